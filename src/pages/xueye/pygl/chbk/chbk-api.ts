// Retake, deferred and make-up examinations: the application windows and grades, the classes of a retake,
// the applications filed, and their writes.
import type { CodeItemRecord } from '../../../../components/select/selector-model';
import { nestedRecord, nestedRows, readList, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { isBlank, isFlagZero } from '../../../../core/values';

/** The kinds of application, in the order the form's kind field holds them. */
export const RESIT_KINDS: readonly CodeItemRecord[] = Object.freeze([
  { dm: '1', dmmc: '重修' },
  { dm: '2', dmmc: '缓考' },
  { dm: '3', dmmc: '补考' },
]);

/** An application window: its explanation and first and last moment, shown as received. */
export interface ResitWindowRecord {
  gnsm?: string;
  kssj?: string;
  jzsj?: string;
}

/** A course grade with the two applications it offers. */
export interface ResitGradeRecord {
  kcbh?: string;
  kcmc?: string;
  /** The grade as text, or "未评价". */
  cj?: string;
  /** The number of the term the course was taught in. */
  xxxq?: string | number;
  rkjs?: string;
  /** "0" (or 0): no retake may be applied for. */
  cxdisplay?: unknown;
  /** "0" (or 0): no make-up examination may be applied for. */
  bkdisplay?: unknown;
  [field: string]: unknown;
}

/** One application, as the records list it and as the form takes it. */
export interface ResitApplicationRecord {
  /** The number 0 for a new application. */
  id?: string | number;
  kcbh?: string;
  kcmc?: string;
  sqlx?: string;
  sqlxmc?: string;
  sqyy?: string;
  /** The date of the regular examination. */
  ykssj?: string;
  /** The date asked for. */
  sqkssj?: string;
  bjid?: unknown;
  bjmc?: string;
  sqsj?: string;
  shlmc?: string;
  /** "1" hides the record's arrow and review state. */
  zt?: unknown;
  /** Missing or empty while the application can still be changed. */
  dqzt?: unknown;
  [field: string]: unknown;
}

/** A class of a retake. */
export interface RetakeClassRecord {
  bjid?: unknown;
  bjmc?: string;
  [field: string]: unknown;
}

/** The body of "/chbk/save"; fields that never had a value are left out. */
export interface ResitSave {
  id: unknown;
  kcbh: unknown;
  sqyy?: unknown;
  sqlx: unknown;
  ykssj?: unknown;
  sqkssj?: unknown;
  bjid?: unknown;
}

export interface ResitOverview {
  cxinfo: ResitWindowRecord | null;
  bkinfo: ResitWindowRecord | null;
  cj: ResitGradeRecord[];
}

const windowOf = (value: unknown): ResitWindowRecord | null => nestedRecord<ResitWindowRecord>(value) ?? null;

/** The retake and make-up windows and the grades. */
export async function loadResitOverview(): Promise<ResitOverview | Failed> {
  const reply = await readRecord<Record<string, unknown>>(services.httpUtils.get('/chbk/load'));
  if (!reply) return undefined;
  return { cxinfo: windowOf(reply.cxinfo), bkinfo: windowOf(reply.bkinfo), cj: nestedRows<ResitGradeRecord>(reply.cj) };
}

/** The classes of a retake of the course. */
export function loadRetakeClasses(kcbh: unknown): Promise<RetakeClassRecord[] | Failed> {
  return readList<RetakeClassRecord>(services.httpUtils.get('/chbk/kkbj?kcbh=' + encodeURIComponent(String(kcbh))));
}

/** Files or changes an application: a success only with `zt` "1". */
export function saveResit(body: ResitSave): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/chbk/save', body), 'success');
}

/** Withdraws an application: a success only with `zt` "1". */
export function deleteResit(id: unknown): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/chbk/delete?id=' + encodeURIComponent(String(id))), 'success');
}

/** The applications of all three kinds (with the loading overlay). */
export function listResitApplications(): Promise<ResitApplicationRecord[] | Failed> {
  return readList<ResitApplicationRecord>(services.httpUtils.get('/chbk/sqjl', null, true));
}

/** "重修申请" is offered unless `cxdisplay` is "0" or 0. */
export function isRetakeOffered(grade: ResitGradeRecord): boolean {
  return !isFlagZero(grade.cxdisplay);
}

/** "补考申请" is offered unless `bkdisplay` is "0" or 0. */
export function isMakeupOffered(grade: ResitGradeRecord): boolean {
  return !isFlagZero(grade.bkdisplay);
}

/** An application can still be changed while its `dqzt` is missing, null or empty. */
export function isResitEditable(record: ResitApplicationRecord): boolean {
  return isBlank(record.dqzt);
}
