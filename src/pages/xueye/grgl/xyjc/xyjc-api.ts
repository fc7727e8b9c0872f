import { readList, readRecord, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';

/** One stage of the student's studies, named by its code. */
export interface StepRecord {
  lcdm?: string;
}

/** The codes of the stages that have a box, in the order the boxes stand. */
export const STAGE_CODES = ['zc', 'pyjh', 'cj', 'lwzq', 'lwkt', 'fblw', 'lwdb'] as const;
export type StageCode = (typeof STAGE_CODES)[number];

/** Each stage's summary path (GET, no parameters, no overlay; the reply a JSON object). */
export const SUMMARY_PATHS: Record<StageCode, string> = {
  zc: '/xqzc/xyjc',
  pyjh: '/pyjh/xyjc',
  cj: '/kccj/xyjc',
  lwzq: '/zqkh/xyjc',
  lwkt: '/kt/xyjc',
  fblw: '/lwcg/xyjc',
  lwdb: '/db/xyjc',
};

/** A stage's summary: its counts and states, each as the server sends it. */
export type StageSummaryRecord = Record<string, unknown>;

/** The stages that apply to the signed-in student (with the loading overlay). */
export function getSteps(): Promise<StepRecord[] | Failed> {
  return readList<StepRecord>(services.httpUtils.get('/home/xyjc', null, true));
}

/** A stage's summary. */
export function getSummary(code: StageCode): Promise<StageSummaryRecord | Failed> {
  return readRecord<StageSummaryRecord>(services.httpUtils.get(SUMMARY_PATHS[code]));
}
