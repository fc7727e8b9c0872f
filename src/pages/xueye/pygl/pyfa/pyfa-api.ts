// Training schemes: the schemes of a student category, one scheme with its courses by category, and the
// marking of the elective groups among them.
import type { CodeItemRecord } from '../../../../components/select/selector-model';
import { nestedRecord, nestedRows, readList, readRecord, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { isBlank, ownValue } from '../../../../core/values';

/** One scheme of a category. */
export interface SchemeRowRecord {
  id?: unknown;
  /** Discipline-category code, a two-digit text. */
  mldm?: string;
  mlmc?: string;
  zymc?: string;
  zydm?: string;
  yjfxmc?: string;
  [field: string]: unknown;
}

/** The reply of "/pyfa/load": the categories, the preselected one, the year and its schemes. */
export interface SchemeListLoad {
  /** Missing unless the reply holds a list. */
  xslbList?: CodeItemRecord[];
  xslbm?: string;
  xslb?: string;
  nd?: unknown;
  /** The object rows; none unless the reply holds a list. */
  pyfa: SchemeRowRecord[];
  [field: string]: unknown;
}

/** One course of a scheme. */
export interface SchemeCourseRecord {
  kcmc?: string;
  kcbh?: string;
  kcxf?: unknown;
  kcxs?: unknown;
  kkxq?: unknown;
  skfsmc?: string;
  ksfsmc?: string;
  kclbmc?: string;
  /** The elective group; "-1" once marked as showing no group line. */
  zu?: unknown;
  zunum1?: unknown;
  zunum2?: unknown;
  [field: string]: unknown;
}

export interface SchemeBaseInfo {
  xslb?: string;
  mlmc?: string;
  yjxkmc?: string;
  yjxkdm?: string;
  ejxkmc?: string;
  ejxkdm?: string;
  zxf?: unknown;
  xwxf?: unknown;
  pyxx?: string | null;
  [field: string]: unknown;
}

/** The reply of "/pyfa/xh" and "/pyfa/id". */
export interface SchemeRecord {
  baseInfo?: SchemeBaseInfo | null;
  kcInfo?: Record<string, SchemeCourseRecord[] | null> | null;
  [field: string]: unknown;
}

/** A scheme as the detail shows it: the base information when the reply holds an object, the course categories when it holds `kcInfo`. */
export interface SchemeLoad {
  baseInfo?: SchemeBaseInfo;
  blocks?: CourseCategoryBlock[];
}

/** A course category of a scheme: its key, its name and its courses. */
export interface CourseCategoryBlock {
  kcfl: string;
  kcflmc: unknown;
  kcArray: SchemeCourseRecord[];
}

/** The categories and the first list (with the loading overlay). */
export async function loadSchemeList(): Promise<SchemeListLoad | Failed> {
  const reply = await readRecord(services.httpUtils.get('/pyfa/load', null, true));
  return reply && { ...reply, xslbList: Array.isArray(reply.xslbList) ? nestedRows<CodeItemRecord>(reply.xslbList) : undefined, pyfa: nestedRows<SchemeRowRecord>(reply.pyfa) };
}

/** The schemes of a category in the year. */
export function listSchemes(nd: unknown, xslbm: unknown): Promise<SchemeRowRecord[] | Failed> {
  return readList<SchemeRowRecord>(services.httpUtils.get('/pyfa/nd_xslb', { nd, xslbm }));
}

/** The signed-in student's own scheme, or the scheme of that id (with the loading overlay). */
export async function loadScheme(id?: unknown): Promise<SchemeLoad | Failed> {
  const path = isBlank(id) ? '/pyfa/xh' : '/pyfa/id?id=' + encodeURIComponent(String(id));
  const reply = await readRecord<SchemeRecord>(services.httpUtils.get(path, null, true));
  if (!reply) return undefined;
  return {
    baseInfo: nestedRecord<SchemeBaseInfo>(ownValue(reply, 'baseInfo', undefined)),
    blocks: Object.hasOwn(reply, 'kcInfo') ? courseBlocks(reply.kcInfo) : undefined,
  };
}

const BADGE_COLOURS: [string[], string][] = [
  [['01', '05'], 'var(--discipline-1)'],
  [['02', '06'], 'var(--discipline-2)'],
  [['03', '04', '09'], 'var(--discipline-3)'],
  [['07', '08', '10'], 'var(--discipline-4)'],
  [['11', '12'], 'var(--discipline-5)'],
];

/** The badge colour of a discipline category, by the exact text of its code. */
export function badgeColour(mldm: unknown): string {
  return BADGE_COLOURS.find(([codes]) => typeof mldm === 'string' && codes.includes(mldm))?.[1] ?? 'var(--discipline-other)';
}

export const NO_GROUP_LINE = '-1';

/**
 * Marks the elective groups of a category's courses: a course whose group differs from the last group met
 * begins a group and keeps its `zu`; every other course (no group, the same group, or "-1") gets `zu` "-1".
 * A course without a group leaves the last group met as it was.
 */
export function markGroups(courses: SchemeCourseRecord[]): SchemeCourseRecord[] {
  let last: unknown = undefined;
  let met = false;
  for (const course of courses) {
    const zu = course.zu;
    if (isBlank(zu) || zu === NO_GROUP_LINE || (met && zu === last)) {
      course.zu = NO_GROUP_LINE;
      continue;
    }
    last = zu;
    met = true;
  }
  return courses;
}

/** Whether a marked course shows its group line. */
export function beginsGroup(course: SchemeCourseRecord): boolean {
  return course.zu !== NO_GROUP_LINE;
}

/** The course categories in the order of the object's keys (whole-number keys first, rising), empty ones left out. */
export function courseBlocks(kcInfo: SchemeRecord['kcInfo']): CourseCategoryBlock[] {
  if (typeof kcInfo !== 'object' || kcInfo === null) return [];
  return Object.keys(kcInfo).flatMap((kcfl) => {
    const courses = nestedRows<SchemeCourseRecord>(kcInfo[kcfl]);
    if (courses.length === 0) return [];
    return [{ kcfl, kcflmc: courses[0].kclbmc, kcArray: markGroups(courses) }];
  });
}
