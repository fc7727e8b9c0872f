// The look the personal records share: a header card (photo, name, two summary lines) and blocks of rows.
import { html, nothing } from 'lit';
import '../../components/display/label-default-text';
import { DEFAULT_PHOTO, serverPhoto } from '../../components/server-photo';
import { shownText } from '../../core/values';
import '../../components/display/display.css';
import './mine.css';

export interface RecordHeader {
  /** The photo's address; the default photo while it is not known. */
  photo: string | undefined;
  name: unknown;
  line1: string;
  line2: string;
}

export function recordHeader(header: RecordHeader) {
  return html`<section class="record-head">
    <div class="record-head-top">
      ${serverPhoto({ src: header.photo ?? DEFAULT_PHOTO, className: 'record-photo' })}
      <span class="record-name">${shownText(header.name)}</span>
    </div>
    <div class="record-line">${header.line1}</div>
    <div class="record-line">${header.line2}</div>
  </section>`;
}

/** A block of titled rows, each "title：value" or "未填写". */
export function recordRows(rows: [string, unknown][], heading?: string) {
  return html`${heading ? html`<h3 class="record-heading">${heading}</h3>` : nothing}
    <section class="record-block">${rows.map(([title, text]) => html`<label-default-text .title=${title} .text=${text}></label-default-text>`)}</section>`;
}

/** [title, field] rows with their values read by `value`. */
export function rowsOf(rows: [string, string][], value: (field: string) => unknown): [string, unknown][] {
  return rows.map(([title, field]) => [title, value(field)]);
}
