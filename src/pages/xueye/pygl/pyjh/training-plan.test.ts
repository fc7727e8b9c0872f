/*
 * Tests the shared plan view without the page around it. A small host component draws the view
 * with a real CourseFilter, and helpers read the rings and course rows back from the DOM. The
 * cases cover a full plan, the plan shown before a reply, missing values, the filter cycle and
 * malformed course lists.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { testApp, textOf } from '../../../../testing/app';
import { badRows } from '../../../../testing/failing-replies';
import { openHost } from '../../../../testing/host';
import { CourseFilter } from '../../../../components/course-grid';
import { emptyPlan, trainingPlanView, type TrainingPlanRecord } from './training-plan';

/**
 * The three rings get distinct pairs, 3 of 4, 2 of 2 and 1 of 0, so a swapped field would show up.
 * The second required course has no kclb, which leaves its last cell empty.
 */
const smallPlan: TrainingPlanRecord = {
  zms: 3, jh_zms: 4, jh_zxf: 12, xwkms: 2, jh_xwkms: 2, jh_xwkxf: 8, xxkms: 1, jh_xxkms: 0, jh_xxkxf: 4,
  fa_xwxf: 8, fa_zxf: 12, fa_zgxf: 16,
  xwk: [{ kcmc: '矩阵分析', kcxf: 3, xxxq: '第一学期', kclb: '学位课' }, { kcmc: '算法', kcxf: 2.5, xxxq: '第二学期' }],
  xxk: [{ kcmc: '数据挖掘', kcxf: 2, xxxq: '第二学期', kclb: '选修课' }],
};

async function drawPlan(plan: TrainingPlanRecord) {
  const app = await testApp();
  const filter = new CourseFilter();
  // The filter is created once outside the template, so its state survives from one draw to the
  // next.
  const { draw } = await openHost(app, () => html`${trainingPlanView(plan, filter, () => filter.change())}`);
  const el = await draw();
  const rows = (root: HTMLElement) => [...root.querySelectorAll('.course-group .course-row')].map((row) => [...row.children].map((cell) => cell.textContent));
  return { app, el, draw, rows, filter };
}

/**
 * Reads the values as element properties, not attributes, so numbers stay numbers in the
 * comparison. The centre text comes from the ring's slotted content.
 */
const ringsOf = (el: HTMLElement) =>
  [...el.querySelectorAll('circle-percent-chart')].map((ring) => ({
    title: ring.title,
    centre: textOf(ring.querySelector('.ring-value')!),
    tempValue: ring.tempValue,
    sumValue: ring.sumValue,
    ringTitle: ring.ringTitle,
    subTitle: ring.subTitle,
    color: ring.color,
    type: ring.type,
  }));

describe('training plan view', () => {
  it('shows the limits and three count rings as received, composed without spaces', async () => {
    const { el } = await drawPlan(smallPlan);
    expect(el.querySelector('.plan-hint')?.textContent).toBe('本专业要求最低学位分:8;最低总学分:12;最高学分:16;');
    expect(ringsOf(el)).toEqual([
      { title: '总门数', centre: '3', tempValue: 3, sumValue: 4, ringTitle: '共4门', subTitle: '共12分', color: 'ring_blue', type: '0' },
      { title: '必修课', centre: '2', tempValue: 2, sumValue: 2, ringTitle: '共2门', subTitle: '共8分', color: 'ring_yellow', type: '0' },
      { title: '选修课', centre: '1', tempValue: 1, sumValue: 0, ringTitle: '共0门', subTitle: '共4分', color: 'ring_red', type: '0' },
    ]);
  });

  it('before a reply shows "*" limits and rings of 0; a missing value shows as nothing', async () => {
    // An empty plan holds real zeros and "*", which are printed. In the second plan just zms is
    // set, so the first centre reads 1 while the totals keep their fixed characters around
    // nothing, as in 共门.
    const before = await drawPlan(emptyPlan());
    expect(before.el.querySelector('.plan-hint')?.textContent).toBe('本专业要求最低学位分:*;最低总学分:*;最高学分:*;');
    expect(ringsOf(before.el).map((ring) => [ring.centre, ring.ringTitle, ring.subTitle])).toEqual([['0', '共0门', '共0分'], ['0', '共0门', '共0分'], ['0', '共0门', '共0分']]);
    const missing = await drawPlan({ zms: 1 });
    expect(missing.el.querySelector('.plan-hint')?.textContent).toBe('本专业要求最低学位分:;最低总学分:;最高学分:;');
    expect(ringsOf(missing.el).map((ring) => [ring.centre, ring.ringTitle, ring.subTitle])).toEqual([['1', '共门', '共分'], ['', '共门', '共分'], ['', '共门', '共分']]);
  });

  it('cycles the filter 全部科目 → 必修科目 → 选修科目 → 全部科目, hiding a group each time', async () => {
    const { app, draw, rows } = await drawPlan(smallPlan);
    const seen: [string, string[][]][] = [];
    // Each round records the screen before tapping, so four rounds give the start, two filtered
    // states and the return to the start.
    for (let tap = 0; tap < 4; tap++) {
      const el = await draw();
      seen.push([el.querySelector('.course-filter')!.textContent!, rows(el).map((cells) => [cells[0]!])]);
      await app.tap('.course-filter');
    }
    expect(seen).toEqual([
      ['全部科目', [['矩阵分析'], ['算法'], ['数据挖掘']]],
      ['必修科目', [['矩阵分析'], ['算法']]],
      ['选修科目', [['数据挖掘']]],
      ['全部科目', [['矩阵分析'], ['算法'], ['数据挖掘']]],
    ]);
  });

  it('draws the four cells of a course, a missing one empty, and drops rows that are not records', async () => {
    // The malformed rows come before the one valid course, and the elective list is a string;
    // neither may stop the valid course from being drawn.
    const { el, rows } = await drawPlan({ ...smallPlan, xwk: [...badRows, smallPlan.xwk![1]] as never, xxk: 'x' as never });
    expect(rows(el)).toEqual([['算法', '2.5', '第二学期', '']]);
    // The first head cell is the filter button's label, hence 全部科目 in place of a fixed column
    // name.
    expect([...el.querySelectorAll('.course-head .course-cell')].map((cell) => cell.textContent)).toEqual(['全部科目', '学分', '学期', '课程类别']);
  });
});
