// Small value rules used everywhere: blank values, flags, ids, the current term, joined lines, today's date,
// field bindings. Where screens read a value differently on purpose, each reading has its own rule here.
import { CommonUtils } from './common-utils';

/** Nothing to show or send: missing, null or the empty text. */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

/** A text of at least one character. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Present: anything but missing or null (0 and the empty text count). */
export function isPresent<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null;
}

/** A value to show: neither missing, null, the empty text nor the number 0 (the text "0" is set). */
export function isSet(value: unknown): boolean {
  return !isBlank(value) && value !== 0;
}

/** Nothing to send or act on: blank, or 0 or false. */
export function isBlankOrFalse(value: unknown): boolean {
  return isBlank(value) || value === 0 || value === false;
}

/** A flag the server sends as the text "1" or the number 1. */
export function isFlagSet(value: unknown): boolean {
  return value === '1' || value === 1;
}

/** A flag the server sends as the text "0" or the number 0. */
export function isFlagZero(value: unknown): boolean {
  return value === '0' || value === 0;
}

/** What the server's loose comparison with 0 takes for 0: 0, "0" or the empty text (missing and null are not). */
export function readsAsZero(value: unknown): boolean {
  return isFlagZero(value) || value === '';
}

// Whether a record is stored, read from its id. New records are opened with the number 0, except those whose
// new form the server sends itself, with the id "0"; a path takes any id that is set.

/** An id to put into a path: anything but blank (0 included). */
export function hasId<T>(id: T): id is Exclude<T, undefined | null | ''> {
  return !isBlank(id);
}

/** The id a record opened as new carries: the number 0. */
export function isNewId(id: unknown): boolean {
  return id === 0;
}

/** A stored record's id where a new one carries the number 0: set, and not that 0. */
export function isStoredId(id: unknown): boolean {
  return hasId(id) && !isNewId(id);
}

/** A stored record's id where the server sends "0" for one it has not stored yet: set, neither "0" nor 0. */
export function isServerStoredId(id: unknown): boolean {
  return hasId(id) && !isFlagZero(id);
}

/** A term of "/dm/term/all" that is marked current: `currentxq` "1" (or 1). */
export function isCurrentTerm(term: { currentxq?: unknown }): boolean {
  return String(term.currentxq) === '1';
}

/** The current term of the screens with a term filter: the first of several marked current. */
export function firstCurrentTerm<T extends { currentxq?: unknown }>(terms: readonly T[]): T | undefined {
  return terms.find(isCurrentTerm);
}

/** The current term of the course roster, whose term is a value picker: the last of several marked current. */
export function lastCurrentTerm<T extends { currentxq?: unknown }>(terms: readonly T[]): T | undefined {
  return terms.filter(isCurrentTerm).at(-1);
}

/** Today's date as "yyyy-MM-dd", in local time. */
export function today(): string {
  return CommonUtils.dateFormat(new Date());
}

/** A field's text for display: missing and null read as nothing. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The separator of the record lines. */
export const SEPARATOR = ' / ';

/** Values joined by " / ", every separator written: a missing value leaves its place empty. */
export function joinShown(values: readonly unknown[]): string {
  return values.map(shownText).join(SEPARATOR);
}

/** The record's values of `keys` that are not blank, in that order, joined by `separator`; "" when none is. */
export function joinSet(record: Record<string, unknown> | null | undefined, keys: readonly string[], separator = SEPARATOR): string {
  if (!record) return '';
  return keys
    .map((key) => record[key])
    .filter((value) => !isBlank(value))
    .join(separator);
}

/**
 * The handler of a component's `valueChange` that writes the value into `target[key]`:
 * `@valueChange=${bindValue(this.record, 'bz')}`.
 */
export function bindValue<T extends object, K extends keyof T>(target: T, key: K): (event: CustomEvent) => void {
  return (event: CustomEvent) => {
    target[key] = event.detail as T[K];
  };
}

/** The record's own field (never one inherited from its prototype), or `fallback` when it has none. */
export function ownValue(record: unknown, key: string, fallback: unknown): unknown {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : fallback;
}
