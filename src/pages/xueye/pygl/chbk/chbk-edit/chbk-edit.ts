import { html, nothing } from 'lit';
import { toastLoadFailed } from '../../../../../components/load-view';
import { Page } from '../../../../../core/page';
import '../../../../../components/components-module';
import { SelectorModel } from '../../../../../components/select/selector-model';
import { isBlank, isStoredId } from '../../../../../core/values';
import {
  deleteResit,
  loadRetakeClasses,
  RESIT_KINDS,
  saveResit,
  type ResitApplicationRecord,
  type ResitSave,
  type RetakeClassRecord,
} from '../chbk-api';
import type { ValueEvent } from '../../../../../components/base';

/** A retake, deferred or make-up application: a new one, or a stored one that is changed or withdrawn. */
export class ChbkEditPage extends Page<ResitApplicationRecord> {
  static readonly screen = { name: 'ChbkEditPage', segment: 'chbk-edit', path: 'pages/xueye/pygl/chbk/chbk-edit/chbk-edit' };
  title = '编辑';
  id = this.params.id;
  kcbh = this.params.kcbh;
  kcmc = this.params.kcmc;
  sqlx = this.params.sqlx;
  /** Fields that never receive a value stay undefined and are left out of the body; an emptied one is "". */
  sqyy: unknown = this.params.sqyy;
  ykssj: unknown = this.params.ykssj;
  sqkssj: unknown = this.params.sqkssj;
  bjid = this.params.bjid;
  /** The class field is offered for a retake only. */
  readonly showKkbj = this.sqlx === '1';
  /** Exists once the class list has come. */
  selector_kkbj: SelectorModel<RetakeClassRecord> | undefined;
  readonly selector_sqlx = new SelectorModel({ dataArray: [...RESIT_KINDS], valueField: 'dm', textField: 'dmmc', value: this.sqlx });

  onLoad(): void {
    if (this.showKkbj) void this.loadClasses();
  }

  private async loadClasses(): Promise<void> {
    const classes = await loadRetakeClasses(this.kcbh);
    if (classes) this.selector_kkbj = new SelectorModel<RetakeClassRecord>({ dataArray: classes, valueField: 'bjid', textField: 'bjmc', value: this.bjid });
    else toastLoadFailed();
  }

  /** The body: `bjid` only while a class is chosen in the class field. */
  body(): ResitSave {
    const bjid = this.selector_kkbj?.value;
    return {
      id: isBlank(this.id) ? 0 : this.id,
      kcbh: this.kcbh,
      sqyy: this.sqyy,
      sqlx: this.sqlx,
      ykssj: this.ykssj,
      sqkssj: this.sqkssj,
      ...(isBlank(bjid) ? {} : { bjid }),
    };
  }

  submit(): Promise<void> {
    if (isBlank(this.kcbh) || isBlank(this.sqlx)) {
      this.toastUtils.showText('请先完成信息再提交!', 1500);
      return Promise.resolve();
    }
    const body = this.body();
    return this.write('save', {
      outcome: () => saveResit(body),
      done: { text: '提交成功', ms: 1500 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  /** "取消" withdraws a stored application after the confirmation; on a new one it does nothing. */
  delete(): Promise<void> {
    const id = this.id;
    if (!isStoredId(id)) return Promise.resolve();
    return this.remove(
      {
        outcome: () => deleteResit(id),
        done: { text: '删除成功', ms: 1500 },
        failed: { text: '请求失败', ms: 1500 },
      },
      '确定要取消该申请吗？',
    );
  }

  headerEnd() {
    return html`<button @click=${() => this.delete()}>取消</button>`;
  }

  render() {
    return html`<app-label title="申请课程" .value=${this.kcmc}></app-label>
      ${this.showKkbj ? html`<app-select title="开课班级" .selector=${this.selector_kkbj} .enabled=${this.selector_kkbj !== undefined}></app-select>` : nothing}
      <app-select title="申请类别" .selector=${this.selector_sqlx} .enabled=${false}></app-select>
      <app-input title="原考试时间" type="date" .value=${this.ykssj} @valueChange=${(event: ValueEvent) => (this.ykssj = event.detail)}></app-input>
      <app-input title="重修/缓考/补考时间" type="date" .value=${this.sqkssj} @valueChange=${(event: ValueEvent) => (this.sqkssj = event.detail)}></app-input>
      <app-input title="申请原因" .value=${this.sqyy} @valueChange=${(event: ValueEvent) => (this.sqyy = event.detail)}></app-input>
      <div class="buttons"><button class="button" ?disabled=${this.isRunning('save')} @click=${() => this.submit()}>保存</button></div>`;
  }
}
