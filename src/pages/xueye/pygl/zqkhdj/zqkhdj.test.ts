/*
 * Runs the registration page inside the app harness against canned server replies and checks what
 * it shows and what it posts. `loadReply` joins one review state with the shared application,
 * steps and student, and `open` serves that reply, opens the page and renders it once. The first
 * group follows a single load through typing, saving, submitting and failing. The second holds
 * back two load replies and answers them in reverse order.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure } from '../../../../platform/fakes';
import { demoStudent, testApp } from '../../../../testing/app';
import type { ZqkhdjPage } from './zqkhdj';

/**
 * `id` 0 stands for an application not stored yet, and must still count as an id. `xmdm` and
 * `kyjz` have no text box on the page, so they show whether a save returns fields the student
 * never sees.
 */
const application = { id: 0, jxsx: '担任助教', sxzzbx: '', dsyj: '同意', yxyj: '', yjsyyj: '', bz: '', kyjz: '完成两篇论文', xmdm: 'Z1' };
const steps = [
  { shlmc: '提交', shlzt: '2', shljb: 0, shsj: '2024-10-01 09:00:00' },
  { shlmc: '导师审核', shlzt: '1', shljb: 1, shsj: '' },
];
const student = { xh: '2023110101', xm: '林晓雨', xsmc: '计算机学院', zymc: '软件工程' };
/**
 * The default applies to `undefined` as well, so a test that wants a reply without an application
 * has to pass `null`.
 */
const loadReply = (shl: unknown, sqxx: unknown = application) => ({ sqxx, shbz: steps, shl, xsxx: student });
/**
 * `dqzt` is the state and `sfkyxg` a flag beside it. `none` and `submitted` both carry `sfkyxg`
 * "0", yet the footer shows for the first and not for the second, so the flag alone does not
 * decide.
 */
const states = {
  none: { dqzt: '', dqzt_shlxx: { sfkyxg: '0' } },
  saved: { dqzt: '0', dqzt_shlxx: { sfkyxg: '1' } },
  submitted: { dqzt: '1', dqzt_shlxx: { sfkyxg: '0' } },
  returned: { dqzt: '-1', dqzt_shlxx: { sfkyxg: '1' } },
};

/**
 * `routes` is spread last, so a test can replace the default save reply, which accepts and hands
 * out id 77.
 */
async function open(routes: Record<string, unknown>) {
  const app = await testApp({ user: demoStudent, routes: { 'POST /zqkh/save/*': { zt: '1', id: 77 }, ...routes } });
  const page = await app.open<ZqkhdjPage>('ZqkhdjPage');
  return { app, page, el: await app.render(page) };
}

