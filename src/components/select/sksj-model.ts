// A class time of a class-change request: first and last week, weekday and period, and its text.
import { isSet } from '../../core/values';

/** The eight values of a class time, as the request record names them after its prefix ("y" old, "tz" new). */
export const SKSJ_FIELDS = ['ksz', 'jsz', 'ksxq', 'jsxq', 'ksjc', 'jsjc', 'ksjcmc', 'jsjcmc'] as const;
export type SksjField = (typeof SKSJ_FIELDS)[number];

export class SksjModel {
  /** First and last week: week codes. */
  ksz?: unknown;
  jsz?: unknown;
  /** First and last weekday: weekday codes. */
  ksxq?: unknown;
  jsxq?: unknown;
  /** First and last period: period ids, and their names. */
  ksjc?: unknown;
  jsjc?: unknown;
  ksjcmc?: unknown;
  jsjcmc?: unknown;

  /** The time kept in a request record under the prefix's field names ("yksz", "tzksz", ...). */
  static from(record: Record<string, unknown>, prefix: string): SksjModel {
    const model = new SksjModel();
    for (const field of SKSJ_FIELDS) model[field] = record[prefix + field];
    return model;
  }

  /** Writes the eight values into the record under the prefix's names; an unset value is written as unset. */
  writeTo(record: Record<string, unknown>, prefix: string): void {
    for (const field of SKSJ_FIELDS) record[prefix + field] = this[field];
  }

  /**
   * "1-16周，星期1-星期5，第1节-第2节": each piece only when both of its ends are set; no text at all (undefined)
   * when no piece is complete.
   */
  toString(): string | undefined {
    const pieces: string[] = [];
    if (isSet(this.ksz) && isSet(this.jsz)) pieces.push(`${this.ksz}-${this.jsz}周，`);
    if (isSet(this.ksxq) && isSet(this.jsxq)) pieces.push(`星期${this.ksxq}-星期${this.jsxq}，`);
    if (isSet(this.ksjcmc) && isSet(this.jsjcmc)) pieces.push(`${this.ksjcmc}-${this.jsjcmc}`);
    return pieces.length ? pieces.join('') : undefined;
  }
}

/** The class time of a request record under the prefix, as its text; the empty text when it has none. */
export function classTimeText(record: Record<string, unknown>, prefix: string): string {
  return SksjModel.from(record, prefix).toString() ?? '';
}
