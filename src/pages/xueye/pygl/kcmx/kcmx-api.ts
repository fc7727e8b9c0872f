// Course exemption: the courses open for an application and those applied for, the writes, and the proof
// pictures under "/mxk/file/".
import { loadAttachments, type AttachmentRecord, type AttachmentTarget } from '../../../../components/upload/attachments';
import type { ReplyRecord } from '../../../../core/records';
import { nestedRecord, nestedRows, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { readsAsZero } from '../../../../core/values';

/** One course of the exemption lists; every field as received, any may be missing. */
export interface ExemptionCourseRecord {
  /** The application's id (applied courses). */
  id?: string | number;
  kcbh?: string;
  kcmc?: string;
  kcxf?: string | number;
  /** First and last day of the application window. */
  ksrq?: string;
  jzrq?: string;
  /** The department that teaches the course. */
  xsmc?: string;
  /** Whether an application may be filed now: 0, "0" or "" mean no. */
  sfyx?: unknown;
  /** A remark shown as a hint on the forms. */
  bz?: string | null;
  sqrq?: string;
  shlmc?: string;
  /** The decision: "1" approved, "-1" rejected, anything else none yet. */
  dqzt?: unknown;
  termname?: string;
  sqly?: string;
  shsj?: string;
  shr?: string;
  [field: string]: unknown;
}

export interface TermNameRecord {
  termname?: string;
  [field: string]: unknown;
}

/** The reply of "/mxk/xh": the open courses, the applied ones and the current term. */
export interface ExemptionLists {
  wsq: ExemptionCourseRecord[];
  ysq: ExemptionCourseRecord[];
  dqxq?: TermNameRecord;
}

/** The two lists (with the loading overlay); a list missing from the reply is empty. */
export async function loadExemptions(): Promise<ExemptionLists | Failed> {
  const reply = await readRecord<Record<string, unknown>>(services.httpUtils.get('/mxk/xh', null, true));
  if (!reply) return undefined;
  return { wsq: nestedRows<ExemptionCourseRecord>(reply.wsq), ysq: nestedRows<ExemptionCourseRecord>(reply.ysq), dqxq: nestedRecord<TermNameRecord>(reply.dqxq) };
}

/** "申请免修" is offered unless `sfyx` reads as the number 0: 0, "0" or "". */
export function isExemptionOpen(course: ExemptionCourseRecord): boolean {
  return !readsAsZero(course.sfyx);
}

/** A decision has been taken ("1" approved, "-1" rejected): the application is read-only. */
export function isExemptionDecided(course: ExemptionCourseRecord): boolean {
  return course.dqzt === '1' || course.dqzt === '-1';
}

/** Files an application: a success only with `zt` "1" and the new application's `id`. */
export function addExemption(body: { kcbh: unknown; sqly: string }): Promise<WriteOutcome<ReplyRecord & { id: string | number }>> {
  return readWrite(services.httpUtils.post('/mxk/add2', body), 'id');
}

/** Changes the reason of a filed application: a success only with `zt` "1". */
export function updateExemptionReason(mxmdid: unknown, sqly: unknown): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/mxk/update/sqly', { mxmdid, sqly }), 'success');
}

/** Deletes an application: refused only with `zt` "0". */
export function deleteExemption(id: unknown): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/mxk/delete/' + encodeURIComponent(String(id))), 'refusal');
}

/** The stored proof pictures of an application, each with its address; a failed load gives none. */
export function loadExemptionPictures(id: unknown): Promise<AttachmentRecord[]> {
  return loadAttachments('/mxk/file/' + encodeURIComponent(String(id)), (entry) => '/mxk/file/fileid?fileid=' + encodeURIComponent(String(entry.fileid)));
}

/** Where an application's pictures go: uploads with `mxmdid` and `kcbh`, deletions by the stored fields. */
export function exemptionPictureTarget(mxmdid: unknown, kcbh: unknown): AttachmentTarget {
  return {
    uploadPath: '/mxk/file/upload',
    fields: { mxmdid, kcbh },
    deletePath: '/mxk/file/delete',
    deleteBody: (entry) => ({ fileid: entry.fileid, filename: entry.filename, path: entry.path }),
    deleteFailText: '请求失败',
  };
}
