/*
 * Drives the online examination screens as the demo student. Both tests go through openPapers,
 * which signs in and stops at the paper list, then start, which opens a paper by its title and
 * returns the exam screen. One test answers six questions, submits by hand and follows the result
 * back to the list and into the records; the other lets the clock run out. Handing in uses up an
 * attempt on a limited paper, and the two tests take different papers.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerAlert, closeBrowser, demoSchool, expectScreen, expectShown, loginAs, openApp, screen } from './browser';

afterAll(closeBrowser);

const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The student signed in, on the paper list opened from the study menu. */
async function openPapers(): Promise<Page> {
  const page = await openApp({ school: await demoSchool(), user: await loginAs('xs') });
  await expectScreen(page, 'TabsPage');
  await page.locator('.tab-bar .tab-button', { hasText: '学业' }).click();
  await screen(page, 'XueyePage').locator('.menu-cell', { hasText: '网上考试' }).click();
  await expectShown(page, ['TabsPage', 'WsksPage']);
  // Counting does not wait for cards to appear, so this poll holds callers back until the list has
  // arrived; the title and button reads after it take what is there at that moment.
  await expect.poll(() => screen(page, 'WsksPage').locator('.exam-card').count()).toBe(4);
  return page;
}

async function start(page: Page, paper: string) {
  // hasText matches part of the card's text, so a title works without its changing suffix, such as
  // [3次].
  await screen(page, 'WsksPage').locator('.exam-card', { hasText: paper }).locator('button').click();
  await expectShown(page, ['TabsPage', 'WsksOnlinePage']);
  return screen(page, 'WsksOnlinePage');
}

/**
 * Serves two ways of reaching the dialog: a tap on the submit button, and the clock running out
 * with no tap.
 */
const confirmHandIn = (page: Page) => answerAlert(page, '确定', '提交后不能再修改答案,确认要提交本次考试吗?', 30_000);

const scoreRows = (exam: ReturnType<typeof screen>) => exam.locator('.item').allInnerTexts().then((rows) => rows.map(flat));

