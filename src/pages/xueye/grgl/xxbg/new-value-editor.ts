import { html } from 'lit';
import '../../../../components/components-module';
import { shownDate } from '../../../../components/form/date-field';
import type { SelectorModel } from '../../../../components/select/selector-model';
import { editorOf } from './xxbg-api';
import { isBlank } from '../../../../core/values';
import type { ValueEvent } from '../../../../components/base';
import '../../../../components/form/form.css';

/**
 * The row "修改后" by control type: a picker, a date or date-time field, or a text field. `change` gets each
 * new value the student enters; a picked date comes written "yyyy-MM-dd" (date and time "yyyy-MM-dd HH:mm:ss"),
 * an emptied one as null.
 */
export function newValueEditor(kjlx: unknown, selector: SelectorModel | undefined, value: unknown, change: (value: unknown) => void) {
  const editor = editorOf(kjlx);
  if (editor === 'select') return html`<app-select title="修改后" .selector=${selector}></app-select>`;
  const entered = (event: ValueEvent) => {
    const next = event.detail;
    if (next === value) return;
    if (editor === 'text') change(next);
    else change(isBlank(next) ? null : shownDate(next, editor));
  };
  return html`<app-input title="修改后" .type=${editor} .value=${value} @valueChange=${entered}></app-input>`;
}
