// Lists inside a good reply that come broken: a null or other bad entry is dropped and the rest shown in order;
// a value that is not a list reads as no entries. No screen falls back to its render error.
import { describe, expect, it } from 'vitest';
import { SksjModel } from '../components/select/sksj-model';
import type { Routes } from '../platform/fakes';
import { teachingTabRoutes, testApp, textOf, type TestApp, type TestAppOptions } from '../testing/app';
import { badRowLists, notLists } from '../testing/failing-replies';

const teacher = { zt: '1', token: 'tok-js', role: 'js', xm: '周文博', jsbh: 'T1', isDs: '1', roleDesc: '教师' };
const staff = { token: 'tok-gly', role: 'gly', roleDesc: '管理员' };

interface NestedCase {
  what: string;
  user: TestAppOptions['user'];
  /** The screen's replies with the nested list replaced by `list`. */
  routes: (list: unknown) => Routes;
  /** The good entries of the nested list. */
  rows: object[];
  /** A text of each good entry, in order. */
  shown: string[];
  /** Opens the screen and gives what the user reads of the list (the screen, a picker, the filter popover). */
  read: (app: TestApp) => Promise<string>;
}

/**
 * The three helpers here return a read function. Nothing opens until a test calls it with an app
 * whose replies already hold the broken list.
 */
const screenText = (screen: string, params?: object) => async (app: TestApp) => app.text(await app.open(screen, params));
/**
 * The screen is opened on top of JxPage. After the tap on the title, app.shown() is the picker, so
 * the text comes from its options and not from the screen beneath.
 */
const pickerText = (screen: string, title: string, params?: object) => async (app: TestApp) => {
  await app.open('JxPage');
  await app.open(screen, params);
  await app.tap(title);
  return app.text(app.shown()!);
};
/**
 * The shown popover is rendered by itself, so the options are read apart from the text of the
 * query screen.
 */
const popoverText = (screen: string) => async (app: TestApp) => {
  await app.open(screen);
  await app.tap('.search-filter-button');
  return textOf(await app.render(app.shown()!));
};

const subjects = [{ zymc: '软件工程', rdsj: '2015-05-20' }, { zymc: '人工智能', rdsj: '2020-01-01' }];
const sections = [{ id: 7, lmmc: '个人简介', sfxs: '1' }, { id: 8, lmmc: '科研项目', sfxs: '0' }];
const fields = [{ dm: 'sjhm', dmmc: '手机号码', sfxs: '1' }, { dm: 'email', dmmc: '电子邮箱', sfxs: '0' }];
const gradeItem = { bjid: 'B1', bjmc: '机器学习（1班）', kcmc: '机器学习', termcode: 'T1' };
/**
 * The overrides are spread last, so a case replaces just the list it breaks: gradeSheet({ cjzl:
 * list }) keeps the code table and an empty xscj.
 */
const gradeSheet = (over: object) => ({
  'GET /cjlr/bjid': { cjsx: [{ dm: '01', dmmc: '正常' }], cjzl: [], bjcjbl: [], sfbfz: '1', tjbj: '0', cjlrsjn: '1', xscj: [], ...over },
});
const periods = [{ id: 1, mc: '第1节' }, { id: 2, mc: '第2节' }];
const weeks = [{ dm: '1', dmmc: '第1周' }, { dm: '2', dmmc: '第2周' }];
const rooms = [{ jsbm: 'A101', jsdz: '主楼A101' }, { jsbm: 'B302', jsdz: '理科楼B302' }];
/**
 * Serves directly as the routes function of its case. The parameter takes the broken list and
 * hides the good rooms declared above.
 */
const classroomPicker = (rooms: unknown): Routes => ({
  ...teachingTabRoutes,
  'GET /shared/yx': { id: 'yxsh', title: '院系', dataArray: [] },
  'GET /common/binddz': { id: 'jsbm', title: '教室', valueField: 'jsbm', textField: 'jsdz', dataArray: rooms },
});
/**
 * The first call names the path to break, the second takes the list. With "GET /shared/yx" the
 * faculties carry that list, while the year and student category tables keep their good options.
 */
const studentQuery = (broken: string) => (list: unknown): Routes => {
  const table = (id: string, title: string, path: string, dataArray: unknown) => ({ [path]: { id, title, dataArray: path === broken ? list : dataArray } });
  return {
    ...table('nj', '年级', 'GET /shared/nj', [{ dm: '2023', dmmc: '2023级' }]),
    ...table('yxsh', '院系', 'GET /shared/yx', [{ dm: '01', dmmc: '计算机学院' }]),
    ...table('xslb', '学生类别', 'GET /shared/xslb', [{ dm: '1', dmmc: '学术型' }]),
    'GET /xjcx/list': { list: [], sum: 0 },
  };
};
/**
 * These texts occur in none of the good tables, so finding them shows that they came from the
 * replaced one.
 */
const queryOptions = [{ dm: 'a', dmmc: '甲选项' }, { dm: 'b', dmmc: '乙选项' }];

