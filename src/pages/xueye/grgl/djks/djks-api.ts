import { nestedRows, readList, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';

/** One examination subject the school offers, with the student's registration for it. */
export interface LevelExamRecord {
  kmmc?: string;
  /** Subject and level codes; both are sent to register. */
  kmdm?: string;
  djdm?: string;
  /** First and last day of the application period. */
  bmksrq?: string;
  bmjzrq?: string;
  kssj?: string;
  /** The registration date. */
  bmrq?: string;
  bz?: string | null;
  /** "2" may register, "1" registered and may cancel, anything else registered with nothing to do (number or text). */
  sfsq?: string | number;
  /** The registration's id; sent to cancel. */
  bmid?: string;
  /** "1" once a grade has been entered. */
  sflrcj?: string | number;
}

/** The reply of "/djks/xh": the student's identity card and the subjects. */
export interface LevelExamsRecord {
  list?: LevelExamRecord[];
  xm?: string;
  xh?: string;
  zjlx?: string;
  sfzh?: string;
}

/** One registration made, with its grade. */
export interface LevelExamApplicationRecord {
  kmmc?: string;
  bmrq?: string;
  cj?: string;
}

/** The card and the subjects (with the loading overlay); `list` holds only the object rows, empty when missing. */
export async function getLevelExams(): Promise<(LevelExamsRecord & { list: LevelExamRecord[] }) | Failed> {
  const reply = await readRecord<LevelExamsRecord>(services.httpUtils.get('/djks/xh', null, true));
  return reply && { ...reply, list: nestedRows(reply.list) };
}

/** Registers for the subject; a success only when `zt` is "1". */
export function registerLevelExam(exam: LevelExamRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/djks/bm', { kmdm: exam.kmdm, djdm: exam.djdm }));
}

/** Cancels the registration; a success only when `zt` is "1". */
export function cancelLevelExam(bmid: string): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/djks/cancel', { bmid }));
}

/** The registrations made (with the loading overlay). */
export function getLevelExamApplications(): Promise<LevelExamApplicationRecord[] | Failed> {
  return readList<LevelExamApplicationRecord>(services.httpUtils.get('/djks/sqjl/xh', null, true));
}
