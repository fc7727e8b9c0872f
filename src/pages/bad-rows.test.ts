// Lists and pickers fed with rows that are not objects: the bad rows are dropped, the others shown, and no screen
// falls back to its render error.
import { describe, expect, it } from 'vitest';
import { SelectorModel, selectorText } from '../components/select/selector-model';
import type { Routes } from '../platform/fakes';
import { demoStudent, testApp, type TestAppOptions } from '../testing/app';
import { badRowLists } from '../testing/failing-replies';

const supervisor = { token: 'tok-js', role: 'js', isDs: '1' };
/**
 * Empty replies for the teacher screens. A case's own path is spread over these, so with "GET
 * /kkbj/js/home" under test the other four stay empty and the texts found come from the list being
 * tested.
 */
const teacherHome: Routes = { 'GET /kkbj/js/home': [], 'GET /wdxs/dsbh': [], 'GET /dbsy/jsbh': [], 'GET /jskb/bzkb': {}, 'GET /jskb/jrkcs': {} };

/**
 * One list reply and a screen that shows it. `shown` runs parallel to `rows`; each text should
 * appear on the screen first at its own row, since the test looks for its first occurrence.
 */
interface ListCase {
  path: string;
  screen: string;
  options: TestAppOptions;
  routes?: Routes;
  rows: object[];
  /** A text of each good row, in order. */
  shown: string[];
}

/**
 * A reply shown by two screens is mapped over their names, giving one case for each; TeaHomePage
 * comes up three times, with a different reply under test each time.
 */
const lists: ListCase[] = [
  {
    path: 'GET /school/all',
    screen: 'SelectschoolPage',
    options: { school: null },
    rows: [
      { schoolid: '1', schoolname: '北方大学', ip: '10.0.0.1', port: '80' },
      { schoolid: '2', schoolname: '南方大学', ip: '10.0.0.2', port: '80' },
    ],
    shown: ['北方大学', '南方大学'],
  },
  ...['TeaHomePage', 'JxPage'].map((screen) => ({
    path: 'GET /kkbj/js/home',
    screen,
    options: { user: supervisor },
    routes: teacherHome,
    rows: [
      { bjid: 'B1', bjmc: '机器学习1班', kcmc: '机器学习', tjbj: '0', djs: 5 },
      { bjid: 'B2', bjmc: '算法2班', kcmc: '算法', tjbj: '1' },
    ],
    shown: ['机器学习1班', '算法2班'],
  })),
  ...['TeaHomePage', 'DsrcPage'].map((screen) => ({
    path: 'GET /wdxs/dsbh',
    screen,
    options: { user: supervisor },
    routes: teacherHome,
    rows: [
      { xh: '2023001', xm: '林晓雨' },
      { xh: '2023002', xm: '王子涵' },
    ],
    shown: ['林晓雨', '王子涵'],
  })),
  {
    path: 'GET /dbsy/jsbh',
    screen: 'TeaHomePage',
    options: { user: supervisor },
    routes: teacherHome,
    rows: [
      { dm: 'xqzc', mc: '学期注册', bz: '5' },
      { dm: 'pyjh', mc: '培养计划', bz: '2' },
    ],
    shown: ['学期注册', '培养计划'],
  },
  {
    path: 'GET /bbzj/xh',
    screen: 'BbzjPage',
    options: { user: demoStudent },
    rows: [
      { id: 1, bbzjmc: '学位证书', shzt: '0' },
      { id: 2, bbzjmc: '毕业证书', shzt: '1' },
    ],
    shown: ['学位证书', '毕业证书'],
  },
  {
    path: 'GET /xjxgxx/xh',
    screen: 'XxbgPage',
    options: { user: demoStudent },
    rows: [
      { id: 1, zdmc: '政治面貌', shbj: '0' },
      { id: 2, zdmc: '手机号码', shbj: '1' },
    ],
    shown: ['政治面貌', '手机号码'],
  },
  {
    path: 'GET /xjyd/xh',
    screen: 'XjydPage',
    options: { user: demoStudent },
    routes: { 'GET /xjyd/sjkz': { flag: '1' } },
    rows: [
      { id: 1, ydlb: '休学', zt: '' },
      { id: 2, ydlb: '复学', zt: '通过' },
    ],
    shown: ['休学', '复学'],
  },
];

