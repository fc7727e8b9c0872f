// The staff's filtered queries: the search-filter bar over a paged list of cards. A screen is a configuration:
//   export class XjcxPage extends QueryPage<StudentRow> {
//     static readonly screen = { ... };
//     constructor() { super({ title, list: listStudents, criteria: [...], card: { head: ['xm', 'xh'], lines: [...] },
//                             open: (row) => ['XsjbxxPage', { xh: row.xh }] }); }
//   }
// The bar starts the first search once every criterion has arrived and a new one whenever the popover closes
// with other criteria; scrolling to the end loads the next page. Only the newest search's replies are taken.
import { html, nothing } from 'lit';
import { Page } from '../core/page';
import { shownText } from '../core/values';
import { growingList } from './growing-list';
import { toastLoadFailed } from './load-view';
import { CriteriaTable, type CriteriaHooks, type CriterionRow } from './criteria';
import { PagedList, type ListRequest } from './paged-list';
import './search-filter';
import type { Criteria } from './search-filter';
import './filters/filters.css';
import './query-page.css';
import './records.css';

/** A label line of a card: the fixed label and the row's field (or a value made from the row); hidden when `shown` says so. */
export type CardLine<T> = [label: string, value: (keyof T & string) | ((row: T) => unknown), shown?: (row: T) => boolean];

export interface QueryCard<T> {
  /** The name field, then the highlighted number or code field. */
  head: [name: keyof T & string, code: keyof T & string];
  lines: CardLine<T>[];
}

export interface QueryConfig<T> {
  title: string;
  /** The typed call of the list: one page ({`list`, `sum`}) for the criteria with `page` and `rows`. */
  list: ListRequest<T>;
  criteria: CriterionRow[];
  card: QueryCard<T>;
  /** The screen a tap on a card opens, with its parameters; cards of a query without it do not open. */
  open?(row: T): [screen: string, params: object];
}

function lineValue<T>(row: T, value: CardLine<T>[1]): string {
  return shownText(typeof value === 'function' ? value(row) : row[value]);
}

/** A card of a query row: name and highlighted code, then the label lines. */
export function queryCard<T>(card: QueryCard<T>, row: T, tap?: () => unknown) {
  const [name, code] = card.head;
  const lines = card.lines.filter(([, , shown]) => !shown || shown(row));
  return html`<div class=${tap ? 'card query-card tappable' : 'card query-card'} role=${tap ? 'button' : nothing} @click=${tap ?? nothing}>
    <div class="query-card-head"><span class="query-card-name">${shownText(row[name])}</span><span class="query-card-code">${shownText(row[code])}</span></div>
    ${lines.map(([label, value]) => html`<div class="card-line">${label + lineValue(row, value)}</div>`)}
  </div>`;
}

export class QueryPage<T extends object> extends Page {
  readonly criteria: CriteriaTable;
  readonly list: PagedList<T>;
  /** Whether a search has started: the list is shown from then on. */
  searched = false;

  constructor(
    readonly query: QueryConfig<T>,
    hooks: CriteriaHooks = {},
  ) {
    super();
    this.title = query.title;
    this.criteria = new CriteriaTable(query.criteria, hooks);
    this.list = new PagedList<T>(query.list, { failed: toastLoadFailed });
  }

  /** Each criterion by its field (`filter_nj`, ...), once built. */
  get filters() {
    return this.criteria.filters;
  }

  onLoad() {
    return this.criteria.load();
  }

  /** Starts the list again from its first page with the bar's criteria. */
  search(criteria: Criteria): Promise<void> {
    this.searched = true;
    return this.list.search(criteria);
  }

  /** The next page (the end of the list was reached). */
  doInfinite(): Promise<void> {
    return this.list.loadMore();
  }

  /** Opens the card's record; nothing on a query whose cards do not open. */
  detail(row: T): Promise<unknown> | undefined {
    const target = this.query.open?.(row);
    return target && this.nav.push(...target);
  }

  render() {
    const { list, query } = this;
    return html`<search-filter
        .filters=${this.criteria.list}
        .sum=${list.sum}
        .loadedSum=${list.loadedSum}
        @doSearch=${(event: CustomEvent<Criteria>) => void this.search(event.detail)}
      ></search-filter>
      ${this.searched
        ? html`<div class="query-list">${growingList(list.rows, (row) => queryCard(query.card, row, query.open ? () => this.detail(row) : undefined))}</div>
            <paged-list-footer .list=${list}></paged-list-footer>`
        : nothing}`;
  }
}
