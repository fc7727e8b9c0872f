/*
 * Drives the school's timetable query from the home tile through both modes, with a fake server
 * answering the code tables and the pages. openKbcx puts a new app into the shared app variable,
 * which switchMode, filterWith and timetableAsked then use, so it has to run first in a test. The
 * tests act on the popover or call doInfinite, then compare the recorded requests with the cards,
 * counts and toasts. Some hold replies back to fix the order in which they arrive.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure, type RouteRequest } from '../../../platform/fakes';
import { testApp, textOf, type TestApp } from '../../../testing/app';
import { choose, counts, pagedRoute, popoverChosen, popoverOptions } from '../../../testing/queries';
import { KbcxYxComponent, KbcxZyComponent, type KbcxPage, type TimetableClassRecord } from './kbcx';
import type { SysHomePage } from '../../home/sys-home/sys-home';

const staff = { token: 'tok-gly', role: 'gly' };

/**
 * The extras are spread last and can replace a base value: termTable({ dataArray: [] }) gives a
 * table without terms.
 */
const descriptor = (id: string, title: string, dataArray: object[], extra: object = {}) => ({ id, title, dataArray, hasSelectedAll: true, selectedAllText: '请选择', ...extra });
const terms = [
  { termcode: 'T1', termname: '第一学期' },
  { termcode: 'T2', termname: '第二学期' },
];
/**
 * Has no default value by itself, so the faculty mode opens without a term unless a test or the
 * routes below add one.
 */
const termTable = (extra: object = {}) => descriptor('termcode', '学期', terms, { valueField: 'termcode', textField: 'termname', ...extra });
const faculties = [
  { dm: '01', dmmc: '计算机学院' },
  { dm: '02', dmmc: '数学学院' },
];
/**
 * The default replies, with T2 as the preset term. The majors depend on the faculty asked for:
 * "02" gives 数学, and another or no faculty gives 计算机.
 */
const routes = {
  'GET /shared/term': termTable({ defaultValue: 'T2' }),
  'GET /shared/yx': descriptor('yxsh', '院系', faculties),
  'GET /shared/yxzy': [
    descriptor('yxsh', '院系', faculties),
    descriptor('zyfl', '专业类别', [{ dm: 'xs', dmmc: '学术型' }, { dm: 'zy', dmmc: '专业型' }]),
    descriptor('zydm', '专业', [{ dm: '081200', dmmc: '计算机' }, { dm: '070100', dmmc: '数学' }]),
  ],
  'GET /shared/zy_yxsh_zyfl': (request: RouteRequest) => (request.query.yxsh === '02' ? [{ dm: '070100', dmmc: '数学' }] : [{ dm: '081200', dmmc: '计算机' }]),
};

/**
 * The number marks the row, so lesson(7) shows the head "课程7 KC7" and can be told from the others.
 */
const lesson = (n: number): TimetableClassRecord => ({
  kcmc: '课程' + n, kcbh: 'KC' + n, bjmc: n + '班', kcxf: 2, jdid: '1', rkjsxm: '周文博', ksz: 1, jsz: 16, lxfs: '周一', sjms: '1-2节', dz: 'A101', xkrs: 30,
});

let app: TestApp;

/** Staff open the timetable query from the home tile. */
async function openKbcx(more: Record<string, unknown> = {}) {
  // A test's own routes are spread last and win over the default of 25 rows served in pages.
  app = await testApp({ user: staff, routes: { ...routes, 'GET /kbcx/yw': pagedRoute(25, lesson), ...more } });
  const home = await app.open<SysHomePage>('SysHomePage');
  await home.kbcx();
  await app.flush();
  const page = app.shown<KbcxPage>()!;
  // The first search is reported by the search-filter element, so the page must be rendered once
  // before anything is asked. The second render shows what that search changed.
  await app.render(page);
  await app.render(page);
  return page;
}

/**
 * The queries sent so far, oldest first. The values are text, so page 1 reads "1".
 */
const timetableAsked = (): Record<string, string>[] => app.server.sent('/kbcx/yw').map(({ query: { isProgress, ...params } }) => ({ isProgress, ...params }));

