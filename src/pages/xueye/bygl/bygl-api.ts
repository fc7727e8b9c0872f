// The student's check results, graduation destination and degree record.
import { readList, readRecord, readRecordParts } from '../../../core/replies';
import { services } from '../../../core/services';
import { joinSet } from '../../../core/values';

/** A plagiarism-check record; result and state are worded by the server. */
export interface PlagiarismCheckResultRecord {
  lwtm?: string;
  pcmc?: string;
  lwlx?: string;
  bcsj?: string;
  lwccjg?: string;
  shzt?: string;
}

/** A blind-review spot-check record; `sftg` "1" passed, "-1" not passed. */
export interface BlindReviewResultRecord {
  xm?: string;
  xh?: string;
  pcmc?: string;
  csr?: string;
  cssj?: string;
  sftg?: string | number | null;
}

/** The graduation destination, with the personal line's and the contact fields. */
export type GraduationDestinationRecord = Record<string, unknown>;

/** A degree record: read by its top-level keys. */
export type DegreeRecord = Record<string, unknown>;

/** The reply of "/xwxx/xh": the degree type and the record. */
export interface DegreeReply {
  type?: unknown;
  xwxx?: DegreeRecord;
}

export function listPlagiarismChecks(): Promise<PlagiarismCheckResultRecord[] | undefined> {
  return readList<PlagiarismCheckResultRecord>(services.httpUtils.get('/lwpygl/lwcc/xh', null, true));
}

export function listBlindReviews(): Promise<BlindReviewResultRecord[] | undefined> {
  return readList<BlindReviewResultRecord>(services.httpUtils.get('/lwpygl/lwms/xh', null, true));
}

export function getDestination(): Promise<GraduationDestinationRecord | undefined> {
  return readRecord<GraduationDestinationRecord>(services.httpUtils.get('/byqx/xh', null, true));
}

export function getDegree(): Promise<DegreeReply | undefined> {
  return readRecordParts<DegreeReply>(services.httpUtils.get('/xwxx/xh', null, true), { records: ['xwxx'] });
}

/** The blind review's outcome word: "1" 通过, "-1" 未通过, anything else 暂无结果 (texts and numbers alike). */
export function blindReviewOutcome(sftg: unknown): string {
  const text = typeof sftg === 'string' || typeof sftg === 'number' ? String(sftg) : '';
  if (text === '1') return '通过';
  if (text === '-1') return '未通过';
  return '暂无结果';
}

/** The record's own field unchanged (null included), or the empty text. */
export function valueOf(record: Record<string, unknown> | null | undefined, key: string): unknown {
  return record && Object.hasOwn(record, key) ? record[key] : '';
}

/** The personal line: of sex, nationality, ethnic group, political status and birth date those set, joined by " / ". */
export function personalLine(record: Record<string, unknown> | null | undefined): string {
  return joinSet(record, ['xb', 'gb', 'mz', 'zzmm', 'csrq']);
}