describe('lists with rows that are not objects', () => {
  // Crosses the lists with the kinds of malformed list: 9 cases and, say, 3 kinds would give 27
  // tests. `make` builds the reply from a case's good rows.
  const cases = lists.flatMap((list) => badRowLists.map(([name, make]) => ({ ...list, name, make })));

  it.each(cases)('$path on $screen: $name are dropped, the rest shown in order', async ({ path, screen, options, routes, rows, shown, make }) => {
    // `[path]` comes last so that it replaces the empty reply of the same path in `routes`.
    const app = await testApp({ ...options, routes: { ...routes, [path]: make(rows) } });
    const page = await app.open(screen);
    const text = await app.text(page);
    expect(text).not.toContain('页面显示出错');
    const at = shown.map((row) => text.indexOf(row));
    // Checked apart from the order: a missing text has the index -1, and positions such as [-1,
    // 40] are already sorted and would pass the next check.
    expect(at.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and the array would otherwise be compared with
    // itself. The comparer is needed because the default order is that of texts, which puts 120
    // before 35.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});

describe('pickers with entries that are not objects', () => {
  it('status-change types and their reasons', async () => {
    // Bad entries sit at both levels: beside the type itself and inside its nested lists. Of
    // `list_ydyy` only 因病 may remain, and `list_ydzd` holds nothing usable.
    const types = [null, { ydlbm: '01', ydlb: '休学', xjztm: '休学', list_ydyy: [null, { ydyym: '1', ydyy: '因病' }, 4], list_ydzd: [null] }];
    const app = await testApp({ user: demoStudent, routes: { 'GET /xjyd/ydlx': types } });
    const page = await app.open('XjydAddPage');
    expect(await app.options('异动类型')).toEqual(['休学']);
    // The type has to be picked first, as the reasons offered next are those in its own
    // `list_ydyy`.
    await app.pick('异动类型', '休学');
    expect(await app.options('异动原因')).toEqual(['因病']);
    expect(await app.text(page)).not.toContain('页面显示出错');
  });

  // Three replies work together: the changeable items, the stored value of the picked item, and
  // the code table its new value is chosen from.
  it('the changeable items and the new value’s code table', async () => {
    const app = await testApp({
      user: demoStudent,
      routes: {
        'GET /xjxgxx/xgxm': [null, { zddm: 'zzmm', zdmc: '政治面貌', kjlx: 'easyui-combobox', tabletype: 'zzmm' }, 'x'],
        'GET /xjxgxx/getvaluebyzddm': { value: '01' },
        'GET /xjxgxx/getdataBytabletype': [null, { dm: '01', dmmc: '群众' }, { dm: '02', dmmc: '团员' }, null],
      },
    });
    const page = await app.open('XxbgAddPage');
    expect(await app.options('修改项目')).toEqual(['政治面貌']);
    await app.pick('修改项目', '政治面貌');
    expect(await app.options('修改后')).toEqual(['群众', '团员']);
    await app.pick('修改后', '团员');
    const text = await app.text(page);
    // 群众 is the table's text for the stored code "01" and 团员 the new choice, so both must be found
    // in a table with null at either end.
    expect(text).toContain('群众');
    expect(text).toContain('团员');
    expect(text).not.toContain('页面显示出错');
  });

  it('faculties and majors of the two-stage pick', async () => {
    // The second path ends in the code of the faculty tapped first: "01" leads to "/dm/zy/01".
    // Each stage has bad entries of its own.
    const app = await testApp({
      user: demoStudent,
      routes: { 'GET /dm/xs': [null, { dm: '01', dmmc: '计算机学院' }], 'GET /dm/zy/01': [{ dm: '0101', dmmc: '0101软件工程' }, null, 7] },
    });
    let picked: unknown;
    const selector = new SelectorModel({ isZy: true, callback: (entry) => (picked = entry.dm) });
    const picker = await app.open('SelectValuePage', { selector });
    // Renders anew on each call, because the same picker shows faculties first and, after a tap,
    // that faculty's majors.
    const entries = async () => [...(await app.render(picker)).querySelectorAll('.item')].map((item) => item.textContent?.trim());
    expect(await entries()).toEqual(['计算机学院']);
    await app.tap('计算机学院', picker);
    expect(await entries()).toEqual(['0101软件工程']);
    await app.tap('0101软件工程', picker);
    expect(picked).toBe('0101');
  });

  it('a stored value shows its text although the table holds entries that are not objects', () => {
    // `as never` gets null and 5 past the declared entry type. The lookup must step over the null
    // to reach the entry whose `dm` is "1".
    const selector = new SelectorModel({ dataArray: [null, { dm: '1', dmmc: '一' }, 5] as never, value: '1' });
    expect(selectorText(selector)).toBe('一');
  });
});
