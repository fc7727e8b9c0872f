/*
 * Drives the reply readers through the app's HTTP service: a test app with one route answers GET
 * /x with a given value, and the pending request goes straight to the reader under test. The first
 * group covers lists, pages, records and nested parts, where undefined means a failed load. The
 * second covers writes, which end as done, refused or failed, and the toast that reports the last
 * two.
 */
import { describe, expect, it } from 'vitest';
import { badRows, brokenReplies, refusals } from '../testing/failing-replies';
import { testApp } from '../testing/app';
import { services } from './services';
import { readList, readPage, readRecord, readRecordParts, readWrite, reportWrite, type Reading } from './replies';

/**
 * The request's promise is returned uncaught, so a rejection reaches the reader, which must turn
 * it into a failure itself.
 */
async function reply(value: unknown) {
  await testApp({ routes: { 'GET /x': value } });
  return services.httpUtils.get('/x');
}

describe('readers', () => {
  it.each(brokenReplies)('a record and a page read %s as a failure, a list too unless it is one', async (_case, value) => {
    // A broken reply that is an array still counts as a list; it must come out empty, with no
    // object row in it.
    expect(await readList(reply(value))).toEqual(Array.isArray(value) ? [] : undefined);
    expect(await readRecord(reply(value))).toBeUndefined();
    expect(await readPage(reply(value))).toBeUndefined();
  });

  it('drops rows that are not objects and keeps the rest, in a list and in a page', async () => {
    const rows = [{ id: 1 }, ...badRows, { id: 2 }];
    expect(await readList(reply(rows))).toEqual([{ id: 1 }, { id: 2 }]);
    // `sum` arrives as text and is converted to a number. `received` counts the rows before
    // dropping, so it exceeds the two kept rows by the number of bad ones.
    expect(await readPage(reply({ list: rows, sum: '12' }))).toEqual({ list: [{ id: 1 }, { id: 2 }], sum: 12, received: rows.length });
    // Without `sum` the conversion gives NaN, which is read as 0.
    expect(await readPage(reply({ list: [] }))).toEqual({ list: [], sum: 0, received: 0 });
  });

  it('reads a page without a list as a page without rows, and a list that is no array as a failure', async () => {
    expect(await readPage(reply({ sum: 3 }))).toEqual({ list: [], sum: 3, received: 0 });
    expect(await readPage(reply({ list: 'x', sum: 3 }))).toBeUndefined();
  });

  it('reads an object as a record and a list as no record', async () => {
    expect(await readRecord(reply({ xh: '1' }))).toEqual({ xh: '1' });
    expect(await readRecord(reply([{ xh: '1' }]))).toBeUndefined();
  });

  it('reads the parts of a record: a record part only when an object, a list part as its object rows', async () => {
    interface Detail {
      sqxx?: { id?: number };
      xsxx?: { xh?: string };
      shbz: { id?: number }[];
      zj: { id?: number }[];
      ktsj?: string;
    }
    const read = (value: unknown) => readRecordParts<Detail>(reply(value), { records: ['sqxx', 'xsxx'], lists: ['shbz', 'zj'] });
    // `xsxx` is an array, so it is no record; `zj` is text, so it becomes an empty list; `ktsj` is
    // named in neither group and is copied unchanged.
    expect(await read({ sqxx: { id: 1 }, xsxx: [], shbz: [{ id: 2 }, ...badRows], zj: 'x', ktsj: 't' })).toEqual({
      sqxx: { id: 1 },
      xsxx: undefined,
      shbz: [{ id: 2 }],
      zj: [],
      ktsj: 't',
    });
    expect(await read({})).toEqual({ sqxx: undefined, xsxx: undefined, shbz: [], zj: [] });
    expect(await read([])).toBeUndefined();
  });
});

describe('write reading', () => {
  // Each row gives a title, the reply, the reading and the expected kind. `zt` is compared
  // strictly, so the number 1 is refused where the text "1" succeeds.
  const cases: [string, unknown, Reading, string][] = [
    ['zt "1"', { zt: '1' }, 'success', 'done'],
    ['zt 1 as a number', { zt: 1 }, 'success', 'refused'],
    ['no zt', {}, 'success', 'refused'],
    ['no zt, refusal reading', {}, 'refusal', 'done'],
    ['zt "2", refusal reading', { zt: '2' }, 'refusal', 'done'],
    ['zt "0", refusal reading', { zt: '0', msg: 'm' }, 'refusal', 'refused'],
    ['zt "1" with id', { zt: '1', id: 5 }, 'id', 'done'],
    ['zt "1" without id', { zt: '1' }, 'id', 'refused'],
    ['zt "1" with empty id', { zt: '1', id: '' }, 'id', 'refused'],
  ];
  it.each(cases)('%s', async (_case, value, reading, kind) => {
    expect((await readWrite(reply(value), reading)).kind).toBe(kind);
  });

  it.each(brokenReplies)('%s fails in every reading', async (_case, value) => {
    for (const reading of ['success', 'refusal', 'id'] as Reading[]) expect((await readWrite(reply(value), reading)).kind).toBe('failed');
  });

  it.each([...brokenReplies, ...refusals])('reports %s with one toast and gives nothing', async (_case, value) => {
    const outcome = await readWrite(reply(value));
    const app = await testApp();
    expect(reportWrite(outcome, { failed: '提交失败' })).toBeUndefined();
    // A failure shows the caller's text; a refusal shows its own `msg` and falls back to that text
    // without one.
    const expected = outcome.kind === 'failed' ? '提交失败' : ((value as { msg?: string }).msg ?? '提交失败');
    expect(app.toasts()).toEqual([expected]);
  });
});
