// A student's academic warnings, of four levels: the student's own screen groups them, the supervisor's view of
// a student joins their results.
import { readList } from '../../../core/replies';
import { services } from '../../../core/services';
import { isFlagSet, isText } from '../../../core/values';

export interface AcademicWarningRecord {
  /** "1" (or 1) when the warning is raised. */
  sfyj?: unknown;
  /** The level, "1" (most serious) to "4". */
  yjjb?: unknown;
  /** What is warned about. */
  xyyjmc?: string;
  /** The finding. */
  jg?: string;
}

export const WARNING_LEVELS = ['1', '2', '3', '4'] as const;
export type WarningLevel = (typeof WARNING_LEVELS)[number];

/** The signed-in student's warnings (with the loading overlay), or, given `xh`, that student's (without). */
export function listWarnings(xh?: string): Promise<AcademicWarningRecord[] | undefined> {
  return xh === undefined
    ? readList<AcademicWarningRecord>(services.httpUtils.get('/home/xyyj', null, true))
    : readList<AcademicWarningRecord>(services.httpUtils.get('/home/xyyj', { xh }));
}

export function isRaised(warning: AcademicWarningRecord): boolean {
  return isFlagSet(warning.sfyj);
}

/** The raised warnings by level, in reply order; the level is compared as exact text. */
export function groupByLevel(rows: AcademicWarningRecord[]): Record<WarningLevel, AcademicWarningRecord[]> {
  const groups: Record<WarningLevel, AcademicWarningRecord[]> = { 1: [], 2: [], 3: [], 4: [] };
  for (const row of rows) {
    if (isRaised(row) && (WARNING_LEVELS as readonly unknown[]).includes(row.yjjb)) groups[row.yjjb as WarningLevel].push(row);
  }
  return groups;
}

/** The results of the raised warnings, each followed by ";", in reply order. */
export function warningResults(rows: AcademicWarningRecord[]): string {
  return rows
    .filter((row) => isRaised(row) && isText(row.jg))
    .map((row) => row.jg + ';')
    .join('');
}
