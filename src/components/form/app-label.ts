/*
 * Draws one form row that pairs a title with a value turned to text by shownText at each render;
 * unlike the editable rows it takes no input and dispatches no valueChange.
 */
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppElement } from '../base';
import { requiredMark } from './required';
import { shownText } from '../../core/values';
import './form.css';

/** A titled read-only row; an empty value shows nothing. */
@customElement('app-label')
export class AppLabelComponent extends AppElement {
  @property() title = '';
  @property({ attribute: false }) value: unknown;
  /**
   * Arrives as attribute text such as "true", hence unknown.
   */
  @property({ attribute: 'isrequired' }) isRequired: unknown = false;

  render() {
    const value = shownText(this.value);
    return html`<div class="row"><span class="row-title">${this.title}${requiredMark(this.isRequired)}</span><span class="row-value">${value}</span></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-label': AppLabelComponent;
  }
}
