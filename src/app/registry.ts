import screenSources from 'virtual:screen-sources';
import type { ScreenLoader } from '../platform/ui/navigator';
import type { ScreenClass, ScreenInfo } from '../platform/ui/screen';
import { SCREENS } from './registry-data';
import { tagOf } from './screen-tags';

export interface RegistryEntry extends ScreenInfo {
  priority: 'low';
  /** Screens placed beneath it when opened by its address: none. */
  defaultHistory: string[];
}

export { tagOf };

export const registry: RegistryEntry[] = SCREENS.map(([name, segment, path]) => ({ name, segment, path, tag: tagOf(name, segment), priority: 'low', defaultHistory: [] }));

const byName = new Map(registry.map((item) => [item.name, item]));

export function registryEntry(name: string): RegistryEntry | undefined {
  return byName.get(name);
}

/** The screen's class, from its own chunk, fetched the first time the screen is opened. */
export async function screenClass(item: RegistryEntry): Promise<ScreenClass> {
  const found = (await screenSources[item.name]())[item.name];
  if (typeof found !== 'function') throw new Error(`${item.path} does not export ${item.name}`);
  return found as ScreenClass;
}

/** What an unregistered class says of itself; its tag is "page-" + segment unless it names one. */
type OwnInfo = { name: string; segment: string; path: string; tag?: string | null };

/** Opens screens by registered name, or by class: the picture viewer, or a class the registry does not hold (the filter popover). */
export const loadScreen: ScreenLoader = async (ref) => {
  if (typeof ref !== 'string') {
    const own: OwnInfo | undefined = ref.screen;
    if (!own) throw new Error('screen class without screen info ' + ref.name);
    const item = byName.get(own.name);
    const info: ScreenInfo = item ?? { name: own.name, segment: own.segment, path: own.path, tag: own.tag === undefined ? 'page-' + own.segment : own.tag };
    return { info, create: () => new ref() };
  }
  const item = byName.get(ref);
  if (!item) throw new Error('no screen registered as ' + ref);
  const found = await screenClass(item);
  return { info: item, create: () => new found() };
};
