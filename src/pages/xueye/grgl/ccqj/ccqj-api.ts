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
export const getRailCard = () => services.httpUtils.get<unknown>('/ccqj/xh', null, true);

/** The stations: a bare array of `StationRecord`. */
export const getStations = () => services.httpUtils.get<unknown>('/ccqj/zmDrop');

/** Submits the destination station: a `ReplyRecord`, a success only when `zt` is "1". */
export const saveDestination = (ccqj: string) => services.httpUtils.get<unknown>('/ccqj/add', { ccqj });
