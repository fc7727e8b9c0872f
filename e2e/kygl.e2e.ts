/*
 * Walks a signed-in student through research records: adding, editing and deleting an award,
 * adding an achievement, and reading a paper. Tests start from `openBusiness`, which ends on a
 * list screen; after a form is submitted, the toast and the return to the list are awaited before
 * the list is read again. New records go to the demo server under a name of their own and are
 * found by it. The award test removes what it adds, while the achievement stays.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, expectShown, expectToastThen, flat, openMenuEntry, pick, screen, textField } from './browser';

afterAll(closeBrowser);

/** The demo student, signed in, on the research list of the study menu's entry. */
const openBusiness = (entry: string, name: string) => openMenuEntry('xs', '学业', 'XueyePage', entry, name);

describe('research records', () => {
  it('adds an award, edits it and deletes it; a locked award carries the stamp', async () => {
    const page = await openBusiness('获奖情况', 'HjqkPage');
    const list = screen(page, 'HjqkPage');
    await expect.poll(() => list.locator('.item.application').count()).toBeGreaterThan(0);
    const locked = list.locator('.item.application', { hasText: '全国研究生数学建模竞赛' });
    expect(await locked.locator('img').getAttribute('src')).toBe('./assets/images/status/sh_yes.png');

    // The time in milliseconds keeps the name apart from awards left by earlier runs, so the text
    // filter below matches one card.
    const name = '创新创业大赛' + Date.now();
    await list.locator('.bar-end button', { hasText: '新增' }).click();
    await expectShown(page, 'HjqkAddPage');
    await textField(page, 'HjqkAddPage', '获奖名称').fill(name);
    await pick(page, 'HjqkAddPage', '获奖级别', '省级');
    await pick(page, 'HjqkAddPage', '奖励等级', '二等奖');
    await screen(page, 'HjqkAddPage').locator('app-input', { hasText: '获奖日期' }).locator('input.date-picker').fill('2025-05-20');
    await screen(page, 'HjqkAddPage').locator('.buttons button', { hasText: '提交' }).click();
    await expectToastThen(page, '提交成功', 'HjqkPage');

    // A locator is looked up anew at each use, so `added` still fits after the edit, when the
    // card's text has changed, and counts 0 after the deletion.
    const added = list.locator('.item.application', { hasText: name });
    await expect.poll(() => added.count()).toBe(1);
    expect(flat(await added.innerText())).toContain('获奖级别：省级奖励等级：二等奖');
    expect(flat(await added.innerText())).toContain('获奖日期：2025-05-20');
    // An award that can still be changed shows the arrow where the locked one shows the stamp.
    expect(await added.locator('img').getAttribute('src')).toBe('./assets/images/arrow/arrow-right.png');

    await added.click();
    await expectShown(page, 'HjqkUpdatePage');
    const edit = screen(page, 'HjqkUpdatePage');
    // Waits for the saved level to appear in the form; typing before the record is loaded could
    // lose the input or submit blanks.
    await expect.poll(() => edit.locator('app-select', { hasText: '获奖级别' }).innerText()).toContain('省级');
    await textField(page, 'HjqkUpdatePage', '证书号').fill('ZS-2025-88');
    await edit.locator('.buttons button', { hasText: '提交' }).click();
    await expectToastThen(page, '提交成功', 'HjqkPage');
    // The card was there before the edit, so its text is read again until the new number arrives.
    await expect.poll(async () => flat(await added.innerText())).toContain('证书号：ZS-2025-88');

    await added.click();
    await expectShown(page, 'HjqkUpdatePage');
    await edit.locator('.bar-end button', { hasText: '删除' }).click();
    const dialog = page.locator('.alert[role=dialog]');
    await expect.poll(() => dialog.innerText()).toContain('确定要删除吗？');
    await dialog.locator('button', { hasText: '确定' }).click();
    await expectToastThen(page, '删除成功', 'HjqkPage');
    await expect.poll(() => added.count()).toBe(0);
  });

  it('adds an achievement with a patent number', async () => {
    const page = await openBusiness('科研成果', 'KycgPage');
    const name = '智能排课算法' + Date.now();
    await screen(page, 'KycgPage').locator('.bar-end button', { hasText: '新增' }).click();
    await expectShown(page, 'KycgAddPage');
    const form = screen(page, 'KycgAddPage');
    await textField(page, 'KycgAddPage', '成果名称').fill(name);
    await form.locator('app-input', { hasText: '获奖日期' }).locator('input.date-picker').fill('2025-06-30');
    await pick(page, 'KycgAddPage', '排名', '2');
    // The patent number field appears once 是 is picked in the next step; checking its absence
    // first lets the later fill prove that the choice brought it.
    expect(await form.locator('app-input', { hasText: '专利号' }).count()).toBe(0);
    await pick(page, 'KycgAddPage', '是否获专利', '是');
    await textField(page, 'KycgAddPage', '专利号').fill('ZL202511112222.3');
    await form.locator('.buttons button', { hasText: '提交' }).click();
    await expectToastThen(page, '提交成功', 'KycgPage');
    const added = screen(page, 'KycgPage').locator('.item.application', { hasText: name });
    await expect.poll(() => added.count()).toBe(1);
    // Values run into the next label because the text is flattened, so this also checks that the
    // rank follows the date.
    expect(flat(await added.innerText())).toContain('获奖日期：2025-06-30排名：2');
    expect(flat(await added.innerText())).toContain('是否获奖专利：是专利号：ZL202511112222.3');
  });

  it('opens a published paper in full', async () => {
    const page = await openBusiness('发表论文', 'FblwPage');
    const card = screen(page, 'FblwPage').locator('.card', { hasText: '基于对比学习的小样本图像分类研究' });
    await expect.poll(() => card.count()).toBe(1);
    expect(flat(await card.innerText())).toContain('发表刊物：计算机学报刊物型号：11-1826/TP');
    await card.click();
    await expectShown(page, 'FblwDetailPage');
    const detail = screen(page, 'FblwDetailPage');
    await expect.poll(async () => flat(await detail.innerText())).toContain('第一作者：林晓雨/1/周文博');
    expect(flat(await detail.innerText())).toContain('起始页数：2031-2046页');
    expect(await detail.locator('img.stamp').getAttribute('src')).toBe('./assets/images/status/sh_yes.png');
  });
});
