import { pushPageOf } from '../../core/push-pages';
import { isBlank } from '../../core/values';

export const NOTIFICATION_EVENT = 'jpush:receivedNotification';

/** The screen an opened notification leads to: the table's screen, else the push messages; none without a type. */
export function notificationPage(ywlb: unknown): string | null {
  if (isBlank(ywlb)) return null;
  return (typeof ywlb === 'string' && pushPageOf(ywlb)) || 'TsxxPage';
}
