/*
 * Drives the edit form against a fake server, entering it through the list page as a student
 * would. The opened form starts from one stored application, the type list and the stored
 * pictures, and the tests change its fields, reason and pictures before submitting or deleting.
 * They then compare the requests sent, the toast shown and the page names left open. An untouched
 * form sends `BODY`, so the other submit tests state their expectation as a difference from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectToast } from '../../../../../testing/toasts';
import { demoStudent, testApp, type TestApp } from '../../../../../testing/app';
import { httpFailure, type Routes } from '../../../../../platform/fakes';
import type { XjydPage } from '../xjyd';
import type { StatusChangeRecord } from '../xjyd-api';
import type { XjydUpdatePage } from './xjyd-update';
import { statusChangeTypes } from '../../../../../testing/status-change';

/**
 * Called again for each opened app, because the form writes `zdnr` into the field records it is
 * given. Field 21 belongs to type 02 and, with `sfbt` "0", may stay empty.
 */
const types = () => statusChangeTypes([{ id: '21', zdmc: '说明', sfbt: '0' }]);

/**
 * The space in the id shows whether it is encoded in a request path. Type 01 has a third field,
 * 13, for which this row deliberately holds no value.
 */
const ROW: StatusChangeRecord = {
  id: 'a 7',
  xh: '2023001',
  ydlbm: '01',
  ydlb: '休学',
  ydyym: '0101',
  ydyy: '因病休学',
  xjztm: '休学中',
  sqly: '住院',
  sqrq: '2024-03-01',
  zdnr: [
    { dm_xjyd_zd: { id: '11', zdmc: '开始日期' }, zdnr: '2024-03-10' },
    { dm_xjyd_zd: { id: '12', zdmc: '期限' }, zdnr: '1' },
  ],
};

/**
 * The entry for field 13 has no `zdnr`: every field of the chosen type is sent, even one without a
 * value. The display texts `ydlb` and `ydyy` and the status are not sent.
 */
const BODY = {
  id: 'a 7',
  xh: '2023001',
  ydlbm: '01',
  ydyym: '0101',
  sqly: '住院',
  sqrq: '2024-03-01',
  list_zdnr: [
    { xjydid: 'a 7', zdnr: '2024-03-10', zdid: '11' },
    { xjydid: 'a 7', zdnr: '1', zdid: '12' },
    { xjydid: 'a 7', zdid: '13' },
  ],
};

/**
 * Neither entry has a `flag`, which is how a stored picture that needs no work looks.
 */
const STORED_PICTURES = [
  { id: 31, filename: 'a.jpg' },
  { id: 32, filename: 'b.jpg' },
];

/**
 * Routes passed in replace the defaults, being spread last. The window flag "1" and a row without
 * `zt` are both needed, or the list would not open the edit form.
 */
async function openEdit(routes: Routes = {}) {
  // The row is cloned because the form edits the list's own record, which would otherwise carry
  // changes from one test into the next.
  const server = { rows: [structuredClone(ROW)] as unknown };
  const app = await testApp({
    user: demoStudent,
    routes: {
      'GET /xjyd/sjkz': { flag: '1' },
      'GET /xjyd/xh': () => server.rows,
      'GET /xjyd/ydlx': types(),
      'GET /xjyd/fjxx/*': STORED_PICTURES,
      'POST /xjyd/update': { zt: '1' },
      'POST /xjyd/file/upload': { zt: '1' },
      'POST /xjyd/file/delete': { zt: '1' },
      ...routes,
    },
  });
  const list = await app.open<XjydPage>('XjydPage');
  list.update(list.list.rows[0]);
  // Lets the types and pictures arrive, so the tests start from a filled form.
  await app.flush();
  return { app, list, page: app.shown<XjydUpdatePage>()!, server };
}

/**
 * Both steps are needed: `submit` reads the type code from the picker's value, while `chooseType`
 * exchanges the reason picker and the extra fields.
 */
async function choose(app: TestApp, page: XjydUpdatePage, ydlbm: string) {
  page.selector_ydlx!.value = ydlbm;
  page.chooseType(page.selector_ydlx!.dataArray.find((type) => type.ydlbm === ydlbm)!);
  await app.render(page);
}

/** A new picture added and the first stored one marked for deletion, as the picture field does. */
function changePictures(page: XjydUpdatePage) {
  // Flag "2" marks a stored picture for deletion and "1" a new one for upload. The stored pictures
  // must have been loaded, or there is no first entry to mark.
  page.imgs[0].flag = '2';
  page.imgs.push({ name: '1.jpg', url: 'data:image/jpeg;base64,QUJD', flag: '1' });
}

