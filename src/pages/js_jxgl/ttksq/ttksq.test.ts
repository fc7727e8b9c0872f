/*
 * Drives the request list, the editor and its two pickers through a test app whose server is a
 * table of faked routes. `open` starts the app with default replies and puts `JxPage` at the
 * bottom, and a test overrides just the routes it cares about. The tests then tap, pick and type
 * as a user would, and check the page text, the toasts, the pages open and the requests sent.
 * Several of them compare object identity, because the pages share records and time models instead
 * of copying them.
 */
import { describe, expect, it, vi } from 'vitest';
import { SksjModel } from '../../../components/select/sksj-model';
import { httpFailure, type RouteRequest, type Routes } from '../../../platform/fakes';
import { teachingTabRoutes, testApp, type TestApp } from '../../../testing/app';
import { expectToast } from '../../../testing/toasts';
import type { TtksqDzPage } from './ttksq-dz/ttksq-dz';
import type { TtksqEditPage } from './ttksq-edit/ttksq-edit';
import type { TtksqTimePage } from './ttksq-time/ttksq-time';
import type { TtksqPage } from './ttksq';

const teacher = { zt: '1', token: 'tok-js', role: 'js', xm: '周文博', jsbh: 'T1', roleDesc: '教师' };
const classes = [
  { bjid: 'B1', bjmc: '机器学习（1班）', kcbh: 'K01', kcmc: '机器学习' },
  { bjid: 'B2', bjmc: '数据挖掘（1班）', kcbh: 'K02', kcmc: '数据挖掘' },
];
/**
 * Week and weekday codes are text while period ids are numbers, so a saved request mixes both,
 * such as `yksz` "1" beside `yksjc` 3.
 */
const timeOptions = {
  weeks: Array.from({ length: 16 }, (_, i) => ({ dm: String(i + 1), dmmc: `第${i + 1}周` })),
  weekDays: ['一', '二', '三', '四', '五'].map((day, i) => ({ dm: String(i + 1), dmmc: '星期' + day })),
  jc: [1, 2, 3, 4].map((id) => ({ id, mc: `第${id}节` })),
};
/**
 * `hasSelectedAll` adds the choice "全部", which loads the rooms of both faculties again.
 */
const faculties = { id: 'yxsh', title: '院系', dataArray: [{ dm: '01', dmmc: '计算机学院' }, { dm: '02', dmmc: '数学学院' }], hasSelectedAll: true, selectedAllText: '全部' };
const rooms = [
  { jsbm: 'A101', jsdz: '主楼A101', yxsh: '01' },
  { jsbm: 'B302', jsdz: '理科楼B302', yxsh: '02' },
];
/**
 * Answers by the query: the faculty must match exactly, the typed text may be any part of the
 * code, and a missing value filters nothing. "B3" leaves only B302.
 */
const classrooms = (request: RouteRequest) => ({
  id: 'jsbm',
  title: '教室',
  valueField: 'jsbm',
  textField: 'jsdz',
  dataArray: rooms.filter((room) => (!request.query.yxsh || room.yxsh === request.query.yxsh) && (!request.query.jsbm || room.jsbm.includes(request.query.jsbm))),
});
/**
 * Builds a fresh record on each call, so a test can let the editor change one and compare with
 * another. The field `extra` stands for data the pages don't know but must send back.
 */
const stored = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 7, zt: '0', bjid: 'B1', bjmc: '机器学习（1班）', kcbh: 'K01', kcmc: '机器学习',
  yksz: '1', yjsz: '16', yksxq: '1', yjsxq: '1', yksjc: 1, yjsjc: 2, yksjcmc: '第1节', yjsjcmc: '第2节',
  yjsbm: 'B302', yjsdz: '理科楼B302', ttkyy: '出差', extra: 'kept', ...extra,
});

/**
 * The caller's routes are spread last and so replace the defaults of the same key.
 */
async function open(routes: Routes = {}) {
  const app = await testApp({
    user: teacher,
    routes: {
      ...teachingTabRoutes,
      'GET /ttksq/jsbh': [],
      'GET /ttksq/edit/bj/drop': classes,
      'GET /ttksq/edit/sksj/drop': timeOptions,
      'GET /shared/yx': faculties,
      'GET /common/binddz': classrooms,
      'POST /ttksq/save': { zt: '1', msg: '保存成功' },
      'GET /ttksq/delete': { zt: '1' },
      ...routes,
    },
  });
  await app.open('JxPage');
  return app;
}

