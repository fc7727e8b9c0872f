import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { Failed, Page } from '../core/replies';
import { platform } from '../platform/platform';
import { requestRender } from '../platform/render';
import { AppElement, model } from './base';
import { LatestLoad } from './latest';
import type { Criteria } from './search-filter';
import './filters/filters.css';

/** The page size of every paged query. */
export const PAGE_ROWS = 10;

/**
 * The typed call of a list query: one page (`readPage`) of a paged list, or the whole list (`readList`) with
 * `{ paged: false }`; undefined is a failed load.
 */
export type ListRequest<T> = (params: Criteria) => Promise<Page<T> | T[] | Failed>;

/**
 * The list of a query screen, fed by the search-filter bar's `doSearch`: `search(criteria)` starts it again,
 * `loadMore()` (the endless scrolling at its end) loads the next page. Only the newest search's replies are
 * taken, so a late reply of an older search never mixes its rows in.
 * With `{ paged: false }` the list is loaded whole: the criteria go unchanged, the reply is a bare array.
 */
export class PagedList<T extends object> {
  rows: T[] = [];
  /** The number of rows the query finds. */
  sum = 0;
  /** The number of rows held. */
  loadedSum = 0;
  /** Whether a further page may exist. */
  hasMore = true;
  /** Whether the last load failed (the rows held stay). */
  failed = false;
  /** The page the next load asks for, from 1. */
  page = 1;
  /** The parameters of the current query (with `page` and `rows` when paged). */
  params: Criteria = {};
  private readonly searches = new LatestLoad();
  private isCurrentSearch = this.searches.begin();
  private loading: Promise<void> | null = null;

  /** `request`: the typed call of the query, from the business's api module. */
  constructor(
    private readonly request: ListRequest<T>,
    private readonly options: {
      paged?: boolean;
      /** Told when a load of the current search fails (the request, or a reply of the wrong shape). */
      failed?: () => void;
    } = {},
  ) {}

  get paged(): boolean {
    return this.options.paged !== false;
  }

  /** Whether a load is under way. */
  get busy(): boolean {
    return this.loading !== null;
  }

  /**
   * Starts the list again with the criteria, at once, also while an older load is under way. A paged list
   * empties at once; a whole list keeps its rows until the reply replaces them.
   */
  search(criteria: Criteria): Promise<void> {
    this.isCurrentSearch = this.searches.begin();
    this.loading = null;
    this.page = 1;
    if (!this.paged) {
      this.params = { ...criteria };
      this.hasMore = false;
      return this.track(this.loadWhole());
    }
    this.params = { ...criteria, page: 1, rows: PAGE_ROWS };
    this.rows = [];
    this.hasMore = true;
    this.sum = 0;
    this.loadedSum = 0;
    return this.track(this.loadPage());
  }

  /** Loads the next page, or, with nothing more to load, completes after 200 ms without a request. */
  loadMore(): Promise<void> {
    if (this.loading) return this.loading;
    if (!this.paged) return Promise.resolve();
    return this.track(this.hasMore ? this.loadPage() : new Promise<void>((resolve) => platform().clock.setTimeout(resolve, 200)));
  }

  private track(run: Promise<void>): Promise<void> {
    const loading: Promise<void> = run.finally(() => {
      if (this.loading === loading) this.loading = null;
      requestRender();
    });
    this.loading = loading;
    return loading;
  }

  private async loadPage(): Promise<void> {
    const isCurrent = this.isCurrentSearch;
    this.params.page = this.page;
    this.params.rows = PAGE_ROWS;
    const reply = await this.request({ ...this.params });
    if (!isCurrent()) return;
    this.failed = reply === undefined || Array.isArray(reply);
    if (reply === undefined || Array.isArray(reply)) return this.options.failed?.();
    // a full page may be followed by more, whatever its rows
    this.hasMore = (reply.received ?? reply.list.length) >= PAGE_ROWS;
    this.rows = [...this.rows, ...reply.list];
    this.sum = reply.sum;
    this.loadedSum = this.rows.length;
    this.page++;
  }

  private async loadWhole(): Promise<void> {
    const isCurrent = this.isCurrentSearch;
    const reply = await this.request({ ...this.params });
    if (!isCurrent()) return;
    this.failed = !Array.isArray(reply);
    if (!Array.isArray(reply)) return this.options.failed?.();
    this.rows = reply;
    this.sum = this.loadedSum = this.rows.length;
  }
}

/** Closer to the end than this share of the visible height counts as scrolled to the end. */
const END_THRESHOLD = 0.15;

/**
 * The foot of a paged list: "加载更多..." while more may come, "没有更多了" when not. Scrolling its screen's
 * content to the end loads the next page; further scrolling waits until that load has completed. Rows that
 * do not fill the content leave nothing to scroll, so their end is already in sight: the next page loads
 * by itself (once for the rows held, so a failed load is not asked again and again).
 */
@customElement('paged-list-footer')
export class PagedListFooter extends AppElement {
  @property(model) list?: PagedList<object>;
  private scroller: Element | null = null;
  /** The rows for which the next page was loaded because they do not fill the content. */
  private filledFor?: unknown[];
  /** The rows of the last drawing. */
  private drawnRows?: unknown[];
  /** The criteria of the search last drawn. */
  private searchedFor?: object;
  private readonly onScroll = () => {
    const scroller = this.scroller;
    // measured only over the rows drawn: rows that came in but are not drawn yet leave the end in sight
    if (!scroller || !this.list || this.list.busy || this.list.rows !== this.drawnRows) return;
    // rows held but not drawn yet (a growing list) come before the next page
    if (scroller.querySelector('.rows-more')) return;
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left <= scroller.clientHeight * END_THRESHOLD) void this.list.loadMore().then(() => this.requestUpdate());
  };

  connectedCallback(): void {
    super.connectedCallback();
    this.scroller = this.closest('.content') ?? this.parentElement;
    this.scroller?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  protected updated(): void {
    const { list, scroller } = this;
    this.drawnRows = list?.rows;
    if (list?.paged && scroller && this.searchedFor !== list.params) {
      // a new search shows its first page from the top; left at the old end, it would load on by itself
      this.searchedFor = list.params;
      scroller.scrollTop = 0;
    }
    if (!list || !scroller || list.busy || !list.hasMore || list.rows.length === 0 || this.filledFor === list.rows) return;
    if (scroller.clientHeight === 0 || scroller.scrollHeight > scroller.clientHeight) return;
    this.filledFor = list.rows;
    // measured again when the screen has drawn the new rows
    void list.loadMore();
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.scroller = null;
  }

  render() {
    const more = this.list?.hasMore ?? false;
    return html`<div class="paged-list-footer">
      ${more ? html`<span class="spinner"></span><span>加载更多...</span>` : html`<span>没有更多了</span>`}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'paged-list-footer': PagedListFooter;
  }
}
