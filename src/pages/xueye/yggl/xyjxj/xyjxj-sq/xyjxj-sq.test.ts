import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { failingReplies } from '../../../../../testing/failing-replies';
import { expectToast } from '../../../../../testing/toasts';
import type { Routes } from '../../../../../platform/fakes';
import type { XyjxjSqPage } from './xyjxj-sq';

const STUDENT = { xm: '林晓雨', xh: '2023110101', xb: '女', csrq: '2000-05-12', zzmm: '共青团员', mz: '汉族', xsmc: '计算机学院', zymc: '软件工程', xxnx: '3', xslb: '学术型硕士', dsxm: '周文博', sjhm: '13900000000' };
const STORED = { id: 8, sqdj: '03', sqdjmc: '三等奖', lwfbqk: '旧论文', zyjshjqk: '旧获奖', nd: '2024' };

async function open(params: object = { djmc: '一等奖', djdm: '01' }, routes: Routes = {}) {
  const app = await testApp({
    user: demoStudent,
    routes: { 'GET /xyjxj/info': {}, 'GET /xyjxj/sqjl': [], 'GET /xsjbxx/xh': STUDENT, 'POST /xyjxj/save': { zt: '1' }, ...routes },
  });
  await app.open('XyjxjPage');
  const page = await app.open<XyjxjSqPage>('XyjxjSqPage', params);
  return { app, page };
}

const cardLines = async (app: Awaited<ReturnType<typeof open>>['app'], page: XyjxjSqPage) =>
  [...(await app.render(page)).querySelectorAll('.card-line')].map((line) => line.textContent!.replace(/\s+/g, ''));

describe('academic scholarship application form', () => {
  it('a new application: the level in the title, the own record, empty boxes; posted with id 0 and the level\'s code', async () => {
    const { app, page } = await open();
    expect(app.server.last('GET /xsjbxx/xh')?.query).toEqual({ isProgress: 'true' });
    expect((await app.render(page)).querySelector('.bar-title')?.textContent).toBe('一等奖奖学金申请');
    expect(await cardLines(app, page)).toEqual([
      '林晓雨/2023110101/女/2000-05-12/共青团员/汉族',
      '计算机学院/软件工程/3/学术型硕士',
      '导师：周文博',
      '联系电话：13900000000',
    ]);
    await app.type('论文发表情况', '两篇论文');
    await app.tap('保存');
    expect(app.server.last('POST /xyjxj/save')).toMatchObject({ body: { id: 0, lwqk: '两篇论文', hjqk: '', sqdj: '01', zt: '0' }, query: { isProgress: 'false' } });
  });

  it('a changed application: its own id, its stored level and texts, renamed in the body', async () => {
    const { app, page } = await open({ id: 8, oldData: STORED, djmc: '一等奖', djdm: '01' });
    expect((await app.render(page)).querySelector('.bar-title')?.textContent).toBe('三等奖奖学金申请');
    expect([...(await app.render(page)).querySelectorAll('textarea')].map((box) => box.value)).toEqual(['旧论文', '旧获奖']);
    await app.type('重要竞赛获奖情况', '新获奖');
    await app.tap('提交申请');
    expect(app.server.last('POST /xyjxj/save')?.body).toEqual({ id: 8, lwqk: '旧论文', hjqk: '新获奖', sqdj: '03', zt: '1' });
  });

  it('leaves the level code out when none is known, and the title without a level name', async () => {
    const { app, page } = await open({});
    expect(page.title).toBe('奖学金申请');
    await app.type('论文发表情况', '论文');
    await app.tap('保存');
    expect(app.server.last('POST /xyjxj/save')?.body).toEqual({ id: 0, lwqk: '论文', hjqk: '', zt: '0' });
  });

  it.each<[string, object]>([
    ['an empty papers box', { djmc: '一等奖', djdm: '01' }],
    ['a stored application without papers', { id: 8, oldData: { id: 8, sqdj: '03', sqdjmc: '三等奖', zyjshjqk: '获奖' } }],
    ['stored null papers', { id: 8, oldData: { ...STORED, lwfbqk: null } }],
  ])('with %s, "保存" and "提交申请" say "论文发表情况不能为空" and send nothing', async (_case, params) => {
    const { app } = await open(params);
    await app.tap('保存');
    await app.tap('提交申请');
    expect(app.toasts()).toEqual(['论文发表情况不能为空', '论文发表情况不能为空']);
    expect(app.server.sent('POST /xyjxj/save')).toHaveLength(0);
  });

  it('"未填写" only for a missing or null supervisor and phone; an empty one shows the label alone', async () => {
    const { app, page } = await open(undefined, { 'GET /xsjbxx/xh': { dsxm: '', sjhm: null } });
    expect((await cardLines(app, page)).slice(2)).toEqual(['导师：', '联系电话：未填写']);
  });

  it('a failed record load shows the separators and "未填写", says so, and the form still saves', async () => {
    const { app, page } = await open(undefined, { 'GET /xsjbxx/xh': () => null });
    expect(await cardLines(app, page)).toEqual(['/////', '///', '导师：未填写', '联系电话：未填写']);
    expect(app.toasts()).toEqual(['请求失败']);
    await app.type('论文发表情况', ' ');
    await app.tap('提交申请');
    expect(app.server.last('POST /xyjxj/save')?.body).toMatchObject({ lwqk: ' ', zt: '1' });
  });

  it.each<[string, string, string]>([
    ['保存', '0', '保存成功'],
    ['提交申请', '1', '提交成功'],
  ])('"%s" sends zt "%s", says "%s" for 1500 ms and closes, without a question', async (button, code, message) => {
    vi.useFakeTimers();
    const { app } = await open();
    await app.type('论文发表情况', '论文');
    await app.tap(button);
    expect(app.server.last('POST /xyjxj/save')?.body).toMatchObject({ zt: code });
    expect(app.ui.openAlerts()).toEqual([]);
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(['XyjxjPage']);
  });

  it.each(failingReplies)('on %s shows the refusal or "请求失败" and keeps the texts', async (_case, reply) => {
    const { app, page } = await open(undefined, { 'POST /xyjxj/save': () => reply });
    await app.type('论文发表情况', '论文');
    await app.tap('提交申请');
    expect(app.toasts()).toEqual([(reply as { msg?: string } | null)?.msg ?? '请求失败']);
    expect(app.names()).toEqual(['XyjxjPage', 'XyjxjSqPage']);
    expect(page.lwfbqk).toBe('论文');
  });
});
