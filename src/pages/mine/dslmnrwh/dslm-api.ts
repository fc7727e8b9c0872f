// The supervisor's profile: its sections (kind, content, shown or hidden) and the fields it shows.
import type { CodeItemRecord } from '../../../components/select/selector-model';
import { readList, readRecordParts, readWrite, type WriteOutcome } from '../../../core/replies';
import { services } from '../../../core/services';
import { isFlagSet, isFlagZero } from '../../../core/values';

/** One section; a new one, not yet stored, has `id` 0. */
export interface ProfileSectionRecord {
  id?: number | string;
  lmdm?: string;
  lmmc?: string;
  lmnr?: string;
  whsj?: string;
  /** "1" shown, "0" hidden. */
  sfxs?: string | number | null;
  shzt?: string;
  [field: string]: unknown;
}

/** A profile field that can only be shown or hidden. */
export interface ProfileFieldRecord {
  dm?: string;
  dmmc?: string;
  sfxs?: string | number | null;
}

export interface ProfileReply {
  dslm?: ProfileSectionRecord[];
  yczd?: ProfileFieldRecord[];
}

/** Whether a section or field is shown ("1" or 1). */
export const isShown = (row: { sfxs?: unknown }): boolean => isFlagSet(row.sfxs);

/** Whether it is hidden ("0" or 0); anything else is neither. */
export const isHidden = (row: { sfxs?: unknown }): boolean => isFlagZero(row.sfxs);

export function loadProfile(): Promise<ProfileReply | undefined> {
  return readRecordParts<ProfileReply>(services.httpUtils.get('/js_grgl/dslm/dsbh'), { lists: ['dslm', 'yczd'] });
}

export function deleteSection(id: number | string): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/js_grgl/dslm/delete?id=' + encodeURIComponent(String(id))), 'refusal');
}

/** The codes of the fields shown; the list is sent also when it is empty (every field hidden). */
export function saveShownFields(fields: ProfileFieldRecord[]): Promise<void> {
  const shown = fields.filter(isShown).map((field) => ({ yczd: field.dm }));
  return services.httpUtils.post('/js_grgl/dslm/yczd/save', shown).then(() => undefined, () => undefined);
}

/** Every section with its flag as the row holds it. */
export function saveSectionFlags(sections: ProfileSectionRecord[]): Promise<void> {
  return services.httpUtils.post('/js_grgl/dslm/sfxs/save', sections.map(({ id, sfxs }) => ({ id, sfxs }))).then(() => undefined, () => undefined);
}

/** The kinds of section the supervisor may add, {`dm`, `mc`}. */
export function loadSectionKinds(): Promise<CodeItemRecord[] | undefined> {
  return readList<CodeItemRecord>(services.httpUtils.get('/js_grgl/addlm/dsbh'));
}

export function saveSection(section: ProfileSectionRecord): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/js_grgl/dslm/save', section), 'refusal');
}
