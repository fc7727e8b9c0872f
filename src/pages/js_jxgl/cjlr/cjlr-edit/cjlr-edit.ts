/*
 * Edits the grade of one student on the row object it is given. Two selectors, built in onLoad,
 * write their picks into the row at once, and typed scores go there under their component's code.
 * In percentage mode check converts the scores and computes the total at saving; in level mode the
 * pick itself has already set the grade.
 */
import { html } from 'lit';
import '../../../../components/form/app-input';
import '../../../../components/select/app-select';
import { SelectorModel, type CodeItemRecord } from '../../../../components/select/selector-model';
import { shownText } from '../../../../core/values';
import type { GradeComponentRecord, GradeLevelRecord, StudentGradeRecord } from '../cjlr-api';
import { saveStudentScores } from '../grade-math';
import { SchemeEditorPage, type SchemeEditorParams } from '../scheme-editor';
import type { ValueEvent } from '../../../../components/base';
import '../../js_jxgl.css';

export interface CjlrEditParams extends SchemeEditorParams {
  item: StudentGradeRecord;
  cjsx?: CodeItemRecord[];
  cjdj?: GradeLevelRecord[];
}

/** One student's grade: the attribute, and the component scores or the level; it changes the list's row itself. */
export class CjlrEditPage extends SchemeEditorPage<CjlrEditParams> {
  static readonly screen = { name: 'CjlrEditPage', segment: 'cjlr-edit', path: 'pages/js_jxgl/cjlr/cjlr-edit/cjlr-edit' };
  title = '录成绩';
  /**
   * The row is used as given and not copied, since edits have to reach the list that passed it.
   */
  xscj_item: StudentGradeRecord = this.params.item ?? {};
  cjdjArray: GradeLevelRecord[] = this.params.cjdj ?? [];
  cjsxArray: CodeItemRecord[] = this.params.cjsx ?? [];
  selector_cjsx: SelectorModel<CodeItemRecord> | undefined;
  selector_cjdj: SelectorModel<GradeLevelRecord> | undefined;

  onLoad() {
    const row = this.xscj_item;
    // Code and text are written together: the list's table shows cjsxmc, while the save body
    // carries cjsx.
    this.selector_cjsx = new SelectorModel<CodeItemRecord>({
      dataArray: this.cjsxArray,
      valueField: 'dm',
      textField: 'dmmc',
      value: row.cjsx,
      callback: (attribute) => {
        row.cjsx = attribute.dm;
        row.cjsxmc = attribute.dmmc;
      },
    });
    // Built in either mode, though render uses it only outside percentage mode. Picking "优秀" with
    // djcj "95" sets cj to "95" and cjdj to "优秀".
    this.selector_cjdj = new SelectorModel<GradeLevelRecord>({
      dataArray: this.cjdjArray,
      valueField: 'djcj',
      textField: 'djmc',
      value: row.cj,
      callback: (level) => {
        row.cj = level.djcj;
        row.cjdj = level.djmc;
      },
    });
  }

  /** In percentage mode the scores become numbers and the total is written into the row. */
  protected check() {
    // With a single score of 85.125 at 40 percent, the score becomes 85.13 and the total 34.05. A
    // failed check keeps the screen open with its message.
    return this.sfbfz ? saveStudentScores(this.xscj_item, this.cjzlArray) : { ok: true as const, value: undefined };
  }

  private scoreField(component: GradeComponentRecord) {
    const key = component.dm ?? '';
    // The value is stored as typed; conversion and the range check wait for check.
    return html`<app-input
      .title=${shownText(component.mc)}
      .value=${this.xscj_item[key]}
      ?readonly=${this.locked}
      @valueChange=${(event: ValueEvent) => {
        if (!this.locked) this.xscj_item[key] = event.detail;
      }}
    ></app-input>`;
  }

  render() {
    const row = this.xscj_item;
    return html`<main class="content">
      <div class="info-lines">
        <div>学号：${shownText(row.xh)}</div>
        <div>姓名：${shownText(row.xm)}</div>
      </div>
      <app-select title="成绩属性" .selector=${this.selector_cjsx} .enabled=${!this.locked}></app-select>
      ${this.sfbfz
        ? this.cjzlArray.map((component) => this.scoreField(component))
        : html`<app-select title="成绩" .selector=${this.selector_cjdj} .enabled=${!this.locked}></app-select>`}
    </main>`;
  }
}
