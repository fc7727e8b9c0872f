/*
 * Checks the review page for mid-term checks: its two segments, which opinions the reviewer may
 * edit, and what a decision posts. openDetail opens the page on one faked detail reply and keeps
 * the app in the shared `app`. Most variation comes from `detail`, whose `kbjzd` argument sets the
 * editable fields and whose second argument replaces whole parts of the reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { type TestApp, textOf } from '../../../../testing/app';
import { editableOpinions, openReviewDetail } from '../../../../testing/review-detail';
import { expectToast } from '../../../../testing/toasts';
import type { ZqjcshDetailPage } from './zqjcsh-detail';

/**
 * The values are picked for how they are shown: the title has tags that must appear as text, the
 * first report carries a script and an event handler that must vanish, and the second is empty.
 * `other` is a field outside the declared ones and must go back with a decision.
 */
const sqxx = {
  id: 9, lwtm: '<b>产业集群</b>的演化', yjwcsj: '2025-06', jcsj: '2024-06-01',
  gzqk: '<p>完成<strong>两章</strong></p><img src="x" onerror="alert(1)"><script>alert(2)</script>', wtfa: '', gzjh: '<ul><li>补充数据</li></ul>',
  dsyj: '', jcxzyj: '', zqpsjlStr: '通过', zqjyStr: '加强实证', pydwyj: '', xwdyj: '', other: 'kept',
};
/**
 * Leaving `kbjzd` undefined drops `shl` altogether, while an empty string keeps a review state
 * that names no field. The two differ in whether the footer appears.
 */
const detail = (kbjzd?: string, extra: object = {}) => ({
  sqxx,
  shbz: [{ shlmc: '已提交', shlzt: '2', shljb: 0 }],
  ktsj: '2023-11-20',
  zjlist: [{ zjxm: '钱教授', zjzc: '教授', zjxk: '管理科学' }],
  ...(kbjzd === undefined ? {} : { shl: { shdms: [{ shdm: '1', kbjzd }] } }),
  ...extra,
});

let app: TestApp;
async function openDetail(reply: unknown = detail('dsyj'), routes: Routes = {}, params: object = { id: 9 }) {
  const opened = await openReviewDetail<ZqjcshDetailPage>('ZqjcshDetailPage', { 'GET /zqjcsh/detail': reply, 'POST /zqjcsh/save/*': { zt: '1' }, ...routes }, params);
  app = opened.app;
  return opened.page;
}

