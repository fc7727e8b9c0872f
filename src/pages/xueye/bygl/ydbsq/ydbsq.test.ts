/*
 * Tests the pre-defence application form through the whole app: loading, editing, saving,
 * submitting and the list of members. Each case opens the form on default replies and overrides
 * only the routes or parts it is about. The checks then look at the rendered page, the messages
 * shown, the pages open and the requests the server received. An id of "0" in the loaded record
 * stands for an application that is not stored yet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../../../../platform/fakes';
import { demoStudent, testApp, textOf, type TestApp } from '../../../../testing/app';
import type { YdbsqPage } from './ydbsq';

const stored = { id: 12, pcdm: '2024年第一批', lwtm: '图神经网络研究', xzyj: '修改第三章', sfty: '1', extra: 'x' };
/**
 * Parts given in over replace whole top-level entries, and an explicit undefined removes one. The
 * default has no dqzt, so the form is open for changes although sfkyxg is "0".
 */
const load = (over: object = {}) => ({
  sqxx: stored,
  shbz: [{ shlmc: '提交', shlzt: '0', shljb: 0, shsj: '' }],
  shl: { dqzt_shlxx: { sfkyxg: '0' } },
  xsxx: { xh: '2023110101', xm: '林晓雨', xslb: '学术型硕士', dsxm: '周文博', zymc: '软件工程' },
  ...over,
});
/**
 * An sfzz of "1" is shown as 是 in the grid, while "0" leaves the cell empty.
 */
const members = [
  { id: 1, ydbid: 12, xm: '王教授', zc: '教授', sfzz: '1' },
  { id: 2, ydbid: 12, xm: '李老师', zc: '副教授', sfzz: '0' },
];

let app: TestApp;
afterEach(() => {
  vi.useRealTimers();
  // The app is still unset if the first case fails before it is created.
  app?.destroy();
});

async function openForm(routes: Record<string, unknown> = {}) {
  // The given routes come last and so win over the defaults. The save route ends in a wildcard
  // because the code in the path differs: 0 for saving, 1 for submitting.
  app = await testApp({ user: demoStudent, routes: { 'GET /ydbsq/load': load(), 'GET /ydbsq/zjlist': members, 'POST /ydbsq/save/*': { zt: '1', id: 12 }, ...routes } });
  const page = await app.open<YdbsqPage>('YdbsqPage');
  return { page, el: await app.render(page) };
}

const footer = (el: HTMLElement) => [...el.querySelectorAll('.save-submit-footer button')].map((b) => textOf(b));
const gridRows = (el: HTMLElement) => [...el.querySelectorAll('.member-row:not(.member-head)')].map((row) => textOf(row));

