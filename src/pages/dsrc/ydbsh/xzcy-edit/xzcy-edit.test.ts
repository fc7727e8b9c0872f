/*
 * Drives the panel member editor through the test app and checks what it sends, which toasts it
 * shows and which pages stay open. Tests go through openEditor, which leaves its app in the shared
 * `app` for the test body and for the teardown. Both writes are answered with `zt` "1" unless a
 * test passes its own route. Tests that wait for the editor to close switch to fake timers before
 * opening it, so the 600 ms delay need not really pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostPage } from '../../../../testing/host';
import { httpFailure } from '../../../../platform/fakes';
import { testApp, type TestApp } from '../../../../testing/app';
import { expectToast } from '../../../../testing/toasts';
import type { XzcyEditPage } from './xzcy-edit';

const user = { token: 'tok-ds', role: 'js', isDs: '1' };

let app: TestApp;
// Real timers come back even when a test fails halfway, so fake ones do not leak into the next
// test. The optional call covers a first test that fails before it has an app.
afterEach(() => {
  vi.useRealTimers();
  app?.destroy();
});

/**
 * HostPage is the root so that a closed editor leaves a page whose name can be checked. `routes`
 * is spread last and therefore replaces a default reply under the same key. Without an item the
 * params are an empty object.
 */
async function openEditor(item: object | undefined, routes: Record<string, unknown> = {}) {
  app = await testApp({ user, routes: { 'POST /ydbsh/zjsave': { zt: '1' }, 'POST /ydbsh/zjdel/*': { zt: '1' }, ...routes } });
  await app.navigator.root.setRoot(HostPage, {});
  const page = await app.open<XzcyEditPage>('XzcyEditPage', item ? { item } : {});
  return { page, el: await app.render(page) };
}

const toggle = (el: HTMLElement) => el.querySelector<HTMLInputElement>('input.switch')!;

describe('panel member editor', () => {
  it('adds: titled "编辑", toggle off, no "删除"; saving at once sends only ydbid and sfzz "0", then closes after 600 ms', async () => {
    vi.useFakeTimers();
    const { page, el } = await openEditor({ ydbid: 7 });
    expect(await app.text(page)).toContain('编辑');
    expect(toggle(el).checked).toBe(false);
    expect(el.textContent).not.toContain('删除');
    await app.tap('保存');
    // `sfzz` was not in the passed record: save() writes it from the toggle, which starts off for
    // a missing flag. The untouched name and title are not in the record either, so they add
    // nothing to the body.
    expect(app.server.last('POST /ydbsh/zjsave')?.body).toEqual({ ydbid: 7, sfzz: '0' });
    expect(app.server.last('POST /ydbsh/zjsave')?.query).toEqual({ isProgress: 'false' });
    await expectToast(app, '保存成功', 600);
    expect(app.names()).toEqual(['HostPage']);
  });

  it('changes a leader: the toggle starts on; typing edits the passed record at once, the toggle only on saving', async () => {
    vi.useFakeTimers();
    const row = { id: 3, ydbid: 7, xm: '王教授', zc: '教授', sfzz: '1', px: 2 };
    const { el } = await openEditor(row);
    expect(toggle(el).checked).toBe(true);
    await app.type('职称', '副教授');
    expect(row.zc).toBe('副教授');
    toggle(el).click();
    await app.flush();
    // Still "1" after the click, because the toggle lives in the page's own field until save()
    // copies it into the record.
    expect(row.sfzz).toBe('1');
    await app.tap('保存');
    expect(app.server.last('POST /ydbsh/zjsave')?.body).toEqual({ id: 3, ydbid: 7, xm: '王教授', zc: '副教授', sfzz: '0', px: 2 });
    await expectToast(app, '保存成功', 600);
  });

  it('a leader sent as the number 1 starts the toggle on and stays a leader when saved', async () => {
    // The flag is read from a number as well as from text, but save() writes text, so the 1 goes
    // back as "1".
    const row = { id: 4, ydbid: 7, xm: '李教授', sfzz: 1 };
    const { el } = await openEditor(row);
    expect(toggle(el).checked).toBe(true);
    await app.tap('保存');
    expect(app.server.last('POST /ydbsh/zjsave')?.body).toMatchObject({ id: 4, sfzz: '1' });
  });

  it.each([
    ['no record', undefined],
    ['a record without ydbid', { xm: '李老师' }],
  ])('with %s "保存" sends and shows nothing', async (_name, item) => {
    await openEditor(item);
    await app.tap('保存');
    expect(app.server.sent('/ydbsh/zjsave')).toEqual([]);
    expect(app.toasts()).toEqual([]);
  });

  // Members are saved under the rule that success needs `zt` "1", so a reply with no `zt` at all
  // fails too and shows its `msg`. Where there is no `msg` to show, the general failure text
  // stands in.
  it.each([
    ['a refusal', { zt: '0', msg: '成员已满' }, '成员已满'],
    ['a reply without zt "1"', { msg: '未保存' }, '未保存'],
    ['an empty reply', null, '请求失败'],
    ['a failed request', httpFailure(500), '请求失败'],
  ])('a save with %s shows "%s" and stays', async (_name, reply, message) => {
    await openEditor({ ydbid: 7 }, { 'POST /ydbsh/zjsave': reply });
    await app.tap('保存');
    expect(app.toasts()).toEqual([message]);
    expect(app.names()).toEqual(['HostPage', 'XzcyEditPage']);
  });

  it('a second tap while saving sends nothing more', async () => {
    let answer!: (value: unknown) => void;
    // The reply is held open by keeping the promise's resolver, so the first write is still
    // running when the second tap comes.
    await openEditor({ ydbid: 7 }, { 'POST /ydbsh/zjsave': () => new Promise((resolve) => (answer = resolve)) });
    await app.tap('保存');
    await app.tap('保存');
    expect(app.server.sent('/ydbsh/zjsave')).toHaveLength(1);
    answer({ zt: '1' });
    await app.flush();
  });

  it('"删除" asks first; "取消" sends nothing, "确定" posts to the encoded id with no body and closes after 600 ms', async () => {
    vi.useFakeTimers();
    // The slash in the id shows the encoding: "a/1" must be sent as "a%2F1" to stay one path
    // segment.
    await openEditor({ id: 'a/1', ydbid: 7, xm: '王教授' });
    await app.tap('删除');
    expect(app.alert().message).toBe('确定要删除吗？');
    await app.cancel();
    expect(app.server.sent('POST /ydbsh/zjdel/a%2F1')).toEqual([]);
    await app.tap('删除');
    await app.confirm();
    const sent = app.server.last('POST /ydbsh/zjdel/a%2F1');
    expect(sent?.body).toBeUndefined();
    await expectToast(app, '删除成功', 600);
    expect(app.names()).toEqual(['HostPage']);
  });

  it('a refused delete shows its msg and stays', async () => {
    await openEditor({ id: 3, ydbid: 7 }, { 'POST /ydbsh/zjdel/*': { zt: '0', msg: '组长不能删除' } });
    await app.tap('删除');
    await app.confirm();
    expect(app.toasts()).toEqual(['组长不能删除']);
    expect(app.names()).toEqual(['HostPage', 'XzcyEditPage']);
  });

  it('back after typing sends nothing', async () => {
    await openEditor({ id: 3, ydbid: 7, xm: '王教授' });
    await app.type('成员姓名', '王');
    await app.back();
    // Typing has already changed the record in memory by now; what is checked is that leaving the
    // page posts nothing.
    expect(app.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(app.names()).toEqual(['HostPage']);
  });
});
