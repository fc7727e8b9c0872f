/*
 * Drives the teaching summary list and its entry form in a test app with answered routes, and
 * checks the requests sent, the text shown and the page on top. The first suite opens the list
 * page, where terms, exam forms and summaries load; the second opens the entry page directly with
 * an item and, as a rule, the forms. Both openers show JxPage first, so the entry page has
 * something beneath it when it closes. Replies are plain values, failures or promises that a test
 * settles by hand to control the order of arrival.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type RouteRequest, type Routes } from '../../../platform/fakes';
import { teachingTabRoutes, testApp } from '../../../testing/app';
import { chooseTerm } from '../../../testing/terms';
import { expectToast } from '../../../testing/toasts';
import type { JxzjlrEditPage } from './jxzjlr-edit/jxzjlr-edit';
import type { JxzjlrPage } from './jxzjlr';

const teacher = { zt: '1', token: 'tok-js', role: 'js', xm: '周文博', jsbh: 'T1', roleDesc: '教师' };
/**
 * Two terms are flagged as current, so a test can tell the first of them (T2) from the last (T3).
 */
const terms = [
  { termcode: 'T1', termname: '第一学期', currentxq: '0' },
  { termcode: 'T2', termname: '第二学期', currentxq: '1' },
  { termcode: 'T3', termname: '第三学期', currentxq: '1' },
];
const forms = [
  { dm: 'A', dmmc: '闭卷考试' },
  { dm: 'B', dmmc: '开卷考试' },
  { dm: 'C', dmmc: '课程论文' },
];
/**
 * The extra fields are spread last and so can replace a default, as the tests do with bjmc.
 */
const row = (id: unknown, extra: Record<string, unknown> = {}) => ({ id, bjid: 'B1', kcmc: '机器学习', kcbh: 'K01', bjmc: '1班', ...extra });

describe('teaching summaries', () => {
  async function openList(routes: Routes) {
    // The caller's routes are spread last, so a test can replace the terms with a failure.
    const app = await testApp({ user: teacher, routes: { ...teachingTabRoutes, 'GET /dm/term/all': terms, 'GET /dm/tabletype/ksxs': forms, 'GET /jxzjlr/id': {}, ...routes } });
    await app.open('JxPage');
    const page = await app.open<JxzjlrPage>('JxzjlrPage');
    return { app, page };
  }

  // The state depends on the type of the id as well as its value: the number 0 counts as not
  // entered, the text "0" as entered.
  it.each<[string, unknown, string]>([
    ['the number 0', 0, '未录入'],
    ['the empty text', '', '未录入'],
    ['null', null, '未录入'],
    ['absent', undefined, '未录入'],
    ['the text "0"', '0', '已录入'],
    ['a number', 7, '已录入'],
  ])('a row whose id is %s reads %s', async (_case, id, state) => {
    // The text "0" is truthy in JavaScript, so that row gets a date like the row with 7; the four
    // others get an empty one, which the card shows as "--".
    const { app, page } = await openList({ 'GET /jxzjlr/list': [row(id, { lrsj: id ? '2024-12-01' : '' })] });
    const text = await app.text(page);
    expect(text).toContain(`机器学习 [ K01 ] 班级： 1班 状态： ${state}`);
    expect(text).toContain(state === '已录入' ? '录入时间： 2024-12-01' : '录入时间： --');
    expect((await app.render(page)).querySelector('.summary-missing') !== null).toBe(state === '未录入');
  });

  it('asks once without a term and once for the first current term; a late reply of the first is dropped', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    // Each request adds its resolver, so answers[0] belongs to the request made on entering and
    // answers[1] to the one made once the terms have arrived.
    const { app, page } = await openList({ 'GET /jxzjlr/list': () => new Promise((resolve) => answers.push(resolve)) });
    expect(app.server.sent('GET /jxzjlr/list').map((request) => request.query.termcode)).toEqual([undefined, 'T2']);
    // The newer request is answered first. The older reply below then finds its load outdated, and
    // the row must stay "本学期".
    answers[1]([row(1, { bjmc: '本学期' })]);
    await app.flush();
    answers[0]([row(1, { bjmc: '未指定学期' })]);
    await app.flush();
    expect(page.jxzjlrArray.map((item) => item.bjmc)).toEqual(['本学期']);
  });

  it('a picked term loads its list; a return from the entry reloads the term in force', async () => {
    // The class name repeats the term asked for, so the text on the page shows which request
    // filled the list.
    const { app, page } = await openList({ 'GET /jxzjlr/list': (request: RouteRequest) => [row(0, { bjmc: 'of ' + request.query.termcode })] });
    await chooseTerm(app, '第一学期');
    expect(app.shownName()).toBe('JxzjlrPage');
    expect(await app.text(page)).toContain('班级： of T1');
    await app.tap('.summary-card');
    const entry = app.shown() as JxzjlrEditPage;
    expect(entry.params).toEqual({ item: page.jxzjlrArray[0], ksxs: forms });
    await app.back();
    // Coming back runs onEnter again, which reads the picked T1 from the filter rather than the T2
    // chosen at first.
    expect(app.server.sent('GET /jxzjlr/list').at(-1)!.query.termcode).toBe('T1');
  });

  it('without terms the term button does nothing and the list shows the reply without term; a failed list says so', async () => {
    // With the terms failed no filter exists, which leaves the request of onEnter, sent without a
    // term, as the sole list load.
    const { app, page } = await openList({ 'GET /dm/term/all': httpFailure(500), 'GET /jxzjlr/list': [row(1)] });
    await app.tap('.term-button');
    expect(app.navigator.overlays).toHaveLength(0);
    expect(app.server.sent('GET /jxzjlr/list').map((request) => request.query.termcode)).toEqual([undefined]);
    expect(await app.text(page)).toContain('已录入');
    const failed = await openList({ 'GET /jxzjlr/list': httpFailure(500) });
    expect(failed.page.jxzjlrArray).toEqual([]);
    expect(failed.app.toasts()).toEqual(['请求失败']);
  });
});

