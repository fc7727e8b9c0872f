/*
 * Checks the shortcut list, its reset on "school:selected" and the content of the menu data files.
 * The tests work through menuService() on an app from testApp(), while dataFile reads the same
 * kind of records from disk for comparison, so an edit to a menu file can change results here. The
 * paths are resolved from the working directory, which must be the project's root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { menuService, type MenuItemRecord } from './menu-service';
import { registryEntry } from '../app/registry';
import { testApp } from '../testing/app';

/**
 * Written out and not read from the data, so that a changed mark in the menu file fails the tests
 * that expect the defaults.
 */
const DEFAULT_SHORTCUTS = [109, 110, 203, 204, 205, 206, 207, 601];
const dataFile = (name: string) => JSON.parse(readFileSync(resolve('src/assets/data', name), 'utf8')) as MenuItemRecord[];
const ids = (menus: MenuItemRecord[]) => menus.map((menu) => menu.id);

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // vi.mocked only changes the type and returns its argument, so console.log must already be a
  // mock when this hook runs.
  log = vi.mocked(console.log);
});

describe('shortcut menus', () => {
  // An empty list is a choice and gives no shortcuts, while a value that is no list falls back to
  // the defaults. The second case tells number order from text order, which would put 2010 before
  // 601. Ids are matched without conversion, so '109' does not find 109.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['nothing stored: the file’s own marks', {}, DEFAULT_SHORTCUTS],
    ['ids sorted as numbers', { shortcutMenus: [2010, 601, 101] }, [101, 601, 2010]],
    ['an empty list: no shortcut at all', { shortcutMenus: [] }, []],
    ['an id that no entry has is ignored', { shortcutMenus: [999, 109] }, [109]],
    ['ids stored as texts match nothing', { shortcutMenus: ['109'] }, []],
    ['a stored value that is not a list counts as none', { shortcutMenus: { 109: true } }, DEFAULT_SHORTCUTS],
  ])('%s', async (_case, stored, expected) => {
    await testApp({ stored });
    expect(ids(await menuService().getShortcutMenus())).toEqual(expected);
  });

  it('counts an unreadable store as no stored list', async () => {
    const app = await testApp({ stored: { shortcutMenus: [101] } });
    // Reads fail only from here on, after the app is set up. If the stored list were still read,
    // the result would be 101 alone.
    app.store.failing.get = true;
    expect(ids(await menuService().getShortcutMenus())).toEqual(DEFAULT_SHORTCUTS);
  });

  it('marks every study entry, in file order, by the stored list', async () => {
    await testApp({ stored: { shortcutMenus: [507, 101] } });
    const menus = await menuService().getSchoolAllMenus();
    expect(ids(menus)).toEqual(ids(dataFile('xueyeMenus.json')));
    // The marks follow the file's order, not the stored one: 507 was stored first but comes
    // second.
    expect(menus.filter((menu) => menu.isShortcutMenu).map((menu) => menu.id)).toEqual([101, 507]);
  });

  it('stores the given entries’ ids in the given order', async () => {
    const app = await testApp();
    const menus = dataFile('xueyeMenus.json');
    // Positions 34, 0 and 19 hold the ids 601, 101 and 2010, so they depend on the file's order.
    // They are out of number order on purpose: saving must not sort.
    await menuService().saveShortcutMenus([menus[34], menus[0], menus[19]]);
    expect(app.store.value('shortcutMenus')).toEqual([601, 101, 2010]);
  });

  it('reads the data files through the interceptor without an overlay', async () => {
    const app = await testApp();
    await menuService().getAllJxMenus();
    expect(log).toHaveBeenCalledWith('请求成功:200');
    expect(app.ui.loadings).toEqual([]);
  });
});

describe('"school:selected"', () => {
  it.each([[{ schoolid: '2', schoolname: '另一所', ip: 'h', port: '80' }], [null]])(
    'stores the default shortcuts again once the service exists (value %o)',
    async (value) => {
      const app = await testApp({ stored: { shortcutMenus: [101] } });
      // This call creates the service and with it the listener, so it must come before the event
      // is published.
      menuService();
      app.bus.publish('school:selected', value);
      await app.flush();
      expect(app.store.value('shortcutMenus')).toEqual(DEFAULT_SHORTCUTS);
    },
  );

  it('leaves the choice alone while no screen has used the service', async () => {
    // menuService() must not be called in this test, since that alone would add the listener whose
    // absence is checked.
    const app = await testApp({ stored: { shortcutMenus: [101] } });
    app.bus.publish('school:selected', null);
    await app.flush();
    expect(app.store.value('shortcutMenus')).toEqual([101]);
    expect(app.bus.listenerCount('school:selected')).toBe(0);
  });
});

describe('menu data files', () => {
  it('fails the groups with an empty list when their file cannot be read', async () => {
    const app = await testApp();
    vi.spyOn(app.platform.http, 'request').mockRejectedValueOnce(new Error('gone'));
    // The rejection value is the empty list itself and not an Error, so a caller can use what it
    // catches as its list.
    await expect(menuService().getGroupMenus()).rejects.toEqual([]);
  });

  it('delivers five groups holding 10, 10, 3, 4 and 7 study entries; "自定义" in none', async () => {
    await testApp();
    const groups = await menuService().getGroupMenus();
    const menus = await menuService().getSchoolAllMenus();
    expect(groups.map((group) => group.title)).toEqual(['个人管理', '培养管理', '研工管理', '科研管理', '毕业管理']);
    // The counts add up to 34 of the 35 entries; the one left over is 601, whose groupId 6 belongs
    // to none of the five groups.
    expect(groups.map((group) => menus.filter((menu) => menu.groupId === group.groupId).length)).toEqual([10, 10, 3, 4, 7]);
    expect(menus).toHaveLength(35);
    expect(menus.find((menu) => menu.id === 601)).toMatchObject({ groupId: 6, title: '自定义', page: 'EditShortcutMenuPage' });
  });

  it.each([
    ['xueyeMenus.json', 'xueye', 35],
    ['dsrcMenus.json', 'dsrc', 12],
    ['jxMenus.json', 'jx', 4],
  ])('%s: unique ids, every screen a registry entry, every picture drawn', (file, folder, count) => {
    const menus = dataFile(file);
    expect(menus).toHaveLength(count);
    expect(new Set(ids(menus)).size).toBe(count);
    for (const menu of menus) {
      // An empty page names no screen and is passed over. The second argument puts the page's name
      // into the failure message, which a loop would otherwise not tell.
      if (menu.page !== '') expect(registryEntry(menu.page), menu.page).toBeDefined();
      expect(existsSync(resolve('src/assets/images', folder, menu.icon)), menu.icon).toBe(true);
    }
  });

  it('offers every entry but "师生互选" of the daily-work menu', () => {
    expect(dataFile('dsrcMenus.json').filter((menu) => menu.page === '').map((menu) => menu.title)).toEqual(['师生互选']);
  });
});
