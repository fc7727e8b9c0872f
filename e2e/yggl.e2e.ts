/*
 * Walks the demo student through three scholarship flows: a national scholarship application
 * saved, edited and then submitted, an academic scholarship application started from a carousel
 * card, and the payout table. Each test begins at studyTab and enters its screen through
 * tapMenuEntry, whose result it uses to find things on that screen. After filing, the tests go
 * back to the study tab and open the list again before looking for the new row.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, expectShown, openTab, screen, tapBack, tapMenuEntry, toasts } from './browser';

afterAll(closeBrowser);

/** The demo student, signed in, on the study tab. */
const studyTab = () => openTab('xs', '学业', 'XueyePage');

/**
 * Reads the rows present at the moment of the call, without waiting for them, so callers poll it
 * until the reply has been drawn.
 */
const rowTexts = (page: Page, name: string) => screen(page, name).locator('tbody tr').allInnerTexts();
/**
 * Cells come back separated by tabs or line breaks; turning each run of whitespace into one space
 * lets a row be compared, or split, as a single line.
 */
const flat = (texts: string[]) => texts.map((text) => text.replace(/\s+/g, ' ').trim());

describe('scholarships with the demo data', () => {
  it('applies for the national scholarship, saves, changes the saved application and submits it', async () => {
    const page = await studyTab();
    let list = await tapMenuEntry(page, 'XueyePage', '国家奖学金', 'GjjxjPage');
    await expect.poll(() => list.locator('.notice-row').first().innerText()).toMatch(/申请时间：\s*\d{4}-\d\d-\d\d ~ \d{4}-\d\d-\d\d/);
    expect(await list.locator('.download-button').getAttribute('class')).toContain('active');
    // Before anything is filed there is one finished application, so the 未提交 and 学院审核 rows looked
    // for later can only come from this test.
    await expect.poll(async () => flat(await rowTexts(page, 'GjjxjPage'))).toEqual([expect.stringMatching(/审核完成 国家奖学金$/)]);

    await list.locator('.button', { hasText: '申请' }).click();
    await expectShown(page, 'GjjxjSqPage');
    const form = screen(page, 'GjjxjSqPage');
    await expect.poll(() => form.locator('.student-lines').innerText()).toContain('林晓雨 / 2023110101 / 女');
    expect(await form.innerText()).toContain('入学时间：2023-09-01');
    // The first save is made with the reason still empty: it must be refused with a message and
    // leave the form open, since the next step fills that same form.
    await form.locator('.bar-end button', { hasText: '保存' }).click();
    await expect.poll(() => toasts(page)).toContain('申请理由不能为空');
    await form.locator('textarea').fill('课程平均成绩91分，发表论文一篇。');
    await form.locator('.bar-end button', { hasText: '保存' }).click();
    await expect.poll(() => toasts(page)).toContain('保存成功');
    await expectShown(page, 'GjjxjPage');

    // The list shows the saved application the next time it is opened.
    await tapBack(page, 'GjjxjPage', 'XueyePage');
    list = await tapMenuEntry(page, 'XueyePage', '国家奖学金', 'GjjxjPage');
    const saved = list.locator('tbody tr', { hasText: '未提交' });
    await expect.poll(() => saved.count()).toBe(1);
    await saved.click();
    await expectShown(page, 'GjjxjDetailPage');
    const detail = screen(page, 'GjjxjDetailPage');
    // An application that is saved but not submitted can still be edited, so its bar offers 修改;
    // after submission the same bar is expected to be empty.
    await expect.poll(() => detail.locator('.bar-end').innerText()).toBe('修改');
    expect(await detail.locator('shl-group').innerText()).toContain('国家奖学金申请保存申请');
    expect(await detail.locator('.timeline').innerText()).toContain('课程平均成绩91分，发表论文一篇。');
    expect(await detail.locator('.timeline').innerText()).not.toContain('现批准该同学');

    await detail.locator('.bar-end button', { hasText: '修改' }).click();
    await expectShown(page, 'GjjxjSqPage');
    const change = screen(page, 'GjjxjSqPage');
    // Editing reuses the application form, which must come up holding the saved reason, not blank.
    expect(await change.locator('textarea').inputValue()).toBe('课程平均成绩91分，发表论文一篇。');
    await change.locator('textarea').fill('课程平均成绩91分，以第一作者发表论文两篇。');
    await change.locator('.button', { hasText: '提交申请' }).click();
    await expect.poll(() => toasts(page)).toContain('提交成功');
    // Submitting an edited application returns to its detail screen, where a first save returned
    // to the list; hence the two steps back below.
    await expectShown(page, 'GjjxjDetailPage');

    await tapBack(page, 'GjjxjDetailPage', 'GjjxjPage');
    await tapBack(page, 'GjjxjPage', 'XueyePage');
    list = await tapMenuEntry(page, 'XueyePage', '国家奖学金', 'GjjxjPage');
    await expect.poll(() => list.locator('tbody tr', { hasText: '学院审核' }).count()).toBe(1);
    // A second application in the same year is refused on the list itself: a message appears and
    // the form does not open.
    await list.locator('.button', { hasText: '申请' }).click();
    await expect.poll(() => toasts(page)).toContain('您本年度的国家奖学金申请已提交，请在申请记录中查看');
    await expectShown(page, 'GjjxjPage');
    await list.locator('tbody tr', { hasText: '学院审核' }).click();
    await expectShown(page, 'GjjxjDetailPage');
    await expect.poll(() => screen(page, 'GjjxjDetailPage').locator('shl-group').innerText()).toContain('学院审核审核中');
    expect(await screen(page, 'GjjxjDetailPage').locator('.bar-end').innerText()).toBe('');
  });

  it('applies for an academic scholarship level from a neighbour card on the carousel', async () => {
    const page = await studyTab();
    const list = await tapMenuEntry(page, 'XueyePage', '学业奖学金', 'XyjxjPage');
    const cards = list.locator('.carousel-card');
    await expect.poll(() => cards.count()).toBe(3);
    expect(await list.locator('.carousel-dot').count()).toBe(3);
    expect(await cards.nth(0).getAttribute('class')).toContain('current');
    expect(flat([await cards.nth(0).innerText()])[0]).toContain('申请条件： 未知');
    await expect.poll(async () => flat(await rowTexts(page, 'XyjxjPage')).length).toBe(3);

    // The second card shows partly at the right; its button applies for its own level.
    const second = cards.nth(1);
    // The box is measured from the viewport's left edge, so x above 0 puts the card's left side
    // inside or to the right of it. An invisible card has no box, and reading x would then throw.
    expect(await second.boundingBox().then((box) => box!.x > 0)).toBe(true);
    await second.locator('.button', { hasText: '申请' }).click();
    await expectShown(page, 'XyjxjSqPage');
    const form = screen(page, 'XyjxjSqPage');
    // The title proves that the tapped card's level was passed on, although the first card was the
    // current one.
    expect(await form.locator('.bar-title').innerText()).toBe('二等奖奖学金申请');
    await expect.poll(() => form.innerText()).toContain('导师：周文博');
    const [papers, awards] = [form.locator('textarea').nth(0), form.locator('textarea').nth(1)];
    await papers.fill('以第一作者在核心期刊发表论文一篇。');
    await awards.fill('全国研究生数学建模竞赛二等奖。');
    await form.locator('.button', { hasText: '提交申请' }).click();
    await expect.poll(() => toasts(page)).toContain('提交成功');
    await expectShown(page, 'XyjxjPage');
    // Back on the list, the carousel now stands on the second card, the level just applied for.
    await expect.poll(() => list.locator('.carousel-card.current .card-title').innerText()).toBe('二等奖学业奖学金');

    await tapBack(page, 'XyjxjPage', 'XueyePage');
    const again = await tapMenuEntry(page, 'XueyePage', '学业奖学金', 'XyjxjPage');
    // Both texts must occur in the same row, the level and 暂无, which singles out the new
    // application.
    const filed = again.locator('tbody tr', { hasText: '二等奖' }).filter({ hasText: '暂无' });
    await expect.poll(() => filed.count()).toBe(1);
    await filed.click();
    await expectShown(page, 'XyjxjDetailPage');
    const detail = screen(page, 'XyjxjDetailPage');
    await expect.poll(() => detail.locator('shl-group').innerText()).toContain('二等奖学金申请提交申请');
    // This is the text of the second field, so finding it shows that the awards were submitted
    // along with the papers.
    expect(await detail.locator('.timeline').innerText()).toContain('全国研究生数学建模竞赛二等奖。');
  });

  it('reads the payouts, paid and unpaid', async () => {
    const page = await studyTab();
    const payouts = await tapMenuEntry(page, 'XueyePage', '奖金发放', 'JzxjffcxPage');
    await expect.poll(async () => (await rowTexts(page, 'JzxjffcxPage')).length).toBe(4);
    const rows = flat(await rowTexts(page, 'JzxjffcxPage'));
    // In a flattened row the first word is the amount and the last is the state: a row that starts
    // with 8000.00 and ends with 已发放 gives those two values.
    expect(rows.map((row) => row.split(' ')[0])).toEqual(['8000.00', '4000.00', '6000.00', '2000.00']);
    expect(rows.map((row) => row.split(' ').at(-1))).toEqual(['已发放', '已发放', '未发放', '未发放']);
    // Two red cells match the two unpaid rows in number; the count alone does not tie them to
    // those rows.
    expect(await payouts.locator('tbody .red').count()).toBe(2);
  });
});
