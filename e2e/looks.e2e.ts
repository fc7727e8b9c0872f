// Screens on a phone-sized window with the demo data: short values stay on one line, long ones wrap under
// themselves, and no code is shown where a name belongs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectCjkFont, expectScreen, loginAs, openApp, visibleScreens, type DemoRole } from './browser';

// These tests measure drawn text.
beforeAll(expectCjkFont);
afterAll(closeBrowser);

/**
 * `:visible` passes over copies of the screen that are in the document but not shown.
 */
const shown = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);

/** Addresses the app asked for and did not get (4xx and 5xx answers), as they come. */
let missing: string[] = [];

/** Signed in as the role on a 390 px wide window, the tab chosen and its menu entry opened. */
async function openFrom(role: DemoRole, tab: string, root: string, entry: string, name: string): Promise<Locator> {
  const page = await openApp({ school: await demoSchool(), user: await loginAs(role) });
  // Starts a new list after sign-in, so failed answers from the opening don't count. The variable
  // is shared by the tests of this file, which therefore have to run one after another.
  missing = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(response.url());
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await expectScreen(page, 'TabsPage');
  await page.locator('.tab-button:visible', { hasText: tab }).click();
  await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', root]);
  // Entries are grid cells on some tabs and list items on others, hence both selectors. The text
  // matches in part, so the first hit is taken.
  await shown(page, root).locator('.menu-cell, .item', { hasText: entry }).first().click();
  await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', name]);
  return shown(page, name);
}

/** The first row of a review list tapped, and the review screen it opens. */
async function openFirstRow(list: Locator, name: string): Promise<Locator> {
  await list.locator('.review-row').first().click();
  await expect.poll(() => visibleScreens(list.page())).toEqual(['TabsPage', name]);
  return shown(list.page(), name);
}

/** How many lines the element's text is drawn on. */
const lineCount = (element: Locator) =>
  element.evaluate((node) => {
    // A range over the contents yields boxes for the pieces of text on each line, where the
    // element itself would give a single box.
    const range = document.createRange();
    range.selectNodeContents(node);
    // Pieces on one line share a rounded bottom: bottoms of 20.2, 20.4 and 41 give the set 20 and
    // 41, so two lines. Zero-width boxes are left out, and an element without text counts 0.
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom))).size;
  });

/** Every element's text is drawn, and on one line. */
async function expectOneLine(elements: Locator, least: number) {
  // Without a least number, an empty list would pass the loop below with nothing measured.
  await expect.poll(() => elements.count()).toBeGreaterThanOrEqual(least);
  // The second argument is the failure message, so a wrapped value is named by its text.
  for (const element of await elements.all()) expect(await lineCount(element), await element.innerText()).toBe(1);
}

