// The supervisor's review of mid-term checks of the thesis work.
import type { StudentRecord } from '../../../core/records';
import { type Failed, readPage, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import type { DecisionCode } from '../../../components/review/review-detail';
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';

/** A row of "/zqjcsh/list". */
export interface ZqjcshRow extends Pick<StudentRecord, 'xh' | 'xm' | 'xsmc' | 'zymc'> {
  id?: string | number;
  jcsj?: string;
  shsj?: string;
  shlmc?: string;
}

/** A mid-term check; fields not listed stay in the record and go back unchanged with a decision. */
export interface MidTermCheckRecord {
  id?: string | number;
  lwtm?: string;
  yjwcsj?: string;
  jcsj?: string;
  /** The work reports, HTML fragments. */
  gzqk?: string;
  wtfa?: string;
  gzjh?: string;
  dsyj?: string;
  jcxzyj?: string;
  zqpsjlStr?: string;
  zqjyStr?: string;
  pydwyj?: string;
  xwdyj?: string;
  [field: string]: unknown;
}

/** One member of the expert group. */
export interface CheckExpertRecord {
  zjxm?: string;
  zjzc?: string;
  zjxk?: string;
}

/** The reply of "/zqjcsh/detail". */
export interface ZqjcshDetailReply {
  sqxx?: MidTermCheckRecord;
  shbz?: ReviewStepRecord[];
  shl?: ReviewStateRecord;
  ktsj?: string;
  zjlist?: CheckExpertRecord[];
}

export function getZqjcshDetail(id: unknown): Promise<ZqjcshDetailReply | Failed> {
  return readRecordParts<ZqjcshDetailReply>(services.httpUtils.get('/zqjcsh/detail', { id }), { records: ['sqxx'], lists: ['shbz', 'zjlist'] });
}

/** The decision, with the whole check; refused only on `zt` "0". */
export function saveZqjcsh(code: DecisionCode, sqxx: MidTermCheckRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/zqjcsh/save/' + code, sqxx), 'refusal');
}

/** The review list, page by page, for the criteria. */
export function listZqjcsh(criteria: Criteria) {
  return readPage<ZqjcshRow>(services.httpUtils.get('/zqjcsh/list', criteria));
}

/** The review states, a criterion. */
export const zqjcshStatusCriterion = () => loadDescriptor('/zqjcsh/shl_drop');
