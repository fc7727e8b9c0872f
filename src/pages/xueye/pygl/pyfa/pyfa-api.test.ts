/*
 * Pins down how a scheme's raw courses become ordered, group-marked blocks and how a discipline
 * code picks its badge colour. The functions are called directly on small literals, without an app
 * or server. Group cases go through marking and the line check together, as the detail screen
 * does.
 */
import { describe, expect, it } from 'vitest';
import { badgeColour, beginsGroup, courseBlocks, markGroups, type SchemeCourseRecord } from './pyfa-api';

/**
 * Wraps bare group values into courses, marks them and returns, per course, whether a group line
 * shows. In the first case "" is marked without replacing the remembered "2", so the final "2"
 * continues that run and gives false.
 */
const lines = (zus: unknown[]) => markGroups(zus.map((zu) => ({ zu }) as SchemeCourseRecord)).map(beginsGroup);

describe('scheme group marking', () => {
  it.each<[string, unknown[], boolean[]]>([
    ['a course without a group does not end the run', ['1', '1', '2', '', '2'], [true, false, true, false, false]],
    ['groups are recognised only among neighbours', ['1', '2', '1'], [true, true, true]],
    ['null and missing groups show no line', [null, undefined, '3', null, '3'], [false, false, true, false, false]],
    ['an incoming "-1" shows no line and keeps the run', ['2', '-1', '2', '-1'], [true, false, false, false]],
    ['groups compare exactly: 1 and "1" differ', ['1', 1], [true, true]],
  ])('%s: %o', (_case, zus, expected) => {
    expect(lines(zus)).toEqual(expected);
  });

  it('marks every course without a line with zu "-1" and leaves the others', () => {
    expect(markGroups([{ zu: '1' }, { zu: '1' }, { zu: '' }, { zu: '2' }]).map((course) => course.zu)).toEqual(['1', '-1', '-1', '2']);
  });
});

describe('scheme course blocks', () => {
  it('follow the key order (whole numbers first, rising), skip empty lists and name each by its first course', () => {
    // JavaScript lists whole-number keys first in rising order and the others as inserted, so B,
    // 2, A, 1, C is walked as 1, 2, B, A, C; C is empty and drops out.
    const kcInfo = JSON.parse('{"B":[{"kclbmc":"选修课"}],"2":[{"kclbmc":"专业课"}],"A":[{"kclbmc":"补修课"}],"1":[{"kclbmc":"学位课"}],"C":[]}');
    expect(courseBlocks(kcInfo).map((block) => [block.kcfl, block.kcflmc])).toEqual([
      ['1', '学位课'],
      ['2', '专业课'],
      ['B', '选修课'],
      ['A', '补修课'],
    ]);
  });

  it.each([null, undefined, 3, 'x'])('a kcInfo of %o gives no blocks', (kcInfo) => {
    expect(courseBlocks(kcInfo as never)).toEqual([]);
  });

  it('drops course rows that are not objects', () => {
    // The surviving course gains `zu` "-1" because marking writes the field even where the row had
    // none.
    expect(courseBlocks({ '1': [null, { kcmc: 'A', kclbmc: '学位课' }] as never }).map((block) => block.kcArray)).toEqual([[{ kcmc: 'A', kclbmc: '学位课', zu: '-1' }]]);
  });
});

describe('badge colours', () => {
  it.each([
    ['01', 'var(--discipline-1)'],
    ['05', 'var(--discipline-1)'],
    ['06', 'var(--discipline-2)'],
    ['09', 'var(--discipline-3)'],
    ['10', 'var(--discipline-4)'],
    ['12', 'var(--discipline-5)'],
    ['13', 'var(--discipline-other)'],
    ['1', 'var(--discipline-other)'],
    [undefined, 'var(--discipline-other)'],
  ])('mldm %o is %s', (mldm, colour) => {
    // Codes match as whole texts: "01" has a colour of its own, while "1" falls back to the other
    // one.
    expect(badgeColour(mldm)).toBe(colour);
  });
});
