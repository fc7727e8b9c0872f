/*
 * Pins down the arithmetic of grade entry by calling it directly with plain records, without a
 * screen or server. It starts with reading, rounding and counting single values, then covers the
 * three checks built on them: the class save, one student's save and the percentage screen. The
 * two save functions and the percentage check write into the records they receive. Several cases
 * therefore look at the rows or components afterwards as well as at the result, to show how far a
 * refused call got.
 */
import { describe, expect, it } from 'vitest';
import type { GradeComponentRecord, StudentGradeRecord } from './cjlr-api';
import { checkPercentages, gradeSaveBody, isCountedComponent, readNumber, round2, saveStudentScores, schemeSummary, scoreTakesPart } from './grade-math';

/**
 * One percentage is a number and the other is text, so sums over this scheme depend on conversion:
 * 30 + '70' without it would join to "3070". Being a function, it hands each call its own records.
 */
const A30_B70 = (): GradeComponentRecord[] => [
  { dm: 'A', mc: '平时成绩', bl: 30 },
  { dm: 'B', mc: '期末成绩', bl: '70' },
];

describe('reading scores', () => {
  // Reading and taking part are separate questions. The number 0 reads as 0 but counts as not
  // entered, while the text "0" is a real score. A value with no leading digits gives NaN, which
  // toBe matches because it compares with Object.is.
  it.each<[unknown, number, boolean]>([
    ['85.5x', 85.5, true],
    [' 90', 90, true],
    ['abc', NaN, false],
    ['', NaN, false],
    [undefined, NaN, false],
    [null, NaN, false],
    [0, 0, false],
    ['0', 0, true],
    ['-5', -5, true],
    ['.5', 0.5, true],
  ])('%j reads %d; takes part: %s', (value, number, takesPart) => {
    expect(readNumber(value)).toBe(number);
    expect(scoreTakesPart(value)).toBe(takesPart);
  });

  // Results follow the stored double, not the decimal as typed. 84.125 is stored exactly, so it is
  // a true tie and goes away from zero; 1.005 and 0.015 are stored slightly below the tie and drop
  // to 1 and 0.01, while -0.005 lies slightly beyond it and becomes -0.01.
  it.each<[number, number]>([
    [84.125, 84.13],
    [1.005, 1],
    [0.015, 0.01],
    [88.5, 88.5],
    [-84.125, -84.13],
    [-0.005, -0.01],
    [63.0000001, 63],
  ])('%d rounds to %d', (value, rounded) => {
    expect(round2(value)).toBe(rounded);
  });

  // Both a code and a percentage above 0 are required. A missing percentage reads as NaN, and NaN
  // > 0 is false, so it needs no check of its own.
  it.each<[GradeComponentRecord, boolean]>([
    [{ dm: 'A', bl: 30 }, true],
    [{ dm: 'A', bl: '0.5' }, true],
    [{ dm: 'A', bl: 0 }, false],
    [{ dm: 'A', bl: -10 }, false],
    [{ dm: 'A' }, false],
    [{ dm: '', bl: 30 }, false],
    [{ bl: 30 }, false],
  ])('component %j counts: %s', (component, counted) => {
    expect(isCountedComponent(component)).toBe(counted);
  });

  // Only the first "成绩" is cut from a name, so "成绩成绩" keeps one. Each entry ends with a space, the
  // last one included.
  it.each<[unknown, GradeComponentRecord[] | undefined, string]>([
    ['1', [{ mc: '平时成绩', bl: 30 }, { mc: '期末成绩', bl: 70 }], '平时(30%) 期末(70%) '],
    ['1', [{ mc: '成绩成绩', bl: 10 }], '成绩(10%) '],
    ['1', [], ''],
    [1, A30_B70(), '平时(30%) 期末(70%) '],
    ['0', A30_B70(), '非百分比制'],
    [undefined, A30_B70(), '非百分比制'],
  ])('the summary of mode %j', (sfbfz, components, text) => {
    expect(schemeSummary(sfbfz, components)).toBe(text);
  });
});

