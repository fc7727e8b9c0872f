/*
 * Drives the hardship-aid review screen through its rendered page and a fake server. Most cases
 * open the screen through `openDetail` with a variant of one sample reply, tap or type as a
 * reviewer would, then check the markup, the toasts and alerts, or the request body sent. Together
 * they fix three rules: which opinions can be edited, when approval is held back, and what is
 * posted with a decision. `openDetail` also sets the shared `app`, so it must run before a test
 * touches it.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { type TestApp, textOf } from '../../../../testing/app';
import { editableOpinions, openReviewDetail } from '../../../../testing/review-detail';
import { expectToast } from '../../../../testing/toasts';
import type { KnzzshDetailPage } from './knzzsh-detail';

const item = { id: 3, xh: '2022110107' };
/**
 * The `extra` field belongs to no declared property; comparing posted bodies with this object
 * shows that fields unknown to the screen go back too. The empty texts are used by the approval
 * and placeholder cases.
 */
const sqxx = { id: 3, tfsj: '父亲住院', jlzz: '', fdyyj: '', xyyj: '', ygbyj: '', hklb: '', jtzrk: '4', jtnsr: '30000', rjysr: '625', kndc: '一般困难', jtlx: '农村家庭', extra: 'kept' };
/**
 * `extra` is spread last, so a test replaces a whole top-level part such as `kbjzd`. Passing
 * undefined for a key overrides the default as well, which is how a missing part is made.
 */
const reply = (extra: object = {}) => ({
  sqxx,
  jtcy: [
    { cw: '父亲', xm: '陈建国', nl: 52, jkzk: '住院', jyzk: '务农', gzdw: '无', nsr: '20000' },
    { cw: '母亲', xm: '李芳', nl: 50, jkzk: '健康', jyzk: '务农', gzdw: '', nsr: '10000' },
  ],
  mzpy: [{ nj: '2022', zy: '统计学', rs: 30, xzcurs: 5, zzxm: '赵老师', zyxm: '' }],
  xsjbxx: { xh: '2022110107', xm: '陈一鸣', nj: '2022', xslb: '学术型硕士', xsmc: '数学与统计学院', zymc: '统计学', dsxm: '周文博', zzmm: '团员', sjhm: '13700000000', lxdh: '', jtdz: '某县某村' },
  shbz: [{ shlmc: '已提交', shlzt: '2', shljb: 0 }],
  kbjzd: [{ zddm: 'fdyyj', title: '研究生辅导员意见' }],
  shl: { shdms: [{ shdm: '1', kbjzd: 'all' }] },
  ...extra,
});

let app: TestApp;
/**
 * The given routes are spread after the defaults and so win over them; a test can swap in a
 * refused save without repeating the detail route.
 */
async function openDetail(detail: unknown = reply(), routes: Routes = {}, params: object = { item }) {
  const opened = await openReviewDetail<KnzzshDetailPage>('KnzzshDetailPage', { 'GET /knzzsh/detail': detail, 'POST /knzzsh/save/*': { zt: '1' }, ...routes }, params);
  app = opened.app;
  return opened.page;
}

