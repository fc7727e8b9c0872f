/*
 * Runs `PagedList` and its footer against a fake server whose routes give pages, bare arrays or
 * failures. The list tests call `search` and `loadMore` directly and compare the list's fields
 * with the requests the server received. The footer tests draw the element in a host page and give
 * its content made-up sizes, so that the footer's own measuring decides whether a page is loaded.
 * Routes that must change their answer between loads are functions over a local variable or a held
 * promise.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, textOf, type TestApp } from '../testing/app';
import { httpFailure, type RouteRequest } from '../platform/fakes';
import { readList, readPage } from '../core/replies';
import { services } from '../core/services';
import { badRows, brokenLoads } from '../testing/failing-replies';
import type { Criteria } from './search-filter';
import { PagedList } from './paged-list';

interface Row {
  xh: string;
}
/**
 * Returns the request function a `PagedList` takes; `services` is read at the call, so it is the
 * running test's app that answers.
 */
const queryPage = (path: string) => (params: Criteria) => readPage<Row>(services.httpUtils.get(path, params));
const queryWhole = (path: string) => (params: Criteria) => readList<Row>(services.httpUtils.get(path, params));
/**
 * The kind of reader must agree with the list's `paged` option: a paged list takes an array for a
 * failure, and a whole list takes anything but an array for one.
 */
const query = (path: string, paged: boolean) => (paged ? queryPage(path) : queryWhole(path));
import { openHost } from '../testing/host';

let app: TestApp;

