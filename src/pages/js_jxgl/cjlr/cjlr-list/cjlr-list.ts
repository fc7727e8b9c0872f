/*
 * Shows the grade sheet of one class and saves or submits all its grades together. onLoad fetches
 * the sheet, whose class percentages are laid over the components before the summary line is
 * built. The percentage and student pages are opened with this page's own components and rows and
 * change them in place, so a later save collects what they left here. Saving and submitting share
 * one path, which checks the entry period and builds a validated body before anything is sent.
 */
import { html, nothing } from 'lit';
import { emptyView } from '../../../../components/load-view';
import type { CodeItemRecord } from '../../../../components/select/selector-model';
import { Page } from '../../../../core/page';
import { isPresent, shownText } from '../../../../core/values';
import type { TeacherClassRecord } from '../../teaching-api';
import {
  loadGradeSheet,
  saveGrades,
  type ClassPercentageRecord,
  type GradeComponentRecord,
  type GradeLevelRecord,
  type GradeSchemeRecord,
  type StudentGradeRecord,
} from '../cjlr-api';
import { gradeSaveBody, schemeSummary } from '../grade-math';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/form/form.css';
import '../../js_jxgl.css';

const NOTICE = '请注意，成绩一旦提交就不能再修改哦！';
const OUT_OF_PERIOD = '不在成绩录入时间范围内！';

/** The grade sheet of one class: the students' grades, the scheme, and the save or submission of them all. */
export class CjlrListPage extends Page<{ item?: TeacherClassRecord }> {
  static readonly screen = { name: 'CjlrListPage', segment: 'cjlr-list', path: 'pages/js_jxgl/cjlr/cjlr-list/cjlr-list' };
  item: TeacherClassRecord = this.params.item ?? {};
  title = shownText(this.item.bjmc);
  /**
   * These defaults hold only until the sheet arrives; tjbj starts as '0', which is why isOpen also
   * asks for loaded.
   */
  sfbfz: string | undefined = '1';
  tjbj: string | undefined = '0';
  cjlrsjn: string | undefined = '1';
  topHint = NOTICE;
  bjcjblStr = '';
  cjsxArray: CodeItemRecord[] | undefined;
  cjdjArray: GradeLevelRecord[] | undefined;
  cjzlArray: GradeComponentRecord[] | undefined;
  bjcjbl: ClassPercentageRecord[] | undefined;
  xscjArray: StudentGradeRecord[] | undefined;
  /** Whether the sheet has arrived; saving is offered only then. */
  loaded = false;
  /** Whether the last load failed. */
  failed = false;

  get isOpen(): boolean {
    // Only an exact '0' opens the sheet, so a reply without tjbj offers no saving.
    return this.loaded && this.tjbj === '0';
  }

  onLoad() {
    void this.getBjcjInfo();
  }

  /**
   * Rebuilds the summary on entry, since the percentage page may have changed the components in
   * place.
   */
  onEnter() {
    this.updateBjcjblStr();
  }

  async getBjcjInfo(): Promise<void> {
    // Without a class id, as with the empty fallback item, no request is made.
    if (!('bjid' in this.item)) return;
    const sheet = await loadGradeSheet(this.item.bjid);
    this.failed = sheet === undefined;
    // A failed load leaves earlier data untouched and only sets the flag that makes the empty view
    // offer a retry.
    if (!sheet) return;
    this.cjsxArray = sheet.cjsx;
    this.cjdjArray = sheet.cjdj;
    this.cjzlArray = sheet.cjzl;
    this.sfbfz = sheet.sfbfz;
    this.tjbj = sheet.tjbj;
    this.bjcjbl = sheet.bjcjbl;
    this.cjlrsjn = sheet.cjlrsjn;
    this.xscjArray = sheet.xscj;
    this.loaded = true;
    // Only the notice changes here: the buttons stay, and save and submit do the refusing.
    if (this.tjbj === '0' && this.cjlrsjn === '0') this.topHint = '不在成绩录入时间范围内！请注意哦！';
    // Must run before the summary is built, or the line would show the components' general
    // percentages.
    this.updateCjzlBlValue();
    this.updateBjcjblStr();
  }

  /** The class's own percentages replace the components'. */
  updateCjzlBlValue(): void {
    if (!this.bjcjbl?.length || !this.cjzlArray?.length) return;
    for (const component of this.cjzlArray) {
      // The first entry for a component wins: with qm listed at 70 and then at 10, its percentage
      // becomes 70. A component without an entry keeps its own.
      const own = this.bjcjbl.find((entry) => entry.cjzl === component.dm);
      if (own && isPresent(own.cjbl)) component.bl = own.cjbl;
    }
  }

