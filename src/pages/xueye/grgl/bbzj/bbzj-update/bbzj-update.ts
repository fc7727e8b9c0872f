/*
 * Edits one existing request in place and saves or deletes it. The reason is written straight into
 * the record passed by the list, while the chosen type stays in the picker until `submit` reads
 * it. The types load in the background, with the stored code preselected once they arrive.
 */
import { html } from 'lit';
import { Page } from '../../../../../core/page';
import { bindValue, hasId } from '../../../../../core/values';
import '../../../../../components/components-module';
import { SelectorModel } from '../../../../../components/select/selector-model';
import { deleteBbzj, fillBbzjTypes, saveBbzj, type CertificateReissueRecord } from '../bbzj-api';

/** A pending certificate reissue request: change its type and reason, or delete it. Edits the list's own record. */
export class BbzjUpdatePage extends Page<{ item?: CertificateReissueRecord }> {
  static readonly screen = { name: 'BbzjUpdatePage', segment: 'bbzj-update', path: 'pages/xueye/grgl/bbzj/bbzj-update/bbzj-update' };
  title = '编辑';
  /**
   * Opened without an item, the page works on an empty record: `delete` then does nothing.
   */
  item: CertificateReissueRecord = this.params.item ?? {};
  selector_zjlb = new SelectorModel();

  onLoad() {
    void this.initZjlbSelector();
  }

  async initZjlbSelector(): Promise<void> {
    this.selector_zjlb = new SelectorModel();
    await fillBbzjTypes(this.selector_zjlb, this.item.bbzjlb);
  }

  submit(): Promise<void> {
    const item = this.item;
    return this.write('save', {
      // If the types haven't loaded, the picker has no value and the stored type is sent:
      // undefined ?? '1' gives '1'. The record's `xh` goes along, which a new request leaves out.
      outcome: () => saveBbzj({ id: item.id, xh: item.xh, bbzjlb: this.selector_zjlb.value ?? item.bbzjlb, bz: item.bz }),
      record: item,
      done: { text: '提交成功', ms: 600 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  delete(): Promise<void> {
    if (!hasId(this.item.id)) return Promise.resolve();
    return this.remove({
      outcome: () => deleteBbzj(this.item.id),
      done: { text: '删除成功', ms: 600 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  headerEnd() {
    return html`<button @click=${() => this.delete()}>删除</button>`;
  }

  render() {
    return html`<app-select title="补办证件" .selector=${this.selector_zjlb}></app-select>
      <app-label title="日期" .value=${this.item.djsj}></app-label>
      <app-input title="补办理由" .value=${this.item.bz} @valueChange=${bindValue(this.item, 'bz')}></app-input>
      <div class="buttons"><button class="button" @click=${() => this.submit()}>保存提交</button></div>`;
  }
}
