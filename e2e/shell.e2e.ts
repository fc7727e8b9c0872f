/*
 * Follows the app's frame from the first start: choosing a school, logging in, the tabs of each
 * role, giving the school up, the study menu and the shortcut editor. A test either starts with
 * nothing stored and goes through the screens, or hands `openApp` a school and a user to begin
 * further on. What the app keeps is read with `stored`, and a page reload stands for a restart.
 * After a reload the tests wait for the screen again before reading from it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectScreen, loginAs, openApp, screen, stored, toasts, visibleScreens } from './browser';

afterAll(closeBrowser);

/**
 * Only the visible tab bar is read, and the space around the titles is cut off so that they can be
 * compared exactly.
 */
const tabTitles = async (page: Page) => (await page.locator('.tab-bar:visible .tab-button').allInnerTexts()).map((t) => t.trim());

/**
 * Returns right after the tap without waiting for an outcome, so it serves both the logins that
 * succeed and the one that is refused. The caller has to wait for the result.
 */
async function logIn(page: Page, account: string, password = '123456') {
  await expectScreen(page, 'LoginPage');
  const login = screen(page, 'LoginPage');
  await login.getByPlaceholder('账号').fill(account);
  await login.getByPlaceholder('密码').fill(password);
  await login.getByRole('button', { name: '登录' }).click();
}

describe('first start', () => {
  it.each([
    ['xs01', 'xs', ['首页', '学业', '消息', '我的']],
    ['js01', 'js', ['首页', '教学', '导师日常', '消息', '我的']],
    ['gly01', 'gly', ['业务', '消息', '我的']],
  ])('%s picks the school, logs in, sees the tabs of role %s, and a restart opens them again', async (account, role, titles) => {
    // Nothing is handed over, so the app begins at school selection.
    const page = await openApp();
    await expectScreen(page, 'SelectschoolPage');
    // The locator is evaluated at each use, so the same one shows the full list, the searched list
    // and the full list again.
    const schools = screen(page, 'SelectschoolPage').locator('.list .item');
    await expect.poll(() => schools.allInnerTexts()).toEqual(['演示研究生院', '示范大学研究生院']);

    await screen(page, 'SelectschoolPage').getByPlaceholder('搜索').fill('示范');
    await expect.poll(() => schools.allInnerTexts()).toEqual(['示范大学研究生院']);
    // Cancelling the search has to bring both schools back, not just clear the field.
    await screen(page, 'SelectschoolPage').getByRole('button', { name: '取消' }).click();
    await expect.poll(() => schools.count()).toBe(2);

    await schools.filter({ hasText: '演示研究生院' }).click();
    await expectScreen(page, 'LoginPage');
    // The school picked by hand is stored in the same form that other tests hand to `openApp`, so
    // those tests begin from a state the app itself produces.
    expect(await stored(page, 'selectedSchoolInfo')).toEqual(await demoSchool());
    await expect.poll(() => screen(page, 'LoginPage').innerText()).toContain('演示研究生院');

    await logIn(page, account);
    await expectScreen(page, 'TabsPage');
    await expect.poll(() => tabTitles(page)).toEqual(titles);
    // Only these two fields are compared; the stored user may hold more.
    expect(await stored(page, 'userInfo')).toMatchObject({ zt: '1', role });

    // No login follows the reload, so the tabs have to come from the user that was kept.
    await page.reload();
    await expectScreen(page, 'TabsPage');
    await expect.poll(() => tabTitles(page)).toEqual(titles);
  });

  it('a wrong password stays on the login screen with the server’s message', async () => {
    const page = await openApp({ school: await demoSchool() });
    await logIn(page, 'xs01', '654321');
    // The whole list of messages is compared, so a second message would fail the test.
    await expect.poll(() => toasts(page)).toEqual(['账号或密码错误']);
    expect(await visibleScreens(page)).toEqual(['LoginPage']);
    // A refused login must leave no user behind, or a restart could take it for a signed-in one.
    expect(await stored(page, 'userInfo')).toBeUndefined();
  });
});

