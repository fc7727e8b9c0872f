/*
 * Checks the questionnaire indicator both as plain functions and as a drawn form control. Most
 * cases build an indicator, draw it through `drawItem`, fire DOM events on its field or options,
 * then look at the indicator's own `pjdf` and at the reported events. The control edits the object
 * it was given, so the tests hold on to that object and read the results from it. Typing changes
 * the record silently; a commit or a tap also reports.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/app';
import '../display-components-module';
import { openHost } from '../../testing/host';
import { committedScore, isAnswered, makeAnswer, makeIndicator, type JxpjItemComponent, type JxpjzbModel } from './jxpj-item';

const OPTIONS = [
  { xxid: 'o1', xxmc: '清晰', zbid: 2 },
  { xxid: 'o2', xxmc: '生动', zbid: 2 },
  { xxid: 'o3', xxmc: '守时', zbid: 2 },
];
/**
 * Starts with one answer that carries `zbid` and `zblx` but no `xxid` or `df`, so it counts as
 * unanswered. `extra` is spread last and can replace that answer list; a null `zblx` has already
 * become "4" by then.
 */
const indicator = (zblx: unknown, extra: Partial<JxpjzbModel> = {}): JxpjzbModel => {
  const made = makeIndicator({ zbid: 2, zbmc: '讲课', zblx, zbfz: 100 }, [], OPTIONS);
  return { ...made, pjdf: [makeAnswer(made)], ...extra };
};

/** Draws one indicator bound as a form control; `reported` collects what it reports. */
async function drawItem(value: JxpjzbModel) {
  const app = await testApp();
  const reported: JxpjzbModel[] = [];
  const { draw } = await openHost(app, () => html`<jxpj-item .value=${value} @valueChange=${(event: CustomEvent) => reported.push(event.detail)}></jxpj-item>`);
  const element = await draw();
  return { app, draw, element, item: element.querySelector<JxpjItemComponent>('jxpj-item')!, reported };
}

describe('the score commit', () => {
  // Fractions are cut, not rounded: "85.6" gives 85 and "7.9" gives 7. Without a full mark there
  // is no upper bound, so "150" stays; a full mark sent as the text "120" still bounds it.
  it.each<[string, unknown, string]>([
    ['150', 100, '100'],
    ['-5', 100, '0'],
    ['85.6', 100, '85'],
    ['7.9', 100, '7'],
    ['', 100, 'NaN'],
    ['abc', 100, 'NaN'],
    ['150', undefined, '150'],
    ['150', '120', '120'],
  ])('%o against a full mark of %o keeps %o', (typed, zbfz, kept) => {
    expect(committedScore(typed, zbfz)).toBe(kept);
  });

  // An emptied field is stored as the text "NaN" but shown as an empty field, so the stored and
  // shown columns differ in that row.
  it.each<[string, string, string]>([
    ['150', '100', '100'],
    ['-5', '0', '0'],
    ['85.6', '85', '85'],
    ['', 'NaN', ''],
  ])('typing %o and leaving the field stores %o, shows %o and reports the indicator', async (typed, df, shown) => {
    const zb = indicator('1');
    const { draw, element, reported } = await drawItem(zb);
    const input = element.querySelector<HTMLInputElement>('jxpj-item input')!;
    expect(input.placeholder).toBe('输入分值');
    input.value = typed;
    input.dispatchEvent(new Event('input'));
    // The `input` event stores the raw text, even 150 above a full mark of 100, and reports
    // nothing; bounding waits for `change`.
    expect(zb.pjdf[0].df).toBe(typed);
    expect(reported).toEqual([]);
    input.dispatchEvent(new Event('change'));
    expect(zb.pjdf[0].df).toBe(df);
    expect(reported).toEqual([zb]);
    // The field still holds the typed text until this redraw writes the committed score back into
    // it.
    expect((await draw()).querySelector<HTMLInputElement>('jxpj-item input')!.value).toBe(shown);
  });
});

