/*
 * Tests `SaveOrSubmit` through the footer it draws: when the buttons show, when a tap does
 * nothing, and what a reply does to the record's id, the toasts and the reload. Each test starts
 * with `openForm`, which wires a controller to a faked server route and returns the app, the
 * controller, the record holder and the reload spy. A tap runs through the controller to the
 * route, and the reply comes back by way of `readWrite`.
 */
import { describe, expect, it, vi } from 'vitest';
import { readWrite } from '../core/replies';
import { services } from '../core/services';
import { failingReplies } from '../testing/failing-replies';
import { demoStudent, testApp, type TestApp } from '../testing/app';
import { openHost } from '../testing/host';
import { SaveOrSubmit, SUBMIT_CONFIRM_TEXT } from './save-or-submit';

/**
 * Hides TypeScript's built-in `Record<K, V>` throughout this file.
 */
type Record = { id?: unknown; bz?: string };

/** A host screen drawing the footer of a controller that posts to "/x/save/" + code. */
async function openForm(options: { record?: Record; reply?: unknown; stateIn?: 'shl' | 'reply' } = {}) {
  // Testing for the key instead of using `??` lets a test hand in undefined or null as the reply
  // itself; only a missing key gives the default success with id 9.
  const app = await testApp({ user: demoStudent, routes: { 'POST /x/save/*': 'reply' in options ? options.reply : { zt: '1', id: 9 } } });
  // Here too an explicit `record: undefined` means no record. The controller can only read the
  // holder, so a new id seen in `holder.record` was written into the same object.
  const holder = { record: 'record' in options ? options.record : ({ id: 1, bz: '备注' } as Record | undefined) };
  const reload = vi.fn();
  const form = new SaveOrSubmit<Record>({
    record: () => holder.record,
    // The code ends the path, so tests tell a save from a submission by the route that was hit.
    send: (code, record) => readWrite(services.httpUtils.post('/x/save/' + code, record), 'refusal'),
    reload,
    stateIn: options.stateIn,
  });
  // `hasBottom` starts false; a review state with a blank `dqzt` opens the footer so that there
  // are buttons to tap.
  form.follow({ shl: { dqzt: '' } });
  await openHost(app, () => form.footer());
  return { app, form, holder, reload };
}

const saves = (app: TestApp) => app.server.sent('POST /x/save/0').length + app.server.sent('POST /x/save/1').length;

describe('save-or-submit: the footer rule', () => {
  // A missing, null or blank `dqzt` shows the footer even when `sfkyxg` is "0". Any other state
  // here, "0" included, needs an `sfkyxg` of 1, as text or number.
  it.each([
    { dqzt: undefined, sfkyxg: undefined, shown: true },
    { dqzt: null, sfkyxg: '0', shown: true },
    { dqzt: '', sfkyxg: '0', shown: true },
    { dqzt: '1', sfkyxg: '1', shown: true },
    { dqzt: '1', sfkyxg: '0', shown: false },
    { dqzt: '-1', sfkyxg: 1, shown: true },
    { dqzt: '0', sfkyxg: undefined, shown: false },
  ])('state $dqzt with sfkyxg $sfkyxg: footer $shown', async ({ dqzt, sfkyxg, shown }) => {
    // The footer is already open at this point, so the `false` cases prove that `follow` closes it
    // again.
    const { form } = await openForm();
    form.follow({ shl: { dqzt, dqzt_shlxx: sfkyxg === undefined ? undefined : { sfkyxg: sfkyxg as string | number } } });
    expect(form.hasBottom).toBe(shown);
  });

  // Only the outer `dqzt` counts as the state here: the first case shows the footer although the
  // inner one is "1", and the last hides it although the inner one is blank. An empty reply shows
  // it, unlike in the default mode.
  it.each([
    { name: 'no state', reply: { shl: { dqzt: '1' } }, shown: true },
    { name: 'no state and no review state', reply: {}, shown: true },
    { name: 'a state open for changes', reply: { dqzt: '1', shl: { dqzt_shlxx: { sfkyxg: '1' } } }, shown: true },
    { name: 'a state without a review state', reply: { dqzt: '1' }, shown: false },
    { name: 'a state the review state does not open', reply: { dqzt: '1', shl: { dqzt: '', dqzt_shlxx: { sfkyxg: '0' } } }, shown: false },
  ])('with the state read in the reply, $name: footer $shown', async ({ reply, shown }) => {
    const { form } = await openForm({ stateIn: 'reply' });
    form.follow(reply);
    expect(form.hasBottom).toBe(shown);
  });

  it('shows no footer for a reply without a review state, and follows each new load', async () => {
    const { app, form } = await openForm();
    expect(await app.text(app.shown()!)).toBe('组件 保存 提交');
    form.follow({});
    // "组件" belongs to the host screen and stays when the footer goes.
    expect(await app.text(app.shown()!)).toBe('组件');
    form.follow({ shl: { dqzt: '1', dqzt_shlxx: { sfkyxg: '1' } } });
    expect(form.hasBottom).toBe(true);
  });
});

