import { isRecord } from './records';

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
