// The supervisor's review of study-abroad applications.
import type { StudentRecord } from '../../../core/records';
import { type Failed, readList, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import type { DecisionCode } from '../../../components/review/review-detail';
import { STUDY_ABROAD_PARTS, type StudyAbroadReply } from '../../xueye/pygl/gwfx/study-abroad';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';

/** A row of "/gwfxsh/list", handed whole to the review. */
export interface GwfxshRow extends Pick<StudentRecord, 'xh' | 'xm' | 'xslb' | 'xsmc' | 'zymc'> {
  id?: string | number;
  sqsj?: string;
  zt?: string;
}

/** The reply of "/gwfxsh/detail": the application as the student reads it, with the review state. */
export interface GwfxshDetailReply extends StudyAbroadReply {
  shl?: ReviewStateRecord;
}

export function getGwfxshDetail(id: unknown): Promise<GwfxshDetailReply | Failed> {
  return readRecordParts<GwfxshDetailReply>(services.httpUtils.get('/gwfxsh/detail', { id }), STUDY_ABROAD_PARTS);
}

/** The decision on the application of that id; refused only on `zt` "0". */
export function saveGwfxsh(code: DecisionCode, id: unknown): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/gwfxsh/save/' + code, { id }), 'refusal');
}

/** The review list, whole, for the criteria. */
export function listGwfxsh(criteria: Criteria) {
  return readList<GwfxshRow>(services.httpUtils.get('/gwfxsh/list', criteria));
}

/** The review states, a criterion. */
export const gwfxshStatusCriterion = () => loadDescriptor('/gwfxsh/shl_drop');
