// Loaders of the shared code tables; nothing is shown to the user when one fails (it is logged).
import { services } from '../core/services';
import { CodeTablePaths } from '../core/shared-records';
import type { FilterDescriptorRecord } from './filters/filter-models';
import type { CodeItemRecord } from './select/selector-model';

async function quietly<T>(path: string, params: Record<string, unknown> | undefined, accept: (reply: unknown) => boolean): Promise<T | undefined> {
  try {
    const reply = await services.httpUtils.get<unknown>(path, params);
    if (accept(reply)) return reply as T;
  } catch {
    // logged below
  }
  console.log('请求失败');
  return undefined;
}

const isObject = (reply: unknown) => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** A code table ("/dm/tabletype/" + name); a failed load gives an empty list. */
export async function loadCodeTable(name: string): Promise<CodeItemRecord[]> {
  return (await quietly<CodeItemRecord[]>(CodeTablePaths.table(name), undefined, Array.isArray)) ?? [];
}

/** One criterion of a shared path ("/shared/nj", "/common/binddz", ...); undefined when the load fails. */
export function loadDescriptor(path: string, params?: Record<string, unknown>): Promise<FilterDescriptorRecord | undefined> {
  return quietly<FilterDescriptorRecord>(path, params, isObject);
}

/** The criteria of "/shared/combined" or "/shared/yxzy", in order; undefined when the load fails. */
export function loadDescriptors(path: string): Promise<FilterDescriptorRecord[] | undefined> {
  return quietly<FilterDescriptorRecord[]>(path, undefined, Array.isArray);
}

