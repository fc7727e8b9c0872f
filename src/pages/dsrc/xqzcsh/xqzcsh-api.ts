// The supervisor's list of the students' term registrations.
import type { StudentRecord } from '../../../core/records';
import { readList } from '../../../core/replies';
import { services } from '../../../core/services';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';

/** A row of "/xqzcsh/list": a student's registration for a term. */
export interface XqzcshRow extends Pick<StudentRecord, 'xh' | 'xm' | 'xsmc' | 'zymc'> {
  termname?: string;
  /** The kind of registration. */
  zclxmc?: string;
  shzt?: string;
}

/** The review list, whole, for the criteria. */
export function listXqzcsh(criteria: Criteria) {
  return readList<XqzcshRow>(services.httpUtils.get('/xqzcsh/list', criteria));
}

/** The review states, a criterion. */
export const xqzcshStatusCriterion = () => loadDescriptor('/xqzcsh/shl_drop');
