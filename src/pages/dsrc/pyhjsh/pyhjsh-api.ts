// The supervisor's review of training links: which review screen a link opens.
import { readRecord, type Failed } from '../../../core/replies';
import { services } from '../../../core/services';

export const PyhjshPaths = { links: '/pyhjsh/pyhj_drop', status: '/pyhjsh/shzt_drop', list: '/pyhjsh/list' } as const;

/** A row of "/pyhjsh/list". */
export interface PyhjshRow {
  id?: string | number;
  xh?: string;
  xm?: string;
  pyhjdm?: string;
  pyhjmc?: string;
  xsmc?: string;
  zymc?: string;
  shlmc?: string;
}

/** The reply of "/pyhjsh/pyhjsh_edit": the screen that reviews the link, and the record it reads. */
export interface PyhjshEditReply {
  page?: unknown;
  info?: Record<string, unknown>;
}

export function getPyhjshEdit(row: PyhjshRow): Promise<PyhjshEditReply | Failed> {
  return readRecord<PyhjshEditReply>(services.httpUtils.get('/pyhjsh/pyhjsh_edit', { xh: row.xh, xm: row.xm, pyhjdm: row.pyhjdm }));
}
