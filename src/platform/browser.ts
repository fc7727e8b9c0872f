import { clock } from './clock';
import { BrowserAppInfo, BrowserDeviceInfo, BrowserExternalBrowser, BrowserSplashScreen, BrowserStatusBar } from './device/app';
import { BrowserCamera } from './device/camera';
import { BrowserFileTransfer } from './device/files';
import { NoPushService } from './device/push';
import { EventBus } from './events';
import { fetchBackend, Http } from './http';
import type { Platform } from './platform';
import { LocalStore } from './storage';
import { Navigator, type ScreenLoader } from './ui/navigator';
import { OverlayState } from './ui/overlays';

export function browserPlatform(loader: ScreenLoader): Platform {
  return {
    http: new Http(fetchBackend),
    store: new LocalStore(),
    bus: new EventBus(),
    ui: new OverlayState(false),
    navigator: new Navigator(loader),
    clock,
    device: new BrowserDeviceInfo(),
    appInfo: new BrowserAppInfo(),
    statusBar: new BrowserStatusBar(),
    splash: new BrowserSplashScreen(),
    push: new NoPushService(),
    camera: new BrowserCamera(),
    files: new BrowserFileTransfer(),
    browser: new BrowserExternalBrowser(),
  };
}
