/*
 * Edits one profile section in memory and posts it when "保存" is tapped. With an `item` parameter
 * it works on that record and shows its kind as fixed text; without one it starts a new record and
 * loads the kinds into a picker. Content and kind are written straight into the record, while the
 * shown switch is kept apart in `sfxs` and copied in on saving.
 */
import { html } from 'lit';
import { toastLoadFailed } from '../../../../components/load-view';
import { live } from 'lit/directives/live.js';
import '../../../../components/form/app-label';
import '../../../../components/select/app-select';
import { SelectorModel } from '../../../../components/select/selector-model';
import type { CodeItemRecord } from '../../../../components/select/selector-model';
import { Page } from '../../../../core/page';
import { isBlank, isNewId, shownText } from '../../../../core/values';
import { isShown, loadSectionKinds, saveSection, type ProfileSectionRecord } from '../dslm-api';
import '../../../../components/form/form.css';
import '../../mine.css';

/** Adds a profile section (choosing its kind) or edits one: shown or hidden, and its content. */
export class DsfclmEditPage extends Page<{ item?: ProfileSectionRecord }> {
  static readonly screen = { name: 'DsfclmEditPage', segment: 'dsfclm-edit', path: 'pages/mine/dslmnrwh/dsfclm-edit/dsfclm-edit' };
  title = '编辑';
  /** The list's own record, changed in place; a new one has only `id` 0. */
  item: ProfileSectionRecord = this.params.item ?? { id: 0 };
  /**
   * Anything but a shown flag starts the switch off, so a section whose flag is null is saved as
   * "0" even if the switch isn't touched.
   */
  sfxs = this.params.item ? isShown(this.params.item) : false;
  selector_lm: SelectorModel<CodeItemRecord> | undefined;

  get isNew(): boolean {
    return isNewId(this.item.id);
  }

  onLoad() {
    // An existing section keeps its kind, so the kinds are requested for a new one only.
    if (!this.params.item) void this.initLmSelector();
  }

  async initLmSelector(): Promise<void> {
    const selector = new SelectorModel<CodeItemRecord>();
    // Set before the request is awaited, so the picker has its model from the start; the same
    // object is filled once the kinds arrive.
    this.selector_lm = selector;
    const kinds = await loadSectionKinds();
    if (!kinds) return toastLoadFailed();
    selector.dataArray = kinds;
    selector.textField = 'mc';
    selector.valueField = 'dm';
    selector.value = this.item.lmdm;
    // Code and name are copied together: `save` checks the code, and the section list shows the
    // name.
    selector.callback = (kind) => {
      this.item.lmdm = kind.dm;
      this.item.lmmc = kind.mc;
    };
  }

  save(): Promise<void> {
    return this.write('save', {
      outcome: async () => {
        // Ends without an outcome after its own message, so nothing is posted and the editor stays
        // open. This applies to existing sections too.
        if (isBlank(this.item.lmdm)) return void this.toastUtils.showText('栏目不能为空');
        // Only a new section gets this value; an existing one is sent with the `shzt` it came
        // with.
        if (this.isNew) this.item.shzt = '0';
        // Turns the switch back into text, so a flag that was loaded as the number 1 is sent as
        // "1".
        this.item.sfxs = this.sfxs ? '1' : '0';
        return saveSection(this.item);
      },
      done: { text: '保存成功！', ms: 500 },
    });
  }

  headerEnd() {
    return html`<button @click=${() => this.save()}>保存</button>`;
  }

  render() {
    return html`<main class="content profile-edit">
      ${this.params.item
        ? html`<app-label title="栏目：" .value=${shownText(this.item.lmmc)}></app-label>`
        : html`<app-select title="栏目：" .selector=${this.selector_lm}></app-select>`}
      <label class="row">
        <span class="row-title">是否显示：</span>
        <input type="checkbox" class="switch" .checked=${live(this.sfxs)} @change=${(event: Event) => (this.sfxs = (event.target as HTMLInputElement).checked)} />
      </label>
      <div class="row-title profile-content-title">内容：</div>
      <textarea class="profile-content" placeholder="请输入内容..." .value=${live(shownText(this.item.lmnr))}
        @input=${(event: Event) => (this.item.lmnr = (event.target as HTMLTextAreaElement).value)}></textarea>
    </main>`;
  }
}
