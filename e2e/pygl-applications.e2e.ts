/*
 * Takes the demo student through the applications and records of the study menu: course exemption,
 * make-up examination, teaching evaluation and training schemes. The tests fill in real forms and
 * then reopen the record to see that the values were stored, not merely shown. The exemption and
 * the make-up application are removed again by the test that files them. The evaluation stays
 * submitted, so its test needs a questionnaire that has not been answered yet.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerAlert, closeBrowser, demoTerms, drawnPicture, expectShown, expectToastThen, flat, openMenuEntry, screen, toasts } from './browser';

afterAll(closeBrowser);

/** The demo student, signed in, on the business of the study menu's entry. */
const openBusiness = (entry: string, name: string) => openMenuEntry('xs', '学业', 'XueyePage', entry, name);

/** Waits for the toast, and for the screen it leads back to. */

const confirmDialog = (page: Page, message: string) => answerAlert(page, '确定', message);

describe('course exemption', () => {
  it('files an exemption with a picture, edits it, and deletes it after the confirmation', async () => {
    const page = await openBusiness('课程免修', 'KcmxPage');
    const list = screen(page, 'KcmxPage');
    // The same course is found under `.kcmx-open` before an application and under `.kcmx-applied`
    // after it, so these two locators tell its state throughout the test.
    const open = list.locator('.kcmx-open', { hasText: '研究生英语' });
    await expect.poll(() => open.count()).toBe(1);
    // A course that cannot be applied for is still listed, with its button disabled.
    expect(await list.locator('.kcmx-open', { hasText: '自然辩证法概论' }).locator('button').isDisabled()).toBe(true);
    await open.locator('button', { hasText: '申请免修' }).click();
    await expectShown(page, 'KcmxAddPage');

    const form = screen(page, 'KcmxAddPage');
    expect(flat(await form.locator('.card').innerText())).toContain(`学期：${(await demoTerms()).current.termname}`);
    expect(await form.locator('.kcmx-hint').innerText()).toContain('六级');
    // The timestamp makes the reason unique to this run, so finding it later proves that this very
    // application was stored.
    const reason = '六级成绩 560 分' + Date.now();
    await form.locator('app-input', { hasText: '申请理由' }).locator('input').fill(reason);
    const data = await drawnPicture(page, 'image/jpeg');
    await form.locator('app-upload .upload-add').click();
    // The chooser is awaited from before the tap that opens it; otherwise the event could pass
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.action-sheet .sheet-button', { hasText: '从相册选择' }).click();
    // The picture is handed over from memory, decoded from base64, so no file on disk is needed.
    await (await chooser).setFiles({ name: 'cet6.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(data, 'base64') });
    await expect.poll(() => form.locator('app-upload .upload-picture').count()).toBe(1);
    await form.locator('.buttons button', { hasText: '提交申请' }).click();
    await expectToastThen(page, '提交成功', 'KcmxPage');

    const applied = list.locator('.kcmx-applied', { hasText: '研究生英语' });
    await expect.poll(() => applied.count()).toBe(1);
    expect(flat(await applied.innerText())).toContain('审核状态：待审核');
    // Filing must move the course, not copy it: it may no longer be offered for application.
    expect(await list.locator('.kcmx-open', { hasText: '研究生英语' }).count()).toBe(0);

    await applied.click();
    await expectShown(page, 'KcmxUpdatePage');
    const edit = screen(page, 'KcmxUpdatePage');
    const stored = edit.locator('app-upload .upload-picture');
    await expect.poll(() => stored.count()).toBe(1);
    // The address must be the server's file address with an id, which shows that the picture was
    // uploaded and not just previewed locally.
    expect(await stored.getAttribute('src')).toMatch(/\/Kelvora5_0\/mxk\/file\/fileid\?fileid=F\d+$/);
    // `complete` is true for a failed image as well, so the natural width of 40 pixels is what
    // proves that the picture was loaded and decoded.
    await expect.poll(() => stored.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 40)).toBe(true);
    const input = edit.locator('app-input', { hasText: '申请理由' }).locator('input');
    expect(await input.inputValue()).toBe(reason);
    // Only an ending is added, so the reopened form shows whether the edit replaced the first
    // reason.
    await input.fill(reason + '，附成绩单');
    await edit.locator('.buttons button', { hasText: '重新提交' }).click();
    await expectToastThen(page, '更新成功', 'KcmxPage');

    await applied.click();
    await expectShown(page, 'KcmxUpdatePage');
    // `edit` was made for the first visit but is resolved afresh, so it finds the form opened now.
    // The poll allows for the stored value being filled in after the screen appears.
    await expect.poll(() => edit.locator('app-input input').inputValue()).toBe(reason + '，附成绩单');
    await edit.locator('.bar-end button', { hasText: '删除' }).click();
    await confirmDialog(page, '确定要删除吗？');
    await expectToastThen(page, '删除成功！', 'KcmxPage');
    await expect.poll(() => applied.count()).toBe(0);
    // With the application gone the course is open again, which is the state the test started
    // from.
    await expect.poll(() => list.locator('.kcmx-open', { hasText: '研究生英语' }).count()).toBe(1);
  });

  it('opens a decided application read-only with its stamp', async () => {
    const page = await openBusiness('课程免修', 'KcmxPage');
    await screen(page, 'KcmxPage').locator('.kcmx-applied', { hasText: '数值分析' }).click();
    await expectShown(page, 'KcmxDetailPage');
    const detail = screen(page, 'KcmxDetailPage');
    expect(await detail.locator('.card .stamp').getAttribute('src')).toBe('./assets/images/status/sh_tg.png');
    await expect.poll(() => detail.locator('app-upload .upload-picture').count()).toBe(2);
    // One selector covers both adding and deleting, so a count of zero rules out either control.
    expect(await detail.locator('app-upload .upload-add, app-upload .upload-delete').count()).toBe(0);
  });
});

describe('retake, deferred and make-up examinations', () => {
  it('applies for a make-up examination and withdraws it from the records', async () => {
    const page = await openBusiness('重缓补考', 'ChbkPage');
    const grades = screen(page, 'ChbkPage');
    const card = grades.locator('.chbk-grade', { hasText: '矩阵论' });
    await expect.poll(() => card.count()).toBe(1);
    // `flat` leaves no whitespace between date and time, hence `2024-09-01` runs straight into
    // `08:00` in the expected text.
    expect(flat(await grades.locator('.chbk-hint').innerText())).toContain('补考申请时间：2024-09-0108:00至2030-09-3018:00');
    await card.locator('button', { hasText: '补考申请' }).click();
    await expectShown(page, 'ChbkEditPage');

    const form = screen(page, 'ChbkEditPage');
    // The category is already set when the form opens from the make-up button, and a make-up
    // examination asks for no class.
    expect(flat(await form.locator('app-select', { hasText: '申请类别' }).innerText())).toContain('补考');
    expect(await form.locator('app-select', { hasText: '开课班级' }).count()).toBe(0);
    // Unique for this run, because the record is looked up by this reason further down.
    const reason = '考试当天发烧' + Date.now();
    await form.locator('app-input', { hasText: '申请原因' }).locator('input').fill(reason);
    await form.locator('.buttons button', { hasText: '保存' }).click();
    await expectToastThen(page, '提交成功', 'ChbkPage');

    await grades.locator('.bar-end button', { hasText: '记录' }).click();
    await expectShown(page, 'ChbkSqjlPage');
    const records = screen(page, 'ChbkSqjlPage');
    const record = records.locator('.chbk-record', { hasText: reason });
    await expect.poll(() => record.count()).toBe(1);
    expect(flat(await record.innerText())).toContain('矩阵论[补考]');
    expect(flat(await record.innerText())).toContain('审核状态：未审核');

    await record.click();
    await expectShown(page, 'ChbkEditPage');
    // The records list opens the same edit screen, this time with the stored reason in it.
    await expect.poll(async () => screen(page, 'ChbkEditPage').locator('app-input', { hasText: '申请原因' }).locator('input').inputValue()).toBe(reason);
    await screen(page, 'ChbkEditPage').locator('.bar-end button', { hasText: '取消' }).click();
    await confirmDialog(page, '确定要取消该申请吗？');
    // The form was entered from the records, so withdrawing leads back there and not to the
    // grades.
    await expectToastThen(page, '删除成功', 'ChbkSqjlPage');
    await expect.poll(() => record.count()).toBe(0);
  });
});

describe('teaching evaluation', () => {
  it('answers every indicator of a questionnaire and submits it', async () => {
    const page = await openBusiness('教学评价', 'JxpjPage');
    const list = screen(page, 'JxpjPage');
    const row = list.locator('.jxpj-class', { hasText: '刘建国' });
    await expect.poll(() => row.count()).toBe(1);
    await row.locator('.jxpj-link', { hasText: '点击评价' }).click();
    await expectShown(page, 'JxpjDetailPage');

    const form = screen(page, 'JxpjDetailPage');
    const items = form.locator('jxpj-item');
    await expect.poll(() => items.count()).toBe(6);
    // Submitting with nothing answered must be refused with a toast; the form stays open for the
    // steps below.
    await form.locator('.buttons button', { hasText: '提交' }).click();
    await expect.poll(() => toasts(page)).toContain('请完成所有评价！');

    const score = items.nth(0).locator('input');
    await score.fill('150');
    await score.blur();
    // The score is limited when the field loses focus, so 150 becomes 100 only after the blur.
    await expect.poll(() => score.inputValue()).toBe('100');
    await score.fill('92');
    await score.blur();
    await items.nth(1).locator('.jxpj-option', { hasText: '总是按时' }).click();
    // Options of this indicator toggle independently: the first is chosen, the second added, and
    // the first tapped again to clear it, which leaves only the second.
    await items.nth(2).locator('.jxpj-option', { hasText: '研究方法' }).click();
    await items.nth(2).locator('.jxpj-option', { hasText: '专业知识' }).click();
    await items.nth(2).locator('.jxpj-option', { hasText: '研究方法' }).click();
    expect(await items.nth(2).locator('.jxpj-option.selected').allInnerTexts()).toEqual(['专业知识']);
    // The remaining indicators are answered as well, since the form refuses to go out while one is
    // open.
    await items.nth(3).locator('.jxpj-option', { hasText: '优秀' }).click();
    await items.nth(4).locator('textarea').fill('讲解清楚，例题丰富。');
    await items.nth(4).locator('textarea').blur();
    await items.nth(5).locator('textarea').fill('无');
    await items.nth(5).locator('textarea').blur();
    await form.locator('.buttons button', { hasText: '提交' }).click();
    await expectToastThen(page, '评价成功！', 'JxpjPage');

    // Opened again from the menu, the class reads "查看" and its questionnaire can no longer be sent.
    await screen(page, 'JxpjPage').locator('.back-button').click();
    await expectShown(page, 'XueyePage');
    await screen(page, 'XueyePage').locator('.menu-cell', { hasText: '教学评价' }).click();
    await expectShown(page, 'JxpjPage');
    await screen(page, 'JxpjPage').locator('.jxpj-class', { hasText: '刘建国' }).locator('.jxpj-link', { hasText: '查看' }).click();
    await expectShown(page, 'JxpjDetailPage');
    // 92 is the last score entered, so the corrected value was stored and not the limited 100.
    await expect.poll(() => screen(page, 'JxpjDetailPage').locator('jxpj-item').nth(0).locator('input').inputValue()).toBe('92');
    // Submitting is still shown but disabled, whereas saving is not offered at all.
    expect(await screen(page, 'JxpjDetailPage').locator('.buttons button', { hasText: '提交' }).isDisabled()).toBe(true);
    expect(await screen(page, 'JxpjDetailPage').locator('.bar-end button', { hasText: '保存' }).count()).toBe(0);
  });
});

describe('training schemes', () => {
  it('opens the own scheme, then another category’s scheme from the list', async () => {
    // The menu entry leads directly to the student's own scheme; the list comes only after the
    // button for more.
    const page = await openBusiness('培养方案', 'PyfaDetailPage');
    const own = screen(page, 'PyfaDetailPage');
    await expect.poll(async () => flat(await own.innerText())).toContain('学术型硕士研究生培养方案');
    // Taken once after the wait, so the checks below all look at the same state of the screen.
    const text = flat(await own.innerText());
    expect(text).toContain('我的培养方案');
    expect(text).toContain('一级学科：计算机科学与技术/0812');
    expect(text).toContain('学分要求：总32分/必修18分');
    expect((await own.locator('.pyfa-block-head').allInnerTexts()).map(flat)).toEqual(['1学位课', '2专业选修课', 'B必修环节']);
    expect(await own.locator('.pyfa-group').allInnerTexts()).toEqual(['第1组 选1-2门', '第2组 选2-3门']);

    await own.locator('.bar-end button', { hasText: '更多' }).click();
    await expectShown(page, 'PyfaPage');
    const list = screen(page, 'PyfaPage');
    await expect.poll(() => list.locator('.pyfa-row').count()).toBe(2);
    await list.locator('.pyfa-choose').click();
    await list.locator('.pyfa-category', { hasText: '专业型硕士' }).click();
    // Polls until the rows of the former category, two of them, have given way to the single one
    // of the new choice.
    await expect.poll(() => list.locator('.pyfa-row').allInnerTexts()).toHaveLength(1);
    expect(await list.locator('.pyfa-overlay').count()).toBe(0);
    expect(flat(await list.locator('.pyfa-choose').innerText())).toBe('专业型硕士');
    await list.locator('.pyfa-row', { hasText: '电子信息' }).click();
    await expectShown(page, 'PyfaDetailPage');
    // Own and other schemes use the same screen name, so only the text tells them apart; the poll
    // waits for the other scheme's title.
    const other = screen(page, 'PyfaDetailPage');
    await expect.poll(async () => flat(await other.innerText())).toContain('专业型硕士研究生培养方案');
    expect(flat(await other.innerText())).toContain('培养方案详情');
    // A scheme opened from the list offers no way on to the list again.
    expect(await other.locator('.bar-end button', { hasText: '更多' }).count()).toBe(0);
    expect(await other.locator('.pyfa-group').allInnerTexts()).toEqual(['第1组 选2-3门']);
  });
});
