/*
 * Checks the list of filed applications: what each card shows, which records open the form, and
 * when the list loads. The server's rows sit in an object the tests can change between visits. Two
 * flags are tested apart: zt decides what a card displays, dqzt whether it opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { expectToast } from '../../../../../testing/toasts';
import { brokenLoads } from '../../../../../testing/failing-replies';
import type { Routes } from '../../../../../platform/fakes';
import type { ResitApplicationRecord } from '../chbk-api';
import type { ChbkSqjlPage } from './chbk-sqjl';

/**
 * Still open to change, since dqzt is empty. The empty sqkssj shows that a blank date leaves just
 * its label.
 */
const OPEN: ResitApplicationRecord = { id: 4, kcbh: 'K1', kcmc: '数值分析', sqlx: '1', sqlxmc: '重修', sqyy: '冲突', ykssj: '2024-06-20', sqkssj: '', bjid: 'B1', bjmc: '1班', sqsj: '2024-09-02', shlmc: '未审核', zt: '0', dqzt: '' };
/**
 * Has no sqlxmc, so its title carries no bracketed kind even though sqlx is "3".
 */
const SETTLED: ResitApplicationRecord = { id: 5, kcmc: '矩阵论', sqlx: '3', sqsj: '2024-03-01', shlmc: '已通过', zt: '1', dqzt: '1' };

async function openRecords(routes: Routes = {}) {
  // The route reads server.rows at each request, so assigning a new array changes the next reply.
  const server = { rows: [OPEN, SETTLED] as unknown[] };
  const app = await testApp({ user: demoStudent, routes: { 'GET /chbk/sqjl': () => server.rows, 'GET /chbk/kkbj': [], ...routes } });
  const page = await app.open<ChbkSqjlPage>('ChbkSqjlPage');
  return { app, page, server };
}

describe('the retake, deferred and make-up records', () => {
  it('shows each record; a settled one (zt "1") without arrow and review state', async () => {
    const { app, page } = await openRecords();
    expect(app.server.last('GET /chbk/sqjl')?.query).toEqual({ isProgress: 'true' });
    const element = await app.render(page);
    const cards = [...element.querySelectorAll('.chbk-record')];
    expect(cards.map((card) => card.textContent!.replace(/\s+/g, ''))).toEqual([
      '数值分析[重修]申请时间：2024-09-02申请理由：冲突原考试时间：2024-06-20重缓/补考时间：重修申请班级：1班审核状态：未审核',
      '矩阵论申请时间：2024-03-01申请理由：原考试时间：重缓/补考时间：重修申请班级：',
    ]);
    expect(cards.map((card) => card.querySelector('.card-arrow') !== null)).toEqual([true, false]);
  });

  it('a record still open opens the form with the record itself', async () => {
    const { app } = await openRecords();
    await app.tap('.chbk-record');
    expect(app.shownName()).toBe('ChbkEditPage');
    expect(app.shown()!.params).toEqual(OPEN);
  });

  // Any non-empty dqzt locks the record, "0" included; it is not read as a flag.
  it.each(['1', '0', 'x'])('a record whose dqzt is %o does not open: "已提交，不能修改！" for 2000 ms', async (dqzt) => {
    const { app, page } = await openRecords();
    vi.useFakeTimers();
    page.update({ ...OPEN, dqzt });
    await expectToast(app, '已提交，不能修改！', 2000);
    expect(app.names()).toEqual(['ChbkSqjlPage']);
  });

  it('loads again on return from the form, showing a withdrawn record gone', async () => {
    const { app, page, server } = await openRecords();
    await app.tap('.chbk-record');
    server.rows = [SETTLED];
    await app.back();
    // One request came from opening the page and the second from returning to it.
    expect(app.server.sent('GET /chbk/sqjl')).toHaveLength(2);
    expect(page.list.rows).toEqual([SETTLED]);
  });

  it.each(brokenLoads)('a failed reload (%s) keeps the records and says "请求失败"', async (_case, reply) => {
    const { app, page } = await openRecords();
    // Swapped in only after the first load has succeeded, so there are two records to keep.
    app.server.on({ 'GET /chbk/sqjl': reply });
    await page.getData();
    expect(page.list.rows).toHaveLength(2);
    expect(app.toasts()).toEqual(['请求失败']);
  });
});
