// The criteria of a query screen, built from a table: free texts at once, choices from the shared code tables
// as their replies arrive. A criterion whose table has not arrived (or failed) stays absent, so the search-filter
// bar starts no search until every criterion is there.
import { isRecord } from '../core/records';
import type { Failed } from '../core/replies';
import { loadDescriptor, loadDescriptors } from './code-tables';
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

/** A criterion the screen builds itself: a free text, or a single choice over a fixed list. */
export type OwnCriterion =
  | { field: string; kind: 'text'; id: string; title: string }
  | { field: string; kind: 'fixed'; descriptor: FilterDescriptorRecord; selectAll?: false; firstOption?: boolean };

/** A criterion from a shared code table (a descriptor, or the `index`-th of a table of several). */
export interface TableCriterion {
  field: string;
  kind: 'single' | 'multiple';
  table: string;
  index?: number;
  /** In place of the descriptor's title. */
  title?: string;
  /** false: no select-all option; a text: the select-all option's text. */
  selectAll?: false | string;
  /** The first option becomes the default and is chosen as soon as the table arrives. */
  firstOption?: boolean;
}

export type CriterionSpec = OwnCriterion | TableCriterion;

export type ChoiceModel = RadioboxFilterModel | CheckboxFilterModel;

function choice(row: TableCriterion | Extract<OwnCriterion, { kind: 'fixed' }>, descriptor: FilterDescriptorRecord): ChoiceModel {
  const model = row.kind === 'multiple' ? new CheckboxFilterModel(descriptor) : new RadioboxFilterModel(descriptor);
  if ('title' in row && row.title !== undefined) model.title = row.title;
  if (model instanceof RadioboxFilterModel) {
    if (row.selectAll === false) model.hasSelectedAll = false;
    else if (typeof row.selectAll === 'string') model.selectedAllText = row.selectAll;
  }
  return model;
}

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

export interface QueryCriteriaHooks {
  /**
   * Runs once the criteria of one reply are built and in place, before any first-option preset (whose
   * selection callback therefore runs): the screen links them here.
   */
  linked?(built: Record<string, ChoiceModel>): void;
}

export class QueryCriteria {
  /** Each criterion by its field, once built. */
  readonly filters: Record<string, FilterModel | undefined> = {};
  private readonly optionLoads = new Map<string, LatestLoad>();

  constructor(
    private readonly rows: CriterionSpec[],
    private readonly hooks: QueryCriteriaHooks = {},
  ) {
    for (const row of rows) {
      if (row.kind === 'text') this.filters[row.field] = new InputFilterModel({ id: row.id, title: row.title });
      else if (row.kind === 'fixed') this.filters[row.field] = this.preset(row, choice(row, row.descriptor));
    }
  }

  /** The criteria in the order of the table, absent ones as undefined (a new array each time). */
  get list(): (FilterModel | undefined)[] {
    return this.rows.map((row) => this.filters[row.field]);
  }

  /** The value of a criterion: null while absent or not chosen, the typed text, or the chosen codes. */
  value(field: string): unknown {
    return this.filters[field]?.getValue?.() ?? null;
  }

  /** Asks for every code table at once; resolves when all have answered. */
  load(): Promise<void> {
    const tables = new Map<string, TableCriterion[]>();
    for (const row of this.rows) {
      if (row.kind === 'single' || row.kind === 'multiple') tables.set(row.table, [...(tables.get(row.table) ?? []), row]);
    }
    return Promise.all([...tables].map(([table, rows]) => this.loadTable(table, rows))).then(() => undefined);
  }

  /**
   * New options for a choice (the majors of a chosen faculty, ...): the newest load's reply replaces them
   * whole, so nothing stays chosen; a failed load keeps them and says "请求失败".
   */
  async replaceOptions(field: string, load: () => Promise<FilterOption[] | Failed>): Promise<void> {
    const loads = this.optionLoads.get(field) ?? new LatestLoad();
    this.optionLoads.set(field, loads);
    const isLatest = loads.begin();
    const options = await load();
    if (!isLatest()) return;
    const model = this.filters[field];
    if (options === undefined) toastLoadFailed();
    else if (model instanceof RadioboxFilterModel || model instanceof CheckboxFilterModel) model.dataArray = options;
  }

  private async loadTable(table: string, rows: TableCriterion[]): Promise<void> {
    const several = rows.some((row) => row.index !== undefined);
    const reply = several ? await loadDescriptors(table) : await loadDescriptor(table);
    const descriptorOf = (row: TableCriterion): unknown => (Array.isArray(reply) ? reply[row.index ?? 0] : reply);
    if (reply === undefined || rows.some((row) => !isRecord(descriptorOf(row)))) {
      toastLoadFailed();
      return;
    }
    const built: Record<string, ChoiceModel> = {};
    for (const row of rows) built[row.field] = this.filters[row.field] = choice(row, descriptorOf(row) as FilterDescriptorRecord);
    this.hooks.linked?.(built);
    for (const row of rows) this.preset(row, built[row.field]);
  }

  private preset<M extends ChoiceModel>(row: { firstOption?: boolean }, model: M): M {
    if (row.firstOption && model instanceof RadioboxFilterModel) model.selectedFirstOne();
    return model;
  }
}
