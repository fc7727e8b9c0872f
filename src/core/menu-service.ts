import { platform } from '../platform/platform';
import { lazyService } from './services';

/** One entry of a menu data file. */
export interface MenuItemRecord {
  id: number;
  /** The study menu's group; only in "xueyeMenus.json". */
  groupId?: number;
  title: string;
  /** A picture file name under the menu's own picture folder. */
  icon: string;
  /** In the file: a default shortcut; from `getSchoolAllMenus`: one of the student's shortcuts. */
  isShortcutMenu?: boolean;
  /** The registered screen the entry opens; empty while the business is not offered. */
  page: string;
}

/** One group of the study menu. */
export interface MenuGroupRecord {
  groupId: number;
  title: string;
}

const SHORTCUTS_KEY = 'shortcutMenus';

/** Reads a data file shipped with the app, through the HTTP facility (and so its interceptor). */
export async function readDataFile<T>(name: string): Promise<T> {
  const response = await platform().http.request({ method: 'GET', url: './assets/data/' + name, headers: {}, withCredentials: false });
  return response.body as T;
}

/** The menus of the study, daily-work and teaching tabs, and the student's shortcut choice. */
export class MenuService {
  constructor() {
    platform().bus.subscribe('school:selected', () => {
      this.storeDefaultShortcuts().catch((error: unknown) => console.log('保存默认快捷菜单失败', error));
    });
  }

  /** Every study entry in file order, each marked by whether it is among the stored shortcuts. */
  async getSchoolAllMenus(): Promise<MenuItemRecord[]> {
    const [menus, stored] = await Promise.all([readDataFile<MenuItemRecord[]>('xueyeMenus.json'), this.storedShortcutIds()]);
    if (stored) for (const menu of menus) menu.isShortcutMenu = stored.includes(menu.id);
    return menus;
  }

  /** The student's shortcut entries, by rising id. */
  async getShortcutMenus(): Promise<MenuItemRecord[]> {
    const menus = await this.getSchoolAllMenus();
    return menus.filter((menu) => menu.isShortcutMenu === true).sort((a, b) => a.id - b.id);
  }

  /** Stores the entries' ids, in the given order. */
  saveShortcutMenus(menus: MenuItemRecord[]): Promise<void> {
    return platform().store.set(
      SHORTCUTS_KEY,
      menus.map((menu) => menu.id),
    );
  }

  /** The study menu's groups; fails with an empty list when the file can't be read. */
  getGroupMenus(): Promise<MenuGroupRecord[]> {
    return readDataFile<MenuGroupRecord[]>('groupMenus.json').catch(() => Promise.reject([]));
  }

  getAllDsrcMenus(): Promise<MenuItemRecord[]> {
    return readDataFile<MenuItemRecord[]>('dsrcMenus.json');
  }

  getAllJxMenus(): Promise<MenuItemRecord[]> {
    return readDataFile<MenuItemRecord[]>('jxMenus.json');
  }

  /** The stored ids, or null when none are stored or the store can't be read. */
  private async storedShortcutIds(): Promise<unknown[] | null> {
    try {
      const stored = await platform().store.get<unknown>(SHORTCUTS_KEY);
      return Array.isArray(stored) ? stored : null;
    } catch {
      return null;
    }
  }

  private async storeDefaultShortcuts(): Promise<void> {
    const menus = await readDataFile<MenuItemRecord[]>('xueyeMenus.json');
    await this.saveShortcutMenus(menus.filter((menu) => menu.isShortcutMenu === true));
  }
}

/** The one menu service, created when a screen first uses it. */
export const menuService = lazyService('menuService', () => new MenuService());
