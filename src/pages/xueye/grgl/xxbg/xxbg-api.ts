// Personal-information change requests: a student's requests, the changeable items, their current values
// and code tables, and the writes.
import { SelectorModel, type CodeItemRecord } from '../../../../components/select/selector-model';
import { readList, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { isFlagSet } from '../../../../core/values';

/** One change request, as "/xjxgxx/xh" lists it. */
export interface InfoChangeRecord {
  id?: number | string;
  /** The changed item's code; "zydm" is the major. */
  zddm?: string;
  zdmc?: string;
  /** The old value: a code for an item chosen from a code table, else the value itself. */
  xgqnrdm?: unknown;
  xgqnr?: unknown;
  /** The new value's code, for an item chosen from a code table. */
  xghnrdm?: unknown;
  xghnr?: unknown;
  /** The reason. */
  xgyy?: string;
  sqrq?: string;
  /** "1": reviewed, and locked. */
  shbj?: string | number;
  [field: string]: unknown;
}

/** An item that may be changed, as "/xjxgxx/xgxm" lists it; also the control data of "/xjxgxx/zdkz". */
export interface ChangeableFieldRecord {
  zddm?: string;
  zdmc?: string;
  /** The control type: "easyui-combobox", "easyui-datebox", "easyui-datetimespinner", or any other (text). */
  kjlx?: string;
  /** The item's code table. */
  tabletype?: string;
  [field: string]: unknown;
}

/** The item code of the major, picked faculty first. */
export const MAJOR = 'zydm';

export function listXxbg(): Promise<InfoChangeRecord[] | Failed> {
  return readList<InfoChangeRecord>(services.httpUtils.get('/xjxgxx/xh', null, true));
}

export function loadChangeableFields(): Promise<ChangeableFieldRecord[] | Failed> {
  return readList<ChangeableFieldRecord>(services.httpUtils.get('/xjxgxx/xgxm'));
}

/** The student's current value of an item. */
export interface CurrentValueRecord {
  value?: unknown;
}

/** The student's current value of the item; an empty reply reads as no value. */
export function loadCurrentValue(zddm: unknown): Promise<CurrentValueRecord | Failed> {
  return readRecord<CurrentValueRecord>(services.httpUtils.get('/xjxgxx/getvaluebyzddm', { zddm }), { emptyIsRecord: true });
}

/** The item's control data: {kjlx, tabletype}. */
export function loadFieldControl(zddm: unknown): Promise<ChangeableFieldRecord | Failed> {
  return readRecord<ChangeableFieldRecord>(services.httpUtils.get('/xjxgxx/zdkz', { zddm }));
}

export function loadChangeTable(tabletype: unknown): Promise<CodeItemRecord[] | Failed> {
  return readList<CodeItemRecord>(services.httpUtils.get('/xjxgxx/getdataBytabletype?tabletype=' + encodeURIComponent(String(tabletype ?? ''))));
}

/** The body of "/xjxgxx/save": a new request, or the edited record as listed. */
export interface InfoChangeSave {
  id?: unknown;
  zddm?: unknown;
  zdmc?: unknown;
  xgqnrdm?: unknown;
  xgqnr?: unknown;
  xghnr?: unknown;
  xghnrdm?: unknown;
  xgyy?: unknown;
  [field: string]: unknown;
}

export function saveXxbg(body: InfoChangeSave): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/xjxgxx/save', body));
}

export function deleteXxbg(id: unknown): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/xjxgxx/delete?id=' + encodeURIComponent(String(id))));
}

export function isXxbgReviewed(record: InfoChangeRecord): boolean {
  return isFlagSet(record.shbj);
}

export type NewValueEditor = 'select' | 'date' | 'dateTime' | 'text';

/** The editor of the new value by control type. */
export function editorOf(kjlx: unknown): NewValueEditor {
  if (kjlx === 'easyui-combobox') return 'select';
  if (kjlx === 'easyui-datebox') return 'date';
  if (kjlx === 'easyui-datetimespinner') return 'dateTime';
  return 'text';
}

/** Whether the item's old value is a code of its table: selection items, and type "a" (whose new value is typed). */
export function usesCodeTable(kjlx: unknown): boolean {
  return kjlx === 'easyui-combobox' || kjlx === 'a';
}

/** In a list, the named field of the first element whose key field is exactly the value; "" without a list. */
export function getValueByKey(list: Record<string, unknown>[] | undefined, key: string, value: unknown, field: string): unknown {
  if (!list) return '';
  return list.find((entry) => entry?.[key] === value)?.[field];
}

/**
 * The picker of a selection item's new value: for the major the faculty-then-major pick (no starting value),
 * else the table's entries with the stored code. A pick hands over the code and the text (a major's without its code).
 */
export function newValueSelector(zddm: unknown, table: CodeItemRecord[], value: unknown, pick: (code: unknown, text: unknown) => void): SelectorModel<CodeItemRecord> {
  const isMajor = zddm === MAJOR;
  return new SelectorModel<CodeItemRecord>({
    isZy: isMajor,
    dataArray: isMajor ? [] : table,
    value: isMajor ? undefined : value,
    callback: (entry) => pick(entry.dm, isMajor ? String(entry.dmmc ?? '').replace(String(entry.dm), '') : entry.dmmc),
  });
}
