/*
 * Checks the student's own study-abroad page against a shared sample application and three
 * separate lists that supply the research counts. Each test opens the page through openGwfx with
 * replaced routes, then compares rendered text, row values or the page stack. The counts come from
 * their own requests, so they must appear even when the application itself is empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostPage } from '../../../../testing/host';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { demoStudent, testApp, textOf, type TestApp } from '../../../../testing/app';
import { researchTexts, rowValue, studyAbroad } from '../../../../testing/study-abroad';
import type { GwfxPage } from './gwfx';

/**
 * Only the number of rows matters to the page: rows(3) gives ids 1 to 3 and is shown as "3篇".
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

let app: TestApp;
// Real timers come back before the app is destroyed; the optional call covers a test that failed
// before it had an app.
afterEach(() => {
  vi.useRealTimers();
  app?.destroy();
});

async function openGwfx(routes: Routes = {}) {
  app = await testApp({
    user: demoStudent,
    routes: { 'GET /gwfx/load': studyAbroad, 'GET /lwcg/xh': rows(3), 'GET /zlcg/xh': [], 'GET /hjcg/xh': rows(2), ...routes },
  });
  // A host page as root puts GwfxPage on top of something, which is why the expected stacks begin
  // with "HostPage".
  await app.navigator.root.setRoot(HostPage, {});
  return app.open<GwfxPage>('GwfxPage');
}

describe('GwfxPage', () => {
  it('loads the own application and counts at once and shows every section in order', async () => {
    const page = await openGwfx();
    // All four requests go out on opening, in this order and without a student number.
    expect(app.server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/gwfx/load', { isProgress: 'false' }],
      ['/lwcg/xh', { isProgress: 'false' }],
      ['/zlcg/xh', { isProgress: 'false' }],
      ['/hjcg/xh', { isProgress: 'false' }],
    ]);
    const text = await app.text(page);
    const headings = ['基本信息', '博士学位论文开题情况', '外语水平', '申请留学情况', '国外导师情况', '主要学术成果摘要（1000字以内）', '研修计划：中文填写，不少于2000字', '国内接受高等教育经历', '境外学习工作经历', '其他信息'];
    const positions = headings.map((heading) => text.indexOf(heading));
    // indexOf gives -1 for a heading that is missing, so this must hold before the order is
    // compared.
    expect(positions.every((p) => p > 0)).toBe(true);
    // Sorting a copy changes nothing only if the headings already appear in the listed order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(text).toContain('林晓雨 国外访学申请');
    expect(text).toContain('2023110101 / 林晓雨 / 女 / 1998-05-02 计算机学院 / 软件工程');
    expect(text).toContain('本科 2016-09至2020-06 演示大学 / 计算机科学');
    expect(text).toContain('ETH 访问学生 2019-07至2019-08 数据科学 / 暑期学校');
    const values = await Promise.all(['年级', '申请资助类别', '申请资助金额', '有效期', '课程平均成绩', '访学期间拟开展研究方向'].map((t) => rowValue(app, page, t)));
    expect(values).toEqual(['博士2023年', 'A类资助(是否同意调为B类资助:同意)', '1800美元/每月', '2024-01-01至2025-12-31', '88.5', '可解释图模型']);
    // the two text blocks have no field of their own
    const blocks = [...(await app.render(page)).querySelectorAll('.study-abroad-text')].map((b) => [textOf(b), b.classList.contains('no-value')]);
    expect(blocks).toEqual([['未填写', true], ['未填写', true]]);
    expect(text).not.toContain('undefined');
  });

  // Each case replaces sqxx and xsxx and names only the rows it affects. The agreement to category
  // B is added for exactly "A类资助", so a trailing blank drops it. An average of 0 is a value and
  // must not turn into "未填写".
  it.each<{ name: string; sqxx: object; xsxx: object; expected: Record<string, string> }>([
    { name: 'every part missing', sqxx: {}, xsxx: {}, expected: { 年级: '未填写', 申请资助类别: '未填写', 申请资助金额: '未填写', 有效期: '未填写', 课程平均成绩: '未填写' } },
    { name: 'category A without the agreement', sqxx: { sqzzlb: 'A类资助' }, xsxx: {}, expected: { 申请资助类别: 'A类资助(是否同意调为B类资助:未填写)' } },
    { name: 'category B', sqxx: { sqzzlb: 'B类资助', sftytzzlb: '同意' }, xsxx: {}, expected: { 申请资助类别: 'B类资助' } },
    { name: '"A类资助 " with a blank', sqxx: { sqzzlb: 'A类资助 ', sftytzzlb: '同意' }, xsxx: {}, expected: { 申请资助类别: 'A类资助' } },
    { name: 'only the end of the validity', sqxx: { yxjsrq: '2025-12-31' }, xsxx: {}, expected: { 有效期: '至2025-12-31' } },
    { name: 'an average of 0 and a year as a number', sqxx: {}, xsxx: { bskcpjcj: 0, bsnj: 2022 }, expected: { 课程平均成绩: '0', 年级: '博士2022年' } },
  ])('composed rows with $name', async ({ sqxx, xsxx, expected }) => {
    // Both parts are replaced whole, not merged, so no value of the sample's own sqxx or xsxx can
    // fill a gap.
    const page = await openGwfx({ 'GET /gwfx/load': { ...studyAbroad, sqxx, xsxx } });
    for (const [title, value] of Object.entries(expected)) expect(await rowValue(app, page, title), title).toBe(value);
    expect(await app.text(page)).not.toContain('undefined');
  });

  it('a reply without sqxx, xsxx and lists shows every section empty, without timelines, and still counts', async () => {
    const page = await openGwfx({ 'GET /gwfx/load': { sqxx: null, shbz: studyAbroad.shbz } });
    const element = await app.render(page);
    // Takes what follows the full-width colon of each row, leaving the label out of the
    // comparison.
    const values = [...element.querySelectorAll('label-default-text')].map((row) => textOf(row).split('：')[1].trim());
    // The set below would pass with rows missing, so the number of rows is fixed here as well.
    expect(values).toHaveLength(31);
    expect(new Set(values)).toEqual(new Set(['未填写']));
    expect(element.querySelectorAll('.study-abroad-timeline')).toHaveLength(0);
    const text = await app.text(page);
    // The two headings stand side by side, which shows that nothing is drawn between them when the
    // lists are absent.
    expect(text).toContain('国内接受高等教育经历 境外学习工作经历');
    expect(text).toContain('我 国外访学申请');
    expect(text).not.toContain('undefined');
    // The research rows still show 3, none and 2, since their requests don't depend on the
    // application's reply.
    expect(await researchTexts(app, page)).toEqual(['发表论文 3篇', '专利情况 暂无记录', '获奖情况 2记录']);
  });

  it('the first step names the student, or "我" without a name', async () => {
    // Opens a fresh page for each reply and returns the text of its first step group.
    const steps = async (reply: object) => {
      const page = await openGwfx({ 'GET /gwfx/load': reply });
      return textOf((await app.render(page)).querySelector('shl-group')!);
    };
    expect(await steps(studyAbroad)).toMatch(/^林晓雨 国外访学申请已提交/);
    expect(await steps({ ...studyAbroad, xsxx: { xh: '1' } })).toMatch(/^我 国外访学申请已提交/);
  });

  it('a count above 0 opens the own list; at 0 a tap does nothing', async () => {
    const page = await openGwfx();
    const element = await app.render(page);
    expect([...element.querySelectorAll('.research-count')].map((c) => c.className.trim())).toEqual(['research-count highlighted', 'research-count muted', 'research-count highlighted']);
    // The patent list is empty, so this row has a count of 0 and the tap must leave the stack
    // alone.
    await app.tap('.research-row[data-row="专利情况"]');
    expect(app.names()).toEqual(['HostPage', 'GwfxPage']);
    await app.tap('.research-row[data-row="发表论文"]', page);
    expect(app.names()).toEqual(['HostPage', 'GwfxPage', 'FblwPage']);
    // Empty parameters: the list page is opened without being told a student.
    expect(app.shown()?.params).toEqual({});
    await app.back();
    await app.tap('.research-row[data-row="获奖情况"]', page);
    expect(app.names()).toEqual(['HostPage', 'GwfxPage', 'HjqkPage']);
    expect(app.shown()?.params).toEqual({});
    // coming back loads nothing again
    await app.back();
    // Counts only requests shaped like the page's own first one, without xh and without the
    // loading overlay, so that other requests to the same path don't disturb the result.
    expect(app.server.sent('/hjcg/xh').filter((r) => r.query.xh === undefined && r.query.isProgress === 'false')).toHaveLength(1);
  });

  it('failed loads keep the empty values and say "请求失败" once', async () => {
    // Two requests fail and one is answered with null, while the patent list still arrives empty;
    // a single toast is expected for all of it.
    const page = await openGwfx({ 'GET /gwfx/load': httpFailure(500), 'GET /lwcg/xh': null, 'GET /hjcg/xh': httpFailure(0) });
    expect(app.toasts()).toEqual(['请求失败']);
    // A count that could not be loaded reads the same as a count of 0.
    expect(await researchTexts(app, page)).toEqual(['发表论文 暂无记录', '专利情况 暂无记录', '获奖情况 暂无记录']);
    expect(await rowValue(app, page, '导师')).toBe('未填写');
  });
});