describe('class time text', () => {
  // A piece appears only when both its ends are set, and 0 or the empty text counts as not set.
  // Weeks and weekdays end in a comma even when nothing follows. With no complete piece the result
  // is undefined, and the order of the ends is not checked.
  it.each<[string, Partial<SksjModel>, string | undefined]>([
    ['nothing set', {}, undefined],
    ['weeks and weekdays, no periods', { ksz: '1', jsz: '16', ksxq: '1', jsxq: '5' }, '1-16周，星期1-星期5，'],
    ['every piece', { ksz: '1', jsz: '16', ksxq: '1', jsxq: '5', ksjcmc: '第1节', jsjcmc: '第2节' }, '1-16周，星期1-星期5，第1节-第2节'],
    ['only one end of each piece', { ksz: '1', ksxq: '1', jsjcmc: '第2节', ksjc: 1, jsjc: 2 }, undefined],
    ['a week of the number 0 or the empty text', { ksz: 0, jsz: '3', ksxq: '', jsxq: '2', ksjcmc: '第1节', jsjcmc: '第1节' }, '第1节-第1节'],
    ['reverse order, kept as chosen', { ksz: '9', jsz: '2' }, '9-2周，'],
  ])('%s', (_case, values, text) => {
    expect(Object.assign(new SksjModel(), values).toString()).toBe(text);
  });
});

describe('class-change requests', () => {
  // The three rows cover an open, a passed and a failed request. The last has the number -1 to
  // show that numbers and text are read alike.
  it('shows each review state with its stamp, state text and arrow; the times by the class-time rule', async () => {
    const app = await open({
      'GET /ttksq/jsbh': [
        stored({ bz: '备注一' }),
        { id: 8, zt: '1', kcmc: '数据挖掘', tzksz: '3', tzjsz: '4' },
        { id: 9, zt: -1, kcmc: '计算机视觉', kcbh: 'K09' },
      ],
    });
    const page = await app.open<TtksqPage>('TtksqPage');
    const cards = [...(await app.render(page)).querySelectorAll('.request-card')];
    // Drops all white space, so the expected texts don't depend on the template's layout.
    const read = (card: Element) => (card.textContent ?? '').replace(/\s+/g, '');
    expect(cards.map(read)).toEqual([
      '机器学习[K01]班级：机器学习（1班）原上课时间：1-16周，星期1-星期1，第1节-第2节调课后时间：审核状态：未审核备注：备注一',
      '数据挖掘[]班级：原上课时间：调课后时间：3-4周，审核状态：审核通过备注：',
      '计算机视觉[K09]班级：原上课时间：调课后时间：审核状态：审核不通过备注：',
    ]);
    // Only the open request has the arrow, as it alone can be edited. The reviewed ones carry a
    // stamp instead.
    expect(cards.map((card) => [...card.querySelectorAll('img')].map((img) => img.getAttribute('src')))).toEqual([
      ['./assets/images/arrow/arrow-right.png'],
      ['./assets/images/status/sh_tg.png'],
      ['./assets/images/status/tg_no.png'],
    ]);
    expect(cards[2].querySelector('.red')!.textContent).toBe('审核不通过');
  });

  it('a reviewed request, "1" or 1 alike, refuses the tap; an open one opens itself; "申请" opens a new one', async () => {
    // The empty state of the third row counts as open, since only 1 and -1 mean reviewed.
    const rows = [stored({ zt: '1' }), stored({ id: 8, zt: 1, kcmc: '二' }), stored({ id: 9, zt: '', kcmc: '三' })];
    const app = await open({ 'GET /ttksq/jsbh': rows });
    const page = await app.open<TtksqPage>('TtksqPage');
    for (const item of page.ttkxxArray.slice(0, 2)) {
      await page.edit(item);
      expect(app.shownName()).toBe('TtksqPage');
    }
    expect(app.toasts()).toEqual(['已审核，不能再修改！', '已审核，不能再修改！']);
    await page.edit(page.ttkxxArray[2]);
    // `toBe` checks that the editor holds the list's own row, not a copy.
    expect((app.shown() as TtksqEditPage).item).toBe(page.ttkxxArray[2]);
    await app.back();
    await app.tap('申请');
    expect((app.shown() as TtksqEditPage).item).toEqual({ id: 0 });
    // One request comes from opening the list and one from returning from the editor. The refused
    // taps add none.
    expect(app.server.sent('GET /ttksq/jsbh')).toHaveLength(2);
  });

  it('a failed reload keeps the list and says so', async () => {
    const app = await open({ 'GET /ttksq/jsbh': [stored()] });
    const page = await app.open<TtksqPage>('TtksqPage');
    await app.tap('申请');
    // The route is changed after the first list has come, so just the reload on return fails.
    app.server.on({ 'GET /ttksq/jsbh': httpFailure(500) });
    await app.back();
    expect(page.ttkxxArray).toHaveLength(1);
    expect(app.toasts()).toEqual(['请求失败']);
  });
});

