import { describe, expect, it } from 'vitest';
import { httpFailure, type Routes } from '../../platform/fakes';
import type { Screen } from '../../platform/ui/screen';
import { demoStudent, testApp, type TestApp } from '../../testing/app';
import { brokenReplies } from '../../testing/failing-replies';
import type { DsjbxxPage } from './dsjbxx/dsjbxx';
import { subjectLine } from './dsjbxx/dsjbxx';
import type { JsjbxxPage } from './jsjbxx/jsjbxx';
import type { XsjbxxPage } from './xsjbxx/xsjbxx';

const BASE = 'http://10.0.0.1:8080/Kelvora5_0';
const teacher = { zt: '1', token: 'tok-teacher', role: 'js', xm: '周文博', jsbh: 'T1', isDs: '1', roleDesc: '教师' };

async function open<T extends Screen>(name: string, routes: Routes, params?: Record<string, unknown>): Promise<{ app: TestApp; page: T; text: string }> {
  const app = await testApp({ user: name === 'XsjbxxPage' ? demoStudent : teacher, routes });
  const page = await app.open<T>(name, params);
  return { app, page, text: (await app.text(page)).replace(/\s*：\s*/g, '：') };
}

/** The text of the row titled `title` ("title：value"). */
async function row(app: TestApp, title: string): Promise<string> {
  const rows = [...(await app.render(app.shown()!)).querySelectorAll('label-default-text')];
  const found = rows.find((element) => (element as HTMLElement & { title: string }).title === title);
  if (!found) throw new Error(`no row ${title}`);
  return found.textContent!.replace(/\s+/g, '');
}

describe('student record', () => {
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['without parameters', undefined, '', '/home/zp'],
    ['with an empty number', { xh: '' }, '', '/home/zp'],
    ['with a number', { xh: '12345' }, '12345', '/home/zp?bh=MTIzNDU%3D'],
  ])('opened %s asks for that record and its photo', async (_case, params, xh, photo) => {
    const { app, page } = await open<XsjbxxPage>('XsjbxxPage', { 'GET /xsjbxx/xh': {} }, params);
    expect(app.server.last('GET /xsjbxx/xh')!.query).toEqual({ ...(xh ? { xh } : {}), isProgress: 'true' });
    expect(page.xjzpUrl).toBe(BASE + photo);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['all present', { xh: '2023', xb: '女', nj: 2023, mz: '汉族', csrq: '2000-01-01', zzmm: '团员' }, '2023 / 女 / 2023', '汉族 / 2000-01-01 / 团员'],
    ['absent, null and "" left out', { xh: '2023', xb: null, nj: '', csrq: '2000-01-01' }, '2023', '2000-01-01'],
    ['0 and "0" kept', { xh: 0, xb: '0', zzmm: 0 }, '0 / 0', '0'],
    ['nothing', {}, '', ''],
  ])('header lines: %s', async (_case, record, line1, line2) => {
    const { page } = await open<XsjbxxPage>('XsjbxxPage', { 'GET /xsjbxx/xh': record });
    expect([page.labelText1, page.labelText2]).toEqual([line1, line2]);
  });

  it.each<[unknown, string]>([
    [undefined, '身份证号'],
    ['', '身份证号'],
    [null, '身份证号'],
    ['护照', '护照'],
  ])('the identity row is labelled by zjlx %j', async (zjlx, label) => {
    const { app } = await open<XsjbxxPage>('XsjbxxPage', { 'GET /xsjbxx/xh': { zjlx, sfzh: 'E123' } });
    expect(await row(app, label)).toBe(label + '：E123');
  });

  it('shows values as sent, "未填写" for blank ones, and no "未填写" in the header', async () => {
    const { app, text } = await open<XsjbxxPage>('XsjbxxPage', { 'GET /xsjbxx/xh': { gznx: 0, jg: '', syd: null, dsxm: '周文博' } });
    expect(await row(app, '工作年限')).toBe('工作年限：0');
    expect(await row(app, '籍贯')).toBe('籍贯：未填写');
    expect(await row(app, '生源地')).toBe('生源地：未填写');
    expect(await row(app, '导师')).toBe('导师：周文博');
    expect(text.startsWith('个人资料 身份证号：未填写 籍贯')).toBe(true);
    expect(text).toContain('专业资料 院系：未填写');
    expect(text).toContain('入学前资料 准考证号：未填写');
  });

  it.each(brokenReplies)('after %s every row reads "未填写" and the failure is said once', async (_case, reply) => {
    const { app, page, text } = await open<XsjbxxPage>('XsjbxxPage', { 'GET /xsjbxx/xh': reply });
    expect(page.zjlx).toBe('身份证号');
    expect(text).not.toMatch(/：(?!未填写)/);
    expect(app.toasts()).toEqual(['请求失败']);
  });
});

