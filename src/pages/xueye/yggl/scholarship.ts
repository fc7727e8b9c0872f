// What the national and the academic scholarship share: the notice's rows, the apply check, the student card of
// their forms, the form's save, and the review timeline of their details.
import { html, nothing, type TemplateResult } from 'lit';
import { NO_VALUE } from '../../../components/display/label-default-text';
import { lineFlow } from '../../../components/directives-module';
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import { showLoaded } from '../../../components/load-view';
import { Page } from '../../../core/page';
import type { StudentRecord } from '../../../core/records';
import type { Failed, WriteOutcome } from '../../../core/replies';
import { services } from '../../../core/services';
import { isBlank, isFlagSet, isPresent, isSet, joinShown, shownText } from '../../../core/values';
import { getOwnStudentRecord, type ChangeRecord, type SaveCode, type ScholarshipNoticeRecord } from './scholarship-api';
import { growingList } from '../../../components/growing-list';
import '../../../components/display/display.css';
import '../../../components/records.css';
import '../../../components/review/review.css';
import './yggl.css';

const UNKNOWN = '未知';

/** "申请时间：" … "申请人数：" of a notice; a value that is not set reads "未知". */
export function noticeRows(notice: ScholarshipNoticeRecord): [string, string][] {
  const target = (isSet(notice.nj) ? notice.nj + '级；' : '') + (isSet(notice.pylbmc) ? notice.pylbmc + ' 学生' : '');
  const count = (value: unknown) => (isSet(value) ? value + '人' : UNKNOWN);
  return [
    ['申请时间：', shownText(notice.ksrq) + ' ~ ' + shownText(notice.jzrq)],
    ['申请对象：', target || UNKNOWN],
    ['本院名额：', count(notice.yxme)],
    ['申请人数：', count(notice.sqrs)],
  ];
}

/** One row of a notice card: its label and a value on one line, cut with an ellipsis (`long`: two lines). */
export function noticeRow([label, value]: [string, unknown], long = false): TemplateResult {
  return html`<div class="notice-row"><span class="notice-label">${label}</span><span class="notice-value ${long ? 'two-lines' : ''}">${shownText(value)}</span></div>`;
}

/** The attachment button: active only when the notice has an attachment; a tap only notes that it is not offered. */
export function downloadRow(notice: ScholarshipNoticeRecord): TemplateResult {
  const active = isSet(notice.sqsmfj);
  return html`<div class="notice-row">
    <span class="notice-label invisible">下载操作：</span>
    <button class="download-button ${active ? 'active' : ''}" ?disabled=${!active} @click=${() => active && console.log('附件下载（暂缺）')}>
      下载附件<img src="./assets/images/download.svg" alt="" />
    </button>
  </div>`;
}

/**
 * The apply check (refused only by `zt` "0") of a notice screen: opens the form when allowed and the screen is
 * still the one shown, shows the refusal's `msg` for 2500 ms, and "请求失败" when the check fails.
 */
export async function applyCheck(screen: Page, check: Promise<WriteOutcome>, form: string, params?: object): Promise<void> {
  const outcome = await check;
  if (outcome.kind === 'done') {
    if (screen.nav.isShown()) void screen.nav.push(form, params);
  } else if (outcome.kind === 'refused') services.toastUtils.showText(outcome.msg ?? '请求失败', 2500);
  else services.toastUtils.showText('请求失败');
}

/** The student's record on a form: two lines, every separator written. */
export function studentLines(info: StudentRecord): TemplateResult {
  return html`<section class="card student-lines">
    <div class="card-line">${joinShown(['xm', 'xh', 'xb', 'csrq', 'zzmm', 'mz'].map((field) => info[field]))}</div>
    <div class="card-line">${joinShown(['xsmc', 'zymc', 'xxnx', 'xslb'].map((field) => info[field]))}</div>
  </section>`;
}

/** A labelled value that reads "未填写" in grey when missing or null; the empty text leaves the label alone. */
export function unfilledOr(value: unknown): TemplateResult | string {
  return isPresent(value) ? String(value) : html`<span class="no-value">${NO_VALUE}</span>`;
}

/** A multi-line text box of a form: its title above, the placeholder "未填写", no length limit. */
export function textBox(title: string, value: string | null | undefined, change: (value: string) => void): TemplateResult {
  return html`<div class="row scholarship-text">
    <span class="row-title">${title}</span>
    <textarea placeholder="未填写" .value=${value ?? ''} @input=${(event: Event) => change((event.target as HTMLTextAreaElement).value)}></textarea>
  </div>`;
}

/**
 * A scholarship application form: it loads the student's record once; `save` checks the one required text,
 * posts with the code, and on success shows "保存成功" or "提交成功" for 1500 ms and closes. Taps are ignored
 * while a save is under way and once one has succeeded.
 */
