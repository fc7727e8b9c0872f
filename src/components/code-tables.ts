// Loaders of the shared code tables; a failure is logged, and the caller decides what to show (a code table says "请求失败").
import { readElements, readList, readRecord, type Failed } from '../core/replies';
import { services } from '../core/services';
import type { FilterDescriptorRecord } from './filters/filter-models';
import { toastLoadFailed } from './load-view';
import type { CodeItemRecord } from './select/selector-model';

/** The shared code-table paths (all GET, no overlay; bare JSON replies). */
export const CodeTablePaths = {
  terms: '/dm/term/all',
  faculties: '/dm/xs',
  majors: (faculty: string) => '/dm/zy/' + encodeURIComponent(faculty),
  table: (name: string) => '/dm/tabletype/' + encodeURIComponent(name),
  grades: '/shared/nj',
  facultyFilter: '/shared/yx',
  categories: '/shared/xslb',
  termFilter: '/shared/term',
  /** Five criteria: `jylx`, `pycc`, `xwlx`, `xxfs`, `sflxry`. */
  combined: '/shared/combined',
  /** Three criteria: faculties, major categories, majors. */
  facultyMajor: '/shared/yxzy',
  /** With `yxsh` and `zyfl`: the majors of that faculty and category. */
  majorsOf: '/shared/zy_yxsh_zyfl',
  batches: '/common/bindbypc',
  /** With `yxsh` and `jsbm`: the classrooms. */
  classrooms: '/common/binddz',
} as const;

/** A code table ("/dm/tabletype/" + name); a failed load gives an empty list and says "请求失败" (once). */
export async function loadCodeTable(name: string): Promise<CodeItemRecord[]> {
  const entries = await readList<CodeItemRecord>(services.httpUtils.get(CodeTablePaths.table(name)));
  if (entries === undefined) toastLoadFailed();
  return entries ?? [];
}

/** The faculties ("/dm/xs"), or the majors of a faculty ("/dm/zy/" + its code); entries that are not objects are dropped. */
export function loadFaculties(): Promise<CodeItemRecord[] | Failed> {
  return readList<CodeItemRecord>(services.httpUtils.get(CodeTablePaths.faculties));
}

export function loadMajors(faculty: string): Promise<CodeItemRecord[] | Failed> {
  return readList<CodeItemRecord>(services.httpUtils.get(CodeTablePaths.majors(faculty)));
}

/** One criterion of a shared path ("/shared/nj", "/common/binddz", ...); undefined when the load fails. */
export function loadDescriptor(path: string, params?: Record<string, unknown>): Promise<FilterDescriptorRecord | undefined> {
  return readRecord<FilterDescriptorRecord>(services.httpUtils.get(path, params));
}

/** The criteria of "/shared/combined" or "/shared/yxzy" by position (read each as a record); undefined when the load fails. */
export function loadDescriptors(path: string): Promise<unknown[] | undefined> {
  return readElements(services.httpUtils.get(path));
}

/** The typed calls of the shared criteria; a list's criteria table names them, and rows naming one share its request. */
export const sharedCriteria = {
  grades: () => loadDescriptor(CodeTablePaths.grades),
  faculties: () => loadDescriptor(CodeTablePaths.facultyFilter),
  categories: () => loadDescriptor(CodeTablePaths.categories),
  terms: () => loadDescriptor(CodeTablePaths.termFilter),
  batches: () => loadDescriptor(CodeTablePaths.batches),
  /** Five criteria by position: `jylx`, `pycc`, `xwlx`, `xxfs`, `sflxry`. */
  combined: () => loadDescriptors(CodeTablePaths.combined),
  /** Three criteria by position: faculties, major categories, majors. */
  facultyMajor: () => loadDescriptors(CodeTablePaths.facultyMajor),
} as const;

/** The majors of a faculty and a major category ("/shared/zy_yxsh_zyfl"), each left out when not chosen. */
export function loadMajorsOf(yxsh: unknown, zyfl: unknown): Promise<CodeItemRecord[] | Failed> {
  return readList<CodeItemRecord>(services.httpUtils.get(CodeTablePaths.majorsOf, { yxsh, zyfl }));
}
