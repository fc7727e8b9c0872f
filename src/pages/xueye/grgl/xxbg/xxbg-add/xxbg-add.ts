/*
 * Collects a request to change one personal detail and posts it. Choosing an item sets off the
 * main path: the fields of the previous choice are cleared, the current value is loaded and, for
 * items with a code table, the table is loaded to name that value and to offer new ones. The
 * editor for the new value follows the control type, and what it yields lands in the fields that
 * `submit` copies into the body. As replies can arrive after another item was chosen, each one is
 * checked against the latest choice before it is used.
 */
import { html } from 'lit';
import { Page } from '../../../../../core/page';
import '../../../../../components/components-module';
import { LatestLoad } from '../../../../../components/latest';
import { SelectorModel, type CodeItemRecord } from '../../../../../components/select/selector-model';
import { bindValue, today } from '../../../../../core/values';
import { newValueEditor } from '../new-value-editor';
import {
  getValueByKey,
  loadChangeableFields,
  loadChangeTable,
  loadCurrentValue,
  newValueSelector,
  saveXxbg,
  usesCodeTable,
  type ChangeableFieldRecord,
} from '../xxbg-api';
import { showLoaded, toastLoadFailed } from '../../../../../components/load-view';

/** A new personal-information change request: the item, its current value, the new value and the reason. */
export class XxbgAddPage extends Page {
  static readonly screen = { name: 'XxbgAddPage', segment: 'xxbg-add', path: 'pages/xueye/grgl/xxbg/xxbg-add/xxbg-add' };
  title = '新增变更';
  selector_xgxm: SelectorModel<ChangeableFieldRecord> | undefined;
  xgxm: unknown = '';
  /**
   * Undefined until an item is chosen; `submit` relies on this to tell that nothing was selected.
   */
  xgxmdm: unknown;
  kjlx: unknown = '';
  /** The day the screen was opened; shown, never sent. */
  sqrq = today();
  /**
   * The old and the new value are each kept as a code (`xgqnrdm`, `xghnrdm`) and a text (`xgqnr`,
   * `xghnr`). For an item without a table, both old fields hold the same value, and the new code
   * stays null.
   */
  xgqnrdm: unknown;
  xgqnr: unknown;
  selector_xgh: SelectorModel<CodeItemRecord> | undefined;
  xghnrdm: unknown;
  xghnr: unknown;
  xgyy: string | undefined;
  /** Replies for an item chosen before the current one are dropped. */
  private readonly choices = new LatestLoad();

  onLoad() {
    void this.initXgxmSelector();
  }

  async initXgxmSelector(): Promise<void> {
    const selector = new SelectorModel<ChangeableFieldRecord>({
      valueField: 'zddm',
      textField: 'zdmc',
      callback: (item) => void this.xgxmSelected(item),
    });
    // Set before the items are requested, so the row has its selector at once; the entries are
    // filled in on the same object when they arrive.
    this.selector_xgxm = selector;
    showLoaded(await loadChangeableFields(), (items) => (selector.dataArray = items));
  }

  async xgxmSelected(item: ChangeableFieldRecord): Promise<void> {
    const isCurrent = this.choices.begin();
    this.xgxm = item.zdmc;
    this.xgxmdm = item.zddm;
    this.kjlx = item.kjlx ?? '';
    // Null, not undefined, so that the fields are still present in the posted body. The reset
    // comes before the first wait, so a value entered for the previous item cannot be sent with
    // this one.
    this.xgqnrdm = this.xgqnr = this.xghnrdm = this.xghnr = null;
    this.selector_xgh = undefined;
    const old = await loadCurrentValue(item.zddm);
    if (!isCurrent()) return;
    if (!old) return toastLoadFailed();
    if (!usesCodeTable(item.kjlx)) {
      this.xgqnrdm = this.xgqnr = old.value;
      return;
    }
    this.xgqnrdm = old.value;
    const table = await loadChangeTable(item.tabletype);
    // Checked again because another item may have been chosen while the table was loading; without
    // this, the old table would replace the new item's picker.
    if (!isCurrent()) return;
    if (!table) return toastLoadFailed();
    this.initXghSelector(table);
    // Codes are matched exactly, type included: "03" finds the row with `dm` "03", but a number 3
    // would not. Without a match the text is undefined.
    this.xgqnr = getValueByKey(table, 'dm', this.xgqnrdm, 'dmmc');
  }

  initXghSelector(table: CodeItemRecord[]): void {
    // No starting value is given, so the picker does not preselect the old code. A pick sets code
    // and text together, which keeps the two in step.
    this.selector_xgh = newValueSelector(this.xgxmdm, table, undefined, (code, text) => {
      this.xghnrdm = code;
      this.xghnr = text;
    });
  }

  submit(): Promise<void> {
    if (this.xgxmdm === undefined) {
      this.toastUtils.showText('请先选择修改项目', 1500);
      return Promise.resolve();
    }
    // The values are read at the moment of submitting. Fields that are undefined, such as a reason
    // not entered, drop out of the JSON.
    const body = {
      zddm: this.xgxmdm,
      zdmc: this.xgxm,
      xgqnrdm: this.xgqnrdm,
      xgqnr: this.xgqnr,
      xghnr: this.xghnr,
      xghnrdm: this.xghnrdm,
      xgyy: this.xgyy,
    };
    return this.write('save', {
      outcome: () => saveXxbg(body),
      done: { text: '提交成功', ms: 1500 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  /**
   * The editor's change handler sets the text `xghnr` alone; for picked items the selector's
   * callback fills both fields instead.
   */
  render() {
    return html`<app-select title="修改项目" .selector=${this.selector_xgxm}></app-select>
      <app-label title="日期" .value=${this.sqrq}></app-label>
      <app-label title="原信息" .value=${this.xgqnr}></app-label>
      ${newValueEditor(this.kjlx, this.selector_xgh, this.xghnr, (value) => (this.xghnr = value))}
      <app-input title="修改原因" .value=${this.xgyy} @valueChange=${bindValue(this, 'xgyy')}></app-input>
      <div class="buttons"><button class="button" @click=${() => this.submit()}>提交</button></div>`;
  }
}
