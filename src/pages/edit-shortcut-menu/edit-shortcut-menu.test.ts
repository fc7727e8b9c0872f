/*
 * Tests the editor in which a student picks the shortcuts of the home tab. Choices are made on
 * menu records that carry an `isShortcutMenu` mark, and the tests check that this mark, the
 * shortcut list and both grids agree. Nothing reaches the store until "完成" is pressed, so the
 * second group checks what is stored, cancelled or lost on failure. `open` puts the editor above
 * another screen so that closing it can be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MenuItemRecord } from '../../core/menu-service';
import { demoStudent, testApp, type TestApp } from '../../testing/app';
import type { EditShortcutMenuPage } from './edit-shortcut-menu';

/**
 * Ids in shortcut order, used when nothing is stored; 601 is "自定义".
 */
const DEFAULT = [109, 110, 203, 204, 205, 206, 207, 601];
/**
 * The nine do not include "自定义", so the full list holds ten entries.
 */
const LIMIT = '亲！最多添加9个快捷菜单哦！';

/** Opens the editor above a screen, as the home tab does. */
async function open(stored: Record<string, unknown> = {}) {
  const app = await testApp({ user: demoStudent, stored });
  await app.open('FormTemplatePage');
  const page = await app.open<EditShortcutMenuPage>('EditShortcutMenuPage');
  return { app, page };
}

/**
 * Takes the record from the page's own `allMenus`, because the page marks these objects; a copy
 * would not show the change.
 */
const entry = (page: EditShortcutMenuPage, id: number): MenuItemRecord => page.allMenus!.find((menu) => menu.id === id)!;
const chosen = (page: EditShortcutMenuPage) => page.shortcutMenus!.map((menu) => menu.id);

type Step = ['add' | 'delete', number];

describe('choosing shortcuts', () => {
  // Each case gives the stored choice, the steps, the expected ids and the messages. The eight
  // defaults are seven menus plus 601, so 101 and 102 bring the list to nine plus 601, and 103 is
  // refused. Adding 109 at that point is silent because it is already chosen. The expected ids are
  // in ascending order whatever the order of adding: stored 601, 2010, 101 plus 501 gives 101,
  // 501, 601, 2010.
  it.each<[string, Record<string, unknown>, Step[], number[], string[]]>([
    ['two more fit beside the defaults', {}, [['add', 101], ['add', 102]], [101, 102, ...DEFAULT], []],
    ['the tenth entry is refused', {}, [['add', 101], ['add', 102], ['add', 103]], [101, 102, ...DEFAULT], [LIMIT]],
    ['at ten, a tap on a shortcut shows no message', {}, [['add', 101], ['add', 102], ['add', 109]], [101, 102, ...DEFAULT], []],
    ['"自定义" cannot be taken out', {}, [['delete', 601]], DEFAULT, []],
    ['a removed shortcut can be added again', {}, [['delete', 109], ['add', 109]], DEFAULT, []],
    ['removing frees a place', {}, [['add', 101], ['add', 102], ['delete', 205], ['add', 103]], [101, 102, 103, 109, 110, 203, 204, 206, 207, 601], []],
    ['"中期考核" stands after "自定义"', {}, [['add', 2010]], [...DEFAULT, 2010], []],
    ['from a stored choice', { shortcutMenus: [601, 2010, 101] }, [['add', 501]], [101, 501, 601, 2010], []],
  ])('%s', async (_case, stored, steps, expected, toasts) => {
    const { app, page } = await open(stored);
    for (const [action, id] of steps) {
      // Deletes through the record in the shortcut list, or through the one in `allMenus` if the
      // id is not chosen.
      if (action === 'add') page.addSchortcutMenu(entry(page, id));
      else page.deleteSchortcutMenu(page.shortcutMenus!.find((menu) => menu.id === id) ?? entry(page, id));
    }
    expect(chosen(page)).toEqual(expected);
    expect(app.toasts()).toEqual(toasts);
    // The marks must name the same menus as the list. Both sides are sorted because only
    // membership counts here.
    expect(page.allMenus!.filter((menu) => menu.isShortcutMenu).map((menu) => menu.id).sort((a, b) => a - b)).toEqual(
      [...expected].sort((a, b) => a - b),
    );
  });

  it('shows the limit message for 1000 ms', async () => {
    vi.useFakeTimers();
    // Ten stored entries including 601, so the list is full from the start.
    const { app, page } = await open({ shortcutMenus: [101, 102, 103, 104, 105, 106, 107, 108, 109, 601] });
    page.addSchortcutMenu(entry(page, 110));
    expect(app.toasts()).toEqual([LIMIT]);
    // One millisecond before the limit the message is still open; the next one closes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(app.ui.toasts[0].open).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.ui.toasts[0].open).toBe(false);
  });

  it('shows the marks in both grids from the same records: a tap in the shortcut grid frees the group cell', async () => {
    const { app, page } = await open();
    let el = await app.render(page);
    // Skips the first section, which is the shortcut grid, and looks for the title in the groups.
    // It reads `el` when called, so it sees the new rendering after `el` is reassigned below.
    const mark = (title: string) =>
      [...el.querySelectorAll('.menu-section')].slice(1).flatMap((s) => [...s.querySelectorAll('.menu-cell')])
        .find((cell) => cell.textContent?.trim() === title)?.querySelector('.menu-mark')?.getAttribute('src');
    expect(mark('等级考试')).toBe('./assets/icon/icon-add-disable.png');
    expect(mark('学业进程')).toBe('./assets/icon/icon-add.png');
    const shortcutGrid = el.querySelector('.menu-section .menu-grid')!;
    // The eight defaults; the cell of "自定义" counts among them but shows no text.
    expect(shortcutGrid.querySelectorAll('.menu-cell')).toHaveLength(8);
    expect(shortcutGrid.querySelectorAll('.menu-cell-custom')).toHaveLength(1);
    expect(shortcutGrid.querySelector('.menu-cell-custom')?.textContent?.trim()).toBe('');
    // The first cell is 109, whose group cell must then offer adding again.
    shortcutGrid.querySelector<HTMLElement>('.menu-cell')!.click();
    el = await app.render(page);
    expect(chosen(page)).toEqual(DEFAULT.slice(1));
    expect(mark('等级考试')).toBe('./assets/icon/icon-add.png');
  });

  it('has "取消" and "完成" in place of the back arrow', async () => {
    const { app, page } = await open();
    const el = await app.render(page);
    expect(el.querySelector('.back-button')).toBeNull();
    expect(el.querySelector('.bar')?.textContent?.replace(/\s+/g, '')).toBe('取消快捷菜单编辑完成');
  });
});