describe('the screens on a phone', () => {
  it('a planned course’s term reads on one line', async () => {
    const plan = await openFrom('xs', '学业', 'XueyePage', '培养计划', 'PyjhPage');
    await expectOneLine(plan.locator('.course-group .course-cell:nth-child(3)'), 10);
  });

  it('a reviewed plan’s terms read on one line too', async () => {
    const list = await openFrom('js', '导师日常', 'DsrcPage', '培养计划', 'PyjhshPage');
    const review = await openFirstRow(list, 'PyjhshDetailPage');
    await expectOneLine(review.locator('.course-group .course-cell:nth-child(3)'), 6);
  });

  it('a read-only long text of a training-link review shows whole', async () => {
    const list = await openFrom('js', '导师日常', 'DsrcPage', '培养环节', 'PyhjshPage');
    const review = await openFirstRow(list, 'PyhjshEditPage');
    const abstract = review.locator('app-textarea', { hasText: '综述摘要' }).locator('textarea');
    // An empty area would fit at once, so the text has to arrive before its height is judged.
    await expect.poll(() => abstract.inputValue()).not.toBe('');
    // Content no taller than the area means that nothing is left to scroll to; 1 px is allowed for
    // rounding.
    await expect.poll(() => abstract.evaluate((area) => area.scrollHeight - area.clientHeight)).toBeLessThanOrEqual(1);
  });

  it('the server’s HTML of a thesis proposal shows no broken picture', async () => {
    const proposal = await openFrom('xs', '学业', 'XueyePage', '论文开题', 'KtsqDetailPage');
    const pictures = proposal.locator('.rich-text img');
    await expect.poll(() => pictures.count()).toBeGreaterThan(0);
    // Loading has to end first, in success or failure, as `complete` is true for both.
    await expect.poll(() => pictures.evaluateAll((images: HTMLImageElement[]) => images.every((img) => img.complete))).toBe(true);
    // A failed picture has a natural width of 0. It counts as broken only if it also takes up room
    // on the screen, so a hidden one is accepted.
    expect(await pictures.evaluateAll((images: HTMLImageElement[]) => images.filter((img) => img.naturalWidth === 0 && img.getBoundingClientRect().width > 0).length)).toBe(0);
    // Also holds the page to having had no 4xx or 5xx answer since sign-in, for pictures or
    // anything else.
    expect(missing).toEqual([]);
  });

  it('a resit grade of "未评价" reads on one line, as the numbers do', async () => {
    const resits = await openFrom('xs', '学业', 'XueyePage', '重缓补考', 'ChbkPage');
    await expect.poll(() => resits.locator('.chbk-score-value').allInnerTexts()).toContain('未评价');
    await expectOneLine(resits.locator('.chbk-score-value'), 4);
  });

  it('the heads of the supervisor’s profile table read on one line', async () => {
    const table = await openFrom('js', '我的', 'MinePage', '导师风采维护', 'DsfclmPage');
    await expect.poll(() => table.locator('tbody tr').count()).toBeGreaterThan(0);
    // Empty heads are left out, because `lineCount` gives 0 for them and the check asks for
    // exactly 1.
    await expectOneLine(table.locator('th:not(:empty)'), 3);
  });

  it('a long value in a review row wraps under itself, not under its label', async () => {
    const list = await openFrom('js', '导师日常', 'DsrcPage', '学生注册', 'XqzcshPage');
    const pairs = list.locator('.review-row-pair', { hasText: '注册学期：' });
    await expect.poll(() => pairs.count()).toBeGreaterThan(0);
    // The registrations listed are those of the term chosen in the search bar.
    const term = await list.locator('search-filter').innerText();
    for (const value of await list.locator('.review-row-pair', { hasText: '注册学期：' }).locator('.pair-value').allInnerTexts()) {
      // Whitespace is removed from the value before it is sought in the search bar's text.
      expect(term).toContain(value.replace(/\s/g, ''));
    }
    for (const pair of await pairs.all()) {
      const label = (await pair.locator('.pair-label').boundingBox())!;
      const value = pair.locator('.pair-value');
      // The value has to wrap at this width, or the position check below would say nothing about
      // wrapped lines.
      expect(await lineCount(value)).toBeGreaterThan(1);
      // The value's box must start where the label ends: with a label at 16 px that is 80 px wide,
      // at 95.5 px or further right. The half pixel allows for rounding.
      expect((await value.boundingBox())!.x).toBeGreaterThanOrEqual(label.x + label.width - 0.5);
    }
  });

  it('the stages of a supervised student’s progress line up, whatever their marker', async () => {
    // The walk goes on to another screen, so the page is needed here and not the locator of the
    // list.
    const page = (await openFrom('js', '导师日常', 'DsrcPage', '查看全部', 'WdxsPage')).page();
    await shown(page, 'WdxsPage').locator('.student-card').first().click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'WdxsDetailPage']);
    const titles = shown(page, 'WdxsDetailPage').locator('.progress-title');
    await expect.poll(() => titles.count()).toBe(9);
    // The titles' alignment is of interest next to the markers, so at least one dot has to be
    // among them.
    await expect.poll(() => shown(page, 'WdxsDetailPage').locator('.progress-marker.progress-dot').count()).toBeGreaterThan(0);
    const lefts = await titles.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().left));
    // One distinct left edge means that the titles line up; on failure the message lists the
    // measured edges.
    expect(new Set(lefts).size, JSON.stringify(lefts)).toBe(1);
  });

  it('an application’s review steps show their own coloured dots, nothing drawn over them', async () => {
    const applications = await openFrom('xs', '我的', 'MinePage', '我的申请', 'WdsqPage');
    const dots = applications.locator('.progress-dot');
    await expect.poll(() => dots.count()).toBeGreaterThan(3);
    // A computed `content` of `none` means that the pseudo-element is not generated, so nothing of
    // it can cover the dot. The expected array has one entry for each dot.
    expect(await dots.evaluateAll((elements) => elements.map((element) => getComputedStyle(element, '::after').content))).toEqual(
      Array(await dots.count()).fill('none'),
    );
  });

  it('the titles of the study progress boxes keep the text colour', async () => {
    const progress = await openFrom('xs', '学业', 'XueyePage', '学业进程', 'XyjcPage');
    const titles = progress.locator('.progress-box .card-title');
    await expect.poll(() => titles.count()).toBeGreaterThan(3);
    const body = await progress.evaluate(() => getComputedStyle(document.body).color);
    // Sets reduce the titles to their distinct colours, so one title that differs from the body
    // text is enough to fail.
    expect(new Set(await titles.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).color)))).toEqual(new Set([body]));
  });

  it('the term button’s calendar fills its 18 px square, not a third of it', async () => {
    const results = await openFrom('xs', '学业', 'XueyePage', '选课结果', 'XkjgPage');
    const picture = results.locator('.term-button img');
    // The picture must be decoded before it is drawn on the canvas; until then its natural size is
    // 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Measures the picture's own pixels, since its box would be 18 px wide even if the drawing
    // filled a corner of it. The picture has to come from the page's origin, or reading the canvas
    // throws.
    const filled = await picture.evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const xs: number[] = [];
      // Pixels are four bytes each with alpha last, so the loop visits 3, 7, 11 and so on. In a
      // picture 24 px wide, index 107 is pixel 26, thus column 2. Pixels at most half opaque are
      // ignored.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 128) xs.push(((i - 3) / 4) % canvas.width);
      // The share of the width between the outermost opaque columns: columns 2 to 21 of 24 give 20
      // / 24, about 0.83, which passes, while a drawing 8 columns wide gives 0.33. With no opaque
      // pixel the result is -Infinity, which fails too.
      return (Math.max(...xs) - Math.min(...xs) + 1) / canvas.width;
    });
    expect(filled).toBeGreaterThan(0.8);
  });

  it('the student’s category reads as its name on the own record', async () => {
    const record = await openFrom('xs', '学业', 'XueyePage', '个人信息', 'XsjbxxPage');
    // Label and value are matched together, so a bare code after the label would fail.
    await expect.poll(() => record.innerText()).toContain('学生类别：学术型硕士');
  });
});
