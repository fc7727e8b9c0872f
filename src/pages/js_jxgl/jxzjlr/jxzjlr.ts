/*
 * Lists one term's classes with their summary state and leads on to the entry page. Opening starts
 * the terms and the exam forms side by side, while entering the page loads the list, at first
 * without a term because the filter is not there yet. When the terms arrive, the filter's callback
 * loads the list again for the chosen term, and a later pick takes the same path. All these loads
 * meet in getJxzjlrList and share one LatestLoad, so they may overlap.
 */
import { html } from 'lit';
import { loadCodeTable } from '../../../components/code-tables';
import type { RadioboxFilterModel } from '../../../components/filters/filter-models';
import { LatestLoad } from '../../../components/latest';
import { showLoaded } from '../../../components/load-view';
import type { CodeItemRecord } from '../../../components/select/selector-model';
import { loadTermFilter, pickTerm, type TermRecord } from '../../../components/term/term-filter';
import { termButton } from '../../../components/term/term-selection';
import { Page } from '../../../core/page';
import { isSet, isStoredId, shownText } from '../../../core/values';
import { listSummaries, type TeachingSummaryRecord } from './jxzjlr-api';
import { growingList } from '../../../components/growing-list';
import '../../../components/records.css';
import '../js_jxgl.css';

/** The classes of one term with the state of each teaching summary; a class opens its summary. */
export class JxzjlrPage extends Page {
  static readonly screen = { name: 'JxzjlrPage', segment: 'jxzjlr', path: 'pages/js_jxgl/jxzjlr/jxzjlr' };
  title = '教学总结';
  filter_term: RadioboxFilterModel<TermRecord> | undefined;
  ksxsArray: CodeItemRecord[] = [];
  jxzjlrArray: TeachingSummaryRecord[] = [];
  private readonly loads = new LatestLoad();

  onLoad() {
    void this.getTermData();
    void this.getKsxsData();
  }

  /** Each visit loads the selected term's list (no term before the terms have arrived). */
  onEnter() {
    void this.getJxzjlrList(this.filter_term?.getValue() ?? undefined);
  }

  async getTermData(): Promise<void> {
    // Uses the term handed in, not filter_term, which is assigned only after loadTermFilter has
    // finished.
    const filter = await loadTermFilter((term) => void this.getJxzjlrList(term.termcode));
    // The empty callback is enough, since just the result matters here. After a failure
    // filter_term stays undefined, and the term button then opens nothing.
    if (showLoaded(filter, () => {})) this.filter_term = filter;
  }

  async getKsxsData(): Promise<void> {
    this.ksxsArray = await loadCodeTable('ksxs');
  }

  /** Empties the list, then loads the term's; only the newest load's reply is shown. */
  async getJxzjlrList(termcode: unknown): Promise<void> {
    const isLatest = this.loads.begin();
    this.jxzjlrArray = [];
    const rows = await listSummaries(termcode);
    // Checked before showLoaded, so an outdated reply neither replaces the rows nor raises a
    // failure message.
    if (!isLatest()) return;
    showLoaded(rows, (list) => (this.jxzjlrArray = list));
  }

  edit(item: TeachingSummaryRecord) {
    // Reads ksxsArray at the moment of the tap: before the code table has arrived, the entry page
    // gets an empty array.
    return this.nav.push('JxzjlrEditPage', { item, ksxs: this.ksxsArray });
  }

  presentPopover(event?: Event) {
    return pickTerm(this.nav, this.filter_term, event);
  }

  headerEnd() {
    return termButton((event) => this.presentPopover(event));
  }

  private card(item: TeachingSummaryRecord) {
    // Not a plain truth test: the number 0 and an empty text mean not entered, while the text "0"
    // is a stored id.
    const entered = isStoredId(item.id);
    return html`<div class="card summary-card" @click=${() => this.edit(item)}>
      <div class="card-title summary-title">
        <span>${shownText(item.kcmc)}[${shownText(item.kcbh)}]</span><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
      </div>
      <div class="card-line">班级：${shownText(item.bjmc)}</div>
      <div class="card-line">状态：${entered ? '已录入' : html`<span class="summary-missing">未录入</span>`}</div>
      <div class="card-line">录入时间：${isSet(item.lrsj) ? String(item.lrsj) : '--'}</div>
    </div>`;
  }

  render() {
    return html`<main class="content">${growingList(this.jxzjlrArray, (item) => this.card(item))}</main>`;
  }
}
