// The school's timetable by faculty or by major, page by page.
import { readPage, type Failed, type Page } from '../../../core/replies';
import { services } from '../../../core/services';

/** One teaching class of the timetable. */
export interface TimetableClassRecord {
  kcmc?: string;
  kcbh?: string;
  bjmc?: string;
  kcxf?: unknown;
  jdid?: unknown;
  rkjsxm?: string;
  ksz?: unknown;
  jsz?: unknown;
  lxfs?: string;
  sjms?: string;
  dz?: string;
  xkrs?: unknown;
}

/** The criteria of a page: `kblx` "yx" or "zy", `termcode`, `zd1` the faculty, `zd2` the major, `page`, `rows`. */
export type TimetableQuery = Record<string, unknown>;

/** One page of the timetable, with the loading overlay. */
export function loadTimetablePage(query: TimetableQuery): Promise<Page<TimetableClassRecord> | Failed> {
  return readPage<TimetableClassRecord>(services.httpUtils.get('/kbcx/yw', query, true));
}