describe('mid-term assessment registration', () => {
  it('loads once without the overlay and shows the steps, the student and the six fields', async () => {
    const { app, el } = await open({ 'GET /zqkh/load': loadReply(states.none) });
    expect(app.server.sent('/zqkh/load').map((r) => r.query)).toEqual([{ isProgress: 'false' }]);
    // The first step's name is replaced by a text built from the page's `shTitle`. The second
    // keeps its name and gains the wording for `shlzt` "1".
    expect([...el.querySelectorAll('.shl-name')].map((n) => n.textContent)).toEqual(['我 中期考核申请提交', '导师审核审核中']);
    expect([...el.querySelectorAll('.zqkh-student .card-line')].map((n) => n.textContent)).toEqual(['学号：2023110101', '姓名：林晓雨', '学院：计算机学院', '专业：软件工程']);
    const fields = [...el.querySelectorAll<HTMLTextAreaElement>('.zqkh-field textarea')];
    // The three opinions are disabled even while the application itself may be changed. The
    // placeholder is the same on all six boxes.
    expect(fields.map((f) => [f.previousElementSibling?.textContent, f.value, f.disabled, f.placeholder])).toEqual([
      ['教学实习及兼任助教工作情况:', '担任助教', false, '请填写'],
      ['思想政治表现及健康状况自我评价:', '', false, '请填写'],
      ['指导教师意见:', '同意', true, '请填写'],
      ['院系意见:', '', true, '请填写'],
      ['学校意见:', '', true, '请填写'],
      ['备注:', '', false, '请填写'],
    ]);
  });

  // With no review state at all the footer stays hidden, which differs from an empty `dqzt`, where
  // a first application can be started.
  it.each([
    ['none yet', states.none, true],
    ['saved', states.saved, true],
    ['submitted', states.submitted, false],
    ['returned', states.returned, true],
    ['without a review state', undefined, false],
  ])('%s: footer shown %s', async (_name, shl, shown) => {
    const { page, el } = await open({ 'GET /zqkh/load': loadReply(shl) });
    expect(page.hasBottom).toBe(shown);
    expect([...el.querySelectorAll('.save-submit-footer button')].map((b) => b.textContent)).toEqual(shown ? ['保存', '提交'] : []);
  });

  it('saves what was typed, with the opinions and every other field as loaded, and takes the new id over', async () => {
    const { app, page } = await open({ 'GET /zqkh/load': loadReply(states.none) });
    await app.type('思想政治表现及健康状况自我评价:', '表现良好');
    await app.type('备注:', '无');
    await app.tap('保存');
    // `toEqual` compares the whole body, so a field dropped or added on the way from load to save
    // fails here.
    expect(app.server.last('POST /zqkh/save/0')?.body).toEqual({ ...application, sxzzbx: '表现良好', bz: '无' });
    expect(app.toasts()).toEqual(['保存成功']);
    expect(page.sqxx.id).toBe(77);
    // The second save has to carry 77. Had the page kept 0, the server would be sent the same
    // application as a new one again.
    await app.tap('保存');
    expect(app.server.last('POST /zqkh/save/0')?.body).toMatchObject({ id: 77 });
    // Still one load: a plain save updates the id in place and does not read the application
    // again.
    expect(app.server.sent('/zqkh/load')).toHaveLength(1);
  });

  it('submits after the confirmation and reloads, the footer then following the locked state', async () => {
    // Each load takes the next reply, so the reload after submitting sees the submitted state and
    // id 77.
    const replies = [loadReply(states.saved), loadReply(states.submitted, { ...application, id: 77 })];
    const { app, page } = await open({ 'GET /zqkh/load': () => replies.shift() });
    await app.tap('提交');
    expect(app.alert().message).toBe('提交之后不可以再修改，确定要提交吗？');
    await app.confirm();
    expect(app.server.sent('POST /zqkh/save/1')).toHaveLength(1);
    expect(app.toasts()).toEqual(['提交成功']);
    expect(app.server.sent('/zqkh/load')).toHaveLength(2);
    expect(page.hasBottom).toBe(false);
    expect((await app.render(page)).querySelector('.save-submit-footer')).toBeNull();
  });

  // The harness default would accept the save, so the route is replaced by a `zt` "0" reply. The
  // id stays 0 and the load count stays 1, because neither the id nor the reload may follow a
  // refusal.
  it('a refused submission shows the message, keeps the id and does not reload', async () => {
    const { app, page } = await open({ 'GET /zqkh/load': loadReply(states.none), 'POST /zqkh/save/*': { zt: '0', msg: '请填写自我评价' } });
    await app.tap('提交');
    await app.confirm();
    expect(app.toasts()).toEqual(['请填写自我评价']);
    expect(page.sqxx.id).toBe(0);
    expect(app.server.sent('/zqkh/load')).toHaveLength(1);
  });

  // `null` reads as an empty record, which has no id, unlike the usual 0. The state still shows
  // the footer, but a tap must neither ask for confirmation nor post anything.
  it('a reply without an application leaves the fields empty and both buttons doing nothing', async () => {
    const { app } = await open({ 'GET /zqkh/load': loadReply(states.none, null) });
    await app.tap('保存');
    await app.tap('提交');
    expect(app.ui.openAlerts()).toHaveLength(0);
    expect(app.server.sent('POST /zqkh/save/0').length + app.server.sent('POST /zqkh/save/1').length).toBe(0);
  });

  // A reply of the wrong shape is treated like a network error: `null` and a list both count as
  // failed. The page then keeps its initial empty values, so just the student labels remain.
  it.each([
    ['a network error', httpFailure(0)],
    ['null', null],
    ['a list', []],
  ])('a failed load (%s) says "请求失败" and offers no footer', async (_name, reply) => {
    const { app, page, el } = await open({ 'GET /zqkh/load': reply });
    expect(app.toasts()).toEqual(['请求失败']);
    expect(page.hasBottom).toBe(false);
    expect(el.querySelector('.zqkh-student')?.textContent?.replace(/\s+/g, '')).toBe('学号：姓名：学院：专业：');
  });
});

describe('mid-term assessment registration: reloads', () => {
  // `answers[0]` belongs to the load started by opening the page, `answers[1]` to the explicit
  // `loadData`. The newer one is answered first with id 77 and a locked state. If the late one
  // were applied, the result would be id 0 with the footer shown.
  it('shows only the newest load when an older one answers late', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    const app = await testApp({ user: demoStudent, routes: { 'GET /zqkh/load': () => new Promise((resolve) => answers.push(resolve)) } });
    const page = await app.open<ZqkhdjPage>('ZqkhdjPage');
    const newer = page.loadData();
    // Lets the second request reach the route, so that `answers[1]` exists before it is called.
    await app.flush();
    answers[1](loadReply(states.submitted, { ...application, id: 77 }));
    await newer;
    answers[0](loadReply(states.none));
    await app.flush();
    expect([page.sqxx.id, page.hasBottom]).toEqual([77, false]);
  });
});
