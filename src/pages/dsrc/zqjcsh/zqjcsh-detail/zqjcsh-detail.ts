/*
 * Loads one check by its id and shows it in two switchable sections, one with review steps and
 * opinions, the other with the thesis, reports and experts. The loaded record in `sqxx` is the
 * shared state: the opinion boxes write into it on each keystroke, and a decision posts that same
 * object. Loading therefore has to finish before a decision has anything to send. The base class
 * supplies the footer and the decision flow, steered by the `decisions` rules.
 */
import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { autosize } from '../../../../components/form/autosize';
import { toastLoadFailed } from '../../../../components/load-view';
import { APPROVE, otherSegment, RETURN, REVOKE, ReviewDetailPage, reviewSteps, segmentLabels, STANDARD_CONFIRM, type DecisionRules } from '../../../../components/review/review-detail';
import { richText } from '../../../../components/rich-text';
import { hasId, isBlank, shownText } from '../../../../core/values';
import { getZqjcshDetail, saveZqjcsh, type CheckExpertRecord, type MidTermCheckRecord } from '../zqjcsh-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/display/display.css';
import '../../../../components/form/form.css';
import '../../../../components/records.css';
import '../../dsrc.css';

/** The six opinion fields in display order; the conclusion and the suggestions are never edited here. */
const OPINIONS: { label: string; field: string; gated: boolean }[] = [
  { label: '指导老师意见：（包括对学生研究态度、工作能力、论文进展、存在的问题、工作计划等的评价）', field: 'dsyj', gated: true },
  { label: '学位论文中期检查小组意见：（对学生科研能力及学位论文的选题和进展情况综合评价）', field: 'jcxzyj', gated: true },
  { label: '对学位论文中期检查的评审结论：', field: 'zqpsjlStr', gated: false },
  { label: '对学位论文中期检查的建议：', field: 'zqjyStr', gated: false },
  { label: '培养单位意见：', field: 'pydwyj', gated: true },
  { label: '学位点意见：', field: 'xwdyj', gated: true },
];

/**
 * The field union lets the template index the record without casts; `field` also ends up in
 * `data-field` of the rendered report.
 */
const REPORTS: { heading: string; field: 'gzqk' | 'wtfa' | 'gzjh' }[] = [
  { heading: '学位论文工作情况说明', field: 'gzqk' },
  { heading: '存在的主要问题及解决方案', field: 'wtfa' },
  { heading: '下一阶段工作计划(含预计完成论文时间)', field: 'gzjh' },
];

/** One mid-term check under review: steps and opinions, the thesis and its reports with the experts, three decisions. */
export class ZqjcshDetailPage extends ReviewDetailPage<{ id?: string | number }> {
  static readonly screen = { name: 'ZqjcshDetailPage', segment: 'zqjcsh-detail', path: 'pages/dsrc/zqjcsh/zqjcsh-detail/zqjcsh-detail' };
  id = this.params.id ?? '';
  /**
   * '1' shows the review section; the other value shows the thesis.
   */
  selectedItem: '1' | '2' = '1';
  sqxx: MidTermCheckRecord = {};
  ktsj: unknown = '';
  zjArray: CheckExpertRecord[] = [];
  readonly decisions: DecisionRules = {
    buttons: [RETURN, REVOKE, APPROVE],
    // Reads `sqxx` at call time. Loading replaces the object, so a direct reference taken here
    // would stay on the initial empty record.
    record: () => this.sqxx,
    guard: true,
    confirm: STANDARD_CONFIRM,
    // Posts the object that the textareas edit, so typed opinions go along without a separate
    // collecting step.
    send: (code) => saveZqjcsh(code, this.sqxx),
  };

  onLoad() {
    return this.getDetailDate();
  }

  async getDetailDate(): Promise<void> {
    // Without a usable id no request is made and the empty defaults stay on screen.
    if (!hasId(this.id)) return;
    const reply = await getZqjcshDetail(this.id);
    // Returns before any assignment, so a failed load leaves the fields as they were.
    if (!reply) return toastLoadFailed();
    // Missing parts fall back to empty values, so a reload cannot leave data of an earlier reply
    // behind.
    this.sqxx = reply.sqxx ?? {};
    this.shbzArray = reply.shbz ?? [];
    this.takeReviewState(reply.shl);
    this.ktsj = reply.ktsj ?? '';
    this.zjArray = reply.zjlist ?? [];
  }

  changeContent(): void {
    this.selectedItem = otherSegment(this.selectedItem);
  }

  headerTitle() {
    return segmentLabels(this.selectedItem, () => this.changeContent());
  }

  /**
   * A box is editable only if its entry is gated and `isKbjzd` accepts the field; for example
   * `zqpsjlStr` has `gated: false` and stays disabled whatever the review level says. `live`
   * compares with the text actually in the box, since typing changes it outside of rendering.
   */
  private reviewSection() {
    const record = this.sqxx;
    return html`${reviewSteps(this.shbzArray, '中期检查申请')}
      <h2 class="list-heading">审核批注</h2>
      ${OPINIONS.map(
        ({ label, field, gated }) =>
          html`<div class="row textarea-row check-opinion">
            <span class="row-title">${label}</span>
            <textarea
              data-field=${field}
              ?disabled=${!gated || !this.isKbjzd(field)}
              .value=${live(shownText(record[field]))}
              @input=${(event: Event) => (record[field] = (event.target as HTMLTextAreaElement).value)}
              ${autosize(120)}
            ></textarea>
          </div>`,
      )}`;
  }

  /**
   * Read-only. A blank report shows a placeholder instead of going through `richText`, and an
   * empty expert list becomes one placeholder row.
   */
  private applicationSection() {
    const record = this.sqxx;
    return html`<div class="card check-thesis">
        <div class="check-title">${shownText(record.lwtm)}</div>
        <div class="card-line">开题时间：${shownText(this.ktsj)}</div>
        <div class="card-line">预计完成时间：${shownText(record.yjwcsj)}</div>
        <div class="card-line">检查时间：${shownText(record.jcsj)}</div>
      </div>
      ${REPORTS.map(
        ({ heading, field }) =>
          html`<h2 class="list-heading">${heading}</h2>
            <div class="check-report" data-field=${field}>${isBlank(record[field]) ? html`<span class="no-value">未填写</span>` : richText(record[field])}</div>`,
      )}
      <h2 class="list-heading">参加学位论文中期检查报告的专家组名单</h2>
      <ul class="list check-experts">
        ${this.zjArray.length
          ? growingList(this.zjArray, 
              (expert) =>
                html`<li class="item check-expert">
                  <div class="study-abroad-entry-head"><span>${shownText(expert.zjxm)}</span><span class="study-abroad-range">${shownText(expert.zjzc)}</span></div>
                  <div class="card-line">${shownText(expert.zjxk)}</div>
                </li>`,
            )
          : html`<li class="item still">暂无数据</li>`}
      </ul>`;
  }

  /**
   * Only one section is rendered at a time. Opinions typed before a switch survive because they
   * are in the record, not just in the textarea. The footer stays under both sections.
   */
  render() {
    return html`${this.selectedItem === '1' ? this.reviewSection() : this.applicationSection()}${this.decisionFooter()}`;
  }
}
