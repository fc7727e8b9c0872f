import { platform } from '../platform/platform';
import { Screen } from '../platform/ui/screen';
import { CommonUtils } from './common-utils';
import { menuService } from './menu-service';
import { services } from './services';

/**
 * The base of every screen: the app-wide services under their usual names, the parameter record
 * (`params`) and the navigation (`nav`).
 */
export abstract class Page<P extends object = Record<string, any>> extends Screen<P> {
  private readonly running = new Set<string>();

  get httpUtils() {
    return services.httpUtils;
  }
  get userService() {
    return services.userService;
  }
  get schoolService() {
    return services.schoolService;
  }
  get toastUtils() {
    return services.toastUtils;
  }
  get loadingService() {
    return services.loadingService;
  }
  get alterUtils() {
    return services.alterUtils;
  }
  /** Created on first use; from then on it answers "school:selected". */
  get menuService() {
    return menuService();
  }
  get commonUtils() {
    return CommonUtils;
  }
  /** The phone's facilities (device, push, camera, status bar, bus, ...). */
  get platform() {
    return platform();
  }

  /** Runs a write unless the same one is still under way; taps meanwhile are ignored. */
  protected async whileIdle<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }

  /** Whether the write of that key is under way (for disabling its button). */
  protected isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Shows the toast, then closes this screen when it has closed, if this screen is still the one shown; resolves then.
   */
  protected closeAfterToast(message: string, duration: number): Promise<void> {
    return new Promise((resolve) =>
      this.toastUtils.showText_Callback(message, duration, () => {
        if (this.nav.isShown()) void this.nav.close();
        resolve();
      }),
    );
  }
}
