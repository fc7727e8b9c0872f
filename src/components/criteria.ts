// The criteria of a review list or a query screen, described by one table: free texts and the screen's own
// choices at once, choices from the server's descriptors as their replies arrive. A criterion whose descriptor
// has not arrived (or failed) stays absent, so the search-filter bar starts no search until every one is there.
//
//   new CriteriaTable([
//     { kind: 'text', field: 'filter_xh', id: 'xhxm', title: '学号/姓名' },
//     { kind: 'single', field: 'filter_nj', table: sharedCriteria.grades },
//     { kind: 'single', table: listStatusCriterion, firstOption: true, selectAll: '全部' },
//     { kind: 'single', table: sharedCriteria.combined, index: 2 },          // element 2, by position
//     { kind: 'fixed', descriptor: { id: 'shzt', title: '审核状态' } },     // options come from `drives`
//   ]);
import { isRecord } from '../core/records';
import type { Failed } from '../core/replies';
import { requestRender } from '../platform/render';
import {
  CheckboxFilterModel,
  InputFilterModel,
  RadioboxFilterModel,
  type FilterDescriptorRecord,
  type FilterModel,
  type FilterOption,
} from './filters/filter-models';
import { LatestLoad } from './latest';
import { toastLoadFailed } from './load-view';

/**
 * The typed call of the server's descriptors: one descriptor, or several read by position (an array, each
 * element read as a descriptor when it is one). Rows naming the same call share one request.
 */
export type DescriptorsCall = () => Promise<FilterDescriptorRecord | unknown[] | Failed>;

/** A choice whose each change reloads the options of another criterion (by its `id`) from `load`. */
export interface Drives {
  criterion: string;
  load(value: unknown): Promise<FilterOption[] | Failed>;
  /** The driven criterion keeps its own select-all text (otherwise it reads "全部" once options came). */
  keepAllText?: boolean;
}

/** How a choice is set up once its descriptor is there. */
export interface ChoiceRules {
  /** In place of the descriptor's title. */
  title?: string;
  /** false: no select-all option; a text: the select-all option's text. */
  selectAll?: false | string;
  /** The first option becomes the default and is chosen as soon as the options are there. */
  firstOption?: boolean;
  /** Set after the first option is chosen, so that choice reloads nothing. */
  drives?: Drives;
}

/** One criterion; `field` names it for the screen (its position when left out). */
export type CriterionRow =
  | { field?: string; kind: 'text'; id: string; title: string }
  | ({ field?: string; kind: 'fixed'; descriptor: FilterDescriptorRecord } & ChoiceRules)
  | ({ field?: string; kind: 'single' | 'multiple'; table: DescriptorsCall; index?: number } & ChoiceRules);

type TableRow = Extract<CriterionRow, { table: DescriptorsCall }>;

export type ChoiceModel = RadioboxFilterModel | CheckboxFilterModel;

/**
 * A choice that narrows another one's options (a faculty, the majors): every pick of it, select-all included,
 * and its "重置" run `refill`, so the narrowed options always follow what is chosen.
 */
export function narrows(model: ChoiceModel | undefined, refill: () => void): void {
  if (!(model instanceof RadioboxFilterModel)) return;
  model.selectedCallback = refill;
  const reset = model.reSetValue.bind(model);
  model.reSetValue = () => {
    reset();
    refill();
  };
}

export interface CriteriaHooks {
  /**
   * Runs once the criteria of one reply are built and in place, before any first-option preset (whose
   * selection callback therefore runs): the screen links them here.
   */
  linked?(built: Record<string, ChoiceModel>): void;
}

const fieldOf = (row: CriterionRow, position: number): string => row.field ?? String(position);

export class CriteriaTable {
  /** Each criterion by its field, once built. */
  readonly filters: Record<string, FilterModel | undefined> = {};
  private readonly optionLoads = new Map<string, LatestLoad>();
  private readonly tableLoads = new Map<DescriptorsCall, LatestLoad>();

  constructor(
    private readonly rows: CriterionRow[],
    private readonly hooks: CriteriaHooks = {},
  ) {
    rows.forEach((row, position) => {
      const field = fieldOf(row, position);
      if (row.kind === 'text') this.filters[field] = new InputFilterModel({ id: row.id, title: row.title });
      else if (row.kind === 'fixed') this.filters[field] = this.finished(row, this.choice(row, { dataArray: [], ...row.descriptor }));
    });
  }

  /** The criteria in the order of the table, absent ones as undefined (a new array each time). */
  get list(): (FilterModel | undefined)[] {
    return this.rows.map((row, position) => this.filters[fieldOf(row, position)]);
  }

  /** The criterion whose query key is `id`. */
  byId<T extends FilterModel = FilterModel>(id: string): T | undefined {
    return this.list.find((filter) => filter?.id === id) as T | undefined;
  }

