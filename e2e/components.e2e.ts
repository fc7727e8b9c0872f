/*
 * Exercises the form and query widgets in a real browser, with a fresh page from openDemo for each
 * test. The tests act as a user would, by taps, keys, files and scrolling, and then check the
 * rendered text. Where the screen can't tell, such as how often a date was reported or how a
 * picture is flagged, they read the shown screen's model through window.demo. An action's effect
 * may arrive later, so they poll for its first sign before taking the next step.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoSchool, drawnPicture, expectScreen, loginAs, openApp, toasts } from './browser';

// What the components page exposes: the screen shown now.
interface DemoWindow {
  /**
   * shown() can give undefined and its fields are optional, because the shown screen need not be
   * the form demo; readers go through "?.".
   */
  demo: { shown(): { imgs?: { flag?: string; url?: string }[]; sqrq?: string; reportedDates?: string[] } | undefined };
  hacked?: number;
}

afterAll(closeBrowser);

/**
 * The fixture shows the form demo without a query string and the query demo with "?demo=query";
 * the wait at the end keeps tests from acting before that screen is up.
 */
async function openDemo(demo: 'form' | 'query'): Promise<Page> {
  const page = await openApp({
    school: await demoSchool(),
    user: await loginAs('xs'),
    path: 'e2e/fixture/components.html' + (demo === 'query' ? '?demo=query' : ''),
  });
  // The viewer test's numbers rest on this size: its middle is 375 / 2 = 187.5 by 560 / 2 = 280,
  // and it taps at (5, 550).
  await page.setViewportSize({ width: 375, height: 560 });
  await expectScreen(page, demo === 'query' ? 'QueryDemoPage' : 'FormDemoPage');
  return page;
}

/**
 * hasText matches any part of the row's text, so a title must occur in one row only: a click on a
 * locator that matches several elements throws.
 */
const row = (page: Page, title: string) => page.locator('[data-screen=FormDemoPage] app-select .row', { hasText: title });

