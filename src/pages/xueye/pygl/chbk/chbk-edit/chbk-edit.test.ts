/*
 * Drives the application form through the test app: it opens the form with given parameters,
 * types, picks or taps, then checks the rows shown, the requests the fake server received, the
 * toasts and the page stack. The tests open the form through openForm, which puts ChbkSqjlPage
 * beneath it, so a form that closed itself leaves just that name on the stack. Where a toast's
 * duration matters, fake timers start only after the form has opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { expectToast } from '../../../../../testing/toasts';
import { httpFailure, type Routes } from '../../../../../platform/fakes';
import type { ResitApplicationRecord } from '../chbk-api';
import type { ChbkEditPage } from './chbk-edit';

const CLASSES = [
  { bjid: 'B1', bjmc: '数值分析1班' },
  { bjid: 'B2', bjmc: '数值分析2班' },
];

/**
 * The caller's routes are spread last, so a test replaces a default reply by giving the same key
 * and keeps the others.
 */
async function openForm(params: ResitApplicationRecord, routes: Routes = {}) {
  const app = await testApp({ user: demoStudent, routes: { 'GET /chbk/kkbj': CLASSES, 'POST /chbk/save': { zt: '1' }, 'GET /chbk/sqjl': [], ...routes } });
  await app.open('ChbkSqjlPage');
  const page = await app.open<ChbkEditPage>('ChbkEditPage', params);
  return { app, page };
}

/**
 * The "&" in the course number tests the encoding: put bare into the query, K&1 would arrive as
 * kcbh "K" plus a second, empty parameter.
 */
const NEW_RETAKE = { id: 0, kcbh: 'K&1', kcmc: '数值分析', sqlx: '1' };
/**
 * Strips all whitespace, so label and value run together as in "申请类别重修". Row 1 is the class field
 * for a retake, but the kind field for the other kinds.
 */
const rows = async (app: Awaited<ReturnType<typeof openForm>>['app'], page: ChbkEditPage) =>
  [...(await app.render(page)).querySelectorAll('.row')].map((row) => row.textContent!.replace(/\s+/g, ''));

