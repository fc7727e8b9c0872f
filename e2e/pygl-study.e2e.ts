/*
 * Checks the study screens with the demo data: the mid-term registration, training plan, grades,
 * timetable and course-selection results, and a teacher's timetable. Each test signs in on a tab,
 * opens a menu entry and reads what the screen shows. The mid-term tests set the stage on the
 * server side first, because what the form offers depends on it and submitting changes it. Going
 * from one entry to the next requires returning to the tab and waiting for it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, demoSchool, demoTerms, expectScreen, loginAs, openApp, screen, setMidTermStage, tapMenuEntry, toasts, type DemoRole, visibleScreens } from './browser';

afterAll(closeBrowser);

/** The demo account, signed in, on the tab titled `tab`. */
async function onTab(role: DemoRole, tab: string, tabScreen: string): Promise<Page> {
  // The account is signed in first and handed to the app along with the school, so the app starts
  // on its tabs and not on a login screen.
  const user = await loginAs(role);
  const page = await openApp({ school: await demoSchool(), user });
  await expectScreen(page, 'TabsPage');
  await page.locator('.tab-button:visible', { hasText: tab }).click();
  // The whole list of visible screens is compared, so a leftover screen on top would fail here and
  // not in some later step.
  await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', tabScreen]);
  return page;
}

/** Taps the menu entry and waits for its screen. */

const fieldOf = (zqkh: Locator, label: string) => zqkh.locator('.zqkh-field', { hasText: label }).locator('textarea');

/** Chooses the term in the picker opened by the term button. */
async function chooseTerm(page: Page, on: Locator, termname: string) {
  await on.locator('.term-button').click();
  // The label is sought inside the picker only, as the term's name may also stand on the screen
  // behind it.
  const picker = page.locator('.popover [data-screen="TermPage"]');
  await picker.locator('label.item', { hasText: termname }).click();
  // Waits until the picker has gone, so that it cannot cover the next tap. The new term's data may
  // still be loading then, which is why callers poll afterwards.
  await expect.poll(() => picker.count()).toBe(0);
}

