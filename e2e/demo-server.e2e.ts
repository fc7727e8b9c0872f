/*
 * Starts the demo server inside the test process and drives it over real HTTP with fetch, from the
 * school list and login to token checks, uploads, CORS headers and error replies. One server, held
 * in a shared variable, serves the HTTP tests; it has to be up before the first of them reads its
 * address. Tests that need a token log in for themselves, so they do not depend on one another.
 * The last group leaves the server aside and calls the route table builder directly with small
 * made-up tables.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildRouter, startDemoServer, type DemoServer } from '../demo-server/server.mjs';

/**
 * Gives lower-case hex. The case matters, because the login tests expect the same digest in upper
 * case to be refused.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the tests must take the address from
  // demo.url or demo.port.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

/**
 * Returns only the parsed body and drops the HTTP status, so callers tell success from refusal by
 * zt, '1' or '0'.
 */
const login = (userId: string, password: string) =>
  fetch(`${demo.url}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify({ userId, password }),
  }).then((r) => r.json());

describe('directory', () => {
  it('lists two schools, the first pointing at this server', async () => {
    const schools = await (await fetch(`${demo.url}/school/all`)).json();
    expect(schools).toHaveLength(2);
    // The port is a string in the reply, hence the String() around the server's numeric one.
    expect(schools[0]).toEqual({ schoolid: '10001', schoolname: '演示研究生院', ip: '127.0.0.1', port: String(demo.port) });
    expect(schools[1].schoolid).not.toBe(schools[0].schoolid);
    expect(schools[1]).toMatchObject({ ip: '127.0.0.1', port: String(demo.port) });
  });

  it('serves each school a logo picture and refuses an unknown id', async () => {
    const logo = await fetch(`${demo.url}/school/logo?id=10002`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toMatch(/^<svg /);
    expect((await fetch(`${demo.url}/school/logo?id=99`)).status).toBe(404);
  });
});

describe('login', () => {
  it.each([
    ['xs01', { role: 'xs', isDs: '', xh: '2023110101' }],
    ['js01', { role: 'js', isDs: '1', jsbh: 'T2008015' }],
    ['gly01', { role: 'gly', isDs: '' }],
  ])('%s gets its user record and a fresh token', async (userId, fields) => {
    const first = await login(userId, md5('123456'));
    const second = await login(userId, md5('123456'));
    expect(first).toMatchObject({ zt: '1', ...fields });
    // 48 hex digits stand for 24 bytes.
    expect(first.token).toMatch(/^[0-9a-f]{48}$/);
    expect(second.token).not.toBe(first.token);
    // The loop below would pass on an empty list, so the length is checked first.
    expect(first.groups.length).toBeGreaterThan(0);
    for (const g of first.groups) expect(Object.keys(g).sort()).toEqual(['groupcode', 'groupdesc']);
  });

  it('the teacher is a supervisor with two role groups', async () => {
    expect((await login('js01', md5('123456'))).groups).toHaveLength(2);
  });

  it.each([
    ['a wrong password', 'xs01', md5('654321')],
    ['the password itself instead of its digest', 'xs01', '123456'],
    ['an upper-case digest', 'xs01', md5('123456').toUpperCase()],
    ['an unknown account', 'nobody', md5('123456')],
  ])('refuses %s', async (_case, userId, password) => {
    // The four cases share one exact body, so the reply does not tell an unknown account from a
    // wrong password.
    expect(await login(userId, password)).toEqual({ zt: '0', msg: '账号或密码错误' });
  });
});

describe('login check', () => {
  it.each([
    ['no token', undefined, 401],
    ['a token never issued', 'not-a-token', 401],
  ])('answers 401 with a JSON body to %s', async (_case, token, status) => {
    // With no token the header is left out altogether, which is a different case from sending a
    // bad value.
    const reply = await fetch(`${demo.url}/demo/slow?ms=0`, { headers: token ? { Authorization: token } : {} });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ zt: '0' });
  });

  it('answers an issued token', async () => {
    const { token } = await login('xs01', md5('123456'));
    const reply = await fetch(`${demo.url}/demo/slow?ms=0&isProgress=false`, { headers: { Authorization: token } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ zt: '1', msg: '', ms: 0 });
  });

  it('takes an upload token from the form field and parses its file and fields', async () => {
    const { token } = await login('xs01', md5('123456'));
    // latin1 turns \xff\xd8 into the single bytes FF D8, which are not valid UTF-8, and the line
    // break with two hyphens resembles a multipart delimiter. The parser must therefore work on
    // bytes and match the whole boundary. The expected size is 2 + 7 + 2 + 16 = 27 bytes.
    const picture = Buffer.from('\xff\xd8picture\r\n--not-a-boundary', 'latin1');
    // No Content-Type is set here: fetch derives it from the FormData, including the boundary the
    // server needs.
    const upload = (form: FormData) => fetch(`${demo.url}/demo/upload`, { method: 'POST', body: form });
    // Builds a new form per call, so the token appended later is not in the one that must be
    // refused.
    const form = () => {
      const f = new FormData();
      f.append('file', new Blob([picture], { type: 'image/jpeg' }), '1700000000000.jpg');
      f.append('ywid', '42');
      f.append('bz', '证件照 "a";b');
      return f;
    };
    expect((await upload(form())).status).toBe(401);
    const withToken = form();
    withToken.append('token', token);
    const reply = await upload(withToken);
    expect(reply.status).toBe(200);
    // toEqual is exact, so this also proves that the token is not listed among the returned
    // fields.
    expect(await reply.json()).toEqual({
      zt: '1',
      msg: '上传成功',
      fields: { ywid: '42', bz: '证件照 "a";b' },
      files: { file: { filename: '1700000000000.jpg', contentType: 'image/jpeg', size: picture.length } },
    });
  });

  it('answers 401 on the expired test path even with a good token', async () => {
    const { token } = await login('js01', md5('123456'));
    // The token is valid, so the 401 comes from the path itself and not from a failed login.
    expect((await fetch(`${demo.url}/demo/expired`, { headers: { Authorization: token } })).status).toBe(401);
  });
});

describe('http', () => {
  const origin = 'http://127.0.0.1:5173';

  it('answers a credentialed preflight', async () => {
    const reply = await fetch(`${demo.url}/bbzj/save`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(reply.status).toBe(204);
    // Browsers reject a wildcard origin on credentialed requests, so the reply has to repeat the
    // caller's origin.
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Content-Type.*Authorization/);
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  });

  it('sends the CORS headers on replies and errors alike', async () => {
    // One path that succeeds, one that lacks its token and one that does not exist. Without these
    // headers on errors, a page on another origin could not read the status.
    for (const path of ['/school/all', '/demo/slow', '/no/such/path']) {
      const reply = await fetch(`${demo.url}${path}`, { headers: { Origin: origin } });
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
    }
  });

  it.each([
    ['an unknown path', `/Kelvora5_0/no/such/path`, 'GET', undefined, 404],
    ['a path outside the context path', `/school/all`, 'GET', undefined, 404],
    ['the wrong method', `/Kelvora5_0/login`, 'GET', undefined, 404],
    ['a body that is not JSON', `/Kelvora5_0/login`, 'POST', '{"userId":', 400],
  ])('answers %s with a JSON error', async (_case, path, method, body, status) => {
    // Built from the port instead of demo.url, so the rows choose the context path themselves:
    // /school/all works under demo.url but is a 404 at the root.
    const reply = await fetch(`http://127.0.0.1:${demo.port}${path}`, { method, body, headers: { 'Content-Type': 'application/json' } });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ zt: '0' });
  });
});