describe('teaching summary entry', () => {
  // Forms default to the fixture when the argument is left out; passing null opens the page with
  // no ksxs key in its params at all.
  async function openEntry(item: Record<string, unknown>, routes: Routes = {}, ksxs: unknown[] | null = forms) {
    const app = await testApp({ user: teacher, routes: { ...teachingTabRoutes, 'GET /jxzjlr/id': {}, 'POST /jxzjlr/save': { zt: '1' }, ...routes } });
    await app.open('JxPage');
    const page = await app.open<JxzjlrEditPage>('JxzjlrEditPage', ksxs ? { item, ksxs } : { item });
    return { app, page };
  }
  const saved = (app: Awaited<ReturnType<typeof openEntry>>['app']) => app.server.last('POST /jxzjlr/save')?.body;

  // Ids that stand for no summary all go out as the number 0 and load nothing. The others are sent
  // back with their type unchanged: "0" as text, 12 as a number.
  it.each<[string, unknown, boolean, unknown]>([
    ['absent', undefined, false, 0],
    ['the empty text', '', false, 0],
    ['null', null, false, 0],
    ['the number 0', 0, false, 0],
    ['the text "0"', '0', true, '0'],
    ['a number', 12, true, 12],
  ])('an item id %s: loads %s, saves with that id', async (_case, id, loads, sentId) => {
    const { app } = await openEntry(row(id));
    // Query values arrive as texts, hence the String(id): 12 is compared as "12".
    expect(app.server.sent('GET /jxzjlr/id').map((request) => request.query.id)).toEqual(loads ? [String(id)] : []);
    await app.tap('保存');
    expect(saved(app)).toEqual({ id: sentId, bjid: 'B1' });
  });

  it('fills a stored summary, keeps an unknown code chosen, and sends it back as it came', async () => {
    const { app, page } = await openEntry(row(5), { 'GET /jxzjlr/id': { ksxs: 'B|Z', ksxsqt: '口试', cjgcbl: '3:7', ksfx: '良好' } });
    // Stored codes are one text split at the bar. Z has no button among the forms, so one button
    // is marked, yet Z stays in the array and returns with the save.
    expect(page.ksxs).toEqual(['B', 'Z']);
    expect([...(await app.render(page)).querySelectorAll('.summary-form.selected')].map((button) => button.textContent!.trim())).toEqual(['开卷考试']);
    await app.tap('保存');
    expect(saved(app)).toEqual({ id: 5, bjid: 'B1', ksxs: 'B|Z', ksxsqt: '口试', cjgcbl: '3:7', ksfx: '良好' });
    // toEqual ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(saved(app) as object)).toEqual(['id', 'bjid', 'ksxs', 'ksxsqt', 'cjgcbl', 'ksfx']);
  });

  it('keeps the order of choosing: A, B, −A, +A gives "B|A"; emptied texts are left out, spaces are sent', async () => {
    const { app, page } = await openEntry(row(5), { 'GET /jxzjlr/id': { ksxs: '', ksxsqt: '口试', cjgcbl: '3:7' } });
    // A tap toggles a form and a newly chosen one goes to the end: [A], [A, B], [B], [B, A].
    for (const form of ['闭卷考试', '开卷考试', '闭卷考试', '闭卷考试']) await app.tap(form);
    expect(page.ksxs).toEqual(['B', 'A']);
    const container = await app.render(page);
    const fields = container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('.summary-text');
    // The three fields stand in the order ksxsqt, cjgcbl, ksfx. Setting a value from code raises
    // no input event, so the test dispatches one; field 1 is left alone and keeps 3:7.
    fields[0].value = '';
    fields[0].dispatchEvent(new Event('input'));
    fields[2].value = '  ';
    fields[2].dispatchEvent(new Event('input'));
    await app.tap('保存');
    expect(saved(app)).toEqual({ id: 5, bjid: 'B1', ksxs: 'B|A', cjgcbl: '3:7', ksfx: '  ' });
  });

  it('numeric form codes never match the texts read back, yet go back with the save', async () => {
    // The option's code is the number 1 and the stored one the text "1". They do not match, so no
    // button is marked, but the stored code is still sent.
    const { app, page } = await openEntry(row(5), { 'GET /jxzjlr/id': { ksxs: '1' } }, [{ dm: 1, dmmc: '闭卷考试' }]);
    expect((await app.render(page)).querySelector('.summary-form.selected')).toBeNull();
    await app.tap('保存');
    expect(saved(app)).toEqual({ id: 5, bjid: 'B1', ksxs: '1' });
  });

  it('offers "保存" for a stored summary only once it has loaded; without forms no buttons show', async () => {
    const { app, page } = await openEntry(row(5), { 'GET /jxzjlr/id': httpFailure(500) }, null);
    expect(await app.text(page)).toBe('教学总结录入 课程名称： 机器学习 课程编号： K01 考试形式: 或其他: 成绩构成比例： 考试分析与教学总结：');
    // No button is there to tap, so save is called directly: the page itself must refuse while the
    // stored summary has not loaded.
    await page.save();
    expect(app.server.sent('POST /jxzjlr/save')).toEqual([]);
  });

  it('closes after "保存成功！"; a refusal or a failure keeps what was entered; taps during a save are ignored', async () => {
    // Set before the app opens, so that timers started from here on, such as those around closing
    // the page, run on faked time.
    vi.useFakeTimers();
    const { app, page } = await openEntry(row(''));
    await app.tap('课程论文');
    // Started without awaiting, so the tap on the next line falls while this save is still under
    // way.
    void page.save();
    await app.tap('保存');
    expect(app.server.sent('POST /jxzjlr/save')).toHaveLength(1);
    await expectToast(app, '保存成功！', 500);
    expect(app.names()).toEqual(['JxPage']);

    // A refusal shows the server's own msg; a failed request and a null reply both show the
    // general failure text.
    for (const [reply, toast] of [[{ zt: '0', msg: '已过录入期' }, '已过录入期'], [httpFailure(500), '请求失败'], [null, '请求失败']] as const) {
      // A new app for each reply keeps the toasts and the chosen forms of one case out of the
      // next.
      const other = await openEntry(row(''), { 'POST /jxzjlr/save': reply });
      await other.app.tap('课程论文');
      await other.app.tap('保存');
      expect(other.app.toasts()).toEqual([toast]);
      expect(other.app.shownName()).toBe('JxzjlrEditPage');
      expect(other.page.ksxs).toEqual(['C']);
    }
  });
});
