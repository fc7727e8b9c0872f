// A student's training plan as the plan screen and the supervisor's plan review show it: the scheme's credit
// limits, three rings of courses counted against courses planned, and the planned courses in the grid.
import { html } from 'lit';
import { shownText } from '../../../../core/values';
import { courseGrid, planCourseCells, ringRow, totalText, type CourseFilter, type PlanCourseRecord, type RingInput } from '../../../../components/course-grid';
import '../../../../components/course-grid.css';

/** `TrainingPlanRecord`: the reply of "/pyjh/xh"; every value is shown as received. */
export interface TrainingPlanRecord {
  zms?: unknown;
  jh_zms?: unknown;
  jh_zxf?: unknown;
  xwkms?: unknown;
  jh_xwkms?: unknown;
  jh_xwkxf?: unknown;
  xxkms?: unknown;
  jh_xxkms?: unknown;
  jh_xxkxf?: unknown;
  /** The scheme's minimum degree credits, minimum total credits and maximum credits. */
  fa_xwxf?: unknown;
  fa_zxf?: unknown;
  fa_zgxf?: unknown;
  /** The required courses, then the elective ones. */
  xwk?: PlanCourseRecord[];
  xxk?: PlanCourseRecord[];
}

const PLAN_KEYS: readonly (keyof TrainingPlanRecord)[] = ['zms', 'jh_zms', 'jh_zxf', 'xwkms', 'jh_xwkms', 'jh_xwkxf', 'xxkms', 'jh_xxkms', 'jh_xxkxf', 'fa_xwxf', 'fa_zxf', 'fa_zgxf', 'xwk', 'xxk'];

/** The plan of a reply: every value taken over as it stands; one the reply lacks becomes missing. */
export function planOf(reply: TrainingPlanRecord): TrainingPlanRecord {
  const plan: TrainingPlanRecord = {};
  const take = <K extends keyof TrainingPlanRecord>(key: K) => {
    plan[key] = reply[key];
  };
  for (const key of PLAN_KEYS) take(key);
  return plan;
}

/** What is shown before the reply: counts 0, limits "*", no courses. */
export function emptyPlan(): TrainingPlanRecord {
  return { zms: 0, jh_zms: 0, jh_zxf: 0, xwkms: 0, jh_xwkms: 0, jh_xwkxf: 0, xxkms: 0, jh_xxkms: 0, jh_xxkxf: 0, fa_xwxf: '*', fa_zxf: '*', fa_zgxf: '*' };
}

export function planHint(plan: TrainingPlanRecord): string {
  return `本专业要求最低学位分:${shownText(plan.fa_xwxf)};最低总学分:${shownText(plan.fa_zxf)};最高学分:${shownText(plan.fa_zgxf)};`;
}

export function planRings(plan: TrainingPlanRecord): RingInput[] {
  return [
    { title: '总门数', color: 'ring_blue', tempValue: plan.zms, sumValue: plan.jh_zms, ringTitle: totalText(plan.jh_zms, '门'), subTitle: totalText(plan.jh_zxf, '分') },
    { title: '必修课', color: 'ring_yellow', tempValue: plan.xwkms, sumValue: plan.jh_xwkms, ringTitle: totalText(plan.jh_xwkms, '门'), subTitle: totalText(plan.jh_xwkxf, '分') },
    { title: '选修课', color: 'ring_red', tempValue: plan.xxkms, sumValue: plan.jh_xxkms, ringTitle: totalText(plan.jh_xxkms, '门'), subTitle: totalText(plan.jh_xxkxf, '分') },
  ];
}

/** The hint line, the rings and the course grid of a plan. */
export function trainingPlanView(plan: TrainingPlanRecord, filter: CourseFilter, change: () => void) {
  return html`<div class="plan-hint">${planHint(plan)}</div>
    ${ringRow(planRings(plan))}
    ${courseGrid({ filter, change, heads: ['学分', '学期', '课程类别'], required: plan.xwk, elective: plan.xxk, cells: planCourseCells, layout: 'plan' })}`;
}
