/*
 * Runs a small QueryPage subclass in a test app with scripted server routes, and compares the
 * requests sent with what the screen shows. openQuery stores the app in a shared variable that the
 * helpers and assertions read, so it must run before them. The code tables arrive first, the
 * completed criteria start a search, and popover changes or doInfinite lead to further requests.
 * Where the order of replies matters, a test holds them back and answers by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { type RouteRequest } from '../platform/fakes';
import { brokenReplies } from '../testing/failing-replies';
import { testApp, textOf, type TestApp } from '../testing/app';
import { cardTexts, choose, counts, filterWith, pagedRoute, popoverField, popoverOptions, typeCriterion } from '../testing/queries';
import { readPage } from '../core/replies';
import { services } from '../core/services';
import { sharedCriteria } from './code-tables';
import { QueryPage } from './query-page';

const staff = { token: 'tok-gly', role: 'gly' };

interface Row {
  xm?: string;
  xh?: string;
  /**
   * Left unknown because one test sends the number 0 here, to see how a card shows a value that is
   * not text.
   */
  zymc?: unknown;
}

/**
 * The number ties a row's fields together, so a card can be recognised: student(3) gives 学生3, 1003
 * and 专业3.
 */
const student = (n: number): Row => ({ xm: '学生' + n, xh: String(1000 + n), zymc: '专业' + n });

/** A query over a text, a grade single choice, and a faculty multiple choice; cards open the record. */
class SampleQueryPage extends QueryPage<Row> {
  static readonly screen = { name: 'SampleQueryPage', segment: 'sample-query', path: 'components/sample-query' };
  constructor() {
    super({
      title: '示例查询',
      list: (criteria) => readPage<Row>(services.httpUtils.get('/sample/list', criteria)),
      criteria: [
        { field: 'filter_xh', kind: 'text', id: 'xhxm', title: '学号/姓名' },
        { field: 'filter_nj', kind: 'single', table: sharedCriteria.grades },
        { field: 'filter_yx', kind: 'multiple', table: sharedCriteria.faculties, title: '教学院系' },
      ],
      card: { head: ['xm', 'xh'], lines: [['专业：', 'zymc'], ['性别', (row) => (row.xh === '1001' ? '男' : undefined)]] },
      open: (row) => ['XsjbxxPage', { xh: row.xh }],
    });
  }
}

/**
 * The descriptor's id, not the criterion's field, becomes the request key: a choice in filter_nj
 * is sent as nj, one in filter_yx as yxsh.
 */
const grades = { id: 'nj', title: '年级', dataArray: [{ dm: '2023', dmmc: '2023级' }, { dm: '2024', dmmc: '2024级' }], hasSelectedAll: true, selectedAllText: '全部' };
const faculties = { id: 'yxsh', title: '院系', dataArray: [{ dm: '01', dmmc: '计算机学院' }, { dm: '02', dmmc: '数学学院' }, { dm: '03', dmmc: '管理学院' }] };

let app: TestApp;

/**
 * Opens the query above the home page, so that going back has a screen to return to. The given
 * routes are spread last and replace a default with the same key; the default list has 23 rows,
 * which makes pages of 10, 10 and 3.
 */
async function openQuery(routes: Record<string, unknown> = {}) {
  app = await testApp({
    user: staff,
    routes: { 'GET /shared/nj': grades, 'GET /shared/yx': faculties, 'GET /sample/list': pagedRoute(23, student), ...routes },
  });
  await app.open('SysHomePage');
  const page = (await app.navigator.root.push(SampleQueryPage)) as SampleQueryPage;
  await app.flush();
  await app.render(page);
  return page;
}

const pages = () => app.server.sent('/sample/list').map((request) => request.query.page);

