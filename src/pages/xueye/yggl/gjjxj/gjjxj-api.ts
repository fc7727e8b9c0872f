// The national scholarship: the notice, the student's applications, the apply and change checks, the save.
import { readList, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { readChange, type ChangeRecord, type SaveCode, type ScholarshipNoticeRecord } from '../scholarship-api';

export type NationalScholarshipNoticeRecord = ScholarshipNoticeRecord;

/** One of the student's own applications. */
export interface NationalScholarshipApplicationRecord {
  id?: string | number;
  /** The year of the application and its date. */
  nd?: string;
  sqsj?: string;
  /** The review step reached. */
  shlmc?: string;
  /** The result; not set while there is none. */
  pzdjmc?: string;
  /** The applicant's reason, the recommendation and the assessment. */
  sqly?: string | null;
  tjryj?: string;
  pswyhyj?: string;
  /** The working days of the public display at the grass-roots unit and at the training unit. */
  jcdwyj?: string | number;
  pydwyj?: string | number;
  [field: string]: unknown;
}

/** Whether an application may still be changed (`zt` "1"), and its review steps. */
export type NationalScholarshipChangeRecord = ChangeRecord;

/** The body of "/gjjxj/save": `id` 0 for a new application. */
export interface NationalScholarshipSave {
  id: unknown;
  sqly: string;
  zt: SaveCode;
}

/** The notice, with the loading overlay. */
export function getGjjxjInfo(): Promise<NationalScholarshipNoticeRecord | Failed> {
  return readRecord<NationalScholarshipNoticeRecord>(services.httpUtils.get('/gjjxj/info', null, true));
}

export function listGjjxjApplications(): Promise<NationalScholarshipApplicationRecord[] | Failed> {
  return readList<NationalScholarshipApplicationRecord>(services.httpUtils.get('/gjjxj/sqjl'));
}

/** The apply check: refused only by `zt` "0". */
export function checkGjjxjApply(): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/gjjxj/issq'), 'refusal');
}

export function getGjjxjChange(id: unknown): Promise<NationalScholarshipChangeRecord | Failed> {
  return readChange(services.httpUtils.get('/gjjxj/isupdate', { id }));
}

/** Saves ("0") or submits ("1"): a success only when `zt` is "1". */
export function saveGjjxj(body: NationalScholarshipSave): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/gjjxj/save', body));
}
