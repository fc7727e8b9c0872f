/*
 * Shows the indicators of one evaluated class. The row handed over as a navigation parameter
 * supplies both the head and the id for the single request made on load. The reply fills the list
 * that the template draws, and the length of each indicator's name picks one of two layouts.
 */
import { html } from 'lit';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { isBlank } from '../../../../core/values';
import { indicatorLayout, listIndicatorStats, type EvaluationResultRecord, type IndicatorStatRecord } from '../jxpjcx-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../../js_jxgl.css';

/** One class's evaluation, indicator by indicator; the head comes from the tapped row. */
export class JxpjcxDetailPage extends Page<{ item?: EvaluationResultRecord }> {
  static readonly screen = { name: 'JxpjcxDetailPage', segment: 'jxpjcx-detail', path: 'pages/js_jxgl/jxpjcx/jxpjcx-detail/jxpjcx-detail' };
  title = '教学评价详情';
  item: EvaluationResultRecord = {};
  /**
   * Undefined until rows arrive; render draws that as an empty list below the head.
   */
  mxArray: IndicatorStatRecord[] | undefined;

  async onLoad() {
    this.item = this.params.item ?? {};
    // Without a row, or with a row lacking an id, the head renders with empty values and no
    // request goes out.
    if (isBlank(this.item.bjid)) return;
    showLoaded(await listIndicatorStats(this.item.bjid), (rows) => (this.mxArray = rows));
  }

  render() {
    return html`<div class="info-lines">
        <div>课程名称：${this.item.kcmc ?? ''}</div>
        <div>课程编号：${this.item.kcbh ?? ''}</div>
      </div>
      <div class="indicators">
        ${growingList((this.mxArray ?? []), (row) =>
          indicatorLayout(row.zbmc) === 'line'
            ? html`<div class="indicator line">${row.zbmc ?? ''}:<span class="indicator-stats">${row.xxtj ?? ''}</span></div>`
            : html`<div class="indicator block"><div>${row.zbmc ?? ''}</div><div class="indicator-stats">${row.xxtj ?? ''}</div></div>`,
        )}
      </div>`;
  }
}
