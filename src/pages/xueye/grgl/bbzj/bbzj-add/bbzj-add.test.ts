/*
 * Drives the new-request screen through a fake server and checks what is posted, which toast
 * appears and which screens remain open. `openForm` puts the list screen underneath first, so that
 * a successful save has somewhere to return to and its reload can be counted. Tests that depend on
 * a toast's duration or on the date switch to fake timers before the form opens, so the whole run
 * is on one clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectToast } from '../../../../../testing/toasts';
import { demoStudent, testApp } from '../../../../../testing/app';
import { httpFailure, type Routes } from '../../../../../platform/fakes';
import type { BbzjAddPage } from './bbzj-add';

const TYPES = [
  { dm: '1', dmmc: '学生证' },
  { dm: '2', dmmc: '校园卡' },
];

/** The new-request screen above the list, as the student reaches it. */
async function openForm(routes: Routes = {}) {
  // The caller's routes are spread last and so replace the defaults. The one stored row matters:
  // with an empty list `BbzjPage` would open the new-request screen by itself.
  const app = await testApp({ user: demoStudent, routes: { 'GET /bbzj/xh': [{ id: 9, bbzjmc: '学生证' }], 'GET /bbzj/all': TYPES, ...routes } });
  await app.open('BbzjPage');
  const page = await app.open<BbzjAddPage>('BbzjAddPage');
  return { app, page };
}

describe('new certificate reissue request', () => {
  it('fills the type picker from "/bbzj/all" and shows the rows; only the reason is marked required', async () => {
    const { app, page } = await openForm();
    expect(app.server.last('GET /bbzj/all')?.query).toEqual({ isProgress: 'false' });
    expect(page.selector_zjlb.dataArray).toEqual(TYPES);
    const element = await app.render(page);
    expect(element.querySelector('.bar-title')?.textContent).toBe('证件补办申请');
    expect([...element.querySelectorAll('.row')].map((row) => row.textContent!.replace(/\s+/g, ''))).toEqual([
      '补办证件请选择',
      '日期' + page.sqrq,
      '补办理由*',
    ]);
  });

  it.each<[string, (page: BbzjAddPage) => void, object]>([
    ['nothing chosen or typed', () => {}, { id: 0 }],
    [
      'a type and a reason',
      (page) => {
        page.selector_zjlb.value = '2';
        page.bz = '丢失';
      },
      { id: 0, bbzjlb: '2', bz: '丢失' },
    ],
  ])('posts %s without the overlay', async (_case, fill, body) => {
    const { app, page } = await openForm({ 'POST /bbzj/save': { zt: '0', msg: '请选择证件' } });
    fill(page);
    await page.submit();
    // `toEqual` skips undefined properties, so { id: 0 } also fits a body whose type and reason
    // are undefined.
    expect(app.server.last('POST /bbzj/save')?.body).toEqual(body);
    expect(app.server.last('POST /bbzj/save')?.query).toEqual({ isProgress: 'false' });
  });

  it('on success shows "提交成功" for 600 ms, then closes, and the list loads again', async () => {
    vi.useFakeTimers();
    const { app, page } = await openForm({ 'POST /bbzj/save': { zt: '1', msg: '成功' } });
    page.bz = '丢失';
    await page.submit();
    await app.flush();
    expect(app.names()).toEqual(['BbzjPage', 'BbzjAddPage']);
    await expectToast(app, '提交成功', 600);
    expect(app.names()).toEqual(['BbzjPage']);
    // One load when the list opened, a second when the form closed above it.
    expect(app.server.sent('GET /bbzj/xh')).toHaveLength(2);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { zt: '0', msg: '证件类型不能为空' }, '证件类型不能为空'],
    ['zt as the number 1', { zt: 1, msg: '状态不对' }, '状态不对'],
    ['a failed request', httpFailure(500), '请求失败'],
    ['an empty reply', () => null, '请求失败'],
    ['a reply that is not an object', '"ok"', '请求失败'],
  ])('on %s shows %o for 1500 ms and stays with what was entered', async (_case, reply, message) => {
    vi.useFakeTimers();
    const { app, page } = await openForm({ 'POST /bbzj/save': reply });
    page.bz = '丢失';
    await page.submit();
    await app.flush();
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(['BbzjPage', 'BbzjAddPage']);
    expect(page.bz).toBe('丢失');
  });

  it('ignores taps while its save is under way, and keeps the id a success answers with', async () => {
    let answer!: (reply: unknown) => void;
    const { app, page } = await openForm({ 'POST /bbzj/save': () => new Promise((resolve) => (answer = resolve)) });
    const first = page.submit();
    // The route's handler assigns `answer`, so the request has to reach the server before the test
    // can use it.
    await app.flush();
    // Awaited while the first save still hangs: an ignored tap resolves without waiting for that
    // answer.
    await page.submit();
    expect(app.server.sent('POST /bbzj/save')).toHaveLength(1);
    answer({ zt: '1' });
    await first;
    // This success carried no id, so the page keeps its 0; the next one answers with 31.
    expect(page.id).toBe(0);
    const answered = await openForm({ 'POST /bbzj/save': { zt: '1', id: 31 } });
    await answered.page.submit();
    expect(answered.page.id).toBe(31);
  });

  it('ignores taps while its success toast is shown, so a filed request is not filed again', async () => {
    vi.useFakeTimers();
    const { app, page } = await openForm({ 'POST /bbzj/save': { zt: '1' } });
    page.selector_zjlb.value = '1';
    page.bz = '丢失';
    void page.submit();
    // 300 ms lies inside the 600 ms toast, so the second tap falls in it; the next 600 ms bring
    // the clock to 900 and the screen has closed.
    await vi.advanceTimersByTimeAsync(300);
    await page.submit();
    await vi.advanceTimersByTimeAsync(600);
    expect(app.server.sent('POST /bbzj/save')).toHaveLength(1);
    expect(app.names()).toEqual(['BbzjPage']);
  });

  it('shows the day it was opened, also when submitted after midnight, and never sends it', async () => {
    // Months count from 0, so this is 5 March 2024, 23:59:30; the 60 seconds added below end at
    // 00:00:30 on 6 March.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59, 30) });
    const { app, page } = await openForm({ 'POST /bbzj/save': { zt: '0', msg: '拒绝' } });
    await vi.advanceTimersByTimeAsync(60_000);
    await page.submit();
    expect(await app.text(page)).toContain('日期 2024-03-05');
    expect(JSON.stringify(app.server.last('POST /bbzj/save')?.body)).not.toContain('2024');
  });

  it('with a failed type load the picker offers "无数据", and the form can still be sent', async () => {
    const { app, page } = await openForm({ 'GET /bbzj/all': httpFailure(500), 'POST /bbzj/save': { zt: '0', msg: '拒绝' } });
    (await app.render(page)).querySelector<HTMLElement>('app-select .row')!.click();
    await app.flush();
    expect(await app.text(app.shown()!)).toContain('无数据');
    // The open choice list is a screen of its own and is closed before the form underneath is
    // submitted.
    await app.shown()!.nav.close();
    await page.submit();
    expect(app.server.last('POST /bbzj/save')?.body).toEqual({ id: 0 });
  });
});
