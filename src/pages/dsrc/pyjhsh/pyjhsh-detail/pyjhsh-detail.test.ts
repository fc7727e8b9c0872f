/*
 * Tests the detail screen of one training plan: what it loads and draws, the course filter, the
 * three decisions and the cases where none is offered. openDetail starts the screen with a given
 * detail reply, save reply and params, and stores the app in a variable the tests share, so it
 * must run before app is read. Whether the footer appears follows from shl in the detail reply,
 * which plan lacks and open adds.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../../../../platform/fakes';
import { type TestApp, textOf } from '../../../../testing/app';
import { openReviewDetail } from '../../../../testing/review-detail';
import { expectToast } from '../../../../testing/toasts';
import type { PyjhshDetailPage } from './pyjhsh-detail';

const item = { id: 41, xh: '2023110102', xm: '王子涵', xsmc: '计算机学院' };
/**
 * The counts feed the rings in pairs: zms 5 of jh_zms 6, xwkms 4 of jh_xwkms 4, xxkms 1 of
 * jh_xxkms 2. The limits 16, 30 and 40 fill the hint.
 */
const plan = {
  zms: 5, jh_zms: 6, jh_zxf: 14, xwkms: 4, jh_xwkms: 4, jh_xwkxf: 10, xxkms: 1, jh_xxkms: 2, jh_xxkxf: 4,
  fa_xwxf: 16, fa_zxf: 30, fa_zgxf: 40,
  xwk: [{ kcmc: '矩阵分析', kcxf: '3', xxxq: '2023-2024-1', kclb: '学位课' }],
  xxk: [{ kcmc: '机器学习', kcxf: '2', xxxq: '2023-2024-2', kclb: '专业选修课' }],
};
const open = { ...plan, shl: { shdms: [{ shdm: '1', kbjzd: '' }] } };

let app: TestApp;
async function openDetail(detail: unknown, save: unknown = { zt: '1' }, params: object = { item }) {
  const opened = await openReviewDetail<PyjhshDetailPage>('PyjhshDetailPage', { 'GET /pyjhsh/detail': detail, 'POST /pyjhsh/save': save }, params);
  app = opened.app;
  return opened.page;
}

const courses = async (page: PyjhshDetailPage) => [...(await app.render(page)).querySelectorAll('.course-group .course-row')].map((row) => textOf(row));

describe('PyjhshDetailPage', () => {
  it("loads the plan of the row's student and shows the limits, rings, courses and the three decisions", async () => {
    const page = await openDetail(open);
    // The numeric id 41 is expected as "41" because query values arrive as text; the body of the
    // save keeps the number.
    expect(app.server.sent('/pyjhsh/detail').map((r) => r.query)).toEqual([{ xh: '2023110102', id: '41', isProgress: 'false' }]);
    expect(page.title).toBe('王子涵培养计划');
    const element = await app.render(page);
    expect(textOf(element.querySelector('.plan-hint')!)).toBe('本专业最低要求（学位分:16;最低总学分:30;最高学分:40;）');
    expect([...element.querySelectorAll('circle-percent-chart')].map((ring) => [ring.title, ring.tempValue, ring.sumValue])).toEqual([
      ['总门数', 5, 6],
      ['必修课', 4, 4],
      ['选修课', 1, 2],
    ]);
    expect(await courses(page)).toEqual(['矩阵分析 3 2023-2024-1 学位课', '机器学习 2 2023-2024-2 专业选修课']);
    expect([...element.querySelectorAll('.decision-footer button')].map((b) => b.textContent?.trim())).toEqual(['驳回提交', '撤销审核', '审核通过']);
  });

  it('the filter cycles all, required, elective and back', async () => {
    const page = await openDetail(open);
    const texts: string[][] = [];
    // Each round reads before it taps, so four rounds are needed for three states: the last one
    // reads what the third tap brought back.
    for (let tap = 0; tap < 4; tap++) {
      // The first word of a row's text is the course name: "矩阵分析 3 2023-2024-1 学位课" gives "矩阵分析".
      texts.push([page.filter.text, ...(await courses(page)).map((row) => row.split(' ')[0])]);
      await app.tap('.course-filter');
    }
    expect(texts).toEqual([
      ['全部科目', '矩阵分析', '机器学习'],
      ['必修科目', '矩阵分析'],
      ['选修科目', '机器学习'],
      ['全部科目', '矩阵分析', '机器学习'],
    ]);
  });

  it.each([
    ['审核通过', '1', '确定要审核该培养计划吗？'],
    ['撤销审核', '0', '确定要撤销审核该培养计划吗？'],
    ['驳回提交', '-1', '确定要撤销提交该培养计划吗？'],
  ])('"%s" posts dotype "%s" with the row\'s plan and student after "%s"', async (button, code, question) => {
    // Installed before the screen opens, since a timer started earlier would run on the real
    // clock.
    vi.useFakeTimers();
    await openDetail(open);
    await app.tap(button);
    expect(app.alert().message).toBe(question);
    await app.confirm();
    const body = app.server.last('POST /pyjhsh/save')?.body;
    expect(body).toEqual({ model: { ywbid: 41, xh: '2023110102' }, dotype: code });
    // toEqual ignores the order of keys, so the order in the posted body needs a check of its own.
    expect(Object.keys(body as object)).toEqual(['model', 'dotype']);
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
  });

  it.each([
    ['a refusal', '已由学院审核', { zt: '0', msg: '已由学院审核' }],
    ['an empty reply', '请求失败', ''],
    ['a failed request', '请求失败', httpFailure(500)],
  ])('%s shows "%s" and the screen stays', async (_name, message, save) => {
    await openDetail(open, save);
    await app.tap('审核通过');
    await app.confirm();
    expect(app.toasts()).toEqual([message]);
    expect(app.names()).toEqual(['HostPage', 'PyjhshDetailPage']);
  });

  it.each([
    ['no shl', plan],
    ['an empty shdms', { ...plan, shl: { shdms: [] } }],
  ])('%s: the plan without spacer and footer', async (_name, detail) => {
    const page = await openDetail(detail);
    const element = await app.render(page);
    expect(element.querySelector('.decision-footer, .footer-space')).toBeNull();
    expect(await courses(page)).toHaveLength(2);
  });

  // Both ids are needed before a request goes out. With either one missing the empty plan stays,
  // whose limits are shown as "*".
  it.each([
    ['without xh', { id: 41, xm: '王子涵' }, '王子涵培养计划'],
    ['without id', { xh: '2023110102', xm: '王子涵' }, '王子涵培养计划'],
    ['without item', undefined, '培养计划'],
  ])('%s nothing loads and the initial content stays', async (_name, row, title) => {
    // The item is passed even when it is undefined; leaving params out would bring in the default
    // row.
    const page = await openDetail(open, { zt: '1' }, { item: row });
    expect(app.server.sent('/pyjhsh/detail')).toEqual([]);
    expect(page.title).toBe(title);
    expect(textOf((await app.render(page)).querySelector('.plan-hint')!)).toBe('本专业最低要求（学位分:*;最低总学分:*;最高学分:*;）');
    expect(page.hasBottom).toBe(false);
  });

  it('a failed load keeps the initial content, without footer', async () => {
    const page = await openDetail(httpFailure(500));
    // The plan is replaced after a good reply and not before, so the starting values are still
    // there.
    expect(page.plan).toMatchObject({ fa_xwxf: '*', zms: 0 });
    expect(app.toasts()).toEqual(['请求失败']);
    expect(page.hasBottom).toBe(false);
  });
});
