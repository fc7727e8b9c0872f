// Status changes: a student's applications, the types with their reasons and extra fields, the writes, and the
// pictures under "/xjyd/file/". The supervisor's status-change review reads these records too.
import { loadAttachments, type AttachmentRecord, type AttachmentTarget } from '../../../../components/upload/attachments';
import { readList, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';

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
  zdnr?: StatusChangeFieldValueRecord[] | null;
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

/** One status-change type of "/xjyd/ydlx". */
export interface StatusChangeTypeRecord {
  ydlbm?: unknown;
  ydlb?: string;
  xjztm?: string;
  list_ydyy?: { ydyym?: unknown; ydyy?: string }[] | null;
  list_ydzd?: DynamicFieldRecord[] | null;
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

/** Whether the application window is open: a reply whose `flag` is "1". */
export function loadWindow(): Promise<unknown> {
  return services.httpUtils.get('/xjyd/sjkz');
}

export function listXjyd(): Promise<StatusChangeRecord[] | Failed> {
  return readList<StatusChangeRecord>(services.httpUtils.get('/xjyd/xh', null, true));
}

export function loadTypes(): Promise<unknown> {
  return services.httpUtils.get('/xjyd/ydlx');
}

/** Files an application; the reply's `xjydid` is the new application's id. */
export function addXjyd(body: StatusChangeSave): Promise<unknown> {
  return services.httpUtils.post('/xjyd/add', body);
}

export function updateXjyd(body: StatusChangeSave): Promise<unknown> {
  return services.httpUtils.post('/xjyd/update', body);
}

export function deleteXjyd(xjydid: unknown): Promise<unknown> {
  return services.httpUtils.get('/xjyd/delete', { xjydid });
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
  return !(record.zt === undefined || record.zt === null || record.zt === '');
}
