// Scholarship payouts: what was allocated to the signed-in student, when, and whether it has been paid.
import { readList, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';

/** One payout. */
export interface ScholarshipPayoutRecord {
  /** The amount and the date of the allocation. */
  fpje?: string | number;
  fpsj?: string;
  /** "1" (text or number) once paid out. */
  ffbj?: string | number;
}

/** The payouts, with the loading overlay. */
export function listPayouts(): Promise<ScholarshipPayoutRecord[] | Failed> {
  return readList<ScholarshipPayoutRecord>(services.httpUtils.get('/jzxjffcx/ffmd', null, true));
}
