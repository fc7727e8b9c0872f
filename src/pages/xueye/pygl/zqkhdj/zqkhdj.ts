/*
 * Loads the student's application, shows it as six text boxes under the review steps, and saves or
 * submits it. `loadData` puts the reply into the page's fields and passes it to `form`, which
 * decides whether the footer shows. Typing writes straight into `sqxx`, the same object `form`
 * sends, so no step collects the input before a save. After an accepted submission `form` calls
 * `loadData` again, which brings in the new review state.
 */
import { html } from 'lit';
import '../../../../components/review/shl-group';
import { autosize } from '../../../../components/form/autosize';
import { LatestLoad } from '../../../../components/latest';
import { showLoaded } from '../../../../components/load-view';
import { SaveOrSubmit, type SaveCode } from '../../../../components/save-or-submit';
import type { ReviewStepRecord } from '../../../../components/review/shl-group';
import { Page } from '../../../../core/page';
import type { ReviewStateRecord } from '../../../../core/review-state';
import { shownText } from '../../../../core/values';
import { loadZqkh, saveZqkh, type MidTermAssessmentRecord, type MidTermStudentRecord } from './zqkhdj-api';
import '../../../../components/form/form.css';
import '../../../../components/records.css';
import '../../../../components/review/review.css';
import '../pygl.css';

/**
 * `kyjz` is left out on purpose of display: it stays in `sqxx` unseen and goes back with each
 * save.
 */
type TextField = 'jxsx' | 'sxzzbx' | 'dsyj' | 'yxyj' | 'yjsyyj' | 'bz';

/**
 * The order here is the order on screen. `editable: false` merely disables the box; the value is
 * still part of the record sent.
 */
const FIELDS: { label: string; field: TextField; editable: boolean }[] = [
  { label: '教学实习及兼任助教工作情况:', field: 'jxsx', editable: true },
  { label: '思想政治表现及健康状况自我评价:', field: 'sxzzbx', editable: true },
  { label: '指导教师意见:', field: 'dsyj', editable: false },
  { label: '院系意见:', field: 'yxyj', editable: false },
  { label: '学校意见:', field: 'yjsyyj', editable: false },
  { label: '备注:', field: 'bz', editable: true },
];

/** The student's mid-term assessment registration: the review steps, the self-reports, "保存" and "提交". */
export class ZqkhdjPage extends Page {
  static readonly screen = { name: 'ZqkhdjPage', segment: 'zqkhdj', path: 'pages/xueye/pygl/zqkhdj/zqkhdj' };
  title = '中期考核登记';
  sqxx: MidTermAssessmentRecord = {};
  xsxx: MidTermStudentRecord = {};
  shbz: ReviewStepRecord[] = [];
  shl?: ReviewStateRecord;
  /**
   * `record` is a function because each load replaces `sqxx`. A reference taken once would keep
   * sending the object from before the load.
   */
  readonly form = new SaveOrSubmit<MidTermAssessmentRecord>({
    record: () => this.sqxx,
    send: (code, record) => saveZqkh(code, record),
    reload: () => this.loadData(),
  });

  private readonly loads = new LatestLoad();

  get hasBottom(): boolean {
    return this.form.hasBottom;
  }

  onLoad() {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    const isLatest = this.loads.begin();
    const reply = await loadZqkh();
    // A load overtaken by a newer one stops here, before it can overwrite the fields or show a
    // message about its own failure.
    if (!isLatest()) return;
    // The callback runs for a usable reply only, so a failed load leaves the previous values in
    // place.
    showLoaded(reply, (reply) => {
      this.sqxx = reply.sqxx;
      this.shbz = reply.shbz;
      this.shl = reply.shl;
      // Without this the footer would not follow the new state, and the buttons would remain after
      // a submission.
      this.form.follow(reply);
      this.xsxx = reply.xsxx;
    });
  }

  zqkhsq_save(code: SaveCode): Promise<void> {
    return code === '1' ? this.form.submit() : this.form.save();
  }

  zqkhsq_tj(): Promise<void> {
    return this.form.submit();
  }

  private textField({ label, field, editable }: (typeof FIELDS)[number]) {
    // `.value` sets the live property, so a reload also replaces text already typed, which the
    // attribute would not do. The input handler changes `sqxx` in place, keeping the fields that
    // have no box.
    return html`<div class="row textarea-row zqkh-field">
      <span class="row-title">${label}</span>
      <textarea
        placeholder="请填写"
        ?disabled=${!editable}
        .value=${shownText(this.sqxx[field])}
        @input=${(event: Event) => (this.sqxx[field] = (event.target as HTMLTextAreaElement).value)}
        ${autosize(120)}
      ></textarea>
    </div>`;
  }

  render() {
    const student = this.xsxx;
    return html`<shl-group .shbzArray=${this.shbz} .shTitle=${'中期考核申请'}></shl-group>
      <h3 class="list-heading">申请信息</h3>
      <div class="zqkh-student">
        <div class="card-line">学号：${shownText(student.xh)}</div>
        <div class="card-line">姓名：${shownText(student.xm)}</div>
        <div class="card-line">学院：${shownText(student.xsmc)}</div>
        <div class="card-line">专业：${shownText(student.zymc)}</div>
      </div>
      ${FIELDS.map((field) => this.textField(field))} ${this.form.footer()}`;
  }
}
