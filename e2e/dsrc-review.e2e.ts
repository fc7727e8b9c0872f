/*
 * Follows a supervisor through mid-term, training-plan and plagiarism-check reviews in a real
 * browser. The first test covers the list itself: it loads further pages by scrolling, keeps its
 * rows after an approval and shows the new status once a fresh search has run. The other two go
 * from a row to its detail screen and finish with an approval and a rejection. The expected totals
 * are fixed numbers, so they hold only for the demo data as it stands.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerAlert, closeBrowser, expectShown, expectToastThen, openMenuEntry, screen, setMidTermStage } from './browser';

afterAll(closeBrowser);

/** The demo supervisor, signed in, on the review list of the daily-work entry. */
const openReviewList = (entry: string, name: string) => openMenuEntry('js', '导师日常', 'DsrcPage', entry, name);

/**
 * Reads the total and the loaded number as one sentence, so a single comparison covers both.
 */
const counts = (page: Page, list: string) => screen(page, list).locator('search-filter .search-filter-counts span').innerText();
const rows = (page: Page, list: string) => screen(page, list).locator('.review-row');

/** Confirms the open dialog with "确定" after checking its question. */
const confirm = (page: Page, question: string) => answerAlert(page, '确定', question);

describe('mid-term assessment review', () => {
  it('pages to the end, approves with an opinion, and sees the new status only after a new search', async () => {
    // the demo student's row is her own registration, handed in
    await setMidTermStage('submitted');
    const page = await openReviewList('中期考核', 'ZqkhshPage');
    await expect.poll(() => counts(page, 'ZqkhshPage')).toBe('共23条记录，已加载10条');
    const content = screen(page, 'ZqkhshPage').locator('.content');
    // Scrolls the screen's inner container, not the window. scrollHeight is read at each call, so
    // the second scroll reaches the new end only after the 20 rows are in place.
    const scrollToEnd = () => content.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await scrollToEnd();
    await expect.poll(() => rows(page, 'ZqkhshPage').count()).toBe(20);
    await scrollToEnd();
    // Pages hold ten rows: 10, then 20, then the remaining 3 make 23.
    await expect.poll(() => rows(page, 'ZqkhshPage').count()).toBe(23);
    await expect.poll(() => screen(page, 'ZqkhshPage').locator('paged-list-footer').innerText()).toBe('没有更多了');

    // Chosen by student number, not by position. The locator is resolved again at each use, so it
    // also finds the row after the new search.
    const first = rows(page, 'ZqkhshPage').filter({ hasText: '2023110101' });
    expect(await first.locator('.status-mark').innerText()).toBe('导师审核');
    await first.click();
    await expectShown(page, 'ZqkhshDetailPage');
    const detail = screen(page, 'ZqkhshDetailPage');
    await expect.poll(() => detail.innerText()).toContain('林晓雨');
    const opinion = detail.locator('.opinion-block', { hasText: '指导教师意见' }).locator('textarea');
    // The poll for the name has already waited for the data, so one reading of each box is enough.
    expect(await opinion.isDisabled()).toBe(false);
    expect(await detail.locator('.opinion-block', { hasText: '院系意见' }).locator('textarea').isDisabled()).toBe(true);
    await opinion.fill('开题以来进展顺利，同意通过中期考核');
    await detail.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await confirm(page, '确定要审核通过吗？');
    await expectToastThen(page, '操作成功！', 'ZqkhshPage');

    // the list keeps its rows until the next search
    expect(await first.locator('.status-mark').innerText()).toBe('导师审核');
    await screen(page, 'ZqkhshPage').locator('search-filter .search-filter-button').click();
    const popover = page.locator('.popover filter-popover');
    await expect.poll(() => popover.count()).toBe(1);
    // Widens the search to every status. The total rises from 23 to 25, so the opening search
    // leaves some records out.
    await popover.locator('filter-radio-box .filter-option', { hasText: '全部' }).click();
    await popover.locator('.filter-foot button', { hasText: '确认查询' }).click();
    // The loaded number falls back to 10 because a search starts again at the first page. Waiting
    // for it ensures that the status below is read from the new result.
    await expect.poll(() => counts(page, 'ZqkhshPage')).toBe('共25条记录，已加载10条');
    await expect.poll(() => first.locator('.status-mark').innerText()).toBe('学院审核');
  });
});

describe('training-plan review', () => {
  it('approves a plan from the list', async () => {
    const page = await openReviewList('培养计划', 'PyjhshPage');
    await expect.poll(() => counts(page, 'PyjhshPage')).toBe('共24条记录，已加载10条');
    // Nothing is scrolled here, so this row must be among the first ten of the 24.
    const row = rows(page, 'PyjhshPage').filter({ hasText: '2023110102' });
    await row.click();
    await expectShown(page, 'PyjhshDetailPage');
    const detail = screen(page, 'PyjhshDetailPage');
    // The bar joins the student's name to the title, which shows that the right plan was opened.
    await expect.poll(() => page.locator('[data-screen="PyjhshDetailPage"]:visible .bar-title').innerText()).toBe('王子涵培养计划');
    await expect.poll(() => detail.innerText()).toContain('高级算法设计');
    await detail.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await confirm(page, '确定要审核该培养计划吗？');
    await expectToastThen(page, '操作成功！', 'PyjhshPage');
  });
});

describe('plagiarism-check review', () => {
  it('rejects a thesis for resubmission', async () => {
    const page = await openReviewList('查重论文', 'LwccsqshPage');
    // Five records fit on one page, so total and loaded number agree.
    await expect.poll(() => counts(page, 'LwccsqshPage')).toBe('共5条记录，已加载5条');
    await rows(page, 'LwccsqshPage').filter({ hasText: '面向边缘计算的任务调度方法' }).click();
    await expectShown(page, 'LwccsqshDetailPage');
    const detail = screen(page, 'LwccsqshDetailPage');
    // Checks wording and order of the three buttons. allInnerTexts does not wait for elements,
    // hence the poll.
    await expect.poll(() => detail.locator('.decision-footer button').allInnerTexts()).toEqual(['审核通过', '撤销审核', '驳回重新提交']);
    await detail.locator('.decision-footer button', { hasText: '驳回重新提交' }).click();
    await confirm(page, '确定要驳回吗？');
    await expectToastThen(page, '操作成功！', 'LwccsqshPage');
  });
});
