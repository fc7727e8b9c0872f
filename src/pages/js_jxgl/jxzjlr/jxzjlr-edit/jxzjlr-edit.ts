/*
 * Edits the teaching summary of one class and saves it. The page's fields hold the state of the
 * form: a stored summary is spread over them on load, buttons and inputs change them, and one
 * function puts them together again as the request body. Saving depends on a flag that is true
 * from the start for a class without a stored summary and otherwise only after a successful load.
 * The class and the offered examination forms come in as navigation parameters.
 */
import { html, nothing } from 'lit';
import { toastLoadFailed } from '../../../../components/load-view';
import { live } from 'lit/directives/live.js';
import type { CodeItemRecord } from '../../../../components/select/selector-model';
import { Page } from '../../../../core/page';
import { isBlank, isStoredId, isText, shownText } from '../../../../core/values';
import { KSXS_SEPARATOR, loadSummary, saveSummary, type TeachingSummaryContentRecord, type TeachingSummaryRecord } from '../jxzjlr-api';
import '../../js_jxgl.css';

export interface JxzjlrEditParams {
  item?: TeachingSummaryRecord;
  /** The examination forms offered. */
  ksxs?: CodeItemRecord[];
}

type SummaryText = 'ksxsqt' | 'cjgcbl' | 'ksfx';

/** The save body: the chosen forms joined, the texts that are not empty; `id` 0 for a class without a summary. */
export function summaryBody(item: TeachingSummaryRecord, ksxs: unknown[], texts: Record<SummaryText, string>): TeachingSummaryContentRecord {
  // For a class without an id, forms ['1', '3'] and only ksfx filled with "ok", the body is id 0,
  // the bjid, ksxs "1|3" and ksfx "ok".
  const body: TeachingSummaryContentRecord = { id: isBlank(item.id) ? 0 : item.id, bjid: item.bjid };
  if (ksxs.length > 0) body.ksxs = ksxs.join(KSXS_SEPARATOR);
  for (const key of ['ksxsqt', 'cjgcbl', 'ksfx'] as const) {
    if (texts[key] !== '') body[key] = texts[key];
  }
  return body;
}

/** The teaching summary of one class: examination forms, another form, grade composition, analysis. */
export class JxzjlrEditPage extends Page<JxzjlrEditParams> {
  static readonly screen = { name: 'JxzjlrEditPage', segment: 'jxzjlr-edit', path: 'pages/js_jxgl/jxzjlr/jxzjlr-edit/jxzjlr-edit' };
  title = '教学总结录入';
  /**
   * Field initialisers run in order, and `loaded` below reads item, so item has to stay above it.
   */
  item: TeachingSummaryRecord = this.params.item ?? {};
  ksxsArray: CodeItemRecord[] = this.params.ksxs ?? [];
  /** The chosen forms' codes, in the order of choosing. */
  ksxs: unknown[] = [];
  ksxsqt = '';
  cjgcbl = '';
  ksfx = '';
  /** A stored summary can be saved only once it has loaded, so a save never blanks it. */
  loaded = !isStoredId(this.item.id);

  onLoad() {
    void this.jxzjlr_load();
  }

  async jxzjlr_load(): Promise<void> {
    if (!isStoredId(this.item.id)) return;
    const stored = await loadSummary(this.item.id);
    // loaded stays false here, which keeps the save button hidden and makes save do nothing.
    if (!stored) return toastLoadFailed();
    // "1|3" becomes ['1', '3']; forms chosen afterwards are appended behind the stored ones.
    if (isText(stored.ksxs)) this.ksxs = stored.ksxs.split(KSXS_SEPARATOR);
    for (const key of ['ksxsqt', 'cjgcbl', 'ksfx'] as const) {
      const value = stored[key];
      // A blank value leaves the initial empty text in place, so no field shows "null" or
      // "undefined".
      if (!isBlank(value)) this[key] = String(value);
    }
    this.loaded = true;
  }

  selectKsxs(dm: unknown) {
    // A tap on a chosen form removes it and a new one goes to the end: tapping 1, 3 and 1 again
    // leaves only 3.
    const at = this.ksxs.indexOf(dm);
    if (at >= 0) this.ksxs.splice(at, 1);
    else this.ksxs.push(dm);
  }

  isSelected(dm: unknown): boolean {
    return this.ksxs.includes(dm);
  }

  save(): Promise<void> {
    // Checked here as well as in headerEnd, so a direct call cannot write before the stored
    // summary is in the fields.
    if (!this.loaded) return Promise.resolve();
    return this.write('save', {
      outcome: () => saveSummary(summaryBody(this.item, this.ksxs, { ksxsqt: this.ksxsqt, cjgcbl: this.cjgcbl, ksfx: this.ksfx })),
      done: { text: '保存成功！', ms: 500 },
    });
  }

  headerEnd() {
    return this.loaded ? html`<button @click=${() => this.save()}>保存</button>` : nothing;
  }

  private text(key: SummaryText, multiline = false) {
    // The key names both the field shown and the field written, which ties each input to one text.
    // live compares with the element's current value instead of the last rendered one, so typed
    // text does not mislead the next update.
    const input = (event: Event) => (this[key] = (event.target as HTMLInputElement | HTMLTextAreaElement).value);
    return multiline
      ? html`<textarea class="summary-text" placeholder="请输入内容..." .value=${live(this[key])} @input=${input}></textarea>`
      : html`<input class="summary-text" type="text" placeholder="请输入内容..." .value=${live(this[key])} @input=${input} />`;
  }

  render() {
    return html`<main class="content summary-edit">
      <div class="info-lines">
        <div>课程名称：${shownText(this.item.kcmc)}</div>
        <div>课程编号：${shownText(this.item.kcbh)}</div>
      </div>
      <div class="summary-block">
        <div class="summary-heading">考试形式:</div>
        <div class="summary-forms">
          ${this.ksxsArray.map(
            (form) => html`<button class="summary-form ${this.isSelected(form.dm) ? 'selected' : ''}" @click=${() => this.selectKsxs(form.dm)}>
              <span class="summary-check"></span>${shownText(form.dmmc)}
            </button>`,
          )}
        </div>
        <div class="summary-heading">或其他:</div>
        ${this.text('ksxsqt')}
        <div class="summary-heading">成绩构成比例：</div>
        ${this.text('cjgcbl')}
        <div class="summary-heading">考试分析与教学总结：</div>
        ${this.text('ksfx', true)}
      </div>
    </main>`;
  }
}
