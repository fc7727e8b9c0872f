import { html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { requestRender } from '../../platform/render';
import { AppElement, model } from '../base';
import { dateField } from '../form/date-field';
import type { CheckboxFilterModel, DateFilterRecord, FilterOption, InputFilterModel, RadioboxFilterModel } from './filter-models';
import { isPresent, shownText } from '../../core/values';
import '../form/form.css';
import './filters.css';

/** More options than this make a choice foldable. */
const FOLD_ABOVE = 12;

/** A choice field: title line, and option buttons that fold away when there are many. */
abstract class ChoiceField<F extends RadioboxFilterModel | CheckboxFilterModel> extends AppElement {
  @property(model) filter?: F;
  /** Whether the options are shown. */
  @state() opened = true;
  /** Decided once, when the field is first shown with its filter. */
  canFold?: boolean;

  protected willUpdate(): void {
    if (this.canFold === undefined && this.filter) this.canFold = (this.filter.dataArray?.length ?? 0) > FOLD_ABOVE;
  }

  /** Folds or unfolds the options, when the field can fold. */
  toggle(): void {
    if (this.canFold) this.opened = !this.opened;
  }

  /** After a tap has changed the model: this field and its screen draw again. */
  protected changed(): void {
    this.requestUpdate();
    requestRender();
  }

  protected abstract buttons(options: FilterOption[]): unknown;

  protected optionButton(option: FilterOption, onTap: () => void) {
    return html`<button class="filter-option ${option.isSelected === true ? 'selected' : ''}" @click=${onTap}>
      ${option[this.filter!.textField]}
    </button>`;
  }

  render() {
    if (!this.filter) return nothing;
    const options = this.filter.dataArray ?? [];
    const arrow = this.opened ? 'arrow_triangle_01.png' : 'arrow_triangle_02.png';
    return html`<div class="filter-title" @click=${() => this.toggle()}>
        <span>${this.filter.title}</span>
        ${this.canFold ? html`<img class="filter-arrow" src="./assets/images/arrow/${arrow}" alt="" />` : nothing}
      </div>
      ${options.length === 0
        ? html`<div class="filter-none">没有选项</div>`
        : html`<div class="filter-options" ?hidden=${!this.opened}>${this.buttons(options)}</div>`}`;
  }
}

/** A single choice: the select-all option (when offered), then one button per option. */
@customElement('filter-radio-box')
export class FilterRadioBoxComponent extends ChoiceField<RadioboxFilterModel> {
  /** The select-all option: clears the choice and tells the screen with null. */
  selectAll(): void {
    const filter = this.filter!;
    for (const option of filter.dataArray ?? []) option.isSelected = false;
    filter.selectedCallback?.(null);
    this.changed();
  }

  choose(option: FilterOption): void {
    this.filter!.setValue(option[this.filter!.valueField]);
    this.changed();
  }

  protected buttons(options: FilterOption[]) {
    const filter = this.filter!;
    return html`${filter.hasSelectedAll
      ? html`<button class="filter-option ${filter.getValue() === null ? 'selected' : ''}" @click=${() => this.selectAll()}>
          ${filter.selectedAllText}
        </button>`
      : nothing}${options.map((option) => this.optionButton(option, () => this.choose(option)))}`;
  }
}

/** A multiple choice: its own "重置", then options that toggle. */
@customElement('filter-check-box')
export class FilterCheckBoxComponent extends ChoiceField<CheckboxFilterModel> {
  reset(): void {
    this.filter!.reSetValue();
    this.changed();
  }

  toggleOption(option: FilterOption): void {
    option.isSelected = option.isSelected !== true;
    this.changed();
  }

  protected buttons(options: FilterOption[]) {
    return html`<button class="filter-option filter-reset" @click=${() => this.reset()}>重置</button>${options.map((option) =>
        this.optionButton(option, () => this.toggleOption(option)),
      )}`;
  }
}

/** A free text, written to the model as typed; the model's `blurCallback` runs when it loses the focus. */
@customElement('filter-input')
export class FilterInputComponent extends AppElement {
  @property(model) filter?: InputFilterModel;

  render() {
    const filter = this.filter;
    if (!filter) return nothing;
    return html`<div class="filter-title"><span>${filter.title}</span></div>
      <input
        class="filter-text"
        type="text"
        .value=${live(shownText(filter.value))}
        @input=${(event: Event) => (filter.value = (event.target as HTMLInputElement).value)}
        @blur=${() => filter.blurCallback?.()}
      />`;
  }
}

/** A date, written to the record's `value` as "yyyy-MM-dd"; every change runs its `blurCallback`. */
@customElement('filter-date')
export class FilterDateComponent extends AppElement {
  @property(model) filter?: DateFilterRecord;

  pick(value: string): void {
    const filter = this.filter!;
    filter.value = value;
    filter.blurCallback?.();
    this.requestUpdate();
    requestRender();
  }

  render() {
    const filter = this.filter;
    if (!filter) return nothing;
    const filled = isPresent(filter.value);
    return html`<div class="filter-title"><span>${filter.title}</span></div>
      <div class="filter-date-line ${filled ? 'filled' : ''}">
        ${dateField({ value: filter.value, kind: 'date', placeholder: '请选择日期', onPick: (value) => this.pick(value) })}
        <img class="filter-date-icon" src="./assets/images/home/term.png" alt="" />
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'filter-radio-box': FilterRadioBoxComponent;
    'filter-check-box': FilterCheckBoxComponent;
    'filter-input': FilterInputComponent;
    'filter-date': FilterDateComponent;
  }
}
