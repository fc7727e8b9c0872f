/*
 * Draws a row from a selector model and leaves the choosing to a separate picker screen. The row
 * keeps no value of its own: its text is worked out from the model at each drawing, and the picker
 * receives that same model object.
 */
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppElement, model, shownNav } from '../base';
import { requiredMark } from '../form/required';
import { selectorText, type SelectorModel } from './selector-model';
import '../form/form.css';

/** A titled value field: shows the chosen entry's text and, while enabled, opens the picker when tapped. */
@customElement('app-select')
export class AppSelectComponent extends AppElement {
  @property() title = '';
  @property(model) selector?: SelectorModel;
  /**
   * No attribute is read for this, so a template has to bind it as the property `.enabled`.
   */
  @property({ attribute: false }) enabled = true;

  get text(): string {
    return selectorText(this.selector);
  }

  startSelect(): void {
    if (this.enabled) void shownNav()?.push('SelectValuePage', { selector: this.selector });
  }

  render() {
    // Read once, because the text also decides the greying: a row counts as unchosen when its text
    // equals the placeholder.
    const text = this.text;
    return html`<div class="row select-row" @click=${() => this.startSelect()}>
      <span class="row-title">${this.title}${requiredMark(this.selector?.isRequired === true)}</span>
      <span class="row-value ${text === '请选择' ? 'placeholder' : ''}">${text}</span>
      <img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-select': AppSelectComponent;
  }
}
