// The list-then-form businesses (a student's applications: list, new form, edit form).
//
// List screen: own an `ApplicationList` and call `load()` in `onEnter`, `add()` from "新增", and draw
// `render(row => card)`.
//   list = new ApplicationList<Row>({
//     load: () => listXxx(),                  // the typed list call; undefined is a failed load
//     isReviewed: (row) => ...,               // reviewed rows carry the stamp and do not open
//     reviewedText: '已审核，不能修改！', reviewedDuration: 2000,   // left out: a tap on a reviewed row does nothing
//     open: (item) => this.nav.push('XxxUpdatePage', { item }),
//     add: () => this.nav.push('XxxAddPage'),
//     autoAdd: true,        // an empty list runs `add` by itself until `add` has run once (by itself or by "新增"),
//     isShown: () => this.nav.isShown(),  // ... and only while the list screen is the one shown
//     emptyView: true,      // AppConfig's picture and "暂无记录" while the last list is empty, "请求失败，点击重试"
//                           // while nothing is shown after a failed load; a tap reloads
//     clearFirst: false,    // empty the rows when a load starts
//     allowed: () => true,  // checked before every add and open; shows its own message when false
//   });
// Only the newest load's reply is taken; an older one that comes late is dropped. A failed load keeps the rows
// shown and toasts "请求失败" (once), unless the empty view shows the failure.
//
// Form screen: a `Page` that sends each write through `write(key, options)` or `remove(options)` (see
// core/writes.ts).
import { html, nothing } from 'lit';
import { Page } from '../core/page';
import type { Failed } from '../core/replies';
import { services } from '../core/services';
import { shownText } from '../core/values';
import { growingList } from './growing-list';
import { LatestLoad } from './latest';
import { emptyView, toastLoadFailed } from './load-view';
import './records.css';

/** What a row of the list shows. */
export interface ApplicationCard {
  title: unknown;
  /** Red text after the title, e.g. "[未审核]". */
  mark?: unknown;
  /** The stamp of a reviewed row, a file of "./assets/images/status/" (e.g. "sh_yes.png"). */
  stamp: string;
  /** What ends the row: the stamp, the arrow or nothing; the stamp for a reviewed row and the arrow otherwise unless given. */
  end?: 'stamp' | 'arrow' | 'none';
  /** The lines under the title: [label, value], or [label, value, true] for a value in red. */
  lines: [string, unknown, boolean?][];
}

export interface ApplicationListOptions<T> {
  load(): Promise<T[] | Failed>;
  isReviewed(row: T): boolean;
  /** Shown on a tap on a reviewed row; left out, the tap does nothing. */
  reviewedText?: string;
  reviewedDuration?: number;
  open(row: T): unknown;
  add?(): unknown;
  autoAdd?: boolean;
  /** Whether the list screen is the one shown; a reply that comes after the student has left it opens nothing. */
  isShown?(): boolean;
  emptyView?: boolean;
  clearFirst?: boolean;
  allowed?(): boolean;
}

export class ApplicationList<T extends object> {
  /** The last list received. */
  rows: T[] = [];
  /** Whether the last list received was empty. */
  empty = false;
  /** Whether the last load failed. */
  failed = false;
  /** True until the new-request screen has been opened from this list. */
  isFirst = true;
  private readonly loads = new LatestLoad();

  constructor(private readonly options: ApplicationListOptions<T>) {}

  async load(): Promise<void> {
    const isLatest = this.loads.begin();
    if (this.options.clearFirst) this.rows = [];
    const rows = await this.options.load();
    if (!isLatest()) return;
    this.failed = rows === undefined;
    if (rows === undefined) {
      if (!this.failureShownInView()) toastLoadFailed();
      return;
    }
    this.rows = rows;
    this.empty = rows.length === 0;
    if (this.empty && this.options.autoAdd && this.isFirst && (this.options.isShown?.() ?? true)) this.add();
  }

  add(): void {
    if (this.options.allowed && !this.options.allowed()) return;
    this.isFirst = false;
    void this.options.add?.();
  }

  /** A tap on a row: opens it unless it is reviewed. */
  tap(row: T): void {
    if (this.options.allowed && !this.options.allowed()) return;
    if (!this.options.isReviewed(row)) void this.options.open(row);
    else if (this.options.reviewedText !== undefined) services.toastUtils.showText(this.options.reviewedText, this.options.reviewedDuration ?? 1500);
  }

  /** A failure with no rows shown is read in the empty view, when the list has one. */
  private failureShownInView(): boolean {
    return this.options.emptyView === true && this.rows.length === 0;
  }

  render(card: (row: T) => ApplicationCard) {
    const showEmpty = this.options.emptyView && (this.failed ? this.rows.length === 0 : this.empty);
    return html`<ul class="list">
        ${growingList(this.rows, (row) => this.row(row, card(row)))}
      </ul>
      ${showEmpty ? emptyView({ failed: this.failed, reload: () => this.load() }) : nothing}`;
  }

  private row(row: T, card: ApplicationCard) {
    const end = card.end ?? (this.options.isReviewed(row) ? 'stamp' : 'arrow');
    return html`<li class="item application" @click=${() => this.tap(row)}>
      <div class="application-body">
        <div class="application-title">${text(card.title)}${card.mark ? html`<span class="red">${text(card.mark)}</span>` : nothing}</div>
        ${card.lines.map(
          ([label, value, red]) => html`<div class="application-line">${label}<span class=${red ? 'red' : ''}>${text(value)}</span></div>`,
        )}
      </div>
      ${end === 'stamp'
        ? html`<img class="application-stamp" src=${'./assets/images/status/' + card.stamp} alt="" />`
        : end === 'arrow'
          ? html`<img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />`
          : nothing}
    </li>`;
  }
}

/**
 * The list screen of an application business: it reloads each time it is shown and offers "新增" in its header.
 * A screen gives its `list` and draws its cards; the names are those the screens have always used.
 */
export abstract class ApplicationListPage<T extends object> extends Page {
  abstract list: ApplicationList<T>;

  onEnter(): void {
    void this.getData();
  }

  getData(): Promise<void> {
    return this.list.load();
  }

  add(): void {
    this.list.add();
  }

  update(row: T): void {
    this.list.tap(row);
  }

  headerEnd(): unknown {
    return html`<button @click=${() => this.add()}>新增</button>`;
  }
}

const text = shownText;
