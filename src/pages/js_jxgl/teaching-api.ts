// The teacher's classes, of the home screens and of a term as the class list and the course roster read them,
// and the count of today's lessons.
import { readList, readRecord, type Failed } from '../../core/replies';
import { services } from '../../core/services';

/** One of the teacher's classes, a card of the home screen. */
export interface TeacherClassRecord {
  bjid?: string;
  termcode?: string;
  bjmc?: string;
  kcmc?: string;
  termname?: string;
  xkrs?: string | number;
  tjbj?: string;
  djs?: string | number;
  [field: string]: unknown;
}

/** The number of the teacher's lessons today. */
export interface TodayLessonsRecord {
  kcs?: unknown;
}

/** The signed-in teacher's classes of the term, with the loading overlay. */
export function listTermClasses(termcode: string): Promise<TeacherClassRecord[] | undefined> {
  return readList<TeacherClassRecord>(services.httpUtils.get('/kkbj/js', { termcode }, true));
}

/** The teacher's classes. */
export function getTeacherClasses(): Promise<TeacherClassRecord[] | Failed> {
  return readList<TeacherClassRecord>(services.httpUtils.get('/kkbj/js/home'));
}

/** The teacher's lesson count of today. */
export function getTodayLessonCount(): Promise<TodayLessonsRecord | Failed> {
  return readRecord<TodayLessonsRecord>(services.httpUtils.get('/jskb/jrkcs'));
}
