// A screen that shows one term's records: the term list loads into a term filter, the current term is chosen
// and loaded at once, the title-bar control opens the term picker, and each change of term loads again. Only the
// reply for the term chosen last is taken; a reply for a term the user has already left is dropped.
import { html } from 'lit';
import type { Failed } from '../../core/replies';
import type { NavController } from '../../platform/ui/screen';
import type { RadioboxFilterModel } from '../filters/filter-models';
import { LatestLoad } from '../latest';
import { toastLoadFailed } from '../load-view';
import { loadTermFilter, pickTerm, type TermRecord } from './term-filter';
import '../records.css';

export interface TermSelectionOptions<T> {
  /** The term's records; undefined is a failed load. */
  load(termcode: string): Promise<T | Failed>;
  /** Takes a reply of the term chosen now. */
  show(value: T): void;
}

export class TermSelection<T> {
  /** The term filter, once the term list has arrived. */
  filter?: RadioboxFilterModel<TermRecord>;
  private readonly loads = new LatestLoad();

  constructor(private readonly options: TermSelectionOptions<T>) {}

  /** Loads the term list and, when a term is current, that term's records. A failed term list leaves no filter. */
  async start(): Promise<void> {
    this.filter = await loadTermFilter((term) => void this.loadTerm(String(term.termcode)));
  }

  /** The records of one term; a failure keeps what is shown and says "请求失败". */
  async loadTerm(termcode: string): Promise<void> {
    const isLatest = this.loads.begin();
    const value = await this.options.load(termcode);
    if (!isLatest()) return;
    if (value === undefined) toastLoadFailed();
    else this.options.show(value);
  }

  /** The term button: opens the picker at the tap once the filter exists; does nothing before. */
  pick(nav: NavController, event?: Event): Promise<string | undefined> {
    return pickTerm(nav, this.filter, event);
  }
}

/** The title-bar term button, an 18 by 18 px picture. */
export function termButton(open: (event: Event) => unknown) {
  return html`<button class="term-button" @click=${open}><img src="./assets/images/home/term.png" alt="学期" width="18" height="18" /></button>`;
}
