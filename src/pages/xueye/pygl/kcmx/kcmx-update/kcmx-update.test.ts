import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { expectToast } from '../../../../../testing/toasts';
import { httpFailure, type Routes } from '../../../../../platform/fakes';
import type { ExemptionCourseRecord } from '../kcmx-api';
import type { KcmxDetailPage } from '../kcmx-detail/kcmx-detail';
import type { KcmxPage } from '../kcmx';
import type { KcmxUpdatePage } from './kcmx-update';

const APPLIED: ExemptionCourseRecord = {
  id: 'a/7',
  kcbh: 'K02',
  kcmc: '政治',
  kcxf: '1',
  ksrq: '2024-09-01',
  jzrq: '2024-09-30',
  xsmc: '马院',
  sqrq: '2024-09-03',
  termname: '2024秋',
  shlmc: '待审核',
  sqly: '已修过',
  dqzt: '0',
  bz: '需附证书',
};
const STORED = [
  { fileid: 'f 1', filename: 'a.jpg', path: '/up/a.jpg' },
  { fileid: 'f2', filename: 'b.jpg', path: '/up/b.jpg' },
];
const BASE = 'http://10.0.0.1:8080/Kelvora5_0';

async function openApplied(routes: Routes = {}, item: ExemptionCourseRecord = APPLIED) {
  const server = { ysq: [item] as ExemptionCourseRecord[] };
  const app = await testApp({
    user: demoStudent,
    routes: { 'GET /mxk/xh': () => ({ wsq: [], ysq: server.ysq }), 'GET /mxk/file/*': STORED, 'GET /mxk/update/sqly': { zt: '1' }, ...routes },
  });
  const list = await app.open<KcmxPage>('KcmxPage');
  list.itemClicked(list.mxkcArray_ysq[0]);
  await app.flush();
  return { app, page: app.shown()!, server };
}

