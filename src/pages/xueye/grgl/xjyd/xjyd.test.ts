/*
 * Tests the list page against a fake server: when it loads, which taps open a form, how cards are
 * drawn and what a failed load leaves behind. Two conditions decide a tap, the application
 * window's flag and whether the row has been reviewed, so the tests vary each. Replies for the
 * list are read from a changeable `server.rows`, which lets a test alter what the next load
 * returns. Where timing matters, a reply is held as a promise and answered by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectToast } from '../../../../testing/toasts';
import { demoStudent, testApp, type TestApp } from '../../../../testing/app';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { brokenLoads } from '../../../../testing/failing-replies';
import type { StatusChangeRecord } from './xjyd-api';
import type { XjydPage } from './xjyd';
import type { XjydUpdatePage } from './xjyd-update/xjyd-update';

/**
 * It has no `zt`, which makes it pending.
 */
const PENDING: StatusChangeRecord = {
  id: 1,
  ydlb: '休学',
  ydyy: '因病休学',
  xjztm: '休学',
  sqly: '住院治疗',
  sqrq: '2024-03-01',
  zdnr: [
    { dm_xjyd_zd: { id: '11', zdmc: '开始日期' }, zdnr: '2024-03-10' },
    { dm_xjyd_zd: { id: '12', zdmc: '期限' }, zdnr: '一学期' },
  ],
};
/**
 * A filled `zt` makes it reviewed and is also the text on the card; the empty `zdnr` adds no
 * lines.
 */
const REVIEWED: StatusChangeRecord = { id: 2, ydlb: '复学', ydyy: '休学期满', xjztm: '在校', sqly: '康复', sqrq: '2023-09-01', zt: '审核通过', zdnr: [] };

/**
 * `rows` may be any reply, including a failure. The type and picture routes answer with empty
 * lists for the forms opened from here.
 */
async function openList(rows: unknown, routes: Routes = {}) {
  const server = { rows };
  const app = await testApp({
    user: demoStudent,
    routes: { 'GET /xjyd/sjkz': { flag: '1' }, 'GET /xjyd/xh': () => server.rows, 'GET /xjyd/ydlx': [], 'GET /xjyd/fjxx/*': [], ...routes },
  });
  const page = await app.open<XjydPage>('XjydPage');
  return { app, page, server };
}

/**
 * Closing the form shows the list again, which starts another load; the flush lets that finish.
 */
const back = async (app: TestApp) => {
  await app.shown()!.nav.close();
  await app.flush();
};

