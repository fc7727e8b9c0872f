// The student's thesis proposals: the own applications and one application's detail.
import { readList, readRecordParts } from '../../../../core/replies';
import { services } from '../../../../core/services';
import type { ReviewStepRecord } from '../../../../components/review/shl-group';
import type { ProposalExtraField } from '../../../dsrc/ktbgsh/proposal-fields';

/** A thesis-proposal application, as the list and the detail give it. */
export interface ThesisProposalRecord {
  id?: string | number;
  lwtm?: string;
  lwlxmc?: string;
  tmlymc?: string;
  tmly?: string;
  ktrq?: string;
  bcsj?: string;
  lwksny?: string;
  lwjzny?: string;
  jfs?: string | number;
  ktdd?: string;
}

/** A stage of the thesis work plan. */
export interface ProposalPlanStageRecord {
  jdmc?: string;
  qzsj?: string;
  jdnr?: string;
}

/** A member of the proposal's expert panel. */
export interface ProposalExpertRecord {
  zjxm?: string;
  zjzc?: string;
  zjxk?: string;
  zjyj?: string;
}

/** The reply of "/kt/detail". */
export interface ThesisProposalDetailRecord {
  sqxx?: ThesisProposalRecord;
  shbz?: ReviewStepRecord[];
  jd?: ProposalPlanStageRecord[];
  zj?: ProposalExpertRecord[];
  zd?: ProposalExtraField[];
}

/** The signed-in student's proposals, with the loading overlay. */
export function listProposals(): Promise<ThesisProposalRecord[] | undefined> {
  return readList<ThesisProposalRecord>(services.httpUtils.get('/kt/xh', null, true));
}

/** One proposal with its steps, plan, experts and extra fields; no overlay. */
export function getProposal(id: string | number): Promise<ThesisProposalDetailRecord | undefined> {
  return readRecordParts<ThesisProposalDetailRecord>(services.httpUtils.get('/kt/detail', { id }), { records: ['sqxx'], lists: ['shbz', 'jd', 'zj', 'zd'] });
}
