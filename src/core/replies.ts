import { isRecord, isSuccess, replyMessage } from './records';
import { services } from './services';

/**
 * A read of a record: a failed request or a reply that is not a JSON object is logged ("请求失败") and gives
 * undefined, leaving the screen as it was.
 */
export async function loadRecord<T extends object = Record<string, any>>(request: Promise<unknown>): Promise<T | undefined> {
  try {
    const reply = await request;
    if (isRecord(reply)) return reply as T;
  } catch {
    // logged below
  }
  console.log('请求失败');
  return undefined;
}

/** A read of a list, likewise; entries that are not records are left out. */
export async function loadList<T extends object = Record<string, any>>(request: Promise<unknown>): Promise<T[] | undefined> {
  try {
    const reply = await request;
    if (Array.isArray(reply)) return reply.filter(isRecord) as T[];
  } catch {
    // logged below
  }
  console.log('请求失败');
  return undefined;
}

export interface WrittenOptions {
  /** Shown when the request fails or the reply is empty or not an object; "请求失败" unless given. */
  failed?: string;
  failedMs?: number;
  /** Whether the reply is a success; the success reading (`zt` "1") unless given. */
  succeeded?: (reply: Record<string, any>) => boolean;
}

/**
 * A write: the reply when it succeeded. Otherwise the user reads why (the reply's `msg`, or the failure text)
 * and undefined is given.
 */
export async function written(request: Promise<unknown>, options: WrittenOptions = {}): Promise<Record<string, any> | undefined> {
  const failed = options.failed ?? '请求失败';
  let reply: unknown;
  try {
    reply = await request;
  } catch {
    reply = undefined;
  }
  if (!isRecord(reply)) {
    services.toastUtils.showText(failed, options.failedMs);
    return undefined;
  }
  if (!(options.succeeded ?? isSuccess)(reply)) {
    services.toastUtils.showText(replyMessage(reply, failed));
    return undefined;
  }
  return reply;
}
