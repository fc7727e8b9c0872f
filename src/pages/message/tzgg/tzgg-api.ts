// The school's notices to the signed-in user.
import { readRecord } from '../../../core/replies';
import { services } from '../../../core/services';

export interface NoticeRecord {
  id?: string | number;
  /** Title. */
  zbt?: string;
  /** Publisher. */
  fbr?: string;
  /** Publication date (list) and time (detail). */
  fbrq?: string;
  sj?: string;
  /** 1 or "1" once the user has read it. */
  isReaded?: unknown;
  /** The body, an HTML fragment. */
  nr?: string;
}

/** Bare-array pages of `page` and `rows`. */
export const NOTICE_LIST_PATH = '/tzgg/list';

/** One notice with its body, with the loading overlay. */
export function loadNotice(id: unknown): Promise<NoticeRecord | undefined> {
  return readRecord<NoticeRecord>(services.httpUtils.get('/tzgg/id', { id: id as string }, true));
}

/** The read mark: 1 as number or text. */
export function isRead(notice: NoticeRecord): boolean {
  return String(notice.isReaded) === '1';
}
