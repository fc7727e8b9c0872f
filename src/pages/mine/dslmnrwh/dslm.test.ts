/*
 * Drives the section list and its editor through the test app, with canned server replies, and
 * checks what is shown, what is posted and in which order. The list tests open the page over
 * another screen, act on it by taps or by changing its rows, and then go back to trigger the
 * saves. The editor tests open it directly, with a section or without, and compare the posted
 * body. Fake timers are switched on where a toast or the closing after it takes time.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type RouteRequest, type Routes } from '../../../platform/fakes';
import { testApp } from '../../../testing/app';
import { badRowLists, notLists } from '../../../testing/failing-replies';
import { expectToast } from '../../../testing/toasts';
import type { ProfileFieldRecord, ProfileSectionRecord } from './dslm-api';
import type { DsfclmEditPage } from './dsfclm-edit/dsfclm-edit';
import type { DsfclmPage } from './dsfclm/dsfclm';

const supervisor = { zt: '1', token: 'tok-ds', role: 'js', xm: '周文博', jsbh: 'T1', isDs: '1', roleDesc: '教师' };

/**
 * A function, so that each test gets fresh rows: the pages change them in place. The rows mix text
 * and numeric flags, and the id "a b" has a space so that its encoding in the delete address can
 * be seen.
 */
const sections = (): ProfileSectionRecord[] => [
  { id: 7, lmdm: '01', lmmc: '个人简介', lmnr: '简介', whsj: '2026-09-01', sfxs: '1', shzt: '1' },
  { id: 'a b', lmdm: '02', lmmc: '科研项目', lmnr: '项目', whsj: '2026-10-12', sfxs: 0, shzt: '1' },
];
/**
 * The null flag of the last field is neither shown nor hidden: it has no mark, is left out of the
 * saved fields and becomes shown on the first tap.
 */
const fields = (): ProfileFieldRecord[] => [
  { dm: 'sjhm', dmmc: '手机号码', sfxs: '1' },
  { dm: 'email', dmmc: 'Email', sfxs: 1 },
  { dm: 'homepage', dmmc: '个人主页', sfxs: null },
];

/** The section list pushed over another screen, as the personal centre opens it. */
async function openList(routes: Routes = {}, reply: () => unknown = () => ({ dslm: sections(), yczd: fields() })) {
  const app = await testApp({
    user: supervisor,
    routes: { 'GET /js_grgl/dslm/dsbh': reply, 'POST /js_grgl/dslm/yczd/save': { zt: '1' }, 'POST /js_grgl/dslm/sfxs/save': { zt: '1' }, ...routes },
  });
  // Gives `app.back()` a screen to return to, which makes the list page leave and save its flags.
  await app.open('AboutPage');
  const page = await app.open<DsfclmPage>('DsfclmPage');
  return { app, page };
}

/**
 * One text for each table row: the file name of the select picture, a space, and that of the shown
 * mark. A missing picture gives '', so a field with a null flag reads "radio_disable.png " with a
 * trailing space.
 */
const marks = async (app: Awaited<ReturnType<typeof testApp>>, page: DsfclmPage) =>
  [...(await app.render(page)).querySelectorAll('tbody tr')].map((row) => {
    // Skips the name and time cells; the first and fourth hold the pictures.
    const [select, , , shown] = row.querySelectorAll('td');
    const picture = (cell: Element) => cell.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? '';
    return `${picture(select)} ${picture(shown)}`;
  });

