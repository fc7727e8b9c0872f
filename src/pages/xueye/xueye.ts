/*
 * Shows the study menu as one section per group, with the group's entries as cells that open their
 * screen when tapped. The groups and the entries are read separately when the page loads, and
 * `render` joins them by `groupId`, so either may arrive first or be absent.
 */
import { html } from 'lit';
import { Page } from '../../core/page';
import { menuCell, menuSection, openMenuEntry } from '../../components/menu-grid';
import '../../components/menu-grid.css';
import { menuService, type MenuGroupRecord, type MenuItemRecord } from '../../core/menu-service';

/** The student's study tab: the study menu's entries by group; a tap opens the entry's business. */
export class XueyePage extends Page {
  static readonly screen = { name: 'XueyePage', segment: 'xueye', path: 'pages/xueye/xueye' };
  title = '学业导航';
  groupMenus: MenuGroupRecord[] = [];
  allMenus: MenuItemRecord[] = [];

  onLoad() {
    // Each read handles its own failure, so one unreadable file leaves its list empty without
    // holding back the other.
    menuService().getGroupMenus().then(
      (groups) => (this.groupMenus = groups),
      () => console.log('读取菜单分组失败'),
    );
    menuService().getSchoolAllMenus().then(
      (menus) => (this.allMenus = menus),
      (error: unknown) => console.log('读取学业菜单失败', error),
    );
  }

  onEnter() {
    // Runs on each showing, not just on load, so the setting is restored after another screen has
    // been on top.
    if (this.platform.device.isAndroid()) this.platform.statusBar.overlaysWebView(false);
  }

  getMenu(groupId: number): MenuItemRecord[] {
    return this.allMenus.filter((menu) => menu.groupId === groupId);
  }

  menuSelected(menu: MenuItemRecord): void {
    openMenuEntry(this, menu);
  }

  render() {
    return html`${this.groupMenus.map((group) =>
      menuSection(
        group.title,
        this.getMenu(group.groupId).map((menu) => menuCell(menu, 'xueye', (tapped) => this.menuSelected(tapped))),
      ),
    )}`;
  }
}
