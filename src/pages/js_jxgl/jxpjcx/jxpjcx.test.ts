/*
 * Checks the evaluation list, its detail screen and the rule that picks an indicator's layout, by
 * running the pages in a test app against a fake server. The two open helpers start the app with
 * canned routes and open a page; the tests then tap, answer requests by hand, or read the rendered
 * text and the recorded requests. Page text is compared with its spaces removed, so template
 * whitespace does not matter.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure, type RouteRequest, type Routes } from '../../../platform/fakes';
import { testApp, textOf } from '../../../testing/app';
import { indicatorLayout } from './jxpjcx-api';
import type { JxpjcxPage } from './jxpjcx';
import type { JxpjcxDetailPage } from './jxpjcx-detail/jxpjcx-detail';

const teacher = { zt: '1', token: 'tok-js', role: 'js', xm: '周文博', jsbh: 'T1' };
/**
 * T2 and T3 are both marked current, so the expected request for T2 shows that the first marked
 * term wins.
 */
const terms = [
  { termcode: 'T1', termname: '第一学期', currentxq: '0' },
  { termcode: 'T2', termname: '第二学期', currentxq: '1' },
  { termcode: 'T3', termname: '第三学期', currentxq: '1' },
];
const result = (bjid: string, extra: object = {}) => ({ bjid, kcmc: '机器学习', kcbh: 'CS101', bjmc: bjid + '班', df: '92.5', ycjrs: 30, scjrs: 28, ...extra });

/**
 * The default reply builds its id from the requested term, such as B-T2, so a row tells which
 * request produced it. Routes given by a test are spread last and replace the defaults.
 */
async function openResults(routes: Routes = {}) {
  const app = await testApp({
    user: teacher,
    routes: { 'GET /dm/term/all': terms, 'GET /jxpjcx/jsbh': (r: RouteRequest) => [result('B-' + r.query.termcode)], ...routes },
  });
  const page = await app.open<JxpjcxPage>('JxpjcxPage');
  return { app, page };
}

/**
 * The queries in the order sent; comparing the whole list also catches a request too many.
 */
const asked = (app: Awaited<ReturnType<typeof openResults>>['app']) => app.server.sent('GET /jxpjcx/jsbh').map((r) => r.query);

