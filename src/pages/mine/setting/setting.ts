import { html } from 'lit';
import { Page } from '../../../core/page';
import { deleteServerAlias } from '../mine-api';
import { deleteAlias, getAlias } from './push-alias';
import '../mine.css';

/** Settings: the about screen, the password change and the logout. */
export class SettingPage extends Page {
  static readonly screen = { name: 'SettingPage', segment: 'setting', path: 'pages/mine/setting/setting' };
  title = '设置';

  about() {
    return this.nav.push('AboutPage');
  }

  changePwd() {
    return this.nav.push('ChangePwdPage');
  }

  /** Forgets the push alias (installed app), removes the stored user, then opens the login screen. */
  logout() {
    return this.whileIdle('logout', async () => {
      try {
        if (this.platform.device.isInstalledApp()) await this.deleteAlias();
      } catch (error) {
        console.log('logout error:', error);
      }
      if (!(await this.removeUser())) {
        this.toastUtils.showText('退出失败，请重试');
        return;
      }
      await this.nav.root.setRoot('LoginPage');
    });
  }

  private async deleteAlias() {
    const alias = await getAlias();
    if (!alias) return;
    // Sent before the user is removed, so it carries the token of the user who is leaving; not awaited.
    void deleteServerAlias(alias);
    await deleteAlias();
  }

  /** Removes the stored user, trying a second time when the first removal fails. */
  private async removeUser(): Promise<boolean> {
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        await this.userService.removeLocalUser();
        return true;
      } catch (error) {
        console.log('logout error:', error);
      }
    }
    return false;
  }

  render() {
    return html`<ul class="list">
        <li class="item" @click=${() => this.about()}>
          <span class="label">关于产品</span><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
        </li>
        <li class="item" @click=${() => this.changePwd()}>
          <span class="label">修改密码</span><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
        </li>
      </ul>
      <button class="text-button logout-button" ?disabled=${this.isRunning('logout')} @click=${() => this.logout()}>账号退出</button>`;
  }
}
