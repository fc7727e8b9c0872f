import { describe, expect, it, vi } from 'vitest';
import { richText } from '../../../components/rich-text';
import { httpFailure, type RouteRequest } from '../../../platform/fakes';
import { demoStudent, testApp } from '../../../testing/app';
import type { TzggPage } from './tzgg';
import type { TzggDetailPage } from './tzgg-detail/tzgg-detail';

// The cleaning itself is DOMPurify's and runs in the browser test; here: the body goes through it.
vi.mock('../../../components/rich-text', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../components/rich-text')>();
  return { ...actual, richText: vi.fn(actual.richText) };
});

const notice = (n: number, extra: object = {}) => ({ id: 'N' + n, zbt: '通知' + n, fbr: '研究生院', fbrq: '2024-09-' + String(n).padStart(2, '0'), ...extra });
const notices = (from: number, count: number) => Array.from({ length: count }, (_, i) => notice(from + i));

async function openNotices(pages: unknown[] | ((request: RouteRequest) => unknown)) {
  const reply = typeof pages === 'function' ? pages : (request: RouteRequest) => pages[Number(request.query.page) - 1] ?? [];
  const app = await testApp({ user: demoStudent, routes: { 'GET /tzgg/list': reply, 'GET /tzgg/id': (r: RouteRequest) => ({ zbt: '标题' + r.query.id, sj: '2024-09-01 08:00', nr: '<p>正文</p>' }) } });
  const page = await app.open<TzggPage>('TzggPage');
  const asked = () => app.server.sent('GET /tzgg/list').map((request) => [request.query.page, request.query.rows]);
  return { app, page, asked };
}