describe('route tables', () => {
  const handler = () => null;

  it('matches exact keys, then the longest prefix, with the decoded rest', () => {
    const find = buildRouter([
      { file: 'a.mjs', routes: { 'GET /dm/zy': handler, 'GET /dm/*': handler } },
      { file: 'b.mjs', routes: { 'GET /dm/zy/*': { handler, public: true } } },
    ]);
    expect(find('GET', '/dm/zy')?.rest).toBe('');
    expect(find('GET', '/dm/zy/08%2012')).toMatchObject({ rest: '08 12', route: { public: true } });
    // A bare function as entry counts as public: false.
    expect(find('GET', '/dm/xb')).toMatchObject({ rest: 'xb', route: { public: false } });
    // A prefix needs at least one character after its slash.
    expect(find('GET', '/dm/')).toBeUndefined();
    expect(find('POST', '/dm/zy/1')).toBeUndefined();
  });

  it.each([
    ['the same key twice', [{ file: 'a.mjs', routes: { 'GET /x': handler } }, { file: 'b.mjs', routes: { 'GET /x': handler } }], /already defined in routes\/a\.mjs/],
    ['a key without a method', [{ file: 'a.mjs', routes: { '/x': handler } }], /bad route key/],
    ['an entry without a handler', [{ file: 'a.mjs', routes: { 'GET /x': { public: true } } }], /no handler/],
  ])('refuses %s', (_case, modules, message) => {
    // The cast lets malformed tables past the type checker, so that the check at run time is what
    // gets tested.
    expect(() => buildRouter(modules as Parameters<typeof buildRouter>[0])).toThrow(message);
  });
});
