import { nestedRows, readList, readRecord, type Failed } from '../../core/replies';
import { services } from '../../core/services';

/** One lesson of a timetable: the student's ("/xskb/xh") or the teacher's week ("/jskb/bzkb"). */
export interface LessonRecord {
  /** The student's lesson: the weekday, a number, 1 Monday … 7 Sunday. */
  zh?: unknown;
  kcmc?: string;
  /** The lead teacher's name. */
  zjjsxm?: string;
  /** The class's name. */
  bjmc?: string;
  sksj?: string;
  skdd?: string;
  /** First and last period of the student's lesson. */
  sortid?: string | number;
  endSortid?: string | number;
  /** First and last period of the teacher's lesson. */
  ksjc?: string | number;
  jsjc?: string | number;
}

/** A pending review business with its count. */
export interface TodoRecord {
  dm?: string;
  mc?: string;
  bz?: string | number;
}

/** The week's lessons under the weekday numbers "1" … "7". */
export type WeekTimetable = Record<string, LessonRecord[]>;

/** The student's credit and course figures against the training plan's, each a number or its text. */
export type CreditChartRecord = Record<string, unknown>;

// GETs without parameters or overlay.
const get = (path: string) => services.httpUtils.get<unknown>(path);

/** The student's lessons. */
export function getStudentLessons(): Promise<LessonRecord[] | Failed> {
  return readList<LessonRecord>(get('/xskb/xh'));
}

/** The student's twelve credit and course figures against the training plan's. */
export function getCreditChart(): Promise<CreditChartRecord | Failed> {
  return readRecord<CreditChartRecord>(get('/pyjh/chart/xh'));
}

/** The teacher's week; a day's entry keeps only its object lessons, and a day that holds no list has none. */
export async function getWeekTimetable(): Promise<WeekTimetable | Failed> {
  const week = await readRecord<Record<string, unknown>>(get('/jskb/bzkb'));
  if (!week) return undefined;
  return Object.fromEntries(Object.entries(week).map(([day, lessons]) => [day, nestedRows<LessonRecord>(lessons)]));
}

/** The supervisor's pending reviews. */
export function getTodoItems(): Promise<TodoRecord[] | Failed> {
  return readList<TodoRecord>(get('/dbsy/jsbh'));
}
