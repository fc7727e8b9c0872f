/*
 * Covers three pages of the teaching tab: the classes of a term, the attendance records of a
 * class, and the entry of one attendance record. Each suite has an opener that starts an app,
 * shows JxPage and then the page under test. Replies are fixed values, functions of the request or
 * promises settled by the test, and the checks look at the queries and bodies sent, the text shown
 * and the page on top.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type RouteRequest, type Routes } from '../../platform/fakes';
import { teachingTabRoutes, testApp, type TestApp } from '../../testing/app';
import { expectToast } from '../../testing/toasts';
import type { WdbjPage } from './wdbj/wdbj';
import type { KaoqjlEditPage } from './xskqlr/kaoqjl-edit/kaoqjl-edit';
import type { KaoqjlPage } from './xskqlr/kaoqjl/kaoqjl';

const teacher = { zt: '1', token: 'tok-js', role: 'js', xm: '周文博', jsbh: 'T1', roleDesc: '教师' };
const terms = [
  { termcode: 'T1', termname: '第一学期', currentxq: '0' },
  { termcode: 'T2', termname: '第二学期', currentxq: '1' },
  { termcode: 'T3', termname: '第三学期', currentxq: '1' },
];
/** The teaching tab's own loads, answered empty. */
const card = (bjid: string, termcode: string) => ({ bjid, bjmc: `${bjid}班`, kcmc: '课程', termcode, termname: termcode, xkrs: 3, tjbj: '0' });

describe('my classes', () => {
  async function openClasses(routes: Routes) {
    const app = await testApp({ user: teacher, routes: { ...teachingTabRoutes, 'GET /dm/term/all': terms, ...routes } });
    await app.open('JxPage');
    const page = await app.open<WdbjPage>('WdbjPage');
    return { app, page };
  }

  it("loads the first current term's classes, and a term picked later", async () => {
    // The class id repeats the term asked for, so the text on the page shows which term's reply is
    // displayed.
    const { app, page } = await openClasses({ 'GET /kkbj/js': (request: RouteRequest) => [card('B-' + request.query.termcode, request.query.termcode)] });
    // T2 and T3 are both current and this page takes the first, whereas the course roster takes
    // the last.
    expect(app.server.sent('GET /kkbj/js').map((request) => request.query.termcode)).toEqual(['T2']);
    expect(await app.text(page)).toContain('B-T2班');
    // Setting the filter's value stands in for a pick in the overlay and sets off the load of that
    // term.
    page.filter_term!.setValue('T1');
    await app.flush();
    expect(await app.text(page)).toContain('B-T1班');
    expect(await app.text(page)).not.toContain('B-T2班');
  });

  it('drops the reply of a term already left', async () => {
    // Resolvers are kept by term. T2's request stays open while T1 is chosen and answered, and
    // T2's reply comes last, when it must no longer count.
    const answers = new Map<string, (reply: unknown) => void>();
    const { app, page } = await openClasses({
      'GET /kkbj/js': (request: RouteRequest) => new Promise((resolve) => answers.set(request.query.termcode, resolve)),
    });
    page.filter_term!.setValue('T1');
    await app.flush();
    answers.get('T1')!([card('B1', 'T1')]);
    await app.flush();
    answers.get('T2')!([card('B2', 'T2')]);
    await app.flush();
    expect(page.bjArray.map((item) => item.bjid)).toEqual(['B1']);
  });

  it('opens attendance and grades of a card with the class', async () => {
    const { app, page } = await openClasses({ 'GET /kkbj/js': [card('B1', 'T2')], 'GET /xskqlr/bjid': [], 'GET /cjlr/bjid': {} });
    await app.tap('录考勤');
    expect(app.shownName()).toBe('KaoqjlPage');
    // toBe asks for the very same object: the card hands over its row, not a copy.
    expect((app.shown() as KaoqjlPage).item).toBe(page.bjArray[0]);
    await app.back();
    await app.tap('录成绩');
    expect(app.shownName()).toBe('CjlrListPage');
  });

  it('without a current term loads nothing; a failed term load leaves the term icon without effect', async () => {
    const none = await openClasses({ 'GET /dm/term/all': terms.map((term) => ({ ...term, currentxq: '0' })), 'GET /kkbj/js': [] });
    // Without a current term no class request goes out here, unlike the course roster, which then
    // asks without a term.
    expect(none.app.server.sent('GET /kkbj/js')).toEqual([]);
    const failed = await openClasses({ 'GET /dm/term/all': httpFailure(500) });
    expect(failed.page.filter_term).toBeUndefined();
    // with no filter the picker never opens, so the tap resolves at once with no choice
    expect(await failed.page.presentPopover(new Event('click'))).toBeUndefined();
    expect(failed.app.shownName()).toBe('WdbjPage');
  });
});

const item = { bjid: 'B1', bjmc: '机器学习（1班）', kcmc: '机器学习', termname: '第一学期', xkrs: 3 };
/**
 * The first record's class id B9 differs from the B1 of the class opened, which shows whose id is
 * passed on. The second has no periods and is listed with a bare "-".
 */
