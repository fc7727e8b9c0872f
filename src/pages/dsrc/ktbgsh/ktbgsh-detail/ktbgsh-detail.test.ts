/*
 * Exercises the thesis-proposal review screen against a fake server, from the opened page to the
 * decision posted. The degree type `xwlx` runs through most cases: it goes into the detail query
 * and into the save path, and without it no decision may be sent. Other cases cover the two
 * sections, the cleaning of server markup, refusals and failed loads. `openDetail` sets the shared
 * `app` and returns the page with its first rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../../../../platform/fakes';
import { textOf, type TestApp } from '../../../../testing/app';
import { openReviewDetail } from '../../../../testing/review-detail';
import { expectToast } from '../../../../testing/toasts';
import type { KtbgshDetailPage } from './ktbgsh-detail';

/**
 * The title holds tags on purpose, to show that it is displayed as plain text. Two opinions are
 * empty and one is filled, so approving with this record also shows that empty opinions do not
 * hold it back.
 */
const sqxx = {
  id: 5, lwtm: '<b>图神经网络</b>推荐', tmlymc: '导师课题', ktrq: '2024-04-02', lwlxmc: '应用研究', lwksny: '2024-03', lwjzny: '2025-06',
  jfs: '2', ktdd: '实验楼301', dsyj: '', zjxzyj: '', yxyj: '同意', xh: '2023110101',
};
/**
 * `over` replaces whole top-level parts. The first extra field carries a script and an event
 * handler for the markup check, and the second is empty to bring up the "未填写" text.
 */
const detail = (over: object = {}) => ({
  sqxx,
  shbz: [{ shlmc: '提交', shlzt: '2', shljb: 0, shsj: '2024-04-01' }],
  shl: { shdms: [{ shdm: '1', kbjzd: 'dsyj' }] },
  zd: [
    { zdmc: '选题依据', zdnr: '<p>国内外<em>研究</em>现状</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' },
    { zdmc: '研究内容', zdnr: '' },
  ],
  jd: [{ jdmc: '文献调研', qzsj: '2024-03~2024-05', jdnr: '阅读文献' }],
  zj: [{ zjxm: '王教授', zjzc: '教授', zjxk: '计算机', zjyj: '同意开题' }],
  ...over,
});

let app: TestApp;
/**
 * The routes given come last and override the defaults. `el` is rendered at opening, so a test
 * that changes the page afterwards renders again before looking.
 */
async function openDetail(params: object, routes: Record<string, unknown> = {}) {
  const opened = await openReviewDetail<KtbgshDetailPage>('KtbgshDetailPage', { 'GET /ktbgsh/detail': detail(), 'POST /ktbgsh/save/*': { zt: '1' }, ...routes }, params);
  app = opened.app;
  const page = opened.page;
  return { page, el: await app.render(page) };
}

