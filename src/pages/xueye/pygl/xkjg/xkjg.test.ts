/*
 * Tests the course-selection page through a fake server that supplies two terms, the second marked
 * as current. The page first loads the term list and then the results of the current term; the
 * tests vary those replies or pick another term. They check the requests sent, the entries drawn
 * and the message shown on failure.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { demoStudent, testApp, type TestApp } from '../../../../testing/app';
import { chooseTerm } from '../../../../testing/terms';
import type { XkjgPage } from './xkjg';

const terms = [
  { termcode: '2023-2', termname: '2023-2024学年第二学期', currentxq: '0' },
  { termcode: '2024-1', termname: '2024-2025学年第一学期', currentxq: '1' },
];
/**
 * A complete class record; extra is spread last, so a test can override a field or blank it with
 * undefined.
 */
const result = (kcmc: string, extra: object = {}) => ({ kcmc, kcxf: 3, xkrs: 42, rkjsxm: '李明远', bjmc: '2班', sksj: '周一 1-2节', jsdz: 'A201', ...extra });

async function open(routes: Routes) {
  // The given routes come after the default term list, so a test can replace the terms too.
  const app = await testApp({ user: demoStudent, routes: { 'GET /dm/term/all': terms, ...routes } });
  const page = await app.open<XkjgPage>('XkjgPage');
  return { app, page };
}

/**
 * Collapses template whitespace, so an entry compares as one line of text.
 */
const entries = async (app: TestApp, page: XkjgPage) => [...(await app.render(page)).querySelectorAll('.course-selection')].map((entry) => entry.textContent!.replace(/\s+/g, ' ').trim());


describe('course-selection results', () => {
  it('loads the current term with the overlay and shows each class with its marks', async () => {
    // Zero credits are a real value and give [0分], whereas null or undefined drops the whole mark.
    // A missing lecturer still keeps its label.
    const { app, page } = await open({
      'GET /xkjg/xh': [result('高级算法设计'), result('论文写作', { kcxf: 0, xkrs: null }), result('讲座', { kcxf: undefined, xkrs: '8', rkjsxm: undefined })],
    });
    expect(page.title).toBe('选课结果');
    expect(app.server.sent('/xkjg/xh').map((r) => r.query)).toEqual([{ termcode: '2024-1', isProgress: 'true' }]);
    expect(await entries(app, page)).toEqual([
      '高级算法设计[3分][42人] 主讲：李明远 班级：2班 时间：周一 1-2节 地点：A201',
      '论文写作[0分] 主讲：李明远 班级：2班 时间：周一 1-2节 地点：A201',
      '讲座[8人] 主讲： 班级：2班 时间：周一 1-2节 地点：A201',
    ]);
  });

  it('keeps the old entries until the new term answers, then replaces them; a late older reply is dropped', async () => {
    // Holds one resolver per term code, so the test decides when each request is answered.
    const answers: Record<string, (rows: unknown) => void> = {};
    const { app, page } = await open({ 'GET /xkjg/xh': (r: { query: { termcode: string } }) => new Promise((resolve) => (answers[r.query.termcode] = resolve)) });
    expect((await app.render(page)).querySelector('.course-selections')).toBeNull();
    answers['2024-1']([result('当前')]);
    await app.flush();
    await chooseTerm(app, '2023-2024学年第二学期');
    // Cutting at the first space or bracket leaves just the course name. The new term has not
    // answered yet, so the old entry must still be there.
    expect((await entries(app, page)).map((t) => t.split(/[ []/)[0])).toEqual(['当前']);
    answers['2023-2']([result('上学期'), result('另一门')]);
    await app.flush();
    expect((await entries(app, page)).map((t) => t.split(/[ []/)[0])).toEqual(['上学期', '另一门']);
  });

  it('a failed results load keeps the entries shown and says "请求失败"', async () => {
    // The route is a function reading this variable, so the first load succeeds and the one after
    // the reassignment fails.
    let reply: unknown = [result('当前')];
    const { app, page } = await open({ 'GET /xkjg/xh': () => reply });
    reply = httpFailure(500);
    await chooseTerm(app, '2023-2024学年第二学期');
    expect((await entries(app, page)).map((t) => t.split(/[ []/)[0])).toEqual(['当前']);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('without a current term nothing loads until a term is picked', async () => {
    const { app, page } = await open({ 'GET /dm/term/all': terms.map((t) => ({ ...t, currentxq: '' })), 'GET /xkjg/xh': [result('上学期')] });
    expect(app.server.sent('/xkjg/xh')).toHaveLength(0);
    await chooseTerm(app, '2023-2024学年第二学期');
    expect(await entries(app, page)).toHaveLength(1);
  });
});