describe('saving and cancelling', () => {
  async function press(app: TestApp, page: EditShortcutMenuPage, text: string) {
    // Renders first, so the button belongs to the current state of the page.
    const button = [...(await app.render(page)).querySelectorAll<HTMLButtonElement>('.bar button')].find((b) => b.textContent === text)!;
    button.click();
    await app.flush();
  }

  it('"完成" stores the ids in shortcut order and closes; the next visit starts from the stored choice', async () => {
    const { app, page } = await open();
    page.addSchortcutMenu(entry(page, 2010));
    page.deleteSchortcutMenu(entry(page, 110));
    await press(app, page, '完成');
    expect(app.store.value('shortcutMenus')).toEqual([109, 203, 204, 205, 206, 207, 601, 2010]);
    expect(app.names()).toEqual(['FormTemplatePage']);
    // A new page in the same app, so its choice can only come from the store.
    const next = await app.open<EditShortcutMenuPage>('EditShortcutMenuPage');
    expect(chosen(next)).toEqual([109, 203, 204, 205, 206, 207, 601, 2010]);
    // The marks are rebuilt from the stored ids: 110 is a default but was removed, 2010 was added.
    expect(entry(next, 110).isShortcutMenu).toBe(false);
    expect(entry(next, 2010).isShortcutMenu).toBe(true);
  });

  it('"取消" closes without storing', async () => {
    const { app, page } = await open({ shortcutMenus: [101, 601] });
    page.addSchortcutMenu(entry(page, 102));
    await press(app, page, '取消');
    // The added 102 is dropped along with the page.
    expect(app.store.value('shortcutMenus')).toEqual([101, 601]);
    expect(app.names()).toEqual(['FormTemplatePage']);
  });

  it('stays open, with nothing shown, when storing fails', async () => {
    const { app, page } = await open();
    // Makes the write fail; the page must close only after a successful one, so the choice is not
    // lost.
    app.store.failing.set = true;
    await press(app, page, '完成');
    expect(app.names()).toEqual(['FormTemplatePage', 'EditShortcutMenuPage']);
    expect(app.toasts()).toEqual([]);
  });
});
