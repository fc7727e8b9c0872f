/*
 * Exercises the new status-change form from choosing a type to the closing of the page, with a
 * fake server recording each request. openForm opens the form above the application list, choose
 * picks a type and draws its fields, and fillLeave fills them through the real editors. The later
 * tests cover the two-stage submit: the application is filed first, then its pictures are uploaded
 * under the new id. If an upload fails, fileWithFailedPicture leaves the form in the state where
 * the next submit is an update.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectToast } from '../../../../../testing/toasts';
import { demoStudent, testApp, type TestApp } from '../../../../../testing/app';
import { httpFailure, type RouteRequest, type Routes } from '../../../../../platform/fakes';
import type { XjydAddPage } from './xjyd-add';
import { statusChangeTypes } from '../../../../../testing/status-change';

/**
 * Built anew for each app, because the form writes the entered values into these field objects and
 * shared ones would carry them into the next test. The argument describes the extra field of type
 * "02", required through the number 1.
 */
const types = () => statusChangeTypes([{ id: '21', zdmc: '说明', sfbt: 1 }]);

/**
 * Months count from 0, so the 2 is March and the form's default date reads 2024-03-05.
 */
const TODAY = new Date(2024, 2, 5, 10, 0, 0);
/**
 * Flag "1" marks a picture still to be uploaded. Sending turns it to "0" on the object itself, so
 * each use needs a fresh one.
 */
const PICTURE = () => ({ name: '1.jpg', url: 'data:image/jpeg;base64,QUJD', flag: '1' as const });

async function openForm(routes: Routes = {}) {
  // Only Date is faked here, so real timers keep running while the app opens. Tests that time a
  // toast fake the other timers later.
  vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
  const app = await testApp({
    user: demoStudent,
    routes: {
      'GET /xjyd/sjkz': { flag: '1' },
      'GET /xjyd/xh': [{ id: 5, ydlb: '休学' }],
      'GET /xjyd/ydlx': types(),
      'POST /xjyd/add': { zt: '0', msg: '拒绝' },
      'POST /xjyd/file/upload': { zt: '1' },
      ...routes,
    },
  });
  await app.open('XjydPage');
  const page = await app.open<XjydAddPage>('XjydAddPage');
  return { app, page };
}

async function choose(app: TestApp, page: XjydAddPage, ydlbm: string) {
  // Takes the record from the picker's own list, as a user's choice would, since chooseType uses
  // that object's fields directly.
  page.chooseType(page.selector_ydlx!.dataArray.find((type) => type.ydlbm === ydlbm)!);
  await app.render(page);
}

/** Fills the three fields of type "01" through their editors. */
async function fillLeave(app: TestApp, page: XjydAddPage) {
  const element = await app.render(page);
  const date = element.querySelector<HTMLInputElement>('app-input input.date-picker')!;
  date.value = '2024-03-10';
  // Setting value from code fires no event, so the editor would not notice it. The date listens
  // for "change", the text field below for "input".
  date.dispatchEvent(new Event('change'));
  const text = [...element.querySelectorAll<HTMLElement>('app-input')].find((row) => row.textContent!.includes('证明编号'))!.querySelector('input')!;
  text.value = 'ZM-1';
  text.dispatchEvent(new Event('input'));
  [...element.querySelectorAll<HTMLElement>('app-select .row')].find((row) => row.textContent!.includes('期限'))!.click();
  await app.flush();
  // The choice opens a screen of its own, so its options are looked up in app.shown() and not in
  // the form.
  [...(await app.render(app.shown()!)).querySelectorAll<HTMLElement>('.item')].find((row) => row.textContent!.includes('一学年'))!.click();
  await app.flush();
  await app.render(page);
}

