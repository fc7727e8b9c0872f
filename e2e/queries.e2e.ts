/*
 * Walks the staff query screens in a browser against the demo data. The table `walks` drives one
 * shared test: open the query from its tile, wait for the first page, scroll for the second,
 * filter, then tap the first card. The timetable query has its own test because it has two modes,
 * one of which needs a major before it lists anything. Reads that follow an action are mostly
 * polled, and a plain read comes after a poll that shows the screen has settled. The expected
 * totals are those of the demo data, so changing that data means changing them here.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoTerms, expectShown, openTab, screen, toasts } from './browser';

afterAll(closeBrowser);

/**
 * `innerText` waits for the element and throws when several match, so the count bar must hold
 * exactly one span.
 */
const counts = (page: Page, name: string) => screen(page, name).locator('.search-filter-counts span').innerText();
const cards = (page: Page, name: string) => screen(page, name).locator('.query-card');
const footer = (page: Page, name: string) => screen(page, name).locator('paged-list-footer').innerText();
/**
 * Goes to the end as it is at the moment of the call. The list grows once a page arrives, so each
 * further page needs another call, made after the new cards have been counted.
 */
const scrollToEnd = (page: Page, name: string) =>
  screen(page, name)
    .locator('.content')
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));

/** Staff on the home tab, the query opened from its tile. */
async function openQuery(tile: string, name: string): Promise<Page> {
  const page = await openTab('gly', '业务', 'SysHomePage');
  await screen(page, 'SysHomePage').locator('.menu-cell', { hasText: tile }).click();
  await expectShown(page, name);
  return page;
}

/** Opens the filter popover, lets `change` act on it, and closes it with "确认查询". */
async function filterWith(page: Page, change: (popover: ReturnType<Page['locator']>) => Promise<void>) {
  // `:visible` skips the filters of screens that are still in the page but not shown.
  await page.locator('search-filter:visible .search-filter-button').click();
  const popover = page.locator('.popover filter-popover');
  // The popover is looked up on the page, not inside the screen. Waiting for exactly one keeps the
  // steps in `change` from acting before it is there.
  await expect.poll(() => popover.count()).toBe(1);
  await change(popover);
  await popover.locator('.filter-foot button', { hasText: '确认查询' }).click();
  // Waits until the popover is gone, so that the caller's next tap cannot land on it.
  await expect.poll(() => popover.count()).toBe(0);
}

/**
 * The row is found by its whole title, because a plain `hasText` matches parts: "专业" would also
 * hit any longer title containing it. The title goes into the pattern unescaped, so characters
 * with a meaning in a regular expression would be read as such. The option text is still matched
 * in part, within that row only.
 */
