/*
 * Shows one pre-defence application for review and sends the reviewer's decision on it. The detail
 * is fetched once on loading, while the members are fetched on every entry, so changes made in the
 * member editor appear on return. The verdict is written straight into `sqxx`, the same object a
 * decision posts whole.
 */
import { html } from 'lit';
import '../../../../components/components-module';
import { toastLoadFailed } from '../../../../components/load-view';
import { ReviewDetailPage, reviewSteps, STANDARD_CONFIRM, type DecisionRules } from '../../../../components/review/review-detail';
import { hasId } from '../../../../core/values';
import { PanelMembers, preDefenceBody } from '../pre-defence';
import { getYdbshDetail, listYdbshMembers, saveYdbsh, type PanelMemberRecord, type PreDefenceApplicationRecord, type PreDefenceStudentRecord } from '../ydbsh-api';
import '../../../../components/form/form.css';
import '../../../../components/records.css';

/**
 * The review of one pre-defence application: steps, the student, the panel's opinion and verdict, which the
 * reviewer writes, and the panel's members (reloaded each time the screen shows again).
 */
export class YdbshDetailPage extends ReviewDetailPage<{ item?: { id?: string | number } }> {
  static readonly screen = { name: 'YdbshDetailPage', segment: 'ydbsh-detail', path: 'pages/dsrc/ydbsh/ydbsh-detail/ydbsh-detail' };
  title = '申请信息';
  item = this.params.item ?? {};
  sqxx: PreDefenceApplicationRecord = {};
  xsxx: PreDefenceStudentRecord = {};
  readonly members = new PanelMembers();
  protected footerSpace = 50;
  readonly decisions: DecisionRules = {
    buttons: [
      { code: '-1', text: '撤销提交' },
      { code: '0', text: '撤销审核' },
      { code: '1', text: '审核通过' },
    ],
    // Read through a function because getDetailDate replaces `sqxx` with a new object; a reference
    // taken here would stay on the empty initial record.
    record: () => this.sqxx,
    guard: true,
    confirm: STANDARD_CONFIRM,
    send: (code) => saveYdbsh(code, this.sqxx),
  };

  onLoad() {
    return this.getDetailDate();
  }

  onEnter() {
    void this.getXzcyInfo();
  }

  async getDetailDate(): Promise<void> {
    if (!hasId(this.item.id)) return;
    const reply = await getYdbshDetail(this.item.id);
    // Returns before anything is assigned, so after a failure `sqxx` has no id and the guard holds
    // decisions back.
    if (!reply) return toastLoadFailed();
    this.sqxx = reply.sqxx ?? {};
    this.shbzArray = reply.shbz ?? [];
    this.takeReviewState(reply.shl);
    this.xsxx = reply.xsxx ?? {};
  }

  getXzcyInfo(): Promise<void> {
    if (!hasId(this.item.id)) return Promise.resolve();
    return this.members.load(() => listYdbshMembers(this.item.id));
  }

  changeSfty(code: '1' | '0'): void {
    this.sqxx.sfty = code;
  }

  addXzcy() {
    if (!hasId(this.item.id)) return;
    return this.nav.push('XzcyEditPage', { item: { ydbid: this.item.id } });
  }

  /**
   * The editor gets the row object itself and types into it, so unsaved text is already in this
   * list. The reload on return replaces it with the server's rows; if that fails, the edited row
   * stays.
   */
  editXzcy(member: PanelMemberRecord) {
    return this.nav.push('XzcyEditPage', { item: member });
  }

  render() {
    return html`${reviewSteps(this.shbzArray, '预答辩申请', this.xsxx.xm)}
      ${preDefenceBody(this, { chooseVerdict: (code) => this.changeSfty(code) })}
      ${this.decisionFooter()}`;
  }
}
