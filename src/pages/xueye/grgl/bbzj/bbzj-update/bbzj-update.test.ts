/*
 * Opens the edit screen from a row of the list and checks what it posts, how deletion is confirmed
 * and which screens stay open afterwards. `openEdit` goes through the list's own `update`, because
 * the screen edits the very record the list holds and one test relies on that. The list route
 * reads `server.rows` at every request, so a test can change what the next load finds.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectToast } from '../../../../../testing/toasts';
import { demoStudent, testApp } from '../../../../../testing/app';
import { httpFailure, type Routes } from '../../../../../platform/fakes';
import type { BbzjPage } from '../bbzj';
import type { CertificateReissueRecord } from '../bbzj-api';
import type { BbzjUpdatePage } from './bbzj-update';

const TYPES = [
  { dm: '1', dmmc: '学生证' },
  { dm: '2', dmmc: '校园卡' },
];
/**
 * The slash in the id is there to show in the delete path, where it must arrive as a%2F1.
 */
const ROW: CertificateReissueRecord = { id: 'a/1', xh: '2023001', bbzjlb: '1', bbzjmc: '学生证', djsj: '2024-03-01', bz: '丢失', shzt: '0' };

/** The edit screen opened from the list's row, as the student reaches it. */
async function openEdit(routes: Routes = {}, row: CertificateReissueRecord = ROW) {
  // The row is copied, since the edit screen writes into the record it is given and `ROW` serves
  // several tests.
  const server = { rows: [{ ...row }] as unknown };
  const app = await testApp({ user: demoStudent, routes: { 'GET /bbzj/xh': () => server.rows, 'GET /bbzj/all': TYPES, ...routes } });
  const list = await app.open<BbzjPage>('BbzjPage');
  list.update(list.list.rows[0]);
  await app.flush();
  return { app, list, page: app.shown<BbzjUpdatePage>()!, server };
}

describe('editing a certificate reissue request', () => {
  it('shows the stored type once the types arrive, the date and the reason', async () => {
    const { app, page } = await openEdit();
    expect(page.selector_zjlb.value).toBe('1');
    const element = await app.render(page);
    // The reason's text is missing here because it sits in the input's value, which `textContent`
    // doesn't hold; there is no asterisk either, as this form doesn't mark it required.
    expect([...element.querySelectorAll('.row')].map((row) => row.textContent!.replace(/\s+/g, ''))).toEqual(['补办证件学生证', '日期2024-03-01', '补办理由']);
    expect(element.querySelector<HTMLInputElement>('app-input input')!.value).toBe('丢失');
    expect(element.querySelector('.bar-end')?.textContent?.trim()).toBe('删除');
  });

  it.each<[string, Routes, (page: BbzjUpdatePage) => void, object]>([
    ['untouched: its own values', {}, () => {}, { id: 'a/1', xh: '2023001', bbzjlb: '1', bz: '丢失' }],
    ['another type picked', {}, (page) => (page.selector_zjlb.value = '2'), { id: 'a/1', xh: '2023001', bbzjlb: '2', bz: '丢失' }],
    ['the types failed to load: its own type', { 'GET /bbzj/all': httpFailure(500) }, () => {}, { id: 'a/1', xh: '2023001', bbzjlb: '1', bz: '丢失' }],
  ])('"保存提交" posts, %s', async (_case, routes, change, body) => {
    const { app, page } = await openEdit({ 'POST /bbzj/save': { zt: '0', msg: '拒绝' }, ...routes });
    change(page);
    // With the types failed the picker's value is undefined, and `submit` falls back to the
    // record's own '1'.
    await page.submit();
    expect(app.server.last('POST /bbzj/save')?.body).toEqual(body);
  });

  it('a typed reason goes into the list’s own record and is posted; success closes after 600 ms', async () => {
    vi.useFakeTimers();
    const { app, list, page } = await openEdit({ 'POST /bbzj/save': { zt: '1' } });
    const input = (await app.render(page)).querySelector<HTMLInputElement>('app-input input')!;
    input.value = '被盗';
    input.dispatchEvent(new Event('input'));
    await app.render(page);
    // The input event has already changed the list's record, before anything is saved.
    expect(list.list.rows[0].bz).toBe('被盗');
    await page.submit();
    await app.flush();
    expect(app.server.last('POST /bbzj/save')?.body).toMatchObject({ bz: '被盗' });
    await expectToast(app, '提交成功', 600);
    expect(app.names()).toEqual(['BbzjPage']);
  });

  it('"删除" asks first; "取消" sends nothing', async () => {
    const { app, page } = await openEdit({ 'GET /bbzj/delete/*': { zt: '1' } });
    // Not awaited yet: the promise settles after the alert is answered.
    const done = page.delete();
    await app.flush();
    const alert = app.alert();
    expect(alert).toMatchObject({ title: '提示', message: '确定要删除吗？', buttons: ['取消', '确定'] });
    // A second tap with the alert open resolves without opening another, so the count below is
    // still 1.
    await page.delete();
    expect(app.ui.openAlerts()).toHaveLength(1);
    alert.press('取消');
    await done;
    expect(app.server.sent('GET /bbzj/delete/a%2F1')).toEqual([]);
    expect(app.names()).toEqual(['BbzjPage', 'BbzjUpdatePage']);
  });

  it.each<[string, unknown, string, number, string[]]>([
    ['a success', { zt: '1' }, '删除成功', 600, ['BbzjPage', 'BbzjAddPage']],
    ['a refusal', { zt: '0', msg: '已审核' }, '已审核', 1500, ['BbzjPage', 'BbzjUpdatePage']],
    ['a failed request', httpFailure(500), '请求失败', 1500, ['BbzjPage', 'BbzjUpdatePage']],
  ])('after "确定" deletes by the encoded id; %s shows %o for %i ms', async (_case, reply, message, duration, names) => {
    vi.useFakeTimers();
    // The comma expression empties the list as it answers. That shows after a success alone, since
    // a refusal or failure leaves the edit screen open above the list.
    const { app, page, server } = await openEdit({ 'GET /bbzj/delete/*': () => ((server.rows = []), reply) });
    const done = page.delete();
    await app.flush();
    app.alert().press('确定');
    await done;
    await app.flush();
    expect(app.server.last('GET /bbzj/delete/a%2F1')?.query).toEqual({ isProgress: 'false' });
    await expectToast(app, message, duration);
    // after a deletion the list is empty and opens the new-request screen by itself
    expect(app.names()).toEqual(names);
  });

  it('"删除" does nothing for a request without an id', async () => {
    const { app, page } = await openEdit({}, { ...ROW, id: undefined });
    await page.delete();
    expect(app.ui.alerts).toEqual([]);
    // Any delete path counts here, as a request without an id has no exact path to look for.
    expect(app.server.requests.filter((request) => request.path.startsWith('/bbzj/delete'))).toEqual([]);
  });
});
