/*
 * Tests the progress dashboard from the step list down to the rounding helpers. The page tests
 * serve a step list and summaries from fake routes, then read the rendered boxes back through
 * boxOf as plain text, ring label and stamp. Further cases check the fractions held in the page's
 * fields and call ratio and wholeNumber directly, so a wrong percentage can be traced to reading,
 * rounding or display.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp, type TestApp } from '../../../../testing/app';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { brokenLoads } from '../../../../testing/failing-replies';
import type { XyjcPage } from './xyjc';
import { ratio, wholeNumber } from './xyjc';

/**
 * Replaced by each call of open, so a test must call open before it looks at the requests.
 */
let app: TestApp;

const ALL_STEPS = ['zc', 'pyjh', 'cj', 'lwzq', 'lwkt', 'fblw', 'lwdb'].map((lcdm) => ({ lcdm }));
/**
 * Stands in the same order as ALL_STEPS; the table test finds a stage's path by its index, so both
 * lists have to change together.
 */
const SUMMARIES = ['/xqzc/xyjc', '/pyjh/xyjc', '/kccj/xyjc', '/zqkh/xyjc', '/kt/xyjc', '/lwcg/xyjc', '/db/xyjc'];

async function open(routes: Routes) {
  app = await testApp({ user: demoStudent, routes });
  const page = await app.open<XyjcPage>('XyjcPage');
  const el = await app.render(page);
  return { page, el };
}

/** What a box shows: its text lines, and its ring's label or its stamp. */
function boxOf(el: HTMLElement, code: string) {
  // Undefined means the box is not drawn at all. Within a drawn box, ring and stamp are undefined
  // where that kind of side content is missing.
  const box = el.querySelector(`[data-box="${code}"]`);
  if (!box) return undefined;
  return {
    lines: [...box.querySelectorAll('.progress-text .card-line')].map((line) => line.textContent!.replace(/\s+/g, ' ').trim()),
    ring: box.querySelector('.ring-value')?.textContent?.trim(),
    ringTitle: box.querySelector('.ring-title')?.textContent,
    stamp: box.querySelector('.progress-stamp')?.getAttribute('src')?.replace('./assets/images/status/', ''),
  };
}

const boxOrder = (el: HTMLElement) => [...el.querySelectorAll('.progress-box')].map((box) => box.getAttribute('data-box'));

describe('academic progress: the step list', () => {
  it('asks for the steps with the overlay and for each summary without, and stands the boxes in their fixed order', async () => {
    // Mixes known stages with an unknown code, an entry without a code, a null and a repeated
    // 'zc'; four distinct stages remain.
    const steps = [{ lcdm: 'lwdb' }, { lcdm: 'fblw' }, { lcdm: 'xx' }, {}, null, { lcdm: 'zc' }, { lcdm: 'cj' }, { lcdm: 'zc' }];
    const { el } = await open({ 'GET /home/xyjc': steps });
    expect(app.server.last('/home/xyjc')?.query).toEqual({ isProgress: 'true' });
    expect(boxOrder(el)).toEqual(['zc', 'cj', 'fblw', 'lwdb']);
    // Each mention in the step list starts a request, so 'zc' is asked for twice although it gets
    // one box.
    expect(app.server.sent('/xqzc/xyjc')).toHaveLength(2);
    for (const path of ['/db/xyjc', '/lwcg/xyjc', '/xqzc/xyjc', '/kccj/xyjc']) expect(app.server.last(path)?.query).toEqual({ isProgress: 'false' });
    expect(app.server.sent('/pyjh/xyjc')).toHaveLength(0);
    expect(el.querySelector('.empty')).toBeNull();
  });

  it('shows every box with its first values while the summaries fail', async () => {
    // Builds a failing GET route for each summary path, so the boxes can show nothing but their
    // initial field values.
    const failing = Object.fromEntries(SUMMARIES.map((path) => ['GET ' + path, httpFailure(500)]));
    const { el } = await open({ 'GET /home/xyjc': ALL_STEPS, ...failing });
    expect(boxOrder(el)).toEqual(['zc', 'pyjh', 'cj', 'lwzq', 'lwkt', 'fblw', 'lwdb']);
    expect(boxOf(el, 'zc')).toEqual({ lines: ['当前学期：--', '已经注册学期期数：0', '还需注册学期期数：0'], ring: '0%', ringTitle: '完成进度', stamp: undefined });
    expect(boxOf(el, 'lwzq')?.lines).toEqual(['中期考核：未提交', '审核状态：--']);
    expect(boxOf(el, 'lwzq')?.stamp).toBe('tj_no.png');
    expect(boxOf(el, 'fblw')?.lines).toEqual(['SCI收录0篇，EI检索0篇，其他0篇。']);
    expect(boxOf(el, 'lwdb')).toMatchObject({ lines: ['答辩申请：未提交', '审核状态：--', '答辩结果：未录入'], ring: '0%', ringTitle: '审核进度' });
  });

  it('an empty list shows neither boxes nor the empty view', async () => {
    const { el } = await open({ 'GET /home/xyjc': [] });
    expect(el.querySelectorAll('.progress-box')).toHaveLength(0);
    expect(el.querySelector('.empty')).toBeNull();
  });

  it.each(brokenLoads)('after %s the failure view shows; a tap loads again, and a list then hides it', async (_case, broken) => {
    // The route reads this variable at each request, so assigning it below changes what the retry
    // receives.
    let reply: unknown = broken;
    const { page, el } = await open({ 'GET /home/xyjc': () => reply, 'GET /xqzc/xyjc': { dqxq: '2025-2026-1', yzcxq: 1, syxq: 1 } });
    expect(el.querySelectorAll('.progress-box')).toHaveLength(0);
    expect(el.querySelector('.empty')?.textContent).toContain('请求失败，点击重试');
    expect(el.querySelector('.empty img')?.getAttribute('src')).toBe('./assets/images/error/error_net.png');
    reply = [{ lcdm: 'zc' }];
    el.querySelector<HTMLElement>('.empty')!.click();
    await app.flush();
    await app.render(page);
    expect(app.server.sent('/home/xyjc').map((request) => request.query.isProgress)).toEqual(['true', 'true']);
    expect(el.querySelector('.empty')).toBeNull();
    // One term registered and one to go: 1 / (1 + 1) = 0.5, shown as 50%.
    expect(boxOf(el, 'zc')?.ring).toBe('50%');
  });

});

