// Tests only: the replies that must never read as a success or as data, for the shared bases and readers.
import { httpFailure } from '../platform/fakes';

/** Replies that are failures in every reading: the request fails, or the reply is empty or not an object. */
export const brokenReplies: [string, unknown][] = [
  ['a network error', httpFailure(0, 'network error')],
  ['an HTTP error', httpFailure(500)],
  ['null', null],
  ['the empty text', ''],
  ['an empty list', []],
  ['a number', 7],
];

/** Replies that are a failed load of a list: the broken replies but the empty list, which is a list. */
export const brokenLoads: [string, unknown][] = brokenReplies.filter(([, reply]) => !Array.isArray(reply));

/** Refusals: the reply's `msg` is shown, or the failure text when it has none. */
export const refusals: [string, unknown][] = [
  ['a refusal with msg', { zt: '0', msg: '不允许' }],
  ['a refusal without msg', { zt: '0' }],
];

/** Every reply that must not read as a success of a write (`{}` too, under the success reading). */
export const failingReplies: [string, unknown][] = [...brokenReplies, ['an empty object', {}], ...refusals];

/** Rows that are not objects, mixed into a list to check that they are dropped and the rest kept. */
export const badRows: unknown[] = [null, 3, 'x', [], true];

/** Lists with rows that are not objects among the good ones: each bad row is dropped and the rest shown in order. */
export const badRowLists: [string, (rows: object[]) => unknown[]][] = [
  ['a null row first', (rows) => [null, ...rows]],
  ['a null row between rows', (rows) => [rows[0], null, ...rows.slice(1)]],
  ['rows that are not objects at the end', (rows) => [...rows, ...badRows]],
];

/** Values that come in place of a list inside a good reply: each reads as a list without entries. */
export const notLists: [string, unknown][] = [
  ['null', null],
  ['an empty object', {}],
  ['an entry as an object', { dm: '1', dmmc: '一', mc: '一' }],
  ['an object with a length', { 0: { dm: '1', dmmc: '一' }, length: 1 }],
  ['a text', '1,2'],
  ['a number', 2],
];