describe('the retake, deferred and make-up form', () => {
  it('a new retake loads the classes of the encoded course and reads "请选择" until one is picked', async () => {
    const { app, page } = await openForm(NEW_RETAKE);
    expect(app.server.last('GET /chbk/kkbj')?.query).toEqual({ kcbh: 'K&1', isProgress: 'false' });
    expect(await rows(app, page)).toEqual(['申请课程数值分析', '开课班级请选择', '申请类别重修', '原考试时间请选择', '重修/缓考/补考时间请选择', '申请原因']);
    await app.pick('开课班级', '数值分析2班');
    expect((await rows(app, page))[1]).toBe('开课班级数值分析2班');
  });

  it('a retake opened from a record starts with its class chosen', async () => {
    const { app, page } = await openForm({ id: 4, kcbh: 'K1', kcmc: '数值分析', sqlx: '1', bjid: 'B1', sqyy: '冲突', dqzt: '' });
    // The class list arrives after the page opens, and the stored bjid "B1" is handed to the
    // selector built then, so the name appears without a pick.
    expect((await rows(app, page))[1]).toBe('开课班级数值分析1班');
  });

  it.each([
    ['2', '缓考'],
    ['3', '补考'],
  ])('kind %s shows "%s", has no class field and loads no classes', async (sqlx, text) => {
    // The class field and the class request both hang on sqlx being exactly "1", so kinds 2 and 3
    // show five rows instead of six.
    const { app, page } = await openForm({ id: 0, kcbh: 'K1', kcmc: '数值分析', sqlx });
    expect(await rows(app, page)).toEqual(['申请课程数值分析', '申请类别' + text, '原考试时间请选择', '重修/缓考/补考时间请选择', '申请原因']);
    expect(app.server.sent('GET /chbk/kkbj')).toEqual([]);
  });

  it('the kind field ignores taps', async () => {
    const { app } = await openForm(NEW_RETAKE);
    await app.tap('申请类别');
    expect(app.shownName()).toBe('ChbkEditPage');
  });

  it('a failed class list leaves "请选择", the field opens nothing, and the application saves without a class', async () => {
    // Without a list the selector is never built, so the field stays disabled and body() finds no
    // class to send. A failed list therefore doesn't block saving.
    const { app, page } = await openForm(NEW_RETAKE, { 'GET /chbk/kkbj': httpFailure(500) });
    expect((await rows(app, page))[1]).toBe('开课班级请选择');
    await app.tap('开课班级');
    expect(app.shownName()).toBe('ChbkEditPage');
    await page.submit();
    expect(app.server.last('POST /chbk/save')?.body).toEqual({ id: 0, kcbh: 'K&1', sqlx: '1' });
  });

  // Each case gives its name, the form's parameters, what the student fills in and the expected
  // body. Clearing a stored reason must send "" rather than drop the field, while a field never
  // touched stays undefined.
  it.each<[string, ResitApplicationRecord, (app: Awaited<ReturnType<typeof openForm>>['app']) => Promise<void>, object]>([
    ['only the course and kind set: id 0, kcbh and sqlx, nothing else', { id: 0, kcbh: 'K1', sqlx: '3' }, async () => {}, { id: 0, kcbh: 'K1', sqlx: '3' }],
    ['no id at all: id 0', { kcbh: 'K1', sqlx: '3' }, async () => {}, { id: 0, kcbh: 'K1', sqlx: '3' }],
    [
      'a reason and a date typed',
      { id: 0, kcbh: 'K1', sqlx: '3' },
      async (app) => {
        await app.type('申请原因', '生病');
        await app.type('原考试时间', '2024-06-20');
      },
      { id: 0, kcbh: 'K1', sqlx: '3', sqyy: '生病', ykssj: '2024-06-20' },
    ],
    [
      'a stored reason emptied by the student is sent as the empty text',
      { id: 4, kcbh: 'K1', sqlx: '2', sqyy: '冲突', sqkssj: '2024-07-01' },
      async (app) => app.type('申请原因', ''),
      { id: 4, kcbh: 'K1', sqlx: '2', sqyy: '', sqkssj: '2024-07-01' },
    ],
    [
      'a picked class of a retake',
      NEW_RETAKE,
      async (app) => app.pick('开课班级', '数值分析1班'),
      { id: 0, kcbh: 'K&1', sqlx: '1', bjid: 'B1' },
    ],
  ])('"保存" posts, %s', async (_case, params, fill, body) => {
    const { app, page } = await openForm(params);
    await fill(app);
    await page.submit();
    // toEqual treats a key holding undefined like a missing key, so untouched fields such as sqyy
    // need not be listed.
    expect(app.server.last('POST /chbk/save')?.body).toEqual(body);
  });

  // Course and kind are the two values submit() insists on; it checks them before building the
  // body, so nothing reaches the server.
  it.each<[string, ResitApplicationRecord]>([
    ['without a course', { id: 0, sqlx: '1' }],
    ['without a kind', { id: 0, kcbh: 'K1' }],
  ])('%s: "请先完成信息再提交!" and nothing is sent', async (_case, params) => {
    const { app, page } = await openForm(params);
    vi.useFakeTimers();
    await page.submit();
    await expectToast(app, '请先完成信息再提交!', 1500);
    expect(app.server.sent('POST /chbk/save')).toEqual([]);
  });

  // Only zt "1" closes the form. Other zt values show the server's msg and keep the form open with
  // its input, while a failed or null reply has no msg and shows "请求失败".
  it.each<[string, unknown, string, string[]]>([
    ['a success', { zt: '1' }, '提交成功', ['ChbkSqjlPage']],
    ['a refusal', { zt: '0', msg: '已过申请时间' }, '已过申请时间', ['ChbkSqjlPage', 'ChbkEditPage']],
    ['zt "2"', { zt: '2', msg: '重复申请' }, '重复申请', ['ChbkSqjlPage', 'ChbkEditPage']],
    ['a failed request', httpFailure(500), '请求失败', ['ChbkSqjlPage', 'ChbkEditPage']],
    ['an empty reply', () => null, '请求失败', ['ChbkSqjlPage', 'ChbkEditPage']],
  ])('saving: %s shows %o for 1500 ms', async (_case, reply, message, names) => {
    const { app } = await openForm({ id: 0, kcbh: 'K1', sqlx: '3' }, { 'POST /chbk/save': reply });
    vi.useFakeTimers();
    await app.tap('保存');
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(names);
  });

  it('a second tap while the save is under way sends nothing: one application', async () => {
    // Holds the reply back to keep the save running. `answer` is set only once the fake server
    // handles the request, hence the flush before the second submit; the first submit can finish
    // only after answer() is called.
    let answer!: (reply: unknown) => void;
    const { app, page } = await openForm({ id: 0, kcbh: 'K1', sqlx: '3' }, { 'POST /chbk/save': () => new Promise((resolve) => (answer = resolve)) });
    const first = page.submit();
    await app.flush();
    await page.submit();
    answer({ zt: '1' });
    await first;
    expect(app.server.sent('POST /chbk/save')).toHaveLength(1);
  });

  it('"取消" on a new application does nothing', async () => {
    const { app } = await openForm(NEW_RETAKE, { 'GET /chbk/delete': { zt: '1' } });
    await app.tap('取消');
    // The id 0 is turned away before the question is asked, so neither a dialog nor a request
    // appears, although the delete route would have succeeded.
    expect(app.ui.alerts).toEqual([]);
    expect(app.server.sent('GET /chbk/delete')).toEqual([]);
    expect(app.names()).toEqual(['ChbkSqjlPage', 'ChbkEditPage']);
  });

  it('"取消" on a stored application asks first; its "取消" withdraws nothing', async () => {
    const { app } = await openForm({ id: 'r&4', kcbh: 'K1', sqlx: '3' }, { 'GET /chbk/delete': { zt: '1' } });
    // Two buttons read "取消" here: this tap hits the header's, which asks the question, and
    // app.cancel() below presses the one in the dialog.
    await app.tap('取消');
    expect(app.alert()).toMatchObject({ title: '提示', message: '确定要取消该申请吗？', buttons: ['取消', '确定'] });
    await app.cancel();
    expect(app.server.sent('GET /chbk/delete')).toEqual([]);
  });

  it.each<[string, unknown, string, string[]]>([
    ['a success', { zt: '1' }, '删除成功', ['ChbkSqjlPage']],
    ['a refusal', { zt: '0', msg: '已审核' }, '已审核', ['ChbkSqjlPage', 'ChbkEditPage']],
    ['a failed request', httpFailure(500), '请求失败', ['ChbkSqjlPage', 'ChbkEditPage']],
  ])('after "确定" withdraws by the encoded id; %s shows %o', async (_case, reply, message, names) => {
    const { app } = await openForm({ id: 'r&4', kcbh: 'K1', sqlx: '3' }, { 'GET /chbk/delete': reply });
    await app.tap('取消');
    vi.useFakeTimers();
    await app.confirm();
    // The id "r&4" comes back whole only because deleteResit encodes it; bare, the server would
    // read id "r".
    expect(app.server.last('GET /chbk/delete')?.query).toEqual({ id: 'r&4', isProgress: 'false' });
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(names);
  });
});
