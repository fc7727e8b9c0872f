/*
 * Edits one class-change request in place and sends it to be stored or deleted. A chosen class, a
 * chosen classroom and typed text go straight into `item`, while the old and new class times live
 * in two separate models. Saving copies both models into the record under their prefixes and then
 * posts the whole record, so a time reaches the server only by way of `save`. The class options
 * load after the page has opened.
 */
import { html, nothing } from 'lit';
import '../../../../components/components-module';
import type { AppSelectJsdzComponent, ClassroomChange } from '../../../../components/select/app-select-jsdz';
import type { ClassTimeChange } from '../../../../components/select/app-select-sksj';
import { showLoaded } from '../../../../components/load-view';
import { SelectorModel } from '../../../../components/select/selector-model';
import { SksjModel } from '../../../../components/select/sksj-model';
import { Page } from '../../../../core/page';
import { bindValue, isNewId, isServerStoredId, readsAsZero, shownText } from '../../../../core/values';
import { deleteRequest, listClassOptions, saveRequest, type ClassChangeRequestRecord, type ClassOptionRecord } from '../ttksq-api';

/** A new class-change request, or an open one to edit or delete: class, old and new time and place, reason. */
export class TtksqEditPage extends Page<{ item?: ClassChangeRequestRecord | null }> {
  static readonly screen = { name: 'TtksqEditPage', segment: 'ttksq-edit', path: 'pages/js_jxgl/ttksq/ttksq-edit/ttksq-edit' };
  title = '调停课申请';
  /** The list's own record, changed in place. */
  item: ClassChangeRequestRecord = this.params.item ?? { id: 0 };
  /**
   * Both time models and the class selector read `this.item` as they are built, so `item` has to
   * stay declared above them.
   */
  ysj = SksjModel.from(this.item, 'y');
  tzsj = SksjModel.from(this.item, 'tz');
  selector_bj = this.initBjSelector();

  onLoad() {
    void this.ttksq_edit_drop();
  }

  initBjSelector(): SelectorModel<ClassOptionRecord> {
    return new SelectorModel<ClassOptionRecord>({
      valueField: 'bjid',
      textField: 'bjmc',
      value: this.item.bjid,
      // Copies the course along with the class, which keeps the course label in step. Times,
      // places and texts stay as they were.
      callback: (option) => Object.assign(this.item, { bjid: option.bjid, bjmc: option.bjmc, kcbh: option.kcbh, kcmc: option.kcmc }),
    });
  }

  async ttksq_edit_drop(): Promise<void> {
    showLoaded(await listClassOptions(), (options) => (this.selector_bj.dataArray = options));
  }

  /**
   * `save` reads whatever model is held here, so a model handed back must replace the field.
   */
  onSelectedYsksj(model: SksjModel) {
    this.ysj = model;
  }

  onSelectTzsksj(model: SksjModel) {
    this.tzsj = model;
  }

  /** The code goes into the record, and the name with it, so the two never disagree. */
  onSelectedYskdz(event: ClassroomChange) {
    this.item.yjsbm = event.detail;
    this.item.yjsdz = (event.target as AppSelectJsdzComponent).jsdz;
  }

  /**
   * The new place has no prefix: `jsbm` and `jsdz` are the new classroom, `yjsbm` and `yjsdz` the
   * old one. Only the new time carries "tz".
   */
  onSelectedSkdz(event: ClassroomChange) {
    this.item.jsbm = event.detail;
    this.item.jsdz = (event.target as AppSelectJsdzComponent).jsdz;
  }

  save(): Promise<void> {
    return this.write('save', {
      outcome: () => {
        // A new request starts with "0", which `reviewState` reads as open. A stored one goes back
        // with the state it came with.
        if (isNewId(this.item.id)) this.item.zt = '0';
        // Must run before the post: a start week changed to "5" is still the old `yksz` in the
        // record until this line.
        this.ysj.writeTo(this.item, 'y');
        this.tzsj.writeTo(this.item, 'tz');
        return saveRequest(this.item);
      },
      done: { text: '保存成功！', ms: 500 },
    });
  }

  /** Asks first; a stored request only. */
  delete(): Promise<void> {
    if (!isServerStoredId(this.item.id)) return Promise.resolve();
    return this.remove({ outcome: () => deleteRequest(this.item.id), done: { text: '删除成功！', ms: 500 } });
  }

  headerEnd() {
    // hidden as the server compares the id with 0; a request without id shows it, and it does nothing
    return readsAsZero(this.item.id) ? nothing : html`<button @click=${() => this.delete()}>删除</button>`;
  }

  render() {
    const item = this.item;
    return html`<main class="content">
      <app-select title="班级名称" .selector=${this.selector_bj}></app-select>
      <app-label title="课程名称" .value=${`${shownText(item.kcmc)} ${shownText(item.kcbh)}`}></app-label>
      <app-select-sksj title="原上课时间" .sksj=${this.ysj} @onChanged=${(event: ClassTimeChange) => this.onSelectedYsksj(event.detail)}></app-select-sksj>
      <app-select-jsdz title="原上课地点" .jsbm=${item.yjsbm} .jsdz=${item.yjsdz} @onChanged=${(event: ClassroomChange) => this.onSelectedYskdz(event)}></app-select-jsdz>
      <app-input title="原自定义地点" .value=${item.yzdydz} @valueChange=${bindValue(item, 'yzdydz')}></app-input>
      <app-select-sksj title="调至上课时间" .sksj=${this.tzsj} @onChanged=${(event: ClassTimeChange) => this.onSelectTzsksj(event.detail)}></app-select-sksj>
      <app-select-jsdz title="调至上课地点" .jsbm=${item.jsbm} .jsdz=${item.jsdz} @onChanged=${(event: ClassroomChange) => this.onSelectedSkdz(event)}></app-select-jsdz>
      <app-input title="调至自定义地点" .value=${item.zdydz} @valueChange=${bindValue(item, 'zdydz')}></app-input>
      <app-input title="调课原因" .value=${item.ttkyy} @valueChange=${bindValue(item, 'ttkyy')}></app-input>
      <app-input title="备注" .value=${item.bz} @valueChange=${bindValue(item, 'bz')}></app-input>
      <div class="buttons"><button class="button" @click=${() => this.save()}>提交申请</button></div>
    </main>`;
  }
}
