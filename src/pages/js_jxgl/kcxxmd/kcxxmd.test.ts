/*
 * Follows the roster page through its chain of requests, from terms to classes to students, and
 * checks the queries as well as the text shown. The page is opened with or without a term and
 * class in its params, the two ways it can start. Replies are computed from the query, so the rows
 * on screen tell which class was asked for.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure, type RouteRequest, type Routes } from '../../../platform/fakes';
import { teachingTabRoutes, testApp } from '../../../testing/app';
import type { KcxxmdPage } from './kcxxmd';

const teacher = { zt: '1', token: 'tok-js', role: 'js', xm: '周文博', jsbh: 'T1', roleDesc: '教师' };
const terms = [
  { termcode: 'T1', termname: '第一学期', currentxq: '0' },
  { termcode: 'T2', termname: '第二学期', currentxq: '1' },
  { termcode: 'T3', termname: '第三学期', currentxq: '1' },
];
/**
 * T2 has no entry, so the route answers it with an empty list. The id "A&1" holds a character that
 * would break an unencoded query.
 */
const classesOf: Record<string, { bjid: string; bjmc: string }[]> = {
  T1: [{ bjid: 'A&1', bjmc: 'A班' }],
  T3: [
    { bjid: 'C1', bjmc: 'C1班' },
    { bjid: 'C2', bjmc: 'C2班' },
  ],
};
/**
 * The student number carries the class id, so "x-C2" in the table proves that the roster of C2 is
 * shown.
 */
const roster = (request: RouteRequest) => [{ xh: 'x-' + request.query.bjid, xm: '林晓雨', xwk: '是', xkfs: '正常选课' }];

describe('course roster', () => {
  async function openRoster(params: Record<string, unknown> = {}, routes: Routes = {}) {
    const app = await testApp({
      user: teacher,
      routes: { ...teachingTabRoutes, 'GET /dm/term/all': terms, 'GET /kkbj/js': (request: RouteRequest) => classesOf[request.query.termcode] ?? [], 'GET /kcxxmd/bjid': roster, ...routes },
    });
    await app.open('JxPage');
    const page = await app.open<KcxxmdPage>('KcxxmdPage', params);
    return { app, page };
  }
  const sent = (app: Awaited<ReturnType<typeof openRoster>>['app'], route: string) => app.server.sent(route).map((request) => request.query);

  it('from the menu: the last current term, its first class and that roster, as a chain', async () => {
    const { app, page } = await openRoster();
    // isProgress mirrors the third argument of httpUtils.get: listTermClasses passes true,
    // listRoster leaves it out.
    expect(sent(app, 'GET /kkbj/js')).toEqual([{ termcode: 'T3', isProgress: 'true' }]);
    expect(sent(app, 'GET /kcxxmd/bjid')).toEqual([{ bjid: 'C1', isProgress: 'false' }]);
    expect(await app.text(page)).toBe('课程选修 学期 第三学期 班级 C1班 学号 姓名 是否学位课 选课方式 x-C1 林晓雨 是 正常选课');
  });

  it('from the home screen: the passed term and class stay, also when the class is not offered; the id is percent-encoded', async () => {
    // Unencoded, this id would split into two query parameters. It is also not among T1's classes,
    // so the selector reads "请选择" while the roster of the id still loads.
    const { app, page } = await openRoster({ bjid: 'X&y=1', termcode: 'T1' });
    expect(sent(app, 'GET /kkbj/js')).toEqual([{ termcode: 'T1', isProgress: 'true' }]);
    expect(app.server.sent('GET /kcxxmd/bjid')[0].url).toContain('bjid=X%26y%3D1');
    expect(await app.text(page)).toContain('学期 第一学期 班级 请选择 学号 姓名 是否学位课 选课方式 x-X&y=1');
  });

  it('a term without classes asks for no roster and offers "无数据"; no current term asks for classes without term', async () => {
    const { app, page } = await openRoster({ termcode: 'T2' });
    expect(sent(app, 'GET /kcxxmd/bjid')).toEqual([]);
    expect(await app.options('班级')).toEqual([]);
    expect(await app.text(page)).toContain('班级 请选择');
    // With no term flagged as current the request carries no termcode, yet the first class of the
    // reply is still chosen.
    const none = await openRoster({}, { 'GET /dm/term/all': terms.map((term) => ({ ...term, currentxq: '0' })), 'GET /kkbj/js': classesOf.T1 });
    expect(sent(none.app, 'GET /kkbj/js')).toEqual([{ isProgress: 'true' }]);
    expect(await none.app.text(none.page)).toContain('学期 请选择 班级 A班');
  });

  it('picking the same term again goes back to its first class; picking a class empties the roster until its reply', async () => {
    const { app, page } = await openRoster();
    await app.pick('班级', 'C2班');
    expect(page.bjid).toBe('C2');
    expect(await app.text(page)).toContain('x-C2');
    // Picking the term already in force still clears the class, so C2 gives way to C1 and its
    // roster is asked for a second time.
    await app.pick('学期', '第三学期');
    expect(page.bjid).toBe('C1');
    expect(sent(app, 'GET /kcxxmd/bjid').map((query) => query.bjid)).toEqual(['C1', 'C2', 'C1']);
    await app.pick('学期', '第一学期');
    expect(await app.text(page)).toContain('学期 第一学期 班级 A班 学号 姓名 是否学位课 选课方式 x-A&1');
  });

  it('drops a roster reply of a class already left', async () => {
    const answers = new Map<string, (reply: unknown) => void>();
    // Resolvers are kept by class id so the replies can come in reverse: C2, the class in force,
    // first, then C1, whose late reply must not replace it.
    const { app, page } = await openRoster({}, { 'GET /kcxxmd/bjid': (request: RouteRequest) => new Promise((resolve) => answers.set(request.query.bjid, resolve)) });
    await app.pick('班级', 'C2班');
    answers.get('C2')!([{ xh: 'two' }]);
    await app.flush();
    answers.get('C1')!([{ xh: 'one' }]);
    await app.flush();
    expect(page.xxmcArray).toEqual([{ xh: 'two' }]);
  });

  it('failed terms load nothing more; a failed roster leaves it empty and says so', async () => {
    const { app, page } = await openRoster({}, { 'GET /dm/term/all': httpFailure(500) });
    // The chain stops at the terms, before the class selector is created, and the page must still
    // render and offer an empty list.
    expect(sent(app, 'GET /kkbj/js')).toEqual([]);
    expect(await app.text(page)).toBe('课程选修 学期 请选择 班级 请选择 学号 姓名 是否学位课 选课方式');
    expect(await app.options('班级')).toEqual([]);
    const failed = await openRoster({}, { 'GET /kcxxmd/bjid': httpFailure(500) });
    expect(failed.page.xxmcArray).toEqual([]);
    expect(failed.app.toasts()).toEqual(['请求失败']);
  });
});
