import { nestedRows, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';

/** One registration of a term. */
export interface TermRegistrationRecord {
  termname?: string;
  /** The number of that term within the student's studies. */
  zcxq?: string | number;
  zcrq?: string;
  /** The registration type's name. */
  zclxmc?: string;
  /** "未审核" or "已审核". */
  shzt?: string;
  /** The reviewer's name. */
  shr?: string;
}

/** The current term, its registration requirements and the student's registrations. */
export interface TermRegistrationStateRecord {
  termname?: string;
  /** The number of the current term within the student's studies. */
  xdxq?: string | number;
  /** The time window of registration, shown only. */
  sjfw?: string;
  /** The range of network addresses of registration, shown only. */
  ipfw?: string;
  /** The registration notes. */
  zcsm?: string;
  /** 0 not registered for the current term, 1 registered. */
  dqzt?: number | string;
  /** The registrations, the current term's first once registered. */
  listValue?: TermRegistrationRecord[];
}

/**
 * The registration state (with the loading overlay); the server knows the student from the token. An empty
 * reply is a state with nothing in it; `listValue` holds only the object rows, empty when missing.
 */
export async function getRegistrationState(): Promise<(TermRegistrationStateRecord & { listValue: TermRegistrationRecord[] }) | Failed> {
  const state = await readRecord<TermRegistrationStateRecord>(services.httpUtils.get('/xqzc/zcxx', null, true), { emptyIsRecord: true });
  return state && { ...state, listValue: nestedRows(state.listValue) };
}

/** Registers for the current term; refused only when `zt` is "0". */
export function submitRegistration(): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/xqzc/submit'), 'refusal');
}
