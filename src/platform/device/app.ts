/** What the app knows of where it runs. */
export interface DeviceInfo {
  /** Resolves when the platform is ready. */
  ready(): Promise<void>;
  /** True only inside the installed app, never in a plain browser. */
  isInstalledApp(): boolean;
  isIOS(): boolean;
  isAndroid(): boolean;
}

/** The installed app's own version and package name. */
export interface AppInfo {
  getVersionNumber(): Promise<string>;
  getPackageName(): Promise<string>;
}

export interface StatusBar {
  styleDefault(): void;
  styleBlackTranslucent(): void;
  overlaysWebView(on: boolean): void;
}

export interface SplashScreen {
  hide(): void;
}

/** Opens an address outside the app, in the phone's own browser, so that no downloaded page replaces the app. */
export interface ExternalBrowser {
  open(url: string): void;
}

export class BrowserDeviceInfo implements DeviceInfo {
  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
  isInstalledApp(): boolean {
    return false;
  }
  isIOS(): boolean {
    return /iPad|iPhone|iPod/.test(navigator.userAgent);
  }
  isAndroid(): boolean {
    return /Android/.test(navigator.userAgent);
  }
}

export class BrowserAppInfo implements AppInfo {
  getVersionNumber(): Promise<string> {
    return Promise.reject(new Error('not the installed app'));
  }
  getPackageName(): Promise<string> {
    return Promise.reject(new Error('not the installed app'));
  }
}

/** The browser draws no status bar of its own. */
export class BrowserStatusBar implements StatusBar {
  styleDefault(): void {}
  styleBlackTranslucent(): void {}
  overlaysWebView(): void {}
}

/** The splash is the boot element of index.html. */
export class BrowserSplashScreen implements SplashScreen {
  hide(): void {
    document.getElementById('splash')?.remove();
  }
}

export class BrowserExternalBrowser implements ExternalBrowser {
  open(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
