/*
 * Covers the scholarship review screen: its parallel loads, the two segments, the rows that open
 * other lists, and above all which opinions may be edited and must be filled before approval.
 * `openDetail` supplies replies for each load and sets the shared `app`; `detail` builds the main
 * reply for a given `kbjzd`. The screen starts on the review steps, so tests about credits or
 * counts tap "申请信息" first.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { type TestApp, textOf } from '../../../../testing/app';
import { editableOpinions, openReviewDetail } from '../../../../testing/review-detail';
import { researchTexts } from '../../../../testing/study-abroad';
import { expectToast } from '../../../../testing/toasts';
import type { JxjshXyDetailPage } from './jxjsh-xy-detail';

const item = { id: 7, xh: '2023110102', xm: '王子涵' };
/**
 * Only `tjryj` is filled, so whether approval passes depends on which fields `kbjzd` names.
 * `extra` belongs to no opinion and shows that the record is posted back whole.
 */
const sqxx = { id: 7, sqdjmc: '一等', pzdjmc: '', tjryj: '符合条件', lwfbqk: '', zyjshjqk: '', dsyj: '', pswyhyj: '', pydwyj: '', extra: 'kept' };
/**
 * An undefined `kbjzd` leaves out `shl` altogether, which means no footer. An empty string still
 * yields a review state: the footer is there but no opinion is editable.
 */
const detail = (kbjzd?: string, record: object = sqxx) => ({
  sqxx: record,
  xsjbxx: { xh: '2023110102', xm: '王子涵', xb: '男', csrq: '1999-01-02', zymc: '软件工程', pycc: '硕士', xwlx: '学术学位', xz: 3, dsxm: '周文博', sjhm: '13900000000' },
  shbz: [{ shlmc: '已提交', shlzt: '2', shljb: 0 }],
  ...(kbjzd === undefined ? {} : { shl: { shdms: [{ shdm: '1', kbjzd }] } }),
});
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
/**
 * "科研成果" (`kycg`) is the only empty list, so it is the one row that must open nothing.
 */
const counts: Routes = { 'GET /lwcg/xh': rows(3), 'GET /kycg/xh': [], 'GET /zlcg/xh': rows(3), 'GET /hjcg/xh': rows(1), 'GET /zzjc/xh': rows(2) };

let app: TestApp;
async function openDetail(routes: Routes = {}, params: object = { item }) {
  // The default `detail('dsyj')` makes the supervisor's opinion editable while it is still empty,
  // so approval is blocked until a test fills it. `routes` comes last and overrides single
  // replies.
  const opened = await openReviewDetail<JxjshXyDetailPage>('JxjshXyDetailPage', { 'GET /jxjsh/detail': detail('dsyj'), 'GET /kccj/xh': { xwkxf: 12, xxkxf: 6.5 }, ...counts, 'POST /jxjsh/save/*': { zt: '1' }, ...routes }, params);
  app = opened.app;
  return opened.page;
}

