// Loaders of the shared code tables; nothing is shown to the user when one fails (it is logged).
import { loadList, loadRecord } from '../core/replies';
import { services } from '../core/services';
import { CodeTablePaths } from '../core/shared-records';
import type { FilterDescriptorRecord } from './filters/filter-models';
import type { CodeItemRecord } from './select/selector-model';

/** A code table ("/dm/tabletype/" + name); a failed load gives an empty list. */
export async function loadCodeTable(name: string): Promise<CodeItemRecord[]> {
  return (await loadList<CodeItemRecord>(services.httpUtils.get(CodeTablePaths.table(name)))) ?? [];
}

/** One criterion of a shared path ("/shared/nj", "/common/binddz", ...); undefined when the load fails. */
export function loadDescriptor(path: string, params?: Record<string, unknown>): Promise<FilterDescriptorRecord | undefined> {
  return loadRecord<FilterDescriptorRecord>(services.httpUtils.get(path, params));
}

/** The criteria of "/shared/combined" or "/shared/yxzy", in order; undefined when the load fails. */
export function loadDescriptors(path: string): Promise<FilterDescriptorRecord[] | undefined> {
  return loadList<FilterDescriptorRecord>(services.httpUtils.get(path));
}
