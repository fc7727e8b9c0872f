// The staff's query 教师信息查询: its rows, page by page.
import type { Criteria } from '../../../components/search-filter';
import { readPage } from '../../../core/replies';
import { services } from '../../../core/services';

/** A row of the teacher query. */
export interface TeacherRow {
  jsxm?: string;
  jsbh?: string;
  xsmc?: string;
  xb?: string;
  csrq?: string;
  jszc?: string;
  zgztmc?: string;
}

/** One page of the query for the criteria. */
export function listPyRkjscx(criteria: Criteria) {
  return readPage<TeacherRow>(services.httpUtils.get('/pyrkjscx/list', criteria));
}
