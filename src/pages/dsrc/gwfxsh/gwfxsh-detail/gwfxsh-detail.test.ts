/*
 * Checks the study-abroad review screen from its first requests to the posted decision.
 * `openDetail` opens the screen above a host page with default replies and keeps the app in the
 * shared `app` variable, so it has to run before anything reads `app`. Tests then vary one reply
 * or the row passed in, and look at the requests, the shown rows, the footer and the navigation
 * stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { type TestApp } from '../../../../testing/app';
import { decisionButtons, openReviewDetail } from '../../../../testing/review-detail';
import { expectToast } from '../../../../testing/toasts';
import { researchTexts, rowValue, studyAbroad } from '../../../../testing/study-abroad';
import type { GwfxshDetailPage } from './gwfxsh-detail';

/**
 * The numeric id turns into the text '12' in the query of a GET but stays the number 12 in the
 * body of a POST.
 */
const item = { id: 12, xh: '2023110102', xm: '王子涵' };
/**
 * One entry in `shdms` is what makes the decision footer appear; the tests below remove it in
 * several ways.
 */
const open = { ...studyAbroad, shl: { shdms: [{ shdm: '1', kbjzd: '' }] } };
/**
 * Only the length matters to the counts: `rows(4)` is a list with ids 1 to 4 and shows as "4记录".
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

let app: TestApp;
async function openDetail(routes: Routes = {}, params: object = { item }) {
  // `routes` is spread last, so a test's reply replaces the default under the same key and the
  // others stay.
  const opened = await openReviewDetail<GwfxshDetailPage>('GwfxshDetailPage', { 'GET /gwfxsh/detail': open, 'GET /lwcg/xh': rows(1), 'GET /zlcg/xh': [], 'GET /hjcg/xh': rows(4), 'POST /gwfxsh/save/*': { zt: '1' }, ...routes }, params);
  app = opened.app;
  return opened.page;
}

describe('GwfxshDetailPage', () => {
  it("loads the application by the row's id and the counts by its student, and shows the student's view with three decisions", async () => {
    const page = await openDetail();
    expect(app.server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/gwfxsh/detail', { id: '12', isProgress: 'false' }],
      ['/lwcg/xh', { xh: '2023110102', isProgress: 'false' }],
      ['/zlcg/xh', { xh: '2023110102', isProgress: 'false' }],
      ['/hjcg/xh', { xh: '2023110102', isProgress: 'false' }],
    ]);
    expect(page.title).toBe('申请信息');
    expect(await rowValue(app, page, '申请资助类别')).toBe('A类资助(是否同意调为B类资助:同意)');
    // The three replies hold 1, 0 and 4 rows, which covers both wordings of a count and the text
    // for none.
    expect(await researchTexts(app, page)).toEqual(['发表论文 1篇', '专利情况 暂无记录', '获奖情况 4记录']);
    expect(await decisionButtons(app, page)).toEqual(['驳回提交', '撤销审核', '审核通过']);
    expect((await app.render(page)).querySelector('textarea')).toBeNull();
  });

  it("a count above 0 opens that student's list; 0 opens nothing", async () => {
    const page = await openDetail();
    // "专利情况" has 0 rows, so this tap must leave the stack as it is, while "获奖情况" with 4 rows
    // pushes a page.
    await app.tap('.research-row[data-row="专利情况"]');
    expect(app.names()).toEqual(['HostPage', 'GwfxshDetailPage']);
    await app.tap('.research-row[data-row="获奖情况"]', page);
    expect(app.names()).toEqual(['HostPage', 'GwfxshDetailPage', 'HjqkPage']);
    expect(app.shown()?.params).toEqual({ xh: '2023110102' });
    // The list opened from a review offers no way to add an entry.
    expect(await app.text(app.shown()!)).not.toContain('新增');
  });

  it('without a student number the counts are not loaded and the rows open nothing', async () => {
    // With only an id, the detail request still goes out; the three count requests need `xh` and
    // are left out.
    const page = await openDetail({}, { item: { id: 12 } });
    expect(app.server.requests.map((r) => r.path)).toEqual(['/gwfxsh/detail']);
    expect(await researchTexts(app, page)).toEqual(['发表论文 暂无记录', '专利情况 暂无记录', '获奖情况 暂无记录']);
    for (const row of ['发表论文', '专利情况', '获奖情况']) await app.tap(`.research-row[data-row="${row}"]`, page);
    expect(app.names()).toEqual(['HostPage', 'GwfxshDetailPage']);
  });

  // Three ways to end without a review state: the part is missing, its list is empty, or the whole
  // reply failed. Each must also drop the spacer that makes room for the footer.
  it.each([
    ['no shl', { ...studyAbroad }],
    ['an empty shdms', { ...studyAbroad, shl: { shdms: [] } }],
    ['a failed detail', httpFailure(500)],
  ])('%s: read only, without footer or spacer', async (_name, detail) => {
    const page = await openDetail({ 'GET /gwfxsh/detail': detail });
    const element = await app.render(page);
    expect(element.querySelector('.decision-footer')).toBeNull();
    expect(element.querySelector('.footer-space')).toBeNull();
  });

  it('an item without id sends no detail request and shows the sections empty', async () => {
    // The opposite case to a row without a student number: the counts can load, but the
    // application cannot be asked for.
    const page = await openDetail({}, { item: { xh: '2023110102' } });
    expect(app.server.sent('/gwfxsh/detail')).toEqual([]);
    expect(await rowValue(app, page, '访学国家')).toBe('未填写');
    expect(page.hasBottom).toBe(false);
  });

  it.each([
    ['驳回提交', '-1', '确定要撤销提交吗？'],
    ['撤销审核', '0', '确定要撤销审核吗？'],
    ['审核通过', '1', '确定要审核通过吗？'],
  ])('"%s" posts only the id to /gwfxsh/save/%s after "%s" and closes after 500 ms', async (button, code, question) => {
    // Faked before the screen opens, so that the 500 ms before closing do not pass in real time.
    vi.useFakeTimers();
    await openDetail();
    await app.tap(button);
    expect(app.alert().message).toBe(question);
    await app.confirm();
    // Nothing on this screen is editable, so the application itself is not sent back.
    expect(app.server.last('POST /gwfxsh/save/' + code)?.body).toEqual({ id: 12 });
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  // A refusal shows the server's own `msg`, a failed request the general text; in both cases the
  // detail stays on top of the stack, so the reviewer can decide again.
  it.each([
    ['a refusal', { zt: '0', msg: '该申请不能驳回' }, '该申请不能驳回'],
    ['a failed request', httpFailure(0), '请求失败'],
  ])('%s shows its message and the screen stays', async (_name, reply, message) => {
    await openDetail({ 'POST /gwfxsh/save/*': reply });
    await app.tap('驳回提交');
    await app.confirm();
    expect(app.toasts()).toEqual([message]);
    expect(app.names()).toEqual(['HostPage', 'GwfxshDetailPage']);
  });
});
