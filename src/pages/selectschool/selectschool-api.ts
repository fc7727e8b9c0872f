// The school directory: every school this client can sign in at.
import type { SchoolRecord } from '../../core/records';
import { readList, type Failed } from '../../core/replies';
import { services } from '../../core/services';

/** The directory's schools, with the loading overlay; asked of the default directory server while none is stored. */
export function listSchools(): Promise<SchoolRecord[] | Failed> {
  return readList<SchoolRecord>(services.httpUtils.get('/school/all', undefined, true));
}
