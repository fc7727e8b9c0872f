/*
 * Shows the online examination papers as cards and starts attempts at them. Every entry loads the
 * list through getData, and a reply overtaken by a newer load is dropped. A start button leads to
 * exam, which asks the server for an attempt and pushes the examination screen with its questions.
 * Closing that screen or the history enters this page again and so refreshes the attempts left.
 */
import { html, nothing } from 'lit';
import { LatestLoad } from '../../../../components/latest';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { attemptsText, paperButton } from './exam';
import { getPapers, startAttempt, type ExamPaperRecord } from './wsks-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../grgl.css';

/** The online examination papers, each with its attempts left and a start button. */
export class WsksPage extends Page {
  static readonly screen = { name: 'WsksPage', segment: 'wsks', path: 'pages/xueye/grgl/wsks/wsks' };
  title = '网上考试';
  papers: ExamPaperRecord[] = [];
  private readonly latest = new LatestLoad();

  /** Loaded each time it shows, so the attempts left follow the server after every attempt. */
  onEnter() {
    void this.getData();
  }

  headerEnd() {
    return html`<button @click=${() => this.ksjl()}>历史记录</button>`;
  }

  async getData() {
    const isLatest = this.latest.begin();
    const papers = await getPapers();
    // The check has to come after the await, because a newer load may have begun meanwhile. A
    // failed load leaves the present cards in place.
    if (isLatest()) showLoaded(papers, (shown) => (this.papers = shown));
  }

  /** Opens an attempt at the paper and runs it on the examination screen. */
  exam(paper: ExamPaperRecord) {
    // A second tap while a start is under way is ignored, so one attempt is requested and one
    // screen pushed.
    return this.whileIdle('exam', async () => {
      const start = await startAttempt(paper.sjid);
      if (start.kind === 'broken') this.toastUtils.showText('请求失败');
      if (start.kind === 'opened') await this.nav.push('WsksOnlinePage', { recid: start.attempt.recid, tmArray: start.attempt.tmArray, sjInfo: paper });
    });
  }

  ksjl() {
    return this.nav.push('WsksjlPage');
  }

  private button(paper: ExamPaperRecord) {
    switch (paperButton(paper)) {
      case 'start':
        return html`<button class="button" @click=${() => this.exam(paper)}>开始考试</button>`;
      case 'joined':
        // Without a click handler, here and on the grey button, a tap does nothing.
        return html`<button class="button">已参与</button>`;
      case 'closed':
        return html`<button class="button grey">开始考试</button>`;
      default:
        return nothing;
    }
  }

  render() {
    return html`${growingList(this.papers, 
      (paper) => html`<div class="exam-card">
        <div class="exam-card-title">${paper.sjmc}${attemptsText(paper.sycs) ? html`<span class="exam-attempts">[${attemptsText(paper.sycs)}]</span>` : nothing}</div>
        <div class="exam-card-line">答题周期：${paper.kssj}~${paper.jssj}</div>
        <div class="exam-card-line">答题时间：${paper.dtsj}分钟</div>
        ${this.button(paper)}
      </div>`,
    )}`;
  }
}
