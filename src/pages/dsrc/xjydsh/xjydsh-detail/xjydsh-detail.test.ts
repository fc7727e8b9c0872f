/*
 * Runs the review form against a fake server whose routes each test can override, and checks both
 * what the page holds and what it sends. Opening the form loads the record and the type list side
 * by side, and the pictures after the record. Edits are then made through the labelled fields or
 * directly on the page object, and a tap on a button starts the save or the approval. The app is
 * kept in one shared variable that openForm() sets, so it must run before anything reads requests
 * or toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { type TestApp } from '../../../../testing/app';
import { decisionButtons, openReviewDetail } from '../../../../testing/review-detail';
import { expectToast } from '../../../../testing/toasts';
import type { XjydshDetailPage } from './xjydsh-detail';
import { statusChangeTypes } from '../../../../testing/status-change';

const types = () => statusChangeTypes();
/**
 * The list row passed as the navigation parameter. Its id starts the detail request, and its
 * ydlbm, not the one in the detail reply, picks the type to preselect.
 */
const item = { id: 7, ydlbm: '01', xm: '王子涵', xh: '2023110102', zt: '待审核' };
/**
 * The field `other` tells the two writes apart: an approval sends the whole record and so includes
 * it, while a save names its fields one by one and drops it.
 */
const sqxx = { id: 7, xh: '2023110102', ydlbm: '01', ydyym: '0102', xjztm: '在校', sqrq: '2024-03-01', ydrq: '', ydwh: 'W-1', sqly: '住院治疗', other: 'keep' };
/**
 * Stored values exist for fields 11 and 12 only; type 01 also has a field 13, which therefore
 * stays undefined after loading.
 */
const detail = () => ({
  sqxx,
  zdnr: [
    { dm_xjyd_zd: { id: '11' }, zdnr: '2024-03-10' },
    { dm_xjyd_zd: { id: '12' }, zdnr: '2' },
  ],
  xsjbxx: { xh: '2023110102', xm: '王子涵', nj: '2023', xslb: '学术型硕士', xsmc: '计算机学院', zymc: '软件工程' },
});
const pictures = [{ id: 31, filename: 'a.jpg' }];

let app: TestApp;
/**
 * The given routes are spread last, so a test replaces just the replies it cares about.
 */
async function openForm(routes: Routes = {}, params: object = { item }) {
  const opened = await openReviewDetail<XjydshDetailPage>('XjydshDetailPage', {
      'GET /xjydsh/detail': detail(),
      'GET /xjyd/ydlx': types(),
      'GET /xjyd/fjxx/*': pictures,
      'POST /xjydsh/save': { zt: '1' },
      'POST /xjydsh/shtg': { zt: '1' },
      'POST /xjyd/file/upload': { zt: '1' },
      'POST /xjyd/file/delete': { zt: '1' },
      ...routes,
    }, params);
  app = opened.app;
  const page = opened.page;
  return page;
}

/** A reply held until the test answers it. */
function held() {
  // Assigned only when the route is called, so a test must let the request go out before
  // answering. The returned wrapper looks the variable up at call time; handing out `answer`
  // itself would pass on undefined.
  let answer!: (value: unknown) => void;
  return { route: () => new Promise((resolve) => (answer = resolve)), answer: (value: unknown) => answer(value) };
}

/** A new picture added and the stored one marked for deletion, as the picture field does. */
function changePictures(page: XjydshDetailPage) {
  // Flag '2' marks a stored picture for deletion and '1' a new one to upload. The stored picture
  // must already have loaded, or there is no entry 0 to mark.
  page.imgArray[0].flag = '2';
  page.imgArray.push({ name: '1.jpg', url: 'data:image/jpeg;base64,QUJD', flag: '1' });
}

/**
 * The save body when nothing was edited. Field 13 is still listed although it has no value, so the
 * server gets one entry per extra field of the type.
 */
const SAVED = {
  id: 7,
  xh: '2023110102',
  ydlbm: '01',
  ydyym: '0102',
  ydwh: 'W-1',
  sqly: '住院治疗',
  ydrq: '',
  sqrq: '2024-03-01',
  list_zdnr: [
    { xjydid: 7, zdnr: '2024-03-10', zdid: '11' },
    { xjydid: 7, zdnr: '2', zdid: '12' },
    { xjydid: 7, zdid: '13' },
  ],
};

const transfers = () => [...app.server.sent('POST /xjyd/file/upload'), ...app.server.sent('POST /xjyd/file/delete')];

