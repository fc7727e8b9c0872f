/*
 * Checks the pre-defence review page against a faked server: what it loads and shows, what a
 * decision sends, and how the member list follows the editor. openDetail opens the page with
 * working default replies, which a test replaces by route, and keeps the app in the shared `app`.
 * The detail and the members come from separate requests, so tests fail, delay or change one while
 * the other goes on working.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../../../../platform/fakes';
import { textOf, type TestApp } from '../../../../testing/app';
import { openReviewDetail } from '../../../../testing/review-detail';
import { expectToast } from '../../../../testing/toasts';
import type { YdbshDetailPage } from './ydbsh-detail';

const item = { id: 12, xh: '2023110101', xm: '林晓雨' };
/**
 * `extra` is a field the page does not know; it is there to show that a decision sends the record
 * back whole.
 */
const sqxx = { id: 12, pcdm: '2024年第一批', lwtm: '图神经网络研究', xzyj: '', sfty: '1', extra: 'x' };
/**
 * `over` is spread last, so a key given as undefined, such as `shl`, takes the default part away.
 */
const detail = (over: object = {}) => ({
  sqxx,
  shbz: [{ shlmc: '提交', shlzt: '2', shljb: 0, shsj: '2024-05-01' }, { shlmc: '导师审核', shlzt: '1', shljb: 1, shsj: '' }],
  shl: { shdms: [{ shdm: '1', kbjzd: '' }] },
  xsxx: { xh: '2023110101', xm: '林晓雨', xslb: '学术型硕士', dsxm: '周文博', zymc: '软件工程' },
  ...over,
});
/**
 * The three rows cover a leader, a member flagged "0" and one with no flag at all.
 */
const members = [
  { id: 1, ydbid: 12, xm: '王教授', zc: '教授', sfzz: '1' },
  { id: 2, ydbid: 12, xm: '李老师', zc: '副教授', sfzz: '0' },
  { id: 3, ydbid: 12, xm: '赵老师', zc: '讲师' },
];

let app: TestApp;
/**
 * The default `params` apply only when the argument is left out; passing `{}` opens the page
 * without an item.
 */
async function openDetail(routes: Record<string, unknown> = {}, params: object = { item }) {
  const opened = await openReviewDetail<YdbshDetailPage>('YdbshDetailPage', { 'GET /ydbsh/edit_load': detail(), 'GET /ydbsh/zjlist': members, 'POST /ydbsh/save/*': { zt: '1' }, 'POST /ydbsh/zjsave': { zt: '1' }, ...routes }, params);
  app = opened.app;
  const page = opened.page;
  return { page, el: await app.render(page) };
}

const gridRows = (el: HTMLElement) => [...el.querySelectorAll('.member-row:not(.member-head)')].map((row) => textOf(row));
const chosen = (el: HTMLElement) => [...el.querySelectorAll('.verdict.chosen')].map((b) => textOf(b));

