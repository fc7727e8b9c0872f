import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import '../../../../components/components-module';
import { autosize } from '../../../../components/form/autosize';
import { toastLoadFailed } from '../../../../components/load-view';
import { ReviewDetailPage, reviewSteps, STANDARD_CONFIRM, type DecisionRules } from '../../../../components/review/review-detail';
import { hasId, shownText } from '../../../../core/values';
import { PanelMembers, verdictChoice } from '../panel-members';
import { getYdbshDetail, listYdbshMembers, saveYdbsh, type PanelMemberRecord, type PreDefenceApplicationRecord, type PreDefenceStudentRecord } from '../ydbsh-api';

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
    record: () => this.sqxx,
    guard: true,
    confirm: STANDARD_CONFIRM,
    send: (code) => saveYdbsh(code, this.sqxx),
  };

  get xzcyArray(): PanelMemberRecord[] {
    return this.members.rows;
  }

  onLoad() {
    return this.getDetailDate();
  }

  onEnter() {
    void this.getXzcyInfo();
  }

  async getDetailDate(): Promise<void> {
    if (!hasId(this.item.id)) return;
    const reply = await getYdbshDetail(this.item.id);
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

  editXzcy(member: PanelMemberRecord) {
    return this.nav.push('XzcyEditPage', { item: member });
  }

  render() {
    const student = this.xsxx;
    const sqxx = this.sqxx;
    return html`${reviewSteps(this.shbzArray, '预答辩申请', student.xm)}
      <h2 class="list-heading">申请信息</h2>
      <div class="detail-lines">
        <div>学号：${shownText(student.xh)}</div>
        <div>姓名：${shownText(student.xm)}</div>
        <div>学生类别：${shownText(student.xslb)}</div>
        <div>导师姓名：${shownText(student.dsxm)}</div>
        <div>专业：${shownText(student.zymc)}</div>
      </div>
      <app-input title="批次" readonly .value=${sqxx.pcdm}></app-input>
      <app-input title="论文题目" readonly .value=${sqxx.lwtm}></app-input>
      <div class="row textarea-row stacked-text">
        <span class="row-title">预答辩小组对学位论文提出的主要问题以及修改的主要意见:</span>
        <textarea
          placeholder="请填写"
          data-field="xzyj"
          .value=${live(shownText(sqxx.xzyj))}
          @input=${(event: Event) => (sqxx.xzyj = (event.target as HTMLTextAreaElement).value)}
          ${autosize(120)}
        ></textarea>
      </div>
      ${verdictChoice(sqxx.sfty, (code) => this.changeSfty(code))}
      <h2 class="list-heading member-heading">
        预答辩小组<button class="member-add" @click=${() => this.addXzcy()}><img src="./assets/icon/icon_add2.png" alt="" />新增</button>
      </h2>
      ${this.members.view((member) => this.editXzcy(member))} ${this.decisionFooter()}`;
  }
}
