/*
 * Shows two course lists from one request and leads from them to the add, update or detail screen.
 * Each entry starts a load whose reply fills both lists and the current term together; rendering
 * joins the lists and picks the card kind by position. The chosen course travels on as the `item`
 * parameter, and a new application also gets the term.
 */
import { html } from 'lit';
import { growingList } from '../../../../components/growing-list';
import { LatestLoad } from '../../../../components/latest';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { isExemptionDecided, isExemptionOpen, loadExemptions, type ExemptionCourseRecord, type TermNameRecord } from './kcmx-api';
import { courseCard } from './kcmx-card';
import '../../../../components/records.css';
import '../pygl.css';

/** Course exemption: the courses open for an application, then those applied for; loads on every visit. */
export class KcmxPage extends Page {
  static readonly screen = { name: 'KcmxPage', segment: 'kcmx', path: 'pages/xueye/pygl/kcmx/kcmx' };
  title = '课程免修申请';
  mxkcArray_wsq: ExemptionCourseRecord[] = [];
  mxkcArray_ysq: ExemptionCourseRecord[] = [];
  currentTerm: TermNameRecord | undefined;
  private readonly loads = new LatestLoad();

  onEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // Loads can overlap when the page is entered again before a reply has arrived. The check after
    // the await drops the older reply, which could otherwise overwrite newer lists.
    const isLatest = this.loads.begin();
    const lists = await loadExemptions();
    if (!isLatest()) return;
    showLoaded(lists, ({ wsq, ysq, dqxq }) => {
      this.mxkcArray_wsq = wsq;
      this.mxkcArray_ysq = ysq;
      this.currentTerm = dqxq;
    });
  }

  add(item: ExemptionCourseRecord): void {
    void this.nav.push('KcmxAddPage', { item, dqxq: this.currentTerm });
  }

  itemClicked(item: ExemptionCourseRecord): void {
    // A `dqzt` of "1" or "-1" opens the read-only side, the detail; "0" or a missing value still
    // allows editing.
    void this.nav.push(isExemptionDecided(item) ? 'KcmxDetailPage' : 'KcmxUpdatePage', { item });
  }

  private openCourse(course: ExemptionCourseRecord) {
    // A closed course keeps its button for a uniform card, but disabled and without a click
    // handler.
    const open = isExemptionOpen(course);
    const button = open
      ? html`<button class="button small" @click=${() => this.add(course)}>申请免修</button>`
      : html`<button class="button small grey" disabled>申请免修</button>`;
    return html`<div class="card kcmx-open">${courseCard(course, [], html`<div class="card-buttons">${button}</div>`)}</div>`;
  }

  private appliedCourse(course: ExemptionCourseRecord) {
    return html`<div class="card kcmx-applied" @click=${() => this.itemClicked(course)}>
      <img class="card-arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
      ${courseCard(course, [
        ['申请时间：', course.sqrq],
        ['审核状态：', course.shlmc],
      ])}
    </div>`;
  }

  render() {
    // The length of the open list is the boundary: with two open courses and one applied, indexes
    // 0 and 1 become open cards and index 2 an applied card.
    const open = this.mxkcArray_wsq;
    // one list, so that the applied courses come after every open one however far it has grown
    return html`${growingList([...open, ...this.mxkcArray_ysq], (course, index) => (index < open.length ? this.openCourse(course) : this.appliedCourse(course)))}`;
  }
}
