/*
 * Shows one defence application with its review steps, result, thesis data and conditions. Opening
 * with an id fetches a single reply, which is split into four fields that rendering reads
 * separately. Each field has a usable state before the reply, so the screen can be drawn empty and
 * stays that way when the first load fails.
 */
import { html, nothing } from 'lit';
import { showLoaded } from '../../../../../components/load-view';
import { reviewSteps } from '../../../../../components/review/review-detail';
import type { ReviewStepRecord } from '../../../../../components/review/shl-group';
import { Page } from '../../../../../core/page';
import { isPresent, shownText } from '../../../../../core/values';
import { computerHint, richBlock, withUnit } from '../../graduation-view';
import { defenceOutcome, getDefence, type DefenceApplicationRecord, type DefenceConditionRecord, type DefenceResultRecord } from '../lwdb-api';
import { growingList } from '../../../../../components/growing-list';
import '../../../../../components/records.css';
import '../../../../../components/review/review.css';
import '../../bygl.css';

/**
 * The order here is the order on the screen, and the field type rejects a name the application
 * record does not have.
 */
const RICH_BLOCKS: [heading: string, field: keyof DefenceApplicationRecord][] = [
  ['关键词', 'lwztc'],
  ['中文详细摘要', 'lwzy'],
  ['英文题目', 'ywlwtm'],
  ['英文关键词', 'ywztc'],
  ['英文详细摘要', 'ywzy'],
];

/** 答辩申请: one of the student's defence applications with its result, read-only. */
export class DbsqDetailPage extends Page<{ id?: string | number | null }> {
  /**
   * The list opens this screen by this name, given as text in its detailPage, so the two must
   * change together.
   */
  static readonly screen = { name: 'DbsqDetailPage', segment: 'dbsq-detail', path: 'pages/xueye/bygl/lwdb/dbsq-detail/dbsq-detail' };
  title = '答辩申请';
  /**
   * Starts as an empty object so that rendering can read its fields before a reply comes.
   */
  sqxx: DefenceApplicationRecord = {};
  shlArray: ReviewStepRecord[] = [];
  dbjg: DefenceResultRecord | undefined;
  dbtjArray: DefenceConditionRecord[] | undefined;

  onLoad() {
    const id = this.params.id;
    // Skips the load for a missing or null id only; 0 and the empty text count as present and are
    // still sent.
    if (isPresent(id)) return this.getDbInfo(id);
  }

  async getDbInfo(id: string | number): Promise<void> {
    // The callback runs for a good reply only, and it replaces all four fields together, so steps
    // and result of different replies never mix.
    showLoaded(await getDefence(id), (reply) => {
      this.sqxx = reply.info ?? {};
      this.shlArray = reply.shl ?? [];
      // A reply without a result clears an earlier one, which removes the result block.
      this.dbjg = reply.dbjg;
      this.dbtjArray = reply.dbtj;
    });
  }

  /** The result block, while there is a result code. */
  private result() {
    const result = this.dbjg;
    // Tests for presence, not truthiness: the number 0 is a real code meaning "未通过" and would
    // otherwise hide the block.
    if (!result || !isPresent(result.dbjg)) return nothing;
    // An unknown code such as "2" gives no stamp and an empty word, yet the date and place are
    // still shown.
    const outcome = defenceOutcome(result.dbjg);
    return html`<section class="defence-result">
      ${outcome.stamp ? html`<img class="stamp defence-stamp" src=${outcome.stamp} alt="" />` : nothing}
      <div>答辩日期：${shownText(result.dbsj)}</div>
      <div>答辩地点：${shownText(result.dbdd)}</div>
      <div>是否通过：${outcome.word}</div>
    </section>`;
  }

  render() {
    const sqxx = this.sqxx;
    // Two place lines can appear: the result block's comes from the result record, the later one
    // from the application. withUnit keeps a unit from standing alone when its number is missing.
    return html`${computerHint('答辩申请和修改请移至电脑端')} ${reviewSteps(this.shlArray, '答辩申请')}
      <div class="band"></div>
      <section class="graduation-head">
        <h2 class="graduation-title">${shownText(sqxx.lwtm)}</h2>
        <div class="graduation-pair"><span>来源：${shownText(sqxx.lwxtlymc)}</span><span>批次：${shownText(sqxx.pcdm)}</span></div>
      </section>
      ${this.result()}
      <section class="graduation-lines">
        <div>论文类型：${shownText(sqxx.lwlxmc)}</div>
        <div>论文开始日期(开题)：${shownText(sqxx.lwksrq)}</div>
        <div>论文结束日期：${shownText(sqxx.lwjsrq)}</div>
        <div>预计答辩日期：${shownText(sqxx.lwdbrq)}</div>
        <div>答辩地点：${shownText(sqxx.dbdd)}</div>
        <div>论文字数：${withUnit(sqxx.lwzs, '万字')}</div>
        <div>论文总页数：${withUnit(sqxx.lwzys, '页')}</div>
      </section>
      ${RICH_BLOCKS.map(([heading, field]) => richBlock(heading, sqxx[field]))}
      <section class="rich-block defence-conditions">
        <h3 class="rich-block-heading">申请答辩条件</h3>
        ${growingList((this.dbtjArray ?? []), (condition) => html`<div class="defence-condition">${shownText(condition.tjmc) + shownText(condition.tsxx)}</div>`)}
      </section>`;
  }
}
