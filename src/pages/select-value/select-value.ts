import { html, nothing } from 'lit';
import { LatestLoad } from '../../components/latest';
import { emptyView, toastLoadFailed } from '../../components/load-view';
import type { CodeItemRecord, SelectorEntry, SelectorModel } from '../../components/select/selector-model';
import { Page } from '../../core/page';
import { loadFaculties as facultyTable, loadMajors } from '../../components/code-tables';

/** The picker of a value field: one row per entry; a tap sets the model's value. With `isZy`, faculty first, then major. */
export class SelectValuePage extends Page<{ selector?: SelectorModel }> {
  static readonly screen = { name: 'SelectValuePage', segment: 'select-value', path: 'pages/select-value/select-value' };
  title = '请选择';
  selector = this.params.selector;
  /** In the faculty stage of a two-stage pick. */
  isSelectYx = false;
  yxArray: CodeItemRecord[] = [];
  /** The faculties of this opening: shown only once loaded, never the majors an earlier pick left in the model. */
  facultyLoad: 'loading' | 'failed' | 'done' = 'loading';
  private readonly majors = new LatestLoad();

  onLoad() {
    if (!this.selector?.isZy) return;
    this.isSelectYx = true;
    return this.loadFaculties();
  }

  async loadFaculties(): Promise<void> {
    this.facultyLoad = 'loading';
    const faculties = await facultyTable();
    // once a tap has moved on to the majors, faculties that come late would be picked as a major
    if (!this.selector || !this.isSelectYx) return;
    this.facultyLoad = faculties ? 'done' : 'failed';
    if (faculties) {
      this.yxArray = faculties;
      this.selector.dataArray = faculties;
    }
  }

  async selected(entry: SelectorEntry): Promise<void> {
    const selector = this.selector;
    if (!selector) return;
    if (selector.isZy && this.isSelectYx) {
      const isLatest = this.majors.begin();
      const majors = await loadMajors(String(entry.dm));
      if (!isLatest()) return;
      if (!majors) return toastLoadFailed();
      selector.dataArray = majors;
      this.isSelectYx = false;
      return;
    }
    selector.value = entry[selector.valueField];
    selector.callback?.(entry);
    await this.nav.close();
  }

  render() {
    const facultyStage = !!this.selector?.isZy && this.isSelectYx;
    if (facultyStage && this.facultyLoad === 'loading') return nothing;
    if (facultyStage && this.facultyLoad === 'failed') return emptyView({ failed: true, reload: () => this.loadFaculties() });
    const entries = (facultyStage ? this.yxArray : this.selector?.dataArray) ?? [];
    if (entries.length === 0) return html`<h3 class="empty">无数据</h3>`;
    const textField = this.selector!.textField;
    return html`<ul class="list">
      ${entries.map((entry) => html`<li class="item" @click=${() => this.selected(entry)}><span class="label">${entry?.[textField]}</span></li>`)}
    </ul>`;
  }
}
