import { platform } from '../platform/platform';
import { flushRender } from '../platform/render';
import type { PushEvent } from '../platform/device/push';
import { firstScreenOf } from './first-screen';
import { isRecord } from './records';
import { services } from './services';
import { isBlankOrFalse, isPresent, shownText } from './values';

/** Each part filled from the left with "0" to four characters, then joined. */
export function normaliseVersion(version: string): string {
  return version
    .split('.')
    .map((part) => part.padStart(4, '0'))
    .join('');
}

/** Whether the server's version is newer, comparing the normalised texts as texts. */
export function isNewerVersion(serverVersion: string, localVersion: string): boolean {
  return normaliseVersion(serverVersion) > normaliseVersion(localVersion);
}

/** The app's start-up: status bar, splash, the first screen, and in the installed app push and the update check. */
export class RootComponent {
  /** The first screen's registered name, once chosen. */
  rootPage: string | undefined;

  async start(): Promise<void> {
    const { device, statusBar, splash } = platform();
    await device.ready();
    statusBar.styleDefault();
    splash.hide();
    const firstScreen = this.chooseFirstScreen();
    if (device.isInstalledApp()) {
      this.startPush();
      void this.checkUpdate();
    }
    await firstScreen;
    // Once the screen's own start (its stored values) has run, draw it without waiting for the next frame.
    setTimeout(flushRender);
  }

  async chooseFirstScreen(): Promise<void> {
    let rootPage: string;
    try {
      const school = await services.schoolService.getLocalSchool();
      rootPage = firstScreenOf(school, school ? await services.userService.getLocalUser() : null);
    } catch (error) {
      // An unreadable store must not leave the app blank: start over from school selection.
      console.error('读取本地存储失败', error);
      rootPage = 'SelectschoolPage';
    }
    this.rootPage = rootPage;
    await platform().navigator.root.setRoot(rootPage);
  }

  startPush(): void {
    const { push, bus, device } = platform();
    push.onOpenNotification((event: PushEvent) => {
      console.log('收到推送通知:' + JSON.stringify(event));
      const extras = event?.extras;
      const ywlb = extras && !isBlankOrFalse(extras.ywlb) ? extras.ywlb : null;
      console.log('ywlb:' + String(ywlb));
      push.setBadgeNumber(0);
      bus.publish('jpush:receivedNotification', ywlb);
    });
    try {
      push.init().catch((error: unknown) => console.log(error));
      push.setDebugMode(true);
      if (device.isIOS()) push.setBadgeNumber(0);
    } catch (error) {
      console.log(error);
    }
  }

  async checkUpdate(): Promise<void> {
    const { appInfo, ui, browser } = platform();
    const { httpUtils } = services;
    const localVersion = appInfo.getVersionNumber().catch((error: unknown) => {
      console.error('获取当前版本号失败:', error);
      return '';
    });
    const reply = appInfo.getPackageName().then(
      (packageName) =>
        httpUtils.getServiceVersionInfo(packageName).catch(() => {
          console.error('获取服务端存储的版本号失败');
          return undefined;
        }),
      (error: unknown) => {
        console.error('获取当前PackageName失败:', error);
        return undefined;
      },
    );
    const [local, answer] = await Promise.all([localVersion, reply]);
    const versioncode = isRecord(answer) ? answer.versioncode : undefined;
    const serverVersion = shownText(versioncode);
    console.log('localCode:' + local + ' serviceCode:' + serverVersion);
    if (!isPresent(versioncode)) return;
    if (!isNewerVersion(serverVersion, local)) return;
    console.log('发送更新通知');
    const button = await ui.alert({ title: '更新提示', message: '检查到最新版本，是否进行更新？', buttons: ['否', '更新'] });
    if (button === '更新') browser.open(httpUtils.getUrl3() + '/school/app');
  }
}
