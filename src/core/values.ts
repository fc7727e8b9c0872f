// Small value rules used everywhere: blank values, "1"-or-1 flags, ids, today's date, field bindings.
import { CommonUtils } from './common-utils';

/** Nothing to show or send: missing, null or the empty text. */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

/** Nothing to send or act on: blank, or 0 or false. */
export function isBlankOrFalse(value: unknown): boolean {
  return isBlank(value) || value === 0 || value === false;
}

/** A flag the server sends as the text "1" or the number 1. */
export function isFlagSet(value: unknown): boolean {
  return value === '1' || value === 1;
}

/** Present: anything but missing or null (0 and the empty text count). */
export function isPresent<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null;
}

/** Whether a record has an id to put into a path. */
export function hasId<T>(id: T): id is Exclude<T, undefined | null | ''> {
  return !isBlank(id);
}

/** Today's date as "yyyy-MM-dd", in local time. */
export function today(): string {
  return CommonUtils.dateFormat(new Date());
}

/** The record's values of `keys` that are not blank, in that order, joined by `separator`; "" when none is. */
export function joinSet(record: Record<string, unknown> | null | undefined, keys: readonly string[], separator: string): string {
  if (!record) return '';
  return keys
    .map((key) => record[key])
    .filter((value) => !isBlank(value))
    .join(separator);
}

/** A field's text for display: missing and null read as nothing. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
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

/** A value to show: neither missing, null, the empty text nor the number 0 (the text "0" is set). */
export function isSet(value: unknown): boolean {
  return !isBlank(value) && value !== 0;
}

/** The record's own field (never one inherited from its prototype), or `fallback` when it has none. */
export function ownValue(record: unknown, key: string, fallback: unknown): unknown {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : fallback;
}