describe('the choices', () => {
  it('a single choice keeps exactly one answer, for the tapped option; a stored answer shows chosen', async () => {
    // The stored answer has `xh` and `df`, which the indicator lacks. A tap builds the answer anew
    // from the indicator, so both are gone afterwards.
    const zb = indicator('2', { pjdf: [{ zbid: 2, zblx: '2', xxid: 'o2', xh: '2023001', df: null }] });
    const { draw, element, reported } = await drawItem(zb);
    const chosen = (root: HTMLElement) => [...root.querySelectorAll('.jxpj-option.selected')].map((option) => option.textContent!.trim());
    expect(chosen(element)).toEqual(['生动']);
    element.querySelectorAll<HTMLButtonElement>('.jxpj-option')[0].click();
    expect(zb.pjdf).toEqual([{ zbid: 2, zblx: '2', xxid: 'o1' }]);
    expect(chosen(await draw())).toEqual(['清晰']);
    // A second tap on the chosen option does not clear it: the same answer is made again and
    // reported again, hence two reports.
    element.querySelectorAll<HTMLButtonElement>('.jxpj-option')[0].click();
    expect(zb.pjdf).toEqual([{ zbid: 2, zblx: '2', xxid: 'o1' }]);
    expect(reported).toHaveLength(2);
  });

  it('a multiple choice adds an answer per chosen option, in order, dropping the empty one, and removes it on a second tap', async () => {
    const zb = indicator('3');
    const { draw, element } = await drawItem(zb);
    const tap = (index: number) => element.querySelectorAll<HTMLButtonElement>('.jxpj-option')[index].click();
    expect(isAnswered(zb)).toBe(false);
    tap(2);
    tap(0);
    // Answers stand in the order of the taps, o3 before o1, while the drawn options below keep the
    // order of the option list. The first tap also removed the starting answer without an `xxid`.
    expect(zb.pjdf).toEqual([
      { zbid: 2, zblx: '3', xxid: 'o3' },
      { zbid: 2, zblx: '3', xxid: 'o1' },
    ]);
    expect(isAnswered(zb)).toBe(true);
    expect([...(await draw()).querySelectorAll('.jxpj-option.selected')].map((option) => option.textContent!.trim())).toEqual(['清晰', '守时']);
    tap(2);
    tap(0);
    // The last removal leaves an empty list, not a blank answer, and an empty list counts as
    // unanswered.
    expect(zb.pjdf).toEqual([]);
    expect(isAnswered(zb)).toBe(false);
  });

  it('a tap on a chosen option removes the last answer with its id', () => {
    // Two answers share o1, at positions 0 and 2. The tap removes position 2 alone, so the option
    // would still show as chosen.
    const zb = indicator('3', { pjdf: [{ xxid: 'o1', df: 'first' }, { xxid: 'o2' }, { xxid: 'o1', df: 'last' }] });
    const item = document.createElement('jxpj-item');
    item.jxpjzb = zb;
    item.select_check(OPTIONS[0]);
    expect(zb.pjdf).toEqual([{ xxid: 'o1', df: 'first' }, { xxid: 'o2' }]);
  });
});

describe('the indicator', () => {
  it('a null kind is a text answer: typed into xxid, reported when committed', async () => {
    const zb = indicator(null);
    expect(zb.zblx).toBe('4');
    const { element, reported } = await drawItem(zb);
    const area = element.querySelector<HTMLTextAreaElement>('jxpj-item textarea')!;
    expect(area.placeholder).toBe('请输入');
    // Two spaces are kept untrimmed and count as an answer, since the text is not empty.
    area.value = '  ';
    area.dispatchEvent(new Event('input'));
    expect(reported).toEqual([]);
    area.dispatchEvent(new Event('change'));
    expect(zb.pjdf[0].xxid).toBe('  ');
    expect(reported).toEqual([zb]);
    expect(isAnswered(zb)).toBe(true);
  });

  it('shows "Q" + its id, its text and its full mark; an unknown kind or none shows only that and is not tested', async () => {
    // The entry has no `zblx`, and only keys present in the source are copied, so the indicator
    // lacks the key altogether instead of holding undefined.
    const unknown = makeIndicator({ zbid: 12, zbmc: '总体', zbfz: 10 }, [], null);
    expect(Object.hasOwn(unknown, 'zblx')).toBe(false);
    const { element } = await drawItem({ ...unknown, pjdf: [makeAnswer(unknown)] });
    expect(element.querySelector('jxpj-item')!.textContent!.replace(/\s+/g, '')).toBe('Q12:总体(总分:10分)');
    expect(element.querySelector('jxpj-item input, jxpj-item textarea, jxpj-item button')).toBeNull();
    // Even an empty answer list passes here, so an indicator of an unknown kind does not count as
    // unanswered.
    expect(isAnswered({ ...unknown, pjdf: [] })).toBe(true);
  });

  it('ignores an empty form value and keeps the indicator it has', async () => {
    const zb = indicator('1');
    const { item } = await drawItem(zb);
    // An empty value leaves the bound indicator in place, and reading `value` gives back the very
    // same object.
    item.value = null;
    item.value = undefined;
    expect(item.value).toBe(zb);
  });

  // Only the first answer is looked at: its `df` for a score, its `xxid` for the other known
  // kinds. The text "NaN" left by an unreadable score counts as unanswered, just like an empty
  // one.
  it.each<[unknown, PjdfLike, boolean]>([
    ['1', { df: '80' }, true],
    ['1', { df: 'NaN' }, false],
    ['1', { df: '' }, false],
    ['1', {}, false],
    ['2', { xxid: 'o1' }, true],
    ['2', { xxid: '' }, false],
    ['4', { xxid: null }, false],
  ])('kind %o with the first answer %o is answered: %s', (zblx, first, answered) => {
    expect(isAnswered({ zblx, pjdf: [first], pjxx: null })).toBe(answered);
  });
});

type PjdfLike = Record<string, unknown>;
