// Screens without an empty view: a failed load keeps what is shown and says "请求失败" once, never a render error.
import { describe, expect, it } from 'vitest';
import type { Routes } from '../platform/fakes';
import { demoStudent, testApp, type TestAppOptions } from '../testing/app';
import { brokenLoads } from '../testing/failing-replies';

/**
 * The user for the rows whose screen is not opened as the demo student.
 */
const supervisor = { token: 'tok-js', role: 'js', isDs: '1' };

/**
 * One row is one screen with one failing path. A screen with several loads can have several rows:
 * `KaoqjlEditPage` has two, and in each the other load gets a good reply.
 */
interface LoadCase {
  screen: string;
  /** The path whose load fails. */
  path: string;
  user: TestAppOptions['user'];
  /** The screen's other loads, answered well. */
  routes?: Routes;
  /** An empty reply reads as an empty record on this path. */
  emptyIsRecord?: boolean;
  /**
   * What the screen is opened with; rows without it pass undefined.
   */
  params?: object;
}

/**
 * A row has to answer the screen's other loads in `routes`: a second failing load could add a
 * second toast, and the test compares the whole list of toasts.
 */
const screens: LoadCase[] = [
  { screen: 'WsksPage', path: 'GET /wsks/sj', user: demoStudent },
  { screen: 'WsksjlPage', path: 'GET /wsks/ksjl', user: demoStudent },
  { screen: 'DjksPage', path: 'GET /djks/xh', user: demoStudent },
  { screen: 'DjksSqjlPage', path: 'GET /djks/sqjl/xh', user: demoStudent },
  { screen: 'CcqjPage', path: 'GET /ccqj/xh', user: demoStudent },
  { screen: 'CcqjSelectPage', path: 'GET /ccqj/zmDrop', user: demoStudent },
  { screen: 'XqzcPage', path: 'GET /xqzc/zcxx', user: demoStudent, emptyIsRecord: true },
  { screen: 'DsxxPage', path: 'GET /dsxx/xh', user: demoStudent },
  { screen: 'MinePage', path: 'GET /xsjbxx/xh', user: demoStudent },
  { screen: 'JxPage', path: 'GET /jskb/jrkcs', user: supervisor, routes: { 'GET /kkbj/js/home': [] } },
  { screen: 'DsrcPage', path: 'GET /wdxs/dsbh', user: supervisor },
  { screen: 'StuHomePage', path: 'GET /xskb/xh', user: demoStudent, routes: { 'GET /pyjh/chart/xh': {} } },
  { screen: 'TeaHomePage', path: 'GET /jskb/bzkb', user: supervisor, routes: { 'GET /kkbj/js/home': [], 'GET /wdxs/dsbh': [], 'GET /dbsy/jsbh': [] } },
  // the loads of a list's or a form's own pickers and window
  { screen: 'XjydPage', path: 'GET /xjyd/sjkz', user: demoStudent, routes: { 'GET /xjyd/xh': [{ id: 1, ydlb: '休学' }] } },
  { screen: 'XjydAddPage', path: 'GET /xjyd/ydlx', user: demoStudent },
  { screen: 'BbzjAddPage', path: 'GET /bbzj/all', user: demoStudent },
  { screen: 'XxbgAddPage', path: 'GET /xjxgxx/xgxm', user: demoStudent },
  { screen: 'XxbgUpdatePage', path: 'GET /xjxgxx/zdkz', user: demoStudent, params: { item: { id: 1, zddm: 'zzmm', zdmc: '政治面貌' } } },
  { screen: 'XyjcPage', path: 'GET /xqzc/xyjc', user: demoStudent, routes: { 'GET /home/xyjc': [{ lcdm: 'zc' }] } },
  { screen: 'ChbkEditPage', path: 'GET /chbk/kkbj', user: demoStudent, params: { sqlx: '1', kcbh: 'K1', kcmc: '英语' } },
  { screen: 'KaoqjlEditPage', path: 'GET /xskqlr/edit_drop', user: supervisor, routes: { 'GET /xskqlr/edit_list': [] }, params: { bjid: 'B1' } },
  { screen: 'KaoqjlEditPage', path: 'GET /xskqlr/edit_list', user: supervisor, routes: { 'GET /xskqlr/edit_drop': {} }, params: { bjid: 'B1' } },
  { screen: 'JxzjlrPage', path: 'GET /dm/term/all', user: supervisor, routes: { 'GET /jxzjlr/list': [], 'GET /dm/tabletype/ksxs': [] } },
  { screen: 'JxzjlrEditPage', path: 'GET /jxzjlr/id', user: supervisor, params: { item: { id: 5, bjmc: '班' } } },
  { screen: 'TtksqDzPage', path: 'GET /shared/yx', user: supervisor, routes: { 'GET /common/binddz': { dataArray: [] } } },
  { screen: 'DsfclmEditPage', path: 'GET /js_grgl/addlm/dsbh', user: supervisor },
];

describe('a failed load of a screen without an empty view', () => {
  // Pairs each row with each broken reply, in one flat list. Where an empty reply counts as a
  // record, as for `XqzcPage`, the replies null and '' are left out, since they would not be
  // failures there. The spread puts `name` and `reply` beside the row's own fields, where the test
  // title and the callback pick them up.
  const cases = screens.flatMap((entry) =>
    brokenLoads
      .filter(([, reply]) => !(entry.emptyIsRecord && (reply === null || reply === '')))
      .map(([name, reply]) => ({ ...entry, name, reply })),
  );

  it.each(cases)('$screen after $name on $path says "请求失败" once', async ({ screen, path, user, routes, params, reply }) => {
    // The broken reply comes last, so it wins if `routes` holds the same path.
    const app = await testApp({ user, routes: { ...routes, [path]: reply } });
    const page = await app.open(screen, params);
    // The toasts are read after the flush, when the failed reply has been handled.
    await app.flush();
    // Comparing the whole array fails both on a missing message and on a repeated one.
    expect(app.toasts()).toEqual(['请求失败']);
    // A bad reply that was kept in a field might do harm only when the page is drawn, so the toast
    // alone does not prove the load was handled.
    expect(await app.text(page)).not.toContain('页面显示出错');
  });
});
