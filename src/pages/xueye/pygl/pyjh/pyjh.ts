/*
 * Loads one student's plan and hands it to the shared plan view together with the course filter.
 * The page starts from an empty plan, which stays on screen when the load fails.
 */
import { CourseFilter } from '../../../../components/course-grid';
import { showLoaded } from '../../../../components/load-view';
import { emptyPlan, planOf, trainingPlanView, type TrainingPlanRecord } from './training-plan';
import { Page } from '../../../../core/page';
import { loadPyjh } from './pyjh-api';

/** A student's training plan: the scheme's limits, the course rings and the planned courses. */
export class PyjhPage extends Page<{ xh?: string }> {
  static readonly screen = { name: 'PyjhPage', segment: 'pyjh', path: 'pages/xueye/pygl/pyjh/pyjh' };
  title = '培养计划';
  xh = this.params.xh;
  plan: TrainingPlanRecord = emptyPlan();
  readonly filter = new CourseFilter();

  onLoad() {
    return this.getDetailDate();
  }

  async getDetailDate(): Promise<void> {
    // planOf builds a fresh plan, so a limit missing from the reply loses its initial "*" and
    // shows as nothing.
    showLoaded(await loadPyjh(this.xh), (reply) => (this.plan = planOf(reply)));
  }

  change(): void {
    this.filter.change();
  }

  render() {
    return trainingPlanView(this.plan, this.filter, () => this.change());
  }
}