describe('new status-change application', () => {
  it('makes the required type picker from "/xjyd/ydlx"; "提交申请" before a type is chosen sends nothing', async () => {
    const { app, page } = await openForm();
    expect(page.selector_ydlx).toMatchObject({ isRequired: true, valueField: 'ydlbm', textField: 'ydlb' });
    expect(await app.text(page)).toContain('异动类型 * 请选择 异动原因 请选择 在校状态 申请日期 * 2024-03-05 申请理由 上传附件 提交申请');
    vi.useFakeTimers();
    // With no type chosen, submit returns before anything is written.
    await page.submit();
    expect(app.server.sent('POST /xjyd/add')).toEqual([]);
    await expectToast(app, '必填项目不能为空！', 1500);
  });

  it('a type brings its reasons, its status and its extra fields with their marks', async () => {
    const { app, page } = await openForm();
    await choose(app, page, '01');
    expect(page.selector_ydyy?.dataArray.map((reason) => reason.ydyy)).toEqual(['因病休学', '创业休学']);
    // Null rather than undefined: choosing a type resets the reason explicitly.
    expect(page.ydyym).toBeNull();
    const text = await app.text(page);
    expect(text).toContain('在校状态 休学 开始日期 * 请选择 期限 * 请选择 证明编号 申请日期');
    await choose(app, page, '02');
    expect(await app.text(page)).toContain('在校状态 在校 说明 * 申请日期');
  });

  it('fills each editor’s value into its field and posts the value list in the type’s order', async () => {
    const { app, page } = await openForm();
    await choose(app, page, '01');
    await fillLeave(app, page);
    expect(await app.text(page)).toContain('期限 * 一学年');
    page.selector_ydyy!.callback!({ ydyym: '0102', ydyy: '创业休学' });
    await page.submit();
    // No statement was typed, so sqly is undefined and missing from this body. The choice drawn as
    // "一学年" is sent as its value "2", and the entries follow the order of the type's fields, not
    // the order of filling.
    expect(app.server.last('POST /xjyd/add')?.body).toEqual({
      ydlbm: '01',
      ydyym: '0102',
      sqrq: '2024-03-05',
      list_zdnr: [
        { zdnr: '2024-03-10', zdid: '11' },
        { zdnr: '2', zdid: '12' },
        { zdnr: 'ZM-1', zdid: '13' },
      ],
    });
  });

  // The values survive because they sit on the field objects of each type, which chooseType only
  // swaps in and out. The reason belongs to the page and is set to null with each choice.
  it('keeps what was typed into a type’s fields when another type is chosen and then the first again; the reason is cleared', async () => {
    const { app, page } = await openForm();
    await choose(app, page, '01');
    await fillLeave(app, page);
    page.selector_ydyy!.callback!({ ydyym: '0101' });
    await choose(app, page, '02');
    await choose(app, page, '01');
    expect(page.fields.map((field) => field.zdnr)).toEqual(['2024-03-10', '2', 'ZM-1']);
    expect(page.ydyym).toBeNull();
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['"NaN"', 'NaN'],
    ['the empty text', ''],
  ])('a required field holding %s stops the submit with "必填项目不能为空！"', async (_case, zdnr) => {
    const { app, page } = await openForm();
    await choose(app, page, '01');
    // The other required field is filled, so only the second one can stop the submit.
    page.fields[0].zdnr = '2024-03-10';
    page.fields[1].zdnr = zdnr;
    vi.useFakeTimers();
    await page.submit();
    expect(app.server.sent('POST /xjyd/add')).toEqual([]);
    await expectToast(app, '必填项目不能为空！', 1500);
  });

  it('tests a text field whose sfbt is the number 1 as required; an optional field never filled goes without zdnr', async () => {
    const { app, page } = await openForm();
    await choose(app, page, '02');
    await page.submit();
    expect(app.server.sent('POST /xjyd/add')).toEqual([]);
    await choose(app, page, '01');
    page.fields[0].zdnr = '2024-03-10';
    page.fields[1].zdnr = '1';
    await page.submit();
    expect(app.server.last('POST /xjyd/add')?.body).toMatchObject({ list_zdnr: [{ zdnr: '2024-03-10', zdid: '11' }, { zdnr: '1', zdid: '12' }, { zdid: '13' }] });
  });

  it('once filed, uploads each new picture with the new id and the token, waits for them, then "提交成功" for 1500 ms and closes', async () => {
    let answer!: (reply: unknown) => void;
    const { app, page } = await openForm({
      'POST /xjyd/add': { zt: '1', xjydid: 77 },
      'POST /xjyd/file/upload': () => new Promise((resolve) => (answer = resolve)),
    });
    await choose(app, page, '02');
    page.fields[0].zdnr = '康复';
    // The second picture is already stored and has no flag "1", so just one upload is expected
    // below.
    page.imgs.push(PICTURE(), { id: 3, filename: 'old.jpg', url: 'http://x/3' });
    vi.useFakeTimers();
    // Not awaited yet: submit stays pending until the upload is answered, and awaiting it here
    // would hang the test.
    const done = page.submit();
    await app.flush();
    expect(app.server.sent('POST /xjyd/file/upload')).toHaveLength(1);
    expect(app.server.last('POST /xjyd/file/upload')).toMatchObject({ file: 'data:image/jpeg;base64,QUJD', fields: { xjydid: 77, token: 'tok-student' } });
    // The application is filed by now, but success must not be announced while a picture is still
    // on its way.
    expect(app.toasts()).toEqual([]);
    answer({ zt: '1' });
    await done;
    expect(page.imgs[0].flag).toBe('0');
    await expectToast(app, '提交成功', 1500);
    expect(app.names()).toEqual(['XjydPage']);
  });

  it.each<[string, unknown, string]>([
    ['zt "1" without xjydid', { zt: '1', msg: '缺少编号' }, '缺少编号'],
    ['a refusal', { zt: '0', msg: '已有申请' }, '已有申请'],
    ['a failed request', httpFailure(500), '提交失败'],
    ['an empty reply', () => null, '提交失败'],
  ])('%s: its toast for 1500 ms, no uploads, the form stays', async (_case, reply, message) => {
    const { app, page } = await openForm({ 'POST /xjyd/add': reply });
    await choose(app, page, '02');
    page.fields[0].zdnr = '康复';
    page.imgs.push(PICTURE());
    vi.useFakeTimers();
    await page.submit();
    await app.flush();
    expect(app.server.sent('POST /xjyd/file/upload')).toEqual([]);
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(['XjydPage', 'XjydAddPage']);
  });

  /** Files type "02" with a picture whose upload fails: the application is stored, the picture waits. */
  async function fileWithFailedPicture(routes: Routes = {}) {
    // Filing succeeds with id 77 and the upload fails, so afterwards one add and one upload have
    // been sent, and the picture still has flag "1".
    const { app, page } = await openForm({ 'POST /xjyd/add': { zt: '1', xjydid: 77 }, 'POST /xjyd/file/upload': httpFailure(500), ...routes });
    await choose(app, page, '02');
    page.fields[0].zdnr = '康复';
    page.imgs.push(PICTURE());
    vi.useFakeTimers();
    await page.submit();
    await app.flush();
    await expectToast(app, '图片上传失败', 1500);
    expect(app.names()).toEqual(['XjydPage', 'XjydAddPage']);
    return { app, page };
  }

  it('after a failed upload the form goes on as the filed application’s edit: changes are sent as its update, then the picture', async () => {
    const { app, page } = await fileWithFailedPicture({ 'POST /xjyd/update': { zt: '1' } });
    await app.type('申请理由', '身体已康复');
    page.fields[0].zdnr = '已康复';
    // Accepts the picture only under the number 77, which proves the retry uses the id kept from
    // the first filing.
    app.server.on({ 'POST /xjyd/file/upload': (request: RouteRequest) => ({ zt: request.fields?.xjydid === 77 ? '1' : '0' }) });
    await app.tap('提交申请');
    expect(app.server.sent('POST /xjyd/add')).toHaveLength(1);
    // An update carries more than a filing: the id, the student number from the signed-in user,
    // and xjydid in each entry. ydyym is null because a type was chosen but no reason.
    expect(app.server.last('POST /xjyd/update')?.body).toEqual({
      id: 77,
      xh: '2023001',
      ydlbm: '02',
      ydyym: null,
      sqly: '身体已康复',
      sqrq: '2024-03-05',
      list_zdnr: [{ xjydid: 77, zdnr: '已康复', zdid: '21' }],
    });
    // The failed upload and its retry make two.
    expect(app.server.sent('POST /xjyd/file/upload')).toHaveLength(2);
    expect(page.imgs[0].flag).toBe('0');
    await expectToast(app, '提交成功', 1500);
    expect(app.names()).toEqual(['XjydPage']);
  });

  it.each<[string, unknown, string]>([
    ['refused', { zt: '0', msg: '已审核，不能修改' }, '已审核，不能修改'],
    ['failed', httpFailure(500), '提交失败'],
  ])('an update of the filed application that is %s keeps the form and the waiting picture', async (_case, reply, message) => {
    const { app, page } = await fileWithFailedPicture({ 'POST /xjyd/update': reply });
    // Required fields are tested for an update too, so this submit ends before any request.
    page.fields[0].zdnr = '';
    await app.tap('提交申请');
    await expectToast(app, '必填项目不能为空！', 1500);
    expect(app.server.sent('POST /xjyd/update')).toHaveLength(0);
    page.fields[0].zdnr = '已康复';
    await app.tap('提交申请');
    await expectToast(app, message, 1500);
    // Still the one failed upload from the setup: pictures are sent only after the update is
    // accepted.
    expect(app.server.sent('POST /xjyd/file/upload')).toHaveLength(1);
    expect(page.imgs[0].flag).toBe('1');
    expect(app.names()).toEqual(['XjydPage', 'XjydAddPage']);
  });

  it('"取消" closes the form and the list loads again', async () => {
    const { app, page } = await openForm();
    (await app.render(page)).querySelector<HTMLElement>('.bar-end button')!.click();
    await app.flush();
    expect(app.names()).toEqual(['XjydPage']);
    // One load when the list opened beneath the form, and one when closing the form showed it
    // again.
    expect(app.server.sent('GET /xjyd/xh')).toHaveLength(2);
  });
});