describe('form components', () => {
  it('a value field opens the picker, and the chosen value shows in its row', async () => {
    const page = await openDemo('form');
    // The prompt is checked first, so that the card's name at the end can only have come from the
    // pick.
    await expect.poll(() => row(page, '证件类型').innerText()).toContain('请选择');
    await row(page, '证件类型').click();
    await expectScreen(page, 'SelectValuePage');
    await page.locator('[data-screen=SelectValuePage] .item', { hasText: '校园卡' }).click();
    await expectScreen(page, 'FormDemoPage');
    await expect.poll(() => row(page, '证件类型').innerText()).toContain('校园卡');
  });

  it('the faculty-then-major pick stays open on the faculty and closes on the major', async () => {
    const page = await openDemo('form');
    await row(page, '专业').click();
    await expectScreen(page, 'SelectValuePage');
    await page.locator('[data-screen=SelectValuePage] .item', { hasText: '计算机科学与技术学院' }).click();
    // This item is looked for on the picker again, so the tap would time out if choosing the
    // faculty had closed it.
    await page.locator('[data-screen=SelectValuePage] .item', { hasText: '081200计算机科学与技术' }).click();
    await expectScreen(page, 'FormDemoPage');
    await expect.poll(() => row(page, '专业').innerText()).toContain('081200计算机科学与技术');
  });

  it('a date field keeps the picked day as "yyyy-MM-dd", up to 2030-12-31', async () => {
    const page = await openDemo('form');
    const picker = page.locator('app-input input.date-picker');
    expect(await picker.getAttribute('max')).toBe('2030-12-31');
    expect(await page.locator('app-input .date-text').innerText()).toBe('请选择');
    // fill sets the whole date in one go, so no half-typed years arise here; the next test covers
    // typing.
    await picker.fill('2024-03-05');
    await expect.poll(() => page.locator('.bound-date').innerText()).toBe('2024-03-05');
    expect(await page.locator('app-input .date-text').innerText()).toBe('2024-03-05');
  });

  it('a date typed digit by digit is reported once, when the field is left; one past 2030-12-31 is refused', async () => {
    const page = await openDemo('form');
    const picker = page.locator('app-input input.date-picker');
    const reported = () => page.evaluate(() => (window as unknown as DemoWindow).demo.shown()?.reportedDates);
    await picker.focus();
    // Month, day, then the year digit by digit: the field passes through 0002, 0020 and 0202.
    await page.keyboard.type('03052024', { delay: 20 });
    await expect.poll(() => picker.inputValue()).toBe('2024-03-05');
    // Checked once the field holds the full date: a report for year 0002, 0020 or 0202 would
    // already be in the list.
    expect(await reported()).toEqual([]);
    // Done: the user taps elsewhere.
    await page.locator('.notice').click();
    await expect.poll(reported).toEqual(['2024-03-05']);
    await expect.poll(() => page.locator('.bound-date').innerText()).toBe('2024-03-05');

    await picker.focus();
    // 6 April 2031 lies past the limit. Enter finishes the entry here, where the first date was
    // finished by leaving the field.
    await page.keyboard.type('04062031', { delay: 20 });
    await page.keyboard.press('Enter');
    await expect.poll(() => toasts(page)).toEqual(['日期不能晚于2030-12-31']);
    // A refusal adds no report and puts the earlier date back in both the input and the visible
    // text.
    expect(await reported()).toEqual(['2024-03-05']);
    expect(await picker.inputValue()).toBe('2024-03-05');
    expect(await page.locator('app-input .date-text').innerText()).toBe('2024-03-05');
  });

  it('a picture is attached from a file, shown whole and centred in the viewer, and a stored one marked for deletion', async () => {
    const page = await openDemo('form');
    const png = await drawnPicture(page, 'image/png');
    const thumbnails = page.locator('app-upload .upload-picture');
    expect(await thumbnails.count()).toBe(1);

    await page.locator('app-upload .upload-add').click();
    // The wait is set up before the tap and not awaited yet: awaited here it would hang, and set
    // up after the tap it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.action-sheet .sheet-button', { hasText: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    await expect.poll(() => thumbnails.count()).toBe(2);
    // Index 1 is the new picture, since the stored one holds index 0.
    const added = await page.evaluate(() => (window as unknown as DemoWindow).demo.shown()?.imgs?.[1]);
    // A PNG went in and a JPEG data URL comes out, so the upload re-encodes the file; flag "1"
    // marks an added picture.
    expect(added).toMatchObject({ flag: '1', url: expect.stringMatching(/^data:image\/jpeg;base64,/) });

    await thumbnails.nth(1).click();
    const viewer = page.locator('.popover [data-screen=PopImage] img.pop-image');
    await expect.poll(() => viewer.count()).toBe(1);
    expect(await page.locator('.popover page-term').count()).toBe(1);
    expect(await viewer.getAttribute('src')).toBe(added!.url);
    // Whole and centred on the screen (375 × 560), not a box under the picture row: the 40 × 30 picture is
    // drawn as large as fits, uncut.
    const picture = (await viewer.boundingBox())!;
    expect(Math.abs(picture.x + picture.width / 2 - 187.5)).toBeLessThan(2);
    expect(Math.abs(picture.y + picture.height / 2 - 280)).toBeLessThan(2);
    expect(picture.x).toBeGreaterThanOrEqual(0);
    expect(picture.y + picture.height).toBeLessThanOrEqual(560);
    expect(await viewer.evaluate((img) => getComputedStyle(img).objectFit)).toBe('contain');
    // With "contain" the picture is scaled by the smaller of the two ratios. A box of 375 × 560
    // gives min(9.375, 18.7) × 40 = 375 px of drawn width, whatever empty space the box has.
    expect(Math.min(picture.width / 40, picture.height / 30) * 40).toBeGreaterThan(300);
    // A tap on the picture, on the dimmed screen around it, or Back closes it.
    await viewer.click();
    await expect.poll(() => viewer.count()).toBe(0);
    await thumbnails.nth(1).click();
    await expect.poll(() => viewer.count()).toBe(1);
    await page.mouse.click(5, 550);
    await expect.poll(() => viewer.count()).toBe(0);
    await thumbnails.nth(1).click();
    await expect.poll(() => viewer.count()).toBe(1);
    await page.evaluate(() => history.back());
    await expect.poll(() => viewer.count()).toBe(0);
    // Back must take away just the viewer and leave the form on screen.
    await expectScreen(page, 'FormDemoPage');

    await page.locator('app-upload .upload-delete').first().click();
    await expect.poll(() => thumbnails.count()).toBe(1);
    const flags = await page.evaluate(() => (window as unknown as DemoWindow).demo.shown()?.imgs?.map((entry) => entry.flag));
    // The deleted stored picture loses its thumbnail but stays in the model with flag "2", in its
    // old place, so there are two entries for one thumbnail.
    expect(flags).toEqual(['2', '1']);
  });

  it('server HTML is shown only after DOMPurify has cleaned it', async () => {
    const page = await openDemo('form');
    const notice = page.locator('.notice');
    expect(await notice.innerText()).toContain('通知正文');
    // Harmless formatting has to survive the cleaning, so stripping every tag would fail here.
    expect(await notice.locator('b').count()).toBe(1);
    expect(await notice.locator('script, [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as DemoWindow).hacked)).toBeUndefined();
  });
});

describe('query components', () => {
  const counts = (page: Page) => page.locator('search-filter .search-filter-counts span').innerText();

  it('the filter popover changes the criteria and the bar counts what the new query finds', async () => {
    const page = await openDemo('query');
    // The first page holds 10 of the 23 records, which the paging test below builds on.
    await expect.poll(() => counts(page)).toBe('共23条记录，已加载10条');
    await page.locator('search-filter .search-filter-button').click();
    const popover = page.locator('.popover filter-popover');
    await expect.poll(() => popover.count()).toBe(1);
    await popover.locator('filter-radio-box .filter-option', { hasText: '2023级' }).click();
    await popover.locator('.filter-foot button', { hasText: '确认查询' }).click();
    await expect.poll(() => popover.count()).toBe(0);
    // Eight matches fit into one page of 10, so loaded equals total and the footer reports the end
    // at once.
    await expect.poll(() => counts(page)).toBe('共8条记录，已加载8条');
    expect(await page.locator('search-filter .chip').allInnerTexts()).toEqual(['2023级']);
    expect(await page.locator('[data-screen=QueryDemoPage] .list .item').count()).toBe(8);
    expect(await page.locator('paged-list-footer').innerText()).toBe('没有更多了');
  });

  // The column fills the 390 px window but stops at 640 px in the 1280 px one, so the margins come
  // to 19.5 px and 32 px.
  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])('the filter popover stays in the app’s column, 5% of it from each side, on a $width px window', async (size) => {
    const page = await openDemo('query');
    await page.setViewportSize(size);
    await page.locator('search-filter .search-filter-button').click();
    const popover = page.locator('.popover:has(filter-popover)');
    await expect.poll(() => popover.count()).toBe(1);
    const column = (await page.locator('app-root').boundingBox())!;
    const box = (await popover.boundingBox())!;
    expect(column.width).toBe(Math.min(size.width, 640));
    // Measured from the column's own left edge, so the check holds wherever the column stands in
    // the window.
    expect(box.x - column.x).toBeCloseTo(column.width * 0.05, 0);
    expect(column.x + column.width - (box.x + box.width)).toBeCloseTo(column.width * 0.05, 0);
  });

  it('the paged list loads its next page when scrolled to its end, until none is left', async () => {
    const page = await openDemo('query');
    const items = page.locator('[data-screen=QueryDemoPage] .list .item');
    await expect.poll(() => items.count()).toBe(10);
    expect(await page.locator('paged-list-footer').innerText()).toContain('加载更多...');
    // Scrolls to the height of the moment. Each new page makes the list longer, so the count must
    // be awaited before scrolling again, or the second scroll would stop at the old end.
    const scrollToEnd = () => page.locator('[data-screen=QueryDemoPage] .content').evaluate((content) => content.scrollTo(0, content.scrollHeight));

    await scrollToEnd();
    await expect.poll(() => items.count()).toBe(20);
    await expect.poll(() => counts(page)).toBe('共23条记录，已加载20条');
    await scrollToEnd();
    // The last page is a short one: 10 + 10 + 3 = 23.
    await expect.poll(() => items.count()).toBe(23);
    await expect.poll(() => page.locator('paged-list-footer').innerText()).toBe('没有更多了');
    expect(await items.nth(22).innerText()).toContain('学生23');
  });
});
