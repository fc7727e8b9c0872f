/*
 * Checks the screens behind the personal centre: the student's record, the teacher's and
 * supervisor's records, the supervisor's profile list and the password change. A test starts in
 * `personalCentre` with a signed-in demo account, goes on through `openEntry`, and usually returns
 * with `tapBack`. The profile and password tests change data on the demo server. The added section
 * is therefore deleted again within its test, and the password is put back by `restorePassword`
 * even when a step fails.
 */
import { createHash } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectScreen, loginAs, openApp, screen, tapBack, toasts, type DemoRole, visibleScreens } from './browser';

afterAll(closeBrowser);

/**
 * `complete` is also true for an image that failed to load, so the natural width has to be above
 * zero as well.
 */
const loaded = (image: Locator) => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/** Signed in as the role's demo account, on the personal centre. */
async function personalCentre(role: DemoRole): Promise<Page> {
  // School and user are handed to the app at its start, so no login screen comes first.
  const page = await openApp({ school: await demoSchool(), user: await loginAs(role) });
  await expectScreen(page, 'TabsPage');
  await page.locator('.tab-button:visible', { hasText: '我的' }).click();
  await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'MinePage']);
  return page;
}

/**
 * The list of visible screens is compared whole, which shows that the entry has taken the place of
 * `MinePage` inside the tabs. The returned locator is looked up anew at each use, so it still
 * works after the screen has been left and opened again.
 */
async function openEntry(page: Page, text: string, name: string): Promise<Locator> {
  await screen(page, 'MinePage').locator('.item', { hasText: text }).click();
  await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', name]);
  return screen(page, name);
}

