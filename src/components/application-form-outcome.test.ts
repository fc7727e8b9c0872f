/*
 * Tests how a form's write turns the reading of a server reply into what the user sees. A small
 * form class passes its write a typed call, the reading to apply comes in as a screen parameter,
 * and the fake server gives the reply under test. Success shows a toast and closes the form; any
 * other outcome shows a toast and leaves it open.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../platform/fakes';
import { readWrite, type Reading } from '../core/replies';
import { services } from '../core/services';
import { demoStudent, testApp } from '../testing/app';
import { failingReplies } from '../testing/failing-replies';
import { expectToast } from '../testing/toasts';
import { ApplicationFormPage } from './application-list';

/** A form whose write is a typed call reading its own reply. */
class OutcomeFormPage extends ApplicationFormPage<{ reading: Reading }> {
  static readonly screen = { name: 'OutcomeFormPage', segment: 'outcome-form', path: 'components/application-form-outcome' };
  save() {
    return this.write('save', {
      outcome: () => readWrite(services.httpUtils.post('/x/save', {}), this.params.reading),
      done: { text: '保存成功', ms: 600 },
      failed: { text: '保存失败', ms: 1500 },
    });
  }
  render() {
    return null;
  }
}

async function openForm(reading: Reading, reply: unknown) {
  const app = await testApp({ user: demoStudent, routes: { 'POST /x/save': reply } });
  // A first screen lies beneath the form so that closing has somewhere to return to: the depth
  // goes from 2 to 1 on success and stays 2 otherwise.
  await app.navigator.root.setRoot(OutcomeFormPage, { reading: 'success' });
  const page = (await app.navigator.root.push(OutcomeFormPage, { reading })) as OutcomeFormPage;
  await app.flush();
  return { app, page };
}

describe('a form write given as a typed call', () => {
  // The same kind of reply can pass one reading and fail another: a "refusal" reading accepts an
  // empty object, while an "id" reading wants an id in it.
  it.each<[Reading, unknown]>([
    ['success', { zt: '1' }],
    ['refusal', { zt: '2' }],
    ['refusal', {}],
    ['id', { zt: '1', id: 5 }],
  ])('reading %s: %o is a success, told by its toast before the form closes', async (reading, reply) => {
    // Fake timers let the toast's duration be checked without waiting for it.
    vi.useFakeTimers();
    const { app, page } = await openForm(reading, reply);
    await page.save();
    await expectToast(app, '保存成功', 600);
    expect(app.navigator.root.depth).toBe(1);
  });

  it.each(failingReplies)('%s is no success: the refusal or the failure text, the form stays', async (_case, reply) => {
    vi.useFakeTimers();
    const { app, page } = await openForm('success', reply);
    await page.save();
    // The server's own msg is expected when the reply is a plain object carrying one; null, arrays
    // and other values fall back to the form's failure text.
    const refusal = typeof reply === 'object' && reply !== null && !Array.isArray(reply) && 'msg' in reply ? (reply as { msg: string }).msg : '保存失败';
    await expectToast(app, refusal, 1500);
    expect(app.navigator.root.depth).toBe(2);
  });

  // The first reply has zt "1" and is refused all the same, because the id is missing.
  it('an id reading without id is refused; a failed request shows the failure text', async () => {
    for (const [reply, text] of [
      [{ zt: '1', msg: '缺少编号' }, '缺少编号'],
      [httpFailure(500), '保存失败'],
    ] as const) {
      const { app, page } = await openForm('id', reply);
      await page.save();
      expect(app.toasts()).toEqual([text]);
      expect(app.navigator.root.depth).toBe(2);
    }
  });
});
