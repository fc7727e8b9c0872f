// Attendance of a class: the kept records, the periods and statuses offered, the students with their
// statuses, and the save of one record.
import type { CodeItemRecord } from '../../../components/select/selector-model';
import { readList, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import { services } from '../../../core/services';
import type { StudentRecord } from '../../../core/records';

/** One kept attendance record of a class. */
export interface AttendanceRecord {
  kqid?: unknown;
  bjid?: unknown;
  kqrq?: string;
  ksjc?: unknown;
  ksjc_mc?: string;
  jsjc?: unknown;
  jsjc_mc?: string;
  dqrs?: unknown;
}

/** A period a class meeting can begin or end with. */
export interface PeriodItemRecord {
  id: unknown;
  mc?: string;
  [field: string]: unknown;
}

export interface AttendanceOptionsRecord {
  jclist?: PeriodItemRecord[];
  kqztlist?: CodeItemRecord[];
}

/** A student of the class with the status; further fields go back to the server untouched. */
export interface AttendanceStudentRecord extends Pick<StudentRecord, 'xh' | 'xm'> {
  kqzt?: string;
  kqztText?: string;
  [field: string]: unknown;
}

/** The header of a saved record, in the order the server reads it. */
export interface AttendanceHeaderRecord {
  bjid: unknown;
  kqid: unknown;
  kqrq: unknown;
  ksjc: unknown;
  jsjc: unknown;
}

/** The body of "/xskqlr/save": the header and the students as JSON texts. */
export interface AttendanceSaveBody {
  kq: string;
  xs?: string;
}

export function listAttendance(bjid: unknown): Promise<AttendanceRecord[] | undefined> {
  return readList<AttendanceRecord>(services.httpUtils.get('/xskqlr/bjid', { bjid }));
}

export function loadAttendanceOptions(): Promise<AttendanceOptionsRecord | undefined> {
  return readRecordParts<AttendanceOptionsRecord>(services.httpUtils.get('/xskqlr/edit_drop'), { lists: ['jclist', 'kqztlist'] });
}

/** The class's students with their statuses for the record (a new record, `kqid` 0, sends `bjid` alone). */
export function listAttendanceStudents(bjid: unknown, kqid: unknown): Promise<AttendanceStudentRecord[] | undefined> {
  return readList<AttendanceStudentRecord>(services.httpUtils.get('/xskqlr/edit_list', { bjid, kqid }));
}

/** The save body; a field that is not set is left out of the JSON texts, and `xs` while there is no list. */
export function attendanceBody(header: AttendanceHeaderRecord, students: AttendanceStudentRecord[] | undefined): AttendanceSaveBody {
  const body: AttendanceSaveBody = { kq: JSON.stringify(header) };
  if (students) body.xs = JSON.stringify(students);
  return body;
}

export function saveAttendance(body: AttendanceSaveBody): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/xskqlr/save', body), 'refusal');
}
