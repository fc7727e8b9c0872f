import { isRecord, isSuccess, replyMessage } from '../../../../core/records';
import { services } from '../../../../core/services';
import { hasId } from '../../../../core/values';

/** An examination paper of the list; values as the server sends them. */
export interface ExamPaperRecord {
  sjid?: unknown;
  sjmc?: string;
  /** Attempts left: -99 unlimited, 0 none; a number or its text. */
  sycs?: unknown;
  kssj?: string;
  jssj?: string;
  /** The answer time in minutes. */
  dtsj?: unknown;
  /** "1" while the paper is open for answering. */
  sfyx?: unknown;
  sjzf?: unknown;
  [field: string]: unknown;
}

/** One examination taken. */
export interface ExamHistoryRecord {
  sjmc?: string;
  kksj?: string;
  kscj?: unknown;
}

/** A question of a paper. */
export interface ExamQuestionRecord {
  tid?: unknown;
  tmnr?: string;
  /** "单选类", "判断类", "多选类", "填空类", "作文类" or "简答类". */
  tmlx?: string;
  /** The options joined by "|", or a text whose pieces between "___" give the blanks. */
  gxda?: string;
}

/** The answer to one question, sent with exactly these fields in this order. */
export interface ExamAnswerRecord {
  tid: unknown;
  recid: unknown;
  tmnr: unknown;
  tjda: string | null;
}

/** An attempt the server has opened. */
export interface ExamAttempt {
  recid: unknown;
  tmArray: ExamQuestionRecord[];
}

/** The papers: a bare array of `ExamPaperRecord`, with the loading overlay. */
export const getPapers = () => services.httpUtils.get<unknown>('/wsks/sj', null, true);

/** The examinations taken: a bare array of `ExamHistoryRecord`, with the loading overlay. */
export const getHistory = () => services.httpUtils.get<unknown>('/wsks/ksjl', null, true);

/** Hands the answers of an attempt in; the reply carries `sycs` and `kscj`. */
export const saveExam = (answers: ExamAnswerRecord[], recid: unknown) =>
  services.httpUtils.post<unknown>('/wsks/saveks', { json: answers, recid });

/**
 * Why no attempt was opened: the server refused it (its message shown), the request failed or the reply was
 * empty, or the reply opened no whole attempt (without an id, or with a question that is not a record); the
 * last two are logged only.
 */
export type NoAttempt = 'refused' | 'failed' | 'broken';

/** Asks the server to open an attempt at the paper; resolves with the attempt, or why none was opened. */
export async function startAttempt(sjid: unknown): Promise<ExamAttempt | NoAttempt> {
  let reply: unknown;
  try {
    reply = await services.httpUtils.get<unknown>('/wsks/sfkyks', { sjid });
  } catch {
    console.log('请求失败');
    return 'failed';
  }
  if (!isRecord(reply)) {
    console.log('请求失败');
    return 'failed';
  }
  if (!isSuccess(reply)) {
    services.toastUtils.showText(replyMessage(reply));
    return 'refused';
  }
  const questions = reply.sjtm ?? [];
  if (!hasId(reply.recid) || !Array.isArray(questions) || !questions.every(isRecord)) {
    console.log('请求失败');
    return 'broken';
  }
  return { recid: reply.recid, tmArray: questions as ExamQuestionRecord[] };
}
