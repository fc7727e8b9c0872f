/*
 * Shows the application windows and the student's grades, and starts a new application from a
 * grade's button. One request fills both windows and the grades together, when the page is first
 * loaded. The predicates from the API module decide which buttons work, and add() hands the chosen
 * course and kind to the form, which does the saving.
 */
import { html, nothing } from 'lit';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { shownText } from '../../../../core/values';
import { isMakeupOffered, isRetakeOffered, loadResitOverview, type ResitGradeRecord, type ResitWindowRecord } from './chbk-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../pygl.css';

/** Retake and make-up applications: the windows with their explanations, and the grades with their two buttons. */
export class ChbkPage extends Page {
  static readonly screen = { name: 'ChbkPage', segment: 'chbk', path: 'pages/xueye/pygl/chbk/chbk' };
  title = '重缓补考申请';
  /**
   * Null both before the load and when the reply has no such window; the period then reads "*至*".
   */
  cxinfo: ResitWindowRecord | null = null;
  bkinfo: ResitWindowRecord | null = null;
  cj: ResitGradeRecord[] = [];

  onLoad(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // The callback runs for a loaded reply only, so after a failure the three fields keep their
    // values and the toast is the sole sign.
    showLoaded(await loadResitOverview(), ({ cxinfo, bkinfo, cj }) => {
      this.cxinfo = cxinfo;
      this.bkinfo = bkinfo;
      this.cj = cj;
    });
  }

  sqjl(): void {
    void this.nav.push('ChbkSqjlPage');
  }

  /** Opens the form for a new application of that kind ("1" retake, "3" make-up). */
  add(grade: ResitGradeRecord, sqlx: '1' | '3'): void {
    // The id 0 marks a new application: the form saves it as such and its "取消" does nothing. A
    // retake of K1 passes id 0, kcbh "K1", the course name and sqlx "1".
    void this.nav.push('ChbkEditPage', { id: 0, kcbh: grade.kcbh, kcmc: grade.kcmc, sqlx });
  }

  headerEnd() {
    return html`<button @click=${() => this.sqjl()}>记录</button>`;
  }

  /**
   * The moments are joined as received, without parsing: "2024-10-01" and "2024-10-10" give
   * "2024-10-01至2024-10-10".
   */
  private period(window: ResitWindowRecord | null): string {
    return window ? shownText(window.kssj) + '至' + shownText(window.jzsj) : '*至*';
  }

  /**
   * The withheld variant carries no click handler besides being disabled, so it has no way to open
   * the form.
   */
  private button(label: string, offered: boolean, open: () => void) {
    return offered
      ? html`<button class="button small" @click=${open}>${label}</button>`
      : html`<button class="button small grey" disabled>${label}</button>`;
  }

  private grade(grade: ResitGradeRecord) {
    // Compared with the exact text: "52" is shown as "52分", while "未评价" gets the ungraded style
    // and no unit.
    const graded = grade.cj !== '未评价';
    return html`<div class="card chbk-grade">
      <div class="chbk-score">
        <span class="chbk-score-value ${graded ? '' : 'ungraded'}">${shownText(grade.cj)}</span>${graded ? html`<span class="chbk-score-unit">分</span>` : nothing}
        <div class="chbk-score-caption">成绩</div>
      </div>
      <div class="chbk-course">
        <div class="card-title">${shownText(grade.kcmc)}</div>
        <div class="card-line chbk-pair"><span>授课学期</span><span>第${shownText(grade.xxxq)}学期</span></div>
        <div class="card-line chbk-pair"><span>任课教师</span><span>${shownText(grade.rkjs)}</span></div>
        <div class="card-buttons">
          ${this.button('重修申请', isRetakeOffered(grade), () => this.add(grade, '1'))}
          ${this.button('补考申请', isMakeupOffered(grade), () => this.add(grade, '3'))}
        </div>
      </div>
    </div>`;
  }

  render() {
    return html`<div class="notes-box chbk-hint">
        <img class="tip-icon" src="./assets/icon/icon-tip.png" alt="" />
        <div>重修说明：${shownText(this.cxinfo?.gnsm)}</div>
        <div>补考说明：${shownText(this.bkinfo?.gnsm)}</div>
        <div>重修申请时间：${this.period(this.cxinfo)}</div>
        <div>补考申请时间：${this.period(this.bkinfo)}</div>
      </div>
      ${growingList(this.cj, (grade) => this.grade(grade))}`;
  }
}
