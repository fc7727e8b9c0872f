/*
 * Runs the questionnaire page against a fake server: how a reply becomes indicators with answers,
 * what a save posts, and when nothing may be sent. openQuestionnaire opens the list and then the
 * questionnaire, so a successful save has a page to return to. answerAll then fills the blank
 * answers through the rendered controls. Tests about the answer check or the states alter the
 * reply, or write into the page's answers directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, type TestApp } from '../../../../../testing/app';
import { expectToast } from '../../../../../testing/toasts';
import { httpFailure, type Routes } from '../../../../../platform/fakes';
import type { QuestionnaireRecord } from '../jxpj-api';
import type { JxpjDetailPage } from './jxpj-detail';

const ITEM = { bjid: 'B&1', rkjsxm: '李老师', kcmc: '数值分析', sfpj: '0', yxpj: '1' };
/**
 * Built anew for every call, because saving writes `bjid` and `zt` into the answer objects. The
 * four indicators cover a score, a choice with a stored answer, a choice of several and a free
 * text whose `zblx` comes as null.
 */
const questionnaire = (): QuestionnaireRecord => ({
  zt: '0',
  pjzb: [
    { zbid: 1, zbmc: '备课充分', zblx: '1', zbfz: 100 },
    { zbid: 2, zbmc: '讲解清楚', zblx: '2', zbfz: 10 },
    { zbid: 3, zbmc: '收获', zblx: '3', zbfz: 10 },
    { zbid: 12, zbmc: '建议', zblx: null, zbfz: 0 },
  ],
  pjdf: [{ zbid: 2, zblx: '2', xxid: 'b', xh: '2023001', bjid: 'B&1' }],
  pjxx: [
    { xxid: 'a', xxmc: '是', zbid: 2 },
    { xxid: 'b', xxmc: '否', zbid: 2 },
    { xxid: 'c', xxmc: '知识', zbid: 3 },
    { xxid: 'd', xxmc: '方法', zbid: 3 },
  ],
});

async function openQuestionnaire(reply: unknown = questionnaire(), routes: Routes = {}) {
  // `routes` is spread last, so a test can replace a default reply such as that of the save.
  const app = await testApp({ user: demoStudent, routes: { 'GET /jxpj/xh': [ITEM], 'GET /jxpj/detail': reply, 'POST /jxpj/save': { zt: '1' }, ...routes } });
  await app.open('JxpjPage');
  const page = await app.open<JxpjDetailPage>('JxpjDetailPage', { item: ITEM });
  return { app, page };
}

/** Answers every indicator through the rendered controls. */
async function answerAll(app: TestApp, page: JxpjDetailPage) {
  // Indicator 2 is left alone, since its stored answer "b" already counts.
  const element = await app.render(page);
  const score = element.querySelector<HTMLInputElement>('jxpj-item input')!;
  score.value = '95';
  score.dispatchEvent(new Event('input'));
  score.dispatchEvent(new Event('change'));
  const items = element.querySelectorAll('jxpj-item');
  // The second option is clicked before the first, so the answers stand in click order, "d" then
  // "c", which the posted list later shows.
  items[2].querySelectorAll<HTMLButtonElement>('.jxpj-option')[1].click();
  items[2].querySelectorAll<HTMLButtonElement>('.jxpj-option')[0].click();
  const text = element.querySelector<HTMLTextAreaElement>('jxpj-item textarea')!;
  text.value = '多举例';
  text.dispatchEvent(new Event('input'));
  text.dispatchEvent(new Event('change'));
  await app.render(page);
}