describe('JxjshXyDetailPage', () => {
  it("sends its seven loads at once, none with the overlay, for the row's application and student", async () => {
    await openDetail();
    // The detail is asked for first, then the credits, then the counts in the order in which the
    // page lists them.
    expect(app.server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/jxjsh/detail', { id: '7', isProgress: 'false' }],
      ['/kccj/xh', { xh: '2023110102', isProgress: 'false' }],
      ...['/lwcg/xh', '/kycg/xh', '/zlcg/xh', '/zzjc/xh', '/hjcg/xh'].map((path) => [path, { xh: '2023110102', isProgress: 'false' }]),
    ]);
  });

  it('shows the steps and six opinions first, and the particulars, credits and counts on "申请信息"', async () => {
    const page = await openDetail();
    const element = await app.render(page);
    expect([...element.querySelectorAll('.bar-title .segment-label')].map((l) => [textOf(l), l.classList.contains('marked')])).toEqual([
      ['审核流程', true],
      ['申请信息', false],
    ]);
    expect(textOf(element.querySelector('shl-group')!)).toMatch(/^我 学业奖学金申请已提交/);
    expect([...element.querySelectorAll('.opinion-title')].map(textOf)).toEqual([
      '教务员审核意见', '论文发表情况', '重要竞赛获奖情况', '导师意见', '学院研究生学业奖学金评审委员会审核意见', '学校研究生学业奖学金评审领导小组意见',
    ]);
    // a tap on the label shown switches too
    await app.tap('审核流程');
    const text = await app.text(page);
    expect(text).toContain('2023110102 / 王子涵 / 男 / 1999-01-02 软件工程 / 硕士 / 学术学位');
    // `pzdjmc` is an empty string in the fixture and must appear as "--", while `xz` 3 gets its
    // unit and becomes "3年".
    const lines = [...(await app.render(page)).querySelectorAll('.scholarship-lines .card-line')].map((line) => line.textContent);
    expect(lines).toEqual(['学制：3年', '导师：周文博', '申请奖励等级：一等', '评定奖励等级：--', '申请人联系电话：13900000000']);
    expect(await researchTexts(app, page)).toEqual([
      '必修课成绩 已修必修学分12分', '选修课成绩 已修选修学分6.5分', '发表论文 3篇', '科研成果 暂无记录', '专利情况 3记录', '著作教材 2篇', '获奖情况 1记录',
    ]);
  });

  it.each<{ name: string; row: string; opens: string | null }>([
    { name: 'a credit row', row: '必修课成绩', opens: 'KccjPage' },
    { name: 'the other credit row', row: '选修课成绩', opens: 'KccjPage' },
    { name: 'papers', row: '发表论文', opens: 'FblwPage' },
    { name: 'achievements at 0', row: '科研成果', opens: null },
    { name: 'patents', row: '专利情况', opens: 'ZlqkPage' },
    { name: 'books', row: '著作教材', opens: 'ZzjcPage' },
    { name: 'awards', row: '获奖情况', opens: 'HjqkPage' },
  ])("$name opens $opens with the student's number", async ({ row, opens }) => {
    const page = await openDetail();
    // The rows are drawn only in the second segment, so the screen has to be switched before a row
    // can be tapped.
    await app.tap('申请信息');
    await app.tap(`.research-row[data-row="${row}"]`, page);
    expect(app.names()).toEqual(['HostPage', 'JxjshXyDetailPage', ...(opens ? [opens] : [])]);
    if (opens) expect(app.shown()?.params).toEqual({ xh: '2023110102' });
  });

  it('without a student number nothing but the detail loads, and no row opens anything', async () => {
    const page = await openDetail({}, { item: { id: 7 } });
    // The detail needs only the id; the credits and all five counts need the student number and
    // are not requested.
    expect(app.server.requests.map((r) => r.path)).toEqual(['/jxjsh/detail']);
    await app.tap('申请信息');
    for (const row of ['必修课成绩', '选修课成绩', '发表论文', '获奖情况']) await app.tap(`.research-row[data-row="${row}"]`, page);
    expect(app.names()).toEqual(['HostPage', 'JxjshXyDetailPage']);
  });

  it('failed loads keep their parts: credits 0 still open the grades, counts "暂无记录"', async () => {
    // The grades and the detail both fail, yet a single toast is expected. The null reply for the
    // papers adds no message and only leaves that count at "暂无记录".
    const page = await openDetail({ 'GET /kccj/xh': httpFailure(500), 'GET /lwcg/xh': null, 'GET /jxjsh/detail': httpFailure(0) });
    expect(app.toasts()).toEqual(['请求失败']);
    expect(page.hasBottom).toBe(false);
    await app.tap('申请信息');
    expect((await researchTexts(app, page)).slice(0, 3)).toEqual(['必修课成绩 已修必修学分0分', '选修课成绩 已修选修学分0分', '发表论文 暂无记录']);
    // The credit rows do not depend on a count: they open the grades at 0 credits too, as long as
    // the student number is known.
    await app.tap('.research-row[data-row="必修课成绩"]', page);
    expect(app.names()).toEqual(['HostPage', 'JxjshXyDetailPage', 'KccjPage']);
  });

  // Names are matched whole: in 'dsyj2,lwfbqk' the first entry does not unlock `dsyj`. 'all'
  // unlocks the six, and an empty string none.
  it.each<{ kbjzd?: string; fields: string[] }>([
    { kbjzd: undefined, fields: [] },
    { kbjzd: 'all', fields: ['tjryj', 'lwfbqk', 'zyjshjqk', 'dsyj', 'pswyhyj', 'pydwyj'] },
    { kbjzd: 'dsyj', fields: ['dsyj'] },
    { kbjzd: 'dsyj2,lwfbqk', fields: ['lwfbqk'] },
    { kbjzd: '', fields: [] },
  ])('kbjzd "$kbjzd": editable $fields', async ({ kbjzd, fields }) => {
    const page = await openDetail({ 'GET /jxjsh/detail': detail(kbjzd) });
    expect(await editableOpinions(app, page)).toEqual(fields);
    // The footer follows the presence of the review state, not the number of editable fields.
    expect(page.hasBottom).toBe(kbjzd !== undefined);
  });

  // One toast per listed field that is empty: 'dsyj,lwfbqk' gives 2, and 'tjryj' gives 0 because
  // it is filled. Under 'all' nothing is checked, although five opinions are empty. A single space
  // counts as filled, as the last case shows.
  it.each<{ kbjzd: string; record: object; toasts: number }>([
    { kbjzd: 'dsyj', record: sqxx, toasts: 1 },
    { kbjzd: 'dsyj,lwfbqk', record: sqxx, toasts: 2 },
    { kbjzd: 'tjryj', record: sqxx, toasts: 0 },
    { kbjzd: 'all', record: sqxx, toasts: 0 },
    // a listed name that is none of the six still has to be filled
    { kbjzd: 'tjryj,qtyj', record: sqxx, toasts: 1 },
    { kbjzd: 'tjryj,qtyj', record: { ...sqxx, qtyj: ' ' }, toasts: 0 },
  ])('approving under "$kbjzd" shows $toasts empty-field toasts', async ({ kbjzd, record, toasts }) => {
    const page = await openDetail({ 'GET /jxjsh/detail': detail(kbjzd, record) });
    await app.tap('审核通过', page);
    expect(app.toasts()).toEqual(Array(toasts).fill('可编辑字段不能为空'));
    // One empty field is enough to hold back the confirmation question; without any, exactly one
    // question opens.
    expect(app.ui.openAlerts().length).toBe(toasts ? 0 : 1);
  });

  it('the filled opinion goes back with the whole application, and the screen closes after 500 ms', async () => {
    vi.useFakeTimers();
    const page = await openDetail();
    await app.type('导师意见', '成绩优良，同意');
    await app.tap('审核通过', page);
    expect(app.alert().message).toBe('确定要审核通过吗？');
    await app.confirm();
    // The expected body is the full record with one opinion changed, so a dropped field such as
    // `extra` would fail here.
    expect(app.server.last('POST /jxjsh/save/1')?.body).toEqual({ ...sqxx, dsyj: '成绩优良，同意' });
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  it.each([
    ['驳回提交', '-1', '确定要撤销提交吗？'],
    ['撤销审核', '0', '确定要撤销审核吗？'],
  ])('"%s" runs no check and posts to /jxjsh/save/%s', async (button, code, question) => {
    // The default detail has an empty `dsyj`, which would stop an approval; these two decisions
    // reach their question all the same.
    const page = await openDetail();
    await app.tap(button, page);
    expect(app.alert().message).toBe(question);
    await app.confirm();
    expect(app.server.last('POST /jxjsh/save/' + code)?.body).toEqual(sqxx);
  });

  it('a detail without an id offers buttons that do nothing (the guard)', async () => {
    // The row still has id 7, but the record in the reply has none: the guard looks at the loaded
    // application, not at the row.
    const page = await openDetail({ 'GET /jxjsh/detail': detail('all', { sqdjmc: '一等' }) });
    await app.tap('审核通过', page);
    expect(app.ui.openAlerts()).toEqual([]);
  });

  it('a refusal shows its message and keeps the edits', async () => {
    const page = await openDetail({ 'POST /jxjsh/save/*': { zt: '0', msg: '已过审核期限' } });
    await app.type('导师意见', '同意');
    await app.tap('审核通过', page);
    await app.confirm();
    expect(app.toasts()).toEqual(['已过审核期限']);
    // The typed text is still in the page's record, so the decision can be sent again without
    // typing it anew.
    expect(page.sqxx.dsyj).toBe('同意');
    expect(app.names()).toEqual(['HostPage', 'JxjshXyDetailPage']);
  });
});
