import { CourseFilter } from '../../../../components/course-grid';
import { showLoaded } from '../../../../components/load-view';
import { emptyPlan, trainingPlanView, type TrainingPlanRecord } from './training-plan';
import { Page } from '../../../../core/page';
import { loadPyjh } from './pyjh-api';

const PLAN_KEYS = ['zms', 'jh_zms', 'jh_zxf', 'xwkms', 'jh_xwkms', 'jh_xwkxf', 'xxkms', 'jh_xxkms', 'jh_xxkxf', 'fa_xwxf', 'fa_zxf', 'fa_zgxf', 'xwk', 'xxk'] as const;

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
    showLoaded(await loadPyjh(this.xh), (reply) => {
      // Every value is taken over as it stands; one the reply lacks becomes missing.
      const plan: TrainingPlanRecord = {};
      for (const key of PLAN_KEYS) plan[key] = reply[key] as never;
      this.plan = plan;
    });
  }

  change(): void {
    this.filter.change();
  }

  render() {
    return trainingPlanView(this.plan, this.filter, () => this.change());
  }
}
