/*
 * Covers the railway card screen and its station picker against a fake server: loading and locking
 * the card, choosing a destination in the modal, submitting it, and searching the stations. `open`
 * and `openPicker` start a fresh app and store it in the shared `app`, which the assertions and
 * `choose` read, so one of them has to run first in each test. The picker is tested both through
 * the card screen, where its result comes back as the destination, and opened directly, where its
 * list can be examined.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp, type TestApp } from '../../../../testing/app';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import type { CcqjPage } from './ccqj';
import type { CcqjSelectPage } from './ccqj-select/ccqj-select';

let app: TestApp;

const card = { xm: '张三', zjlx: '居民身份证', sfzh: '110101200001010011', jg: '浙江杭州', xxdz: '北京', ccqj: '', zt: '0' };
/**
 * The two Latin names differ in case, to tell a search that ignores case from one that doesn't.
 */
const stations = [{ zm: '杭州东' }, { zm: '杭州南' }, { zm: '北京西' }, { zm: 'HZ Station' }, { zm: 'hz east' }, { zm: '宁波' }];

async function open(routes: Routes) {
  app = await testApp({ user: demoStudent, routes: { 'GET /ccqj/zmDrop': stations, ...routes } });
  const page = await app.open<CcqjPage>('CcqjPage');
  const el = await app.render(page);
  return { page, el };
}

/**
 * Gives undefined when nothing matches, so a missing element fails the comparison instead of
 * throwing.
 */
const textOf = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
/**
 * Gives a [caption, value] array for each pair, such as ['籍贯', '浙江杭州'].
 */
const pairs = (el: HTMLElement) => [...el.querySelectorAll('.rail-pairs > div')].map((pair) => [...pair.children].map((part) => part.textContent));

/** Taps the destination, picks in the modal with `pick`, and waits until the modal has closed. */
async function choose(page: CcqjPage, pick: (picker: CcqjSelectPage, el: HTMLElement) => void) {
  // Not awaited here, because it settles after the modal has closed, which `pick` brings about
  // below.
  const choosing = page.selectCcqj();
  await app.flush();
  expect(app.shownName()).toBe('CcqjSelectPage');
  const picker = app.shown<CcqjSelectPage>()!;
  pick(picker, await app.render(picker));
  await choosing;
  await app.flush();
}

describe('railway card', () => {
  it('loads the card once with the overlay and shows the interval, the holder and the stored destination', async () => {
    const { el } = await open({ 'GET /ccqj/xh': { ...card, ccqj: '杭州东' } });
    expect(app.server.last('/ccqj/xh')?.query).toEqual({ isProgress: 'true' });
    // `textContent` joins a place and its label: 北京 and School give 北京School.
    expect([...el.querySelectorAll('.rail-end')].map((end) => end.textContent)).toEqual(['北京School', '浙江杭州Destination']);
    expect(textOf(el, '.rail-choice')).toBe('杭州东');
    expect(pairs(el)).toEqual([
      ['居民身份证', '110101200001010011'],
      ['持卡人', '张三'],
      ['籍贯', '浙江杭州'],
    ]);
    expect(textOf(el, '.rail-hint')).toBe('请根据籍贯选择目的地，一旦提交就不能修改。');
    // Visiting another screen and coming back must not fetch the card again, so the count stays at
    // 1.
    await app.open('YhxzPage');
    await app.navigator.root.pop();
    await app.flush();
    expect(app.server.sent('/ccqj/xh')).toHaveLength(1);
  });

  it.each([
    ['a card without school and native place', { ...card, xxdz: '', jg: undefined }],
    ['a failed load', httpFailure(500)],
    ['an empty reply', null],
  ])('%s shows "学校", "家" and "请选择", and stays open', async (_case, reply) => {
    const { page, el } = await open({ 'GET /ccqj/xh': reply });
    expect([...el.querySelectorAll('.rail-place')].map((place) => place.textContent)).toEqual(['学校', '家']);
    expect(textOf(el, '.rail-choice')).toBe('请选择');
    // Index 2 is the native place, whose value is an empty text rather than "undefined" when the
    // card has none.
    expect(pairs(el)[2]).toEqual(['籍贯', '']);
    expect(page.locked).toBe(false);
  });

  it.each(['1', 1])('a card with zt %o is locked at once: taps do nothing, the notice still opens', async (zt) => {
    // The route for submitting would accept, so finding no request there shows that the locked
    // screen itself held the taps back.
    const { page, el } = await open({ 'GET /ccqj/xh': { ...card, ccqj: '杭州东', zt }, 'GET /ccqj/add': { zt: '1' } });
    expect(el.querySelector('.rail-destination')?.classList.contains('locked')).toBe(true);
    el.querySelector<HTMLButtonElement>('.rail-choice')!.click();
    el.querySelector<HTMLButtonElement>('.rail-link')!.click();
    await app.flush();
    expect(app.navigator.overlays).toHaveLength(0);
    expect(app.server.sent('/ccqj/add')).toHaveLength(0);
    expect(app.toasts()).toEqual([]);
    el.querySelector<HTMLButtonElement>('.rail-notice')!.click();
    await app.flush();
    expect(app.names()).toEqual(['CcqjPage', 'YhxzPage']);
    expect(page.ccqj).toBe('杭州东');
  });
});

