/*
 * Checks the examination rules as plain functions, without a page or a server. Tables of inputs
 * cover question types, the way answers are stored, button states, the clock and the attempts
 * left. The central check is a round trip: controls are turned into a stored answer and rebuilt
 * from it, and both directions must agree, because the exam page relies on this when a student
 * returns to a question.
 */
import { describe, expect, it } from 'vitest';
import {
  answerMinutes,
  answerOf,
  answerRecords,
  attemptsText,
  blankCount,
  buttonState,
  clockText,
  controlsFor,
  hasAttemptsLeft,
  minutesUsed,
  optionTitles,
  paperButton,
  questionType,
  type AnswerControls,
  type BlankEntry,
  type OptionEntry,
  type QuestionType,
} from './exam';

describe('question types', () => {
  // "constructor" is the name of an inherited object property; the Map lookup does not find it,
  // whereas a plain object used as the table would return a function.
  it.each([['问答类'], [undefined], ['constructor']])('%s is a type this client does not know', (tmlx) => {
    expect(questionType(tmlx)).toBe(0);
  });

  // The two separators are independent: without "|" there are no options, even for a non-empty
  // text, and "___和___。" splits into "", "和" and "。", which makes three blanks.
  it.each([
    ['A|B|C', ['A', 'B', 'C'], 0],
    ['对|错', ['对', '错'], 0],
    ['只有一个', [], 0],
    ['甲___乙', [], 2],
    ['___和___。', [], 3],
    ['', [], 0],
    [null, [], 0],
  ])('gxda %j gives options %j and %i blanks', (gxda, options, blanks) => {
    expect(optionTitles(gxda)).toEqual(options);
    expect(blankCount(gxda)).toBe(blanks);
  });
});

describe('answers written and read back', () => {
  // Builds option entries in title order, whatever the order of the ticked list, so ticking C and
  // then A still has to give "A|C".
  const tick = (titles: string[], ticked: string[]): OptionEntry[] => titles.map((title) => ({ title, selected: ticked.includes(title) }));
  const fill = (values: string[]): BlankEntry[] => values.map((da, i) => ({ id: i + 1, da }));

  it.each<[string, QuestionType, string, Partial<AnswerControls>, string | null]>([
    ['a chosen option', 1, 'A|B|C', { answer_radiogroup: 'B' }, 'B'],
    ['no chosen option', 1, 'A|B|C', { answer_radiogroup: null }, null],
    ['a choice without options', 1, '无选项', { answer_radiogroup: null }, null],
    ['two ticks, in option order', 2, 'A|B|C', { gxdaArray: tick(['A', 'B', 'C'], ['C', 'A']) }, 'A|C'],
    ['one tick, without "|"', 2, 'A|B|C', { gxdaArray: tick(['A', 'B', 'C'], ['B']) }, 'B'],
    ['no tick', 2, 'A|B|C', { gxdaArray: tick(['A', 'B', 'C'], []) }, ''],
    ['all blanks filled', 3, '甲___乙___丙', { gxdaArray: fill(['x', 'y', 'z']) }, 'x|y|z'],
    ['an empty blank kept in its place', 3, '甲___乙___丙', { gxdaArray: fill(['x', '', 'z']) }, 'x||z'],
    ['the first blank empty', 3, '甲___乙', { gxdaArray: fill(['', 'y']) }, '|y'],
    ['every blank empty', 3, '甲___乙', { gxdaArray: fill(['', '']) }, ''],
    ['a fill-in without marks', 3, '没有空', { gxdaArray: [] }, ''],
    ['a typed text', 4, '', { answer_textarea: '我的回答' }, '我的回答'],
    ['an untouched text', 4, '', { answer_textarea: null }, null],
    ['an unknown type', 0, 'A|B', {}, null],
  ])('%s is stored as %j and shown again as given', (_case, type, gxda, given, stored) => {
    // The empty controls of the type are overlaid with the row's values, so a row names just the
    // fields that matter to it.
    const controls = { ...controlsFor(type, gxda, null), ...given };
    const tjda = answerOf(type, controls);
    expect(tjda).toBe(stored);
    // Reading back has to restore null as null and "" as no ticks or empty blanks; a lost empty
    // piece in "x||z" would move z to the second blank.
    expect(controlsFor(type, gxda, tjda)).toEqual(controls);
  });

  // Splitting "" would give one empty piece, which would match the empty middle option of "A||B";
  // controlsFor avoids this by using no pieces for an empty answer.
  it('ticks nothing for an empty stored answer, even with an empty option', () => {
    expect(controlsFor(2, 'A||B', '').gxdaArray).toEqual(tick(['A', '', 'B'], []));
  });

  it('fills the blanks in order from a stored answer that has fewer pieces', () => {
    expect(controlsFor(3, '甲___乙___丙', 'x|y').gxdaArray).toEqual(fill(['x', 'y', '']));
  });

  // Comparing the JSON text also pins the field order, which toEqual would ignore.
  it('makes one empty record per question with the attempt id, fields in the order sent', () => {
    const records = answerRecords([{ tid: 't1', tmnr: '一', tmlx: '单选类', gxda: 'A|B' }, { tid: 7, tmnr: '二' }], 'R1');
    expect(JSON.stringify(records)).toBe('[{"tid":"t1","recid":"R1","tmnr":"一","tjda":null},{"tid":7,"recid":"R1","tmnr":"二","tjda":null}]');
  });
});

