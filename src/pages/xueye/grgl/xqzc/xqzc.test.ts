/*
 * Drives the term registration screen through a test application whose server is a set of fake
 * routes. A test opens the page with a chosen reply for the state, renders it, then reads the
 * texts, stamps and buttons from the DOM or the requests and toasts from the fakes. The first
 * group covers what is shown for a given state; the second covers registering, where the routes
 * may change their answer after a submission. `app` is shared by the helpers and replaced on each
 * `open`, so a test must open the page before using it.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp, type TestApp } from '../../../../testing/app';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import type { XqzcPage } from './xqzc';

let app: TestApp;

/**
 * The rows are newest first and cover both review states, so one list shows the reviewer line and
 * the red "未审核" line.
 */
const earlier = [
  { termname: '2024-2025学年第二学期', zcxq: '4', zcrq: '2025-02-20 09:12:00', zclxmc: '正常注册', shzt: '已审核', shr: '王老师' },
  { termname: '2024-2025学年第一学期', zcxq: '3', zcrq: '2024-09-02 10:00:00', zclxmc: '正常注册', shzt: '未审核', shr: '' },
];
const currentOne = (shzt: string) => ({ termname: '2025-2026学年第一学期', zcxq: '5', zcrq: '2025-09-01 08:30:00', zclxmc: '网上注册', shzt, shr: '李老师' });
/**
 * `dqzt` and the list are loosely typed on purpose: tests pass a number, text or undefined, and
 * lists with entries that are not records.
 */
const stateWith = (dqzt: unknown, listValue: unknown[]) => ({
  termname: '2025-2026学年第一学期',
  xdxq: '5',
  sjfw: '2025-09-01至2025-09-15',
  ipfw: '10.0.0.0-10.255.255.255',
  zcsm: '请在规定时间内于校园网内注册。',
  dqzt,
  listValue,
});

/**
 * The element is rendered once here. A test that changes the page afterwards renders again before
 * it reads `el`.
 */
async function open(routes: Routes) {
  app = await testApp({ user: demoStudent, routes });
  const page = await app.open<XqzcPage>('XqzcPage');
  const el = await app.render(page);
  return { page, el };
}

/**
 * Runs of white space collapse to one blank, so the line breaks inside the templates do not matter
 * to the expected texts.
 */
const texts = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
const stamps = (el: HTMLElement, selector: string) => [...el.querySelectorAll(`${selector} .stamp`)].map((img) => img.getAttribute('src'));

describe('term registration: the current term', () => {
  it('loads the state once with the overlay and shows the requirements and notes', async () => {
    const { page, el } = await open({ 'GET /xqzc/zcxx': stateWith(0, earlier) });
    expect(app.server.sent('/xqzc/zcxx')).toHaveLength(1);
    expect(app.server.last('/xqzc/zcxx')?.query).toEqual({ isProgress: 'true' });
    expect(texts(el, '.current-term .card-line')).toEqual(['要求注册时间：2025-09-01至2025-09-15', '要求注册IP范围：10.0.0.0-10.255.255.255']);
    expect(texts(el, '.current-term .card-title')).toEqual(['2025-2026学年第一学期[第5学期]']);
    expect(texts(el, '.notes-box')).toEqual(['请在规定时间内于校园网内注册。']);
    // Covers the page with another one and goes back: the count of requests stays at one, so
    // returning to the screen does not load the state again.
    await app.open('YhxzPage');
    await app.navigator.root.pop();
    await app.flush();
    expect(app.server.sent('/xqzc/zcxx')).toHaveLength(1);
    expect(page.earlier).toHaveLength(2);
  });

  // When registered, the first row moves to the current card, so three rows leave two earlier
  // ones. With `dqzt` 1 and an empty list, `current` stays an empty record: the grey button shows,
  // but there is no stamp and no review line. Without a state neither button appears and the list
  // is left whole.
  it.each([
    { state: 'not registered', dqzt: 0, list: earlier, button: ['注册'], stamp: [], lines: [], earlierCount: 2 },
    { state: 'registered (text "1"), not yet reviewed', dqzt: '1', list: [currentOne('未审核'), ...earlier], button: ['已注册'], stamp: ['./assets/images/status/zc_yes.png'], lines: ['注册时间：2025-09-01 08:30:00', '注册类型：网上注册', '审核状态：未审核'], earlierCount: 2 },
    { state: 'registered and reviewed', dqzt: 1, list: [currentOne('已审核'), ...earlier], button: [], stamp: ['./assets/images/status/sh_yes.png'], lines: ['注册时间：2025-09-01 08:30:00', '注册类型：网上注册', '审核人：李老师'], earlierCount: 2 },
    { state: 'registered with no registrations listed', dqzt: 1, list: [], button: ['已注册'], stamp: [], lines: ['注册时间：', '注册类型：'], earlierCount: 0 },
    { state: 'without a state', dqzt: undefined, list: earlier, button: [], stamp: [], lines: [], earlierCount: 2 },
  ])('$state: button $button, stamp $stamp', async ({ dqzt, list, button, stamp, lines, earlierCount }) => {
    const { el } = await open({ 'GET /xqzc/zcxx': stateWith(dqzt, list) });
    expect(texts(el, '.current-term .button')).toEqual(button);
    expect(stamps(el, '.current-term')).toEqual(stamp);
    expect(texts(el, '.current-registration .card-line')).toEqual(lines);
    expect(el.querySelectorAll('.registration')).toHaveLength(earlierCount);
  });

  it('lists the earlier registrations with their stamps and review lines', async () => {
    const { el } = await open({ 'GET /xqzc/zcxx': stateWith(1, [currentOne('未审核'), ...earlier]) });
    expect(texts(el, '.registration')).toEqual([
      '2024-2025学年第二学期[第4学期] 注册时间：2025-02-20 09:12:00 注册类型：正常注册 审核人：王老师',
      '2024-2025学年第一学期[第3学期] 注册时间：2024-09-02 10:00:00 注册类型：正常注册 审核状态：未审核',
    ]);
    // Two cards but one stamp: an earlier registration that is not reviewed gets none, unlike the
    // current term's card.
    expect(stamps(el, '.registration')).toEqual(['./assets/images/status/sh_yes.png']);
    expect(el.querySelector('.registration .red')?.textContent).toBe('未审核');
  });

  it.each([
    ['a failed load', httpFailure(500)],
    ['a reply that is not a record', ['x']],
  ])('after %s shows the empty card without a button', async (_case, reply) => {
    const { el } = await open({ 'GET /xqzc/zcxx': reply });
    // Missing fields render as empty text, so the title keeps just its fixed characters.
    expect(texts(el, '.current-term .card-title')).toEqual(['[第学期]']);
    expect(el.querySelector('.current-term .button')).toBeNull();
  });

  it('passes over entries of the list that are not records', async () => {
    // The null and the text are dropped before the first row is taken as the current term's. Of
    // four entries two remain: one becomes `current`, the other is the single earlier card.
    const { el } = await open({ 'GET /xqzc/zcxx': stateWith(1, [null, currentOne('未审核'), 'x', earlier[0]]) });
    expect(texts(el, '.current-registration .card-line')).toContain('注册类型：网上注册');
    expect(el.querySelectorAll('.registration')).toHaveLength(1);
  });

  // An empty reply counts as a loaded state, hence no toast, and `listValue` is still an array
  // that the page can copy.
  it('takes a null state as an empty record', async () => {
    const { page } = await open({ 'GET /xqzc/zcxx': null });
    expect(page.state).toEqual({ listValue: [] });
    expect(app.toasts()).toEqual([]);
  });
});

