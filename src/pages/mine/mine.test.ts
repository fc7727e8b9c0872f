import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../platform/fakes';
import { demoStudent, testApp, type TestAppOptions } from '../../testing/app';
import type { UserModel } from '../../core/records';
import type { MinePage } from './mine';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.mocked(console.log);
});

const groups = [
  { groupcode: 'js', groupdesc: '教师' },
  { groupcode: 'ds', groupdesc: '导师' },
];
const teacher: UserModel = { zt: '1', token: 'tok-teacher', role: 'js', isDs: '1', roleDesc: '教师', groups };
const staff: UserModel = { zt: '1', token: 'tok-staff', role: 'gly', roleDesc: '管理员' };

const studentRecord = { xh: '2023001', xm: '张三', xslbmc: '学术型硕士', dsxm: '李四', dsxm1: '王五', xsmc: '计算机学院', zydm: '081200', zymc: '计算机科学' };
const teacherRecord = { jsbh: 'T01', jsxm: '周文博', dslb: '硕士生导师', xb: '男', xzzw: '系主任', jszc: '教授' };
const staffRecord = { username: '陈静', userid: 'gly01', role_name: '管理员' };

const cardRoutes: Routes = {
  'GET /xsjbxx/xh': studentRecord,
  'GET /js_grgl/jsjbxx': teacherRecord,
  'GET /sysuserxx': staffRecord,
};

async function openMine(options: TestAppOptions) {
  const app = await testApp({ ...options, routes: { ...cardRoutes, ...options.routes } });
  const page = await app.open<MinePage>('MinePage');
  return { app, page };
}

/** The visible texts of the entries, in order. */
async function entries(app: Awaited<ReturnType<typeof testApp>>, page: MinePage) {
  const el = await app.render(page);
  return [...el.querySelectorAll('.item .label')].map((label) => label.textContent!.trim());
}

describe('user card', () => {
  it.each([
    ['student', demoStudent, '/xsjbxx/xh', '张三 2023001 | 学术型硕士', 'http://10.0.0.1:8080/Kelvora5_0/home/zp?zptype=xj'],
    ['teacher', teacher, '/js_grgl/jsjbxx', '周文博 T01 | 硕士生导师 男 | 系主任 | 教授', 'http://10.0.0.1:8080/Kelvora5_0/home/zp?zptype=js'],
    ['staff member', staff, '/sysuserxx', '陈静 gly01 | 管理员', './assets/images/defaultPhoto.png'],
  ])('of a %s comes from %s, with its photo', async (_who, user, path, card, photo) => {
    const { app, page } = await openMine({ user });
    expect(app.server.sent(path)).toHaveLength(1);
    expect(app.server.last(path)?.query).toEqual({ isProgress: 'false' });
    expect(await app.text(page)).toMatch(new RegExp('^' + card));
    const el = await app.render(page);
    expect(el.querySelector<HTMLImageElement>('.mine-photo')?.getAttribute('src')).toBe(photo);
  });

  it('leaves out empty fields of a line without a stray separator', async () => {
    const { app, page } = await openMine({
      user: teacher,
      routes: { 'GET /js_grgl/jsjbxx': { jsxm: '周文博', jsbh: 'T01', dslb: '', xb: null } },
    });
    expect(page.text1).toBe('T01');
    expect(page.text2).toBe('');
    const el = await app.render(page);
    expect(el.querySelectorAll('.mine-line')[1].querySelector('img')).not.toBeNull();
  });

  it('shows the student’s supervisors with a blank kept for each missing one', async () => {
    const { app, page } = await openMine({ user: demoStudent, routes: { 'GET /xsjbxx/xh': { xh: '2023001', xm: '张三', dsxm: '李四', zydm: '0812', zymc: '计算机' } } });
    const el = await app.render(page);
    const values = [...el.querySelectorAll('.item .value')].map((v) => v.textContent);
    expect(values.slice(0, 3)).toEqual(['李四   ', '', '0812 计算机']);
    expect(page.text1).toBe('2023001');
  });

  it('is loaded again each time the screen shows, and keeps its values when a load fails', async () => {
    const { app, page } = await openMine({ user: demoStudent });
    app.server.on({ 'GET /xsjbxx/xh': httpFailure(500) });
    await app.open('SettingPage');
    await app.navigator.root.pop();
    await app.flush();
    expect(app.server.sent('/xsjbxx/xh')).toHaveLength(2);
    expect(page.xm).toBe('张三');
    expect(log).toHaveBeenCalledWith('请求失败');
  });

  it('replaces a photo that fails to load by the default photo', async () => {
    const { app, page } = await openMine({ user: demoStudent });
    const img = (await app.render(page)).querySelector<HTMLImageElement>('.mine-photo')!;
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('./assets/images/defaultPhoto.png');
  });
});

