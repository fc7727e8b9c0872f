/*
 * Files three kinds of student requests through their forms against the demo server and follows
 * each one into its list. Each test signs in, opens the business from the study menu, fills in the
 * form and waits for the toast and the return to the list, where it finds its own row by a text no
 * other row has. Two of the tests then open the row again to edit it, and one of those deletes it.
 * The row locators are lazy, so one made after filing goes on finding the row as its content
 * changes.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, expectShown, expectToastThen, openMenuEntry, pick, screen, textField } from './browser';

afterAll(closeBrowser);

/** The demo student, signed in, on the business of the study menu's entry. */
const openBusiness = (entry: string, name: string) => openMenuEntry('xs', '学业', 'XueyePage', entry, name);

/** Taps the form row's picker and then the entries with these texts. */

/** Waits for the toast, and for the screen it leads back to. */

const rows = (page: Page, list: string) => screen(page, list).locator('.item.application');

describe('certificate reissue', () => {
  it('files a request and sees it in the list, pending', async () => {
    const page = await openBusiness('证件补办', 'BbzjPage');
    // The time in milliseconds makes the reason unique, so rows left by other runs or already on
    // the server cannot match the filter below.
    const reason = '校园卡遗失' + Date.now();
    await screen(page, 'BbzjPage').locator('.bar-end button', { hasText: '新增' }).click();
    await expectShown(page, 'BbzjAddPage');
    await pick(page, 'BbzjAddPage', '补办证件', '校园卡');
    // The picker must show the choice before the form is sent, which tells a failed pick from a
    // failed submission.
    expect(await screen(page, 'BbzjAddPage').locator('app-select').innerText()).toContain('校园卡');
    await textField(page, 'BbzjAddPage', '补办理由').fill(reason);
    await screen(page, 'BbzjAddPage').locator('button', { hasText: '提交' }).click();
    await expectToastThen(page, '提交成功', 'BbzjPage');
    const filed = rows(page, 'BbzjPage').filter({ hasText: reason });
    await expect.poll(() => filed.count()).toBe(1);
    // White space is removed before comparing, because line breaks in the text follow the layout
    // and not the data.
    expect((await filed.innerText()).replace(/\s+/g, '')).toContain('校园卡');
    expect(await filed.innerText()).toContain('未审核');
    // The new row, not yet reviewed, carries an arrow, whereas the row below that was on the
    // server already carries the approval stamp.
    expect(await filed.locator('img').getAttribute('src')).toBe('./assets/images/arrow/arrow-right.png');
    expect(await rows(page, 'BbzjPage').filter({ hasText: '学生证遗失' }).locator('img').getAttribute('src')).toBe('./assets/images/status/sh_yes.png');
  });
});

describe('personal-information changes', () => {
  it('files a change of a selection item, edits its new value and deletes it', async () => {
    const page = await openBusiness('信息变更', 'XxbgPage');
    const reason = '入党' + Date.now();
    await screen(page, 'XxbgPage').locator('.bar-end button', { hasText: '新增' }).click();
    await expectShown(page, 'XxbgAddPage');
    await pick(page, 'XxbgAddPage', '修改项目', '政治面貌');
    // The old value appears only after an item has been picked, so it is awaited before the new
    // value is chosen.
    await expect.poll(() => screen(page, 'XxbgAddPage').locator('app-label', { hasText: '原信息' }).innerText()).toContain('共青团员');
    await pick(page, 'XxbgAddPage', '修改后', '中共预备党员');
    await textField(page, 'XxbgAddPage', '修改原因').fill(reason);
    await screen(page, 'XxbgAddPage').locator('button', { hasText: '提交' }).click();
    await expectToastThen(page, '提交成功', 'XxbgPage');

    const filed = rows(page, 'XxbgPage').filter({ hasText: reason });
    await expect.poll(() => filed.count()).toBe(1);
    // One string covers the item, its state, and the old and new values, and so checks their order
    // too.
    expect((await filed.innerText()).replace(/\s+/g, '')).toContain('政治面貌[未审核]修改前：共青团员修改后：中共预备党员');

    await filed.click();
    await expectShown(page, 'XxbgUpdatePage');
    // Waits for the stored value to reach the form first. A pick made earlier might be overwritten
    // when that value arrives.
    await expect.poll(() => screen(page, 'XxbgUpdatePage').locator('app-select').innerText()).toContain('中共预备党员');
    await pick(page, 'XxbgUpdatePage', '修改后', '中共党员');
    await screen(page, 'XxbgUpdatePage').locator('.buttons button', { hasText: '提交' }).click();
    await expectToastThen(page, '提交成功', 'XxbgPage');
    // The whole reading is polled, since the list may still show the old row for a moment after
    // the return. The reason was not edited, so `filed` still finds the row.
    await expect.poll(async () => (await filed.innerText()).replace(/\s+/g, '')).toContain('修改后：中共党员');

    await filed.click();
    await expectShown(page, 'XxbgUpdatePage');
    await screen(page, 'XxbgUpdatePage').locator('.bar-end button', { hasText: '删除' }).click();
    const dialog = page.locator('.alert[role=dialog]');
    // Nothing is deleted by the button in the bar alone; the request waits for the confirmation in
    // this dialog.
    await expect.poll(() => dialog.innerText()).toContain('确定要删除吗？');
    await dialog.locator('button', { hasText: '确定' }).click();
    await expectToastThen(page, '删除成功', 'XxbgPage');
    // The success toast does not show that the list has been loaded again, so the row's
    // disappearance is awaited separately.
    await expect.poll(() => filed.count()).toBe(0);
  });
});

