/*
 * Collects a certificate type and a reason and posts them as a new request. The types are fetched
 * in the background when the screen loads, so the form can be sent even if they never arrive.
 * `write` gets the page itself as its record, and an id in a successful reply ends up in `id`.
 */
import { html } from 'lit';
import { Page } from '../../../../../core/page';
import '../../../../../components/components-module';
import { SelectorModel } from '../../../../../components/select/selector-model';
import { fillBbzjTypes, saveBbzj } from '../bbzj-api';
import { bindValue, today } from '../../../../../core/values';

/** A new certificate reissue request: the certificate type and the reason. */
export class BbzjAddPage extends Page {
  static readonly screen = { name: 'BbzjAddPage', segment: 'bbzj-add', path: 'pages/xueye/grgl/bbzj/bbzj-add/bbzj-add' };
  title = '证件补办申请';
  selector_zjlb = new SelectorModel();
  /** The day the screen was opened; shown, never sent. */
  sqrq = today();
  bz: string | undefined;
  /** 0 until a save answers with the stored request's id. */
  id: unknown = 0;

  onLoad() {
    void this.initZjlbSelector();
  }

  async initZjlbSelector(): Promise<void> {
    this.selector_zjlb = new SelectorModel();
    await fillBbzjTypes(this.selector_zjlb);
  }

  submit(): Promise<void> {
    return this.write('save', {
      // Runs when `write` calls it, so it posts the values of that moment; an unchosen type or
      // untyped reason is undefined.
      outcome: () => saveBbzj({ id: this.id, bbzjlb: this.selector_zjlb.value, bz: this.bz }),
      record: this,
      done: { text: '提交成功', ms: 600 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  render() {
    return html`<app-select title="补办证件" .selector=${this.selector_zjlb}></app-select>
      <app-label title="日期" .value=${this.sqrq}></app-label>
      <app-input title="补办理由" .isRequired=${true} .value=${this.bz} @valueChange=${bindValue(this, 'bz')}></app-input>
      <div class="buttons"><button class="button" @click=${() => this.submit()}>提交</button></div>`;
  }
}
