/*
 * Covers grade entry and attendance for the demo teacher. The grade tests start from last term's
 * class list, open a class's score sheet and follow scores through editing, weighting, saving and
 * submitting, or see the submission refused. The attendance test records one absence and then
 * edits it away. The helpers at the top find rows by a text they contain, and the tests compare
 * whole rows of cells, so the computed totals and counts are checked along with the input.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerAlert, closeBrowser, demoTerms, expectShown, expectToastThen, openTab, pick, screen, textField, toasts } from './browser';

afterAll(closeBrowser);

/**
 * The text must occur in one row only: a click on two matching rows throws, and cells would run
 * their columns together into one list.
 */
const rowOf = (page: Page, name: string, text: string) => screen(page, name).locator('tbody tr', { hasText: text });
const cells = async (page: Page, name: string, text: string) => (await rowOf(page, name, text).locator('td').allInnerTexts()).map((cell) => cell.trim());
const saveButton = (page: Page, name: string) => screen(page, name).locator('.bar-end button', { hasText: '保存' });

/** The teacher's classes of last term, from the teaching tab's "我的班级". */
async function lastTermClasses(): Promise<Page> {
  const page = await openTab('js', '教学', 'JxPage');
  await screen(page, 'JxPage').locator('.section-row', { hasText: '我的班级' }).click();
  await expectShown(page, 'WdbjPage');
  const classes = screen(page, 'WdbjPage');
  // The current term's classes are awaited before the term is changed, so their late arrival
  // cannot be mistaken for the result of the change.
  await expect.poll(() => classes.locator('.class-card-name').allInnerTexts()).toEqual(['机器学习（1班）', '高级算法设计（2班）', '学术论文写作（1班）']);
  await classes.locator('.bar-end .icon-button').click();
  // Both kinds of popover entry are accepted, and first() settles the case where more than one
  // element matches the term name.
  await page.locator('.popover .item, .popover li', { hasText: (await demoTerms()).last.termname }).first().click();
  await expect.poll(() => classes.locator('.class-card-name').allInnerTexts()).toEqual(['数据挖掘（1班）', '计算机视觉（1班）']);
  return page;
}

const classCard = (page: Page, name: string) => screen(page, 'WdbjPage').locator('.class-card', { hasText: name });

async function openGrades(page: Page, name: string) {
  // The pattern covers just the word for grades, because the label's first character changes:
  // after submission the button reads 查成绩, and this helper is used then too.
  await classCard(page, name).locator('.class-card-action', { hasText: /成绩/ }).click();
  await expectShown(page, 'CjlrListPage');
  // Rows arrive after the screen does; waiting here lets callers read cells at once without
  // polling.
  await expect.poll(() => screen(page, 'CjlrListPage').locator('tbody tr').count()).toBeGreaterThan(0);
}

async function enterScores(page: Page, student: string, scores: [string, string][]) {
  await rowOf(page, 'CjlrListPage', student).click();
  await expectShown(page, 'CjlrEditPage');
  // Fields that are not named in scores are left as they are; here that is the experiment score,
  // which has a weight of 0%.
  for (const [title, score] of scores) await textField(page, 'CjlrEditPage', title).fill(score);
  await saveButton(page, 'CjlrEditPage').click();
  await expectShown(page, 'CjlrListPage');
}

