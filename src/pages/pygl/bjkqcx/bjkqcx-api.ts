// The staff's query 班级考勤查询: its rows, page by page.
import type { Criteria } from '../../../components/search-filter';
import { readPage } from '../../../core/replies';
import { services } from '../../../core/services';

/** A row of the class attendance query. */
export interface AttendanceRow {
  kcmc?: string;
  kcbh?: string;
  bjmc?: string;
  kqrq?: string;
  kqjc?: string;
  xkrs?: unknown;
  dqrs?: unknown;
}

/** One page of the query for the criteria. */
export function listBjkqcx(criteria: Criteria) {
  return readPage<AttendanceRow>(services.httpUtils.get('/bjkqcx/list', criteria));
}
