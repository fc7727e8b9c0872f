import { html, nothing } from 'lit';
import { Page } from '../../core/page';
import './filter-fields';
import type { FilterModel } from './filter-models';
import './filters.css';

/** The small window in which the user changes a query's criteria; the fields change the models directly. */
export class FilterPopoverComponent extends Page<{ filters?: (FilterModel | null | undefined)[] }> {
  // Shown as a popover by its class; it is not one of the registered screens.
  static readonly screen = { name: 'FilterPopoverComponent', segment: 'filter-popover', path: 'components/filters/filter-popover', tag: 'filter-popover' };
  filters = this.params.filters ?? [];

  /** Every criterion back to its default; the popover stays open. */
  reset(): void {
    for (const filter of this.filters) filter?.reSetValue?.();
  }

  confirm(): void {
    this.nav.dismiss();
  }

  private field(filter: FilterModel | null | undefined) {
    const field = this.editor(filter);
    return field === nothing ? nothing : html`<div class="filter-row">${field}</div>`;
  }

  private editor(filter: FilterModel | null | undefined) {
    switch (filter?.type) {
      case 'radiobox':
        return html`<filter-radio-box .filter=${filter}></filter-radio-box>`;
      case 'checkbox':
        return html`<filter-check-box .filter=${filter}></filter-check-box>`;
      case 'input':
        return html`<filter-input .filter=${filter}></filter-input>`;
      case 'dateinput':
        return html`<filter-date .filter=${filter}></filter-date>`;
      default:
        return nothing;
    }
  }

  render() {
    return html`<div class="filter-popover">
      <div class="filter-list">${this.filters.map((filter) => this.field(filter))}</div>
      <div class="filter-foot">
        <button class="button secondary" @click=${() => this.reset()}>重置</button>
        <button class="button" @click=${() => this.confirm()}>确认查询</button>
      </div>
    </div>`;
  }
}
