import { html, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppElement } from '../base';
import { dateField, shownDate } from './date-field';
import { requiredMark } from './required';
import { shownText } from '../../core/values';
import './form.css';

/**
 * A titled row for a text, a date ("date") or a date and time ("dateTime"). Every value it gets, from the
 * screen's binding or from the user, is emitted at once as `valueChange`. A `readonly` row only shows its value.
 */
@customElement('app-input')
export class AppInputComponent extends AppElement {
  @property() title = '';
  @property() type = 'text';
  @property({ attribute: 'isrequired' }) isRequired: unknown = false;
  @property({ attribute: false }) value: unknown;
  /** Shows the value without taking input (a locked record or field): no typing, clearing or picking. */
  @property({ type: Boolean }) readonly = false;

  protected willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('value')) this.dispatchEvent(new CustomEvent<unknown>('valueChange', { detail: this.value }));
  }

  private editor() {
    if (this.readonly) return this.shown();
    if (this.type === 'date' || this.type === 'dateTime') {
      return html`${dateField({ value: this.value, kind: this.type, placeholder: '请选择', onPick: (value) => (this.value = value) })}
        <img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />`;
    }
    const text = shownText(this.value);
    return html`<input
        type="text"
        placeholder="请填写"
        .value=${live(text)}
        @input=${(event: Event) => (this.value = (event.target as HTMLInputElement).value)}
      />${text ? html`<button class="clear-button" aria-label="清除" @click=${() => (this.value = '')}></button>` : nothing}`;
  }

  /** The value, read only. */
  private shown() {
    if (this.type === 'date' || this.type === 'dateTime') {
      return html`<span class="date-field"><span class="date-text">${shownDate(this.value, this.type)}</span></span>`;
    }
    const text = shownText(this.value);
    return html`<input type="text" readonly placeholder="请填写" .value=${live(text)} />`;
  }

  render() {
    return html`<div class="row ${this.readonly ? 'read-only' : ''}"><span class="row-title">${this.title}${requiredMark(this.isRequired)}</span>${this.editor()}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-input': AppInputComponent;
  }
}
