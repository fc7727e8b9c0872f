// A read-only table of records: one column per field, headed by its title.
import { html, type TemplateResult } from 'lit';
import { shownText } from '../core/values';

/** A column: its heading and the record field it shows. */
export type Column<T> = [heading: string, field: keyof T & string];

export function recordTable<T extends object>(columns: Column<T>[], records: T[], className = 'exam-grid'): TemplateResult {
  return html`<table class=${className}>
    <thead>
      <tr>${columns.map(([heading]) => html`<th>${heading}</th>`)}</tr>
    </thead>
    <tbody>
      ${records.map((record) => html`<tr>${columns.map(([, field]) => html`<td>${shownText(record[field])}</td>`)}</tr>`)}
    </tbody>
  </table>`;
}
