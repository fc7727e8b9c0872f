/*
 * Shows a thesis row handed over by the list and sends one of three decisions on it. The row
 * supplies the displayed text; the request made on load brings only the review state, which goes
 * to the base class. Buttons and methods work with the codes '1', '0' and '-1', and PATHS turns
 * the code into the path that saveLwccsqsh posts to.
 */
import { html } from 'lit';
import { toastLoadFailed } from '../../../../components/load-view';
import { ReviewDetailPage, type DecisionCode, type DecisionRules } from '../../../../components/review/review-detail';
import { hasId, shownText } from '../../../../core/values';
import { getLwccsqshDetail, saveLwccsqsh, type LwccDecision, type LwccsqshRow } from '../lwccsqsh-api';
import '../../../../components/records.css';

/**
 * Code '-1', for example, posts to "/lwccsh/save/cxtj". The Record type makes a decision code
 * without a path a compile error.
 */
const PATHS: Record<DecisionCode, LwccDecision> = { '1': 'shtg', '0': 'cxsh', '-1': 'cxtj' };

/** One thesis handed in for the plagiarism check: the row's data, the grades link and three decisions. */
export class LwccsqshDetailPage extends ReviewDetailPage<{ item?: LwccsqshRow }> {
  static readonly screen = { name: 'LwccsqshDetailPage', segment: 'lwccsqsh-detail', path: 'pages/dsrc/lwccsqsh/lwccsqsh-detail/lwccsqsh-detail' };
  title = '申请信息';
  /**
   * Opened without a row, the page gets an empty object, so render can still read its fields and
   * getDetailDate stops at the missing id.
   */
  item: LwccsqshRow = this.params.item ?? {};
  readonly decisions: DecisionRules = {
    // left to right as the screen shows them
    buttons: [
      { code: '1', text: '审核通过', className: '' },
      { code: '0', text: '撤销审核', className: 'white' },
      { code: '-1', text: '驳回重新提交', className: 'white' },
    ],
    confirm: { '1': '确定要审核通过吗？', '0': '确定要撤销审核吗？', '-1': '确定要驳回吗？' },
    send: (code) => saveLwccsqsh(PATHS[code], this.item),
  };

  onLoad() {
    return this.getDetailDate();
  }

  async getDetailDate(): Promise<void> {
    if (!hasId(this.item.id)) return;
    const reply = await getLwccsqshDetail(this.item.id);
    // A reply without shl still counts as loaded: undefined is passed on and no toast appears.
    if (reply) this.takeReviewState(reply.shl);
    else toastLoadFailed();
  }

  shtg() {
    return this.sh_save('1');
  }
  cxsh() {
    return this.sh_save('0');
  }
  /**
   * Posts to cxtj; the path does not follow this method's name.
   */
  bhtj() {
    return this.sh_save('-1');
  }

  /** The student's course grades. */
  xscj() {
    return this.nav.push('KccjPage', { xh: this.item.xh });
  }

  /**
   * Nothing here waits for the request, so the cards are complete at once and stay after a failed
   * load.
   */
  render() {
    const item = this.item;
    return html`<div class="card">
        <div class="card-title">${shownText(item.xh)} / ${shownText(item.xm)}</div>
        <div class="card-line">${shownText(item.zymc)} / ${shownText(item.xsmc)}</div>
      </div>
      <div class="card">
        <div class="card-line">论文题目：${shownText(item.lwtm)}</div>
        <div class="card-line">论文类型：${shownText(item.lwlx)}</div>
        <div class="card-line">选题来源：${shownText(item.lwxtly)}</div>
      </div>
      <h2 class="list-heading">其他信息</h2>
      <ul class="list">
        <li class="item section-row" @click=${() => this.xscj()}>
          <span class="label">查看学生成绩</span><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
        </li>
        <li class="item section-row" @click=${() => console.log('暂缺查看论文')}>
          <span class="label">论文详情</span><img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
        </li>
      </ul>
      ${this.decisionFooter()}`;
  }
}
