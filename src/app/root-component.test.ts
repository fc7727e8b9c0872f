/*
 * Runs the app's start-up against fake device, push, store and server objects and looks at what
 * they recorded: which screen opened, what the device was told, and in which order. The first
 * group covers the choice of the first screen, the second the push start of the installed app, the
 * third the update check with its version comparison. Most tests set the fakes up through testApp
 * before any start-up code runs, because that code reads the platform and the services as it goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../platform/fakes';
import { checkUpdate, isNewerVersion, normaliseVersion } from './installed-app';
import { RootComponent } from './root-component';
import { testApp, type TestAppOptions } from '../testing/app';

/**
 * The flush is for work that start() leaves running when it resolves: the update check, which it
 * does not await, and the drawing it puts on a timer.
 */
async function start(options: TestAppOptions) {
  const app = await testApp(options);
  const root = new RootComponent();
  await root.start();
  await app.flush();
  return { app, root };
}

describe('first screen', () => {
  // An options object without a school entry means a school is stored; null means none is. A
  // missing role and an empty role differ: the first leads to the login, the second counts as
  // signed in.
  it.each([
    ['nothing stored', { school: null }, 'SelectschoolPage'],
    ['a user but no school', { school: null, user: { role: 'xs', token: 't' } }, 'SelectschoolPage'],
    ['a school, no user', {}, 'LoginPage'],
    ['a user without role', { user: { token: 't' } }, 'LoginPage'],
    ['a user whose role is the empty text', { user: { role: '', token: 't' } }, 'TabsPage'],
    ['a student', { user: { role: 'xs', token: 't' } }, 'TabsPage'],
  ])('%s → %s', async (_case, options, first) => {
    const { app, root } = await start(options as TestAppOptions);
    expect(root.rootPage).toBe(first);
    expect(app.names()).toEqual([first]);
  });

  it('does not read the user when no school is stored', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = await testApp({ school: null });
    // School selection's own request reads the user; only the choice of the first screen is looked at here.
    vi.spyOn(app.navigator.root, 'setRoot').mockResolvedValue(undefined as never);
    // Called directly, without start(), so that the choice runs alone. With setRoot replaced
    // above, no screen opens that could read the user itself.
    await new RootComponent().chooseFirstScreen();
    expect(log).not.toHaveBeenCalledWith('请先登录');
  });

  it('starts on school selection when the store cannot be read, instead of a blank app', async () => {
    const app = await testApp({});
    // Makes the store's reads fail, so that chooseFirstScreen goes through its catch branch and
    // falls back to school selection.
    app.store.failing.get = true;
    await new RootComponent().start();
    await app.flush();
    expect(app.names()).toEqual(['SelectschoolPage']);
  });

  it('sets the status bar and hides the splash; a plain browser starts no push and checks no version', async () => {
    const { app } = await start({});
    // The list is compared as a whole, so an extra device call or a changed order fails as well.
    expect(app.deviceLog.calls).toEqual(['statusBar.styleDefault', 'splash.hide']);
    expect(app.push.calls).toEqual([]);
    expect(app.server.requests).toEqual([]);
  });
});

describe('push start in the installed app', () => {
  // The installed app also asks for the server version at start-up, so these tests need a reply
  // for it.
  const routes = { 'GET /school/version': { versioncode: '1.0.0' } };

  it.each([
    ['ios', ['onOpenNotification', 'init', 'setDebugMode', 'setBadgeNumber']],
    ['android', ['onOpenNotification', 'init', 'setDebugMode']],
  ] as const)('registers the listener before starting and turns debug on; on %s: %o', async (os, ops) => {
    // The listener comes before init so that a notification delivered during the start already
    // finds it.
    const { app } = await start({ installed: true, os, routes });
    expect(app.push.ops()).toEqual(ops);
  });

  // An empty text, a zero, null extras and missing extras are all published as null, so
  // subscribers have one value for "no type".
  it.each([
    [{ extras: { ywlb: 'lwkt_sh' } }, 'lwkt_sh'],
    [{ extras: { ywlb: '' } }, null],
    [{ extras: { ywlb: 0 } }, null],
    [{ extras: null }, null],
    [{}, null],
  ])('publishes an opened notification %o as %o, after clearing the badge', async (event, type) => {
    const { app } = await start({ installed: true, routes });
    const seen: unknown[] = [];
    // Each entry pairs the published value with the push call that was the latest at that moment,
    // which shows that the badge was cleared before the event went out and not after.
    app.bus.subscribe('jpush:receivedNotification', (value) => seen.push([value, app.push.ops().at(-1)]));
    app.push.open(event);
    expect(seen).toEqual([[type, 'setBadgeNumber']]);
  });

  it('goes on when the push service fails to start', async () => {
    const app = await testApp({ installed: true, routes });
    // A failing push start must not keep the login from opening.
    app.push.initError = new Error('no push');
    await new RootComponent().start();
    await app.flush();
    expect(app.names()).toEqual(['LoginPage']);
  });
});