describe('query screen', () => {
  it('asks for its code tables at once, and searches once, by itself, when the last has arrived', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    // Each route stays pending until the test calls the resolver stored under its key, and that
    // resolver exists only once the request has been made.
    const later = (key: string) => () => new Promise((resolve) => (answers[key] = resolve));
    const page = await openQuery({ 'GET /shared/nj': later('nj'), 'GET /shared/yx': later('yx') });
    expect(app.server.requests.map((request) => request.path)).toEqual(['/shared/nj', '/shared/yx']);
    expect(app.server.requests.every((request) => request.query.isProgress === 'false')).toBe(true);
    expect(page.filters.filter_xh).toBeDefined();

    // The faculties alone are not enough: the grade criterion is still absent, so the bar must
    // hold its search back.
    answers.yx(faculties);
    await app.render(page);
    expect(app.server.sent('/sample/list')).toEqual([]);
    // The default value arrives with the table, so the first search must already carry nj 2024 and
    // not be followed by a second one.
    answers.nj({ ...grades, defaultValue: '2024' });
    await app.render(page);
    await app.render(page);
    expect(app.server.sent('/sample/list').map((request) => request.query)).toEqual([{ nj: '2024', page: '1', rows: '10', isProgress: 'false' }]);
    expect(await counts(app)).toBe('共23条记录，已加载10条');
  });

  it.each(brokenReplies)('a code table that fails (%s) leaves its criterion out: no search by itself, "请求失败" once', async (_name, reply) => {
    const page = await openQuery({ 'GET /shared/yx': reply });
    await app.render(page);
    expect(app.server.sent('/sample/list')).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
    expect(await counts(app)).toBe('共0条记录，已加载0条');

    // the criteria that did arrive still search when the popover closes with them changed
    await filterWith(app, async () => {
      // The failed criterion has no field in the popover, so looking it up rejects, while the
      // grade can still be chosen.
      await expect(popoverField(app, '教学院系')).rejects.toThrow();
      await choose(app, '年级', '2023级');
    });
    expect(app.server.last('/sample/list')?.query).toMatchObject({ nj: '2023', page: '1' });
  });

  it('pages on at the end of the list until a page is short, then says "没有更多了" and asks no more', async () => {
    // Only setTimeout is faked, so promises still settle by themselves while the test controls the
    // delay of a call at the end of the list.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const page = await openQuery();
    const element = await app.render(page);
    expect(textOf(element.querySelector('paged-list-footer')!)).toBe('加载更多...');
    await page.doInfinite();
    await page.doInfinite();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(await counts(app)).toBe('共23条记录，已加载23条');
    expect(textOf((await app.render(page)).querySelector('paged-list-footer')!)).toBe('没有更多了');
    // Not awaited at once: the call may be waiting on a faked timer, which moves only when the
    // test advances it.
    const ended = page.doInfinite();
    await vi.advanceTimersByTimeAsync(200);
    await ended;
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('a new search starts from page 1 with the changed criteria; closing the popover unchanged asks nothing', async () => {
    const page = await openQuery();
    await page.doInfinite();
    // Opens and closes the popover without a change, so the pages asked stay 1 and 2.
    await filterWith(app);
    expect(pages()).toEqual(['1', '2']);

    await filterWith(app, async () => {
      await typeCriterion(app, '学号/姓名', '张 三');
      await choose(app, '教学院系', '计算机学院');
      await choose(app, '教学院系', '管理学院');
    });
    // Several choices travel as one value joined by commas, 01,03, and the untouched grade sends
    // no key at all.
    expect(app.server.last('/sample/list')?.query).toEqual({ xhxm: '张 三', yxsh: '01,03', page: '1', rows: '10', isProgress: 'false' });
    expect(textOf((await app.render(page)).querySelector('.search-filter-chips')!)).toBe('张 三 计算机学院,管理学院');

    // An emptied text leaves the query altogether instead of being sent as an empty xhxm; the
    // faculties chosen earlier stay.
    await filterWith(app, () => typeCriterion(app, '学号/姓名', ''));
    expect(app.server.last('/sample/list')?.query).toEqual({ yxsh: '01,03', page: '1', rows: '10', isProgress: 'false' });
    expect(await cardTexts(app)).toHaveLength(10);
  });

  it('a late reply of an older search never lands in the newer one', async () => {
    const pending: { query: Record<string, string>; answer: (value: unknown) => void }[] = [];
    const page = await openQuery({
      'GET /sample/list': (request: RouteRequest) => new Promise((resolve) => pending.push({ query: request.query, answer: resolve })),
    });
    await filterWith(app, () => choose(app, '年级', '2023级'));
    // Both searches are now unanswered: the first has no grade, the second has 2023. They are then
    // answered in reverse order.
    expect(pending.map((request) => request.query.nj)).toEqual([undefined, '2023']);
    pending[1].answer({ list: [student(7)], sum: 1 });
    await app.flush();
    pending[0].answer({ list: Array.from({ length: 10 }, (_, i) => student(i + 1)), sum: 23 });
    await app.flush();
    // The newer search ended with its single row, so no further page may be asked; such a request
    // would stay pending and this await would never finish.
    await page.doInfinite();
    expect(await cardTexts(app)).toEqual(['学生7 1007 专业：专业7 性别']);
    expect(await counts(app)).toBe('共1条记录，已加载1条');
  });

  it.each(brokenReplies)('a page that fails (%s) changes nothing and says "请求失败"; the next scroll asks the same page', async (_name, reply) => {
    let broken = false;
    // The flag is read at each request, so page 1 loads normally and the same route can fail and
    // recover later.
    const page = await openQuery({ 'GET /sample/list': (request: RouteRequest) => (broken ? reply : pagedRoute(23, student)(request)) });
    broken = true;
    await page.doInfinite();
    expect(app.toasts()).toEqual(['请求失败']);
    expect(await counts(app)).toBe('共23条记录，已加载10条');
    broken = false;
    await page.doInfinite();
    // The page number moves on only after a success, hence 2 is asked twice and the list then
    // holds 20 rows.
    expect(pages()).toEqual(['1', '2', '2']);
    expect(await cardTexts(app)).toHaveLength(20);
  });

  it('draws a card per row: name, highlighted number, each label with its value or nothing; drops rows that are not records', async () => {
    // null and 5 are dropped, but the empty object is a record and keeps its card with bare
    // labels. A zymc of 0 must appear as 0, not as nothing.
    const page = await openQuery({ 'GET /sample/list': { list: [student(1), null, 5, { xm: '李四', xh: '2002', zymc: 0 }, {}], sum: 3 } });
    const element = await app.render(page);
    expect(await cardTexts(app)).toEqual(['学生1 1001 专业：专业1 性别男', '李四 2002 专业：0 性别', '专业： 性别']);
    expect(textOf(element.querySelector('.query-card-code')!)).toBe('1001');
    expect(await counts(app)).toBe('共3条记录，已加载3条');
  });

  it('a tap on a card opens its record; coming back reloads nothing and the list pages on', async () => {
    const page = await openQuery();
    await app.tap('学生3 1003 专业：专业3 性别'.split(' ')[0]);
    expect(app.names()).toEqual(['SysHomePage', 'SampleQueryPage', 'XsjbxxPage']);
    expect(app.shown()?.params).toEqual({ xh: '1003' });
    // Counted before going back, so the slice below holds just the requests that the return itself
    // causes.
    const asked = app.server.requests.length;
    await app.back();
    await app.render(page);
    expect(app.server.requests.slice(asked).map((request) => request.path)).toEqual([]);
    expect(await cardTexts(app)).toHaveLength(10);
    await page.doInfinite();
    expect(pages()).toEqual(['1', '2']);
  });

  it('drops options that are not records, and shows "没有选项" for a table without options', async () => {
    await openQuery({ 'GET /shared/nj': { ...grades, dataArray: [null, { dm: '2024', dmmc: '2024级' }, 3] }, 'GET /shared/yx': { ...faculties, dataArray: null } });
    await app.tap('.search-filter-button');
    // 全部 comes from the descriptor's select-all setting, not from its options, of which one is
    // left after null and 3 are dropped.
    expect(await popoverOptions(app, '年级')).toEqual(['全部', '2024级']);
    expect(textOf(await popoverField(app, '教学院系'))).toContain('没有选项');
  });
});
