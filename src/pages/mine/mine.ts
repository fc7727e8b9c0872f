import { reportWrite, type Failed } from '../../core/replies';
import { joinSet, shownText } from '../../core/values';
import { html, nothing } from 'lit';
import { Page } from '../../core/page';
import { isSupervisor, type UserGroup, type UserModel } from '../../core/records';
import { showLoaded } from '../../components/load-view';
import { DEFAULT_PHOTO, ownPhoto, serverPhoto, withPhotoBase } from '../../components/server-photo';
import { setAlias } from '../login/login-api';
import { getAlias } from './setting/push-alias';
import { changeGroup, getStaffCard, getStudentCard, getTeacherCard, type CardRecord } from './mine-api';
import '../../components/records.css';
import './mine.css';

type Fields = CardRecord;

const textOf = shownText;

/** The fields that are neither missing, null nor the empty text, joined by " | " (the card's own separator). */
export function cardLine(record: Fields, keys: string[]): string {
  return joinSet(record, keys, ' | ');
}


/** The personal centre: the user card, the role's entries, the role-group switch and the settings. */
export class MinePage extends Page {
  static readonly screen = { name: 'MinePage', segment: 'mine', path: 'pages/mine/mine' };
  header = false;
  user: UserModel | null | undefined;
  grzlInfo: Fields = {};
  xm = '';
  text1 = '';
  text2 = '';
  xjzpUrl: string | undefined;

  onLoad() {
    if (this.platform.device.isInstalledApp()) void this.checkAlias();
  }

  onEnter() {
    // the stored user is read from the device: a store that cannot be read leaves the card as it was
    this.loadLocalUserInfo().catch((error: unknown) => console.log('请求失败', error));
    const { device, statusBar } = this.platform;
    if (device.isAndroid()) {
      statusBar.styleBlackTranslucent();
      statusBar.overlaysWebView(true);
    }
  }

  onLeave() {
    const { device, statusBar } = this.platform;
    if (device.isAndroid()) statusBar.overlaysWebView(false);
  }

  /** Reads the stored user and loads the card of its role; the card keeps its values until the reply. */
  async loadLocalUserInfo() {
    const user = await this.userService.getLocalUser();
    this.user = user;
    const role = user?.role;
    if (role === 'xs') this.getStuInfo();
    else if (role === 'js') this.getJsInfo();
    else this.getSystemUserInfo();
    const zptype = role === 'xs' ? 'xj' : role === 'js' ? 'js' : undefined;
    // Staff have no photo type: their card shows the default photo.
    if (!zptype) this.xjzpUrl = DEFAULT_PHOTO;
    else await withPhotoBase((base) => (this.xjzpUrl = ownPhoto(base, zptype)));
  }

  getStuInfo() {
    this.load(getStudentCard(), (info) => {
      this.grzlInfo = info;
      this.xm = textOf(info.xm);
      this.text1 = cardLine(info, ['xh', 'xslbmc']);
    });
  }

  getJsInfo() {
    this.load(getTeacherCard(), (info) => {
      this.xm = textOf(info.jsxm);
      this.text1 = cardLine(info, ['jsbh', 'dslb']);
      this.text2 = cardLine(info, ['xb', 'xzzw', 'jszc']);
    });
  }

  getSystemUserInfo() {
    this.load(getStaffCard(), (info) => {
      this.xm = textOf(info.username);
      this.text1 = cardLine(info, ['userid', 'role_name']);
    });
  }

  private async load(card: Promise<Fields | Failed>, show: (info: Fields) => void) {
    showLoaded(await card, show);
  }

  /** Makes sure the push service holds the user's alias (installed app only, once per screen). */
  async checkAlias() {
    if (!(await getAlias())) await setAlias();
  }

  async presentActionSheet() {
    const groups = this.user?.groups ?? [];
    const chosen = await this.platform.ui.actionSheet({
      buttons: [...groups.map((group) => ({ text: group.groupdesc })), { text: '取消', role: 'cancel' }],
    });
    const group = groups.find((g) => g.groupdesc === chosen);
    if (chosen !== undefined && group) await this.changeGroup(group);
  }

