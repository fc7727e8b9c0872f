/*
 * Shows one hardship-aid application and lets a reviewer approve or revoke it. Loading splits the
 * reply into the page's fields, and `render` shows either the steps with the opinions or the
 * application with the family, followed by the decision footer. The record in `sqxx` is shared:
 * the opinion blocks edit it, the approval check reads it and the save posts it whole. The reply's
 * field list does double duty, since it opens the gated opinions and names what must be filled
 * before approval.
 */
import { html } from 'lit';
import { toastLoadFailed } from '../../../../components/load-view';
import { lineFlow } from '../../../../components/review/line-flow';
import { APPROVE, opinionBlocks, otherSegment, REVOKE, ReviewDetailPage, reviewSteps, segmentLabels, STANDARD_CONFIRM, type DecisionRules } from '../../../../components/review/review-detail';
import { isBlank, joinShown, shownText } from '../../../../core/values';
import {
  getKnzzshDetail,
  saveKnzzsh,
  type EditableFieldRecord,
  type EvaluationGroupRecord,
  type FamilyMemberRecord,
  type HardshipAidRecord,
  type HardshipStudentRecord,
  type KnzzshRow,
} from '../knzzsh-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../../dsrc.css';

/** The five opinion texts in display order; the reviewers' three follow the reply's own field list. */
const OPINIONS: { title: string; field: string; gated: boolean }[] = [
  { title: '突发事件描述', field: 'tfsj', gated: false },
  { title: '本年度获得何种奖励或资助', field: 'jlzz', gated: false },
  { title: '研究生辅导员意见', field: 'fdyyj', gated: true },
  { title: '学院意见', field: 'xyyj', gated: true },
  { title: '研工部意见', field: 'ygbyj', gated: true },
];

/**
 * Blank values become "--"; anything else, including a number, is shown as text.
 */
const orDashes = (value: unknown) => (isBlank(value) ? '--' : String(value));

/** One student's hardship-aid application under review: steps and opinions, the family, and two decisions. */
export class KnzzshDetailPage extends ReviewDetailPage<{ item?: KnzzshRow }> {
  static readonly screen = { name: 'KnzzshDetailPage', segment: 'knzzsh-detail', path: 'pages/dsrc/knzzsh/knzzsh-detail/knzzsh-detail' };
  /**
   * Opened without an `item`, the screen works on an empty row, and the detail is then requested
   * with an undefined id.
   */
  item: KnzzshRow = this.params.item ?? {};
  selectedItem: '1' | '2' = '1';
  sqxx: HardshipAidRecord = {};
  jtcyArray: FamilyMemberRecord[] = [];
  mzpyArray: EvaluationGroupRecord[] = [];
  xsjbxx: HardshipStudentRecord = {};
  /** The fields this reviewer may edit and must fill to approve; missing when the reply has none. */
  kbjzdArray: EditableFieldRecord[] | undefined;
  readonly decisions: DecisionRules = {
    buttons: [REVOKE, APPROVE],
    // A function and not the object itself, because loading replaces `sqxx`; a reference taken
    // here would stay on the initial empty record.
    record: () => this.sqxx,
    // Runs for approval only, so revoking is possible while listed fields are still empty.
    approveCheck: () => this.listedFieldsFilled(),
    confirm: STANDARD_CONFIRM,
    send: (code) => saveKnzzsh(code, this.sqxx),
  };

  onLoad() {
    return this.getDetailDate();
  }

  async getDetailDate(): Promise<void> {
    const reply = await getKnzzshDetail(this.item.id);
    // Leaves every field at its initial value, so the templates still render and no review state
    // is taken.
    if (!reply) return toastLoadFailed();
    // The empty record is kept when the reply has none, since the sections read properties of
    // `sqxx` and `xsjbxx` without checking them first.
    if (reply.sqxx) this.sqxx = reply.sqxx;
    this.jtcyArray = reply.jtcy ?? [];
    this.mzpyArray = reply.mzpy ?? [];
    if (reply.xsjbxx) this.xsjbxx = reply.xsjbxx;
    this.shbzArray = reply.shbz ?? [];
    // Kept undefined when absent; both readers of the list allow for that, one closing the gated
    // opinions and the other finding nothing to fill.
    this.kbjzdArray = reply.kbjzd;
    this.takeReviewState(reply.shl);
  }

  /** Read-only unless the reply's field list names the field. */
  idDisabled(field: string): boolean {
    // With a list of only `fdyyj`, the call for `fdyyj` gives false and the one for `xyyj` gives
    // true. A missing list gives true for every field.
    return !this.kbjzdArray?.some((entry) => entry.zddm === field);
  }

