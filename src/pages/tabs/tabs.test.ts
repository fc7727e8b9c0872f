import { describe, expect, it, vi } from 'vitest';
import { registryEntry } from '../../app/registry';
import { homeScreenOf } from '../../core/first-screen';
import { testApp, type TestApp } from '../../testing/app';
import type { XueyePage } from '../xueye/xueye';
import { tabRootsFor, type TabsPage } from './tabs';

const STUDENT = ['StuHomePage 首页 home', 'XueyePage 学业 xueye', 'MessagePage 消息 msg', 'MinePage 我的 user'];
const TEACHER = ['TeaHomePage 首页 home', 'JxPage 教学 xueye', 'MessagePage 消息 msg', 'MinePage 我的 user'];
const SUPERVISOR = [...TEACHER.slice(0, 2), 'DsrcPage 导师日常 dsrc', ...TEACHER.slice(2)];
const STAFF = ['SysHomePage 业务 home', 'MessagePage 消息 msg', 'MinePage 我的 user'];

async function openTabs(user: Record<string, unknown>): Promise<{ app: TestApp; tabs: TabsPage }> {
  const app = await testApp({ user: { token: 't', ...user } });
  const tabs = await app.open<TabsPage>('TabsPage');
  return { app, tabs };
}

async function tabBar(app: TestApp, tabs: TabsPage) {
  const bar = (await app.render(tabs)).querySelector<HTMLElement>('.tab-bar')!;
  return {
    hidden: bar.hidden,
    labels: [...bar.querySelectorAll('.tab-button span')].map((span) => span.textContent),
    icons: [...bar.querySelectorAll('.tab-button img')].map((img) => img.getAttribute('src')),
    buttons: [...bar.querySelectorAll<HTMLButtonElement>('.tab-button')],
  };
}

describe('tabs by role', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a student', { role: 'xs' }, STUDENT],
    ['a supervisor (isDs true)', { role: 'js', isDs: true }, SUPERVISOR],
    ['a supervisor (isDs "1")', { role: 'js', isDs: '1' }, SUPERVISOR],
    ['a teacher with isDs false', { role: 'js', isDs: false }, TEACHER],
    ['a teacher with isDs 0', { role: 'js', isDs: 0 }, TEACHER],
    ['a teacher with isDs ""', { role: 'js', isDs: '' }, TEACHER],
    ['a teacher without isDs', { role: 'js' }, TEACHER],
    ['staff', { role: 'gly' }, STAFF],
    ['"XS" in capitals', { role: 'XS' }, STAFF],
    ['"Js" in capitals', { role: 'Js', isDs: true }, STAFF],
    ['no role at all', {}, STAFF],
  ])('%s gets %o', async (_case, user, expected) => {
    const { app, tabs } = await openTabs(user);
    expect(tabs.tabRoots?.map((tab) => `${tab.root} ${tab.tabTitle} ${tab.tabIcon}`)).toEqual(expected);
    expect((await tabBar(app, tabs)).labels).toEqual(expected.map((row) => row.split(' ')[1]));
    expect(tabs.tabs?.selected).toBe(0);
    // The page's start script fetches this home's code beside the tabs': it must be the first tab's.
    expect(homeScreenOf(user)).toBe(expected[0].split(' ')[0]);
  });

  it('names only registered screens as first screens', () => {
    const users = [{ role: 'xs' }, { role: 'js', isDs: true }, { role: 'gly' }];
    for (const tab of users.flatMap((user) => tabRootsFor(user))) expect(registryEntry(tab.root), tab.root).toBeDefined();
  });

  it('shows nothing until the stored user has been read', async () => {
    const app = await testApp({ user: { role: 'xs' } });
    let release!: () => void;
    const read = app.store.get.bind(app.store);
    vi.spyOn(app.store, 'get').mockImplementation(async (key) => {
      if (key === 'userInfo') await new Promise<void>((resolve) => (release = resolve));
      return read(key);
    });
    const tabs = await app.open<TabsPage>('TabsPage');
    expect((await app.render(tabs)).textContent?.trim()).toBe('');
    release();
    await app.flush();
    expect(tabs.tabRoots).toHaveLength(4);
  });
});

describe('tab stacks and the tab bar', () => {
  it('selects the first tab, shows the chosen icon for the selected tab and switches on a tap', async () => {
    const { app, tabs } = await openTabs({ role: 'xs' });
    let bar = await tabBar(app, tabs);
    expect(bar.icons).toEqual([
      'assets/images/tabs/home_choosed.png',
      'assets/images/tabs/xueye.png',
      'assets/images/tabs/msg.png',
      'assets/images/tabs/user.png',
    ]);
    bar.buttons[1].click();
    await app.flush();
    expect(app.shownName()).toBe('XueyePage');
    bar = await tabBar(app, tabs);
    expect(bar.icons.slice(0, 2)).toEqual(['assets/images/tabs/home.png', 'assets/images/tabs/xueye_choosed.png']);
  });

  it('hides the bar while a screen opened from a tab is shown, and keeps each tab its own stack', async () => {
    const { app, tabs } = await openTabs({ role: 'xs' });
    await tabs.tabs!.select(1);
    await app.flush();
    const xueye = app.shown<XueyePage>()!;
    xueye.menuSelected({ id: 1, groupId: 1, title: '示例', icon: '', page: 'FormTemplatePage' });
    await app.flush();
    expect(app.names(tabs.tabs!.active)).toEqual(['XueyePage', 'FormTemplatePage']);
    expect(app.names()).toEqual(['TabsPage']);
    expect((await tabBar(app, tabs)).hidden).toBe(true);

    await tabs.tabs!.select(0);
    expect((await tabBar(app, tabs)).hidden).toBe(false);
    await tabs.tabs!.select(1);
    expect(app.shownName()).toBe('FormTemplatePage');

    await app.shown()!.nav.close();
    await app.flush();
    expect(app.shown()).toBe(xueye);
    expect((await tabBar(app, tabs)).hidden).toBe(false);
  });
});
