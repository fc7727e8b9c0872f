/*
 * Checks the application form: how the student's own record is laid out, which reason the box
 * starts with, and the exact body that saving or submitting posts. `open` places the form above
 * the notice screen with working default routes, and a test overrides the parameters or replies it
 * is about. Typing and tapping go through the page's visible labels.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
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
  // The form is opened second, so there is a screen beneath it, as in real use.
  await app.open('GjjxjPage');
  const page = await app.open<GjjxjSqPage>('GjjxjSqPage', params);
  return { app, page };
}

describe('national scholarship application form', () => {
  it('shows the own record\'s two lines and three labelled lines', async () => {
    const { app, page } = await open();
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

  // The first line has six fields, so a name alone is followed by five slashes, and the second has
  // four fields and three slashes. In the labelled lines an empty text counts as filled and prints
  // nothing, while null and missing print "未填写".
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

  // The third case puts `sqly` on the prototype: an inherited value must not be taken as the
  // stored reason. In the fourth, a null id is sent as 0, though the old reason is still shown.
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
    // The id keeps its type and spelling: 'A 9' stays a text with its blank, and 12 stays a
    // number.
    expect(app.server.last('POST /gjjxj/save')?.body).toEqual({ id, sqly: '新的理由', zt: '0' });
  });

  // Three blanks pass the required check and are posted untrimmed; `zt` is "1" as this is the
  // submit button.
  it('sends a reason of blanks as typed', async () => {
    const { app } = await open();
    await app.type('申请理由', '   ');
    await app.tap('提交申请');
    expect(app.server.last('POST /gjjxj/save')?.body).toEqual({ id: 0, sqly: '   ', zt: '1' });
  });
});
