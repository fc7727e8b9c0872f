/*
 * Drives the plagiarism-check review screen against a faked server: what it shows from the row,
 * what it requests, and what its buttons post. openDetail registers the routes, opens the page and
 * stores the app in the shared variable, so each test calls it before using app. By default it
 * passes the full row and a save that succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../../../../platform/fakes';
import { type TestApp } from '../../../../testing/app';
import { decisionButtons, openReviewDetail } from '../../../../testing/review-detail';
import { expectToast } from '../../../../testing/toasts';
import type { LwccsqshDetailPage } from './lwccsqsh-detail';

/**
 * The id is a number on purpose of the checks below: the query carries it as the text '31', the
 * posted body as the number 31.
 */
const item = { id: 31, xh: '2023110101', xm: '林晓雨', zymc: '软件工程', xsmc: '计算机学院', lwtm: '图神经网络研究', lwlx: '学术学位论文', lwxtly: '自选', pcdm: 'p1' };

let app: TestApp;
async function openDetail(detail: unknown, save: unknown = { zt: '1' }, params: object = { item }) {
  const opened = await openReviewDetail<LwccsqshDetailPage>('LwccsqshDetailPage', { 'GET /lwccsh/detail': detail, 'POST /lwccsh/save/*': save, 'GET /kccj/xh': {} }, params);
  app = opened.app;
  return opened.page;
}

/**
 * One level in shdms is enough for the footer to appear; the cases with an empty or absent list
 * expect none.
 */
const open = { shl: { shdms: [{ shdm: '1' }] } };

describe('LwccsqshDetailPage', () => {
  it("shows the row's data at once and asks only for the review state", async () => {
    const page = await openDetail(open);
    expect(app.server.sent('/lwccsh/detail').map((r) => r.query)).toEqual([{ id: '31', isProgress: 'false' }]);
    const text = await app.text(page);
    expect(text).toContain('申请信息 2023110101 / 林晓雨 软件工程 / 计算机学院 论文题目： 图神经网络研究 论文类型： 学术学位论文 选题来源： 自选 其他信息 查看学生成绩 论文详情');
    const buttons = await decisionButtons(app, page);
    expect(buttons).toEqual(['审核通过', '撤销审核', '驳回重新提交']);
  });

  // The grades link needs only the row's xh, so it has to work whatever becomes of the review
  // state.
  it.each([
    ['no shl', {}],
    ['an empty shdms', { shl: { shdms: [] } }],
    ['a failed request', httpFailure(500)],
  ])('%s: no footer; the grades link still opens the student\'s grades', async (_name, detail) => {
    const page = await openDetail(detail);
    expect((await app.render(page)).querySelector('.decision-footer')).toBeNull();
    await app.tap('查看学生成绩');
    expect(app.names()).toEqual(['HostPage', 'LwccsqshDetailPage', 'KccjPage']);
    expect(app.shown()?.params).toEqual({ xh: '2023110101' });
  });

  it('"论文详情" opens nothing', async () => {
    await openDetail(open);
    await app.tap('论文详情');
    expect(app.names()).toEqual(['HostPage', 'LwccsqshDetailPage']);
    expect(console.log).toHaveBeenCalledWith('暂缺查看论文');
  });

  // The body is the same for all three, so the last part of the path alone tells the server which
  // decision was taken.
  it.each([
    ['审核通过', '确定要审核通过吗？', '/lwccsh/save/shtg'],
    ['撤销审核', '确定要撤销审核吗？', '/lwccsh/save/cxsh'],
    ['驳回重新提交', '确定要驳回吗？', '/lwccsh/save/cxtj'],
  ])('"%s" asks "%s", posts the same three fields to %s and closes after 500 ms', async (button, question, path) => {
    // Set before the page opens, so that the 500 ms wait before closing runs on the fake clock.
    vi.useFakeTimers();
    await openDetail(open);
    await app.tap(button);
    expect(app.alert().message).toBe(question);
    await app.confirm();
    expect(app.server.last(path)?.body).toEqual({ id: 31, xh: '2023110101', pcdm: 'p1' });
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  // A null reply counts as a failure, not as a success without zt; only the refusal shows the
  // server's own msg.
  it.each([
    ['a refusal', '当前状态不可驳回', { zt: '0', msg: '当前状态不可驳回' }],
    ['an empty reply', '请求失败', null],
    ['a failed request', '请求失败', httpFailure(0, 'network error')],
  ])('%s shows "%s" and the screen stays', async (_name, message, save) => {
    await openDetail(open, save);
    await app.tap('驳回重新提交');
    await app.confirm();
    expect(app.toasts()).toEqual([message]);
    expect(app.names()).toEqual(['HostPage', 'LwccsqshDetailPage']);
  });

  // The detail route would answer, so the empty list of requests proves that the page itself
  // stopped for want of an id.
  it('without a row nothing loads and no footer shows', async () => {
    const page = await openDetail(open, { zt: '1' }, {});
    expect(app.server.sent('/lwccsh/detail')).toEqual([]);
    expect(page.hasBottom).toBe(false);
  });
});
