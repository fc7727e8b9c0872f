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

/** The stages that apply to the signed-in student: a bare array of `StepRecord` (with the loading overlay). */
export const getSteps = () => services.httpUtils.get<unknown>('/home/xyjc', null, true);

/** A stage's summary. */
export const getSummary = (code: StageCode) => services.httpUtils.get<unknown>(SUMMARY_PATHS[code]);