describe('KnzzshDetailPage', () => {
  it('loads by the row\'s id and shows the steps and the five opinions, then the family on "申请信息"', async () => {
    const page = await openDetail();
    // The screen asks with `id` alone; `isProgress` is added below it, and the number 3 arrives as
    // text in the query.
    expect(app.server.sent('/knzzsh/detail').map((r) => r.query)).toEqual([{ id: '3', isProgress: 'false' }]);
    let element = await app.render(page);
    expect(textOf(element.querySelector('shl-group')!)).toMatch(/^我 困难资助申请已提交/);
    expect([...element.querySelectorAll('.opinion-title')].map(textOf)).toEqual(['突发事件描述', '本年度获得何种奖励或资助', '研究生辅导员意见', '学院意见', '研工部意见']);
    expect([...element.querySelectorAll('.decision-footer button')].map(textOf)).toEqual(['撤销审核', '审核通过']);
    // a tap on the label shown switches too
    await app.tap('审核流程');
    element = await app.render(page);
    expect([...element.querySelectorAll('.segment-label.marked')].map(textOf)).toEqual(['申请信息']);
    const text = textOf(element);
    expect(text).toContain('2022110107 / 陈一鸣 / 2022级 / 学术型硕士 数学与统计学院 / 统计学');
    // Both `lxdh` and `hklb` are empty in the sample, yet only the household type shows dashes:
    // the family phone line stays bare after its label.
    expect([...element.querySelectorAll('.hardship-lines .card-line')].map((line) => line.textContent)).toEqual([
      '辅导员：周文博', '政治面貌：团员', '手机号码：13700000000', '家庭电话：', '户口类别：--', '家庭总人口：4', '家庭年总收入：30000',
      '人均月收入：625', '本学期困难档次：一般困难', '家庭住址：某县某村', '家庭类型：农村家庭',
    ]);
    // The mother's empty `gzdw` keeps its place in the joined line, which is why her text ends in
    // a slash.
    expect([...element.querySelectorAll('.family-member')].map(textOf)).toEqual(['父亲 陈建国 年收入： 20000 52岁 / 住院 / 务农 / 无', '母亲 李芳 年收入： 10000 50岁 / 健康 / 务农 /']);
    expect([...element.querySelectorAll('.evaluation-group .card-line')].map((line) => line.textContent)).toEqual([
      '年级：2022', '专业：统计学', '人数：30', '民主评议小组成员人数：5', '组长姓名：赵老师', '组员姓名：--',
    ]);
  });

  it('without family members the section title stands alone', async () => {
    const page = await openDetail(reply({ jtcy: [] }));
    await app.tap('申请信息');
    expect((await app.render(page)).querySelector('.family-member')).toBeNull();
    expect(await app.text(page)).toContain('家庭成员情况 家庭经济困难学生认定民主评论小组成员');
  });

  // The first two opinions are editable in every row; the other three open only when `kbjzd` names
  // them. The last row uses `fdyyj2` to show that names are compared whole, not by prefix.
  it.each<{ name: string; kbjzd: unknown; fields: string[] }>([
    { name: 'no list', kbjzd: undefined, fields: ['tfsj', 'jlzz'] },
    { name: 'the counsellor', kbjzd: [{ zddm: 'fdyyj', title: '研究生辅导员意见' }], fields: ['tfsj', 'jlzz', 'fdyyj'] },
    { name: 'faculty and department', kbjzd: [{ zddm: 'xyyj' }, { zddm: 'ygbyj' }], fields: ['tfsj', 'jlzz', 'xyyj', 'ygbyj'] },
    // the review level's own list is not read here
    { name: 'a list naming none of them', kbjzd: [{ zddm: 'fdyyj2' }], fields: ['tfsj', 'jlzz'] },
  ])('editable with $name: $fields', async ({ kbjzd, fields }) => {
    const page = await openDetail(reply({ kbjzd }));
    expect(await editableOpinions(app, page)).toEqual(fields);
  });

  // Each row pairs a field list with the toasts expected on approval. In the three-field row
  // `tfsj` is filled, so only the first and third entries complain, in the order of `kbjzd` and
  // not of the screen. `qtsm` is absent from the record and counts as empty.
  it.each<{ name: string; kbjzd: unknown; record: object; toasts: string[] }>([
    { name: 'no list', kbjzd: undefined, record: sqxx, toasts: [] },
    { name: 'an empty counsellor opinion', kbjzd: [{ zddm: 'fdyyj', title: '研究生辅导员意见' }], record: sqxx, toasts: ['请输入研究生辅导员意见'] },
    {
      name: 'two empty fields, in the list order',
      kbjzd: [{ zddm: 'xyyj', title: '学院意见' }, { zddm: 'tfsj', title: '突发事件描述' }, { zddm: 'jlzz', title: '本年度获得何种奖励或资助' }],
      record: sqxx,
      toasts: ['请输入学院意见', '请输入本年度获得何种奖励或资助'],
    },
    { name: 'a field not on the screen', kbjzd: [{ zddm: 'qtsm', title: '其他说明' }], record: sqxx, toasts: ['请输入其他说明'] },
    { name: 'a filled field', kbjzd: [{ zddm: 'tfsj', title: '突发事件描述' }], record: sqxx, toasts: [] },
  ])('approving with $name shows $toasts', async ({ kbjzd, record, toasts }) => {
    const page = await openDetail(reply({ kbjzd, sqxx: record }));
    await app.tap('审核通过', page);
    // every toast open at once, one over another
    expect(app.ui.openToasts().map((toast) => toast.message)).toEqual(toasts);
    // The confirmation opens only when no toast was shown; a single empty field is enough to stop
    // it.
    expect(app.ui.openAlerts().length).toBe(toasts.length ? 0 : 1);
  });

  it('"撤销审核" is not held back by an empty listed field', async () => {
    // The default reply lists `fdyyj`, which is empty, so approval would be stopped here; revoking
    // has to reach its confirmation all the same.
    const page = await openDetail();
    await app.tap('撤销审核', page);
    expect(app.alert().message).toBe('确定要撤销审核吗？');
    await app.confirm();
    expect(app.server.last('POST /knzzsh/save/0')?.body).toEqual(sqxx);
  });

  it('the opinions typed go back with the whole record, and the screen closes after 500 ms', async () => {
    // The fake clock is set before the screen opens, so the 500 ms wait before closing runs on it.
    vi.useFakeTimers();
    const page = await openDetail();
    await app.type('研究生辅导员意见', '情况属实');
    await app.type('本年度获得何种奖励或资助', '无');
    await app.tap('审核通过', page);
    expect(app.alert().message).toBe('确定要审核通过吗？');
    await app.confirm();
    expect(app.server.last('POST /knzzsh/save/1')?.body).toEqual({ ...sqxx, fdyyj: '情况属实', jlzz: '无' });
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  it.each([
    ['no shl', reply({ shl: undefined })],
    ['an empty shdms', reply({ shl: { shdms: [] } })],
    ['a failed load', httpFailure(500)],
  ])('%s: no spacer and no footer', async (_name, detail) => {
    const page = await openDetail(detail);
    const element = await app.render(page);
    expect(element.querySelector('.decision-footer')).toBeNull();
    expect(element.querySelector('.footer-space')).toBeNull();
  });

  it('a failed load says so, and the three reviewers\' opinions stay read-only', async () => {
    const page = await openDetail(httpFailure(0));
    expect(app.toasts()).toEqual(['请求失败']);
    // With no reply there is no field list, so the gated opinions stay closed while the two
    // ungated ones remain open on an empty record.
    expect(await editableOpinions(app, page)).toEqual(['tfsj', 'jlzz']);
  });

  it('a refused decision shows its message and keeps the edits', async () => {
    // An empty `kbjzd` lets approval through to the server, so the refusal tested is the server's
    // own and not the check for empty fields.
    const page = await openDetail(reply({ kbjzd: [] }), { 'POST /knzzsh/save/*': { zt: '0', msg: '已过审核期限' } });
    await app.type('突发事件描述', '已补充');
    await app.tap('审核通过', page);
    await app.confirm();
    expect(app.toasts()).toEqual(['已过审核期限']);
    expect(page.sqxx.tfsj).toBe('已补充');
    // A refusal must leave the screen on the stack, or the typed text would be lost with it.
    expect(app.names()).toEqual(['HostPage', 'KnzzshDetailPage']);
  });
});
