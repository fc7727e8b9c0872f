/*
 * Shows a scholarship application in two segments, the review steps with the opinions and the
 * application with credits and research counts, above one decision footer. Three loads run side by
 * side and fill separate fields, so a failed one leaves the other parts usable. The opinions are
 * edited directly in `sqxx`, and the same object is checked on approval and posted with a
 * decision. The review state from the detail reply settles which opinions are editable and whether
 * the footer appears.
 */
import { html } from 'lit';
import { toastLoadFailed } from '../../../../components/load-view';
import { ResearchCounts, researchRow } from '../../../xueye/kygl/research-rows';
import {
  APPROVE,
  opinionBlocks,
  otherSegment,
  RETURN,
  REVOKE,
  ReviewDetailPage,
  reviewSteps,
  segmentLabels,
  STANDARD_CONFIRM,
  type DecisionRules,
} from '../../../../components/review/review-detail';
import { hasId, isBlank, isPresent, joinShown, shownText } from '../../../../core/values';
import { getCreditSummary, getJxjshDetail, saveJxjsh, type JxjshXyRow, type ScholarshipApplicationRecord, type ScholarshipStudentRecord } from '../jxjsh-xy-api';
import '../../../../components/records.css';
import '../../dsrc.css';

/** The six opinions, in display order, each editable under the review level's `kbjzd`. */
export const SCHOLARSHIP_OPINIONS: { title: string; field: string }[] = [
  { title: '教务员审核意见', field: 'tjryj' },
  { title: '论文发表情况', field: 'lwfbqk' },
  { title: '重要竞赛获奖情况', field: 'zyjshjqk' },
  { title: '导师意见', field: 'dsyj' },
  { title: '学院研究生学业奖学金评审委员会审核意见', field: 'pswyhyj' },
  { title: '学校研究生学业奖学金评审领导小组意见', field: 'pydwyj' },
];

/**
 * Keeps an award level that is not yet granted visible as "--" instead of leaving the line blank.
 */
const orDashes = (value: unknown) => (isBlank(value) ? '--' : String(value));

/** One student's academic-scholarship application under review, with the student's credits and research counts. */
export class JxjshXyDetailPage extends ReviewDetailPage<{ item?: JxjshXyRow }> {
  static readonly screen = { name: 'JxjshXyDetailPage', segment: 'jxjsh-xy-detail', path: 'pages/dsrc/jxjsh-xy/jxjsh-xy-detail/jxjsh-xy-detail' };
  /**
   * Declared before `research`, whose initializer reads `item.xh`; initializers run from top to
   * bottom.
   */
  item: JxjshXyRow = this.params.item ?? {};
  /**
   * '1' is the review segment with steps and opinions, '2' the application segment.
   */
  selectedItem: '1' | '2' = '1';
  sqxx: ScholarshipApplicationRecord = {};
  xsjbxx: ScholarshipStudentRecord = {};
  /**
   * The credits start at 0 and stay so when their load fails or the reply lacks the field.
   */
  yxxwkxf: unknown = 0;
  yxxxkxf: unknown = 0;
  /**
   * The order of these keys is also the order of the requests and of the rows on the screen.
   */
  readonly research = new ResearchCounts(['lwcg', 'kycg', 'zlcg', 'zzjc', 'hjcg'], { xh: this.item.xh });
  readonly decisions: DecisionRules = {
    buttons: [RETURN, REVOKE, APPROVE],
    // A function, because `getDetailDate` replaces `sqxx`: a value taken here would remain the
    // initial empty object, without the id the guard looks for.
    record: () => this.sqxx,
    guard: true,
    approveCheck: 'kbjzd',
    confirm: STANDARD_CONFIRM,
    // Reads `sqxx` at the moment of sending, so the opinions typed until then are included.
    send: (code) => saveJxjsh(code, this.sqxx),
  };

  onLoad() {
    // The loads start together and the page counts as loaded when the last one ends; the mapping
    // drops the array of results.
    return Promise.all([this.getDetailDate(), this.getPycj(), this.research.load()]).then(() => undefined);
  }