describe('academic progress: each box for its summary', () => {
  // Some cases worth tracing: '5.5' is read as 5, so 3 / (3 + 5) = 0.375 becomes 38%; 12.5 / 32 =
  // 0.390625 becomes 39%; 12 courses of 10 planned show as 100%. With an id and an empty dqzt the
  // mid-term box reads submitted but the proposal box does not. A defence marked '未提交' hides dqzt
  // and lrzt yet still applies its percent.
  it.each([
    { code: 'zc', reply: { dqxq: '2025-2026学年第一学期', yzcxq: 0, syxq: 0 }, lines: ['当前学期：2025-2026学年第一学期', '已经注册学期期数：0', '还需注册学期期数：0'], ring: '0%' },
    { code: 'zc', reply: { yzcxq: '4', syxq: 0 }, lines: ['当前学期：--', '已经注册学期期数：4', '还需注册学期期数：0'], ring: '100%' },
    { code: 'zc', reply: { yzcxq: 3, syxq: '5.5' }, lines: ['当前学期：--', '已经注册学期期数：3', '还需注册学期期数：5'], ring: '38%' },
    { code: 'zc', reply: { yzcxq: 'x', syxq: 2 }, lines: ['当前学期：--', '已经注册学期期数：0', '还需注册学期期数：2'], ring: '0%' },
    { code: 'pyjh', reply: { jh_zms: 0, jh_xwkms: 6, jh_xxkms: 3, zms: 4 }, lines: ['共提交了0门课，其中必修课6门，选修课3门。', '已修课程数：4门'], ring: '0%' },
    { code: 'pyjh', reply: { zms: 4 }, lines: ['共提交了0门课，其中必修课0门，选修课0门。', '已修课程数：4门'], ring: '0%' },
    { code: 'pyjh', reply: { jh_zms: '10', jh_xwkms: 6, jh_xxkms: 4, zms: 12 }, lines: ['共提交了10门课，其中必修课6门，选修课4门。', '已修课程数：12门'], ring: '100%' },
    { code: 'pyjh', reply: { jh_zms: 200, zms: 29 }, lines: ['共提交了200门课，其中必修课0门，选修课0门。', '已修课程数：29门'], ring: '14%' },
    { code: 'cj', reply: { zxf: 12.5, xwkxf: 8, xxkxf: '4.5', jh_zxf: 32, bjgs: 0 }, lines: ['已修学分12.5学分，其中必修课8学分，选修课4.5学分，培养计划总学分32学分。', '不及格科目：0门'], ring: '39%' },
    { code: 'cj', reply: { zxf: 10, jh_zxf: 0 }, lines: ['已修学分10学分，其中必修课学分，选修课学分，培养计划总学分0学分。', '不及格科目：门'], ring: '0%' },
    { code: 'lwzq', reply: {}, lines: ['中期考核：未提交', '审核状态：--'], stamp: 'tj_no.png' },
    { code: 'lwzq', reply: { id: '', dqzt: '1', shlmc: '已审核' }, lines: ['中期考核：未提交', '审核状态：--'], stamp: 'tj_no.png' },
    { code: 'lwzq', reply: { id: 'Z1', dqzt: '', shlmc: '未提交' }, lines: ['中期考核：已提交', '审核状态：未提交'], stamp: 'tj_no.png' },
    { code: 'lwzq', reply: { id: 'Z1', dqzt: '0', shlmc: '待导师审核' }, lines: ['中期考核：已提交', '审核状态：待导师审核'], stamp: 'sh_no.png' },
    { code: 'lwzq', reply: { id: 7 }, lines: ['中期考核：已提交', '审核状态：'], stamp: 'sh_yes.png' },
    { code: 'lwkt', reply: { id: 'K1', dqzt: '', shlmc: '未提交' }, lines: ['开题申请：未提交', '审核状态：未提交'], stamp: 'tj_no.png' },
    { code: 'lwkt', reply: { id: 'K1', dqzt: '2', shlmc: '学院已审核' }, lines: ['开题申请：已提交', '审核状态：学院已审核'], stamp: 'sh_yes.png' },
    { code: 'lwkt', reply: { id: 'K1' }, lines: ['开题申请：已提交', '审核状态：'], stamp: 'sh_yes.png' },
    { code: 'fblw', reply: { scisl: 2, eisl: '1', qtsl: 3 }, lines: ['SCI收录2篇，EI检索1篇，其他3篇。'], count: '6' },
    { code: 'fblw', reply: { scisl: 2 }, lines: ['SCI收录2篇，EI检索0篇，其他0篇。'], count: '2' },
    { code: 'lwdb', reply: { percent: 50 }, lines: ['答辩申请：未提交', '审核状态：--', '答辩结果：未录入'], ring: '50%' },
    { code: 'lwdb', reply: { tjzt: '未提交', dqzt: 'x', lrzt: 'y', percent: '50' }, lines: ['答辩申请：未提交', '审核状态：--', '答辩结果：未录入'], ring: '50%' },
    { code: 'lwdb', reply: { tjzt: '已提交', dqzt: '学院审核中', percent: '75' }, lines: ['答辩申请：已提交', '审核状态：学院审核中', '答辩结果：'], ring: '75%' },
  ])('$code with $reply', async ({ code, reply, lines, ring, stamp, count }) => {
    // Just the one stage is served, with its path looked up by position.
    const path = SUMMARIES[ALL_STEPS.findIndex((step) => step.lcdm === code)];
    const { el } = await open({ 'GET /home/xyjc': [{ lcdm: code }], ['GET ' + path]: reply });
    const box = boxOf(el, code)!;
    expect(box.lines).toEqual(lines);
    // A column that a case leaves out is not checked, so a box without a ring or a stamp needs no
    // entry for it.
    if (ring !== undefined) expect(box.ring).toBe(ring);
    if (stamp !== undefined) expect(box.stamp).toBe(stamp);
    if (count !== undefined) expect(el.querySelector('.count-number')?.textContent).toBe(count);
  });

  it('passes a ring its rounded fraction, above 1 as well', async () => {
    const { page } = await open({
      'GET /home/xyjc': [{ lcdm: 'zc' }, { lcdm: 'pyjh' }, { lcdm: 'cj' }],
      'GET /xqzc/xyjc': { yzcxq: 3, syxq: 5 },
      'GET /pyjh/xyjc': { jh_zms: 10, zms: 12 },
      'GET /kccj/xyjc': { zxf: 1, jh_zxf: 3 },
    });
    // The page keeps 12 / 10 as 1.2 although the ring's label stops at 100%, so the limit belongs
    // to the display and not to these fields.
    expect([page.percent_zc, page.percent_pyjh, page.percent_cj]).toEqual([0.38, 1.2, 0.33]);
  });

  // 5/8 is exactly 0.625 and goes up to 0.63, whereas 29/200 is held as a double just below 0.145
  // and goes down to 0.14. Division by zero gives undefined.
  it.each([
    [1, 3, 0.33],
    [2, 3, 0.67],
    [5, 8, 0.63],
    [29, 200, 0.14],
    [3, 0, undefined],
  ])('rounds %i of %i to %s', (part, whole, rounded) => {
    expect(ratio(part, whole)).toBe(rounded);
  });

  // Fractions are cut, not rounded (3.9 gives 3), and trailing text is ignored as long as digits
  // come first.
  it.each([
    [3, 3],
    ['3', 3],
    ['3.5', 3],
    [3.9, 3],
    ['12abc', 12],
    ['abc', undefined],
    [null, undefined],
  ])('reads %o as the whole number %s', (value, whole) => {
    expect(wholeNumber(value)).toBe(whole);
  });
});