describe('the teaching evaluation questionnaire', () => {
  it('loads the class, titles the screen, and builds each indicator with its stored answers or one empty answer', async () => {
    const { app, page } = await openQuestionnaire();
    expect(app.server.last('GET /jxpj/detail')?.query).toEqual({ bjid: 'B&1', isProgress: 'true' });
    expect(page.title).toBe('李老师任课评价');
    // An indicator without a stored answer gets one holding just its `zbid` and `zblx`. The null
    // `zblx` of indicator 12 reads as "4", and the indicators without options have null, not an
    // empty list.
    expect(page.jxpjzbArray.map((zb) => [zb.zbid, zb.zblx, zb.pjdf, zb.pjxx?.map((option) => option.xxid) ?? null])).toEqual([
      [1, '1', [{ zbid: 1, zblx: '1' }], null],
      [2, '2', [{ zbid: 2, zblx: '2', xxid: 'b', xh: '2023001', bjid: 'B&1' }], ['a', 'b']],
      [3, '3', [{ zbid: 3, zblx: '3' }], ['c', 'd']],
      [12, '4', [{ zbid: 12, zblx: '4' }], null],
    ]);
    const element = await app.render(page);
    // The number in a heading is the `zbid`, not the position: the fourth indicator reads Q12.
    expect([...element.querySelectorAll('.jxpj-heading')].map((heading) => heading.textContent!.replace(/\s+/g, ''))).toEqual([
      'Q1:备课充分(总分:100分)',
      'Q2:讲解清楚(总分:10分)',
      'Q3:收获(总分:10分)',
      'Q12:建议(总分:0分)',
    ]);
    expect(element.querySelector('.bar-end')!.textContent!.trim()).toBe('保存');
  });

  it.each<['0' | '1', string]>([
    ['0', '保存'],
    ['1', '提交'],
  ])('with one indicator unanswered, code %s ("%s") shows "请完成所有评价！" and sends nothing', async (code) => {
    // Nothing is answered here beyond the stored choice of indicator 2; a single blank would be
    // enough to stop the save, as savePj requires every indicator to be answered.
    const { app, page } = await openQuestionnaire();
    vi.useFakeTimers();
    await page.savePj(code);
    await expectToast(app, '请完成所有评价！', 1500);
    expect(app.server.sent('POST /jxpj/save')).toEqual([]);
  });

  it('a multiple choice answered and then unanswered fails the test again', async () => {
    const { app, page } = await openQuestionnaire();
    await answerAll(app, page);
    const element = await app.render(page);
    const options = element.querySelectorAll('jxpj-item')[2].querySelectorAll<HTMLButtonElement>('.jxpj-option');
    // answerAll left both options of indicator 3 chosen. Clicking each again takes it back, so the
    // indicator ends with no choice while the other three stay answered.
    options[0].click();
    options[1].click();
    await page.savePj('1');
    expect(app.toasts()).toEqual(['请完成所有评价！']);
  });

  it.each<['0' | '1', string]>([
    ['0', '保存'],
    ['1', '提交'],
  ])('code %s ("%s") posts every answer with bjid and the code, indicator after indicator, then "评价成功！" and closes', async (code, button) => {
    const { app, page } = await openQuestionnaire();
    await answerAll(app, page);
    vi.useFakeTimers();
    await app.tap(button);
    // A choice of several posts one entry per chosen option, so four indicators give five entries.
    // The score travels in `df`, the free text in `xxid`, and the stored answer keeps its `xh`.
    expect(app.server.last('POST /jxpj/save')?.body).toEqual({
      bjid: 'B&1',
      pjlist: [
        { zbid: 1, zblx: '1', df: '95', bjid: 'B&1', zt: code },
        { zbid: 2, zblx: '2', xxid: 'b', xh: '2023001', bjid: 'B&1', zt: code },
        { zbid: 3, zblx: '3', xxid: 'd', bjid: 'B&1', zt: code },
        { zbid: 3, zblx: '3', xxid: 'c', bjid: 'B&1', zt: code },
        { zbid: 12, zblx: '4', xxid: '多举例', bjid: 'B&1', zt: code },
      ],
    });
    await expectToast(app, '评价成功！', 1500);
    expect(app.names()).toEqual(['JxpjPage']);
  });

  it('a score typed but not committed is bounded before sending', async () => {
    const { app, page } = await openQuestionnaire();
    await answerAll(app, page);
    // Writing `df` directly stands for typing without the input's change event. Indicator 1 has a
    // full score of 100, so savePj brings 150 down to "100" before posting.
    page.jxpjzbArray[0].pjdf[0].df = '150';
    await page.savePj('0');
    expect((app.server.last('POST /jxpj/save')?.body as { pjlist: { df?: string }[] }).pjlist[0].df).toBe('100');
  });

  // Columns: the case, the save's reply, the toast, and the pages left open. A reply without `zt`
  // counts as success, since a refusal needs `zt` "0"; the questionnaire closes on success and
  // stays open, with its answers, otherwise.
  it.each<[string, unknown, string, string[]]>([
    ['a refusal', { zt: '0', msg: '评价已截止' }, '评价已截止', ['JxpjPage', 'JxpjDetailPage']],
    ['a reply without zt', { msg: '' }, '评价成功！', ['JxpjPage']],
    ['a failed request', httpFailure(500), '请求失败', ['JxpjPage', 'JxpjDetailPage']],
    ['an empty reply', () => null, '请求失败', ['JxpjPage', 'JxpjDetailPage']],
  ])('%s shows %o', async (_case, reply, message, names) => {
    const { app, page } = await openQuestionnaire(questionnaire(), { 'POST /jxpj/save': reply });
    await answerAll(app, page);
    vi.useFakeTimers();
    await page.savePj('1');
    await app.flush();
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(names);
  });

  // "保存" needs the string "0" exactly, while "提交" is disabled by "1" as text or number. Any other
  // state, such as "2" or none, hides the first and leaves the second enabled.
  it.each<[unknown, boolean, boolean]>([
    ['0', true, false],
    ['1', false, true],
    [1, false, true],
    ['2', false, false],
    [undefined, false, false],
  ])('a questionnaire with zt %o: "保存" shown %s, "提交" disabled %s', async (zt, saveShown, submitDisabled) => {
    const { app, page } = await openQuestionnaire({ ...questionnaire(), zt });
    const element = await app.render(page);
    expect(element.querySelector('.bar-end')!.textContent!.includes('保存')).toBe(saveShown);
    expect(element.querySelector<HTMLButtonElement>('.buttons button')!.disabled).toBe(submitDisabled);
  });

  it.each(['1', 1])('a submitted questionnaire (zt %o) sends nothing from "提交"', async (zt) => {
    const { app, page } = await openQuestionnaire({ ...questionnaire(), zt });
    // With everything answered, the submitted state is the one thing left that can hold the
    // request back.
    await answerAll(app, page);
    await app.tap('提交');
    expect(app.server.sent('POST /jxpj/save')).toEqual([]);
  });

  // Both cases leave the page without indicators, so savePj returns before its answer check. The
  // filter drops the toast of the failed load itself; no "请完成所有评价！" may appear.
  it.each<[string, unknown]>([
    ['a failed load', httpFailure(500)],
    ['no indicators', { zt: '0', pjzb: [] }],
  ])('%s: both buttons do nothing', async (_case, reply) => {
    const { app, page } = await openQuestionnaire(reply);
    await page.savePj('0');
    await page.savePj('1');
    expect(app.server.sent('POST /jxpj/save')).toEqual([]);
    expect(app.toasts().filter((toast) => toast !== '请求失败')).toEqual([]);
  });

  it('without options a choice indicator shows no buttons and stops the save', async () => {
    const { app, page } = await openQuestionnaire({ ...questionnaire(), pjxx: undefined, pjdf: [] });
    const element = await app.render(page);
    expect(element.querySelectorAll('.jxpj-option')).toHaveLength(0);
    // The score and the text are filled in by hand, so the choices 2 and 3, which have no options
    // to pick from, are what stops the save.
    page.jxpjzbArray[0].pjdf[0].df = '90';
    page.jxpjzbArray[3].pjdf[0].xxid = '无';
    await page.savePj('0');
    expect(app.toasts()).toEqual(['请完成所有评价！']);
    expect(app.server.sent('POST /jxpj/save')).toEqual([]);
  });
});
