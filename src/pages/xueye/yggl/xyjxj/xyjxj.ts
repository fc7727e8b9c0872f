import { html, type TemplateResult } from 'lit';
import { Carousel } from '../../../../components/carousel';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { isSet, shownText } from '../../../../core/values';
import { applyCheck, downloadRow, noticeRow, noticeRows, recordsTable } from '../scholarship';
import {
  checkXyjxjApply,
  getXyjxjInfo,
  listXyjxjApplications,
  type AcademicScholarshipApplicationRecord,
  type AcademicScholarshipNoticeRecord,
  type ScholarshipLevelRecord,
} from './xyjxj-api';
import '../../../../components/records.css';
import '../yggl.css';

/** The academic scholarship: the notice level by level on a carousel, and the student's own applications. */
export class XyjxjPage extends Page {
  static readonly screen = { name: 'XyjxjPage', segment: 'xyjxj', path: 'pages/xueye/yggl/xyjxj/xyjxj' };
  title = '学业奖学金';
  jxjInfo: AcademicScholarshipNoticeRecord = {};
  djArray: ScholarshipLevelRecord[] = [];
  sqjlArray: AcademicScholarshipApplicationRecord[] = [];
  /** One card per level; built when the notice arrives. */
  slides: Carousel | undefined;

  onLoad() {
    this.getData();
  }

  /** The notice and the applications, at once; each fills its own part. */
  getData(): void {
    void getXyjxjInfo().then((reply) =>
      showLoaded(reply, (info) => {
        if (info.jxj) this.jxjInfo = info.jxj;
        this.djArray = info.dj;
        this.slides = new Carousel((index) => shownText(this.djArray[index]?.djmc) || `第${index + 1}个等级`);
      }),
    );
    void listXyjxjApplications().then((rows) => showLoaded(rows, (value) => (this.sqjlArray = value)));
  }

  /**
   * "申请" on the card of that level: the card is centred first, and once the server allows an application the
   * form opens for that level.
   */
  apply(index: number): Promise<void> {
    const level = this.djArray[index];
    if (!level) return Promise.resolve();
    this.slides?.slideTo(index);
    return this.whileIdle('apply', () => applyCheck(this, checkXyjxjApply(), 'XyjxjSqPage', { djmc: level.djmc, djdm: level.djdm })).then(() => undefined);
  }

  detail(item: AcademicScholarshipApplicationRecord): void {
    void this.nav.push('XyjxjDetailPage', { item });
  }

  private card(level: ScholarshipLevelRecord, index: number): TemplateResult {
    const notice = this.jxjInfo;
    return html`<div class="scholarship-card">
      <h2 class="card-title">${shownText(level.djmc)}学业奖学金</h2>
      ${noticeRows(notice).map((row) => noticeRow(row))} ${noticeRow(['申请条件：', isSet(notice.sqsm) ? notice.sqsm : '未知'], true)}
      ${downloadRow(notice)}
      <button class="button" ?disabled=${this.isRunning('apply')} @click=${() => this.apply(index)}>申请</button>
    </div>`;
  }

  render() {
    return html`<section class="scholarship-notice levels" style="background-image: url(assets/images/gjjxjBg.png)">
        ${this.slides?.render(this.djArray, (level, index) => this.card(level, index))}
      </section>
      ${recordsTable(['申请日期', '申请等级'], (item) => [item.sqsj, item.sqdjmc], this.sqjlArray, (item) => this.detail(item))}`;
  }
}