  async getDetailDate(): Promise<void> {
    // No request and no message without an id; the record stays empty and the footer is absent.
    if (!hasId(this.item.id)) return;
    const reply = await getJxjshDetail(this.item.id);
    if (!reply) return toastLoadFailed();
    // A part missing from the reply keeps its initial empty object, so the templates can go on
    // reading fields from it.
    if (reply.sqxx) this.sqxx = reply.sqxx;
    if (reply.xsjbxx) this.xsjbxx = reply.xsjbxx;
    this.shbzArray = reply.shbz ?? [];
    this.takeReviewState(reply.shl);
  }

  /** The credits of the student's grades; none without the student's number. */
  async getPycj(): Promise<void> {
    if (!this.research.known) return;
    // `xh` is optional in the row type; the check above has already ruled out a missing number,
    // which `String` would turn into the text "undefined".
    const summary = await getCreditSummary(String(this.item.xh));
    if (!summary) return toastLoadFailed();
    // Each sum is taken over only when present, so a reply with just one of them leaves the other
    // at 0.
    if (isPresent(summary.xwkxf)) this.yxxwkxf = summary.xwkxf;
    if (isPresent(summary.xxkxf)) this.yxxxkxf = summary.xxkxf;
  }

  changeContent(): void {
    // A toggle: either label switches to the other segment, even a tap on the one already shown.
    this.selectedItem = otherSegment(this.selectedItem);
  }

  /** The student's course grades, read only; nothing without the student's number. */
  xscj() {
    if (!this.research.known) return undefined;
    return this.nav.push('KccjPage', { xh: this.item.xh });
  }

  headerTitle() {
    return segmentLabels(this.selectedItem, () => this.changeContent());
  }

  private reviewSection() {
    // The opinion blocks get `sqxx` itself, not a copy, which is how typed text reaches `send`.
    // `editable` is worked out anew at each drawing, so it follows the review state once that has
    // arrived.
    return html`${reviewSteps(this.shbzArray, '学业奖学金申请')}
      <h2 class="list-heading">审核批注</h2>
      ${opinionBlocks(
        this.sqxx,
        SCHOLARSHIP_OPINIONS.map(({ title, field }) => ({ title, field, editable: !this.idDisabled(field) })),
      )}`;
  }

  private applicationSection() {
    const student = this.xsjbxx;
    const sqxx = this.sqxx;
    // The unit is added only to a filled `xz`: 3 becomes "3年", a blank one leaves no lone "年". The
    // `true` on the two credit rows lets them open the grades even at 0 credits, whereas the
    // research rows below open only with a count above 0.
    return html`<div class="card">
        <div class="card-title">${joinShown([student.xh, student.xm, student.xb, student.csrq])}</div>
        <div class="card-line">${joinShown([student.zymc, student.pycc, student.xwlx])}</div>
      </div>
      <div class="card scholarship-lines">
        <div class="card-line">学制：${isBlank(student.xz) ? '' : student.xz + '年'}</div>
        <div class="card-line">导师：${shownText(student.dsxm)}</div>
        <div class="card-line">申请奖励等级：${orDashes(sqxx.sqdjmc)}</div>
        <div class="card-line">评定奖励等级：${orDashes(sqxx.pzdjmc)}</div>
        <div class="card-line">申请人联系电话：${shownText(student.sjhm)}</div>
      </div>
      <h2 class="list-heading">其他信息</h2>
      <ul class="list research-rows">
        ${researchRow('必修课成绩', '已修必修学分' + shownText(this.yxxwkxf) + '分', true, () => void this.xscj())}
        ${researchRow('选修课成绩', '已修选修学分' + shownText(this.yxxxkxf) + '分', true, () => void this.xscj())}
        ${this.research.rows(this.nav)}
      </ul>`;
  }

  render() {
    // The footer belongs to both segments. Opinions live in `sqxx` and not in the drawn inputs, so
    // switching segments before deciding loses no text.
    return html`${this.selectedItem === '1' ? this.reviewSection() : this.applicationSection()}${this.decisionFooter()}`;
  }
}
