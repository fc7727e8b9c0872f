/*
 * Loads the blind-review rows when the page opens and draws one card per row. Each load also sets
 * a failure flag, which render checks first, so a failed load puts a retry view in place of the
 * list, and its reload runs the same load again.
 */
import { html } from 'lit';
import { emptyView } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { shownText } from '../../../../core/values';
import { blindReviewOutcome, listBlindReviews, type BlindReviewResultRecord } from '../bygl-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../bygl.css';

/** 盲审结果: the blind-review spot checks of the student's thesis. */
export class LwmsjgPage extends Page {
  static readonly screen = { name: 'LwmsjgPage', segment: 'lwmsjg', path: 'pages/xueye/bygl/lwmsjg/lwmsjg' };
  title = '盲审结果';
  /**
   * Stays undefined until a load succeeds; render treats that as an empty list.
   */
  lwmsArray: BlindReviewResultRecord[] | undefined;
  failed = false;

  onLoad() {
    return this.getData();
  }

  async getData(): Promise<void> {
    const rows = await listBlindReviews();
    // Only undefined means failure; an empty array is a success. Setting the flag on each load
    // lets a good retry clear it.
    this.failed = rows === undefined;
    if (rows) this.lwmsArray = rows;
  }

  render() {
    if (this.failed) return emptyView({ failed: true, reload: () => this.getData() });
    return html`${growingList((this.lwmsArray ?? []), 
      (record) => html`<section class="card check-result">
        <h3 class="card-title">${shownText(record.xm)} <span class="student-number">${shownText(record.xh)}</span></h3>
        <div class="check-pairs">
          <div>${'抽审批次：' + shownText(record.pcmc)}</div>
          <div>${'抽审人：' + shownText(record.csr)}</div>
          <div>${'抽审时间：' + shownText(record.cssj)}</div>
          <div>${'盲审结果：' + blindReviewOutcome(record.sftg)}</div>
        </div>
      </section>`,
    )}`;
  }
}
