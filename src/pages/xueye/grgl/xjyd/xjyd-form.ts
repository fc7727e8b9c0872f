import { html } from 'lit';
import { Page } from '../../../../core/page';
import '../../../../components/components-module';
import { SelectorModel } from '../../../../components/select/selector-model';
import type { AttachmentRecord } from '../../../../components/upload/attachments';
import { bindValue } from '../../../../core/values';
import { loadTypes, type DynamicFieldRecord, type StatusChangeReasonRecord, type StatusChangeTypeRecord } from './xjyd-api';
import { statusChangeFieldsView } from './xjyd-fields';
import { toastLoadFailed } from '../../../../components/load-view';

/** The form both status-change screens share: type, reason, status, extra fields, date, statement, pictures. */
export abstract class XjydForm<P extends object = object> extends Page<P> {
  /** Holds the application date and the statement: the new form's own record, the edit form's row. */
  abstract readonly record: { sqrq?: unknown; sqly?: unknown };
  /** No picker until the types have arrived. */
  selector_ydlx: SelectorModel<StatusChangeTypeRecord> | undefined;
  /** No picker until a type is chosen. */
  selector_ydyy: SelectorModel<StatusChangeReasonRecord> | undefined;
  /** The at-school status shown. */
  xjztm: unknown;
  /** The chosen type's extra fields. */
  fields: DynamicFieldRecord[] = [];
  imgs: AttachmentRecord[] = [];

  onLoad() {
    void this.initTypes();
  }

  async initTypes(): Promise<void> {
    const types = await loadTypes();
    if (!types) return toastLoadFailed();
    this.selector_ydlx = new SelectorModel<StatusChangeTypeRecord>({
      isRequired: true,
      dataArray: types,
      valueField: 'ydlbm',
      textField: 'ydlb',
      callback: (type) => this.chooseType(type),
    });
    this.typesLoaded(types);
  }

  /** Runs once the type picker is made. */
  protected typesLoaded(_types: StatusChangeTypeRecord[]): void {}

  abstract chooseType(type: StatusChangeTypeRecord): void;

  abstract submit(): Promise<void>;

  /** A new reason picker over the type's reasons. */
  protected reasonSelector(type: StatusChangeTypeRecord, value: unknown, callback?: (reason: StatusChangeReasonRecord) => void): SelectorModel<StatusChangeReasonRecord> {
    return new SelectorModel({ dataArray: type.list_ydyy ?? [], valueField: 'ydyym', textField: 'ydyy', value, callback });
  }

  render() {
    const record = this.record;
    return html`<app-select title="异动类型" .selector=${this.selector_ydlx}></app-select>
      <app-select title="异动原因" .selector=${this.selector_ydyy}></app-select>
      <app-label title="在校状态" .value=${this.xjztm}></app-label>
      ${statusChangeFieldsView(this.fields)}
      <app-input type="date" title="申请日期" .isRequired=${true} .value=${record.sqrq} @valueChange=${bindValue(record, 'sqrq')}></app-input>
      <app-input title="申请理由" .value=${record.sqly} @valueChange=${bindValue(record, 'sqly')}></app-input>
      <app-upload title="上传附件" .imgs=${this.imgs} .editable=${true}></app-upload>
      <div class="buttons"><button class="button" @click=${() => this.submit()}>提交申请</button></div>`;
  }
}
