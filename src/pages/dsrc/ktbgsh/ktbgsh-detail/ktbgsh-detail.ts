/*
 * Shows one thesis proposal for review in two switchable sections and sends one of three decisions
 * on it. A single request fills sqxx, the review steps, the experts, the work stages and the extra
 * fields. The opinions section writes typed text straight into sqxx, and a decision posts that
 * same record together with xwlx. The load therefore has to come first, since until then sqxx is
 * an empty object.
 */
import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { autosize } from '../../../../components/form/autosize';
import { toastLoadFailed } from '../../../../components/load-view';
import { lineFlow } from '../../../../components/review/line-flow';
import {
  APPROVE,
  otherSegment,
  RETURN,
  REVOKE,
  ReviewDetailPage,
  reviewSteps,
  segmentLabels,
  STANDARD_CONFIRM,
  type DecisionCode,
  type DecisionRules,
} from '../../../../components/review/review-detail';
import { hasId, joinShown, shownText } from '../../../../core/values';
import { degreeTypeMissing, getKtbgshDetail, saveKtbgsh } from '../ktbgsh-api';
import {
  proposalExtraFieldsView,
  type ProposalExpertRecord,
  type ProposalExtraField,
  type ThesisProposalRecord,
  type WorkStageRecord,
} from '../proposal-fields';
import '../../../../components/form/form.css';
import '../../../../components/records.css';
import '../../dsrc.css';

type OpinionField = 'dsyj' | 'zjxzyj' | 'yxyj';

/**
 * A box with editable false is only disabled on screen: yxyj still goes back with a decision,
 * because the whole sqxx is sent.
 */
const OPINIONS: { label: string; field: OpinionField; editable: boolean }[] = [
  { label: '导师意见:', field: 'dsyj', editable: true },
  { label: '考核小组意见:', field: 'zjxzyj', editable: true },
  { label: '院系意见:', field: 'yxyj', editable: false },
];

/** One entry of a timeline: a name at the left and a note at the right of its first row, the text under them. */
function timeline<T>(entries: T[] | undefined, emptyText: string, entry: (item: T) => [string, string, string]) {
  // An absent list and an empty one look alike, so the empty text also shows before the reply has
  // come and after a failed load.
  if (!entries?.length) return html`<div class="timeline-empty">${emptyText}</div>`;
  return html`<div class="timeline">
    ${entries.map((item, index) => {
      const [name, note, text] = entry(item);
      return html`<section class="timeline-entry" ${lineFlow(index === 0)}>
        <div class="timeline-head"><span>${name}</span><span>${note}</span></div>
        <div class="timeline-text">${text}</div>
      </section>`;
    })}
  </div>`;
}

/**
 * The review of one thesis proposal, under the degree type the list had chosen: the review chain and the
 * opinions, the proposal with its extra fields, work plan and experts, and the three decisions.
 */
export class KtbgshDetailPage extends ReviewDetailPage<{ id?: string | number; xwlx?: string | number | null }> {
  static readonly screen = { name: 'KtbgshDetailPage', segment: 'ktbgsh-detail', path: 'pages/dsrc/ktbgsh/ktbgsh-detail/ktbgsh-detail' };
  title = '';
  id: string | number = hasId(this.params.id) ? this.params.id : '';
  /**
   * Reads id, so it must stay declared below it. Without an id the type is '1'; with one it is
   * what the list passed, which is undefined when no degree type was chosen there.
   */
  xwlx: string | number | null | undefined = this.id === '' ? '1' : this.params.xwlx;
  selectedItem: '1' | '2' = '1';
  sqxx: ThesisProposalRecord = {};
  zdArray: ProposalExtraField[] | undefined;
  jdArray: WorkStageRecord[] | undefined;
  zjArray: ProposalExpertRecord[] | undefined;
  readonly decisions: DecisionRules = {
    buttons: [RETURN, REVOKE, APPROVE],
    // A function, not the object itself: getDetailDate replaces sqxx, and a reference taken here
    // would stay on the first, empty record.
    record: () => this.sqxx,
    guard: true,
    confirm: STANDARD_CONFIRM,
    // The "!" does nothing at run time; sh_save is what holds back a record whose degree type is
    // missing.
    send: (code) => saveKtbgsh(code, this.xwlx!, this.sqxx),
  };

