import { html, nothing } from 'lit';
import { live } from 'lit/directives/live.js';
import { Page } from '../../../../core/page';
import type { UserModel } from '../../../../core/records';
import { changePassword } from './change-pwd-api';
import '../../mine.css';

/** Changes the signed-in user's password; both passwords are trimmed as the login trims them. */
export class ChangePwdPage extends Page {
  static readonly screen = { name: 'ChangePwdPage', segment: 'change-pwd', path: 'pages/mine/setting/change-pwd/change-pwd' };
  title = '密码修改';
  user: UserModel | null = null;
  oldmm = '';
  newmm = '';
  newmm2 = '';
  isRight_dqmm = false;
  isRight_newmm = false;
  isRight_newmm2 = false;

  async onLoad() {
    this.user = await this.userService.getLocalUser();
  }

  dqmmChange(value: string): void {
    this.oldmm = value;
    this.isRight_dqmm = value.trim().length > 0;
  }

  newmmChange(value: string): void {
    this.newmm = value;
    this.isRight_newmm = value.trim().length >= 6;
    this.isRight_newmm2 = this.confirmed();
  }

  newmm2Change(value: string): void {
    this.newmm2 = value;
    this.isRight_newmm2 = this.confirmed();
  }

  private confirmed(): boolean {
    return this.isRight_newmm && this.newmm2 === this.newmm;
  }

  save(): Promise<void> {
    return this.write('save', {
      outcome: async () => {
        const wrong = !this.isRight_dqmm ? '当前密码不正确' : !this.isRight_newmm ? '新密码至少需要6位' : !this.isRight_newmm2 ? '两次输入不一致' : '';
        if (wrong) return void this.toastUtils.showText(wrong);
        return changePassword(this.user?.role, this.oldmm.trim(), this.newmm.trim());
      },
      done: { text: '修改成功', ms: 1500 },
    });
  }

  private row(label: string, value: string, right: boolean, change: (value: string) => void) {
    return html`<label class="row password-row">
      <span class="row-title">${label}</span>
      <input type="password" placeholder="请填写" .value=${live(value)} @input=${(event: Event) => change((event.target as HTMLInputElement).value)} />
      ${right ? html`<img class="password-right" src="./assets/images/right.png" alt="" />` : nothing}
    </label>`;
  }

  render() {
    return html`<main class="content">
      ${this.row('当前密码', this.oldmm, this.isRight_dqmm, (value) => this.dqmmChange(value))}
      ${this.row('重置密码', this.newmm, this.isRight_newmm, (value) => this.newmmChange(value))}
      ${this.row('确认密码', this.newmm2, this.isRight_newmm2, (value) => this.newmm2Change(value))}
      <div class="buttons"><button class="button" @click=${() => this.save()}>保存</button></div>
    </main>`;
  }
}