describe('teacher record', () => {
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['without parameters', undefined, '', '/home/zp?zptype=js'],
    ['with an empty number', { jsbh: '' }, '', '/home/zp?zptype=js'],
    ['with a number', { jsbh: '12345' }, '12345', '/home/zp?zptype=js&bh=MTIzNDU%3D'],
  ])('opened %s asks for that record and its photo', async (_case, params, jsbh, photo) => {
    const { app, page } = await open<JsjbxxPage>('JsjbxxPage', { 'GET /js_grgl/jsjbxx': {} }, params);
    expect(app.server.last('GET /js_grgl/jsjbxx')!.query).toEqual({ ...(jsbh ? { jsbh } : {}), isProgress: 'true' });
    expect(page.xjzpUrl).toBe(BASE + photo);
  });

  it('joins the header lines, the name at the head of the first', async () => {
    const { page } = await open<JsjbxxPage>('JsjbxxPage', { 'GET /js_grgl/jsjbxx': { jsxm: '周文博', xb: '', csrq: '1978-03-21', zzmm: null } });
    expect([page.labelText1, page.labelText2]).toEqual(['周文博 / 1978-03-21', '']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['absent', {}, '个人简介：未填写'],
    ['null', { grjl: null }, '个人简介：未填写'],
    ['the empty text', { grjl: '' }, '个人简介：'],
    ['HTML', { grjl: '<p>主持基金</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' }, '个人简介：'],
  ])('the profile when it is %s, never as live markup', async (_case, record, shown) => {
    const { app } = await open<JsjbxxPage>('JsjbxxPage', { 'GET /js_grgl/jsjbxx': { ...record, bz: '无' } });
    const element = await app.render(app.shown()!);
    const text = (await app.text(app.shown()!)).replace(/\s+/g, '');
    expect(text).toContain(shown);
    expect(text.endsWith('备注：无')).toBe(true);
    expect(!!element.querySelector('.rich-text')).toBe(record.grjl !== undefined && record.grjl !== null);
    if (typeof record.grjl === 'string' && record.grjl) expect(text).toContain('主持基金');
    expect(element.querySelector('script, [onerror]')).toBeNull();
  });
});

describe('supervisor record', () => {
  const jbxx = { jsxm: '周文博', jsbh: 'T1', xb: '男', gb: '', jg: null, xzzw: '', jszc: '', xl: '', sftz: '' };

  it('joins the summary lines without a trailing separator, and reads its own photo', async () => {
    const { page, app } = await open<DsjbxxPage>('DsjbxxPage', { 'GET /js_grgl/dsjbxx': { jbxx } });
    expect([page.labelText1, page.labelText2]).toEqual(['T1 / 男', '']);
    expect(page.xjzpUrl).toBe(BASE + '/home/zp?zptype=js');
    expect(await row(app, '是否停招')).toBe('是否停招：未填写');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['every value', { dslbmc: '硕导', yxmc: '计算机学院', zszt: '招生' }, '硕导 / 计算机学院 / 招生'],
    ['a missing faculty', { dslbmc: '硕导', zszt: '招生' }, '硕导 /  / 招生'],
    ['nothing', {}, ' /  / '],
  ])('a subject line with %s keeps both separators', (_case, subject, line) => {
    expect(subjectLine(subject)).toBe(line);
  });

  it.each<[string, unknown]>([
    ['absent', { jbxx }],
    ['empty', { jbxx, xkxx: [] }],
  ])('reads "暂无数据" when the subjects are %s', async (_case, reply) => {
    const { text } = await open<DsjbxxPage>('DsjbxxPage', { 'GET /js_grgl/dsjbxx': reply });
    expect(text.endsWith('导师学科信息 暂无数据')).toBe(true);
  });

  it('lists the subjects in reply order with their dates', async () => {
    const xkxx = [
      { zymc: '软件工程', rdsj: '2015-05-20', dslbmc: '专硕导师', yxmc: '计算机学院', zszt: '正常' },
      { zymc: '人工智能', rdsj: '2020-01-01', dslbmc: '学硕导师', zszt: '停招' },
    ];
    const { text } = await open<DsjbxxPage>('DsjbxxPage', { 'GET /js_grgl/dsjbxx': { jbxx, xkxx } });
    expect(text.endsWith('导师学科信息 [ 软件工程 ] 2015-05-20 专硕导师 / 计算机学院 / 正常 [ 人工智能 ] 2020-01-01 学硕导师 / / 停招')).toBe(true);
  });

  it('a failed load leaves the empty record and says so', async () => {
    const { app, text } = await open<DsjbxxPage>('DsjbxxPage', { 'GET /js_grgl/dsjbxx': httpFailure(500) });
    expect(text).toContain('所在院系：未填写');
    expect(text.endsWith('暂无数据')).toBe(true);
    expect(app.toasts()).toEqual(['请求失败']);
  });
});