  /** Switches to another role group: the reply is the new user, and the tabs are built anew for it. */
  changeGroup(group: UserGroup) {
    return this.whileIdle('changeGroup', async () => {
      const outcome = await changeGroup(group);
      if (outcome.kind === 'failed') return this.switchFailed();
      const user = reportWrite(outcome);
      if (!user) return;
      try {
        await this.userService.save({ ...user });
      } catch {
        return this.switchFailed();
      }
      await this.nav.root.setRoot('TabsPage');
    });
  }

  private async switchFailed() {
    console.log('切换用户分组失败');
    await this.nav.root.setRoot('LoginPage');
  }

  xsjbxx() {
    return this.nav.push('XsjbxxPage');
  }
  xyjc() {
    return this.nav.push('XyjcPage');
  }
  wdsq() {
    return this.nav.push('WdsqPage');
  }
  jsxx() {
    return this.nav.push('JsjbxxPage');
  }
  dsxx() {
    return this.nav.push('DsjbxxPage');
  }
  dsfc() {
    return this.nav.push('DsfclmPage');
  }
  setting() {
    return this.nav.push('SettingPage');
  }

  private entry(text: string, open: () => unknown, icon?: string, end?: string) {
    return html`<li class="item" @click=${open}>
      ${icon ? html`<img class="icon" src=${icon} alt="" />` : nothing}
      <span class="label">${text}</span>
      ${end !== undefined ? html`<span class="value">${end}</span>` : nothing}
      <img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
    </li>`;
  }

  private studentRows() {
    const info = this.grzlInfo;
    const supervisors = ['dsxm', 'dsxm1', 'dsxm2', 'dsxm3'].map((key) => textOf(info[key])).join(' ');
    return html`<ul class="list mine-section">
        <li class="item"><span class="label">导师</span><span class="value">${supervisors}</span></li>
        <li class="item"><span class="label">院系</span><span class="value">${textOf(info.xsmc)}</span></li>
        <li class="item"><span class="label">专业</span><span class="value">${textOf(info.zydm) + ' ' + textOf(info.zymc)}</span></li>
        <li class="item link" @click=${() => this.xsjbxx()}><span class="label">详细资料查看</span></li>
      </ul>
      <ul class="list mine-section">
        ${this.entry('学业进程', () => this.xyjc(), './assets/images/mine/xyjc.png')}
        ${this.entry('我的申请', () => this.wdsq(), './assets/images/mine/wdsq.png')}
      </ul>`;
  }

  private teacherRows(user: UserModel) {
    return html`<ul class="list mine-section">
      ${this.entry('教师基本信息', () => this.jsxx())}
      ${isSupervisor(user)
        ? html`${this.entry('导师基本信息', () => this.dsxx())}${this.entry('导师风采维护', () => this.dsfc())}`
        : nothing}
    </ul>`;
  }

  private roleRows(user: UserModel) {
    const hasGroups = Array.isArray(user.groups) && user.groups.length > 1;
    return html`${user.role === 'xs' ? this.studentRows() : nothing}
    ${user.role === 'js' ? this.teacherRows(user) : nothing}
    ${hasGroups
      ? html`<ul class="list mine-section">
          ${this.entry('角色', () => this.presentActionSheet(), './assets/images/xueye/dsxx.png', textOf(user.roleDesc))}
        </ul>`
      : nothing}`;
  }

  render() {
    const user = this.user;
    return html`<main class="content">
      <div class="mine-card">
        <div class="mine-card-text">
          <div class="mine-name">${this.xm}</div>
          <div class="mine-line">${this.text1}</div>
          ${user?.role === 'js'
            ? html`<div class="mine-line"><img class="mine-line-icon" src="./assets/images/tabs/user_choosed.png" alt="" />${this.text2}</div>`
            : nothing}
        </div>
        ${serverPhoto({ src: this.xjzpUrl, className: 'mine-photo' })}
      </div>
      ${user ? this.roleRows(user) : nothing}
      <ul class="list mine-section">
        ${this.entry('设置', () => this.setting(), './assets/images/mine/set.png')}
      </ul>
    </main>`;
  }
}
