// The review lists of a supervisor: criteria from the shared criteria table (the server's descriptors and
// built ones), the search bar's one automatic search once every criterion is present, paged or whole loading,
// and the row. A failed load (a criterion, a page, the options of a dependent criterion) keeps what is shown
// and says "请求失败" once.
//
//   list = new ReviewList<Row>({
//     list: listZqkhsh, paged: true,
//     criteria: [
//       fetched(zqkhshStatusCriterion, { firstOption: true, selectAll: '全部' }),   // one descriptor of a GET
//       input('xh', '学号'),                                                         // typed text
//       combined(2),                                                                 // element 2 of "/shared/combined"
//       built({ id: 'shzt', title: '审核状态', valueField: 'shdm', textField: 'shlmc' }),  // options come later
//       fetched(pyhjCriterion, { drives: { criterion: 'shzt', load: pyhjshStatusOptions } }),
//     ],
//   });
//   onLoad() { this.list.load(); }           // every criterion request at once
//   render() { return this.list.view({ row: (row) => reviewRow(row, {...}), open: (row) => ... }); }
import { html, nothing, type TemplateResult } from 'lit';
import { isPresent, shownText } from '../../core/values';
import { sharedCriteria } from '../code-tables';
import { CriteriaTable, type ChoiceRules, type CriterionRow, type DescriptorsCall } from '../criteria';
import type { FilterDescriptorRecord, FilterModel, FilterOption } from '../filters/filter-models';
import { growingList } from '../growing-list';
import { toastLoadFailed } from '../load-view';
import { PagedList, type ListRequest } from '../paged-list';
import type { Criteria } from '../search-filter';
import '../search-filter';
import '../filters/filters.css';
import '../records.css';
import './review.css';

/** A descriptor of the server's, as a single choice. */
export const fetched = (table: DescriptorsCall, rules: ChoiceRules = {}): CriterionRow => ({ kind: 'single', table, ...rules });
/** An element of "/shared/combined", by position (0 `jylx`, 1 `pycc`, 2 `xwlx`, 3 `xxfs`, 4 `sflxry`), whatever its `id`. */
export const combined = (index: number, rules: ChoiceRules = {}): CriterionRow => ({ kind: 'single', table: sharedCriteria.combined, index, ...rules });
export const input = (id: string, title: string): CriterionRow => ({ kind: 'text', id, title });
/** A choice the screen builds itself, present at once, whose options a drop path supplies later. */
export const built = (descriptor: FilterDescriptorRecord): CriterionRow => ({ kind: 'fixed', descriptor });

export interface ReviewListConfig<Row> {
  /** The typed call of the list (GET, no overlay). */
  list: ListRequest<Row>;
  /** Paged: `page` and `rows` are sent and a {`list`, `sum`} comes back; otherwise a bare array. */
  paged: boolean;
  /** The criteria, in the order the bar shows them. */
  criteria: CriterionRow[];
}

/** A status option of a dependent criterion's drop path. */
export interface StatusOptionRecord extends FilterOption {
  shdm?: string;
  shlmc?: string;
}

/**
 * The state of one review list: its criteria (`filters`, handed to the search bar, a new array each time),
 * the rows and counts, and the loading. Only the newest search's replies are taken.
 */
export class ReviewList<Row extends object> {
  readonly criteria: CriteriaTable;
  readonly rowsList: PagedList<Row>;

  constructor(readonly config: ReviewListConfig<Row>) {
    this.criteria = new CriteriaTable(config.criteria);
    this.rowsList = new PagedList<Row>(config.list, { paged: config.paged, failed: toastLoadFailed });
  }

  /** The criteria in bar order; a criterion is missing until its descriptor has arrived. */
  get filters(): (FilterModel | undefined)[] {
    return this.criteria.list;
  }

  /** The rows shown. */
  get array(): Row[] {
    return this.rowsList.rows;
  }
  get sum(): number {
    return this.rowsList.sum;
  }
  get loadedSum(): number {
    return this.rowsList.loadedSum;
  }
  get hasMore(): boolean {
    return this.rowsList.hasMore;
  }

