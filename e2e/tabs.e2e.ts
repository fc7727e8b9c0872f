/*
 * Drives the tabbed part of the app for three demo roles: logging in by hand, visiting the tabs,
 * logging out and switching the role group. Screens are checked through visibleScreens, which is
 * compared as a whole list, so an extra screen left showing fails the test. The logout and
 * role-switch tests also read the app's storage, to tell what was kept from what was dropped or
 * replaced.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, type DemoRole, demoSchool, expectScreen, loginAs, openApp, screen, stored, visibleScreens } from './browser';

afterAll(closeBrowser);

const PASSWORD = '123456';

/** Logs in on the login screen as a user would, and waits for the tabs. */
async function logIn(page: Page, account: string) {
  await expectScreen(page, 'LoginPage');
  await page.getByPlaceholder('账号').fill(account);
  await page.getByPlaceholder('密码').fill(PASSWORD);
  await page.locator('.login-button').click();
  await expectScreen(page, 'TabsPage');
}

/**
 * Only visible buttons count, and hasText matches a part of the label, so the title must occur in
 * just one visible tab.
 */
const tab = (page: Page, title: string) => page.locator('.tab-button:visible', { hasText: title });

/** Chooses the tab and waits until its first screen is the one shown inside the tabs. */
async function openTab(page: Page, title: string, root: string) {
  await tab(page, title).click();
  // Polling is needed because the click returns before the new screen has replaced the old one.
  await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', root]);
}

describe('each role’s tabs', () => {
  // A tab entry holds the title, the name of its root screen and a text that must appear there. An
  // empty text means that the screen only has to show something.
  const roles: { role: DemoRole; account: string; tabs: [string, string, string][] }[] = [
    {
      role: 'xs',
      account: 'xs01',
      tabs: [
        ['首页', 'StuHomePage', ''],
        ['学业', 'XueyePage', ''],
        ['消息', 'MessagePage', '学业预警'],
        ['我的', 'MinePage', '林晓雨'],
      ],
    },
    {
      role: 'js',
      account: 'js01',
      tabs: [
        ['首页', 'TeaHomePage', ''],
        ['教学', 'JxPage', '机器学习（1班）'],
        ['导师日常', 'DsrcPage', '王子涵'],
        ['消息', 'MessagePage', '推送消息'],
        ['我的', 'MinePage', '导师风采维护'],
      ],
    },
    {
      role: 'gly',
      account: 'gly01',
      tabs: [
        ['业务', 'SysHomePage', ''],
        ['消息', 'MessagePage', '通知公告'],
        ['我的', 'MinePage', '陈静'],
      ],
    },
  ];

  it.each(roles)('$account logs in and sees each of its tabs drawn', async ({ account, tabs }) => {
    const page = await openApp({ school: await demoSchool() });
    await logIn(page, account);
    const titles = await page.locator('.tab-button:visible').allInnerTexts();
    // The whole list is compared, so a missing, additional or reordered tab fails, not just a
    // wrong title.
    expect(titles.map((t) => t.trim())).toEqual(tabs.map(([title]) => title));
    for (const [title, root, text] of tabs) {
      await openTab(page, title, root);
      const shown = screen(page, root);
      // A screen that opens but stays blank would pass openTab, so its text is checked separately.
      await expect.poll(async () => (await shown.innerText()).trim().length).toBeGreaterThan(0);
      if (text) await expect.poll(() => shown.innerText()).toContain(text);
    }
  });
});

describe('logout', () => {
  it('returns to the login screen, and a restart opens the login screen again', async () => {
    const school = await demoSchool();
    // The shortcut menus are seeded only to show further down that logging out leaves them alone.
    const page = await openApp({ school, user: await loginAs('xs'), storage: { shortcutMenus: [109, 203] } });
    await expectScreen(page, 'TabsPage');
    await openTab(page, '我的', 'MinePage');
    await screen(page, 'MinePage').locator('.item', { hasText: '设置' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'SettingPage']);
    await screen(page, 'SettingPage').getByText('账号退出').click();
    await expectScreen(page, 'LoginPage');
    // Logging out removes the user record; the chosen school and the shortcut menus must survive
    // with the same values.
    expect(await stored(page, 'userInfo')).toBeUndefined();
    expect(await stored(page, 'selectedSchoolInfo')).toEqual(school);
    expect(await stored(page, 'shortcutMenus')).toEqual([109, 203]);

    // A reload discards what the page holds in memory, so the login screen and the school name
    // that follow have to come from storage.
    await page.reload();
    await expectScreen(page, 'LoginPage');
    await expect.poll(() => screen(page, 'LoginPage').innerText()).toContain(school.schoolname);
  });
});

describe('role-group switch', () => {
  it('the teacher switches to the other group and works on with the new record', async () => {
    const page = await openApp({ school: await demoSchool() });
    await logIn(page, 'js01');
    const before = (await stored(page, 'userInfo')) as { token: string; roleDesc: string };
    expect(before.roleDesc).toBe('教师');

    await openTab(page, '我的', 'MinePage');
    // A locator is looked up anew at each use, so this one still works after the tabs have been
    // rebuilt by the switch.
    const role = screen(page, 'MinePage').locator('.item', { hasText: '角色' });
    await expect.poll(() => role.innerText()).toContain('教师');
    await role.click();
    const sheet = page.locator('.action-sheet');
    // The sheet offers the current group too, and its cancel entry is counted among the buttons.
    expect((await sheet.locator('.sheet-button').allInnerTexts()).map((t) => t.trim())).toEqual(['教师', '导师', '取消']);
    await sheet.locator('.sheet-button', { hasText: '导师' }).click();

    // The tabs are built anew, starting on the first tab, for the stored new record.
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'TeaHomePage']);
    const after = (await stored(page, 'userInfo')) as { token: string; roleDesc: string };
    expect(after.roleDesc).toBe('导师');
    // Switching the group replaces the token as well as the role description; a record with only
    // the description changed would fail here.
    expect(after.token).not.toBe(before.token);

    await openTab(page, '我的', 'MinePage');
    await expect.poll(() => role.innerText()).toContain('导师');
    // The card was loaded with the new token.
    await expect.poll(() => screen(page, 'MinePage').innerText()).toContain('周文博');
  });
});
