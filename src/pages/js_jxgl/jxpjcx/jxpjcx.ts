/*
 * Lists one term's evaluation results and lets the user switch terms. Opening the page loads the
 * term filter, whose callback requests the results of the term it is given; a pick in the popover
 * goes through the same filter, so both ways meet in one load method. Replies pass a latest-load
 * check before they reach the list that the template draws. A tap hands the whole row to the
 * detail screen.
 */
import { html } from 'lit';
import type { RadioboxFilterModel } from '../../../components/filters/filter-models';
import { LatestLoad } from '../../../components/latest';
import { showLoaded } from '../../../components/load-view';
import { loadTermFilter, pickTerm, type TermRecord } from '../../../components/term/term-filter';
import { Page } from '../../../core/page';
import { listEvaluationResults, type EvaluationResultRecord } from './jxpjcx-api';
import { shownText } from '../../../core/values';
import { growingList } from '../../../components/growing-list';
import '../js_jxgl.css';


/** The evaluation results of the teacher's classes of a term; a class opens its indicators. */
export class JxpjcxPage extends Page {
  static readonly screen = { name: 'JxpjcxPage', segment: 'jxpjcx', path: 'pages/js_jxgl/jxpjcx/jxpjcx' };
  title = '教学评价';
  jxpjArray: EvaluationResultRecord[] = [];
  filter_term: RadioboxFilterModel<TermRecord> | undefined;
  private readonly loads = new LatestLoad();

  onLoad() {
    void this.getTermData();
  }

  async getTermData(): Promise<void> {
    // The term comes from the callback's argument, so the load does not depend on filter_term,
    // which is assigned only once the filter has been returned.
    const filter = await loadTermFilter((term) => void this.getJxpjData(term.termcode));
    // The filter is stored whole, so the callback has nothing to do; the result of showLoaded
    // alone decides whether it is kept.
    if (showLoaded(filter, () => {})) this.filter_term = filter;
  }

  /** Empties the list at once; only the reply for the term chosen last is shown. */
  async getJxpjData(termcode: string): Promise<void> {
    const isLatest = this.loads.begin();
    this.jxpjArray = [];
    const rows = await listEvaluationResults(termcode);
    // A superseded call ends here, so it neither changes the list nor reports its own failure.
    if (!isLatest()) return;
    showLoaded(rows, (list) => (this.jxpjArray = list));
  }

  detail(item: EvaluationResultRecord) {
    return this.nav.push('JxpjcxDetailPage', { item });
  }

  presentPopover(event?: Event) {
    return pickTerm(this.nav, this.filter_term, event);
  }

  headerEnd() {
    return html`<button class="icon-button" aria-label="学期" @click=${(event: Event) => this.presentPopover(event)}>
      <img src="./assets/images/home/term.png" alt="" />
    </button>`;
  }

  render() {
    return html`<ul class="list">
      ${growingList(this.jxpjArray, 
        (item) => html`<li class="item evaluation" @click=${() => this.detail(item)}>
          <div class="label">
            <div class="evaluation-course">${shownText(item.kcmc)}[${shownText(item.kcbh)}]</div>
            <div class="evaluation-line">班级：${shownText(item.bjmc)}</div>
            <div class="evaluation-line">得分：${shownText(item.df)}</div>
            <div class="evaluation-line">应参加人数：${shownText(item.ycjrs)}</div>
            <div class="evaluation-line">实参加人数：${shownText(item.scjrs)}</div>
          </div>
          <img class="arrow" src="./assets/images/right.png" alt="" />
        </li>`,
      )}
    </ul>`;
  }
}
