// How the app opens screens. The first screens (school selection, the login, the tabs) and the tabs' own first
// screens load straight from here; the registry, with the loader of every other screen, is a chunk of its own
// fetched the first time another screen opens, so that a start fetches only what it draws.
import type { ScreenLoader } from '../platform/ui/navigator';
import type { ScreenClass } from '../platform/ui/screen';
import { LoginPage } from '../pages/login/login';
import { tagOf } from './screen-tags';

const direct = new Map<string, () => Promise<ScreenClass>>([
  ['SelectschoolPage', () => import('../pages/selectschool/selectschool').then((module) => module.SelectschoolPage)],
  // The login comes with the app's own code: it is the screen of a cold start once a school is chosen, and small.
  ['LoginPage', async () => LoginPage],
  // The tabs bring the loaders of their tabs' first screens.
  [
    'TabsPage',
    async () => {
      const [tabs, roots] = await Promise.all([import('../pages/tabs/tabs'), import('./tab-roots')]);
      for (const [name, load] of Object.entries(roots.TAB_ROOTS)) direct.set(name, load);
      return tabs.TabsPage;
    },
  ],
]);

export const loadScreen: ScreenLoader = async (ref) => {
  const load = typeof ref === 'string' ? direct.get(ref) : undefined;
  if (load) {
    const screen = await load();
    const own = screen.screen!;
    return { info: { name: own.name, segment: own.segment, path: own.path, tag: tagOf(own.name, own.segment) }, create: () => new screen() };
  }
  return (await import('./registry')).loadScreen(ref);
};
