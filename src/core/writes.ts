// The write procedure of a screen: send, read the outcome, toast, close once; taps are ignored meanwhile.
//
//   save() {
//     return this.write('save', {
//       outcome: async () => {                      // the business's typed write call (`saveXxx(body)`)
//         if (isBlank(this.xx)) return void this.toastUtils.showText('请填写…');  // a check of its own: nothing sent
//         return saveXxx(body);
//       },
//       done: { text: '保存成功！', ms: 500 },        // after a success; the screen closes when it has closed
//     });
//   }
//   delete() { return this.remove({ outcome: () => deleteXxx(id), done: { text: '删除成功' } }); }  // asks first
//
// A refusal shows the reply's `msg`, a failure or an empty reply `failed` ("请求失败" unless given).
import { reportWrite, type WriteOutcome } from './replies';
import type { ReplyRecord } from './records';
import { services } from './services';
import { hasId } from './values';

export interface Toast {
  text: string;
  /** The toast's default duration unless given. */
  ms?: number;
}

export interface WriteOptions<R extends ReplyRecord = ReplyRecord> {
  /**
   * The business's typed write call, whose reading (success, refusal, id) is the call's own; undefined when
   * nothing is sent (a check of the screen's own has told why, or the user did not confirm).
   */
  outcome(): Promise<WriteOutcome<R> | undefined>;
  /** Shown after a success; the screen closes when it has closed. */
  done: Toast;
  /** Shown when the request fails or the reply is empty or not an object, and for a refusal without `msg`. */
  failed?: Toast;
  /** The record saved: a success reply's `id`, when it has one, becomes its id. */
  record?: { id?: unknown };
  /** Runs after a success reply, before it is reported (the pictures); false: not reported, the screen stays. */
  then?(reply: R): Promise<boolean>;
  /** false: the screen stays after a success and may write again; it closes unless given. */
  close?: boolean;
}

/** The confirmation of a deletion unless another is given. */
export const REMOVE_CONFIRM = '确定要删除吗？';

export class Writes {
  private readonly running = new Set<string>();
  /** Set once a write that closes the screen has succeeded: every later tap sends nothing. */
  private finished = false;

  /** `closeScreen` closes the screen after a success's toast; without it the screen only toasts. */
  constructor(private readonly closeScreen?: () => void) {}

  /** Runs the task unless the one of the same key is still under way; taps meanwhile are ignored. */
  async whileIdle<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }

  /** Whether the task of that key is under way, or the screen is done (for disabling its button). */
  isRunning(key: string): boolean {
    return this.finished || this.running.has(key);
  }

  /** Sends a write unless the one of the same key is under way or the screen is done; true after a success. */
  async write<R extends ReplyRecord>(key: string, options: WriteOptions<R>): Promise<boolean> {
    if (this.finished) return false;
    return (await this.whileIdle(key, () => this.send(options))) ?? false;
  }

  /** Asks `message` first with the standard confirmation, then writes; "取消" sends nothing. */
  remove<R extends ReplyRecord>(options: WriteOptions<R>, message = REMOVE_CONFIRM, key = 'delete'): Promise<boolean> {
    return this.write(key, { ...options, outcome: async () => ((await services.alterUtils.confirm(message)) ? options.outcome() : undefined) });
  }

  private async send<R extends ReplyRecord>(options: WriteOptions<R>): Promise<boolean> {
    const outcome = await options.outcome();
    if (!outcome) return false;
    const reply = reportWrite(outcome, { failed: options.failed?.text, failedMs: options.failed?.ms });
    if (!reply) return false;
    if (options.record && hasId(reply.id)) options.record.id = reply.id;
    if (options.then && !(await options.then(reply))) return false;
    const closeScreen = options.close === false ? undefined : this.closeScreen;
    if (closeScreen) this.finished = true;
    services.toastUtils.showText_Callback(options.done.text, options.done.ms, closeScreen);
    return true;
  }
}