describe('the class save body', () => {
  const sheet = (students: StudentGradeRecord[], components = A30_B70(), sfbfz: unknown = '1') => ({ sfbfz, components, students, termcode: 'T', bjid: 'B' });

  // The mode travels in the body as held, here the number 1. The total is 80 × 0.3 + 90 × 0.7 = 24
  // + 63 = 87.
  it('reads the mode 1 as the percentage mode, as "1"', () => {
    const body = gradeSaveBody(sheet([{ xh: '1', cjsx: '01', A: '80', B: '90' }], A30_B70(), 1), '0');
    expect(body).toMatchObject({ ok: true, value: { sfbfz: 1, xss: [{ xh: '1', cj: 87 }] } });
  });

  // A missing score adds nothing and the other weights are not scaled up: student 2 gets 90 × 0.7
  // = 63, not 90. For student 3 the number 0 is dropped from the list but the text "0" stays.
  // Component C has percentage 0, so it appears nowhere.
  it('weights the counted components, lists their scores as held, and writes each total into its row', () => {
    const rows: StudentGradeRecord[] = [
      { xh: '1', cjsx: '01', A: '85', B: '90' },
      { xh: '2', cjsx: '01', B: '90' },
      { xh: '3', cjsx: '01', A: 0, B: '0' },
    ];
    const body = gradeSaveBody(sheet(rows, [...A30_B70(), { dm: 'C', mc: '实验', bl: 0 }]), '1');
    expect(body).toEqual({
      ok: true,
      value: {
        tjbj: '1',
        termcode: 'T',
        bjid: 'B',
        sfbfz: '1',
        cjbls: [{ cjzl: 'A', cjbl: 30 }, { cjzl: 'B', cjbl: 70 }],
        xss: [
          { xh: '1', cjsx: '01', cj: 88.5, cjfxs: [{ cjzl: 'A', cjbl: 30, zlcj: '85' }, { cjzl: 'B', cjbl: 70, zlcj: '90' }] },
          { xh: '2', cjsx: '01', cj: 63, cjfxs: [{ cjzl: 'B', cjbl: 70, zlcj: '90' }] },
          { xh: '3', cjsx: '01', cj: 0, cjfxs: [{ cjzl: 'B', cjbl: 70, zlcj: '0' }] },
        ],
      },
    });
    expect(rows.map((row) => row.cj)).toEqual([88.5, 63, 0]);
  });

  // The sum is rounded to two decimals before it is compared, which absorbs binary fractions but
  // still refuses 99.5. In the last case the readable percentages alone make 100, so only the
  // separate check for unreadable ones stops it.
  it.each<[string, GradeComponentRecord[], boolean]>([
    ['30 + 70', A30_B70(), true],
    ['33.3 + 33.3 + 33.4', [{ dm: 'A', bl: 33.3 }, { dm: 'B', bl: 33.3 }, { dm: 'C', bl: 33.4 }], true],
    ['0.1 + 44.6 + 19.6 + 35.7', [{ dm: 'A', bl: 0.1 }, { dm: 'B', bl: 44.6 }, { dm: 'C', bl: 19.6 }, { dm: 'D', bl: 35.7 }], true],
    ['99.5', [{ dm: 'A', bl: 29.5 }, { dm: 'B', bl: 70 }], false],
    ['100.5', [{ dm: 'A', bl: 30.5 }, { dm: 'B', bl: 70 }], false],
    ['an unreadable percentage', [{ dm: 'A', bl: 'abc' }, { dm: 'B', bl: 100 }], false],
  ])('percentages of %s pass the sum: %s', (_case, components, passes) => {
    const body = gradeSaveBody(sheet([{ xh: '1', A: '80', B: '80' }], components), '0');
    expect(body.ok ? 'sent' : body.message).toBe(passes ? 'sent' : '比例总和必须等于100！');
  });

  // Totals are written row by row, so in the first case student 1 already holds 24 + 56 = 80 when
  // student 2 is refused. Unreadable scores are looked for across all rows beforehand, which is
  // why the last case leaves both rows untouched.
  it.each<[string, StudentGradeRecord[], number[]]>([
    ['a score of 120', [{ xh: '1', A: '80', B: '80' }, { xh: '2', A: '120', B: '80' }], [80, undefined as never]],
    ['a score of -5', [{ xh: '1', A: '-5', B: '80' }], [undefined as never]],
    ['an unreadable score, before any total is written', [{ xh: '1', A: '80', B: '80' }, { xh: '2', A: 'abc', B: '80' }], [undefined as never, undefined as never]],
  ])('%s stops the save with the range message', (_case, rows, totals) => {
    const body = gradeSaveBody(sheet(rows), '0');
    expect(body).toEqual({ ok: false, message: '成绩必须在0-100之间！' });
    expect(rows.map((row) => row.cj)).toEqual(totals);
  });

  // With no components there is nothing to add up, so the percentage sum is skipped and the row's
  // own grade is what gets checked.
  it('without components sends each grade as held after the range check', () => {
    expect(gradeSaveBody(sheet([{ xh: '1', cj: 77 }], []), '0')).toMatchObject({ ok: true, value: { cjbls: [], xss: [{ xh: '1', cj: 77, cjfxs: [] }] } });
    expect(gradeSaveBody(sheet([{ xh: '1', cj: 101 }], []), '0')).toEqual({ ok: false, message: '成绩必须在0-100之间！' });
    expect(gradeSaveBody(sheet([{ xh: '1', cj: 'x' }], []), '0')).toEqual({ ok: false, message: '成绩必须在0-100之间！' });
  });

  // This mode returns before the checks, so a percentage sum of 5 and a score of 500 go through.
  // Neither the component scores nor `cjdj` enter the body.
  it('in level mode sends attribute and grade as held, with no checks', () => {
    const body = gradeSaveBody(sheet([{ xh: '1', cjsx: '02', cj: '85', cjdj: '良好', A: '500' }], [{ dm: 'A', bl: 5 }], '0'), '0');
    expect(body).toEqual({ ok: true, value: { tjbj: '0', termcode: 'T', bjid: 'B', sfbfz: '0', cjbls: [], xss: [{ xh: '1', cjsx: '02', cj: '85' }] } });
  });
});

