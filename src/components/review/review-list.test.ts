/*
 * Runs a review list against fake routes, from loading its filter criteria through searching and
 * paging to drawing its rows. openList starts the app, draws the list on a host page, loads the
 * criteria and draws again so that the search bar can send its first search by itself. It returns
 * the list, a redraw function and a reader of the queries sent, which the tests compare with the
 * list's rows and counts. Where the order of replies matters, held keeps the requests open until
 * the test answers them. The row tests at the end draw single rows without a list.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type RouteRequest, type Routes } from '../../platform/fakes';
import { demoSupervisor, testApp, type TestApp, textOf } from '../../testing/app';
import type { RadioboxFilterModel } from '../filters/filter-models';
import { openHost } from '../../testing/host';
import { built, combined, fetched, input, ReviewList, reviewRow, statusMarkKind, type ReviewListConfig } from './review-list';
import { descriptor } from '../../testing/criteria';
import { readList, readPage } from '../../core/replies';
import { services } from '../../core/services';
import { loadDescriptor } from '../code-tables';
import type { Criteria } from '../search-filter';

let app: TestApp;
type Config = ReviewListConfig<Record<string, unknown>>;
/**
 * The reader has to fit the reply: a paged list reads an object with list and sum, an unpaged one
 * a plain array. Callers pass the same paged value here and in the config.
 */
const listOf = (path: string, paged: boolean) => (criteria: Criteria) =>
  paged ? readPage<Record<string, unknown>>(services.httpUtils.get(path, criteria)) : readList<Record<string, unknown>>(services.httpUtils.get(path, criteria));
/**
 * Returns a function, so that building a config requests nothing; the descriptor is loaded when
 * the criterion calls it.
 */
const drop = (path: string) => () => loadDescriptor(path);
/**
 * The order matters, because combined(n) picks by position: combined(0) is jylx and combined(2) is
 * xwlx.
 */
const combinedReply = ['jylx', 'pycc', 'xwlx', 'xxfs', 'sflxry'].map((id) => descriptor(id, [id + '1', id + '2']));
/**
 * rows(2, 50) gives the ids 50 and 51 with xh "1050" and "1051", so rows of different pages or
 * searches can be told apart.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, xm: '学生' + (from + i), xh: String(1000 + from + i) }));

/** A host screen drawing the list (of "/x/list"); criteria requested, the bar given the time to search by itself. */
async function openList(config: Config, routes: Routes, open?: (row: Record<string, any>) => void) {
  app = await testApp({ user: demoSupervisor, routes });
  const list = new ReviewList(config);
  const { draw } = await openHost(app, () => list.view({ row: (row) => reviewRow(row, { pairs: [['院系：', 'xsmc']] }), open }));
  // Not awaited, since with held routes the criteria replies come only after openList has
  // returned.
  void list.load();
  await app.flush();
  // Drawn twice: the loaded criteria have to reach the search bar before it can search by itself,
  // and the rows of that search appear in a later draw.
  await draw();
  await draw();
  // A function rather than a list, so each call reads the requests sent up to that moment.
  const searches = () => app.server.sent('GET /x/list').map((request) => request.query);
  return { list, draw, searches };
}

/** A route whose replies the test releases one by one, in any order. */
function held() {
  // Kept in order of arrival: pending[0] is the oldest request, whichever is answered first.
  const pending: { request: RouteRequest; answer: (value: unknown) => void }[] = [];
  const route = (request: RouteRequest) => new Promise((answer) => pending.push({ request, answer }));
  return { pending, route };
}

