/*
 * Tests the teacher's home against a fake server with four routes: class cards, supervised
 * students, to-do items and the week's timetable. openHome starts a fresh app with these replies,
 * which a test can replace one by one; find, tap and texts then draw the page again before looking
 * at it. The user decides what is shown: a supervisor gets students and to-do items, another
 * teacher only the cards and the timetable.
 */
import { describe, expect, it } from 'vitest';
import { testApp, textOf, type TestApp, type TestAppOptions } from '../../../testing/app';
import { httpFailure, type Routes } from '../../../platform/fakes';
import type { TeaHomePage } from './tea-home';

/**
 * Differs from teacher only in isDs, so a difference between the two in a test comes from that
 * field.
 */
const supervisor = { token: 'tok-js', role: 'js', isDs: '1' };
const teacher = { token: 'tok-js', role: 'js', isDs: '' };

/**
 * Covers both states of tjbj, and a card without djs; the order matters, as tests pick cards by
 * position.
 */
const CARDS = [
  { bjid: 'B1', termcode: '2025-1', bjmc: '机器学习1班', kcmc: '机器学习', termname: '2025秋', xkrs: 42, tjbj: '0', djs: 5 },
  { bjid: 'B2', termcode: '2025-1', bjmc: '算法2班', kcmc: '算法', termname: '2025秋', xkrs: 36, tjbj: '1', djs: 3 },
  { bjid: 'B3', termcode: '2025-1', bjmc: '写作1班', kcmc: '写作', termname: '2025秋', xkrs: 58, tjbj: '0' },
];
/**
 * The two numbers differ in length; the first one is worked through in the photo address below.
 */
const STUDENTS = [
  { xh: '2023001', xm: '林晓雨', zymc: '计算机' },
  { xh: '2023110102', xm: '王子涵', zymc: '软件工程' },
];
/**
 * Eight codes the page knows and, last, one it doesn't: XJYD differs from xjyd only by case. The
 * item with count 0 still gets a tile, which the navigation test taps.
 */
const TODOS = [
  { dm: 'xqzc', mc: '学期注册', bz: '5' },
  { dm: 'lwkt', mc: '论文开题', bz: '3' },
  { dm: 'lwkt_zyxw', mc: '专业学位开题', bz: '1' },
  { dm: 'pyjh', mc: '培养计划', bz: '2' },
  { dm: 'knzz', mc: '困难资助', bz: '0' },
  { dm: 'xyjxj', mc: '学业奖学金', bz: '4' },
  { dm: 'xjyd', mc: '学籍异动', bz: '6' },
  { dm: 'zqkh', mc: '中期考核', bz: '7' },
  { dm: 'XJYD', mc: '未知业务', bz: '9' },
];
/**
 * Keys are weekday numbers. JavaScript lists such integer keys in ascending order however they are
 * written, so day 1 comes before day 3. The lesson at 9 has no last period.
 */
const WEEK = {
  '3': [{ ksjc: '3', jsjc: '4', kcmc: '机器学习', bjmc: '机器学习1班', sksj: '10:05-11:40', skdd: 'B305' }],
  '1': [
    { ksjc: '1', jsjc: '2', kcmc: '算法', bjmc: '算法2班', sksj: '08:00-09:35', skdd: 'A201' },
    { ksjc: '9', jsjc: '', kcmc: '写作', bjmc: '写作1班', sksj: '18:30', skdd: '图书馆' },
  ],
};

/**
 * The default replies; their keys also serve to build the failing replies and to count requests.
 */
const routes: Routes = {
  'GET /kkbj/js/home': CARDS,
  'GET /wdxs/dsbh': STUDENTS,
  'GET /dbsy/jsbh': TODOS,
  'GET /jskb/bzkb': WEEK,
};


/**
 * Entries in more replace the default reply with the same key and leave the others. Because
 * options is spread last, a user or routes in it would replace those given here entirely.
 */
async function openHome(user: TestAppOptions['user'] = supervisor, more: Routes = {}, options: TestAppOptions = {}) {
  const app = await testApp({ user, routes: { ...routes, ...more }, ...options });
  const page = await app.open<TeaHomePage>('TeaHomePage');
  return { app, page };
}

/**
 * Draws the page and returns the first element that matches the selector and, if given, contains
 * the text; it throws if there is none, so a test can't pass by tapping nothing.
 */
async function find(app: TestApp, page: TeaHomePage, selector: string, text?: string): Promise<HTMLElement> {
  const el = await app.render(page);
  const found = [...el.querySelectorAll<HTMLElement>(selector)].find((node) => text === undefined || textOf(node).includes(text));
  if (!found) throw new Error(`not shown: ${selector} ${text ?? ''}`);
  return found;
}

/**
 * Flushes after the click, so that navigation and state changes are done before the test looks at
 * them.
 */
