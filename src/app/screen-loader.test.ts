/*
 * Compares the app's screen loader with the registry's, so that the screens loaded directly cannot
 * drift from their registered entries. It also checks that the tabs of several kinds of user need
 * no registry for their first screens, and that unknown names still fail.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_SCREENS } from '../core/first-screen';
import { tabRootsFor } from '../pages/tabs/tabs';
import { loadScreen as loadFromRegistry } from './registry';
import { loadScreen } from './screen-loader';
import { TAB_ROOTS } from './tab-roots';

describe('opening screens', () => {
  it.each([...FIRST_SCREENS, ...Object.keys(TAB_ROOTS), 'AboutPage', 'XqzcPage'])('%s opens with the same class and host as through the registry', async (name) => {
    // Loading the tabs adds their first screens to the direct table. Without this step those names
    // would fall through to the registry and be compared with themselves.
    await loadScreen('TabsPage');
    const [own, registered] = await Promise.all([loadScreen(name), loadFromRegistry(name)]);
    const { name: ownName, segment, path, tag } = own.info;
    expect({ name: ownName, segment, path, tag }).toEqual({ name, segment: registered.info.segment, path: registered.info.path, tag: registered.info.tag });
    expect(own.create().constructor).toBe(registered.create().constructor);
  });

  it.each([{ role: 'xs' }, { role: 'js', isDs: true }, { role: 'gly' }, {}])('the tabs of %o open their first screens without the registry', (user) => {
    // Filtering leaves the roots without a loader, so a failure lists their names.
    const roots = tabRootsFor({ token: 't', ...user }).map((tab) => tab.root);
    expect(roots.filter((root) => !Object.hasOwn(TAB_ROOTS, root))).toEqual([]);
  });

  it('an unregistered name is refused as by the registry', async () => {
    await expect(loadScreen('NoSuchPage')).rejects.toThrow('no screen registered as NoSuchPage');
  });
});
