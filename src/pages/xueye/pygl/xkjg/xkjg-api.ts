// Course-selection results: the course classes the signed-in student is enrolled in for a term.
import { readList, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';

export interface CourseSelectionRecord {
  kcmc?: string;
  kcxf?: string | number | null;
  /** The number of students enrolled in the class. */
  xkrs?: string | number | null;
  /** The lecturer's name. */
  rkjsxm?: string;
  bjmc?: string;
  sksj?: string;
  /** The classroom. */
  jsdz?: string;
  [field: string]: unknown;
}

/** The results of the term, with the loading overlay. */
export function loadXkjg(termcode: string): Promise<CourseSelectionRecord[] | Failed> {
  return readList<CourseSelectionRecord>(services.httpUtils.get('/xkjg/xh', { termcode }, true));
}