async function tap(app: TestApp, page: TeaHomePage, selector: string, text?: string) {
  (await find(app, page, selector, text)).click();
  await app.flush();
}

const texts = async (app: TestApp, page: TeaHomePage, selector: string) =>
  [...(await app.render(page)).querySelectorAll(selector)].map(textOf);

describe('loading', () => {
  it('sends the four loads without parameters or overlay, the students’ only after the user is read, and shows the school', async () => {
    const { app, page } = await openHome();
    // The order is part of the check: the students' request comes last because it waits for the
    // stored user.
    expect(app.server.requests.map((r) => r.path)).toEqual(['/kkbj/js/home', '/jskb/bzkb', '/dbsy/jsbh', '/wdxs/dsbh']);
    // isProgress is the only entry in the query, so the loads carry no parameters of their own.
    for (const request of app.server.requests) expect(request.query).toEqual({ isProgress: 'false' });
    expect((await app.render(page)).querySelector('.bar-title')?.textContent).toBe('测试大学');
  });

  it('reloads nothing when shown again, so the counts stay as first loaded', async () => {
    const { app, page } = await openHome();
    // Set after the first load: a reload would now bring a single item with count 0, and the check
    // for 6 below would fail.
    app.server.on({ 'GET /dbsy/jsbh': [{ dm: 'xjyd', mc: '学籍异动', bz: '0' }] });
    await tap(app, page, '.todo-tile', '学籍异动');
    // Going back shows the home a second time, which is the moment a reload would happen.
    await app.navigator.root.pop();
    await app.flush();
    // One request for each of the four routes, in the order of the routes object.
    expect(Object.keys(routes).map((key) => app.server.sent(key).length)).toEqual([1, 1, 1, 1]);
    expect(await texts(app, page, '.todo-tile')).toContain('学籍异动 6 待审');
  });

  it('leaves the header empty without a stored school', async () => {
    const { app, page } = await openHome(supervisor, {}, { school: null });
    expect((await app.render(page)).querySelector('.bar-title')?.textContent).toBe('');
  });

  // An object where the page expects a list, used for the cards and the to-do items.
  const malformed = { zt: '0', msg: '系统错误' };
  // The first case fails all four requests; the second answers them, but with null, an object for
  // a list or a list for the timetable's object.
  it.each<[string, Routes]>([
    ['fail', Object.fromEntries(Object.keys(routes).map((key) => [key, httpFailure(500)]))],
    [
      'answer something other than their shape',
      { 'GET /kkbj/js/home': malformed, 'GET /wdxs/dsbh': null, 'GET /dbsy/jsbh': malformed, 'GET /jskb/bzkb': [WEEK['1']] },
    ],
  ])('shows no cards, students, to-do items or timetable when the loads %s, and says so once', async (_case, replies) => {
    const { app, page } = await openHome(supervisor, replies);
    const el = await app.render(page);
    expect(el.querySelector('.carousel')).toBeNull();
    expect(el.querySelector('.students-head')).toBeNull();
    expect(el.querySelector('.todo-grid')).toBeNull();
    // The to-do view is marked at first and hides the timetable in any case, so the label is
    // tapped before checking that the timetable is missing.
    await tap(app, page, '.segment-label', '待办事宜');
    expect((await app.render(page)).querySelector('.week-timetable')).toBeNull();
    // Four loads go wrong, yet only one message may appear.
    expect(app.toasts()).toEqual(['请求失败']);
  });
});

