/*
 * Feeds screens thousands of rows and checks that they draw a small part at first, draw more as
 * they are scrolled, and still reach the last row. The first group replaces replies of the demo
 * server and reloads the app; the second opens the test page, routes its replies or passes the
 * data as parameters, and pushes a screen straight onto the root stack. Tests wait for the first
 * rows, bound their number, scroll frame by frame inside the page, and then look at the end of the
 * list. Rows are numbered from 0, so the last of `ROWS` is 1999.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectShown, loginAs, openApp, openFixture, screen, visibleScreens, type DemoRole } from './browser';

afterAll(closeBrowser);

const ROWS = 2000;
const students = Array.from({ length: ROWS }, (_, i) => ({ xh: String(2023000000 + i), xm: `学生${i}`, xslbmc: '学术型硕士', zymc: '软件工程' }));
const classes = Array.from({ length: ROWS }, (_, i) => ({ bjid: `BJ${i}`, bjmc: `班级${i}`, kcmc: '机器学习', termcode: '2025-2026-1', termname: '2025秋', xkrs: 30, tjbj: '0' }));

/** The supervising teacher's app, with 2,000 students and 2,000 classes in the replies, counting photo requests. */
async function openWithLongLists(): Promise<{ page: Page; photos: () => number }> {
  const page = await openApp({ school: await demoSchool(), user: await loginAs('js') });
  let photos = 0;
  // Counts from here on, so the photos fetched after the reload below are included.
  page.on('request', (request) => {
    if (/\/home\/zp\?bh=/.test(request.url())) photos++;
  });
  // The request still goes to the demo server: its status and headers are kept, and just the body
  // is replaced by the long list.
  const answer = (rows: object[]) => async (route: import('playwright-core').Route) =>
    route.fulfill({ response: await route.fetch(), body: JSON.stringify(rows) });
  await page.route('**/wdxs/dsbh*', answer(students));
  await page.route('**/kkbj/js/home*', answer(classes));
  // The app loaded its home before the routes were in place; the reload makes it ask again and
  // receive the long lists.
  await page.reload();
  // A function, because the count goes on rising after this returns; a plain number would stay at
  // its value of this moment.
  return { page, photos: () => photos };
}

/**
 * Scrolls the strip to its end in 60 jumps, a frame each. Snapping is off meanwhile: a jump past the drawn rows
 * would snap back to the last of them, where a finger's scroll goes through them.
 */
async function scrollToEnd(page: Page, strip: string) {
  await page.locator(strip).evaluate(async (el) => {
    el.style.scrollSnapType = 'none';
    // Stops within 1 px of the end, as scroll positions can be fractional. The width is read
    // afresh on each pass, because it may change while rows are drawn.
    for (let i = 0; i < 60 && el.scrollLeft + el.clientWidth < el.scrollWidth - 1; i++) {
      // With a steady width of 6000 px the jumps go to 100, 200 and so on up to 5900; the last
      // asks for 6000, which the browser cuts to the furthest possible position.
      el.scrollLeft = i < 59 ? (el.scrollWidth * (i + 1)) / 60 : el.scrollWidth;
      // Gives the app a frame to draw the rows around the new position before the next jump.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // Drops the inline value, so the stylesheet's snapping applies again.
    el.style.removeProperty('scroll-snap-type');
  });
}

describe('2,000 rows', () => {
  it('the teacher home draws a few class cards and students, fetches few photos, and scrolls to the last of each', async () => {
    const { page, photos } = await openWithLongLists();
    await expect.poll(() => visibleScreens(page), { timeout: 15_000 }).toEqual(['TabsPage', 'TeaHomePage']);
    const home = page.locator('[data-screen="TeaHomePage"]:visible');
    await expect.poll(() => home.locator('.strip-student').first().innerText()).toBe('学生0');
    // The bound is loose on purpose: it tells a drawn window from the full 2,000 without fixing
    // the window's size.
    expect(await home.locator('.strip-student').count()).toBeLessThan(50);
    expect(await home.locator('.carousel-card').count()).toBeLessThan(50);
    // The dots are windowed as well: nine stand for 2,000 classes.
    expect(await home.locator('.carousel-dot').count()).toBe(9);
    // Photo requests have to settle first, or the count below could be taken while more are still
    // on their way.
    await page.waitForLoadState('networkidle');
    expect(photos()).toBeLessThan(50);

    // The ninth dot brings its card, beyond the drawn ones, to the middle.
    await home.locator('.carousel-dot').nth(8).click();
    // `nth(8)` counts from 0, as the class names do, so the ninth dot belongs to 班级8.
    await expect.poll(() => home.locator('.carousel-card.current').innerText()).toContain('班级8');
    await expect.poll(() =>
      home.locator('.carousel-card.current').evaluate((card) => {
        // Compares the middles: a track from 0 to 390 px has its middle at 195, and so has a 300
        // px card starting at 45. Under 2 px of difference counts as centred, and polling lets the
        // scroll finish.
        const track = card.parentElement!.getBoundingClientRect();
        const box = card.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - (track.left + track.width / 2)) < 2;
      }),
    ).toBe(true);

    await scrollToEnd(page, '[data-screen="TeaHomePage"]:visible .student-strip');
    await expect.poll(() => home.locator('.strip-student').last().innerText()).toBe(`学生${ROWS - 1}`);
    // The filter matches part of a text, but no other row name contains 1999, so it finds one
    // student at most.
    await expect.poll(() => home.locator('.strip-student', { hasText: `学生${ROWS - 1}` }).isVisible()).toBe(true);

    await scrollToEnd(page, '[data-screen="TeaHomePage"]:visible .carousel-track');
    // The label counts from 1 and the names from 0: the last dot reads 第2000个班级 while its card
    // reads 班级1999.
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
    // This card is not among the first ones drawn; it can be found once the strip has been
    // scrolled to its end.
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
    // The first page is exactly 40 tiles; the checks below need that number as their starting
    // point.
    await expect.poll(() => tiles.count()).toBe(40);
    const content = page.locator('[data-screen="WdxsPage"]:visible .content');
    // Each jump goes to the end as it is at that moment, which moves down when more tiles are
    // added.
    for (let i = 0; i < 3; i++) await content.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => tiles.count()).toBeGreaterThan(40);
    // Growth alone would also pass if the first scroll drew the whole list; this upper bound rules
    // that out.
    expect(await tiles.count()).toBeLessThan(2000);
  });
});

