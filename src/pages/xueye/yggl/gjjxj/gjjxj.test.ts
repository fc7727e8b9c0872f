/*
 * Checks the notice page: the wording of the notice for full, partial and empty replies, the table
 * of applications, and the attachment button. `open` serves a complete set of replies that a test
 * can override one by one. `noticeLines` opens an app of its own for the given routes and returns
 * the notice rows as single lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, textOf } from '../../../../testing/app';
import type { Routes } from '../../../../platform/fakes';
import type { GjjxjPage } from './gjjxj';

/**
 * `yxme` is a number and `sqrs` a text, so both forms of a count are covered.
 */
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
  it('shows the notice and the applications', async () => {
    const { app, page } = await open();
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
    // The second application has an empty `pzdjmc`, so "暂无" appears in its own styled element
    // instead of an empty cell.
    expect(element.querySelector('tbody tr:nth-child(2) .no-value')?.textContent).toBe('暂无');
  });

  // The number 0 and the text "0" differ: `nj: 0` gives "未知", but `nj: '0'` gives "0级；". The
  // cohort and the category are also independent, so either one may stand alone without the
  // other's wording.
  it.each<[string, object, string[]]>([
    ['nothing set', {}, [' ~ ', '未知', '未知', '未知', '']],
    ['the number 0 and empty texts', { nj: 0, pylbmc: '', yxme: 0, sqrs: '', sqsm: '', sqsmfj: '' }, [' ~ ', '未知', '未知', '未知', '']],
    ['the text "0"', { nj: '0', yxme: '0', sqrs: '0' }, [' ~ ', '0级；', '0人', '0人', '']],
    ['only the category', { pylbmc: '博士', sqsm: '条件' }, [' ~ ', '博士 学生', '未知', '未知', '条件']],
    ['only the cohort and the attachment', { nj: 2023, ksrq: '2024-09-01', sqsmfj: '附件.pdf' }, ['2024-09-01 ~ ', '2023级；', '未知', '未知', '附件.pdf']],
  ])('a notice with %s', async (_case, notice, values) => {
    const lines = await noticeLines({ 'GET /gjjxj/info': notice });
    // Takes the first five rows, leaving out the download row, and strips each label up to its
    // colon. The expected values are trimmed because the rows already are: " ~ " is compared as
    // "~".
    expect(lines.slice(0, 5).map((line) => line.replace(/^\S+：\s?/, ''))).toEqual(values.map((value) => value.trim()));
  });

  it('offers the attachment only when the notice has one, and then only notes that downloading is not offered', async () => {
    const { app } = await open();
    await app.tap('.download-button');
    expect(console.log).toHaveBeenCalledWith('附件下载（暂缺）');
    const without = await open({ 'GET /gjjxj/info': { ...NOTICE, sqsmfj: '' } });
    const button = await without.app.find('.download-button');
    expect(button.classList.contains('active')).toBe(false);
    // Forgets the message logged by the first tap, which would otherwise make the negative check
    // below fail.
    vi.mocked(console.log).mockClear();
    // Clicks the button directly although it is not active, to show that the click itself does
    // nothing and not just that the button looks different.
    button.click();
    expect(console.log).not.toHaveBeenCalledWith('附件下载（暂缺）');
  });

  // `null` and the number 3 are removed while the real row between them is kept unchanged, so the
  // table never has to draw a row without fields.
  it('drops rows that are not records', async () => {
    const { page } = await open({ 'GET /gjjxj/sqjl': [null, APPLICATIONS[0], 3] });
    expect(page.sqjlArray).toEqual([APPLICATIONS[0]]);
  });
});
