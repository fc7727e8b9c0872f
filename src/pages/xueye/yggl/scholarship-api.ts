// What the national and the academic scholarship's calls share: the notice, the change check, the save code,
// and the student's own record that both forms show.
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import type { StudentRecord } from '../../../core/records';
import { nestedRows, readRecord, type Failed } from '../../../core/replies';
import { services } from '../../../core/services';

/** The notice of an application period, as both scholarships send it. */
export interface ScholarshipNoticeRecord {
  /** First and last day of the application period. */
  ksrq?: string;
  jzrq?: string;
  /** The cohort and the training category that may apply. */
  nj?: string | number;
  pylbmc?: string;
  /** The faculty's places and the number of applicants. */
  yxme?: string | number;
  sqrs?: string | number;
  /** The conditions, plain text, and their attachment. */
  sqsm?: string;
  sqsmfj?: string;
}

/** Whether an application may still be changed (`zt` "1"), and its review steps. */
export interface ChangeRecord {
  zt?: string | number;
  shjl: ReviewStepRecord[];
}

/** The change check of an application: its steps are the reply's object rows (none unless a list). */
export async function readChange(request: Promise<unknown>): Promise<ChangeRecord | Failed> {
  const reply = await readRecord<Record<string, unknown>>(request);
  return reply && { ...reply, shjl: nestedRows<ReviewStepRecord>(reply.shjl) };
}

/** The save-or-submit code: "0" keeps the application changeable, "1" hands it in for review. */
export type SaveCode = '0' | '1';

/** The signed-in student's own basic record, with the loading overlay. */
export function getOwnStudentRecord(): Promise<StudentRecord | Failed> {
  return readRecord<StudentRecord>(services.httpUtils.get('/xsjbxx/xh', null, true));
}
