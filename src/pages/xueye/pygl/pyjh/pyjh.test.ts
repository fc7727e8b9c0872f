/*
 * Tests the training plan page from its route parameters to the drawn screen. The open helper
 * answers the plan request with a given reply, opens the page and renders it, so each test can
 * compare the request sent, the plan held by the page and the resulting elements.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure } from '../../../../platform/fakes';
import { demoStudent, testApp } from '../../../../testing/app';
import type { PyjhPage } from './pyjh';

/**
 * Chosen for its edge values: 4 courses counted against 3 planned, 0 required courses against 2,
 * and no xxk list at all.
 */
const plan = {
  zms: 4, jh_zms: 3, jh_zxf: 10, xwkms: 0, jh_xwkms: 2, jh_xwkxf: 6, xxkms: 2, jh_xxkms: 1, jh_xxkxf: 4,
  fa_xwxf: 6, fa_zxf: 10, fa_zgxf: 14,
  xwk: [{ kcmc: '矩阵分析', kcxf: 3, xxxq: '第一学期', kclb: '学位课' }],
};

async function open(reply: unknown, params: object = {}) {
  const app = await testApp({ user: demoStudent, routes: { 'GET /pyjh/xh': reply } });
  const page = await app.open<PyjhPage>('PyjhPage', params);
  return { app, page, el: await app.render(page) };
}

/**
 * Pairs each group's key with its number of rows, so a group that is drawn but empty still
 * appears, as ['xxk', 0].
 */
const groups = (el: HTMLElement) => [...el.querySelectorAll('.course-group')].map((group) => [group.getAttribute('data-group'), group.querySelectorAll('.course-row').length]);

describe('training plan', () => {
  // A blank xh must be left out of the query altogether, not sent as an empty value.
  it.each([
    { name: 'the own plan', params: {}, query: { isProgress: 'false' } },
    { name: 'an empty xh: the own plan', params: { xh: '' }, query: { isProgress: 'false' } },
    { name: "another student's plan", params: { xh: '2022001' }, query: { xh: '2022001', isProgress: 'false' } },
  ])('$name: asks once, without the overlay', async ({ params, query }) => {
    const { app } = await open(plan, params);
    expect(app.server.sent('/pyjh/xh').map((r) => r.query)).toEqual([query]);
  });

  it('takes the values over as received: a count above the plan, 0 counted, and no elective list', async () => {
    const { app, page, el } = await open(plan);
    expect(page.plan.fa_xwxf).toBe(6);
    const rings = [...el.querySelectorAll('circle-percent-chart')].map((ring) => [ring.tempValue, ring.sumValue]);
    expect(rings).toEqual([[4, 3], [0, 2], [2, 1]]);
    expect(el.querySelector('.plan-hint')?.textContent).toBe('本专业要求最低学位分:6;最低总学分:10;最高学分:14;');
    expect(groups(el)).toEqual([['xwk', 1], ['xxk', 0]]);
    // The filter starts on all courses; the first tap leaves the required group and the second the
    // elective one, which has no rows here.
    await app.tap('.course-filter');
    await app.tap('.course-filter');
    expect(groups(await app.render(page))).toEqual([['xxk', 0]]);
    expect(page.filter.text).toBe('选修科目');
  });

  it.each([
    ['a network error', httpFailure(0)],
    ['null', null],
    ['a list', []],
  ])('a failed load (%s) keeps the initial content and says "请求失败"', async (_name, reply) => {
    const { app, el } = await open(reply);
    expect(app.toasts()).toEqual(['请求失败']);
    expect(el.querySelector('.plan-hint')?.textContent).toBe('本专业要求最低学位分:*;最低总学分:*;最高学分:*;');
    expect(el.querySelectorAll('.course-group .course-row')).toHaveLength(0);
  });
});
