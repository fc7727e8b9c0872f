// The supervisor's review of mid-term assessment registrations.
import { type Failed, readPage, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import type { DecisionCode } from '../../../components/review/review-detail';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';
import type { StudentRecord } from '../../../core/records';

/** A row of "/zqkhsh/list". */
export interface ZqkhshRow extends Pick<StudentRecord, 'xh' | 'xm' | 'xsmc' | 'zymc'> {
  id?: string | number;
  sqsj?: string;
  shsj?: string;
  shlmc?: string;
}

/** A mid-term assessment registration; the opinions are edited in place and the whole record goes back. */
export interface MidTermAssessmentRecord {
  id?: string | number;
  jxsx?: string;
  sxzzbx?: string;
  kyjz?: string;
  dsyj?: string;
  yxyj?: string;
  yjsyyj?: string;
  bz?: string;
  [field: string]: unknown;
}

export type ZqkhshStudent = Pick<StudentRecord, 'xh' | 'xm' | 'xsmc' | 'zymc'>;

/** The reply of "/zqkhsh/detail". */
export interface ZqkhshDetailReply {
  sqxx?: MidTermAssessmentRecord;
  xsjbxx?: ZqkhshStudent;
  shbz?: ReviewStepRecord[];
  shl?: ReviewStateRecord;
}

export function getZqkhshDetail(id: unknown): Promise<ZqkhshDetailReply | Failed> {
  return readRecordParts<ZqkhshDetailReply>(services.httpUtils.get('/zqkhsh/detail', { id }), { records: ['sqxx', 'xsjbxx'], lists: ['shbz'] });
}

/** The decision, with the whole registration; refused only on `zt` "0". */
export function saveZqkhsh(code: DecisionCode, sqxx: MidTermAssessmentRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/zqkhsh/save/' + code, sqxx), 'refusal');
}

/** The review list, page by page, for the criteria. */
export function listZqkhsh(criteria: Criteria) {
  return readPage<ZqkhshRow>(services.httpUtils.get('/zqkhsh/list', criteria));
}

/** The review states, a criterion. */
export const zqkhshStatusCriterion = () => loadDescriptor('/zqkhsh/shl_drop');
