import { html, nothing } from 'lit';
import { live } from 'lit/directives/live.js';
import '../../../../../components/form/app-input';
import { AppConfig } from '../../../../../core/config';
import { REQUEST_TIMEOUT_MS } from '../../../../../core/interceptor';
import { Page } from '../../../../../core/page';
import { replyMessage } from '../../../../../core/records';
import type { WriteOutcome } from '../../../../../core/replies';
import {
  answerMinutes,
  answerOf,
  answerRecords,
  answerSeconds,
  attemptsText,
  buttonState,
  CLOCK_ZERO,
  clockText,
  controlsFor,
  hasAttemptsLeft,
  isAnswered,
  minutesUsed,
  questionType,
  type BlankEntry,
  type OptionEntry,
  type QuestionType,
} from '../exam';
import { saveExam, startAttempt, type ExamAnswerRecord, type ExamPaperRecord, type ExamQuestionRecord, type ExamResultRecord } from '../wsks-api';
import type { ValueEvent } from '../../../../../components/base';
import { shownText } from '../../../../../core/values';
import '../../../../../components/records.css';
import '../../grgl.css';

const CONFIRM_TEXT = '提交后不能再修改答案,确认要提交本次考试吗?';
const LEAVE_TEXT = '答案尚未提交成功，离开后本次答案不会提交。';
const LEAVE_BUTTONS = ['取消', '重新提交', '离开'];

/** What a hand-in came to: the score reply, or the toast that says why not. */
type HandInOutcome = { score: Record<string, unknown> } | { failure: string };

async function readHandIn(request: Promise<WriteOutcome<ExamResultRecord>>): Promise<HandInOutcome> {
  const outcome = await request;
  if (outcome.kind === 'done') return { score: outcome.reply };
  return { failure: outcome.kind === 'refused' ? replyMessage(outcome.reply, '提交失败') : '提交失败' };
}

interface Params {
  sjInfo?: ExamPaperRecord;
  recid?: unknown;
  tmArray?: ExamQuestionRecord[];
}

/** One timed attempt at a paper: the questions one by one, the review, the hand-in and the score. */
export class WsksOnlinePage extends Page<Params> {
  static readonly screen = { name: 'WsksOnlinePage', segment: 'wsks-online', path: 'pages/xueye/grgl/wsks/wsks-online/wsks-online' };
  title = '考试时间 ' + CLOCK_ZERO;
  sjInfo: ExamPaperRecord = this.params.sjInfo ?? {};
  recid: unknown = this.params.recid;
  tmArray: ExamQuestionRecord[] = this.params.tmArray ?? [];

  index = 0;
  tm_num = 0;
  tm_current: ExamQuestionRecord | undefined;
  tmlx: QuestionType = 0;
  gxdaArray: (OptionEntry | BlankEntry)[] = [];
  answer_radiogroup: string | null = null;
  answer_textarea: string | null = null;
  daArray: ExamAnswerRecord[] = [];

  dtsj = 0;
  times = 0;
  dtsjStr = CLOCK_ZERO;
  /** Stops the running one-second timer. */
  timer: (() => void) | undefined;
  /** When the screen was covered while the clock ran; the clock catches up when it shows again. */
  private pausedAt: number | undefined;
  /** A hand-in confirmation is open; the countdown opens no second one. */
  private confirming = false;
  /** The last hand-in failed, was refused or got no answer in time: the back arrow offers to leave. */
  handInFailed = false;
  private closed = false;

  /** Answering the questions in turn, changing one answer from the review, reviewing the answers, or scored. */
  phase: 'answering' | 'changing' | 'reviewing' | 'scored' = 'answering';
  isPre = false;
  isNext = false;

  kscj: unknown = 0;
  ksys = 0;
  sycs: unknown = 0;

  onLoad() {
    this.dtsj = answerMinutes(this.sjInfo.dtsj);
    this.startKs();
  }

