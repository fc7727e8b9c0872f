// Research: a student's awards, achievements and patents (kept by the student until review locks them), and the
// published papers and books (read only).
import { getResearchList } from './research-counts';
import { readList, readRecord, readWrite, type Failed, type WriteOutcome } from '../../../core/replies';
import { services } from '../../../core/services';
import { isBlank, isFlagSet, isFlagZero } from '../../../core/values';

/** A code or lock field: texts ("1", "0") as the server sends them. */
type Code = string | number | null;

/** One award, as "/hjcg/xh" lists it; the update form posts it back whole. */
export interface AwardRecord {
  id?: string | number;
  jlmc?: string;
  jljb?: Code;
  jljbmc?: string;
  jldj?: Code;
  jldjmc?: string;
  jllb?: Code;
  jllbmc?: string;
  hjjs?: Code;
  hjjsmc?: string;
  zsh?: string;
  hjrq?: string;
  bjdw?: string;
  /** "1": approved and locked; missing, "" or "0": the student may change it; anything else: locked. */
  dqzt?: Code;
  shlmc?: string;
  [field: string]: unknown;
}

/** One research achievement, as "/kycg/xh" lists it. */
export interface AchievementRecord {
  id?: string | number;
  cgmc?: string;
  wcrq?: string;
  /** The rank, "1" to "10". */
  pm?: string;
  cgjb?: Code;
  cgjbmc?: string;
  hjqk?: Code;
  hjqkmc?: string;
  /** "1": a patent was obtained, under `zlh`. */
  sfzl?: Code;
  zlh?: string;
  bz?: string;
  /** The lock field, as `dqzt` of the others. */
  shbj?: Code;
  shlmc?: string;
  [field: string]: unknown;
}

/** One patent, as "/zlcg/xh" lists it. */
export interface PatentRecord {
  id?: string | number;
  zlmc?: string;
  zlzt?: Code;
  zlztmc?: string;
  zllx?: Code;
  zllxmc?: string;
  cyjs?: Code;
  cyjsmc?: string;
  /** The student's own rank, "0" to "10". */
  pm?: string;
  zlh?: string;
  /** The day of grant, "yyyy-MM-dd". */
  sqny?: string;
  zsh?: string;
  dqzt?: Code;
  /** The review state's text (patents carry it here, not in `shlmc`). */
  shzt?: string;
  [field: string]: unknown;
}

/** One published paper: a row of "/lwcg/xh", or the whole record of "/lwcg/id/". */
export interface PublishedPaperRecord {
  id?: string | number;
  lwmc?: string;
  shlmc?: string;
  /** "1": reviewed. */
  shbj?: Code;
  kwmc?: string;
  kwgb?: string;
  kwfq?: string;
  issn?: string;
  fbsj?: string;
  cn?: string;
  kwjh?: string;
  kwqh?: string;
  yz?: string;
  lwlx?: string;
  dyzz?: string;
  zzpm?: string;
  dytxzz?: string;
  dezz?: string;
  dysmdw?: string;
  dspm?: string | number;
  ksys?: string | number;
  jsys?: string | number;
  slqk?: string;
  jsh?: string;
  fblb?: string;
  fbqk?: string;
  kwyxyz?: string | number;
  yxyznf?: string | number;
  bycs?: string | number;
  shbbhlmc?: string;
  cbd?: string;
  cbs?: string;
  dylwzj?: string;
  bz?: string;
  [field: string]: unknown;
}

/** One book or textbook, as "/zzjc/xh" lists it. */
export interface BookRecord {
  zzjcmc?: string;
  lb?: string;
  cbsmc?: string;
  cbsj?: string;
  zzpx?: string | number;
  skh?: string;
  bz?: string;
  shlmc?: string;
  [field: string]: unknown;
}

/** A research record's lock: stamped when "1"; the student may change it only while it is missing, "" or "0". */
export function isStamped(lock: unknown): boolean {
  return isFlagSet(lock);
}

export function isEditable(lock: unknown): boolean {
  return isBlank(lock) || isFlagZero(lock);
}

export function listAwards(xh: unknown): Promise<AwardRecord[] | Failed> {
  return readList<AwardRecord>(getResearchList('hjcg', xh, true));
}

export function listAchievements(xh: unknown): Promise<AchievementRecord[] | Failed> {
  return readList<AchievementRecord>(getResearchList('kycg', xh, true));
}

export function listPatents(xh: unknown): Promise<PatentRecord[] | Failed> {
  return readList<PatentRecord>(getResearchList('zlcg', xh, true));
}

export function listPapers(xh: unknown): Promise<PublishedPaperRecord[] | Failed> {
  return readList<PublishedPaperRecord>(getResearchList('lwcg', xh, true));
}

export function listBooks(xh: unknown): Promise<BookRecord[] | Failed> {
  return readList<BookRecord>(getResearchList('zzjc', xh, true));
}

/** One paper in full, with the loading overlay. */
export function loadPaper(id: unknown): Promise<PublishedPaperRecord | Failed> {
  return readRecord<PublishedPaperRecord>(services.httpUtils.get('/lwcg/id/' + encodeURIComponent(String(id)), null, true));
}

/** The write paths of a kind of research record ("hjcg", "kycg", "zlcg"). */
export interface ResearchWritePaths {
  add: string;
  update: string;
  delete: string;
}

export function researchWritePaths(business: 'hjcg' | 'kycg' | 'zlcg'): ResearchWritePaths {
  return { add: `/${business}/add`, update: `/${business}/update`, delete: `/${business}/delete` };
}

/** Adds or updates a research record; a success only on `zt` "1". */
export function postResearch(path: string, body: object): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post(path, body));
}

/** Deletes a research record; a success only on `zt` "1". */
export function deleteResearch(path: string, id: unknown): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get(path, { id }));
}
