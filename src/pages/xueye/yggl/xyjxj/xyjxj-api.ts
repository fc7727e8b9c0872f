// The academic scholarship: the notice with its levels, the student's applications, the checks and the save.
import { nestedRecord, nestedRows, readList, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { readChange, type ChangeRecord, type SaveCode, type ScholarshipNoticeRecord } from '../scholarship-api';

export type AcademicScholarshipNoticeRecord = ScholarshipNoticeRecord;

/** One level of the scholarship. */
export interface ScholarshipLevelRecord {
  djdm?: string;
  djmc?: string;
}

/** The reply of "/xyjxj/info": one notice for every level, and the levels in order. */
export interface AcademicScholarshipInfoRecord {
  /** Missing when the reply holds no notice object. */
  jxj?: AcademicScholarshipNoticeRecord;
  /** The levels' object rows; none unless the reply holds a list. */
  dj: ScholarshipLevelRecord[];
}

/** One of the student's own applications. */
export interface AcademicScholarshipApplicationRecord {
  id?: string | number;
  sqsj?: string;
  nd?: string;
  /** The level applied for: its code and its name. */
  sqdj?: string;
  sqdjmc?: string;
  /** The level granted; not set while there is no result. */
  pzdjmc?: string;
  /** The student's papers and important competition awards. */
  lwfbqk?: string | null;
  zyjshjqk?: string | null;
  /** The opinions of the academic-affairs officer, the supervisor, the faculty's committee and the school's group. */
  tjryj?: string;
  dsyj?: string;
  pswyhyj?: string;
  pydwyj?: string;
  [field: string]: unknown;
}

/** Whether an application may still be changed (`zt` "1"), and its review steps. */
export type AcademicScholarshipChangeRecord = ChangeRecord;

/** The body of "/xyjxj/save": `id` 0 for a new application; the texts under their body names. */
export interface AcademicScholarshipSave {
  id: unknown;
  lwqk: string;
  hjqk: string;
  sqdj?: string;
  zt: SaveCode;
}

/** The notice and the levels, with the loading overlay. */
export async function getXyjxjInfo(): Promise<AcademicScholarshipInfoRecord | Failed> {
  const reply = await readRecord<Record<string, unknown>>(services.httpUtils.get('/xyjxj/info', null, true));
  return reply && { jxj: nestedRecord<AcademicScholarshipNoticeRecord>(reply.jxj), dj: nestedRows<ScholarshipLevelRecord>(reply.dj) };
}

export function listXyjxjApplications(): Promise<AcademicScholarshipApplicationRecord[] | Failed> {
  return readList<AcademicScholarshipApplicationRecord>(services.httpUtils.get('/xyjxj/sqjl'));
}

/** The apply check: refused only by `zt` "0". */
export function checkXyjxjApply(): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/xyjxj/issq'), 'refusal');
}

export function getXyjxjChange(id: unknown): Promise<AcademicScholarshipChangeRecord | Failed> {
  return readChange(services.httpUtils.get('/xyjxj/isupdate', { id }));
}

/** Saves ("0") or submits ("1"): a success only when `zt` is "1". */
export function saveXyjxj(body: AcademicScholarshipSave): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/xyjxj/save', body));
}
