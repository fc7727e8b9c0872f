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

/** Whether a record has an id to put into a path. */
export function hasId(id: unknown): boolean {
  return !isBlank(id);
}

/** Today's date as "yyyy-MM-dd", in local time. */
export function today(): string {
  return CommonUtils.dateFormat(new Date());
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
