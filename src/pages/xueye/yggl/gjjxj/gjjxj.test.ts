import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, textOf } from '../../../../testing/app';
import { brokenLoads, brokenReplies } from '../../../../testing/failing-replies';
import { expectToast } from '../../../../testing/toasts';
import type { Routes } from '../../../../platform/fakes';
import type { GjjxjPage } from './gjjxj';

const NOTICE = { ksrq: '2024-09-01', jzrq: '2024-09-30', nj: '2022', pylbmc: '学术型硕士', yxme: 3, sqrs: '12', sqsm: '学习成绩优秀。', sqsmfj: '申请表.doc' };
const APPLICATIONS = [
  { id: 7, nd: '2023', sqsj: '2023-09-10', shlmc: '审核完成', pzdjmc: '国家奖学金' },
  { id: 9, nd: '2024', sqsj: '2024-09-12', shlmc: '未提交', pzdjmc: '' },
];

async function open(routes: Routes = {}) {
  const app = await testApp({
    user: demoStudent,
    routes: { 'GET /gjjxj/info': NOTICE, 'GET /gjjxj/sqjl': APPLICATIONS, 'GET /gjjxj/issq': { zt: '1' }, 'GET /xsjbxx/xh': {}, 'GET /gjjxj/isupdate': { zt: '0' }, ...routes },
  });
  const page = await app.open<GjjxjPage>('GjjxjPage');
  return { app, page };
}

/** The notice card's rows as "label value". */
async function noticeLines(routes: Routes) {
  const { app, page } = await open(routes);
  const element = await app.render(page);
  return [...element.querySelectorAll('.notice-row')].map((row) => row.textContent!.replace(/\s+/g, ' ').trim());
}

