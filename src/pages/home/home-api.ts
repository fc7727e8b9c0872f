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

/** One of the supervisor's students. */
export interface SupervisedStudentRecord {
  xh?: string;
  xm?: string;
  [field: string]: unknown;
}

/** A pending review business with its count. */
export interface TodoRecord {
  dm?: string;
  mc?: string;
  bz?: string | number;
}

/** The week's lessons under the weekday numbers "1" … "7". */
export type WeekTimetable = Record<string, LessonRecord[]>;

// GETs without parameters or overlay. The replies are as received: the screens check their shape.
const get = (path: string) => services.httpUtils.get<unknown>(path);

/** The student's lessons: a bare array of `LessonRecord`. */
export const getStudentLessons = () => get('/xskb/xh');
/** The student's twelve credit and course figures against the training plan's. */
export const getCreditChart = () => get('/pyjh/chart/xh');
/** The teacher's classes: a bare array of `TeacherClassRecord`. */
export const getTeacherClasses = () => get('/kkbj/js/home');
/** The teacher's week: a `WeekTimetable`. */
export const getWeekTimetable = () => get('/jskb/bzkb');
/** The supervisor's pending reviews: a bare array of `TodoRecord`. */
export const getTodoItems = () => get('/dbsy/jsbh');
/** The supervisor's students: a bare array of `SupervisedStudentRecord`. */
export const getSupervisedStudents = () => get('/wdxs/dsbh');