describe('thesis-proposal review', () => {
  it('shows the chain as "我" and the opinions: the supervisor and the panel editable whatever kbjzd, the faculty not', async () => {
    const { page, el } = await openDetail({ id: 5, xwlx: '1' });
    // `id` and the degree type are what the test supplies; `isProgress` is added on the way, and
    // the number 5 arrives as text.
    expect(app.server.sent('/ktbgsh/detail').map((r) => r.query)).toEqual([{ id: '5', xwlx: '1', isProgress: 'false' }]);
    expect(await app.text(page)).toContain('审核流程 申请信息 我 开题申请提交');
    // The review state names only `dsyj` in its `kbjzd`, yet `zjxzyj` is enabled too, so that list
    // does not decide what can be edited here.
    expect([...el.querySelectorAll<HTMLTextAreaElement>('textarea')].map((t) => [t.dataset.field, t.disabled, t.value])).toEqual([
      ['dsyj', false, ''],
      ['zjxzyj', false, ''],
      ['yxyj', true, '同意'],
    ]);
    expect([...el.querySelectorAll('.decision-footer button')].map((b) => textOf(b))).toEqual(['驳回提交', '撤销审核', '审核通过']);
  });

  it('a tap on either label shows the other section: the proposal, its cleaned extra fields, plan and experts', async () => {
    const { page } = await openDetail({ id: 5, xwlx: '1' });
    // The label tapped is the one already shown, and the section still changes: a tap toggles and
    // does not select. The later tap on "申请信息" goes back to "1" for the same reason.
    await app.tap('审核流程');
    expect(page.selectedItem).toBe('2');
    const el = await app.render(page);
    const text = textOf(el);
    // the title is plain text
    expect(el.querySelector('.proposal-title')?.textContent).toBe('<b>图神经网络</b>推荐');
    expect(text).toContain('来源： 导师课题 开题时间： 2024-04-02');
    expect(text).toContain('论文类型： 应用研究 论文起止年月： 2024-03 ~ 2025-06 经费： 2 万元 开题地点： 实验楼301');
    const fields = [...el.querySelectorAll('.proposal-field')];
    expect(fields.map((f) => f.querySelector('.proposal-field-name')?.textContent)).toEqual(['选题依据', '研究内容']);
    expect(textOf(fields[0])).toContain('国内外');
    expect(textOf(fields[1])).toBe('研究内容 未填写');
    // the server's markup never runs (the browser walk sees it formatted)
    expect(el.querySelector('script, [onerror]')).toBeNull();
    expect(text).toContain('论文工作计划进度 文献调研 2024-03~2024-05 阅读文献');
    expect(text).toContain('参加学位论文选题报告的专家组名单 王教授 教授 / 计算机 同意开题');
    await app.tap('申请信息');
    expect(page.selectedItem).toBe('1');
  });

  // The save path is the decision code, a colon and the encoded degree type. For "a/b" the slash
  // becomes %2F, which keeps the type within one path segment.
  it.each([
    ['1', '/ktbgsh/save/1:1'],
    ['2', '/ktbgsh/save/1:2'],
    ['a/b', '/ktbgsh/save/1:a%2Fb'],
  ])('degree type %s: approval goes to the confirmation without checks and posts to %s, then closes', async (xwlx, path) => {
    // Set before opening, so that the 500 ms delay before the screen closes runs on the fake
    // clock.
    vi.useFakeTimers();
    await openDetail({ id: 5, xwlx });
    await app.tap('审核通过');
    expect(app.alert().message).toBe('确定要审核通过吗？');
    await app.confirm();
    expect(app.server.last('POST ' + path)?.body).toEqual(sqxx);
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  it('typed opinions go with the decision', async () => {
    await openDetail({ id: 5, xwlx: '2' });
    await app.type('导师意见:', '同意开题');
    await app.type('考核小组意见:', '选题合理');
    await app.tap('驳回提交');
    expect(app.alert().message).toBe('确定要撤销提交吗？');
    await app.confirm();
    // "驳回提交" posts code -1, and the typed texts replace their two fields while the rest of the
    // record goes back unchanged.
    expect(app.server.last('POST /ktbgsh/save/-1:2')?.body).toEqual({ ...sqxx, dsyj: '同意开题', zjxzyj: '选题合理' });
  });

  // Null, undefined and an empty string all count as no degree type: each is left out of the
  // query, and each stops a decision before its confirmation opens.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['empty', ''],
  ])('without a degree type (%s) the detail asks by id only, and no decision is sent: the reviewer is told to choose one', async (_name, xwlx) => {
    await openDetail(xwlx === undefined ? { id: 5 } : { id: 5, xwlx });
    expect(app.server.sent('/ktbgsh/detail').map((r) => r.query)).toEqual([{ id: '5', isProgress: 'false' }]);
    for (const button of ['撤销审核', '驳回提交', '审核通过']) await app.tap(button);
    expect(app.ui.openAlerts()).toEqual([]);
    // One toast for each of the three buttons tapped, which shows that the check covers revoking
    // and rejecting as well as approving.
    expect(app.toasts()).toEqual(Array(3).fill('请先在筛选中选择学位类型'));
    expect(app.server.sent('POST /ktbgsh/save/0:null')).toEqual([]);
    // Broader than the line before: no decision may be posted under any path, not only one naming
    // "null".
    expect(app.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a refused decision shows its msg and keeps the edits', async () => {
    const { page } = await openDetail({ id: 5, xwlx: '1' }, { 'POST /ktbgsh/save/*': { zt: '0', msg: '请填写导师意见' } });
    await app.type('考核小组意见:', '好');
    await app.tap('审核通过');
    await app.confirm();
    expect(app.toasts()).toEqual(['请填写导师意见']);
    // The edit lives in the page's record, so it must survive the refusal together with the screen
    // itself.
    expect(page.sqxx.zjxzyj).toBe('好');
    expect(app.names()).toEqual(['HostPage', 'KtbgshDetailPage']);
  });

  it.each([
    ['no shl', { shl: undefined }],
    ['an empty shdms', { shl: { shdms: [] } }],
  ])('%s: no footer, the two opinions stay editable', async (_name, over) => {
    const { el } = await openDetail({ id: 5, xwlx: '1' }, { 'GET /ktbgsh/detail': detail(over) });
    expect(el.querySelector('.decision-footer')).toBeNull();
    expect(el.querySelector('.footer-space')).toBeNull();
    // Without a review state the footer goes, but the editable fields stay as they were: the two
    // do not depend on each other.
    expect([...el.querySelectorAll<HTMLTextAreaElement>('textarea')].map((t) => t.disabled)).toEqual([false, false, true]);
  });

  it.each([
    ['without id', {}, {}],
    ['after a failed load', { id: 5, xwlx: '1' }, { 'GET /ktbgsh/detail': httpFailure(500) }],
  ])('%s: the empty forms and no footer; decisions do nothing', async (_name, params, routes) => {
    const { page } = await openDetail(params, routes);
    // Without an id nothing is requested at all, whereas a failed load leaves its trace in the
    // console log.
    if (!('id' in params)) expect(app.server.requests).toEqual([]);
    else expect(console.log).toHaveBeenCalledWith('/ktbgsh/detail请求失败');
    await app.tap('审核流程');
    const text = await app.text(page);
    expect(text).toContain('论文类型： 论文起止年月： ~ 经费： 万元 开题地点：');
    expect(text).toContain('暂无工作计划进度');
    expect(text).toContain('暂无家组名单');
    expect((await app.render(page)).querySelector('.decision-footer')).toBeNull();
    // Called directly because there is no footer button to tap; with no review state loaded it
    // must not open a confirmation.
    await page.sh_save('1');
    expect(app.ui.openAlerts()).toEqual([]);
  });
});