describe('notices', () => {
  it.each([
    ['exactly 10 rows', [notices(1, 10)], 10, '加载更多...'],
    ['9 rows', [notices(1, 9)], 9, '没有更多了'],
    ['an empty page', [[]], 0, '没有更多了'],
  ])('a first page of %s shows them and ends the paging only when short', async (_case, pages, count, foot) => {
    const { app, page, asked } = await openNotices(pages);
    expect(asked()).toEqual([['1', '10']]);
    expect(page.notices.rows).toHaveLength(count);
    const text = await app.text(page);
    expect(text.endsWith(foot)).toBe(true);
    expect(text).not.toContain('暂无记录');
  });

  it('pages through 25 notices as 10, 10 and 5, then scrolls without asking, done after 200 ms', async () => {
    const { app, page, asked } = await openNotices([notices(1, 10), notices(11, 10), notices(21, 5)]);
    await page.doInfinite();
    await page.doInfinite();
    expect(asked()).toEqual([['1', '10'], ['2', '10'], ['3', '10']]);
    expect(page.notices.rows.map((row) => row.id)).toEqual(notices(1, 25).map((row) => row.id));
    expect(await app.text(page)).toContain('没有更多了');
    vi.useFakeTimers();
    let done = false;
    void page.doInfinite().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(asked()).toHaveLength(3);
  });

  it('a next page that comes back empty adds nothing and ends the paging', async () => {
    const { app, page, asked } = await openNotices([notices(1, 10), []]);
    await page.doInfinite();
    expect(asked()).toEqual([['1', '10'], ['2', '10']]);
    expect(page.notices.rows).toHaveLength(10);
    expect(await app.text(page)).toContain('没有更多了');
  });

  it('a failed page changes nothing and says so once; the next scroll asks for the same page', async () => {
    let fail = true;
    const { app, page, asked } = await openNotices((request: RouteRequest) =>
      request.query.page === '1' ? notices(1, 10) : fail ? httpFailure(500) : notices(11, 3),
    );
    await page.doInfinite();
    expect(page.notices.rows).toHaveLength(10);
    expect(page.notices.hasMore).toBe(true);
    expect(app.toasts()).toEqual(['请求失败']);
    fail = false;
    await page.doInfinite();
    expect(asked()).toEqual([['1', '10'], ['2', '10'], ['2', '10']]);
    expect(page.notices.rows).toHaveLength(13);
  });

  it.each([null, {}, 'x'])('a first reply of %o is a failure, not an empty list', async (reply) => {
    const { app, page } = await openNotices(() => reply);
    expect(app.toasts()).toEqual(['请求失败']);
    expect(page.notices.hasMore).toBe(true);
  });

  it('a scroll while page 1 is in flight sends no second request, so no notice shows twice', async () => {
    let answer: (rows: unknown) => void = () => {};
    const { app, page, asked } = await openNotices((request: RouteRequest) =>
      request.query.page === '1' ? new Promise((resolve) => (answer = resolve)) : notices(11, 2),
    );
    const scrolled = page.doInfinite();
    await app.flush();
    expect(asked()).toEqual([['1', '10']]);
    answer(notices(1, 10));
    await scrolled;
    await app.flush();
    expect(page.notices.rows.map((row) => row.id)).toEqual(notices(1, 10).map((row) => row.id));
    await page.doInfinite();
    expect(asked()).toEqual([['1', '10'], ['2', '10']]);
    expect(new Set(page.notices.rows.map((row) => row.id)).size).toBe(12);
  });

  it('drops rows that are not objects but counts them towards a full page', async () => {
    const { page } = await openNotices([[...notices(1, 9), null]]);
    expect(page.notices.rows).toHaveLength(9);
    expect(page.notices.hasMore).toBe(true);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('isReaded %o dims the title: %s', async (isReaded, dimmed) => {
    const { app, page } = await openNotices([[notice(1, { isReaded })]]);
    const el = await app.render(page);
    expect(el.querySelector('.notice-title')!.classList.contains('read')).toBe(dimmed);
    expect(await app.text(page)).toContain('通知1 研究生院 2024-09-01');
  });

  it('a row opens its notice by id; coming back reloads nothing', async () => {
    const { app, asked } = await openNotices([[notice(1), notice(2)]]);
    await app.tap('通知2');
    const detail = app.shown<TzggDetailPage>()!;
    expect(app.shownName()).toBe('TzggDetailPage');
    expect(detail.params).toEqual({ id: 'N2' });
    expect(app.server.last('GET /tzgg/id')?.query).toMatchObject({ id: 'N2' });
    expect(await app.text(detail)).toMatch(/^详情 标题N2 发布时间： ?2024-09-01 08:00/);
    await app.back();
    expect(asked()).toHaveLength(1);
  });
});

describe('notice detail', () => {
  async function openDetail(params: object, reply: unknown) {
    const app = await testApp({ user: demoStudent, routes: { 'GET /tzgg/id': reply } });
    const page = await app.open<TzggDetailPage>('TzggDetailPage', params);
    return { app, page };
  }

  it('shows the body through the sanitiser, never as markup of its own', async () => {
    const nr = '<p>放假<b>安排</b></p><img src="x" onerror="window.hacked=1">';
    vi.mocked(richText).mockClear();
    const { app, page } = await openDetail({ id: 7 }, { zbt: '放假通知', sj: '2024-01-10', nr });
    const el = await app.render(page);
    expect(vi.mocked(richText)).toHaveBeenCalledWith(nr);
    expect(el.querySelector('.rich-text img[onerror]')).toBeNull();
    expect(app.server.last('GET /tzgg/id')?.query).toMatchObject({ id: '7', isProgress: 'true' });
    expect(await app.text(page)).toMatch(/^详情 放假通知 发布时间： ?2024-01-10/);
  });

  it('without an id asks nothing and shows only the time label; a failure keeps the empty record and says so', async () => {
    const bare = await openDetail({}, {});
    expect(bare.app.server.requests).toEqual([]);
    expect(await bare.app.text(bare.page)).toMatch(/^详情 发布时间：$/);
    const failed = await openDetail({ id: 'N1' }, httpFailure(500));
    expect(await failed.app.text(failed.page)).toMatch(/^详情 发布时间：$/);
    expect(failed.app.toasts()).toEqual(['请求失败']);
  });
});
