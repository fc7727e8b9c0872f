/*
 * Lists one class's attendance records and fetches them again on each entry. A tapped row hands
 * its fields to the edit page, and the header button opens that page for a new record. The load
 * leaves its result in kqjlArray and failed, from which render draws the table or an empty view
 * with a reload.
 */
import { html } from 'lit';
import { LatestLoad } from '../../../../components/latest';
import { emptyView, toastLoadFailed } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { shownText } from '../../../../core/values';
import type { TeacherClassRecord } from '../../teaching-api';
import { listAttendance, type AttendanceRecord } from '../kaoqjl-api';
import { growingList } from '../../../../components/growing-list';
import '../../js_jxgl.css';

/** The attendance records kept for one class; each opens its entry, "新增" a new one. */
export class KaoqjlPage extends Page<{ item?: TeacherClassRecord | null }> {
  static readonly screen = { name: 'KaoqjlPage', segment: 'kaoqjl', path: 'pages/js_jxgl/xskqlr/kaoqjl/kaoqjl' };
  /**
   * Without an item the page works on an empty object, so the field reads below give undefined
   * instead of throwing.
   */
  item: TeacherClassRecord = this.params.item ?? {};
  title = shownText(this.item.bjmc);
  kqjlArray: AttendanceRecord[] | undefined;
  /** Whether the last load failed. */
  failed = false;
  private readonly loads = new LatestLoad();

  onEnter() {
    void this.getKqjlByBjid();
  }

  async getKqjlByBjid(): Promise<void> {
    // Tests for the key, not its value: the empty fallback object sends no request, while an item
    // whose bjid is 0 or null still does.
    if (!('bjid' in this.item)) return;
    const isLatest = this.loads.begin();
    const records = await listAttendance(this.item.bjid);
    if (!isLatest()) return;
    // undefined marks a failed load and an empty array a class without records; the flag lets the
    // empty view tell them apart.
    this.failed = records === undefined;
    if (records) this.kqjlArray = records;
    else if (this.kqjlArray?.length) toastLoadFailed();
  }

  update(record: AttendanceRecord) {
    return this.nav.push('KaoqjlEditPage', {
      bjmc: this.item.bjmc,
      bjid: record.bjid,
      kqid: record.kqid,
      kqrq: record.kqrq,
      ksjc: record.ksjc,
      jsjc: record.jsjc,
    });
  }

  add() {
    // The number 0 marks a new record; date and periods are left out because the edit page starts
    // them unset in that case.
    return this.nav.push('KaoqjlEditPage', { bjmc: this.item.bjmc, bjid: this.item.bjid, kqid: 0 });
  }

  headerEnd() {
    return html`<button @click=${() => this.add()}>新增</button>`;
  }

  render() {
    const records = this.kqjlArray ?? [];
    return html`<main class="content">
      <div class="info-lines">
        <div>课程：${shownText(this.item.kcmc)}</div>
        <div>学期：${shownText(this.item.termname)}</div>
        <div>人数：${shownText(this.item.xkrs)}人</div>
      </div>
      <table class="data-table">
        <thead>
          <tr><th>考勤日期</th><th>节次</th><th>到勤人数</th><th class="arrow-column"></th></tr>
        </thead>
        <tbody>
          ${growingList(records, 
            (record) => html`<tr @click=${() => this.update(record)}>
              <td>${shownText(record.kqrq)}</td><td>${shownText(record.ksjc_mc)}-${shownText(record.jsjc_mc)}</td><td>${shownText(record.dqrs)}</td>
              <td class="arrow-column"><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" /></td>
            </tr>`,
          )}
        </tbody>
      </table>
      ${records.length === 0 ? emptyView({ failed: this.failed, reload: () => this.getKqjlByBjid() }) : ''}
    </main>`;
  }
}
