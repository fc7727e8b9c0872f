import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { brokenLoads, failingReplies } from '../../../../../testing/failing-replies';
import { expectToast } from '../../../../../testing/toasts';
import type { Routes } from '../../../../../platform/fakes';
import type { GjjxjSqPage } from './gjjxj-sq';

const STUDENT = {
  xm: '林晓雨',
  xh: '2023110101',
  xb: '女',
  csrq: '2000-05-12',
  zzmm: '共青团员',
  mz: '汉族',
  xsmc: '计算机学院',
  zymc: '软件工程',
  xxnx: '3',
  xslb: '学术型硕士',
  rxrq: '2023-09-01',
  sfzh: '110101200005120022',
  xwlb: '工学',
};

/** The form above the notice screen, as the student reaches it. */
async function open(params: object = {}, routes: Routes = {}) {
  const app = await testApp({
    user: demoStudent,
    routes: { 'GET /gjjxj/info': {}, 'GET /gjjxj/sqjl': [], 'GET /xsjbxx/xh': STUDENT, 'POST /gjjxj/save': { zt: '1', msg: '' }, ...routes },
  });
  await app.open('GjjxjPage');
  const page = await app.open<GjjxjSqPage>('GjjxjSqPage', params);
  return { app, page };
}

describe('national scholarship application form', () => {
  it('loads the own record with the overlay and shows its two lines and three labelled lines', async () => {
    const { app, page } = await open();
    expect(app.server.last('GET /xsjbxx/xh')?.query).toEqual({ isProgress: 'true' });
    const element = await app.render(page);
    expect(element.querySelector('.bar-title')?.textContent).toBe('国家奖学金申请');
    expect([...element.querySelectorAll('.card-line')].map((line) => line.textContent!.replace(/\s+/g, ''))).toEqual([
      '林晓雨/2023110101/女/2000-05-12/共青团员/汉族',
      '计算机学院/软件工程/3/学术型硕士',
      '入学时间：2023-09-01',
      '身份证证号：110101200005120022',
      '攻读学位：工学',
    ]);
  });

  it('writes every separator, "未填写" for a missing or null field and the label alone for an empty one', async () => {
    const { app, page } = await open({}, { 'GET /xsjbxx/xh': { xm: '林晓雨', xb: '', rxrq: '', sfzh: null } });
    const element = await app.render(page);
    expect([...element.querySelectorAll('.card-line')].map((line) => line.textContent!.replace(/\s+/g, ''))).toEqual([
      '林晓雨/////',
      '///',
      '入学时间：',
      '身份证证号：未填写',
      '攻读学位：未填写',
    ]);
  });

  it.each(brokenLoads)('a failed record load (%s) keeps the separators and "未填写", says so, and the form still saves', async (_case, reply) => {
    const { app, page } = await open({}, { 'GET /xsjbxx/xh': () => reply });
    expect(app.toasts()).toEqual(['请求失败']);
    expect(await app.text(page)).toContain('/ / / / / / / / 入学时间： 未填写 身份证证号： 未填写 攻读学位： 未填写');
    await app.type('申请理由', '理由');
    await app.tap('提交申请');
    expect(app.server.sent('POST /gjjxj/save')).toHaveLength(1);
  });

  it.each<[string, object, string, unknown]>([
    ['opened without parameters', {}, '', 0],
    ['opened with a stored reason', { id: 'A 9', oldData: { id: 'A 9', sqly: '成绩优异' } }, '成绩优异', 'A 9'],
    ['opened with a record without a reason of its own', { id: 12, oldData: Object.create({ sqly: '继承的' }) }, '', 12],
    ['opened with a null id', { id: null, oldData: { sqly: '旧理由' } }, '旧理由', 0],
  ])('%s: the box starts with the reason and the body carries the id', async (_case, params, reason, id) => {
    const { app, page } = await open(params);
    expect(page.sqlyStr).toBe(reason);
    const box = (await app.render(page)).querySelector('textarea')!;
    expect(box.value).toBe(reason);
    expect(box.placeholder).toBe('未填写');
    await app.type('申请理由', '新的理由');
    await app.tap('保存');
    expect(app.server.last('POST /gjjxj/save')?.body).toEqual({ id, sqly: '新的理由', zt: '0' });
  });

  it.each<[string, object]>([
    ['an empty box', {}],
    ['a stored null reason', { id: 3, oldData: { sqly: null } }],
  ])('with %s, "保存" and "提交申请" say "申请理由不能为空" and send nothing', async (_case, params) => {
    const { app } = await open(params);
    await app.tap('保存');
    await app.tap('提交申请');
    expect(app.toasts()).toEqual(['申请理由不能为空', '申请理由不能为空']);
    expect(app.server.sent('POST /gjjxj/save')).toHaveLength(0);
  });

  it('sends a reason of blanks as typed', async () => {
    const { app } = await open();
    await app.type('申请理由', '   ');
    await app.tap('提交申请');
    expect(app.server.last('POST /gjjxj/save')?.body).toEqual({ id: 0, sqly: '   ', zt: '1' });
  });

  it.each<[string, string, string]>([
    ['保存', '0', '保存成功'],
    ['提交申请', '1', '提交成功'],
  ])('"%s" posts zt "%s" without a question and the overlay, says "%s" for 1500 ms, then closes', async (button, code, message) => {
    vi.useFakeTimers();
    const { app } = await open({}, { 'POST /gjjxj/save': { zt: '1', id: 99 } });
    await app.type('申请理由', '理由');
    await app.tap(button);
    expect(app.server.last('POST /gjjxj/save')).toMatchObject({ body: { id: 0, sqly: '理由', zt: code }, query: { isProgress: 'false' } });
    expect(app.ui.openAlerts()).toEqual([]);
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(['GjjxjPage']);
    expect(app.server.sent('GET /gjjxj/sqjl')).toHaveLength(1);
  });

  it('closed by Back during its success toast, only the form closes', async () => {
    vi.useFakeTimers();
    const { app } = await open();
    await app.type('申请理由', '理由');
    await app.tap('提交申请');
    await app.back();
    await vi.advanceTimersByTimeAsync(1500);
    await app.flush();
    expect(app.names()).toEqual(['GjjxjPage']);
  });

  it.each([...failingReplies, ['zt as the number 1', { zt: 1, msg: '状态不对' }] as [string, unknown]])(
    'on %s shows the refusal or "请求失败" and stays with the reason',
    async (_case, reply) => {
      const { app, page } = await open({}, { 'POST /gjjxj/save': () => reply });
      await app.type('申请理由', '理由');
      await app.tap('提交申请');
      const msg = (reply as { msg?: string } | null)?.msg;
      expect(app.toasts()).toEqual([msg ?? '请求失败']);
      expect(app.names()).toEqual(['GjjxjPage', 'GjjxjSqPage']);
      expect(page.sqlyStr).toBe('理由');
    },
  );

  it('ignores taps while its save is under way and during its closing toast', async () => {
    vi.useFakeTimers();
    let answer!: (reply: unknown) => void;
    const { app, page } = await open({}, { 'POST /gjjxj/save': () => new Promise((resolve) => (answer = resolve)) });
    page.sqlyStr = '理由';
    void page.save('0');
    await app.flush();
    await page.save('1');
    answer({ zt: '1' });
    await app.flush();
    await page.save('1');
    await vi.advanceTimersByTimeAsync(1500);
    expect(app.server.sent('POST /gjjxj/save')).toHaveLength(1);
    expect(app.names()).toEqual(['GjjxjPage']);
  });
});