  /** Before approving: "请输入" and the title for each listed field that is empty, every one a toast of its own. */
  private listedFieldsFilled(): boolean {
    // An entry whose `zddm` is not a string counts as empty and so blocks approval. For `xyyj` "",
    // `tfsj` "父亲住院" and `jlzz` "", the first and third remain, two toasts appear and the result is
    // false.
    const empty = (this.kbjzdArray ?? []).filter((entry) => typeof entry.zddm !== 'string' || isBlank(this.sqxx[entry.zddm]));
    empty.forEach((entry) => this.toastUtils.showText('请输入' + shownText(entry.title)));
    return empty.length === 0;
  }

  changeContent(): void {
    this.selectedItem = otherSegment(this.selectedItem);
  }

  headerTitle() {
    return segmentLabels(this.selectedItem, () => this.changeContent());
  }

  /**
   * An ungated opinion is editable whatever the reply says; a gated one needs its name in the
   * field list. So `tfsj` is open even after a failed load, while `fdyyj` is not.
   */
  private reviewSection() {
    return html`${reviewSteps(this.shbzArray, '困难资助申请')}
      <h2 class="list-heading">审核批注</h2>
      ${opinionBlocks(
        this.sqxx,
        OPINIONS.map(({ title, field, gated }) => ({ title, field, editable: !gated || !this.idDisabled(field) })),
      )}`;
  }

  /**
   * Draws on two records: the student's own data from `xsjbxx` and the household figures from
   * `sqxx`. Of these lines only the household type falls back to dashes, whereas every line of an
   * evaluation group does.
   */
  private applicationSection() {
    const student = this.xsjbxx;
    const sqxx = this.sqxx;
    const labels: [string, unknown][] = [
      ['辅导员：', student.dsxm],
      ['政治面貌：', student.zzmm],
      ['手机号码：', student.sjhm],
      ['家庭电话：', student.lxdh],
      ['户口类别：', orDashes(sqxx.hklb)],
      ['家庭总人口：', sqxx.jtzrk],
      ['家庭年总收入：', sqxx.jtnsr],
      ['人均月收入：', sqxx.rjysr],
      ['本学期困难档次：', sqxx.kndc],
      ['家庭住址：', student.jtdz],
      ['家庭类型：', sqxx.jtlx],
    ];
    // The suffix is added only to a year that is present: "2022" gives "2022级", and a blank year
    // gives an empty part instead of a lone "级". Ages below are treated the same way.
    return html`<div class="card">
        <div class="card-title">${joinShown([student.xh, student.xm, isBlank(student.nj) ? '' : student.nj + '级', student.xslb])}</div>
        <div class="card-line">${joinShown([student.xsmc, student.zymc])}</div>
      </div>
      <div class="card hardship-lines">${labels.map(([label, value]) => html`<div class="card-line">${label}${shownText(value)}</div>`)}</div>
      <h2 class="list-heading">家庭成员情况</h2>
      ${this.jtcyArray.length
        ? html`<div class="timeline family-members">
            ${growingList(this.jtcyArray, 
              (member, index) =>
                html`<div class="timeline-entry family-member" ${lineFlow(index === 0)}>
                  <div class="study-abroad-entry-head">
                    <span class="timeline-title">${shownText(member.cw)} ${shownText(member.xm)}</span><span class="study-abroad-range">年收入：${shownText(member.nsr)}</span>
                  </div>
                  <div class="timeline-text">${joinShown([isBlank(member.nl) ? '' : member.nl + '岁', member.jkzk, member.jyzk, member.gzdw])}</div>
                </div>`,
            )}
          </div>`
        : ''}
      <h2 class="list-heading">家庭经济困难学生认定民主评论小组成员</h2>
      ${growingList(this.mzpyArray, 
        (group) =>
          html`<div class="card evaluation-group">
            ${(
              [
                ['年级：', group.nj],
                ['专业：', group.zy],
                ['人数：', group.rs],
                ['民主评议小组成员人数：', group.xzcurs],
                ['组长姓名：', group.zzxm],
                ['组员姓名：', group.zyxm],
              ] as [string, unknown][]
            ).map(([label, value]) => html`<div class="card-line">${label}${orDashes(value)}</div>`)}
          </div>`,
      )}`;
  }

  /**
   * The footer stands outside the switch, so the decisions can be reached from both sections.
   */
  render() {
    return html`${this.selectedItem === '1' ? this.reviewSection() : this.applicationSection()}${this.decisionFooter()}`;
  }
}
