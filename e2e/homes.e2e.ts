/*
 * Signs demo accounts in through the login form and checks the home screen that each one lands on.
 * `logIn` hands back a page resting on the tabs; a test then confirms the visible stack, outermost
 * first, and compares texts and counts inside its own home screen. Tapping a tile ends in another
 * check of that stack. The expected strings mirror the demo server's data, so a change there has
 * to be made here too.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectScreen, expectShown, openApp, screen } from './browser';

afterAll(closeBrowser);

/** Logs in on the login screen with a demo account and waits for the tabs. */
async function logIn(account: string): Promise<Page> {
  const page = await openApp({ school: await demoSchool() });
  await expectScreen(page, 'LoginPage');
  await page.getByPlaceholder('账号').fill(account);
  await page.getByPlaceholder('密码').fill('123456');
  await page.locator('.login-button').click();
  await expectScreen(page, 'TabsPage');
  return page;
}

// Today's first lesson in the demo server's timetable (every weekday has lessons there).
const FIRST_LESSON_BY_WEEKDAY = ['创新创业实践', '高级算法设计', '分布式系统', '机器学习', '高级算法设计', '分布式系统', '深度学习实践'];

describe('home screens with the demo data', () => {
  it('a student sees the week, today’s lessons, the shortcuts and the rings, and taps a shortcut', async () => {
    const page = await logIn('xs01');
    await expectShown(page, ['TabsPage', 'StuHomePage']);
    const home = screen(page, 'StuHomePage');
    // Polled because the week may be drawn after the screen itself shows; the plain `expect` below
    // can then read the selected day once.
    await expect.poll(() => home.locator('.week-day').count()).toBe(7);
    expect(await home.locator('.week-day.selected').innerText()).toContain('今天');
    // `getDay()` counts from Sunday as 0, so the table starts with Sunday's lesson: on a Wednesday
    // the index is 3 and 机器学习 is expected. The test and the demo server must agree on the date.
    await expect.poll(() => home.locator('.lesson-name').first().innerText()).toContain(FIRST_LESSON_BY_WEEKDAY[new Date().getDay()]);
    await expect.poll(() => home.locator('.menu-cell').allInnerTexts()).toEqual([
      '等级考试', '网上考试', '课程免修', '选课结果', '课程成绩', '重缓补考', '教学评价', '自定义',
    ]);
    await expect.poll(() => home.locator('circle-percent-chart').first().innerText()).toContain('15.5');
    const text = await home.innerText();
    for (const part of ['学分情况', '共32分', '总学分', '培养计划', '共14门', '选修课']) expect(text).toContain(part);

    await home.locator('.menu-cell', { hasText: '等级考试' }).click();
    await expectShown(page, ['TabsPage', 'DjksPage']);
    // The tabs stay in the visible stack under the pushed page, so the hidden bar needs a check of
    // its own.
    expect(await page.locator('.tab-bar').isVisible()).toBe(false);
  });

  it('a supervising teacher sees the school, class cards, students with photos and to-do counts, and taps a to-do item', async () => {
    const page = await logIn('js01');
    await expectShown(page, ['TabsPage', 'TeaHomePage']);
    const home = screen(page, 'TeaHomePage');
    await expect.poll(() => home.locator('.bar-title').innerText()).toBe('演示研究生院');
    await expect.poll(() => home.locator('.carousel-card').count()).toBe(3);
    expect(await home.locator('.carousel-card').first().innerText()).toContain('机器学习（1班）');
    expect(await home.locator('.grade-button').allInnerTexts()).toEqual(['倒计时12天，请录成绩', '成绩已录入，点击查看', '倒计时，请录成绩']);
    await expect.poll(() => home.locator('.strip-student').allInnerTexts()).toEqual(['林晓雨', '王子涵', '陈一鸣', '赵思远']);
    const photo = home.locator('.student-photo').first();
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it was decoded.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await photo.getAttribute('src')).toMatch(/\/Kelvora5_0\/home\/zp\?bh=MjAyMzExMDEwMQ%3D%3D$/);

    const todo = home.locator('.todo-tile', { hasText: '学籍异动' });
    // Line breaks between the tile's parts become single spaces before the exact comparison.
    expect((await todo.innerText()).replace(/\s+/g, ' ')).toBe('学籍异动 2 待审');
    await todo.click();
    await expectShown(page, ['TabsPage', 'XjydshPage']);
    await page.locator('[data-screen="XjydshPage"]:visible .back-button').click();
    await expectShown(page, ['TabsPage', 'TeaHomePage']);

    await home.locator('.segment-label', { hasText: '待办事宜' }).click();
    // The exact list also proves that a day without lessons, such as Tuesday here, gets no
    // heading.
    await expect.poll(() => home.locator('.weekday-heading').allInnerTexts()).toEqual(['星期一', '星期三', '星期四', '星期五']);
    expect(await home.locator('.week-lesson').first().innerText()).toContain('机器学习（1班）');
  });

  it('staff see the nine query tiles and open one', async () => {
    const page = await logIn('gly01');
    await expectShown(page, ['TabsPage', 'SysHomePage']);
    const home = screen(page, 'SysHomePage');
    await expect.poll(() => home.locator('.menu-cell').count()).toBe(9);
    expect(await home.locator('.menu-heading').allInnerTexts()).toEqual(['学籍管理', '培养管理']);
    await home.locator('.menu-cell', { hasText: '班级考勤' }).click();
    await expectShown(page, ['TabsPage', 'BjkqcxPage']);
  });
});
