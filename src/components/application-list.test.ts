import { html, render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { readWrite, type Reading } from '../core/replies';
import { services } from '../core/services';
import type { Routes } from '../platform/fakes';
import { demoStudent, testApp } from '../testing/app';
import { failingReplies } from '../testing/failing-replies';
import { expectToast } from '../testing/toasts';
import { ApplicationFormPage, ApplicationList, type ApplicationListPage } from './application-list';

/** A list whose loads the test answers one by one. */
function listOf(options: { autoAdd?: boolean; clearFirst?: boolean; emptyView?: boolean } = {}) {
  const answers: ((rows: { id: number }[] | undefined) => void)[] = [];
  const added: number[] = [];
  const list = new ApplicationList<{ id: number }>({
    load: () => new Promise((resolve) => answers.push(resolve)),
    isReviewed: () => false,
    reviewedText: '已审核',
    open: () => {},
    add: () => added.push(1),
    ...options,
  });
  return { list, answers, added };
}

describe('application list', () => {
  it('takes only the newest load: a late older reply neither shows its rows nor opens the new-request screen', async () => {
    await testApp();
    const { list, answers, added } = listOf({ autoAdd: true });
    const older = list.load();
    const newer = list.load();
    answers[1]([{ id: 2 }]);
    await newer;
    answers[0]([]);
    await older;
    expect(list.rows).toEqual([{ id: 2 }]);
    expect([list.empty, added.length, list.isFirst]).toEqual([false, 0, true]);
  });

  it('opens the new-request screen for an empty list only until it has been opened once', async () => {
    await testApp();
    const { list, answers, added } = listOf({ autoAdd: true });
    for (let i = 0; i < 2; i++) {
      const load = list.load();
      answers[i]([]);
      await load;
    }
    expect(added).toHaveLength(1);
    expect(list.isFirst).toBe(false);
  });

  it.each([
    { name: 'keeps the rows and toasts "请求失败" once', clearFirst: false, emptyView: false, rows: [{ id: 1 }], toasts: ['请求失败'], view: undefined },
    { name: 'with clearFirst, empties the rows and toasts', clearFirst: true, emptyView: false, rows: [], toasts: ['请求失败'], view: undefined },
    { name: 'with an empty view and rows shown, keeps them and toasts', clearFirst: false, emptyView: true, rows: [{ id: 1 }], toasts: ['请求失败'], view: undefined },
    { name: 'with an empty view and no rows, reads the failure there', clearFirst: true, emptyView: true, rows: [], toasts: [], view: '请求失败，点击重试' },
  ])('a failed load $name', async ({ clearFirst, emptyView, rows, toasts, view }) => {
    const app = await testApp();
    const { list, answers } = listOf({ clearFirst, emptyView });
    list.rows = [{ id: 1 }];
    for (let i = 0; i < 2; i++) {
      const load = list.load();
      answers[i](undefined);
      await load;
    }
    expect(list.rows).toEqual(rows);
    expect(app.toasts()).toEqual(toasts);
    const host = document.createElement('div');
    render(list.render((row) => ({ title: row.id, stamp: '', lines: [] })), host);
    expect(host.querySelector('.empty')?.textContent?.trim()).toBe(view);
    if (!view) return;
    (host.querySelector('.empty') as HTMLElement).click();
    expect(answers).toHaveLength(3);
  });
});

describe('a list screen that opens its new-request screen by itself', () => {
  const lists = [
    { list: 'BbzjPage', path: 'GET /bbzj/xh', add: 'BbzjAddPage', edit: 'BbzjUpdatePage' },
    { list: 'XxbgPage', path: 'GET /xjxgxx/xh', add: 'XxbgAddPage', edit: 'XxbgUpdatePage' },
  ];

  /** The list above another screen, showing one pending row; its next loads wait for the test's answer. */
  async function openList(list: string, path: string) {
    const app = await testApp({ user: demoStudent, routes: { [path]: [{ id: 1, shzt: '0', shbj: '0' }], 'GET /bbzj/all': [], 'GET /xjxgxx/zdkz': {} } });
    await app.open('YhxzPage');
    const page = await app.open<ApplicationListPage<{ id: number }>>(list);
    const answers: ((reply: unknown) => void)[] = [];
    app.server.on({ [path]: () => new Promise((resolve) => answers.push(resolve)) });
    return { app, page, answers };
  }

  it.each(lists)('$list: an empty reply that comes after the student has left it opens nothing', async ({ list, path }) => {
    const { app, page, answers } = await openList(list, path);
    void page.getData();
    await page.nav.close();
    await app.flush();
    answers[0]([]);
    await app.flush();
    expect(app.names()).toEqual(['YhxzPage']);
  });

  it.each(lists)('$list: one that comes while a row it opened covers it waits until the list shows again', async ({ list, path, add, edit }) => {
    const { app, page, answers } = await openList(list, path);
    void page.getData();
    page.update(page.list.rows[0]);
    await app.flush();
    answers[0]([]);
    await app.flush();
    expect(app.names()).toEqual(['YhxzPage', list, edit]);
    await app.shown()!.nav.close();
    await app.flush();
    answers[1]([]);
    await app.flush();
    expect(app.names()).toEqual(['YhxzPage', list, add]);
  });
});

/** A form whose writes go to "/sample/save" (read by the given reading, success unless given) and "/sample/delete". */
class SampleFormPage extends ApplicationFormPage<{ reading?: Reading }> {
  static readonly screen = { name: 'SampleFormPage', segment: 'sample-form', path: 'components/application-list.test' };
  readonly record: { id?: unknown } = { id: 'old' };

  render() {
    return html`<button>提交</button>`;
  }

  save() {
    return this.write('save', {
      outcome: () => readWrite(services.httpUtils.post('/sample/save', {}), this.params.reading),
      record: this.record,
      done: { text: '提交成功', ms: 800 },
      failed: { text: '提交失败', ms: 1500 },
    });
  }

  delete() {
    return this.remove({
      outcome: () => readWrite(services.httpUtils.get('/sample/delete')),
      done: { text: '删除成功', ms: 800 },
      failed: { text: '删除失败', ms: 800 },
    });
  }

  /** The older form: a bare request and its own success test. */
  saveBare() {
    return this.write('save', {
      send: () => services.httpUtils.post('/sample/save', {}),
      succeeded: (reply) => reply.zt === '2',
      done: { text: '提交成功', ms: 800 },
      failed: { text: '提交失败', ms: 1500 },
    });
  }
}

describe('a list-then-form write', () => {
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
    await page.save();
    expect(app.server.sent('POST /sample/save')).toHaveLength(2);
  });

  it.each(failingReplies)('a deletion, confirmed, that gets %s tells it and keeps the form', async (_case, reply) => {
    const { app, page } = await openForm({ 'GET /sample/delete': reply });
    const deleting = page.delete();
    await app.flush();
    expect(app.alert().message).toBe('确定要删除吗？');
    await app.confirm();
    await deleting;
    await app.flush();
    expect(app.toasts()).toEqual([told(reply, '删除失败')]);
    expect(app.shown()).toBe(page);
  });

  it('a deletion cancelled sends nothing', async () => {
    const { app, page } = await openForm({ 'GET /sample/delete': { zt: '1' } });
    const deleting = page.delete();
    await app.flush();
    await app.cancel();
    await deleting;
    expect(app.server.sent('GET /sample/delete')).toHaveLength(0);
    expect(app.shown()).toBe(page);
  });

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

  it('under the id reading a success without id is refused with its message', async () => {
    const { app, page } = await openForm({ 'POST /sample/save': { zt: '1', msg: '缺少编号' } }, 'id');
    await page.save();
    expect(app.toasts()).toEqual(['缺少编号']);
    expect(app.shown()).toBe(page);
  });

  it('a bare request is read by its own success test', async () => {
    const { app, page } = await openForm({ 'POST /sample/save': { zt: '1', msg: '不是这次' } });
    await page.saveBare();
    expect(app.toasts()).toEqual(['不是这次']);
    app.server.on({ 'POST /sample/save': { zt: '2' } });
    await page.saveBare();
    expect(app.toasts()).toEqual(['不是这次', '提交成功']);
  });

  it('a success takes the reply’s id, says so and closes the form after its toast; later taps send nothing', async () => {
    vi.useFakeTimers();
    const { app, page } = await openForm({ 'POST /sample/save': { zt: '1', id: 'new' } });
    await page.save();
    await app.flush();
    expect(page.record.id).toBe('new');
    await page.save();
    await expectToast(app, '提交成功', 800);
    expect(app.server.sent('POST /sample/save')).toHaveLength(1);
    expect(app.names()).toEqual(['YhxzPage']);
  });
});
