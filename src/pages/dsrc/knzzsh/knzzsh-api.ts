// The supervisor's review of hardship-aid applications.
import { type Failed, readList, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import type { DecisionCode } from '../../../components/review/review-detail';
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';
import type { StudentRecord } from '../../../core/records';

/** A row of "/knzzsh/list", handed whole to the review. */
export interface KnzzshRow extends Pick<StudentRecord, 'xh' | 'xm'> {
  id?: string | number;
  [field: string]: unknown;
}

/** The application, kept whole and sent back whole with a decision. */
export interface HardshipAidRecord {
  id?: string | number;
  tfsj?: string;
  jlzz?: string;
  fdyyj?: string;
  xyyj?: string;
  ygbyj?: string;
  hklb?: string;
  jtzrk?: string;
  jtnsr?: string;
  rjysr?: string;
  kndc?: string;
  jtlx?: string;
  [field: string]: unknown;
}

export interface FamilyMemberRecord {
  cw?: string;
  xm?: string;
  nl?: string | number;
  jkzk?: string;
  jyzk?: string;
  gzdw?: string;
  nsr?: string | number;
}

/** A democratic evaluation group that assessed the family's hardship. */
export interface EvaluationGroupRecord {
  nj?: string;
  zy?: string;
  rs?: string | number;
  xzcurs?: string | number;
  zzxm?: string;
  zyxm?: string;
}

/** A field this reviewer may edit and must fill to approve. */
export interface EditableFieldRecord {
  zddm?: string;
  title?: string;
}

export type HardshipStudentRecord = Pick<StudentRecord, 'xh' | 'xm' | 'nj' | 'xslb' | 'xsmc' | 'zymc' | 'dsxm' | 'zzmm' | 'sjhm' | 'lxdh' | 'jtdz'>;

/** The reply of "/knzzsh/detail". */
export interface KnzzshDetailReply {
  sqxx?: HardshipAidRecord;
  jtcy?: FamilyMemberRecord[];
  mzpy?: EvaluationGroupRecord[];
  xsjbxx?: HardshipStudentRecord;
  shbz?: ReviewStepRecord[];
  kbjzd?: EditableFieldRecord[];
  shl?: ReviewStateRecord;
}

export function getKnzzshDetail(id: unknown): Promise<KnzzshDetailReply | Failed> {
  return readRecordParts<KnzzshDetailReply>(services.httpUtils.get('/knzzsh/detail', { id }), { records: ['sqxx', 'xsjbxx'], lists: ['jtcy', 'mzpy', 'shbz', 'kbjzd'] });
}

/** The decision, with the whole application; refused only on `zt` "0". */
export function saveKnzzsh(code: DecisionCode, sqxx: HardshipAidRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/knzzsh/save/' + code, sqxx), 'refusal');
}

/** The review list, whole, for the criteria. */
export function listKnzzsh(criteria: Criteria) {
  return readList<KnzzshRow>(services.httpUtils.get('/knzzsh/list', criteria));
}

/** The review states, a criterion. */
export const knzzshStatusCriterion = () => loadDescriptor('/knzzsh/shl_drop');
