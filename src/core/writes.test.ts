/*
 * Drives a screen's write procedure through a sample form and checks what reaches the fake server,
 * what is toasted and whether the form closes. `openForm` puts the form above YhxzPage, so a
 * closed form shows as YhxzPage alone in `app.names()`. The form's methods hand their request,
 * toasts and record to the page's write methods, and the tests look at the effects from outside.
 * Tests that wait for a toast to close switch to fake timers before they open the form.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import type { Routes } from '../platform/fakes';
import { demoStudent, testApp } from '../testing/app';
import { failingReplies } from '../testing/failing-replies';
import { expectToast } from '../testing/toasts';
import { Page } from './page';
import { readWrite, type Reading } from './replies';
import { services } from './services';

/**
 * A form whose writes go to "/sample/save" (read by the given reading, success unless given) and
 * "/sample/delete"; "/sample/note" is a write after which the form stays.
 */
class SampleFormPage extends Page<{ reading?: Reading }> {
  static readonly screen = { name: 'SampleFormPage', segment: 'sample-form', path: 'core/writes.test' };
  /**
   * Starts as "old" so that a test can tell whether a reply replaced it: a failed save must leave
   * "old", a success with the id "new" must overwrite it.
   */
  readonly record: { id?: unknown } = { id: 'old' };
  /** What the form's own check needs; blank stops the save before anything is sent. */
  bz = '备注';

  render() {
    return html`<button>提交</button>`;
  }

  save() {
    return this.write('save', {
      outcome: async () => {
        // `return void` shows the message and yields undefined, which the write procedure takes as
        // nothing sent: it stops before reporting, so no failure toast follows this one.
        if (this.bz === '') return void this.toastUtils.showText('请填写备注');
        return readWrite(services.httpUtils.post('/sample/save', {}), this.params.reading);
      },
      record: this.record,
      done: { text: '提交成功', ms: 800 },
      failed: { text: '提交失败', ms: 1500 },
    });
  }

  /**
   * The request sits in `outcome`, which `remove` calls only after the user has confirmed.
   */
  delete() {
    return this.remove({
      outcome: () => readWrite(services.httpUtils.get('/sample/delete')),
      done: { text: '删除成功', ms: 800 },
      failed: { text: '删除失败', ms: 800 },
    });
  }

  /**
   * Runs under its own key, so a save under way does not block it; a form finished by a closing
   * success does. `close: false` keeps its own success from finishing the form.
   */
  note() {
    return this.write('note', { outcome: () => readWrite(services.httpUtils.post('/sample/note', {})), done: { text: '已记下' }, close: false });
  }

  /**
   * True while a save is under way, and still true after a success that closes the form, although
   * the save itself has ended by then.
   */
  saving() {
    return this.isRunning('save');
  }
}

