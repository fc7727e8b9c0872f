/*
 * Loads what the new value's editor needs in up to two steps: the item's code fetches the control
 * type, and a type backed by a code table then fetches that table and builds the selector.
 * Rendering chooses the editor from whatever has arrived so far. The inputs write straight into
 * the record, so saving posts it whole with no collecting step. Saving and deleting pass their
 * request and toast texts to the base page.
 */
import { html, nothing } from 'lit';
import { Page } from '../../../../../core/page';
import { bindValue, hasId } from '../../../../../core/values';
import '../../../../../components/components-module';
import type { CodeItemRecord, SelectorModel } from '../../../../../components/select/selector-model';
import { newValueEditor } from '../new-value-editor';
import { deleteXxbg, loadChangeTable, loadFieldControl, newValueSelector, saveXxbg, usesCodeTable, type InfoChangeRecord } from '../xxbg-api';
import { showLoaded, toastLoadFailed } from '../../../../../components/load-view';

/** A pending change request: its new value and reason can be changed, or it is deleted. Edits the list's own record. */
export class XxbgUpdatePage extends Page<{ item?: InfoChangeRecord }> {
  static readonly screen = { name: 'XxbgUpdatePage', segment: 'xxbg-update', path: 'pages/xueye/grgl/xxbg/xxbg-update/xxbg-update' };
  title = '编辑';
  item = this.params.item;
  /** Not set until "/xjxgxx/zdkz" answers; the new value is edited as text meanwhile. */
  kjlx: unknown;
  selector_xgh: SelectorModel<CodeItemRecord> | undefined;

  onLoad() {
    if (this.item?.zddm) void this.getData();
  }

  async getData(): Promise<void> {
    const control = await loadFieldControl(this.item?.zddm);
    // A failed reply leaves kjlx unset, so the text editor stays in use.
    if (!control) return toastLoadFailed();
    // Set before the table is requested, so rendering must cope with a known control type while
    // selector_xgh is still undefined.
    this.kjlx = control.kjlx;
    if (!usesCodeTable(control.kjlx)) return;
    showLoaded(await loadChangeTable(control.tabletype), (table) => this.initXghSelector(table));
  }

  initXghSelector(table: CodeItemRecord[]): void {
    const item = this.item;
    if (!item) return;
    // Code and text are written together, keeping the pair consistent; until a pick is made both
    // keep their stored values.
    this.selector_xgh = newValueSelector(item.zddm, table, item.xghnrdm, (code, text) => {
      item.xghnrdm = code;
      item.xghnr = text;
    });
  }

  update(): Promise<void> {
    const item = this.item;
    if (!item) return Promise.resolve();
    return this.write('save', {
      outcome: () => saveXxbg(item),
      record: item,
      done: { text: '提交成功', ms: 800 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  delete(): Promise<void> {
    const id = this.item?.id;
    // A record without a usable id ends here, before any confirmation is shown.
    if (!hasId(id)) return Promise.resolve();
    return this.remove({
      outcome: () => deleteXxbg(id),
      done: { text: '删除成功', ms: 800 },
      failed: { text: '删除失败', ms: 800 },
    });
  }

  headerEnd() {
    return html`<button @click=${() => this.delete()}>删除</button>`;
  }

  render() {
    const item = this.item;
    if (!item) return nothing;
    return html`<app-label title="修改项目" .value=${item.zdmc}></app-label>
      <app-label title="日期" .value=${item.sqrq}></app-label>
      <app-label title="原信息" .value=${item.xgqnr}></app-label>
      ${newValueEditor(this.kjlx, this.selector_xgh, item.xghnr, (value) => (item.xghnr = value))}
      <app-input title="修改原因" .value=${item.xgyy} @valueChange=${bindValue(item, 'xgyy')}></app-input>
      <div class="buttons"><button class="button" @click=${() => this.update()}>提交</button></div>`;
  }
}