describe('class cards', () => {
  it('show class, course, term and head count, with a dot per card', async () => {
    const { app, page } = await openHome();
    // The first card has tjbj '0' and djs 5, so its button asks for grades and names the days
    // left.
    expect((await texts(app, page, '.carousel-card'))[0]).toBe('班级 | 机器学习1班 课程 | 机器学习 学期 | 2025秋 人数 | 42人 [查看名单] 倒计时5天，请录成绩');
    expect((await app.render(page)).querySelectorAll('.carousel-dot')).toHaveLength(3);
  });

  // tjbj counts as set both as text and as a number, and then djs no longer matters. Otherwise the
  // button asks for grades, and a zero, blank or missing djs leaves out the number of days.
  it.each([
    [{ tjbj: '0', djs: 5 }, '倒计时5天，请录成绩', 'due'],
    [{ tjbj: '0', djs: 0 }, '倒计时，请录成绩', 'due'],
    [{ tjbj: '0', djs: '' }, '倒计时，请录成绩', 'due'],
    [{ tjbj: '0' }, '倒计时，请录成绩', 'due'],
    [{ tjbj: '1', djs: 5 }, '成绩已录入，点击查看', 'done'],
    [{ tjbj: 1, djs: 5 }, '成绩已录入，点击查看', 'done'],
  ])('a card %o reads "%s" and opens grade entry with the card', async (fields, text, look) => {
    // Only a few fields besides those under test, to show that the button doesn't depend on the
    // rest.
    const card = { bjid: 'B9', termcode: 'T', bjmc: '班', ...fields };
    const { app, page } = await openHome(supervisor, { 'GET /kkbj/js/home': [card] });
    const button = await find(app, page, '.grade-button');
    expect(textOf(button)).toBe(text);
    expect(button.classList.contains(look)).toBe(true);
    button.click();
    await app.flush();
    expect(app.names()).toEqual(['TeaHomePage', 'CjlrListPage']);
    // The whole card is passed on, not only its keys.
    expect(app.shown()?.params).toEqual({ item: card });
  });

  it('"[查看名单]" opens the roster with the card’s class and term', async () => {
    const { app, page } = await openHome();
    // The second card is used, not the current first one, so the parameters must come from the
    // card tapped.
    await tap(app, page, '.carousel-card:nth-child(2) .home-link');
    expect(app.names()).toEqual(['TeaHomePage', 'KcxxmdPage']);
    expect(app.shown()?.params).toEqual({ bjid: 'B2', termcode: '2025-1' });
  });

  it('a dot marks its card as the current one', async () => {
    const { app, page } = await openHome();
    (await app.render(page)).querySelectorAll<HTMLElement>('.carousel-dot')[2].click();
    await app.flush();
    const el = await app.render(page);
    // Exactly one dot may be marked; the first one, current at the start, must have lost its mark.
    expect([...el.querySelectorAll('.carousel-dot')].map((dot) => dot.classList.contains('current'))).toEqual([false, false, true]);
    expect(el.querySelector('.carousel-card.current')?.textContent).toContain('写作1班');
  });
});

describe('supervised students', () => {
  it('show photo and name; the row opens all of them and a student opens the student', async () => {
    const { app, page } = await openHome();
    expect(await texts(app, page, '.strip-student')).toEqual(['林晓雨', '王子涵']);
    // Base64 of "2023001" is "MjAyMzAwMQ==", whose "=" is encoded in the address.
    expect((await find(app, page, '.student-photo')).getAttribute('src')).toBe('http://10.0.0.1:8080/Kelvora5_0/home/zp?bh=MjAyMzAwMQ%3D%3D');

    await tap(app, page, '.students-head');
    expect(app.names()).toEqual(['TeaHomePage', 'WdxsPage']);
    // The list already loaded is handed over, in the order of the reply.
    expect(app.shown()?.params).toEqual({ wdxsArray: STUDENTS });
    await app.navigator.root.pop();

    // Tapping the second student shows that the item passed is the one tapped and not just the
    // first.
    await tap(app, page, '.strip-student', '王子涵');
    expect(app.names()).toEqual(['TeaHomePage', 'WdxsDetailPage']);
    expect(app.shown()?.params).toEqual({ item: STUDENTS[1] });
  });

  it('a photo that fails to load shows the default photo, once', async () => {
    const { app, page } = await openHome();
    const photo = (await find(app, page, '.student-photo')) as HTMLImageElement;
    // Stands in for a failed download; the event is sent by hand.
    photo.dispatchEvent(new Event('error'));
    expect(photo.getAttribute('src')).toBe('./assets/images/defaultPhoto.png');
    // Any other address, set so that a second replacement would be visible. The handler must act
    // only once: if the default photo failed too, setting it again could go on without end.
    photo.setAttribute('src', 'elsewhere');
    photo.dispatchEvent(new Event('error'));
    expect(photo.getAttribute('src')).toBe('elsewhere');
  });

  // An empty list differs from a failed load: the row still appears and can be opened, whereas
  // after a failure it is missing.
  it('an empty reply shows the row with an empty strip, which opens the empty list', async () => {
    const { app, page } = await openHome(supervisor, { 'GET /wdxs/dsbh': [] });
    expect(await texts(app, page, '.students-head')).toEqual(['我的学生 查看全部']);
    expect(await texts(app, page, '.strip-student')).toEqual([]);
    await tap(app, page, '.students-head');
    expect(app.shown()?.params).toEqual({ wdxsArray: [] });
  });
});

