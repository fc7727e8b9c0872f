/*
 * Lists the teacher's classes with their logs and starts a log's download on a tap. Two paths lead
 * to the one load method: entering the page asks for the selected term, if any, and the filter's
 * callback asks for the term it is given. When both overlap at opening, the shared latest-load
 * check lets only the newer reply through.
 */
import { html } from 'lit';
import type { RadioboxFilterModel } from '../../../components/filters/filter-models';
import { LatestLoad } from '../../../components/latest';
import { showLoaded } from '../../../components/load-view';
import { loadTermFilter, pickTerm, type TermRecord } from '../../../components/term/term-filter';
import { Page } from '../../../core/page';
import { isBlank } from '../../../core/values';
import { downloadTeachingLog, listTeachingLogs, type TeachingLogRecord } from './jxrzlr-api';
import { growingList } from '../../../components/growing-list';
import '../js_jxgl.css';

/** The teacher's classes of a term with their teaching logs; an uploaded log downloads and opens on a tap. */
export class JxrzlrPage extends Page {
  static readonly screen = { name: 'JxrzlrPage', segment: 'jxrzlr', path: 'pages/js_jxgl/jxrzlr/jxrzlr' };
  title = '教学日志';
  bjArray: TeachingLogRecord[] = [];
  filter_term: RadioboxFilterModel<TermRecord> | undefined;
  private readonly loads = new LatestLoad();

  onLoad() {
    void this.getTermData();
  }

  onEnter() {
    // On the first entry the filter may still be loading, and the request then goes out without a
    // term.
    void this.getBjArray();
  }

  async getTermData(): Promise<void> {
    // Passing the term on avoids reading filter_term, which is still unset until the filter has
    // been returned.
    const filter = await loadTermFilter((term) => void this.getBjArray(term.termcode));
    if (showLoaded(filter, () => {})) this.filter_term = filter;
  }

  /** Empties the list at once and shows the selected term's rows (all terms' while none is selected). */
  async getBjArray(termcode: unknown = this.filter_term?.getValue()): Promise<void> {
    const isLatest = this.loads.begin();
    this.bjArray = [];
    // A blank term is passed as undefined, other values as text.
    const rows = await listTeachingLogs(isBlank(termcode) ? undefined : String(termcode));
    // A superseded reply is dropped before it can replace the rows or report a failure.
    if (!isLatest()) return;
    showLoaded(rows, (list) => (this.bjArray = list));
  }

  presentPopover(event?: Event) {
    return pickTerm(this.nav, this.filter_term, event);
  }

  /** Taps meanwhile on the same log start no second download. */
  openFile(id: unknown) {
    // The id is part of the key, which ties the block to this log and leaves the others free to
    // download.
    return this.whileIdle('download:' + String(id), () => downloadTeachingLog(id));
  }

  headerEnd() {
    return html`<button class="icon-button" aria-label="学期" @click=${(event: Event) => this.presentPopover(event)}>
      <img src="./assets/images/home/term.png" alt="" />
    </button>`;
  }

  render() {
    return html`<ul class="list log-list">
      ${growingList(this.bjArray, 
        (item) => html`<li class="log-entry">
          <div class="log-course">${item.kcmc ?? ''}[${item.kcbh ?? ''}]</div>
          <div>班级：${item.bjmc ?? ''}</div>
          <div>
            日志：${isBlank(item.id)
              ? html`<span class="log-missing">未上传</span>`
              : html`<a class="log-link" @click=${() => this.openFile(item.id)}>${item.wjmc ?? ''}</a>`}
          </div>
        </li>`,
      )}
    </ul>`;
  }
}
