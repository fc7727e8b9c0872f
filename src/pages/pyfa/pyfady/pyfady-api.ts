// The staff's query 培养方案查询: its rows, page by page.
import type { Criteria } from '../../../components/search-filter';
import { readPage } from '../../../core/replies';
import { services } from '../../../core/services';

/** A row of the training scheme query. */
export interface SchemeRow {
  id?: string;
  zymc?: string;
  zydm?: string;
  nd?: string;
  yjfxmc?: string;
  jwzydm?: string;
  xwxf?: unknown;
  zxf?: unknown;
  zgxf?: unknown;
}

/** One page of the query for the criteria. */
export function listPyfady(criteria: Criteria) {
  return readPage<SchemeRow>(services.httpUtils.get('/pyfady/list', criteria));
}
