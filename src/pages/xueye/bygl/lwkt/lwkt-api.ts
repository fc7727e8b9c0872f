// The student's thesis proposals: the own applications and one application's detail.
import { readList, readRecordParts } from '../../../../core/replies';
import { services } from '../../../../core/services';
import type { ThesisProposalDetailRecord, ThesisProposalRecord } from '../../../dsrc/ktbgsh/proposal-fields';

/** The signed-in student's proposals, with the loading overlay. */
export function listProposals(): Promise<ThesisProposalRecord[] | undefined> {
  return readList<ThesisProposalRecord>(services.httpUtils.get('/kt/xh', null, true));
}

/** One proposal with its steps, plan, experts and extra fields; no overlay. */
export function getProposal(id: string | number): Promise<ThesisProposalDetailRecord | undefined> {
  return readRecordParts<ThesisProposalDetailRecord>(services.httpUtils.get('/kt/detail', { id }), { records: ['sqxx'], lists: ['shbz', 'jd', 'zj', 'zd'] });
}
