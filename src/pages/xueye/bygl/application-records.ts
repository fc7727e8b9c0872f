// The student's thesis-proposal and defence applications, read-only: one card per application; a tap opens its
// detail, and a student with exactly one is taken to it at once, once per visit of the list.
import { html, type TemplateResult } from 'lit';
import { emptyView } from '../../../components/load-view';
import { Page } from '../../../core/page';
import { shownText } from '../../../core/values';
import { growingList } from '../../../components/growing-list';
import '../../../components/records.css';
import './bygl.css';

export interface ApplicationRecordsConfig<T> {
  /** The detail screen opened with {`id`}. */
  detailPage: string;
  load(): Promise<T[] | undefined>;
  /** The card's lines under the title: label and value. */
  lines(record: T): [label: string, value: unknown][];
  /** The two lines shown while there is nothing. */
  notice: [string, string];
}

export abstract class ApplicationRecordsPage<T extends { id?: unknown; lwtm?: unknown }> extends Page {
  abstract readonly records: ApplicationRecordsConfig<T>;
  /** The reply; missing until one came. */
  list: T[] | undefined;
  failed = false;
  /** The single application opens by itself only after the first good load. */
  private loadedOnce = false;

  onLoad() {
    return this.getData();
  }

  async getData(): Promise<void> {
    const rows = await this.records.load();
    this.failed = rows === undefined;
    if (rows === undefined) return;
    this.list = rows;
    const first = !this.loadedOnce;
    this.loadedOnce = true;
    if (first && rows.length === 1) await this.detail(rows[0].id);
  }

  detail(id: unknown) {
    return this.nav.push(this.records.detailPage, { id });
  }

  render(): TemplateResult {
    if (this.failed) return emptyView({ failed: true, reload: () => this.getData() });
    const list = this.list ?? [];
    if (list.length === 0) {
      const [first, second] = this.records.notice;
      return html`<div class="records-notice"><p>${first}</p><p>${second}</p></div>`;
    }
    return html`${growingList(list, 
      (record) => html`<section class="card opens application-record" @click=${() => this.detail(record.id)}>
        <h3 class="card-title application-record-title">
          <span>${shownText(record.lwtm)}</span><img class="card-arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
        </h3>
        ${this.records.lines(record).map(([label, value]) => html`<div class="card-line">${label}${shownText(value)}</div>`)}
      </section>`,
    )}`;
  }
}
