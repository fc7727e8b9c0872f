// Grade entry of a class: the grade sheet and the save of the whole class's grades.
import type { CodeItemRecord } from '../../../components/select/selector-model';
import { readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import { services } from '../../../core/services';

/** A grade component: code, name and percentage (a number or a text, as received or typed). */
export interface GradeComponentRecord {
  dm?: string;
  mc?: string;
  bl?: unknown;
  [field: string]: unknown;
}

/** A grade level of the non-percentage mode. */
export interface GradeLevelRecord {
  djcj?: unknown;
  djmc?: string;
  [field: string]: unknown;
}

/** One student of the class; each component's score is held under the component's code. */
export interface StudentGradeRecord {
  xh?: string;
  xm?: string;
  cjsx?: string;
  cjsxmc?: string;
  cj?: unknown;
  cjdj?: string;
  [field: string]: unknown;
}

/** The class's own percentage of a component. */
export interface ClassPercentageRecord {
  cjzl?: string;
  cjbl?: unknown;
}

/** One component score of a student in the save body. */
export interface ComponentScoreRecord {
  cjzl: string;
  cjbl: number;
  zlcj: unknown;
}

/** The reply of "/cjlr/bjid". */
export interface ClassGradeSheetRecord {
  cjsx?: CodeItemRecord[];
  cjdj?: GradeLevelRecord[];
  cjzl?: GradeComponentRecord[];
  sfbfz?: string;
  tjbj?: string;
  bjcjbl?: ClassPercentageRecord[];
  cjlrsjn?: string;
  xscj?: StudentGradeRecord[];
}

/** What the percentage and student screens hand back. */
export interface GradeSchemeRecord {
  sfbfz: string;
  cjzl: GradeComponentRecord[];
}

export interface StudentGradeEntry {
  xh?: string;
  cjsx?: string;
  cj?: unknown;
  cjfxs?: ComponentScoreRecord[];
}

/** The body of "/cjlr/save": "0" keeps the grades, "1" hands them in. */
export interface GradeSaveBody {
  tjbj: string;
  termcode?: string;
  bjid?: string;
  sfbfz?: string;
  cjbls: { cjzl: string; cjbl: number }[];
  xss: StudentGradeEntry[];
}

export function loadGradeSheet(bjid: unknown): Promise<ClassGradeSheetRecord | undefined> {
  return readRecordParts<ClassGradeSheetRecord>(services.httpUtils.get('/cjlr/bjid', { bjid }, true), {
    lists: ['cjsx', 'cjdj', 'cjzl', 'bjcjbl', 'xscj'],
  });
}

export function saveGrades(body: GradeSaveBody): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/cjlr/save', body, true));
}
