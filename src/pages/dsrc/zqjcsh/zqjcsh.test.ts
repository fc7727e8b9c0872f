/*
 * Drives the list page against fake server routes and checks what it sends and shows. The main
 * concern is timing: the page needs two criteria replies before its first search, and no search
 * may start if either fails. `openList` starts the app with working routes that a test can
 * override, and `held` delays a reply so that the arrival order can be chosen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { httpFailure, type Routes } from '../../../platform/fakes';
import { demoSupervisor, testApp, type TestApp, textOf } from '../../../testing/app';
import type { ZqjcshPage } from './zqjcsh';

/**
 * For example `descriptor('shzt', ['1', '2'])` has the title "shzt标题" and the options 1 "1名" and 2
 * "2名".
 */
const descriptor = (id: string, values: string[]) => ({ id, title: id + '标题', dataArray: values.map((dm) => ({ dm, dmmc: dm + '名' })) });
const status = descriptor('shzt', ['1', '2']);
/**
 * The order matters because the page picks these by index: `combined(2)` is `xwlx`, `combined(0)`
 * is `jylx`.
 */
const combinedReply = ['jylx', 'pycc', 'xwlx', 'xxfs', 'sflxry'].map((id) => descriptor(id, [id + '1']));
const row = { id: 9, xm: '赵思远', xh: '2021120003', xsmc: '经济管理学院', zymc: '工商管理', jcsj: '2024-06-01', shsj: '', shlmc: '导师审核' };

let app: TestApp;
afterEach(() => app?.destroy());

async function openList(routes: Routes = {}) {
  // `routes` is spread last, so a test's route replaces the default with the same key.
  app = await testApp({
    user: demoSupervisor,
    routes: { 'GET /zqjcsh/shl_drop': status, 'GET /shared/combined': combinedReply, 'GET /zqjcsh/list': { list: [row], sum: 1 }, ...routes },
  });
  const page = await app.open<ZqjcshPage>('ZqjcshPage');
  // Rendered twice because the search only follows once the criteria replies are in.
  await app.render(page);
  await app.render(page);
  return page;
}

/** A route whose reply waits until the test lets it go. */
function held(reply: unknown) {
  // Does nothing until the route is called, which puts the real resolver here.
  let release = () => {};
  const route = () => new Promise((resolve) => (release = () => resolve(reply)));
  // The wrapper looks up `release` when called; returning the variable itself would hand out the
  // initial empty function.
  return { route, release: () => release() };
}

/**
 * Drops `isProgress`, which is no search criterion, so that the expected queries stay short.
 */
const searches = () => app.server.sent('/zqjcsh/list').map(({ query: { isProgress, ...query } }) => query);

describe('ZqjcshPage', () => {
  it('shows the seven criteria in the bar\'s order, nothing preselected, and the row', async () => {
    const page = await openList();
    expect(page.title).toBe('中期检查审核');
    expect(page.list.filters.map((filter) => filter?.id)).toEqual(['shzt', 'xh', 'xwlx', 'jylx', 'pycc', 'xxfs', 'sflxry']);
    expect(searches()).toEqual([{ page: '1', rows: '10' }]);
    const element = await app.render(page);
    expect(textOf(element.querySelector('.review-row')!)).toBe('赵思远 2021120003 院系： 经济管理学院 专业： 工商管理 检查时间： 2024-06-01 审核时间： 审核状态： 导师审核');
    // The row has a `shlmc`, which is what the mark depends on.
    expect(element.querySelector('.review-row .status-mark.green')).not.toBeNull();
    expect(element.querySelector('paged-list-footer')).not.toBeNull();
  });

  it.each(['status first', 'combined first'])('the first search waits for both criteria replies (%s)', async (order) => {
    const drop = held(status);
    const shared = held(combinedReply);
    const page = await openList({ 'GET /zqjcsh/shl_drop': drop.route, 'GET /shared/combined': shared.route });
    const [first, second] = order === 'status first' ? [drop, shared] : [shared, drop];
    first.release();
    await app.render(page);
    await app.render(page);
    // One reply alone must not start the search, whichever of the two it is.
    expect(searches()).toEqual([]);
    second.release();
    await app.render(page);
    await app.render(page);
    expect(searches()).toEqual([{ page: '1', rows: '10' }]);
  });

  it.each([
    ['the status', { 'GET /zqjcsh/shl_drop': httpFailure(500) }],
    ['the shared criteria', { 'GET /shared/combined': null }],
  ])('with %s failing no search starts by itself', async (_name, routes) => {
    const page = await openList(routes);
    expect(searches()).toEqual([]);
    expect(page.array).toEqual([]);
    // Exactly one message, although the other criteria request succeeded.
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('a tap opens the check by its id; the list does not reload', async () => {
    const page = await openList();
    (await app.render(page)).querySelector<HTMLElement>('.review-row')!.click();
    await app.flush();
    expect(app.names()).toEqual(['ZqjcshPage', 'ZqjcshDetailPage']);
    expect(app.shown()?.params).toEqual({ id: 9 });
  });
});