describe('online examinations as the demo student', () => {
  it('takes a paper of every question type to the end, reads the score, and finds it in the records', async () => {
    const page = await openPapers();
    const list = screen(page, 'WsksPage');
    expect((await list.locator('.exam-card-title').allInnerTexts()).map(flat)).toEqual([
      '研究生学术规范测试[3次]',
      '实验室安全快测[无限次]',
      '新生入学教育考试[0次]',
      '研究生英语水平模拟测试[2次]',
    ]);
    expect(await list.locator('.exam-card button').allInnerTexts()).toEqual(['开始考试', '开始考试', '已参与', '开始考试']);
    expect(await list.locator('.exam-card button.grey').count()).toBe(1);

    const exam = await start(page, '研究生学术规范测试');
    // The clock may have ticked before it is read, so 00:29:59 passes as well as 00:30:00.
    await expect.poll(() => exam.locator('.bar-title').innerText()).toMatch(/^考试时间 00:(30:00|29:\d\d)$/);
    expect(flat(await exam.locator('.exam-note').innerText())).toBe('答题时间: 30分钟 总分: 100分 考试注意事项暂无');

    await exam.locator('.exam-option', { hasText: '抄袭他人成果' }).click();
    await exam.getByRole('button', { name: '下一题' }).click();
    await exam.locator('.exam-option', { hasText: '错' }).click();
    await exam.getByRole('button', { name: '下一题' }).click();
    // This question takes several answers: each click adds to the selection, and the summary shows
    // the three joined by a bar.
    for (const option of ['原始实验记录', '实验样本信息', '仪器输出文件']) await exam.locator('.exam-option', { hasText: option }).click();
    await exam.getByRole('button', { name: '下一题' }).click();
    await expect.poll(() => exam.locator('app-input .row-title').allInnerTexts()).toEqual(['空格1：', '空格2：']);
    await exam.locator('app-input input').nth(0).fill('学士');
    await exam.locator('app-input input').nth(1).fill('硕士');
    await exam.getByRole('button', { name: '下一题' }).click();
    await exam.locator('textarea').fill('诚信是科研的根基。');
    await exam.getByRole('button', { name: '下一题' }).click();
    await exam.locator('textarea').fill('严谨求实，方得始终。');
    await exam.getByRole('button', { name: '完成' }).click();

    await expect.poll(() => exam.locator('.exam-row').count()).toBe(6);
    expect(await exam.locator('.exam-hint').innerText()).toBe('请确认6题信息（点击即可修改） 提交后完成考试测评');
    expect(await exam.locator('.exam-answer').allInnerTexts()).toEqual([
      '抄袭他人成果',
      '错',
      '原始实验记录|实验样本信息|仪器输出文件',
      '学士|硕士',
      '诚信是科研的根基。',
      '严谨求实，方得始终。',
    ]);
    await exam.getByRole('button', { name: '确认无误后，提交' }).click();
    await confirmHandIn(page);

    // The paper started with three attempts, so one hand-in leaves 2次.
    await expect.poll(() => scoreRows(exam)).toEqual(['考试结果 100分', '考试用时 1分钟', '考试剩余次数 2次']);
    expect(await exam.getByRole('button', { name: '重新考试' }).isEnabled()).toBe(true);
    // Handing in sets the clock to zero, though most of the 30 minutes was left.
    expect(await exam.locator('.bar-title').innerText()).toBe('考试时间 00:00:00');

    await exam.locator('.back-button').click();
    await expectShown(page, ['TabsPage', 'WsksPage']);
    await expect.poll(() => list.locator('.exam-card-title').first().innerText()).toContain('[2次]');

    await list.locator('.bar-end button', { hasText: '历史记录' }).click();
    await expectShown(page, ['TabsPage', 'WsksjlPage']);
    const records = screen(page, 'WsksjlPage');
    await expect.poll(() => records.locator('tbody tr').count()).toBe(2);
    expect((await records.locator('thead th').allInnerTexts())).toEqual(['试卷名称', '答题时间', '结果']);
    // The answering time differs from run to run, so only its format is checked; the older record
    // has a fixed time and is compared whole.
    const first = await records.locator('tbody tr').first().locator('td').allInnerTexts();
    expect([first[0], first[2]]).toEqual(['研究生学术规范测试', '100']);
    expect(first[1]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(await records.locator('tbody tr').nth(1).locator('td').allInnerTexts()).toEqual(['新生入学教育考试', '2025-09-10 10:12:40', '95']);
  });

  it('a short paper runs out of time and asks for its own hand-in, with the answer on screen sent', async () => {
    const page = await openPapers();
    const exam = await start(page, '实验室安全快测');
    await expect.poll(() => exam.locator('.bar-title').innerText()).toMatch(/^考试时间 00:00:1\d$/);
    // 下一题 is not tapped, so this answer is only on screen when the time ends.
    await exam.locator('.exam-option', { hasText: '错' }).click();

    await confirmHandIn(page);
    expect(await exam.locator('.bar-title').innerText()).toBe('考试时间 00:00:00');
    // 0.25 minutes is 15 seconds, which fits the 00:00:1x clock seen at the start.
    await expect.poll(() => scoreRows(exam)).toEqual(['考试结果 10分', '考试用时 0.25分钟', '考试剩余次数 无限次']);

    await exam.getByRole('button', { name: '重新考试' }).click();
    // A retake starts over: question 1 of 2, a fresh clock and no option ticked from the first
    // attempt.
    await expect.poll(() => exam.locator('.exam-number').innerText()).toBe('1/2');
    await expect.poll(() => exam.locator('.bar-title').innerText()).toMatch(/^考试时间 00:00:1\d$/);
    expect(await exam.locator('.exam-option input:checked').count()).toBe(0);
  });
});