describe('profile sections', () => {
  it('lists the fields, then the sections with the first selected, each with its mark', async () => {
    const { app, page } = await openList();
    expect(await app.text(page)).toBe('导师风采 新增 栏目名称 维护时间 是否显示 手机号码 --- Email --- 个人主页 --- 个人简介 2026-09-01 科研项目 2026-10-12 删除 编辑');
    expect(await marks(app, page)).toEqual([
      'radio_disable.png visible.png',
      'radio_disable.png visible.png',
      'radio_disable.png ',
      'radio_checked.png visible.png',
      'radio_uncheck.png invisible.png',
    ]);
  });

  it('switches a mark on a tap: shown becomes hidden, anything else shown', async () => {
    const { app, page } = await openList();
    const cells = [...(await app.render(page)).querySelectorAll<HTMLElement>('.profile-shown')];
    for (const cell of cells) cell.click();
    await app.flush();
    // From "1", 1 and null: both ways of writing shown become "0", and null becomes "1".
    expect(page.yczdArray!.map((field) => field.sfxs)).toEqual(['0', '0', '1']);
    expect(page.dslmArray!.map((section) => section.sfxs)).toEqual(['0', '1']);
  });

  it.each<[string, (page: DsfclmPage) => void, unknown[], unknown[]]>([
    ['nothing switched', () => {}, [{ yczd: 'sjhm' }, { yczd: 'email' }], [{ id: 7, sfxs: '1' }, { id: 'a b', sfxs: 0 }]],
    [
      'every field hidden',
      (page) => page.yczdArray!.forEach((field) => (field.sfxs = '0')),
      [],
      [{ id: 7, sfxs: '1' }, { id: 'a b', sfxs: 0 }],
    ],
    ['a section hidden', (page) => page.switchShown(page.dslmArray![0]), [{ yczd: 'sjhm' }, { yczd: 'email' }], [{ id: 7, sfxs: '0' }, { id: 'a b', sfxs: 0 }]],
  ])('leaving with %s saves the shown fields and every section flag', async (_case, change, shownFields, flags) => {
    const { app, page } = await openList();
    change(page);
    await app.back();
    // The outer array holds one body for each request, so this also proves that a single post was
    // made. With all fields hidden the body is [], which is still sent.
    expect(app.server.sent('POST /js_grgl/dslm/yczd/save').map((request) => request.body)).toEqual([shownFields]);
    expect(app.server.sent('POST /js_grgl/dslm/sfxs/save').map((request) => request.body)).toEqual([flags]);
  });

  it.each([
    ...notLists.map(([name, value]): [string, unknown, unknown[]] => ['sections as ' + name, value, []]),
    ...badRowLists.map(([name, make]): [string, unknown, unknown[]] => ['sections with ' + name, make(sections()), [{ id: 7, sfxs: '1' }, { id: 'a b', sfxs: 0 }]]),
  ])('leaving after %s still saves the shown fields, and the flags of the sections read', async (_case, dslm, flags) => {
    // Only the sections are damaged in these replies; the fields stay good, which shows that one
    // bad list doesn't spoil the other.
    const { app } = await openList({}, () => ({ dslm, yczd: fields() }));
    await app.back();
    expect(app.server.sent('POST /js_grgl/dslm/yczd/save').map((request) => request.body)).toEqual([[{ yczd: 'sjhm' }, { yczd: 'email' }]]);
    // When no section could be read, no request is expected at all, rather than one with an empty
    // body.
    expect(app.server.sent('POST /js_grgl/dslm/sfxs/save').map((request) => request.body)).toEqual(flags.length ? [flags] : []);
  });

  it.each([
    ['a failed request', () => httpFailure(500)],
    ['an empty reply', () => null],
  ])('after %s says "请求失败" once', async (_case, reply) => {
    const { app } = await openList({}, reply);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('sends no save for an empty list, and none of a failed load', async () => {
    // An empty list and a failed load reach the same result by different ways: the arrays are
    // empty in the first case and undefined in the second.
    for (const reply of [() => ({ dslm: [], yczd: [] }), () => httpFailure(500)]) {
      const { app } = await openList({}, reply);
      await app.back();
      expect(app.server.sent('POST /js_grgl/dslm/yczd/save')).toEqual([]);
      expect(app.server.sent('POST /js_grgl/dslm/sfxs/save')).toEqual([]);
    }
  });

  it('reloads on return only after the saves made on leaving have been answered', async () => {
    // Receives the resolver of the pending flag save, so the test decides when the server answers.
    let answer: (reply: unknown) => void = () => {};
    const { app, page } = await openList({ 'POST /js_grgl/dslm/sfxs/save': () => new Promise((resolve) => (answer = resolve)) });
    page.switchShown(page.dslmArray![0]);
    // Opening the editor leaves the list, and that starts the save which is now held open.
    await app.tap('编辑');
    expect(app.shownName()).toBe('DsfclmEditPage');
    await app.back();
    // The one request is the first load; the page is back on screen but its reload is still
    // waiting for the save.
    expect(app.server.sent('GET /js_grgl/dslm/dsbh')).toHaveLength(1);
    // Answering the held save releases the reload, so the count goes from 1 to 2.
    answer({ zt: '1' });
    await app.flush();
    expect(app.server.sent('GET /js_grgl/dslm/dsbh')).toHaveLength(2);
  });

  it('"编辑" opens the selected section itself; on an empty list, a new one', async () => {
    const { app, page } = await openList();
    const rows = (await app.render(page)).querySelectorAll<HTMLElement>('.profile-select');
    rows[1].click();
    await app.flush();
    await app.tap('编辑');
    // `toBe` compares identity: the editor must work on the list's own object and not on a copy.
    expect((app.shown() as DsfclmEditPage).item).toBe(page.dslmArray![1]);
    const empty = await openList({}, () => ({ dslm: [], yczd: [] }));
    await empty.app.tap('编辑');
    // With no section to edit no `item` is passed, so the editor starts from its own new record.
    expect((empty.app.shown() as DsfclmEditPage).item).toEqual({ id: 0 });
  });

  it.each<[string, unknown, string, number]>([
    ['a success', { zt: '1' }, '删除成功！', 1],
    ['a refusal', { zt: '0', msg: '已审核，不能删除' }, '已审核，不能删除', 2],
    ['a failed request', httpFailure(500), '请求失败', 2],
  ])('"删除" asks first, then sends the encoded id; %s', async (_case, reply, toast, left) => {
    vi.useFakeTimers();
    const { app, page } = await openList({ 'GET /js_grgl/dslm/delete': reply });
    // Selects the section with id "a b", so a success can be seen both in the removed row and in
    // `lm` going back to 0.
    page.lm = 1;
    await app.tap('删除');
    expect(app.alert()).toMatchObject({ title: '提示', message: '确定要删除吗？' });
    await app.cancel();
    // Cancelling sends nothing, so the request checked further on can come only from the second,
    // confirmed tap.
    expect(app.server.sent('GET /js_grgl/dslm/delete')).toEqual([]);
    await app.tap('删除');
    await app.confirm();
    expect(app.server.last('GET /js_grgl/dslm/delete')!.url).toContain('/js_grgl/dslm/delete?id=a%20b');
    await expectToast(app, toast, 1500);
    // Only a success removes the row; after a refusal or a failure both sections remain and the
    // selection stays at 1.
    expect(page.dslmArray!.map((section) => section.id)).toEqual(left === 1 ? [7] : [7, 'a b']);
    expect(page.lm).toBe(left === 1 ? 0 : 1);
  });

  it('"删除" with no section at the selected place sends nothing', async () => {
    const { app, page } = await openList();
    // Past the end of the two sections, so no row is found and no question may appear.
    page.lm = 5;
    await app.tap('删除');
    expect(app.ui.alerts).toHaveLength(0);
    expect(app.server.sent('GET /js_grgl/dslm/delete')).toEqual([]);
  });
});

describe('profile section editor', () => {
  // The null entry must be dropped on reading: the picker is expected to offer just the other two.
  const kinds = [{ dm: '03', mc: '招生说明' }, null, { dm: '04', mc: '获奖情况' }];

  // Leaves `item` out of the parameters altogether for a new section, as the list does when it
  // adds one.
  async function openEditor(item: ProfileSectionRecord | undefined, save: unknown = { zt: '1' }) {
    const app = await testApp({ user: supervisor, routes: { 'GET /js_grgl/addlm/dsbh': kinds, 'POST /js_grgl/dslm/save': save } });
    await app.open('AboutPage');
    const page = await app.open<DsfclmEditPage>('DsfclmEditPage', item ? { item } : {});
    return { app, page };
  }

  const sent = (app: Awaited<ReturnType<typeof testApp>>) => app.server.sent('POST /js_grgl/dslm/save').map((request: RouteRequest) => request.body);

  it('a new section: a kind picker reading "请选择", the switch off; saving without a kind says so and sends nothing', async () => {
    const { app, page } = await openEditor(undefined);
    expect(await app.text(page)).toBe('编辑 保存 栏目： 请选择 是否显示： 内容：');
    expect(await app.options('栏目：')).toEqual(['招生说明', '获奖情况']);
    expect(page.sfxs).toBe(false);
    await app.tap('保存');
    expect(app.toasts()).toEqual(['栏目不能为空']);
    expect(sent(app)).toEqual([]);
  });

  it('saves a new section once with its kind, "0" flags and id 0, then closes after "保存成功！"', async () => {
    vi.useFakeTimers();
    const { app, page } = await openEditor(undefined);
    await app.pick('栏目：', '获奖情况');
    const content = (await app.render(page)).querySelector('textarea')!;
    content.value = '省级教学成果奖';
    content.dispatchEvent(new Event('input'));
    await app.tap('保存');
    // A second tap before the editor has closed must not post again; the next check expects
    // exactly one body.
    await app.tap('保存');
    // The kind's code and name come from the pick, the content from the input event, and `sfxs` is
    // "0" because the switch was never touched.
    expect(sent(app)).toEqual([{ id: 0, lmdm: '04', lmmc: '获奖情况', lmnr: '省级教学成果奖', shzt: '0', sfxs: '0' }]);
    await expectToast(app, '保存成功！', 500);
    // The editor is gone from the stack once the toast has run out, leaving the screen it was
    // opened over.
    expect(app.names()).toEqual(['AboutPage']);
  });

  it.each<[string, ProfileSectionRecord['sfxs'], boolean]>([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['null', null, false],
  ])('an existing section shown as %s starts the switch so, and "保存" keeps it', async (_case, sfxs, on) => {
    const item: ProfileSectionRecord = { id: 7, lmdm: '01', lmmc: '个人简介', lmnr: '简介', sfxs, shzt: '1' };
    const { app, page } = await openEditor(item);
    expect(await app.text(page)).toBe('编辑 保存 栏目： 个人简介 是否显示： 内容：');
    expect(page.sfxs).toBe(on);
    // The kinds are not requested, because the kind of an existing section is shown as plain text.
    expect(app.server.sent('GET /js_grgl/addlm/dsbh')).toEqual([]);
    await app.tap('保存');
    // The flag is sent as text whatever it was: 1 becomes "1" and null becomes "0". `shzt` stays
    // "1", since only new sections have it set.
    expect(sent(app)).toEqual([{ ...item, sfxs: on ? '1' : '0' }]);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { zt: '0', msg: '内容过长' }, '内容过长'],
    ['a failed request', httpFailure(500), '请求失败'],
    ['an empty reply', null, '请求失败'],
  ])('%s keeps the editor open with what was entered', async (_case, reply, toast) => {
    const item: ProfileSectionRecord = { id: 7, lmdm: '01', lmmc: '个人简介', lmnr: '改过的简介', sfxs: '1' };
    const { app } = await openEditor(item, reply);
    await app.tap('保存');
    expect(app.toasts()).toEqual([toast]);
    expect(app.shownName()).toBe('DsfclmEditPage');
    // The record is the object given to the editor, so its content must survive a save that didn't
    // succeed.
    expect(item.lmnr).toBe('改过的简介');
  });

  it('an existing section without a kind cannot be saved', async () => {
    // Id 9 marks it as stored and it has a name, but the check looks at the code `lmdm`, which is
    // missing.
    const { app } = await openEditor({ id: 9, lmmc: '旧栏目', sfxs: '1' });
    await app.tap('保存');
    expect(app.toasts()).toEqual(['栏目不能为空']);
    expect(sent(app)).toEqual([]);
  });
});