describe('update check', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.9.9 although plain text order says
  // otherwise. A version with fewer parts is the older one: local 1.2 is offered 1.2.0. An empty
  // local version is older than 1.0.
  it.each([
    ['1.2', '1.2.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.0.0', '1.0.0', false],
    ['', '1.0', true],
    ['2.0', '10.0', true],
  ])('local %s, server %s → offer %s', (local, server, offer) => {
    expect(isNewerVersion(server, local)).toBe(offer);
  });

  // Each part is padded to four digits, so 7.12.123.1234 becomes 0007, 0012, 0123 and 1234 joined
  // together. An empty version counts as a single zero part.
  it.each([
    ['', '0000'],
    ['1.2.0', '000100020000'],
    ['7.12.123.1234', '0007001201231234'],
  ])('normalises %s to %s', (version, text) => {
    expect(normaliseVersion(version)).toBe(text);
  });

  // The check's promise is handed back inside an object and not awaited, because it may stay open
  // until a button of the alert is pressed. Returned bare, it would be awaited by the async
  // function and the test could not reach the alert.
  async function check(version: string | Error, packageName: string | Error, reply: unknown) {
    const app = await testApp({ installed: true, routes: { 'GET /school/version': reply } });
    app.appInfo.version = version;
    app.appInfo.packageName = packageName;
    const done = checkUpdate();
    await app.flush();
    return { app, done };
  }

  // The two unreadable values act in opposite ways: without a local version the update is offered,
  // without a package name it is not, even for server version 9.0.
  it.each([
    ['a newer server version', '1.0.0', 'pkg', { versioncode: '1.0.1' }, true],
    ['an equal version', '1.0.1', 'pkg', { versioncode: '1.0.1' }, false],
    ['an unreadable local version', new Error('x'), 'pkg', { versioncode: '1.0' }, true],
    ['an unreadable package name', '1.0.0', new Error('x'), { versioncode: '9.0' }, false],
    ['a failed query', '1.0.0', 'pkg', httpFailure(500), false],
    ['a reply without versioncode', '1.0.0', 'pkg', {}, false],
    ['a null reply', '1.0.0', 'pkg', null, false],
  ])('%s: alert %s', async (_case, version, packageName, reply, alerted) => {
    const { app } = await check(version, packageName, reply);
    expect(app.ui.alerts.length).toBe(alerted ? 1 : 0);
    if (alerted) expect(app.alert()).toMatchObject({ title: '更新提示', message: '检查到最新版本，是否进行更新？', buttons: ['否', '更新'] });
  });

  // A numeric versioncode is written and compared like a text. A missing one is written as nothing
  // and leads to no offer, while a missing local version still does.
  it.each([
    ['a version text', '1.0.0', { versioncode: '1.0.1' }, 'localCode:1.0.0 serviceCode:1.0.1', true],
    ['a version number', '1.0.0', { versioncode: 2 }, 'localCode:1.0.0 serviceCode:2', true],
    ['no versioncode', '1.0.0', {}, 'localCode:1.0.0 serviceCode:', false],
    ['an unreadable local version', new Error('x'), { versioncode: '1.0' }, 'localCode: serviceCode:1.0', true],
  ])('writes both versions to the console for %s, and compares what it wrote', async (_case, version, reply, line, alerted) => {
    const { app } = await check(version, 'pkg', reply);
    // This assertion works only while console.log is a mock.
    expect(console.log).toHaveBeenCalledWith(line);
    expect(app.ui.alerts.length).toBe(alerted ? 1 : 0);
  });

  // Each button gets a check and an app of its own, so the device log read at the end holds
  // nothing from the other press. Awaiting done after the press also shows that either answer ends
  // the check.
  it('"更新" opens the download page outside the app; "否" only closes', async () => {
    const first = await check('1.0.0', 'pkg', { versioncode: '2.0.0' });
    first.app.alert().press('否');
    await first.done;
    expect(first.app.deviceLog.calls).toEqual([]);
    const second = await check('1.0.0', 'pkg', { versioncode: '2.0.0' });
    second.app.alert().press('更新');
    await second.done;
    expect(second.app.deviceLog.calls).toEqual(['open http://127.0.0.1:80/Kelvora5_0/school/app']);
  });
});
