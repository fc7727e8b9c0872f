/*
 * Exercises the level-examination page against a fake server: what it shows, registering,
 * withdrawing, and reloads that overlap. Tests open the page with canned routes, act through
 * buttons or page methods, then look at requests, toasts and rendered text. Some routes change
 * their answer after a write, so a new button label proves that the list was really loaded again.
 * `app` is replaced each time a page is opened, so assertions refer to the latest one.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, type TestApp } from '../../../../testing/app';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import type { DjksPage } from './djks';
import type { LevelExamRecord } from './djks-api';

let app: TestApp;

/**
 * A subject with defaults that `fields` overrides. It has no `sfsq` and no `bmid` unless given, so
 * a bare `exam({})` is drawn as "已报名".
 */
const exam = (fields: Partial<LevelExamRecord>): LevelExamRecord => ({
  kmmc: '英语六级',
  kmdm: 'CET6',
  djdm: '06',
  bmksrq: '2025-09-01',
  bmjzrq: '2025-09-20',
  kssj: '2025-12-13 15:00',
  bmrq: '',
  ...fields,
});
const card = { xm: '张三', xh: '2023001', zjlx: '居民身份证', sfzh: '110101200001010011' };

/**
 * The first load has finished by the time this returns. `el` shows that moment; tests render again
 * to see a later state.
 */
async function open(routes: Routes) {
  app = await testApp({ user: demoStudent, routes });
  const page = await app.open<DjksPage>('DjksPage');
  const el = await app.render(page);
  return { page, el };
}

/**
 * Collapses the template's line breaks and indentation to single spaces, so the expected texts do
 * not depend on markup layout.
 */
const lines = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());

describe('level examinations: card and subjects', () => {
  it('loads once with the overlay and shows the identity card and each subject', async () => {
    const { el } = await open({ 'GET /djks/xh': { ...card, list: [exam({ sfsq: '2', bz: '携带准考证' }), exam({ kmmc: '日语N2', kmdm: 'JLPT', sfsq: '0', bmrq: '2025-09-05' })] } });
    expect(app.server.sent('/djks/xh')).toHaveLength(1);
    expect(app.server.last('/djks/xh')?.query).toEqual({ isProgress: 'true' });
    expect(lines(el, '.id-lines > div')).toEqual(['张三', '学号：2023001', '证件类型：居民身份证', '证件号码：110101200001010011']);
    expect(lines(el, '.level-exam')).toEqual([
      '英语六级 申请时间：2025-09-01~2025-09-20 考试时间：2025-12-13 15:00 报名时间： 考试说明：携带准考证 报名',
      '日语N2 申请时间：2025-09-01~2025-09-20 考试时间：2025-12-13 15:00 报名时间：2025-09-05 已报名',
    ]);
    expect(el.querySelector('.level-exam .red')?.textContent).toBe('2025-12-13 15:00');
  });

  // Numbers and their text forms must give the same button, and a missing code falls to "已报名"
  // along with unknown ones.
  it.each([
    { sfsq: 2, button: '报名' },
    { sfsq: '2', button: '报名' },
    { sfsq: 1, button: '取消' },
    { sfsq: '1', button: '取消' },
    { sfsq: '0', button: '已报名' },
    { sfsq: undefined, button: '已报名' },
  ])('sfsq $sfsq offers "$button"', async ({ sfsq, button }) => {
    const { el } = await open({ 'GET /djks/xh': { ...card, list: [exam({ sfsq })] } });
    expect(lines(el, '.level-exam .button.small')).toEqual([button]);
  });

  // An empty note still draws its line; only a null or missing one removes it.
  it.each([
    { bz: undefined, line: [] },
    { bz: null, line: [] },
    { bz: '', line: ['考试说明：'] },
  ])('a note of $bz shows $line', async ({ bz, line }) => {
    const { el } = await open({ 'GET /djks/xh': { ...card, list: [exam({ bz })] } });
    expect(lines(el, '.application-line').filter((text) => text.startsWith('考试说明'))).toEqual(line);
  });

  it('shows the own photo from "/home/zp" and the second default photo when it fails', async () => {
    const { el } = await open({ 'GET /djks/xh': { ...card, list: [] } });
    const photo = el.querySelector<HTMLImageElement>('.id-photo')!;
    expect(photo.getAttribute('src')).toBe('http://10.0.0.1:8080/Kelvora5_0/home/zp');
    // No image is fetched here, so the failure is simulated by firing the event by hand.
    photo.dispatchEvent(new Event('error'));
    expect(photo.getAttribute('src')).toBe('./assets/images/defaultPhoto2.png');
  });

  it.each([
    ['an empty list', { ...card, list: [] }],
    ['a failed load', httpFailure(500)],
    ['a reply that is not a record', null],
  ])('with %s shows the heading and no subject', async (_case, reply) => {
    const { el } = await open({ 'GET /djks/xh': reply });
    expect(el.querySelector('.list-heading')?.textContent).toBe('考试信息');
    expect(el.querySelectorAll('.level-exam')).toHaveLength(0);
  });

  it('"申请记录" opens the records; coming back does not load again', async () => {
    const { el } = await open({ 'GET /djks/xh': { ...card, list: [] }, 'GET /djks/sqjl/xh': [] });
    [...el.querySelectorAll<HTMLButtonElement>('.bar-end button')].find((button) => button.textContent === '申请记录')!.click();
    await app.flush();
    expect(app.names()).toEqual(['DjksPage', 'DjksSqjlPage']);
    await app.navigator.root.pop();
    await app.flush();
    // Still the one load from opening: returning to the page does not run it again.
    expect(app.server.sent('/djks/xh')).toHaveLength(1);
  });
});

