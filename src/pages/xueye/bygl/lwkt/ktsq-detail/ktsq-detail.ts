/*
 * Shows one thesis proposal, picked by the id in the page parameters, with no controls to change
 * it. Opening the page sends one request and spreads the reply over five fields. The render method
 * reads only those fields and accepts their starting values, so the page can be drawn before the
 * reply arrives. The plan stages and the experts are both turned into three-part entries for the
 * same timeline component, each with its own text for an empty list.
 */
import { html } from 'lit';
import { showLoaded } from '../../../../../components/load-view';
import { timelineList } from '../../../../../components/timeline-list';
import { reviewSteps } from '../../../../../components/review/review-detail';
import type { ReviewStepRecord } from '../../../../../components/review/shl-group';
import { Page } from '../../../../../core/page';
import { isPresent, shownText } from '../../../../../core/values';
import { computerHint, withUnit } from '../../graduation-view';
import {
  proposalExtraFieldsView,
  type ProposalExpertRecord,
  type ProposalExtraField,
  type ThesisProposalRecord,
  type WorkStageRecord,
} from '../../../../dsrc/ktbgsh/proposal-fields';
import { getProposal } from '../lwkt-api';
import '../../../../../components/records.css';
import '../../../../../components/review/review.css';
import '../../bygl.css';

/** 论文开题申请: one of the student's thesis proposals, read-only. */
export class KtsqDetailPage extends Page<{ id?: string | number | null }> {
  static readonly screen = { name: 'KtsqDetailPage', segment: 'ktsq-detail', path: 'pages/xueye/bygl/lwkt/ktsq-detail/ktsq-detail' };
  title = '论文开题申请';
  /**
   * Starts as an empty object because render reads its properties without a check.
   */
  sqxx: ThesisProposalRecord = {};
  shlArray: ReviewStepRecord[] = [];
  jdArray: WorkStageRecord[] | undefined;
  zjArray: ProposalExpertRecord[] | undefined;
  zdArray: ProposalExtraField[] | undefined;

  onLoad() {
    const id = this.params.id;
    // Without an id no request goes out and the fields keep their starting values.
    if (isPresent(id)) return this.getData(id);
  }

  async getData(id: string | number): Promise<void> {
    showLoaded(await getProposal(id), (reply) => {
      this.sqxx = reply.sqxx ?? {};
      this.shlArray = reply.shbz ?? [];
      this.jdArray = reply.jd;
      this.zjArray = reply.zj;
      this.zdArray = reply.zd;
    });
  }

  render() {
    const sqxx = this.sqxx;
    return html`${computerHint('论文开题申请和修改请移至电脑端')} ${reviewSteps(this.shlArray, '开题申请')}
      <div class="band"></div>
      <section class="graduation-head">
        <h2 class="graduation-title">${shownText(sqxx.lwtm)}</h2>
        <div class="graduation-pair"><span>来源：${shownText(sqxx.tmly)}</span><span>开题时间：${shownText(sqxx.ktrq)}</span></div>
      </section>
      <section class="graduation-lines">
        <div>论文类型：${shownText(sqxx.lwlxmc)}</div>
        <div>论文起止年月：${shownText(sqxx.lwksny)} ~ ${shownText(sqxx.lwjzny)}</div>
        <div>经费：${withUnit(sqxx.jfs, '万元')}</div>
        <div>开题地点：${shownText(sqxx.ktdd)}</div>
      </section>
      ${proposalExtraFieldsView(this.zdArray)}
      <h2 class="list-heading">论文工作计划进度</h2>
      ${timelineList(
        (this.jdArray ?? []).map((stage) => [stage.jdmc, shownText(stage.qzsj), stage.jdnr]),
        '暂无工作计划进度',
      )}
      <h2 class="list-heading">参加学位论文选题报告的专家组名单</h2>
      ${timelineList(
        (this.zjArray ?? []).map((expert) => [expert.zjxm, `${shownText(expert.zjzc)} / ${shownText(expert.zjxk)}`, expert.zjyj]),
        '暂无家组名单',
      )}`;
  }
}