describe('criteria', () => {
  it('are assembled in bar order: fetched and adjusted, typed text, and "/shared/combined" by position', async () => {
    const { list, searches } = await openList(
      {
        list: listOf('/x/list', true),
        paged: true,
        criteria: [
          fetched(drop('/x/shzt_drop'), { firstOption: true }),
          input('xh', '学号'),
          combined(2),
          combined(0),
          combined(1),
          combined(3),
          combined(4),
          fetched(drop('/shared/term'), { firstOption: true, selectAll: false }),
          fetched(drop('/x/all'), { selectAll: '全部' }),
        ],
      },
      {
        'GET /x/shzt_drop': descriptor('shzt', ['01', '02']),
        'GET /shared/combined': combinedReply,
        'GET /shared/term': descriptor('termcode', ['2024-1', '2024-2']),
        'GET /x/all': descriptor('yxsh', ['01']),
        'GET /x/list': { list: [], sum: 0 },
      },
    );
    // The ids follow the config, not the order of the combined reply: combined(2) comes before
    // combined(0), so xwlx stands before jylx.
    expect(list.filters.map((filter) => filter?.id)).toEqual(['shzt', 'xh', 'xwlx', 'jylx', 'pycc', 'xxfs', 'sflxry', 'termcode', 'yxsh']);
    expect(list.filters[1]).toMatchObject({ type: 'input', title: '学号' });
    const term = list.filter<RadioboxFilterModel>('termcode')!;
    // selectAll: false takes away the "all" choice, and firstOption preselects 2024-1, the first
    // of the two terms.
    expect([term.hasSelectedAll, term.defaultValue, term.getValue()]).toEqual([false, '2024-1', '2024-1']);
    expect(list.filter<RadioboxFilterModel>('yxsh')?.selectedAllText).toBe('全部');
    // The five combined criteria share one request.
    expect(app.server.sent('/shared/combined')).toHaveLength(1);
    // Only the two criteria with firstOption contribute a value; the empty text and the criteria
    // without a choice are left out of the query. Numbers and booleans arrive as text.
    expect(searches()).toEqual([{ shzt: '01', termcode: '2024-1', page: '1', rows: '10', isProgress: 'false' }]);
  });

  it.each([
    { order: 'combined first', release: [1, 0] },
    { order: 'status first', release: [0, 1] },
  ])('the bar searches exactly once by itself, after the last criterion reply ($order)', async ({ release }) => {
    const { pending, route } = held();
    const { list, draw, searches } = await openList(
      { list: listOf('/x/list', true), paged: true, criteria: [fetched(drop('/x/shzt_drop'), { firstOption: true }), combined(2)] },
      { 'GET /x/shzt_drop': route, 'GET /shared/combined': route, 'GET /x/list': { list: rows(3), sum: 3 } },
    );
    // Index 0 is the status reply and index 1 the combined one, matching the numbers in release.
    const replies = [descriptor('shzt', ['01']), combinedReply];
    // Requests are found by path, so the test does not depend on which criterion was requested
    // first.
    const byPath = (path: string) => pending.findIndex((entry) => entry.request.path === path);
    const order = release.map((index) => (index === 0 ? byPath('/x/shzt_drop') : byPath('/shared/combined')));
    pending[order[0]].answer(replies[release[0]]);
    await draw();
    await draw();
    // One criterion is still unanswered, so even two more draws must not start a search.
    expect(searches()).toEqual([]);
    expect((await draw()).querySelector('.search-filter-counts span')?.textContent).toBe('共0条记录，已加载0条');
    pending[order[1]].answer(replies[release[1]]);
    // More draws than the bar needs for one search, so that a second, unwanted one would show in
    // the count below.
    await draw();
    await draw();
    await draw();
    expect(searches()).toHaveLength(1);
    expect(list.loadedSum).toBe(3);
  });

  // A broken element also invalidates those after it: with null at position 1, xwlx at position 2
  // is dropped although its descriptor is intact.
  it.each([
    ['a null element', [combinedReply[0], null, ...combinedReply.slice(2)], ['jylx', undefined, undefined]],
    ['an element that is not an object', [combinedReply[0], 'pycc', ...combinedReply.slice(2)], ['jylx', undefined, undefined]],
    ['no elements', [], [undefined, undefined, undefined]],
    ['only the first element', combinedReply.slice(0, 1), ['jylx', undefined, undefined]],
    ['two elements', combinedReply.slice(0, 2), ['jylx', 'pycc', undefined]],
  ])('"/shared/combined" with %s: each missing element and every later one is a failed criterion, said once; nothing is searched', async (_, reply, ids) => {
    const { list, searches } = await openList(
      { list: listOf('/x/list', false), paged: false, criteria: [combined(0), combined(1), combined(2)] },
      { 'GET /shared/combined': reply, 'GET /x/list': [] },
    );
    expect(list.filters.map((filter) => filter?.id)).toEqual(ids);
    expect(searches()).toEqual([]);
    // One toast, although two or all three criteria are missing.
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('a failed criterion request leaves it missing: no search until the popover closes with a value', async () => {
    const { list, draw, searches } = await openList(
      { list: listOf('/x/list', false), paged: false, criteria: [fetched(drop('/shared/nj')), fetched(drop('/x/shzt_drop'), { firstOption: true })] },
      { 'GET /shared/nj': httpFailure(500), 'GET /x/shzt_drop': descriptor('shzt', ['01', '02']), 'GET /x/list': rows(2) },
    );
    // The failed criterion keeps its place as undefined, so the status criterion stays at index 1.
    expect(list.filters[0]).toBeUndefined();
    expect(searches()).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
    // The promise is kept and awaited only after the dismissal below, which lets the test close
    // the popover in between.
    const done = (await draw()).querySelector('search-filter')!.openFilters();
    await app.flush();
    app.navigator.visible()!.nav.dismiss();
    await done;
    await draw();
    // Closing the popover searches with the criteria that did load; page and rows are absent
    // because this list is unpaged.
    expect(searches()).toEqual([{ shzt: '01', isProgress: 'false' }]);
    expect(list.array).toHaveLength(2);
  });

  it('a preselected descriptor without options selects nothing and the search runs without it', async () => {
    const { searches } = await openList(
      { list: listOf('/x/list', true), paged: true, criteria: [fetched(drop('/x/shzt_drop'), { firstOption: true, selectAll: '全部' })] },
      { 'GET /x/shzt_drop': descriptor('shzt', []), 'GET /x/list': { list: [], sum: 0 } },
    );
    // firstOption finds no option to take, so shzt is missing from the query instead of being sent
    // empty, and the search is not held back.
    expect(searches()).toEqual([{ page: '1', rows: '10', isProgress: 'false' }]);
  });
});

describe('dependent criterion', () => {
  // A pick in the first criterion calls load with its value, and the reply becomes the options of
  // the criterion whose id is shzt. That one is built locally, starts without options and needs no
  // request of its own.
  const config: Config = {
    list: listOf('/x/list', true),
    paged: true,
    criteria: [
      fetched(drop('/x/pyhj_drop'), { drives: { criterion: 'shzt', load: (pyhjdm) => readList(services.httpUtils.get('/x/shzt_drop', { pyhjdm })) } }),
      built({ id: 'shzt', title: '审核状态', valueField: 'shdm', textField: 'shlmc' }),
    ],
  };

  it('a pick reloads the options of the status criterion, which drops its choice; the newest reply wins', async () => {
    const { pending, route } = held();
    const { list } = await openList(config, {
      'GET /x/pyhj_drop': descriptor('pyhjdm', ['a', 'b'], { defaultValue: 'a' }),
      'GET /x/shzt_drop': route,
      'GET /x/list': { list: [], sum: 0 },
    });
    // the descriptor's own default reloads nothing
    expect(app.server.sent('/x/shzt_drop')).toHaveLength(0);
    // Kept to show at the end that the reload changes this same object rather than putting a new
    // one in its place.
    const status = list.filter<RadioboxFilterModel>('shzt')!;
    expect(status.dataArray).toEqual([]);
    const link = list.filter<RadioboxFilterModel>('pyhjdm')!;
    // Setting the value already reloads with "b"; the callback with null below reloads again
    // without pyhjdm, which leaves two requests open at once.
    link.setValue('b');
    link.selectedCallback!(null);
    await app.flush();
    expect(app.server.sent('/x/shzt_drop').map((request) => request.query.pyhjdm)).toEqual(['b', undefined]);
    // The newer request is answered first. The older reply then arrives last and must not
    // overwrite the options, so "9" stays and "1" is dropped.
    pending[1].answer([{ shdm: '9', shlmc: '全部环节' }]);
    await app.flush();
    pending[0].answer([{ shdm: '1', shlmc: '导师审核' }]);
    await app.flush();
    expect(list.filter<RadioboxFilterModel>('shzt')).toMatchObject({ dataArray: [{ shdm: '9', shlmc: '全部环节' }], selectedAllText: '全部' });
    expect(list.filter('shzt')).toBe(status);
  });

  it('a failed reload leaves the options as they were', async () => {
    const { list } = await openList(config, {
      'GET /x/pyhj_drop': descriptor('pyhjdm', ['a']),
      'GET /x/shzt_drop': httpFailure(500),
      'GET /x/list': { list: [], sum: 0 },
    });
    list.filter<RadioboxFilterModel>('pyhjdm')!.setValue('a');
    await app.flush();
    // The text for no choice is still "请选择"; it turns to "全部" only with a successful reload.
    expect(list.filter<RadioboxFilterModel>('shzt')).toMatchObject({ dataArray: [], selectedAllText: '请选择' });
    expect(app.toasts()).toEqual(['请求失败']);
  });
});

describe('paged loading', () => {
  const config: Config = { list: listOf('/x/list', true), paged: true, criteria: [fetched(drop('/x/shzt_drop'), { firstOption: true })] };
  // The single option is preselected by firstOption, so the bar searches by itself and openList
  // returns with page 1 already requested.
  const status = { 'GET /x/shzt_drop': descriptor('shzt', ['01']) };

  it('an exactly full last page asks for one more page, whose empty list ends the paging', async () => {
    // Only these two timer functions are faked; the other timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Page 1 already holds all 10 rows of the sum, yet hasMore stays true: a full page of 10 keeps
    // the paging open, and only the empty page 2 ends it.
    const pages: Record<string, unknown> = { '1': { list: rows(10), sum: 10 }, '2': { list: [], sum: 10 } };
    const { list, draw, searches } = await openList(config, { ...status, 'GET /x/list': (request: RouteRequest) => pages[request.query.page] });
    expect(list).toMatchObject({ loadedSum: 10, hasMore: true });
    expect(textOf(await draw())).toContain('加载更多...');
    await list.doInfinite();
    expect(list).toMatchObject({ loadedSum: 10, sum: 10, hasMore: false });
    expect(textOf(await draw())).toContain('没有更多了');
    const done = list.doInfinite();
    // Moves the fake clock before awaiting, since a wait by setTimeout inside doInfinite could not
    // end otherwise. The queries below show that this third call sends nothing.
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(searches().map((query) => query.page)).toEqual(['1', '2']);
  });

  it('25 rows come in pages of 10, 10 and 5, and the counts read 25', async () => {
    const all = rows(25);
    // Page 3 takes slice(20, 30) of the 25 rows and so returns 5, a short page that ends the
    // paging.
    const { list, draw } = await openList(config, {
      ...status,
      'GET /x/list': ({ query }: RouteRequest) => ({ list: all.slice((Number(query.page) - 1) * 10, Number(query.page) * 10), sum: 25 }),
    });
    await list.doInfinite();
    await list.doInfinite();
    expect(list).toMatchObject({ loadedSum: 25, sum: 25, hasMore: false });
    expect((await draw()).querySelector('.search-filter-counts span')?.textContent).toBe('共25条记录，已加载25条');
    expect(list.array.map((row) => row.id)).toEqual(all.map((row) => row.id));
  });

  it('a failed page does not advance: the next scroll asks for the same page', async () => {
    let reply: unknown = { list: rows(10), sum: 15 };
    // The route reads reply at each request, so assigning the variable changes what the next
    // request gets.
    const { list, searches } = await openList(config, { ...status, 'GET /x/list': () => reply });
    reply = httpFailure(500);
    await list.doInfinite();
    expect(list).toMatchObject({ loadedSum: 10, hasMore: true });
    expect(app.toasts()).toEqual(['请求失败']);
    reply = { list: rows(5, 11), sum: 15 };
    await list.doInfinite();
    // Page 2 is asked for twice: the number moves on only after a page has arrived, so the failure
    // skips no rows.
    expect(searches().map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(list.loadedSum).toBe(15);
  });

  it('a page of an earlier search that comes late is dropped', async () => {
    const { pending, route } = held();
    const { list } = await openList(config, { ...status, 'GET /x/list': route });
    // Starts a second search while the bar's own first one, pending[0], is still unanswered.
    void list.search({ shzt: '02' });
    await app.flush();
    pending[1].answer({ list: rows(2, 50), sum: 2 });
    await app.flush();
    // The late reply would bring 10 rows and a sum of 40; both the rows and the sum must stay
    // those of the newer search.
    pending[0].answer({ list: rows(10), sum: 40 });
    await app.flush();
    expect(list.array.map((row) => row.id)).toEqual([50, 51]);
    expect(list.sum).toBe(2);
  });
});

describe('unpaged loading', () => {
  it('the reply replaces the rows, the counts are its length, a failure keeps the last rows', async () => {
    let reply: unknown = rows(3);
    const tapped: unknown[] = [];
    const { list, draw, searches } = await openList(
      { list: listOf('/x/list', false), paged: false, criteria: [input('xhxm', '学号/姓名')] },
      { 'GET /x/list': () => reply },
      (row) => tapped.push(row.id),
    );
    // The text criterion needs no request, so the bar can search at once, and its empty value is
    // not sent.
    expect(searches()).toEqual([{ isProgress: 'false' }]);
    expect(list).toMatchObject({ sum: 3, loadedSum: 3 });
    reply = httpFailure(500);
    await list.search({ xhxm: '张' });
    expect(list.array).toHaveLength(3);
    expect(app.toasts()).toEqual(['请求失败']);
    // Elements that are not objects are dropped from the reply, so only the row with id 9 remains.
    reply = [null, { id: 9, xm: '乙', xh: '9' }, 3];
    await list.search({});
    expect(list.array).toEqual([{ id: 9, xm: '乙', xh: '9' }]);
    reply = rows(3);
    await list.search({});
    const element = await draw();
    // The footer that loads more belongs to paged lists only.
    expect(element.querySelector('paged-list-footer')).toBeNull();
    // Index 1 is the second row, so the tap hands over the row with id 2.
    element.querySelectorAll<HTMLElement>('.review-row')[1].click();
    expect(tapped).toEqual([2]);
  });
});

describe('row', () => {
  // Two texts have a colour of their own; any other status here, including an empty or missing
  // one, is red.
  it.each([
    ['导师审核', 'green'],
    ['未提交', 'grey'],
    ['学院审核', 'red'],
    ['', 'red'],
    [undefined, 'red'],
  ])('a status "%s" is marked %s', (shlmc, kind) => {
    expect(statusMarkKind(shlmc)).toBe(kind);
  });

  // "always" draws the mark even without a status, with empty text; "present" leaves it out unless
  // the field has a value.
  it.each([
    { when: 'always' as const, row: { xm: '甲', xh: '1' }, marks: [''] },
    { when: 'present' as const, row: { xm: '甲', xh: '1' }, marks: [] },
    { when: 'present' as const, row: { xm: '甲', xh: '1', shlmc: '导师审核' }, marks: ['导师审核'] },
  ])('a mark shown $when on $row', async ({ when, row, marks }) => {
    app = await testApp();
    const { draw } = await openHost(app, () => reviewRow(row, { pills: ['xh'], pairs: [['审核状态：', 'shlmc']], mark: { field: 'shlmc', when } }));
    const element = await draw();
    expect([...element.querySelectorAll('.status-mark')].map((mark) => mark.textContent)).toEqual(marks);
    // The head holds the name and the pill only: the text is the same in the case that has a mark,
    // so the mark lies outside it.
    expect(textOf(element.querySelector('.review-row-head')!)).toBe('甲 1');
  });
});
