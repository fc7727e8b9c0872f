/*
 * Shows a supervisor's record as a header, three blocks of labelled rows and a timeline of
 * subjects. The record and the photo are requested side by side on loading, and each fills its own
 * fields when it arrives. Rendering reads just those fields, so it also works before either reply,
 * with empty texts and no subjects.
 */
import { html } from 'lit';
import { showLoaded } from '../../../components/load-view';
import { lineFlow } from '../../../components/directives-module';
import { Page } from '../../../core/page';
import { joinShown, shownText } from '../../../core/values';
import { loadSupervisorRecord, summaryLine, teacherPhotoUrl, type SupervisedSubjectRecord, type SupervisorRecord } from '../records-api';
import { recordHeader, recordRows, rowsOf } from '../record-view';
import { growingList } from '../../../components/growing-list';
import '../../../components/records.css';
import '../mine.css';

/**
 * Pairs of label and record field, in display order; `rowsOf` receives them together with `value`,
 * which looks the field up in the loaded record.
 */
const APPROVALS: [string, string][] = [
  ['所在院系', 'xsmc'],
  ['所学专业', 'sxzy'],
  ['批准博导年月', 'pzbdny'],
  ['批准硕导年月', 'pzsdny'],
  ['指导博士起始年月', 'zdbsqsny'],
  ['指导硕士起始年月', 'zdssqsny'],
  ['所在一级学科', 'yjxk'],
  ['停招时间', 'tzsj'],
  ['在岗状态', 'zgzt'],
  ['是否停招', 'sftz'],
  ['是否国务院学科评议组成员', 'sfcy'],
  ['是否院士', 'sfys'],
];

/** A subject's detail line: category, faculty and state, their separators kept when one is missing. */
export function subjectLine(subject: SupervisedSubjectRecord): string {
  return joinShown([subject.dslbmc, subject.yxmc, subject.zszt]);
}

/** The signed-in supervisor's record with the supervised subjects, read-only. */
export class DsjbxxPage extends Page {
  static readonly screen = { name: 'DsjbxxPage', segment: 'dsjbxx', path: 'pages/mine/dsjbxx/dsjbxx' };
  title = '导师基本信息';
  dsjbxx: SupervisorRecord | undefined;
  xkxxArray: SupervisedSubjectRecord[] | undefined;
  labelText1 = '';
  labelText2 = '';
  xjzpUrl: string | undefined;

  onLoad() {
    void this.getData();
    // Started without waiting for the record, so a slow photo doesn't hold back the text, nor the
    // other way round.
    void teacherPhotoUrl().then((url) => (this.xjzpUrl = url));
  }

  async getData(): Promise<void> {
    showLoaded(await loadSupervisorRecord(), (reply) => {
      // The two parts of the reply are taken independently: a reply with subjects but no `jbxx`
      // still fills the timeline and leaves the header texts empty.
      if (reply.jbxx) {
        this.dsjbxx = reply.jbxx;
        this.labelText1 = summaryLine(reply.jbxx, ['jsbh', 'xb', 'gb', 'jg']);
        this.labelText2 = summaryLine(reply.jbxx, ['xzzw', 'jszc', 'xl', 'xw']);
      }
      if (reply.xkxx) this.xkxxArray = reply.xkxx;
    });
  }

  /**
   * An arrow function held in a field, because it is handed over as a bare function in `render`
   * and must keep its `this`.
   */
  readonly value = (field: string) => this.getValue(field);

  getValue(field: string): unknown {
    // Gives undefined for any field until the record has loaded, so rows can be built before that.
    return this.dsjbxx?.[field];
  }

  private subjects() {
    // Not yet loaded and loaded but empty look the same here: both show "暂无数据".
    const subjects = this.xkxxArray ?? [];
    if (subjects.length === 0) return html`<p class="record-none">暂无数据</p>`;
    return html`<div class="subject-timeline">
      ${growingList(subjects, 
        (subject, index) => html`<section class="subject" ${lineFlow(index === 0)}>
          <div class="subject-title">[${shownText(subject.zymc)}]<span class="subject-date">${shownText(subject.rdsj)}</span></div>
          <div class="subject-text">${subjectLine(subject)}</div>
        </section>`,
      )}
    </div>`;
  }

  render() {
    return html`<main class="content record">
      ${recordHeader({ photo: this.xjzpUrl, name: this.dsjbxx?.jsxm, line1: this.labelText1, line2: this.labelText2 })}
      ${recordRows(rowsOf(APPROVALS, this.value))} ${recordRows(rowsOf([['研究方向', 'yjfx']], this.value))} ${recordRows(rowsOf([['学术兼职', 'xsjz']], this.value))}
      <h3 class="record-heading">导师学科信息</h3>
      ${this.subjects()}
    </main>`;
  }
}
