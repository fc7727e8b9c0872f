// Timetable of a term: the student's lessons, or the teacher's teaching.
import { readList, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';
import type { LessonRecord } from '../../../home/home-api';

export type { LessonRecord };

/** The signed-in user's lessons of the term, with the loading overlay: a student's ("xs") or a teacher's. */
export function loadTimetable(role: unknown, termcode: string): Promise<LessonRecord[] | Failed> {
  const path = role === 'xs' ? '/xskb/xh' : '/jskb/jsbh';
  return readList<LessonRecord>(services.httpUtils.get(path, { termcode }, true));
}
