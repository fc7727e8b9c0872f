/*
 * Checks the notice screen from server reply to navigation. The first tests compare the cards and
 * the table for full, partial and odd replies; the last two tap a button or a page dot and check
 * which level the form is opened with. Each test starts its own app through `open`, so no carousel
 * position carries over.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp, textOf } from '../../../../testing/app';
import type { Routes } from '../../../../platform/fakes';
import type { XyjxjPage } from './xyjxj';

/**
 * `sqrs` is the number 0, which counts as not set, so the card reads "未知" and not "0人". There is
 * no `sqsmfj`, so the download button stays inactive.
 */
const NOTICE = { ksrq: '2024-10-08', jzrq: '2024-10-20', nj: '2023', pylbmc: '全日制', yxme: '40', sqrs: 0, sqsm: '遵纪守法，成绩合格。' };
const LEVELS = [
  { djdm: '01', djmc: '一等奖' },
  { djdm: '02', djmc: '二等奖' },
  { djdm: '03', djmc: '三等奖' },
];
/**
 * The second application has no `pzdjmc`, so its last column reads "暂无".
 */
const APPLICATIONS = [
  { id: 4, sqsj: '2023-10-10', nd: '2023', sqdj: '02', sqdjmc: '二等奖', pzdjmc: '二等奖' },
  { id: 8, sqsj: '2024-10-09', nd: '2024', sqdj: '03', sqdjmc: '三等奖' },
];

async function open(routes: Routes = {}) {
  const app = await testApp({
    user: demoStudent,
    routes: {
      'GET /xyjxj/info': { jxj: NOTICE, dj: LEVELS },
      'GET /xyjxj/sqjl': APPLICATIONS,
      'GET /xyjxj/issq': { zt: '1' },
      'GET /xyjxj/isupdate': { zt: '0' },
      'GET /xsjbxx/xh': {},
      ...routes,
    },
  });
  const page = await app.open<XyjxjPage>('XyjxjPage');
  return { app, page };
}

/**
 * Strips all white space, so the period written with spaces around "~" is compared without them.
 */
const lines = (card: Element) => [...card.querySelectorAll('.notice-row')].map((row) => row.textContent!.replace(/\s+/g, ''));

describe('academic scholarship notice, levels and applications', () => {
  it('shows one card per level with page dots, and the applications', async () => {
    const { app, page } = await open();
    const element = await app.render(page);
    const cards = [...element.querySelectorAll('.carousel-card')];
    expect(cards.map((card) => card.querySelector('.card-title')!.textContent)).toEqual(['一等奖学业奖学金', '二等奖学业奖学金', '三等奖学业奖学金']);
    expect(element.querySelectorAll('.carousel-dot')).toHaveLength(3);
    // One notice serves every level, so these rows would be the same on any card; only the title
    // differs.
    expect(lines(cards[1])).toEqual([
      '申请时间：2024-10-08~2024-10-20',
      '申请对象：2023级；全日制学生',
      '本院名额：40人',
      '申请人数：未知',
      '申请条件：遵纪守法，成绩合格。',
      '下载操作：下载附件',
    ]);
    expect(cards[0].querySelector('.download-button')!.classList.contains('active')).toBe(false);
    expect([...element.querySelectorAll('tbody tr')].map((row) => textOf(row))).toEqual([
      '2023-10-10 二等奖 二等奖',
      '2024-10-09 三等奖 暂无',
    ]);
  });

  // In both cases the page keeps its initial empty notice, while the levels still produce their
  // three cards.
  it.each<[string, unknown]>([
    ['no jxj', { dj: LEVELS }],
    ['a null jxj', { jxj: null, dj: LEVELS }],
  ])('a reply with %s leaves the notice empty on every card', async (_case, reply) => {
    const { app, page } = await open({ 'GET /xyjxj/info': reply });
    const cards = [...(await app.render(page)).querySelectorAll('.carousel-card')];
    expect(cards).toHaveLength(3);
    // The first five rows hold notice values; the sixth, the download row, is left out.
    expect(lines(cards[2]).slice(0, 5)).toEqual(['申请时间：~', '申请对象：未知', '本院名额：未知', '申请人数：未知', '申请条件：未知']);
  });

  // The page creates its carousel object for these replies too, so it is the empty level list that
  // must lead to no carousel being drawn.
  it.each<[string, unknown]>([
    ['an empty dj', { jxj: NOTICE, dj: [] }],
    ['no dj', { jxj: NOTICE }],
    ['a dj that is not a list', { jxj: NOTICE, dj: '01' }],
  ])('%s gives no cards, no "申请" and no dots, and the table still shows', async (_case, reply) => {
    const { app, page } = await open({ 'GET /xyjxj/info': reply });
    const element = await app.render(page);
    expect(element.querySelector('.carousel')).toBeNull();
    // "申请条件" appears only on cards, whereas "申请" alone would also match the heading and columns of
    // the table.
    expect(element.textContent).not.toContain('申请条件');
    expect(element.querySelectorAll('tbody tr')).toHaveLength(2);
  });

  it('applies for the level of the card whose button was tapped, centring it first', async () => {
    const { app, page } = await open();
    // Starting on the second card makes the centring visible: tapping the button of the third must
    // move `active` from 1 to 2.
    page.slides!.slideTo(1);
    const element = await app.render(page);
    element.querySelectorAll<HTMLElement>('.carousel-card .button')[2].click();
    // Lets the apply check answer and the form open before the assertions run.
    await app.flush();
    expect(page.slides!.active).toBe(2);
    expect(app.server.last('GET /xyjxj/issq')?.query).toEqual({ isProgress: 'false' });
    expect(app.names()).toEqual(['XyjxjPage', 'XyjxjSqPage']);
    // The params hold the level but no `id` or `oldData`, so the form treats this as a new
    // application.
    expect(app.shown()?.params).toEqual({ djmc: '三等奖', djdm: '03' });
  });

  it('a page dot centres its card; "申请" on the centred card applies for it', async () => {
    const { app, page } = await open();
    (await app.render(page)).querySelectorAll<HTMLElement>('.carousel-dot')[1].click();
    await app.flush();
    // Rendered again after the tap, because the centred card is found by its `current` class.
    const element = await app.render(page);
    expect(element.querySelector('.carousel-card.current .card-title')?.textContent).toBe('二等奖学业奖学金');
    element.querySelector<HTMLElement>('.carousel-card.current .button')!.click();
    await app.flush();
    expect(app.shown()?.params).toEqual({ djmc: '二等奖', djdm: '02' });
  });
});