describe('status-change review form', () => {
  it('loads detail and types together, then the pictures; shows card, the preselected type, reason, values and the footer', async () => {
    const page = await openForm();
    expect(app.server.sent('/xjydsh/detail').map((r) => r.query)).toEqual([{ id: '7', isProgress: 'false' }]);
    expect(app.server.sent('/xjyd/fjxx/7')).toHaveLength(1);
    expect(page.imgArray).toEqual([{ id: 31, filename: 'a.jpg', url: 'http://10.0.0.1:8080/Kelvora5_0/xjyd/file/fjid?id=31' }]);
    const text = await app.text(page);
    expect(text).toContain('2023110102 / 王子涵 / 2023级 / 学术型硕士 计算机学院 / 软件工程');
    expect(text).toContain('异动类型 * 休学 异动原因 创业休学 在校状态 在校 开始日期 * 2024-03-10 期限 * 一学年 证明编号');
    expect(text).toContain('申请日期 * 2024-03-01 异动日期 请选择');
    expect(await decisionButtons(app, page)).toEqual(['保存修改', '审核通过']);
  });

  // Neither reply is enough alone: the types supply the reasons and fields to offer, the detail
  // supplies what to preset in them. Selecting the type before both have ended would lose the
  // stored reason and values.
  it.each(['types first', 'detail first'])('%s: the stored reason and values are preselected', async (order) => {
    const detailReply = held();
    const typesReply = held();
    const page = await openForm({ 'GET /xjydsh/detail': detailReply.route, 'GET /xjyd/ydlx': typesReply.route });
    if (order === 'types first') {
      typesReply.answer(types());
      await app.flush();
      expect(page.selector_ydyy).toBeUndefined();
      detailReply.answer(detail());
    } else {
      detailReply.answer(detail());
      await app.flush();
      expect(page.selector_ydyy).toBeUndefined();
      typesReply.answer(types());
    }
    await app.flush();
    expect(page.selector_ydlb?.value).toBe('01');
    expect(page.selector_ydyy?.value).toBe('0102');
    expect(page.zdkjArray?.map((field) => field.zdnr)).toEqual(['2024-03-10', '2', undefined]);
  });

  // The type survives because its code comes from the row. Without the detail nothing is stored to
  // compare with, so the reason and all three fields stay undefined, and no record id is there to
  // ask pictures for.
  it('a failed detail: the type is still preselected, without stored reason or values; no pictures are asked', async () => {
    const page = await openForm({ 'GET /xjydsh/detail': httpFailure(500) });
    expect(page.selector_ydlb?.value).toBe('01');
    expect(page.selector_ydyy?.value).toBeUndefined();
    expect(page.zdkjArray?.map((field) => field.zdnr)).toEqual([undefined, undefined, undefined]);
    expect(app.server.sent('/xjyd/fjxx/7')).toEqual([]);
  });

  // The reason is preset only while the chosen type equals the stored one, here '01'. The status
  // text comes from the record and does not depend on the picker.
  it('another type empties the reason and keeps the status; the stored type again presets the stored reason', async () => {
    const page = await openForm();
    await app.pick('异动类型', '复学');
    expect(page.selector_ydyy?.value).toBeUndefined();
    expect(page.zdkjArray).toEqual([]);
    expect(await app.text(page)).toContain('在校状态 在校');
    await app.pick('异动类型', '休学');
    expect(page.selector_ydyy?.value).toBe('0102');
  });

  it('"保存修改" saves the corrections first, then transfers the pictures, and closes after "操作成功！" (1500 ms)', async () => {
    const page = await openForm();
    changePictures(page);
    await app.type('异动文号', 'W-2');
    await app.pick('异动原因', '因病休学');
    // Fake timers must be on before the tap, since the success toast starts its 1500 ms during the
    // save.
    vi.useFakeTimers();
    await app.tap('保存修改');
    expect(app.server.last('POST /xjydsh/save')?.body).toEqual({ ...SAVED, ydwh: 'W-2', ydyym: '0101' });
    const order = app.server.requests.filter((r) => r.method === 'POST').map((r) => r.path);
    expect(order[0]).toBe('/xjydsh/save');
    // Sorted because only the save has a fixed place; the upload and the deletion may go out in
    // either order.
    expect(order.slice(1).sort()).toEqual(['/xjyd/file/delete', '/xjyd/file/upload']);
    expect(app.server.last('POST /xjyd/file/upload')).toMatchObject({ file: 'data:image/jpeg;base64,QUJD', fields: { xjydid: 7, xh: '2023110102', token: 'tok-ds' } });
    // The flag and url that the picture carries on the page are not part of the deletion request.
    expect(app.server.last('POST /xjyd/file/delete')?.body).toEqual({ id: 31, filename: 'a.jpg' });
    await expectToast(app, '操作成功！', 1500);
    expect(app.names()).toEqual(['HostPage']);
  });

  // The two rows miss different pickers: without the type list there is no type picker, and
  // without a type on the row no reason picker is made. The last column holds toasts already shown
  // while loading.
  it.each([
    ['the type list failed', { 'GET /xjyd/ydlx': httpFailure(500) }, { item }, ['请求失败']],
    ['the row has no type', {}, { item: { ...item, ydlbm: undefined } }, []],
  ])('with no selector (%s) "保存修改" says "必填项目不能为空！" and sends nothing', async (_name, routes, params, before) => {
    const page = await openForm(routes, params);
    changePictures(page);
    await app.tap('保存修改');
    expect(app.toasts()).toEqual([...before, '必填项目不能为空！']);
    expect(app.server.sent('POST /xjydsh/save')).toEqual([]);
    expect(transfers()).toEqual([]);
  });

  // The second extra field is a required one, and the text 'NaN' counts as blank just like an
  // empty value.
  it.each([
    ['empty', ''],
    ['the text NaN', 'NaN'],
  ])('a required extra field %s stops the save: "必填项目不能为空！", no save, no picture sent', async (_name, value) => {
    const page = await openForm();
    changePictures(page);
    page.zdkjArray![1].zdnr = value;
    await app.tap('保存修改');
    expect(app.toasts()).toEqual(['必填项目不能为空！']);
    expect(app.server.sent('POST /xjydsh/save')).toEqual([]);
    expect(transfers()).toEqual([]);
    // The flags are untouched, so a later successful save still knows what to upload and delete.
    expect(page.imgArray.map((picture) => picture.flag)).toEqual(['2', '1']);
  });

  // The server's own message wins when there is one; an empty reply and a failed request both fall
  // back to the text that save() passes as `failed`.
  it.each([
    ['a refusal', { zt: '0', msg: '异动日期不能早于申请日期' }, '异动日期不能早于申请日期'],
    ['an empty reply', null, '操作失败'],
    ['a failed request', httpFailure(500), '操作失败'],
  ])('%s of the save shows "%s", sends no picture and keeps the form', async (_name, reply, message) => {
    const page = await openForm({ 'POST /xjydsh/save': reply });
    changePictures(page);
    await app.tap('保存修改');
    expect(app.toasts()).toEqual([message]);
    expect(transfers()).toEqual([]);
    expect(app.names()).toEqual(['HostPage', 'XjydshDetailPage']);
  });

  it('a failed upload after a good save is reported and the form stays; the next save sends only what is left', async () => {
    const page = await openForm({ 'POST /xjyd/file/upload': httpFailure(500) });
    changePictures(page);
    await app.tap('保存修改');
    expect(app.toasts()).toEqual(['图片上传失败']);
    expect(app.names()).toEqual(['HostPage', 'XjydshDetailPage']);
    // The deletion succeeded and its picture left the array; the new picture keeps flag '1'
    // because its upload failed. The second save thus posts the record again, making two saves and
    // two uploads but still one deletion.
    expect(page.imgArray.map((picture) => picture.flag)).toEqual(['1']);
    app.server.on({ 'POST /xjyd/file/upload': { zt: '1' } });
    vi.useFakeTimers();
    await app.tap('保存修改');
    expect(app.server.sent('POST /xjydsh/save')).toHaveLength(2);
    expect(app.server.sent('POST /xjyd/file/upload')).toHaveLength(2);
    expect(app.server.sent('POST /xjyd/file/delete')).toHaveLength(1);
    await expectToast(app, '操作成功！', 1500);
    expect(app.names()).toEqual(['HostPage']);
  });

  it('a second tap while saving is ignored', async () => {
    const save = held();
    await openForm({ 'POST /xjydsh/save': save.route });
    await app.tap('保存修改');
    await app.tap('保存修改');
    expect(app.server.sent('POST /xjydsh/save')).toHaveLength(1);
    // A refusal ends the held save without the success toast and its closing delay.
    save.answer({ zt: '0', msg: '否' });
    await app.flush();
  });

  // A picked type lives in the picker alone, whereas a typed document number is written straight
  // into the record. As approval sends the record, the body has 'W-9' but still type '01', even
  // with another type on screen.
  it('"审核通过" asks its own question and approves the record as typed, with the stored type; closes after 500 ms', async () => {
    const page = await openForm();
    await app.pick('异动类型', '复学');
    await app.type('异动文号', 'W-9');
    await app.tap('审核通过');
    expect(app.alert().message).toBe('请确保您的修改保存之后再审核，避免您的修改信息丢失。确定要审核通过吗？');
    await app.cancel();
    expect(app.server.sent('POST /xjydsh/shtg')).toEqual([]);
    vi.useFakeTimers();
    await app.tap('审核通过');
    await app.confirm();
    expect(app.server.last('POST /xjydsh/shtg')?.body).toEqual({ ...sqxx, ydwh: 'W-9' });
    expect(page.sqxx.ydlbm).toBe('01');
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  // Unlike the save, the approval sets no failure text of its own, so a failed request shows the
  // general message.
  it.each([
    ['a refusal', { zt: '0', msg: '请先保存' }, '请先保存'],
    ['a failure', httpFailure(500), '请求失败'],
  ])('an approval with %s shows "%s" and stays', async (_name, reply, message) => {
    await openForm({ 'POST /xjydsh/shtg': reply });
    await app.tap('审核通过');
    await app.confirm();
    expect(app.toasts()).toEqual([message]);
    expect(app.names()).toEqual(['HostPage', 'XjydshDetailPage']);
  });
});