  /** The clock does not run while another screen covers this one, and never outlives it. */
  onLeave() {
    if (!this.timer) return;
    this.stopTimer();
    this.pausedAt = this.platform.clock.now();
  }

  onEnter() {
    if (this.pausedAt === undefined) return;
    const away = Math.floor((this.platform.clock.now() - this.pausedAt) / 1000);
    this.pausedAt = undefined;
    this.times = Math.max(0, this.times - away);
    this.timer = this.platform.clock.setInterval(() => this.tick(), 1000);
  }

  onDestroy() {
    this.closed = true;
    this.stopTimer();
    this.pausedAt = undefined;
  }

  onBack() {
    this.back();
  }

  startKs() {
    this.phase = 'answering';
    this.handInFailed = false;
    this.ksys = 0;
    this.sycs = 0;
    this.kscj = 0;
    this.answer_radiogroup = null;
    this.answer_textarea = null;
    this.index = 0;
    // A new attempt keeps nothing of the previous one, even when it has no questions.
    this.tm_num = this.tmArray.length;
    this.daArray = answerRecords(this.tmArray, this.recid);
    this.tm_current = undefined;
    this.tmlx = 0;
    this.gxdaArray = [];
    if (this.tm_num > 0) {
      this.index = 1;
      this.changeBtnStatus();
      this.changeCurrentTm();
    } else {
      this.changeBtnStatus();
    }
    this.stopTimer();
    this.pausedAt = undefined;
    this.countDown();
  }

  countDown() {
    this.times = answerSeconds(this.dtsj);
    if (this.times <= 0) {
      this.submit();
      return;
    }
    this.timer = this.platform.clock.setInterval(() => this.tick(), 1000);
  }

  private tick() {
    if (this.times > 0) {
      this.setClock(clockText(this.times));
      this.times -= 1;
      return;
    }
    this.stopTimer();
    this.setClock(CLOCK_ZERO);
    this.submit();
  }

  private stopTimer() {
    this.timer?.();
    this.timer = undefined;
  }

  private setClock(text: string) {
    this.dtsjStr = text;
    this.title = '考试时间 ' + text;
  }

  /** Shows the question at `index` with its stored answer. */
  changeCurrentTm() {
    this.tm_current = this.tmArray[this.index - 1];
    // A type this client does not know offers no control (and keeps nothing of the question before).
    this.tmlx = questionType(this.tm_current?.tmlx);
    const controls = controlsFor(this.tmlx, this.tm_current?.gxda, this.daArray[this.index - 1]?.tjda ?? null);
    this.gxdaArray = controls.gxdaArray;
    this.answer_radiogroup = controls.answer_radiogroup;
    this.answer_textarea = controls.answer_textarea;
  }

  /** Stores the answer of the question shown into its record. */
  updateDaArray() {
    const record = this.daArray[this.index - 1];
    if (record) record.tjda = answerOf(this.tmlx, this);
    this.answer_radiogroup = null;
    this.answer_textarea = null;
  }

  changeBtnStatus() {
    const { isPre, isNext } = buttonState(this.index, this.tm_num);
    this.isPre = isPre;
    this.isNext = isNext;
  }

  tm_next() {
    this.moveBy(1);
  }

  tm_pre() {
    this.moveBy(-1);
  }

  private moveBy(step: number) {
    this.updateDaArray();
    this.index += step;
    this.changeBtnStatus();
    this.changeCurrentTm();
  }

  tm_finised() {
    this.updateDaArray();
    this.showReview();
  }

  /** Opens the question of a review row (its place in the paper) for changing. */
  gotoUpdate(position: number) {
    this.phase = 'changing';
    this.index = position + 1;
    this.changeCurrentTm();
  }

  updateAnser() {
    this.updateDaArray();
    this.showReview();
  }

  private showReview() {
    this.phase = 'reviewing';
  }

