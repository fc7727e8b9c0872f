// Teaching evaluation: the classes to evaluate, a class's questionnaire, and the answers sent.
import type { EvaluationOptionRecord, PjdfModel } from '../../../../components/display/jxpj-item';
import { nestedRows, readList, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';

/** A class the student may evaluate; passed on whole to the questionnaire. */
export interface EvaluationClassRecord {
  bjid?: unknown;
  /** The teacher's name. */
  rkjsxm?: string;
  kcmc?: string;
  termname?: string;
  /** The evaluation period, shown as the deadline. */
  sjfw?: string;
  /** "0" while not evaluated. */
  sfpj?: unknown;
  /** "0" while outside the evaluation period. */
  yxpj?: unknown;
  [field: string]: unknown;
}

/** The reply of "/jxpj/detail": the state, the indicators, the stored answers and the options (each list its object rows). */
export interface QuestionnaireRecord {
  zt?: unknown;
  pjzb: Record<string, unknown>[];
  pjdf: PjdfModel[];
  pjxx: EvaluationOptionRecord[];
  [field: string]: unknown;
}

export interface EvaluationSave {
  bjid: unknown;
  pjlist: PjdfModel[];
}

/** The classes to evaluate (with the loading overlay). */
export function listEvaluations(): Promise<EvaluationClassRecord[] | Failed> {
  return readList<EvaluationClassRecord>(services.httpUtils.get('/jxpj/xh', null, true));
}

/** A class's questionnaire (with the loading overlay). */
export async function loadQuestionnaire(bjid: unknown): Promise<QuestionnaireRecord | Failed> {
  const reply = await readRecord(services.httpUtils.get('/jxpj/detail', { bjid }, true));
  return (
    reply && {
      ...reply,
      pjzb: nestedRows<Record<string, unknown>>(reply.pjzb),
      pjdf: nestedRows<PjdfModel>(reply.pjdf),
      pjxx: nestedRows<EvaluationOptionRecord>(reply.pjxx),
    }
  );
}

/** Saves ("0") or submits ("1") the answers: refused only with `zt` "0". */
export function saveEvaluation(body: EvaluationSave): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/jxpj/save', body), 'refusal');
}

/** The questionnaire opens once evaluated, or while inside the evaluation period. */
export function canOpenQuestionnaire(row: EvaluationClassRecord): boolean {
  return row.sfpj !== '0' || row.yxpj !== '0';
}
