// The course roster: the terms offered and the students enrolled in a class.
import { CodeTablePaths } from '../../../components/code-tables';
import type { TermRecord } from '../../../components/term/term-filter';
import { readList } from '../../../core/replies';
import { services } from '../../../core/services';
import type { StudentRecord } from '../../../core/records';

/** One student enrolled in the class. */
export interface RosterStudentRecord extends Pick<StudentRecord, 'xh' | 'xm'> {
  /** Whether the course is a degree course for the student, as the server words it. */
  xwk?: string;
  /** How the student came to take the course. */
  xkfs?: string;
  [field: string]: unknown;
}

export function listTerms(): Promise<TermRecord[] | undefined> {
  return readList<TermRecord>(services.httpUtils.get(CodeTablePaths.terms));
}

/** The class's students; the class id goes as a query parameter, percent-encoded. */
export function listRoster(bjid: unknown): Promise<RosterStudentRecord[] | undefined> {
  return readList<RosterStudentRecord>(services.httpUtils.get('/kcxxmd/bjid', { bjid }));
}
