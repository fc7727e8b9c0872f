/*
 * Shows one application from the item passed in the params, which the base class holds. The base
 * class also requests the review steps through `loadChange` and opens `formName` for a change, so
 * that request refreshes the steps and the "修改" button but not the texts or the result.
 */
import { html } from 'lit';
import '../../../../../components/shl-group-module';
import { isSet, shownText } from '../../../../../core/values';
import { opinion, reviewNotes, ScholarshipDetailPage } from '../../scholarship';
import { getXyjxjChange, type AcademicScholarshipApplicationRecord } from '../xyjxj-api';
import '../../yggl.css';

/** One academic-scholarship application: its review steps, result and opinions; "修改" while it may change. */
export class XyjxjDetailPage extends ScholarshipDetailPage<AcademicScholarshipApplicationRecord> {
  static readonly screen = { name: 'XyjxjDetailPage', segment: 'xyjxj-detail', path: 'pages/xueye/yggl/xyjxj/xyjxj-detail/xyjxj-detail' };
  protected readonly formName = 'XyjxjSqPage';
  /**
   * Works as an initialiser because the base class has set `item` by then. The suffix starts at
   * "学金" as the level name ends in "奖": "二等奖" gives "二等奖学金申请".
   */
  shTitle = shownText(this.item.sqdjmc) + '学金申请';

  protected loadChange(id: unknown) {
    return getXyjxjChange(id);
  }

  render() {
    const item = this.item;
    // An own text that is not set stays empty, unlike the opinions, which read "未填写".
    const own = (title: string, value: unknown) =>
      html`<div class="timeline-sub"><div class="timeline-subtitle">${title}</div><div>${isSet(value) ? String(value) : ''}</div></div>`;
    return html`<shl-group .shbzArray=${this.shlArray} .shTitle=${this.shTitle}></shl-group>
      ${this.yearAndResult(item)}
      ${reviewNotes([
        { title: '我 申请理由', body: html`${own('论文发表情况', item.lwfbqk)}${own('重要竞赛获奖情况', item.zyjshjqk)}` },
        { title: '教务员审核意见', body: opinion(item.tjryj) },
        { title: '导师意见', body: opinion(item.dsyj) },
        { title: '学院研究生学业奖学金评审委员会审核意见', body: opinion(item.pswyhyj) },
        { title: '学校研究生学业奖学金评审领导小组意见', body: opinion(item.pydwyj) },
      ])}`;
  }
}
