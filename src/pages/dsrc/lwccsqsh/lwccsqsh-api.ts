// The supervisor's review of theses handed in for the plagiarism check.
import type { StudentRecord } from '../../../core/records';
import { type Failed, readList, readRecord, readWrite, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';

/** A row of "/lwccsh/list", handed whole to the review. */
export interface LwccsqshRow extends Pick<StudentRecord, 'xh' | 'xm' | 'xsmc' | 'zymc'> {
  id?: string | number;
  lwtm?: string;
  lwlx?: string;
  lwxtly?: string;
  pcdm?: string;
}

/** Of the detail reply only the review state is read. */
export interface LwccsqshDetailReply {
  shl?: ReviewStateRecord;
}

/** The three decisions, each on a path of its own. */
export type LwccDecision = 'shtg' | 'cxsh' | 'cxtj';

export function getLwccsqshDetail(id: unknown): Promise<LwccsqshDetailReply | Failed> {
  return readRecord<LwccsqshDetailReply>(services.httpUtils.get('/lwccsh/detail', { id }));
}

/** Posts {`id`, `xh`, `pcdm`} of the row; refused only on `zt` "0". */
export function saveLwccsqsh(decision: LwccDecision, row: LwccsqshRow): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/lwccsh/save/' + decision, { id: row.id, xh: row.xh, pcdm: row.pcdm }), 'refusal');
}

/** The review list, whole, for the criteria. */
export function listLwccsqsh(criteria: Criteria) {
  return readList<LwccsqshRow>(services.httpUtils.get('/lwccsh/list', criteria));
}

/** The batches, a criterion. */
export const lwccsqshBatchCriterion = () => loadDescriptor('/lwccsh/pc_drop');

/** The review states, a criterion. */
export const lwccsqshStatusCriterion = () => loadDescriptor('/lwccsh/shzt_drop');
