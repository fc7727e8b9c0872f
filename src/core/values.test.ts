import { describe, expect, it } from 'vitest';
import { isSet, ownValue, joinSet } from './values';

describe('value rules', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [' ', true],
    [12, true],
    ['一等奖', true],
  ])('isSet(%o) is %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it('reads only a record\'s own field', () => {
    expect(ownValue({ sqly: '理由' }, 'sqly', '')).toBe('理由');
    expect(ownValue({ sqly: null }, 'sqly', '')).toBeNull();
    expect(ownValue({}, 'sqly', '')).toBe('');
    expect(ownValue(Object.create({ sqly: 'inherited' }), 'sqly', '')).toBe('');
    expect(ownValue({}, 'toString', '')).toBe('');
    expect(ownValue(undefined, 'sqly', '')).toBe('');
  });
});

describe('joining the set values of a record', () => {
  it.each<[Record<string, unknown> | null | undefined, string]>([
    [{ a: 'x', b: null, c: '', d: 0, e: '0' }, 'x / 0 / 0'],
    [{ b: undefined }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads "%s"', (record, line) => {
    expect(joinSet(record, ['a', 'b', 'c', 'd', 'e'], ' / ')).toBe(line);
  });
});
