/*
 * Shows the enrolled course classes of a term. TermSelection drives the page: it starts with the
 * current term, calls load for a term's results and passes a reply to show, which replaces the
 * list. The header button opens the term picker through the same object, so both ways of choosing
 * a term share one path.
 */
import { html, nothing } from 'lit';
import { termButton, TermSelection } from '../../../../components/term/term-selection';
import { Page } from '../../../../core/page';
import { isPresent, shownText } from '../../../../core/values';
import { loadXkjg, type CourseSelectionRecord } from './xkjg-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../pygl.css';

/** The course classes the signed-in student is enrolled in, for the current or a chosen term. */
export class XkjgPage extends Page {
  static readonly screen = { name: 'XkjgPage', segment: 'xkjg', path: 'pages/xueye/pygl/xkjg/xkjg' };
  title = '选课结果';
  /** None until the first reply. */
  xkjgArray?: CourseSelectionRecord[];
  /**
   * The callbacks are arrow functions so that they reach this page's fields when TermSelection
   * calls them later.
   */
  readonly terms = new TermSelection<CourseSelectionRecord[]>({
    load: (termcode) => this.getXkjgData(termcode),
    show: (results) => (this.xkjgArray = results),
  });

  onLoad() {
    return this.getTermData();
  }

  getTermData(): Promise<void> {
    return this.terms.start();
  }

  /** The results of the term; what is shown stays until the reply. */
  getXkjgData(termcode: string): Promise<CourseSelectionRecord[] | undefined> {
    // The old list is not cleared here, unlike on the timetable page, so a failed load leaves the
    // previous entries visible.
    return loadXkjg(termcode);
  }

  presentPopover(event?: Event): Promise<unknown> {
    return this.terms.pick(this.nav, event);
  }

  headerEnd() {
    return termButton((event) => this.presentPopover(event));
  }

  /**
   * The credit and headcount marks test for presence, not truthiness, so 0 credits still read
   * [0分]. The labelled lines are drawn even when their value is missing.
   */
  private entry(result: CourseSelectionRecord) {
    return html`<li class="course-selection">
      <div class="course-selection-title">
        ${shownText(result.kcmc)}${isPresent(result.kcxf) ? html`<span class="course-selection-mark">[${result.kcxf}分]</span>` : nothing}${isPresent(result.xkrs)
          ? html`<span class="course-selection-mark">[${result.xkrs}人]</span>`
          : nothing}
      </div>
      <div class="card-line">主讲：${shownText(result.rkjsxm)}</div>
      <div class="card-line">班级：${shownText(result.bjmc)}</div>
      <div class="card-line">时间：${shownText(result.sksj)}</div>
      <div class="card-line">地点：${shownText(result.jsdz)}</div>
    </li>`;
  }

  render() {
    // Before the first reply nothing is drawn at all, which keeps "not loaded" apart from a loaded
    // but empty list.
    if (!this.xkjgArray) return nothing;
    return html`<ul class="list course-selections">${growingList(this.xkjgArray, (result) => this.entry(result))}</ul>`;
  }
}
