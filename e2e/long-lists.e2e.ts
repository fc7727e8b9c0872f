import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoSchool, loginAs, openApp, visibleScreens } from './browser';

afterAll(closeBrowser);

const ROWS = 2000;
const students = Array.from({ length: ROWS }, (_, i) => ({ xh: String(2023000000 + i), xm: `学生${i}`, xslbmc: '学术型硕士', zymc: '软件工程' }));
const classes = Array.from({ length: ROWS }, (_, i) => ({ bjid: `BJ${i}`, bjmc: `班级${i}`, kcmc: '机器学习', termcode: '2025-2026-1', termname: '2025秋', xkrs: 30, tjbj: '0' }));

/** The supervising teacher's app, with 2,000 students and 2,000 classes in the replies, counting photo requests. */
async function openWithLongLists(): Promise<{ page: Page; photos: () => number }> {
  const page = await openApp({ school: await demoSchool(), user: await loginAs('js') });
  let photos = 0;
  page.on('request', (request) => {
    if (/\/home\/zp\?bh=/.test(request.url())) photos++;
  });
  const answer = (rows: object[]) => async (route: import('playwright-core').Route) =>
    route.fulfill({ response: await route.fetch(), body: JSON.stringify(rows) });
  await page.route('**/wdxs/dsbh*', answer(students));
  await page.route('**/kkbj/js/home*', answer(classes));
  await page.reload();
  return { page, photos: () => photos };
}

/**
 * Scrolls the strip to its end in 60 jumps, a frame each. Snapping is off meanwhile: a jump past the drawn rows
 * would snap back to the last of them, where a finger's scroll goes through them.
 */
async function scrollToEnd(page: Page, strip: string) {
  await page.locator(strip).evaluate(async (el) => {
    el.style.scrollSnapType = 'none';
    for (let i = 0; i < 60 && el.scrollLeft + el.clientWidth < el.scrollWidth - 1; i++) {
      el.scrollLeft = i < 59 ? (el.scrollWidth * (i + 1)) / 60 : el.scrollWidth;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    el.style.removeProperty('scroll-snap-type');
  });
}

describe('2,000 rows', () => {
  it('the teacher home draws a few class cards and students, fetches few photos, and scrolls to the last of each', async () => {
    const { page, photos } = await openWithLongLists();
    await expect.poll(() => visibleScreens(page), { timeout: 15_000 }).toEqual(['TabsPage', 'TeaHomePage']);
    const home = page.locator('[data-screen="TeaHomePage"]:visible');
    await expect.poll(() => home.locator('.strip-student').first().innerText()).toBe('学生0');
    expect(await home.locator('.strip-student').count()).toBeLessThan(50);
    expect(await home.locator('.carousel-card').count()).toBeLessThan(50);
    expect(await home.locator('.carousel-dot').count()).toBe(9);
    await page.waitForLoadState('networkidle');
    expect(photos()).toBeLessThan(50);

    // The ninth dot brings its card, beyond the drawn ones, to the middle.
    await home.locator('.carousel-dot').nth(8).click();
    await expect.poll(() => home.locator('.carousel-card.current').innerText()).toContain('班级8');
    await expect.poll(() =>
      home.locator('.carousel-card.current').evaluate((card) => {
        const track = card.parentElement!.getBoundingClientRect();
        const box = card.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - (track.left + track.width / 2)) < 2;
      }),
    ).toBe(true);

    await scrollToEnd(page, '[data-screen="TeaHomePage"]:visible .student-strip');
    await expect.poll(() => home.locator('.strip-student').last().innerText()).toBe(`学生${ROWS - 1}`);
    await expect.poll(() => home.locator('.strip-student', { hasText: `学生${ROWS - 1}` }).isVisible()).toBe(true);

    await scrollToEnd(page, '[data-screen="TeaHomePage"]:visible .carousel-track');
    await expect.poll(() => home.locator('.carousel-dot.current').getAttribute('aria-label')).toBe(`第${ROWS}个班级`);
    await expect.poll(() => home.locator('.carousel-card.current').innerText()).toContain(`班级${ROWS - 1}`);
  });

  it("the supervisor's daily-work tab draws a few student cards and one opens its student", async () => {
    const { page } = await openWithLongLists();
    await expect.poll(() => visibleScreens(page), { timeout: 15_000 }).toEqual(['TabsPage', 'TeaHomePage']);
    await page.locator('.tab-button', { hasText: '导师日常' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'DsrcPage']);
    const dsrc = page.locator('[data-screen="DsrcPage"]:visible');
    await expect.poll(() => dsrc.locator('.student-card').count()).toBeGreaterThan(0);
    expect(await dsrc.locator('.student-card').count()).toBeLessThan(50);
    await scrollToEnd(page, '[data-screen="DsrcPage"]:visible .student-strip');
    const last = dsrc.locator('.student-card', { hasText: `学生${ROWS - 1}` });
    await expect.poll(() => last.isVisible()).toBe(true);
    await last.click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'WdxsDetailPage']);
  });

  it('"查看全部" lists them a page at a time, drawing more as the list is scrolled', async () => {
    const { page } = await openWithLongLists();
    await expect.poll(() => visibleScreens(page), { timeout: 15_000 }).toEqual(['TabsPage', 'TeaHomePage']);
    await page.locator('.tab-button', { hasText: '导师日常' }).click();
    await page.locator('[data-screen="DsrcPage"]:visible .section-row').click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'WdxsPage']);
    const tiles = page.locator('[data-screen="WdxsPage"]:visible .student-tile');
    await expect.poll(() => tiles.count()).toBe(40);
    const content = page.locator('[data-screen="WdxsPage"]:visible .content');
    for (let i = 0; i < 3; i++) await content.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => tiles.count()).toBeGreaterThan(40);
    expect(await tiles.count()).toBeLessThan(2000);
  });
});