export abstract class ScholarshipFormPage extends Page {
  stuInfo: StudentRecord = {};

  onLoad(): void {
    void this.getStuInfo();
  }

  async getStuInfo(): Promise<void> {
    showLoaded(await getOwnStudentRecord(), (record) => (this.stuInfo = record));
  }

  /** The required text and its message when it is missing. */
  protected abstract required(): { value: unknown; message: string };
  protected abstract send(code: SaveCode): Promise<WriteOutcome>;

  save(code: SaveCode): Promise<void> {
    return this.write('save', {
      outcome: async () => {
        const { value, message } = this.required();
        if (isBlank(value)) return void this.toastUtils.showText(message);
        return this.send(code);
      },
      done: { text: (code === '0' ? '保存' : '提交') + '成功', ms: 1500 },
    });
  }

  headerEnd() {
    return html`<button @click=${() => this.save('0')}>保存</button>`;
  }

  protected submitButton(): TemplateResult {
    return html`<div class="buttons"><button class="button" @click=${() => this.save('1')}>提交申请</button></div>`;
  }
}

/**
 * "申请记录": one row per application in the order received, its last column the result or "暂无" in grey,
 * each row ending with an arrow and opening the application.
 */
export function recordsTable<T extends { pzdjmc?: unknown }>(headings: [string, string], cells: (row: T) => unknown[], rows: T[], open: (row: T) => void): TemplateResult {
  return html`<h2 class="list-heading">申请记录</h2>
    <table class="exam-grid scholarship-records">
      <thead>
        <tr><th>${headings[0]}</th><th>${headings[1]}</th><th>结果</th><th></th></tr>
      </thead>
      <tbody>
        ${growingList(rows, 
          (row) => html`<tr class="application-row" @click=${() => open(row)}>
            ${cells(row).map((cell) => html`<td>${shownText(cell)}</td>`)}
            <td>${isSet(row.pzdjmc) ? row.pzdjmc : html`<span class="no-value">暂无</span>`}</td>
            <td class="arrow-cell"><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" /></td>
          </tr>`,
        )}
      </tbody>
    </table>`;
}

/**
 * The detail of one application: it takes the application from the list whole, asks once for its review steps
 * and whether it may still change, and offers "修改" (which opens `formName` with the id and the application) once
 * the server says so.
 */
export abstract class ScholarshipDetailPage<T extends { id?: unknown }> extends Page<{ item: T }> {
  title = '申请详情';
  item: T = this.params.item ?? ({} as T);
  id = this.item.id;
  shlArray: ReviewStepRecord[] = [];
  isUpdate = false;
  protected abstract readonly formName: string;
  protected abstract loadChange(id: unknown): Promise<ChangeRecord | Failed>;

  onLoad() {
    void this.getData();
  }

  async getData(): Promise<void> {
    showLoaded(await this.loadChange(this.id), (reply) => {
      this.shlArray = reply.shjl;
      if (isFlagSet(reply.zt)) this.isUpdate = true;
    });
  }

  update(): void {
    if (this.isUpdate) void this.nav.push(this.formName, { id: this.id, oldData: this.item });
  }

  headerEnd() {
    return this.isUpdate ? html`<button @click=${() => this.update()}>修改</button>` : nothing;
  }

  /** The year and the result under the steps. */
  protected yearAndResult(item: { nd?: unknown; pzdjmc?: unknown }): TemplateResult {
    return html`<section class="card">
      <div class="card-line">申请年度：${shownText(item.nd)}</div>
      <div class="card-line">结果：${isSet(item.pzdjmc) ? item.pzdjmc : '暂无'}</div>
    </section>`;
  }
}

/** One entry of a review timeline: its title and what stands under it. */
export interface TimelineEntry {
  title: string;
  body: unknown;
}

/** A reviewer's text, or "未填写" in grey when it is not set (by `isShown`). */
export function opinion(value: unknown, isShown: (value: unknown) => boolean = isSet): TemplateResult | string {
  return isShown(value) ? String(value) : html`<span class="no-value">${NO_VALUE}</span>`;
}

/** The heading "审核批注" and a vertical timeline of the entries. */
export function reviewNotes(entries: TimelineEntry[]): TemplateResult {
  return html`<h2 class="list-heading">审核批注</h2>
    <div class="timeline">
      ${entries.map(
        (entry, index) => html`<section class="timeline-entry" ${lineFlow(index === 0)}>
          <div class="timeline-title">${entry.title}</div>
          <div class="timeline-text">${entry.body ?? nothing}</div>
        </section>`,
      )}
    </div>`;
}
