// The supervisor's list of the students' term registrations.
import { readList } from '../../../core/replies';
import { services } from '../../../core/services';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';

/** The review list, whole, for the criteria. */
export function listXqzcsh(criteria: Criteria) {
  return readList(services.httpUtils.get('/xqzcsh/list', criteria));
}

/** The review states, a criterion. */
export const xqzcshStatusCriterion = () => loadDescriptor('/xqzcsh/shl_drop');
