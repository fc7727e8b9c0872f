// The supervisor's review of training links: which review screen a link opens.
import type { StudentRecord } from '../../../core/records';
import { type Failed, readList, readPage, readRecord } from '../../../core/replies';
import { services } from '../../../core/services';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';
import type { StatusOptionRecord } from '../../../components/review/review-list';

/** A row of "/pyhjsh/list". */
export interface PyhjshRow extends Pick<StudentRecord, 'xh' | 'xm' | 'xsmc' | 'zymc'> {
  id?: string | number;
  pyhjdm?: string;
  pyhjmc?: string;
  shlmc?: string;
}

/** The reply of "/pyhjsh/pyhjsh_edit": the screen that reviews the link, and the record it reads. */
export interface PyhjshEditReply {
  page?: unknown;
  info?: Record<string, unknown>;
}

export function getPyhjshEdit(row: PyhjshRow): Promise<PyhjshEditReply | Failed> {
  return readRecord<PyhjshEditReply>(services.httpUtils.get('/pyhjsh/pyhjsh_edit', { xh: row.xh, xm: row.xm, pyhjdm: row.pyhjdm }));
}

/** The review list, page by page, for the criteria. */
export function listPyhjsh(criteria: Criteria) {
  return readPage<PyhjshRow>(services.httpUtils.get('/pyhjsh/list', criteria));
}

/** The training links, a criterion whose choice decides the states offered. */
export const pyhjshLinkCriterion = () => loadDescriptor('/pyhjsh/pyhj_drop');

/** The review states of a training link, the options of the status criterion. */
export function pyhjshStatusOptions(pyhjdm: unknown) {
  return readList<StatusOptionRecord>(services.httpUtils.get('/pyhjsh/shzt_drop', { pyhjdm }));
}
