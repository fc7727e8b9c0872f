// The push messages kept for the signed-in user.
import { readList } from '../../../core/replies';
import { services } from '../../../core/services';

export interface PushMessageRecord {
  /** Text, heading and time as the server formats them. */
  nr?: string;
  bt?: string;
  cssj?: string;
  /** The business type, a key of the push-type table. */
  ywlb?: unknown;
}

/** The whole list at once, with the loading overlay. */
export function listPushMessages(): Promise<PushMessageRecord[] | undefined> {
  return readList<PushMessageRecord>(services.httpUtils.get('/xxts/list', null, true));
}
