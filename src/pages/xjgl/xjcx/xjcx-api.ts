// The staff's query 学生信息查询: its rows, page by page.
import type { Criteria } from '../../../components/search-filter';
import { readPage } from '../../../core/replies';
import { services } from '../../../core/services';

/** A row of the student query. */
export interface StudentRow {
  xm?: string;
  xh?: string;
  xb?: string;
  csrq?: string;
  sfzh?: string;
  jg?: string;
  dsxm?: string;
  xsmc?: string;
  zymc?: string;
  sjhm?: string;
}

/** One page of the query for the criteria. */
export function listXjcx(criteria: Criteria) {
  return readPage<StudentRow>(services.httpUtils.get('/xjcx/list', criteria));
}
