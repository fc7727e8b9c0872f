// The header of a searched list: a search field and "取消" (and a back arrow for a modal), and the case-insensitive
// narrowing of the rows by one of their texts.
import { html, nothing, type TemplateResult } from 'lit';

export interface SearchHeaderOptions {
  text: string;
  placeholder: string;
  /** Each edit of the search text. */
  onInput(text: string): void;
  /** "取消": the screen clears the text and shows every row. */
  onCancel(): void;
  /** A back arrow before the field, for a screen shown as a modal. */
  onBack?(): void;
}

export function searchHeader(options: SearchHeaderOptions): TemplateResult {
  return html`<header class="bar search-bar">
    ${options.onBack ? html`<button class="back-button" aria-label="返回" @click=${() => options.onBack!()}></button>` : nothing}
    <input
      class="search-input"
      type="search"
      placeholder=${options.placeholder}
      .value=${options.text}
      @input=${(event: Event) => options.onInput((event.target as HTMLInputElement).value)}
    />
    <button class="search-cancel" @click=${() => options.onCancel()}>取消</button>
  </header>`;
}

/** The rows whose text holds the search text, ignoring case on both sides; blank text keeps every row. */
export function matching<T>(rows: T[], text: string, textOf: (row: T) => unknown): T[] {
  if (text.trim() === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => String(textOf(row) ?? '').toLowerCase().includes(wanted));
}
