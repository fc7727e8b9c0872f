// Graduation on the demo server: the supervisor reads a student's progress and record; the student reads the
// own proposal, defences, check results, destination and degree record.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectScreen, expectShown, loginAs, openApp, screen, setMidTermStage, setTermRegistered, type UserRecord } from './browser';

afterAll(closeBrowser);

/**
 * Returns the user record along with the page, because the degree test needs its token to talk to
 * the demo server directly.
 */
async function studentOnStudyTab(): Promise<{ page: Page; user: UserRecord }> {
  const user = await loginAs('xs');
  const page = await openApp({ school: await demoSchool(), user });
  await expectScreen(page, 'TabsPage');
  await page.locator('.tab-button:visible', { hasText: '学业' }).click();
  await expectShown(page, 'XueyePage');
  return { page, user };
}

/**
 * Expects the study tab to be on show already. The returned locator is looked up afresh on each
 * use, so it also serves content that arrives later.
 */
async function openEntry(page: Page, entry: string, name: string) {
  await screen(page, 'XueyePage').locator('.menu-cell', { hasText: entry }).click();
  await expectShown(page, name);
  return screen(page, name);
}

/**
 * Waits for the target screen, so that the next tap does not land on the one being left.
 */
async function back(page: Page, from: string, to: string) {
  await screen(page, from).locator('.back-button').click();
  await expectShown(page, to);
}

/** No live markup left of the server's HTML. */
const unsafe = (page: Page, name: string) => screen(page, name).locator('.rich-text script, .rich-text [onerror], .rich-text a[href^="javascript"]').count();

