/*
 * Edits the home-screen shortcuts in memory and hands them to the menu service on saving. Three
 * independent loads bring the chosen entries, all entries and the groups that head the grids. Once
 * the first two have arrived, the chosen list is rebuilt from records of the full list, so one
 * `isShortcutMenu` flag serves both grids. A tap in a group grid adds an entry, a tap in the
 * shortcut grid removes it, and both replace the list in id order.
 */
import { html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { Page } from '../../core/page';
import { menuCell, menuSection } from '../../components/menu-grid';
import '../../components/menu-grid.css';
import { menuService, type MenuGroupRecord, type MenuItemRecord } from '../../core/menu-service';

const CUSTOM_ID = 601;
/**
 * Entry 601 counts towards this limit when it is in the list: ten records are that entry and nine
 * others, hence the 9 in the toast.
 */
const MAX_SHORTCUTS = 10;
const byId = (a: MenuItemRecord, b: MenuItemRecord) => a.id - b.id;

/** The student's choice of home-screen shortcuts: at most nine, plus the fixed "自定义". */
export class EditShortcutMenuPage extends Page {
  static readonly screen = { name: 'EditShortcutMenuPage', segment: 'edit-shortcut-menu', path: 'pages/edit-shortcut-menu/edit-shortcut-menu' };
  header = false;
  /** The chosen entries, by rising id; the same records as in `allMenus`. */
  shortcutMenus: MenuItemRecord[] | undefined;
  allMenus: MenuItemRecord[] | undefined;
  groupMenus: MenuGroupRecord[] = [];

  /**
   * Each load handles its own failure, so one that fails leaves the results of the others in
   * place.
   */
  onLoad() {
    menuService().getShortcutMenus().then(
      (menus) => {
        this.shortcutMenus = menus;
        this.shareRecords();
      },
      (error: unknown) => console.log('读取快捷菜单失败', error),
    );
    menuService().getSchoolAllMenus().then(
      (menus) => {
        this.allMenus = menus;
        this.shareRecords();
      },
      (error: unknown) => console.log('读取学业菜单失败', error),
    );
    menuService().getGroupMenus().then(
      (groups) => (this.groupMenus = groups),
      () => console.log('读取菜单分组失败'),
    );
  }

  /** Once both lists are known, the shortcut grid shows the very records of the group grids. */
  private shareRecords(): void {
    const all = this.allMenus;
    const chosen = this.shortcutMenus;
    // Both loads call this in whichever order they finish; the earlier call finds the other list
    // undefined and stops here. An empty array passes, so an empty choice still clears the flags.
    if (!all || !chosen) return;
    for (const entry of all) entry.isShortcutMenu = chosen.some((menu) => menu.id === entry.id);
    // With separate copies, a removal would clear the flag on one record while the group grid went
    // on drawing the other as chosen. An entry missing from the full list keeps its own record.
    this.shortcutMenus = chosen.map((menu) => all.find((entry) => entry.id === menu.id) ?? menu);
  }

  getMenu(groupId: number): MenuItemRecord[] {
    return (this.allMenus ?? []).filter((menu) => menu.groupId === groupId);
  }

  deleteSchortcutMenu(menu: MenuItemRecord): void {
    if (!this.shortcutMenus || !menu.title || menu.title === '自定义') return;
    menu.isShortcutMenu = false;
    // `filter` makes a new array, so the in-place `sort` leaves the former list as it was.
    this.shortcutMenus = this.shortcutMenus.filter((entry) => entry.id !== menu.id).sort(byId);
  }

  addSchortcutMenu(menu: MenuItemRecord): void {
    // The flag check keeps an id from entering twice, which would also give `repeat` below two
    // equal keys.
    if (!this.shortcutMenus || !menu.title || menu.isShortcutMenu) return;
    if (this.shortcutMenus.length >= MAX_SHORTCUTS) {
      this.toastUtils.showText('亲！最多添加9个快捷菜单哦！', 1000);
      return;
    }
    menu.isShortcutMenu = true;
    this.shortcutMenus = [...this.shortcutMenus, menu].sort(byId);
  }

  cancelEdit(): void {
    void this.nav.close();
  }

  /** Stores the choice, then closes; a failed store keeps the editor open. */
  async saveEdit(): Promise<void> {
    await this.whileIdle('save', async () => {
      const chosen = this.shortcutMenus;
      // If the chosen list never loaded, nothing is stored and the page just closes; an empty
      // array is still stored.
      if (chosen) {
        try {
          await menuService().saveShortcutMenus(chosen);
        } catch (error) {
          console.log('保存快捷菜单失败', error);
          return;
        }
      }
      await this.nav.close();
    });
  }

  private shortcutCell(menu: MenuItemRecord) {
    // This cell gets no tap handler, so it cannot be removed from the grid.
    if (menu.id === CUSTOM_ID) return html`<div class="menu-cell menu-cell-custom"></div>`;
    return menuCell(menu, 'xueye', (tapped) => this.deleteSchortcutMenu(tapped), './assets/icon/icon-delete.png');
  }

  render() {
    return html`<header class="bar">
        <button class="bar-start" @click=${() => this.cancelEdit()}>取消</button>
        <h1 class="bar-title">快捷菜单编辑</h1>
        <div class="bar-end"><button @click=${() => this.saveEdit()}>完成</button></div>
      </header>
      <main class="content">
        <div class="menu-section">
          <h2 class="menu-heading">我的快捷菜单<span class="menu-hint">(按住拖动调整顺序)</span></h2>
          <div class="menu-grid">
            ${this.shortcutMenus ? repeat(this.shortcutMenus, (menu) => menu.id, (menu) => this.shortcutCell(menu)) : nothing}
          </div>
        </div>
        ${this.groupMenus.map((group) =>
          menuSection(
            group.title,
            this.getMenu(group.groupId).map((menu) =>
              menuCell(
                menu,
                'xueye',
                (tapped) => this.addSchortcutMenu(tapped),
                menu.isShortcutMenu ? './assets/icon/icon-add-disable.png' : './assets/icon/icon-add.png',
              ),
            ),
          ),
        )}
      </main>`;
  }
}
