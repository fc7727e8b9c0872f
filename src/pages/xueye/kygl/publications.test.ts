/*
 * Runs the paper list, the book list and the paper detail page in a test app against a fake
 * server. `open` starts a fresh app with the given routes and opens one page; the tests then
 * compare the requests sent, the text drawn and the toasts raised. The list tests cover the query,
 * the empty and failed cases and the tap, and the detail tests cover the id in the path, the
 * lines, the stamp and the hint.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../testing/app';
import { brokenLoads } from '../../../testing/failing-replies';
import type { Routes } from '../../../platform/fakes';
import type { FblwDetailPage } from './fblw/fblw-detail/fblw-detail';

/**
 * The slash in the id is deliberate test data: it must reach the server encoded, or it would split
 * the path.
 */
const PAPER = { id: 'p/1', lwmc: '深度学习综述', kwmc: '计算机学报', cn: '11-1826/TP', kwqh: '3', dyzz: '林晓雨', dspm: 2, fblb: '期刊', slqk: 'EI', shlmc: '已审核', shbj: '1' };
const BOOK = { zzjcmc: '机器学习导论', lb: '教材', cbsmc: '高等教育出版社', cbsj: '2024-06', zzpx: 2, skh: 'ISBN 978', bz: '合著', shlmc: '审核中' };

/**
 * Gives each test its own app, so request counts and toasts start from nothing.
 */
async function open(name: string, routes: Routes, params: object = {}) {
  const app = await testApp({ user: demoStudent, routes });
  const page = await app.open(name, params);
  /** The screen's text with each label joined to its value. */
  const read = async () => (await app.text(page)).replace(/： /g, '：');
  // `read` is a function so that the text is taken when the test asks, not when the page opens.
  return { app, page, read };
}

describe('published papers and books', () => {
  it.each([
    ['FblwPage', '/lwcg/xh', PAPER, '发表论文 深度学习综述 发表刊物：计算机学报 刊物型号：11-1826/TP 刊物期号：3 第一作者：林晓雨 导师排名：2 发表类别：期刊 收录情况：EI 审核状态：已审核'],
    ['ZzjcPage', '/zzjc/xh', BOOK, '著作教材 机器学习导论 类别：教材 出版社：高等教育出版社 出版时间：2024-06 作者排序：2 书刊号：ISBN 978 备注：合著 审核状态：审核中'],
  ])('%s loads %s once with the overlay and shows a card per record', async (name, path, row, text) => {
    // The second row has no texts at all, yet it must still get a card, hence the count of 2
    // below.
    const { app, page, read } = await open(name, { ['GET ' + path]: [row, { id: 2 }] });
    expect(app.server.last(path)?.query).toEqual({ isProgress: 'true' });
    expect(await read()).toContain(text);
    expect((await app.render(page)).querySelectorAll('.card')).toHaveLength(2);
    // Leaving for another page and coming back must not load again, so the request count stays at
    // 1.
    await app.open('TermPage');
    await app.back();
    expect(app.server.sent(path)).toHaveLength(1);
  });

  // A given `xh` goes into the query unchanged; an empty one is left out, which asks for the
  // signed-in student's own rows.
  it.each([
    ['FblwPage', '/lwcg/xh', { xh: 'S 01' }, { xh: 'S 01', isProgress: 'true' }],
    ['ZzjcPage', '/zzjc/xh', { xh: 'S 01' }, { xh: 'S 01', isProgress: 'true' }],
    ['FblwPage', '/lwcg/xh', { xh: '' }, { isProgress: 'true' }],
  ])('%s with %o sends %o', async (name, path, params, query) => {
    const { app } = await open(name, { ['GET ' + path]: [] }, params);
    expect(app.server.last(path)?.query).toEqual(query);
  });

  it('an empty list shows nothing under the title; a failed load says "请求失败" and shows nothing', async () => {
    const empty = await open('FblwPage', { 'GET /lwcg/xh': [] });
    expect(await empty.app.text(empty.page)).toBe('发表论文');
    // Each broken reply gets a fresh app, so exactly one toast is expected every time.
    for (const [, reply] of brokenLoads) {
      const failed = await open('ZzjcPage', { 'GET /zzjc/xh': reply });
      expect(await failed.app.text(failed.page)).toBe('著作教材');
      expect(failed.app.toasts()).toEqual(['请求失败']);
    }
  });

  it('a tap on a paper opens its detail by id; a tap on a book opens nothing', async () => {
    const papers = await open('FblwPage', { 'GET /lwcg/xh': [PAPER], 'GET /lwcg/id/*': PAPER });
    await papers.app.tap('.card');
    // The names are the page stack from the bottom up: the list stays beneath the detail page.
    expect(papers.app.names()).toEqual(['FblwPage', 'FblwDetailPage']);
    expect(papers.app.shown()?.params).toEqual({ id: 'p/1' });
    // "p/1" is sent as "p%2F1", a single path segment.
    expect(papers.app.server.sent('GET /lwcg/id/p%2F1')).toHaveLength(1);
    const books = await open('ZzjcPage', { 'GET /zzjc/xh': [BOOK] });
    await books.app.tap('.card');
    // Book cards are drawn without a tap handler, so the stack keeps its one page.
    expect(books.app.names()).toEqual(['ZzjcPage']);
  });
});