describe('status-change list', () => {
  it('asks for the window once and loads the list with the overlay each time it is shown', async () => {
    const { app } = await openList([PENDING]);
    expect(app.server.last('GET /xjyd/sjkz')?.query).toEqual({ isProgress: 'false' });
    expect(app.server.last('GET /xjyd/xh')?.query).toEqual({ isProgress: 'true' });
    await app.open('XjydAddPage');
    await app.shown()!.nav.close();
    await app.flush();
    expect(app.server.sent('GET /xjyd/sjkz')).toHaveLength(1);
    // One load on opening and one on returning from the form, while the window was asked for only
    // once.
    expect(app.server.sent('GET /xjyd/xh')).toHaveLength(2);
  });

  it('inside the window: "新增" opens the new form, a pending row (zt missing or "") the edit form with the row', async () => {
    const { app, page } = await openList([PENDING, { ...PENDING, id: 3, zt: '' }]);
    page.add();
    await app.flush();
    expect(app.names()).toEqual(['XjydPage', 'XjydAddPage']);
    await back(app);
    for (const row of page.list.rows) {
      page.update(row);
      await app.flush();
      expect(app.shownName()).toBe('XjydUpdatePage');
      // `toBe` requires the same object, not a copy: the edit form works on the list's own record.
      expect(app.shown<XjydUpdatePage>()!.item).toBe(row);
      await back(app);
    }
  });

  it('inside the window a reviewed row shows "已审核，不能再修改！" for 1500 ms', async () => {
    vi.useFakeTimers();
    const { app, page } = await openList([REVIEWED]);
    page.update(page.list.rows[0]);
    await app.flush();
    expect(app.names()).toEqual(['XjydPage']);
    await expectToast(app, '已审核，不能再修改！', 1500);
  });

  // The reviewed row gives this toast too, not the one about being reviewed, so the window is
  // tested before the row's state.
  it.each<[string, unknown]>([
    ['"0"', { flag: '0' }],
    ['missing', {}],
    ['a failed request', httpFailure(500)],
  ])('with the window flag %s, "新增" and every row say "不在学籍异动申请日期内，无法申请！" for 1500 ms', async (_case, reply) => {
    vi.useFakeTimers();
    const { app, page } = await openList([PENDING, REVIEWED], { 'GET /xjyd/sjkz': reply });
    for (const tap of [() => page.add(), () => page.update(page.list.rows[0]), () => page.update(page.list.rows[1])]) {
      tap();
      await app.flush();
      expect(app.names()).toEqual(['XjydPage']);
      await expectToast(app, '不在学籍异动申请日期内，无法申请！', 1500);
    }
  });

  // The flag counts as set both as a string and as a number.
  it.each(['1', 1])('with the window flag %o, "新增" opens the form', async (flag) => {
    const { app, page } = await openList([], { 'GET /xjyd/sjkz': { flag } });
    page.add();
    await app.flush();
    expect(app.shownName()).toBe('XjydAddPage');
  });

  it('until the window reply has come, "新增" gives the window toast', async () => {
    let answer!: (reply: unknown) => void;
    const { app, page } = await openList([], { 'GET /xjyd/sjkz': () => new Promise((resolve) => (answer = resolve)) });
    page.add();
    // Read without a flush: the toast appears at once, because the flag starts as "0" while the
    // reply is outstanding.
    expect(app.toasts()).toEqual(['不在学籍异动申请日期内，无法申请！']);
    answer({ flag: '1' });
    await app.flush();
    page.add();
    await app.flush();
    expect(app.shownName()).toBe('XjydAddPage');
  });

  it('draws each card: stamp or arrow, the red state, the lines and one line per stored extra value', async () => {
    const { app, page } = await openList([PENDING, REVIEWED]);
    const [pending, reviewed] = [...(await app.render(page)).querySelectorAll('.item')];
    // Whitespace is removed so that template layout does not matter. The stored extra values stand
    // between the statement and the date.
    expect(pending.textContent!.replace(/\s+/g, '')).toBe(
      '休学[已申请未审核]异动原因：因病休学在校状态：休学申请理由：住院治疗开始日期：2024-03-10期限：一学期申请日期：2024-03-01',
    );
    expect(pending.querySelector('.red')?.textContent).toBe('[已申请未审核]');
    expect(pending.querySelector('img')?.getAttribute('src')).toBe('./assets/images/arrow/arrow-right.png');
    expect(reviewed.textContent!.replace(/\s+/g, '')).toBe('复学[审核通过]异动原因：休学期满在校状态：在校申请理由：康复申请日期：2023-09-01');
    // A single image means the stamp takes the arrow's place.
    expect(reviewed.querySelectorAll('img')).toHaveLength(1);
    expect(reviewed.querySelector('img')?.getAttribute('src')).toBe('./assets/images/status/sh_tg.png');
  });

  it('an empty list shows "暂无记录" and opens nothing; a tap on it loads again; a list with rows hides it', async () => {
    const { app, page, server } = await openList([]);
    expect(app.names()).toEqual(['XjydPage']);
    const empty = (await app.render(page)).querySelector<HTMLElement>('.empty')!;
    expect(empty.textContent?.trim()).toBe('暂无记录');
    server.rows = [PENDING];
    empty.click();
    await app.flush();
    expect(app.server.sent('GET /xjyd/xh')).toHaveLength(2);
    expect((await app.render(page)).querySelector('.empty')).toBeNull();
  });

  // Each bad reply is tried on a filled and on an empty list, since old rows must not survive a
  // failed load and the retry text must appear in both cases.
  it.each([...brokenLoads, ['a refusal', { zt: '0', msg: '出错' }] as [string, unknown]])(
    'empties the list when a load starts; after %s it reads "请求失败，点击重试", and a tap loads again',
    async (_case, reply) => {
      for (const first of [[PENDING], []]) {
        const { app, page, server } = await openList(first);
        server.rows = reply;
        await page.getData();
        expect(page.list.rows).toEqual([]);
        expect(await app.text(page)).toBe('学籍异动 新增 请求失败，点击重试');
        // The failure is told in the list's place only, without a toast.
        expect(app.toasts()).toEqual([]);
        server.rows = [PENDING];
        await app.tap('请求失败，点击重试');
        expect(page.list.rows).toEqual([PENDING]);
        expect((await app.render(page)).querySelector('.empty')).toBeNull();
      }
    },
  );

  it('shows only the newest load when an older reply comes late', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    const { app, page } = await openList([PENDING]);
    // Replaced after the first load, so `answers` holds just the two requests made below, in the
    // order they were sent.
    app.server.on({ 'GET /xjyd/xh': () => new Promise((resolve) => answers.push(resolve)) });
    const older = page.getData();
    const newer = page.getData();
    await app.flush();
    // The newer request is answered first; the older reply then brings two rows, which must not
    // replace the single reviewed one.
    answers[1]([REVIEWED]);
    await newer;
    answers[0]([PENDING, PENDING]);
    await older;
    expect(page.list.rows).toEqual([REVIEWED]);
  });
});
