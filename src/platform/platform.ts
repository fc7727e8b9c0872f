/*
 * Keeps the app's current set of facilities in one module variable, so that code can fetch them
 * without having them passed in. `usePlatform` must run before the first `platform()` call, which
 * throws otherwise. Calling it again replaces the whole set, but objects already fetched from the
 * old one stay in use by their holders.
 */
import type { Clock } from './clock';
import type { AppInfo, DeviceInfo, ExternalBrowser, SplashScreen, StatusBar } from './device/app';
import type { Camera } from './device/camera';
import type { FileTransfer } from './device/files';
import type { PushService } from './device/push';
import type { EventBus } from './events';
import type { Http } from './http';
import type { KeyValueStore } from './storage';
import type { Navigator } from './ui/navigator';
import type { OverlayState } from './ui/overlays';

/** Every facility the app uses of the phone, browser or test. */
export interface Platform {
  http: Http;
  store: KeyValueStore;
  bus: EventBus;
  ui: OverlayState;
  navigator: Navigator;
  clock: Clock;
  device: DeviceInfo;
  appInfo: AppInfo;
  statusBar: StatusBar;
  splash: SplashScreen;
  push: PushService;
  camera: Camera;
  files: FileTransfer;
  browser: ExternalBrowser;
}

let current: Platform | null = null;

export function usePlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not set up');
  return current;
}
