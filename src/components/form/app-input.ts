import { html, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppElement } from '../base';
import { dateField } from './date-field';
import { requiredMark } from './required';

/**
 * A titled row for a text, a date ("date") or a date and time ("dateTime"). Every value it gets, from the
 * screen's binding or from the user, is emitted at once as `valueChange`.
 */
@customElement('app-input')
export class AppInputComponent extends AppElement {
  @property() title = '';
  @property() type = 'text';
  @property({ attribute: 'isrequired' }) isRequired: unknown = false;
  @property({ attribute: false }) value: unknown;
  /** Shows the value without taking input (a locked record). */
  @property({ type: Boolean }) readonly = false;

  protected willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('value')) this.dispatchEvent(new CustomEvent('valueChange', { detail: this.value }));
  }

  private editor() {
    if (this.type === 'date' || this.type === 'dateTime') {
      return html`${dateField({ value: this.value, kind: this.type, placeholder: '请选择', onPick: (value) => (this.value = value) })}
        <img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />`;
    }
    const text = this.value === undefined || this.value === null ? '' : String(this.value);
    return html`<input
        type="text"
        placeholder="请填写"
        ?readonly=${this.readonly}
        .value=${live(text)}
        @input=${(event: Event) => (this.value = (event.target as HTMLInputElement).value)}
      />${text && !this.readonly ? html`<button class="clear-button" aria-label="清除" @click=${() => (this.value = '')}></button>` : nothing}`;
  }

  render() {
    return html`<div class="row"><span class="row-title">${this.title}${requiredMark(this.isRequired)}</span>${this.editor()}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-input': AppInputComponent;
  }
}
