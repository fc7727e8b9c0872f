import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { CommonUtils } from '../../core/common-utils';

export type DateKind = 'date' | 'dateTime';

/** The latest day a date picker offers. */
export const LATEST_DATE = '2030-12-31';

const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(:\d{2})?(?:\.\d+)?)?$/;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A value as the row shows it: "yyyy-MM-dd", or "yyyy-MM-dd HH:mm:ss"; the empty text when there is none. */
export function shownDate(value: unknown, kind: DateKind): string {
  if (isEmpty(value)) return '';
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

export interface DateFieldOptions {
  value: unknown;
  kind: DateKind;
  placeholder: string;
  /** The picked value: "yyyy-MM-dd" for a date, "yyyy-MM-ddTHH:mm[:ss]" for a date and time. */
  onPick(value: string): void;
}

/** A date (or date-and-time) field: the value in the row's format, and the platform's picker over it. */
export function dateField({ value, kind, placeholder, onPick }: DateFieldOptions) {
  const shown = shownDate(value, kind);
  return html`<span class="date-field">
    <span class="date-text ${shown ? '' : 'placeholder'}">${shown || placeholder}</span>
    <input
      class="date-picker"
      type=${kind === 'date' ? 'date' : 'datetime-local'}
      step="1"
      max=${kind === 'date' ? LATEST_DATE : LATEST_DATE + 'T23:59:59'}
      .value=${live(pickerValue(value, kind))}
      @click=${openPicker}
      @change=${(event: Event) => onPick((event.target as HTMLInputElement).value)}
    />
  </span>`;
}
