// Pre-defence applications: the supervisor's review, the student's own application, and the members of the
// application's panel, which both sides keep through the same editor.
import type { DecisionCode } from '../../../components/review/review-detail';
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import type { SaveCode } from '../../../components/save-or-submit';
import { type Failed, readList, readRecordParts, readWrite, type RecordParts, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import { loadDescriptor } from '../../../components/code-tables';
import type { Criteria } from '../../../components/search-filter';
import type { StudentRecord } from '../../../core/records';

/** One member of a pre-defence panel; every further field goes back unchanged. */
export interface PanelMemberRecord {
  /** Missing while the member is not stored. */
  id?: string | number;
  /** The application the panel belongs to. */
  ydbid?: string | number;
  xm?: string;
  /** Professional title. */
  zc?: string;
  /** "1" for the panel's leader. */
  sfzz?: string;
  [field: string]: unknown;
}

/** A pre-defence application; kept whole and sent back whole. */
export interface PreDefenceApplicationRecord {
  /** "0" while the application is not stored. */
  id?: string | number;
  /** Batch. */
  pcdm?: string;
  /** Thesis title. */
  lwtm?: string;
  /** The panel's main questions and revision opinions. */
  xzyj?: string;
  /** The panel's verdict: "1" agrees, "0" does not; missing while none is recorded. */
  sfty?: string;
  [field: string]: unknown;
}

export type PreDefenceStudentRecord = Pick<StudentRecord, 'xh' | 'xm' | 'xslb' | 'dsxm' | 'zymc'> & Record<string, unknown>;

/** The reply of "/ydbsh/edit_load" (the review) and of "/ydbsq/load" (the student's own, with `dqzt`). */
export interface PreDefenceLoadRecord {
  sqxx?: PreDefenceApplicationRecord;
  shbz?: ReviewStepRecord[];
  shl?: ReviewStateRecord;
  xsxx?: PreDefenceStudentRecord;
  dqzt?: string | null;
}

const LOAD_PARTS: RecordParts<PreDefenceLoadRecord> = { records: ['sqxx', 'shl', 'xsxx'], lists: ['shbz'] };

// the supervisor's review

export function getYdbshDetail(id: unknown): Promise<PreDefenceLoadRecord | Failed> {
  return readRecordParts<PreDefenceLoadRecord>(services.httpUtils.get('/ydbsh/edit_load', { id }), LOAD_PARTS);
}

export function listYdbshMembers(id: unknown): Promise<PanelMemberRecord[] | Failed> {
  return readList<PanelMemberRecord>(services.httpUtils.get('/ydbsh/zjlist', { id }));
}

/** The decision with the whole application; refused only on `zt` "0". */
export function saveYdbsh(code: DecisionCode, sqxx: PreDefenceApplicationRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/ydbsh/save/' + code, sqxx), 'refusal');
}

// the student's own application

export function loadYdbsq(): Promise<PreDefenceLoadRecord | Failed> {
  return readRecordParts<PreDefenceLoadRecord>(services.httpUtils.get('/ydbsq/load'), LOAD_PARTS);
}

export function listYdbsqMembers(id: unknown): Promise<PanelMemberRecord[] | Failed> {
  return readList<PanelMemberRecord>(services.httpUtils.get('/ydbsq/zjlist', { id }));
}

/** Saves ("0") or submits ("1") the whole application; refused only on `zt` "0"; the reply carries its `id`. */
export function saveYdbsq(code: SaveCode, sqxx: PreDefenceApplicationRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/ydbsq/save/' + code, sqxx), 'refusal');
}

// the panel's members, for both sides

/** Adds or changes a member; a success only on `zt` "1". */
export function saveMember(member: PanelMemberRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/ydbsh/zjsave', member), 'success');
}

/** Deletes a stored member; a success only on `zt` "1". */
export function deleteMember(id: string | number): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/ydbsh/zjdel/' + encodeURIComponent(String(id))), 'success');
}

/** A row of "/ydbsh/list", handed to the review, which reads its `id`. */
export interface YdbshRow extends Pick<StudentRecord, 'xh' | 'xm' | 'xslb' | 'xsmc' | 'zymc'> {
  id?: string | number;
  shsj?: string;
  shlmc?: string;
}

/** The review list, whole, for the criteria. */
export function listYdbsh(criteria: Criteria) {
  return readList<YdbshRow>(services.httpUtils.get('/ydbsh/list', criteria));
}

/** The review states, a criterion. */
export const ydbshStatusCriterion = () => loadDescriptor('/ydbsh/shzt_drop');
