// The staff's query 课程成绩查询: its rows, page by page.
import type { Criteria } from '../../../components/search-filter';
import { readPage } from '../../../core/replies';
import { services } from '../../../core/services';

/** A row of the course grade query. */
export interface CourseGradeRow {
  xm?: string;
  xh?: string;
  xsmc?: string;
  zymc?: string;
  bjmc?: string;
  termname?: string;
  cjsxmc?: string;
  cjmc?: string;
}

/** One page of the query for the criteria. */
export function listKccjcx(criteria: Criteria) {
  return readPage<CourseGradeRow>(services.httpUtils.get('/kccjcx/list', criteria));
}
