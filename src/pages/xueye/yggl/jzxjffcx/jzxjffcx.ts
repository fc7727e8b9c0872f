/*
 * Loads the payouts once, when the screen opens, and draws them as a three-column table. getData
 * waits for the reply and lets showLoaded store the rows in ffmdArray, which render reads.
 */
import { html } from 'lit';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { isFlagSet, shownText } from '../../../../core/values';
import { listPayouts, type ScholarshipPayoutRecord } from './jzxjffcx-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../yggl.css';

/** The student's scholarship payouts: amount, date, and whether each has been paid out. */
export class JzxjffcxPage extends Page {
  static readonly screen = { name: 'JzxjffcxPage', segment: 'jzxjffcx', path: 'pages/xueye/yggl/jzxjffcx/jzxjffcx' };
  title = '奖金发放';
  /**
   * Undefined until a load succeeds. render turns that into an empty list, so a pending load, a
   * failed one and a student without payouts give the same bare header.
   */
  ffmdArray: ScholarshipPayoutRecord[] | undefined;

  onLoad() {
    void this.getData();
  }

  async getData(): Promise<void> {
    showLoaded(await listPayouts(), (rows) => (this.ffmdArray = rows));
  }

  render() {
    return html`<table class="exam-grid payouts">
      <thead>
        <tr><th>分配金额</th><th>分配时间</th><th>是否发放</th></tr>
      </thead>
      <tbody>
        ${growingList((this.ffmdArray ?? []), 
          (payout) => html`<tr>
            <td>${shownText(payout.fpje)}</td>
            <td>${shownText(payout.fpsj)}</td>
            <td>${isFlagSet(payout.ffbj) ? '已发放' : html`<span class="red">未发放</span>`}</td>
          </tr>`,
        )}
      </tbody>
    </table>`;
  }
}