describe('save-or-submit: the record-id guard', () => {
  it.each([
    { name: 'no record', record: undefined },
    { name: 'a record without id', record: { bz: 'x' } },
    { name: 'a record whose id is null', record: { id: null } },
  ])('$name: neither button asks, sends or says anything', async ({ record }) => {
    // `sendable` returns undefined before a write begins, so there is no dialog, request or toast
    // for either button.
    const { app } = await openForm({ record });
    await app.tap('保存');
    await app.tap('提交');
    expect(app.ui.openAlerts()).toHaveLength(0);
    expect(saves(app)).toBe(0);
    expect(app.toasts()).toEqual([]);
  });

  // Guards against a plain truthiness test of the id, which would silently drop a record numbered
  // 0.
  it('an id of 0 is an id: the record is saved whole', async () => {
    const { app } = await openForm({ record: { id: 0, bz: '备注' } });
    await app.tap('保存');
    expect(app.server.last('POST /x/save/0')?.body).toEqual({ id: 0, bz: '备注' });
  });
});

describe('save-or-submit: saving and submitting', () => {
  it('"保存" sends at once with "0", takes the new id over, and does not reload', async () => {
    const { app, holder, reload } = await openForm({ reply: { zt: '1', id: 42 } });
    await app.tap('保存');
    expect(app.ui.openAlerts()).toHaveLength(0);
    expect(app.server.sent('POST /x/save/0')).toHaveLength(1);
    expect(app.toasts()).toEqual(['保存成功']);
    expect(holder.record?.id).toBe(42);
    expect(reload).not.toHaveBeenCalled();
  });

  it('"提交" asks first; "取消" sends nothing', async () => {
    const { app } = await openForm();
    await app.tap('提交');
    expect(app.alert()).toMatchObject({ title: '提示', message: SUBMIT_CONFIRM_TEXT, buttons: ['取消', '确定'] });
    await app.cancel();
    // The question is asked inside the write's `outcome`; a refusal there yields undefined and
    // `send` is never called.
    expect(saves(app)).toBe(0);
  });

  it('"确定" submits with "1", toasts "提交成功", takes the id over and reloads', async () => {
    const { app, holder, reload } = await openForm({ reply: { zt: '1', id: 'A7' } });
    await app.tap('提交');
    await app.confirm();
    expect(app.server.sent('POST /x/save/1')).toHaveLength(1);
    expect(app.toasts()).toEqual(['提交成功']);
    expect(holder.record?.id).toBe('A7');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Only a `zt` of "0" refuses, so a missing one and "2" both succeed. A missing or blank id must
  // not overwrite the stored 1, or the next tap would send the wrong record or none.
  it.each([
    { name: 'a reply without zt', reply: { msg: 'x' } },
    { name: 'a reply with zt "2"', reply: { zt: '2' } },
    { name: 'a success with a blank id', reply: { zt: '1', id: '' } },
  ])('$name is a success; without an id the stored id stays', async ({ reply }) => {
    const { app, holder, reload } = await openForm({ reply });
    await app.tap('提交');
    await app.confirm();
    expect(app.toasts()).toEqual(['提交成功']);
    expect(holder.record?.id).toBe(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The refusal reading: only `zt` "0" refuses; an empty object is a success there.
  it.each(failingReplies.filter(([name]) => name !== 'an empty object'))('%s: no success, the id stays, no reload', async (_name, reply) => {
    const { app, holder, reload } = await openForm({ reply });
    await app.tap('提交');
    await app.confirm();
    const refusal = reply as { zt?: string; msg?: string };
    // The server's own `msg` is expected only for a refusal that carries one; every other failure
    // gives the general text. The optional chaining allows for a reply that is null or undefined.
    expect(app.toasts()).toEqual([refusal?.zt === '0' && refusal.msg ? refusal.msg : '请求失败']);
    expect(holder.record?.id).toBe(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a second tap on "保存" while its request runs sends nothing more', async () => {
    const { app } = await openForm();
    let answer!: (value: unknown) => void;
    // Replaces the route with a promise that stays open until the test calls `answer`, which keeps
    // the first save running during the second tap. `answer` is set only once a request has
    // reached the route.
    app.server.on({ 'POST /x/save/*': () => new Promise((resolve) => (answer = resolve)) });
    await app.tap('保存');
    await app.tap('保存');
    expect(app.server.sent('POST /x/save/0')).toHaveLength(1);
    answer({ zt: '1' });
    // Lets the reply arrive and the running mark clear before the third tap, which would otherwise
    // be ignored as well.
    await app.flush();
    await app.tap('保存');
    // The count covers the whole test: one request from the first tap and one from the third.
    expect(app.server.sent('POST /x/save/0')).toHaveLength(2);
  });
});
