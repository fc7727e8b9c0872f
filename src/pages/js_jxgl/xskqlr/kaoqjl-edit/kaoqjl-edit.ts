/*
 * Edits one attendance record or creates a new one. Two independent requests start on load, one
 * for the periods and statuses, the other for the students, and either may finish first. The
 * pickers write their choices straight into ksjc, jsjc and the student rows, and save gathers
 * these with the date into one body.
 */
import { html, nothing } from 'lit';
import { toastLoadFailed } from '../../../../components/load-view';
import '../../../../components/form/app-input';
import '../../../../components/select/app-select';
import { SelectorModel, type CodeItemRecord } from '../../../../components/select/selector-model';
import { Page } from '../../../../core/page';
import { bindValue, isBlank, isNewId, shownText } from '../../../../core/values';
import {
  attendanceBody,
  listAttendanceStudents,
  loadAttendanceOptions,
  saveAttendance,
  type AttendanceStudentRecord,
  type PeriodItemRecord,
} from '../kaoqjl-api';
import { growingList } from '../../../../components/growing-list';
import '../../js_jxgl.css';

export interface KaoqjlEditParams {
  bjmc?: string;
  bjid?: unknown;
  /** The number 0 for a new record. */
  kqid?: unknown;
  kqrq?: string;
  ksjc?: unknown;
  jsjc?: unknown;
}

/** One class meeting's attendance: date, first and last period, and each student's status. */
export class KaoqjlEditPage extends Page<KaoqjlEditParams> {
  static readonly screen = { name: 'KaoqjlEditPage', segment: 'kaoqjl-edit', path: 'pages/js_jxgl/xskqlr/kaoqjl-edit/kaoqjl-edit' };
  title = shownText(this.params.bjmc);
  /**
   * Field initialisers run from top to bottom: isNew has to stand above the three fields that read
   * it, and those above the selectors that take their values.
   */
  private readonly isNew = isNewId(this.params.kqid);
  kqrq: string | undefined = this.isNew ? undefined : this.params.kqrq;
  ksjc: unknown = this.isNew ? undefined : this.params.ksjc;
  jsjc: unknown = this.isNew ? undefined : this.params.jsjc;
  // Empty until the periods arrive: they read "请选择" and their picker "无数据".
  selector_ksjc = this.periodSelector([], this.ksjc, (id) => (this.ksjc = id));
  selector_jsjc = this.periodSelector([], this.jsjc, (id) => (this.jsjc = id));
  kqztList: CodeItemRecord[] = [];
  xsArray: AttendanceStudentRecord[] | undefined;

  onLoad() {
    void this.xskqlr_edit_drop();
    void this.xskqlr_edit_list();
  }

  async xskqlr_edit_drop(): Promise<void> {
    const options = await loadAttendanceOptions();
    if (!options) return toastLoadFailed();
    const periods = options.jclist ?? [];
    // New selectors replace the empty ones. Passing the current ksjc and jsjc carries the record's
    // periods over: with ksjc 3, the new selector holds the value 3 together with the list that
    // can name it.
    this.selector_ksjc = this.periodSelector(periods, this.ksjc, (id) => (this.ksjc = id));
    this.selector_jsjc = this.periodSelector(periods, this.jsjc, (id) => (this.jsjc = id));
    this.kqztList = options.kqztlist ?? [];
  }

  private periodSelector(periods: PeriodItemRecord[], value: unknown, choose: (id: unknown) => void) {
    return new SelectorModel<PeriodItemRecord>({ dataArray: periods, textField: 'mc', valueField: 'id', value, callback: (period) => choose(period.id) });
  }

  async xskqlr_edit_list(): Promise<void> {
    const students = await listAttendanceStudents(this.params.bjid, this.params.kqid);
    // An empty array is truthy and counts as loaded, so a class without students still gets its
    // save button; undefined alone is a failure.
    if (students) this.xsArray = students;
    else toastLoadFailed();
  }

  updateKqzt(row: AttendanceStudentRecord) {
    const selector = new SelectorModel<CodeItemRecord>({
      dataArray: this.kqztList,
      textField: 'dmmc',
      valueField: 'dm',
      // Changes the row object that xsArray holds, so the choice is part of the next save without
      // a further step. Code and text are set together because the table shows kqztText and picks
      // its style from it.
      callback: (status) => {
        row.kqzt = status.dm;
        row.kqztText = status.dmmc;
      },
    });
    return this.nav.push('SelectValuePage', { selector });
  }

  save(): Promise<void> {
    return this.write('save', {
      outcome: async () => {
        // A blank date returns undefined before saveAttendance is reached, so no request goes out.
        if (isBlank(this.kqrq)) return void this.toastUtils.showText('请填写考勤日期！');
        // JSON.stringify writes the keys in the order of this literal, which has to stay the order
        // of AttendanceHeaderRecord.
        const header = { bjid: this.params.bjid, kqid: this.params.kqid, kqrq: this.kqrq, ksjc: this.ksjc, jsjc: this.jsjc };
        return saveAttendance(attendanceBody(header, this.xsArray));
      },
      done: { text: '保存成功！', ms: 500 },
    });
  }

  headerEnd() {
    // xsArray is undefined until the students arrive and stays so after a failed load, so the
    // button never offers a save without a student list.
    return this.xsArray ? html`<button @click=${() => this.save()}>保存</button>` : nothing;
  }

  render() {
    return html`<main class="content">
      <app-input title="考勤日期" type="date" .value=${this.kqrq} @valueChange=${bindValue(this, 'kqrq')}></app-input>
      <app-select title="开始节次" .selector=${this.selector_ksjc}></app-select>
      <app-select title="结束节次" .selector=${this.selector_jsjc}></app-select>
      <table class="data-table">
        <thead>
          <tr><th>学号</th><th>姓名</th><th>状态</th><th class="arrow-column"></th></tr>
        </thead>
        <tbody>
          ${growingList((this.xsArray ?? []), 
            (row) => html`<tr @click=${() => this.updateKqzt(row)}>
              <td>${shownText(row.xh)}</td><td>${shownText(row.xm)}</td>
              <td class=${row.kqztText === '正常' ? '' : 'attendance-irregular'}>${shownText(row.kqztText)}</td>
              <td class="arrow-column"><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" /></td>
            </tr>`,
          )}
        </tbody>
      </table>
    </main>`;
  }
}
