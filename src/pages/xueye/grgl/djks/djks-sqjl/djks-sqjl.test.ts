/*
 * Checks the table of registrations made: its single request, its header and row order, and what
 * is left when no usable list arrives.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp, type TestApp } from '../../../../../testing/app';
import { httpFailure } from '../../../../../platform/fakes';

let app: TestApp;

/**
 * Opens the page against one canned reply and returns the table as text, a row per array with the
 * header first. It also sets the shared `app`, which the caller may inspect afterwards.
 */
async function rows(reply: unknown) {
  app = await testApp({ user: demoStudent, routes: { 'GET /djks/sqjl/xh': reply } });
  const page = await app.open('DjksSqjlPage');
  const el = await app.render(page);
  return [...el.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => cell.textContent));
}

describe('level-examination records', () => {
  it('loads once with the overlay and lists the records in the order received', async () => {
    const table = await rows([
      { kmmc: '英语四级', bmrq: '2024-03-01', cj: '512' },
      { kmmc: '英语六级', bmrq: '2024-09-03', cj: '' },
    ]);
    expect(app.server.last('/djks/sqjl/xh')?.query).toEqual({ isProgress: 'true' });
    expect(table).toEqual([
      ['考试科目', '报考日期', '考试成绩'],
      ['英语四级', '2024-03-01', '512'],
      ['英语六级', '2024-09-03', ''],
    ]);
  });

  // Empty, failed and malformed replies end alike: the header stays and no row appears.
  it.each([
    ['an empty array', []],
    ['a failed load', httpFailure(500)],
    ['a reply that is no array', { list: [] }],
  ])('with %s shows the header row alone', async (_case, reply) => {
    expect(await rows(reply)).toEqual([['考试科目', '报考日期', '考试成绩']]);
  });
});
