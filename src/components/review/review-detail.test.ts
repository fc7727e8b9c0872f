/*
 * Opens a small review screen whose record, review state and decision rules come from the test,
 * then checks what the reviewer sees and what reaches the fake server. openDetail starts a fresh
 * app, puts the screen above a host page and sets the shared app variable, so it has to run before
 * a test touches app. The decision tests call sh_save, flush, answer the confirmation where there
 * is one, and look at requests, toasts and page names. A closed screen shows as the host page
 * alone on the stack. The segment labels are drawn on a host without that screen.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { readWrite } from '../../core/replies';
import { services } from '../../core/services';
import { type Routes } from '../../platform/fakes';
import { demoSupervisor, testApp, type TestApp } from '../../testing/app';
import { brokenReplies, refusals } from '../../testing/failing-replies';
import { expectToast } from '../../testing/toasts';
import { HostPage, openHost } from '../../testing/host';
import { APPROVE, opinionBlocks, otherSegment, segmentLabels, RETURN, REVOKE, ReviewDetailPage, STANDARD_CONFIRM, type DecisionRules } from './review-detail';

/** A review screen of its own rules: the record and review state are given by the test. */
class TestDetailPage extends ReviewDetailPage<{ rules?: Partial<DecisionRules>; sqxx?: Record<string, any>; shl?: unknown }> {
  static readonly screen = { name: 'TestDetailPage', segment: 'test-detail', path: 'components/review/test-detail' };
  /**
   * The record is the object the test passed, not a copy, so typed opinions change it. A null or
   * missing sqxx falls back to id 7, which satisfies the guard.
   */
  sqxx: Record<string, any> = this.params.sqxx ?? { id: 7 };
  /**
   * The test's rules are spread last, so a test can replace a single rule, such as confirm: null,
   * and keep the others.
   */
  readonly decisions: DecisionRules = {
    buttons: [RETURN, REVOKE, APPROVE],
    // Read anew at each decision, so a record assigned to the page after opening is the one the
    // guard checks.
    record: () => this.sqxx,
    guard: true,
    approveCheck: 'kbjzd',
    confirm: STANDARD_CONFIRM,
    send: (code) => readWrite(services.httpUtils.post('/t/save/' + code, this.sqxx), 'refusal'),
    ...this.params.rules,
  };

  onLoad() {
    this.takeReviewState(this.params.shl);
  }

  render() {
    return html`${opinionBlocks(this.sqxx, [
      { title: '指导教师意见', field: 'dsyj', editable: this.isKbjzd('dsyj') },
      { title: '院系意见', field: 'yxyj', editable: this.isKbjzd('yxyj') },
    ])}${this.decisionFooter()}`;
  }
}

/**
 * A review state with a single level; without an argument that level exists but lists no editable
 * field.
 */
const level = (kbjzd?: string) => ({ shdms: [{ shdm: '2', kbjzd }] });

let app: TestApp;
/**
 * The test's params are spread after the default shl, so an explicit shl: undefined replaces
 * level('all') and the "no shl" case really opens without a review state.
 */
async function openDetail(params: ConstructorParameters<typeof Object>[0] = {}, routes: Routes = { 'POST /t/save/*': { zt: '1' } }) {
  app = await testApp({ user: demoSupervisor, routes });
  // The host page lies below the screen, so that closing the screen leaves a page to return to and
  // a stack the tests can compare.
  await app.navigator.root.setRoot(HostPage, {});
  const page = (await app.navigator.root.push(TestDetailPage, { shl: level('all'), ...params })) as TestDetailPage;
  await app.flush();
  return page;
}

/**
 * Draws the page again before reading, and trims because the template puts line breaks around each
 * button text.
 */
const buttons = async (page: TestDetailPage) => [...(await app.render(page)).querySelectorAll('.decision-footer button')].map((b) => b.textContent?.trim());

