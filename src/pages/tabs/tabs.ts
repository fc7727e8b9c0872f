import { html, nothing } from 'lit';
import { homeScreenOf } from '../../core/first-screen';
import { Page } from '../../core/page';
import { isSupervisor, type UserModel } from '../../core/records';
import type { NavStack } from '../../platform/ui/navigator';
import { TabSet } from '../../platform/ui/tabs';
import { stackOutlet } from '../../platform/ui/view';
import './tabs.css';

/** One tab: its first screen, its title and the base name of its icon. */
export interface TabRoot {
  root: string;
  tabTitle: string;
  tabIcon: string;
}

const MESSAGE: TabRoot = { root: 'MessagePage', tabTitle: '消息', tabIcon: 'msg' };
const MINE: TabRoot = { root: 'MinePage', tabTitle: '我的', tabIcon: 'user' };

/** The tabs of the user's role, opening with its home: student, teacher (a supervisor gets "导师日常"), staff. */
export function tabRootsFor(user: UserModel | null): TabRoot[] {
  const home = homeScreenOf(user);
  if (home === 'StuHomePage') {
    return [{ root: 'StuHomePage', tabTitle: '首页', tabIcon: 'home' }, { root: 'XueyePage', tabTitle: '学业', tabIcon: 'xueye' }, MESSAGE, MINE];
  }
  if (home === 'TeaHomePage') {
    return [
      { root: 'TeaHomePage', tabTitle: '首页', tabIcon: 'home' },
      { root: 'JxPage', tabTitle: '教学', tabIcon: 'xueye' },
      ...(isSupervisor(user) ? [{ root: 'DsrcPage', tabTitle: '导师日常', tabIcon: 'dsrc' }] : []),
      MESSAGE,
      MINE,
    ];
  }
  return [{ root: 'SysHomePage', tabTitle: '业务', tabIcon: 'home' }, MESSAGE, MINE];
}

/** The signed-in user's tabs, each with its own stack; the bar hides above a tab's first screen. */
export class TabsPage extends Page {
  static readonly screen = { name: 'TabsPage', segment: 'tabs', path: 'pages/tabs/tabs' };
  header = false;
  tabRoots: TabRoot[] | undefined;
  tabs: TabSet | undefined;

  async onLoad() {
    let user: UserModel | null = null;
    try {
      user = await this.userService.getLocalUser();
    } catch (error) {
      console.log('读取用户失败', error);
    }
    this.tabRoots = tabRootsFor(user);
    this.tabs = new TabSet(
      this.nav,
      this.tabRoots.map((tab) => ({ root: tab.root, title: tab.tabTitle, icon: tab.tabIcon })),
    );
    await this.tabs.select(0);
  }

  activeStack() {
    return this.tabs?.active;
  }

  async showStack(stack: NavStack) {
    const index = this.tabs?.stacks.indexOf(stack) ?? -1;
    if (index >= 0) await this.tabs!.select(index);
  }

  render() {
    const tabs = this.tabs;
    if (!tabs || !this.tabRoots) return nothing;
    return html`<div class="tabs">
      ${tabs.stacks.map((stack, index) => html`<div class="tab-stack" ?hidden=${index !== tabs.selected}>${stackOutlet(stack)}</div>`)}
      <nav class="tab-bar" ?hidden=${tabs.barHidden}>
        ${this.tabRoots.map((tab, index) => {
          const selected = index === tabs.selected;
          return html`<button class="tab-button ${selected ? 'selected' : ''}" @click=${() => tabs.select(index)}>
            <img src="assets/images/tabs/${tab.tabIcon}${selected ? '_choosed' : ''}.png" alt="" />
            <span>${tab.tabTitle}</span>
          </button>`;
        })}
      </nav>
    </div>`;
  }
}
