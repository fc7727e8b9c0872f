// The review lists of a supervisor: criteria assembled from the server's descriptors (and built ones), the
// search bar's one automatic search once every criterion is present, paged or whole loading, and the row.
// A failed load (a criterion, a page, the options of a dependent criterion) keeps what is shown and says
// "请求失败" once.
//
//   list = new ReviewList<Row>({
//     path: '/zqkhsh/list', paged: true,
//     criteria: [
//       fetched('/zqkhsh/shl_drop', { first: true, allText: '全部' }),   // one descriptor of a GET
//       input('xh', '学号'),                                               // typed text
//       combined(2),                                                       // element 2 of "/shared/combined"
//       built({ id: 'shzt', title: '审核状态', valueField: 'shdm', textField: 'shlmc' }),  // options come later
//       fetched('/pyhjsh/pyhj_drop', { drives: { criterion: 'shzt', path: '/pyhjsh/shzt_drop', key: 'pyhjdm' } }),
//     ],
//   });
//   onLoad() { this.list.load(); }           // every criterion request at once
//   render() { return this.list.view({ row: (row) => reviewRow(row, {...}), open: (row) => ... }); }
import { html, nothing, type TemplateResult } from 'lit';
import { readList, readRecord, type Failed } from '../../core/replies';
import { isRecord } from '../../core/records';
import { services } from '../../core/services';
import { isPresent, shownText } from '../../core/values';
import { requestRender } from '../../platform/render';
import { CodeTablePaths } from '../code-tables';
import { InputFilterModel, RadioboxFilterModel, type FilterDescriptorRecord, type FilterModel, type FilterOption } from '../filters/filter-models';
import { LatestLoad } from '../latest';
import { toastLoadFailed } from '../load-view';
import { PagedList } from '../paged-list';
import type { Criteria } from '../search-filter';
import '../search-filter';
import '../filters/filters.css';
import '../records.css';
import './review.css';

/** How a fetched descriptor is adjusted once it has arrived. */
export interface CriterionAdjust {
  /** Preselect the first option (it becomes the default "重置" returns to). */
  first?: boolean;
  /** The text of the select-all option. */
  allText?: string;
  /** No select-all option. */
  noSelectAll?: boolean;
  /** Each change of this criterion's choice reloads the options of another criterion from a drop path. */
  drives?: Drives;
}

/** A dependent criterion: its options come from `path` with the chosen value under `key`. */
export interface Drives {
  criterion: string;
  path: string;
  key: string;
  /** The driven criterion keeps its own select-all text (otherwise it reads "全部" once options came). */
  keepAllText?: boolean;
}

/** Where one criterion of a list comes from. */
export type CriterionSource =
  | { kind: 'fetched'; path: string; adjust: CriterionAdjust }
  | { kind: 'combined'; index: number; adjust: CriterionAdjust }
  | { kind: 'input'; id: string; title: string }
  | { kind: 'built'; descriptor: FilterDescriptorRecord };

export const fetched = (path: string, adjust: CriterionAdjust = {}): CriterionSource => ({ kind: 'fetched', path, adjust });
/** An element of "/shared/combined", by position (0 `jylx`, 1 `pycc`, 2 `xwlx`, 3 `xxfs`, 4 `sflxry`). */
export const combined = (index: number, adjust: CriterionAdjust = {}): CriterionSource => ({ kind: 'combined', index, adjust });
export const input = (id: string, title: string): CriterionSource => ({ kind: 'input', id, title });
/** A choice the screen builds itself, present at once, whose options a drop path supplies later. */
export const built = (descriptor: FilterDescriptorRecord): CriterionSource => ({ kind: 'built', descriptor: { dataArray: [], ...descriptor } });

export interface ReviewListConfig {
  /** The list path (GET, no overlay). */
  path: string;
  /** Paged: `page` and `rows` are sent and a {`list`, `sum`} comes back; otherwise a bare array. */
  paged: boolean;
  /** The criteria, in the order the bar shows them. */
  criteria: CriterionSource[];
}

function radioOf(descriptor: FilterDescriptorRecord, adjust: CriterionAdjust): RadioboxFilterModel {
  const filter = new RadioboxFilterModel(descriptor);
  if (adjust.noSelectAll) filter.hasSelectedAll = false;
  if (adjust.allText) filter.selectedAllText = adjust.allText;
  if (adjust.first) filter.selectedFirstOne();
  return filter;
}

