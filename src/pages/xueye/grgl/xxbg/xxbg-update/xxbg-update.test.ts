/*
 * Drives the edit screen of a change request inside an app with fake routes. openEdit goes through
 * the list and lets it push the edit screen, so the page under test holds the list's own record.
 * From there the helpers work the rendered controls, and the tests compare the last posted body
 * with the stored row. The three tables are chained: a row's zddm selects its control, and a
 * control's tabletype selects its code table.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectToast } from '../../../../../testing/toasts';
import { demoStudent, testApp, type TestApp } from '../../../../../testing/app';
import { httpFailure, type RouteRequest, type Routes } from '../../../../../platform/fakes';
import type { InfoChangeRecord } from '../xxbg-api';
import type { XxbgPage } from '../xxbg';
import type { XxbgUpdatePage } from './xxbg-update';

/**
 * One stored request per kind of editor, keyed by its own zddm. The space in the id 'x 1' lets the
 * delete test see that the id is URL-encoded.
 */
const ROWS: Record<string, InfoChangeRecord> = {
  zzmm: { id: 'x 1', zddm: 'zzmm', zdmc: '政治面貌', xgqnrdm: '03', xgqnr: '共青团员', xghnrdm: '01', xghnr: '中共党员', xgyy: '入党', sqrq: '2024-03-01', shbj: '0' },
  zydm: { id: 2, zddm: 'zydm', zdmc: '专业', xgqnrdm: '081200', xgqnr: '计算机科学与技术', xghnrdm: '083500', xghnr: '软件工程', xgyy: '转专业', sqrq: '2024-03-01', shbj: '0' },
  csrq: { id: 3, zddm: 'csrq', zdmc: '出生日期', xgqnrdm: '2000-05-12', xgqnr: '2000-05-12', xghnrdm: null, xghnr: '2000-05-21', xgyy: '登记错误', sqrq: '2024-03-01', shbj: '0' },
  rxsj: { id: 4, zddm: 'rxsj', zdmc: '入学时间', xghnrdm: null, xghnr: '2023-09-01 08:00:00', xgyy: '更正', shbj: '0' },
};
/**
 * The two combobox entries carry a tabletype, which is the key into TABLES; the date and time
 * entries have none.
 */
const CONTROLS: Record<string, unknown> = {
  zzmm: { kjlx: 'easyui-combobox', tabletype: 'zzmm' },
  zydm: { kjlx: 'easyui-combobox', tabletype: 'zy' },
  csrq: { kjlx: 'easyui-datebox' },
  rxsj: { kjlx: 'easyui-datetimespinner' },
};
/**
 * The major's text carries its code in front ('083500软件工程') while the stored record has the bare
 * name, so the tests can tell whether the code is cut off.
 */
const TABLES: Record<string, unknown> = {
  zzmm: [
    { dm: '01', dmmc: '中共党员' },
    { dm: '13', dmmc: '群众' },
  ],
  zy: [{ dm: '083500', dmmc: '083500软件工程' }],
};

/** The edit screen opened from the list's row of that item. */
async function openEdit(zddm: string, routes: Routes = {}) {
  // The screen edits its record in place, so each opening gets a clone; otherwise one test's edits
  // would leak into ROWS, which the assertions compare against. The wrapper object lets a test
  // swap the rows for later loads.
  const server = { rows: [structuredClone(ROWS[zddm])] as unknown };
  // A test's own routes are spread last and replace a default with the same key. The default save
  // is a refusal, which keeps the screen open, so one page can post several times.
  const app = await testApp({
    user: demoStudent,
    routes: {
      'GET /xjxgxx/xh': () => server.rows,
      'GET /xjxgxx/xgxm': [],
      'GET /xjxgxx/zdkz': (request: RouteRequest) => CONTROLS[request.query.zddm],
      'GET /xjxgxx/getdataBytabletype': (request: RouteRequest) => TABLES[request.query.tabletype],
      'POST /xjxgxx/save': { zt: '0', msg: '拒绝' },
      'GET /dm/xs': [{ dm: '01', dmmc: '计算机学院' }],
      'GET /dm/zy/*': [{ dm: '085400', dmmc: '085400电子信息' }],
      ...routes,
    },
  });
  const list = await app.open<XxbgPage>('XxbgPage');
  // Opening by way of the list matters: the page then shares the row object, which the
  // write-through test relies on.
  list.update(list.list.rows[0]);
  await app.flush();
  return { app, list, page: app.shown<XxbgUpdatePage>()!, server };
}

