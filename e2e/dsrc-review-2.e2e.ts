/*
 * Plays a student and a supervisor in a real browser through three review businesses: pre-defence,
 * status change and thesis proposal. Tests go from a tab to a menu entry, then from a list row to
 * its detail screen, and end on a confirmed dialog and a toast. The two pre-defence tests form a
 * chain: the member added by the student is looked for by the supervisor, so they must run in
 * order. Locators are resolved again at each use, which lets them outlive a screen change.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerAlert, closeBrowser, expectShown, expectToastThen, openTab, pick, screen, textField, toasts } from './browser';

afterAll(closeBrowser);

/** Signed in as the role, on the business of a menu entry of that tab. */
async function openEntry(role: 'xs' | 'js', tab: string, tabScreen: string, entry: string, name: string): Promise<Page> {
  const page = await openTab(role, tab, tabScreen);
  // The text filter matches substrings and click needs a single match, so the entry label must fit
  // one cell of this tab's screen.
  await screen(page, tabScreen).locator('.menu-cell', { hasText: entry }).click();
  await expectShown(page, name);
  return page;
}

const rows = (page: Page, list: string) => screen(page, list).locator('.review-row');
/**
 * Leaves out the heading row, so a count is a number of people.
 */
const members = (page: Page, form: string) => screen(page, form).locator('.member-row:not(.member-head)');

/** Confirms the open dialog after checking its question. */
async function confirm(page: Page, question: string) {
  // Polls because the dialog opens after the click has returned. The question is compared before
  // answering, so a different dialog is not confirmed by mistake.
  await expect.poll(() => page.locator('.alert .alert-message').innerText()).toBe(question);
  await answerAlert(page, '确定');
}

describe('pre-defence application and its review', () => {
  // Shared by both tests below. The last five digits of the clock tell this run's member from one
  // left by an earlier run: 1700000012345 gives 孙12345.
  const member = '孙' + (Date.now() % 100000);

  it('the student saves the title, adds a panel member and submits', async () => {
    const page = await openEntry('xs', '学业', 'XueyePage', '预答辩', 'YdbsqPage');
    const form = screen(page, 'YdbsqPage');
    // These polls wait for the loaded form. The single check for zero chosen verdicts further down
    // would also pass on a form that is still empty.
    await expect.poll(() => form.innerText()).toContain('林晓雨');
    await expect.poll(() => members(page, 'YdbsqPage').count()).toBe(2);
    // no verdict recorded: neither choice is marked
    expect(await form.locator('.verdict.chosen').count()).toBe(0);
    await textField(page, 'YdbsqPage', '论文题目').fill('基于图神经网络的会话推荐研究');
    await form.locator('.save-submit-footer button', { hasText: '保存' }).click();
    await expect.poll(() => toasts(page)).toContain('保存成功');

    await form.locator('.member-add').click();
    await expectShown(page, 'XzcyEditPage');
    const editor = screen(page, 'XzcyEditPage');
    // Becomes the 是 in the third column of the member row checked below.
    await editor.locator('input.switch').check();
    await textField(page, 'XzcyEditPage', '成员姓名').fill(member);
    await textField(page, 'XzcyEditPage', '职称').fill('研究员');
    await page.locator('.bar-end button', { hasText: '保存' }).click();
    await expectToastThen(page, '保存成功', 'YdbsqPage');
    await expect.poll(() => members(page, 'YdbsqPage').allInnerTexts()).toContainEqual(expect.stringContaining(member));
    // innerText separates cells with line breaks or tabs; folding them to one space makes the row
    // comparable as a single string.
    expect((await members(page, 'YdbsqPage').filter({ hasText: member }).innerText()).replace(/\s+/g, ' ').trim()).toBe(`${member} 研究员 是`);

    await form.locator('.save-submit-footer button', { hasText: '提交' }).click();
    await confirm(page, '提交之后不可以再修改，确定要提交吗？');
    await expect.poll(() => toasts(page)).toContain('提交成功');
    // Once submitted, the save and submit buttons are gone, which keeps the promise of the dialog
    // that nothing can be changed afterwards.
    await expect.poll(() => form.locator('.save-submit-footer').count()).toBe(0);
  });

  it('the supervisor edits a member, records the verdict and approves', async () => {
    const page = await openEntry('js', '导师日常', 'DsrcPage', '预答辩', 'YdbshPage');
    const row = rows(page, 'YdbshPage').filter({ hasText: '2023110101' });
    // Waits for the list to load and proves that the number fits one row, which the click below
    // requires.
    await expect.poll(() => row.count()).toBe(1);
    await row.click();
    await expectShown(page, 'YdbshDetailPage');
    const detail = screen(page, 'YdbshDetailPage');
    // Finds the member saved by the previous test, so this test fails when run alone.
    await expect.poll(() => members(page, 'YdbshDetailPage').allInnerTexts()).toContainEqual(expect.stringContaining(member));

    // Opens the same editor the student used, but saving leads back to the supervisor's detail
    // screen.
    await members(page, 'YdbshDetailPage').filter({ hasText: '刘芳' }).click();
    await expectShown(page, 'XzcyEditPage');
    await textField(page, 'XzcyEditPage', '职称').fill('教授');
    await page.locator('.bar-end button', { hasText: '保存' }).click();
    await expectToastThen(page, '保存成功', 'YdbshDetailPage');
    // The row ends after the title because this member carries no 是. The text is read inside the
    // poll, since the row may still show the old title at first.
    await expect.poll(async () => (await members(page, 'YdbshDetailPage').filter({ hasText: '刘芳' }).innerText()).replace(/\s+/g, ' ').trim()).toBe('刘芳 教授');

    await detail.locator('textarea[data-field="xzyj"]').fill('补充消融实验，完善第三章');
    // The pattern is anchored because a plain '同意' would also match a label such as 不同意, and click
    // fails on two matches.
    await detail.locator('.verdict', { hasText: /^\s*同意\s*$/ }).click();
    await expect.poll(() => detail.locator('.verdict.chosen').innerText()).toContain('同意');
    await detail.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await confirm(page, '确定要审核通过吗？');
    await expectToastThen(page, '操作成功！', 'YdbshPage');
  });
});