  /** Asks to hand the attempt in; one confirmation at a time, none once the score is shown. */
  submit() {
    if (this.phase === 'scored' || this.confirming || this.isRunning('submit')) return;
    this.confirming = true;
    void this.alterUtils.confirm(CONFIRM_TEXT).then((confirmed) => {
      this.confirming = false;
      if (confirmed) void this.handIn();
    });
  }

  /**
   * Posts the answers. A hand-in that fails, is refused or gets no answer within the request time-out says so and
   * may be tried again; a success that comes after the time-out still shows the score.
   */
  private handIn() {
    return this.whileIdle('submit', async () => {
      if (this.phase === 'scored') return;
      this.stopTimer();
      this.pausedAt = undefined;
      this.setClock(CLOCK_ZERO);
      if (this.isAnswering() && this.tm_current) {
        // The answer being given when the hand-in starts is sent too, and stays on screen.
        this.updateDaArray();
        this.changeCurrentTm();
      }
      const outcome = readHandIn(saveExam(this.daArray, this.recid));
      let cancelTimeOut = () => {};
      const late = new Promise<'late'>((resolve) => {
        cancelTimeOut = this.platform.clock.setTimeout(() => resolve('late'), REQUEST_TIMEOUT_MS);
      });
      const first = await Promise.race([outcome, late]);
      cancelTimeOut();
      if (first === 'late') {
        this.failHandIn('提交失败');
        void outcome.then((answer) => 'score' in answer && this.showScore(answer.score));
      } else if ('failure' in first) {
        this.failHandIn(first.failure);
      } else {
        this.showScore(first.score);
      }
    });
  }

  private failHandIn(message: string) {
    this.handInFailed = true;
    this.toastUtils.showText(message);
  }

  private showScore(result: Record<string, unknown>) {
    if (this.phase === 'scored' || this.closed) return;
    this.handInFailed = false;
    this.ksys = minutesUsed(this.dtsj, this.times);
    this.sycs = result.sycs;
    this.kscj = result.kscj;
    this.phase = 'scored';
  }

  /** After a failed hand-in: stay, hand in again, or leave the screen without handing in. */
  private offerLeave() {
    if (this.confirming || this.isRunning('submit')) return;
    this.confirming = true;
    void this.platform.ui
      .alert({ title: '提示', message: LEAVE_TEXT, buttons: LEAVE_BUTTONS })
      .then((button) => {
        this.confirming = false;
        if (button === '重新提交') void this.handIn();
        if (button === '离开') void this.nav.close();
      });
  }

  /** Opens a new attempt at the same paper, with the full answer time. */
  restartKs() {
    return this.whileIdle('restart', async () => {
      if (!hasAttemptsLeft(this.sycs)) return;
      const start = await startAttempt(this.sjInfo.sjid);
      if (start.kind === 'broken') {
        // The new attempt cannot be run: back to the list, which shows the attempts left.
        await this.nav.close();
        this.toastUtils.showText('请求失败');
        return;
      }
      if (start.kind !== 'opened') return;
      this.recid = start.attempt.recid;
      this.tmArray = start.attempt.tmArray;
      this.startKs();
    });
  }

  back() {
    if (this.phase === 'scored') void this.nav.close();
    else if (this.handInFailed) this.offerLeave();
    else this.submit();
  }

