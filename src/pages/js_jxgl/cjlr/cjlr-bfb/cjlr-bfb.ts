/*
 * Edits a class's grading scheme: a switch for percentage mode and one input per grade component.
 * The inputs write straight into the component objects held in cjzlArray, so a typed value is in
 * place before saving, and check then decides whether the scheme may be handed back.
 */
import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import '../../../../components/form/app-input';
import { shownText } from '../../../../core/values';
import { checkPercentages } from '../grade-math';
import { SchemeEditorPage, type SchemeEditorParams } from '../scheme-editor';
import type { ValueEvent } from '../../../../components/base';
import '../../../../components/form/form.css';

export type CjlrBfbParams = SchemeEditorParams;

/** Whether the class's grades are percentages, and each component's share; it edits the list's components. */
export class CjlrBfbPage extends SchemeEditorPage<CjlrBfbParams> {
  static readonly screen = { name: 'CjlrBfbPage', segment: 'cjlr-bfb', path: 'pages/js_jxgl/cjlr/cjlr-bfb/cjlr-bfb' };
  title = '百分比设置';

  /** With the toggle on, the percentages must add up to 100; they become numbers. */
  protected check() {
    // With the switch off or no components there is nothing to add up, so the scheme passes.
    // Otherwise 30 and 60 make 90 and are refused.
    return this.sfbfz && this.cjzlArray.length > 0 ? checkPercentages(this.cjzlArray) : { ok: true as const, value: undefined };
  }

  render() {
    // The browser flips the checkbox itself, so live compares with the element's real state and
    // not with the last rendered value.
    return html`<main class="content">
      <label class="row">
        <span class="row-title">是否百分比</span>
        <input type="checkbox" class="switch" .checked=${live(this.sfbfz)} ?disabled=${this.locked}
          @change=${(event: Event) => (this.sfbfz = (event.target as HTMLInputElement).checked)} />
      </label>
      ${this.cjzlArray.map(
        (component) => html`<app-input
          .title=${shownText(component.mc)}
          .value=${component.bl}
          ?readonly=${this.locked}
          @valueChange=${(event: ValueEvent) => {
            if (!this.locked) component.bl = event.detail;
          }}
        ></app-input>`,
      )}
    </main>`;
  }
}
