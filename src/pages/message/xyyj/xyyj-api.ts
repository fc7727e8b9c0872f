// Academic warnings: a student's warnings of the four levels, and the text of the raised ones.
import { readList } from '../../../core/replies';
import { services } from '../../../core/services';
import { isBlank, isFlagSet } from '../../../core/values';

/** One academic warning: `sfyj` "1" when raised, `yjjb` the level "1" to "4". */
export interface AcademicWarningRecord {
  sfyj?: string | number;
  yjjb?: string;
  xyyjmc?: string;
  jg?: string | null;
}

/** The warnings of the student `xh`, or the signed-in student's without one. */
export function listWarnings(xh?: string, isProgress = false): Promise<AcademicWarningRecord[] | undefined> {
  return readList<AcademicWarningRecord>(services.httpUtils.get('/home/xyyj', isBlank(xh) ? null : { xh }, isProgress));
}

/** The results of the raised warnings that have one, each followed by ";", in reply order. */
export function raisedWarningsText(warnings: AcademicWarningRecord[]): string {
  return warnings
    .filter((warning) => isFlagSet(warning.sfyj) && !isBlank(warning.jg))
    .map((warning) => String(warning.jg) + ';')
    .join('');
}
