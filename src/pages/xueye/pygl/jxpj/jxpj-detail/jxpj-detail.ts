/*
 * Turns a questionnaire reply into a list of indicators, each carrying its own answers and
 * options, and sends the answers back as one flat list. The rendered items replace their entry in
 * `jxpjzbArray` on every change, so savePj reads the current answers from there. Saving first
 * bounds the scores, then checks that all is answered, then stamps and posts. `zt` from the reply
 * decides which buttons work.
 */
import { html } from 'lit';
import { Page } from '../../../../../core/page';
import '../../../../../components/display-components-module';
import {
  committedScore,
  isAnswered,
  makeAnswer,
  makeIndicator,
  type EvaluationOptionRecord,
  type IndicatorChange,
  type JxpjzbModel,
  type PjdfModel,
} from '../../../../../components/display/jxpj-item';
import { showLoaded } from '../../../../../components/load-view';
import { isFlagSet, isPresent, shownText } from '../../../../../core/values';
import { loadQuestionnaire, saveEvaluation, type EvaluationClassRecord, type QuestionnaireRecord } from '../jxpj-api';
import { growingList } from '../../../../../components/growing-list';
import '../../../../../components/display/display.css';

/** The questionnaire of one class: every indicator answered, then saved ("0") or submitted ("1"). */
export class JxpjDetailPage extends Page<{ item?: EvaluationClassRecord }> {
  static readonly screen = { name: 'JxpjDetailPage', segment: 'jxpj-detail', path: 'pages/xueye/pygl/jxpj/jxpj-detail/jxpj-detail' };
  item: EvaluationClassRecord = this.params.item ?? {};
  /**
   * Field initialisers run from top to bottom: `item` must stay above `bjid` and `title`, which
   * read it.
   */
  bjid = this.item.bjid;
  title = shownText(this.item.rkjsxm) + '任课评价';
  /** The evaluation's state: "0" may be saved, "1" submitted (nothing can be sent). */
  zt: unknown = '0';
  jxpjzbArray: JxpjzbModel[] = [];

  onLoad(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    showLoaded(await loadQuestionnaire(this.bjid), (reply) => this.takeQuestionnaire(reply));
  }

  private takeQuestionnaire(reply: QuestionnaireRecord): void {
    this.zt = reply.zt;
    this.jxpjzbArray = reply.pjzb.map((entry) => {
      const stored = this.getPjdfByZbid(entry.zbid, reply.pjdf);
      const indicator = makeIndicator(entry, stored, this.getPjxxByZbid(entry.zbid, reply.pjxx));
      // The blank answer gives the controls and commitScores a first entry to work on; isAnswered
      // still has to reject it until it is filled.
      if (stored.length === 0) indicator.pjdf = [makeAnswer(indicator)];
      return indicator;
    });
  }

  /**
   * Compared strictly, so an answer with `zbid` "2" would not match an indicator with `zbid` 2.
   */
  getPjdfByZbid(zbid: unknown, pjdf: PjdfModel[]): PjdfModel[] {
    return pjdf.filter((answer) => answer.zbid === zbid);
  }

  getPjxxByZbid(zbid: unknown, pjxx: EvaluationOptionRecord[]): EvaluationOptionRecord[] | null {
    const options = pjxx.filter((option) => option.zbid === zbid);
    return options.length > 0 ? options : null;
  }

  /** A score typed but not yet committed is read and bounded as its commit would. */
  private commitScores(): void {
    for (const indicator of this.jxpjzbArray) {
      const first = indicator.pjdf[0];
      // A blank score is skipped, not turned into a number, so the check that follows still sees
      // it as unanswered.
      if (indicator.zblx !== '1' || !first || !isPresent(first.df)) continue;
      const committed = committedScore(first.df, indicator.zbfz);
      if (committed !== String(first.df)) first.df = committed;
    }
  }

  savePj(code: '0' | '1'): Promise<void> {
    if (this.jxpjzbArray.length === 0) return Promise.resolve();
    // Must come before the check and the collecting: a typed "150" on an indicator of 100 points
    // is posted as "100".
    this.commitScores();
    if (!this.jxpjzbArray.every(isAnswered)) {
      this.toastUtils.showText('请完成所有评价！');
      return Promise.resolve();
    }
    const pjlist = this.jxpjzbArray.flatMap((indicator) => indicator.pjdf);
    // The stamps go onto the page's own answer objects and remain after a failed save; the next
    // attempt overwrites `zt` with its own code.
    for (const answer of pjlist) {
      answer.bjid = this.bjid;
      answer.zt = code;
    }
    return this.write('save', {
      outcome: () => saveEvaluation({ bjid: this.bjid, pjlist }),
      done: { text: '评价成功！', ms: 1500 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  headerEnd() {
    return this.zt === '0' ? html`<button @click=${() => this.savePj('0')}>保存</button>` : html``;
  }

  /**
   * An empty questionnaire still shows "提交", but savePj then returns without a toast or a request.
   */
  render() {
    return html`${growingList(this.jxpjzbArray, 
        (indicator, index) =>
          html`<jxpj-item .value=${indicator} @valueChange=${(event: IndicatorChange) => (this.jxpjzbArray[index] = event.detail)}></jxpj-item>`,
      )}
      <div class="buttons">
        <button class="button" ?disabled=${isFlagSet(this.zt)} @click=${() => (isFlagSet(this.zt) ? undefined : this.savePj('1'))}>提交</button>
      </div>`;
  }
}
