/*
 * Shows the filed applications as cards and sends a tapped one either to the form or to a toast.
 * The ApplicationList receives the loader and the rules, and a card's tap goes through the
 * inherited update(), which applies them. The look of a card follows zt while its opening follows
 * dqzt, so the two can differ.
 */
import { html, nothing } from 'lit';
import { ApplicationList, ApplicationListPage } from '../../../../../components/application-list';
import { isBlank, isFlagSet, shownText } from '../../../../../core/values';
import { isResitEditable, listResitApplications, type ResitApplicationRecord } from '../chbk-api';
import { growingList } from '../../../../../components/growing-list';
import '../../../../../components/records.css';
import '../../pygl.css';

/** The retake, deferred and make-up applications; those still open to change open in the form. Loads on every visit. */
export class ChbkSqjlPage extends ApplicationListPage<ResitApplicationRecord> {
  static readonly screen = { name: 'ChbkSqjlPage', segment: 'chbk-sqjl', path: 'pages/xueye/pygl/chbk/chbk-sqjl/chbk-sqjl' };
  title = '申请记录';
  list = new ApplicationList<ResitApplicationRecord>({
    load: listResitApplications,
    // A dqzt of "0" counts as reviewed too, because only a missing, null or empty one leaves the
    // record editable.
    isReviewed: (record) => !isResitEditable(record),
    reviewedText: '已提交，不能修改！',
    reviewedDuration: 2000,
    // Passes the whole record, from which the form takes its starting values, including the id
    // that makes it a change.
    open: (record) => this.nav.push('ChbkEditPage', record),
  });

  /** No "新增": applications start from the grade list. */
  headerEnd() {
    // An empty template replaces the inherited header button.
    return html``;
  }

  private record(record: ResitApplicationRecord) {
    // Hides the arrow and the review line only; the tap handler stays on the card either way.
    const settled = isFlagSet(record.zt);
    const line = (label: string, value: unknown) => html`<div class="card-line">${label}${shownText(value)}</div>`;
    return html`<div class="card chbk-record" @click=${() => this.update(record)}>
      <div class="card-title">${shownText(record.kcmc)}${isBlank(record.sqlxmc) ? nothing : html`<span class="red">[${record.sqlxmc}]</span>`}</div>
      ${settled ? nothing : html`<img class="card-arrow" src="./assets/images/arrow/arrow-right.png" alt="" />`}
      ${line('申请时间：', record.sqsj)} ${line('申请理由：', record.sqyy)} ${line('原考试时间：', record.ykssj)}
      ${line('重缓/补考时间：', record.sqkssj)} ${line('重修申请班级：', record.bjmc)}
      ${settled ? nothing : html`<div class="card-line">审核状态：<span class="red">${shownText(record.shlmc)}</span></div>`}
    </div>`;
  }

  render() {
    return html`${growingList(this.list.rows, (record) => this.record(record))}`;
  }
}
