/*
 * Drives the login page inside a test app whose server replies, store, push service and toasts the
 * tests can set or read. The helpers open the page, sign in and check a toast's time on screen;
 * the tests then compare the requests sent, the stored records and the page stack. Tests that time
 * a toast turn on fake timers before opening the app, because expectToast moves the clock by hand.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { services } from '../../core/services';
import { demoSchool, demoStudent, testApp, type TestApp, type TestAppOptions } from '../../testing/app';
import { httpFailure, type Routes } from '../../platform/fakes';
import type { LoginPage } from './login';
import { passwordDigest } from './login-api';

/**
 * zt is the text "1", which a success must carry; the token comes back later as the Authorization
 * header of the alias request.
 */
const USER = { zt: '1', msg: '登录成功', token: 'tok-new', role: 'js', isDs: '1', groups: [{ groupcode: 'js', groupdesc: '教师' }], roleDesc: '教师' };

async function open(routes: Routes = {}, options: TestAppOptions = {}) {
  // The options are spread last, so routes given inside them would replace the first argument.
  const app = await testApp({ routes, ...options });
  const page = await app.open<LoginPage>('LoginPage');
  return { app, page };
}

async function signIn(app: TestApp, page: LoginPage, account: string, password: string) {
  page.account = account;
  page.password = password;
  await page.userLogin();
  // Lets work still pending after userLogin settle, so the assertions see the final page stack and
  // requests.
  await app.flush();
}

/** The one toast shown: its text, open just before the duration and closed at it. */
async function expectToast(app: TestApp, message: string, duration: number) {
  expect(app.toasts()).toEqual([message]);
  // For a duration of 500 the toast must still be open after 499 ms and closed one millisecond
  // later, which pins the exact time.
  await vi.advanceTimersByTimeAsync(duration - 1);
  expect(app.ui.toasts[0].open).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  expect(app.ui.toasts[0].open).toBe(false);
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // vi.mocked changes the type alone and installs nothing, so console.log has to be a mock already
  // when this hook runs.
  log = vi.mocked(console.log);
});

describe('password digest', () => {
  // The first two digests are fixed values for ASCII text. The third comes from Node's own MD5
  // with UTF-8 named, so a digest over differently encoded Chinese characters would fail.
  it.each([
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['密码123', createHash('md5').update('密码123', 'utf8').digest('hex')],
  ])('MD5 of the UTF-8 bytes of %s, 32 lowercase hex digits', (password, digest) => {
    expect(passwordDigest(password)).toBe(digest);
  });
});

