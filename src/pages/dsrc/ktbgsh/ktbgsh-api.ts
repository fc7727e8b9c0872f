// The supervisor's review of thesis proposals, under the degree type chosen in the list.
import type { StudentRecord } from '../../../core/records';
import type { DecisionCode } from '../../../components/review/review-detail';
import { type Failed, readPage, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import { isBlank } from '../../../core/values';
import type { ThesisProposalDetailRecord, ThesisProposalRecord } from './proposal-fields';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';

/** The proposal's detail under review, with the review state. */
export interface KtbgshDetailReply extends ThesisProposalDetailRecord {
  shl?: ReviewStateRecord | null;
}

/** The proposal; a missing degree type is left out of the query. */
export async function getKtbgshDetail(id: unknown, xwlx: unknown): Promise<KtbgshDetailReply | Failed> {
  const reply = await readRecordParts<KtbgshDetailReply>(
    services.httpUtils.get('/ktbgsh/detail', { id, xwlx }),
    { records: ['sqxx'], lists: ['shbz', 'zd', 'jd', 'zj'] },
    { quiet: true },
  );
  if (!reply) console.log('/ktbgsh/detail请求失败');
  return reply;
}

/** Whether a decision cannot be sent for want of a degree type (the path would name none); if so the reviewer is told to choose one. */
export function degreeTypeMissing(xwlx: unknown): boolean {
  if (!isBlank(xwlx)) return false;
  services.toastUtils.showText('请先在筛选中选择学位类型');
  return true;
}

/** The decision under the degree type (encoded into the path); refused only on `zt` "0". */
export function saveKtbgsh(code: DecisionCode, xwlx: string | number, sqxx: ThesisProposalRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/ktbgsh/save/' + code + ':' + encodeURIComponent(String(xwlx)), sqxx), 'refusal');
}

/** A row of "/ktbgsh/list"; the review opens by its `id`. */
export interface KtbgshRow extends Pick<StudentRecord, 'xh' | 'xm' | 'xsmc' | 'zymc'> {
  id?: string | number;
  ktrq?: string;
  shsj?: string;
  /** Source of the topic. */
  tmly?: string;
  shlmc?: string;
}

/** The review list, page by page, for the criteria. */
export function listKtbgsh(criteria: Criteria) {
  return readPage<KtbgshRow>(services.httpUtils.get('/ktbgsh/list', criteria));
}

/** The review states, a criterion. */
export const ktbgshStatusCriterion = () => loadDescriptor('/ktbgsh/shzt_drop');
