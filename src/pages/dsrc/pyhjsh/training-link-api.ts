// A student's record of one training link, as the supervisor approves it: a table of entries or a form of
// fields, as the server chooses.
import { nestedRecord, objectRows, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../core/replies';
import type { ReviewStateRecord } from '../../../core/review-state';
import { services } from '../../../core/services';
import { isFlagSet } from '../../../core/values';

/** One field of a form record, as the server sends it. */
export interface TrainingLinkFieldRecord {
  pyhjdm?: string;
  zddm?: string;
  zdmc?: string;
  sfkbj?: unknown;
  zdxh?: number;
  zdcd?: number;
  /** "textbox", "datebox" or "textarea". */
  zdlx?: string;
  sfbt?: string;
  dmb?: unknown;
  dmmc?: unknown;
  bz?: unknown;
  zdnr?: unknown;
  [field: string]: unknown;
}

/** What the training-link list hands over as `pyhjinfo`. */
export interface TrainingLinkInfoRecord {
  pyhjdm?: string;
  pyhjmc?: string;
  xh?: string;
  xm?: string;
  shl?: ReviewStateRecord;
  /** The form's fields with their contents. */
  pyhjzd?: TrainingLinkFieldRecord[];
  [field: string]: unknown;
}

/** A field of the form, with the defaults of missing values. */
export interface PyhjzdItem {
  pyhjdm?: string;
  zddm: string;
  zdmc: string;
  /** Whether the reviewer may edit it. */
  sfkbj: boolean;
  zdxh: number;
  zdcd: number;
  zdlx: string;
  sfbt: string;
  dmb?: unknown;
  dmmc?: unknown;
  bz?: unknown;
  zdnr?: unknown;
}

export function pyhjzdItem(field: TrainingLinkFieldRecord): PyhjzdItem {
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback);
  const number = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    pyhjdm: field.pyhjdm,
    zddm: text(field.zddm, ''),
    zdmc: text(field.zdmc, ''),
    sfkbj: field.sfkbj === true || isFlagSet(field.sfkbj),
    zdxh: number(field.zdxh),
    zdcd: number(field.zdcd),
    zdlx: text(field.zdlx, ''),
    sfbt: text(field.sfbt, '0'),
    dmb: field.dmb,
    dmmc: field.dmmc,
    bz: field.bz,
    zdnr: field.zdnr,
  };
}

/** The `pyhjinfo` parameter when it is a record. */
export function trainingLinkInfo(value: unknown): TrainingLinkInfoRecord | undefined {
  return nestedRecord<TrainingLinkInfoRecord>(value);
}

/** The fields of a form record, in order. */
export function formFields(info: TrainingLinkInfoRecord): PyhjzdItem[] {
  return Array.isArray(info.pyhjzd) ? objectRows<TrainingLinkFieldRecord>(info.pyhjzd).map(pyhjzdItem) : [];
}

/** A column of a table record. */
export interface TrainingLinkColumn {
  zddm?: string;
  zdmc?: string;
}

/** An entry of a table record: a value per column, and its identity `lbid`. */
export type TrainingLinkEntry = Record<string, unknown> & { lbid?: unknown };

export interface TrainingLinkTable {
  pyhjzd: TrainingLinkColumn[];
  pyhjnr: TrainingLinkEntry[];
}

/** The table of a student's training link; a reply without its two lists is a failed load. */
export async function loadTrainingLinkTable(pyhjdm: unknown, xh: unknown): Promise<TrainingLinkTable | Failed> {
  const reply = await readRecord(services.httpUtils.get('/pyhjsh/pyhjsh_dtlist_load', { pyhjdm, xh }));
  if (!reply) return undefined;
  if (!Array.isArray(reply.pyhjzd) || !Array.isArray(reply.pyhjnr)) {
    console.log('请求失败');
    return undefined;
  }
  return { pyhjzd: objectRows<TrainingLinkColumn>(reply.pyhjzd), pyhjnr: objectRows<TrainingLinkEntry>(reply.pyhjnr) };
}

export interface TableApproval {
  pyhjdm: unknown;
  xh: unknown;
  /** The entries' `lbid`, joined by ",". */
  lbid: string;
  /** The reviewer's level code. */
  zt: unknown;
}

export interface FormApproval {
  pyhjdm: unknown;
  xh: unknown;
  zt: unknown;
  /** The fields the reviewer may edit, with their contents. */
  pyhjnr: { zddm: string; zdnr: unknown; pyhjdm: unknown; xh: unknown }[];
}

/** Approves a table record; refused only on `zt` "0". */
export function approveTrainingLinkTable(body: TableApproval): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/pyhjsh/pyhj_dt_sh', body), 'refusal');
}

/** Approves a form record with the reviewer's fields; refused only on `zt` "0". */
export function approveTrainingLinkForm(body: FormApproval): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/pyhjsh/pyhjsh_edit_save', body), 'refusal');
}