describe('railway card: choosing and submitting the destination', () => {
  it('takes the station the picker gives back, and nothing when it is closed without a choice', async () => {
    const { page, el } = await open({ 'GET /ccqj/xh': card });
    await choose(page, (_picker, pickerEl) => [...pickerEl.querySelectorAll<HTMLElement>('.station')][1].click());
    expect(page.ccqj).toBe('杭州南');
    expect(textOf(await app.render(page), '.rail-choice')).toBe('杭州南');
    // The choice doesn't replace the native place shown as the end of the interval.
    expect([...el.querySelectorAll('.rail-place')][1].textContent).toBe('浙江杭州');
    // Going back dismisses the modal without a value, and that undefined replaces the 杭州南 chosen
    // before.
    await choose(page, (_picker, pickerEl) => pickerEl.querySelector<HTMLButtonElement>('.back-button')!.click());
    expect(page.ccqj).toBeUndefined();
    expect(textOf(await app.render(page), '.rail-choice')).toBe('请选择');
  });

  it.each([[undefined], [''], ['选择新目的地']])('with the destination %o asks for one first and sends nothing', async (ccqj) => {
    const { page } = await open({ 'GET /ccqj/xh': card });
    // The third case is a text that counts as no choice although it isn't empty.
    page.ccqj = ccqj;
    await page.saveCcqj();
    expect(app.toasts()).toEqual(['请先选择目的地']);
    expect(app.server.sent('/ccqj/add')).toHaveLength(0);
  });

  it('submits the chosen station, encoded, without the overlay; an accepted one locks the card with no message', async () => {
    const { page, el } = await open({ 'GET /ccqj/xh': card, 'GET /ccqj/add': { zt: '1', msg: '保存成功' } });
    // Unencoded, the & would end the value and start a parameter x; encoded, the query below reads
    // back the whole text.
    page.ccqj = '杭州东&x=1';
    el.querySelector<HTMLButtonElement>('.rail-link')!.click();
    await app.flush();
    const sent = app.server.last('/ccqj/add')!;
    expect(sent.url).toContain('ccqj=%E6%9D%AD%E5%B7%9E%E4%B8%9C%26x%3D1');
    expect(sent.query).toEqual({ ccqj: '杭州东&x=1', isProgress: 'false' });
    // The card route would still answer zt '0', so the lock comes from the accepted submission and
    // not from a reload.
    expect(page.locked).toBe(true);
    expect(app.toasts()).toEqual([]);
    expect((await app.render(page)).querySelector('.rail-destination')?.classList.contains('locked')).toBe(true);
  });

  it.each([
    ['a refusal shows its message', { zt: '0', msg: '目的地不在籍贯所在省份' }, '目的地不在籍贯所在省份'],
    ['a reply without zt "1" is no success', { zt: '2' }, '操作失败'],
    ['an empty reply', null, '操作失败'],
    ['a failed request', httpFailure(500), '操作失败'],
  ])('%s; the card stays open with the choice', async (_case, reply, toast) => {
    const { page } = await open({ 'GET /ccqj/xh': card, 'GET /ccqj/add': reply });
    page.ccqj = '杭州东';
    await page.saveCcqj();
    // A message from the server is shown as it is; without one, as for { zt: '2' }, the general
    // text stands in.
    expect(app.toasts()).toEqual([toast]);
    expect(page.locked).toBe(false);
    expect(page.ccqj).toBe('杭州东');
  });

  it('ignores a second tap while the submission is under way', async () => {
    const { page } = await open({ 'GET /ccqj/xh': card, 'GET /ccqj/add': { zt: '1' } });
    page.ccqj = '杭州东';
    // Both calls start before the first can be answered, so the second finds a submission under
    // way and sends nothing.
    await Promise.all([page.saveCcqj(), page.saveCcqj()]);
    expect(app.server.sent('/ccqj/add')).toHaveLength(1);
  });
});

