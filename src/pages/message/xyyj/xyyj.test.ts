/*
 * Checks how warning rows are grouped, displayed and joined, both through the opened screen and by
 * calling the grouping and joining functions directly. The screen tests feed one canned reply to
 * the warnings route, render the page and compare the text of its four sections in order. The
 * direct tests pin down which flag and level values count, since a row that fails either check
 * goes into no group.
 */
import { describe, expect, it } from 'vitest';
import { brokenLoads } from '../../../testing/failing-replies';
import { demoStudent, testApp, textOf } from '../../../testing/app';
import { groupByLevel, warningResults, type AcademicWarningRecord } from './xyyj-api';
import type { XyyjPage } from './xyyj';

/**
 * Builds one row, raised unless `sfyj` says otherwise. Without a result it makes one from the
 * name, so `raised('4', '考勤')` carries "考勤结果"; passing '' gives a raised row with no result.
 */
const raised = (yjjb: unknown, xyyjmc: string, jg = xyyjmc + '结果', sfyj: unknown = '1'): AcademicWarningRecord => ({ sfyj, yjjb, xyyjmc, jg });
const none = '无预警消息';

async function openWarnings(reply: unknown) {
  const app = await testApp({ user: demoStudent, routes: { 'GET /home/xyyj': reply } });
  const page = await app.open<XyyjPage>('XyyjPage');
  return { app, page };
}

const levelOf = async (app: Awaited<ReturnType<typeof openWarnings>>['app'], page: XyyjPage) => {
  const el = await app.render(page);
  return [...el.querySelectorAll('.warning-level')].map((section) => textOf(section));
};

describe('academic warnings', () => {
  it('asks for the own warnings with the overlay and shows them by level, each section in reply order', async () => {
    const { app, page } = await openWarnings([raised('1', '学分', '缺3学分'), raised('4', '考勤'), raised('1', '成绩', '两门不及格'), raised('2', '论文', '')]);
    expect(app.server.last('GET /home/xyyj')?.query).toEqual({ isProgress: 'true' });
    expect(await levelOf(app, page)).toEqual([
      '高 一级预警 [ 学分 ] 缺3学分 [ 成绩 ] 两门不及格',
      '中高 二级预警 [ 论文 ]',
      '中 三级预警 ' + none,
      '低 四级预警 [ 考勤 ] 考勤结果',
    ]);
  });

  it.each([
    ['level "1"', 1, raised('1', 'a')],
    ['level "4"', 4, raised('4', 'a')],
    ['level 1 as a number', 0, raised(1, 'a')],
    ['level "5"', 0, raised('5', 'a')],
    ['level "01"', 0, raised('01', 'a')],
    ['level " 1"', 0, raised(' 1', 'a')],
    ['an empty level', 0, raised('', 'a')],
    ['no level', 0, { sfyj: '1', xyyjmc: 'a' }],
    ['sfyj 1 as a number', 2, raised('2', 'a', 'r', 1)],
    ['sfyj "0"', 0, raised('2', 'a', 'r', '0')],
    ['sfyj "是"', 0, raised('2', 'a', 'r', '是')],
    ['no sfyj', 0, { yjjb: '2', xyyjmc: 'a' }],
  ])('a row of %s lands in section %i (0: none)', (_case, section, row) => {
    // Section 0 matches none of 1 to 4, so the expected counts are [0, 0, 0, 0]; section 2 gives
    // [0, 1, 0, 0].
    const groups = groupByLevel([row]);
    expect(['1', '2', '3', '4'].map((level) => groups[level as '1'].length)).toEqual([1, 2, 3, 4].map((n) => (n === section ? 1 : 0)));
  });

  it('a raised row without a name shows "[]" and its result', async () => {
    const { app, page } = await openWarnings([{ sfyj: '1', yjjb: '3', jg: '注意' }]);
    expect((await levelOf(app, page))[2]).toBe('中 三级预警 [ ] 注意');
  });

  it.each([...brokenLoads, ['rows none of them raised', [raised('1', 'a', 'r', '0')]], ['an empty list', []]])(
    '%s: every section reads "无预警消息"',
    async (_case, reply) => {
      const { app, page } = await openWarnings(reply);
      expect((await levelOf(app, page)).map((text) => text.endsWith(none))).toEqual([true, true, true, true]);
      // An array loads without a toast even when it is empty or holds nothing raised; the other
      // replies give exactly one.
      expect(app.toasts()).toEqual(Array.isArray(reply) ? [] : ['请求失败']);
    },
  );

  it("joins the raised rows' non-empty results for a supervisor's view of a student", () => {
    // Row b is dropped for its empty result and row c for its "0" flag; row d stays because a
    // numeric 1 also counts as raised.
    expect(warningResults([raised('1', 'a', '缺学分'), raised('2', 'b', ''), raised('3', 'c', '挂科', '0'), raised('4', 'd', '迟到', 1)])).toBe('缺学分;迟到;');
  });
});
