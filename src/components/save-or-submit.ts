// An applicant's application that can be kept ("保存", code "0") before it is handed in ("提交", code "1").
//
//   form = new SaveOrSubmit({
//     record: () => this.sqxx,                    // the application held now; the buttons act only while it has an id
//     send: (code, record) => saveXxx(code, record), // POST save path + code, the refusal reading
//     reload: () => this.loadData(),              // run at once after a successful submission
//   });
//   after each load: form.follow(reply.shl); draw form.footer() at the end (nothing while the footer is hidden).
//
// "提交" asks first; "保存" does not. A success takes the reply's `id` over (a reply without one, or with a blank
// one, leaves the id as it was); a refusal shows its `msg`, a failure "请求失败". Each button ignores taps while
// its request runs.
import { html, nothing } from 'lit';
import { reportWrite, type WriteOutcome } from '../core/replies';
import { isRecord, type ReplyRecord } from '../core/records';
import { applicantMayChange, type ReviewStateRecord } from '../core/review-state';
import { services } from '../core/services';
import { hasId, isPresent } from '../core/values';
import './records.css';

export type SaveCode = '0' | '1';

export const SUBMIT_CONFIRM_TEXT = '提交之后不可以再修改，确定要提交吗？';

export interface SaveOrSubmitOptions<R extends { id?: unknown }> {
  record(): R | undefined;
  send(code: SaveCode, record: R): Promise<WriteOutcome<ReplyRecord>>;
  reload(): unknown;
  confirmText?: string;
  savedText?: string;
  submittedText?: string;
}

export class SaveOrSubmit<R extends { id?: unknown }> {
  /** Whether the footer with "保存" and "提交" is shown. */
  hasBottom = false;
  private readonly running = new Set<SaveCode>();

  constructor(private readonly options: SaveOrSubmitOptions<R>) {}

  /**
   * The footer rule, worked out after every load: shown while the application has no current state, or while
   * the applicant may still change it. A reply without a review state gives nothing to read: no footer.
   */
  follow(shl: ReviewStateRecord | null | undefined, dqzt: unknown = isRecord(shl) ? shl.dqzt : undefined): void {
    this.hasBottom = isRecord(shl) && applicantMayChange(dqzt, shl);
  }

  /** The record to send, while it has an id (0 counts; missing or null does not). */
  private sendable(): R | undefined {
    const record = this.options.record();
    return isRecord(record) && isPresent(record.id) ? record : undefined;
  }

  isRunning(code: SaveCode): boolean {
    return this.running.has(code);
  }

  save(): Promise<void> {
    if (!this.sendable()) return Promise.resolve();
    return this.send('0');
  }

  async submit(): Promise<void> {
    if (!this.sendable() || this.running.has('1')) return;
    let confirmed = false;
    await services.alterUtils.showConfirm(this.options.confirmText ?? SUBMIT_CONFIRM_TEXT, () => (confirmed = true));
    if (confirmed) await this.send('1');
  }

  private async send(code: SaveCode): Promise<void> {
    const record = this.sendable();
    if (!record || this.running.has(code)) return;
    this.running.add(code);
    let outcome: WriteOutcome<ReplyRecord>;
    try {
      outcome = await this.options.send(code, record);
    } finally {
      this.running.delete(code);
    }
    const reply = reportWrite(outcome);
    if (!reply) return;
    const held = this.options.record();
    if (hasId(reply.id) && isRecord(held)) held.id = reply.id;
    if (code === '1') {
      services.toastUtils.showText(this.options.submittedText ?? '提交成功');
      void this.options.reload();
    } else {
      services.toastUtils.showText(this.options.savedText ?? '保存成功');
    }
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
