import { readList } from '../../core/replies';
import { services } from '../../core/services';
import { CodeTablePaths } from '../code-tables';
import type { NavController } from '../../platform/ui/screen';
import { RadioboxFilterModel } from '../filters/filter-models';
import { firstCurrentTerm } from '../../core/values';

/** One entry of "/dm/term/all". */
export interface TermRecord {
  termcode: string;
  termname: string;
  /** "1" for the current term. */
  currentxq?: string;
  [field: string]: unknown;
}

/**
 * Loads the terms into a term filter whose choice runs `onTerm` (the screen's data load, which sends the
 * term's `termcode`). The current term (the first whose `currentxq` is "1") is chosen at once, so `onTerm`
 * runs for it before this resolves. Without a current term nothing is chosen. A failed load gives undefined.
 */
export async function loadTermFilter(onTerm: (term: TermRecord) => void): Promise<RadioboxFilterModel<TermRecord> | undefined> {
  // Entries that are not records are dropped; a failed list adds no log of its own.
  const terms = await readList<TermRecord>(services.httpUtils.get(CodeTablePaths.terms), { quiet: true });
  if (!terms) return undefined;
  const filter = new RadioboxFilterModel<TermRecord>({ dataArray: terms, valueField: 'termcode', textField: 'termname' });
  filter.selectedCallback = (term) => {
    if (term) onTerm(term);
  };
  const current = firstCurrentTerm(terms);
  if (current) filter.setValue(current.termcode);
  return filter;
}

/** The title-bar control: opens the term picker at the tap, once the filter exists. Resolves with the picked code. */
export function pickTerm(nav: NavController, filter: RadioboxFilterModel | undefined, event?: Event): Promise<string | undefined> {
  if (!filter) return Promise.resolve(undefined);
  return nav.popover<string>('TermPage', { filter }, { event });
}
