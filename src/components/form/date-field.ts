import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { CommonUtils } from '../../core/common-utils';
import { services } from '../../core/services';
import { isBlank } from '../../core/values';
import './form.css';

export type DateKind = 'date' | 'dateTime';

/** The latest day a date picker offers. */
export const LATEST_DATE = '2030-12-31';
/** The earliest day a date field takes (a year typed digit by digit passes through "0002", "0020", …). */
export const EARLIEST_DATE = '1900-01-01';

export const TOO_LATE_TEXT = '日期不能晚于' + LATEST_DATE;
export const TOO_EARLY_TEXT = '日期不能早于' + EARLIEST_DATE;

const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(:\d{2})?(?:\.\d+)?)?$/;

/** A value as the row shows it: "yyyy-MM-dd", or "yyyy-MM-dd HH:mm:ss"; the empty text when there is none. */
export function shownDate(value: unknown, kind: DateKind): string {
  if (isBlank(value)) return '';
  const local = typeof value === 'string' ? LOCAL_DATE_TIME.exec(value) : null;
  if (local) return kind === 'date' ? local[1] : `${local[1]} ${local[2] ?? '00:00'}${local[3] ?? ':00'}`;
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (Number.isNaN(date.getTime())) return String(value);
  return CommonUtils.dateFormat(date, kind === 'date' ? 'yyyy-MM-dd' : 'yyyy-MM-dd HH:mm:ss');
}

function pickerValue(value: unknown, kind: DateKind): string {
  const shown = shownDate(value, kind);
  if (!LOCAL_DATE_TIME.test(shown)) return '';
  return kind === 'date' ? shown : shown.replace(' ', 'T');
}

function openPicker(event: Event): void {
  const input = event.currentTarget as HTMLInputElement & { showPicker?: () => void };
  try {
    input.showPicker?.();
  } catch {
    // the browser opens its picker by itself
  }
}

const PICKED_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** Whether a picker value is a whole date (and time) that exists: no partial year, no 31 February. */
function isWholeDate(value: string, kind: DateKind): boolean {
  const parts = PICKED_DATE.exec(value);
  if (!parts || (kind === 'date') !== (parts[4] === undefined)) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The fields the user is typing into, until the choice is made. */
const typing = new WeakSet<HTMLInputElement>();

/**
 * Reports the field's value once the choice is made: a day picked in the picker at once, a typed one when the
 * field loses the focus or Enter is pressed. Only a whole date within the limits (or a field emptied in the
 * picker) is reported; a date past a limit is refused with a message, and the field shows its old value again.
 */
function choose(input: HTMLInputElement, before: string, kind: DateKind, onPick: (value: string) => void): void {
  const typed = typing.has(input);
  typing.delete(input);
  const value = input.value;
  if (value === before) return;
  const restore = () => {
    input.value = before;
  };
  // A typed field left half done reads empty: the old value stays. The picker's own clearing empties it.
  if (value === '') return typed ? restore() : onPick(value);
  if (!isWholeDate(value, kind)) return restore();
  const day = value.slice(0, 10);
  const refusal = day > LATEST_DATE ? TOO_LATE_TEXT : day < EARLIEST_DATE ? TOO_EARLY_TEXT : undefined;
  if (refusal) {
    services.toastUtils.showText(refusal);
    return restore();
  }
  onPick(value);
}

export interface DateFieldOptions {
  value: unknown;
  kind: DateKind;
  placeholder: string;
  /** The chosen value: "yyyy-MM-dd" for a date, "yyyy-MM-ddTHH:mm[:ss]" for a date and time; "" when emptied. */
  onPick(value: string): void;
}

/** A date (or date-and-time) field: the value in the row's format, and the platform's picker over it. */
export function dateField({ value, kind, placeholder, onPick }: DateFieldOptions) {
  const shown = shownDate(value, kind);
  const current = pickerValue(value, kind);
  // A change from the picker is the choice; typing passes on every partial value, so it is read when done.
  const changed = (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    if (!typing.has(input)) choose(input, current, kind, onPick);
  };
  const typed = (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    if (typing.has(input)) choose(input, current, kind, onPick);
  };
  const keyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') typed(event);
    else if (event.key !== 'Tab') typing.add(event.currentTarget as HTMLInputElement);
  };
  return html`<span class="date-field">
    <span class="date-text ${shown ? '' : 'placeholder'}">${shown || placeholder}</span>
    <input
      class="date-picker"
      type=${kind === 'date' ? 'date' : 'datetime-local'}
      step="1"
      min=${kind === 'date' ? EARLIEST_DATE : EARLIEST_DATE + 'T00:00:00'}
      max=${kind === 'date' ? LATEST_DATE : LATEST_DATE + 'T23:59:59'}
      .value=${live(current)}
      @click=${openPicker}
      @keydown=${keyDown}
      @change=${changed}
      @blur=${typed}
    />
  </span>`;
}
