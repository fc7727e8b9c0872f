import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../../../platform/fakes';
import { demoStudent, testApp, type TestAppOptions } from '../../../testing/app';
import type { SettingPage } from './setting';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.mocked(console.log);
});

const stored = { shortcutMenus: [109, 203] };

/** The settings screen opened from the personal centre, as the user reaches it. */
async function openSettings(options: TestAppOptions = {}) {
  const app = await testApp({ user: demoStudent, stored, ...options });
  await app.open('MinePage');
  const page = await app.open<SettingPage>('SettingPage');
  // Only what the logout does counts (the personal centre checks the alias when it loads).
  app.push.calls.length = 0;
  log.mockClear();
  return { app, page };
}

async function logout(options: TestAppOptions = {}) {
  const { app, page } = await openSettings(options);
  await page.logout();
  await app.flush();
  return { app, page };
}

describe('settings screen', () => {
  it('lists about and password change, and offers the logout', async () => {
    const { app, page } = await openSettings({ routes: { 'GET /xsjbxx/xh': {} } });
    expect(await app.text(page)).toBe('设置 关于产品 修改密码 账号退出');
    const el = await app.render(page);
    el.querySelectorAll<HTMLElement>('.item')[0].click();
    await app.flush();
    expect(app.shownName()).toBe('AboutPage');
    await app.navigator.root.pop();
    el.querySelectorAll<HTMLElement>('.item')[1].click();
    await app.flush();
    expect(app.shownName()).toBe('ChangePwdPage');
  });

  it('the about screen shows the fixed version whatever the installed one', async () => {
    const app = await testApp({ installed: true });
    app.appInfo.version = '9.9.9';
    const about = await app.open('AboutPage');
    const text = await app.text(about);
    expect(text).toContain('关于产品 QuandrelTesmor V5.0');
    expect(text).toContain('QuandrelTesmor5以研究生、教师和导师为主要服务对象。 为研究生在校期间');
    expect(app.server.requests).toEqual([]);
  });
});

describe('logout', () => {
  const routes = { 'GET /xsjbxx/xh': {}, 'POST /jpush/deleteAlias': { zt: '1' } };

  it('outside the installed app removes the user only and makes the login screen the root', async () => {
    const { app } = await logout({ routes });
    expect(app.names()).toEqual(['LoginPage']);
    expect(app.store.value('userInfo')).toBeUndefined();
    expect(app.store.value('selectedSchoolInfo')).toBeDefined();
    expect(app.store.value('shortcutMenus')).toEqual([109, 203]);
    expect(app.push.ops()).toEqual([]);
    expect(app.server.sent('/jpush/deleteAlias')).toEqual([]);
  });

  it('in the installed app forgets the alias at the server, with the leaving user’s token, and in the push service', async () => {
    const { app } = await openSettings({ installed: true, routes });
    app.push.alias = 'alias_2023001';
    await app.shown<SettingPage>()!.logout();
    await app.flush();
    expect(app.push.ops()).toEqual(['getAlias', 'deleteAlias']);
    const request = app.server.last('POST /jpush/deleteAlias');
    expect(request?.body).toEqual({ alias: 'alias_2023001' });
    expect(request?.headers.Authorization).toBe('tok-student');
    expect(app.push.alias).toBe('');
    expect(app.store.value('userInfo')).toBeUndefined();
    expect(app.names()).toEqual(['LoginPage']);
    expect(log).toHaveBeenCalledWith('删除别名成功');
  });

  it.each([
    ['holds no alias', '', 'answer' as const, '获取别名成功'],
    ['answers with another request number', 'alias_x', 'other-sequence' as const, '获取别名失败'],
    ['reports an error', 'alias_x', { code: 6002 }, '获取别名请求错误：6002'],
  ])('when the push service %s nothing is deleted, and the user still leaves', async (_case, alias, behaviour, line) => {
    const { app } = await openSettings({ installed: true, routes });
    app.push.alias = alias;
    app.push.aliasBehaviour = behaviour;
    await app.shown<SettingPage>()!.logout();
    await app.flush();
    expect(app.push.ops()).toEqual(['getAlias']);
    expect(app.server.sent('/jpush/deleteAlias')).toEqual([]);
    expect(log).toHaveBeenCalledWith(line);
    expect(app.store.value('userInfo')).toBeUndefined();
    expect(app.names()).toEqual(['LoginPage']);
  });

  it('completes when the server cannot be reached', async () => {
    const { app } = await openSettings({ installed: true, routes: { ...routes, 'POST /jpush/deleteAlias': httpFailure(502) } });
    app.push.alias = 'alias_2023001';
    await app.shown<SettingPage>()!.logout();
    await app.flush();
    expect(app.server.sent('/jpush/deleteAlias')).toHaveLength(1);
    expect(app.push.ops()).toEqual(['getAlias', 'deleteAlias']);
    expect(app.names()).toEqual(['LoginPage']);
  });

  it('reaches the login screen only once the stored user is removed', async () => {
    const { app, page } = await openSettings({ routes });
    let finishRemoval!: () => void;
    const remove = app.store.remove.bind(app.store);
    vi.spyOn(app.store, 'remove').mockImplementation((key) => new Promise((done) => (finishRemoval = () => done(remove(key)))));
    const leaving = page.logout();
    await app.flush();
    expect(app.names()).toEqual(['MinePage', 'SettingPage']);
    expect(app.store.value('userInfo')).toBeDefined();
    finishRemoval();
    await leaving;
    await app.flush();
    expect(app.store.value('userInfo')).toBeUndefined();
    expect(app.names()).toEqual(['LoginPage']);
  });

  it('retries a failed removal once, logging the failure', async () => {
    const { app, page } = await openSettings({ routes });
    const remove = app.store.remove.bind(app.store);
    vi.spyOn(app.store, 'remove')
      .mockRejectedValueOnce(new Error('store remove failed'))
      .mockImplementation((key) => remove(key));
    await page.logout();
    await app.flush();
    expect(log).toHaveBeenCalledWith('logout error:', expect.any(Error));
    expect(app.store.value('userInfo')).toBeUndefined();
    expect(app.names()).toEqual(['LoginPage']);
  });

  it('when the user cannot be removed twice, stays and says so instead of pretending to be logged out', async () => {
    const { app, page } = await openSettings({ routes });
    app.store.failing.remove = true;
    await page.logout();
    await app.flush();
    expect(app.store.value('userInfo')).toEqual(demoStudent);
    expect(app.names()).toEqual(['MinePage', 'SettingPage']);
    expect(app.toasts()).toEqual(['退出失败，请重试']);
    expect(log.mock.calls.filter((call: unknown[]) => call[0] === 'logout error:')).toHaveLength(2);
  });

  it('ignores a second tap while the logout runs', async () => {
    const { app, page } = await openSettings({ installed: true, routes });
    app.push.alias = 'alias_2023001';
    void page.logout();
    void page.logout();
    await app.flush();
    expect(app.push.ops()).toEqual(['getAlias', 'deleteAlias']);
    expect(app.names()).toEqual(['LoginPage']);
  });
});