describe('student training with the demo data', () => {
  it('saves and then submits the mid-term registration, and the footer goes', async () => {
    // The registration has to be untouched at the start, since this test ends by submitting it.
    await setMidTermStage('none');
    const page = await onTab('xs', '学业', 'XueyePage');
    const zqkh = await tapMenuEntry(page, 'XueyePage', '中期考核', 'ZqkhdjPage');
    await expect.poll(() => zqkh.locator('.zqkh-student').innerText()).toContain('林晓雨');
    expect(await zqkh.locator('.shl-name').first().innerText()).toContain('我 中期考核申请提交');
    // The student can see the supervisor's field but not write in it.
    expect(await fieldOf(zqkh, '指导教师意见:').isDisabled()).toBe(true);
    const footer = zqkh.locator('.save-submit-footer');
    expect(await footer.locator('button').allInnerTexts()).toEqual(['保存', '提交']);

    await fieldOf(zqkh, '教学实习及兼任助教工作情况:').fill('担任《数据结构》课程助教一学期。');
    await footer.locator('button', { hasText: '保存' }).click();
    // Saving accepts a half-filled form; only submitting demands both self-reports.
    await expect.poll(() => toasts(page)).toContain('保存成功');

    // The server refuses a submission without both self-reports.
    await footer.locator('button', { hasText: '提交' }).click();
    await page.locator('.alert .alert-button', { hasText: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('请先填写两项自我评价');
    // After the refusal the footer must remain, or the student could not complete the form.
    expect(await footer.count()).toBe(1);

    await fieldOf(zqkh, '思想政治表现及健康状况自我评价:').fill('思想端正，身体健康。');
    await footer.locator('button', { hasText: '提交' }).click();
    expect(await page.locator('.alert .alert-message').innerText()).toBe('提交之后不可以再修改，确定要提交吗？');
    await page.locator('.alert .alert-button', { hasText: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('提交成功');
    // Once submitted, the form is closed to changes: the footer goes, the second step is under
    // review, and the text remains readable.
    await expect.poll(() => footer.count()).toBe(0);
    await expect.poll(() => zqkh.locator('.shl-name').nth(1).innerText()).toContain('审核中');
    expect(await fieldOf(zqkh, '思想政治表现及健康状况自我评价:').inputValue()).toBe('思想端正，身体健康。');
  });

  it('a returned registration shows the supervisor’s opinion and offers the footer again', async () => {
    // A returned registration is editable again, so both footer buttons come back next to the
    // supervisor's remark.
    await setMidTermStage('returned');
    const page = await onTab('xs', '学业', 'XueyePage');
    const zqkh = await tapMenuEntry(page, 'XueyePage', '中期考核', 'ZqkhdjPage');
    await expect.poll(() => fieldOf(zqkh, '指导教师意见:').inputValue()).toContain('请补充');
    expect(await zqkh.locator('.save-submit-footer button').allInnerTexts()).toEqual(['保存', '提交']);
  });

  it('reads the training plan and the grades, and filters their grids', async () => {
    const page = await onTab('xs', '学业', 'XueyePage');
    const pyjh = await tapMenuEntry(page, 'XueyePage', '培养计划', 'PyjhPage');
    await expect.poll(() => pyjh.locator('.plan-hint').innerText()).toBe('本专业要求最低学位分:18;最低总学分:32;最高学分:38;');
    // The rings add up: 5 and 2 make the 7 of the first, just as 8 and 6 courses make its 14.
    expect(await pyjh.locator('circle-percent-chart .ring-value').allInnerTexts()).toEqual(['7', '5', '2']);
    expect(await pyjh.locator('circle-percent-chart .ring-title').allInnerTexts()).toEqual(['共14门', '共8门', '共6门']);
    // Shared by the plan and the grades, whose grids use the same classes.
    const rows = (on: Locator) => on.locator('.course-group .course-row');
    expect(await rows(pyjh).count()).toBe(14);
    // Each tap moves the filter one step: from all 14 courses to the 8 required ones, then to the
    // other 6.
    await pyjh.locator('.course-filter').click();
    await expect.poll(() => pyjh.locator('.course-filter').innerText()).toBe('必修科目');
    expect(await rows(pyjh).count()).toBe(8);
    await pyjh.locator('.course-filter').click();
    await expect.poll(() => rows(pyjh).count()).toBe(6);
    expect(await rows(pyjh).first().innerText()).toContain('数据挖掘');

    await pyjh.locator('.back-button').click();
    // The tab must be in front again before the next menu entry can be tapped.
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'XueyePage']);
    const kccj = await tapMenuEntry(page, 'XueyePage', '课程成绩', 'KccjPage');
    // Credits may be halves: 11 and 4.5 make 15.5.
    await expect.poll(() => kccj.locator('circle-percent-chart .ring-value').allInnerTexts()).toEqual(['15.5', '11', '4.5']);
    expect(await rows(kccj).count()).toBe(7);
    // Passes if at least one row contains the text, wherever it stands.
    expect(await rows(kccj).allInnerTexts()).toContainEqual(expect.stringContaining('不及格'));
    await kccj.locator('.course-filter').click();
    await expect.poll(() => rows(kccj).count()).toBe(5);
    expect(await rows(kccj).allInnerTexts()).toContainEqual(expect.stringContaining('52'));
  });

  it('switches the timetable’s term and reads the course-selection results of two terms', async () => {
    const page = await onTab('xs', '学业', 'XueyePage');
    const xskb = await tapMenuEntry(page, 'XueyePage', '学生课表', 'XskbPage');
    expect(await xskb.locator('.bar-title').innerText()).toBe('学生课表');
    await expect.poll(() => xskb.locator('.kb-lesson').count()).toBe(12);
    expect(await xskb.locator('.kb-day-name').allInnerTexts()).toEqual(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']);
    // The cell holds the periods and the name; `\s*` accepts any line break or space between them,
    // while the anchors rule out further text.
    expect(await xskb.locator('.kb-day').first().locator('.kb-lesson-name').allInnerTexts()).toEqual([
      expect.stringMatching(/^1-2\s*高级算法设计$/),
      expect.stringMatching(/^3-4\s*机器学习$/),
      expect.stringMatching(/^6-7\s*深度学习实践$/),
      expect.stringMatching(/^9-10\s*分布式系统$/),
    ]);
    // A lesson of a single period shows one number and not a range such as 9-9.
    expect(await xskb.locator('.kb-lesson', { hasText: '学术论文写作' }).locator('.kb-periods').innerText()).toBe('9');
    await chooseTerm(page, xskb, (await demoTerms()).last.termname);
    // Comparing the full list makes the poll go on until the former term's lessons have been
    // replaced.
    await expect.poll(() => xskb.locator('.kb-lesson-name').allInnerTexts()).toEqual([
      expect.stringContaining('矩阵分析'),
      expect.stringContaining('自然辩证法概论'),
      expect.stringContaining('研究生学术讲座'),
      expect.stringContaining('数据挖掘'),
    ]);
    // Counted from zero, so 5 is Saturday, the sixth of the day names above.
    expect(await xskb.locator('.kb-day').nth(5).innerText()).toContain('郑雅琴');

    await xskb.locator('.back-button').click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'XueyePage']);
    const xkjg = await tapMenuEntry(page, 'XueyePage', '选课结果', 'XkjgPage');
    await expect.poll(() => xkjg.locator('.course-selection').count()).toBe(6);
    // The title carries the credits and then the number of students.
    expect(await xkjg.locator('.course-selection-title').first().innerText()).toBe('高级算法设计[3分][42人]');
    expect(await xkjg.locator('.course-selection', { hasText: '学术论文写作' }).locator('.course-selection-mark').allInnerTexts()).toEqual(['[0分]']);
    await chooseTerm(page, xkjg, (await demoTerms()).last.termname);
    await expect.poll(() => xkjg.locator('.course-selection-title').allInnerTexts()).toEqual(['矩阵分析[3分][61人]', '自然辩证法概论[1分][120人]', '数据挖掘[3分][40人]', '研究生学术讲座[1.5分][200人]']);
  });

  it('a teacher reads the own timetable from the teaching tab', async () => {
    const page = await onTab('js', '教学', 'JxPage');
    await screen(page, 'JxPage').locator('.menu-cell', { hasText: '教学课表' }).click();
    // Teachers get the same timetable screen as students; the title and the lessons are what
    // differ.
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'XskbPage']);
    const xskb = screen(page, 'XskbPage');
    expect(await xskb.locator('.bar-title').innerText()).toBe('教师课表');
    await expect.poll(() => xskb.locator('.kb-lesson').count()).toBe(3);
    expect(await xskb.locator('.kb-lesson').first().innerText()).toContain('机器学习（1班）');
    await chooseTerm(page, xskb, (await demoTerms()).last.termname);
    await expect.poll(() => xskb.locator('.kb-lesson').allInnerTexts()).toEqual([expect.stringContaining('数据结构（本硕贯通班）')]);
  });
});