describe('personal records with the demo data', () => {
  it('the student opens the own record with its photo', async () => {
    const page = await personalCentre('xs');
    const record = await openEntry(page, '详细资料查看', 'XsjbxxPage');
    await expect.poll(() => record.locator('.record-name').innerText()).toBe('林晓雨');
    // Read without polling, since the name awaited above shows that the record has been filled in.
    expect(await record.locator('.record-line').allInnerTexts()).toEqual(['2023110101 / 女 / 2023', '汉族 / 2000-05-12 / 共青团员']);
    await expect.poll(() => record.innerText()).toContain('居民身份证：110101200005120022');
    expect(await record.innerText()).toContain('工作年限：0');
    await expect.poll(() => loaded(record.locator('.record-photo'))).toBe(true);
    await tapBack(page, 'XsjbxxPage', ['TabsPage', 'MinePage']);
  });

  it('the teacher opens the own record, its profile cleaned, then the supervisor record with its subjects', async () => {
    const page = await personalCentre('js');
    const record = await openEntry(page, '教师基本信息', 'JsjbxxPage');
    await expect.poll(() => record.locator('.record-line').first().innerText()).toBe('周文博 / 男 / 1978-03-21 / 中共党员');
    await expect.poll(() => record.locator('.rich-text b').innerText()).toBe('机器学习');
    // Has to come after the bold text has appeared: a profile not yet loaded would also contain no
    // script, no `onclick` and no `javascript` link.
    expect(await record.locator('.rich-text script, .rich-text [onclick], .rich-text a[href^="javascript"]').count()).toBe(0);
    await tapBack(page, 'JsjbxxPage', ['TabsPage', 'MinePage']);

    const supervisor = await openEntry(page, '导师基本信息', 'DsjbxxPage');
    await expect.poll(() => supervisor.locator('.subject-title').allInnerTexts()).toEqual([
      expect.stringContaining('[计算机科学与技术]'),
      expect.stringContaining('[软件工程]'),
    ]);
    // `allTextContents` keeps the text as it stands in the page. The second subject has an empty
    // middle part, which leaves two spaces between the slashes, and `innerText` could fold them
    // into one.
    expect(await supervisor.locator('.subject-text').allTextContents()).toEqual(['学术型硕士生导师 / 计算机科学与技术学院 / 正常招生', '专业型硕士生导师 /  / 正常招生']);
    expect(await supervisor.locator('.record-line').allInnerTexts()).toEqual(['T2008015 / 男 / 中国', '系主任 / 教授 / 博士研究生 / 工学博士']);
  });

  it('the supervisor hides a profile field, finds it hidden on return, adds a section and deletes it after the confirmation', async () => {
    const page = await personalCentre('js');
    const list = await openEntry(page, '导师风采维护', 'DsfclmPage');
    const row = (name: string) => list.locator('tbody tr', { hasText: name });
    // The icon's `src` attribute is the only sign read for whether a field is shown, compared as
    // written and not as a resolved address.
    const mark = (name: string) => row(name).locator('.profile-shown img').getAttribute('src');
    await expect.poll(() => mark('Email')).toBe('./assets/images/mine/visible.png');
    await row('Email').locator('.profile-shown').click();
    await expect.poll(() => mark('Email')).toBe('./assets/images/mine/invisible.png');
    // Leaving and reopening the screen shows that the change was kept outside the screen itself.
    await tapBack(page, 'DsfclmPage', ['TabsPage', 'MinePage']);

    await openEntry(page, '导师风采维护', 'DsfclmPage');
    // Waits for all five rows, so that the plain reads of the icons below meet a filled list.
    await expect.poll(() => list.locator('tbody tr').count()).toBe(5);
    expect(await mark('Email')).toBe('./assets/images/mine/invisible.png');
    expect(await mark('手机号码')).toBe('./assets/images/mine/visible.png');

    await list.locator('.bar-end button', { hasText: '新增' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'DsfclmEditPage']);
    const editor = screen(page, 'DsfclmEditPage');
    // The choice is made on a screen of its own. Picking an item there leads back to the editor,
    // which must be showing again before the next fields are filled.
    await editor.locator('app-select').click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'SelectValuePage']);
    await screen(page, 'SelectValuePage').locator('.item', { hasText: '获奖情况' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'DsfclmEditPage']);
    // `check` leaves a switch that is already on as it is, so the section ends up shown whatever
    // the starting state. The visible icon expected after saving depends on this.
    await editor.locator('.switch').check();
    await editor.getByPlaceholder('请输入内容...').fill('省级教学成果奖一等奖');
    await editor.locator('.bar-end button', { hasText: '保存' }).click();
    await expect.poll(() => toasts(page)).toContain('保存成功！');
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'DsfclmPage']);
    await expect.poll(() => row('获奖情况').count()).toBe(1);
    expect(await mark('获奖情况')).toBe('./assets/images/mine/visible.png');

    // Deleting works on the selected row, so the row is marked first and the button pressed
    // afterwards.
    await row('获奖情况').locator('.profile-select').click();
    await list.locator('.button', { hasText: '删除' }).click();
    // The dialog is looked up on the page, as it is not part of the list's screen.
    const dialog = page.locator('.alert');
    await expect.poll(() => dialog.locator('.alert-title').innerText()).toBe('提示');
    await dialog.locator('.alert-button', { hasText: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('删除成功！');
    await expect.poll(() => row('获奖情况').count()).toBe(0);
    await tapBack(page, 'DsfclmPage', ['TabsPage', 'MinePage']);
    await openEntry(page, '导师风采维护', 'DsfclmPage');
    // Five rows must be there first. Otherwise the zero expected next would also hold for a list
    // that is still empty.
    await expect.poll(() => list.locator('tbody tr').count()).toBe(5);
    expect(await row('获奖情况').count()).toBe(0);
  });

  it('the student changes the password, logs out and logs in with the new one', async () => {
    const page = await personalCentre('xs');
    await openEntry(page, '设置', 'SettingPage');
    await screen(page, 'SettingPage').locator('.item', { hasText: '修改密码' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'ChangePwdPage']);
    const form = screen(page, 'ChangePwdPage');
    const field = (label: string) => form.locator('.password-row', { hasText: label }).locator('input');
    // From here on the demo account may have the new password, so the restoring call stands in
    // `finally`.
    try {
      await field('当前密码').fill('123456');
      await field('重置密码').fill('654321');
      await field('确认密码').fill('654321');
      await form.locator('.button', { hasText: '保存' }).click();
      await expect.poll(() => toasts(page)).toContain('修改成功');
      // Given up to five seconds of its own for the form to close after the message.
      await expect.poll(() => visibleScreens(page), { timeout: 5000 }).toEqual(['TabsPage', 'SettingPage']);

      await screen(page, 'SettingPage').locator('.logout-button').click();
      await expectScreen(page, 'LoginPage');
      const login = screen(page, 'LoginPage');
      await login.getByPlaceholder('账号').fill('xs01');
      // The old password is tried first and must be refused, which shows that the change took
      // effect on the server. The account stays in the form, so only the password is filled in
      // again.
      await login.getByPlaceholder('密码').fill('123456');
      await login.getByRole('button', { name: '登录' }).click();
      await expect.poll(() => toasts(page)).toContain('账号或密码错误');
      await login.getByPlaceholder('密码').fill('654321');
      await login.getByRole('button', { name: '登录' }).click();
      await expectScreen(page, 'TabsPage');
    } finally {
      await restorePassword('654321', '123456');
    }
  });
});

/** Puts the student's demo password back for the tests that follow. */
async function restorePassword(from: string, to: string) {
  // The demo server's address comes from the value that the test setup provides under `e2e`.
  const { demoUrl } = (await import('vitest')).inject('e2e');
  // The server is sent the hex MD5 digest of a password, both at login and for the change.
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
  // The token header is left out when there is no token, as at login. The reply is read as JSON
  // whatever its status, so success has to be judged from its fields.
  const post = (path: string, body: unknown, token?: string) =>
    fetch(demoUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) }, body: JSON.stringify(body) }).then(
      (reply) => reply.json() as Promise<Record<string, string>>,
    );
  // Logging in with the new password doubles as a check. If the test failed before the change,
  // this login is refused, `zt` is not "1", and nothing is altered.
  const user = await post('/login', { userId: 'xs01', password: md5(from) });
  if (user.zt === '1') await post('/modifypwd', { role: 'xs', oldpwd: md5(from), newpwd: md5(to) }, user.token);
}