const records = [
  { kqid: 5, bjid: 'B9', kqrq: '2024-09-10', ksjc: 1, ksjc_mc: '第1节', jsjc: 2, jsjc_mc: '第2节', dqrs: 2 },
  { kqid: 6, bjid: 'B1', kqrq: '2024-09-17' },
];

describe('attendance records', () => {
  async function openRecords(reply: unknown, params: Record<string, unknown> = { item }) {
    // The edit routes are answered too, because some tests go on to the entry page, which loads
    // from them.
    const app = await testApp({ user: teacher, routes: { ...teachingTabRoutes, 'GET /xskqlr/bjid': reply, 'GET /xskqlr/edit_drop': {}, 'GET /xskqlr/edit_list': [] } });
    await app.open('JxPage');
    const page = await app.open<KaoqjlPage>('KaoqjlPage', params);
    return { app, page };
  }

  it('lists the records with their periods; a record opens with its own class id', async () => {
    const { app, page } = await openRecords(records);
    expect(await app.text(page)).toBe(
      '机器学习（1班） 新增 课程： 机器学习 学期： 第一学期 人数： 3 人 考勤日期 节次 到勤人数 2024-09-10 第1节 - 第2节 2 2024-09-17 -',
    );
    await app.tap('2024-09-10');
    // The entry page gets the ids of the periods; their names and the number present are not
    // passed.
    expect((app.shown() as KaoqjlEditPage).params).toEqual({ bjmc: '机器学习（1班）', bjid: 'B9', kqid: 5, kqrq: '2024-09-10', ksjc: 1, jsjc: 2 });
  });

  it('"新增" opens a new record with kqid 0, also without a class', async () => {
    const { app } = await openRecords([]);
    await app.tap('新增');
    // kqid 0 marks a new record, for which no date or periods are passed.
    expect((app.shown() as KaoqjlEditPage).params).toEqual({ bjmc: '机器学习（1班）', bjid: 'B1', kqid: 0 });
    // The explicit empty params keep the default class from being filled in, so the page has no id
    // to ask for and sends no request.
    const bare = await openRecords([], {});
    expect(bare.app.server.sent('GET /xskqlr/bjid')).toEqual([]);
    expect(await bare.app.text(bare.page)).toContain('暂无记录');
    await bare.app.tap('新增');
    // toEqual treats a key holding undefined and an absent key alike, so this passes in either
    // case.
    expect((bare.app.shown() as KaoqjlEditPage).params).toEqual({ bjmc: undefined, bjid: undefined, kqid: 0 });
  });

  it('reloads on return; a failed reload keeps the rows and says so, a failed first load offers a retry', async () => {
    const { app, page } = await openRecords(records);
    await app.tap('新增');
    // Replaced after the first load has succeeded, so it is the reload on return that fails and
    // there are rows to keep.
    app.server.on({ 'GET /xskqlr/bjid': httpFailure(500) });
    await app.back();
    expect(app.server.sent('GET /xskqlr/bjid')).toHaveLength(2);
    expect(page.kqjlArray).toHaveLength(2);
    expect(app.toasts()).toEqual(['请求失败']);
    // Here the very first load fails. With no rows to fall back on, the page offers a retry in
    // their place.
    const failed = await openRecords(httpFailure(500));
    expect(await failed.app.text(failed.page)).toContain('请求失败，点击重试');
  });
});