describe('status-change review', () => {
  it('corrects the reason of an application, saves, and approves it', async () => {
    const page = await openEntry('js', '导师日常', 'DsrcPage', '学籍异动', 'XjydshPage');
    const row = rows(page, 'XjydshPage').filter({ hasText: '2023110102' });
    await expect.poll(() => row.count()).toBe(1);
    // Label and value may be split by line breaks, so white space is removed before comparing.
    expect((await row.innerText()).replace(/\s+/g, '')).toContain('异动类别：休学');
    await row.click();
    await expectShown(page, 'XjydshDetailPage');
    const form = screen(page, 'XjydshDetailPage');
    // Records the starting value, 因病休学, so that the 创业休学 seen later must come from the edit.
    await expect.poll(() => form.locator('app-select', { hasText: '异动原因' }).innerText()).toContain('因病休学');
    await expect.poll(() => form.locator('app-select', { hasText: '休学期限' }).innerText()).toContain('一学期');
    const stored = form.locator('app-upload .upload-picture');
    await expect.poll(() => stored.count()).toBe(2);
    // complete is also true for a picture that failed to load; only a natural width above 0 shows
    // that it was decoded.
    await expect.poll(() => stored.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    await pick(page, 'XjydshDetailPage', '异动原因', '创业休学');
    await textField(page, 'XjydshDetailPage', '异动文号').fill('研学〔2024〕31号');
    await form.locator('.decision-footer button', { hasText: '保存修改' }).click();
    // Saving returns to the list instead of staying on the form, so the approval needs a second
    // visit.
    await expectToastThen(page, '操作成功！', 'XjydshPage');

    await row.click();
    await expectShown(page, 'XjydshDetailPage');
    // Reading the reason after reopening shows that the save lasted beyond the first visit to the
    // form.
    await expect.poll(() => form.locator('app-select', { hasText: '异动原因' }).innerText()).toContain('创业休学');
    await form.locator('.decision-footer button', { hasText: '审核通过' }).click();
    // The dialog warns that unsaved edits are lost on approval, which is why the test saves first
    // and approves in a separate step.
    await confirm(page, '请确保您的修改保存之后再审核，避免您的修改信息丢失。确定要审核通过吗？');
    await expectToastThen(page, '操作成功！', 'XjydshPage');
  });
});

describe('thesis-proposal review', () => {
  it('chooses a degree type in the list and approves a proposal of that type', async () => {
    const page = await openEntry('js', '导师日常', 'DsrcPage', '开题', 'KtbgshPage');
    await expect.poll(() => rows(page, 'KtbgshPage').count()).toBeGreaterThan(0);
    await screen(page, 'KtbgshPage').locator('search-filter .search-filter-button').click();
    const popover = page.locator('.popover filter-popover');
    await expect.poll(() => popover.count()).toBe(1);
    await popover.locator('filter-radio-box .filter-option', { hasText: '专业学位' }).click();
    // Picking the option is not enough; this button closes the choice and runs the query.
    await popover.locator('.filter-foot button', { hasText: '确认查询' }).click();
    const row = rows(page, 'KtbgshPage').filter({ hasText: '2023110102' });
    await expect.poll(() => row.count()).toBe(1);
    await row.click();
    await expectShown(page, 'KtbgshDetailPage');
    const detail = screen(page, 'KtbgshDetailPage');

    // The proposal text is read under this segment, while the opinion box is filled under the
    // other one.
    await detail.locator('.segment-label', { hasText: '审核流程' }).click();
    await expect.poll(() => detail.innerText()).toContain('面向智能制造的边缘调度系统设计');
    const field = detail.locator('.proposal-field', { hasText: '实践背景' });
    // Finding a strong element shows that markup in the stored text is rendered as elements. It
    // also proves the field is drawn, so the zero count of script elements below is not just an
    // empty screen.
    expect(await field.locator('strong').innerText()).toBe('企业合作项目');
    expect(await detail.locator('.proposal-field script').count()).toBe(0);
    expect(await detail.innerText()).toContain('陈立');

    // Switches back first, because fill waits for a visible text box.
    await detail.locator('.segment-label', { hasText: '申请信息' }).click();
    await detail.locator('textarea[data-field="dsyj"]').fill('实践价值明显，同意开题');
    await detail.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await confirm(page, '确定要审核通过吗？');
    await expectToastThen(page, '操作成功！', 'KtbgshPage');
  });
});