describe('status changes', () => {
  it('files an application with its extra fields and a picture, and edits it', async () => {
    const page = await openBusiness('学籍异动', 'XjydPage');
    // Kept in a constant because the edit below adds to it and both versions are searched for.
    const statement = '住院治疗' + Date.now();
    await screen(page, 'XjydPage').locator('.bar-end button', { hasText: '新增' }).click();
    await expectShown(page, 'XjydAddPage');
    const form = screen(page, 'XjydAddPage');
    await pick(page, 'XjydAddPage', '异动类型', '休学');
    // The enrolment state is not picked by the test; it follows from the type of change chosen
    // just above.
    expect(await form.locator('app-label', { hasText: '在校状态' }).innerText()).toContain('休学');
    await pick(page, 'XjydAddPage', '异动原因', '因病休学');
    await form.locator('app-input', { hasText: '休学开始日期' }).locator('input.date-picker').fill('2024-03-10');
    await pick(page, 'XjydAddPage', '休学期限', '一学年');
    await textField(page, 'XjydAddPage', '申请理由').fill(statement);

    // The picture is drawn in the browser, so the test needs no image file and still uploads a
    // real JPEG. The part after the comma is the base64 data without the prefix of the data URL.
    const jpeg = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 24;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#e54d42';
      context.fillRect(0, 0, 32, 24);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    });
    await form.locator('app-upload .upload-add').click();
    // The wait begins before the tap that opens the chooser and is awaited only afterwards. Begun
    // after the tap, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.action-sheet .sheet-button', { hasText: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'proof.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
    // The picture must be in the form before it is submitted, or the application could be filed
    // without it.
    await expect.poll(() => form.locator('app-upload .upload-picture').count()).toBe(1);

    await form.locator('.buttons button', { hasText: '提交申请' }).click();
    await expectToastThen(page, '提交成功', 'XjydPage');
    const filed = rows(page, 'XjydPage').filter({ hasText: statement });
    await expect.poll(() => filed.count()).toBe(1);
    // The fixed fields come first and the extra ones of this type of change after them, in the
    // order of the form.
    expect((await filed.innerText()).replace(/\s+/g, '')).toContain('休学[已申请未审核]异动原因：因病休学在校状态：休学申请理由：' + statement + '休学开始日期：2024-03-10休学期限：一学年');

    await filed.click();
    await expectShown(page, 'XjydUpdatePage');
    const edit = screen(page, 'XjydUpdatePage');
    // The stored term is awaited before anything is changed, as a sign that the application has
    // reached the form.
    await expect.poll(() => edit.locator('app-select', { hasText: '休学期限' }).innerText()).toContain('一学年');
    expect(await edit.locator('app-input', { hasText: '休学开始日期' }).innerText()).toContain('2024-03-10');
    const stored = edit.locator('app-upload .upload-picture');
    await expect.poll(() => stored.count()).toBe(1);
    // The picture now has an address on the server with a numeric id, so it was stored and is not
    // the local copy from the first form.
    expect(await stored.getAttribute('src')).toMatch(/\/Kelvora5_0\/xjyd\/file\/fjid\?id=\d+$/);
    // `complete` is also true for a picture that failed, so the width is checked as well: 32 is
    // the width of the canvas drawn above.
    await expect.poll(() => stored.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 32)).toBe(true);

    await pick(page, 'XjydUpdatePage', '休学期限', '一学期');
    await textField(page, 'XjydUpdatePage', '申请理由').fill(statement + '（补充）');
    await edit.locator('.buttons button', { hasText: '提交申请' }).click();
    // This toast ends with an exclamation mark, unlike the one after the first filing.
    await expectToastThen(page, '提交成功！', 'XjydPage');
    // The longer text is used here because the filter by `statement` alone would match the row
    // both before and after the edit.
    const edited = rows(page, 'XjydPage').filter({ hasText: statement + '（补充）' });
    await expect.poll(() => edited.count()).toBe(1);
    expect((await edited.innerText()).replace(/\s+/g, '')).toContain('休学期限：一学期');
  });
});
