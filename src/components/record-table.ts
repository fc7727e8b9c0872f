// A read-only table of records: one column per field, headed by its title; and the screen that shows one.
import { html, type TemplateResult } from 'lit';
import { Page } from '../core/page';
import type { Failed } from '../core/replies';
import { shownText } from '../core/values';
import { showLoaded } from './load-view';
import { growingList } from './growing-list';
import './records.css';

/** A column: its heading and the record field it shows. */
export type Column<T> = [heading: string, field: keyof T & string];

export function recordTable<T extends object>(columns: Column<T>[], records: T[], className = 'exam-grid'): TemplateResult {
  return html`<table class=${className}>
    <thead>
      <tr>${columns.map(([heading]) => html`<th>${heading}</th>`)}</tr>
    </thead>
    <tbody>
      ${growingList(records, (record) => html`<tr>${columns.map(([, field]) => html`<td>${shownText(record[field])}</td>`)}</tr>`)}
    </tbody>
  </table>`;
}

/** A screen that shows one loaded table of records; a failed load keeps the rows shown and toasts the failure. */
export abstract class RecordTablePage<T extends object> extends Page {
  records: T[] = [];
  protected abstract readonly columns: Column<T>[];
  protected abstract readonly loadRecords: () => Promise<T[] | Failed>;

  onLoad() {
    return this.getData();
  }

  async getData(): Promise<void> {
    showLoaded(await this.loadRecords(), (records) => (this.records = records));
  }

  render() {
    return recordTable(this.columns, this.records);
  }
}