describe('graduation with the demo data', () => {
  it('the supervisor opens a student from the home strip, reads the progress, switches views and folds sections', async () => {
    // The global setup starts one demo server for the whole run, and other tests change its state.
    // The term and mid-term rows below depend on these two settings, so they are made before the
    // app opens.
    await setTermRegistered(true);
    await setMidTermStage('submitted');
    const page = await openApp({ school: await demoSchool(), user: await loginAs('js') });
    await expectScreen(page, 'TabsPage');
    await screen(page, 'TeaHomePage').locator('.strip-student', { hasText: '林晓雨' }).click();
    await expectShown(page, 'WdxsDetailPage');
    const detail = screen(page, 'WdxsDetailPage');
    await expect.poll(() => detail.locator('.warning-strip').innerText()).toBe(
      '已修学分低于培养方案要求 16.5 学分;学位课程《矩阵分析》未通过;本学年学术活动参加次数不足;距最长学习年限不足一年;',
    );
    // Comparing the whole array fixes the number and the order of the rows as well as their texts.
    // The pre-defence row is only checked for its name.
    await expect.poll(() => detail.locator('.progress-row').allInnerTexts()).toEqual([
      expect.stringMatching(/学期注册\s+已注册/),
      expect.stringMatching(/培养计划\s+已审核/),
      expect.stringMatching(/学业学分\s+已修 15\.5\/32 学分/),
      expect.stringMatching(/开题\s+已审核/),
      expect.stringMatching(/中期\s+审核中/),
      expect.stringMatching(/预答辩/),
      expect.stringMatching(/答辩\s+未提交/),
      expect.stringMatching(/学位讨论\s+未上会/),
      expect.stringMatching(/学位授予\s+未上会/),
    ]);
    expect(await detail.locator('.progress-row img').first().getAttribute('src')).toBe('./assets/images/step/step1.png');

    // The progress view is on show, and a tap on its own label changes to the other view and marks
    // that one. The tap on 基本信息 near the end of the test does the reverse and brings the nine rows
    // back.
    await detail.locator('.segment-label', { hasText: '学业进程' }).click();
    await expect.poll(() => detail.locator('.segment-label.marked').innerText()).toBe('基本信息');
    await expect.poll(() => detail.locator('.student-card-name').innerText()).toBe('林晓雨');
    expect(await detail.locator('.student-card-line').allInnerTexts()).toEqual(['2023110101 / 女 / 2023 / 学术型硕士', '计算机科学与技术学院 / 计算机科学与技术']);
    expect(await detail.locator('.timeline-title').first().innerText()).toContain('浙江大学 计算机学院');
    // Waiting for the full count of fields lets the next line read the section once. That reading
    // needs a single `.fold-body`, so exactly one section is open at this point.
    await expect.poll(() => detail.locator('.fold-body label-default-text').count()).toBe(55);
    // A value of 0 has to be shown as 0 and not be taken for an empty field.
    expect(await detail.locator('.fold-body').innerText()).toContain('工作年限：0');

    // The section is open at first, so this tap folds it and no body remains.
    await detail.locator('.fold-head', { hasText: '个人基本信息' }).click();
    await expect.poll(() => detail.locator('.fold-body').count()).toBe(0);
    await detail.locator('.fold-head', { hasText: '获学位后去向信息' }).click();
    await expect.poll(() => detail.locator('.fold-body label-default-text').count()).toBe(6);
    // Of the four sections only the last has just been opened, so the down arrow stands for open
    // and the up arrow for folded.
    expect(await detail.locator('.fold-head img').evaluateAll((images) => images.map((img) => img.getAttribute('src')))).toEqual([
      './assets/images/arrow/arrow-up.png',
      './assets/images/arrow/arrow-up.png',
      './assets/images/arrow/arrow-up.png',
      './assets/images/arrow/arrow-down.png',
    ]);
    await detail.locator('.segment-label', { hasText: '基本信息' }).click();
    await expect.poll(() => detail.locator('.progress-row').count()).toBe(9);
    await back(page, 'WdxsDetailPage', 'TeaHomePage');
  });

  it('the student’s one proposal opens by itself with its cleaned extra fields; back shows its card', async () => {
    const { page } = await studentOnStudyTab();
    await screen(page, 'XueyePage').locator('.menu-cell', { hasText: '论文开题' }).click();
    // Not done through `openEntry` with the list's name, because the list moves on to the detail
    // without a tap and the detail is the screen to wait for.
    await expectShown(page, 'KtsqDetailPage');
    const detail = screen(page, 'KtsqDetailPage');
    await expect.poll(() => detail.locator('.graduation-title').innerText()).toBe('面向图神经网络的可解释性研究');
    expect(await detail.locator('.hint-strip').innerText()).toBe('论文开题申请和修改请移至电脑端');
    // The bold text has to survive while the count of unsafe markup below is 0, so cleaning that
    // removed all markup would fail here.
    expect(await detail.locator('.proposal-field-text.rich-text b').innerText()).toBe('推荐');
    expect(await unsafe(page, 'KtsqDetailPage')).toBe(0);
    expect(await detail.innerText()).toContain('经费：2万元');
    expect(await detail.locator('.timeline-entry').count()).toBe(5);
    // The detail opens by itself only after a load of the list; back on the list, none is sent.
    const loads: string[] = [];
    // Listening starts before the way back, so a request sent as soon as the list returns is
    // caught too.
    page.on('request', (request) => request.url().includes('/kt/xh') && loads.push(request.url()));
    await back(page, 'KtsqDetailPage', 'KtjlPage');
    expect(await screen(page, 'KtjlPage').locator('.application-record').count()).toBe(1);
    // An absence cannot be polled for. Two animation frames give the list time to draw and to send
    // a load if it were going to.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(loads).toEqual([]);
    // Checked again after the frames, to see that the detail has not opened a second time.
    await expectShown(page, 'KtjlPage');
  });

  it('the student opens a defence with its passed result and cleaned abstracts, then the check results', async () => {
    const { page } = await studentOnStudyTab();
    const list = await openEntry(page, '学生答辩', 'DbjlPage');
    // The count is awaited first, so that the first record read and tapped below is taken from the
    // complete list.
    await expect.poll(() => list.locator('.application-record').count()).toBe(2);
    expect(await list.locator('.application-record').first().innerText()).toContain('预计答辩日期：2025-05-20');
    await list.locator('.application-record').first().click();
    await expectShown(page, 'DbsqDetailPage');
    const detail = screen(page, 'DbsqDetailPage');
    await expect.poll(() => detail.locator('.defence-result').innerText()).toContain('是否通过：通过');
    expect(await detail.locator('.defence-stamp').getAttribute('src')).toBe('./assets/images/status/tg_yes.png');
    // The text 关键词 is also part of 英文关键词, so this filter matches both blocks. The reading still
    // finds one element, because the English block is unfilled and has no bold text.
    expect(await detail.locator('.rich-block', { hasText: '关键词' }).locator('.rich-text b').innerText()).toBe('可解释性');
    expect(await detail.locator('.rich-block', { hasText: '英文关键词' }).innerText()).toContain('未填写');
    expect(await unsafe(page, 'DbsqDetailPage')).toBe(0);
    expect(await detail.locator('.defence-condition').allInnerTexts()).toEqual(['学分要求：已修满培养方案规定学分', '发表论文：已发表 1 篇 EI 论文']);
    // The check results are opened from the study tab, so the way there goes back through the list
    // first.
    await back(page, 'DbsqDetailPage', 'DbjlPage');
    await back(page, 'DbjlPage', 'XueyePage');

    const checks = await openEntry(page, '查重查询', 'LwccjgPage');
    await expect.poll(() => checks.locator('.check-result').count()).toBe(2);
    expect(await checks.locator('.check-result').first().innerText()).toContain('查重结果：总文字复制比 6.8%');
    await back(page, 'LwccjgPage', 'XueyePage');

    const reviews = await openEntry(page, '盲审查询', 'LwmsjgPage');
    await expect.poll(() => reviews.locator('.check-result').count()).toBe(3);
    // Takes the last cell of each result. The three rows cover a pass, a failure and a review
    // without a result yet.
    const outcomes = await reviews.locator('.check-pairs div:last-child').allInnerTexts();
    expect(outcomes).toEqual(['盲审结果：通过', '盲审结果：未通过', '盲审结果：暂无结果']);
  });

  it('the student reads the destination and the degree record in the layouts of two degree types', async () => {
    const { page, user } = await studentOnStudyTab();
    const destination = await openEntry(page, '毕业去向', 'ByqxPage');
    await expect.poll(() => destination.locator('.student-card-name').innerText()).toBe('林晓雨');
    expect(await destination.locator('.student-card-line').innerText()).toBe('女 / 中国 / 汉族 / 共青团员 / 2000-05-12');
    // The pattern allows white space between label and value, since a line break there depends
    // only on the layout.
    expect(await destination.innerText()).toMatch(/工作性质：\s*未填写/);
    await back(page, 'ByqxPage', 'XueyePage');

    const degree = await openEntry(page, '学位信息', 'XwxxPage');
    await expect.poll(() => degree.locator('xwxx-xs').count()).toBe(1);
    await expect.poll(() => degree.locator('.fold-body').innerText()).toMatch(/是否按一级学科授予：\s*是/);
    await degree.locator('.fold-head', { hasText: '联系方式信息' }).click();
    // Reading the text needs exactly one open body, so the poll also waits until the section that
    // was open before has folded. The number 0 must show as a value here too.
    await expect.poll(() => degree.locator('.fold-body').innerText()).toMatch(/QQ号码：\s*0/);
    expect(await degree.locator('img.degree-photo').getAttribute('src')).toMatch(/\/home\/zp\?zptype=xw$/);
    await back(page, 'XwxxPage', 'XueyePage');

    const demo = inject('e2e').demoUrl;
    // Sent from the test process and not from the page, with the student's token, so that the
    // server knows whose degree type to change. The screen was left beforehand and is opened again
    // afterwards to load the new type.
    await fetch(`${demo}/demo/degree-type?type=bs`, { headers: { Authorization: user.token } });
    const doctoral = await openEntry(page, '学位信息', 'XwxxPage');
    // The element name shows which layout was chosen: `xwxx-xs` before the change, `xwxx-bs` after
    // it.
    await expect.poll(() => doctoral.locator('xwxx-bs').count()).toBe(1);
    expect(await doctoral.locator('.fold-body').innerText()).toMatch(/攻读类型：\s*全国统考/);
    await doctoral.locator('.fold-head', { hasText: '前置学位信息' }).click();
    await expect.poll(() => doctoral.locator('.fold-body').innerText()).toMatch(/前置学位一级学科：\s*计算机科学与技术/);
    // Puts the type back, as the demo server is shared with the tests that run later.
    await fetch(`${demo}/demo/degree-type?type=xs`, { headers: { Authorization: user.token } });
  });
});