/** Opens the mode picker from the header and picks the mode reading `text`. */
async function switchMode(page: KbcxPage, text: string) {
  await app.tap('.term-button', page);
  expect(app.shownName()).toBe('TermPage');
  const element = await app.render(app.shown()!);
  const radio = [...element.querySelectorAll<HTMLElement>('label.item')].find((label) => textOf(label) === text)!.querySelector('input')!;
  radio.click();
  radio.dispatchEvent(new Event('change'));
  // The flush lets the picked value reach presentPopover, which swaps the mode. The two renders
  // then do for the new mode what they do in openKbcx.
  await app.flush();
  await app.render(page);
  await app.render(page);
}

/** Taps "筛选", acts on the popover, and closes it with "确认查询". */
async function filterWith(change: () => Promise<void>) {
  await app.tap('.search-filter-button');
  await change();
  await app.tap('确认查询');
  // Looked up again after the tap, because the popover has closed and the page is on top.
  await app.render(app.shown()!);
}

describe('timetable query, faculty mode', () => {
  it('opens titled "课表查询" in the faculty mode and asks for term and faculty at once, then the preset term\'s first page with the overlay', async () => {
    // Holds one release function per request, in the order asked. Each resolves with its own
    // table, so the argument passed to it is not used.
    const answers: ((value: unknown) => void)[] = [];
    const page = await openKbcx({
      'GET /shared/term': () => new Promise((resolve) => answers.push(() => resolve(routes['GET /shared/term']))),
      'GET /shared/yx': () => new Promise((resolve) => answers.push(() => resolve(routes['GET /shared/yx']))),
    });
    expect(app.names()).toEqual(['SysHomePage', 'KbcxPage']);
    expect(page.title).toBe('课表查询');
    expect(page.mode).toBeInstanceOf(KbcxYxComponent);
    // Both requests are out while neither has been answered, which shows that the second does not
    // wait for the first.
    expect(app.server.requests.map((request) => request.path)).toEqual(['/shared/term', '/shared/yx']);
    answers[0](undefined);
    await app.render(page);
    // The term alone is not enough: the search waits until the faculties have arrived too.
    expect(timetableAsked()).toEqual([]);
    answers[1](undefined);
    await app.render(page);
    await app.render(page);
    // T2 comes from the table's default value. No faculty is chosen, so zd1 does not appear.
    expect(timetableAsked()).toEqual([{ isProgress: 'true', kblx: 'yx', termcode: 'T2', page: '1', rows: '10' }]);
    // toEqual ignores the order of keys, so the order of the parameters is checked on the address
    // itself.
    expect(app.server.last('/kbcx/yw')?.url).toMatch(/\?kblx=yx&termcode=T2&page=1&rows=10&isProgress=true$/);
  });

  it('without a chosen term a search sends nothing; a term and a faculty picked then search', async () => {
    // Without a default value no term is chosen in this mode, and its search returns without a
    // request or a toast.
    const page = await openKbcx({ 'GET /shared/term': termTable() });
    expect(timetableAsked()).toEqual([]);
    expect(await app.text(page)).not.toContain('加载更多');
    await filterWith(async () => {
      // The table offers "请选择", but the term criterion sets selectAll to false, so just the terms
      // are listed.
      expect(await popoverOptions(app, '学期')).toEqual(['第一学期', '第二学期']);
      await choose(app, '院系', '数学学院');
    });
    expect(timetableAsked()).toEqual([]);
    await filterWith(() => choose(app, '学期', '第一学期'));
    // The faculty picked in the earlier popover still counts, hence zd1 "02" next to the new term.
    expect(timetableAsked()).toEqual([{ isProgress: 'true', kblx: 'yx', termcode: 'T1', zd1: '02', page: '1', rows: '10' }]);
  });

  it.each([
    { total: 25, pages: ['1', '2', '3'], count: '共25条记录，已加载25条' },
    { total: 20, pages: ['1', '2', '3'], count: '共20条记录，已加载20条' },
    { total: 0, pages: ['1'], count: '共0条记录，已加载0条' },
  ])('$total rows: pages $pages, then "没有更多了"', async ({ total, pages, count }) => {
    const page = await openKbcx({ 'GET /kbcx/yw': pagedRoute(total, lesson) });
    // Opening has already loaded page 1, so the loop scrolls once less than the number of pages.
    // With 20 rows two pages of 10 are full, and the third request, which brings nothing, is still
    // expected.
    for (let scroll = 1; scroll < pages.length; scroll++) await page.mode.doInfinite();
    expect(timetableAsked().map((request) => request.page)).toEqual(pages);
    const element = await app.render(page);
    expect(element.querySelectorAll('.query-card')).toHaveLength(total);
    expect(textOf(element.querySelector('paged-list-footer')!)).toBe('没有更多了');
    // With no rows the list area holds the footer and no card.
    if (total === 0) expect(textOf(element.querySelector('.ywkb')!)).toBe('没有更多了');
    expect(await counts(app)).toBe(count);
  });

  it('a failed page keeps the rows and says "请求失败"; the next scroll asks the same page', async () => {
    let broken = false;
    // The flag is read when a request arrives, so the test can break and mend the route on an open
    // page.
    const page = await openKbcx({ 'GET /kbcx/yw': (request: RouteRequest) => (broken ? httpFailure(500) : pagedRoute(25, lesson)(request)) });
    broken = true;
    await page.mode.doInfinite();
    expect(app.toasts()).toEqual(['请求失败']);
    broken = false;
    await page.mode.doInfinite();
    // Page 2 appears twice because the failed request does not move the list on; page 3 here would
    // mean ten rows were skipped.
    expect(timetableAsked().map((request) => request.page)).toEqual(['1', '2', '2']);
    expect(await counts(app)).toBe('共25条记录，已加载20条');
  });

  it.each<[string, Partial<TimetableClassRecord>, string, string]>([
    ['both weeks and both times', {}, '起讫周：1-16', '时间：周一 1-2节'],
    ['a first week only', { jsz: undefined }, '起讫周：1-*', '时间：周一 1-2节'],
    ['neither week (0 and "")', { ksz: 0, jsz: '' }, '起讫周：*-*', '时间：周一 1-2节'],
    ['a null week and no first time', { ksz: null, lxfs: '' }, '起讫周：*-16', '时间： 1-2节'],
    ['no times at all', { lxfs: undefined, sjms: null as unknown as string }, '起讫周：1-16', '时间： '],
  ])('a row with %s', async (_name, fields, weeks, time) => {
    await openKbcx({ 'GET /kbcx/yw': { list: [{ ...lesson(1), ...fields }], sum: 1 } });
    const card = (await app.render(app.shown()!)).querySelector('.query-card')!;
    // Taken as raw textContent because blanks count: without any times the line must still end in
    // the blank that timeText puts between the two parts.
    const lines = [...card.querySelectorAll('.card-line')].map((line) => line.textContent);
    expect(textOf(card.querySelector('.query-card-head')!)).toBe('课程1 KC1');
    expect(lines).toEqual(['班级名称：1班', '学分：2', '阶段：1', '任课教师：周文博', weeks, time, '上课地点：A101', '选课人数：30']);
  });
});

