/*
 * Tests the timetable page for students and teachers. The page reads the stored user for its title
 * and request path, loads the terms, and fetches the lessons of the current or picked term, which
 * it groups by weekday. A fake server supplies the replies; the tests then compare the requests,
 * the seven day sections and the messages, including for late, failed and absent replies.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import type { UserModel } from '../../../../core/records';
import { demoStudent, testApp, textOf, type TestApp } from '../../../../testing/app';
import { chooseTerm } from '../../../../testing/terms';
import { periodText, type XskbPage } from './xskb';

const terms = [
  { termcode: '2023-2', termname: '2023-2024学年第二学期', currentxq: '0' },
  { termcode: '2024-1', termname: '2024-2025学年第一学期', currentxq: '1' },
];
/**
 * The weekday is typed unknown on purpose, so tests can pass text or out-of-range numbers. By
 * default the lesson fills periods 1 to 2.
 */
const lesson = (zh: unknown, kcmc: string, extra: object = {}) => ({ zh, kcmc, ksjc: '1', jsjc: '2', zjjsxm: '李老师', bjmc: '1班', sksj: '08:00-09:35', skdd: 'A201', ...extra });
/**
 * Any role other than "xs" takes the teacher branch of the page.
 */
const teacher: UserModel = { zt: '1', token: 'tok-t', role: 'js', isDs: '1', xm: '周文博' };

async function open(routes: Routes, user: UserModel = demoStudent) {
  const app = await testApp({ user, routes: { 'GET /dm/term/all': terms, ...routes } });
  const page = await app.open<XskbPage>('XskbPage');
  return { app, page };
}

/** The weekday headers with the course names under each. */
async function days(app: TestApp, page: XskbPage) {
  const el = await app.render(page);
  // Gives one array per day: the header first, then each lesson's periods and name. A day without
  // lessons is an array holding the header alone.
  return [...el.querySelectorAll('.kb-day')].map((day) => [day.querySelector('.kb-day-name')!.textContent, ...[...day.querySelectorAll('.kb-lesson-name')].map((name) => textOf(name))]);
}


