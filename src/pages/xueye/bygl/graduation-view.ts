// Pieces the graduation screens share.
import { html } from 'lit';
import { NO_VALUE } from '../../../components/display/label-default-text';
import { richText } from '../../../components/rich-text';
import { serverPhoto } from '../../../components/server-photo';
import { isBlank, shownText } from '../../../core/values';
import '../../../components/display/display.css';
import '../../../components/records.css';
import './bygl.css';

/** The strip saying where applications are filed and changed. */
export function computerHint(text: string) {
  return html`<div class="hint-strip"><img class="tip-icon" src="./assets/icon/icon-tip.png" alt="" />${text}</div>`;
}

/** A heading over a server HTML fragment (cleaned), or "未填写" when there is none. */
export function richBlock(heading: string, fragment: unknown) {
  return html`<section class="rich-block">
    <h3 class="rich-block-heading">${heading}</h3>
    ${isBlank(fragment) ? html`<div class="no-value">${NO_VALUE}</div>` : html`<div class="rich-text">${richText(fragment)}</div>`}
  </section>`;
}

/** A value with its unit ("12" + "万元"); the label stands alone while there is no value. */
export function withUnit(value: unknown, unit: string): string {
  return isBlank(value) ? '' : shownText(value) + unit;
}

/** The student card of the destination and degree screens: photo, name and the personal line. */
export function studentCardHead(photo: string | undefined, name: string, line: string) {
  return html`<section class="card student-card-head">
    <div class="student-card-top">${serverPhoto({ src: photo, className: 'student-card-photo' })}<span class="student-card-name">${name}</span></div>
    <div class="student-card-line">${line}</div>
  </section>`;
}

