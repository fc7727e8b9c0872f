// The school's notices to the signed-in user.
import type { Criteria } from '../../../components/search-filter';
import { readList, readRecord, type Page } from '../../../core/replies';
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

/** One page (`page`, `rows`): a bare array of at most `rows` notices, without the loading overlay. */
export async function listNoticePage(params: Criteria): Promise<Page<NoticeRecord> | undefined> {
  let received = 0;
  const request = services.httpUtils.get('/tzgg/list', params).then((reply: unknown) => {
    if (Array.isArray(reply)) received = reply.length;
    return reply;
  });
  const list = await readList<NoticeRecord>(request);
  // a page full of rows may be followed by more, rows that were dropped included
  return list && { list, sum: list.length, received };
}

/** One notice with its body, with the loading overlay. */
export function loadNotice(id: unknown): Promise<NoticeRecord | undefined> {
  return readRecord<NoticeRecord>(services.httpUtils.get('/tzgg/id', { id: id as string }, true));
}

/** The read mark: 1 as number or text. */
export function isRead(notice: NoticeRecord): boolean {
  return String(notice.isReaded) === '1';
}
