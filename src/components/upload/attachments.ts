import { readList, readWrite, reportWrite } from '../../core/replies';
import { services } from '../../core/services';
import { toastLoadFailed } from '../load-view';

/**
 * A picture of an application. Stored ones come with their business's fields (`id` or `fileid`, `filename`,
 * `path`) and the `url` the screen adds; new ones are {name, url (a JPEG data address), flag "1"}.
 * `flag`: none stored and unchanged, "1" new, "2" stored and marked for deletion, "0" uploaded during this visit.
 */
export interface AttachmentRecord {
  id?: string | number;
  fileid?: string | number;
  filename?: string;
  path?: string;
  name?: string;
  url?: string;
  flag?: '0' | '1' | '2';
  [field: string]: unknown;
}

/** A field holds at most this many pictures, the marked ones counted. */
export const MAX_ATTACHMENTS = 4;

/** Where a business keeps its pictures. */
export interface AttachmentTarget {
  /** e.g. "/xjyd/file/upload". */
  uploadPath: string;
  /** The business's form fields of each upload, e.g. { xjydid, xh }; the token is added. */
  fields: Record<string, unknown>;
  /** e.g. "/xjyd/file/delete". */
  deletePath: string;
  /** The body of a deletion: the entry's stored fields, e.g. { id, filename }. */
  deleteBody(entry: AttachmentRecord): Record<string, unknown>;
  /** The toast when a deletion request fails: "提交失败" or "请求失败". */
  deleteFailText: string;
}

/**
 * Loads a business's stored pictures ("/xjyd/fjxx/" + id) and gives each its address under the school's base:
 * base + `pictureOf(entry)` (e.g. "/xjyd/file/fjid?id=" + the encoded id). A failed load gives an empty list and says "请求失败".
 */
export async function loadAttachments(listPath: string, pictureOf: (entry: AttachmentRecord) => string): Promise<AttachmentRecord[]> {
  const [entries, base] = await Promise.all([readList<AttachmentRecord>(services.httpUtils.get(listPath)), services.httpUtils.getUrl().catch(() => undefined)]);
  if (!entries || base === undefined) {
    // no pictures to show, but the field must not read as "none stored"
    toastLoadFailed();
    return [];
  }
  return entries.map((entry) => ({ ...entry, url: base + pictureOf(entry) }));
}

function without(list: AttachmentRecord[], entry: AttachmentRecord): void {
  const index = list.indexOf(entry);
  if (index >= 0) list.splice(index, 1);
}

async function upload(entry: AttachmentRecord, target: AttachmentTarget): Promise<boolean> {
  const outcome = await readWrite(services.httpUtils.uploadFile(entry.url!, target.uploadPath, { ...target.fields }));
  if (!reportWrite(outcome, { failed: '图片上传失败' })) return false;
  entry.flag = '0';
  return true;
}

async function remove(list: AttachmentRecord[], entry: AttachmentRecord, target: AttachmentTarget): Promise<boolean> {
  const outcome = await readWrite(services.httpUtils.post(target.deletePath, target.deleteBody(entry)));
  if (!reportWrite(outcome, { failed: target.deleteFailText })) return false;
  without(list, entry);
  return true;
}

/**
 * After a save: uploads every new picture and deletes every marked one, all at once; each answer changes only
 * its own entry, and each failure is told by a toast. Resolves, once all have answered, with whether all
 * succeeded: a screen reports its save's success only then.
 */
export async function sendAttachments(list: AttachmentRecord[], target: AttachmentTarget): Promise<boolean> {
  const sends = [...list].flatMap((entry) => {
    if (entry.flag === '1') return [upload(entry, target)];
    if (entry.flag === '2') return [remove(list, entry, target)];
    return [];
  });
  const results = await Promise.all(sends);
  return results.every(Boolean);
}
