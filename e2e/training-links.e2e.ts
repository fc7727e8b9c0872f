/*
 * Follows the demo supervisor from the daily-work tab into two areas: reviewing students' training
 * links and looking at the supervisor's own students. The review list leads to different screens,
 * a form for a literature review and a table for a practice record, and both end in the same
 * approval button, toast and return to the list. The student test checks the tiles and that their
 * photos really load.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, expectShown, expectToastThen, flat, openTab, screen } from './browser';

afterAll(closeBrowser);

/** The demo supervisor, signed in, on the daily-work tab. */
const openDailyWork = () => openTab('js', '导师日常', 'DsrcPage');

/** The training-link review list, searched by itself. */
async function openTrainingLinks(): Promise<Page> {
  const page = await openDailyWork();
  await screen(page, 'DsrcPage').locator('.menu-cell', { hasText: '培养环节' }).click();
  await expectShown(page, 'PyhjshPage');
  await expect.poll(() => screen(page, 'PyhjshPage').locator('.review-row').count()).toBeGreaterThan(0);
  return page;
}

describe('training-link review', () => {
  it('opens a student’s literature review as a form, fills the supervisor’s fields and approves it', async () => {
    const page = await openTrainingLinks();
    // Both texts must be in the same row, the student's name and the kind of link, since either
    // alone could match other rows; first() picks one if several remain.
    await screen(page, 'PyhjshPage').locator('.review-row', { hasText: '林晓雨' }).filter({ hasText: '文献综述' }).first().click();
    await expectShown(page, 'PyhjshEditPage');
    const form = screen(page, 'PyhjshEditPage');
    expect(await page.locator('.bar-title:visible').last().innerText()).toBe('林晓雨文献综述审核');
    await expect.poll(() => form.locator('app-input', { hasText: '综述题目' }).locator('input').inputValue()).toBe('图神经网络在推荐系统中的应用综述');
    // getAttribute gives null only when the attribute is absent, and an empty string when it is
    // present without a value, so not being null is the right test for read-only.
    expect(await form.locator('app-input', { hasText: '综述题目' }).locator('input').getAttribute('readonly')).not.toBeNull();
    expect(await form.locator('app-textarea', { hasText: '综述摘要' }).locator('textarea').getAttribute('readonly')).not.toBeNull();
    // fill works only on an editable field, so these two steps also show that the supervisor's
    // fields are open while the student's are locked.
    await form.locator('app-textarea', { hasText: '导师意见' }).locator('textarea').fill('综述全面，同意通过。');
    await form.locator('app-input', { hasText: '评阅日期' }).locator('input.date-picker').fill('2025-06-18');
    await form.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await expectToastThen(page, '操作成功！', 'PyhjshPage');
  });

  it('opens a student’s practice record as a table of entries and approves it', async () => {
    const page = await openTrainingLinks();
    await screen(page, 'PyhjshPage').locator('.review-row', { hasText: '王子涵' }).filter({ hasText: '实践教学' }).first().click();
    await expectShown(page, 'PyhjshDtlistPage');
    const table = screen(page, 'PyhjshDtlistPage');
    await expect.poll(() => table.locator('tbody tr').count()).toBe(2);
    // The header and row texts are compared with their cells run together, which checks the
    // columns' order as well as their content.
    expect(flat(await table.locator('thead').innerText())).toBe('实践单位开始日期结束日期实践内容');
    expect(flat(await table.locator('tbody tr').first().innerText())).toBe('演示科技有限公司2024-07-012024-08-31推荐系统研发实习');
    await table.locator('.decision-footer button', { hasText: '审核通过' }).click();
    await expectToastThen(page, '操作成功！', 'PyhjshPage');
  });
});

describe('the supervisor’s students', () => {
  it('opens the own students from the daily-work tab and sees their photos', async () => {
    const page = await openDailyWork();
    await screen(page, 'DsrcPage').locator('.section-row', { hasText: '我的学生' }).click();
    await expectShown(page, 'WdxsPage');
    const tiles = screen(page, 'WdxsPage').locator('.student-tile');
    await expect.poll(() => tiles.count()).toBe(4);
    expect(flat(await tiles.first().innerText())).toBe('林晓雨学号：2023110101类型：学术型硕士专业：计算机科学与技术');
    const photos = screen(page, 'WdxsPage').locator('img.student-photo');
    // A broken image also counts as complete, so a natural width above zero is needed to show that
    // it was decoded. An empty list would pass this check, but reading the first photo's address
    // below needs at least one.
    await expect.poll(() => photos.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    // The pattern leaves the host open and is tied to the end, so nothing may follow the
    // parameter.
    expect(await photos.first().getAttribute('src')).toMatch(/\/Kelvora5_0\/home\/zp\?bh=MjAyMzExMDEwMQ%3D%3D$/);
    await tiles.nth(1).click();
    await expectShown(page, 'WdxsDetailPage');
  });
});
