import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppElement, model, shownNav, type ValueEvent } from '../base';
import type { SksjModel } from './sksj-model';
import '../form/form.css';

/** The `onChanged` of a class-time row: the time chosen. */
export type ClassTimeChange = ValueEvent<SksjModel>;

/** A class-time row: the title and the time's text; a tap edits the time on the class-time picker. */
@customElement('app-select-sksj')
export class AppSelectSksjComponent extends AppElement {
  @property() title = '';
  @property(model) sksj?: SksjModel;

  get text(): string {
    return this.sksj?.toString() ?? '请选择';
  }

  onSelect(): void {
    void shownNav()?.push('TtksqTimePage', {
      sksj: this.sksj,
      callBack: (chosen: SksjModel) => {
        this.sksj = chosen;
        this.dispatchEvent(new CustomEvent<SksjModel>('onChanged', { detail: chosen }));
      },
    });
  }

  render() {
    const text = this.text;
    return html`<div class="row select-row picker-row" @click=${() => this.onSelect()}>
      <span class="row-title">${this.title}</span>
      <span class="row-value ${this.sksj?.toString() === undefined ? 'placeholder' : ''}">${text}</span>
      <img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-select-sksj': AppSelectSksjComponent;
  }
}
