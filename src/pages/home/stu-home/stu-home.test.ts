/*
 * Tests the student's home screen through what it draws, the requests it sends and the screens it
 * opens. The clock is set to Wednesday 13 March 2024 before each test, and the sample lessons are
 * laid out around that day. To show the home a second time, tests open another screen above it and
 * pop that, which starts the loads again. The fake server's replies can be held back or exchanged,
 * which covers late and failed loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApp, type TestAppOptions } from '../../../testing/app';
import { httpFailure, type Routes } from '../../../platform/fakes';
import { weekStrip, type StuHomePage } from './stu-home';

const student = { token: 'tok-xs', role: 'xs' };
/**
 * Sunday stands first, so a weekday number from 1 to 7 is looked up modulo 7: 7 % 7 = 0 gives
 * Sunday.
 */
const WEEKDAY = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * `extra` is spread last, so a test can override any default, such as the two periods.
 */
const lesson = (zh: unknown, kcmc: string, extra: object = {}) => ({ zh, kcmc, zjjsxm: '李老师', sksj: '08:00', sortid: '1', endSortid: '2', skdd: 'A101', ...extra });
// Wednesday four lessons (and one whose weekday is text), Thursday three, Friday five, Monday none.
const LESSONS = [
  lesson(3, '水1'),
  lesson('3', '文本周三'),
  lesson(3, '水2'),
  lesson(4, '木1'),
  lesson(3, '水3'),
  lesson(4, '木2'),
  lesson(4, '木3'),
  lesson(3, '水4'),
  ...['金1', '金2', '金3', '金4', '金5'].map((name) => lesson(5, name)),
];
/**
 * Two figures for each of the six rings: `zxf` 18.5, for one, is drawn against `jh_zxf` 32.
 */
const CHART = { zxf: 18.5, jh_zxf: 32, xwkxf: 12, jh_xwkxf: 20, xxkxf: 6.5, jh_xxkxf: 12, zms: 9, jh_zms: 15, xwkms: 6, jh_xwkms: 9, xxkms: 3, jh_xxkms: 6 };

const routes: Routes = { 'GET /xskb/xh': LESSONS, 'GET /pyjh/chart/xh': CHART };
// A screen that sends nothing, opened above the home so that the home shows again when it closes.
const COVER = 'FormTemplatePage';

beforeEach(() => {
  // Just `Date` is faked; timeouts stay real, so waiting code goes on without the test advancing a
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The lessons with weekday 3 are therefore today's.
  vi.setSystemTime(new Date(2024, 2, 13, 9, 30)); // a Wednesday
});

async function openHome(more: Routes = {}, options: TestAppOptions = {}) {
  // `more` replaces single paths of the default replies and leaves the rest in place.
  const app = await testApp({ user: student, routes: { ...routes, ...more }, ...options });
  const page = await app.open<StuHomePage>('StuHomePage');
  return { app, page };
}

/**
 * The name's element also holds the teacher, so the text is cut at the first bracket: '高数[主讲:
 * 李老师]' becomes '高数'.
 */
