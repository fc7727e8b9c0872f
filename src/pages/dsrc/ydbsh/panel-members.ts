// What the student's pre-defence application and the supervisor's review show alike: the panel's members,
// reloaded each time the screen shows again (that is how the member editor's changes appear), and the panel's
// verdict.
import { html, nothing } from 'lit';
import { LatestLoad } from '../../../components/latest';
import { toastLoadFailed } from '../../../components/load-view';
import { isFlagSet, isBlank } from '../../../core/values';
import type { Failed } from '../../../core/replies';
import type { PanelMemberRecord } from './ydbsh-api';
import { growingList } from '../../../components/growing-list';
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
