// The typed readers of the server's replies. Every business call goes through one of them, so a screen gets
// typed values and never checks a reply's shape itself. A failed load is logged ("请求失败") here.
import { isRecord, replyMessage, type ReplyRecord } from './records';
import { services } from './services';
import { hasId, isBlank, isText } from './values';

/** A load that failed: the request failed or the reply had the wrong shape. */
export type Failed = undefined;

export interface ReadOptions {
  /** Leave the failure unlogged (a screen that reports it otherwise). */
  quiet?: boolean;
  /** A record only: an empty reply (null, or no body) reads as the empty record instead of a failure. */
  emptyIsRecord?: boolean;
}

function logFailure(options: ReadOptions): undefined {
  if (!options.quiet) console.log('请求失败');
  return undefined;
}

async function settle(request: Promise<unknown>): Promise<{ ok: true; reply: unknown } | { ok: false }> {
  try {
    return { ok: true, reply: await request };
  } catch {
    return { ok: false };
  }
}

/** A record: the reply when it is a JSON object, otherwise a failure. */
export async function readRecord<T extends object = Record<string, unknown>>(request: Promise<unknown>, options: ReadOptions = {}): Promise<T | Failed> {
  const result = await settle(request);
  if (result.ok && isRecord(result.reply)) return result.reply as T;
  if (result.ok && options.emptyIsRecord && isBlank(result.reply)) return {} as T;
  return logFailure(options);
}

/** Rows that are JSON objects; anything else in a list is dropped, so one bad row never breaks a screen. */
export function objectRows<T extends object>(rows: unknown[]): T[] {
  return rows.filter(isRecord) as T[];
}

/** A list nested in a reply: its object rows, or none when the part is missing or not a list. */
export function nestedRows<T extends object>(part: unknown): T[] {
  return Array.isArray(part) ? objectRows<T>(part) : [];
}

/** A record nested in a reply: the part when it is a JSON object, otherwise none. */
export function nestedRecord<T extends object>(part: unknown): T | undefined {
  return isRecord(part) ? (part as T) : undefined;
}

/** Which parts of a record reply hold a record, and which a list. */
export interface RecordParts<T> {
  records?: (keyof T & string)[];
  lists?: (keyof T & string)[];
}

/**
 * A record whose named parts are read too: a record part is kept only when it is a JSON object (else missing),
 * a list part becomes its object rows (none unless it is a list).
 */
export async function readRecordParts<T extends object>(request: Promise<unknown>, parts: RecordParts<T>, options: ReadOptions = {}): Promise<T | Failed> {
  const reply = await readRecord<Record<string, unknown>>(request, options);
  if (!reply) return undefined;
  const read: Record<string, unknown> = { ...reply };
  for (const key of parts.records ?? []) read[key] = nestedRecord(reply[key]);
  for (const key of parts.lists ?? []) read[key] = nestedRows(reply[key]);
  return read as T;
}

/**
 * The elements of a list whose positions mean something (the criteria of "/shared/combined", ...): the reply
 * when it is an array, nothing dropped, so each element keeps its position; otherwise a failure. The caller
 * reads each element it needs as a record.
 */
export async function readElements(request: Promise<unknown>, options: ReadOptions = {}): Promise<unknown[] | Failed> {
  const result = await settle(request);
  if (result.ok && Array.isArray(result.reply)) return result.reply;
  return logFailure(options);
}

/** A list: the reply's object rows when it is an array, otherwise a failure. */
export async function readList<T extends object = Record<string, unknown>>(request: Promise<unknown>, options: ReadOptions = {}): Promise<T[] | Failed> {
  const result = await settle(request);
  if (result.ok && Array.isArray(result.reply)) return objectRows<T>(result.reply);
  return logFailure(options);
}

/**
 * One page of a paged query: its object rows and `sum`, the number of rows the query finds. A reply without
 * `list` is a page without rows; a `list` that is not an array, or a reply that is not an object, is a failure.
 */
export interface Page<T> {
  list: T[];
  sum: number;
  /** The rows the reply held, those dropped included (a full page may be followed by more). */
  received?: number;
}

export async function readPage<T extends object = Record<string, unknown>>(request: Promise<unknown>, options: ReadOptions = {}): Promise<Page<T> | Failed> {
  const result = await settle(request);
  const reply = result.ok ? result.reply : undefined;
  const rows = isRecord(reply) ? (reply.list ?? []) : undefined;
  if (!isRecord(reply) || !Array.isArray(rows)) return logFailure(options);
  const sum = Number(reply.sum);
  return { list: objectRows<T>(rows), sum: Number.isFinite(sum) ? sum : 0, received: rows.length };
}

/**
 * How a write's reply is read:
 * - "success": a success only when `zt` is the text "1";
 * - "refusal": refused only when `zt` is the text "0", a success otherwise (an object without `zt` too);
 * - "id": a success only when `zt` is "1" and the reply carries an `id`.
 * An empty or non-object reply is a failure in every reading.
 */
export type Reading = 'success' | 'refusal' | 'id';

export type WriteOutcome<R extends ReplyRecord = ReplyRecord> =
  | { kind: 'done'; reply: R }
  | { kind: 'refused'; reply: ReplyRecord; msg?: string }
  | { kind: 'failed' };

export interface WriteReadOptions {
  /** The field that carries the new record's id under the "id" reading; `id` unless given. */
  idField?: string;
}

export async function readWrite<R extends ReplyRecord = ReplyRecord>(
  request: Promise<unknown>,
  reading: Reading = 'success',
  options: WriteReadOptions = {},
): Promise<WriteOutcome<R>> {
  const result = await settle(request);
  if (!result.ok || !isRecord(result.reply)) return { kind: 'failed' };
  const reply = result.reply as ReplyRecord;
  const done = reading === 'refusal' ? reply.zt !== '0' : reply.zt === '1' && (reading === 'success' || hasId(reply[options.idField ?? 'id']));
  if (done) return { kind: 'done', reply: reply as R };
  const msg = isText(reply.msg) ? reply.msg : undefined;
  return { kind: 'refused', reply, msg };
}

export interface FailureToast {
  /** Shown when the request fails, the reply is empty or not an object, or a refusal has no `msg`; "请求失败" unless given. */
  failed?: string;
  failedMs?: number;
  /** How long a refusal's message shows; the toast's default unless given. */
  refusedMs?: number;
}

/**
 * Tells the user why a write did not succeed (the refusal's `msg`, or the failure text) and gives the success
 * reply, or undefined.
 */
export function reportWrite<R extends ReplyRecord>(outcome: WriteOutcome<R>, toast: FailureToast = {}): R | undefined {
  const failed = toast.failed ?? '请求失败';
  if (outcome.kind === 'done') return outcome.reply;
  if (outcome.kind === 'failed') services.toastUtils.showText(failed, toast.failedMs);
  else services.toastUtils.showText(replyMessage(outcome.reply, failed), toast.refusedMs);
  return undefined;
}
