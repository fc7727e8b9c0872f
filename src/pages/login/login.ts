import { html } from 'lit/html.js';
import { Page } from '../../core/page';
import type { SchoolRecord } from '../../core/records';
import { reportWrite } from '../../core/replies';
import { schoolLogoUrl } from './school-logo';

// The sign-in's calls (with the password digest) are fetched on the first tap, not with the first screen.
const loginApi = () => import('./login-api');

/** Signs a user in at the stored school's server and leads on to the tabs; also gives up the school. */
export class LoginPage extends Page {
  static readonly screen = { name: 'LoginPage', segment: 'login', path: 'pages/login/login' };
  header = false;
  school: SchoolRecord | undefined;
  /** The school's logo on the default directory server. */
  logoUrl: string | undefined;
  readonly url_error = './assets/images/login/logo.png';
  logoFailed = false;
  account = '';
  password = '';

  async onLoad() {
    const school = await this.schoolService.getLocalSchool();
    if (!school) return;
    this.school = school;
    this.logoUrl = schoolLogoUrl(school.schoolid);
  }

  async userLogin(): Promise<void> {
    const userId = this.account.trim();
    const password = this.password.trim();
    if (userId === '' || password === '') {
      this.toastUtils.showText('请先输入账号和密码', 500);
      return;
    }
    await this.whileIdle('login', async () => {
      const user = reportWrite(await (await loginApi()).login(userId, password), { failedMs: 1500, refusedMs: 500 });
      if (!user) return;
      try {
        await this.userService.save({ ...user });
      } catch (error) {
        console.log('保存用户失败', error);
        return;
      }
      if (this.platform.device.isInstalledApp()) void loginApi().then((api) => api.setAlias());
      await this.nav.root.push('TabsPage');
    });
  }

  /** Gives up the stored school, and the stored user with it, and opens school selection. */
  async schoolSelected(): Promise<void> {
    await this.whileIdle('school', async () => {
      try {
        await this.userService.removeLocalUser();
        await this.schoolService.removeLocalSchool();
      } catch (error) {
        console.log('清除学校失败', error);
        return;
      }
      this.platform.bus.publish('school:selected', null);
      await this.nav.root.setRoot('SelectschoolPage');
    });
  }

  render() {
    const logo = this.logoUrl && !this.logoFailed ? this.logoUrl : this.url_error;
    return html`<div class="login">
      <div class="login-top">
        <div class="login-logo">
          <img class="login-logo-image" src=${logo} alt="" @error=${() => (this.logoFailed = true)} />
        </div>
        <div class="login-title"></div>
      </div>
      <div class="login-form">
        <div class="login-row">
          <span class="login-icon school"></span>
          <span class="login-school">${this.school?.schoolname ?? ''}</span>
          <a class="login-link" role="button" @click=${() => this.schoolSelected()}>选择学校</a>
        </div>
        <label class="login-row">
          <span class="login-icon user"></span>
          <input
            placeholder="账号"
            autocomplete="username"
            .value=${this.account}
            @input=${(event: Event) => (this.account = (event.target as HTMLInputElement).value)}
          />
        </label>
        <label class="login-row">
          <span class="login-icon password"></span>
          <input
            type="password"
            placeholder="密码"
            autocomplete="current-password"
            .value=${this.password}
            @input=${(event: Event) => (this.password = (event.target as HTMLInputElement).value)}
          />
        </label>
        <button class="button login-button" @click=${() => this.userLogin()}>登录</button>
      </div>
    </div>`;
  }
}
