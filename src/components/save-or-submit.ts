// An applicant's application that can be kept ("保存", code "0") before it is handed in ("提交", code "1").
//
//   form = new SaveOrSubmit({
//     record: () => this.sqxx,                    // the application held now; the buttons act only while it has an id
//     send: (code, record) => saveXxx(code, record), // POST save path + code, the refusal reading
//     reload: () => this.loadData(),              // run at once after a successful submission
//   });
//   after each load: form.follow(reply); draw form.footer() at the end (nothing while the footer is hidden).
//
// "提交" asks first; "保存" does not. A success takes the reply's `id` over (a reply without one, or with a blank
// one, leaves the id as it was); a refusal shows its `msg`, a failure "请求失败". Each button ignores taps while
// its request runs.
import { html, nothing } from 'lit';
import type { WriteOutcome } from '../core/replies';
import { isRecord, type ReplyRecord } from '../core/records';
import { applicantMayChange, type ReviewStateRecord } from '../core/review-state';
import { services } from '../core/services';
import { isPresent } from '../core/values';
import { Writes } from '../core/writes';
import './records.css';

export type SaveCode = '0' | '1';

export const SUBMIT_CONFIRM_TEXT = '提交之后不可以再修改，确定要提交吗？';

export interface SaveOrSubmitOptions<R extends { id?: unknown }> {
  record(): R | undefined;
  send(code: SaveCode, record: R): Promise<WriteOutcome<ReplyRecord>>;
  reload(): unknown;
  /**
   * Where the footer rule reads the application's current state: the review state's own `dqzt` (the default; a
   * load without a review state shows no footer), or the load reply's `dqzt` beside it ('reply').
   */
  stateIn?: 'shl' | 'reply';
  confirmText?: string;
  savedText?: string;
  submittedText?: string;
}

/** What the footer rule reads of a load reply. */
export interface ApplicationState {
  shl?: ReviewStateRecord | null;
  dqzt?: unknown;
}

export class SaveOrSubmit<R extends { id?: unknown }> {
  /** Whether the footer with "保存" and "提交" is shown. */
  hasBottom = false;
  private readonly writes = new Writes();

  constructor(private readonly options: SaveOrSubmitOptions<R>) {}

  /**
   * The footer rule, worked out after every load: shown while the application has no current state, or while
   * the applicant may still change it.
   */
  follow(reply: ApplicationState): void {
    const shl = isRecord(reply.shl) ? reply.shl : undefined;
    if (this.options.stateIn === 'reply') this.hasBottom = applicantMayChange(reply.dqzt, shl);
    else this.hasBottom = shl !== undefined && applicantMayChange(shl.dqzt, shl);
  }

  /** The record to send, while it has an id (0 counts; missing or null does not). */
  private sendable(): R | undefined {
    const record = this.options.record();
    return isRecord(record) && isPresent(record.id) ? record : undefined;
  }

  isRunning(code: SaveCode): boolean {
    return this.writes.isRunning(code);
  }

  async save(): Promise<void> {
    const record = this.sendable();
    if (!record) return;
    await this.writes.write('0', {
      outcome: () => this.options.send('0', record),
      record,
      done: { text: this.options.savedText ?? '保存成功' },
    });
  }

  /** Asks first; a success reloads at once. */
  async submit(): Promise<void> {
    const record = this.sendable();
    if (!record) return;
    const submitted = await this.writes.write('1', {
      outcome: async () => ((await services.alterUtils.confirm(this.options.confirmText ?? SUBMIT_CONFIRM_TEXT)) ? this.options.send('1', record) : undefined),
      record,
      done: { text: this.options.submittedText ?? '提交成功' },
    });
    if (submitted) void this.options.reload();
  }

  /** The fixed footer and the band that keeps it off the last field; nothing while it is hidden. */
  footer() {
    if (!this.hasBottom) return nothing;
    return html`<div class="footer-spacer"></div>
      <div class="save-submit-footer">
        <button class="button secondary" ?disabled=${this.isRunning('0')} @click=${() => this.save()}>保存</button>
        <button class="button" ?disabled=${this.isRunning('1')} @click=${() => this.submit()}>提交</button>
      </div>`;
  }
}
