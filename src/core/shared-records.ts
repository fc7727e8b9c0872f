// What many screens read alike from the school's server: a student's record, an application's review state,
// the shared code tables, and the photo addresses.
import { services } from './services';

/** A student's basic record; every field a text as received, any may be missing. */
export interface StudentRecord {
  xh?: string;
  xm?: string;
  xb?: string;
  csrq?: string;
  mz?: string;
  zzmm?: string;
  gb?: string;
  jg?: string;
  syd?: string;
  sfzh?: string;
  /** The label shown before `sfzh`; "身份证号" when missing. */
  zylx?: string;
  zjlx?: string;
  nj?: string;
  bsnj?: string;
  xslb?: string;
  xslbmc?: string;
  xsmc?: string;
  zydm?: string;
  zymc?: string;
  yjfx?: string;
  xwlb?: string;
  xwlx?: string;
  pylb?: string;
  pycc?: string;
  xxfs?: string;
  xz?: string;
  xxnx?: string;
  rxrq?: string;
  zkzh?: string;
  ksly?: string;
  gznx?: string;
  dsxm?: string;
  dsxm1?: string;
  dsxm2?: string;
  dsxm3?: string;
  sjhm?: string;
  lxdh?: string;
  jtdz?: string;
  email?: string;
  bskcpjcj?: string;
  xsxwdw?: string;
  xsxwzymc?: string;
  xsxwny?: string;
  xsxwzsbh?: string;
  bkbydw?: string;
  bkbyzymc?: string;
  bkbyny?: string;
  bkbyzsbh?: string;
  [field: string]: unknown;
}

/** A review level on which the signed-in reviewer may decide now. */
export interface ReviewLevelRecord {
  shdm?: string;
  /** The opinion fields this reviewer may fill in: "all", or names joined by ","; missing or empty: none. */
  kbjzd?: string;
}

/** The `shl` part of a detail reply. */
export interface ReviewStateRecord {
  shdms?: ReviewLevelRecord[];
  dqzt?: string | null;
  dqzt_shlxx?: { sfkyxg?: string } | null;
}

/** Whether a comma list ("a,b,c") holds the name as one of its items. */
export function commaListHas(list: unknown, name: string): boolean {
  return typeof list === 'string' && list !== '' && list.split(',').includes(name);
}

/** The level a reviewer acts on: the first of `shdms`; none means no decision is offered. */
export function decisionLevel(shl: ReviewStateRecord | null | undefined): ReviewLevelRecord | undefined {
  const levels = shl?.shdms;
  if (!Array.isArray(levels) || levels.length === 0) return undefined;
  return levels[0] ?? undefined;
}

function editableList(shl: ReviewStateRecord | null | undefined): string | undefined {
  const list = decisionLevel(shl)?.kbjzd;
  return typeof list === 'string' && list !== '' ? list : undefined;
}

/** Whether the reviewer may edit the opinion field: the level's list is "all" or holds the name. */
export function isFieldEditable(shl: ReviewStateRecord | null | undefined, field: string): boolean {
  const list = editableList(shl);
  return list === 'all' || commaListHas(list, field);
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Before an approval: every field the level lists must be filled in `sqxx`. Shows "可编辑字段不能为空" once
 * for each empty one and answers false then; with "all" or no list nothing is tested.
 */
export function editableFieldsFilled(shl: ReviewStateRecord | null | undefined, sqxx: Record<string, unknown> | null | undefined): boolean {
  const list = editableList(shl);
  if (!list || list === 'all') return true;
  const empty = list
    .split(',')
    .filter((field) => field !== '')
    .filter((field) => isBlank(sqxx?.[field]));
  empty.forEach(() => services.toastUtils.showText('可编辑字段不能为空'));
  return empty.length === 0;
}

/** An applicant's save and submit are offered while the application is not handed in, or may still be changed. */
export function applicantMayChange(dqzt: unknown, shl: ReviewStateRecord | null | undefined): boolean {
  return isBlank(dqzt) || shl?.dqzt_shlxx?.sfkyxg === '1';
}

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

/** Default photos for a photo that fails to load (level examinations and degree photos use the second). */
export const DEFAULT_PHOTO = './assets/images/defaultPhoto.png';
export const DEFAULT_PHOTO2 = './assets/images/defaultPhoto2.png';

/** The Base64 text of a number's UTF-8 bytes. */
export function base64Of(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * A photo's path under the school's base address: "/home/zp", with `zptype` ("xj", "js", "xw") and `bh`
 * (the Base64 text of a student or teacher number, encoded into the address) when given.
 */
export function photoPath(options: { bh?: string | null; zptype?: 'xj' | 'js' | 'xw' | null } = {}): string {
  const query: string[] = [];
  if (options.zptype) query.push('zptype=' + encodeURIComponent(options.zptype));
  if (options.bh !== undefined && options.bh !== null && options.bh !== '') query.push('bh=' + encodeURIComponent(base64Of(String(options.bh))));
  return '/home/zp' + (query.length ? '?' + query.join('&') : '');
}
