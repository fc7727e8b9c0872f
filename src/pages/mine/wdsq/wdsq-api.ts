// The signed-in student's applications with the steps of their review.
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import { nestedRows, readList, type Failed } from '../../../core/replies';
import { services } from '../../../core/services';
import { isBlank } from '../../../core/values';

export interface ApplicationProgressRecord {
  mc?: string;
  /** The steps' object rows; none unless the reply holds a list. */
  shlbz: ReviewStepRecord[];
}

export async function listApplications(): Promise<ApplicationProgressRecord[] | Failed> {
  const rows = await readList<Record<string, unknown>>(services.httpUtils.get('/home/sq', null, true));
  return rows?.map((row) => ({ ...row, shlbz: nestedRows<ReviewStepRecord>(row.shlbz) }));
}

export type StepKind = 'head' | 'review' | 'hidden';

/** Level 0 is the applicant's own submission, above 0 a review step; anything else is not shown. */
export function stepKind(step: ReviewStepRecord): StepKind {
  if (isBlank(step.shljb)) return 'hidden';
  const level = Number(step.shljb);
  if (level === 0) return 'head';
  return level > 0 ? 'review' : 'hidden';
}

export interface StateLook {
  dot: 'grey' | 'yellow' | 'blue';
  text: string;
}

const STATES: Record<string, StateLook> = {
  '0': { dot: 'grey', text: '未审核' },
  '1': { dot: 'yellow', text: '审核中...' },
  '2': { dot: 'blue', text: '已审核' },
};

/** The look of a review step's state ("0" to "2", as text or number); none for any other. */
export function stateLook(step: ReviewStepRecord): StateLook | undefined {
  return typeof step.shlzt === 'string' || typeof step.shlzt === 'number' ? STATES[String(step.shlzt)] : undefined;
}