/**
 * Fills every field that the detail page prints, mostly with distinct values, so a swapped or
 * dropped line changes the expected text.
 */
const FULL = {
  id: 9, lwmc: '论文', shlmc: '已审核', kwmc: '刊物', kwgb: '中国', kwfq: '一区', issn: '1000-9825', fbsj: '2024-01-01', cn: '11-2560/TP', kwjh: '35', kwqh: '2',
  yz: '中文', lwlx: '研究论文', dyzz: '林', zzpm: '1', dytxzz: '周', dezz: '王', dysmdw: '本校', dspm: '2', ksys: 10, jsys: 20, slqk: 'SCI', jsh: 'WOS:1',
  fblb: '期刊', fbqk: '已发表', kwyxyz: '3.5', yxyznf: '2023', bycs: 4, shbbhlmc: 'v1', cbd: '北京', cbs: '科学出版社', dylwzj: '第二章', bz: '无',
};

describe('a published paper in full', () => {
  it('loads "/lwcg/id/" + the encoded id with the overlay and shows the 26 lines in order', async () => {
    const { app, read } = await open('FblwDetailPage', { 'GET /lwcg/id/*': { ...FULL, shbj: '1' } }, { id: 'a b' });
    // The space in "a b" becomes "%20". The path uses the id from the page's parameters, not the 9
    // in the reply.
    expect(app.server.last('GET /lwcg/id/a%20b')?.query).toEqual({ isProgress: 'true' });
    expect(await read()).toBe(
      '发表论文查看 论文 已审核 发表刊物：刊物 刊物国别：中国 刊物分区(大区)：一区 国际标准刊号(ISSN号)：1000-9825 发表日期：2024-01-01 国内统一刊号(CN)：11-2560/TP ' +
        '刊物卷号：35 刊物期号：2 语种：中文 论文类型：研究论文 第一作者：林/1/周 第二作者：王 学生第一署名单位：本校 导师排名：2 起始页数：10-20页 检索情况：SCI 检索号：WOS:1 ' +
        '发表类别：期刊 发表情况：已发表 刊物影响因子：3.5/2023 被引次数：4 版本号：v1 出版地：北京 出版社：科学出版社 对应论文章节：第二章 备注：无',
    );
  });

  // The text "1" and the number 1 both count as reviewed. "0", "2" and a missing flag do not, and
  // show the hint instead of the stamp.
  it.each([
    ['1', true, false],
    [1, true, false],
    ['0', false, true],
    ['2', false, true],
    [undefined, false, true],
  ])('with shbj %o: stamp %s, hint %s', async (shbj, stamp, hint) => {
    const { app, page } = await open('FblwDetailPage', { 'GET /lwcg/id/*': { id: 9, lwmc: '论文', shbj } }, { id: 9 });
    const element = await app.render(page);
    expect(element.querySelector('img.stamp') !== null).toBe(stamp);
    expect((await app.text(page)).includes('手机端只支持查看，若修改内容请移至电脑端操作。')).toBe(hint);
  });

  // With only `dyzz` set, the first author line reads "林//": both separators stay although the two
  // parts after them are empty.
  it('without pages or further authors writes the joining texts alone; without an id loads nothing', async () => {
    const { read } = await open('FblwDetailPage', { 'GET /lwcg/id/*': { id: 9, dyzz: '林' } }, { id: 9 });
    const text = await read();
    expect(text).toContain('第一作者：林// 第二作者：');
    expect(text).toContain('起始页数：-页 检索情况：');
    expect(text).toContain('刊物影响因子：/ 被引次数：');
    // An unopened record has no review flag, so the hint appears even though nothing was
    // requested.
    const none = await open('FblwDetailPage', {});
    expect(none.app.server.requests).toEqual([]);
    expect(await none.app.text(none.page)).toContain('手机端只支持查看');
  });

  it.each(brokenLoads)('a failed load (%s) keeps the empty card and says "请求失败"', async (_case, reply) => {
    const { app, page } = await open('FblwDetailPage', { 'GET /lwcg/id/*': reply }, { id: 9 });
    expect((page as FblwDetailPage).item).toEqual({});
    expect(app.toasts()).toEqual(['请求失败']);
    // This reads the text without joining labels to values, so two labels in a row show that the
    // value between them is empty.
    expect(await app.text(page)).toContain('发表刊物： 刊物国别：');
  });
});