describe('pre-defence review', () => {
  it('loads the detail once and the members together, and shows steps, student, fields, members and footer', async () => {
    const { page, el } = await openDetail();
    // The numeric id 12 appears as the text "12" because the recorded query holds strings.
    expect(app.server.sent('/ydbsh/edit_load').map((r) => r.query)).toEqual([{ id: '12', isProgress: 'false' }]);
    expect(app.server.sent('/ydbsh/zjlist').map((r) => r.query)).toEqual([{ id: '12', isProgress: 'false' }]);
    const text = await app.text(page);
    expect(text).toContain('林晓雨 预答辩申请提交');
    expect(text).toContain('学号： 2023110101 姓名： 林晓雨 学生类别： 学术型硕士 导师姓名： 周文博 专业： 软件工程');
    expect(text).toContain('预答辩小组是否同意学位论文通过预答辩：');
    const fields = [...(await app.render(page)).querySelectorAll('app-input')].map((field) => {
      const input = field.querySelector('input');
      return [textOf(field.querySelector('.row-title')!), input?.value, input?.readOnly];
    });
    expect(fields).toEqual([
      ['批次', '2024年第一批', true],
      ['论文题目', '图神经网络研究', true],
    ]);
    // Only the flag "1" prints "是"; "0" and a missing flag both leave the column empty.
    expect(gridRows(el)).toEqual(['王教授 教授 是', '李老师 副教授', '赵老师 讲师']);
    expect([...el.querySelectorAll('.decision-footer button')].map((b) => textOf(b))).toEqual(['撤销提交', '撤销审核', '审核通过']);
    expect(el.querySelector<HTMLElement>('.footer-space')?.style.height).toBe('50px');
  });

  // Both cases leave the reviewer without a review state, which removes the footer and its spacer
  // but does not lock the opinion or the verdict.
  it.each([
    ['no shl', { shl: undefined }],
    ['an empty shdms', { shl: { shdms: [] } }],
  ])('%s: no footer, the text area and choice stay editable', async (_name, over) => {
    const { page, el } = await openDetail({ 'GET /ydbsh/edit_load': detail(over) });
    expect(el.querySelector('.decision-footer')).toBeNull();
    expect(el.querySelector('.footer-space')).toBeNull();
    expect(el.querySelector<HTMLTextAreaElement>('textarea')!.disabled).toBe(false);
    await app.tap('不同意');
    expect(page.sqxx.sfty).toBe('0');
  });

  // An empty agreement must count as not recorded, not as a "no": only "0" marks "不同意".
  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    ['"0"', '0', ['不同意']],
    ['"1"', '1', ['同意']],
  ])('an agreement %s marks %j', async (_name, sfty, marked) => {
    const { el } = await openDetail({ 'GET /ydbsh/edit_load': detail({ sqxx: { id: 12, sfty } }) });
    expect(chosen(el)).toEqual(marked);
  });

  // The body holds the two loaded fields plus the tapped verdict and the typed opinion, and
  // nothing for a field the reviewer left alone. "撤销提交" carries the code "-1", which becomes the
  // last part of the path.
  it('without a recorded agreement a decision sends none; a tap on a choice moves the mark and is sent', async () => {
    const { page } = await openDetail({ 'GET /ydbsh/edit_load': detail({ sqxx: { id: 12, lwtm: 'T' } }) });
    await app.tap('审核通过');
    expect(app.alert().message).toBe('确定要审核通过吗？');
    await app.cancel();
    await app.tap('同意');
    expect(chosen(await app.render(page))).toEqual(['同意']);
    await app.type('预答辩小组对学位论文提出的主要问题以及修改的主要意见:', '补充实验');
    await app.tap('撤销提交');
    expect(app.alert().message).toBe('确定要撤销提交吗？');
    await app.confirm();
    expect(app.server.last('POST /ydbsh/save/-1')?.body).toEqual({ id: 12, lwtm: 'T', sfty: '1', xzyj: '补充实验' });
  });

  it('a decision sends the whole record and closes after "操作成功！" (500 ms)', async () => {
    vi.useFakeTimers();
    await openDetail();
    await app.tap('审核通过');
    await app.confirm();
    expect(app.server.last('POST /ydbsh/save/1')?.body).toEqual(sqxx);
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  // A refusal neither closes the page nor loads the detail again, so the typed opinion is still in
  // `page.sqxx` for another attempt.
  it('a refused decision shows its msg and keeps the edits', async () => {
    const { page } = await openDetail({ 'POST /ydbsh/save/*': { zt: '0', msg: '请先填写意见' } });
    await app.type('预答辩小组对学位论文提出的主要问题以及修改的主要意见:', '意见');
    await app.tap('撤销审核');
    await app.confirm();
    expect(app.toasts()).toEqual(['请先填写意见']);
    expect(app.names()).toEqual(['HostPage', 'YdbshDetailPage']);
    expect(page.sqxx.xzyj).toBe('意见');
  });

  // The members are requested with the id of the passed item, not of the loaded record, so they
  // arrive although the detail failed.
  it('a record without id (a failed detail): decisions do nothing, no footer; the members still load', async () => {
    const { page, el } = await openDetail({ 'GET /ydbsh/edit_load': httpFailure(500) });
    expect(el.querySelector('.decision-footer')).toBeNull();
    expect(gridRows(el)).toHaveLength(3);
    // Called directly because there is no button to tap. The record is still the empty initial
    // one, so the guard stops the decision before the question is asked.
    await page.sh_save('1');
    expect(app.ui.openAlerts()).toEqual([]);
  });

  // The loads and "新增" need the item's id and return early without it; the verdict needs only
  // `sqxx`, which starts as an empty object.
  it('without an item nothing loads, "新增" opens nothing, the choice still changes the record', async () => {
    const { page } = await openDetail({}, {});
    expect(app.server.requests).toEqual([]);
    await app.tap('新增');
    expect(app.names()).toEqual(['HostPage', 'YdbshDetailPage']);
    await app.tap('同意');
    expect(page.sqxx.sfty).toBe('1');
  });

  it('"新增" opens the editor with the id; the members reload on return and show the server\'s list', async () => {
    // A copy, so that the push below does not add a row to the fixture other tests use.
    const list = [...members];
    // A function route is run for each request, so the reload sees the row pushed after the first
    // load.
    await openDetail({ 'GET /ydbsh/zjlist': () => list });
    await app.tap('新增');
    expect(app.names()).toEqual(['HostPage', 'YdbshDetailPage', 'XzcyEditPage']);
    // With `ydbid` but no `id` the editor treats the member as new.
    expect(app.shown()?.params).toEqual({ item: { ydbid: 12 } });
    list.push({ id: 4, ydbid: 12, xm: '孙老师', zc: '教授', sfzz: '0' });
    await app.back();
    expect(app.server.sent('/ydbsh/zjlist')).toHaveLength(2);
    expect(gridRows(await app.render(app.shown()!))).toEqual(['王教授 教授 是', '李老师 副教授', '赵老师 讲师', '孙老师 教授']);
  });

  it('a tapped row is handed over as the same record; a failed reload keeps the rows', async () => {
    const { page } = await openDetail();
    // Replaced only after the first load has filled the rows, so it is the reload on return that
    // fails.
    app.server.on({ 'GET /ydbsh/zjlist': httpFailure(500) });
    await app.tap('李老师');
    expect(app.shownParams().item).toBe(page.members.rows[1]);
    await app.back();
    expect(page.members.rows).toHaveLength(3);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  // answers[0] belongs to the load made on entering, answers[1] to the explicit call. They are
  // answered in reverse: the newer reply brings one row, and the late older one with three rows
  // must not replace it.
  it('of two member loads only the newest reply is shown', async () => {
    const answers: ((rows: unknown) => void)[] = [];
    const { page } = await openDetail({ 'GET /ydbsh/zjlist': () => new Promise((resolve) => answers.push(resolve)) });
    void page.getXzcyInfo();
    await app.flush();
    answers[1]([members[0]]);
    await app.flush();
    answers[0](members);
    await app.flush();
    expect(page.members.rows).toEqual([members[0]]);
  });
});