describe('the write procedure', () => {
  async function openForm(routes: Routes, reading?: Reading) {
    const app = await testApp({ user: demoStudent, routes });
    await app.open('YhxzPage');
    const page = (await app.navigator.root.push(SampleFormPage, { reading })) as SampleFormPage;
    await app.flush();
    return { app, page };
  }

  /** What the user reads after the reply: the refusal's own message, else the form's failure text. */
  const told = (reply: unknown, failed: string) => (reply as { msg?: string } | null)?.msg ?? failed;

  it.each(failingReplies)('a save that gets %s tells it, keeps the record and the form, and can be sent again', async (_case, reply) => {
    const { app, page } = await openForm({ 'POST /sample/save': reply });
    await page.save();
    await app.flush();
    expect(app.toasts()).toEqual([told(reply, '提交失败')]);
    expect(page.record.id).toBe('old');
    expect(app.shown()).toBe(page);
    // Gets through only if the failure released the key "save" and did not mark the form finished;
    // otherwise the count below would stay at 1.
    await page.save();
    expect(app.server.sent('POST /sample/save')).toHaveLength(2);
  });

  it.each(failingReplies)('a deletion, confirmed, that gets %s tells it and keeps the form', async (_case, reply) => {
    const { app, page } = await openForm({ 'GET /sample/delete': reply });
    // Not awaited here: the promise settles only once the question is answered, so awaiting it
    // before `app.confirm()` would hang.
    const deleting = page.delete();
    await app.flush();
    expect(app.alert()).toMatchObject({ title: '提示', message: '确定要删除吗？', buttons: ['取消', '确定'] });
    await app.confirm();
    await deleting;
    await app.flush();
    expect(app.toasts()).toEqual([told(reply, '删除失败')]);
    expect(app.shown()).toBe(page);
  });

  it('a deletion cancelled sends nothing, and a second tap while it asks opens no second question', async () => {
    const { app, page } = await openForm({ 'GET /sample/delete': { zt: '1' } });
    const deleting = page.delete();
    await app.flush();
    // Can be awaited although the question is still open: the first call holds the key "delete"
    // while it asks, so this one returns at once.
    await page.delete();
    expect(app.ui.openAlerts()).toHaveLength(1);
    await app.cancel();
    await deleting;
    expect(app.server.sent('GET /sample/delete')).toHaveLength(0);
    expect(app.shown()).toBe(page);
  });

  // Pairs each reading with replies it accepts: "refusal" takes even an empty object as a success,
  // while "id" is given an id besides `zt` "1".
  it.each<[Reading, unknown]>([
    ['success', { zt: '1' }],
    ['refusal', { zt: '2' }],
    ['refusal', {}],
    ['id', { zt: '1', id: 5 }],
  ])('under the %s reading %o is a success, told by its toast before the form closes', async (reading, reply) => {
    vi.useFakeTimers();
    const { app, page } = await openForm({ 'POST /sample/save': reply }, reading);
    await page.save();
    await expectToast(app, '提交成功', 800);
    expect(app.names()).toEqual(['YhxzPage']);
  });

  // The same `zt` "1" that passes under the success reading is not enough here, and the reply's
  // `msg` is told instead of the form's failure text.
  it('under the id reading a success without id is refused with its message', async () => {
    const { app, page } = await openForm({ 'POST /sample/save': { zt: '1', msg: '缺少编号' } }, 'id');
    await page.save();
    expect(app.toasts()).toEqual(['缺少编号']);
    expect(app.shown()).toBe(page);
  });

  it('a check of the form that stops the save sends nothing, tells only its own message, and the save can follow', async () => {
    const { app, page } = await openForm({ 'POST /sample/save': { zt: '1' } });
    page.bz = '';
    await page.save();
    expect(app.server.sent('POST /sample/save')).toHaveLength(0);
    expect(app.toasts()).toEqual(['请填写备注']);
    // The stopped save left neither its key held nor the form finished, so filling in the field is
    // enough to send.
    page.bz = '备注';
    await page.save();
    expect(app.server.sent('POST /sample/save')).toHaveLength(1);
  });

  it('a second tap while the save runs sends nothing more, and its button reads as busy', async () => {
    let answer!: (reply: unknown) => void;
    // The reply is a promise the test settles itself, which holds the save under way. `answer` is
    // assigned only when the request reaches this route, hence the flush before it is used.
    const { app, page } = await openForm({ 'POST /sample/save': () => new Promise((resolve) => (answer = resolve)) });
    const first = page.save();
    await app.flush();
    await page.save();
    expect(app.server.sent('POST /sample/save')).toHaveLength(1);
    expect(page.saving()).toBe(true);
    // Answered with a refusal on purpose: after a success the form would be finished and
    // `saving()` would stay true.
    answer({ zt: '0', msg: '不允许' });
    await first;
    expect(page.saving()).toBe(false);
  });

  it('a success takes the reply’s id, says so and closes the form after its toast; later taps of any write send nothing', async () => {
    vi.useFakeTimers();
    const { app, page } = await openForm({ 'POST /sample/save': { zt: '1', id: 'new' }, 'POST /sample/note': { zt: '1' } });
    await page.save();
    await app.flush();
    expect(page.record.id).toBe('new');
    // The save has returned and released its key; what still reads as busy is the finished form,
    // waiting for its toast to close.
    expect(page.saving()).toBe(true);
    await page.save();
    await page.note();
    // Not awaited, because a deletion that did ask would wait for an answer; the count of open
    // alerts below tells instead.
    void page.delete();
    await app.flush();
    expect(app.ui.openAlerts()).toHaveLength(0);
    await expectToast(app, '提交成功', 800);
    expect(app.server.sent('POST /sample/save')).toHaveLength(1);
    expect(app.server.sent('POST /sample/note')).toHaveLength(0);
    expect(app.names()).toEqual(['YhxzPage']);
  });

  it('a success that keeps the form toasts, stays, and may be written again', async () => {
    vi.useFakeTimers();
    const { app, page } = await openForm({ 'POST /sample/note': { zt: '1' } });
    await page.note();
    // `note` gives no `ms`, so the toast runs for its default duration, 1500 ms here.
    await expectToast(app, '已记下', 1500);
    expect(app.shown()).toBe(page);
    await page.note();
    expect(app.server.sent('POST /sample/note')).toHaveLength(2);
  });

  it('a form covered before its success toast has closed stays under the screen on top', async () => {
    vi.useFakeTimers();
    const { app, page } = await openForm({ 'POST /sample/save': { zt: '1' } });
    await page.save();
    // Opened before the 800 ms are over, so the form is no longer on top when its toast closes;
    // closing at that moment must not take AboutPage away either.
    await app.open('AboutPage');
    await vi.advanceTimersByTimeAsync(800);
    await app.flush();
    expect(app.names()).toEqual(['YhxzPage', 'SampleFormPage', 'AboutPage']);
  });
});
