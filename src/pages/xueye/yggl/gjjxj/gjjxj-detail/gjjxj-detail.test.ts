/*
 * Opens the detail page with one application passed as a parameter and reads the timeline back as
 * "title: text" lines. The cases vary the opinions and the two day counts, since a count decides
 * whether a unit's whole sentence appears.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import type { Routes } from '../../../../../platform/fakes';
import type { NationalScholarshipApplicationRecord } from '../gjjxj-api';
import type { GjjxjDetailPage } from './gjjxj-detail';

/**
 * One day count is a text and the other a number, as the record type allows both. They must read
 * alike in the sentences.
 */
const ITEM: NationalScholarshipApplicationRecord = {
  id: 'G/7',
  nd: '2023',
  sqsj: '2023-09-10',
  shlmc: '审核完成',
  pzdjmc: '国家奖学金',
  sqly: '科研成果突出',
  tjryj: '同意推荐',
  pswyhyj: '评审通过',
  jcdwyj: '5',
  pydwyj: 7,
};
const STEPS = [
  { shlmc: '提交申请', shlzt: '2', shljb: 0, shsj: '2023-09-10 10:00' },
  { shlmc: '学院审核', shlzt: '2', shljb: 1, shsj: '2023-09-20 09:30' },
  { shlmc: '学校审核', shlzt: '1', shljb: 2, shsj: '' },
];

async function open(item: NationalScholarshipApplicationRecord = ITEM, routes: Routes = {}) {
  // `zt` "0" answers that the application may no longer be changed, and `shjl` supplies the review
  // steps.
  const app = await testApp({ user: demoStudent, routes: { 'GET /gjjxj/isupdate': { zt: '0', shjl: STEPS }, 'GET /xsjbxx/xh': {}, ...routes } });
  const page = await app.open<GjjxjDetailPage>('GjjxjDetailPage', { item });
  return { app, page };
}

/** The timeline's entries as "title: text". */
async function notes(item: NationalScholarshipApplicationRecord) {
  const { app, page } = await open(item);
  const element = await app.render(page);
  return [...element.querySelectorAll('.timeline-entry')].map(
    (entry) => entry.querySelector('.timeline-title')!.textContent + ': ' + entry.querySelector('.timeline-text')!.textContent!.trim(),
  );
}

describe('national scholarship application detail', () => {

  it('shows the opinions, and each unit\'s sentence with its day count', async () => {
    expect(await notes(ITEM)).toEqual([
      '我 申请理由: 科研成果突出',
      '推荐意见: 同意推荐',
      '评审情况: 评审通过',
      '基层单位意见: 经评审，并在本单位内公示5个工作日，无异议，本单位申报该同学获得研究生国家奖学金。现报请研究生国家奖学金评审领导小组审定。',
      '培养单位意见: 经审核，并在本单位公示7个工作日，无异议，现批准该同学获得研究生国家奖学金。',
    ]);
  });

  // Missing, null and empty values must all give the same five lines. The casts to `never` are
  // needed because the type does not allow null in these fields.
  it.each<[string, Partial<NationalScholarshipApplicationRecord>]>([
    ['missing', {}],
    ['null', { sqly: null, tjryj: null as never, pswyhyj: null as never, jcdwyj: null as never, pydwyj: null as never }],
    ['empty', { sqly: '', tjryj: '', pswyhyj: '', jcdwyj: '', pydwyj: '' }],
  ])('with %s opinions and day counts shows "未填写", never a decision nobody has taken', async (_case, values) => {
    const lines = await notes({ id: 1, nd: '2024', ...values });
    expect(lines).toEqual(['我 申请理由: 未填写', '推荐意见: 未填写', '评审情况: 未填写', '基层单位意见: 未填写', '培养单位意见: 未填写']);
    const { app, page } = await open({ id: 1, ...values });
    // `pzdjmc` is absent in this record, so the result reads "暂无", a different wording from the
    // unfilled opinions.
    expect(await app.text(page)).toContain('结果： 暂无');
  });

  // The units are judged separately: with 5 days for the first and none for the second, just the
  // first sentence appears.
  it('shows the training unit\'s sentence only once its display has been held', async () => {
    const lines = await notes({ ...ITEM, pydwyj: undefined, pzdjmc: undefined });
    expect(lines[3]).toContain('公示5个工作日');
    expect(lines[4]).toBe('培养单位意见: 未填写');
  });
});