describe('station picker', () => {
  async function openPicker(reply: unknown = stations) {
    app = await testApp({ user: demoStudent, routes: { 'GET /ccqj/zmDrop': reply } });
    const picker = await app.open<CcqjSelectPage>('CcqjSelectPage');
    return picker;
  }

  const shownNames = (picker: CcqjSelectPage) => picker.searchZmArray.map((station) => station.zm);

  it('loads the stations without the overlay and shows them all under the search field', async () => {
    const picker = await openPicker();
    expect(app.server.last('/ccqj/zmDrop')?.query).toEqual({ isProgress: 'false' });
    const el = await app.render(picker);
    expect(el.querySelector<HTMLInputElement>('.search-input')?.placeholder).toBe('选择乘车区间');
    expect([...el.querySelectorAll('.station')].map((row) => row.textContent)).toEqual(stations.map((station) => station.zm));
  });

  it.each([
    { search: '   ', shown: ['杭州东', '杭州南', '北京西', 'HZ Station', 'hz east', '宁波'] },
    { search: '杭', shown: ['杭州东', '杭州南'] },
    { search: '西', shown: ['北京西'] },
    { search: 'HZ', shown: ['HZ Station', 'hz east'] },
    { search: 'hz', shown: ['HZ Station', 'hz east'] },
    { search: 'z e', shown: ['hz east'] },
    { search: ' 杭', shown: [] },
    { search: '上海', shown: [] },
  ])('a search for "$search" shows $shown', async ({ search, shown }) => {
    // Blank text shows everything, but in other searches spaces count: 'z e' finds 'hz east',
    // while ' 杭' finds nothing because no name has a space before 杭.
    const picker = await openPicker();
    const el = await app.render(picker);
    const input = el.querySelector<HTMLInputElement>('.search-input')!;
    input.value = search;
    input.dispatchEvent(new Event('input'));
    // Read right after the event: the filter runs inside the handler, without waiting for a
    // render.
    expect(shownNames(picker)).toEqual(shown);
  });

  it('"取消" shows every station again and keeps the picker open', async () => {
    const picker = await openPicker();
    // Narrows six stations to two, so that cancelling has something to restore.
    picker.getItems('杭');
    const el = await app.render(picker);
    el.querySelector<HTMLButtonElement>('.search-cancel')!.click();
    expect(shownNames(picker)).toHaveLength(stations.length);
    expect(app.shownName()).toBe('CcqjSelectPage');
  });

  it.each([
    ['a failed load', httpFailure(500)],
    ['a reply that is no list', { zm: '杭州东' }],
  ])('after %s the list stays empty whatever is typed', async (_case, reply) => {
    const picker = await openPicker(reply);
    // `zmArray` was never filled, so both a search and the blank text that normally shows
    // everything give an empty list.
    picker.getItems('杭');
    expect(shownNames(picker)).toEqual([]);
    picker.getItems('');
    expect(shownNames(picker)).toEqual([]);
  });
});
