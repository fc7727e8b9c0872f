// The staff's query 培养计划查询: its rows, page by page.
import type { Criteria } from '../../../components/search-filter';
import { readPage } from '../../../core/replies';
import { services } from '../../../core/services';

/** A row of the training plan query. */
export interface PlanRow {
  xm?: string;
  xh?: string;
  dsxm?: string;
  xsmc?: string;
  zymc?: string;
  sjhm?: string;
}

/** One page of the query for the criteria. */
export function listPyjhcx(criteria: Criteria) {
  return readPage<PlanRow>(services.httpUtils.get('/pyjhcx/list', criteria));
}
