import { Page } from '../../core/page';
import { NOTIFICATION_EVENT, notificationPage } from './push-notifications';

/**
 * A home screen: it leads opened push notifications to their business, on its own tab's stack brought to the
 * front, from its first load until it is closed (a logout, a role-group switch or a 401 replaces the tabs, and
 * with them this screen).
 */
export abstract class HomePage extends Page {
  private endNotifications: (() => void) | null = null;

  /** Called once, when the screen is first loaded. */
  protected subscribeNotification(): void {
    this.endNotifications = this.platform.bus.subscribe(NOTIFICATION_EVENT, (ywlb) => {
      const page = notificationPage(ywlb);
      if (page) void this.openNotification(page);
    });
  }

  private async openNotification(page: string): Promise<void> {
    const stack = this.nav.stack;
    await stack.bringToFront();
    await stack.push(page);
  }

  onDestroy(): void {
    this.endNotifications?.();
    this.endNotifications = null;
  }
}
