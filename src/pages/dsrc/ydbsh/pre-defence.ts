// What the student's pre-defence application and the supervisor's review show alike: the student, the batch and
// title, the panel's opinion and verdict, and the panel's members, reloaded each time the screen shows again (that
// is how the member editor's changes appear).
import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import '../../../components/components-module';
import type { ValueEvent } from '../../../components/base';
import { autosize } from '../../../components/form/autosize';
import { LatestLoad } from '../../../components/latest';
import { toastLoadFailed } from '../../../components/load-view';
import { isFlagSet, isBlank, shownText } from '../../../core/values';
import type { Failed } from '../../../core/replies';
import type { PanelMemberRecord, PreDefenceApplicationRecord, PreDefenceStudentRecord } from './ydbsh-api';
import { growingList } from '../../../components/growing-list';
import '../../../components/form/form.css';
import '../../../components/records.css';
import '../dsrc.css';

/** The member rows of one application; only the newest load's reply is taken. */
export class PanelMembers {
  rows: PanelMemberRecord[] = [];
  private readonly loads = new LatestLoad();

  /** Replaces the rows with the server's list; a failed load keeps them. */
  async load(request: () => Promise<PanelMemberRecord[] | Failed>): Promise<void> {
    const isLatest = this.loads.begin();
    const rows = await request();
    if (!isLatest()) return;
    if (rows) this.rows = rows;
    else toastLoadFailed();
  }

  /** The grid: a header row, then one row per member; a tap opens the member. */
  view(open: (member: PanelMemberRecord) => unknown) {
    return html`<div class="member-grid">
      <div class="member-row member-head"><span>成员姓名</span><span>职称</span><span>是否组长</span><span></span></div>
      ${growingList(this.rows, 
        (member) => html`<div class="member-row" @click=${() => open(member)}>
          <span>${member.xm ?? ''}</span><span>${member.zc ?? ''}</span><span>${isFlagSet(member.sfzz) ? '是' : ''}</span
          ><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
        </div>`,
      )}
    </div>`;
  }
}

/**
 * The panel's verdict, "同意" ("1") or "不同意" ("0"); neither is marked while none is recorded. Without
 * `change` the choice is shown only.
 */
export function verdictChoice(sfty: unknown, change?: (code: '1' | '0') => void) {
  const chosen = isBlank(sfty) ? undefined : String(sfty) === '1' ? '1' : '0';
  const choice = (code: '1' | '0', text: string) =>
    html`<button class="verdict ${chosen === code ? 'chosen' : ''}" data-code=${code} ?disabled=${!change} @click=${change ? () => change(code) : nothing}>
      <span class="verdict-mark"></span>${text}
    </button>`;
  return html`<div class="row-title verdict-title">预答辩小组是否同意学位论文通过预答辩：</div>
    <div class="verdict-choice">${choice('1', '同意')}${choice('0', '不同意')}</div>`;
}

/** A screen that shows a pre-defence application: the student, the application and its panel's members. */
export interface PreDefenceScreen {
  xsxx: PreDefenceStudentRecord;
  sqxx: PreDefenceApplicationRecord;
  members: PanelMembers;
  addXzcy(): unknown;
  editXzcy(member: PanelMemberRecord): unknown;
}

/** What the screen's user changes: the student types the thesis title; the reviewer writes the opinion and chooses the verdict. */
export interface PreDefenceEdits {
  typeTitle?: (value: unknown) => void;
  chooseVerdict?: (code: '1' | '0') => void;
}

/** The application's body under its review steps: student lines, batch and title, opinion, verdict, members. */
export function preDefenceBody(screen: PreDefenceScreen, { typeTitle, chooseVerdict }: PreDefenceEdits): TemplateResult {
  const { xsxx: student, sqxx: application } = screen;
  const reviewing = chooseVerdict !== undefined;
  return html`<h2 class="list-heading">申请信息</h2>
    <div class="detail-lines">
      <div>学号：${shownText(student.xh)}</div>
      <div>姓名：${shownText(student.xm)}</div>
      <div>学生类别：${shownText(student.xslb)}</div>
      <div>导师姓名：${shownText(student.dsxm)}</div>
      <div>专业：${shownText(student.zymc)}</div>
    </div>
    <app-input title="批次" readonly .value=${application.pcdm}></app-input>
    <app-input
      title="论文题目"
      ?readonly=${!typeTitle}
      .value=${application.lwtm}
      @valueChange=${typeTitle ? (event: ValueEvent) => typeTitle(event.detail) : nothing}
    ></app-input>
    <div class="row textarea-row stacked-text">
      <span class="row-title">预答辩小组对学位论文提出的主要问题以及修改的主要意见:</span>
      <textarea
        placeholder=${reviewing ? '请填写' : nothing}
        ?disabled=${!reviewing}
        data-field="xzyj"
        .value=${live(shownText(application.xzyj))}
        @input=${reviewing ? (event: Event) => (application.xzyj = (event.target as HTMLTextAreaElement).value) : nothing}
        ${autosize(120)}
      ></textarea>
    </div>
    ${verdictChoice(application.sfty, chooseVerdict)}
    <h2 class="list-heading member-heading">
      预答辩小组<button class="member-add" @click=${() => screen.addXzcy()}><img src="./assets/icon/icon_add2.png" alt="" />新增</button>
    </h2>
    ${screen.members.view((member) => screen.editXzcy(member))}`;
}