  /** The criterion made of element `index` of "/shared/combined", whatever its `id`. */
  combinedFilter<T extends FilterModel = FilterModel>(index: number): T | undefined {
    const at = this.config.criteria.findIndex((row) => 'table' in row && row.table === sharedCriteria.combined && row.index === index);
    return (at < 0 ? undefined : this.filters[at]) as T | undefined;
  }

  /** The criterion whose query key is `id`. */
  filter<T extends FilterModel = FilterModel>(id: string): T | undefined {
    return this.criteria.byId<T>(id);
  }

  /** Sends every criterion request at once. */
  load(): Promise<void> {
    return this.criteria.load();
  }

  /** Whether a search has run (before it there is nothing to page). */
  searched = false;

  /** The bar's `doSearch`: starts the list afresh with the emitted criteria. */
  search(criteria: Criteria): Promise<void> {
    this.searched = true;
    return this.rowsList.search(criteria);
  }

  /** The next page (paged lists); with none left it is done after 200 ms. */
  doInfinite(): Promise<void> {
    if (!this.searched) return Promise.resolve();
    return this.rowsList.loadMore();
  }

  /** The search bar, the rows and, on a paged list, the endless-scroll footer. */
  view(options: { row: (row: Row) => TemplateResult; open?: (row: Row) => void }): TemplateResult {
    const { open } = options;
    return html`<search-filter
        .filters=${this.filters}
        .sum=${this.sum}
        .loadedSum=${this.loadedSum}
        @doSearch=${(event: CustomEvent<Criteria>) => void this.search(event.detail)}
      ></search-filter>
      <ul class="list review-list">
        ${growingList(
          this.array,
          (row) => html`<li class="item review-row ${open ? '' : 'still'}" @click=${open ? () => open(row) : nothing}>${options.row(row)}</li>`,
        )}
      </ul>
      ${this.config.paged && this.searched ? html`<paged-list-footer .list=${this.rowsList}></paged-list-footer>` : nothing}`;
  }
}

/** The kind of a status mark: green while the supervisor decides, grey before hand-in, red at any other step. */
export function statusMarkKind(shlmc: unknown): 'green' | 'grey' | 'red' {
  if (shlmc === '导师审核') return 'green';
  if (shlmc === '未提交') return 'grey';
  return 'red';
}

/** The review step's name in a small frame coloured by its kind. */
export function statusMark(shlmc: unknown): TemplateResult {
  return html`<span class="status-mark ${statusMarkKind(shlmc)}">${shownText(shlmc)}</span>`;
}

/** A row of a review list: the student's name and number, and the fields its layout names. */
export interface ReviewRowRecord {
  xh?: unknown;
  xm?: unknown;
}

/** A label and the field of the row it shows. */
export type RowPair<Row> = [label: string, field: keyof Row & string];

export interface ReviewRowSpec<Row extends ReviewRowRecord> {
  /** The fields shown as pills after the name (the student number first). */
  pills?: (keyof Row & string)[];
  /** A head of its own in place of the name and pills. */
  head?: (row: Row) => TemplateResult;
  /** Label and value pairs, two to a line. */
  pairs: RowPair<Row>[];
  /** The field shown as a status mark, and when: on every row, or only when the row has it. */
  mark?: { field: keyof Row & string; when: 'always' | 'present' };
}

/** A list row: the name with the student number as a pill, then label and value pairs. */
export function reviewRow<Row extends ReviewRowRecord>(row: Row, layout: ReviewRowSpec<Row>): TemplateResult {
  const head =
    layout.head?.(row) ??
    html`<div class="review-row-head">
      <span class="review-row-name">${shownText(row.xm)}</span>
      ${(layout.pills ?? ['xh']).map((field) => html`<span class="pill">${shownText(row[field])}</span>`)}
    </div>`;
  const mark = layout.mark;
  return html`${head}
    <div class="review-row-pairs">
      ${layout.pairs.map(([label, field]) => {
        const marked = mark?.field === field;
        if (marked && mark.when === 'present' && !isPresent(row[field])) {
          return html`<span class="review-row-pair"><span class="pair-label">${label}</span></span>`;
        }
        return html`<span class="review-row-pair"
          ><span class="pair-label">${label}</span>${marked ? statusMark(row[field]) : html`<span class="pair-value">${shownText(row[field])}</span>`}</span
        >`;
      })}
    </div>`;
}