describe('signing in', () => {
  it('posts the trimmed account and the digest of the trimmed password with the overlay, stores the reply and pushes TabsPage', async () => {
    const { app, page } = await open({ 'POST /login': USER });
    await signIn(app, page, '  js01 ', ' 123456  ');
    const request = app.server.last('POST /login')!;
    // '  js01 ' goes out as 'js01', and the digest is that of '123456' without its spaces. The
    // last assertion finds the spaces still in page.account, so the trimming leaves the field
    // alone.
    expect(request.body).toEqual({ userId: 'js01', password: passwordDigest('123456') });
    // The true that login passes to post as third argument arrives as this query text; the alias
    // request, sent without it, carries 'false'.
    expect(request.query).toEqual({ isProgress: 'true' });
    expect(request.url.startsWith(`http://${demoSchool.ip}:${demoSchool.port}/Kelvora5_0/login`)).toBe(true);
    expect(app.store.value('userInfo')).toEqual(USER);
    expect(app.names()).toEqual(['LoginPage', 'TabsPage']);
    expect(page.account).toBe('  js01 ');
  });

  it('in a plain browser asks for no push alias', async () => {
    // The alias route would answer if asked, so the empty list below shows that no request was
    // made rather than that one failed.
    const { app, page } = await open({ 'POST /login': USER, 'GET /jpush/setAlias': { zt: '1', alias: 'a1' } });
    await signIn(app, page, 'js01', '123456');
    expect(app.server.sent('/jpush/setAlias')).toEqual([]);
    expect(app.push.calls).toEqual([]);
  });

  it('replaces a user kept after a 401 with the new reply', async () => {
    const { app, page } = await open({ 'POST /login': USER }, { user: demoStudent });
    await signIn(app, page, 'js01', '123456');
    // Compares the whole record, so a field left over from the earlier user would fail the test.
    expect(app.store.value('userInfo')).toEqual(USER);
  });

  // Empty text, spaces and a mix of spaces and a tab all count as missing, in either field.
  it.each([
    ['', '123456'],
    ['js01', ''],
    ['   ', '123456'],
    ['js01', '  \t '],
  ])('refuses account %o with password %o for 500 ms and sends nothing', async (account, password) => {
    // Has to come before the toast starts its timer, or expectToast could not move it.
    vi.useFakeTimers();
    const { app, page } = await open();
    await signIn(app, page, account, password);
    expect(app.server.requests).toEqual([]);
    await expectToast(app, '请先输入账号和密码', 500);
  });

  // The durations separate two kinds of failure. An object whose zt is not the text "1" is a
  // refusal and shows its msg, or "请求失败" without one, for 500 ms; a failed request, an empty reply
  // or an array shows "请求失败" for 1500 ms. The number 1 is refused too, so the comparison is strict
  // about type.
  it.each<[string, unknown, string, number]>([
    ['a refusal', { zt: '0', msg: '账号或密码错误' }, '账号或密码错误', 500],
    ['a number 1 for zt', { zt: 1, msg: '状态不对', token: 't', role: 'xs' }, '状态不对', 500],
    ['a refusal without msg', { zt: '0' }, '请求失败', 500],
    ['a failed request', httpFailure(500), '请求失败', 1500],
    ['an empty reply', null, '请求失败', 1500],
    ['a reply that is not an object', ['zt', '1'], '请求失败', 1500],
  ])('%s shows %o for %i ms, stores nothing and keeps the fields', async (_case, reply, message, duration) => {
    vi.useFakeTimers();
    const { app, page } = await open({ 'POST /login': reply });
    await signIn(app, page, 'js01', 'wrong');
    expect(app.store.value('userInfo')).toBeUndefined();
    expect(app.names()).toEqual(['LoginPage']);
    expect([page.account, page.password]).toEqual(['js01', 'wrong']);
    await expectToast(app, message, duration);
  });

  it('goes no further when the user cannot be stored', async () => {
    // The app counts as installed here because a plain browser asks for no alias anyway, and the
    // last assertion would then prove nothing.
    const { app, page } = await open({ 'POST /login': USER, 'GET /jpush/setAlias': { zt: '1', alias: 'a1' } }, { installed: true });
    // Switched on after the page is open, so the failure hits the storing of the user and not the
    // setup.
    app.store.failing.set = true;
    await signIn(app, page, 'js01', '123456');
    expect(app.names()).toEqual(['LoginPage']);
    expect(app.server.sent('/jpush/setAlias')).toEqual([]);
  });

  it('ignores a second tap while the login request is under way', async () => {
    let answer!: (reply: unknown) => void;
    const { app, page } = await open({ 'POST /login': () => new Promise((resolve) => (answer = resolve)) });
    page.account = 'js01';
    page.password = '123456';
    const first = page.userLogin();
    // Lets the first request reach the route, which is what assigns answer; calling answer earlier
    // would throw.
    await app.flush();
    // Awaited while the first login is still unanswered: the second call has to return by itself,
    // or the test would hang here.
    await page.userLogin();
    answer(USER);
    await first;
    await app.flush();
    expect(app.server.sent('POST /login')).toHaveLength(1);
    expect(app.names()).toEqual(['LoginPage', 'TabsPage']);
  });
});

describe('push alias in the installed app', () => {
  // The parameter is the whole reply of the alias route, not the alias text, so the tests can pass
  // refusals and failures too.
  async function signInInstalled(alias: unknown) {
    const { app, page } = await open({ 'POST /login': USER, 'GET /jpush/setAlias': alias }, { installed: true });
    await signIn(app, page, 'js01', '123456');
    return app;
  }

  it('asks for the alias with the new token, without overlay, and registers it with a sequence of 0 to 1000', async () => {
    // 1000 times 0.9996 is 999.6, which Math.round lifts to 1000, the top of the range; rounding
    // down would give 999.
    vi.spyOn(Math, 'random').mockReturnValue(0.9996);
    const app = await signInInstalled({ zt: '1', alias: 'js01_alias' });
    const request = app.server.last('GET /jpush/setAlias')!;
    // 'tok-new' is the token from the login reply, so the alias request already runs as the new
    // user.
    expect(request.headers.Authorization).toBe('tok-new');
    expect(request.query).toEqual({ isProgress: 'false' });
    expect(app.push.calls).toEqual([{ op: 'setAlias', args: [{ sequence: 1000, alias: 'js01_alias' }] }]);
    expect(log).toHaveBeenCalledWith('设置别名成功');
    expect(app.names()).toEqual(['LoginPage', 'TabsPage']);
  });

  // In the first case the push call answers with a sequence other than the one sent; in the second
  // it rejects, and the code of the rejection ends the log line.
  it.each<[string, (app: TestApp) => void, string]>([
    ['another sequence comes back', (app) => (app.push.aliasBehaviour = 'other-sequence'), '设置别名失败'],
    ['the push service refuses', (app) => (app.push.aliasBehaviour = { code: 6002 }), '设置别名请求错误：6002'],
  ])('logs when %s', async (_case, arrange, line) => {
    // Empty replies for further requests, so that no failed load of theirs can put a toast into
    // the list expected to be empty.
    const home = { 'GET /kkbj/js/home': [], 'GET /jskb/bzkb': {}, 'GET /dbsy/jsbh': [], 'GET /wdxs/dsbh': [] };
    const app = await testApp({ installed: true, routes: { ...home, 'POST /login': USER, 'GET /jpush/setAlias': { zt: '1', alias: 'a' } } });
    arrange(app);
    const page = await app.open<LoginPage>('LoginPage');
    await signIn(app, page, 'js01', '123456');
    expect(log).toHaveBeenCalledWith(line);
    expect(app.toasts()).toEqual([]);
  });

  // The first three replies never become a 'done' outcome; the last one does, but setAlias stops
  // at the absent alias text.
  it.each([
    ['zt other than "1"', { zt: '0', alias: 'a' }],
    ['zt the number 1', { zt: 1, alias: 'a' }],
    ['a failed request', httpFailure(500)],
    ['no alias', { zt: '1' }],
  ])('does not call the push service on %s', async (_case, reply) => {
    const app = await signInInstalled(reply);
    expect(app.push.calls).toEqual([]);
    // The sign-in itself still completes, since the alias has no say in whether TabsPage opens.
    expect(app.names()).toEqual(['LoginPage', 'TabsPage']);
  });
});

