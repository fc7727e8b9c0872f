// A long list of server rows drawn a page at a time: the first page at once, the next one each time the end of
// what is drawn comes into view. Thousands of rows then cost what the user scrolls through, not all at once.
import { html, nothing } from 'lit';
import { AsyncDirective, directive, type ChildPart } from 'lit/async-directive.js';
import { ref } from 'lit/directives/ref.js';

/** Rows drawn at once, and added each time the end comes into view. */
export const ROWS_PER_PAGE = 40;

type RenderRow<T> = (row: T, index: number) => unknown;

class GrowingList<T> extends AsyncDirective {
  private rows: readonly T[] = [];
  private renderRow: RenderRow<T> = () => nothing;
  private count = ROWS_PER_PAGE;
  private observer: IntersectionObserver | undefined;
  private end: Element | undefined;

  /** Whether the rows are a table's: the end is then a row of its own. */
  private inTable = false;

  update(part: ChildPart, [rows, renderRow]: [readonly T[], RenderRow<T>]): unknown {
    this.inTable = /^(TBODY|TABLE|THEAD|TFOOT)$/.test((part.parentNode as Node | null)?.nodeName ?? '');
    return this.render(rows, renderRow);
  }

  render(rows: readonly T[], renderRow: RenderRow<T>): unknown {
    // Another list (a reload) starts again from its first page; the same rows with more after them (the next
    // page of a query) keep what is drawn.
    if (rows !== this.rows && !startsWithAll(rows, this.rows)) this.count = ROWS_PER_PAGE;
    this.rows = rows;
    this.renderRow = renderRow;
    return this.view();
  }

  private view(): unknown {
    const more = this.rows.length > this.count;
    const end = !more
      ? nothing
      : this.inTable
        ? html`<tr class="rows-more" aria-hidden="true" style="height: 1px" ${ref(this.watchEnd)}></tr>`
        : html`<div class="rows-more" aria-hidden="true" style="grid-column: 1 / -1; height: 1px" ${ref(this.watchEnd)}></div>`;
    return html`${this.rows.slice(0, this.count).map((row, index) => this.renderRow(row, index))}${end}`;
  }

  private readonly watchEnd = (end: Element | undefined) => {
    if (end === this.end) return;
    if (this.end) this.observer?.unobserve(this.end);
    this.end = end;
    if (!end || typeof IntersectionObserver !== 'function') return;
    // The margin reaches past the scrolling content's edge where the browser knows `scrollMargin`.
    this.observer ??= new IntersectionObserver((entries) => this.onEnd(entries), { rootMargin: '600px', scrollMargin: '600px' } as IntersectionObserverInit);
    this.observer.observe(end);
  };

  private onEnd(entries: IntersectionObserverEntry[]): void {
    if (!this.isConnected || !entries.some((entry) => entry.isIntersecting)) return;
    this.count += ROWS_PER_PAGE;
    this.setValue(this.view());
    // Observed afresh, the end reports again whether it is still in view (a page that did not fill the screen).
    if (this.end && this.observer) {
      this.observer.unobserve(this.end);
      this.observer.observe(this.end);
    }
  }

  protected disconnected(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  protected reconnected(): void {
    const end = this.end;
    this.end = undefined;
    this.watchEnd(end);
  }
}

/** Whether `rows` begins with every row of `before`, in order (and `before` is not empty). */
function startsWithAll<T>(rows: readonly T[], before: readonly T[]): boolean {
  if (before.length === 0 || rows.length < before.length) return false;
  return before.every((row, index) => rows[index] === row);
}

/** Draws the rows a page at a time, the next page once the end of the drawn ones is in view. */
export const growingList = directive(GrowingList) as <T>(rows: readonly T[], renderRow: RenderRow<T>) => unknown;
