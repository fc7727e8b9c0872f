/*
 * Lets the user set the start and end week, weekday and period of one class time. Six selectors
 * are first built without options so that the page can render, then built again once the options
 * arrive. Each selector takes its preset from the shared model `ttksj` and writes a pick back into
 * it at once. Saving hands that same model to the callback and closes the page.
 */
import { html } from 'lit';
import '../../../../components/select/app-select';
import { SelectorModel, type SelectorEntry } from '../../../../components/select/selector-model';
import { SksjModel, type SksjField } from '../../../../components/select/sksj-model';
import { toastLoadFailed } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { loadClassTimeOptions, type PeriodItemRecord } from '../ttksq-api';
import type { CodeItemRecord } from '../../../../components/select/selector-model';

export interface TtksqTimeParams {
  sksj?: SksjModel;
  callBack?: (sksj: SksjModel) => void;
}

/** One class time of a request: each pick is written at once into the model handed in. */
export class TtksqTimePage extends Page<TtksqTimeParams> {
  static readonly screen = { name: 'TtksqTimePage', segment: 'ttksq-time', path: 'pages/js_jxgl/ttksq/ttksq-time/ttksq-time' };
  title = '时间设置';
  /**
   * Has to stand above the selectors, whose builders read `this.ttksj` for their presets.
   */
  ttksj: SksjModel = this.params.sksj ?? new SksjModel();
  weeks: CodeItemRecord[] = [];
  weekDays: CodeItemRecord[] = [];
  jcArray: PeriodItemRecord[] = [];
  selector_ksz = this.codeSelector([], 'ksz');
  selector_jsz = this.codeSelector([], 'jsz');
  selector_ksxq = this.codeSelector([], 'ksxq');
  selector_jsxq = this.codeSelector([], 'jsxq');
  selector_ksjc = this.periodSelector([], 'ksjc', 'ksjcmc');
  selector_jsjc = this.periodSelector([], 'jsjc', 'jsjcmc');

  onLoad() {
    void this.getDropDate();
  }

  async getDropDate(): Promise<void> {
    const options = await loadClassTimeOptions();
    // On a failed load the empty selectors stay in place, and the model keeps its values.
    if (!options) return toastLoadFailed();
    this.weeks = options.weeks ?? [];
    this.weekDays = options.weekDays ?? [];
    this.jcArray = options.jc ?? [];
    // New selectors read their values from the model again, so a stored "4" shows as week 4 once
    // the options are there.
    this.selector_ksz = this.codeSelector(this.weeks, 'ksz');
    this.selector_jsz = this.codeSelector(this.weeks, 'jsz');
    this.selector_ksxq = this.codeSelector(this.weekDays, 'ksxq');
    this.selector_jsxq = this.codeSelector(this.weekDays, 'jsxq');
    this.selector_ksjc = this.periodSelector(this.jcArray, 'ksjc', 'ksjcmc');
    this.selector_jsjc = this.periodSelector(this.jcArray, 'jsjc', 'jsjcmc');
  }

  /**
   * The preset has to equal the option's code exactly: the text "4" finds week 4, the number 3
   * finds nothing.
   */
  private codeSelector(options: CodeItemRecord[], field: SksjField): SelectorModel<CodeItemRecord> {
    return new SelectorModel<CodeItemRecord>({ dataArray: options, value: this.ttksj[field], callback: (option) => (this.ttksj[field] = option.dm) });
  }

  private periodSelector(options: PeriodItemRecord[], field: SksjField, nameField: SksjField): SelectorModel<SelectorEntry> {
    return new SelectorModel<SelectorEntry>({
      dataArray: options,
      valueField: 'id',
      textField: 'mc',
      value: this.ttksj[field],
      // Id and name are written together, because the class-time text is made from the names and
      // ignores the ids.
      callback: (period) => {
        this.ttksj[field] = period.id;
        this.ttksj[nameField] = period.mc;
      },
    });
  }

  /**
   * The caller gets the model before the page closes. Leaving by the back arrow skips the
   * callback, yet the picks are already in the model.
   */
  save() {
    this.params.callBack?.(this.ttksj);
    return this.nav.close();
  }

  headerEnd() {
    return html`<button @click=${() => this.save()}>保存</button>`;
  }

  render() {
    return html`<main class="content">
      <app-select title="开始周" .selector=${this.selector_ksz}></app-select>
      <app-select title="结束周" .selector=${this.selector_jsz}></app-select>
      <app-select title="开始星期" .selector=${this.selector_ksxq}></app-select>
      <app-select title="结束星期" .selector=${this.selector_jsxq}></app-select>
      <app-select title="开始节次" .selector=${this.selector_ksjc}></app-select>
      <app-select title="结束节次" .selector=${this.selector_jsjc}></app-select>
    </main>`;
  }
}
