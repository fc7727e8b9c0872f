/*
 * Exercises the form for a new change request from choosing an item to the body that is posted.
 * `openForm` supplies fake routes for the items, their current values, the code tables and the
 * save, and a test overrides the route it is about. Items are chosen either through the rendered
 * pickers or by calling the page's handler directly; the checks then read the page's fields, the
 * last posted body or the screens left open. `ITEMS`, `VALUES` and `TABLES` belong together: an
 * item's code finds its value, and its `tabletype` finds the table that names that value.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectToast } from '../../../../../testing/toasts';
import { demoStudent, testApp, type TestApp } from '../../../../../testing/app';
import { httpFailure, type RouteRequest, type Routes } from '../../../../../platform/fakes';
import type { ChangeableFieldRecord } from '../xxbg-api';
import type { XxbgAddPage } from './xxbg-add';

/**
 * One item for each path through the page: plain text, a code table, the major, a date, a date
 * with time, type "a" with a table but a text editor, and an empty type. The "&" in "zzmm&x" is
 * there to show that the table's name is encoded in the address.
 */
const ITEMS: ChangeableFieldRecord[] = [
  { zddm: 'sjhm', zdmc: '手机号码', kjlx: 'easyui-textbox', tabletype: '' },
  { zddm: 'zzmm', zdmc: '政治面貌', kjlx: 'easyui-combobox', tabletype: 'zzmm&x' },
  { zddm: 'zydm', zdmc: '专业', kjlx: 'easyui-combobox', tabletype: 'zy' },
  { zddm: 'csrq', zdmc: '出生日期', kjlx: 'easyui-datebox' },
  { zddm: 'rxsj', zdmc: '入学时间', kjlx: 'easyui-datetimespinner' },
  { zddm: 'mz', zdmc: '民族', kjlx: 'a', tabletype: 'mz' },
  { zddm: 'bz', zdmc: '备注', kjlx: '' },
];
const VALUES: Record<string, unknown> = { sjhm: '13800000000', zzmm: '03', zydm: '081200', csrq: '2000-05-12', rxsj: '2023-09-01 08:00:00', mz: '01', bz: '无' };
const TABLES: Record<string, unknown> = {
  'zzmm&x': [
    { dm: '01', dmmc: '中共党员' },
    { dm: '03', dmmc: '共青团员' },
  ],
  zy: [{ dm: '081200', dmmc: '081200计算机科学与技术' }],
  mz: [{ dm: '01', dmmc: '汉族' }],
};

const item = (zddm: string) => ITEMS.find((entry) => entry.zddm === zddm)!;

/**
 * The given routes come last in the object, so they replace the default of the same name. The
 * default save refuses, which keeps the form open for tests that only look at the body.
 */
async function openForm(routes: Routes = {}) {
  const app = await testApp({
    user: demoStudent,
    routes: {
      'GET /xjxgxx/xh': [{ id: 1, zdmc: '手机号码' }],
      'GET /xjxgxx/xgxm': ITEMS,
      'GET /xjxgxx/getvaluebyzddm': (request: RouteRequest) => ({ value: VALUES[request.query.zddm] }),
      'GET /xjxgxx/getdataBytabletype': (request: RouteRequest) => TABLES[request.query.tabletype],
      'POST /xjxgxx/save': { zt: '0', msg: '拒绝' },
      'GET /dm/xs': [{ dm: '01', dmmc: '计算机学院' }],
      'GET /dm/zy/*': [{ dm: '083500', dmmc: '083500软件工程' }],
      ...routes,
    },
  });
  // The list page lies beneath the form, so a successful save has a screen to go back to.
  await app.open('XxbgPage');
  const page = await app.open<XxbgAddPage>('XxbgAddPage');
  return { app, page };
}

/**
 * Calls the page's handler without opening the picker, for tests that are not about the picker.
 * The flush lets remaining work settle before the checks.
 */
async function choose(app: TestApp, page: XxbgAddPage, zddm: string) {
  await page.xgxmSelected(item(zddm));
  await app.flush();
}

const sent = (app: TestApp) => app.server.last('POST /xjxgxx/save')?.body;

/** Taps a row's picker and then the entries with these texts, as the student does. */
async function pick(app: TestApp, page: XxbgAddPage, title: string, ...texts: string[]) {
  // Finds the row by its title, so the title must be part of the row's text. The entries are then
  // tapped in turn, each on whichever picker page is open at that moment, which is how a pick in
  // two steps works.
  const row = [...(await app.render(page)).querySelectorAll<HTMLElement>('app-select .row')].find((r) => r.textContent!.includes(title))!;
  row.click();
  await app.flush();
  for (const text of texts) await tapEntry(app, text);
}

/** Taps the entry of the open picker. */
async function tapEntry(app: TestApp, text: string) {
  const entry = [...(await app.render(app.shown()!)).querySelectorAll<HTMLElement>('.item')].find((r) => r.textContent!.trim() === text)!;
  entry.click();
  await app.flush();
}