describe('question buttons', () => {
  it.each([
    [1, 5, false, true],
    [1, 1, false, false],
    [3, 5, true, true],
    [5, 5, true, false],
    [0, 0, false, false],
  ])('question %i of %i: previous %s, next %s', (index, count, isPre, isNext) => {
    expect(buttonState(index, count)).toEqual({ isPre, isNext });
  });
});

describe('clock and minutes used', () => {
  it.each([
    [1800, '00:30:00'],
    [1, '00:00:01'],
    [3599, '00:59:59'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (times, text) => {
    expect(clockText(times)).toBe(text);
  });

  // A begun minute counts whole: with 1741 seconds left, 59 seconds are gone, floor(1741 / 60) is
  // 29, and 30 - 29 gives 1.
  it.each([
    [30, 1470, 6],
    [30, 1800, 0],
    [30, 1741, 1],
    [30, 0, 30],
  ])('a %i-minute paper with %i seconds left used %i minutes', (dtsj, times, minutes) => {
    expect(minutesUsed(dtsj, times)).toBe(minutes);
  });

  // Number("") and Number(null) are both 0, while undefined and "半小时" give NaN and fall back to 0.
  it.each([
    [30, 30],
    ['45', 45],
    [0.25, 0.25],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['半小时', 0],
  ])('an answer time of %j is %s minutes', (dtsj, minutes) => {
    expect(answerMinutes(dtsj)).toBe(minutes);
  });
});

describe('attempts left', () => {
  // The closed flag is tested before the count, so "0" with 3 attempts is closed. A count of -1 is
  // neither positive, unlimited nor zero, which leaves no button, and a missing count does the
  // same.
  it.each([
    ['1', 3, 'start', '3次'],
    ['1', '2', 'start', '2次'],
    ['1', -99, 'start', '无限次'],
    ['1', '-99', 'start', '无限次'],
    [1, 1, 'start', '1次'],
    ['1', 0, 'joined', '0次'],
    ['1', '0', 'joined', '0次'],
    ['1', -1, 'none', '-1次'],
    ['0', 3, 'closed', '3次'],
    [undefined, -99, 'closed', '无限次'],
    ['1', undefined, 'none', ''],
    ['1', null, 'none', ''],
    ['1', '', 'none', ''],
  ])('sfyx %j with sycs %j: %s, shown as %s', (sfyx, sycs, button, text) => {
    expect(paperButton({ sfyx, sycs })).toBe(button);
    expect(attemptsText(sycs)).toBe(text);
  });

  it.each([
    [2, true],
    ['1', true],
    [-99, true],
    [0, false],
    [-1, false],
    [undefined, false],
  ])('a restart with %j left is offered: %s', (sycs, offered) => {
    expect(hasAttemptsLeft(sycs)).toBe(offered);
  });
});
