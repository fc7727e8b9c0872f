import { readList, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';

/** The student's railway discount card. */
export interface RailCardRecord {
  xm?: string;
  /** The kind of identity document, the caption of its number. */
  zjlx?: string;
  sfzh?: string;
  /** Native place. */
  jg?: string;
  /** The start of the interval: the school's place. */
  xxdz?: string;
  /** The destination station stored; absent or "" while none is. */
  ccqj?: string;
  /** "1" submitted and locked; anything else open. */
  zt?: string;
}

/** One station of the school's list. */
export interface StationRecord {
  zm?: string;
}

/** The card (with the loading overlay); the server knows the student from the token. */
export function getRailCard(): Promise<RailCardRecord | Failed> {
  return readRecord<RailCardRecord>(services.httpUtils.get('/ccqj/xh', null, true));
}

export function getStations(): Promise<StationRecord[] | Failed> {
  return readList<StationRecord>(services.httpUtils.get('/ccqj/zmDrop'));
}

/** Submits the destination station; a success only when `zt` is "1". */
export function saveDestination(ccqj: string): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/ccqj/add', { ccqj }));
}
