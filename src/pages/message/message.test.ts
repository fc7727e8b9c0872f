import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, type TestAppOptions } from '../../testing/app';
import type { MessagePage } from './message';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

async function openMessages(options: TestAppOptions) {
  const app = await testApp(options);
  const page = await app.open<MessagePage>('MessagePage');
  return { app, page };
}

describe('message tab', () => {
  it.each([
    ['a student', demoStudent, '消息列表 通知公告 推送消息 学业预警'],
    ['a teacher', { token: 't', role: 'js' }, '消息列表 通知公告 推送消息'],
    ['a supervisor', { token: 't', role: 'js', isDs: '1' }, '消息列表 通知公告 推送消息'],
    ['a staff member', { token: 't', role: 'gly' }, '消息列表 通知公告 推送消息'],
    ['a role "XS"', { token: 't', role: 'XS' }, '消息列表 通知公告 推送消息'],
    ['no stored user', null, '消息列表 通知公告 推送消息'],
  ])('offers %s the entries %s', async (_who, user, text) => {
    const { app, page } = await openMessages({ user });
    expect(await app.text(page)).toBe(text);
    expect(app.server.requests).toEqual([]);
  });

  it.each([
    [0, 'TzggPage'],
    [1, 'TsxxPage'],
    [2, 'XyyjPage'],
  ])('entry %i pushes %s without parameters', async (index, screen) => {
    const { app, page } = await openMessages({ user: demoStudent });
    const el = await app.render(page);
    el.querySelectorAll<HTMLElement>('.item')[index].click();
    await app.flush();
    expect(app.names()).toEqual(['MessagePage', screen]);
    expect(app.shown()?.params).toEqual({});
  });

  it('reads the user once: a role changed meanwhile shows only in a new message tab', async () => {
    const { app, page } = await openMessages({ user: demoStudent });
    await app.store.set('userInfo', { token: 't', role: 'js' });
    await page.nav.push('FormTemplatePage');
    await app.navigator.root.pop();
    await app.flush();
    expect(await app.text(page)).toBe('消息列表 通知公告 推送消息 学业预警');
    const fresh = await app.open<MessagePage>('MessagePage');
    expect(await app.text(fresh)).toBe('消息列表 通知公告 推送消息');
  });

  it.each([
    ['android', ['statusBar.overlaysWebView(false)', 'statusBar.overlaysWebView(false)']],
    ['ios', []],
  ] as const)('on %s stops drawing under the status bar each time it shows', async (os, calls) => {
    const { app, page } = await openMessages({ user: demoStudent, os });
    await page.tsxx();
    await app.navigator.root.pop();
    expect(app.deviceLog.calls).toEqual(calls);
  });
});
