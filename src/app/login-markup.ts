// The login screen as the app draws it, for the build to write into the app's page (run in a DOM of its own).
import { browserPlatform } from '../platform/browser';
import { usePlatform } from '../platform/platform';
import { mountApp } from '../platform/ui/view';
import { SCHOOL_KEY } from '../core/first-screen';
import { loadScreen } from './screen-loader';

/** The app's root drawn with the login screen of the given stored school, without the template markers. */
export async function loginMarkup(school: { schoolid: string; schoolname: string }): Promise<string> {
  localStorage.setItem(SCHOOL_KEY, JSON.stringify(school));
  const platform = browserPlatform(loadScreen);
  usePlatform(platform);
  await platform.navigator.root.setRoot('LoginPage');
  // The screen's own start reads the stored school.
  await new Promise((resolve) => setTimeout(resolve));
  const root = document.createElement('app-root');
  mountApp(root, platform.navigator, platform.ui);
  return root.innerHTML.replace(/<!--\?[^>]*-->|<!---->/g, '');
}