describe('timetable', () => {
  // Without a first period the text is empty even if a last one exists, because a range with no
  // start says nothing useful.
  it.each([
    [{ ksjc: '3', jsjc: '4' }, '3-4'],
    [{ ksjc: '9', jsjc: '' }, '9'],
    [{ ksjc: '9' }, '9'],
    [{ ksjc: '', jsjc: '4' }, ''],
    [{ jsjc: '4' }, ''],
  ])('periods of %o read "%s"', (periods, text) => {
    expect(periodText(periods)).toBe(text);
  });

  it("a student's lessons of the current term, grouped by weekday number, all seven days shown", async () => {
    // Weekdays match by strict equality with the numbers 1 to 7, so the text '1' and the numbers 0
    // and 8 appear under no day. Monday keeps the two remaining lessons in the order received, and
    // the one with a blank last period reads just 1.
    const lessons = [lesson(3, '机器学习', { ksjc: '3', jsjc: '4' }), lesson(1, '矩阵分析'), lesson('1', '文字周一'), lesson(0, '周零'), lesson(8, '周八'), lesson(1, '写作', { jsjc: '' }), lesson(7, '实践')];
    const { app, page } = await open({ 'GET /xskb/xh': lessons });
    expect(app.server.sent('/xskb/xh').map((r) => r.query)).toEqual([{ termcode: '2024-1', isProgress: 'true' }]);
    expect(page.title).toBe('学生课表');
    expect(await days(app, page)).toEqual([
      ['星期一', '1-2 矩阵分析', '1 写作'],
      ['星期二'],
      ['星期三', '3-4 机器学习'],
      ['星期四'],
      ['星期五'],
      ['星期六'],
      ['星期日', '1-2 实践'],
    ]);
    const first = (await app.render(page)).querySelector('.kb-lesson')!;
    // Each line is checked with its icon, since the icon is what tells person, time and place
    // apart.
    expect([...first.querySelectorAll('.kb-line')].map((line) => [line.querySelector('img')!.getAttribute('src'), textOf(line)])).toEqual([
      ['./assets/icon/icon_person.png', '李老师'],
      ['./assets/icon/icon_time.png', '08:00-09:35'],
      ['./assets/icon/icon_location.png', 'A201'],
    ]);
  });

  it("a teacher's own teaching: the teacher path, the title and the class in place of the teacher", async () => {
    const { app, page } = await open({ 'GET /jskb/jsbh': [lesson(2, '数据结构')] }, teacher);
    expect(app.server.sent('/jskb/jsbh').map((r) => r.query)).toEqual([{ termcode: '2024-1', isProgress: 'true' }]);
    expect(app.server.sent('/xskb/xh')).toHaveLength(0);
    expect(page.title).toBe('教师课表');
    // A teacher sees the class name, 1班, where a student would see 李老师.
    expect(textOf((await app.render(page)).querySelector('.kb-lesson')!)).toBe('1-2 数据结构 1班 08:00-09:35 A201');
  });

  it('another term picked in the term picker loads that term', async () => {
    const { app, page } = await open({ 'GET /xskb/xh': (r: { query: { termcode: string } }) => [lesson(1, r.query.termcode === '2023-2' ? '旧课' : '新课')] });
    await chooseTerm(app, '2023-2024学年第二学期');
    // The first code is the automatic load of the current term, the second the pick.
    expect(app.server.sent('/xskb/xh').map((r) => r.query.termcode)).toEqual(['2024-1', '2023-2']);
    expect((await days(app, page))[0]).toEqual(['星期一', '1-2 旧课']);
    expect(app.shownName()).toBe('XskbPage');
  });

  it('a late reply for the term the user has left is dropped', async () => {
    const answers: Record<string, (rows: unknown) => void> = {};
    const { app, page } = await open({ 'GET /xskb/xh': (r: { query: { termcode: string } }) => new Promise((resolve) => (answers[r.query.termcode] = resolve)) });
    // Both requests stay open until the test answers them. The seven days already show because the
    // page sets an empty list before it asks the server.
    expect(await days(app, page)).toHaveLength(7);
    await chooseTerm(app, '2023-2024学年第二学期');
    answers['2023-2']([lesson(1, '旧学期')]);
    await app.flush();
    // The term opened first answers last; its lessons must not replace those of the term picked
    // since.
    answers['2024-1']([lesson(1, '当前学期')]);
    await app.flush();
    expect((await days(app, page))[0]).toEqual(['星期一', '1-2 旧学期']);
  });

  it('without a current term nothing shows and nothing loads until a term is picked', async () => {
    const { app, page } = await open({ 'GET /dm/term/all': terms.map((t) => ({ ...t, currentxq: '0' })), 'GET /xskb/xh': [] });
    expect(app.server.sent('/xskb/xh')).toHaveLength(0);
    // With no request started, the list is still undefined and not even the day headers are drawn.
    // Picking a term starts one, and the empty reply then gives seven empty days.
    expect(await days(app, page)).toEqual([]);
    await chooseTerm(app, '2024-2025学年第一学期');
    expect(await days(app, page)).toHaveLength(7);
  });

  // A reply that is not a list counts as a failure just like a network error. The empty list set
  // before the request is what remains on screen.
  it.each([
    ['a network error', httpFailure(0)],
    ['null', null],
    ['an object', { zt: '0' }],
  ])('a failed timetable (%s) leaves the seven empty days and says "请求失败"', async (_name, reply) => {
    const { app, page } = await open({ 'GET /xskb/xh': reply });
    expect(await days(app, page)).toEqual(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'].map((day) => [day]));
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('a failed term list: the title shows, nothing loads and the term button does nothing', async () => {
    const { app, page } = await open({ 'GET /dm/term/all': httpFailure(500) });
    // The title depends on the stored user alone, so it appears although the terms failed.
    expect(page.title).toBe('学生课表');
    await app.tap('.term-button');
    // With no terms to offer, tapping the button must not open an empty picker.
    expect(app.navigator.overlays).toHaveLength(0);
    expect(app.server.sent('/xskb/xh')).toHaveLength(0);
  });
});
