// The personal records: a student's, a teacher's and the signed-in supervisor's, and their photos.
import { readRecord, readRecordParts } from '../../core/replies';
import { services } from '../../core/services';
import { ownPhoto, photoOf } from '../../components/server-photo';
import type { StudentRecord } from '../../core/records';
import { isBlank, joinSet } from '../../core/values';

export type { StudentRecord };

/** A teacher's basic record, the reply of "/js_grgl/jsjbxx". */
export interface TeacherRecord {
  jsbh?: string;
  jsxm?: string;
  xb?: string;
  csrq?: string;
  zzmm?: string;
  xsmc?: string;
  xzzw?: string;
  jszc?: string;
  /** The personal profile, an HTML fragment. */
  grjl?: string | null;
  [field: string]: unknown;
}

/** The signed-in supervisor's record, the `jbxx` part of "/js_grgl/dsjbxx". */
export interface SupervisorRecord {
  jsxm?: string;
  jsbh?: string;
  [field: string]: unknown;
}

/** A subject the supervisor is approved for, a row of the `xkxx` part. */
export interface SupervisedSubjectRecord {
  zymc?: string;
  rdsj?: string;
  dslbmc?: string;
  yxmc?: string;
  zszt?: string;
}

export interface SupervisorReply {
  jbxx?: SupervisorRecord;
  xkxx?: SupervisedSubjectRecord[];
}

/** A student's record: `xh`'s, or the signed-in student's without one; with the loading overlay. */
export function loadStudentRecord(xh?: string): Promise<StudentRecord | undefined> {
  return readRecord<StudentRecord>(services.httpUtils.get('/xsjbxx/xh', isBlank(xh) ? null : { xh }, true));
}

/** A teacher's record: `jsbh`'s, or the signed-in teacher's without one; with the loading overlay. */
export function loadTeacherRecord(jsbh?: string): Promise<TeacherRecord | undefined> {
  return readRecord<TeacherRecord>(services.httpUtils.get('/js_grgl/jsjbxx', isBlank(jsbh) ? null : { jsbh }, true));
}

/** The signed-in supervisor's record and subjects, with the loading overlay. */
export function loadSupervisorRecord(): Promise<SupervisorReply | undefined> {
  return readRecordParts<SupervisorReply>(services.httpUtils.get('/js_grgl/dsjbxx', null, true), { records: ['jbxx'], lists: ['xkxx'] });
}

/** The photo of the student `xh`, or the signed-in student's own without a number. */
export async function studentPhotoUrl(xh?: string): Promise<string> {
  const base = await services.httpUtils.getUrl();
  return xh === undefined ? ownPhoto(base) : photoOf(base, xh);
}

/** The photo of the teacher `jsbh`, or the signed-in teacher's own without a number. */
export async function teacherPhotoUrl(jsbh?: string): Promise<string> {
  const base = await services.httpUtils.getUrl();
  return jsbh === undefined ? ownPhoto(base, 'js') : photoOf(base, jsbh, 'js');
}

/** The values that are neither missing, null nor the empty text, joined by " / ". */
export function summaryLine(record: Record<string, unknown> | undefined, keys: string[]): string {
  return joinSet(record, keys);
}

/** A record's field for display: the empty text while there is none. */
export function fieldOf(record: Record<string, unknown> | undefined, key: string): unknown {
  const value = record?.[key];
  return isBlank(value) ? '' : value;
}