describe('"选择学校"', () => {
  it('gives up the school and the user and leads back to school selection, where a restart starts too', async () => {
    // A user without a role is kept stored, yet the app starts on the login screen.
    const { role: _role, ...user } = await loginAs('xs');
    const page = await openApp({ school: await demoSchool(), user });
    await expectScreen(page, 'LoginPage');
    await screen(page, 'LoginPage').getByText('选择学校').click();
    await expectScreen(page, 'SelectschoolPage');
    // Both entries must be gone. With the school left in place, the restart below would not begin
    // at school selection.
    expect(await stored(page, 'selectedSchoolInfo')).toBeUndefined();
    expect(await stored(page, 'userInfo')).toBeUndefined();
    await expect.poll(() => screen(page, 'SelectschoolPage').locator('.list .item').count()).toBe(2);

    await page.reload();
    await expectScreen(page, 'SelectschoolPage');
  });
});

describe('study tab', () => {
  it('shows the five groups; an entry opens its screen on the tab’s stack with the bar hidden', async () => {
    const page = await openApp({ school: await demoSchool(), user: await loginAs('xs') });
    await expectScreen(page, 'TabsPage');
    await page.locator('.tab-bar .tab-button', { hasText: '学业' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'XueyePage']);
    const xueye = screen(page, 'XueyePage');
    await expect.poll(() => xueye.locator('.menu-heading').allInnerTexts()).toEqual(['个人管理', '培养管理', '研工管理', '科研管理', '毕业管理']);
    // Read once, since the five headings awaited above show that the menu has been drawn.
    expect(await xueye.locator('.menu-cell').count()).toBe(34);

    await xueye.locator('.menu-cell', { hasText: '证件补办' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'BbzjPage']);
    // `isHidden` answers at once without waiting, so it comes after the poll that shows the
    // entry's screen is open.
    expect(await page.locator('.tab-bar').isHidden()).toBe(true);

    await screen(page, 'BbzjPage').locator('.back-button').click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'XueyePage']);
    expect(await page.locator('.tab-bar').isVisible()).toBe(true);
  });
});

describe('shortcut editor', () => {
  it('keeps the stored choice across a restart', async () => {
    const page = await openApp({ school: await demoSchool(), user: await loginAs('xs') });
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'StuHomePage']);
    const openEditor = async () => {
      await screen(page, 'StuHomePage').locator('.menu-cell', { hasText: '自定义' }).click();
      await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'EditShortcutMenuPage']);
    };
    // These locators are made before the editor is open and are used again after the reload; they
    // look the elements up only when read.
    const editor = screen(page, 'EditShortcutMenuPage');
    const shortcuts = editor.locator('.menu-section').first().locator('.menu-cell');
    const texts = async () => (await shortcuts.allInnerTexts()).map((t) => t.trim());

    await openEditor();
    await expect.poll(() => shortcuts.count()).toBe(8);
    // The first section holds the chosen shortcuts and the second offers the entries to choose
    // from. A tap in the second adds one, 8 to 9, and a tap in the first removes one, back to 8.
    await editor.locator('.menu-section').nth(1).locator('.menu-cell', { hasText: '学业进程' }).click();
    await expect.poll(() => shortcuts.count()).toBe(9);
    await shortcuts.filter({ hasText: '等级考试' }).click();
    // The entry added last stands first, so the cells do not follow the order of the taps. The
    // last cell has no text but still counts as one of the eight.
    await expect.poll(texts).toEqual(['学业进程', '网上考试', '课程免修', '选课结果', '课程成绩', '重缓补考', '教学评价', '']);
    await editor.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'StuHomePage']);
    // Read after "完成" has led back to the home screen. The eight numbers match the eight cells and
    // are stored in ascending order.
    expect(await stored(page, 'shortcutMenus')).toEqual([101, 110, 203, 204, 205, 206, 207, 601]);

    await page.reload();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'StuHomePage']);
    await openEditor();
    await expect.poll(texts).toEqual(['学业进程', '网上考试', '课程免修', '选课结果', '课程成绩', '重缓补考', '教学评价', '']);
    // The removed shortcut is still offered in the second section, now with the icon for adding
    // it.
    const mark = editor.locator('.menu-section').nth(1).locator('.menu-cell', { hasText: '等级考试' }).locator('.menu-mark');
    expect(await mark.getAttribute('src')).toBe('./assets/icon/icon-add.png');
  });
});
