/*
 * Shows one student's training plan to the supervisor and sends the decision on it. The row passed
 * as item gives the title and the two ids with which onLoad fetches the plan; the reply's shl then
 * goes to takeReviewState, and decisionFooter draws the outcome. Until a good reply arrives the
 * empty plan is drawn, so render needs no separate loading case.
 */
import { html } from 'lit';
import { toastLoadFailed } from '../../../../components/load-view';
import { CourseFilter, courseGrid, planCourseCells, ringRow } from '../../../../components/course-grid';
import { APPROVE, RETURN, REVOKE, ReviewDetailPage, type DecisionRules } from '../../../../components/review/review-detail';
import { emptyPlan, planOf, planRings, type TrainingPlanRecord } from '../../../xueye/pygl/pyjh/training-plan';
import { hasId, shownText } from '../../../../core/values';
import { getPyjhshDetail, savePyjhsh, type PyjhshRow } from '../pyjhsh-api';
import '../../../../components/course-grid.css';

/** The scheme's credit limits, as the review words them. */
export function reviewHint(plan: TrainingPlanRecord): string {
  return `本专业最低要求（学位分:${shownText(plan.fa_xwxf)};最低总学分:${shownText(plan.fa_zxf)};最高学分:${shownText(plan.fa_zgxf)};）`;
}

/** One student's training plan under review: limits, rings and courses, and three decisions. */
export class PyjhshDetailPage extends ReviewDetailPage<{ item?: PyjhshRow }> {
  static readonly screen = { name: 'PyjhshDetailPage', segment: 'pyjhsh-detail', path: 'pages/dsrc/pyjhsh/pyjhsh-detail/pyjhsh-detail' };
  /**
   * Field initialisers run from top to bottom, so item must stay above title, which reads it. The
   * empty row spares both title and the loader a null check.
   */
  item: PyjhshRow = this.params.item ?? {};
  title = shownText(this.item.xm) + '培养计划';
  plan: TrainingPlanRecord = emptyPlan();
  readonly filter = new CourseFilter();
  readonly decisions: DecisionRules = {
    buttons: [RETURN, REVOKE, APPROVE],
    confirm: { '-1': '确定要撤销提交该培养计划吗？', '0': '确定要撤销审核该培养计划吗？', '1': '确定要审核该培养计划吗？' },
    send: (code) => savePyjhsh(code, this.item),
  };

  onLoad() {
    return this.getDetailDate();
  }

  async getDetailDate(): Promise<void> {
    // Without both ids there is no plan to ask for, and the method ends without a toast, unlike a
    // failed load.
    if (!hasId(this.item.xh) || !hasId(this.item.id)) return;
    const reply = await getPyjhshDetail(this.item.xh, this.item.id);
    // Leaves before plan and the review state are touched, so the screen keeps its content.
    if (!reply) return toastLoadFailed();
    this.plan = planOf(reply);
    this.takeReviewState(reply.shl);
  }

  change(): void {
    this.filter.change();
  }

  render() {
    const plan = this.plan;
    return html`<div class="plan-hint">${reviewHint(plan)}</div>
      ${ringRow(planRings(plan))}
      ${courseGrid({
        filter: this.filter,
        change: () => this.change(),
        heads: ['学分', '学期', '课程类别'],
        required: plan.xwk,
        elective: plan.xxk,
        cells: planCourseCells,
        layout: 'plan',
      })}
      ${this.decisionFooter()}`;
  }
}
