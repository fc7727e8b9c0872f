// The supervisor's review of status changes: the list's rows, the application with its extra-field values, the
// reviewer's corrections and the approval. Types, extra fields and pictures are those of the student's own
// status-change screens.
import { type Failed, readList, readPage, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import { services } from '../../../core/services';
import type { FieldValueEntry, StatusChangeFieldValueRecord } from '../../xueye/grgl/xjyd/xjyd-api';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';
import type { StatusOptionRecord } from '../../../components/review/review-list';
import type { StudentRecord } from '../../../core/records';

/** A row of "/xjydsh/list", handed whole to the form. */
export interface XjydshRow extends Pick<StudentRecord, 'xh' | 'xm' | 'xsmc' | 'zymc'> {
  id?: string | number;
  /** The type to preselect. */
  ydlbm?: string;
  dsxm?: string;
  ydlb?: string;
  ydrq?: string;
  pylb?: string;
  /** The review state as text. */
  zt?: string;
  [field: string]: unknown;
}

/** The application under review; what the form does not show goes back unchanged with the approval. */
export interface StatusChangeApplicationRecord {
  id?: string | number;
  xh?: string;
  ydlbm?: unknown;
  ydyym?: unknown;
  /** Status at the school, shown as received. */
  xjztm?: string;
  sqrq?: string;
  ydrq?: string;
  /** Document number of the change. */
  ydwh?: string;
  sqly?: string;
  [field: string]: unknown;
}

export type XjydshStudentRecord = Pick<StudentRecord, 'xh' | 'xm' | 'nj' | 'xslb' | 'xsmc' | 'zymc'>;

export interface XjydshDetailReply {
  sqxx?: StatusChangeApplicationRecord;
  zdnr?: StatusChangeFieldValueRecord[] | null;
  xsjbxx?: XjydshStudentRecord;
}

/** The reviewer's corrections. */
export interface XjydshSave {
  id: unknown;
  xh: unknown;
  ydlbm: unknown;
  ydyym: unknown;
  ydwh: unknown;
  sqly: unknown;
  ydrq: unknown;
  sqrq: unknown;
  list_zdnr: FieldValueEntry[];
}

export function getXjydshDetail(id: unknown): Promise<XjydshDetailReply | Failed> {
  return readRecordParts<XjydshDetailReply>(services.httpUtils.get('/xjydsh/detail', { id }), { records: ['sqxx', 'xsjbxx'] });
}

/** Stores the corrections; refused only on `zt` "0". */
export function saveXjydsh(body: XjydshSave): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/xjydsh/save', body), 'refusal');
}

/** Approves the application as the form holds it; refused only on `zt` "0". */
export function approveXjydsh(sqxx: StatusChangeApplicationRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/xjydsh/shtg', sqxx), 'refusal');
}

/** The review list, page by page, for the criteria. */
export function listXjydsh(criteria: Criteria) {
  return readPage<XjydshRow>(services.httpUtils.get('/xjydsh/list', criteria));
}

/** The status-change categories, a criterion whose choice decides the states offered. */
export const xjydshCategoryCriterion = () => loadDescriptor('/xjydsh/ydlb_drop');

/** The review states of a status-change category, the options of the status criterion. */
export function xjydshStatusOptions(ydlbm: unknown) {
  return readList<StatusOptionRecord>(services.httpUtils.get('/xjydsh/shzt_drop', { ydlbm }));
}
