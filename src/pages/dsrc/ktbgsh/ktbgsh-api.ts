// The supervisor's review of thesis proposals, under the degree type chosen in the list.
import type { DecisionCode } from '../../../components/review/review-detail';
import { readRecordParts, readWrite, type Failed, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import { isBlank } from '../../../core/values';
import type { ThesisProposalDetailRecord, ThesisProposalRecord } from './proposal-fields';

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

/** Whether a decision cannot be sent for want of a degree type (the path would name none); if so it is logged and "请求失败" shown. */
export function degreeTypeMissing(xwlx: unknown): boolean {
  if (!isBlank(xwlx)) return false;
  console.log('请求失败');
  services.toastUtils.showText('请求失败');
  return true;
}

/** The decision under the degree type (encoded into the path); refused only on `zt` "0". */
export function saveKtbgsh(code: DecisionCode, xwlx: string | number, sqxx: ThesisProposalRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/ktbgsh/save/' + code + ':' + encodeURIComponent(String(xwlx)), sqxx), 'refusal');
}
