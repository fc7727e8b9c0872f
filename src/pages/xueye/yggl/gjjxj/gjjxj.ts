/*
 * Opening the screen starts two independent requests, one for the notice and one for the
 * applications, and showLoaded passes each loaded value to a callback that stores it in its own
 * field. From these fields render builds the card and the table below it. The button asks the
 * server before a form opens, while a tap on a table row passes that row's record on to the detail
 * screen.
 */
import { html } from 'lit';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { isSet } from '../../../../core/values';
import { applyCheck, downloadRow, noticeRow, noticeRows, recordsTable } from '../scholarship';
import {
  checkGjjxjApply,
  getGjjxjInfo,
  listGjjxjApplications,
  type NationalScholarshipApplicationRecord,
  type NationalScholarshipNoticeRecord,
} from './gjjxj-api';
import '../../../../components/records.css';
import '../yggl.css';

/** The national scholarship: the notice, the apply button and the student's own applications. */
export class GjjxjPage extends Page {
  static readonly screen = { name: 'GjjxjPage', segment: 'gjjxj', path: 'pages/xueye/yggl/gjjxj/gjjxj' };
  title = '国家奖学金';
  /**
   * An empty object rather than undefined, so render can read its properties before the reply
   * arrives or after a failed load.
   */
  gjjxjInfo: NationalScholarshipNoticeRecord = {};
  sqjlArray: NationalScholarshipApplicationRecord[] = [];

  onLoad() {
    this.getData();
  }

  /** The notice and the applications, at once; each fills its own part. */
  getData(): void {
    void getGjjxjInfo().then((notice) => showLoaded(notice, (value) => (this.gjjxjInfo = value)));
    void listGjjxjApplications().then((rows) => showLoaded(rows, (value) => (this.sqjlArray = value)));
  }

  /** "申请": opens the empty form once the server allows an application. */
  apply(): Promise<void> {
    // The key 'apply' must match the one render gives to isRunning, which disables the button
    // while the check is under way.
    return this.whileIdle('apply', () => applyCheck(this, checkGjjxjApply(), 'GjjxjSqPage')).then(() => undefined);
  }

  detail(item: NationalScholarshipApplicationRecord): void {
    void this.nav.push('GjjxjDetailPage', { item });
  }

  /** The conditions, then the attachment's name. */
  private conditions(): string {
    const notice = this.gjjxjInfo;
    // A part that is not set adds nothing, so a missing attachment never shows as the word
    // "undefined".
    return (isSet(notice.sqsm) ? String(notice.sqsm) : '') + (isSet(notice.sqsmfj) ? String(notice.sqsmfj) : '');
  }

  render() {
    return html`<section class="scholarship-notice" style="background-image: url(assets/images/gjjxjBg.png)">
        <div class="scholarship-card">
          <h2 class="card-title">国家奖学金申请</h2>
          ${noticeRows(this.gjjxjInfo).map((row) => noticeRow(row))} ${noticeRow(['申请条件：', this.conditions()], true)}
          ${downloadRow(this.gjjxjInfo)}
          <button class="button" ?disabled=${this.isRunning('apply')} @click=${() => this.apply()}>申请</button>
        </div>
      </section>
      ${recordsTable(['申请日期', '审核进度'], (item) => [item.sqsj, item.shlmc], this.sqjlArray, (item) => this.detail(item))}`;
  }
}