describe('school row and logo', () => {
  it('shows the stored school and its logo from the default directory server, the id encoded', async () => {
    // The id holds an ampersand and a space on purpose: 'a&b 1' must become 'a%26b%201', as a bare
    // ampersand would end the parameter after 'a'.
    const school = { ...demoSchool, schoolid: 'a&b 1', schoolname: '演示研究生院' };
    const { app, page } = await open({}, { school });
    expect(page.logoUrl).toBe(services.httpUtils.getUrl3() + '/school/logo?id=a%26b%201');
    const el = await app.render(page);
    expect(el.querySelector('.login-school')?.textContent).toBe('演示研究生院');
    const logo = el.querySelector<HTMLImageElement>('.login-logo-image')!;
    expect(logo.getAttribute('src')).toBe(page.logoUrl);
    // Plays the part of a logo that can't be loaded; the page has to be rendered again before the
    // local picture shows.
    logo.dispatchEvent(new Event('error'));
    expect((await app.render(page)).querySelector('.login-logo-image')?.getAttribute('src')).toBe('./assets/images/login/logo.png');
  });

  it('without a stored school shows only the link and the local logo, and signs in at the default directory server', async () => {
    // null means no stored school. Leaving the option out gives demoSchool, whose address the
    // first sign-in test expects.
    const { app, page } = await open({ 'POST /login': USER }, { school: null });
    const el = await app.render(page);
    expect(el.querySelector('.login-school')?.textContent).toBe('');
    expect(el.querySelector('.login-row')?.textContent).toContain('选择学校');
    expect(el.querySelector('.login-logo-image')?.getAttribute('src')).toBe('./assets/images/login/logo.png');
    await signIn(app, page, 'js01', '123456');
    expect(app.server.last('POST /login')?.url.startsWith(services.httpUtils.getUrl3() + '/login')).toBe(true);
  });
});

describe('"选择学校"', () => {
  it('removes the school and the user, then publishes null and makes SelectschoolPage the root', async () => {
    const { app, page } = await open({ 'GET /school/all': [] }, { user: demoStudent });
    const seen: unknown[] = [];
    // Reads the store at the moment of publishing, so [null, undefined, undefined] proves that
    // both records were gone before the event went out, not just by the end of the test.
    app.bus.subscribe('school:selected', (value) => seen.push([value, app.store.value('selectedSchoolInfo'), app.store.value('userInfo')]));
    const link = [...(await app.render(page)).querySelectorAll<HTMLElement>('a')].find((a) => a.textContent === '选择学校')!;
    link.click();
    await app.flush();
    expect(seen).toEqual([[null, undefined, undefined]]);
    expect(app.names()).toEqual(['SelectschoolPage']);
  });

  it('stays, publishing nothing, when the stored records cannot be removed', async () => {
    const { app, page } = await open({}, { user: demoStudent });
    const seen: unknown[] = [];
    app.bus.subscribe('school:selected', (value) => seen.push(value));
    app.store.failing.remove = true;
    // Called directly rather than through the link, so the test can await it; with the removal
    // failing, neither the event nor the change of root may follow.
    await page.schoolSelected();
    await app.flush();
    expect(seen).toEqual([]);
    expect(app.names()).toEqual(['LoginPage']);
  });
});