  updateBjcjblStr(): void {
    this.bjcjblStr = schemeSummary(this.sfbfz, this.cjzlArray);
  }

  bfb_edit() {
    return this.nav.push('CjlrBfbPage', {
      sfbfz: this.sfbfz,
      cjzl: this.cjzlArray,
      tjbj: this.tjbj,
      callback: (scheme?: GradeSchemeRecord) => {
        if (!scheme) return Promise.reject(new Error('no scheme'));
        // The mode is a plain value, so unlike edits inside the components it reaches this page
        // only through the callback.
        this.sfbfz = scheme.sfbfz;
        this.cjzlArray = scheme.cjzl;
        this.updateBjcjblStr();
        return Promise.resolve();
      },
    });
  }

  update(row: StudentGradeRecord) {
    return this.nav.push('CjlrEditPage', {
      item: row,
      sfbfz: this.sfbfz,
      cjzl: this.cjzlArray,
      cjsx: this.cjsxArray,
      cjdj: this.cjdjArray,
      tjbj: this.tjbj,
      // Nothing is copied back because the row was edited in place; the callback only accepts or
      // rejects the return.
      callback: (scheme?: GradeSchemeRecord) => (scheme ? Promise.resolve() : Promise.reject(new Error('no record'))),
    });
  }

  /** "保存" sends at once; "提交成绩" asks first. */
  save(code: '0' | '1'): Promise<void> {
    return this.write('save', {
      outcome: async () => {
        // Returning undefined ends the attempt without sending. A declined dialog does so
        // silently, while the two refusals below show a toast first.
        if (code === '1' && !(await this.alterUtils.confirm('提交后不可更改，你确定要提交吗？'))) return undefined;
        if (this.cjlrsjn === '0') return void this.toastUtils.showText(OUT_OF_PERIOD);
        // Built after the dialog, so the data is checked as it stands at confirmation; percentages
        // adding up to 90 stop here with a message.
        const body = gradeSaveBody(
          { sfbfz: this.sfbfz, components: this.cjzlArray, students: this.xscjArray, termcode: this.item.termcode, bjid: this.item.bjid },
          code,
        );
        if (!body.ok) return void this.toastUtils.showText(body.message);
        return saveGrades(body.value);
      },
      done: { text: '保存成功！', ms: 500 },
    });
  }

  submit(): Promise<void> {
    // Checked ahead of save so that the teacher is not asked to confirm a submission that would be
    // refused anyway.
    if (this.cjlrsjn === '0') {
      this.toastUtils.showText(OUT_OF_PERIOD);
      return Promise.resolve();
    }
    return this.save('1');
  }

  headerEnd() {
    return this.isOpen ? html`<button @click=${() => this.save('0')}>保存</button>` : nothing;
  }

  render() {
    // An empty list shows either the retry or the "no records" view in place of the submit button;
    // the header's save button depends on isOpen alone.
    const students = this.xscjArray ?? [];
    return html`<div class="notice-strip">${this.topHint}</div>
      <main class="content grade-sheet">
        <div class="info-lines">
          <div>课程：${shownText(this.item.kcmc)}</div>
          <div>学期：${shownText(this.item.termname)}</div>
        </div>
        <div class="row select-row" @click=${() => this.bfb_edit()}>
          <span class="row-title">是否百分比</span><span class="row-value">${this.bjcjblStr}</span>
          <img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
        </div>
        <table class="data-table">
          <thead>
            <tr><th>学号</th><th>姓名</th><th>成绩属性</th><th>成绩</th><th class="arrow-column"></th></tr>
          </thead>
          <tbody>
            ${growingList(students, 
              (row) => html`<tr @click=${() => this.update(row)}>
                <td>${shownText(row.xh)}</td><td>${shownText(row.xm)}</td><td>${shownText(row.cjsxmc)}</td><td>${shownText(row.cj)}</td>
                <td class="arrow-column"><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" /></td>
              </tr>`,
            )}
          </tbody>
        </table>
        ${students.length === 0
          ? emptyView({ failed: this.failed, reload: () => this.getBjcjInfo() })
          : this.isOpen
            ? html`<div class="buttons"><button class="button" @click=${() => this.submit()}>提交成绩</button></div>`
            : nothing}
      </main>`;
  }
}
