// The supervisor's review of training plans.
import type { StudentRecord } from '../../../core/records';
import type { TrainingPlanRecord } from '../../xueye/pygl/pyjh/training-plan';
import type { DecisionCode } from '../../../components/review/review-detail';
import { type Failed, readPage, readRecord, readWrite, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';

/** A row of "/pyjhsh/list": the plan's `id` and the student. */
export interface PyjhshRow extends Pick<StudentRecord, 'xh' | 'xm'> {
  id?: string | number;
  [field: string]: unknown;
}

/** The reply of "/pyjhsh/detail": the plan, and the review state that decides the footer. */
export interface PyjhshDetailReply extends TrainingPlanRecord {
  shl?: ReviewStateRecord;
}

export function getPyjhshDetail(xh: unknown, id: unknown): Promise<PyjhshDetailReply | Failed> {
  return readRecord<PyjhshDetailReply>(services.httpUtils.get('/pyjhsh/detail', { xh, id }));
}

/** The decision: the plan and the student, with the code; refused only on `zt` "0". */
export function savePyjhsh(code: DecisionCode, row: PyjhshRow): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/pyjhsh/save', { model: { ywbid: row.id, xh: row.xh }, dotype: code }), 'refusal');
}

/** The review list, page by page, for the criteria. */
export function listPyjhsh(criteria: Criteria) {
  return readPage<PyjhshRow>(services.httpUtils.get('/pyjhsh/list', criteria));
}

/** The review states, a criterion. */
export const pyjhshStatusCriterion = () => loadDescriptor('/pyjhsh/shl_drop');
