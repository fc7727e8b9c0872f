import { describe, expect, it } from 'vitest';
import { httpFailure } from '../../../../platform/fakes';
import { demoStudent, testApp, textOf } from '../../../../testing/app';
import type { KccjPage } from './kccj';

const grades = {
  zxf: 2.5, jh_zxf: 10, xwkxf: 12, jh_xwkxf: 8, xxkxf: 0, jh_xxkxf: 2,
  xwk: [{ kcmc: '矩阵分析', kcxf: 3, xxxq: '2023-2024-1', cj: '52' }],
  xxk: [{ kcmc: '数据挖掘', kcxf: 2, xxxq: '2023-2024-2', cj: '优秀' }, { kcmc: '讲座', kcxf: 0.5, xxxq: '2023-2024-2' }],
};

async function open(reply: unknown, params: object = {}) {
  const app = await testApp({ user: demoStudent, routes: { 'GET /kccj/xh': reply } });
  const page = await app.open<KccjPage>('KccjPage', params);
  return { app, page, el: await app.render(page) };
}

const rowTexts = (el: HTMLElement) => [...el.querySelectorAll('.course-group .course-row')].map((row) => [...row.children].map((cell) => cell.textContent));

describe('course grades', () => {
  it.each([
    { name: 'the own grades', params: {}, query: { isProgress: 'true' } },
    { name: "another student's grades", params: { xh: '2022001' }, query: { xh: '2022001', isProgress: 'true' } },
  ])('$name: asks once, with the overlay', async ({ params, query }) => {
    const { app } = await open(grades, params);
    expect(app.server.sent('/kccj/xh').map((r) => r.query)).toEqual([query]);
  });

  it('shows the credit rings as received and the grade grid, filtered in three states', async () => {
    const { app, page, el } = await open(grades);
    const rings = [...el.querySelectorAll('circle-percent-chart')].map((ring) => [ring.title, textOf(ring.querySelector('.ring-value')!), ring.sumValue, ring.ringTitle, ring.subTitle]);
    expect(rings).toEqual([
      ['总学分', '2.5', 10, '共10分', undefined],
      ['必修学分', '12', 8, '共8分', undefined],
      ['选修学分', '0', 2, '共2分', undefined],
    ]);
    expect([...el.querySelectorAll('.course-head .course-cell')].map((cell) => cell.textContent)).toEqual(['全部科目', '学分', '学期', '考试成绩']);
    expect(rowTexts(el)).toEqual([
      ['矩阵分析', '3', '2023-2024-1', '52'],
      ['数据挖掘', '2', '2023-2024-2', '优秀'],
      ['讲座', '0.5', '2023-2024-2', ''],
    ]);
    await app.tap('.course-filter');
    expect(rowTexts(await app.render(page)).map((row) => row[0])).toEqual(['矩阵分析']);
    await app.tap('.course-filter');
    expect(rowTexts(await app.render(page)).map((row) => row[0])).toEqual(['数据挖掘', '讲座']);
  });

  it('replaces the credits always, and a course list only when the reply has it', async () => {
    const { page } = await open({ zxf: 5, xwk: grades.xwk });
    page.handleData({ xxkxf: 1, xxk: grades.xxk });
    expect(page.summary).toEqual({ zxf: undefined, jh_zxf: undefined, xwkxf: undefined, jh_xwkxf: undefined, xxkxf: 1, jh_xxkxf: undefined, xwk: grades.xwk, xxk: grades.xxk });
  });

  it.each([
    ['an HTTP error', httpFailure(500)],
    ['the empty text', ''],
  ])('a failed load (%s) keeps rings of 0 and says "请求失败"', async (_name, reply) => {
    const { app, el } = await open(reply);
    expect(app.toasts()).toEqual(['请求失败']);
    expect([...el.querySelectorAll('circle-percent-chart')].map((ring) => ring.ringTitle)).toEqual(['共0分', '共0分', '共0分']);
    expect(rowTexts(el)).toEqual([]);
  });
});
