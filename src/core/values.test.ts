/*
 * Fixes the exact answers of the value rules with a table that runs each sample value through
 * every rule at once. Further groups cover reading a record's own field, finding the current term
 * and joining values into one line. The samples sit where the rules part ways, such as the number
 * 0 against the text '0'.
 */
import { describe, expect, it } from 'vitest';
import {
  firstCurrentTerm,
  hasId,
  isBlank,
  isBlankOrFalse,
  isCurrentTerm,
  isFlagSet,
  isFlagZero,
  isNewId,
  isPresent,
  isServerStoredId,
  isSet,
  isStoredId,
  isText,
  joinSet,
  joinShown,
  lastCurrentTerm,
  ownValue,
  readsAsZero,
  shownText,
} from './values';

/**
 * The order of the keys matters, because the answers in a row are matched to them by position. A
 * new rule needs its column in every row at the same place; an answer missing at the end counts as
 * an expected false.
 */
const RULES = {
  isBlank,
  isPresent,
  isText,
  isSet,
  isBlankOrFalse,
  isFlagSet,
  isFlagZero,
  readsAsZero,
  hasId,
  isNewId,
  isStoredId,
  isServerStoredId,
  // This rule takes a term and not a bare value, so the sample is wrapped as the term's
  // `currentxq`.
  isCurrentTerm: (value: unknown) => isCurrentTerm({ currentxq: value }),
} satisfies Record<string, (value: unknown) => boolean>;

/**
 * The type fixes the first and last items but not how many answers stand between them, so the
 * compiler does not notice a row that is one column short.
 */
type Row = [value: unknown, ...answers: (0 | 1)[], shown: string];

// One row per value, one column per rule, in the order of RULES; the last column is the value's shownText.
const TABLE: Row[] = [
  //           blank present text set blankOrFalse flagSet flagZero readsAsZero hasId newId storedId serverStoredId currentTerm
  [undefined,  1,    0,      0,   0,  1,           0,      0,       0,          0,    0,    0,       0,             0,          ''],
  [null,       1,    0,      0,   0,  1,           0,      0,       0,          0,    0,    0,       0,             0,          ''],
  ['',         1,    1,      0,   0,  1,           0,      0,       1,          0,    0,    0,       0,             0,          ''],
  [' ',        0,    1,      1,   1,  0,           0,      0,       0,          1,    0,    1,       1,             0,          ' '],
  [0,          0,    1,      0,   0,  1,           0,      1,       1,          1,    1,    0,       0,             0,          '0'],
  ['0',        0,    1,      1,   1,  0,           0,      1,       1,          1,    0,    1,       0,             0,          '0'],
  [1,          0,    1,      0,   1,  0,           1,      0,       0,          1,    0,    1,       1,             1,          '1'],
  ['1',        0,    1,      1,   1,  0,           1,      0,       0,          1,    0,    1,       1,             1,          '1'],
  [5,          0,    1,      0,   1,  0,           0,      0,       0,          1,    0,    1,       1,             0,          '5'],
  [7,          0,    1,      0,   1,  0,           0,      0,       0,          1,    0,    1,       1,             0,          '7'],
  [12,         0,    1,      0,   1,  0,           0,      0,       0,          1,    0,    1,       1,             0,          '12'],
  ['a1',       0,    1,      1,   1,  0,           0,      0,       0,          1,    0,    1,       1,             0,          'a1'],
  ['一等奖',   0,    1,      1,   1,  0,           0,      0,       0,          1,    0,    1,       1,             0,          '一等奖'],
  [NaN,        0,    1,      0,   1,  0,           0,      0,       0,          1,    0,    1,       1,             0,          'NaN'],
  [false,      0,    1,      0,   1,  1,           0,      0,       0,          1,    0,    1,       1,             0,          'false'],
];

describe('value rules', () => {
  // For example, the number 0 counts as a new id and not as a stored one, while the text '0' is a
  // stored id but not a server-stored one. Neither is blank.
  it.each(TABLE)('%o', (value, ...rest) => {
    // Takes the shown text off the end, so that `rest` holds only answers and its indexes line up
    // with the rule names.
    const shown = rest.pop();
    const names = Object.keys(RULES) as (keyof typeof RULES)[];
    const read = Object.fromEntries(names.map((name) => [name, RULES[name](value)]));
    const expected = Object.fromEntries(names.map((name, index) => [name, rest[index] === 1]));
    // Compares objects keyed by rule name, so a failure tells which rule differs.
    expect(read).toEqual(expected);
    expect(shownText(value)).toBe(shown);
  });

  it('reads only a record\'s own field', () => {
    expect(ownValue({ sqly: '理由' }, 'sqly', '')).toBe('理由');
    // A field that is there but null comes back as null; the fallback is only for a missing field.
    expect(ownValue({ sqly: null }, 'sqly', '')).toBeNull();
    expect(ownValue({}, 'sqly', '')).toBe('');
    expect(ownValue(Object.create({ sqly: 'inherited' }), 'sqly', '')).toBe('');
    // Every plain object inherits `toString`, so an ordinary lookup would return a function here
    // and not the fallback.
    expect(ownValue({}, 'toString', '')).toBe('');
    expect(ownValue(undefined, 'sqly', '')).toBe('');
  });
});

describe('the current term', () => {
  // Two terms are marked current, so the first match (T2) and the last (T3) can be told apart.
  const terms = [
    { termcode: 'T1', currentxq: '0' },
    { termcode: 'T2', currentxq: '1' },
    { termcode: 'T3', currentxq: '1' },
  ];
  it.each<[string, { termcode: string; currentxq?: unknown }[], string | undefined, string | undefined]>([
    ['several current terms', terms, 'T2', 'T3'],
    ['no current term', terms.map((term) => ({ ...term, currentxq: '0' })), undefined, undefined],
    ['a current term marked by the number 1', [{ termcode: 'T9', currentxq: 1 }], 'T9', 'T9'],
    ['no terms', [], undefined, undefined],
  ])('%s: the first is %s, the last %s', (_case, list, first, last) => {
    expect(firstCurrentTerm(list)?.termcode).toBe(first);
    expect(lastCurrentTerm(list)?.termcode).toBe(last);
  });
});

describe('joining the values of a record', () => {
  // Null, undefined and empty text are left out together with their separators. The number 0 is
  // kept, although `isSet` answers false for it in the table above.
  it.each<[Record<string, unknown> | null | undefined, string]>([
    [{ a: 'x', b: null, c: '', d: 0, e: '0' }, 'x / 0 / 0'],
    [{ b: undefined }, ''],
    [null, ''],
    [undefined, ''],
  ])('the set values of %j read "%s"', (record, line) => {
    // The list of names sets which fields are read and in what order; a name the record lacks is
    // skipped.
    expect(joinSet(record, ['a', 'b', 'c', 'd', 'e'])).toBe(line);
  });

  it('takes another separator', () => {
    expect(joinSet({ a: 'x', b: '', c: 'y' }, ['a', 'b', 'c'], ' | ')).toBe('x | y');
  });

  it('keeps the place of each missing value when every value is shown', () => {
    // Five values always give four separators: null, undefined and '' leave an empty place, and 0
    // reads as "0".
    expect(joinShown(['x', null, undefined, 0, ''])).toBe('x /  /  / 0 / ');
    expect(joinShown([])).toBe('');
  });
});