/** The test page signed in as the role, with `prepare` routing its replies, on its home tab. */
async function openSignedIn(role: DemoRole, prepare: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await openFixture({ school: await demoSchool(), user: await loginAs(role) });
  // The routes answer requests made from now on. The screens under test are pushed later, so no
  // reload is needed here.
  await prepare(page);
  await expect.poll(() => visibleScreens(page), { timeout: 15_000 }).toContain('TabsPage');
  return page;
}

/**
 * Pushes on the root stack, over the tabs, so the pushed screen is then the only visible one. The
 * callback runs in the page and can't see this scope, which is why name and parameters travel as
 * an argument and must be serializable.
 */
function push(page: Page, name: string, params?: object) {
  return page.evaluate(
    ([name, params]) => (window as unknown as { fixture: { rootNav: { push(name: string, params?: object): Promise<unknown> } } }).fixture.rootNav.push(name, params),
    [name, params] as const,
  );
}

/**
 * Scrolls the screen's content to its end, a frame at a time, until `done` (a selector) is drawn or 600 frames
 * have passed; returns the counts of `rows` seen after each frame.
 */
function scrollDown(page: Page, name: string, rows: string, done: string): Promise<number[]> {
  // `evaluateAll` does not wait for elements, so callers make sure that the first rows are drawn
  // before they scroll.
  return screen(page, name)
    .locator('.content')
    .evaluateAll(
      async (all, [rows, done]) => {
        // the content that scrolls (a screen may hold its own content inside the frame's)
        const content = all.find((el) => el.scrollHeight > el.clientHeight + 1) ?? all[0];
        const counts: number[] = [];
        // Running out of frames raises no error; the caller's checks on the counts have to notice
        // that the end was not reached.
        for (let i = 0; i < 600 && !content.querySelector(done); i++) {
          content.scrollTop = content.scrollHeight;
          await new Promise((resolve) => requestAnimationFrame(resolve));
          counts.push(content.querySelectorAll(rows).length);
        }
        return counts;
      },
      [rows, done] as const,
    );
}

