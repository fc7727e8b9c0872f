/*
 * Starts two loads side by side when the page opens, the application into `shown` and the research
 * counts into `research`, and renders both through studyAbroadView.
 */
import { toastLoadFailed } from '../../../../components/load-view';
import { ResearchCounts } from '../../kygl/research-rows';
import { StudyAbroadShown, studyAbroadView } from './study-abroad';
import { Page } from '../../../../core/page';
import { loadGwfx } from './gwfx-api';

/** The student's own study-abroad application, with its steps, histories and research counts; read only. */
export class GwfxPage extends Page {
  static readonly screen = { name: 'GwfxPage', segment: 'gwfx', path: 'pages/xueye/pygl/gwfx/gwfx' };
  title = '国外访学申请';
  readonly shown = new StudyAbroadShown();
  readonly research = new ResearchCounts(['lwcg', 'zlcg', 'hjcg'], { own: true });

  onLoad() {
    return Promise.all([this.getDetailDate(), this.xsxx_kylw()]).then(() => undefined);
  }

  async getDetailDate(): Promise<void> {
    const reply = await loadGwfx();
    // When the load fails, `shown` keeps its empty records, so the view still renders its
    // sections, without the application's values.
    if (reply) this.shown.take(reply);
    else toastLoadFailed();
  }

  xsxx_kylw(): Promise<void> {
    return this.research.load();
  }

  render() {
    return studyAbroadView(this.shown, this.research.rows(this.nav));
  }
}
