/*
 * Checks the exemption list from its two row predicates up to the rendered screen. The predicate
 * tables pin down which raw values count as open or decided; the screen tests then open the page
 * against a fake server and follow rendering, navigation, reloading and bad replies. They share
 * `openList`, which starts a new app with one open and one applied course unless a test replaces
 * the reply.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../../testing/app';
import { brokenLoads } from '../../../../testing/failing-replies';
import type { Routes } from '../../../../platform/fakes';
import { isExemptionDecided, isExemptionOpen, type ExemptionCourseRecord } from './kcmx-api';
import type { KcmxPage } from './kcmx';

const OPEN: ExemptionCourseRecord = { kcbh: 'K01', kcmc: '英语', kcxf: '2', ksrq: '2024-09-01', jzrq: '2024-09-30', xsmc: '外语学院', sfyx: '1', bz: '需附证书' };
const APPLIED: ExemptionCourseRecord = { id: 'a/7', kcbh: 'K02', kcmc: '政治', kcxf: '1', ksrq: '2024-09-01', jzrq: '2024-09-30', xsmc: '马院', sqrq: '2024-09-03', shlmc: '待审核', dqzt: '0' };

async function openList(routes: Routes = {}) {
  // `routes` is spread last, so a test that names "GET /mxk/xh" replaces the whole default reply,
  // the term included.
  const app = await testApp({ user: demoStudent, routes: { 'GET /mxk/xh': { wsq: [OPEN], ysq: [APPLIED], dqxq: { termname: '2024秋' } }, ...routes } });
  const page = await app.open<KcmxPage>('KcmxPage');
  return { app, page };
}

describe('the state predicates of exemption rows', () => {
  // Number 0, text "0" and empty text close a course, while null and a missing value leave it
  // open. The single space also counts as open although `' ' == 0` holds in JavaScript, so a plain
  // loose comparison with zero would fail that row.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    ['1', true],
    [null, true],
    [undefined, true],
    [' ', true],
    [1, true],
  ])('sfyx %o: "申请免修" active %s', (sfyx, active) => {
    expect(isExemptionOpen({ sfyx })).toBe(active);
  });

  // The number 1 is not decided while the text "1" is, so the comparison has to respect the type.
  it.each<[unknown, boolean]>([
    ['1', true],
    ['-1', true],
    ['0', false],
    ['', false],
    [undefined, false],
    [1, false],
  ])('dqzt %o: decided %s', (dqzt, decided) => {
    expect(isExemptionDecided({ dqzt })).toBe(decided);
  });
});

describe('the exemption list', () => {
  it('shows the open courses with their button, then the applied ones with their state', async () => {
    const { app, page } = await openList({ 'GET /mxk/xh': { wsq: [OPEN, { ...OPEN, kcmc: '数学', sfyx: 0 }], ysq: [APPLIED] } });
    expect(app.server.last('GET /mxk/xh')?.query).toEqual({ isProgress: 'true' });
    const element = await app.render(page);
    // Whitespace is stripped so that line breaks in the templates do not affect the expected
    // texts.
    const cards = [...element.querySelectorAll('.card')].map((card) => card.textContent!.replace(/\s+/g, ''));
    expect(cards).toEqual([
      '英语[2分]开放时间：2024-09-01~2024-09-30开课院系：外语学院申请免修',
      '数学[2分]开放时间：2024-09-01~2024-09-30开课院系：外语学院申请免修',
      '政治[1分]开放时间：2024-09-01~2024-09-30开课院系：马院申请时间：2024-09-03审核状态：待审核',
    ]);
    // The selector leaves out the applied card, so the two buttons belong to 英语 (`sfyx` "1",
    // enabled) and 数学 (`sfyx` 0, disabled).
    const buttons = [...element.querySelectorAll<HTMLButtonElement>('.kcmx-open button')];
    expect(buttons.map((button) => button.disabled)).toEqual([false, true]);
    // A disabled button fires no click handler, so the page stack must still hold just the list.
    buttons[1].click();
    await app.flush();
    expect(app.names()).toEqual(['KcmxPage']);
  });

  it('"申请免修" opens the add screen with the course and the current term', async () => {
    const { app } = await openList();
    await app.tap('申请免修');
    expect(app.shownName()).toBe('KcmxAddPage');
    expect(app.shown()!.params).toEqual({ item: OPEN, dqxq: { termname: '2024秋' } });
  });

  it.each([
    ['0', 'KcmxUpdatePage'],
    [undefined, 'KcmxUpdatePage'],
    ['1', 'KcmxDetailPage'],
    ['-1', 'KcmxDetailPage'],
  ])('an applied course with dqzt %o opens %s', async (dqzt, name) => {
    // Spreading `dqzt` after `APPLIED` overrides its "0" even when the value is undefined, which
    // gives the case of a row without a state.
    const { app, page } = await openList({ 'GET /mxk/xh': { wsq: [], ysq: [{ ...APPLIED, dqzt }] } });
    page.itemClicked(page.mxkcArray_ysq[0]);
    await app.flush();
    expect(app.shownName()).toBe(name);
    expect(app.shownParams().item).toMatchObject({ id: 'a/7' });
  });

  it('loads again each time it is shown, so a new application shows on return', async () => {
    // The route is a function reading `server.ysq` at request time, so assigning a new array later
    // changes what the second load receives.
    const server = { ysq: [] as ExemptionCourseRecord[] };
    const { app, page } = await openList({ 'GET /mxk/xh': () => ({ wsq: [OPEN], ysq: server.ysq }) });
    await app.tap('申请免修');
    server.ysq = [APPLIED];
    await app.back();
    // One request comes from opening the page and one from coming back to it.
    expect(app.server.sent('GET /mxk/xh')).toHaveLength(2);
    expect(page.mxkcArray_ysq).toEqual([APPLIED]);
  });

  it('a reply without lists leaves the screen blank below its title', async () => {
    const { app, page } = await openList({ 'GET /mxk/xh': {} });
    expect(await app.text(page)).toBe('课程免修申请');
  });

  it.each(brokenLoads)('a failed reload (%s) keeps the lists and says "请求失败"', async (_case, reply) => {
    const { app, page } = await openList();
    // The broken reply is installed after a good first load, so that there are lists to keep.
    app.server.on({ 'GET /mxk/xh': reply });
    await page.getData();
    expect(page.mxkcArray_wsq).toEqual([OPEN]);
    expect(page.mxkcArray_ysq).toEqual([APPLIED]);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('drops rows that are not objects', async () => {
    const { page } = await openList({ 'GET /mxk/xh': { wsq: [null, OPEN, 3], ysq: ['x'] } });
    expect(page.mxkcArray_wsq).toEqual([OPEN]);
    expect(page.mxkcArray_ysq).toEqual([]);
  });
});
