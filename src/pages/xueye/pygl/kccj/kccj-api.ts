// Course grades: a student's credits obtained against credits planned, and the graded courses.
import { readRecord, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { isBlank } from '../../../../core/values';

/** One graded course. */
export interface CourseGradeRecord {
  kcmc?: string;
  kcxf?: string | number;
  /** The term in which the course was taken. */
  xxxq?: string;
  /** The examination grade, as the server writes it. */
  cj?: string | number;
  [field: string]: unknown;
}

/** `GradeSummaryRecord`, the reply of "/kccj/xh"; every value is shown as received. */
export interface GradeSummaryRecord {
  zxf?: unknown;
  jh_zxf?: unknown;
  xwkxf?: unknown;
  jh_xwkxf?: unknown;
  xxkxf?: unknown;
  jh_xxkxf?: unknown;
  xwk?: CourseGradeRecord[];
  xxk?: CourseGradeRecord[];
}

/** The grades of the student `xh`, or the signed-in student's own when `xh` is blank; with the loading overlay. */
export function loadKccj(xh?: string): Promise<GradeSummaryRecord | Failed> {
  return readRecord<GradeSummaryRecord>(services.httpUtils.get('/kccj/xh', isBlank(xh) ? null : { xh }, true));
}