  private control() {
    const question = this.index;
    switch (this.tmlx) {
      case 1:
        return html`<div class="exam-options">
          ${(this.gxdaArray as OptionEntry[]).map(
            (option) => html`<label class="exam-option">
              <input
                type="radio"
                name=${'exam-' + question}
                .checked=${live(this.answer_radiogroup === option.title)}
                @change=${() => (this.answer_radiogroup = option.title)}
              />${option.title}
            </label>`,
          )}
        </div>`;
      case 2:
        return html`<div class="exam-options">
          ${(this.gxdaArray as OptionEntry[]).map(
            (option) => html`<label class="exam-option">
              <input
                type="checkbox"
                .checked=${live(option.selected)}
                @change=${(event: Event) => (option.selected = (event.target as HTMLInputElement).checked)}
              />${option.title}
            </label>`,
          )}
        </div>`;
      case 3:
        return html`${(this.gxdaArray as BlankEntry[]).map(
          (blank) => html`<app-input
            title=${'空格' + blank.id + '：'}
            .value=${blank.da}
            @valueChange=${(event: ValueEvent) => (blank.da = shownText(event.detail))}
          ></app-input>`,
        )}`;
      case 4:
        return html`<textarea
          class="exam-textarea"
          placeholder="请输入文本…"
          .value=${live(this.answer_textarea ?? '')}
          @input=${(event: Event) => (this.answer_textarea = (event.target as HTMLTextAreaElement).value)}
        ></textarea>`;
      default:
        return nothing;
    }
  }

  /** A question is shown: in turn, or changed from the review. */
  private isAnswering(): boolean {
    return this.phase === 'answering' || this.phase === 'changing';
  }

  private answering() {
    if (!this.tm_current) return html`<div class="exam-none">${AppConfig.emptyText}</div>`;
    const bar =
      this.phase === 'changing'
      ? html`<button class="button" @click=${() => this.updateAnser()}>确认修改</button>`
      : html`<button class="button" ?disabled=${!this.isPre} @click=${() => this.tm_pre()}>上一题</button>
          ${this.isNext
            ? html`<button class="button" @click=${() => this.tm_next()}>下一题</button>`
            : html`<button class="button" @click=${() => this.tm_finised()}>完成</button>`}`;
    return html`<div class="exam-question">
        <div class="exam-number"><span class="exam-index">${this.index}</span><small>/${this.tm_num}</small></div>
        <div class="exam-text">${this.tm_current.tmnr}</div>
        ${this.control()}
      </div>
      <div class="buttons exam-bar">${bar}</div>`;
  }

  private review() {
    return html`<div class="exam-hint">请确认${this.tm_num}题信息（点击即可修改） 提交后完成考试测评</div>
      <ul class="list">
        ${this.daArray.map(
          (record, position) => html`<li class="item exam-row" @click=${() => this.gotoUpdate(position)}>
            <div class="label">
              <div>${record.tmnr}</div>
              ${isAnswered(record.tjda)
                ? html`<div class="exam-answer">${record.tjda}</div>`
                : html`<div class="exam-unanswered">没有作答</div>`}
            </div>
            <img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />
          </li>`,
        )}
      </ul>
      <div class="buttons"><button class="button" @click=${() => this.submit()}>确认无误后，提交</button></div>`;
  }

  private score() {
    const open = hasAttemptsLeft(this.sycs);
    return html`<div class="exam-done"><img src="./assets/images/kswc.png" width="230" height="144" alt="" /></div>
      <ul class="list">
        <li class="item"><span class="label">考试结果</span><span class="value">${this.kscj}分</span></li>
        <li class="item"><span class="label">考试用时</span><span class="value">${this.ksys}分钟</span></li>
        <li class="item"><span class="label">考试剩余次数</span><span class="value">${attemptsText(this.sycs)}</span></li>
      </ul>
      <div class="buttons ${open ? '' : 'exam-closed'}">
        <button class="button ${open ? '' : 'grey'}" ?disabled=${!open} @click=${() => this.restartKs()}>重新考试</button>
      </div>`;
  }

  render() {
    return html`<div class="exam-head">
        <div class="exam-name">${this.sjInfo.sjmc}</div>
        <div class="exam-note">答题时间: ${this.dtsj}分钟 总分: ${this.sjInfo.sjzf}分 考试注意事项暂无</div>
      </div>
      ${this.isAnswering() ? this.answering() : nothing} ${this.phase === 'reviewing' ? this.review() : nothing}
      ${this.phase === 'scored' ? this.score() : nothing}`;
  }
}
