import { html } from 'lit';
import '../../../../components/filters/filter-fields';
import { sharedCriteria } from '../../../../components/code-tables';
import { CriteriaTable, type ChoiceModel } from '../../../../components/criteria';
import { InputFilterModel, RadioboxFilterModel, type FilterDescriptorRecord } from '../../../../components/filters/filter-models';
import type { ClassroomChoice } from '../../../../components/select/app-select-jsdz';
import { Page } from '../../../../core/page';
import { loadClassrooms } from '../ttksq-api';
import { isPresent } from '../../../../core/values';
import '../../js_jxgl.css';

export interface TtksqDzParams {
  /** The field's classroom code, preselected whenever a list holds it. */
  jsbm?: unknown;
  callBack?: (choice: ClassroomChoice) => void;
}

/** Chooses a classroom, narrowed by faculty and by a typed code or name. */
export class TtksqDzPage extends Page<TtksqDzParams> {
  static readonly screen = { name: 'TtksqDzPage', segment: 'ttksq-dz', path: 'pages/js_jxgl/ttksq/ttksq-dz/ttksq-dz' };
  title = '选择教室';
  readonly criteria: CriteriaTable = new CriteriaTable(
    [
      { field: 'filter_yxsh', kind: 'single', table: sharedCriteria.faculties },
      { field: 'filter_jsbm', kind: 'text', id: 'jsbm', title: '编号/名称' },
      { field: 'filter_dxjs', kind: 'single', table: () => this.loadRooms(), selectAll: false },
    ],
    { linked: (built) => this.link(built) },
  );

  get filter_yxsh(): RadioboxFilterModel | undefined {
    return this.criteria.filters.filter_yxsh as RadioboxFilterModel | undefined;
  }
  get filter_jsbm(): InputFilterModel {
    return this.criteria.filters.filter_jsbm as InputFilterModel;
  }
  get filter_dxjs(): RadioboxFilterModel | undefined {
    return this.criteria.filters.filter_dxjs as RadioboxFilterModel | undefined;
  }

  onLoad() {
    this.filter_jsbm.blurCallback = () => void this.getDxjsDrop();
    return this.criteria.load();
  }

  /** The classrooms of the faculty chosen and the text typed. */
  private loadRooms(): Promise<FilterDescriptorRecord | undefined> {
    return loadClassrooms(this.criteria.value('filter_yxsh'), this.criteria.value('filter_jsbm'));
  }

  /** A faculty picked rebuilds the classrooms; a classroom list comes with the handed-in code chosen. */
  private link(built: Record<string, ChoiceModel>): void {
    if (built.filter_yxsh instanceof RadioboxFilterModel) built.filter_yxsh.selectedCallback = () => void this.getDxjsDrop();
    const rooms = built.filter_dxjs;
    const handedIn = this.params.jsbm;
    if (!rooms) return;
    for (const option of rooms.dataArray ?? []) option.isSelected = isPresent(handedIn) && option[rooms.valueField] === handedIn;
  }

  /** Rebuilds the classroom list; only the newest request's reply is taken. */
  getDxjsDrop(): Promise<void> {
    return this.criteria.reloadTable('filter_dxjs');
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