describe('editing a status-change application', () => {
  it('opens with the stored type, reason, extra values, the row’s status, date and statement, and the stored pictures', async () => {
    const { app, page } = await openEdit();
    expect(page.selector_ydlx?.value).toBe('01');
    expect(page.selector_ydyy?.value).toBe('0101');
    expect(page.fields.map((field) => field.zdnr)).toEqual(['2024-03-10', '1', undefined]);
    // The stored code "1" of the choice field appears as its text 一学期, whereas the page's values
    // above keep the code.
    expect(await app.text(page)).toContain('异动类型 * 休学 异动原因 因病休学 在校状态 休学中 开始日期 * 2024-03-10 期限 * 一学期 证明编号 申请日期 * 2024-03-01');
    expect(app.server.last('GET /xjyd/fjxx/a%207')).toBeDefined();
    expect(page.imgs).toEqual(STORED_PICTURES.map((entry) => ({ ...entry, url: 'http://10.0.0.1:8080/Kelvora5_0/xjyd/file/fjid?id=' + entry.id })));
    expect((await app.render(page)).querySelector('.bar-end')?.textContent?.trim()).toBe('删除');
  });

  it('keeps a picture added before the stored ones arrive, after them', async () => {
    let answer!: (pictures: unknown) => void;
    // The reply is held back until `answer` is called, so the new picture goes into the list
    // before the stored ones replace it.
    const { app, page } = await openEdit({ 'GET /xjyd/fjxx/*': () => new Promise((resolve) => (answer = resolve)) });
    page.imgs.push({ name: '1.jpg', url: 'data:image/jpeg;base64,QUJD', flag: '1' });
    answer(STORED_PICTURES);
    await app.flush();
    expect(page.imgs.map((entry) => entry.filename ?? entry.name)).toEqual(['a.jpg', 'b.jpg', '1.jpg']);
  });

  it('another type empties the reason and keeps the status; the stored type again brings the stored reason and values back', async () => {
    const { app, page } = await openEdit();
    page.fields[0].zdnr = '2024-04-01';
    page.fields[2].zdnr = 'ZM-9';
    await choose(app, page, '02');
    expect([page.selector_ydyy?.value, page.xjztm]).toEqual([undefined, '休学中']);
    await choose(app, page, '01');
    expect(page.selector_ydyy?.value).toBe('0101');
    // Field 11 returns to its stored date, losing the edit 2024-04-01. Field 13 keeps ZM-9,
    // because restoring only overwrites fields that have a stored value.
    expect(page.fields.map((field) => field.zdnr)).toEqual(['2024-03-10', '1', 'ZM-9']);
  });

  it('sends the update, then the picture work with the id and the student number, and closes after "提交成功！" for 1500 ms', async () => {
    const { app, page } = await openEdit();
    changePictures(page);
    vi.useFakeTimers();
    await page.submit();
    await app.flush();
    expect(app.server.last('POST /xjyd/update')?.body).toEqual(BODY);
    expect(app.server.last('POST /xjyd/file/upload')).toMatchObject({ file: 'data:image/jpeg;base64,QUJD', fields: { xjydid: 'a 7', xh: '2023001', token: 'tok-student' } });
    expect(app.server.last('POST /xjyd/file/delete')?.body).toEqual({ id: 31, filename: 'a.jpg' });
    // The picture load is filtered out, leaving the update first, then the deletion, then the
    // upload.
    const order = app.server.requests.map((request) => request.path).filter((path) => path.startsWith('/xjyd/') && path !== '/xjyd/fjxx/a 7');
    expect(order.slice(-3)).toEqual(['/xjyd/update', '/xjyd/file/delete', '/xjyd/file/upload']);
    // The deleted entry has left the list, the untouched one has no flag, and the uploaded one now
    // has "0", so another submit would not send it again.
    expect(page.imgs.map((entry) => entry.flag)).toEqual([undefined, '0']);
    await expectToast(app, '提交成功！', 1500);
    expect(app.names()).toEqual(['XjydPage']);
  });

  it('sends the edited date, statement and picks', async () => {
    const { app, page } = await openEdit();
    await choose(app, page, '02');
    page.selector_ydyy!.value = '0201';
    page.fields[0].zdnr = '已康复';
    // `item` and the `record` bound to the inputs are the same object, so setting it here equals
    // typing into the form.
    page.item.sqly = '康复';
    page.item.sqrq = '2024-04-01';
    await page.submit();
    expect(app.server.last('POST /xjyd/update')?.body).toEqual({
      ...BODY,
      ydlbm: '02',
      ydyym: '0201',
      sqly: '康复',
      sqrq: '2024-04-01',
      list_zdnr: [{ xjydid: 'a 7', zdnr: '已康复', zdid: '21' }],
    });
  });

  it('a failed required test sends nothing: no update, no upload, no deletion', async () => {
    const { app, page } = await openEdit();
    changePictures(page);
    // Field 12 is required, so `fieldValueList` returns undefined and `submit` ends before any
    // request, although picture work is waiting.
    page.fields[1].zdnr = '';
    vi.useFakeTimers();
    await page.submit();
    expect(app.server.sent('POST /xjyd/update')).toEqual([]);
    expect(app.server.sent('POST /xjyd/file/upload')).toEqual([]);
    expect(app.server.sent('POST /xjyd/file/delete')).toEqual([]);
    await expectToast(app, '必填项目不能为空！', 1500);
  });

  // Each row gives the case, the update's reply, the expected toast and the pages left open. The
  // edit form closes only on success.
  it.each<[string, unknown, string, string[]]>([
    ['a reply without zt counts as success', { msg: '' }, '提交成功！', ['XjydPage']],
    ['zt "0" shows its msg', { zt: '0', msg: '已过申请期' }, '已过申请期', ['XjydPage', 'XjydUpdatePage']],
    ['an empty reply fails', () => null, '提交失败', ['XjydPage', 'XjydUpdatePage']],
    ['a failed request', httpFailure(500), '提交失败', ['XjydPage', 'XjydUpdatePage']],
  ])('%s (1500 ms); pictures only after an accepted update', async (_case, reply, message, names) => {
    const { app, page } = await openEdit({ 'POST /xjyd/update': reply });
    changePictures(page);
    vi.useFakeTimers();
    await page.submit();
    await app.flush();
    const accepted = message === '提交成功！';
    expect(app.server.sent('POST /xjyd/file/upload')).toHaveLength(accepted ? 1 : 0);
    expect(app.server.sent('POST /xjyd/file/delete')).toHaveLength(accepted ? 1 : 0);
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(names);
  });

  // The deletion runs before the upload, so it is already done when the upload is refused. Totals
  // after the second submit are therefore two uploads but still one deletion.
  it('a failed upload is reported and the form stays; the next submit sends only what is left', async () => {
    const { app, page } = await openEdit({ 'POST /xjyd/file/upload': { zt: '0', msg: '图片过大' } });
    changePictures(page);
    vi.useFakeTimers();
    await page.submit();
    await app.flush();
    await expectToast(app, '图片过大', 1500);
    expect(app.names()).toEqual(['XjydPage', 'XjydUpdatePage']);
    app.server.on({ 'POST /xjyd/file/upload': { zt: '1' } });
    await page.submit();
    await app.flush();
    expect(app.server.sent('POST /xjyd/file/upload')).toHaveLength(2);
    expect(app.server.sent('POST /xjyd/file/delete')).toHaveLength(1);
    await expectToast(app, '提交成功！', 1500);
  });

  it('without the types it sends the stored type, reason and values', async () => {
    const { app, page } = await openEdit({ 'GET /xjyd/ydlx': httpFailure(500) });
    await page.submit();
    // With no type chosen, the values come from the stored list instead of the fields, so there
    // are two entries and none for field 13.
    expect(app.server.last('POST /xjyd/update')?.body).toEqual({ ...BODY, list_zdnr: BODY.list_zdnr.slice(0, 2) });
  });

  it.each<[string, unknown, string, string[]]>([
    ['a success', {}, '删除成功！', ['XjydPage']],
    ['a refusal', { zt: '0', msg: '不能删除' }, '不能删除', ['XjydPage', 'XjydUpdatePage']],
    ['a failed request', httpFailure(500), '删除失败', ['XjydPage', 'XjydUpdatePage']],
    ['an empty reply', () => null, '删除失败', ['XjydPage', 'XjydUpdatePage']],
  ])('"删除" asks first, then sends xjydid; %s (1500 ms)', async (_case, reply, message, names) => {
    const { app, page } = await openEdit({ 'GET /xjyd/delete': reply });
    vi.useFakeTimers();
    // Not awaited yet, since the promise waits for an answer to the question; awaiting it here
    // would block the test before a button is pressed.
    const done = page.delete();
    await app.flush();
    expect(app.alert()).toMatchObject({ title: '提示', message: '确定要删除吗？', buttons: ['取消', '确定'] });
    app.alert().press('确定');
    await done;
    await app.flush();
    expect(app.server.last('GET /xjyd/delete')?.query).toEqual({ xjydid: 'a 7', isProgress: 'false' });
    // Deleting the application sends no separate picture deletions.
    expect(app.server.sent('POST /xjyd/file/delete')).toEqual([]);
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(names);
  });

  it('"删除" with "取消" sends nothing', async () => {
    const { app, page } = await openEdit();
    const done = page.delete();
    await app.flush();
    app.alert().press('取消');
    // The promise must settle after a refusal too, or this line would never finish.
    await done;
    expect(app.server.sent('GET /xjyd/delete')).toEqual([]);
  });
});