describe('editing an exemption application', () => {
  it('shows the stored reason, the state in red, and the stored pictures at their encoded addresses', async () => {
    const { app, page } = await openApplied();
    const edit = page as KcmxUpdatePage;
    expect(app.server.sent('GET /mxk/file/a%2F7')).toHaveLength(1);
    expect(edit.imgArray.map((img) => img.url)).toEqual([BASE + '/mxk/file/fileid?fileid=f%201', BASE + '/mxk/file/fileid?fileid=f2']);
    const element = await app.render(page);
    expect(element.querySelector<HTMLInputElement>('app-input input')!.value).toBe('已修过');
    expect([...element.querySelectorAll('.card .card-line .red')].map((red) => red.textContent)).toEqual(['待审核']);
    expect(element.querySelectorAll('app-upload .upload-picture')).toHaveLength(2);
    expect(element.querySelector('.bar-end')?.textContent?.trim()).toBe('删除');
  });

  it('"重新提交" sends the reason, uploads new pictures and deletes marked ones, then "更新成功" and closes', async () => {
    const { app, page } = await openApplied({ 'POST /mxk/file/upload': { zt: '1' }, 'POST /mxk/file/delete': { zt: '1' } });
    const edit = page as KcmxUpdatePage;
    await app.type('申请理由', '已修过，附成绩单');
    edit.imgArray[0].flag = '2';
    edit.imgArray.push({ name: 'n.jpg', url: 'data:image/jpeg;base64,Tg', flag: '1' });
    vi.useFakeTimers();
    await app.tap('重新提交');
    expect(app.server.last('GET /mxk/update/sqly')?.query).toEqual({ mxmdid: 'a/7', sqly: '已修过，附成绩单', isProgress: 'false' });
    expect(app.server.last('POST /mxk/file/delete')?.body).toEqual(STORED[0]);
    expect(app.server.last('POST /mxk/file/upload')?.fields).toEqual({ mxmdid: 'a/7', kcbh: 'K02', token: 'tok-student' });
    expect(edit.imgArray.map((img) => img.fileid ?? img.flag)).toEqual(['f2', '0']);
    await expectToast(app, '更新成功', 1500);
    expect(app.names()).toEqual(['KcmxPage']);
  });

  it('resubmitting with nothing changed still sends the reason', async () => {
    const { app } = await openApplied();
    await app.tap('重新提交');
    expect(app.server.sent('GET /mxk/update/sqly')).toHaveLength(1);
    expect(app.server.sent('POST /mxk/file/upload')).toEqual([]);
  });

  it.each<[string, Routes, string]>([
    ['a refused reason', { 'GET /mxk/update/sqly': { zt: '0', msg: '已审核' } }, '已审核'],
    ['a failed reason request', { 'GET /mxk/update/sqly': httpFailure(500) }, '请求失败'],
    ['a refused deletion of a picture', { 'POST /mxk/file/delete': { zt: '0', msg: '不能删除' } }, '不能删除'],
    ['a failed deletion of a picture', { 'POST /mxk/file/delete': httpFailure(500) }, '请求失败'],
  ])('%s is told and the form stays', async (_case, routes, message) => {
    const { app, page } = await openApplied(routes);
    (page as KcmxUpdatePage).imgArray[0].flag = '2';
    vi.useFakeTimers();
    await (page as KcmxUpdatePage).update();
    await app.flush();
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(['KcmxPage', 'KcmxUpdatePage']);
  });

  it('"删除" asks first; "取消" sends nothing', async () => {
    const { app } = await openApplied({ 'GET /mxk/delete/*': { zt: '1' } });
    await app.tap('删除');
    expect(app.alert()).toMatchObject({ title: '提示', message: '确定要删除吗？', buttons: ['取消', '确定'] });
    await app.cancel();
    expect(app.server.requests.filter((request) => request.path.startsWith('/mxk/delete'))).toEqual([]);
    expect(app.names()).toEqual(['KcmxPage', 'KcmxUpdatePage']);
  });

  it.each<[string, unknown, string, string[]]>([
    ['zt "1"', { zt: '1' }, '删除成功！', ['KcmxPage']],
    ['zt "2" (only "0" refuses)', { zt: '2' }, '删除成功！', ['KcmxPage']],
    ['a refusal', { zt: '0', msg: '已审核' }, '已审核', ['KcmxPage', 'KcmxUpdatePage']],
    ['a failed request', httpFailure(500), '请求失败', ['KcmxPage', 'KcmxUpdatePage']],
  ])('after "确定" deletes by the encoded id; %s shows %o', async (_case, reply, message, names) => {
    const { app, server } = await openApplied({ 'GET /mxk/delete/*': () => ((server.ysq = []), reply) });
    await app.tap('删除');
    vi.useFakeTimers();
    await app.confirm();
    expect(app.server.sent('GET /mxk/delete/a%2F7')).toHaveLength(1);
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(names);
  });

  it('a stored-pictures reply that is no list shows no pictures and says "请求失败"', async () => {
    const { app, page } = await openApplied({ 'GET /mxk/file/*': null });
    expect((page as KcmxUpdatePage).imgArray).toEqual([]);
    expect(app.toasts()).toContain('请求失败');
  });
});

describe('a decided exemption application', () => {
  it.each([
    ['1', 'sh_tg.png'],
    ['-1', 'tg_no.png'],
  ])('dqzt %s: read-only with the stamp %s, the reviewer lines and the stored pictures without add tile or delete marks', async (dqzt, stamp) => {
    const { app, page } = await openApplied({}, { ...APPLIED, dqzt, shsj: '2024-09-10', shr: '王老师' });
    const detail = page as KcmxDetailPage;
    expect(app.shownName()).toBe('KcmxDetailPage');
    const element = await app.render(detail);
    expect(element.querySelector('.card .stamp')?.getAttribute('src')).toBe('./assets/images/status/' + stamp);
    expect(element.querySelector('.card')!.textContent!.replace(/\s+/g, '')).toContain('申请时间：2024-09-03学期：2024秋审核时间：2024-09-10审核人：王老师');
    expect(element.querySelector('app-label')!.textContent!.replace(/\s+/g, '')).toBe('申请理由已修过');
    expect([...element.querySelectorAll('app-upload .upload-picture')].map((img) => img.getAttribute('src'))).toEqual([
      BASE + '/mxk/file/fileid?fileid=f%201',
      BASE + '/mxk/file/fileid?fileid=f2',
    ]);
    expect(element.querySelector('app-upload .upload-add, app-upload .upload-delete')).toBeNull();
    expect(element.querySelector('.bar-end')?.textContent?.trim() ?? '').toBe('');
    expect(element.textContent).toContain('需附证书');
  });
});
