// The supervisor's review of academic-scholarship applications.
import { type Failed, readList, readRecord, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import type { DecisionCode } from '../../../components/review/review-detail';
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import type { GradeSummaryRecord } from '../../xueye/pygl/kccj/kccj-api';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';
import type { StudentRecord } from '../../../core/records';

/** A row of "/jxjsh/xy/list", handed whole to the review. */
export interface JxjshXyRow extends Pick<StudentRecord, 'xh' | 'xm'> {
  id?: string | number;
  [field: string]: unknown;
}

/** The application; the opinions are edited in place and the whole record goes back with a decision. */
export interface ScholarshipApplicationRecord {
  id?: string | number;
  /** The award level applied for, and the one granted. */
  sqdjmc?: string;
  pzdjmc?: string;
  tjryj?: string;
  lwfbqk?: string;
  zyjshjqk?: string;
  dsyj?: string;
  pswyhyj?: string;
  pydwyj?: string;
  [field: string]: unknown;
}

export type ScholarshipStudentRecord = Pick<StudentRecord, 'xh' | 'xm' | 'xb' | 'csrq' | 'zymc' | 'pycc' | 'xwlx' | 'xz' | 'dsxm' | 'sjhm'>;

/** The reply of "/jxjsh/detail". */
export interface JxjshDetailReply {
  sqxx?: ScholarshipApplicationRecord;
  xsjbxx?: ScholarshipStudentRecord;
  shbz?: ReviewStepRecord[];
  shl?: ReviewStateRecord;
}

export function getJxjshDetail(id: unknown): Promise<JxjshDetailReply | Failed> {
  return readRecordParts<JxjshDetailReply>(services.httpUtils.get('/jxjsh/detail', { id }), { records: ['sqxx', 'xsjbxx'], lists: ['shbz'] });
}

/** The credit summary of the student's grades, without the loading overlay. */
export function getCreditSummary(xh: string): Promise<GradeSummaryRecord | Failed> {
  return readRecord<GradeSummaryRecord>(services.httpUtils.get('/kccj/xh', { xh }));
}

/** The decision, with the whole application; refused only on `zt` "0". */
export function saveJxjsh(code: DecisionCode, sqxx: ScholarshipApplicationRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/jxjsh/save/' + code, sqxx), 'refusal');
}

/** The review list, whole, for the criteria. */
export function listJxjshXy(criteria: Criteria) {
  return readList<JxjshXyRow>(services.httpUtils.get('/jxjsh/xy/list', criteria));
}

/** The review states, a criterion. */
export const jxjshXyStatusCriterion = () => loadDescriptor('/jxjsh/xy/shl_drop');
