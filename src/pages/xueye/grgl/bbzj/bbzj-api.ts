// Certificate reissue: a student's requests, the certificate types, and their writes.
import type { CodeItemRecord, SelectorModel } from '../../../../components/select/selector-model';
import { readList, readWrite, type Failed, type WriteOutcome } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { isFlagSet } from '../../../../core/values';
import { showLoaded } from '../../../../components/load-view';

/** One request, as "/bbzj/xh" lists it. */
export interface CertificateReissueRecord {
  id?: number | string;
  xh?: string;
  /** The certificate type's code, a `dm` of "/bbzj/all". */
  bbzjlb?: string;
  bbzjmc?: string;
  /** The date the request was registered. */
  djsj?: string;
  /** The reason. */
  bz?: string;
  /** "1": reviewed, and locked. */
  shzt?: string | number;
  [field: string]: unknown;
}

/** The body of "/bbzj/save": a new request has `id` 0, an edited one also `xh`. */
export interface CertificateReissueSave {
  id: unknown;
  xh?: unknown;
  bbzjlb?: unknown;
  bz?: unknown;
}

/** The signed-in student's requests, with the loading overlay. */
export function listBbzj(): Promise<CertificateReissueRecord[] | Failed> {
  return readList<CertificateReissueRecord>(services.httpUtils.get('/bbzj/xh', null, true));
}

/** The certificate types. */
export function loadBbzjTypes(): Promise<CodeItemRecord[] | Failed> {
  return readList<CodeItemRecord>(services.httpUtils.get('/bbzj/all'));
}

export function saveBbzj(body: CertificateReissueSave): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.post('/bbzj/save', body));
}

export function deleteBbzj(id: unknown): Promise<WriteOutcome> {
  return readWrite(services.httpUtils.get('/bbzj/delete/' + encodeURIComponent(String(id))));
}

/** Whether the school has reviewed the request ("1" as text or number). */
export function isBbzjReviewed(record: CertificateReissueRecord): boolean {
  return isFlagSet(record.shzt);
}

/** Fills the type picker once "/bbzj/all" answers, choosing the given type; a failed load leaves it empty and says so. */
export async function fillBbzjTypes(selector: SelectorModel, chosen?: unknown): Promise<void> {
  showLoaded(await loadBbzjTypes(), (types) => {
    selector.dataArray = types;
    if (chosen !== undefined) selector.value = chosen;
  });
}
