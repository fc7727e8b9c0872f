import { isBlankOrFalse, isText } from './values';

/** The reply of a write or check request. */
export interface ReplyRecord {
  zt?: string;
  msg?: string;
  [extra: string]: unknown;
}

export interface UserGroup {
  groupcode: string;
  groupdesc: string;
}

/** The reply of "/login" or "/changeGroup", stored whole. */
export interface UserModel {
  token?: string;
  role?: string;
  isDs?: unknown;
  groups?: UserGroup[];
  roleDesc?: string;
  [field: string]: unknown;
}

/** One school of the directory, stored whole. */
export interface SchoolRecord {
  schoolid: string;
  schoolname: string;
  ip: string;
  port: string;
  [field: string]: unknown;
}

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's own message, or the fallback when it has none. */
export function replyMessage(reply: unknown, fallback = '请求失败'): string {
  return isRecord(reply) && isText(reply.msg) ? reply.msg : fallback;
}

/** `isDs` counts as set for any value but false, 0, the empty text, null or missing. */
export function isSupervisor(user: UserModel | null | undefined): boolean {
  const value = user?.isDs;
  return !isBlankOrFalse(value);
}

/** A student's basic record, the one every screen's student lines are picked from; any field may be missing. */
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
  bsnj?: string | number;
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
  /** Length of study in years. */
  xz?: string | number;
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
  bskcpjcj?: string | number;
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
