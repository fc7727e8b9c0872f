// The student's defence applications: the own applications and one application's detail with its result.
import { readList, readRecordParts } from '../../../../core/replies';
import { services } from '../../../../core/services';
import type { ReviewStepRecord } from '../../../../components/review/shl-group';

/** A defence application, as the list and the detail give it. */
export interface DefenceApplicationRecord {
  id?: string | number;
  lwtm?: string;
  pcmc?: string;
  pcdm?: string;
  lwlx?: string;
  lwlxmc?: string;
  tmly?: string;
  lwxtlymc?: string;
  lwksrq?: string;
  lwjsrq?: string;
  lwdbrq?: string;
  dbdd?: string;
  lwzs?: string | number;
  lwzys?: string | number;
  /** HTML fragments: keywords, Chinese abstract, English title, English keywords, English abstract. */
  lwztc?: string;
  lwzy?: string;
  ywlwtm?: string;
  ywztc?: string;
  ywzy?: string;
}

/** The defence's result: `dbjg` "1" passed, "0" not passed. */
export interface DefenceResultRecord {
  dbjg?: string | number | null;
  dbsj?: string;
  dbdd?: string;
}

export interface DefenceConditionRecord {
  tjmc?: string;
  tsxx?: string;
}

/** The reply of "/db/id"; its `shl` holds the review steps themselves. */
export interface DefenceApplicationDetailRecord {
  info?: DefenceApplicationRecord;
  shl?: ReviewStepRecord[];
  dbjg?: DefenceResultRecord;
  dbtj?: DefenceConditionRecord[];
}

/** The signed-in student's defence applications, with the loading overlay. */
export function listDefences(): Promise<DefenceApplicationRecord[] | undefined> {
  return readList<DefenceApplicationRecord>(services.httpUtils.get('/db/xh', null, true));
}

/** One defence application with its steps, result and conditions, with the loading overlay. */
export function getDefence(id: string | number): Promise<DefenceApplicationDetailRecord | undefined> {
  return readRecordParts<DefenceApplicationDetailRecord>(services.httpUtils.get('/db/id', { id }, true), { records: ['info', 'dbjg'], lists: ['shl', 'dbtj'] });
}

/** How the result reads: the stamp and the word after "是否通过：" ("1" and 1 pass, "0" and 0 fail, anything else neither). */
export function defenceOutcome(code: unknown): { stamp?: string; word: string } {
  const text = typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
  if (text === '1') return { stamp: './assets/images/status/tg_yes.png', word: '通过' };
  if (text === '0') return { stamp: './assets/images/status/tg_no.png', word: '未通过' };
  return { word: '' };
}
