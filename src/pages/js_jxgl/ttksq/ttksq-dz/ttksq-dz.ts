import { html } from 'lit';
import '../../../../components/filters/filter-fields';
import { InputFilterModel, RadioboxFilterModel } from '../../../../components/filters/filter-models';
import { LatestLoad } from '../../../../components/latest';
import { toastLoadFailed } from '../../../../components/load-view';
import type { ClassroomChoice } from '../../../../components/select/app-select-jsdz';
import { Page } from '../../../../core/page';
import { loadClassrooms, loadFaculties } from '../ttksq-api';
import { isPresent } from '../../../../core/values';

export interface TtksqDzParams {
  /** The field's classroom code, preselected whenever a list holds it. */
  jsbm?: unknown;
  callBack?: (choice: ClassroomChoice) => void;
}

/** Chooses a classroom, narrowed by faculty and by a typed code or name. */
export class TtksqDzPage extends Page<TtksqDzParams> {
  static readonly screen = { name: 'TtksqDzPage', segment: 'ttksq-dz', path: 'pages/js_jxgl/ttksq/ttksq-dz/ttksq-dz' };
  title = '选择教室';
  filter_yxsh: RadioboxFilterModel | undefined;
  filter_jsbm = new InputFilterModel({ id: 'jsbm', title: '编号/名称' });
  filter_dxjs: RadioboxFilterModel | undefined;
  private readonly loads = new LatestLoad();

  onLoad() {
    void this.getYxDrop();
    this.filter_jsbm.blurCallback = () => void this.getDxjsDrop();
    void this.getDxjsDrop();
  }

  async getYxDrop(): Promise<void> {
    const descriptor = await loadFaculties();
    if (!descriptor) return toastLoadFailed();
    const filter = new RadioboxFilterModel(descriptor);
    filter.selectedCallback = () => void this.getDxjsDrop();
    this.filter_yxsh = filter;
  }

  /** Rebuilds the classroom list; only the newest request's reply is taken. */
  async getDxjsDrop(): Promise<void> {
    const isLatest = this.loads.begin();
    const descriptor = await loadClassrooms(this.filter_yxsh?.getValue(), this.filter_jsbm.getValue());
    if (!isLatest()) return;
    if (!descriptor) return toastLoadFailed();
    const filter = new RadioboxFilterModel({ ...descriptor, hasSelectedAll: false });
    const handedIn = this.params.jsbm;
    for (const option of filter.dataArray ?? []) option.isSelected = isPresent(handedIn) && option[filter.valueField] === handedIn;
    this.filter_dxjs = filter;
  }

  /** Hands the chosen classroom back; without a choice the field keeps its classroom. Nothing before a list has come. */
  doSelect() {
    const filter = this.filter_dxjs;
    if (!filter) return;
    if (filter.getValue() !== null) this.params.callBack?.({ jsbm: filter.getValue(), jsdz: filter.getText() });
    return this.nav.close();
  }

  doCancel() {
    return this.nav.close();
  }

  render() {
    return html`<div class="classroom-picker">
      <div class="classroom-filters">
        <filter-radio-box .filter=${this.filter_yxsh}></filter-radio-box>
        <filter-input .filter=${this.filter_jsbm}></filter-input>
        <filter-radio-box .filter=${this.filter_dxjs}></filter-radio-box>
      </div>
      <div class="buttons classroom-footer">
        <button class="button secondary" @click=${() => this.doCancel()}>取消</button>
        <button class="button" @click=${() => this.doSelect()}>确认</button>
      </div>
    </div>`;
  }
}