describe('footer', () => {
  it.each<{ name: string; shl: unknown; shown: boolean }>([
    { name: 'no shl', shl: undefined, shown: false },
    { name: 'shl without shdms', shl: {}, shown: false },
    { name: 'an empty shdms', shl: { shdms: [] }, shown: false },
    { name: 'a shdms that is not a list', shl: { shdms: 'x' }, shown: false },
    { name: 'one review level', shl: level('dsyj'), shown: true },
  ])('$name: footer shown $shown', async ({ shl, shown }) => {
    const page = await openDetail({ shl });
    expect(page.hasBottom).toBe(shown);
    expect(await buttons(page)).toEqual(shown ? ['驳回提交', '撤销审核', '审核通过'] : []);
    const space = (await app.render(page)).querySelector<HTMLElement>('.footer-space');
    // 77px is the page's default footerSpace; without a footer the spacer is missing altogether,
    // hence null.
    expect(space?.style.height ?? null).toBe(shown ? '77px' : null);
  });

  // "dsyj2,yxyj" shows that names are compared whole: dsyj stays read-only although it is the
  // beginning of a listed name.
  it.each<{ kbjzd?: string; editable: [boolean, boolean] }>([
    { kbjzd: 'all', editable: [true, true] },
    { kbjzd: 'dsyj', editable: [true, false] },
    { kbjzd: 'dsyj2,yxyj', editable: [false, true] },
    { kbjzd: '', editable: [false, false] },
    { kbjzd: undefined, editable: [false, false] },
  ])('kbjzd "$kbjzd": the opinion fields editable $editable', async ({ kbjzd, editable }) => {
    const page = await openDetail({ shl: level(kbjzd) });
    const fields = [...(await app.render(page)).querySelectorAll('textarea')];
    expect(fields.map((field) => !field.disabled)).toEqual(editable);
  });

  it('an opinion typed goes into the record', async () => {
    const page = await openDetail({ shl: level('dsyj') });
    // The field's input handler writes straight into the record object, adding dsyj although the
    // record started with only an id.
    await app.type('指导教师意见', '同意');
    expect(page.sqxx).toEqual({ id: 7, dsyj: '同意' });
  });
});