describe('class-change request editor', () => {
  // Without an item the parameters are empty, and the editor makes its own record with id 0.
  async function openEditor(item: Record<string, unknown> | undefined, routes: Routes = {}) {
    const app = await open(routes);
    const page = await app.open<TtksqEditPage>('TtksqEditPage', item ? { item } : {});
    return { app, page };
  }
  const body = (app: TestApp) => app.server.last('POST /ttksq/save')?.body as Record<string, unknown> | undefined;

  it('files a new request: a class, both times and a classroom chosen on their screens, the texts typed', async () => {
    // With fake timers the 500 ms of the success toast need no real waiting.
    vi.useFakeTimers();
    const { app, page } = await openEditor(undefined);
    // The full text also fixes the order of the fields and shows that a new request has no "删除".
    expect(await app.text(page)).toBe(
      '调停课申请 班级名称 请选择 课程名称 原上课时间 请选择 原上课地点 请选择 原自定义地点 调至上课时间 请选择 调至上课地点 请选择 调至自定义地点 调课原因 备注 提交申请',
    );
    await app.pick('班级名称', '数据挖掘（1班）');
    expect(await app.text(page)).toContain('课程名称 数据挖掘 K02');
    await app.tap('原上课时间');
    // "星期二" is stored as the code "2", which is why the editor's text below reads "星期2".
    for (const [title, option] of [['开始周', '第1周'], ['结束周', '第8周'], ['开始星期', '星期二'], ['结束星期', '星期二'], ['开始节次', '第3节'], ['结束节次', '第4节']]) {
      await app.pick(title, option);
    }
    await app.tap('保存');
    expect(await app.text(page)).toContain('原上课时间 1-8周，星期2-星期2，第3节-第4节');
    await app.tap('调至上课地点');
    await app.tap('主楼A101');
    await app.tap('确认');
    expect(await app.text(page)).toContain('调至上课地点 主楼A101');
    await app.type('调课原因', '参加会议');
    await app.tap('提交申请');
    // `toEqual` skips keys that are undefined, so the new time and old place left unset don't have
    // to be listed.
    expect(body(app)).toEqual({
      id: 0, zt: '0', bjid: 'B2', bjmc: '数据挖掘（1班）', kcbh: 'K02', kcmc: '数据挖掘',
      yksz: '1', yjsz: '8', yksxq: '2', yjsxq: '2', yksjc: 3, yjsjc: 4, yksjcmc: '第3节', yjsjcmc: '第4节',
      jsbm: 'A101', jsdz: '主楼A101', ttkyy: '参加会议',
    });
    await expectToast(app, '保存成功！', 500);
    // The editor has closed itself after the toast, leaving the page it was opened on.
    expect(app.names()).toEqual(['JxPage']);
  });

  it('edits a stored request in place: every received field goes back, a class choice keeps times and texts', async () => {
    const item = stored();
    const { app, page } = await openEditor(item);
    expect(await app.text(page)).toContain('班级名称 机器学习（1班） 课程名称 机器学习 K01 原上课时间 1-16周，星期1-星期1，第1节-第2节 原上课地点 理科楼B302');
    await app.pick('班级名称', '数据挖掘（1班）');
    await app.type('备注', '改期');
    expect(item.bz).toBe('改期');
    await app.tap('提交申请');
    // Compares with a new `stored()`, because `item` itself was changed by the editor. `extra` and
    // the period names have to come back untouched.
    expect(body(app)).toEqual({ ...stored(), bjid: 'B2', bjmc: '数据挖掘（1班）', kcbh: 'K02', kcmc: '数据挖掘', bz: '改期' });
  });

  it('a numeric class id does not match a text option; the times reach the record only on saving', async () => {
    // The number 1 and the option's text "1" are different values to the selector, so no class is
    // shown as chosen.
    const item = stored({ bjid: 1 });
    const { app, page } = await openEditor(item, { 'GET /ttksq/edit/bj/drop': [{ bjid: '1', bjmc: '一班' }] });
    expect(await app.text(page)).toContain('班级名称 请选择');
    // Changes the time model directly: the record still holds "1" afterwards and takes "5" only
    // when the request is submitted.
    page.ysj.ksz = '5';
    expect(item.yksz).toBe('1');
    await app.tap('提交申请');
    expect(body(app)!.yksz).toBe('5');
  });

  it('"删除" asks first; "取消" sends nothing, "确定" deletes and closes after "删除成功！"', async () => {
    vi.useFakeTimers();
    const { app } = await openEditor(stored());
    await app.tap('删除');
    expect(app.alert().message).toBe('确定要删除吗？');
    // Declining must leave the server untouched. The second tap below then shows that the question
    // can be asked again.
    await app.cancel();
    expect(app.server.sent('GET /ttksq/delete')).toEqual([]);
    await app.tap('删除');
    await app.confirm();
    // The id 7 arrives as text in the query. `deleteRequest` passes the id alone, so `isProgress`
    // is added further down.
    expect(app.server.last('GET /ttksq/delete')!.query).toEqual({ id: '7', isProgress: 'false' });
    await expectToast(app, '删除成功！', 500);
    expect(app.names()).toEqual(['JxPage']);
  });

  // The same reply serves both the deletion and the save. An empty reply counts as a failed
  // request, not as a success.
  it.each<[string, unknown, string]>([
    ['a refusal', { zt: '0', msg: '已被审核' }, '已被审核'],
    ['a failed request', httpFailure(500), '请求失败'],
    ['an empty reply', null, '请求失败'],
  ])('a deletion or save meeting %s stays with everything entered', async (_case, reply, toast) => {
    const { app, page } = await openEditor(stored(), { 'GET /ttksq/delete': reply, 'POST /ttksq/save': reply });
    await app.tap('删除');
    await app.confirm();
    await app.tap('提交申请');
    // One toast for each attempt: the failed deletion doesn't block the save that follows.
    expect(app.toasts()).toEqual([toast, toast]);
    expect(app.shownName()).toBe('TtksqEditPage');
    expect(page.item.ttkyy).toBe('出差');
  });

  it('a record without id shows "删除", which asks nothing and sends nothing; a new one hides it', async () => {
    // A missing id doesn't read as 0, so the button shows, but it isn't a stored id either, so
    // `delete` returns before asking.
    const { app, page } = await openEditor({ bjid: 'B1' });
    await app.tap('删除');
    expect(app.ui.openAlerts()).toEqual([]);
    expect(app.server.sent('GET /ttksq/delete')).toEqual([]);
    const fresh = await openEditor(undefined);
    expect(await fresh.app.text(fresh.page)).not.toContain('删除');
    expect(page.item).toEqual({ bjid: 'B1' });
  });

  it('"提交申请" ignores taps while its save is under way', async () => {
    let answer!: (reply: unknown) => void;
    // The route's promise stays open until `answer` is called, which keeps the first save under
    // way during the tap.
    const { app, page } = await openEditor(undefined, { 'POST /ttksq/save': () => new Promise((resolve) => (answer = resolve)) });
    // Not awaited, because it can't finish before the reply is given below.
    void page.save();
    await app.tap('提交申请');
    expect(app.server.sent('POST /ttksq/save')).toHaveLength(1);
    answer({ zt: '0', msg: '请选择班级' });
    await app.flush();
    expect(app.toasts()).toEqual(['请选择班级']);
  });
});

