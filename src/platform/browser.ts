import { clock } from './clock';
import { BrowserAppInfo, BrowserDeviceInfo, BrowserExternalBrowser, BrowserSplashScreen, BrowserStatusBar } from './device/app';
import type { Camera } from './device/camera';
import type { FileTransfer } from './device/files';
import { NoPushService } from './device/push';
import { EventBus } from './events';
import { fetchBackend, Http } from './http';
import type { Platform } from './platform';
import { LocalStore } from './storage';
import { Navigator, type ScreenLoader } from './ui/navigator';
import { OverlayState } from './ui/overlays';

/** Where a plain browser keeps downloads until they are opened. */
const DOWNLOADS = 'downloads/';

/** A facility whose code is fetched when it is first used, once. */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}

/** The file transfer, its code fetched on first use: no first screen sends or fetches a file. */
function fileTransfer(): FileTransfer {
  const files = onFirstUse(() => import('./device/files').then((module) => new module.BrowserFileTransfer(DOWNLOADS)));
  return {
    upload: (fileUrl, url, options) => files().then((transfer) => transfer.upload(fileUrl, url, options)),
    download: (url, target, onProgress) => files().then((transfer) => transfer.download(url, target, onProgress)),
    open: (fileUrl, mimeType) => files().then((transfer) => transfer.open(fileUrl, mimeType)),
    dataDirectory: () => DOWNLOADS,
  };
}

/** The camera, its code fetched on first use, as no first screen takes a picture. */
function camera(): Camera {
  const chooser = onFirstUse(() => import('./device/camera').then((module) => new module.BrowserCamera()));
  return { getPicture: (source) => chooser().then((chosen) => chosen.getPicture(source)) };
}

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
    camera: camera(),
    files: fileTransfer(),
    browser: new BrowserExternalBrowser(),
  };
}