describe('ZqjcshDetailPage', () => {
  it('loads by id and shows the steps and six opinion fields, the read-only ones with their text', async () => {
    const page = await openDetail();
    expect(app.server.sent('/zqjcsh/detail').map((r) => r.query)).toEqual([{ id: '9', isProgress: 'false' }]);
    const element = await app.render(page);
    expect(textOf(element.querySelector('shl-group')!)).toMatch(/^我 中期检查申请已提交/);
    expect([...element.querySelectorAll('.check-opinion .row-title')].map(textOf)).toEqual([
      '指导老师意见：（包括对学生研究态度、工作能力、论文进展、存在的问题、工作计划等的评价）',
      '学位论文中期检查小组意见：（对学生科研能力及学位论文的选题和进展情况综合评价）',
      '对学位论文中期检查的评审结论：',
      '对学位论文中期检查的建议：',
      '培养单位意见：',
      '学位点意见：',
    ]);
    // In the order of the titles above, only the third and fourth opinions have text in the
    // fixture.
    expect([...element.querySelectorAll<HTMLTextAreaElement>('.check-opinion textarea')].map((f) => f.value)).toEqual(['', '', '通过', '加强实证', '', '']);
    expect([...element.querySelectorAll('.decision-footer button')].map(textOf)).toEqual(['驳回提交', '撤销审核', '审核通过']);
  });

  it('"申请信息": the title as plain text, the reports cleaned, "未填写" for an empty one, the experts', async () => {
    const page = await openDetail();
    await app.tap('审核流程');
    const element = await app.render(page);
    // `textContent` still containing the literal tags proves that the title was not parsed as
    // markup.
    expect(element.querySelector('.check-title')!.textContent).toBe('<b>产业集群</b>的演化');
    expect([...element.querySelectorAll('.check-thesis .card-line')].map((l) => l.textContent)).toEqual(['开题时间：2023-11-20', '预计完成时间：2025-06', '检查时间：2024-06-01']);
    const reports = [...element.querySelectorAll('.check-report')];
    // cleaned by the sanitiser, never live markup
    expect(textOf(reports[0])).toContain('两章');
    // Searches the whole page, so neither the script element nor the image's handler may survive
    // in any report.
    expect(element.querySelector('script, [onerror]')).toBeNull();
    expect(textOf(reports[1])).toBe('未填写');
    expect(textOf(reports[2])).toContain('补充数据');
    expect([...element.querySelectorAll('.check-expert')].map(textOf)).toEqual(['钱教授 教授 管理科学']);
    // the footer shows on either segment
    expect(element.querySelector('.decision-footer')).not.toBeNull();
  });

  it('no experts read "暂无数据"', async () => {
    const page = await openDetail(detail('dsyj', { zjlist: undefined }));
    await app.tap('申请信息');
    expect(textOf((await app.render(page)).querySelector('.check-experts')!)).toBe('暂无数据');
  });

  // "all" opens four of the six opinions; the conclusion `zqpsjlStr` and the suggestion `zqjyStr`
  // stay read-only. Naming `zqpsjlStr` outright does not open it either: "zqpsjlStr,xwdyj" leaves
  // just `xwdyj` editable.
  it.each<{ kbjzd?: string; fields: string[] }>([
    { kbjzd: undefined, fields: [] },
    { kbjzd: '', fields: [] },
    { kbjzd: 'all', fields: ['dsyj', 'jcxzyj', 'pydwyj', 'xwdyj'] },
    { kbjzd: 'dsyj', fields: ['dsyj'] },
    { kbjzd: 'zqpsjlStr,xwdyj', fields: ['xwdyj'] },
  ])('kbjzd "$kbjzd": editable $fields', async ({ kbjzd, fields }) => {
    const page = await openDetail(detail(kbjzd));
    expect(await editableOpinions(app, page, '.check-opinion textarea')).toEqual(fields);
    // The footer's space depends on there being a review state, not on its naming a field, so an
    // empty `kbjzd` still has it.
    expect((await app.render(page)).querySelector('.footer-space') !== null).toBe(kbjzd !== undefined);
  });

  // `dsyj` is listed as editable and is empty in the fixture, yet the approval goes out: an
  // opinion left blank does not hold it back.
  it('approving sends the record without checking the listed fields, and closes after 500 ms', async () => {
    vi.useFakeTimers();
    const page = await openDetail();
    await app.tap('审核通过', page);
    expect(app.alert().message).toBe('确定要审核通过吗？');
    await app.confirm();
    expect(app.server.last('POST /zqjcsh/save/1')?.body).toEqual(sqxx);
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  // The question follows the code, not the button's text: "驳回提交" sends "-1" and asks about "撤销提交".
  it.each([
    ['驳回提交', '-1', '确定要撤销提交吗？'],
    ['撤销审核', '0', '确定要撤销审核吗？'],
  ])('"%s" posts the typed opinion to /zqjcsh/save/%s', async (button, code, question) => {
    const page = await openDetail();
    await app.type('指导老师意见：（包括对学生研究态度、工作能力、论文进展、存在的问题、工作计划等的评价）', '需加快进度');
    await app.tap(button, page);
    expect(app.alert().message).toBe(question);
    await app.confirm();
    // Only the typed opinion differs from the loaded record; the remaining fields, `other`
    // included, go back as they came.
    expect(app.server.last('POST /zqjcsh/save/' + code)?.body).toEqual({ ...sqxx, dsyj: '需加快进度' });
  });

  // The review state is present, so the buttons are drawn, but with no record there is no id and
  // the tap ends before the question.
  it('a detail without sqxx offers buttons that do nothing (the guard)', async () => {
    const page = await openDetail(detail('all', { sqxx: undefined }));
    await app.tap('审核通过', page);
    expect(app.ui.openAlerts()).toEqual([]);
  });

  // The faked reply would open every editable field, so the missing footer shows that it was never
  // fetched.
  it('opened without id it sends nothing and shows no footer', async () => {
    const page = await openDetail(detail('all'), {}, {});
    expect(app.server.sent('/zqjcsh/detail')).toEqual([]);
    expect((await app.render(page)).querySelector('.decision-footer')).toBeNull();
  });

  // A refusal shows the server's own `msg`; a request that fails has none and shows the general
  // text. In both cases the typed opinion stays in `page.sqxx`.
  it.each([
    ['a refusal', { zt: '0', msg: '不在审核期' }, '不在审核期'],
    ['a failed request', httpFailure(0), '请求失败'],
  ])('%s: the message, and the screen stays with what was typed', async (_name, reply, message) => {
    const page = await openDetail(detail('dsyj'), { 'POST /zqjcsh/save/*': reply });
    await app.type('指导老师意见：（包括对学生研究态度、工作能力、论文进展、存在的问题、工作计划等的评价）', '同意');
    await app.tap('审核通过', page);
    await app.confirm();
    expect(app.toasts()).toEqual([message]);
    expect(page.sqxx.dsyj).toBe('同意');
    expect(app.names()).toEqual(['HostPage', 'ZqjcshDetailPage']);
  });

  // Without a reply there is no review state to offer decisions from, so `hasBottom` stays false.
  it('a failed detail says so and shows no footer', async () => {
    const page = await openDetail(httpFailure(500));
    expect(app.toasts()).toEqual(['请求失败']);
    expect(page.hasBottom).toBe(false);
  });
});
