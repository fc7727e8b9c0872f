// Mid-term assessment registration: the student's application, its review steps and state, and its save.
import type { ReviewStepRecord } from '../../../../components/review/shl-group';
import type { SaveCode } from '../../../../components/save-or-submit';
import { nestedRecord, nestedRows, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import type { ReplyRecord, StudentRecord } from '../../../../core/records';
import type { ReviewStateRecord } from '../../../../core/review-state';
import { services } from '../../../../core/services';

/** The application; sent back whole, with every field as loaded. */
export interface MidTermAssessmentRecord {
  /** Handed out by the server; 0 counts as an id. */
  id?: unknown;
  /** Teaching practice and teaching-assistant work. */
  jxsx?: string;
  /** Self-assessment of political conduct and health. */
  sxzzbx?: string;
  /** The supervisor's, the faculty's and the school's opinions: shown only. */
  dsyj?: string;
  yxyj?: string;
  yjsyyj?: string;
  bz?: string;
  /** Research progress, kept for the supervisor's review. */
  kyjz?: string;
  [field: string]: unknown;
}

export type MidTermStudentRecord = Pick<StudentRecord, 'xh' | 'xm' | 'xsmc' | 'zymc'> & Record<string, unknown>;

/** The reply of "/zqkh/load"; a part that is not an object (or, for the steps, not a list) reads as empty. */
export interface MidTermLoadRecord {
  sqxx: MidTermAssessmentRecord;
  shbz: ReviewStepRecord[];
  shl?: ReviewStateRecord;
  xsxx: MidTermStudentRecord;
}

/** The signed-in student's application. */
export async function loadZqkh(): Promise<MidTermLoadRecord | Failed> {
  const reply = await readRecord(services.httpUtils.get('/zqkh/load'));
  return (
    reply && {
      sqxx: nestedRecord<MidTermAssessmentRecord>(reply.sqxx) ?? {},
      shbz: nestedRows<ReviewStepRecord>(reply.shbz),
      shl: nestedRecord<ReviewStateRecord>(reply.shl),
      xsxx: nestedRecord<MidTermStudentRecord>(reply.xsxx) ?? {},
    }
  );
}

/** Saves ("0") or submits ("1") the application; refused only when `zt` is "0". */
export function saveZqkh(code: SaveCode, record: MidTermAssessmentRecord): Promise<WriteOutcome<ReplyRecord>> {
  return readWrite(services.httpUtils.post('/zqkh/save/' + code, record), 'refusal');
}
