import { isRecord } from '../../core/records';
import { shownText } from '../../core/values';

/** A code-table entry; some tables name the text `mc`. */
export interface CodeItemRecord {
  dm: string;
  dmmc?: string;
  mc?: string;
  [field: string]: unknown;
}

/** An entry of a picker: its code and text lie under the model's `valueField` and `textField`. */
export type SelectorEntry = Record<string, unknown>;

/** The model of a value field and its picker: the entries, which fields hold code and text, and the chosen code. */
export class SelectorModel<T extends SelectorEntry = SelectorEntry> {
  dataArray: T[] = [];
  valueField = 'dm';
  textField = 'dmmc';
  value: unknown = undefined;
  isRequired = false;
  /** Run with the picked entry after `value` is set. */
  callback?(entry: T): void;
  /** The picker loads the faculties, then the majors of the tapped faculty. */
  isZy = false;

  constructor(initial: Partial<SelectorModel<T>> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }
}

/**
 * The text a value field shows: the text of the last entry whose code is exactly `value`, else "请选择".
 * An entry that is not an object is passed over.
 */
export function selectorText<T extends SelectorEntry>(selector: SelectorModel<T> | null | undefined): string {
  let text = '请选择';
  if (selector && selector.value && Array.isArray(selector.dataArray)) {
    for (const entry of selector.dataArray) {
      if (isRecord(entry) && entry[selector.valueField] === selector.value) text = shownText(entry[selector.textField]);
    }
  }
  return text;
}
