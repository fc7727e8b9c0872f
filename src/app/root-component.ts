import { platform } from '../platform/platform';
import { flushRender } from '../platform/render';
import { firstScreenOf } from '../core/first-screen';
import { services } from '../core/services';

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
    const installed = device.isInstalledApp()
      ? import('./installed-app').then(
          (app) => {
            app.startPush();
            void app.checkUpdate();
          },
          (error: unknown) => console.log(error),
        )
      : undefined;
    await Promise.all([firstScreen, installed]);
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
}
