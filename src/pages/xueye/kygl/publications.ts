// The read-only publication lists (papers, books) of the signed-in student or of a given student (`xh`): loaded
// once, one card per record.
import { html } from 'lit';
import { toastLoadFailed } from '../../../components/load-view';
import { Page } from '../../../core/page';
import type { Failed } from '../../../core/replies';
import { shownText } from '../../../core/values';
import '../../../components/records.css';
import './kygl.css';

/** A card of a publication: the title, then each label followed by its value. */
export function publicationCard(title: unknown, lines: [string, unknown][], tap?: () => void) {
  return html`<div class="card publication ${tap ? 'opens' : ''}" @click=${() => tap?.()}>
    <div class="card-title">${shownText(title)}</div>
    ${lines.map(([label, value]) => html`<div class="card-line">${label}${shownText(value)}</div>`)}
  </div>`;
}

export abstract class PublicationListPage<T extends object> extends Page<{ xh?: string }> {
  readonly xh: unknown = this.params.xh;
  /** Nothing until the first reply. */
  rows: T[] | undefined;

  protected abstract load(xh: unknown): Promise<T[] | Failed>;

  onLoad() {
    return this.getData();
  }

  async getData(): Promise<void> {
    const rows = await this.load(this.xh);
    if (rows === undefined) toastLoadFailed();
    else this.rows = rows;
  }
}
