import { isRecord } from '../../../../core/records';
import { readList, readWrite, reportWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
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

/** The papers, with the loading overlay. */
export function getPapers(): Promise<ExamPaperRecord[] | Failed> {
  return readList<ExamPaperRecord>(services.httpUtils.get('/wsks/sj', null, true));
}

/** The examinations taken, with the loading overlay. */
export function getHistory(): Promise<ExamHistoryRecord[] | Failed> {
  return readList<ExamHistoryRecord>(services.httpUtils.get('/wsks/ksjl', null, true));
}

/** The reply of a hand-in: the attempts left and the score. */
export interface ExamResultRecord {
  zt?: string;
  msg?: string;
  sycs?: unknown;
  kscj?: unknown;
  [field: string]: unknown;
}

/** Hands the answers of an attempt in; refused only when `zt` is "0". */
export function saveExam(answers: ExamAnswerRecord[], recid: unknown): Promise<WriteOutcome<ExamResultRecord>> {
  return readWrite<ExamResultRecord>(services.httpUtils.post('/wsks/saveks', { json: answers, recid }), 'refusal');
}

/** The reply of "/wsks/sfkyks": the attempt's id and its questions. */
interface AttemptReply {
  zt?: string;
  msg?: string;
  recid?: unknown;
  sjtm?: unknown;
  [field: string]: unknown;
}

/**
 * Why no attempt was opened: the server refused it (its message shown), the request failed or the reply was
 * empty, or the reply opened no whole attempt (without an id, or with a question that is not a record); the
 * last two are logged only.
 */
export type NoAttempt = 'refused' | 'failed' | 'broken';

/** A start: the attempt opened, or why none was. */
export type AttemptStart = { kind: 'opened'; attempt: ExamAttempt } | { kind: NoAttempt };

/** Asks the server to open an attempt at the paper (a success only when `zt` is "1"). */
export async function startAttempt(sjid: unknown): Promise<AttemptStart> {
  const outcome = await readWrite<AttemptReply>(services.httpUtils.get('/wsks/sfkyks', { sjid }));
  if (outcome.kind === 'failed') {
    console.log('请求失败');
    return { kind: 'failed' };
  }
  const reply = reportWrite(outcome);
  if (!reply) return { kind: 'refused' };
  const questions = reply.sjtm ?? [];
  if (!hasId(reply.recid) || !Array.isArray(questions) || !questions.every(isRecord)) {
    console.log('请求失败');
    return { kind: 'broken' };
  }
  return { kind: 'opened', attempt: { recid: reply.recid, tmArray: questions as ExamQuestionRecord[] } };
}
