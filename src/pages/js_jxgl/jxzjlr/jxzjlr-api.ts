// Teaching summaries: the classes of a term with the state of their summaries, one stored summary, the save.
import { readList, readRecord, readWrite, type WriteOutcome } from '../../../core/replies';
import { services } from '../../../core/services';

/** One class of the term with the state of its teaching summary. */
export interface TeachingSummaryRecord {
  /** The stored summary's id; absent, null, "" or 0 while the class has none. */
  id?: unknown;
  bjid?: unknown;
  kcmc?: string;
  kcbh?: string;
  bjmc?: string;
  lrsj?: unknown;
  [field: string]: unknown;
}

/** A stored summary, and the body of its save (fields in the server's order). */
export interface TeachingSummaryContentRecord {
  id: unknown;
  bjid: unknown;
  /** The chosen examination forms' codes joined by "|". */
  ksxs?: string;
  ksxsqt?: string;
  cjgcbl?: string;
  ksfx?: string;
}

/** The separator of the chosen examination forms, in both directions. */
export const KSXS_SEPARATOR = '|';

/** The classes of the term with their summary states; without a term the server decides. */
export function listSummaries(termcode: unknown): Promise<TeachingSummaryRecord[] | undefined> {
  return readList<TeachingSummaryRecord>(services.httpUtils.get('/jxzjlr/list', { termcode }, true));
}

export function loadSummary(id: unknown): Promise<Partial<TeachingSummaryContentRecord> | undefined> {
  return readRecord<Partial<TeachingSummaryContentRecord>>(services.httpUtils.get('/jxzjlr/id', { id }));
}

export function saveSummary(body: TeachingSummaryContentRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/jxzjlr/save', body), 'refusal');
}