describe('level examinations: registering', () => {
  /** A server whose subject becomes registered once "/djks/bm" accepts it. */
  function registeringServer(reply: unknown = { zt: '1' }): Routes {
    // Flipped by the post, so the list shows "取消" only if the page fetches it after the write.
    let registered = false;
    return {
      'GET /djks/xh': () => ({ ...card, list: [registered ? exam({ sfsq: '1', bmid: 'B1' }) : exam({ sfsq: '2' })] }),
      'POST /djks/bm': () => {
        registered = true;
        return reply;
      },
    };
  }

  it('posts the subject’s codes without the overlay, says "报名成功！" for 500 ms, then reloads with the overlay', async () => {
    // Set before the page opens, so that the 500 ms toast runs on the fake clock.
    vi.useFakeTimers();
    const { page, el } = await open(registeringServer());
    el.querySelector<HTMLButtonElement>('.level-exam .button.small')!.click();
    await app.flush();
    expect(app.server.last('POST /djks/bm')).toMatchObject({ body: { kmdm: 'CET6', djdm: '06' }, query: { isProgress: 'false' } });
    expect(app.toasts()).toEqual(['报名成功！']);
    // At 499 ms the toast is still up and no reload has gone out; the next single millisecond
    // reaches 500 and triggers it.
    await vi.advanceTimersByTimeAsync(499);
    expect(app.server.sent('/djks/xh')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await app.flush();
    expect(app.server.sent('/djks/xh').map((request) => request.query.isProgress)).toEqual(['true', 'true']);
    expect(lines(await app.render(page), '.level-exam .button.small')).toEqual(['取消']);
  });

  it('ignores further taps until the registration and its reload are done', async () => {
    vi.useFakeTimers();
    const { page } = await open(registeringServer());
    const target = page.list[0];
    const first = page.ksbm(target);
    // Lets the first call post and reach its toast wait, where it still holds the subject's guard.
    await app.flush();
    // This await must return at once: the clock has not moved, so a call that queued behind the
    // first would hang here.
    await page.ksbm(target);
    await vi.advanceTimersByTimeAsync(500);
    await first;
    expect(app.server.sent('POST /djks/bm')).toHaveLength(1);
  });

  it.each([
    ['a refusal shows its message', { zt: '0', msg: '报名时间已过' }, '报名时间已过'],
    ['a reply without zt "1" is no success', { msg: '未知' }, '未知'],
    ['an empty reply is a failure', null, '请求失败'],
    ['a failed request', httpFailure(500), '请求失败'],
  ])('%s and keeps the list', async (_case, reply, toast) => {
    // The list route is static because a refused write must not reload; the request count of one
    // below proves it. No fake clock is needed, as the page returns before the success toast.
    const { page } = await open({ 'GET /djks/xh': { ...card, list: [exam({ sfsq: '2' })] }, 'POST /djks/bm': reply });
    await page.ksbm(page.list[0]);
    await app.flush();
    expect(app.toasts()).toEqual([toast]);
    expect(app.server.sent('/djks/xh')).toHaveLength(1);
  });
});

describe('level examinations: withdrawing', () => {
  // `withdrawn` flips even when `reply` is a refusal, so the refusal tests rely on the number of
  // list requests and not on the button.
  function withdrawingServer(reply: unknown = { zt: '1' }): Routes {
    let withdrawn = false;
    return {
      'GET /djks/xh': () => ({ ...card, list: [withdrawn ? exam({ sfsq: '2' }) : exam({ sfsq: '1', bmid: 'B 1' })] }),
      'GET /djks/cancel': () => {
        withdrawn = true;
        return reply;
      },
    };
  }

  it('asks first; "确定" withdraws without the overlay and reloads at once, with no message', async () => {
    const { page, el } = await open(withdrawingServer());
    el.querySelector<HTMLButtonElement>('.level-exam .button.small')!.click();
    await app.flush();
    const alert = app.alert();
    expect(alert).toMatchObject({ title: '提示', buttons: ['取消', '确定'] });
    expect(alert.message).toContain('英语六级');
    // Nothing may be sent while the question is open; the request belongs to the press of "确定"
    // that follows.
    expect(app.server.sent('/djks/cancel')).toHaveLength(0);
    alert.press('确定');
    await app.flush();
    // The id contains a space on purpose: the raw address must carry it encoded, while the parsed
    // query gives back "B 1".
    expect(app.server.last('/djks/cancel')?.url).toContain('bmid=B%201');
    expect(app.server.last('/djks/cancel')?.query).toEqual({ bmid: 'B 1', isProgress: 'false' });
    expect(app.server.sent('/djks/xh')).toHaveLength(2);
    expect(app.toasts()).toEqual([]);
    expect(lines(await app.render(page), '.level-exam .button.small')).toEqual(['报名']);
  });

  it('"取消" in the confirmation sends nothing', async () => {
    const { page } = await open(withdrawingServer());
    // Not awaited yet, because the call stays pending until the alert is answered.
    const asking = page.cancelksbm(page.list[0]);
    await app.flush();
    app.alert().press('取消');
    await asking;
    await app.flush();
    expect(app.server.sent('/djks/cancel')).toHaveLength(0);
  });

  // The grade is checked before the id, so a graded subject without a `bmid` still gets its
  // message, while an ungraded one without an id ends silently.
  it.each([
    { case: 'a grade entered, with a bmid', fields: { sflrcj: '1', bmid: 'B1' }, toasts: ['考试已录入成绩，无法进行取消考试申请！'] },
    { case: 'a grade entered, without a bmid', fields: { sflrcj: '1' }, toasts: ['考试已录入成绩，无法进行取消考试申请！'] },
    { case: 'a grade entered as the number 1', fields: { sflrcj: 1, bmid: 'B1' }, toasts: ['考试已录入成绩，无法进行取消考试申请！'] },
    { case: 'no bmid', fields: {}, toasts: [] },
    { case: 'an empty bmid', fields: { bmid: '' }, toasts: [] },
  ])('with $case: no confirmation and nothing sent', async ({ fields, toasts }) => {
    const { page } = await open({ 'GET /djks/xh': { ...card, list: [exam({ sfsq: '1', ...fields })] } });
    await page.cancelksbm(page.list[0]);
    await app.flush();
    expect(app.ui.alerts).toHaveLength(0);
    expect(app.toasts()).toEqual(toasts);
    expect(app.server.sent('/djks/cancel')).toHaveLength(0);
  });

  it.each([
    ['a refusal shows its message', { zt: '0', msg: '已过取消期限' }, '已过取消期限'],
    ['an empty reply is a failure', '', '请求失败'],
    ['a failed request', httpFailure(500), '请求失败'],
  ])('%s and keeps the list', async (_case, reply, toast) => {
    const { page } = await open(withdrawingServer(reply));
    const asking = page.cancelksbm(page.list[0]);
    await app.flush();
    app.alert().press('确定');
    await asking;
    // `cancelksbm` starts the withdrawal without waiting for it, so `asking` can settle before the
    // reply is handled; the flush lets the toast appear.
    await app.flush();
    expect(app.toasts()).toEqual([toast]);
    expect(app.server.sent('/djks/xh')).toHaveLength(1);
  });
});

describe('level examinations: reloads after writes', () => {
  // The two subjects have different guard keys, so the second write may start while the first
  // one's reload is pending. Both reloads then overlap, and the page must keep the later one
  // whichever answers last.
  it('shows only the newest reload when an older one answers late', async () => {
    vi.useFakeTimers();
    const cet4 = exam({ kmmc: '英语四级', kmdm: 'CET4', djdm: '04' });
    const { page } = await open({
      'GET /djks/xh': { ...card, list: [exam({ sfsq: '2' }), { ...cet4, sfsq: '1', bmid: 'B4' }] },
      'POST /djks/bm': { zt: '1' },
      'GET /djks/cancel': { zt: '1' },
    });
    const answers: ((reply: unknown) => void)[] = [];
    // Replaces the route after the initial load, so from here list requests wait in `answers`
    // until the test resolves them.
    app.server.on({ 'GET /djks/xh': () => new Promise((resolve) => answers.push(resolve)) });
    // the withdrawal of CET4 reloads at once; the registration of CET6 after its 500 ms toast
    const withdrawing = page.cancelksbm(page.list[1]);
    await app.flush();
    app.alert().press('确定');
    await withdrawing;
    await app.flush();
    const registering = page.ksbm(page.list[0]);
    await vi.advanceTimersByTimeAsync(500);
    await app.flush();
    // Both reloads are now open: index 0 follows the withdrawal and index 1 the registration.
    expect(answers).toHaveLength(2);
    // The newer reload answers first, with CET6 registered and CET4 withdrawn.
    answers[1]({ ...card, list: [exam({ sfsq: '1', bmid: 'B6' }), { ...cet4, sfsq: '2' }] });
    await registering;
    // The older answer still has CET6 unregistered. Were it applied, the first button would fall
    // back from "取消" to "报名".
    answers[0]({ ...card, list: [exam({ sfsq: '2' }), { ...cet4, sfsq: '2' }] });
    await app.flush();
    expect(lines(await app.render(page), '.level-exam .button.small')).toEqual(['取消', '报名']);
  });
});
