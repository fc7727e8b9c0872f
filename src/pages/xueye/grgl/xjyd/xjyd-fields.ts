// The extra fields of a status-change type: their editors, the stored values put back into them, the value
// list that is sent, and the lines that show stored values. The supervisor's status-change review uses them too.
import { html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../../../../components/components-module';
import { SelectorModel } from '../../../../components/select/selector-model';
import { nestedRows } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { isBlank, isFlagSet } from '../../../../core/values';
import type { DynamicFieldRecord, FieldValueEntry, StatusChangeFieldValueRecord } from './xjyd-api';
import type { ValueEvent } from '../../../../components/base';

/** A field is required when `sfbt` is "1" (or the number 1). */
export function isRequiredField(field: DynamicFieldRecord): boolean {
  return isFlagSet(field.sfbt);
}

/** The picker of a choice field, made afresh from the field; a pick sets the field's `zdnr`. */
function choiceSelector(field: DynamicFieldRecord): SelectorModel {
  const kjz = field.kjz ?? {};
  const selector: SelectorModel = new SelectorModel({
    dataArray: kjz.list_drop ?? [],
    valueField: kjz.valueField,
    textField: kjz.textField,
    value: field.zdnr,
    isRequired: isRequiredField(field),
    callback: (option) => (field.zdnr = option[selector.valueField]),
  });
  return selector;
}

/** One editor for each extra field, in order, bound to the field's `zdnr`. */
export function statusChangeFieldsView(fields: DynamicFieldRecord[]) {
  return html`${repeat(
    fields,
    (field) => field,
    (field) => {
      if (field.zdlx === 'combobox') return html`<app-select .title=${field.zdmc ?? ''} .selector=${choiceSelector(field)}></app-select>`;
      return html`<app-input
        .title=${field.zdmc ?? ''}
        .type=${field.zdlx === 'datebox' ? 'date' : 'text'}
        .isRequired=${isRequiredField(field)}
        .value=${field.zdnr}
        @valueChange=${(event: ValueEvent) => (field.zdnr = event.detail)}
      ></app-input>`;
    },
  )}`;
}

/** Puts each stored value (its object entries) back into the field of the same id. */
export function restoreFieldValues(fields: DynamicFieldRecord[], stored: StatusChangeFieldValueRecord[] | null | undefined): void {
  const values = nestedRows<StatusChangeFieldValueRecord>(stored);
  for (const field of fields) {
    for (const value of values) {
      if (value.dm_xjyd_zd && value.dm_xjyd_zd.id === field.id) field.zdnr = value.zdnr;
    }
  }
}

/** A number field left empty sends "NaN". */
function isEmpty(value: unknown): boolean {
  return isBlank(value) || value === 'NaN';
}

/**
 * The value list to send, one entry per field in order (with `extra`, e.g. the application's `xjydid`);
 * undefined, after the toast "必填项目不能为空！", when a required field is empty.
 */
export function fieldValueList(fields: DynamicFieldRecord[], extra: { xjydid?: unknown } = {}): FieldValueEntry[] | undefined {
  const list: FieldValueEntry[] = [];
  for (const field of fields) {
    if (isRequiredField(field) && isEmpty(field.zdnr)) {
      services.toastUtils.showText('必填项目不能为空！', 1500);
      return undefined;
    }
    list.push({ ...extra, zdnr: field.zdnr, zdid: field.id });
  }
  return list;
}

/** The lines of stored values: the field's label and "：", then the value. */
export function fieldValueLines(values: StatusChangeFieldValueRecord[] | null | undefined): [string, unknown][] {
  return nestedRows<StatusChangeFieldValueRecord>(values).map((value) => [(value.dm_xjyd_zd?.zdmc ?? '') + '：', value.zdnr]);
}
