// The staff's query 学生成绩查询: its rows, page by page.
import type { Criteria } from '../../../components/search-filter';
import { readPage } from '../../../core/replies';
import { services } from '../../../core/services';

/** A row of the student grade query. */
export interface StudentGradeRow {
  xm?: string;
  xh?: string;
  kcbh?: string;
  kcmc?: string;
  bjmc?: string;
  termname?: string;
  /** "1" for a degree course. */
  xwk?: unknown;
  cjsxmc?: string;
  pscj?: unknown;
  qmcj?: unknown;
  qtcj?: unknown;
  cjmc?: string;
}

/** One page of the query for the criteria. */
export function listGrcjcx(criteria: Criteria) {
  return readPage<StudentGradeRow>(services.httpUtils.get('/grcjcx/list', criteria));
}
