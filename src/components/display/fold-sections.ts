// Folding sections of a record screen: one section is open at a time, and a tap on a head opens its section or
// closes it again.
import { html, nothing, type TemplateResult } from 'lit';
import '../records.css';

/** A section's title, and its body, drawn only while the section is open. */
export type FoldSection = [title: string, body: () => unknown];

/** The sections, numbered from 1; `open` is the open one's number, 0 when none is. A head's tap calls `toggle`. */
export function foldSections(sections: readonly FoldSection[], open: number, toggle: (section: number) => void): TemplateResult[] {
  return sections.map(([title, body], index) => {
    const number = index + 1;
    const isOpen = open === number;
    return html`<section class="fold-section">
      <button class="fold-head" @click=${() => toggle(number)}>
        <span>${title}</span><img src=${isOpen ? './assets/images/arrow/arrow-down.png' : './assets/images/arrow/arrow-up.png'} alt="" />
      </button>
      ${isOpen ? html`<div class="fold-body">${body()}</div>` : nothing}
    </section>`;
  });
}