/** The elements of an array reply by position (nothing dropped, so positions hold); a failure otherwise. */
async function readElements(request: Promise<unknown>): Promise<unknown[] | Failed> {
  try {
    const reply = await request;
    if (Array.isArray(reply)) return reply;
  } catch {
    // logged below
  }
  console.log('请求失败');
  return undefined;
}

/** A status option of a dependent criterion's drop path. */
export interface StatusOptionRecord extends FilterOption {
  shdm?: string;
  shlmc?: string;
}

/**
 * The state of one review list: its criteria (`filters`, handed to the search bar, a new array each time one
 * arrives), the rows and counts, and the loading. Only the newest search's replies are taken.
 */
export class ReviewList<Row extends object = Record<string, any>> {
  /** The criteria in bar order; a criterion is missing until its descriptor has arrived. */
  filters: (FilterModel | undefined)[];
  readonly rowsList: PagedList<Row>;
  private readonly dependentLoads = new LatestLoad();

  constructor(readonly config: ReviewListConfig) {
    this.filters = config.criteria.map(() => undefined);
    this.rowsList = new PagedList<Row>(config.path, { paged: config.paged, failed: toastLoadFailed });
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

  /** The criterion whose query key is `id`. */
  filter<T extends FilterModel = FilterModel>(id: string): T | undefined {
    return this.filters.find((filter) => filter?.id === id) as T | undefined;
  }

  private place(index: number, filter: FilterModel): void {
    const next = [...this.filters];
    next[index] = filter;
    this.filters = next;
    requestRender();
  }

  /** Builds the screen's own criteria and sends every criterion request at once. */
  load(): Promise<void> {
    const waits: Promise<void>[] = [];
    let combinedLoad: Promise<unknown[] | Failed> | undefined;
    this.config.criteria.forEach((source, index) => {
      switch (source.kind) {
        case 'input':
          this.place(index, new InputFilterModel({ id: source.id, title: source.title }));
          break;
        case 'built':
          this.place(index, new RadioboxFilterModel(source.descriptor));
          break;
        case 'fetched':
          waits.push(
            readRecord<FilterDescriptorRecord>(services.httpUtils.get(source.path)).then((descriptor) => {
              if (descriptor) this.place(index, this.adjusted(descriptor, source.adjust));
              else toastLoadFailed();
            }),
          );
          break;
        case 'combined':
          combinedLoad ??= readElements(services.httpUtils.get(CodeTablePaths.combined));
          waits.push(
            combinedLoad!.then((elements) => {
              // made in the order of the array's elements, up to the first that is missing
              const made = elements?.slice(0, source.index + 1).every(isRecord);
              if (made) this.place(index, this.adjusted(elements![source.index] as FilterDescriptorRecord, source.adjust));
              else toastLoadFailed();
            }),
          );
          break;
      }
    });
    return Promise.all(waits).then(() => undefined);
  }

  private adjusted(descriptor: FilterDescriptorRecord, adjust: CriterionAdjust): RadioboxFilterModel {
    const filter = radioOf(descriptor, adjust);
    const drives = adjust.drives;
    // set after the preselection: a preselected choice and "重置" reload nothing
    if (drives) filter.selectedCallback = (option) => void this.reloadOptions(drives, option ? option[filter.valueField] : null);
    return filter;
  }

  /** Replaces the options of the driven criterion with the drop path's reply for the chosen value. */
  async reloadOptions(drives: Drives, value: unknown): Promise<void> {
    const isLatest = this.dependentLoads.begin();
    const options = await readList<StatusOptionRecord>(services.httpUtils.get(drives.path, { [drives.key]: value }));
    if (!isLatest()) return;
    if (!options) return toastLoadFailed();
    const target = this.filter<RadioboxFilterModel>(drives.criterion);
    if (!target) return;
    target.dataArray = options;
    if (!drives.keepAllText) target.selectedAllText = '全部';
    requestRender();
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
        ${this.array.map(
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

/** A label and the field of the row it shows. */
export type RowPair = [label: string, field: string];

export interface ReviewRowSpec {
  /** The fields shown as pills after the name (the student number first). */
  pills?: string[];
  /** A head of its own in place of the name and pills. */
  head?: (row: Record<string, any>) => TemplateResult;
  /** Label and value pairs, two to a line. */
  pairs: RowPair[];
  /** The field shown as a status mark, and when: on every row, or only when the row has it. */
  mark?: { field: string; when: 'always' | 'present' };
}

/** A list row: the name with the student number as a pill, then label and value pairs. */
export function reviewRow(row: Record<string, any>, layout: ReviewRowSpec): TemplateResult {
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