describe('to-do items', () => {
  it('show each business’s title and count first, and a label tap switches to the timetable and back', async () => {
    const { app, page } = await openHome();
    // Only the first two tiles are compared, enough to fix the text and the order of the reply.
    expect((await texts(app, page, '.todo-tile')).slice(0, 2)).toEqual(['学期注册 5 待审', '论文开题 3 待审']);
    expect(await texts(app, page, '.segment-label.marked')).toEqual(['待办事宜']);
    expect((await app.render(page)).querySelector('.week-timetable')).toBeNull();

    // The tap is on the label already marked, so it toggles the view instead of selecting the
    // label tapped.
    await tap(app, page, '.segment-label', '待办事宜');
    expect(await texts(app, page, '.segment-label.marked')).toEqual(['本周课表']);
    expect((await app.render(page)).querySelector('.todo-grid')).toBeNull();
    expect((await app.render(page)).querySelector('.week-timetable')).not.toBeNull();

    // The same label again, now unmarked, brings the to-do items back; the two views are never
    // shown together.
    await tap(app, page, '.segment-label', '待办事宜');
    expect(await texts(app, page, '.segment-label.marked')).toEqual(['待办事宜']);
    expect((await app.render(page)).querySelector('.todo-grid')).not.toBeNull();
  });

  // Two titles lead to KtbgshPage, because lwkt and lwkt_zyxw share a screen. The row for 困难资助
  // shows that a count of 0 doesn't stop a tile from opening.
  it.each([
    ['学期注册', 'XqzcshPage'],
    ['论文开题', 'KtbgshPage'],
    ['专业学位开题', 'KtbgshPage'],
    ['培养计划', 'PyjhshPage'],
    ['困难资助', 'KnzzshPage'],
    ['学业奖学金', 'JxjshXyPage'],
    ['学籍异动', 'XjydshPage'],
    ['中期考核', 'ZqkhshPage'],
  ])('the tile "%s" opens %s without parameters', async (title, screen) => {
    const { app, page } = await openHome();
    await tap(app, page, '.todo-tile', title);
    expect(app.names()).toEqual(['TeaHomePage', screen]);
    expect(app.shown()?.params).toEqual({});
  });

  it('a business code the table lacks (also by case) opens nothing', async () => {
    const { app, page } = await openHome();
    await tap(app, page, '.todo-tile', '未知业务');
    // Plain objects inherit a property called constructor, so a bare lookup by code would find
    // something that is no screen. No tile has this code, hence the direct call.
    page.dbsyDeail({ dm: 'constructor', mc: 'x', bz: '1' });
    await app.flush();
    expect(app.names()).toEqual(['TeaHomePage']);
  });
});

describe('a teacher who is not a supervisor', () => {
  it('sees the week’s timetable at once under the lone label, and no students or to-do items', async () => {
    const { app, page } = await openHome(teacher);
    // The to-do items are requested for this user too and simply not shown; the students' request
    // isn't sent at all.
    expect(app.server.sent('GET /dbsy/jsbh')).toHaveLength(1);
    expect(app.server.sent('GET /wdxs/dsbh')).toHaveLength(0);
    expect(await texts(app, page, '.segment-label')).toEqual(['本周课表']);
    expect(await texts(app, page, '.segment-label.marked')).toEqual(['本周课表']);
    const el = await app.render(page);
    expect(el.querySelector('.students-head')).toBeNull();
    expect(el.querySelector('.todo-grid')).toBeNull();
    expect(el.querySelector('.week-timetable')).not.toBeNull();

    // With a single label there is nothing to switch to, so the tap must leave the timetable in
    // place.
    await tap(app, page, '.segment-label', '本周课表');
    expect((await app.render(page)).querySelector('.week-timetable')).not.toBeNull();
  });
});

describe('week’s timetable', () => {
  it('lists the weekdays in order with their lessons, in the reply’s order', async () => {
    const { app, page } = await openHome(teacher);
    // Days without an entry in the reply get no heading, so Tuesday is skipped.
    expect(await texts(app, page, '.weekday-heading')).toEqual(['星期一', '星期三']);
    // Periods are joined by a dash, and a lesson without a last period shows the first alone, as
    // in "9 · 写作".
    expect(await texts(app, page, '.week-lesson')).toEqual([
      '1-2 · 算法 算法2班 08:00-09:35 A201',
      '9 · 写作 写作1班 18:30 图书馆',
      '3-4 · 机器学习 机器学习1班 10:05-11:40 B305',
    ]);
    // Only the first lesson is inspected: its icons stand for class, time and place, in the order
    // of the text.
    expect([...(await find(app, page, '.week-lesson')).querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      './assets/icon/icon_person.png',
      './assets/icon/icon_time.png',
      './assets/icon/icon_location.png',
    ]);
  });

  // Day 9 has no weekday name but keeps its lesson; day 7 carries text instead of a list and keeps
  // only its heading.
  it('gives a day outside 1 to 7 an empty heading, and a day whose lessons are no list none', async () => {
    const { app, page } = await openHome(teacher, { 'GET /jskb/bzkb': { '9': [WEEK['3'][0]], '7': 'none', '2': [WEEK['3'][0]] } });
    // The keys come out as 2, 7 and 9, so the heading without a name is last; days 2 and 9 supply
    // the two lessons counted below.
    expect(await texts(app, page, '.weekday-heading')).toEqual(['星期二', '星期日', '']);
    expect(await texts(app, page, '.week-lesson')).toHaveLength(2);
  });
});
