import { describe, expect, it } from 'vitest';
import { codeIs, isSet, ownValue } from './values';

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

  it.each<[unknown, string, boolean]>([
    ['1', '1', true],
    [1, '1', true],
    ['0', '1', false],
    ['', '0', false],
    [false, '0', false],
    [null, '0', false],
    [0, '0', true],
    [true, '1', false],
  ])('codeIs(%o, %o) is %s', (value, code, expected) => {
    expect(codeIs(value, code)).toBe(expected);
  });
});