  /** The value of a criterion: null while absent or not chosen, the typed text, or the chosen codes. */
  value(field: string): unknown {
    return this.filters[field]?.getValue?.() ?? null;
  }

  /** Asks for every descriptor at once; resolves when all have answered. */
  load(): Promise<void> {
    return Promise.all([...this.tables()].map(([table, rows]) => this.loadTable(table, rows))).then(() => undefined);
  }

  /**
   * Asks again for the descriptors of the criterion `field` (a call that reads other criteria's values): its
   * criteria are built afresh from the newest reply; an older reply that comes late is dropped.
   */
  reloadTable(field: string): Promise<void> {
    const table = [...this.tables()].find(([, rows]) => rows.some(([, name]) => name === field));
    return table ? this.loadTable(...table) : Promise.resolve();
  }

  /** The rows of each descriptor call, with their fields. */
  private tables(): Map<DescriptorsCall, [TableRow, string][]> {
    const tables = new Map<DescriptorsCall, [TableRow, string][]>();
    this.rows.forEach((row, position) => {
      if (row.kind === 'single' || row.kind === 'multiple') tables.set(row.table, [...(tables.get(row.table) ?? []), [row, fieldOf(row, position)]]);
    });
    return tables;
  }

  /**
   * New options for a choice (the majors of a chosen faculty, ...): the newest load's reply replaces them
   * whole, so nothing stays chosen; a failed load keeps them and says "请求失败".
   */
  async replaceOptions(field: string, load: () => Promise<FilterOption[] | Failed>): Promise<void> {
    await this.newOptions(field, load);
  }

  /** `replaceOptions`, resolving whether the newest load's options came. */
  private async newOptions(field: string, load: () => Promise<FilterOption[] | Failed>): Promise<boolean> {
    const loads = this.optionLoads.get(field) ?? new LatestLoad();
    this.optionLoads.set(field, loads);
    const isLatest = loads.begin();
    const options = await load();
    if (!isLatest()) return false;
    const model = this.filters[field];
    if (options === undefined) toastLoadFailed();
    else if (model instanceof RadioboxFilterModel || model instanceof CheckboxFilterModel) model.dataArray = options;
    requestRender();
    return options !== undefined;
  }

  /**
   * The descriptors of one call, each row's by its position: a row is built when its element, and every
   * element before it, is a descriptor; the others stay absent and "请求失败" is said once.
   */
  private async loadTable(table: DescriptorsCall, rows: [TableRow, string][]): Promise<void> {
    const loads = this.tableLoads.get(table) ?? new LatestLoad();
    this.tableLoads.set(table, loads);
    const isLatest = loads.begin();
    const reply = await table();
    if (!isLatest()) return;
    const descriptorOf = (row: TableRow): unknown => {
      if (!Array.isArray(reply)) return row.index ? undefined : reply;
      const index = row.index ?? 0;
      return reply.length > index && reply.slice(0, index + 1).every(isRecord) ? reply[index] : undefined;
    };
    const made = rows.filter(([row]) => isRecord(descriptorOf(row)));
    if (made.length < rows.length) toastLoadFailed();
    const built: Record<string, ChoiceModel> = {};
    for (const [row, field] of made) built[field] = this.filters[field] = this.choice(row, descriptorOf(row) as FilterDescriptorRecord);
    if (made.length > 0) this.hooks.linked?.(built);
    for (const [row, field] of made) this.finished(row, built[field]);
    requestRender();
  }

  private choice(row: TableRow | Extract<CriterionRow, { kind: 'fixed' }>, descriptor: FilterDescriptorRecord): ChoiceModel {
    const model = row.kind === 'multiple' ? new CheckboxFilterModel(descriptor) : new RadioboxFilterModel(descriptor);
    if (row.title !== undefined) model.title = row.title;
    if (model instanceof RadioboxFilterModel) {
      if (row.selectAll === false) model.hasSelectedAll = false;
      else if (typeof row.selectAll === 'string') model.selectedAllText = row.selectAll;
    }
    return model;
  }

  /** The first-option preset, then the link to a driven criterion. */
  private finished<M extends ChoiceModel>(row: ChoiceRules, model: M): M {
    if (!(model instanceof RadioboxFilterModel)) return model;
    if (row.firstOption) model.selectedFirstOne();
    const drives = row.drives;
    if (drives) model.selectedCallback = (option) => void this.reload(drives, option ? option[model.valueField] : null);
    return model;
  }

  /** Replaces the options of the driven criterion with those for the chosen value. */
  private async reload(drives: Drives, value: unknown): Promise<void> {
    const field = this.rows.map(fieldOf).find((name) => this.filters[name]?.id === drives.criterion);
    if (field === undefined) return;
    const came = await this.newOptions(field, () => drives.load(value));
    const target = this.filters[field];
    if (came && !drives.keepAllText && target instanceof RadioboxFilterModel) target.selectedAllText = '全部';
  }
}