describe('national scholarship notice and applications', () => {
  it('loads the notice with the overlay and the applications without, at once, and shows them', async () => {
    const { app, page } = await open();
    expect(app.server.last('GET /gjjxj/info')?.query).toEqual({ isProgress: 'true' });
    expect(app.server.last('GET /gjjxj/sqjl')?.query).toEqual({ isProgress: 'false' });
    expect(await noticeLines({})).toEqual([
      '申请时间：2024-09-01 ~ 2024-09-30',
      '申请对象：2022级；学术型硕士 学生',
      '本院名额：3人',
      '申请人数：12人',
      '申请条件：学习成绩优秀。申请表.doc',
      '下载操作： 下载附件',
    ]);
    const element = await app.render(page);
    expect([...element.querySelectorAll('tbody tr')].map((row) => textOf(row))).toEqual([
      '2023-09-10 审核完成 国家奖学金',
      '2024-09-12 未提交 暂无',
    ]);
    expect(element.querySelector('tbody tr:nth-child(2) .no-value')?.textContent).toBe('暂无');
  });

  it.each<[string, object, string[]]>([
    ['nothing set', {}, [' ~ ', '未知', '未知', '未知', '']],
    ['the number 0 and empty texts', { nj: 0, pylbmc: '', yxme: 0, sqrs: '', sqsm: '', sqsmfj: '' }, [' ~ ', '未知', '未知', '未知', '']],
    ['the text "0"', { nj: '0', yxme: '0', sqrs: '0' }, [' ~ ', '0级；', '0人', '0人', '']],
    ['only the category', { pylbmc: '博士', sqsm: '条件' }, [' ~ ', '博士 学生', '未知', '未知', '条件']],
    ['only the cohort and the attachment', { nj: 2023, ksrq: '2024-09-01', sqsmfj: '附件.pdf' }, ['2024-09-01 ~ ', '2023级；', '未知', '未知', '附件.pdf']],
  ])('a notice with %s', async (_case, notice, values) => {
    const lines = await noticeLines({ 'GET /gjjxj/info': notice });
    expect(lines.slice(0, 5).map((line) => line.replace(/^\S+：\s?/, ''))).toEqual(values.map((value) => value.trim()));
  });

  it('offers the attachment only when the notice has one, and then only notes that downloading is not offered', async () => {
    const { app } = await open();
    await app.tap('.download-button');
    expect(console.log).toHaveBeenCalledWith('附件下载（暂缺）');
    const without = await open({ 'GET /gjjxj/info': { ...NOTICE, sqsmfj: '' } });
    const button = await without.app.find('.download-button');
    expect(button.classList.contains('active')).toBe(false);
    vi.mocked(console.log).mockClear();
    button.click();
    expect(console.log).not.toHaveBeenCalledWith('附件下载（暂缺）');
  });

  it.each<[string, unknown]>([
    ['zt "1"', { zt: '1' }],
    ['another zt', { zt: '2' }],
    ['no zt', { msg: '可以申请' }],
  ])('the apply check answering %s opens the empty form', async (_case, reply) => {
    const { app } = await open({ 'GET /gjjxj/issq': reply });
    await app.tap('申请');
    expect(app.server.last('GET /gjjxj/issq')?.query).toEqual({ isProgress: 'false' });
    expect(app.names()).toEqual(['GjjxjPage', 'GjjxjSqPage']);
    expect(app.shown()?.params).toEqual({});
  });

  it('the apply check refusing shows its text for 2500 ms and opens nothing', async () => {
    vi.useFakeTimers();
    const { app } = await open({ 'GET /gjjxj/issq': { zt: '0', msg: '不在申请时间内' } });
    await app.tap('申请');
    await expectToast(app, '不在申请时间内', 2500);
    expect(app.names()).toEqual(['GjjxjPage']);
  });

  it.each(brokenReplies)('the apply check failing (%s) says so and opens nothing', async (_case, reply) => {
    const { app } = await open({ 'GET /gjjxj/issq': () => reply });
    await app.tap('申请');
    expect(app.names()).toEqual(['GjjxjPage']);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('ignores taps on "申请" while its check is under way', async () => {
    let answer!: (reply: unknown) => void;
    const { app, page } = await open({ 'GET /gjjxj/issq': () => new Promise((resolve) => (answer = resolve)) });
    const first = page.apply();
    await app.flush();
    await page.apply();
    expect(app.server.sent('GET /gjjxj/issq')).toHaveLength(1);
    answer({ zt: '1' });
    await first;
    await app.flush();
    expect(app.names()).toEqual(['GjjxjPage', 'GjjxjSqPage']);
  });

  it('an apply check answered after the student has left the screen opens nothing', async () => {
    let answer!: (reply: unknown) => void;
    const { app, page } = await open({ 'GET /gjjxj/issq': () => new Promise((resolve) => (answer = resolve)) });
    await app.open('XueyePage');
    const check = page.apply();
    await app.flush();
    answer({ zt: '1' });
    await check;
    await app.flush();
    expect(app.names()).toEqual(['GjjxjPage', 'XueyePage']);
  });

  it('a tap on an application opens its detail with the row, and nothing reloads on the way back', async () => {
    const { app } = await open();
    await app.tap('2024-09-12');
    expect(app.names()).toEqual(['GjjxjPage', 'GjjxjDetailPage']);
    expect(app.shown()?.params).toEqual({ item: APPLICATIONS[1] });
    await app.back();
    expect(app.server.sent('GET /gjjxj/sqjl')).toHaveLength(1);
    expect(app.server.sent('GET /gjjxj/info')).toHaveLength(1);
  });

  it.each(brokenLoads)('failed loads (%s) keep the empty notice and the bare table, and say so once', async (_case, reply) => {
    const { app, page } = await open({ 'GET /gjjxj/info': () => reply, 'GET /gjjxj/sqjl': () => reply });
    expect(page.gjjxjInfo).toEqual({});
    expect(page.sqjlArray).toEqual([]);
    const text = await app.text(page);
    expect(text).toContain('申请时间： ~ 申请对象： 未知 本院名额： 未知 申请人数： 未知');
    expect(text).toContain('申请日期 审核进度 结果');
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('drops rows that are not records', async () => {
    const { page } = await open({ 'GET /gjjxj/sqjl': [null, APPLICATIONS[0], 3] });
    expect(page.sqjlArray).toEqual([APPLICATIONS[0]]);
  });
});