const lessonNames = async (app: Awaited<ReturnType<typeof testApp>>, page: StuHomePage) =>
  [...(await app.render(page)).querySelectorAll('.lesson-name')].map((el) => el.textContent!.replace(/\[.*$/, ''));

async function tap(app: Awaited<ReturnType<typeof testApp>>, page: StuHomePage, selector: string, text?: string) {
  const el = await app.render(page);
  const target = [...el.querySelectorAll<HTMLElement>(selector)].find((node) => text === undefined || node.textContent!.includes(text));
  // Throws when nothing matches, so that a wrong selector is not mistaken for a tap without
  // effect.
  if (!target) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`);
  target.click();
  await app.flush();
}

describe('week strip', () => {
  // Today stands at index 3 with three days on either side. On Sunday 10 March, weekday 7, the
  // strip runs from Thursday the 7th (4) to Wednesday the 13th (3). The other cases cross a month
  // end without a 29 February and a year end.
  it.each([
    ['a Sunday', new Date(2024, 2, 10), [4, 5, 6, 7, 1, 2, 3], ['7', '8', '9', '3-10', '11', '12', '13']],
    ['2 March of a common year', new Date(2023, 2, 2), [1, 2, 3, 4, 5, 6, 7], ['27', '28', '1', '3-2', '3', '4', '5']],
    ['the last day of a year', new Date(2024, 11, 31), [6, 7, 1, 2, 3, 4, 5], ['28', '29', '30', '12-31', '1', '2', '3']],
  ])('on %s', (_case, today, days, dates) => {
    const cells = weekStrip(today, WEEKDAY);
    expect(cells.map((cell) => cell.day)).toEqual(days);
    expect(cells.map((cell) => cell.date)).toEqual(dates);
    // The middle cell reads "今天" in place of its weekday; the other six are compared with their
    // names.
    expect(cells[3].dayStr).toBe('今天');
    expect(cells.filter((_cell, index) => index !== 3).map((cell) => cell.dayStr)).toEqual(
      days.filter((_day, index) => index !== 3).map((day) => WEEKDAY[day % 7]),
    );
  });

  it('is drawn in the header with today selected', async () => {
    const { app, page } = await openHome();
    const el = await app.render(page);
    expect([...el.querySelectorAll('.week-day')].map((cell) => cell.textContent!.replace(/\s+/g, ''))).toEqual([
      '周日10', '周一11', '周二12', '今天3-13', '周四14', '周五15', '周六16',
    ]);
    expect(el.querySelector('.week-day.selected')?.textContent).toContain('今天');
  });
});

describe('lessons of the chosen day', () => {
  it('loads without parameters or overlay and shows three of today’s lessons (matching the weekday as a number) and "点击展开"', async () => {
    const { app, page } = await openHome();
    expect(app.server.last('GET /xskb/xh')?.query).toEqual({ isProgress: 'false' });
    // Four lessons have the number 3 and the first three are shown. '文本周三' comes second in the
    // reply but is left out, as its weekday is the text '3'.
    expect(await lessonNames(app, page)).toEqual(['水1', '水2', '水3']);
    const text = await app.text(page);
    expect(text).toContain('今天课程 课表查询');
    expect(text).toContain('点击展开');
    expect((await app.render(page)).querySelector('.fold-link img')?.getAttribute('src')).toBe('./assets/images/arrow/arrow-down.png');
  });

  it('unfolds, keeps the unfolding across days, and shows no link for three or fewer', async () => {
    const { app, page } = await openHome();
    await tap(app, page, '.fold-link');
    expect(await lessonNames(app, page)).toEqual(['水1', '水2', '水3', '水4']);
    expect(await app.text(page)).toContain('点击收缩');

    // The unfolding belongs to the page, not to the day: Friday shows all five at once, without
    // another tap on the link.
    await tap(app, page, '.week-day', '周五');
    expect(await lessonNames(app, page)).toEqual(['金1', '金2', '金3', '金4', '金5']);
    expect(await app.text(page)).toMatch(/^周日.*周五课程 课表查询 .*点击收缩/);

    // Thursday has exactly three lessons, the folded limit, so there is nothing to fold and no
    // link.
    await tap(app, page, '.week-day', '周四');
    expect(await lessonNames(app, page)).toEqual(['木1', '木2', '木3']);
    expect(await app.text(page)).not.toMatch(/点击(展开|收缩)/);

    await tap(app, page, '.week-day', '周一');
    expect(await lessonNames(app, page)).toEqual([]);
    expect(await app.text(page)).toContain('周一课程 课表查询 今日无课');
    // Changing the day works on the lessons already held; one request served all four days.
    expect(app.server.sent('GET /xskb/xh')).toHaveLength(1);
  });

  // The period text depends on the first period: 3 with an empty end gives "第3节", while a missing
  // first period drops the text even though the end is 4.
  it.each([
    ['both periods', { sortid: '1', endSortid: '2' }, '高数[主讲: 李老师] 时间:08:00第1-2节 地点:A101'],
    ['the first period only', { sortid: '3', endSortid: '' }, '高数[主讲: 李老师] 时间:08:00第3节 地点:A101'],
    ['no first period', { sortid: null, endSortid: '4' }, '高数[主讲: 李老师] 时间:08:00 地点:A101'],
  ])('writes a lesson with %s', async (_case, periods, line) => {
    const { app, page } = await openHome({ 'GET /xskb/xh': [lesson(3, '高数', periods)] });
    expect(await app.text(page)).toContain('今天课程 课表查询 ' + line);
  });

  it('follows the day chosen before the reply came, when it comes', async () => {
    let answer!: (value: unknown) => void;
    // The reply is a promise that stays open until the test calls `answer`, which is set when the
    // request arrives.
    const { app, page } = await openHome({ 'GET /xskb/xh': () => new Promise((resolve) => (answer = resolve)) });
    // While the reply is pending the page reads the same as on a day without lessons.
    expect(await app.text(page)).toContain('今天课程 课表查询 今日无课');
    await tap(app, page, '.week-day', '周五');
    expect(await app.text(page)).toContain('周五课程 课表查询 今日无课');
    expect((await app.render(page)).querySelector('.week-day.selected')?.textContent).toContain('周五');
    answer(LESSONS);
    await app.flush();
    // The late reply is applied to Friday, the day chosen meanwhile, and still folded to three of
    // five.
    expect(await lessonNames(app, page)).toEqual(['金1', '金2', '金3']);
  });

  // Lessons wrapped in an object are not unwrapped: anything but a list counts as a failure.
  it.each([
    ['an object', { rows: LESSONS }],
    ['null', null],
  ])('a reply that is %s is a failed load: every day has no lessons, and it says so', async (_case, reply) => {
    const { app, page } = await openHome({ 'GET /xskb/xh': reply });
    expect(app.toasts()).toEqual(['请求失败']);
    expect(await app.text(page)).toContain('今日无课');
    await tap(app, page, '.week-day', '周五');
    expect(await app.text(page)).toContain('周五课程 课表查询 今日无课');
  });

  it('keeps the held lessons when a reload fails, and says so', async () => {
    const { app, page } = await openHome();
    // The route is changed after the first load, so the failure hits the reload, when there are
    // lessons to keep.
    app.server.on({ 'GET /xskb/xh': httpFailure(500) });
    await app.open(COVER);
    await app.navigator.root.pop();
    await app.flush();
    expect(app.server.sent('GET /xskb/xh')).toHaveLength(2);
    expect(app.toasts()).toEqual(['请求失败']);
    expect(await lessonNames(app, page)).toEqual(['水1', '水2', '水3']);
  });

  it('drops an older reply that comes after a newer one', async () => {
    // Collects one resolver per request, in the order sent: 0 is the first load, 1 the reload.
    const answers: ((value: unknown) => void)[] = [];
    const { app, page } = await openHome({ 'GET /xskb/xh': () => new Promise((resolve) => answers.push(resolve)) });
    await app.open(COVER);
    await app.navigator.root.pop();
    await app.flush();
    answers[1]([lesson(3, '新')]);
    await app.flush();
    // The first request is answered last; taking its reply would put '旧' over the newer '新'.
    answers[0]([lesson(3, '旧')]);
    await app.flush();
    expect(await lessonNames(app, page)).toEqual(['新']);
  });

  it('"课表查询" opens the timetable without parameters', async () => {
    const { app, page } = await openHome();
    await tap(app, page, '.home-link', '课表查询');
    expect(app.names()).toEqual(['StuHomePage', 'XskbPage']);
    expect(app.shown()?.params).toEqual({});
  });
});

describe('credit rings', () => {
  // Reads the properties handed to the chart elements, so numbers are compared as numbers and not
  // as drawn text.
  const rings = async (app: Awaited<ReturnType<typeof testApp>>, page: StuHomePage) =>
    [...(await app.render(page)).querySelectorAll('circle-percent-chart')].map((ring) => [
      ring.title,
      ring.type,
      ring.tempValue,
      ring.sumValue,
      ring.ringTitle,
      ring.color,
    ]);

  it('shows the student’s figures against the plan’s, in two groups', async () => {
    const { app, page } = await openHome();
    expect(app.server.last('GET /pyjh/chart/xh')?.query).toEqual({ isProgress: 'false' });
    // Credits come first with the unit 分, then course counts with 门; each group has total,
    // required and elective in the same three colours.
    expect(await rings(app, page)).toEqual([
      ['总学分', '0', 18.5, 32, '共32分', 'ring_blue'],
      ['必修学分', '0', 12, 20, '共20分', 'ring_yellow'],
      ['选修学分', '0', 6.5, 12, '共12分', 'ring_red'],
      ['总门数', '0', 9, 15, '共15门', 'ring_blue'],
      ['必修课', '0', 6, 9, '共9门', 'ring_yellow'],
      ['选修课', '0', 3, 6, '共6门', 'ring_red'],
    ]);
    expect(await app.text(page)).toMatch(/学分情况 18.5 共32分 总学分 12 共20分 必修学分 .* 培养计划 9 共15门 总门数/);
  });

  // In the second case the keys alternate between '' and null, so each ring gets '' as its value
  // and null as its sum; both have to read as 0.
  it.each([
    ['without any figure', {}],
    ['with null and empty figures', Object.fromEntries(Object.keys(CHART).map((key, i) => [key, i % 2 ? null : '']))],
  ])('a reply %s gives six rings of 0', async (_case, reply) => {
    const { app, page } = await openHome({ 'GET /pyjh/chart/xh': reply });
    const shown = await rings(app, page);
    expect(shown.map(([, , value, sum, title]) => [value, sum, title])).toEqual([
      [0, 0, '共0分'], [0, 0, '共0分'], [0, 0, '共0分'], [0, 0, '共0门'], [0, 0, '共0门'], [0, 0, '共0门'],
    ]);
  });

  // The second reply arrives without an HTTP error but is no record, and is treated like the
  // failed request.
  it.each([
    ['a failed request', httpFailure(500)],
    ['a reply that is not an object', null],
  ])('keeps the figures on %s, and says so', async (_case, second) => {
    const { app, page } = await openHome();
    app.server.on({ 'GET /pyjh/chart/xh': second });
    await app.open(COVER);
    await app.navigator.root.pop();
    await app.flush();
    expect(app.toasts()).toEqual(['请求失败']);
    // The first ring stands for the rest: 18.5 of 32 is still the figure from the first load.
    expect((await rings(app, page))[0]).toEqual(['总学分', '0', 18.5, 32, '共32分', 'ring_blue']);
  });
});

describe('shortcuts', () => {
  it('shows the stored shortcuts by rising id, read again on each visit', async () => {
    // Stored as 2010, 601, 101 and expected as 101, 601, 2010, so the stored order does not
    // decide.
    const { app, page } = await openHome({}, { stored: { shortcutMenus: [2010, 601, 101] } });
    const titles = async () => [...(await app.render(page)).querySelectorAll('.menu-cell')].map((cell) => cell.textContent!.trim());
    expect(await titles()).toEqual(['学业进程', '自定义', '中期考核']);
    expect((await app.render(page)).querySelector('.menu-icon')?.getAttribute('src')).toBe('./assets/images/xueye/xyjc.png');

    await app.open(COVER);
    // The store is changed while the home is covered; the new entry can appear only if the list is
    // read again on return.
    await app.store.set('shortcutMenus', [205]);
    await app.navigator.root.pop();
    await app.flush();
    expect(await titles()).toEqual(['课程成绩']);
    // The same return also repeats both server loads, which makes two requests each.
    expect(app.server.sent('GET /xskb/xh')).toHaveLength(2);
    expect(app.server.sent('GET /pyjh/chart/xh')).toHaveLength(2);
  });

  it('a tap opens the entry’s screen without parameters', async () => {
    const { app, page } = await openHome();
    await tap(app, page, '.menu-cell', '等级考试');
    expect(app.names()).toEqual(['StuHomePage', 'DjksPage']);
    expect(app.shown()?.params).toEqual({});
  });

});

describe('status bar', () => {
  // On Android the overlay is switched on when the home shows, off when it is covered and on again
  // on return, so three calls are expected; on iOS there are none.
  it.each([
    ['android', ['statusBar.overlaysWebView(true)', 'statusBar.overlaysWebView(false)', 'statusBar.overlaysWebView(true)']],
    ['ios', []],
  ] as const)('on %s', async (os, calls) => {
    const { app } = await openHome({}, { os });
    await app.open(COVER);
    await app.navigator.root.pop();
    await app.flush();
    expect(app.deviceLog.calls).toEqual(calls);
  });
});