const option = (popover: ReturnType<Page['locator']>, title: string, text: string) =>
  popover
    .locator('.filter-row', { has: popover.page().locator('.filter-title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) })
    .locator('.filter-option', { hasText: text });

interface QueryWalk {
  tile: string;
  name: string;
  /**
   * Compared in full with the bar title, and it can differ from the tile: "个人成绩" opens "学生成绩查询".
   */
  title: string;
  /** The bar after the first page. */
  first: string;
  /** A criterion changed in the popover, and the bar after the search it starts. */
  change: (popover: ReturnType<Page['locator']>) => Promise<void>;
  /**
   * The loaded part is the total, capped at one page of 10: 4 records give "已加载4条", 21 give
   * "已加载10条".
   */
  filtered: string;
  /** The record a tap on the first card opens, and a text it shows. */
  opens?: [name: string, text: string];
}

/**
 * An entry needs at least 20 records before filtering, since the test scrolls to a full second
 * page. Its filter must leave at least one card to tap and show at least one chip.
 */
const walks: QueryWalk[] = [
  {
    tile: '学生信息',
    name: 'XjcxPage',
    title: '学生信息查询',
    first: '共40条记录，已加载10条',
    change: (popover) => popover.locator('filter-input', { hasText: '学号/姓名' }).locator('input').fill('林'),
    filtered: '共2条记录，已加载2条',
    opens: ['XsjbxxPage', '林晓雨'],
  },
  {
    tile: '师生互选',
    name: 'SshxcxPage',
    title: '师生互选查询',
    first: '共25条记录，已加载10条',
    change: (popover) => option(popover, '状态', '自动退选').click(),
    filtered: '共4条记录，已加载4条',
  },
  {
    tile: '教师信息',
    name: 'PyRkjscxPage',
    title: '教师信息查询',
    first: '共30条记录，已加载10条',
    change: async (popover) => {
      await option(popover, '教学院系', '计算机科学与技术学院').click();
      await option(popover, '教学院系', '数学与统计学院').click();
    },
    filtered: '共21条记录，已加载10条',
    opens: ['JsjbxxPage', '周文博'],
  },
  {
    tile: '班级考勤',
    name: 'BjkqcxPage',
    title: '班级考勤查询',
    first: '共26条记录，已加载10条',
    change: (popover) => popover.locator('filter-input', { hasText: '课程编号/名称' }).locator('input').fill('机器学习'),
    filtered: '共4条记录，已加载4条',
  },
  {
    tile: '培养计划',
    name: 'PyjhcxPage',
    title: '培养计划查询',
    first: '共40条记录，已加载10条',
    change: (popover) => option(popover, '年级', '2024级').click(),
    filtered: '共10条记录，已加载10条',
    opens: ['PyjhPage', '培养计划'],
  },
  {
    tile: '培养方案',
    name: 'PyfadyPage',
    title: '培养方案查询',
    first: '共24条记录，已加载10条',
    change: (popover) => popover.locator('filter-input', { hasText: '专业代码/名称' }).locator('input').fill('0812'),
    filtered: '共5条记录，已加载5条',
    opens: ['PyfaDetailPage', '基本信息'],
  },
  {
    tile: '课程成绩',
    name: 'KccjcxPage',
    title: '课程成绩查询',
    first: '共28条记录，已加载10条',
    change: (popover) => popover.locator('filter-input', { hasText: '课程编号/名称' }).locator('input').fill('zy3004'),
    filtered: '共5条记录，已加载5条',
  },
  {
    tile: '个人成绩',
    name: 'GrcjcxPage',
    title: '学生成绩查询',
    first: '共28条记录，已加载10条',
    // The term name is asked of the demo data, not written here. The total stays 28, yet the step
    // still proves a new search: after the scroll the bar read "已加载20条", and it has to fall back
    // to 10.
    change: async (popover) => option(popover, '学期', (await demoTerms()).all[0].termname).click(),
    filtered: '共28条记录，已加载10条',
  },
];

describe.each(walks)('the staff query "$tile"', (walk) => {
  it('opens from its tile, searches by itself, pages on by scrolling, filters, and opens what its cards open', async () => {
    const page = await openQuery(walk.tile, walk.name);
    const query = screen(page, walk.name);
    await expect.poll(() => query.locator('.bar-title').innerText()).toBe(walk.title);
    await expect.poll(() => counts(page, walk.name)).toBe(walk.first);
    await expect.poll(() => cards(page, walk.name).count()).toBe(10);
    // The footer is read once only, because the ten cards counted just before show that the first
    // page has arrived.
    expect(await footer(page, walk.name)).toContain('加载更多...');

    await scrollToEnd(page, walk.name);
    await expect.poll(() => cards(page, walk.name).count()).toBe(20);
    // Only the end of the bar is compared, as the total differs from query to query.
    expect(await counts(page, walk.name)).toMatch(/已加载20条$/);

    await filterWith(page, walk.change);
    await expect.poll(() => counts(page, walk.name)).toBe(walk.filtered);
    expect(await query.locator('search-filter .chip').count()).toBeGreaterThan(0);

    const first = cards(page, walk.name).first();
    // Kept from the filtered list, to be compared after the record has been opened and closed.
    const firstText = await first.innerText();
    await first.click();
    if (!walk.opens) {
      // a list only: the tap opens nothing
      await expect.poll(() => toasts(page)).toEqual([]);
      await expectShown(page, walk.name);
      return;
    }
    const [record, text] = walk.opens;
    await expectShown(page, record);
    // Polled because the record's screen can be shown before its content has loaded.
    await expect.poll(() => screen(page, record).innerText()).toContain(text);
    await screen(page, record).locator('.back-button').click();
    await expectShown(page, walk.name);
    // coming back, the list is as it was left
    expect(await counts(page, walk.name)).toBe(walk.filtered);
    expect(await cards(page, walk.name).first().innerText()).toBe(firstText);
  });
});

describe('the timetable query', () => {
  const name = 'KbcxPage';
  // Picking a mode closes this popover by itself, so unlike `filterWith` there is no confirming
  // button to press.
  const switchMode = async (page: Page, text: string) => {
    await screen(page, name).locator('.term-button').click();
    const picker = page.locator('.popover page-term');
    await expect.poll(() => picker.count()).toBe(1);
    await picker.locator('label.item', { hasText: text }).click();
    await expect.poll(() => picker.count()).toBe(0);
  };

  it('by faculty: the current term by itself, page by page; by major: a major must be picked, then its classes page on', async () => {
    const page = await openQuery('课表查询', name);
    await expect.poll(() => counts(page, name)).toBe('共88条记录，已加载10条');
    const card = cards(page, name).first();
    expect(await card.innerText()).toContain('起讫周：1-16');
    await scrollToEnd(page, name);
    await expect.poll(() => cards(page, name).count()).toBe(20);

    // Narrows the faculty list from 88 records to 28, and the loaded count drops from 20 to 10 as
    // the search starts over.
    await filterWith(page, (popover) => option(popover, '院系', '数学与统计学院').click());
    await expect.poll(() => counts(page, name)).toBe('共28条记录，已加载10条');

    await switchMode(page, '专业课表');
    // The switch starts a search with no major picked: the user gets a message, and the list is
    // emptied instead of keeping the faculty's 28 records.
    await expect.poll(() => toasts(page)).toContain('请选择专业');
    await expect.poll(() => counts(page, name)).toBe('共0条记录，已加载0条');
    expect(await cards(page, name).count()).toBe(0);

    // The two picks rely on `option` keeping to one row: "计算机科学与技术" is also the beginning of the
    // college's name in the row above.
    await filterWith(page, async (popover) => {
      await option(popover, '院系', '计算机科学与技术学院').click();
      await option(popover, '专业', '计算机科学与技术').click();
    });
    await expect.poll(() => counts(page, name)).toBe('共24条记录，已加载10条');
    await scrollToEnd(page, name);
    await expect.poll(() => cards(page, name).count()).toBe(20);
    // 24 classes take three pages: 10, then 20 after the first scroll, then the last 4 after this
    // one. Only then does the footer say that nothing is left.
    await scrollToEnd(page, name);
    await expect.poll(() => cards(page, name).count()).toBe(24);
    await expect.poll(() => footer(page, name)).toBe('没有更多了');
    // Some classes show `*-*` in place of week numbers such as the 1-16 seen in the faculty list.
    expect(await cards(page, name).filter({ hasText: '起讫周：*-*' }).count()).toBeGreaterThan(0);
  });
});
