/*
 * Tests the shared application list, first alone and then inside two real list screens. In both
 * parts the test holds back the replies and releases them in an order of its choosing, which makes
 * late, repeated and failed loads reproducible. The main concern is the new-request screen that an
 * empty list opens by itself: it must open once, and only while the list is the screen being
 * shown.
 */
import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../testing/app';
import { ApplicationList, type ApplicationListPage } from './application-list';

/** A list whose loads the test answers one by one. */
function listOf(options: { autoAdd?: boolean; clearFirst?: boolean; emptyView?: boolean } = {}) {
  // Each load puts its resolver here, so answers[0] settles the first load and answers[1] the
  // second, in whichever order the test calls them. Answering undefined stands for a failed load.
  const answers: ((rows: { id: number }[] | undefined) => void)[] = [];
  const added: number[] = [];
  const list = new ApplicationList<{ id: number }>({
    load: () => new Promise((resolve) => answers.push(resolve)),
    isReviewed: () => false,
    reviewedText: '已审核',
    open: () => {},
    add: () => added.push(1),
    ...options,
  });
  return { list, answers, added };
}

describe('application list', () => {
  it('takes only the newest load: a late older reply neither shows its rows nor opens the new-request screen', async () => {
    await testApp();
    const { list, answers, added } = listOf({ autoAdd: true });
    const older = list.load();
    const newer = list.load();
    // The newer load is answered first, so the empty reply to the older one arrives last and would
    // wipe the row if it were taken.
    answers[1]([{ id: 2 }]);
    await newer;
    answers[0]([]);
    await older;
    expect(list.rows).toEqual([{ id: 2 }]);
    // isFirst is still true because the dropped reply did not use up the one automatic opening.
    expect([list.empty, added.length, list.isFirst]).toEqual([false, 0, true]);
  });

  it('opens the new-request screen for an empty list only until it has been opened once', async () => {
    await testApp();
    const { list, answers, added } = listOf({ autoAdd: true });
    // Both loads come back empty, yet only the first may add.
    for (let i = 0; i < 2; i++) {
      const load = list.load();
      answers[i]([]);
      await load;
    }
    expect(added).toHaveLength(1);
    expect(list.isFirst).toBe(false);
  });

  // What a failure does depends on whether there is an empty view and whether rows are left. The
  // message moves into the view only when the view exists and no rows are shown; otherwise it is a
  // toast.
  it.each([
    { name: 'keeps the rows and toasts "请求失败" once', clearFirst: false, emptyView: false, rows: [{ id: 1 }], toasts: ['请求失败'], view: undefined },
    { name: 'with clearFirst, empties the rows and toasts', clearFirst: true, emptyView: false, rows: [], toasts: ['请求失败'], view: undefined },
    { name: 'with an empty view and rows shown, keeps them and toasts', clearFirst: false, emptyView: true, rows: [{ id: 1 }], toasts: ['请求失败'], view: undefined },
    { name: 'with an empty view and no rows, reads the failure there', clearFirst: true, emptyView: true, rows: [], toasts: [], view: '请求失败，点击重试' },
  ])('a failed load $name', async ({ clearFirst, emptyView, rows, toasts, view }) => {
    const app = await testApp();
    const { list, answers } = listOf({ clearFirst, emptyView });
    list.rows = [{ id: 1 }];
    // Failing twice is what shows that the toast is not repeated.
    for (let i = 0; i < 2; i++) {
      const load = list.load();
      answers[i](undefined);
      await load;
    }
    expect(list.rows).toEqual(rows);
    expect(app.toasts()).toEqual(toasts);
    const host = document.createElement('div');
    render(list.render((row) => ({ title: row.id, stamp: '', lines: [] })), host);
    // Without an .empty element the optional chain gives undefined, which is what the table
    // expects for the toast cases.
    expect(host.querySelector('.empty')?.textContent?.trim()).toBe(view);
    if (!view) return;
    (host.querySelector('.empty') as HTMLElement).click();
    // Two loads were answered above, so a third resolver means that the click started another
    // load.
    expect(answers).toHaveLength(3);
  });
});

describe('a list screen that opens its new-request screen by itself', () => {
  const lists = [
    { list: 'BbzjPage', path: 'GET /bbzj/xh', add: 'BbzjAddPage', edit: 'BbzjUpdatePage' },
    { list: 'XxbgPage', path: 'GET /xjxgxx/xh', add: 'XxbgAddPage', edit: 'XxbgUpdatePage' },
  ];

  /** The list above another screen, showing one pending row; its next loads wait for the test's answer. */
  async function openList(list: string, path: string) {
    // One table serves both screens: the list's own path replies with a pending row, so that
    // opening it does not trigger the new-request screen.
    const app = await testApp({ user: demoStudent, routes: { [path]: [{ id: 1, shzt: '0', shbj: '0' }], 'GET /bbzj/all': [], 'GET /xjxgxx/zdkz': {} } });
    await app.open('YhxzPage');
    const page = await app.open<ApplicationListPage<{ id: number }>>(list);
    const answers: ((reply: unknown) => void)[] = [];
    // Replaced only after the list has opened, so its first load is already answered and just the
    // later ones wait.
    app.server.on({ [path]: () => new Promise((resolve) => answers.push(resolve)) });
    return { app, page, answers };
  }

  it.each(lists)('$list: an empty reply that comes after the student has left it opens nothing', async ({ list, path }) => {
    const { app, page, answers } = await openList(list, path);
    // Not awaited, since the reply is released further down and awaiting here would never end.
    void page.getData();
    await page.nav.close();
    await app.flush();
    answers[0]([]);
    await app.flush();
    expect(app.names()).toEqual(['YhxzPage']);
  });

  it.each(lists)('$list: one that comes while a row it opened covers it waits until the list shows again', async ({ list, path, add, edit }) => {
    const { app, page, answers } = await openList(list, path);
    void page.getData();
    page.update(page.list.rows[0]);
    await app.flush();
    // The empty reply arrives while the edit screen is on top, so the add screen must not open
    // over it.
    answers[0]([]);
    await app.flush();
    expect(app.names()).toEqual(['YhxzPage', list, edit]);
    await app.shown()!.nav.close();
    await app.flush();
    // A second resolver exists only because the list asked again once the edit screen closed. It
    // is this reply, arriving with the list in view, that may open the add screen.
    answers[1]([]);
    await app.flush();
    expect(app.names()).toEqual(['YhxzPage', list, add]);
  });
});
