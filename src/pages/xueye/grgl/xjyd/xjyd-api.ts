// Status changes: a student's applications, the types with their reasons and extra fields, the writes, and the
// pictures under "/xjyd/file/". The supervisor's status-change review reads these records too.
import { loadAttachments, type AttachmentRecord, type AttachmentTarget } from '../../../../components/upload/attachments';
import { nestedRows, readList, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { isBlank } from '../../../../core/values';

/** A stored value of an extra field. */
export interface StatusChangeFieldValueRecord {
  dm_xjyd_zd?: { id?: unknown; zdmc?: string } | null;
  zdnr?: unknown;
}

/** One application, as "/xjyd/xh" lists it; every field may be missing. */
export interface StatusChangeRecord {
  id?: number | string;
  xh?: string;
  ydlbm?: unknown;
  ydlb?: string;
  ydyym?: unknown;
  ydyy?: string;
  /** The at-school status the change leads to. */
  xjztm?: string;
  /** The applicant's statement. */
  sqly?: string;
  sqrq?: string;
  /** The review state: missing, null or "" while pending, else the state to show. */
  zt?: string | null;
  /** The stored values' object rows (none unless the reply holds a list). */
  zdnr?: StatusChangeFieldValueRecord[];
  [field: string]: unknown;
}

/** An extra field of a type. */
export interface DynamicFieldRecord {
  id?: unknown;
  zdmc?: string;
  /** "combobox", "datebox", or any other (text). */
  zdlx?: string;
  /** "1": required. */
  sfbt?: unknown;
  /** The options of a choice, and which of their keys hold text and value. */
  kjz?: { list_drop?: Record<string, unknown>[]; textField?: string; valueField?: string } | null;
  /** The value the form fills in. */
  zdnr?: unknown;
  [field: string]: unknown;
}

/** A reason of a status-change type. */
export interface StatusChangeReasonRecord {
  ydyym?: unknown;
  ydyy?: string;
  [field: string]: unknown;
}

/** One status-change type of "/xjyd/ydlx". */
export interface StatusChangeTypeRecord {
  ydlbm?: unknown;
  ydlb?: string;
  xjztm?: string;
  list_ydyy?: StatusChangeReasonRecord[];
  list_ydzd?: DynamicFieldRecord[];
  [field: string]: unknown;
}

/** An entry of `list_zdnr`; the edit form adds `xjydid`. */
export interface FieldValueEntry {
  xjydid?: unknown;
  zdnr?: unknown;
  zdid: unknown;
}

export interface StatusChangeSave {
  id?: unknown;
  xh?: unknown;
  ydlbm: unknown;
  ydyym: unknown;
  sqly: unknown;
  sqrq: unknown;
  list_zdnr: FieldValueEntry[];
}

/** The application window: open while `flag` is "1". */
export interface ApplicationWindowRecord {
  flag?: unknown;
}

export function loadWindow(): Promise<ApplicationWindowRecord | Failed> {
  return readRecord<ApplicationWindowRecord>(services.httpUtils.get('/xjyd/sjkz'));
}

/** The student's applications; an application's stored values keep only their object entries. */
export async function listXjyd(): Promise<StatusChangeRecord[] | Failed> {
  const rows = await readList<StatusChangeRecord>(services.httpUtils.get('/xjyd/xh', null, true));
  return rows?.map((row) => ({ ...row, zdnr: nestedRows<StatusChangeFieldValueRecord>(row.zdnr) }));
}

/** The types; a type's reasons and its fields' choices keep only their object entries. */
export async function loadTypes(): Promise<StatusChangeTypeRecord[] | Failed> {
  const types = await readList<StatusChangeTypeRecord>(services.httpUtils.get('/xjyd/ydlx'));
  return types?.map((type) => ({
    ...type,
    list_ydyy: nestedRows(type.list_ydyy),
    list_ydzd: nestedRows<DynamicFieldRecord>(type.list_ydzd).map(withObjectChoices),
  }));
}

function withObjectChoices(field: DynamicFieldRecord): DynamicFieldRecord {
  const choices = field.kjz;
  if (!choices) return field;
  return { ...field, kjz: { ...choices, list_drop: nestedRows(choices.list_drop) } };
}

/** The reply of a filing: `xjydid` is the new application's id. */
export interface StatusChangeFiled {
  zt?: string;
  msg?: string;
  xjydid?: unknown;
  [field: string]: unknown;
}

/** Files an application: a success only with `zt` "1" and the new `xjydid`. */
export function addXjyd(body: StatusChangeSave): Promise<WriteOutcome<StatusChangeFiled>> {
  return readWrite<StatusChangeFiled>(services.httpUtils.post('/xjyd/add', body), 'id', { idField: 'xjydid' });
}

/** Refused only when `zt` is "0". */
export function updateXjyd(body: StatusChangeSave): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/xjyd/update', body), 'refusal');
}

/** Refused only when `zt` is "0". */
export function deleteXjyd(xjydid: unknown): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/xjyd/delete', { xjydid }), 'refusal');
}

/** The stored pictures of an application, each with its address under the school's base. */
export function loadPictures(id: unknown): Promise<AttachmentRecord[]> {
  return loadAttachments('/xjyd/fjxx/' + encodeURIComponent(String(id)), (entry) => '/xjyd/file/fjid?id=' + encodeURIComponent(String(entry.id)));
}

/** Where an application's pictures go: uploads with `xjydid` (and `xh` from the edit and review screens). */
export function pictureTarget(fields: { xjydid: unknown; xh?: unknown }): AttachmentTarget {
  return {
    uploadPath: '/xjyd/file/upload',
    fields: fields.xh === undefined ? { xjydid: fields.xjydid } : { xjydid: fields.xjydid, xh: fields.xh },
    deletePath: '/xjyd/file/delete',
    deleteBody: (entry) => ({ id: entry.id, filename: entry.filename }),
    deleteFailText: '提交失败',
  };
}

/** Pending while `zt` is missing, null or "". */
export function isXjydReviewed(record: StatusChangeRecord): boolean {
  return !isBlank(record.zt);
}
