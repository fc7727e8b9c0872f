/*
 * Keeps a text area and its bound value in step. Typing sets the value property, which schedules
 * an update, and willUpdate announces the new value before the row is drawn. A value set by the
 * parent takes the same path, so the parent gets it back as an event. Each drawing also reruns
 * autosize, which refits the height when the text has changed.
 */
import { html, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppElement } from '../base';
import { autosize } from './autosize';
import { requiredMark } from './required';
import { shownText } from '../../core/values';
import './form.css';

/** A titled multi-line text that grows with its content; editable only while `editable`. Every new value is emitted as `valueChange`. */
@customElement('app-textarea')
export class AppTextareaComponent extends AppElement {
  @property() title = '';
  @property({ attribute: 'isrequired' }) isRequired: unknown = false;
  /**
   * Property only: as an attribute, the text "false" would count as true.
   */
  @property({ attribute: false }) editable = true;
  @property({ attribute: false }) value: unknown;

  protected willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('value')) this.dispatchEvent(new CustomEvent<unknown>('valueChange', { detail: this.value }));
  }

  render() {
    const text = shownText(this.value);
    return html`<div class="row textarea-row">
      <span class="row-title">${this.title}${requiredMark(this.isRequired)}</span>
      <textarea
        placeholder="请输入"
        ?readonly=${!this.editable}
        .value=${live(text)}
        @input=${(event: Event) => (this.value = (event.target as HTMLTextAreaElement).value)}
        ${autosize(120)}
      ></textarea>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-textarea': AppTextareaComponent;
  }
}