describe("one student's save", () => {
  // Each score is rounded before it is weighted: 85.125 becomes 85.13, then 85.13 × 0.3 + 90 × 0.7
  // = 88.539, stored as 88.54.
  it('converts the scores to rounded numbers, weights every scored component and rounds the total', () => {
    const row: StudentGradeRecord = { A: '85.125', B: ' 90' };
    expect(saveStudentScores(row, A30_B70())).toEqual({ ok: true, value: 88.54 });
    expect(row).toEqual({ A: 85.13, B: 90, cj: 88.54 });
  });

  // Scores are converted in component order, each written back before its range check. A refused
  // 120 therefore stays in the row as a number while B is still text. Unreadable scores are caught
  // before that loop starts.
  it.each<[string, StudentGradeRecord, StudentGradeRecord]>([
    ['a score of 120', { A: '120', B: '80' }, { A: 120, B: '80' }],
    ['a score of -1', { A: '80', B: '-1' }, { A: 80, B: -1 }],
    ['an unreadable score, nothing converted', { A: '80', B: 'abc' }, { A: '80', B: 'abc' }],
  ])('%s is refused with the range message', (_case, row, after) => {
    expect(saveStudentScores(row, A30_B70())).toEqual({ ok: false, message: '成绩必须在0-100之间！' });
    expect(row).toEqual(after);
  });

  // An empty percentage matters here only because its component has a score. Without components
  // the call succeeds with no total.
  it('leaves empty scores out without rescaling, and refuses a scored component without a percentage', () => {
    const row: StudentGradeRecord = { B: '90' };
    expect(saveStudentScores(row, A30_B70())).toEqual({ ok: true, value: 63 });
    expect(saveStudentScores({ A: '90' }, [{ dm: 'A', bl: '' }])).toEqual({ ok: false, message: '成绩必须在0-100之间！' });
    expect(saveStudentScores({}, [])).toEqual({ ok: true, value: undefined });
  });
});

describe('the percentage check', () => {
  // Only the sum is judged, not each percentage, so -10 and 110 pass.
  it.each<[string, unknown[], boolean]>([
    ['30 and 70', [30, '70'], true],
    ['30 and 60', [30, 60], false],
    ['0 and 100', [0, 100], true],
    ['-10 and 110', [-10, 110], true],
    ['33.3, 33.3 and 33.4', ['33.3', '33.3', '33.4'], true],
    ['an empty field', ['', 100], false],
  ])('%s: %s', (_case, percentages, passes) => {
    const components = percentages.map((bl, i) => ({ dm: String(i), bl }));
    expect(checkPercentages(components).ok).toBe(passes);
    // An accepted list must hold numbers afterwards, whereas the list with the empty field must
    // still be exactly as entered.
    if (passes) expect(components.every((component) => typeof component.bl === 'number')).toBe(true);
    else if (percentages.includes('')) expect(components.map((component) => component.bl)).toEqual(percentages);
  });
});
