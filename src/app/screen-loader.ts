// How the app opens screens. The registry, with the map of every screen's code, is a chunk of its own fetched the
// first time a screen other than a first screen opens: the first screen (school selection, the login, the tabs)
// loads straight from here, so that the app's own code does not grow with the number of screens.
import type { ScreenLoader } from '../platform/ui/navigator';
import type { ScreenClass } from '../platform/ui/screen';
import type { FirstScreen } from '../core/first-screen';
import { LoginPage } from '../pages/login/login';
import { tagOf } from './screen-tags';

// The login comes with the app's own code: it is the screen of a cold start once a school is chosen, and small.
const FIRST_SCREENS: Record<FirstScreen, () => Promise<ScreenClass>> = {
  SelectschoolPage: () => import('../pages/selectschool/selectschool').then((module) => module.SelectschoolPage),
  LoginPage: async () => LoginPage,
  TabsPage: () => import('../pages/tabs/tabs').then((module) => module.TabsPage),
};

const isFirstScreen = (name: string): name is FirstScreen => Object.hasOwn(FIRST_SCREENS, name);

export const loadScreen: ScreenLoader = async (ref) => {
  if (typeof ref === 'string' && isFirstScreen(ref)) {
    const screen = await FIRST_SCREENS[ref]();
    const own = screen.screen!;
    return { info: { name: own.name, segment: own.segment, path: own.path, tag: tagOf(own.name, own.segment) }, create: () => new screen() };
  }
  return (await import('./registry')).loadScreen(ref);
};
