// The teacher's classes of a term, as the class list and the course roster read them.
import { readList } from '../../core/replies';
import { services } from '../../core/services';
import type { TeacherClassRecord } from '../home/home-api';

export type { TeacherClassRecord };

/** The signed-in teacher's classes of the term, with the loading overlay. */
export function listTermClasses(termcode: string): Promise<TeacherClassRecord[] | undefined> {
  return readList<TeacherClassRecord>(services.httpUtils.get('/kkbj/js', { termcode }, true));
}
