/*
 * Walks the demo teacher through three tools of the teaching tab: writing a class summary, reading
 * a course roster and handling a class-change request from filing to deletion. A test starts on
 * the tab, opens its tool with openFromTab and then works through the locators of the screens it
 * visits. Those locators are resolved at each use, so the same list or editor variable serves
 * again after the app has left the screen and come back. Saves are confirmed by the toast together
 * with the return to the list, and the list is then read again.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, demoTerms, expectShown, expectToastThen, flat, openTab, screen } from './browser';

afterAll(closeBrowser);

/** The demo teacher, signed in, on the teaching tab. */
const onTeachingTab = () => openTab('js', '教学', 'JxPage');

async function openFromTab(page: Page, tile: string, name: string): Promise<Locator> {
  // The tile is found by part of its text, and the click fails if more than one cell on the tab
  // matches.
  await screen(page, 'JxPage').locator('.menu-cell', { hasText: tile }).click();
  await expectShown(page, name);
  return screen(page, name);
}

/** Taps the row's picker and the entry with that text on the value picker. */
async function pick(page: Page, form: string, title: string, text: string) {
  // first() is needed because the text match is by substring: 第1节 would also match an entry such
  // as 第10节, and clicking a locator with several matches throws. The earliest match in the list
  // therefore wins.
  await screen(page, form).locator('.row', { hasText: title }).first().click();
  await expectShown(page, 'SelectValuePage');
  await screen(page, 'SelectValuePage').locator('.item', { hasText: text }).first().click();
  // Waiting for the form to return lets calls follow one another; the next pick would otherwise
  // look for its row while the value picker is still open.
  await expectShown(page, form);
}

describe('teaching summaries', () => {
  it('writes the summary of a class and sees it entered', async () => {
    const page = await onTeachingTab();
    const list = await openFromTab(page, '教学总结', 'JxzjlrPage');
    const card = list.locator('.summary-card', { hasText: '学术论文写作' });
    // The test needs a class whose summary has not been entered yet, so it starts by checking that
    // state.
    await expect.poll(async () => flat(await card.innerText())).toContain('状态：未录入');
    await card.click();
    await expectShown(page, 'JxzjlrEditPage');
    const editor = screen(page, 'JxzjlrEditPage');
    await editor.locator('.summary-form', { hasText: '课程论文' }).click();
    await editor.locator('.summary-form', { hasText: '开卷考试' }).click();
    await editor.locator('textarea').fill('论文选题与写作规范掌握较好。');
    await editor.locator('.bar-end button', { hasText: '保存' }).click();
    await expectToastThen(page, '保存成功！', 'JxzjlrPage');
    await expect.poll(async () => flat(await card.innerText())).toContain('状态：已录入');

    await card.click();
    await expectShown(page, 'JxzjlrEditPage');
    // The selected options are read in their order on the screen, not in the order of the clicks:
    // the course paper was clicked first but is listed second.
    await expect.poll(() => editor.locator('.summary-form.selected').allInnerTexts()).toEqual(['开卷考试', '课程论文']);
    expect(await editor.locator('textarea').inputValue()).toBe('论文选题与写作规范掌握较好。');
  });
});

describe('course roster', () => {
  it('reads the roster of the current term’s first class, then of another class', async () => {
    const page = await onTeachingTab();
    const roster = await openFromTab(page, '课程选修', 'KcxxmdPage');
    // Comparing with a two-element array also fixes the number of selects: the term comes first,
    // then the class. Each entry only has to contain its value, so other text in the select does
    // no harm.
    await expect.poll(() => roster.locator('app-select').allInnerTexts()).toEqual([expect.stringContaining((await demoTerms()).current.termname), expect.stringContaining('机器学习（1班）')]);
    await expect.poll(() => roster.locator('tbody tr').count()).toBe(6);
    await pick(page, 'KcxxmdPage', '班级', '学术论文写作（1班）');
    // The count going from 6 to 8 shows that the new class's rows have arrived, so the first row
    // read next is not left over from the old class.
    await expect.poll(() => roster.locator('tbody tr').count()).toBe(8);
    expect(flat(await roster.locator('tbody tr').first().innerText())).toBe('2023110101林晓雨是正常选课');
  });
});

