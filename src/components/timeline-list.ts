// A vertical timeline of entries, each a heading with a text at its right and a line under them.
import { html } from 'lit';
import { shownText } from '../core/values';
import { lineFlow } from './review/line-flow';
import { growingList } from './growing-list';
import './records.css';

export type TimelineEntry = [heading: unknown, side: string, text: unknown];

/** Entries of a vertical timeline: a heading with a text at its right and a line under them; `emptyText` when there are none. */
export function timelineList(entries: TimelineEntry[], emptyText: string) {
  if (entries.length === 0) return html`<p class="record-none">${emptyText}</p>`;
  return html`<div class="timeline">
    ${growingList(entries, 
      ([heading, side, text], index) => html`<section class="timeline-entry" ${lineFlow(index === 0)}>
        <div class="timeline-title timeline-pair"><span>${shownText(heading)}</span><span class="timeline-side">${side}</span></div>
        <div class="timeline-text">${shownText(text)}</div>
      </section>`,
    )}
  </div>`;
}
