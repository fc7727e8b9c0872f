import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppElement, shownNav, type ValueEvent } from '../base';
import { isPresent } from '../../core/values';
import '../form/form.css';

/** The classroom handed back by the classroom picker. */
export interface ClassroomChoice {
  jsbm: unknown;
  jsdz: unknown;
}

/** The `onChanged` of a classroom row: the code of the classroom chosen. */
export type ClassroomChange = ValueEvent<unknown>;

/**
 * A classroom row: the title and the classroom's name; a tap chooses another on the classroom picker. A choice
 * is kept here and its code emitted as `onChanged` (the name is read from the row).
 */
@customElement('app-select-jsdz')
export class AppSelectJsdzComponent extends AppElement {
  @property() title = '';
  @property({ attribute: false }) jsbm: unknown;
  @property({ attribute: false }) jsdz: unknown;

  get text(): string {
    return isPresent(this.jsdz) ? String(this.jsdz) : '请选择';
  }

  onSelect(): void {
    void shownNav()?.push('TtksqDzPage', {
      jsbm: this.jsbm,
      callBack: (chosen: ClassroomChoice) => {
        this.jsbm = chosen.jsbm;
        this.jsdz = chosen.jsdz;
        this.dispatchEvent(new CustomEvent<unknown>('onChanged', { detail: chosen.jsbm }));
      },
    });
  }

  render() {
    const empty = !isPresent(this.jsdz);
    return html`<div class="row select-row picker-row" @click=${() => this.onSelect()}>
      <span class="row-title">${this.title}</span>
      <span class="row-value ${empty ? 'placeholder' : ''}">${this.text}</span>
      <img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-select-jsdz': AppSelectJsdzComponent;
  }
}