/**
 * `from` numbers the first row, so `rows(5, 11)` gives '11' to '15', the rows that follow a first
 * page of ten.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ xh: String(from + i) }));

describe('PagedList', () => {
  it('starts a search at page 1 with 10 rows and the criteria, without the overlay, and takes the reply', async () => {
    app = await testApp({ user: demoStudent, routes: { 'GET /xjcx/list': { list: rows(10), sum: 23 } } });
    const list = new PagedList(queryPage('/xjcx/list'));
    await list.search({ nj: '2023' });
    // The list itself adds only `page` and `rows`; `isProgress` comes from the request underneath.
    expect(app.server.last('/xjcx/list')?.query).toEqual({ nj: '2023', page: '1', rows: '10', isProgress: 'false' });
    // `page` is the one to ask for next, so it already reads 2 after the first reply.
    expect(list).toMatchObject({ sum: 23, loadedSum: 10, page: 2, hasMore: true });

    await list.loadMore();
    expect(app.server.last('/xjcx/list')?.query).toMatchObject({ nj: '2023', page: '2', rows: '10' });
    // The route answers with the same ten rows again, and they are counted twice: pages are
    // appended without looking for duplicates.
    expect(list.loadedSum).toBe(20);
  });

  // Whether more may come is judged by the number of rows in the reply, with 10 as the limit, and
  // not by `sum`. A reply without a list counts as an empty page, not as a failure, so `page`
  // still moves on to 2.
  it.each<{ name: string; reply: unknown; hasMore: boolean; loadedSum: number }>([
    { name: 'a full page', reply: { list: rows(10), sum: 30 }, hasMore: true, loadedSum: 10 },
    { name: '9 rows', reply: { list: rows(9), sum: 9 }, hasMore: false, loadedSum: 9 },
    { name: 'an empty list', reply: { list: [], sum: 0 }, hasMore: false, loadedSum: 0 },
    { name: 'no list', reply: { sum: 0 }, hasMore: false, loadedSum: 0 },
  ])('a reply of $name: more to load $hasMore', async ({ reply, hasMore, loadedSum }) => {
    vi.useFakeTimers();
    app = await testApp({ user: demoStudent, routes: { 'GET /list': reply } });
    const list = new PagedList(queryPage('/list'));
    await list.search({});
    expect(list).toMatchObject({ hasMore, loadedSum, page: 2 });
    // With more to load, `loadMore` would send a request instead of taking the 200 ms wait
    // measured below.
    if (hasMore) return;

    let done = false;
    void list.loadMore().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(app.server.sent('/list')).toHaveLength(1);
  });

  // These replies all reach the list as undefined or as an array, and `loadPage` then returns
  // before it touches the rows, `sum`, `hasMore` or `page`.
  it.each([
    { name: 'a failed request', reply: httpFailure(500) },
    { name: 'an empty reply', reply: null },
    { name: 'a bare array', reply: rows(3) },
  ])('$name changes nothing but the failure, and the next scrolling asks for the same page again', async ({ reply }) => {
    let answer: unknown = { list: rows(10), sum: 15 };
    app = await testApp({ user: demoStudent, routes: { 'GET /list': () => answer } });
    const list = new PagedList(queryPage('/list'));
    await list.search({});
    answer = reply;
    await list.loadMore();
    expect(list).toMatchObject({ page: 2, loadedSum: 10, sum: 15, hasMore: true, failed: true });
    answer = { list: rows(5, 11), sum: 15 };
    await list.loadMore();
    // `page` goes up only after a good reply, so the failed page 2 is asked for a second time and
    // no rows are skipped.
    expect(app.server.sent('/list').map((request) => request.query.page)).toEqual(['1', '2', '2']);
    expect(list).toMatchObject({ loadedSum: 15, hasMore: false, failed: false });
  });

  it('drops rows that are not objects, in a page and in a whole list', async () => {
    // `PagedList` takes over the rows it is given as they are, so the dropping checked here
    // happens in `readPage` and `readList`.
    app = await testApp({ user: demoStudent, routes: { 'GET /list': { list: [null, ...rows(2), 5], sum: 2 }, 'GET /whole': [null, ...rows(3)] } });
    const paged = new PagedList(queryPage('/list'));
    await paged.search({});
    expect(paged.rows).toEqual(rows(2));
    const whole = new PagedList(queryWhole('/whole'), { paged: false });
    await whole.search({});
    expect(whole.rows).toEqual(rows(3));
  });

  it('shows only the newest search: an older reply that comes late is dropped', async () => {
    // Holds the resolver of each request in the order they arrive, so the replies can be given in
    // the opposite order.
    const pending: ((value: unknown) => void)[] = [];
    app = await testApp({ user: demoStudent, routes: { 'GET /list': () => new Promise((resolve) => pending.push(resolve)) } });
    const list = new PagedList<{ xh: string }>(queryPage('/list'));
    const older = list.search({ nj: '2023' });
    // Lets the first request reach the server before the second search starts, so that
    // `pending[0]` belongs to the older one.
    await app.flush();
    const newer = list.search({ nj: '2024' });
    await app.flush();
    expect(app.server.sent('/list').map((request) => request.query.nj)).toEqual(['2023', '2024']);

    pending[1]({ list: rows(3, 100), sum: 3 });
    await newer;
    // The second search has made the first one's `isCurrent` return false, so this reply is left
    // before any field changes. Taken in, it would make 3 + 10 = 13 rows and move `page` on to 3.
    pending[0]({ list: rows(10), sum: 40 });
    await older;
    expect(list.rows.map((row) => row.xh)).toEqual(['100', '101', '102']);
    expect(list).toMatchObject({ sum: 3, loadedSum: 3, hasMore: false, page: 2 });
  });

  it('a scrolling during a load waits for it instead of asking again', async () => {
    let release: (value: unknown) => void = () => {};
    app = await testApp({ user: demoStudent, routes: { 'GET /list': () => new Promise((resolve) => (release = resolve)) } });
    const list = new PagedList(queryPage('/list'));
    const first = list.search({});
    // The route must have run by now, or `release` would still be the empty function and the load
    // would never end.
    await app.flush();
    // The very same promise is returned, so a caller that scrolls during a load completes together
    // with it.
    expect(list.loadMore()).toBe(first);
    release({ list: rows(10), sum: 20 });
    await first;
    expect(app.server.sent('/list')).toHaveLength(1);
    // The load is cleared in the `finally` whose promise `search` returned, so the list is free by
    // the time the awaiting code goes on.
    expect(list.busy).toBe(false);
  });

  it('a whole list sends the criteria unchanged and counts the bare array', async () => {
    // Four rows come back only if `pc` arrived, which ties the count below to the criteria being
    // sent.
    app = await testApp({ user: demoStudent, routes: { 'GET /ydbsh/list': (request: RouteRequest) => (request.query.pc ? rows(4) : [1]) } });
    const list = new PagedList(queryWhole('/ydbsh/list'), { paged: false });
    await list.search({ pc: '2' });
    expect(app.server.last('/ydbsh/list')?.query).toEqual({ pc: '2', isProgress: 'false' });
    expect(list).toMatchObject({ sum: 4, loadedSum: 4, hasMore: false });
    // A whole list has no next page: `loadMore` resolves at once, without a request and without
    // the 200 ms wait.
    await list.loadMore();
    expect(app.server.sent('/ydbsh/list')).toHaveLength(1);
  });

  it.each<{ name: string; reply: unknown; rows: number }>([
    { name: 'a new array replaces the rows', reply: rows(2), rows: 2 },
    { name: 'a failed request leaves them', reply: httpFailure(500), rows: 4 },
    { name: 'a reply that is not an array leaves them', reply: { zt: '0' }, rows: 4 },
  ])('a whole list searched again: $name', async ({ reply, rows: count }) => {
    let answer: unknown = rows(4);
    app = await testApp({ user: demoStudent, routes: { 'GET /ydbsh/list': () => answer } });
    const list = new PagedList(queryWhole('/ydbsh/list'), { paged: false });
    await list.search({});
    answer = reply;
    const searching = list.search({ pc: '3' });
    // Read before the reply is awaited: a whole list keeps its old rows during the load, where a
    // paged one would already be empty.
    expect(list.rows).toHaveLength(4);
    await searching;
    expect(list).toMatchObject({ sum: count, loadedSum: count, hasMore: false });
    expect(list.rows).toHaveLength(count);
  });

  // In the paged case 8 good and 2 bad rows make 10 received, a full page, so more may come
  // although only 8 are kept. Judged by the kept rows, the list would end too early. A whole list
  // has nothing more to load in either case.
  it.each([
    { paged: true, reply: { list: [...rows(8), ...badRows.slice(0, 2)], sum: 12 }, hasMore: true },
    { paged: false, reply: [...rows(8), ...badRows], hasMore: false },
  ])('rows that are not objects are dropped (paged $paged); a full page still asks for more', async ({ paged, reply, hasMore }) => {
    app = await testApp({ user: demoStudent, routes: { 'GET /list': reply } });
    const list = new PagedList(query('/list', paged), { paged });
    await list.search({});
    expect(list.rows).toEqual(rows(8));
    expect(list.hasMore).toBe(hasMore);
  });

  // Pairs each broken reply with both kinds of list.
  it.each(brokenLoads.flatMap(([name, reply]) => [true, false].map((paged) => ({ name, reply, paged }))))(
    'a load failing with $name (paged $paged) is told, and the rows stay',
    async ({ reply, paged }) => {
      let answer: unknown = paged ? { list: rows(10), sum: 20 } : rows(3);
      const failed = vi.fn();
      app = await testApp({ user: demoStudent, routes: { 'GET /list': () => answer } });
      const list = new PagedList(query('/list', paged), { paged, failed });
      await list.search({});
      answer = reply;
      // A paged list empties its rows on a new search, so only a failing next page can show that
      // they stay. A whole list sends nothing from `loadMore`, so it has to be searched again.
      await (paged ? list.loadMore() : list.search({}));
      // One call in two loads: the good first load must not report a failure.
      expect(failed).toHaveBeenCalledTimes(1);
      expect(list.rows).toHaveLength(paged ? 10 : 3);
    },
  );
});

describe('paged-list-footer', () => {
  it('reads "加载更多..." while more may come and "没有更多了" when not', async () => {
    app = await testApp({ user: demoStudent, routes: { 'GET /list': { list: rows(10), sum: 12 } } });
    const list = new PagedList(queryPage('/list'));
    const { draw } = await openHost(app, () => html`<paged-list-footer .list=${list}></paged-list-footer>`);
    await list.search({});
    expect(textOf((await draw()).querySelector('paged-list-footer')!)).toBe('加载更多...');
    // Two rows are fewer than a full page of 10, which ends the list whatever `sum` says.
    app.server.on({ 'GET /list': { list: rows(2), sum: 12 } });
    await list.loadMore();
    expect(textOf((await draw()).querySelector('paged-list-footer')!)).toBe('没有更多了');
  });

  // `pages` are the page numbers the server should see and `held` the rows left at the end.
  it.each<{ name: string; page2: unknown; pages: string[]; held: number }>([
    { name: 'loads pages by itself until the rows fill the content', page2: { list: rows(10, 11), sum: 30 }, pages: ['1', '2'], held: 20 },
    { name: 'stops when nothing more is to load', page2: { list: rows(3, 11), sum: 13 }, pages: ['1', '2'], held: 13 },
    { name: 'asks a failed page once, not on every drawing', page2: httpFailure(500), pages: ['1', '2'], held: 10 },
  ])('rows that do not fill the content (nothing to scroll): $name', async ({ page2, pages, held }) => {
    app = await testApp({
      user: demoStudent,
      routes: { 'GET /list': (request: RouteRequest) => (request.query.page === '1' ? { list: rows(10), sum: 30 } : page2) },
    });
    const list = new PagedList<{ xh: string }>(queryPage('/list'));
    const { draw } = await openHost(
      app,
      () => html`<ul>${list.rows.map((row) => html`<li class="item">${row.xh}</li>`)}</ul><paged-list-footer .list=${list}></paged-list-footer>`,
    );
    // 40 px a row under a content 500 px high: 10 rows leave it unscrollable, 20 do not
    const content = (await draw()).querySelector('.content')!;
    // Set on the element itself, these values take the place of the browser's own measurements, on
    // which the footer bases its decision.
    Object.defineProperty(content, 'clientHeight', { value: 500 });
    // With 10 rows 60 + 400 = 460 is raised to 500, equal to the visible height, so there is
    // nothing to scroll and the footer loads on. With 20 rows 860 is more than 500, and it stops.
    Object.defineProperty(content, 'scrollHeight', { get: () => Math.max(500, 60 + 40 * content.querySelectorAll('.item').length) });
    await list.search({});
    // The footer measures after it is drawn, so each further page needs another drawing. The extra
    // ones show that a failed page is not asked for again: the rows are still the same array as
    // the one remembered in `filledFor`.
    for (let drawing = 0; drawing < 4; drawing++) await draw();
    expect(app.server.sent('/list').map((request) => request.query.page)).toEqual(pages);
    expect(list.rows).toHaveLength(held);
  });

  it('a new search goes back to the top, and a scroll before its rows are drawn loads nothing', async () => {
    app = await testApp({ user: demoStudent, routes: { 'GET /list': (request: RouteRequest) => ({ list: rows(10, Number(request.query.page) * 100), sum: 30 }) } });
    const list = new PagedList<{ xh: string }>(queryPage('/list'));
    const { draw } = await openHost(app, () => html`<ul>${list.rows.map((row) => html`<li class="item">${row.xh}</li>`)}</ul><paged-list-footer .list=${list}></paged-list-footer>`);
    const content = (await draw()).querySelector('.content')!;
    // 10 rows of 100 px under a content 300 px high, scrolled to its end
    Object.defineProperty(content, 'clientHeight', { value: 300 });
    // Counts the rows in the document, not those in the list, so the height stays that of the old
    // rows until the next drawing.
    Object.defineProperty(content, 'scrollHeight', { get: () => 100 * content.querySelectorAll('.item').length });
    await list.search({});
    await draw();
    // The exact end: 1000 - 700 - 300 = 0 is left, well within the 45 px (15% of 300) that count
    // as the end.
    content.scrollTop = 700;
    await list.search({ nj: '2024' });
    // By position alone this would load page 2, and the list is no longer busy. It is held back
    // because the new search's rows are not yet the ones last drawn.
    content.dispatchEvent(new Event('scroll'));
    // Gives a wrongly sent request the time to reach the server before the requests are counted.
    await app.flush();
    expect(app.server.sent('/list').map((request) => request.query.page)).toEqual(['1', '1']);
    await draw();
    // Each search makes a new `params` object, and the footer scrolls to the top when it is drawn
    // with one it has not seen.
    expect(content.scrollTop).toBe(0);
  });
});
