// How students evaluated the signed-in teacher's classes, and each class's statistics by indicator.
import { readList } from '../../../core/replies';
import { services } from '../../../core/services';

export interface EvaluationResultRecord {
  bjid?: string | number;
  kcmc?: string;
  kcbh?: string;
  bjmc?: string;
  /** Score, expected and actual participants, as the server composes them. */
  df?: unknown;
  ycjrs?: unknown;
  scjrs?: unknown;
}

export interface IndicatorStatRecord {
  zbmc?: string;
  /** The answers' statistics, one text. */
  xxtj?: string;
}

/** The evaluated classes of the term, with the loading overlay. */
export function listEvaluationResults(termcode: string): Promise<EvaluationResultRecord[] | undefined> {
  return readList<EvaluationResultRecord>(services.httpUtils.get('/jxpjcx/jsbh', { termcode }, true));
}

/** The class's indicators; the id goes as a query parameter, encoded. */
export function listIndicatorStats(bjid: unknown): Promise<IndicatorStatRecord[] | undefined> {
  return readList<IndicatorStatRecord>(services.httpUtils.get('/jxpjcx/jxpjmx', { bjid: bjid as string }));
}

/** Names of fewer than 5 characters share a line with their statistics; longer ones get a block. */
export function indicatorLayout(zbmc: unknown): 'line' | 'block' {
  return [...String(zbmc ?? '')].length < 5 ? 'line' : 'block';
}
