/*
 * Drives the supervisor's tab through a test app whose server answers from a route table.
 * `openDsrc` builds the app and opens the page; a test then reads the page's fields, the rendered
 * elements, the navigation stack, the toasts or the recorded requests. A test that taps an element
 * renders first and flushes afterwards, because the push it causes finishes asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../platform/fakes';
import { demoSupervisor, testApp } from '../../testing/app';
import { am_pm, type DsrcPage } from './dsrc';
import { menuService } from '../../core/menu-service';

/**
 * The second student has no `xslbmc`, so its card must show an empty type. `extra` is shown
 * nowhere on a card; it proves that the row travels whole to the detail screen.
 */
const students = [
  { xh: '2023110101', xm: '林晓雨', xslbmc: '学术型硕士', zymc: '计算机科学与技术', extra: 'kept' },
  { xh: '2023110102', xm: '王子涵', zymc: '软件工程' },
];

/**
 * A table passed in replaces the default one and is not merged with it, so it has to bring its own
 * students route.
 */
async function openDsrc(routes: Routes = { 'GET /wdxs/dsbh': students }) {
  const app = await testApp({ user: demoSupervisor, routes });
  const page = await app.open<DsrcPage>('DsrcPage');
  return { app, page };
}

describe('greeting', () => {
  // Hours on both sides of each change (11/12, 13/14, 18/19) and both ends of the day.
  it.each([
    [0, '上午'],
    [11, '上午'],
    [12, '中午'],
    [13, '中午'],
    [14, '下午'],
    [18, '下午'],
    [19, '晚上'],
    [23, '晚上'],
  ])('at %i o’clock is %s', (hour, part) => {
    expect(am_pm(hour)).toBe(part);
  });

  it('follows the clock each time the screen is drawn', async () => {
    // Only `Date` is faked; real timers keep running, so opening and rendering can still finish.
    // Month 3 is April, as months count from 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 1, 11, 59));
    const { app, page } = await openDsrc();
    expect(await app.text(page)).toContain('老师，上午好！ 成功来自彻底的自我管理和毅力');
    // The same page object is drawn again one minute later, which would fail if the hour were
    // stored when the page opens.
    vi.setSystemTime(new Date(2025, 3, 1, 12, 0));
    expect(await app.text(page)).toContain('老师，中午好！');
  });
});

describe('business grid', () => {
  it('shows the twelve entries of the menu file in order, each with its picture', async () => {
    const { app, page } = await openDsrc();
    expect(page.menus.map((m) => m.title)).toEqual([
      '国外访学', '培养计划', '培养环节', '开题', '学籍异动', '学生注册', '困难资助', '学业奖学金', '中期考核', '预答辩', '查重论文', '师生互选',
    ]);
    const el = await app.render(page);
    const pictures = [...el.querySelectorAll('.menu-cell img')].map((img) => img.getAttribute('src'));
    expect(pictures[0]).toBe('./assets/images/dsrc/gwfx.png');
    expect(pictures).toHaveLength(12);
  });

  it('opens the list of a business without parameters', async () => {
    const { app, page } = await openDsrc();
    const el = await app.render(page);
    // Index 4 is the fifth entry, "学籍异动".
    el.querySelectorAll<HTMLElement>('.menu-cell')[4].click();
    await app.flush();
    expect(app.names()).toEqual(['DsrcPage', 'XjydshPage']);
    expect(app.shown()?.params).toEqual({});
  });

  it('answers "师生互选", which has no screen, with "业务正在开发中"', async () => {
    const { app, page } = await openDsrc();
    page.menuClicked(page.menus[11]);
    await app.flush();
    expect(app.toasts()).toEqual(['业务正在开发中']);
    expect(app.names()).toEqual(['DsrcPage']);
  });

  it('shows an empty grid when the menu file cannot be read', async () => {
    const { app } = await openDsrc();
    // The spy is set after the first opening, so only the second page meets the rejection and has
    // to keep its initial empty list.
    vi.spyOn(menuService(), 'getAllDsrcMenus').mockRejectedValue(new Error('no file'));
    const again = await app.open<DsrcPage>('DsrcPage');
    expect(again.menus).toEqual([]);
  });
});

