/*
 * Opens the detail screen with an application in its params, renders it, and reads the review
 * timeline back as "title: text" lines. `open` fakes the server, `notes` builds on it and returns
 * the lines, and the tests compare them in full, so both the order and the wording of the entries
 * are fixed here.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp, textOf } from '../../../../../testing/app';
import type { Routes } from '../../../../../platform/fakes';
import type { AcademicScholarshipApplicationRecord } from '../xyjxj-api';
import type { XyjxjDetailPage } from './xyjxj-detail';

const ITEM: AcademicScholarshipApplicationRecord = {
  id: 4,
  sqsj: '2023-10-10',
  nd: '2023',
  sqdj: '02',
  sqdjmc: '二等奖',
  pzdjmc: '二等奖',
  lwfbqk: '一篇SCI论文',
  zyjshjqk: '数学建模竞赛一等奖',
  tjryj: '情况属实',
  dsyj: '同意',
  pswyhyj: '评为二等',
  pydwyj: '批准',
};
const STEPS = [
  { shlmc: '提交申请', shlzt: '2', shljb: 0, shsj: '2023-10-10 09:00' },
  { shlmc: '导师审核', shlzt: '1', shljb: 1, shsj: '' },
];

async function open(item: AcademicScholarshipApplicationRecord = ITEM, routes: Routes = {}) {
  // `routes` is spread last, so a test can replace any of these default replies.
  const app = await testApp({ user: demoStudent, routes: { 'GET /xyjxj/isupdate': { zt: '0', shjl: STEPS }, 'GET /xsjbxx/xh': {}, ...routes } });
  const page = await app.open<XyjxjDetailPage>('XyjxjDetailPage', { item });
  return { app, page };
}

async function notes(item: AcademicScholarshipApplicationRecord) {
  const { app, page } = await open(item);
  const element = await app.render(page);
  return [...element.querySelectorAll('.timeline-entry')].map(
    (entry) => entry.querySelector('.timeline-title')!.textContent + ': ' + textOf(entry.querySelector('.timeline-text')!),
  );
}

describe('academic scholarship application detail', () => {

  it('shows the own texts and the four opinions', async () => {
    expect(await notes(ITEM)).toEqual([
      '我 申请理由: 论文发表情况 一篇SCI论文 重要竞赛获奖情况 数学建模竞赛一等奖',
      '教务员审核意见: 情况属实',
      '导师意见: 同意',
      '学院研究生学业奖学金评审委员会审核意见: 评为二等',
      '学校研究生学业奖学金评审领导小组意见: 批准',
    ]);
  });

  it('with nothing set shows the own texts empty, "未填写" for each opinion and "暂无" as the result', async () => {
    // Covers four kinds of unset opinion: empty text, null, the number 0 and, for `pswyhyj`, a
    // missing field. The casts only get null and 0 past the declared string types.
    const item = { id: 5, sqdjmc: '一等奖', lwfbqk: '', zyjshjqk: null, tjryj: '', dsyj: null as never, pydwyj: 0 as never };
    expect(await notes(item)).toEqual([
      '我 申请理由: 论文发表情况 重要竞赛获奖情况',
      '教务员审核意见: 未填写',
      '导师意见: 未填写',
      '学院研究生学业奖学金评审委员会审核意见: 未填写',
      '学校研究生学业奖学金评审领导小组意见: 未填写',
    ]);
    // `notes` returns timeline text alone, so the result, which stands in a card above the
    // timeline, needs a second opening of the screen.
    const { app, page } = await open(item);
    expect(await app.text(page)).toContain('结果： 暂无');
  });
});
