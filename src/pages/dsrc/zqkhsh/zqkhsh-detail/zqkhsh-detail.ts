/*
 * Loads one registration by id, shows it with the student's data and lets the reviewer edit
 * opinions before deciding. `sqxx` is shared by the opinion blocks and the decision, which posts
 * it whole. The review level in the reply determines which gated opinions are open, and the base
 * class runs the decision flow from `decisions`.
 */
import { html } from 'lit';
import { toastLoadFailed } from '../../../../components/load-view';
import { APPROVE, opinionBlocks, REVOKE, ReviewDetailPage, reviewSteps, STANDARD_CONFIRM, type DecisionRules } from '../../../../components/review/review-detail';
import { hasId, shownText } from '../../../../core/values';
import { getZqkhshDetail, saveZqkhsh, type MidTermAssessmentRecord, type ZqkhshStudent } from '../zqkhsh-api';
import '../../../../components/records.css';

/** The opinions of a registration, in display order; the gated ones follow the review level's `kbjzd`. */
const OPINIONS: { title: string; field: keyof MidTermAssessmentRecord & string; gated: boolean }[] = [
  { title: '教学实习及兼任助教工作情况', field: 'jxsx', gated: false },
  { title: '思想政治表现及健康状况自我评价', field: 'sxzzbx', gated: false },
  { title: '科研进展', field: 'kyjz', gated: false },
  { title: '指导教师意见', field: 'dsyj', gated: true },
  { title: '院系意见', field: 'yxyj', gated: true },
  { title: '学校意见', field: 'yjsyyj', gated: true },
  { title: '备注', field: 'bz', gated: false },
];

/** One mid-term assessment registration under review: steps, the student, the opinions and the decisions. */
export class ZqkhshDetailPage extends ReviewDetailPage<{ id?: string | number }> {
  static readonly screen = { name: 'ZqkhshDetailPage', segment: 'zqkhsh-detail', path: 'pages/dsrc/zqkhsh/zqkhsh-detail/zqkhsh-detail' };
  title = '申请详情';
  id = this.params.id;
  sqxx: MidTermAssessmentRecord = {};
  xsjbxx: ZqkhshStudent = {};
  readonly decisions: DecisionRules = {
    buttons: [REVOKE, APPROVE],
    // A function, because loading replaces `sqxx` after this initializer has run.
    record: () => this.sqxx,
    guard: true,
    approveCheck: 'kbjzd',
    confirm: STANDARD_CONFIRM,
    send: (code) => saveZqkhsh(code, this.sqxx),
  };

  onLoad() {
    return this.getDetailDate();
  }

  async getDetailDate(): Promise<void> {
    // Without an id the page stays empty and sends nothing.
    if (!hasId(this.id)) return;
    const reply = await getZqkhshDetail(this.id);
    if (!reply) return toastLoadFailed();
    // A missing record or student keeps the present object, so `render` can read their fields
    // without null checks.
    if (reply.sqxx) this.sqxx = reply.sqxx;
    if (reply.xsjbxx) this.xsjbxx = reply.xsjbxx;
    this.shbzArray = reply.shbz ?? [];
    this.takeReviewState(reply.shl);
  }

  /**
   * Ungated opinions are editable at every review level. For gated ones `idDisabled` decides: with
   * `kbjzd` "dsyj" the supervisor's opinion is open while `yxyj` and `yjsyyj` are read-only.
   */
  render() {
    const student = this.xsjbxx;
    return html`${reviewSteps(this.shbzArray, '中期考核申请')}
      <h2 class="list-heading">学生信息</h2>
      <div class="detail-lines">
        <div>学号：${shownText(student.xh)}</div>
        <div>姓名：${shownText(student.xm)}</div>
        <div>学院：${shownText(student.xsmc)}</div>
        <div>专业：${shownText(student.zymc)}</div>
      </div>
      <h2 class="list-heading">审核批注</h2>
      ${opinionBlocks(
        this.sqxx,
        OPINIONS.map(({ title, field, gated }) => ({ title, field, editable: !gated || !this.idDisabled(field) })),
      )}
      ${this.decisionFooter()}`;
  }
}
