import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { brokenLoads } from '../../../../../testing/failing-replies';
import { expectToast } from '../../../../../testing/toasts';
import type { Routes } from '../../../../../platform/fakes';
import type { NationalScholarshipApplicationRecord } from '../gjjxj-api';
import type { GjjxjDetailPage } from './gjjxj-detail';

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
  it('asks "/gjjxj/isupdate" for the id without the overlay and shows the steps, the year and the result', async () => {
    const { app, page } = await open();
    expect(app.server.last('GET /gjjxj/isupdate')?.query).toEqual({ id: 'G/7', isProgress: 'false' });
    expect(page.shlArray).toEqual(STEPS);
    const text = await app.text(page);
    expect(text).toContain('我 国家奖学金申请提交申请');
    expect(text).toContain('学校审核 审核中');
    expect(text).toContain('申请年度： 2023 结果： 国家奖学金');
  });

  it('shows the opinions, and each unit\'s sentence with its day count', async () => {
    expect(await notes(ITEM)).toEqual([
      '我 申请理由: 科研成果突出',
      '推荐意见: 同意推荐',
      '评审情况: 评审通过',
      '基层单位意见: 经评审，并在本单位内公示5个工作日，无异议，本单位申报该同学获得研究生国家奖学金。现报请研究生国家奖学金评审领导小组审定。',
      '培养单位意见: 经审核，并在本单位公示7个工作日，无异议，现批准该同学获得研究生国家奖学金。',
    ]);
  });

  it.each<[string, Partial<NationalScholarshipApplicationRecord>]>([
    ['missing', {}],
    ['null', { sqly: null, tjryj: null as never, pswyhyj: null as never, jcdwyj: null as never, pydwyj: null as never }],
    ['empty', { sqly: '', tjryj: '', pswyhyj: '', jcdwyj: '', pydwyj: '' }],
  ])('with %s opinions and day counts shows "未填写", never a decision nobody has taken', async (_case, values) => {
    const lines = await notes({ id: 1, nd: '2024', ...values });
    expect(lines).toEqual(['我 申请理由: 未填写', '推荐意见: 未填写', '评审情况: 未填写', '基层单位意见: 未填写', '培养单位意见: 未填写']);
    const { app, page } = await open({ id: 1, ...values });
    expect(await app.text(page)).toContain('结果： 暂无');
  });

  it('shows the training unit\'s sentence only once its display has been held', async () => {
    const lines = await notes({ ...ITEM, pydwyj: undefined, pzdjmc: undefined });
    expect(lines[3]).toContain('公示5个工作日');
    expect(lines[4]).toBe('培养单位意见: 未填写');
  });

  it.each<[string, unknown, boolean]>([
    ['zt "1"', { zt: '1', shjl: STEPS }, true],
    ['zt 1', { zt: 1, shjl: STEPS }, true],
    ['zt "0"', { zt: '0', shjl: STEPS }, false],
    ['no zt', { shjl: STEPS }, false],
  ])('"/gjjxj/isupdate" answering %s offers "修改": %s', async (_case, reply, offered) => {
    const { app, page } = await open(ITEM, { 'GET /gjjxj/isupdate': reply });
    expect(page.isUpdate).toBe(offered);
    expect(page.shlArray).toHaveLength(3);
    const header = (await app.render(page)).querySelector('.bar-end')!;
    expect(header.textContent!.trim()).toBe(offered ? '修改' : '');
    if (!offered) return;
    await app.tap('修改');
    expect(app.names()).toEqual(['GjjxjDetailPage', 'GjjxjSqPage']);
    expect(app.shown()?.params).toEqual({ id: 'G/7', oldData: ITEM });
  });

  it.each(brokenLoads)('a failed "/gjjxj/isupdate" (%s) shows no steps and no "修改", and says so', async (_case, reply) => {
    const { app, page } = await open(ITEM, { 'GET /gjjxj/isupdate': () => reply });
    expect(page.shlArray).toEqual([]);
    expect(page.isUpdate).toBe(false);
    expect(app.toasts()).toEqual(['请求失败']);
    expect(await app.text(page)).toContain('申请年度： 2023');
  });

  it('keeps the record it was opened with after the form has saved a change', async () => {
    vi.useFakeTimers();
    const { app, page } = await open(ITEM, { 'GET /gjjxj/isupdate': { zt: '1', shjl: STEPS }, 'POST /gjjxj/save': { zt: '1' } });
    await app.tap('修改');
    await app.tap('保存');
    await expectToast(app, '保存成功', 1500);
    expect(app.names()).toEqual(['GjjxjDetailPage']);
    expect(app.server.sent('GET /gjjxj/isupdate')).toHaveLength(1);
    expect(page.item).toBe(ITEM);
  });
});
