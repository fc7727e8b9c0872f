// Training plan: a student's plan with its credit limits, counts and courses.
import type { TrainingPlanRecord } from './training-plan';
import { readRecord, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { isBlank } from '../../../../core/values';

/** The plan of the student `xh`, or the signed-in student's own when `xh` is blank. */
export function loadPyjh(xh?: string): Promise<TrainingPlanRecord | Failed> {
  return readRecord<TrainingPlanRecord>(services.httpUtils.get('/pyjh/xh', isBlank(xh) ? null : { xh }));
}