describe('pre-defence application', () => {
  it('shows the steps as "我", the student, the fields and the members of a stored application', async () => {
    const { page, el } = await openForm();
    expect(app.server.sent('/ydbsq/load').map((r) => r.query)).toEqual([{ isProgress: 'false' }]);
    expect(app.server.sent('/ydbsq/zjlist').map((r) => r.query)).toEqual([{ id: '12', isProgress: 'false' }]);
    const text = await app.text(page);
    expect(text).toContain('我 预答辩申请提交');
    expect(text).toContain('学号： 2023110101 姓名： 林晓雨 学生类别： 学术型硕士 导师姓名： 周文博 专业： 软件工程');
    // The text area and both verdict buttons are locked; an sfty of "1" marks only 同意.
    expect(el.querySelector<HTMLTextAreaElement>('textarea')!.disabled).toBe(true);
    expect([...el.querySelectorAll<HTMLButtonElement>('.verdict')].map((b) => [textOf(b), b.disabled, b.classList.contains('chosen')])).toEqual([
      ['同意', true, true],
      ['不同意', true, false],
    ]);
    expect(gridRows(el)).toEqual(['王教授 教授 是', '李老师 副教授']);
  });

  it.each([
    ['a batch', '2024年第一批'],
    ['an empty batch', ''],
    ['no batch', undefined],
  ])('"批次" with %s is a read-only field showing it, "请填写" while empty', async (_name, pcdm) => {
    const { el } = await openForm({ 'GET /ydbsq/load': load({ sqxx: { ...stored, pcdm } }) });
    const batch = [...el.querySelectorAll('app-input')].find((row) => textOf(row.querySelector('.row-title')!) === '批次')!;
    const field = batch.querySelector('input')!;
    expect([field.readOnly, field.value, field.placeholder]).toEqual([true, pcdm ?? '', '请填写']);
    expect(batch.querySelector('.clear-button')).toBeNull();
  });

  // A missing or empty dqzt shows the footer whatever shl holds. With a dqzt the footer needs
  // sfkyxg "1", and a missing shl or dqzt_shlxx counts as closed. The last row shows that an empty
  // dqzt inside shl does not stand in for the outer one.
  it.each([
    ['no state yet', { dqzt: undefined }, true],
    ['an empty state without shl', { dqzt: '', shl: undefined }, true],
    ['a state open for changes', { dqzt: '1', shl: { dqzt_shlxx: { sfkyxg: '1' } } }, true],
    ['a submitted state', { dqzt: '1' }, false],
    ['a state without shl', { dqzt: '1', shl: undefined }, false],
    ['a state without dqzt_shlxx', { dqzt: '1', shl: {} }, false],
    ['a state whose shl.dqzt is empty', { dqzt: '1', shl: { dqzt: '', dqzt_shlxx: { sfkyxg: '0' } } }, false],
  ])('%s: footer shown %s', async (_name, over, shown) => {
    const { page, el } = await openForm({ 'GET /ydbsq/load': load(over) });
    expect(page.hasBottom).toBe(shown);
    expect(footer(el)).toEqual(shown ? ['保存', '提交'] : []);
  });

  it('an application not stored: no member load, "新增" says "请先保存申请信息！"; after "保存" the reply\'s id opens the editor', async () => {
    const { page } = await openForm({ 'GET /ydbsq/load': load({ sqxx: { id: '0', pcdm: 'p1' } }) });
    expect(app.server.sent('/ydbsq/zjlist')).toEqual([]);
    await app.tap('新增');
    expect(app.toasts()).toEqual(['请先保存申请信息！']);
    expect(app.names()).toEqual(['YdbsqPage']);
    await app.type('论文题目', '新题目');
    await app.tap('保存');
    // The body is the loaded record with the edit merged in, so pcdm goes back unchanged.
    expect(app.server.last('POST /ydbsq/save/0')?.body).toEqual({ id: '0', pcdm: 'p1', lwtm: '新题目' });
    expect(app.toasts()).toEqual(['请先保存申请信息！', '保存成功']);
    // The id from the reply replaces "0", and from then on a member can be tied to the
    // application.
    expect(page.sqxx.id).toBe(12);
    await app.tap('新增');
    expect(app.names()).toEqual(['YdbsqPage', 'XzcyEditPage']);
    expect(app.shown()?.params).toEqual({ item: { ydbid: 12 } });
  });

  // An id is taken over only when the reply has one. An empty reply counts as a failure, while a
  // refusal shows the server's own message. In all five cases the stored id 12 stays.
  it.each([
    ['without id', { zt: '1' }, 'keeps the stored id', '保存成功'],
    ['with a blank id', { zt: '1', id: '' }, 'keeps the stored id', '保存成功'],
    ['empty', null, 'is a failure', '请求失败'],
    ['a refusal', { zt: '0', msg: '不在申请时间内' }, 'is refused', '不在申请时间内'],
    ['a failure', httpFailure(500), 'is a failure', '请求失败'],
  ])('a save reply %s %s', async (_name, reply, _what, message) => {
    const { page } = await openForm({ 'POST /ydbsq/save/*': reply });
    await app.tap('保存');
    expect(app.toasts()).toEqual([message]);
    expect(page.sqxx.id).toBe(12);
  });

  it('"提交" asks first; "确定" sends an unsaved application with code 1, reloads and hides the footer', async () => {
    // The load route reads this variable on each request, so changing it later changes what the
    // reload returns.
    let state: object = { sqxx: { id: '0', lwtm: 'T' } };
    const { page } = await openForm({ 'GET /ydbsq/load': () => load(state), 'POST /ydbsq/save/*': { zt: '1', id: 30 } });
    await app.tap('提交');
    expect(app.alert().message).toBe('提交之后不可以再修改，确定要提交吗？');
    await app.cancel();
    expect(app.server.sent('/ydbsq/save/1')).toEqual([]);
    // Set before the confirmation, because a successful submission loads the form again straight
    // away.
    state = { sqxx: { id: 30, lwtm: 'T' }, dqzt: '1' };
    await app.tap('提交');
    await app.confirm();
    // The id is still "0": submitting needs no save beforehand.
    expect(app.server.last('POST /ydbsq/save/1')?.body).toEqual({ id: '0', lwtm: 'T' });
    expect(app.toasts()).toEqual(['提交成功']);
    expect(app.server.sent('/ydbsq/load')).toHaveLength(2);
    // The reloaded state has a dqzt and the default sfkyxg "0", so the form is now closed.
    expect(page.hasBottom).toBe(false);
    expect(page.sqxx).toEqual({ id: 30, lwtm: 'T' });
    // the title stays editable, and the members still open
    const el = await app.render(page);
    expect(footer(el)).toEqual([]);
    await app.tap('王教授');
    expect(app.names()).toEqual(['YdbsqPage', 'XzcyEditPage']);
  });

  it('the members reload on every return; a tapped row is the grid\'s own record', async () => {
    // A copy, so that removing a row below does not change the list other cases share.
    const list = [...members];
    const { page } = await openForm({ 'GET /ydbsq/zjlist': () => list });
    await app.tap('李老师');
    // Compares identity, not content: the editor gets the very object the grid holds.
    expect(app.shownParams().item).toBe(page.members.rows[1]);
    list.splice(1, 1);
    await app.back();
    // One request came from opening the form and the second from returning to it.
    expect(app.server.sent('/ydbsq/zjlist')).toHaveLength(2);
    expect(gridRows(await app.render(page))).toEqual(['王教授 教授 是']);
  });

  it('a failed load shows "请求失败" and no footer; nothing can be sent', async () => {
    const { page, el } = await openForm({ 'GET /ydbsq/load': httpFailure(500) });
    expect(app.toasts()).toEqual(['请求失败']);
    expect(footer(el)).toEqual([]);
    // Calls the save method directly, since there is no button to tap; the page itself must hold
    // back the request.
    await page.ydbsq_save('0');
    expect(app.server.sent('/ydbsq/save/0')).toEqual([]);
  });

  // A missing verdict must leave both buttons unmarked and not be read as "0", which marks 不同意.
  it.each([
    ['missing', undefined, []],
    ['"0"', '0', ['不同意']],
  ])('a verdict %s marks %j', async (_name, sfty, marked) => {
    const { el } = await openForm({ 'GET /ydbsq/load': load({ sqxx: { id: 12, sfty } }) });
    expect([...el.querySelectorAll('.verdict.chosen')].map((b) => textOf(b))).toEqual(marked);
  });
});
