/*
 * Shows a supervised student in two views, progress and record, chosen by `view`. On load it reads
 * the catalogue and, when the params carry a student number, the record, the warnings and the
 * photo address side by side. Each read fills its own fields, and rendering works from those
 * fields alone, so a failed read leaves its defaults on screen without holding back the others.
 * Record fields are looked up by key at render time, which lets the catalogue and the record
 * arrive in either order.
 */
import { html, nothing } from 'lit';
import '../../../../components/display/label-default-text';
import { foldSections } from '../../../../components/display/fold-sections';
import { showLoaded } from '../../../../components/load-view';
import { timelineList } from '../../../../components/timeline-list';
import { DEFAULT_PHOTO, photoOf, serverPhoto, withPhotoBase } from '../../../../components/server-photo';
import { isRecord } from '../../../../core/records';
import { Page } from '../../../../core/page';
import { joinShown, shownText } from '../../../../core/values';
import { listWarnings, warningResults } from '../../../message/xyyj/xyyj-api';
import {
  CATALOGUE_SECTIONS,
  getStudentDetail,
  getXjValue,
  progressRows,
  readFieldCatalogue,
  type FamilyMemberRecord,
  type FieldCatalogue,
  type Look,
  type ProgressRow,
  type SupervisedStudentRecord,
  type WorkHistoryRecord,
} from '../wdxs-api';
import '../../../../components/display/display.css';
import '../../../../components/records.css';
import '../../../../components/review/review.css';
import '../../dsrc.css';

/**
 * The values are both the state and the button labels, so changing a label means changing it here
 * and in each comparison.
 */
type View = '学业进程' | '基本信息';

/**
 * "plain" has no entry on purpose of the type: the lookup then gives undefined and the row gets a
 * dot instead of a picture.
 */
const MARKERS: Partial<Record<Look, string>> = {
  processing: './assets/images/step/step1.png',
  success: './assets/images/step/step4.png',
  fail: './assets/images/step/step5.png',
  done: './assets/images/step/step-done.png',
  pending: './assets/images/step/step-todo.png',
};

/** One of the supervisor's students, read-only: the progress through the nine stages, and the record. */
export class WdxsDetailPage extends Page<{ item?: SupervisedStudentRecord | null }> {
  static readonly screen = { name: 'WdxsDetailPage', segment: 'wdxs-detail', path: 'pages/dsrc/wdxs/wdxs-detail/wdxs-detail' };
  view: View = '学业进程';
  /** The open folding section, 1 to 4, or 0 when none is. */
  zt = 1;
  /**
   * Empty until warnings arrive, and empty means no strip.
   */
  xyyjText = '';
  /** The default photo without a student; none until the base address is known. */
  xjzpUrl: string | undefined;
  /**
   * Starts with the nine titles, so the list is complete before the reply and after a failed one.
   */
  rows: ProgressRow[] = progressRows(undefined);
  /**
   * Undefined until the reply; field lookups then give the empty text.
   */
  jbxx: Record<string, unknown> | undefined;
  gzjl: WorkHistoryRecord[] = [];
  jtzc: FamilyMemberRecord[] = [];
  /**
   * Stays undefined when the catalogue cannot be read; the section headers still show.
   */
  catalogue: FieldCatalogue | undefined;

  /**
   * Accepts a number as well as a text, so 2023001 becomes "2023001"; an entry without either
   * counts as no student.
   */
  private get xh(): string | undefined {
    const item = this.params.item;
    return isRecord(item) && (typeof item.xh === 'string' || typeof item.xh === 'number') ? String(item.xh) : undefined;
  }

  /**
   * Starts the reads together and resolves when they have all finished. The catalogue is read even
   * without a student, since it titles the sections.
   */
  onLoad() {
    const xh = this.xh;
    const reads: Promise<unknown>[] = [this.readCatalogue()];
    if (xh === undefined) {
      this.xjzpUrl = DEFAULT_PHOTO;
    } else {
      // Not among the awaited reads, so the page's loading does not wait for the photo's base
      // address.
      void withPhotoBase((base) => (this.xjzpUrl = photoOf(base, xh)));
      reads.push(this.getDetailInfo(xh), this.getXyyjData(xh));
    }
    return Promise.all(reads).then(() => undefined);
  }

  /**
   * The fields are set only inside the callback, so a failed load keeps the starting values. Lists
   * missing from the reply become empty ones, which the record view can map over.
   */
  async getDetailInfo(xh: string): Promise<void> {
    showLoaded(await getStudentDetail(xh), (reply) => {
      this.rows = progressRows(reply.xsyw);
      this.jbxx = reply.jbxx;
      this.gzjl = reply.gzjl ?? [];
      this.jtzc = reply.jtzc ?? [];
    });
  }