describe('term registration: "注册"', () => {
  /** A server whose registration state follows the submissions. */
  function registeringServer(submitReply: unknown = { zt: '1', msg: '注册成功' }): Routes {
    // The flag flips when the submission arrives, so a later load answers with the new
    // registration in front of the earlier ones.
    let done = false;
    return {
      'GET /xqzc/zcxx': () => (done ? stateWith(1, [currentOne('未审核'), ...earlier]) : stateWith(0, earlier)),
      'GET /xqzc/submit': () => {
        done = true;
        return submitReply;
      },
    };
  }

  it('registers without the overlay, says "注册成功" and reloads the screen with the overlay', async () => {
    const { page } = await open(registeringServer());
    const el = await app.render(page);
    // Clicks the rendered button instead of calling `register`, so the template's click handler is
    // covered too.
    el.querySelector<HTMLButtonElement>('.current-term .button')!.click();
    await app.flush();
    expect(app.server.last('/xqzc/submit')?.query).toEqual({ isProgress: 'false' });
    expect(app.toasts()).toEqual(['注册成功']);
    // Two loads, both with the overlay: the first from opening the page, the second from the
    // reload after the success.
    expect(app.server.sent('/xqzc/zcxx').map((request) => request.query.isProgress)).toEqual(['true', 'true']);
    await app.render(page);
    expect(texts(el, '.current-term .button')).toEqual(['已注册']);
    expect(texts(el, '.current-registration .card-line')).toContain('审核状态：未审核');
  });

  // For this request a missing `zt` is no refusal; just "0" refuses. The page therefore reloads as
  // after an explicit "1".
  it('counts a reply without zt as a success', async () => {
    const { page } = await open(registeringServer({}));
    await page.register();
    await app.flush();
    expect(app.toasts()).toEqual(['注册成功']);
    expect(app.server.sent('/xqzc/zcxx')).toHaveLength(2);
  });

  it.each([
    ['a refusal shows its message', { zt: '0', msg: '不在注册时间范围内' }, '不在注册时间范围内'],
    ['an empty reply is a failure', null, '请求失败'],
    ['a reply that is not a record is a failure', 'ok', '请求失败'],
    ['a failed request is reported', httpFailure(500), '请求失败'],
  ])('%s and does not reload', async (_case, reply, toast) => {
    // The state route is fixed here, so a count of one request shows that the page stopped after
    // reporting the outcome.
    const { page } = await open({ 'GET /xqzc/zcxx': stateWith(0, earlier), 'GET /xqzc/submit': reply });
    await page.register();
    await app.flush();
    expect(app.toasts()).toEqual([toast]);
    expect(app.server.sent('/xqzc/zcxx')).toHaveLength(1);
  });

  it('ignores taps while its request and the reload are under way', async () => {
    const { page } = await open(registeringServer());
    // Both calls start before either has finished. The second finds "register" still running and
    // sends nothing.
    await Promise.all([page.register(), page.register()]);
    await app.flush();
    expect(app.server.sent('/xqzc/submit')).toHaveLength(1);
  });
});
