import { html } from 'lit';
import { Page } from '../../core/page';
import type { UserModel } from '../../core/records';

interface MessageEntry {
  title: string;
  picture: string;
  open: () => unknown;
}

/** The message tab: notices and push messages for everyone, academic warnings for a student. */
export class MessagePage extends Page {
  static readonly screen = { name: 'MessagePage', segment: 'message', path: 'pages/message/message' };
  title = '消息列表';
  /** The stored user, read once; null when none is stored. */
  user: UserModel | null | undefined;

  async onLoad() {
    this.user = await this.userService.getLocalUser();
  }

  onEnter() {
    const { device, statusBar } = this.platform;
    if (device.isAndroid()) statusBar.overlaysWebView(false);
  }

  tzgg() {
    return this.nav.push('TzggPage');
  }

  tsxx() {
    return this.nav.push('TsxxPage');
  }

  xyyj() {
    return this.nav.push('XyyjPage');
  }

  entries(): MessageEntry[] {
    const entries: MessageEntry[] = [
      { title: '通知公告', picture: './assets/images/message/znmessage.png', open: () => this.tzgg() },
      { title: '推送消息', picture: './assets/images/message/tsmessage.png', open: () => this.tsxx() },
    ];
    if (this.user?.role === 'xs') {
      entries.push({ title: '学业预警', picture: './assets/images/message/xyyjmessage.png', open: () => this.xyyj() });
    }
    return entries;
  }

  render() {
    return html`<ul class="list">
      ${this.entries().map(
        (entry) => html`<li class="item" @click=${entry.open}>
          <img class="avatar" src=${entry.picture} alt="" />
          <span class="label">${entry.title}</span>
        </li>`,
      )}
    </ul>`;
  }
}
