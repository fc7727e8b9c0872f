// The installed app's part of the start-up: push notifications and the update check. A plain browser has
// neither, so this code is fetched only in the installed app.
import { platform } from '../platform/platform';
import type { PushEvent } from '../platform/device/push';
import { isRecord } from '../core/records';
import { services } from '../core/services';
import { isBlankOrFalse, isPresent, shownText } from '../core/values';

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

/** Listens for opened notifications (each published on the bus with its business type), then starts the push service. */
export function startPush(): void {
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

/** Offers the directory server's app page when it knows a newer version than this one. */
export async function checkUpdate(): Promise<void> {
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
