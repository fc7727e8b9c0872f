import { html } from 'lit';
import '../../../../components/components-module';
import { showLoaded, toastLoadFailed } from '../../../../components/load-view';
import { ReviewDetailPage, type DecisionRules } from '../../../../components/review/review-detail';
import { SelectorModel } from '../../../../components/select/selector-model';
import { sendAttachments, type AttachmentRecord } from '../../../../components/upload/attachments';
import type { WriteOutcome } from '../../../../core/replies';
import { hasId, isBlank, joinShown, shownText } from '../../../../core/values';
import { loadPictures, loadTypes, pictureTarget, type DynamicFieldRecord, type StatusChangeFieldValueRecord, type StatusChangeTypeRecord } from '../../../xueye/grgl/xjyd/xjyd-api';
import { fieldValueList, restoreFieldValues, statusChangeFieldsView } from '../../../xueye/grgl/xjyd/xjyd-fields';
import { approveXjydsh, getXjydshDetail, saveXjydsh, type StatusChangeApplicationRecord, type XjydshRow, type XjydshStudentRecord } from '../xjydsh-api';
import type { ValueEvent } from '../../../../components/base';
import '../../../../components/records.css';
import '../../../../components/review/review.css';
import '../../dsrc.css';

export const APPROVE_CONFIRM = '请确保您的修改保存之后再审核，避免您的修改信息丢失。确定要审核通过吗？';

/**
 * A status change under review, as an edit form: the reviewer corrects type, reason, extra fields, dates,
 * document number, reasons and pictures ("保存修改"), and approves ("审核通过").
 */
export class XjydshDetailPage extends ReviewDetailPage<{ item?: XjydshRow }> {
  static readonly screen = { name: 'XjydshDetailPage', segment: 'xjydsh-detail', path: 'pages/dsrc/xjydsh/xjydsh-detail/xjydsh-detail' };
  title = '学籍异动';
  item: XjydshRow = this.params.item ?? {};
  sqxx: StatusChangeApplicationRecord = {};
  xsjbxx: XjydshStudentRecord = {};
  imgArray: AttachmentRecord[] = [];
  /** No picker until the types have arrived. */
  selector_ydlb: SelectorModel<StatusChangeTypeRecord> | undefined;
  /** No picker until a type is chosen. */
  selector_ydyy: SelectorModel | undefined;
  /** The chosen type's extra fields. */
  zdkjArray: DynamicFieldRecord[] | undefined;
  /** The type, reason and extra-field values as stored, from the detail reply. */
  private stored: { ydlbm?: unknown; ydyym?: unknown; values?: StatusChangeFieldValueRecord[] | null } = {};
  /** The footer is always shown: the form reads no review state. */
  hasBottom = true;
  readonly decisions: DecisionRules = {
    buttons: [{ code: '1', text: '审核通过' }],
    confirm: { '1': APPROVE_CONFIRM },
    send: () => approveXjydsh(this.sqxx),
  };

  onLoad() {
    const detail = this.getDetailInfo();
    const types = this.initYdlbSelector();
    // the type is preselected once both have ended, in whichever order they came
    return Promise.all([detail, types]).then(([, types]) => {
      const code = this.item.ydlbm;
      if (isBlank(code) || !types) return;
      const type = types.find((entry) => entry.ydlbm === code);
      if (type) this.ydlbSelected(type);
    });
  }

  async getDetailInfo(): Promise<void> {
    if (!hasId(this.item.id)) return;
    const reply = await getXjydshDetail(this.item.id);
    showLoaded(reply, (reply) => {
      this.sqxx = reply.sqxx ?? {};
      this.stored = { ydlbm: this.sqxx.ydlbm, ydyym: this.sqxx.ydyym, values: reply.zdnr };
      this.xsjbxx = reply.xsjbxx ?? {};
      if (hasId(this.sqxx.id)) void this.getxjydfjxx(this.sqxx.id);
    });
  }

  /** The stored pictures; pictures added before they come stay after them. */
  async getxjydfjxx(id: unknown): Promise<void> {
    const pictures = await loadPictures(id);
    this.imgArray = [...pictures, ...this.imgArray.filter((picture) => picture.flag === '1')];
  }

  async initYdlbSelector(): Promise<StatusChangeTypeRecord[] | undefined> {
    const types = await loadTypes();
    if (!types) {
      toastLoadFailed();
      return undefined;
    }
    this.selector_ydlb = new SelectorModel<StatusChangeTypeRecord>({
      dataArray: types,
      valueField: 'ydlbm',
      textField: 'ydlb',
      isRequired: true,
      value: isBlank(this.item.ydlbm) ? undefined : this.item.ydlbm,
      callback: (type) => this.ydlbSelected(type),
    });
    return types;
  }

