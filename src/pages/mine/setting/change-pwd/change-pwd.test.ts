import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../../../../platform/fakes';
import { demoStudent, testApp } from '../../../../testing/app';
import { expectToast } from '../../../../testing/toasts';
import type { ChangePwdPage } from './change-pwd';

const digest = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

async function openForm(reply: unknown = { zt: '1', msg: '修改成功' }) {
  const app = await testApp({ user: demoStudent, routes: { 'POST /modifypwd': reply } });
  await app.open('SettingPage');
  const page = await app.open<ChangePwdPage>('ChangePwdPage');
  return { app, page };
}

async function fill(page: ChangePwdPage, order: ('old' | 'new' | 'again')[], values: { old: string; new: string; again: string }) {
  for (const field of order) {
    if (field === 'old') page.dqmmChange(values.old);
    if (field === 'new') page.newmmChange(values.new);
    if (field === 'again') page.newmm2Change(values.again);
  }
}

describe('password change', () => {
  it('shows three password rows with their placeholder and a tick for each right entry', async () => {
    const { app, page } = await openForm();
    expect(await app.text(page)).toBe('密码修改 当前密码 重置密码 确认密码 保存');
    const element = await app.render(page);
    expect([...element.querySelectorAll('input')].map((input) => `${input.type} ${input.placeholder}`)).toEqual(Array(3).fill('password 请填写'));
    await fill(page, ['old', 'new', 'again'], { old: 'a', new: '123456', again: '123456' });
    expect((await app.render(page)).querySelectorAll('.password-right')).toHaveLength(3);
  });

  it.each<[string, ('old' | 'new' | 'again')[], { old: string; new: string; again: string }, string]>([
    ['all empty', [], { old: '', new: '', again: '' }, '当前密码不正确'],
    ['the current one only blanks', ['old', 'new', 'again'], { old: '   ', new: '123456', again: '123456' }, '当前密码不正确'],
    ['a new one of 5 characters', ['old', 'new', 'again'], { old: 'old', new: '12345', again: '12345' }, '新密码至少需要6位'],
    ['a new one of 6 only with its blanks', ['old', 'new', 'again'], { old: 'old', new: ' 1234 ', again: ' 1234 ' }, '新密码至少需要6位'],
    ['a confirmation in another case', ['old', 'new', 'again'], { old: 'old', new: 'abcdef', again: 'ABCDEF' }, '两次输入不一致'],
    ['a confirmation with a trailing blank', ['old', 'new', 'again'], { old: 'old', new: 'abcdef', again: 'abcdef ' }, '两次输入不一致'],
  ])('%s: "%s" is refused in the form and nothing is sent', async (_case, order, values, message) => {
    const { app, page } = await openForm();
    await fill(page, order, values);
    await app.tap('保存');
    expect(app.toasts()).toEqual([message]);
    expect(app.server.sent('POST /modifypwd')).toEqual([]);
  });

  it('takes the confirmation\'s tick away when the new password changes after it', async () => {
    const { app, page } = await openForm();
    await fill(page, ['old', 'new', 'again'], { old: 'old', new: 'abcdef', again: 'abcdef' });
    expect(page.isRight_newmm2).toBe(true);
    page.newmmChange('abcdeg');
    await app.tap('保存');
    expect(app.toasts()).toEqual(['两次输入不一致']);
    expect(app.server.sent('POST /modifypwd')).toEqual([]);
  });

  it('sends the role and the digests of the trimmed passwords, the confirmation typed first', async () => {
    vi.useFakeTimers();
    const { app, page } = await openForm();
    await fill(page, ['old', 'again', 'new'], { old: ' 123456 ', new: ' abcdef ', again: ' abcdef ' });
    await app.tap('保存');
    await app.tap('保存');
    expect(app.server.sent('POST /modifypwd').map((request) => request.body)).toEqual([{ role: 'xs', oldpwd: digest('123456'), newpwd: digest('abcdef') }]);
    await expectToast(app, '修改成功', 1500);
    expect(app.names()).toEqual(['SettingPage']);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { zt: '0', msg: '当前密码错误' }, '当前密码错误'],
    ['a failed request', httpFailure(500), '请求失败'],
    ['an empty reply', null, '请求失败'],
    ['a reply without zt', {}, '请求失败'],
  ])('%s keeps the form as typed', async (_case, reply, message) => {
    vi.useFakeTimers();
    const { app, page } = await openForm(reply);
    await fill(page, ['old', 'new', 'again'], { old: 'old', new: 'abcdef', again: 'abcdef' });
    await app.tap('保存');
    await expectToast(app, message, 1500);
    expect(app.shownName()).toBe('ChangePwdPage');
    expect([page.oldmm, page.newmm, page.newmm2]).toEqual(['old', 'abcdef', 'abcdef']);
  });
});
