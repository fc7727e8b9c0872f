/*
 * Runs a chain of loads: the terms, then the classes of the term in force, then the roster of the
 * class in force. termcode and bjid carry the state from step to step; values passed in the params
 * are kept, otherwise the last current term and its first class fill them. A pick re-enters the
 * chain partway, a term at the classes and a class at the roster. The two later steps have a
 * LatestLoad each, so a reply overtaken by a newer choice is dropped.
 */
import { html } from 'lit';
import '../../../components/select/app-select';
import { LatestLoad } from '../../../components/latest';
import { showLoaded } from '../../../components/load-view';
import { SelectorModel } from '../../../components/select/selector-model';
import type { TermRecord } from '../../../components/term/term-filter';
import { Page } from '../../../core/page';
import { isBlank, isPresent, lastCurrentTerm, shownText } from '../../../core/values';
import { listTermClasses, type TeacherClassRecord } from '../teaching-api';
import { listRoster, listTerms, type RosterStudentRecord } from './kcxxmd-api';
import { growingList } from '../../../components/growing-list';
import '../js_jxgl.css';

export interface KcxxmdParams {
  bjid?: unknown;
  termcode?: string | null;
}

/** The students of one of the teacher's classes, chosen by term and class. */
export class KcxxmdPage extends Page<KcxxmdParams> {
  static readonly screen = { name: 'KcxxmdPage', segment: 'kcxxmd', path: 'pages/js_jxgl/kcxxmd/kcxxmd' };
  title = '课程选修';
  /**
   * Subclass fields are set after the Page constructor has run, so params must be in place by
   * then.
   */
  termcode: string | null | undefined = this.params.termcode;
  bjid: unknown = this.params.bjid;
  selector_xq: SelectorModel<TermRecord> | undefined;
  selector_bj: SelectorModel<TeacherClassRecord> | undefined;
  xxmcArray: RosterStudentRecord[] = [];
  private readonly classLoads = new LatestLoad();
  private readonly rosterLoads = new LatestLoad();

  onLoad() {
    void this.initTermSelector();
  }

  async initTermSelector(): Promise<void> {
    const selector = new SelectorModel<TermRecord>({ textField: 'termname', valueField: 'termcode' });
    this.selector_xq = selector;
    const terms = await listTerms();
    if (!showLoaded(terms, (list) => (selector.dataArray = list))) return;
    // Of several current terms the last wins: with T2 and T3 both flagged, T3 is taken.
    if (!isPresent(this.termcode)) this.termcode = lastCurrentTerm(terms!)?.termcode;
    selector.value = this.termcode;
    // termChanged relies on selector_bj, which initBjSelector creates before its first await, so
    // it exists by the time a pick can arrive.
    selector.callback = (term) => this.termChanged(term);
    await this.initBjSelector();
  }

  /** Every pick, the same term's too, starts again from the term's first class. */
  termChanged(term: TermRecord): Promise<void> {
    this.termcode = term.termcode;
    this.xxmcArray = [];
    // The result is not needed: the call outdates a roster request still under way, whose reply
    // would otherwise fill the table just emptied.
    this.rosterLoads.begin();
    this.selector_bj!.dataArray = [];
    this.selector_bj!.value = undefined;
    // Must be cleared before initBjSelector, which picks the first class only when no class is
    // set.
    this.bjid = undefined;
    return this.initBjSelector();
  }

  async initBjSelector(): Promise<void> {
    // Created once and reused, so later term changes refill the same model.
    this.selector_bj ??= new SelectorModel<TeacherClassRecord>({ textField: 'bjmc', valueField: 'bjid', callback: (item) => this.classChanged(item) });
    const selector = this.selector_bj;
    const isLatest = this.classLoads.begin();
    const classes = await listTermClasses(this.termcode ?? '');
    if (!isLatest()) return;
    if (!showLoaded(classes, (list) => (selector.dataArray = list))) return;
    // An empty class list leaves bjid unset, and getXxmd then sends nothing.
    if (classes.length > 0 && !isPresent(this.bjid)) this.bjid = classes[0].bjid;
    selector.value = this.bjid;
    await this.getXxmd();
  }

  classChanged(item: TeacherClassRecord): Promise<void> {
    this.bjid = item.bjid;
    this.xxmcArray = [];
    return this.getXxmd();
  }

  async getXxmd(): Promise<void> {
    // Begun before the blank check, so that even a call without a class outdates the previous
    // roster load.
    const isLatest = this.rosterLoads.begin();
    if (isBlank(this.bjid)) return;
    const students = await listRoster(this.bjid);
    if (!isLatest()) return;
    showLoaded(students, (list) => (this.xxmcArray = list));
  }

  render() {
    return html`<main class="content">
      <app-select title="学期" .selector=${this.selector_xq}></app-select>
      <app-select title="班级" .selector=${this.selector_bj}></app-select>
      <table class="data-table roster-table">
        <thead>
          <tr><th>学号</th><th>姓名</th><th>是否学位课</th><th>选课方式</th></tr>
        </thead>
        <tbody>
          ${growingList(this.xxmcArray, 
            (student) => html`<tr><td>${shownText(student.xh)}</td><td>${shownText(student.xm)}</td><td>${shownText(student.xwk)}</td><td>${shownText(student.xkfs)}</td></tr>`,
          )}
        </tbody>
      </table>
    </main>`;
  }
}