  /** A type chosen: its reasons (the stored one preset for the stored type) and its extra fields with the stored values. */
  ydlbSelected(type: StatusChangeTypeRecord): void {
    this.selector_ydyy = this.initYdyySelector(type.list_ydyy, type.ydlbm === this.stored.ydlbm ? this.stored.ydyym : undefined);
    this.zdkjArray = type.list_ydzd ?? [];
    restoreFieldValues(this.zdkjArray, this.stored.values);
  }

  initYdyySelector(reasons: StatusChangeTypeRecord['list_ydyy'], value: unknown): SelectorModel {
    return new SelectorModel({ dataArray: reasons ?? [], valueField: 'ydyym', textField: 'ydyy', value: isBlank(value) ? undefined : value });
  }

  /** "保存修改": the checks, the save, and only after it the pictures; success is told once they have answered. */
  save(): Promise<void> {
    const sqxx = this.sqxx;
    return this.write('save', {
      outcome: () => this.store(sqxx),
      failed: { text: '操作失败' },
      // each failed transfer has told its own toast; the form stays so that they can be sent again
      then: () => sendAttachments(this.imgArray, pictureTarget({ xjydid: sqxx.id, xh: sqxx.xh })),
      done: { text: '操作成功！', ms: 1500 },
    });
  }

  private async store(sqxx: StatusChangeApplicationRecord): Promise<WriteOutcome | undefined> {
    const type = this.selector_ydlb;
    const reason = this.selector_ydyy;
    if (!type || !reason || !this.zdkjArray) return void this.toastUtils.showText('必填项目不能为空！', 1500);
    const list_zdnr = fieldValueList(this.zdkjArray, { xjydid: sqxx.id });
    if (!list_zdnr) return undefined;
    return saveXjydsh({
      id: sqxx.id,
      xh: sqxx.xh,
      ydlbm: type.value,
      ydyym: reason.value,
      ydwh: sqxx.ydwh,
      sqly: sqxx.sqly,
      ydrq: sqxx.ydrq,
      sqrq: sqxx.sqrq,
      list_zdnr,
    });
  }

  /** "审核通过": asks first, then approves the application as the form holds it. */
  shtg(): Promise<void> {
    return this.sh_save('1');
  }

  private dateField(title: string, field: 'sqrq' | 'ydrq', required: boolean) {
    const sqxx = this.sqxx;
    return html`<app-input type="date" .title=${title} .isRequired=${required} .value=${sqxx[field]} @valueChange=${(event: ValueEvent) => this.setField(field, event.detail)}></app-input>`;
  }

  private textField(title: string, field: 'ydwh' | 'sqly') {
    return html`<app-input .title=${title} .value=${this.sqxx[field]} @valueChange=${(event: ValueEvent) => this.setField(field, event.detail)}></app-input>`;
  }

  /** Writes a typed value into the application; the binding's report of an untouched empty field writes nothing. */
  private setField(field: 'sqrq' | 'ydrq' | 'ydwh' | 'sqly', value: unknown): void {
    if (value !== undefined || field in this.sqxx) this.sqxx[field] = value as string;
  }

  render() {
    const student = this.xsjbxx;
    return html`<div class="card xjydsh-student">
        <div class="card-title">${joinShown([student.xh, student.xm, shownText(student.nj) + '级', student.xslb])}</div>
        <div class="card-line">${shownText(student.xsmc)} / ${shownText(student.zymc)}</div>
      </div>
      <app-select title="异动类型" .selector=${this.selector_ydlb}></app-select>
      <app-select title="异动原因" .selector=${this.selector_ydyy}></app-select>
      <app-label title="在校状态" .value=${this.sqxx.xjztm}></app-label>
      ${statusChangeFieldsView(this.zdkjArray ?? [])} ${this.dateField('申请日期', 'sqrq', true)} ${this.dateField('异动日期', 'ydrq', false)}
      ${this.textField('异动文号', 'ydwh')} ${this.textField('申请理由', 'sqly')}
      <app-upload title="上传附件" .imgs=${this.imgArray} .editable=${true}></app-upload>
      <div class="footer-space" style="height:77px"></div>
      <footer class="decision-footer">
        <button class="button decision secondary" ?disabled=${this.isRunning('save')} @click=${() => this.save()}>保存修改</button>
        <button class="button decision" data-code="1" @click=${() => this.shtg()}>审核通过</button>
      </footer>`;
  }
}
