// The staff's query 师生互选查询: its rows, page by page.
import type { Criteria } from '../../../components/search-filter';
import { readPage } from '../../../core/replies';
import { services } from '../../../core/services';

/** A row of the student–supervisor choices. */
export interface ChoiceRow {
  xm?: string;
  xh?: string;
  xsmc?: string;
  zymc?: string;
  xzrq?: string;
  dsxm?: string;
  qrzt?: string;
  qrrq?: string;
}

/** One page of the query for the criteria. */
export function listSshxcx(criteria: Criteria) {
  return readPage<ChoiceRow>(services.httpUtils.get('/sshxcx/list', criteria));
}