describe('class-time picker', () => {
  async function openPicker(sksj: SksjModel, routes: Routes = {}, callBack?: (model: SksjModel) => void) {
    const app = await open(routes);
    // The editor is opened first so that a closing picker has a page to return to.
    await app.open('TtksqEditPage');
    const page = await app.open<TtksqTimePage>('TtksqTimePage', { sksj, callBack });
    return { app, page };
  }

  it('presets by exact value, writes each pick into the handed-in model, and "保存" hands back that same model', async () => {
    // The number 3 matches no week code and reads "请选择", while "4" and "5" match. The class-time
    // text uses the number all the same and gives "3-4周，".
    const model = Object.assign(new SksjModel(), { ksz: 3, jsz: '4', jsxq: '5' });
    const callBack = vi.fn();
    const { app, page } = await openPicker(model, {}, callBack);
    expect(await app.text(page)).toBe('时间设置 保存 开始周 请选择 结束周 第4周 开始星期 请选择 结束星期 星期五 开始节次 请选择 结束节次 请选择');
    await app.pick('开始节次', '第2节');
    expect(model).toMatchObject({ ksjc: 2, ksjcmc: '第2节' });
    // Only the start period is set so far, and the lone end weekday has no partner, so neither
    // piece shows.
    expect(model.toString()).toBe('3-4周，');
    await app.pick('结束节次', '第1节');
    expect(model.toString()).toBe('3-4周，第2节-第1节');
    await app.tap('保存');
    expect(callBack).toHaveBeenCalledWith(model);
    // `toHaveBeenCalledWith` would accept an equal copy. This line demands the very model that was
    // handed in.
    expect(callBack.mock.calls[0][0]).toBe(model);
    expect(app.shownName()).toBe('TtksqEditPage');
  });

  it('the back arrow keeps the picks without calling back; without options every field reads "请选择" and "无数据"', async () => {
    const model = new SksjModel();
    const callBack = vi.fn();
    const { app } = await openPicker(model, {}, callBack);
    await app.pick('开始周', '第9周');
    await app.pick('结束周', '第2周');
    // Leaving this way skips the callback, but the picks were written as they were made, here with
    // the later week first.
    await app.back();
    expect(callBack).not.toHaveBeenCalled();
    expect(model.toString()).toBe('9-2周，');
    // After a failed load the selectors built with the page remain, with no options to offer.
    const bare = await openPicker(new SksjModel(), { 'GET /ttksq/edit/sksj/drop': httpFailure(500) });
    expect(await bare.app.text(bare.page)).toContain('开始周 请选择 结束周 请选择');
    expect(await bare.app.options('开始周')).toEqual([]);
  });

  it('picks left by the back arrow show in the editor and go with its save', async () => {
    const app = await open();
    const editor = await app.open<TtksqEditPage>('TtksqEditPage');
    await app.tap('调至上课时间');
    await app.pick('开始星期', '星期一');
    await app.pick('结束星期', '星期三');
    // Nothing is handed back here. The editor shows the weekdays because the picker wrote into the
    // editor's own model.
    await app.back();
    expect(await app.text(editor)).toContain('调至上课时间 星期1-星期3，');
    await app.tap('提交申请');
    expect(app.server.last('POST /ttksq/save')!.body).toMatchObject({ tzksxq: '1', tzjsxq: '3' });
  });
});