const cases: NestedCase[] = [
  {
    what: 'the supervisor record’s subjects ("/js_grgl/dsjbxx" xkxx)',
    user: teacher,
    routes: (list) => ({ 'GET /js_grgl/dsjbxx': { jbxx: { jsxm: '周文博' }, xkxx: list } }),
    rows: subjects,
    shown: ['软件工程', '人工智能'],
    read: screenText('DsjbxxPage'),
  },
  {
    what: 'the supervisor profile’s sections ("/js_grgl/dslm/dsbh" dslm)',
    user: teacher,
    // This case and the next break one half of the same reply each; the other half stays good, so
    // a failure points at the list under test.
    routes: (list) => ({ 'GET /js_grgl/dslm/dsbh': { dslm: list, yczd: fields } }),
    rows: sections,
    shown: ['个人简介', '科研项目'],
    read: screenText('DsfclmPage'),
  },
  {
    what: 'the supervisor profile’s fields ("/js_grgl/dslm/dsbh" yczd)',
    user: teacher,
    routes: (list) => ({ 'GET /js_grgl/dslm/dsbh': { dslm: sections, yczd: list } }),
    rows: fields,
    shown: ['手机号码', '电子邮箱'],
    read: screenText('DsfclmPage'),
  },
  {
    what: 'the grade sheet’s students ("/cjlr/bjid" xscj)',
    user: teacher,
    routes: (list) => ({ ...teachingTabRoutes, ...gradeSheet({ xscj: list }) }),
    rows: [{ xh: '01', xm: '林晓雨', cjsx: '01' }, { xh: '02', xm: '王子涵', cjsx: '01' }],
    shown: ['林晓雨', '王子涵'],
    read: screenText('CjlrListPage', { item: gradeItem }),
  },
  {
    what: 'the grade sheet’s components ("/cjlr/bjid" cjzl)',
    user: teacher,
    // The expected text is not the plain name: 平时成绩 with bl 40 is to read 平时(40%), so shown
    // differs from the mc values in rows.
    routes: (list) => ({ ...teachingTabRoutes, ...gradeSheet({ cjzl: list }) }),
    rows: [{ dm: 'ps', mc: '平时成绩', bl: 40 }, { dm: 'qm', mc: '期末成绩', bl: 60 }],
    shown: ['平时(40%)', '期末(60%)'],
    read: screenText('CjlrListPage', { item: gradeItem }),
  },
  {
    what: 'the attendance picker’s periods ("/xskqlr/edit_drop" jclist)',
    user: teacher,
    // The other lists are empty but valid, so trouble in the picker points at jclist.
    routes: (list) => ({ ...teachingTabRoutes, 'GET /xskqlr/edit_drop': { jclist: list, kqztlist: [] }, 'GET /xskqlr/edit_list': [] }),
    rows: periods,
    shown: ['第1节', '第2节'],
    read: pickerText('KaoqjlEditPage', '开始节次', { bjid: 'B1', kqid: 0 }),
  },
  {
    what: 'the class-time picker’s weeks ("/ttksq/edit/sksj/drop" weeks)',
    user: teacher,
    routes: (list) => ({ ...teachingTabRoutes, 'GET /ttksq/edit/sksj/drop': { weeks: list, weekDays: [], jc: [] } }),
    rows: weeks,
    shown: ['第1周', '第2周'],
    read: pickerText('TtksqTimePage', '开始周', { sksj: new SksjModel() }),
  },
  {
    what: 'the classroom picker’s classrooms ("/common/binddz" dataArray)',
    user: teacher,
    routes: classroomPicker,
    rows: rooms,
    shown: ['主楼A101', '理科楼B302'],
    read: screenText('TtksqDzPage', {}),
  },
  ...['GET /shared/nj', 'GET /shared/yx', 'GET /shared/xslb'].map(
    (path): NestedCase => ({
      what: `the student query’s options ("${path.slice(4)}" dataArray)`,
      user: staff,
      routes: studentQuery(path),
      rows: queryOptions,
      shown: ['甲选项', '乙选项'],
      read: popoverText('XjcxPage'),
    }),
  ),
];

describe('lists nested in a good reply', () => {
  // Crosses each nested list with each way of spoiling it. make builds the spoiled list from the
  // case's own good rows, which is why shown still tells what has to survive.
  const withBadEntries = cases.flatMap((entry) => badRowLists.map(([name, make]) => ({ ...entry, name, make })));
  // Here the value takes the place of the whole list, so none of the good rows are in the reply.
  const replaced = cases.flatMap((entry) => notLists.map(([name, value]) => ({ ...entry, name, value })));

  it.each(withBadEntries)('$what with $name: the bad entries are dropped, the rest shown in order', async ({ user, routes, rows, shown, read, make }) => {
    const app = await testApp({ user, routes: routes(make(rows)) });
    const text = await read(app);
    // Checked before the positions, so a screen that fell back to its render error is reported as
    // that and not as a missing row.
    expect(text).not.toContain('页面显示出错');
    // The position of each good entry in the text; -1 means it is missing.
    const at = shown.map((entry) => text.indexOf(entry));
    // The text is passed as the message, so a failure prints what the screen showed.
    expect(at.every((index) => index >= 0), text).toBe(true);
    // Positions such as [12, 30] equal their sorted copy, while [30, 12] do not. The copy matters
    // because sort works in place: sorting the array itself would compare it with itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it.each(replaced)('$what as $name reads as no entries', async ({ user, routes, shown, read, value }) => {
    const app = await testApp({ user, routes: routes(value) });
    const text = await read(app);
    // The rows would also be absent from a screen that failed to render, so the error text is
    // ruled out first.
    expect(text).not.toContain('页面显示出错');
    for (const entry of shown) expect(text).not.toContain(entry);
    // The reply around the bad value is good, so it must not be reported as a failed load.
    expect(app.toasts()).toEqual([]);
  });
});
