import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppElement } from '../base';
import { isBlank } from '../../core/values';
import './display.css';

/** The text of a field without a value. */
export const NO_VALUE = '未填写';

/** One line of a record card: title, "：" and the value, or "未填写" greyed when the value is missing. */
@customElement('label-default-text')
export class LabelDefaultTextComponent extends AppElement {
  @property() title = '';
  private stored: unknown = '';

  @property({ attribute: false })
  set text(value: unknown) {
    const old = this.stored;
    this.stored = isBlank(value) ? NO_VALUE : value;
    this.requestUpdate('text', old);
  }
  get text(): unknown {
    return this.stored;
  }

  render() {
    const text = String(this.stored);
    return html`<div class="label-default-text">${this.title}：<span class=${text === NO_VALUE ? 'no-value' : ''}>${text}</span></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'label-default-text': LabelDefaultTextComponent;
  }
}