describe('attendance entry', () => {
  // Period ids are numbers while the state codes are texts, a difference the later tests build on.
  const options = {
    jclist: [{ id: 1, mc: '第1节' }, { id: 2, mc: '第2节' }, { id: 3, mc: '第3节' }],
    kqztlist: [{ dm: '1', dmmc: '正常' }, { dm: '4', dmmc: '缺勤' }],
  };
  // A function, so that every call builds new rows: a state picked in one test reaches neither
  // another test nor the expected values. The field named extra shows that fields the page does
  // not display are sent back as well.
  const students = () => [
    { xh: '01', xm: '林晓雨', kqzt: '1', kqztText: '正常', extra: 'x' },
    { xh: '02', xm: '王子涵', kqzt: '', kqztText: '' },
  ];

  async function openEntry(params: Record<string, unknown>, routes: Routes = {}) {
    const app = await testApp({
      user: teacher,
      routes: { ...teachingTabRoutes, 'GET /xskqlr/edit_drop': options, 'GET /xskqlr/edit_list': students(), 'POST /xskqlr/save': { zt: '1' }, ...routes },
    });
    await app.open('JxPage');
    const page = await app.open<KaoqjlEditPage>('KaoqjlEditPage', params);
    return { app, page };
  }

  // Each top-level field of the body is itself a JSON text, so they are parsed one by one to
  // compare objects. Without a save the result is undefined.
  const body = (app: TestApp) => {
    const request = app.server.last('POST /xskqlr/save');
    return request && Object.fromEntries(Object.entries(request.body as Record<string, string>).map(([key, text]) => [key, JSON.parse(text)]));
  };

  it('a new record asks for the class alone, starts empty, and needs a date', async () => {
    // The date and period passed here are ignored because kqid is 0: the form below reads "请选择"
    // for all three.
    const { app, page } = await openEntry({ bjmc: '机器学习（1班）', bjid: 'B1', kqid: 0, kqrq: '2024-01-01', ksjc: 1 });
    expect(app.server.last('GET /xskqlr/edit_list')!.query).toEqual({ bjid: 'B1', isProgress: 'false' });
    expect(await app.text(page)).toBe('机器学习（1班） 保存 考勤日期 请选择 开始节次 请选择 结束节次 请选择 学号 姓名 状态 01 林晓雨 正常 02 王子涵');
    await app.tap('保存');
    expect(app.toasts()).toEqual(['请填写考勤日期！']);
    expect(app.server.sent('POST /xskqlr/save')).toEqual([]);
  });

  it('sends the header and every row as JSON texts, unset fields left out, then closes after "保存成功！"', async () => {
    // Set before the app opens, so the time between the success message and the closing of the
    // page is under the test's control.
    vi.useFakeTimers();
    const { app, page } = await openEntry({ bjmc: '机器学习（1班）', bjid: 'B1', kqid: 0 });
    // The date is set on the page directly, while the period and the state go through their
    // pickers.
    page.kqrq = '2024-09-24';
    await app.pick('结束节次', '第3节');
    // Tapping the student's row opens the choice of states, and the next tap picks one.
    await app.tap('王子涵');
    await app.tap('缺勤');
    expect((await app.render(page)).querySelector('.attendance-irregular')!.textContent).toBe('缺勤');
    await app.tap('保存');
    expect(Object.keys(app.server.last('POST /xskqlr/save')!.body as object)).toEqual(['kq', 'xs']);
    // The start period was never picked, so ksjc is left out; jsjc is 3, the numeric id of "第3节".
    // The first student goes back untouched, extra field included.
    expect(body(app)).toEqual({
      kq: { bjid: 'B1', kqid: 0, kqrq: '2024-09-24', jsjc: 3 },
      xs: [students()[0], { xh: '02', xm: '王子涵', kqzt: '4', kqztText: '缺勤' }],
    });
    await expectToast(app, '保存成功！', 500);
    expect(app.names()).toEqual(['JxPage']);
  });

  it('an existing record shows its periods by exact id and sends them back as received', async () => {
    // The start period 1 matches a numeric option id. The end period is the text "2", which
    // matches none and reads "请选择", yet it is sent back as "2".
    const { app, page } = await openEntry({ bjmc: 'B', bjid: 'B1', kqid: 5, kqrq: '2024-09-10', ksjc: 1, jsjc: '2' });
    // Query values are texts, so the kqid 5 is seen here as "5".
    expect(app.server.last('GET /xskqlr/edit_list')!.query).toEqual({ bjid: 'B1', kqid: '5', isProgress: 'false' });
    expect(await app.text(page)).toContain('开始节次 第1节 结束节次 请选择');
    await app.tap('保存');
    expect(body(app)!.kq).toEqual({ bjid: 'B1', kqid: 5, kqrq: '2024-09-10', ksjc: 1, jsjc: '2' });
  });

  // Just the refusal brings a message of its own; a null or empty text reply is treated like a
  // failed request.
  it.each<[string, unknown, string]>([
    ['a refusal', { zt: '0', msg: '该日期已有考勤' }, '该日期已有考勤'],
    ['a failed request', httpFailure(500), '请求失败'],
    ['an empty reply', null, '请求失败'],
    ['a text reply', '', '请求失败'],
  ])('%s keeps everything entered', async (_case, reply, toast) => {
    const { app, page } = await openEntry({ bjmc: 'B', bjid: 'B1', kqid: 5, kqrq: '2024-09-10' }, { 'POST /xskqlr/save': reply });
    await app.tap('保存');
    expect(app.toasts()).toEqual([toast]);
    expect(app.shownName()).toBe('KaoqjlEditPage');
    // The page stays open with its date, so the user can save again without entering anything
    // anew.
    expect(page.kqrq).toBe('2024-09-10');
  });

  it('offers "保存" only once the students have loaded; without options the pickers read "无数据"', async () => {
    const { app, page } = await openEntry({ bjmc: 'B', bjid: 'B1', kqid: 5, kqrq: '2024-09-10' }, { 'GET /xskqlr/edit_list': httpFailure(500), 'GET /xskqlr/edit_drop': httpFailure(500) });
    // The exact text proves that no "保存" is offered: without the loaded students there are no rows
    // to send.
    expect(await app.text(page)).toBe('B 考勤日期 2024-09-10 开始节次 请选择 结束节次 请选择 学号 姓名 状态');
    // The picker opens even though the options failed to load, and says that it has no data.
    await app.tap('开始节次');
    expect(app.shownName()).toBe('SelectValuePage');
    expect(await app.text(app.shown()!)).toContain('无数据');
  });
});