  onLoad() {
    return this.getDetailDate();
  }

  async getDetailDate(): Promise<void> {
    if (this.id === '') return;
    const reply = await getKtbgshDetail(this.id, this.xwlx);
    if (!reply) return toastLoadFailed();
    // sqxx and shbz need an empty fallback because the page reads fields of sqxx directly. The
    // three lists below may stay undefined, which timeline and proposalExtraFieldsView both
    // accept.
    this.sqxx = reply.sqxx ?? {};
    this.shbzArray = reply.shbz ?? [];
    this.takeReviewState(reply.shl);
    this.zjArray = reply.zj;
    this.jdArray = reply.jd;
    this.zdArray = reply.zd;
  }

  /**
   * Typed opinions survive the switch: each input event has already stored them in sqxx, and the
   * boxes are filled from there again.
   */
  changeContent(): void {
    this.selectedItem = otherSegment(this.selectedItem);
  }

  /** Without a degree type no decision is sent: the path would name none. */
  sh_save(code: DecisionCode): Promise<void> {
    // Ends quietly, without a request or a message. A record without an id is not stopped here but
    // left to the base method.
    if (hasId(this.sqxx.id) && degreeTypeMissing(this.xwlx)) return Promise.resolve();
    return super.sh_save(code);
  }

  /**
   * The live directive compares with the text now in the box, not with the last rendered value, so
   * the box is corrected whenever it differs from sqxx.
   */
  private opinions() {
    const sqxx = this.sqxx;
    return html`${reviewSteps(this.shbzArray, '开题申请')}
      <h2 class="list-heading">审核批注</h2>
      ${OPINIONS.map(
        ({ label, field, editable }) => html`<div class="row textarea-row stacked-text">
          <span class="row-title">${label}</span>
          <textarea
            data-field=${field}
            ?disabled=${!editable}
            .value=${live(shownText(sqxx[field]))}
            @input=${(event: Event) => (sqxx[field] = (event.target as HTMLTextAreaElement).value)}
            ${autosize(120)}
          ></textarea>
        </div>`,
      )}`;
  }

  /**
   * Before the reply the extra fields draw nothing, while both timelines show their empty text. An
   * expert's note joins zjzc and zjxk.
   */
  private proposal() {
    const sqxx = this.sqxx;
    return html`<div class="card proposal-head">
        <p class="proposal-title">${shownText(sqxx.lwtm)}</p>
        <div class="card-line"><span>来源：${shownText(sqxx.tmlymc)}</span> <span>开题时间：${shownText(sqxx.ktrq)}</span></div>
      </div>
      <div class="card detail-lines">
        <div>论文类型：${shownText(sqxx.lwlxmc)}</div>
        <div>论文起止年月：${shownText(sqxx.lwksny)} ~ ${shownText(sqxx.lwjzny)}</div>
        <div>经费：${shownText(sqxx.jfs)}万元</div>
        <div>开题地点：${shownText(sqxx.ktdd)}</div>
      </div>
      ${proposalExtraFieldsView(this.zdArray)}
      <h2 class="list-heading">论文工作计划进度</h2>
      ${timeline(this.jdArray, '暂无工作计划进度', (stage) => [shownText(stage?.jdmc), shownText(stage?.qzsj), shownText(stage?.jdnr)])}
      <h2 class="list-heading">参加学位论文选题报告的专家组名单</h2>
      ${timeline(this.zjArray, '暂无家组名单', (expert) => [shownText(expert?.zjxm), joinShown([expert?.zjzc, expert?.zjxk]), shownText(expert?.zjyj)])}`;
  }

  /** In place of a title, the two section labels. */
  headerTitle() {
    return segmentLabels(this.selectedItem, () => this.changeContent());
  }

  /**
   * The footer follows either section, so a decision can be taken from both.
   */
  render() {
    return html`${this.selectedItem === '1' ? this.opinions() : this.proposal()} ${this.decisionFooter()}`;
  }
}
