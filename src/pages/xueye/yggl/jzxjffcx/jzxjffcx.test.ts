/*
 * Each test serves one reply to the payouts page through a fake server, then compares the table
 * the page draws from it. The reply is the only input, so sorting out bad rows, the paid flag and
 * the failure message are checked through the page and its API together.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../../testing/app';
import { badRows, brokenLoads } from '../../../../testing/failing-replies';
import type { JzxjffcxPage } from './jzxjffcx';

/**
 * Returns rows as the trimmed cell texts of the table body, taken once after rendering; the header
 * row is not among them.
 */
async function open(reply: unknown) {
  const app = await testApp({ user: demoStudent, routes: { 'GET /jzxjffcx/ffmd': () => reply } });
  const page = await app.open<JzxjffcxPage>('JzxjffcxPage');
  const element = await app.render(page);
  const rows = [...element.querySelectorAll('tbody tr')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent!.trim()));
  return { app, page, element, rows };
}

describe('scholarship payouts', () => {
  it('loads with the overlay and shows the header and one row per payout in order', async () => {
    const { app, element, rows } = await open([
      { fpje: '8000', fpsj: '2024-12-20', ffbj: '1' },
      { fpje: 4000, fpsj: '2025-06-30', ffbj: '0' },
    ]);
    expect(app.server.last('GET /jzxjffcx/ffmd')?.query).toEqual({ isProgress: 'true' });
    expect(element.querySelector('.bar-title')?.textContent).toBe('奖金发放');
    expect([...element.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['分配金额', '分配时间', '是否发放']);
    expect(rows).toEqual([
      ['8000', '2024-12-20', '已发放'],
      ['4000', '2025-06-30', '未发放'],
    ]);
  });

  // Only the text "1" and the number 1 count as paid. The boolean true does not, so a plain
  // truthiness test in the page would break this table.
  it.each<[string, unknown, boolean]>([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['missing', undefined, false],
    ['empty', '', false],
    ['"2"', '2', false],
    ['true', true, false],
  ])('a payout flagged %s is paid: %s (unpaid in red)', async (_case, ffbj, paid) => {
    const { element } = await open([{ fpje: '100', fpsj: '2025-01-01', ffbj }]);
    const cell = element.querySelector('tbody td:last-child')!;
    expect(cell.textContent!.trim()).toBe(paid ? '已发放' : '未发放');
    // Checks both directions: the red span is there when unpaid and gone when paid.
    expect(cell.querySelector('.red') !== null).toBe(!paid);
  });

  it('an empty reply shows only the header row', async () => {
    const { app, rows } = await open([]);
    expect(rows).toEqual([]);
    // No payouts is a valid answer, so it must not raise the failure message.
    expect(app.toasts()).toEqual([]);
  });

  it.each(brokenLoads)('a failed load (%s) shows only the header row and says so', async (_case, reply) => {
    const { app, rows } = await open(reply);
    expect(rows).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('drops rows that are not records', async () => {
    // The good record comes after the bad ones, so a bad row must not end the list early.
    const { rows } = await open([...badRows, { fpje: '1', fpsj: 'd', ffbj: 1 }]);
    expect(rows).toEqual([['1', 'd', '已发放']]);
  });
});
