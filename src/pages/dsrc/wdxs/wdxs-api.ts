// One of the supervisor's students: the progress through the nine stages, the record, history and family,
// and the field catalogue that titles the record's fields.
import { readDataFile } from '../../../core/menu-service';
import { readList, readRecordParts, type Failed } from '../../../core/replies';
import { services } from '../../../core/services';
import { isRecord, type StudentRecord } from '../../../core/records';
import { ownValue } from '../../../core/values';

/** One of the supervisor's students. */
export type SupervisedStudentRecord = Pick<StudentRecord, 'xh' | 'xm'> & Record<string, unknown>;

type Code = string | number | null;

/** One state code per stage; texts, or numbers counting as their texts. */
export interface StudyProgressRecord {
  zc?: Code;
  jh?: Code;
  xf?: Code;
  xftext?: string;
  kt?: Code;
  zq?: Code;
  ydb?: Code;
  db?: Code;
  xwtl?: Code;
  xwsy?: Code;
}

export interface WorkHistoryRecord {
  grjl?: string;
  ksrq?: string;
  jsrq?: string;
  drzw?: string;
}

export interface FamilyMemberRecord {
  relation?: string;
  xm?: string;
  lxdh?: string;
  gzdw?: string;
}

/** The reply of "/wdxs/xh". */
export interface SupervisedStudentDetailRecord {
  xsyw?: StudyProgressRecord;
  jbxx?: Record<string, unknown>;
  gzjl?: WorkHistoryRecord[];
  jtzc?: FamilyMemberRecord[];
}

export interface FieldTitleRecord {
  key: string;
  title: string;
}

/** The catalogue's four groups, in file order, with their section titles. */
export const CATALOGUE_SECTIONS: [group: string, title: string][] = [
  ['grjbxx', '个人基本信息'],
  ['xyjxwxx', '学业及学位信息'],
  ['qzxlxwxx', '前置学历学位信息'],
  ['hxwhqxxx', '获学位后去向信息'],
];

export type FieldCatalogue = Record<string, FieldTitleRecord[]>;

/** The student's progress and record, with the loading overlay. */
export function getStudentDetail(xh: string): Promise<SupervisedStudentDetailRecord | undefined> {
  return readRecordParts<SupervisedStudentDetailRecord>(services.httpUtils.get('/wdxs/xh', { xh }, true), { records: ['xsyw', 'jbxx'], lists: ['gzjl', 'jtzc'] });
}

/** The field catalogue shipped with the app; a group that is not a list of {key, title} has no lines. */
export async function readFieldCatalogue(): Promise<FieldCatalogue | undefined> {
  try {
    const file = await readDataFile<unknown>('xj_jbxx.json');
    if (!isRecord(file)) return undefined;
    const catalogue: FieldCatalogue = {};
    for (const [group] of CATALOGUE_SECTIONS) {
      const entries = file[group];
      catalogue[group] = Array.isArray(entries) ? entries.filter((entry): entry is FieldTitleRecord => isRecord(entry) && typeof entry.key === 'string') : [];
    }
    return catalogue;
  } catch {
    console.log('请求失败');
    return undefined;
  }
}

/** A row's look: its marker and the colour of its text. */
export type Look = 'plain' | 'processing' | 'success' | 'fail' | 'done' | 'pending';

export interface ProgressRow {
  title: string;
  text: string;
  /** None while there is no progress record. */
  look?: Look;
}

/** A code as its text; anything but a text or number (missing, null) is no code. */
function codeOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The standard look of a code. */
export function getstep(code: unknown): Look {
  switch (codeOf(code)) {
    case '0':
    case '1':
      return 'processing';
    case '2':
      return 'success';
    case '-2':
      return 'fail';
    default:
      return 'plain';
  }
}

/** The text of a code by the row's table; a present code outside it reads `other`, a missing code nothing. */
function textOf(code: unknown, table: Record<string, string>, other = ''): string {
  const text = codeOf(code);
  if (text === undefined) return '';
  return table[text] ?? other;
}

const REVIEW = { '-1': '未提交', '0': '已提交', '1': '审核中', '2': '已审核' };
const MEETING = { '-1': '未上会', '2': '建议授予', '-2': '不建议授予' };

const DEFENCE_LOOK: Record<string, Look> = { '0': 'processing', '1': 'processing', '2': 'processing', '3': 'success', '4': 'fail', '-2': 'fail' };

export const PROGRESS_TITLES = ['学期注册', '培养计划', '学业学分', '开题', '中期', '预答辩', '答辩', '学位讨论', '学位授予'];

/** The nine progress rows; titles only while there is no progress record. */
export function progressRows(xsyw: StudyProgressRecord | null | undefined): ProgressRow[] {
  if (!isRecord(xsyw)) return PROGRESS_TITLES.map((title) => ({ title, text: '' }));
  const p = xsyw;
  const texts = [
    textOf(p.zc, { '0': '已注册' }, '未注册'),
    textOf(p.jh, { '-1': '未提交', '0': '已提交', '1': '审核中' }, '已审核'),
    typeof p.xftext === 'string' || typeof p.xftext === 'number' ? String(p.xftext) : '',
    textOf(p.kt, REVIEW, '未通过'),
    textOf(p.zq, REVIEW, '未通过'),
    '',
    textOf(p.db, { ...REVIEW, '3': '答辩通过', '4': '答辩不通过', '-2': '审核不通过' }),
    textOf(p.xwtl, { ...MEETING, '1': '已上会' }),
    textOf(p.xwsy, MEETING),
  ];
  const looks: Look[] = [
    getstep(p.zc),
    getstep(p.jh),
    getstep(p.xf),
    getstep(p.kt),
    getstep(p.zq),
    getstep(p.ydb),
    DEFENCE_LOOK[codeOf(p.db) ?? ''] ?? 'plain',
    getstep(p.xwtl),
    codeOf(p.xwsy) === '2' ? 'done' : 'pending',
  ];
  return PROGRESS_TITLES.map((title, index) => ({ title, text: texts[index], look: looks[index] }));
}

/** The record's own field, or the empty text. */
export function getXjValue(jbxx: Record<string, unknown> | undefined, key: string): unknown {
  return ownValue(jbxx, key, '');
}

/** The supervisor's students. */
export function getSupervisedStudents(): Promise<SupervisedStudentRecord[] | Failed> {
  return readList<SupervisedStudentRecord>(services.httpUtils.get('/wdxs/dsbh'));
}