describe('classroom picker', () => {
  async function openPicker(jsbm: unknown, routes: Routes = {}, callBack = vi.fn()) {
    const app = await open(routes);
    await app.open('TtksqEditPage');
    const page = await app.open<TtksqDzPage>('TtksqDzPage', { jsbm, callBack });
    return { app, page, callBack };
  }
  const queries = (app: TestApp) => app.server.sent('GET /common/binddz').map((request) => request.query);
  // Gives undefined before a list has come, null when the list has no choice, and otherwise the
  // classroom code.
  const chosen = (page: TtksqDzPage) => page.filter_dxjs?.getValue();

  it('loads unfiltered at once, then rebuilds for a faculty with the handed-in code preselected', async () => {
    // Keeps one trigger per request in the order sent, so the test decides when each reply
    // arrives.
    const answers: ((reply: unknown) => void)[] = [];
    const { app, page } = await openPicker('B302', {
      'GET /common/binddz': (request: RouteRequest) => new Promise((resolve) => answers.push(() => resolve(classrooms(request)))),
    });
    // With no faculty and no text yet, neither filter appears in the query.
    expect(queries(app)).toEqual([{ isProgress: 'false' }]);
    answers[0](undefined);
    await app.flush();
    expect(chosen(page)).toBe('B302');
    await app.tap('主楼A101');
    expect(chosen(page)).toBe('A101');
    await app.tap('计算机学院');
    answers[1](undefined);
    await app.flush();
    expect(queries(app).at(-1)).toEqual({ yxsh: '01', isProgress: 'false' });
    // Faculty 01 has only A101. The earlier pick of it is not carried over, and the handed-in B302
    // is not in this list, so nothing is chosen.
    expect(chosen(page)).toBeNull();
    await app.tap('数学学院');
    await app.tap('全部');
    // `answers[2]` belongs to faculty 02 and `answers[3]` to "全部", so the older reply comes last.
    // If it were taken, the list would hold B302 alone.
    answers[3](undefined);
    answers[2](undefined);
    await app.flush();
    // the reply for the faculty left late is dropped: the newest list, of every faculty, holds the code
    expect(page.filter_dxjs!.dataArray!.map((room) => room.jsbm)).toEqual(['A101', 'B302']);
    expect(chosen(page)).toBe('B302');
  });

  it('"确认" hands back the chosen classroom; without a choice it keeps the stored one; before a list it does nothing', async () => {
    const picked = await openPicker(undefined);
    await picked.app.tap('理科楼B302');
    await picked.app.tap('确认');
    expect(picked.callBack).toHaveBeenCalledWith({ jsbm: 'B302', jsdz: '理科楼B302' });
    expect(picked.app.shownName()).toBe('TtksqEditPage');

    // No room has the code Z999, so nothing is preselected. Confirming closes the picker without
    // calling back.
    const none = await openPicker('Z999');
    await none.app.tap('确认');
    expect(none.callBack).not.toHaveBeenCalled();
    expect(none.app.shownName()).toBe('TtksqEditPage');

    // The reply never comes, so there is no classroom filter yet and "确认" returns before closing.
    // "取消" works regardless.
    const early = await openPicker('A101', { 'GET /common/binddz': () => new Promise(() => {}) });
    await early.app.tap('确认');
    expect(early.app.shownName()).toBe('TtksqDzPage');
    await early.app.tap('取消');
    expect(early.callBack).not.toHaveBeenCalled();
    expect(early.app.shownName()).toBe('TtksqEditPage');
  });

  it('the typed text reloads when the field loses the focus; a failed faculty load still allows it', async () => {
    const { app, page } = await openPicker(undefined, { 'GET /shared/yx': httpFailure(500) });
    // Without the faculty table its filter is not built, while the text field exists and already
    // has its blur handler.
    expect(page.filter_yxsh).toBeUndefined();
    const input = (await app.render(page)).querySelector('filter-input input') as HTMLInputElement;
    input.value = 'B3';
    // The input event stores the text and the blur starts the reload, so their order matters: a
    // blur alone would send no text.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    await app.flush();
    expect(queries(app).at(-1)).toEqual({ jsbm: 'B3', isProgress: 'false' });
    expect(await app.text(page)).toContain('编号/名称 教室 理科楼B302');
  });

  it('the editor keeps its classroom when the picker confirms nothing, and takes code and name of a choice', async () => {
    const app = await open();
    const item = stored();
    const editor = await app.open<TtksqEditPage>('TtksqEditPage', { item });
    await app.tap('原上课地点');
    // Faculty 01 takes B302 out of the list and with it the preselection, so the confirmation has
    // no choice to hand over.
    await app.tap('计算机学院');
    await app.tap('确认');
    expect(await app.text(editor)).toContain('原上课地点 理科楼B302');
    expect(item.yjsbm).toBe('B302');
    await app.tap('原上课地点');
    await app.tap('主楼A101');
    await app.tap('确认');
    expect(await app.text(editor)).toContain('原上课地点 主楼A101');
    // Code and name have to change together. A new code beside the old name would show one room
    // and save another.
    expect(item).toMatchObject({ yjsbm: 'A101', yjsdz: '主楼A101' });
  });
});