describe('timetable query, major mode', () => {
  it('a mode change starts from empty: first term chosen, "请选择专业" until a major is picked, which searches at once', async () => {
    const page = await openKbcx();
    // Kept to show that the switch creates another component and does not reuse this one.
    const faculty = page.mode;
    await switchMode(page, '专业课表');
    expect(page.kblx).toBe('2');
    expect(page.mode).toBeInstanceOf(KbcxZyComponent);
    expect(page.mode).not.toBe(faculty);
    expect(app.server.requests.slice(-2).map((request) => request.path)).toEqual(['/shared/term', '/shared/yxzy']);
    // The first term is already chosen, so search passes its term check and stops at the missing
    // major.
    expect(app.toasts()).toEqual(['请选择专业']);
    expect(await app.text(page)).not.toContain('课程1');
    // The one request is the faculty mode's first search; the major mode has sent none yet.
    expect(timetableAsked()).toHaveLength(1);

    await app.tap('.search-filter-button');
    // The table presets T2, yet the first term is chosen here, since this criterion asks for the
    // first option.
    expect(await popoverChosen(app, '学期')).toEqual(['第一学期']);
    await choose(app, '专业类别', '专业型');
    await choose(app, '专业', '计算机');
    // Checked while the popover is still open: picking the major runs search through
    // selectedCallback. The category 专业型 is chosen but not sent.
    expect(timetableAsked().at(-1)).toEqual({ isProgress: 'true', kblx: 'zy', termcode: 'T1', zd2: '081200', page: '1', rows: '10' });
    await app.tap('确认查询');
    await app.render(page);
    expect((await app.render(page)).querySelectorAll('.query-card')).toHaveLength(10);
  });

  it('changing the faculty refills the majors, so the next search asks for a major again', async () => {
    const page = await openKbcx();
    await switchMode(page, '专业课表');
    await filterWith(() => choose(app, '专业', '计算机'));
    expect(timetableAsked().at(-1)).toMatchObject({ kblx: 'zy', zd2: '081200' });
    const asked = timetableAsked().length;
    await filterWith(async () => {
      await choose(app, '院系', '数学学院');
      // Picking the faculty triggers updateZyData, which asks for the majors of "02".
      expect(app.server.last('/shared/zy_yxsh_zyfl')?.query).toMatchObject({ yxsh: '02' });
      expect(await popoverOptions(app, '专业')).toEqual(['请选择', '数学']);
      expect(await popoverChosen(app, '专业')).toEqual(['请选择']);
    });
    expect(app.toasts().at(-1)).toBe('请选择专业');
    // 计算机 is no longer chosen after the refill, so search stops at the toast and the number of
    // requests stays as it was.
    expect(timetableAsked()).toHaveLength(asked);
  });

  it('with no terms at all every search says "请选择学期", never "请选择专业"', async () => {
    // With no terms the first option has nothing to choose, and search checks the term before the
    // major. The faculty mode opened first stays silent without a term, so the three toasts belong
    // to the major mode.
    const page = await openKbcx({ 'GET /shared/term': termTable({ dataArray: [] }) });
    await switchMode(page, '专业课表');
    await filterWith(() => choose(app, '专业', '计算机'));
    // the first search by itself, the major's pick, the popover closed with changed criteria
    expect(app.toasts()).toEqual(['请选择学期', '请选择学期', '请选择学期']);
    expect(timetableAsked()).toEqual([]);
  });

  it('closing the picker without a choice keeps the mode and the list; switching back shows no list until the new first search', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const page = await openKbcx();
    const faculty = page.mode;
    await app.tap('.term-button', page);
    // Dismissed without a value, so presentPopover returns before it touches kblx or mode.
    app.shown()!.nav.dismiss();
    await app.flush();
    expect(page.mode).toBe(faculty);
    expect((await app.render(page)).querySelectorAll('.query-card')).toHaveLength(10);

    await switchMode(page, '专业课表');
    // Replaced just before the switch back, so the new faculty mode loads its criteria but cannot
    // search until the faculties are released.
    app.server.on({ 'GET /shared/yx': () => new Promise((resolve) => answers.push(resolve)) });
    await switchMode(page, '院系课表');
    expect(page.mode).toBeInstanceOf(KbcxYxComponent);
    expect(page.mode).not.toBe(faculty);
    const element = await app.render(page);
    // The new mode has not searched yet, so the list area is left out altogether and the earlier
    // ten cards cannot linger.
    expect(element.querySelector('.ywkb')).toBeNull();
    expect(await counts(app)).toBe('共0条记录，已加载0条');
    answers[0](routes['GET /shared/yx']);
    await app.render(page);
    await app.render(page);
    expect(timetableAsked().at(-1)).toMatchObject({ kblx: 'yx', termcode: 'T2', page: '1' });
  });

  it('a reply of an earlier search never lands in the newer one', async () => {
    const pending: { query: Record<string, string>; answer: (value: unknown) => void }[] = [];
    // No term is preset, so opening sends no search and pending[0] is the first one the test
    // makes.
    const page = await openKbcx({ 'GET /shared/term': termTable() });
    app.server.on({ 'GET /kbcx/yw': (request: RouteRequest) => new Promise((resolve) => pending.push({ query: request.query, answer: resolve })) });
    await filterWith(() => choose(app, '学期', '第一学期'));
    await filterWith(() => choose(app, '学期', '第二学期'));
    // The newer search is answered first, then the older one with ten rows and a sum of 25.
    pending[1].answer({ list: [lesson(7)], sum: 1 });
    await app.flush();
    pending[0].answer({ list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(lesson), sum: 25 });
    await app.flush();
    const element = await app.render(page);
    expect([...element.querySelectorAll('.query-card-head')].map((head) => textOf(head))).toEqual(['课程7 KC7']);
    // The sum must stay 1 as well: the late reply may change neither the rows nor the counts.
    expect(await counts(app)).toBe('共1条记录，已加载1条');
  });
});
