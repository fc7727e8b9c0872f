import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { requestRender } from '../platform/render';
import { AppElement, shownNav } from './base';
import { FilterPopoverComponent } from './filters/filter-popover';
import type { FilterModel } from './filters/filter-models';
import { isBlankOrFalse } from '../core/values';
import './filters/filters.css';

/** The parameters of a query: criterion `id` → its value. */
export type Criteria = Record<string, unknown>;

type FilterList = (FilterModel | null | undefined)[] | null | undefined;

const isEmpty = isBlankOrFalse;

/** The filters that take part: present, with an `id`. */
function named(filters: FilterList): (FilterModel & { id: string })[] {
  return (filters ?? []).filter((filter): filter is FilterModel & { id: string } => !!filter && !!filter.id);
}

/** The criteria record of the filters that have a value. */
export function criteriaOf(filters: FilterList): Criteria {
  const criteria: Criteria = {};
  for (const filter of named(filters)) {
    const value = filter.getValue?.();
    if (!isEmpty(value)) criteria[filter.id] = value;
  }
  return criteria;
}

/** The short texts of the criteria that have one, in the filters' order. */
export function criteriaTexts(filters: FilterList): string[] {
  return named(filters)
    .map((filter) => filter.getText?.())
    .filter((text) => !isEmpty(text))
    .map(String);
}

function differ(last: Criteria, next: Criteria): boolean {
  const keys = Object.keys(last);
  return keys.length !== Object.keys(next).length || keys.some((key) => last[key] !== next[key]);
}

/** A screen builds its list anew on each drawing; only a list with other filters counts as a change. */
function sameFilters(next: FilterList, old: FilterList): boolean {
  if (!next || !old) return next === old;
  return next.length === old.length && next.every((filter, index) => filter === old[index]);
}

/**
 * The bar above a query list: the counts, the current criteria, and "筛选", which opens the filter popover.
 * Emits `doSearch` (detail: a fresh criteria record) when it gets filters that are all present, and after the
 * popover has closed when the criteria differ from those it emitted last.
 */
@customElement('search-filter')
export class SearchFilterComponent extends AppElement {
  @property({ attribute: false, hasChanged: (next: FilterList, old: FilterList) => !sameFilters(next, old) }) filters: FilterList;
  @property({ type: Number }) sum = 0;
  @property({ type: Number }) loadedSum = 0;
  /** The criteria record last emitted. */
  lastCriteria: Criteria = {};
  texts: string[] = [];

  protected willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (!changed.has('filters')) return;
    const filters = this.filters;
    if (!filters || filters.some((filter) => !filter)) return;
    this.texts = criteriaTexts(filters);
    this.emit(criteriaOf(filters));
  }

  private emit(criteria: Criteria): void {
    this.lastCriteria = criteria;
    this.dispatchEvent(new CustomEvent<Criteria>('doSearch', { detail: { ...criteria } }));
    requestRender();
  }

  /** Opens the filter popover; once it has closed, searches again if the criteria changed. */
  async openFilters(event?: Event): Promise<void> {
    await shownNav()?.popover(FilterPopoverComponent, { filters: this.filters }, { event });
    this.texts = criteriaTexts(this.filters);
    const criteria = criteriaOf(this.filters);
    if (differ(this.lastCriteria, criteria)) this.emit(criteria);
    this.requestUpdate();
  }

  render() {
    return html`<div class="search-filter">
      <div class="search-filter-counts">
        <span>共${this.sum}条记录，已加载${this.loadedSum}条</span>
        <button class="search-filter-button" @click=${(event: Event) => this.openFilters(event)}>
          <img src="./assets/icon/icon_filter.png" alt="" />筛选
        </button>
      </div>
      <div class="search-filter-criteria">
        <b>查询条件：</b>
        <div class="search-filter-chips">${this.texts.map((text) => html`<button class="chip">${text}</button>`)}</div>
      </div>
    </div>`;
  }
}

/** The `doSearch` of the bar: a fresh criteria record. */
export type SearchEvent = CustomEvent<Criteria>;

declare global {
  interface HTMLElementTagNameMap {
    'search-filter': SearchFilterComponent;
  }
  interface HTMLElementEventMap {
    doSearch: SearchEvent;
  }
}