const sent = (app: TestApp) => app.server.last('POST /xjxgxx/save')?.body;

/**
 * Assigning value from a script fires no event, so the change event is dispatched by hand. The
 * date input has to be on screen already, which needs the control reply to have arrived.
 */
async function pickDate(app: TestApp, page: XxbgUpdatePage, value: string) {
  const input = (await app.render(page)).querySelector<HTMLInputElement>('app-input input.date-picker')!;
  input.value = value;
  input.dispatchEvent(new Event('change'));
  await app.render(page);
}

async function tapRow(app: TestApp, title: string) {
  // Matches by substring and takes the first hit, looking at the selector's row as well as at list
  // entries, so the same helper opens the selector and picks in it. It renders the screen on top,
  // since picking happens on another screen than the edit page.
  const row = [...(await app.render(app.shown()!)).querySelectorAll<HTMLElement>('app-select .row, .item')].find((r) => r.textContent!.includes(title))!;
  row.click();
  await app.flush();
}

describe('editing a personal-information change request', () => {
  it('shows the item, date and old value read-only; asks for the control data by the item', async () => {
    const { app, page } = await openEdit('zzmm');
    expect(app.server.last('GET /xjxgxx/zdkz')?.query).toEqual({ zddm: 'zzmm', isProgress: 'false' });
    expect(app.server.last('GET /xjxgxx/getdataBytabletype')?.query).toEqual({ tabletype: 'zzmm', isProgress: 'false' });
    expect(await app.text(page)).toContain('修改项目 政治面貌 日期 2024-03-01 原信息 共青团员 修改后 中共党员 修改原因');
  });

  it('a selection item: picking another entry changes code and text of the list’s own record, and the whole record is posted', async () => {
    const { app, list, page } = await openEdit('zzmm');
    await tapRow(app, '修改后');
    await tapRow(app, '群众');
    // Asserted before saving: a pick reaches the list's row at once, not when the request is
    // posted.
    expect(list.list.rows[0]).toMatchObject({ xghnrdm: '13', xghnr: '群众' });
    await page.update();
    expect(sent(app)).toEqual({ ...ROWS.zzmm, xghnrdm: '13', xghnr: '群众' });
  });

  it('the major reads "请选择"; untouched it posts the stored major, picked its code and its name without the code', async () => {
    const { app, page } = await openEdit('zydm');
    expect(await app.text(page)).toContain('修改后 请选择');
    // The prompt "请选择" is display only. The record changes through the selector's callback alone,
    // so saving without a pick still sends 083500 and its name.
    await page.update();
    expect(sent(app)).toEqual(ROWS.zydm);
    await tapRow(app, '修改后');
    await tapRow(app, '计算机学院');
    await tapRow(app, '085400电子信息');
    await page.update();
    // The picked entry '085400电子信息' is split: the code goes to xghnrdm and '电子信息' without its
    // prefix goes to xghnr.
    expect(sent(app)).toEqual({ ...ROWS.zydm, xghnrdm: '085400', xghnr: '电子信息' });
  });

  // The time case also shows the conversion: the input's '2023-09-02T09:15' is posted with a space
  // for the T and ':00' added as seconds.
  it.each<[string, string, string]>([
    ['csrq', '2000-06-01', '2000-06-01'],
    ['rxsj', '2023-09-02T09:15', '2023-09-02 09:15:00'],
  ])('a %s item posts a picked value as %s → %s, an untouched one as stored', async (zddm, picked, posted) => {
    const { app, page } = await openEdit(zddm);
    // Rendering first proves that drawing the editor does not itself rewrite the stored value,
    // such as '2023-09-01 08:00:00'.
    await app.render(page);
    await page.update();
    expect(sent(app)).toEqual(ROWS[zddm]);
    await pickDate(app, page, picked);
    await page.update();
    expect(sent(app)).toEqual({ ...ROWS[zddm], xghnr: posted });
  });

  it('edits as text while "/xjxgxx/zdkz" is pending (and for good when it fails); a date reply moves the value into a date field', async () => {
    // Assigned by the route handler when the request arrives, so it may be called only after the
    // screen has been opened.
    let answer!: (reply: unknown) => void;
    // Opening completes although this reply is still pending, because onLoad starts getData
    // without returning its promise.
    const { app, page } = await openEdit('csrq', { 'GET /xjxgxx/zdkz': () => new Promise((resolve) => (answer = resolve)) });
    let element = await app.render(page);
    expect(element.querySelector('input.date-picker')).toBeNull();
    // Index 0 is the new value, since its editor is rendered before the input for the reason.
    expect(element.querySelectorAll<HTMLInputElement>('app-input input')[0].value).toBe('2000-05-21');
    answer({ kjlx: 'easyui-datebox' });
    element = await app.render(page);
    expect(element.querySelector<HTMLInputElement>('input.date-picker')?.value).toBe('2000-05-21');
    const failed = await openEdit('csrq', { 'GET /xjxgxx/zdkz': httpFailure(500) });
    expect((await failed.app.render(failed.page)).querySelector('input.date-picker')).toBeNull();
  });

  it.each<[string, unknown, string, number, string[]]>([
    ['a success', { zt: '1' }, '提交成功', 800, ['XxbgPage']],
    ['a refusal', { zt: '0', msg: '已审核' }, '已审核', 1500, ['XxbgPage', 'XxbgUpdatePage']],
    ['a failed request', httpFailure(500), '请求失败', 1500, ['XxbgPage', 'XxbgUpdatePage']],
  ])('"提交" with %s: its toast for its time, then the screens', async (_case, reply, message, duration, names) => {
    // Fake timers are switched on before the app opens, so the toast's duration can be checked
    // without real waiting.
    vi.useFakeTimers();
    const { app, page } = await openEdit('zzmm', { 'POST /xjxgxx/save': reply });
    await page.update();
    await app.flush();
    await expectToast(app, message, duration);
    // Success closes the edit screen; a refusal or a failed request leaves it open with the edits
    // still in the record.
    expect(app.names()).toEqual(names);
  });

  // A refusal shows the server's own msg for 1500 ms, while a failed request and an empty reply
  // share the page's failure text for 800 ms.
  it.each<[string, unknown, string, number, string[]]>([
    ['a success', { zt: '1' }, '删除成功', 800, ['XxbgPage', 'XxbgAddPage']],
    ['a refusal', { zt: '0', msg: '不能删除' }, '不能删除', 1500, ['XxbgPage', 'XxbgUpdatePage']],
    ['a failed request', httpFailure(500), '删除失败', 800, ['XxbgPage', 'XxbgUpdatePage']],
    ['an empty reply', () => null, '删除失败', 800, ['XxbgPage', 'XxbgUpdatePage']],
  ])('"删除" after the confirmation sends the encoded id; %s: its toast for its time', async (_case, reply, message, duration, names) => {
    vi.useFakeTimers();
    // The rows are emptied before any of the answers is given, yet the new-request screen appears
    // in the success case alone.
    const { app, page, server } = await openEdit('zzmm', { 'GET /xjxgxx/delete': () => ((server.rows = []), typeof reply === 'function' ? reply() : reply) });
    // Not awaited here: the promise stays open until a button of the confirmation is pressed, so
    // awaiting it now would hang the test.
    const done = page.delete();
    await app.flush();
    expect(app.alert()).toMatchObject({ title: '提示', message: '确定要删除吗？', buttons: ['取消', '确定'] });
    app.alert().press('确定');
    await done;
    await app.flush();
    expect(app.server.last('GET /xjxgxx/delete')?.url).toContain('/xjxgxx/delete?id=x%201&isProgress=false');
    await expectToast(app, message, duration);
    // after the deletion the list is empty and opens the new-request screen by itself
    expect(app.names()).toEqual(names);
  });

  it('"删除" with "取消" sends nothing', async () => {
    const { app, page } = await openEdit('zzmm');
    const done = page.delete();
    await app.flush();
    app.alert().press('取消');
    // Cancelling has to settle the promise too, or the test would stop here.
    await done;
    expect(app.server.sent('GET /xjxgxx/delete')).toEqual([]);
  });
});