describe('new personal-information change request', () => {
  it('offers the changeable items; "提交" before one is chosen says "请先选择修改项目" and sends nothing', async () => {
    vi.useFakeTimers();
    const { app, page } = await openForm();
    // The list of items is on the selector by now, although opening the page does not wait for it.
    expect(page.selector_xgxm).toMatchObject({ dataArray: ITEMS, valueField: 'zddm', textField: 'zdmc' });
    page.xgyy = '原因';
    page.xghnr = '新值';
    await page.submit();
    expect(app.server.sent('POST /xjxgxx/save')).toEqual([]);
    await expectToast(app, '请先选择修改项目', 1500);
  });

  it('a selection item: its value, then its table (name encoded), the old value’s name, and the picked new value', async () => {
    const { app, page } = await openForm();
    await pick(app, page, '修改项目', '政治面貌');
    expect(app.server.last('GET /xjxgxx/getvaluebyzddm')?.query).toEqual({ zddm: 'zzmm', isProgress: 'false' });
    // The "&" arrives as "%26"; unencoded it would cut the table's name short and start another
    // parameter.
    expect(app.server.last('GET /xjxgxx/getdataBytabletype')?.url).toContain('/xjxgxx/getdataBytabletype?tabletype=zzmm%26x&isProgress=false');
    expect(await app.text(page)).toContain('原信息 共青团员 修改后 请选择');
    await pick(app, page, '修改后', '中共党员');
    page.xgyy = '入党';
    await page.submit();
    // The old code "03" is named through the table, and the pick fills both the new code and its
    // name. The item code and item name are sent along as well.
    expect(sent(app)).toEqual({ zddm: 'zzmm', zdmc: '政治面貌', xgqnrdm: '03', xgqnr: '共青团员', xghnr: '中共党员', xghnrdm: '01', xgyy: '入党' });
  });

  it('asks for no table when the old value cannot be loaded, and sends the old value as null then', async () => {
    // The failed load stops the handler after its reset, so the old and new values are still null
    // from that reset and are sent as null. No reason was entered, so `xgyy` is missing from the
    // body.
    const { app, page } = await openForm({ 'GET /xjxgxx/getvaluebyzddm': httpFailure(500) });
    await choose(app, page, 'zzmm');
    expect(app.server.sent('GET /xjxgxx/getdataBytabletype')).toEqual([]);
    await page.submit();
    expect(sent(app)).toEqual({ zddm: 'zzmm', zdmc: '政治面貌', xgqnrdm: null, xgqnr: null, xghnr: null, xghnrdm: null });
  });

  // An undefined field is absent from the expected body, while null is present. For code "99" the
  // lookup finds no row, so `xgqnr` is undefined; without a value both old fields are. The new
  // fields keep the null set on choosing the item.
  it.each<[string, unknown, object]>([
    ['a stored code not in the table: no xgqnr, the code still sent', { value: '99' }, { xgqnrdm: '99' }],
    ['a reply without value: neither old field sent', {}, {}],
  ])('%s', async (_case, reply, old) => {
    const { app, page } = await openForm({ 'GET /xjxgxx/getvaluebyzddm': reply });
    await choose(app, page, 'zzmm');
    expect(await app.text(page)).toMatch(/原信息 修改后/);
    await page.submit();
    expect(sent(app)).toEqual({ zddm: 'zzmm', zdmc: '政治面貌', xghnr: null, xghnrdm: null, ...old });
  });

  it('the major: faculties, then that faculty’s majors; the pick is final and its name loses the code', async () => {
    const { app, page } = await openForm();
    await choose(app, page, 'zydm');
    // The old value's name comes from the table as it stands, with its code in front; the code is
    // taken off for a newly picked major only.
    expect(page.xgqnr).toBe('081200计算机科学与技术');
    await pick(app, page, '修改后', '计算机学院');
    // Tapping the faculty does not finish the pick: the picker stays open and asks for the majors
    // of faculty "01".
    expect(app.shownName()).toBe('SelectValuePage');
    expect(app.server.last('GET /dm/zy/01')).toBeDefined();
    await tapEntry(app, '083500软件工程');
    expect(app.shownName()).toBe('XxbgAddPage');
    // "083500软件工程" loses its leading "083500", which goes into `xghnrdm` instead.
    expect([page.xghnrdm, page.xghnr]).toEqual(['083500', '软件工程']);
  });

  // The browser's field gives "2024-03-05T08:30"; the body must hold "2024-03-05 08:30:00", with a
  // blank for the "T" and the seconds added. The code stays null because such an item has no
  // table.
  it.each<[string, string, string, unknown]>([
    ['a date item sends the picked day', 'csrq', '2024-03-05', '2024-03-05'],
    ['a date-time item sends the picked moment', 'rxsj', '2024-03-05T08:30', '2024-03-05 08:30:00'],
  ])('%s as text', async (_case, zddm, picked, xghnr) => {
    const { app, page } = await openForm();
    await choose(app, page, zddm);
    expect(page.xgqnr).toBe(VALUES[zddm]);
    const input = (await app.render(page)).querySelectorAll<HTMLInputElement>('app-input input.date-picker');
    // The form's own "日期" row is a label, so the new value's field is the one date input on the
    // page.
    expect(input).toHaveLength(1);
    input[0].value = picked;
    input[0].dispatchEvent(new Event('change'));
    await app.render(page);
    await page.submit();
    expect(sent(app)).toMatchObject({ zddm, xgqnrdm: VALUES[zddm], xgqnr: VALUES[zddm], xghnr, xghnrdm: null });
  });

  it('a date item left empty sends null', async () => {
    const { app, page } = await openForm();
    await choose(app, page, 'csrq');
    await app.render(page);
    await page.submit();
    expect(sent(app)).toMatchObject({ xghnr: null });
  });

  it('a typed new value is dropped on choosing another item; the reason stays', async () => {
    const { app, page } = await openForm();
    await choose(app, page, 'sjhm');
    // The new value's field stands before the reason's, so it is the first input. It is looked up
    // afresh each time because a render may have changed the elements.
    const input = () => app.render(page).then((element) => element.querySelectorAll<HTMLInputElement>('app-input input')[0]);
    const field = await input();
    field.value = '13911112222';
    field.dispatchEvent(new Event('input'));
    page.xgyy = '换号';
    await app.render(page);
    expect(page.xghnr).toBe('13911112222');
    await choose(app, page, 'bz');
    // Choosing the item reset `xghnr` to null, which must also empty the visible field; otherwise
    // the student would see a value that is not sent.
    expect((await input()).value).toBe('');
    await page.submit();
    expect(sent(app)).toEqual({ zddm: 'bz', zdmc: '备注', xgqnrdm: '无', xgqnr: '无', xghnr: null, xghnrdm: null, xgyy: '换号' });
  });

  it('type "a" and an empty type: text editor; "a" shows the old value by its table, the empty type as sent', async () => {
    const { app, page } = await openForm();
    await choose(app, page, 'mz');
    expect(page.xgqnr).toBe('汉族');
    let element = await app.render(page);
    // The one picker left is the one for the item itself, so the new value is typed and not
    // picked, although type "a" has a table.
    expect(element.querySelectorAll('app-select')).toHaveLength(1);
    expect(element.querySelector('input.date-picker')).toBeNull();
    await choose(app, page, 'bz');
    element = await app.render(page);
    expect(page.xgqnr).toBe('无');
    expect(element.querySelectorAll('app-select')).toHaveLength(1);
  });

  it('drops the replies for an item chosen before the current one', async () => {
    const answers: Record<string, (reply: unknown) => void> = {};
    // Holds each reply back until the test releases it, so the order of arrival can differ from
    // the order of choosing.
    const { app, page } = await openForm({
      'GET /xjxgxx/getvaluebyzddm': (request: RouteRequest) => new Promise((resolve) => (answers[request.query.zddm] = resolve)),
    });
    void page.xgxmSelected(item('zzmm'));
    void page.xgxmSelected(item('sjhm'));
    // Lets both requests reach the route first; before that `answers` has no functions to call.
    await app.flush();
    answers.sjhm({ value: '13800000000' });
    // The reply for the item chosen first comes last. It must change none of the fields and must
    // not go on to ask for its table.
    answers.zzmm({ value: '03' });
    await app.flush();
    expect([page.xgxmdm, page.xgqnrdm, page.xgqnr, page.selector_xgh]).toEqual(['sjhm', '13800000000', '13800000000', undefined]);
    expect(app.server.sent('GET /xjxgxx/getdataBytabletype')).toEqual([]);
  });

  // The last column is the stack of screens afterwards: a success closes the form and leaves the
  // list, while the other outcomes keep the form open so that the entries are not lost.
  it.each<[string, unknown, string, number, string[]]>([
    ['a success', { zt: '1' }, '提交成功', 1500, ['XxbgPage']],
    ['a refusal', { zt: '0', msg: '重复申请' }, '重复申请', 1500, ['XxbgPage', 'XxbgAddPage']],
    ['a failed request', httpFailure(500), '请求失败', 1500, ['XxbgPage', 'XxbgAddPage']],
    ['an empty reply', () => null, '请求失败', 1500, ['XxbgPage', 'XxbgAddPage']],
  ])('%s: its toast for its time, then the screens', async (_case, reply, message, duration, names) => {
    vi.useFakeTimers();
    const { app, page } = await openForm({ 'POST /xjxgxx/save': reply });
    await choose(app, page, 'sjhm');
    await page.submit();
    await app.flush();
    await expectToast(app, message, duration);
    expect(app.names()).toEqual(names);
  });
});
