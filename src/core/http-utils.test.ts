import { describe, expect, it } from 'vitest';
import { httpFailure } from '../platform/fakes';
import { services } from './services';
import { demoSchool, demoStudent, testApp } from '../testing/app';

describe('query text of a GET', () => {
  // The number 0 is dropped but the text '0' stays, as does the text 'false'. Keys that read as
  // whole numbers come first in ascending order, because Object.keys lists them so: b, 2, 1
  // becomes 1, 2, b. Keys are not encoded, so k[] keeps its brackets.
  it.each([
    [{ xh: 'a b', page: 0, xm: '', rows: 10, flag: false }, 'xh=a%20b&rows=10'],
    [{ zero: '0', no: 'false', nan: NaN, none: null, missing: undefined }, 'zero=0&no=false'],
    [{ 'k[]': '&=?', name: '张' }, 'k[]=%26%3D%3F&name=%E5%BC%A0'],
    [{ b: 'x', 2: 'two', 1: 'one' }, '1=one&2=two&b=x'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{}, ''],
  ])('%o → %s', async (params, text) => {
    await testApp();
    expect(services.httpUtils.getParamStr(params as Record<string, unknown>)).toBe(text);
  });
});

describe('request addresses and headers', () => {
  const base = 'http://10.0.0.1:8080/Kelvora5_0';
  // An empty record still adds "?", giving "/p?", and isProgress then follows with no "&";
  // undefined adds nothing, so isProgress brings its own "?". On "/p?id=5" it is joined with "&".
  // The client comes in as h, so that it is read after testApp() has run.
  it.each([
    ['GET with parameters', (h: typeof services.httpUtils) => h.get('/p', { xh: '1', termcode: 'T' }), `${base}/p?xh=1&termcode=T&isProgress=false`],
    ['GET with an empty record', (h: typeof services.httpUtils) => h.get('/p', {}), `${base}/p?isProgress=false`],
    ['GET without parameters, overlay asked', (h: typeof services.httpUtils) => h.get('/p', undefined, true), `${base}/p?isProgress=true`],
    ['GET on a hand-built query', (h: typeof services.httpUtils) => h.get('/p?id=5'), `${base}/p?id=5&isProgress=false`],
    ['POST', (h: typeof services.httpUtils) => h.post('/p', { a: 1 }), `${base}/p?isProgress=false`],
  ])('%s', async (_name, send, url) => {
    const app = await testApp({ user: demoStudent, routes: { '/p': { ok: 1 } } });
    await expect(send(services.httpUtils)).resolves.toEqual({ ok: 1 });
    expect(app.server.requests[0].url).toBe(url);
  });

  it('sends the bare token, JSON content type and credentials; the body as JSON', async () => {
    const app = await testApp({ user: demoStudent, routes: { 'POST /save': { zt: '1' } } });
    // The zero id must arrive: empty values are dropped from the query text of a GET only, and a
    // body is passed on as it is.
    await services.httpUtils.post('/save', { id: 0, bz: 'x' });
    const request = app.server.requests[0];
    expect(request.headers).toEqual({ 'Content-Type': 'application/json;charset=utf-8', Authorization: 'tok-student' });
    expect(request.withCredentials).toBe(true);
    expect(request.body).toEqual({ id: 0, bz: 'x' });
  });

  it('without a school goes to the default directory server, without a user sends no Authorization', async () => {
    const app = await testApp({ school: null, routes: { '/school/all': [] } });
    await services.httpUtils.get('/school/all');
    // This address holds only while the build settings for the default server are unset or empty,
    // since the expected host and port are the fallbacks in AppConfig.
    expect(app.server.requests[0].url).toBe('http://127.0.0.1:80/Kelvora5_0/school/all?isProgress=false');
    expect(app.server.requests[0].headers.Authorization).toBeUndefined();
  });

  it('uses a school or user stored a moment ago on the next request', async () => {
    const app = await testApp({ school: null, routes: { '/p': {} } });
    // Both saves are awaited before the request. The client reads the two stores anew for each
    // request, and a copy kept inside it would fail here.
    await services.schoolService.save({ ...demoSchool, ip: '10.9.9.9', port: '81' });
    await services.userService.save({ token: 'new' });
    await services.httpUtils.get('/p');
    expect(app.server.requests[0].url.startsWith('http://10.9.9.9:81/Kelvora5_0/p')).toBe(true);
    expect(app.server.requests[0].headers.Authorization).toBe('new');
  });

  it('gives the school address with its context path, and the directory base at once', async () => {
    await testApp();
    expect(await services.httpUtils.getUrl()).toBe('http://10.0.0.1:8080/Kelvora5_0');
    // The directory base comes from AppConfig alone, so the stored school does not change it and
    // no await is needed.
    expect(services.httpUtils.getUrl3()).toBe('http://127.0.0.1:80/Kelvora5_0');
  });

  it('rejects on an HTTP error status; an empty successful body reads as null', async () => {
    await testApp({ routes: { '/bad': httpFailure(500, 'boom'), '/empty': null } });
    await expect(services.httpUtils.get('/bad')).rejects.toMatchObject({ status: 500 });
    // The client hands the body on unchecked, so callers of get() must be ready for null.
    await expect(services.httpUtils.get('/empty')).resolves.toBeNull();
  });
});

describe('uploads and the version query', () => {
  it('uploads the file under "file" with the fields and the token as a field, no header, no isProgress', async () => {
    const app = await testApp({ user: demoStudent, routes: { 'POST /xjyd/file/upload': { zt: '1' } } });
    const fields: Record<string, unknown> = { xjydid: '7' };
    const reply = await services.httpUtils.uploadFile('data:image/jpeg;base64,AAA', '/xjyd/file/upload', fields);
    expect(reply).toEqual({ zt: '1' });
    const request = app.server.requests[0];
    expect(request).toMatchObject({ file: 'data:image/jpeg;base64,AAA', fields: { xjydid: '7', token: 'tok-student' }, query: {} });
    // uploadFile writes the token into the caller's own record, not into a copy, so a record used
    // again still carries it.
    expect(fields.token).toBe('tok-student');
  });

  it('uploads without a token field when no user is stored', async () => {
    const app = await testApp({ routes: { 'POST /up': { zt: '1' } } });
    await services.httpUtils.uploadFile('data:x', '/up', {});
    expect(app.server.requests[0].fields).toEqual({});
  });

  it('asks the directory server for the version without headers, credentials or isProgress; the name encoded', async () => {
    // A user is stored here to show that the token stays out: this query goes straight to the HTTP
    // facility and not through send(). An "&" left as it is in the name would begin a second
    // parameter.
    const app = await testApp({ user: demoStudent, routes: { 'GET /school/version': { versioncode: '1.2.0' } } });
    await expect(services.httpUtils.getServiceVersionInfo('com.x&y')).resolves.toEqual({ versioncode: '1.2.0' });
    const request = app.server.requests[0];
    expect(request.url).toBe('http://127.0.0.1:80/Kelvora5_0/school/version?packagename=com.x%26y');
    expect(request.headers).toEqual({});
    expect(request.withCredentials).toBe(false);
  });
});