  /**
   * Joins the warnings into the one line of the strip, such as "学分不足;缺考".
   */
  async getXyyjData(xh: string): Promise<void> {
    showLoaded(await listWarnings(xh), (warnings) => (this.xyyjText = warningResults(warnings)));
  }

  async readCatalogue(): Promise<void> {
    this.catalogue = await readFieldCatalogue();
  }

  /**
   * Flips between the two views whichever label was tapped.
   */
  changeContent(): void {
    this.view = this.view === '学业进程' ? '基本信息' : '学业进程';
  }

  /**
   * Keeps at most one section open: with 1 open, a tap on 1 gives 0 and a tap on 4 gives 4.
   */
  changeZT(section: number): void {
    this.zt = this.zt === section ? 0 : section;
  }

  /**
   * The bare name inside is the imported function, not this method, so the call does not recurse.
   */
  getXjValue(key: string): unknown {
    return getXjValue(this.jbxx, key);
  }

  headerTitle() {
    return html`<div class="segment-labels view-labels">
      ${(['学业进程', '基本信息'] as const).map(
        (label) => html`<button class="segment-label ${label === this.view ? 'marked' : ''}" @click=${() => this.changeContent()}>${label}</button>`,
      )}
    </div>`;
  }

  render() {
    return this.view === '学业进程' ? this.progress() : this.record();
  }

  /**
   * A row has one of three markers: empty without a look, a picture when the look has one,
   * otherwise a dot.
   */
  private progress() {
    return html`${this.xyyjText ? html`<div class="warning-strip">${this.xyyjText}</div>` : nothing}
      <ul class="progress-list">
        ${this.rows.map(
          (row) => html`<li class="progress-row">
            ${row.look === undefined
              ? html`<span class="progress-marker"></span>`
              : MARKERS[row.look]
                ? html`<img class="progress-marker" src=${MARKERS[row.look]!} alt="" />`
                : html`<span class="progress-marker progress-dot"></span>`}
            <span class="progress-title">${row.title}</span>
            <span class="progress-text look-${row.look ?? 'none'}">${row.text}</span>
          </li>`,
        )}
      </ul>`;
  }

  /**
   * For values placed straight into the markup; the labelled lines take the raw value instead.
   */
  private value(key: string): string {
    return shownText(this.getXjValue(key));
  }

  /**
   * The head, history and family have fixed layouts, while the folding sections follow the
   * catalogue. Each section hands over a function for its lines, and a group without entries
   * yields none. Sections count from 1 in the order of `CATALOGUE_SECTIONS`, matching `zt`.
   */
  private record() {
    const v = (key: string) => this.value(key);
    return html`<section class="card student-record-head">
        <div class="student-card-top">
          ${serverPhoto({ src: this.xjzpUrl, className: 'student-record-photo' })}<span class="student-card-name">${v('xm')}</span>
        </div>
        <div class="student-card-line">${joinShown(['xh', 'xb', 'nj', 'xslb'].map((key) => this.getXjValue(key)))}</div>
        <div class="student-card-line">${joinShown(['xsmc', 'zymc'].map((key) => this.getXjValue(key)))}</div>
        ${(
          [
            ['电话', 'sjhm'],
            ['QQ', 'qq'],
            ['邮箱', 'email'],
          ] as const
        ).map(([title, key]) => html`<label-default-text .title=${title} .text=${this.getXjValue(key)}></label-default-text>`)}
      </section>
      <h2 class="list-heading">学习与工作经历</h2>
      ${timelineList(this.gzjl.map((entry) => [entry.grjl, `${shownText(entry.ksrq)}至${shownText(entry.jsrq)}`, entry.drzw]), '暂无数据')}
      <h2 class="list-heading">家庭成员</h2>
      ${timelineList(this.jtzc.map((member) => [`${shownText(member.relation)} ${shownText(member.xm)}`, shownText(member.lxdh), member.gzdw]), '暂无数据')}
      ${foldSections(
        CATALOGUE_SECTIONS.map(([group, title]) => [
          title,
          () => (this.catalogue?.[group] ?? []).map((field) => html`<label-default-text .title=${field.title} .text=${this.getXjValue(field.key)}></label-default-text>`),
        ]),
        this.zt,
        (section) => this.changeZT(section),
      )}`;
  }
}