describe('class-change requests', () => {
  it('files a request choosing times and a classroom, edits it, and deletes it after the confirmation', async () => {
    const page = await onTeachingTab();
    const list = await openFromTab(page, '调停申请', 'TtksqPage');
    // A lower bound rather than an exact count, so further requests in the list do not break the
    // test.
    await expect.poll(() => list.locator('.request-card').count()).toBeGreaterThanOrEqual(3);
    expect(flat(await list.locator('.request-card', { hasText: '高级算法设计' }).innerText())).toContain('审核状态：审核通过');

    await list.locator('.bar-end button', { hasText: '申请' }).click();
    await expectShown(page, 'TtksqEditPage');
    const editor = screen(page, 'TtksqEditPage');
    await pick(page, 'TtksqEditPage', '班级名称', '机器学习（1班）');
    // Picking the class fills in the course by itself; the test waits for that before going on
    // with the form.
    await expect.poll(() => editor.locator('app-label').innerText()).toContain('机器学习 KC0801');

    await editor.locator('app-select-sksj', { hasText: '原上课时间' }).click();
    await expectShown(page, 'TtksqTimePage');
    // The six picks give a single week, weekday and pair of periods. The form then shows them as
    // ranges, with the weekday as a digit: 第10周 twice becomes 10-10周, and 星期三 twice becomes
    // 星期3-星期3.
    for (const [title, option] of [['开始周', '第10周'], ['结束周', '第10周'], ['开始星期', '星期三'], ['结束星期', '星期三'], ['开始节次', '第1节'], ['结束节次', '第2节']]) {
      await pick(page, 'TtksqTimePage', title, option);
    }
    await screen(page, 'TtksqTimePage').locator('.bar-end button', { hasText: '保存' }).click();
    await expectShown(page, 'TtksqEditPage');
    expect(await editor.locator('app-select-sksj', { hasText: '原上课时间' }).innerText()).toContain('10-10周，星期3-星期3，第1节-第2节');

    await editor.locator('app-select-jsdz', { hasText: '调至上课地点' }).click();
    await expectShown(page, 'TtksqDzPage');
    const rooms = screen(page, 'TtksqDzPage');
    // Choosing the college narrows the second filter group to its rooms. The wait for that single
    // room comes before the click, so the room is not chosen from a list that is about to change.
    await rooms.locator('.filter-option', { hasText: '数学与统计学院' }).click();
    await expect.poll(() => rooms.locator('filter-radio-box').nth(1).locator('.filter-option').allInnerTexts()).toEqual(['理科楼B302']);
    await rooms.locator('.filter-option', { hasText: '理科楼B302' }).click();
    await rooms.locator('button', { hasText: '确认' }).click();
    await expectShown(page, 'TtksqEditPage');
    expect(await editor.locator('app-select-jsdz', { hasText: '调至上课地点' }).innerText()).toContain('理科楼B302');

    // The current time makes the remark unique, so this request can be told from the others in the
    // list by its text.
    const note = '浏览器测试' + Date.now();
    await editor.locator('app-input', { hasText: '调课原因' }).locator('input').fill('参加学术会议');
    await editor.locator('app-input', { hasText: '备注' }).locator('input').fill(note);
    await editor.locator('button', { hasText: '提交申请' }).click();
    await expectToastThen(page, '保存成功！', 'TtksqPage');
    const filed = list.locator('.request-card', { hasText: note });
    await expect.poll(() => filed.count()).toBe(1);
    expect(flat(await filed.innerText())).toContain('原上课时间：10-10周，星期3-星期3，第1节-第2节');
    expect(flat(await filed.innerText())).toContain('审核状态：未审核');

    await filed.click();
    await expectShown(page, 'TtksqEditPage');
    await editor.locator('app-input', { hasText: '备注' }).locator('input').fill(note + '改');
    await editor.locator('button', { hasText: '提交申请' }).click();
    await expectToastThen(page, '保存成功！', 'TtksqPage');
    // The edited remark is the old one plus one character, so it still contains note; only the
    // longer text proves that the edit was stored.
    const edited = list.locator('.request-card', { hasText: note + '改' });
    await expect.poll(() => edited.count()).toBe(1);

    await edited.click();
    await expectShown(page, 'TtksqEditPage');
    await editor.locator('.bar-end button', { hasText: '删除' }).click();
    const dialog = page.locator('.alert');
    // Deletion asks first, and the request goes only after the dialog is confirmed.
    await expect.poll(() => dialog.locator('.alert-title').innerText()).toBe('提示');
    await dialog.locator('.alert-button', { hasText: '确定' }).click();
    await expectToastThen(page, '删除成功！', 'TtksqPage');
    // Searching by the shorter note matches both the original and the edited remark, so zero also
    // proves that the edit had not left a second card behind.
    await expect.poll(() => list.locator('.request-card', { hasText: note }).count()).toBe(0);
  });
});
