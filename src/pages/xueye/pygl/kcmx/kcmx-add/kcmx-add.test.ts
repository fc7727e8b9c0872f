import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { expectToast } from '../../../../../testing/toasts';
import { httpFailure, type RouteRequest, type Routes } from '../../../../../platform/fakes';
import type { ExemptionCourseRecord } from '../kcmx-api';
import type { KcmxAddPage } from './kcmx-add';

const COURSE: ExemptionCourseRecord = { kcbh: 'K&1', kcmc: '英语', kcxf: '2', ksrq: '2024-09-01', jzrq: '2024-09-30', xsmc: '外语学院', sfyx: '1', bz: '需附证书' };
const PICTURE = (n: number) => ({ name: n + '.jpg', url: 'data:image/jpeg;base64,P' + n, flag: '1' as const });

async function openAdd(routes: Routes = {}, course = COURSE) {
  vi.useFakeTimers({ now: new Date(2024, 8, 5, 10), toFake: ['Date'] });
  const app = await testApp({ user: demoStudent, routes: { 'GET /mxk/xh': { wsq: [course], ysq: [], dqxq: { termname: '2024秋' } }, 'POST /mxk/file/upload': { zt: '1' }, ...routes } });
  await app.open('KcmxPage');
  await app.tap('申请免修');
  vi.useRealTimers();
  return { app, page: app.shown<KcmxAddPage>()! };
}

describe('filing an exemption application', () => {
  it('shows the course with today and the term, an empty reason, the picture field and the remark', async () => {
    const { app, page } = await openAdd();
    const text = await app.text(page);
    expect(text.replace(/\s+/g, '')).toContain('英语[2分]开放时间：2024-09-01~2024-09-30开课院系：外语学院申请时间：2024-09-05学期：2024秋');
    expect(text).toContain('申请理由');
    expect(text).toContain('证明材料');
    expect(text).toMatch(/提交申请 需附证书$/);
    expect(page.sqly).toBe('');
  });

  it('the typed reason is posted with the course number; without pictures nothing is uploaded; "提交成功" then closes', async () => {
    const { app } = await openAdd({ 'POST /mxk/add2': { zt: '1', id: 9 } });
    await app.type('申请理由', '已修过');
    vi.useFakeTimers();
    await app.tap('提交申请');
    expect(app.server.last('POST /mxk/add2')?.body).toEqual({ kcbh: 'K&1', sqly: '已修过' });
    expect(app.server.sent('POST /mxk/file/upload')).toEqual([]);
    await expectToast(app, '提交成功', 1500);
    expect(app.names()).toEqual(['KcmxPage']);
  });

  it('uploads every new picture with the new id and the course, side by side, and reports success only when all have gone', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    const { app, page } = await openAdd({
      'POST /mxk/add2': { zt: '1', id: 9 },
      'POST /mxk/file/upload': () => new Promise((resolve) => answers.push(resolve)),
    });
    page.imgArray.push(PICTURE(1), PICTURE(2));
    vi.useFakeTimers();
    const done = page.submit();
    await app.flush();
    const uploads = app.server.sent('POST /mxk/file/upload');
    expect(uploads.map((upload) => [upload.file, upload.fields])).toEqual([
      ['data:image/jpeg;base64,P1', { mxmdid: 9, kcbh: 'K&1', token: 'tok-student' }],
      ['data:image/jpeg;base64,P2', { mxmdid: 9, kcbh: 'K&1', token: 'tok-student' }],
    ]);
    expect(app.toasts()).toEqual([]);
    answers.forEach((answer) => answer({ zt: '1' }));
    await done;
    expect(page.imgArray.map((img) => img.flag)).toEqual(['0', '0']);
    await expectToast(app, '提交成功', 1500);
    expect(app.names()).toEqual(['KcmxPage']);
  });

  it.each<[string, unknown, string]>([
    ['zt "1" without id', { zt: '1', msg: '缺少编号' }, '缺少编号'],
    ['a refusal', { zt: '0', msg: '不在申请时间' }, '不在申请时间'],
    ['a refusal without msg', { zt: '0' }, '请求失败'],
    ['a failed request', httpFailure(500), '请求失败'],
    ['an empty reply', () => null, '请求失败'],
    ['the empty text', '', '请求失败'],
  ])('%s: its toast, nothing uploaded, the form stays', async (_case, reply, message) => {
    const { app, page } = await openAdd({ 'POST /mxk/add2': reply });
    page.imgArray.push(PICTURE(1));
    vi.useFakeTimers();
    await page.submit();
    await app.flush();
    expect(app.server.sent('POST /mxk/file/upload')).toEqual([]);
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(['KcmxPage', 'KcmxAddPage']);
  });

  it.each<[string, unknown, string]>([
    ['a failed upload', httpFailure(500), '图片上传失败'],
    ['a refused upload', { zt: '0', msg: '图片过大' }, '图片过大'],
  ])('%s is reported and the filed application stays; the next tap files nothing again and sends the reason and that picture', async (_case, reply, message) => {
    const { app, page } = await openAdd({ 'POST /mxk/add2': { zt: '1', id: 9 }, 'POST /mxk/file/upload': reply, 'GET /mxk/update/sqly': { zt: '1' } });
    page.imgArray.push(PICTURE(1));
    page.sqly = '证书';
    vi.useFakeTimers();
    await page.submit();
    await app.flush();
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(['KcmxPage', 'KcmxAddPage']);
    expect(page.imgArray[0].flag).toBe('1');

    app.server.on({ 'POST /mxk/file/upload': (request: RouteRequest) => ({ zt: request.fields?.mxmdid === 9 ? '1' : '0' }) });
    await page.submit();
    await app.flush();
    expect(app.server.sent('POST /mxk/add2')).toHaveLength(1);
    expect(app.server.last('GET /mxk/update/sqly')?.query).toEqual({ mxmdid: '9', sqly: '证书', isProgress: 'false' });
    expect(app.server.sent('POST /mxk/file/upload')).toHaveLength(2);
    await expectToast(app, '提交成功', 1500);
    expect(app.names()).toEqual(['KcmxPage']);
  });

  it('ignores taps while the filing is under way: one application', async () => {
    let answer!: (reply: unknown) => void;
    const { app, page } = await openAdd({ 'POST /mxk/add2': () => new Promise((resolve) => (answer = resolve)) });
    const first = page.submit();
    await app.flush();
    await app.tap('提交申请');
    await page.submit();
    answer({ zt: '1', id: 9 });
    await first;
    expect(app.server.sent('POST /mxk/add2')).toHaveLength(1);
  });

  it('"取消" closes the screen', async () => {
    const { app } = await openAdd();
    await app.tap('取消');
    expect(app.names()).toEqual(['KcmxPage']);
  });

  it('without a current term or a remark the term line is empty and no hint shows', async () => {
    const app = await testApp({ user: demoStudent });
    const page = await app.open<KcmxAddPage>('KcmxAddPage', { item: { ...COURSE, bz: '' } });
    const element = await app.render(page);
    expect(element.querySelector('.kcmx-hint')).toBeNull();
    expect([...element.querySelectorAll('.card-line')].map((line) => line.textContent!.trim()).at(-1)).toBe('学期：');
  });
});
