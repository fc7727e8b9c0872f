/*
 * Checks study abroad, academic scholarship and hardship aid in a real browser, mostly as the
 * supervisor. A review goes from the list through one row to its detail screen, then to approval,
 * a confirming dialog and a toast on the list. Where an opinion is required, the test first
 * approves without it and expects a toast instead of progress. The student test only reads an
 * application and follows a count to the papers behind it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerAlert, closeBrowser, expectShown, expectToastThen, openMenuEntry, openTab, screen, toasts } from './browser';

afterAll(closeBrowser);

/** The demo supervisor on the review list of the daily-work entry. */
const openReviewList = (entry: string, name: string) => openMenuEntry('js', '导师日常', 'DsrcPage', entry, name);

/** Opens the review of the row of that student number. */
async function openRow(page: Page, list: string, xh: string, detail: string) {
  // The row is found by text, so the number must occur in one row only; the poll below also gives
  // the list time to load.
  const row = screen(page, list).locator('.review-row', { hasText: xh });
  await expect.poll(() => row.count()).toBe(1);
  await row.click();
  await expectShown(page, detail);
  return screen(page, detail);
}

/**
 * Finds a row by its title attribute. Callers compare with toContain, so they do not depend on
 * what else the row prints.
 */
const rowValue = (view: ReturnType<typeof screen>, title: string) => view.locator(`label-default-text[title="${title}"]`).innerText();

describe('study abroad', () => {
  it('the student reads the own application and opens the papers from their count', async () => {
    const page = await openTab('xs', '学业', 'XueyePage');
    await screen(page, 'XueyePage').locator('.menu-cell', { hasText: '国外访学' }).click();
    await expectShown(page, 'GwfxPage');
    const view = screen(page, 'GwfxPage');
    // Polls until the data has arrived; the plain checks after it read the same loaded screen
    // once.
    await expect.poll(() => rowValue(view, '访学国家')).toContain('美国');
    // One row joins two facts: the category applied for and the consent to be moved to category B.
    expect(await rowValue(view, '申请资助类别')).toContain('A类资助(是否同意调为B类资助:同意)');
    expect(await view.locator('shl-group').innerText()).toContain('林晓雨 国外访学申请');
    // Catches a missing field that was turned into text inside a longer string.
    expect(await view.innerText()).not.toContain('undefined');
    const papers = view.locator('.research-row[data-row="发表论文"]');
    await expect.poll(() => papers.locator('.research-count').innerText()).toBe('2篇');
    await papers.click();
    await expectShown(page, 'FblwPage');
    await expect.poll(() => screen(page, 'FblwPage').innerText()).toContain('基于对比学习的小样本图像分类研究');
  });

  it('the supervisor approves an application', async () => {
    const page = await openReviewList('国外访学', 'GwfxshPage');
    const detail = await openRow(page, 'GwfxshPage', '2023110102', 'GwfxshDetailPage');
    await expect.poll(() => rowValue(detail, '访学国家')).toContain('德国');
    // Awards are counted in 记录, whereas papers above use 篇, so the unit is part of the expected
    // text.
    await expect.poll(() => detail.locator('.research-row[data-row="获奖情况"] .research-count').innerText()).toBe('3记录');
    await detail.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await expect.poll(() => page.locator('.alert .alert-message').innerText()).toBe('确定要审核通过吗？');
    await answerAlert(page, '确定');
    await expectToastThen(page, '操作成功！', 'GwfxshPage');
  });
});

describe('academic scholarship', () => {
  it('the supervisor opens the grades, fills the required opinion and approves', async () => {
    const page = await openReviewList('学业奖学金', 'JxjshXyPage');
    const detail = await openRow(page, 'JxjshXyPage', '2023110102', 'JxjshXyDetailPage');
    const opinion = detail.locator('.opinion-block', { hasText: '导师意见' }).locator('textarea');
    // Waits for the box to open for the supervisor's step. The clerk's box, checked next, must
    // stay locked at the same moment.
    await expect.poll(() => opinion.isDisabled()).toBe(false);
    expect(await detail.locator('.opinion-block', { hasText: '教务员审核意见' }).locator('textarea').isDisabled()).toBe(true);

    // approving with the opinion empty is held back
    await detail.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await expect.poll(() => toasts(page)).toContain('可编辑字段不能为空');
    // The toast has already appeared, so a count of zero shows that the empty opinion was caught
    // before any question was asked.
    expect(await page.locator('.alert').count()).toBe(0);

    // the student's grades from the credit row
    await detail.locator('.bar-title .segment-label', { hasText: '申请信息' }).click();
    const credits = detail.locator('.research-row[data-row="必修课成绩"]');
    // Accepts whole and decimal credits, such as 12分 or 12.5分.
    await expect.poll(() => credits.innerText()).toMatch(/已修必修学分\d+(\.\d+)?分/);
    await credits.click();
    await expectShown(page, 'KccjPage');
    await expect.poll(() => screen(page, 'KccjPage').locator('.course-row').count()).toBeGreaterThan(0);
    // Uses the browser's own history, so the detail screen must come back without being opened
    // from the list again.
    await page.goBack();
    await expectShown(page, 'JxjshXyDetailPage');

    // The opinion box belongs to this segment and has to be visible before it can be filled.
    await detail.locator('.bar-title .segment-label', { hasText: '审核流程' }).click();
    await opinion.fill('学习刻苦，成果突出，同意推荐');
    await detail.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await expect.poll(() => page.locator('.alert .alert-message').innerText()).toBe('确定要审核通过吗？');
    await answerAlert(page, '确定');
    await expectToastThen(page, '操作成功！', 'JxjshXyPage');
  });
});

describe('hardship aid', () => {
  it("the supervisor writes the counsellor's opinion and approves", async () => {
    const page = await openReviewList('困难资助', 'KnzzshPage');
    const detail = await openRow(page, 'KnzzshPage', '2023110102', 'KnzzshDetailPage');
    await detail.locator('.bar-title .segment-label', { hasText: '申请信息' }).click();
    await expect.poll(() => detail.locator('.family-member').count()).toBe(2);
    // Family members are read under one segment and the opinion is written under the other, so the
    // test switches back.
    await detail.locator('.bar-title .segment-label', { hasText: '审核流程' }).click();
    await detail.locator('.decision-footer button', { hasText: '审核通过' }).click();
    // This form names the missing opinion in its toast, unlike the general message of the
    // scholarship form.
    await expect.poll(() => toasts(page)).toContain('请输入研究生辅导员意见');
    await detail.locator('.opinion-block', { hasText: '研究生辅导员意见' }).locator('textarea').fill('家庭情况属实，同意资助');
    await detail.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await answerAlert(page, '确定');
    await expectToastThen(page, '操作成功！', 'KnzzshPage');
  });
});