describe('teaching with the demo data', () => {
  it('enters two students’ scores, changes the percentages, saves, and submits the grades of a class of another term', async () => {
    const page = await lastTermClasses();
    await openGrades(page, '数据挖掘（1班）');
    const sheet = screen(page, 'CjlrListPage');
    expect(await sheet.locator('.select-row').innerText()).toContain('平时(40%) 期末(60%) 实验(0%)');
    await enterScores(page, '王子涵', [['平时成绩', '80'], ['期末成绩', '90']]);
    // The total is weighted: 80 × 40% + 90 × 60% = 32 + 54 = 86. For the second student it is 70 ×
    // 40% + 60 × 60% = 28 + 36 = 64.
    expect(await cells(page, 'CjlrListPage', '王子涵')).toEqual(['2023110102', '王子涵', '正常', '86', '']);
    await enterScores(page, '陈一鸣', [['平时成绩', '70'], ['期末成绩', '60']]);
    expect((await cells(page, 'CjlrListPage', '陈一鸣'))[3]).toBe('64');

    await sheet.locator('.select-row', { hasText: '是否百分比' }).click();
    await expectShown(page, 'CjlrBfbPage');
    // Changing only this share gives 30 + 60 + 0 = 90, so the save must be refused with a toast.
    // Raising the final share to 70 brings the sum to 100, and the page closes.
    await textField(page, 'CjlrBfbPage', '平时成绩').fill('30');
    await saveButton(page, 'CjlrBfbPage').click();
    await expect.poll(() => toasts(page)).toContain('比例总和必须等于100！');
    await textField(page, 'CjlrBfbPage', '期末成绩').fill('70');
    await saveButton(page, 'CjlrBfbPage').click();
    await expectShown(page, 'CjlrListPage');
    expect(await sheet.locator('.select-row').innerText()).toContain('平时(30%) 期末(70%) 实验(0%)');

    await saveButton(page, 'CjlrListPage').click();
    await expectToastThen(page, '保存成功！', 'WdbjPage');
    // The sheet is opened again after saving, so the totals come from a fresh visit. With the new
    // shares they are 80 × 30% + 90 × 70% = 24 + 63 = 87 and 70 × 30% + 60 × 70% = 21 + 42 = 63.
    await openGrades(page, '数据挖掘（1班）');
    await expect.poll(() => cells(page, 'CjlrListPage', '王子涵')).toEqual(['2023110102', '王子涵', '正常', '87', '']);
    expect((await cells(page, 'CjlrListPage', '陈一鸣'))[3]).toBe('63');

    await sheet.locator('.button', { hasText: '提交成绩' }).click();
    await answerAlert(page, '确定');
    await expectToastThen(page, '保存成功！', 'WdbjPage');
    // Going to the current term and back makes the list show last term's classes anew. The count
    // of three in between confirms the first change before the popover is opened again; without it
    // the second choice could overlap the first.
    await screen(page, 'WdbjPage').locator('.bar-end .icon-button').click();
    const { current, last } = await demoTerms();
    await page.locator('.popover .item, .popover li', { hasText: current.termname }).first().click();
    await expect.poll(() => screen(page, 'WdbjPage').locator('.class-card-name').count()).toBe(3);
    await screen(page, 'WdbjPage').locator('.bar-end .icon-button').click();
    await page.locator('.popover .item, .popover li', { hasText: last.termname }).first().click();
    await expect.poll(() => classCard(page, '数据挖掘（1班）').locator('.class-card-action').allInnerTexts()).toEqual(['录考勤', '查成绩']);
    await openGrades(page, '数据挖掘（1班）');
    // A submitted sheet can still be opened but offers neither saving nor submitting. These counts
    // are read once without polling, which works because openGrades has already waited for the
    // rows.
    expect(await saveButton(page, 'CjlrListPage').count()).toBe(0);
    expect(await sheet.locator('.button', { hasText: '提交成绩' }).count()).toBe(0);
  });

  it('refuses to save a class out of its entry period', async () => {
    const page = await lastTermClasses();
    await openGrades(page, '计算机视觉（1班）');
    const sheet = screen(page, 'CjlrListPage');
    expect(await page.locator('.notice-strip:visible').innerText()).toBe('不在成绩录入时间范围内！请注意哦！');
    await sheet.locator('.button', { hasText: '提交成绩' }).click();
    await expect.poll(() => toasts(page)).toContain('不在成绩录入时间范围内！');
    // Outside the period the refusal comes before the confirmation: a toast appears and no dialog,
    // whereas the submission in the test above has to be confirmed first.
    expect(await page.locator('.alert').count()).toBe(0);
  });

  it('adds an attendance record with its periods and one student absent, and edits it', async () => {
    const page = await openTab('js', '教学', 'JxPage');
    await screen(page, 'JxPage').locator('.class-card', { hasText: '学术论文写作（1班）' }).locator('.class-card-action', { hasText: '录考勤' }).click();
    await expectShown(page, 'KaoqjlPage');
    const list = screen(page, 'KaoqjlPage');
    // The class must start without attendance records, since the test ends by expecting exactly
    // one.
    await expect.poll(() => list.innerText()).toContain('暂无记录');
    await list.locator('.bar-end button', { hasText: '新增' }).click();
    await expectShown(page, 'KaoqjlEditPage');
    const entry = screen(page, 'KaoqjlEditPage');
    // All eight students have to be listed before one is marked, because the count of those
    // present is checked after saving.
    await expect.poll(() => entry.locator('tbody tr').count()).toBe(8);
    await entry.locator('app-input', { hasText: '考勤日期' }).locator('input.date-picker').fill('2024-09-24');
    await pick(page, 'KaoqjlEditPage', '开始节次', '第3节');
    await pick(page, 'KaoqjlEditPage', '结束节次', '第4节');
    await entry.locator('tbody tr', { hasText: '王子涵' }).click();
    await expectShown(page, 'SelectValuePage');
    await screen(page, 'SelectValuePage').locator('.item', { hasText: '缺勤' }).click();
    await expectShown(page, 'KaoqjlEditPage');
    await expect.poll(() => entry.locator('tbody tr', { hasText: '王子涵' }).locator('.attendance-irregular').innerText()).toBe('缺勤');
    await saveButton(page, 'KaoqjlEditPage').click();
    await expectToastThen(page, '保存成功！', 'KaoqjlPage');
    // The third cell is the number present: 8 students less 1 absent gives 7. After the edit below
    // sets the student back to normal it is 8.
    await expect.poll(() => cells(page, 'KaoqjlPage', '2024-09-24')).toEqual(['2024-09-24', '第3节-第4节', '7', '']);

    await rowOf(page, 'KaoqjlPage', '2024-09-24').click();
    await expectShown(page, 'KaoqjlEditPage');
    // The stored period and absence must have reached the form before they are changed, which also
    // proves that both were saved.
    await expect.poll(() => entry.locator('app-select', { hasText: '结束节次' }).innerText()).toContain('第4节');
    await expect.poll(() => entry.locator('tbody tr', { hasText: '王子涵' }).innerText()).toContain('缺勤');
    await pick(page, 'KaoqjlEditPage', '结束节次', '第5节');
    await entry.locator('tbody tr', { hasText: '王子涵' }).click();
    await screen(page, 'SelectValuePage').locator('.item', { hasText: '正常' }).click();
    await expectShown(page, 'KaoqjlEditPage');
    await saveButton(page, 'KaoqjlEditPage').click();
    await expectToastThen(page, '保存成功！', 'KaoqjlPage');
    await expect.poll(() => cells(page, 'KaoqjlPage', '2024-09-24')).toEqual(['2024-09-24', '第3节-第5节', '8', '']);
    // One row means that the second save updated the record instead of adding another for the same
    // day.
    expect(await list.locator('tbody tr').count()).toBe(1);
  });
});