describe('my students', () => {
  it('asks for the students without the overlay and shows a card per student', async () => {
    const { app, page } = await openDsrc();
    expect(app.server.last('GET /wdxs/dsbh')?.query).toEqual({ isProgress: 'false' });
    const el = await app.render(page);
    const cards = [...el.querySelectorAll('.student-card')];
    // Runs of white space are collapsed because the template's own line breaks and indents are
    // part of `textContent`.
    expect(cards.map((card) => card.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      '林晓雨 学号：2023110101 类型：学术型硕士 专业：计算机科学与技术',
      '王子涵 学号：2023110102 类型： 专业：软件工程',
    ]);
    const photo = cards[0].querySelector('img')!;
    expect(photo.getAttribute('src')).toBe('http://10.0.0.1:8080/Kelvora5_0/home/zp?bh=MjAyMzExMDEwMQ%3D%3D');
    // The load failure is dispatched by hand; the same image element must then change to the
    // default picture.
    photo.dispatchEvent(new Event('error'));
    expect(photo.getAttribute('src')).toBe('./assets/images/defaultPhoto.png');
  });

  it('opens a student’s record with the row itself', async () => {
    const { app, page } = await openDsrc();
    const el = await app.render(page);
    el.querySelectorAll<HTMLElement>('.student-card')[0].click();
    await app.flush();
    expect(app.names()).toEqual(['DsrcPage', 'WdxsDetailPage']);
    // `toBe` asks for the identical object, so a copy with equal fields would fail.
    expect(app.shownParams().item).toBe(page.wdxsArray![0]);
    expect(app.shownParams().item).toMatchObject({ extra: 'kept' });
  });

  // The empty reply is a case of its own: an empty array is truthy, so the strip is still drawn,
  // with 0 cards in it.
  it.each([
    ['after the reply', students, 2],
    ['after an empty reply', [], 0],
  ])('"查看全部" %s opens the whole list with the reply array', async (_case, reply, cards) => {
    const { app, page } = await openDsrc({ 'GET /wdxs/dsbh': reply });
    const el = await app.render(page);
    expect(el.querySelector('.student-strip')).not.toBeNull();
    expect(el.querySelectorAll('.student-card')).toHaveLength(cards);
    el.querySelector<HTMLElement>('.section-row')!.click();
    await app.flush();
    expect(app.names()).toEqual(['DsrcPage', 'WdxsPage']);
    expect(app.shownParams().wdxsArray).toBe(page.wdxsArray);
  });

  it('"查看全部" before the reply opens the list without students', async () => {
    // This promise never settles, which holds the page in its state before the reply; opening the
    // page must therefore not wait for the students.
    const app = await testApp({ user: demoSupervisor, routes: { 'GET /wdxs/dsbh': () => new Promise(() => {}) } });
    const page = await app.open<DsrcPage>('DsrcPage');
    await page.wdxs_all();
    expect(app.shown()?.params).toEqual({ wdxsArray: undefined });
  });

  // An object instead of a list counts as a failure even though the request succeeded, and its own
  // `msg` is not what the toast shows.
  it.each([
    ['a failed request', httpFailure(500)],
    ['a reply that is not a list', { zt: '0', msg: '无权访问' }],
  ])('after %s says "请求失败", shows no strip and still opens the list', async (_case, reply) => {
    const { app, page } = await openDsrc({ 'GET /wdxs/dsbh': reply });
    expect(app.toasts()).toEqual(['请求失败']);
    const el = await app.render(page);
    expect(el.querySelector('.student-strip')).toBeNull();
    await page.wdxs_all();
    expect(app.shownParams().wdxsArray).toBeUndefined();
  });

  it('is not asked again when the tab shows again', async () => {
    const { app, page } = await openDsrc();
    // Pushing the detail and popping it brings the tab back without creating it again, so the
    // count of one request ties the load to the first opening.
    await page.xsDetail(page.wdxsArray![0]);
    await app.navigator.root.pop();
    await app.flush();
    expect(app.server.sent('/wdxs/dsbh')).toHaveLength(1);
  });
});