describe('decision procedure', () => {
  it.each([
    ['1', '确定要审核通过吗？'],
    ['0', '确定要撤销审核吗？'],
    ['-1', '确定要撤销提交吗？'],
  ] as const)('"%s" asks "%s" and, confirmed, posts the record to its path', async (code, question) => {
    const page = await openDetail({ sqxx: { id: 7, dsyj: '同意' } });
    // Not awaited, because the promise stays open until the confirmation is answered; awaiting it
    // here would stop the test before app.confirm().
    void page.sh_save(code);
    await app.flush();
    expect(app.alert()).toMatchObject({ title: '提示', message: question, buttons: ['取消', '确定'] });
    await app.confirm();
    expect(app.server.last('/t/save/' + code)?.body).toEqual({ id: 7, dsyj: '同意' });
  });

  it('"取消" sends nothing', async () => {
    const page = await openDetail();
    void page.sh_save('1');
    await app.flush();
    await app.cancel();
    // Only POST requests are counted, and the unchanged stack shows that a declined confirmation
    // does not close the screen either.
    expect(app.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(app.names()).toEqual(['HostPage', 'TestDetailPage']);
  });

  it.each<{ name: string; sqxx: Record<string, any> | null }>([
    { name: 'no record', sqxx: null },
    { name: 'a record without id', sqxx: { dsyj: 'x' } },
    { name: 'an empty id', sqxx: { id: '' } },
  ])('the guard: $name does nothing', async ({ sqxx }) => {
    const page = await openDetail();
    // Assigned after opening, since a null passed as a parameter would be replaced by the default
    // record with id 7.
    page.sqxx = sqxx as Record<string, any>;
    // Can be awaited directly: the guard returns before the confirmation, so there is no question
    // left to answer.
    await page.sh_save('0');
    expect(app.ui.openAlerts()).toHaveLength(0);
  });

  // One toast per listed field that is empty: a missing value, null and '' count as empty, a
  // single space counts as filled. "all", '' and undefined name no field to check, so approval
  // goes on to the question.
  it.each<{ kbjzd?: string; sqxx: Record<string, any>; toasts: number }>([
    { kbjzd: 'dsyj,yxyj', sqxx: { id: 1, dsyj: '同意', yxyj: '' }, toasts: 1 },
    { kbjzd: 'dsyj,yxyj', sqxx: { id: 1 }, toasts: 2 },
    { kbjzd: 'dsyj,yxyj', sqxx: { id: 1, dsyj: ' ', yxyj: 'x' }, toasts: 0 },
    { kbjzd: 'dsyj', sqxx: { id: 1, dsyj: null }, toasts: 1 },
    { kbjzd: 'all', sqxx: { id: 1 }, toasts: 0 },
    { kbjzd: '', sqxx: { id: 1 }, toasts: 0 },
    { kbjzd: undefined, sqxx: { id: 1 }, toasts: 0 },
  ])('approving under kbjzd "$kbjzd" with $sqxx: $toasts toasts', async ({ kbjzd, sqxx, toasts }) => {
    const page = await openDetail({ shl: level(kbjzd), sqxx });
    void page.sh_save('1');
    await app.flush();
    expect(app.toasts()).toEqual(Array(toasts).fill('可编辑字段不能为空'));
    // The check comes before the confirmation, so a toast and the question exclude each other.
    expect(app.ui.openAlerts()).toHaveLength(toasts ? 0 : 1);
  });

  it.each(['0', '-1'] as const)('"%s" never runs the approve check', async (code) => {
    // The record lacks the listed dsyj, which would stop an approval; these codes still reach the
    // question.
    const page = await openDetail({ shl: level('dsyj'), sqxx: { id: 1 } });
    void page.sh_save(code);
    await app.flush();
    expect(app.toasts()).toEqual([]);
    expect(app.ui.openAlerts()).toHaveLength(1);
  });

  it.each([
    ['a reply with zt "1"', { zt: '1' }],
    ['a reply without zt', { msg: 'x' }],
  ])('%s: "操作成功！" for 500 ms, then the screen closes', async (_name, reply) => {
    // Set before the app opens, so that the 500 ms of the toast run on the fake clock.
    vi.useFakeTimers();
    const page = await openDetail({}, { 'POST /t/save/*': reply });
    void page.sh_save('0');
    await app.flush();
    await app.confirm();
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  // A refusal shows its own msg, or the general failure text when it has none; a broken reply
  // shows the general text whatever it contains.
  it.each([
    ...refusals.map(([name, reply]) => [name, (reply as { msg?: string }).msg ?? '请求失败', reply] as const),
    ...brokenReplies.map(([name, reply]) => [name, '请求失败', reply] as const),
  ])('%s: shows "%s" and the screen stays with its edits', async (_name, message, reply) => {
    const page = await openDetail({ sqxx: { id: 3, dsyj: '同意' } }, { 'POST /t/save/*': reply });
    void page.sh_save('1');
    await app.flush();
    await app.confirm();
    expect(app.toasts()).toEqual([message]);
    expect(app.names()).toEqual(['HostPage', 'TestDetailPage']);
    expect(page.sqxx).toEqual({ id: 3, dsyj: '同意' });
  });

  it('with failures only logged, a failed request shows nothing; a refusal still shows its msg', async () => {
    // With confirm: null the request goes out at once, so sh_save can be awaited without answering
    // a question. The null reply counts as a failed request.
    const page = await openDetail({ rules: { confirm: null, failure: 'log' } }, { 'POST /t/save/*': null });
    await page.sh_save('1');
    expect(app.toasts()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('请求失败');
    // A refusal is an outcome of its own, not a failure, so the 'log' rule does not swallow its
    // message. The earlier failure has not blocked the screen from sending again.
    app.server.on({ 'POST /t/save/*': { zt: '0', msg: '已审核' } });
    await page.sh_save('1');
    expect(app.toasts()).toEqual(['已审核']);
  });

  it('a code the screen does not offer is never sent', async () => {
    // RETURN is left out of the buttons, so decide stops at its first check even though sh_save is
    // called directly.
    const page = await openDetail({ rules: { buttons: [REVOKE, APPROVE], confirm: null } });
    await page.sh_save('-1');
    expect(app.server.requests).toEqual([]);
  });

  it('one decision at a time: taps while it is under way are ignored', async () => {
    let answer: (value: unknown) => void = () => {};
    let held = true;
    // Looks at held on each request: the first one waits until the test calls answer, later ones
    // are refused at once.
    const route = () => (held ? new Promise((resolve) => (answer = resolve)) : { zt: '0', msg: '不允许' });
    const page = await openDetail({ rules: { confirm: null } }, { 'POST /t/save/*': route });
    void page.sh_save('1');
    void page.sh_save('1');
    await app.flush();
    void page.sh_save('0');
    await app.flush();
    // Neither the second "1" in the same tick nor the "0" sent after a flush leaves a request
    // while the first is unanswered.
    expect(app.server.requests.map((r) => r.path)).toEqual(['/t/save/1']);
    held = false;
    // Ends the first decision with a refusal, because a success would close the screen and block
    // any further decision.
    answer({ zt: '0', msg: '不允许' });
    await app.flush();
    await page.sh_save('0');
    expect(app.server.requests.map((r) => r.path)).toEqual(['/t/save/1', '/t/save/0']);
  });
});

describe('segments', () => {
  it('a tap on either label switches to the other segment, the shown one marked', async () => {
    app = await testApp();
    let selected: '1' | '2' = '1';
    // selected is read at each draw, so the labels follow the variable that the toggle changes.
    const { draw } = await openHost(app, () => segmentLabels(selected, () => (selected = otherSegment(selected))));
    const marked = async () => [...(await draw()).querySelectorAll('.segment-label.marked')].map((label) => label.textContent);
    expect(await marked()).toEqual(['审核流程']);
    // Both taps hit the label that is marked at that moment: "1" becomes "2", then "2" becomes "1"
    // again.
    await app.tap('审核流程');
    expect(await marked()).toEqual(['申请信息']);
    await app.tap('申请信息');
    expect(await marked()).toEqual(['审核流程']);
  });
});