describe('entries by role', () => {
  it.each([
    ['student', demoStudent, ['导师', '院系', '专业', '详细资料查看', '学业进程', '我的申请', '设置']],
    ['teacher and supervisor', teacher, ['教师基本信息', '导师基本信息', '导师风采维护', '角色', '设置']],
    ['teacher, isDs false', { ...teacher, isDs: false, groups: [] }, ['教师基本信息', '设置']],
    ['teacher without isDs', { ...teacher, isDs: undefined, groups: undefined }, ['教师基本信息', '设置']],
    ['staff member', staff, ['设置']],
    ['staff member with one group', { ...staff, groups: [groups[0]] }, ['设置']],
    ['staff member with two groups', { ...staff, groups }, ['角色', '设置']],
  ])('a %s sees %o', async (_who, user, labels) => {
    const { app, page } = await openMine({ user });
    expect(await entries(app, page)).toEqual(labels);
  });

  it.each([
    [demoStudent, '详细资料查看', 'XsjbxxPage'],
    [demoStudent, '学业进程', 'XyjcPage'],
    [demoStudent, '我的申请', 'WdsqPage'],
    [teacher, '教师基本信息', 'JsjbxxPage'],
    [teacher, '导师基本信息', 'DsjbxxPage'],
    [teacher, '导师风采维护', 'DsfclmPage'],
    [staff, '设置', 'SettingPage'],
  ])('%#: "%s" pushes %s without parameters', async (user, label, screen) => {
    const { app, page } = await openMine({ user });
    const el = await app.render(page);
    const row = [...el.querySelectorAll<HTMLElement>('.item')].find((item) => item.querySelector('.label')?.textContent?.trim() === label)!;
    row.click();
    await app.flush();
    expect(app.names()).toEqual(['MinePage', screen]);
    expect(app.shown()?.params).toEqual({});
  });

  it('shows only the entry "设置" until the stored user has been read', async () => {
    const app = await testApp({ user: teacher, routes: cardRoutes });
    let release!: () => void;
    const get = app.store.get.bind(app.store);
    vi.spyOn(app.store, 'get').mockImplementation(async (key) => {
      if (key === 'userInfo') await new Promise<void>((done) => (release = done));
      return get(key);
    });
    const page = await app.open<MinePage>('MinePage');
    expect(await entries(app, page)).toEqual(['设置']);
    release();
    await app.flush();
    expect(await entries(app, page)).toContain('教师基本信息');
  });

  it('on Android draws under the translucent status bar while shown', async () => {
    const { app } = await openMine({ user: demoStudent, os: 'android' });
    await app.open('SettingPage');
    expect(app.deviceLog.calls).toEqual(['statusBar.styleBlackTranslucent', 'statusBar.overlaysWebView(true)', 'statusBar.overlaysWebView(false)']);
  });
});

