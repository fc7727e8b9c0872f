/*
 * Shows one term's classes as cards and reloads them when the term changes. The callback given to
 * loadTermFilter hands a term's code to getBjData, so the term filter drives the class list. The
 * page passes itself to ClassCardView as the host of each card.
 */
import { html } from 'lit';
import type { RadioboxFilterModel } from '../../../components/filters/filter-models';
import { LatestLoad } from '../../../components/latest';
import { showLoaded } from '../../../components/load-view';
import { loadTermFilter, pickTerm, type TermRecord } from '../../../components/term/term-filter';
import { Page } from '../../../core/page';
import { ClassCardView, type ClassCardHost } from '../jx';
import { listTermClasses, type TeacherClassRecord } from '../teaching-api';
import { growingList } from '../../../components/growing-list';
import '../js_jxgl.css';

/** The teacher's classes of one term, the current one at first, as class cards. */
export class WdbjPage extends Page implements ClassCardHost {
  static readonly screen = { name: 'WdbjPage', segment: 'wdbj', path: 'pages/js_jxgl/wdbj/wdbj' };
  title = '我的班级';
  bjArray: TeacherClassRecord[] = [];
  filter_term: RadioboxFilterModel<TermRecord> | undefined;
  private readonly loads = new LatestLoad();

  onLoad() {
    void this.getTermData();
  }

  async getTermData(): Promise<void> {
    const filter = await loadTermFilter((term) => void this.getBjData(term.termcode));
    // showLoaded serves here for its yes-or-no result, hence the empty callback; on a no,
    // filter_term stays undefined.
    if (showLoaded(filter, () => {})) this.filter_term = filter;
  }

  async getBjData(termcode: string): Promise<void> {
    const isLatest = this.loads.begin();
    // Cleared before the request, so the previous term's cards don't stand under the new term
    // while it loads.
    this.bjArray = [];
    const classes = await listTermClasses(termcode);
    // Two quick picks leave two requests pending; the reply for the earlier term ends here, before
    // showLoaded can fill the list or report anything.
    if (!isLatest()) return;
    showLoaded(classes, (rows) => (this.bjArray = rows));
  }

  presentPopover(event: Event) {
    return pickTerm(this.nav, this.filter_term, event);
  }

  kaoqing(item: TeacherClassRecord) {
    return this.nav.push('KaoqjlPage', { item });
  }

  cjlr(item: TeacherClassRecord) {
    return this.nav.push('CjlrListPage', { item });
  }

  headerEnd() {
    return html`<button class="icon-button" aria-label="学期" @click=${(event: Event) => this.presentPopover(event)}>
      <img src="./assets/images/home/term.png" alt="" />
    </button>`;
  }

  render() {
    return html`<main class="content"><div class="class-cards">${growingList(this.bjArray, (item) => ClassCardView(item, this))}</div></main>`;
  }
}
