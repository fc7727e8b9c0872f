// The arithmetic of grade entry: reading scores and percentages, which components count, rounding, the
// totals and the checks of a save. No I/O; the screens call it.
import { isBlank, isFlagSet, isSet, shownText } from '../../../core/values';
import type { ComponentScoreRecord, GradeComponentRecord, GradeSaveBody, StudentGradeEntry, StudentGradeRecord } from './cjlr-api';

export const SCORE_RANGE_MESSAGE = '成绩必须在0-100之间！';
export const PERCENT_SUM_MESSAGE = '比例总和必须等于100！';

/** A decimal number from the value's leading characters ("85.5x" → 85.5, " 90" → 90); NaN when there is none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(value);
  return match ? Number(match[1]) : NaN;
}

/** Whether a value entered as a score or percentage is there but does not read as a number. */
export function isUnreadable(value: unknown): boolean {
  return !isBlank(value) && Number.isNaN(readNumber(value));
}

/** To the nearest 0.01 of the exact double value, an exact tie away from zero (84.125 → 84.13, 1.005 → 1). */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

/** Percentages that must add up to 100 do so once rounded to two decimals (33.3 + 33.3 + 33.4). */
export function isHundred(sum: number): boolean {
  return round2(sum) === 100;
}

const inRange = (value: number) => value >= 0 && value <= 100;

/** A component takes part in sums and totals when it has a code and a percentage above 0. */
export function isCountedComponent(component: GradeComponentRecord): component is GradeComponentRecord & { dm: string } {
  return !isBlank(component.dm) && readNumber(component.bl) > 0;
}

/** A score takes part when it is there, is not the number 0 and reads as a number. */
export function scoreTakesPart(score: unknown): boolean {
  return isSet(score) && !Number.isNaN(readNumber(score));
}

/** The summary of the scheme: "平时(30%) 期末(70%) " in percentage mode, else "非百分比制". */
export function schemeSummary(sfbfz: unknown, components: GradeComponentRecord[] | undefined): string {
  if (!isFlagSet(sfbfz)) return '非百分比制';
  return (components ?? []).map((component) => `${shownText(component.mc).replace('成绩', '')}(${shownText(component.bl)}%) `).join('');
}

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * A student's total from the counted components (percentage mode); the row's `cj` becomes it at once.
 * Without components the row stays as it is.
 */
export function studentTotal(row: StudentGradeRecord, components: GradeComponentRecord[]): Checked<ComponentScoreRecord[]> {
  if (components.length === 0) return { ok: true, value: [] };
  let total = 0;
  const scores: ComponentScoreRecord[] = [];
  for (const component of components.filter(isCountedComponent)) {
    const score = row[component.dm];
    if (!scoreTakesPart(score)) continue;
    const value = readNumber(score);
    if (!inRange(value)) return { ok: false, message: SCORE_RANGE_MESSAGE };
    const percentage = readNumber(component.bl);
    total += (value * percentage) / 100;
    scores.push({ cjzl: component.dm, cjbl: percentage, zlcj: score });
  }
  row.cj = round2(total);
  return { ok: true, value: scores };
}

export interface GradeSheet {
  sfbfz: unknown;
  components: GradeComponentRecord[] | undefined;
  students: StudentGradeRecord[] | undefined;
  termcode?: string;
  bjid?: string;
}

/**
 * The body of "/cjlr/save" with its checks: the percentages of the counted components add up to 100, every
 * score and grade reads as a number within 0–100. A value that does not read as a number is refused before any
 * total is written; otherwise each student's total is written into the row as it is computed.
 */
export function gradeSaveBody(sheet: GradeSheet, code: '0' | '1'): Checked<GradeSaveBody> {
  const body: GradeSaveBody = { tjbj: code, termcode: sheet.termcode, bjid: sheet.bjid, sfbfz: sheet.sfbfz as string, cjbls: [], xss: [] };
  const students = sheet.students ?? [];
  if (!isFlagSet(sheet.sfbfz)) {
    body.xss = students.map((row) => ({ xh: row.xh, cjsx: row.cjsx, cj: row.cj }));
    return { ok: true, value: body };
  }
  const components = sheet.components ?? [];
  if (components.some((component) => !isBlank(component.dm) && isUnreadable(component.bl))) return { ok: false, message: PERCENT_SUM_MESSAGE };
  const counted = components.filter(isCountedComponent);
  if (components.length > 0) {
    body.cjbls = counted.map((component) => ({ cjzl: component.dm, cjbl: readNumber(component.bl) }));
    if (!isHundred(body.cjbls.reduce((sum, entry) => sum + entry.cjbl, 0))) return { ok: false, message: PERCENT_SUM_MESSAGE };
  }
  const unreadable = students.some((row) =>
    components.length > 0 ? counted.some((component) => isUnreadable(row[component.dm])) : isUnreadable(row.cj),
  );
  if (unreadable) return { ok: false, message: SCORE_RANGE_MESSAGE };
  const entries: StudentGradeEntry[] = [];
  for (const row of students) {
    const scores = studentTotal(row, components);
    if (!scores.ok) return scores;
    if (!isBlank(row.cj) && !inRange(readNumber(row.cj))) return { ok: false, message: SCORE_RANGE_MESSAGE };
    entries.push({ xh: row.xh, cjsx: row.cjsx, cjfxs: scores.value, cj: row.cj });
  }
  body.xss = entries;
  return { ok: true, value: body };
}

/**
 * One student's save (percentage mode): every component with a score takes part, weighted by its percentage;
 * the scores become numbers rounded to 0.01 and `cj` the rounded total. A score, or the percentage of a scored
 * component, that does not read as a number is refused before anything is converted.
 */
export function saveStudentScores(row: StudentGradeRecord, components: GradeComponentRecord[]): Checked<number | undefined> {
  if (components.length === 0) return { ok: true, value: undefined };
  const scored = components.filter((component) => !isBlank(row[component.dm ?? '']));
  if (scored.some((component) => isUnreadable(row[component.dm!]) || Number.isNaN(readNumber(component.bl)))) {
    return { ok: false, message: SCORE_RANGE_MESSAGE };
  }
  let total = 0;
  for (const component of components) {
    const key = component.dm ?? '';
    if (!scoreTakesPart(row[key])) continue;
    const value = round2(readNumber(row[key]));
    row[key] = value;
    if (!inRange(value)) return { ok: false, message: SCORE_RANGE_MESSAGE };
    total += value * (readNumber(component.bl) / 100);
  }
  if (!inRange(total)) return { ok: false, message: SCORE_RANGE_MESSAGE };
  row.cj = round2(total);
  return { ok: true, value: row.cj as number };
}

/**
 * The percentage screen's check (toggle on): the percentages must add up to 100 once rounded, and then become
 * numbers. An empty or unreadable percentage fails the sum, and nothing is converted.
 */
export function checkPercentages(components: GradeComponentRecord[]): Checked<number> {
  if (components.some((component) => Number.isNaN(readNumber(component.bl)))) return { ok: false, message: PERCENT_SUM_MESSAGE };
  let sum = 0;
  for (const component of components) {
    component.bl = readNumber(component.bl);
    sum += component.bl as number;
  }
  return isHundred(sum) ? { ok: true, value: sum } : { ok: false, message: PERCENT_SUM_MESSAGE };
}
