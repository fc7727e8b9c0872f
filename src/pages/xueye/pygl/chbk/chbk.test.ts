/*
 * Checks the entry screen for retakes and make-ups, and the predicates behind its buttons and the
 * record list. The predicates are called directly with odd values, while the screen tests go
 * through openChbk with one fixed overview reply. Navigation is judged by the page shown and the
 * parameters it received.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../../testing/app';
import { brokenLoads } from '../../../../testing/failing-replies';
import type { Routes } from '../../../../platform/fakes';
import { isMakeupOffered, isResitEditable, isRetakeOffered } from './chbk-api';
import type { ChbkPage } from './chbk';

/**
 * The two grades differ where the screen branches: K1 has a score and both buttons, K2 is "未评价"
 * with the retake withheld. Terms and flags come as text and as numbers.
 */
const LOAD = {
  cxinfo: { gnsm: '不及格可重修', kssj: '2024-09-01 08:00', jzsj: '2024-09-20 18:00' },
  bkinfo: { gnsm: '补考每学期一次', kssj: '2024-10-01', jzsj: '2024-10-10' },
  cj: [
    { kcbh: 'K1', kcmc: '数值分析', cj: '52', xxxq: '2', rkjs: '李老师', cxdisplay: '1', bkdisplay: '1' },
    { kcbh: 'K2', kcmc: '矩阵论', cj: '未评价', xxxq: 1, rkjs: '王老师', cxdisplay: '0', bkdisplay: 1 },
  ],
};

async function openChbk(routes: Routes = {}) {
  const app = await testApp({ user: demoStudent, routes: { 'GET /chbk/load': LOAD, ...routes } });
  const page = await app.open<ChbkPage>('ChbkPage');
  return { app, page };
}

describe('the state predicates of retake rows', () => {
  // Only a zero, as text or number, withholds a button; a flag that is missing, null or empty
  // still offers it.
  it.each<[unknown, boolean]>([
    ['0', false],
    [0, false],
    ['1', true],
    [undefined, true],
    [null, true],
    ['', true],
  ])('cxdisplay / bkdisplay %o: the button enabled %s', (flag, offered) => {
    expect(isRetakeOffered({ cxdisplay: flag })).toBe(offered);
    expect(isMakeupOffered({ bkdisplay: flag })).toBe(offered);
  });

  // The same zeros mean the opposite of blank here: "0" and 0 are values, so the record is locked.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['0', false],
    ['1', false],
    [0, false],
  ])('a record with dqzt %o opens in the form: %s', (dqzt, editable) => {
    expect(isResitEditable({ dqzt })).toBe(editable);
  });
});

describe('the retake and make-up screen', () => {
  it('shows the windows, then each grade with its term, teacher and buttons', async () => {
    const { app, page } = await openChbk();
    const element = await app.render(page);
    expect(element.querySelector('.chbk-hint')!.textContent!.replace(/\s+/g, '')).toBe(
      '重修说明：不及格可重修补考说明：补考每学期一次重修申请时间：2024-09-0108:00至2024-09-2018:00补考申请时间：2024-10-01至2024-10-10',
    );
    const cards = [...element.querySelectorAll('.chbk-grade')];
    expect(cards.map((card) => card.textContent!.replace(/\s+/g, ''))).toEqual([
      '52分成绩数值分析授课学期第2学期任课教师李老师重修申请补考申请',
      '未评价成绩矩阵论授课学期第1学期任课教师王老师重修申请补考申请',
    ]);
    // K2 has cxdisplay "0" and bkdisplay 1, so its first button is disabled and its second is not.
    expect([...cards[1].querySelectorAll('button')].map((button) => button.disabled)).toEqual([true, false]);
  });

  it('null windows show nothing after the explanations and "*" for their times', async () => {
    // A missing window gives "*" for both ends of its period, whereas its explanation is simply
    // left empty.
    const { app, page } = await openChbk({ 'GET /chbk/load': { cxinfo: null, bkinfo: null, cj: [] } });
    expect((await app.text(page)).replace(/\s+/g, '')).toContain('重修说明：补考说明：重修申请时间：*至*补考申请时间：*至*');
  });

  it.each([
    ['重修申请', '1'],
    ['补考申请', '3'],
  ])('"%s" opens the form for that course and kind', async (label, sqlx) => {
    const { app, page } = await openChbk();
    const element = await app.render(page);
    // querySelector takes the first card, so the expected parameters are those of K1. The button
    // is found by its text because both share one class.
    [...element.querySelector('.chbk-grade')!.querySelectorAll('button')].find((button) => button.textContent === label)!.click();
    await app.flush();
    expect(app.shownName()).toBe('ChbkEditPage');
    expect(app.shown()!.params).toEqual({ id: 0, kcbh: 'K1', kcmc: '数值分析', sqlx });
  });

  it('a disabled button opens nothing; "记录" opens the records', async () => {
    const { app, page } = await openChbk();
    const element = await app.render(page);
    // The second card's first button is the withheld retake; a disabled button fires no click, so
    // the page stack stays as it was.
    element.querySelectorAll<HTMLButtonElement>('.chbk-grade')[1].querySelector('button')!.click();
    await app.flush();
    expect(app.names()).toEqual(['ChbkPage']);
    await app.tap('记录');
    expect(app.shownName()).toBe('ChbkSqjlPage');
  });

  it('loads once: coming back does not load again', async () => {
    const { app } = await openChbk({ 'GET /chbk/sqjl': [] });
    await app.tap('记录');
    await app.back();
    // Unlike the records page, this one loads in onLoad, which does not run again on return.
    expect(app.server.sent('GET /chbk/load')).toHaveLength(1);
  });

  it.each(brokenLoads)('a failed load (%s) says "请求失败" and shows no grades', async (_case, reply) => {
    const { app, page } = await openChbk({ 'GET /chbk/load': reply });
    // The failed load never reaches the fields, so cj keeps its initial empty array.
    expect(page.cj).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
  });
});
