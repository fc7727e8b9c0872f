// Class-change and suspension requests: the teacher's requests, the classes and class-time options offered,
// the classrooms, and the save and deletion of a request.
import { CodeTablePaths } from '../../../components/code-tables';
import type { FilterDescriptorRecord } from '../../../components/filters/filter-models';
import type { CodeItemRecord } from '../../../components/select/selector-model';
import { readList, readRecord, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import { services } from '../../../core/services';
import type { PeriodItemRecord } from '../xskqlr/kaoqjl-api';
import { shownText } from '../../../core/values';

export type { PeriodItemRecord };

/**
 * A class-change or suspension request. The old time's fields begin with "y", the new time's with "tz"
 * (`yksz` … `yjsjcmc`, `tzksz` … `tzjsjcmc`); every field the server sends goes back with the save.
 */
export interface ClassChangeRequestRecord {
  /** The number 0 for a request not yet stored. */
  id?: unknown;
  /** "1" passed, "-1" not passed, anything else not reviewed yet. */
  zt?: unknown;
  bjid?: unknown;
  bjmc?: string;
  kcbh?: string;
  kcmc?: string;
  yjsbm?: unknown;
  yjsdz?: unknown;
  yzdydz?: string;
  jsbm?: unknown;
  jsdz?: unknown;
  zdydz?: string;
  ttkyy?: string;
  bz?: string;
  [field: string]: unknown;
}

/** A class a request can name. */
export interface ClassOptionRecord {
  bjid?: unknown;
  bjmc?: string;
  kcbh?: string;
  kcmc?: string;
  [field: string]: unknown;
}

/** The options of a class time: weeks and weekdays as codes, periods by id and name. */
export interface ClassTimeOptionsRecord {
  weeks?: CodeItemRecord[];
  weekDays?: CodeItemRecord[];
  jc?: PeriodItemRecord[];
}

/** Whether a request has been reviewed (passed or not): the stamp and the lock read the same, "1" or 1 alike. */
export function reviewState(zt: unknown): 'passed' | 'failed' | 'open' {
  const text = shownText(zt);
  return text === '1' ? 'passed' : text === '-1' ? 'failed' : 'open';
}

export function listRequests(): Promise<ClassChangeRequestRecord[] | undefined> {
  return readList<ClassChangeRequestRecord>(services.httpUtils.get('/ttksq/jsbh'));
}

export function listClassOptions(): Promise<ClassOptionRecord[] | undefined> {
  return readList<ClassOptionRecord>(services.httpUtils.get('/ttksq/edit/bj/drop'));
}

export function loadClassTimeOptions(): Promise<ClassTimeOptionsRecord | undefined> {
  return readRecordParts<ClassTimeOptionsRecord>(services.httpUtils.get('/ttksq/edit/sksj/drop'), { lists: ['weeks', 'weekDays', 'jc'] });
}

export function saveRequest(request: ClassChangeRequestRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/ttksq/save', request), 'refusal');
}

export function deleteRequest(id: unknown): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/ttksq/delete', { id }), 'refusal');
}

/** The classrooms of a faculty and matching a typed code or name; either may be left out. */
export function loadClassrooms(yxsh: unknown, jsbm: unknown): Promise<FilterDescriptorRecord | undefined> {
  return readRecord<FilterDescriptorRecord>(services.httpUtils.get(CodeTablePaths.classrooms, { yxsh, jsbm }));
}