describe('2,000 server rows in one reply', () => {
  it("the staff's student query draws its first page of 2,000 a part at a time, asks for the next page only at the end of them, and keeps them all when it comes", async () => {
    // Stays at -1 if the second page is never asked for, which fails the comparison with `ROWS`
    // below.
    let drawnAtSecondPage = -1;
    const page = await openSignedIn('gly', (page) =>
      page.route('**/xjcx/list*', async (route) => {
        const pageNumber = Number(new URL(route.request().url()).searchParams.get('page'));
        // Page 1 holds students 0 to 1999 and page 2 the ten from 2000 to 2009; later pages are
        // empty.
        const from = pageNumber === 1 ? 0 : ROWS;
        const count = pageNumber === 1 ? ROWS : pageNumber === 2 ? 10 : 0;
        // Counted before the reply is given, so the number is what was on screen when the app
        // asked for more.
        if (pageNumber === 2) drawnAtSecondPage = await screen(page, 'XjcxPage').locator('.query-card').count();
        const list = Array.from({ length: count }, (_, i) => ({ xh: String(2023000000 + from + i), xm: `学生${from + i}`, nj: '2023', xsmc: '计算机学院' }));
        await route.fulfill({ json: { list, sum: ROWS + 10 } });
      }),
    );
    await push(page, 'XjcxPage');
    await expectShown(page, ['XjcxPage']);
    const cards = screen(page, 'XjcxPage').locator('.query-card');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await cards.count()).toBeLessThan(100);
    // The 2010th card is the last of both pages together, 2000 + 10.
    const counts = await scrollDown(page, 'XjcxPage', '.query-card', '.query-card:nth-child(2010)');
    expect(drawnAtSecondPage).toBe(ROWS);
    // Once drawn, rows stay drawn: the second page adds to them.
    expect(counts.every((count, i) => i === 0 || count >= counts[i - 1])).toBe(true);
    await expect.poll(() => cards.last().innerText()).toContain('学生2009');
  });

  it("the supervisor record draws its 2,000 subjects a part at a time, each section with its stretch of the timeline as high as it is", async () => {
    // The degree text varies in length so that sections can differ in height: row 1 has the plain
    // text, row 3 repeats the other one four times, and row 9 twice.
    const subjects = Array.from({ length: ROWS }, (_, i) => ({ zymc: `专业${i}`, rdsj: '2020-09-01', xwlx: i % 3 ? '学术学位' : '专业学位'.repeat(1 + (i % 4)) }));
    const page = await openSignedIn('js', (page) =>
      page.route('**/js_grgl/dsjbxx*', async (route) => {
        // Keeps the rest of the demo server's record and swaps in the long subject list.
        const reply = await (await route.fetch()).json();
        await route.fulfill({ json: { ...reply, xkxx: subjects } });
      }),
    );
    await push(page, 'DsjbxxPage');
    await expectShown(page, ['DsjbxxPage']);
    const sections = screen(page, 'DsjbxxPage').locator('.subject');
    await expect.poll(() => sections.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await sections.count()).toBeLessThan(100);
    // Gives one boolean for each drawn section: it holds a single canvas whose style height is
    // within 1 px of the section's own. A canvas without a style height yields NaN and so counts
    // as false.
    const timeline = () =>
      sections.evaluateAll((all) =>
        all.map((section) => {
          const canvases = section.querySelectorAll('canvas');
          return canvases.length === 1 && Math.abs(parseFloat(canvases[0].style.height) - (section as HTMLElement).offsetHeight) < 1;
        }),
      );
    // `every` is true for an empty list, so this proves something only because sections were
    // awaited above.
    await expect.poll(async () => (await timeline()).every(Boolean)).toBe(true);
    await scrollDown(page, 'DsjbxxPage', '.subject', `.subject:nth-child(${ROWS})`);
    await expect.poll(() => sections.count()).toBe(ROWS);
    await expect.poll(async () => (await timeline()).every(Boolean)).toBe(true);
  });

  it('the training-link form of 2,000 text areas fits each one drawn to its text', async () => {
    // The text is repeated 1 to 40 times: row 0 once, row 1 eight times, row 6 three times (42 %
    // 40 + 1). Short and long fields are thus mixed from the start.
    const fields = Array.from({ length: ROWS }, (_, i) => ({ zddm: `f${i}`, zdmc: `字段${i}`, zdlx: 'textarea', sfkbj: '0', zdnr: '一行内容'.repeat(1 + ((i * 7) % 40)) }));
    // Nothing to route: the form's fields are handed over as parameters of the push.
    const page = await openSignedIn('js', async () => {});
    await push(page, 'PyhjshEditPage', { pyhjinfo: { xm: '学生', pyhjmc: '文献综述', pyhjzd: fields, shl: [] } });
    await expectShown(page, ['PyhjshEditPage']);
    const areas = screen(page, 'PyhjshEditPage').locator('textarea');
    await expect.poll(() => areas.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await areas.count()).toBeLessThan(100);
    // fitted: as high as the text, up to 120 px, and no higher than it
    const fitted = () =>
      areas.evaluateAll((all) =>
        (all as HTMLTextAreaElement[]).map((area) => area.style.height !== '' && Math.abs(parseFloat(area.style.height) - Math.min(area.scrollHeight, 120)) < 1),
      );
    await expect.poll(async () => (await fitted()).every(Boolean)).toBe(true);
    // More than two different heights show that the areas follow their text, and don't merely sit
    // at one line or at the 120 px limit.
    expect(new Set(await areas.evaluateAll((all) => all.map((area) => (area as HTMLElement).style.height))).size).toBeGreaterThan(2);
    // Goes as far as the 200th field, enough to check areas drawn while scrolling.
    await scrollDown(page, 'PyhjshEditPage', 'textarea', 'app-textarea:nth-of-type(200)');
    expect(await areas.count()).toBeGreaterThanOrEqual(200);
    await expect.poll(async () => (await fitted()).every(Boolean)).toBe(true);
  });
});