describe('teaching evaluation results', () => {
  it('loads the first current term with the overlay and shows each class with its counts', async () => {
    const { app, page } = await openResults();
    expect(asked(app)).toEqual([{ termcode: 'T2', isProgress: 'true' }]);
    expect((await app.text(page)).replace(/ /g, '')).toBe('教学评价机器学习[CS101]班级：B-T2班得分：92.5应参加人数：30实参加人数：28');
  });

  it('a missing count leaves its label bare', async () => {
    // One value is undefined and one null; shownText turns both into empty text.
    const { app, page } = await openResults({ 'GET /jxpjcx/jsbh': [result('B1', { scjrs: undefined, df: null })] });
    expect((await app.text(page)).replace(/ /g, '')).toContain('得分：应参加人数：30实参加人数：');
  });

  it('a term picked in the picker empties the list and loads once; the same term again changes nothing', async () => {
    const { app, page } = await openResults();
    void page.presentPopover(new Event('click'));
    await app.flush();
    expect(app.shownName()).toBe('TermPage');
    await app.tap('第一学期');
    expect(asked(app).map((q) => q.termcode)).toEqual(['T2', 'T1']);
    expect(page.jxpjArray[0].bjid).toBe('B-T1');
    void page.presentPopover(new Event('click'));
    await app.flush();
    await app.tap('第一学期');
    // Still two requests: getJxpjData has no check of its own for a repeated term, so the filter's
    // callback did not run again.
    expect(asked(app).map((q) => q.termcode)).toEqual(['T2', 'T1']);
  });

  it('drops the reply of a term already left', async () => {
    // Each request hangs until its resolver, kept under the termcode, is called, so the test
    // decides the order of the replies.
    const answers = new Map<string, (rows: unknown) => void>();
    const { app, page } = await openResults({ 'GET /jxpjcx/jsbh': (r: RouteRequest) => new Promise((resolve) => answers.set(r.query.termcode, resolve)) });
    page.filter_term!.setValue('T1');
    await app.flush();
    expect(page.jxpjArray).toEqual([]);
    answers.get('T1')!([result('B1')]);
    await app.flush();
    // T2 was asked first but is answered last; its late row must not replace B1.
    answers.get('T2')!([result('B2')]);
    await app.flush();
    expect(page.jxpjArray.map((row) => row.bjid)).toEqual(['B1']);
  });

  it('without a current term asks nothing until a term is picked; a failed term list leaves the icon without effect', async () => {
    // With every currentxq at '0' no term is preselected, and results load only through the
    // filter's callback.
    const none = await openResults({ 'GET /dm/term/all': terms.map((term) => ({ ...term, currentxq: '0' })) });
    expect(asked(none.app)).toEqual([]);
    const failed = await openResults({ 'GET /dm/term/all': httpFailure(500) });
    expect(await failed.page.presentPopover(new Event('click'))).toBeUndefined();
    expect(failed.app.shownName()).toBe('JxpjcxPage');
    expect(asked(failed.app)).toEqual([]);
  });

  it('a failed result load leaves the list empty and says so', async () => {
    const { app, page } = await openResults({ 'GET /jxpjcx/jsbh': httpFailure(500) });
    expect(page.jxpjArray).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('a tap opens the class whole; returning reloads nothing', async () => {
    const { app, page } = await openResults({ 'GET /jxpjcx/jxpjmx': [] });
    await app.tap('.evaluation');
    const detail = app.shown<JxpjcxDetailPage>()!;
    expect(app.shownName()).toBe('JxpjcxDetailPage');
    // toBe compares identity: the detail page receives the very row object of the list, not a
    // copy.
    expect(detail.params.item).toBe(page.jxpjArray[0]);
    await app.back();
    // The list loads from onLoad only, so coming back leaves the one request made at opening.
    expect(asked(app)).toHaveLength(1);
  });
});

describe('teaching evaluation details', () => {
  async function openDetail(item: object | undefined, reply: unknown) {
    const app = await testApp({ user: teacher, routes: { 'GET /jxpjcx/jxpjmx': reply } });
    const page = await app.open<JxpjcxDetailPage>('JxpjcxDetailPage', item ? { item } : {});
    const el = await app.render(page);
    const rows = [...el.querySelectorAll('.indicator')].map((row) => [row.classList.contains('line') ? 'line' : 'block', textOf(row)]);
    return { app, page, el, rows };
  }

  // The limit lies between four and five characters. The last name has a string length of 8,
  // because each of its characters takes two UTF-16 units, but spreading it into an array counts
  // code points and gives 4, hence "line".
  it.each([
    ['', 'line'],
    ['教学', 'line'],
    ['教学态度', 'line'],
    ['教学内容安', 'block'],
    ['课堂教学组织与管理', 'block'],
    ['abcd', 'line'],
    ['abcde', 'block'],
    ['𠀀𠀁𠀂𠀃', 'line'],
  ])('a name of "%s" is laid out as a %s', (zbmc, layout) => {
    expect(indicatorLayout(zbmc)).toBe(layout);
  });

  it('shows the head from the passed row and each indicator by the length of its name, in reply order', async () => {
    // The slash in the id makes the encoding visible: B/1 has to arrive as B%2F1.
    const { app, page, rows } = await openDetail(result('B/1'), [
      { zbmc: '教学态度', xxtj: '优:20 良:8' },
      { zbmc: '教学内容安排', xxtj: '优:18 良:10' },
    ]);
    expect(app.server.last('GET /jxpjcx/jxpjmx')?.url).toContain('/jxpjcx/jxpjmx?bjid=B%2F1');
    expect(rows).toEqual([
      ['line', '教学态度 : 优:20 良:8'],
      ['block', '教学内容安排 优:18 良:10'],
    ]);
    expect((await app.text(page)).replace(/ /g, '')).toMatch(/^教学评价详情课程名称：机器学习课程编号：CS101教学态度/);
  });

  it('a failed load shows only the head and says so; without a row nothing is asked', async () => {
    const failed = await openDetail(result('B1'), httpFailure(500));
    expect(failed.rows).toEqual([]);
    expect((await failed.app.text(failed.page)).replace(/ /g, '')).toBe('教学评价详情课程名称：机器学习课程编号：CS101');
    expect(failed.app.toasts()).toEqual(['请求失败']);
    const bare = await openDetail(undefined, []);
    expect(bare.app.server.requests).toEqual([]);
    expect((await bare.app.text(bare.page)).replace(/ /g, '')).toBe('教学评价详情课程名称：课程编号：');
  });
});
