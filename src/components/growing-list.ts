// A long list of server rows drawn a page at a time: the first page at once, the next one each time the end of
// what is drawn comes into view. Thousands of rows then cost what the user scrolls through, not all at once.
import { html, nothing } from 'lit';
import { AsyncDirective, directive } from 'lit/async-directive.js';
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

  render(rows: readonly T[], renderRow: RenderRow<T>): unknown {
    // Another list (a reload) starts again from its first page.
    if (rows !== this.rows) this.count = ROWS_PER_PAGE;
    this.rows = rows;
    this.renderRow = renderRow;
    return this.view();
  }

  private view(): unknown {
    const more = this.rows.length > this.count;
    return html`${this.rows.slice(0, this.count).map((row, index) => this.renderRow(row, index))}${more
      ? html`<div class="rows-more" aria-hidden="true" style="grid-column: 1 / -1; height: 1px" ${ref(this.watchEnd)}></div>`
      : nothing}`;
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

/** Draws the rows a page at a time, the next page once the end of the drawn ones is in view. */
export const growingList = directive(GrowingList) as <T>(rows: readonly T[], renderRow: RenderRow<T>) => unknown;
