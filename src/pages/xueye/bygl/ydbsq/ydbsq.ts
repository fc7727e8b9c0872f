import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import '../../../../components/components-module';
import { autosize } from '../../../../components/form/autosize';
import { LatestLoad } from '../../../../components/latest';
import { showLoaded } from '../../../../components/load-view';
import { reviewSteps } from '../../../../components/review/review-detail';
import type { ReviewStepRecord } from '../../../../components/review/shl-group';
import { SaveOrSubmit, type SaveCode } from '../../../../components/save-or-submit';
import { Page } from '../../../../core/page';
import { applicantMayChange, type ReviewStateRecord } from '../../../../core/review-state';
import { isServerStoredId, shownText } from '../../../../core/values';
import { PanelMembers, verdictChoice } from '../../../dsrc/ydbsh/panel-members';
import { listYdbsqMembers, loadYdbsq, saveYdbsq, type PanelMemberRecord, type PreDefenceApplicationRecord, type PreDefenceStudentRecord } from '../../../dsrc/ydbsh/ydbsh-api';

/**
 * The student's own pre-defence application: review steps, the student, the batch, the thesis title (the one
 * editable field), the panel's opinion and verdict, "保存" and "提交", and the panel's members.
 */
export class YdbsqPage extends Page {
  static readonly screen = { name: 'YdbsqPage', segment: 'ydbsq', path: 'pages/xueye/bygl/ydbsq/ydbsq' };
  title = '预答辩申请';
  sqxx: PreDefenceApplicationRecord = {};
  xsxx: PreDefenceStudentRecord = {};
  shbzArray: ReviewStepRecord[] = [];
  shl: ReviewStateRecord | undefined;
  dqzt: unknown;
  readonly members = new PanelMembers();
  readonly form = new SaveOrSubmit<PreDefenceApplicationRecord>({
    record: () => this.sqxx,
    send: (code, record) => saveYdbsq(code, record),
    reload: () => this.loadData(),
  });
  private readonly loads = new LatestLoad();

  get hasBottom(): boolean {
    return this.form.hasBottom;
  }

  get xzcyArray(): PanelMemberRecord[] {
    return this.members.rows;
  }

  onLoad() {
    return this.loadData();
  }

  onEnter() {
    void this.getXzcyInfo();
  }

  async loadData(): Promise<void> {
    const isLatest = this.loads.begin();
    const reply = await loadYdbsq();
    if (!isLatest()) return;
    showLoaded(reply, (reply) => {
      this.sqxx = reply.sqxx ?? {};
      void this.getXzcyInfo();
      this.shbzArray = reply.shbz ?? [];
      this.shl = reply.shl;
      this.dqzt = reply.dqzt;
      // the state is the reply's own `dqzt`; one that is set without a review state hides the footer
      this.form.hasBottom = applicantMayChange(this.dqzt, this.shl);
      this.xsxx = reply.xsxx ?? {};
    });
  }

  getXzcyInfo(): Promise<void> {
    if (!isServerStoredId(this.sqxx.id)) return Promise.resolve();
    const id = this.sqxx.id;
    return this.members.load(() => listYdbsqMembers(id));
  }

  addXzcy() {
    if (!isServerStoredId(this.sqxx.id)) return this.toastUtils.showText('请先保存申请信息！');
    return this.nav.push('XzcyEditPage', { item: { ydbid: this.sqxx.id } });
  }

  editXzcy(member: PanelMemberRecord) {
    return this.nav.push('XzcyEditPage', { item: member });
  }

  ydbsq_save(code: SaveCode): Promise<void> {
    return code === '1' ? this.form.submit() : this.form.save();
  }

  ydbsq_tj(): Promise<void> {
    return this.form.submit();
  }

  /** The thesis title as typed; an untouched missing title stays out of the record. */
  private typeTitle(value: unknown): void {
    if (value !== undefined || 'lwtm' in this.sqxx) this.sqxx.lwtm = value as string;
  }

  render() {
    const student = this.xsxx;
    const sqxx = this.sqxx;
    return html`${reviewSteps(this.shbzArray, '预答辩申请')}
      <h2 class="list-heading">申请信息</h2>
      <div class="detail-lines">
        <div>学号：${shownText(student.xh)}</div>
        <div>姓名：${shownText(student.xm)}</div>
        <div>学生类别：${shownText(student.xslb)}</div>
        <div>导师姓名：${shownText(student.dsxm)}</div>
        <div>专业：${shownText(student.zymc)}</div>
      </div>
      <app-input title="批次" readonly .value=${sqxx.pcdm}></app-input>
      <app-input title="论文题目" .value=${sqxx.lwtm} @valueChange=${(event: CustomEvent) => this.typeTitle(event.detail)}></app-input>
      <div class="row textarea-row stacked-text">
        <span class="row-title">预答辩小组对学位论文提出的主要问题以及修改的主要意见:</span>
        <textarea disabled data-field="xzyj" .value=${live(shownText(sqxx.xzyj))} ${autosize(120)}></textarea>
      </div>
      ${verdictChoice(sqxx.sfty)}
      <h2 class="list-heading member-heading">
        预答辩小组<button class="member-add" @click=${() => this.addXzcy()}><img src="./assets/icon/icon_add2.png" alt="" />新增</button>
      </h2>
      ${this.members.view((member) => this.editXzcy(member))} ${this.form.footer()}`;
  }
}