describe('role-group switch', () => {
  const newUser = { zt: '1', token: 'tok-new', role: 'js', isDs: '1', roleDesc: '导师', groups };

  async function chooseGroup(reply: unknown, choice = '导师') {
    const { app, page } = await openMine({ user: teacher, routes: { 'GET /changeGroup': reply } });
    expect(await app.text(page)).toContain('角色 教师');
    const switching = page.presentActionSheet();
    await app.flush();
    const sheet = app.ui.openSheets()[0];
    expect(sheet.title).toBeUndefined();
    expect(sheet.buttons).toEqual([{ text: '教师' }, { text: '导师' }, { text: '取消', role: 'cancel' }]);
    sheet.choose(choice);
    await switching;
    await app.flush();
    return app;
  }

  it('stores an accepted user record and builds the tabs anew', async () => {
    const app = await chooseGroup(newUser);
    expect(app.server.last('GET /changeGroup')?.query).toEqual({ group: 'ds', isProgress: 'false' });
    expect(app.store.value('userInfo')).toEqual(newUser);
    expect(app.names()).toEqual(['TabsPage']);
  });

  it('sends the request for the group the user is already in, too', async () => {
    const app = await chooseGroup(newUser, '教师');
    expect(app.server.last('GET /changeGroup')?.query.group).toBe('js');
    expect(app.names()).toEqual(['TabsPage']);
  });

  it.each([
    [{ zt: '0', msg: '无权切换' }, '无权切换'],
    [{ zt: '', msg: '角色不存在' }, '角色不存在'],
    [{ zt: 0 }, '请求失败'],
  ])('a refusal %o shows its message and changes nothing', async (reply, message) => {
    const app = await chooseGroup(reply);
    expect(app.toasts()).toEqual([message]);
    expect(app.store.value('userInfo')).toEqual(teacher);
    expect(app.names()).toEqual(['MinePage']);
  });

  it.each([
    ['a reply without a token', { zt: '1', role: 'js', roleDesc: '导师' }],
    ['an error reply', { zt: '-1', msg: '服务器错误' }],
    ['an empty reply', null],
    ['a list', [newUser]],
    ['a failed request', httpFailure(500)],
  ])('%s keeps the stored user and leads to the login screen', async (_case, reply) => {
    const app = await chooseGroup(reply);
    expect(app.store.value('userInfo')).toEqual(teacher);
    expect(log).toHaveBeenCalledWith('切换用户分组失败');
    expect(app.names()).toEqual(['LoginPage']);
  });

  it('a record that cannot be stored leads to the login screen', async () => {
    const { app, page } = await openMine({ user: teacher, routes: { 'GET /changeGroup': newUser } });
    app.store.failing.set = true;
    await page.changeGroup(groups[1]);
    await app.flush();
    expect(log).toHaveBeenCalledWith('切换用户分组失败');
    expect(app.names()).toEqual(['LoginPage']);
  });

  it('"取消" only closes the sheet', async () => {
    const { app, page } = await openMine({ user: teacher });
    const switching = page.presentActionSheet();
    await app.flush();
    app.ui.openSheets()[0].choose(undefined);
    await switching;
    expect(app.server.sent('/changeGroup')).toEqual([]);
    expect(app.names()).toEqual(['MinePage']);
  });
});

describe('push-alias check', () => {
  const setAlias = { 'GET /jpush/setAlias': { zt: '1', alias: 'alias_T01' } };

  it('outside the installed app does nothing', async () => {
    const { app } = await openMine({ user: teacher, routes: setAlias });
    expect(app.push.ops()).toEqual([]);
    expect(app.server.sent('/jpush/setAlias')).toEqual([]);
  });

  it('with an alias already held asks the server for none', async () => {
    const app = await testApp({ user: teacher, installed: true, routes: { ...cardRoutes, ...setAlias } });
    app.push.alias = 'alias_T01';
    await app.open('MinePage');
    expect(app.push.ops()).toEqual(['getAlias']);
    expect(app.server.sent('/jpush/setAlias')).toEqual([]);
    expect(log).toHaveBeenCalledWith('获取别名成功');
  });

  it.each([
    ['holds none', 'answer' as const, '获取别名成功'],
    ['answers another request number', 'other-sequence' as const, '获取别名失败'],
  ])('when the push service %s, registers the alias the server gives', async (_case, behaviour, line) => {
    const app = await testApp({ user: teacher, installed: true, routes: { ...cardRoutes, ...setAlias } });
    app.push.aliasBehaviour = behaviour;
    await app.open('MinePage');
    expect(log).toHaveBeenCalledWith(line);
    expect(app.server.last('GET /jpush/setAlias')?.query).toEqual({ isProgress: 'false' });
    expect(app.push.ops()).toEqual(['getAlias', 'setAlias']);
    expect(app.push.calls[1].args[0]).toMatchObject({ alias: 'alias_T01' });
    const { sequence } = app.push.calls[1].args[0] as { sequence: number };
    expect(Number.isInteger(sequence) && sequence >= 0 && sequence <= 1000).toBe(true);
    expect(log).toHaveBeenCalledWith(behaviour === 'answer' ? '设置别名成功' : '设置别名失败');
  });

  it.each([
    ['a refusal', { zt: '0', alias: 'alias_T01' }],
    ['a failed request', httpFailure(500)],
  ])('after %s of "/jpush/setAlias" sets nothing', async (_case, reply) => {
    const app = await testApp({ user: teacher, installed: true, routes: { ...cardRoutes, 'GET /jpush/setAlias': reply } });
    await app.open('MinePage');
    expect(app.server.sent('/jpush/setAlias')).toHaveLength(1);
    expect(app.push.ops()).toEqual(['getAlias']);
  });

  it('runs once per screen, not on each visit', async () => {
    const app = await testApp({ user: teacher, installed: true, routes: { ...cardRoutes, ...setAlias } });
    app.push.alias = 'alias_T01';
    await app.open('MinePage');
    await app.open('SettingPage');
    await app.navigator.root.pop();
    await app.flush();
    expect(app.push.ops()).toEqual(['getAlias']);
  });
});
