import { platform } from '../platform/platform';
import { Screen } from '../platform/ui/screen';
import { CommonUtils } from './common-utils';
import type { ReplyRecord } from './records';
import { services } from './services';
import { Writes, type WriteOptions } from './writes';

/**
 * The base of every screen: the app-wide services under their usual names, the parameter record
 * (`params`), the navigation (`nav`) and the write procedure (`write`, `remove`).
 */
export abstract class Page<P extends object = object> extends Screen<P> {
  private readonly writes = new Writes(() => {
    if (this.nav.isShown()) void this.nav.close();
  });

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
  get commonUtils() {
    return CommonUtils;
  }
  /** The phone's facilities (device, push, camera, status bar, bus, ...). */
  get platform() {
    return platform();
  }

  /** Runs a task unless the same one is still under way; taps meanwhile are ignored. */
  protected whileIdle<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    return this.writes.whileIdle(key, task);
  }

  /** Whether the task of that key is under way, or a write has closed the screen (for disabling its button). */
  protected isRunning(key: string): boolean {
    return this.writes.isRunning(key);
  }

  /** The write procedure: see `Writes.write`; a success closes this screen after its toast, if it is still shown. */
  protected async write<R extends ReplyRecord>(key: string, options: WriteOptions<R>): Promise<void> {
    await this.writes.write(key, options);
  }

  /** A deletion: asks `message` first, then writes as `write(key, …)`. */
  protected async remove<R extends ReplyRecord>(options: WriteOptions<R>, message?: string, key?: string): Promise<void> {
    await this.writes.remove(options, message, key);
  }
}
