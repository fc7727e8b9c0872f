import { objectRows, readWrite, type WriteOutcome } from '../../../../core/replies';
import { isRecord } from '../../../../core/records';
import { services } from '../../../../core/services';

/** The supervisor's personal data. */
export interface SupervisorPersonalRecord {
  jsxm?: string;
  xb?: string;
  /** Supervisor category. */
  dslb?: string;
  /** Professional title. */
  jszc?: string;
  /** Administrative post. */
  xzzw?: string;
  xsmc?: string;
  sjhm?: string;
  email?: string;
  homepage?: string;
}

/** One profile section; its content is server HTML. */
export interface SupervisorProfileSectionRecord {
  lmmc?: string;
  lmnr?: string;
}

/** The reply of "/dsxx/xh": refused when `zt` is "0". */
export interface SupervisorCardRecord {
  zt?: string;
  msg?: string;
  grxx?: SupervisorPersonalRecord | null;
  lmnr?: SupervisorProfileSectionRecord[] | null;
  [field: string]: unknown;
}

/**
 * The signed-in student's supervisor (with the loading overlay), refused only when `zt` is "0". In the card,
 * `grxx` is a record or missing and `lmnr` holds only the object sections.
 */
export async function getSupervisorCard(): Promise<WriteOutcome<SupervisorCardRecord>> {
  const outcome = await readWrite<SupervisorCardRecord>(services.httpUtils.get('/dsxx/xh', null, true), 'refusal');
  if (outcome.kind !== 'done') return outcome;
  const card = outcome.reply;
  return {
    kind: 'done',
    reply: { ...card, grxx: isRecord(card.grxx) ? card.grxx : undefined, lmnr: Array.isArray(card.lmnr) ? objectRows(card.lmnr) : undefined },
  };
}

/** The supervisor's photo, under the school's base address; loaded as a picture without the token. */
export const SUPERVISOR_PHOTO_PATH = '/dsxx/dszp';
