/*
 * Works the filter popover through its rendered fields: taps, typed text, picked dates and lost
 * focus, checked on the models and on the redrawn elements. `openPopover` starts an app, puts a
 * host page under the popover and returns the popover, the promise of its closing and a `draw`
 * function. The popover edits the very models a test passes in, so a tap can be read from the
 * model at once, while its look is read after the next `draw`.
 */
import { describe, expect, it, vi } from 'vitest';
import { testApp, textOf, type TestApp } from '../../testing/app';
import type { Screen } from '../../platform/ui/screen';
import { drawer, openHost } from '../../testing/host';
import { CheckboxFilterModel, InputFilterModel, RadioboxFilterModel, type DateFilterRecord, type FilterModel } from './filter-models';
import { FilterPopoverComponent } from './filter-popover';

/**
 * Replaced on each `openPopover` call, so a test may read toasts or the shown page only after that
 * call.
 */
let app: TestApp;

/**
 * Values are texts counted from 1, and each call makes new records, so two filters never share
 * their `isSelected` flags.
 */
const options = (count: number) => Array.from({ length: count }, (_, i) => ({ dm: String(i + 1), dmmc: '项' + (i + 1) }));

/** Opens the popover over a host screen, as the bar does, and draws it. */
async function openPopover(filters: (FilterModel | null)[]) {
  app = await testApp();
  await openHost(app, () => null);
  // The promise is handed on without being awaited: it settles when the popover closes, and
  // waiting here would block the test before it could tap anything.
  const closed = app.navigator.root.top!.nav.popover(FilterPopoverComponent, { filters });
  await app.flush();
  const popover = app.shown<FilterPopoverComponent>()!;
  return { popover, closed, draw: drawer(app, popover as Screen) };
}

/**
 * Keeps document order, which the tests index by. Where a select-all button or the "重置" of a
 * multiple choice is shown, it has index 0 and the options start at 1.
 */
const buttons = (root: Element, selector = '.filter-option') => [...root.querySelectorAll(selector)] as HTMLElement[];
/**
 * Trimmed because the button template puts line breaks around the text.
 */
const texts = (list: Element[]) => list.map((element) => element.textContent?.trim());

describe('single-choice field', () => {
  // The two sides of the limit: 13 > 12 can fold, 12 > 12 cannot.
  it.each([
    { count: 13, foldable: true },
    { count: 12, foldable: false },
  ])('with $count options: foldable $foldable', async ({ count, foldable }) => {
    const { draw } = await openPopover([new RadioboxFilterModel({ title: '院系', dataArray: options(count) })]);
    const field = (await draw()).querySelector('filter-radio-box')!;
    // Without an arrow the optional chain gives undefined, which `??` turns into the null expected
    // for a field that cannot fold.
    expect(field.querySelector('.filter-arrow')?.getAttribute('src') ?? null).toBe(
      foldable ? './assets/images/arrow/arrow_triangle_01.png' : null,
    );
    (field.querySelector('.filter-title') as HTMLElement).click();
    // Folding is the field's own reactive state, so waiting for the field is enough and the
    // popover need not be drawn again.
    await field.updateComplete;
    // The options start open. One tap hides them only when the field can fold; otherwise `toggle`
    // does nothing.
    expect((field.querySelector('.filter-options') as HTMLElement).hidden).toBe(foldable);
    if (foldable) expect(field.querySelector('.filter-arrow')?.getAttribute('src')).toBe('./assets/images/arrow/arrow_triangle_02.png');
  });

  // The empty filter does offer select-all by default, yet shows no such button, because the
  // message takes the place of the whole button row.
  it('shows "没有选项" without options, and no select-all button when it is not offered', async () => {
    const { draw } = await openPopover([
      new RadioboxFilterModel({ title: '空', dataArray: [] }),
      new RadioboxFilterModel({ title: '无全部', dataArray: options(2), hasSelectedAll: false }),
    ]);
    const [empty, noAll] = [...(await draw()).querySelectorAll('filter-radio-box')];
    expect(textOf(empty)).toBe('空 没有选项');
    expect(texts(buttons(noAll))).toEqual(['项1', '项2']);
  });

  it('marks the select-all button while nothing is chosen; options call back on every tap, select-all with null', async () => {
    const filter = new RadioboxFilterModel({ title: '年级', dataArray: options(2), selectedAllText: '全部' });
    const callback = vi.fn();
    filter.selectedCallback = callback;
    const { draw } = await openPopover([filter]);
    let element = await draw();
    expect(texts(buttons(element, '.filter-option.selected'))).toEqual(['全部']);

    // Index 2 is '项2', after '全部' and '项1'. Tapping it twice does not take the choice back:
    // `setValue` chooses it again and runs the callback a second time.
    buttons(element)[2].click();
    buttons(await draw())[2].click();
    element = await draw();
    expect(texts(buttons(element, '.filter-option.selected'))).toEqual(['项2']);
    expect(callback.mock.calls.map(([option]) => option.dm)).toEqual(['2', '2']);

    // Select-all is no option record: it clears every flag and passes null. `getValue` is then
    // null, and that is what marks the button.
    buttons(element)[0].click();
    element = await draw();
    expect(callback).toHaveBeenLastCalledWith(null);
    expect(filter.getValue()).toBeNull();
    expect(texts(buttons(element, '.filter-option.selected'))).toEqual(['全部']);
  });
});

describe('multiple-choice field', () => {
  it('toggles options without callbacks; its own "重置" restores that filter alone', async () => {
    const checkbox = new CheckboxFilterModel({ title: '类别', dataArray: options(3), defaultValue: '1' });
    const other = new RadioboxFilterModel({ title: '年级', dataArray: options(2) });
    other.setValue('2');
    const { draw } = await openPopover([checkbox, other]);
    // Draws before every lookup, so each tap and each reading works on the field as it stands
    // after the tap before.
    const field = async () => (await draw()).querySelector('filter-check-box')!;
    expect(texts(buttons(await field()))).toEqual(['重置', '项1', '项2', '项3']);

    // Starting from the default '1', index 2 adds '项2', and the two taps on index 3 switch '项3' on
    // and off again, which leaves '1,2'.
    buttons(await field())[2].click();
    buttons(await field())[3].click();
    buttons(await field())[3].click();
    expect(checkbox.getValue()).toBe('1,2');
    buttons(await field())[0].click();
    expect(checkbox.getValue()).toBe('1');
    // The reset inside the field reaches only its own model, unlike the "重置" at the foot of the
    // popover.
    expect(other.getValue()).toBe('2');
  });
});

describe('text and date fields', () => {
  it('writes the typed text at once and runs blurCallback when the field loses the focus', async () => {
    const filter = new InputFilterModel({ id: 'xhxm', title: '学号/姓名' });
    filter.blurCallback = vi.fn();
    const { draw } = await openPopover([filter]);
    const input = (await draw()).querySelector('filter-input input') as HTMLInputElement;
    // Setting `value` from a script fires no event, so the input event has to be sent by hand.
    input.value = '2023';
    input.dispatchEvent(new Event('input'));
    expect(filter.value).toBe('2023');
    input.value = '';
    input.dispatchEvent(new Event('input'));
    // The cleared field gives the empty text, not the null of a field never typed in.
    expect(filter.getValue()).toBe('');
    expect(filter.blurCallback).not.toHaveBeenCalled();
    input.dispatchEvent(new Event('blur'));
    expect(filter.blurCallback).toHaveBeenCalledOnce();
  });

  it('a date field shows its placeholder, writes the picked "yyyy-MM-dd" and runs blurCallback on each change', async () => {
    // A date criterion is a plain record without a model class; the field needs only its `value`
    // and `blurCallback`.
    const filter: DateFilterRecord = { type: 'dateinput', title: '开始日期', value: null, blurCallback: vi.fn() };
    const { draw } = await openPopover([filter]);
    let element = await draw();
    expect(textOf(element.querySelector('filter-date')!)).toBe('开始日期 请选择日期');
    expect(element.querySelector('.filter-date-line')?.classList.contains('filled')).toBe(false);
    const picker = element.querySelector('filter-date input') as HTMLInputElement;
    expect(picker.max).toBe('2030-12-31');
    picker.value = '2024-03-05';
    // No key was pressed before this change, so it counts as a pick and is written without waiting
    // for blur.
    picker.dispatchEvent(new Event('change'));
    element = await draw();
    expect(filter.value).toBe('2024-03-05');
    expect(filter.blurCallback).toHaveBeenCalledOnce();
    expect(textOf(element.querySelector('filter-date')!)).toBe('开始日期 2024-03-05');
    expect(element.querySelector('.filter-date-line')?.classList.contains('filled')).toBe(true);
  });

  it('a typed date criterion is written once when the field is left; one past the limit is refused', async () => {
    const filter: DateFilterRecord = { type: 'dateinput', title: '开始日期', value: null, blurCallback: vi.fn() };
    const { draw } = await openPopover([filter]);
    const picker = (await draw()).querySelector('filter-date input') as HTMLInputElement;
    // The values a date input passes through while the year 2024 is typed digit by digit. Each is
    // a complete date and sends its own change, so writing them all would run the callback four
    // times, three of them with a wrong year.
    for (const value of ['0002-03-05', '0020-03-05', '0202-03-05', '2024-03-05']) {
      picker.dispatchEvent(new KeyboardEvent('keydown', { key: '1' }));
      picker.value = value;
      picker.dispatchEvent(new Event('change'));
    }
    // The key presses hold the writing back; blur then writes the last value once.
    expect(filter.value).toBeNull();
    picker.dispatchEvent(new Event('blur'));
    await draw();
    expect(filter.value).toBe('2024-03-05');
    expect(filter.blurCallback).toHaveBeenCalledOnce();

    // This change follows the blur with no new key press. The date is past the limit, so the model
    // and the callback count stay as they were, the input returns to the last good date and a
    // toast names the limit.
    picker.value = '2031-03-05';
    picker.dispatchEvent(new Event('change'));
    const element = await draw();
    expect(filter.value).toBe('2024-03-05');
    expect(filter.blurCallback).toHaveBeenCalledOnce();
    expect(picker.value).toBe('2024-03-05');
    expect(textOf(element.querySelector('filter-date')!)).toBe('开始日期 2024-03-05');
    expect(app.toasts()).toEqual(['日期不能晚于2030-12-31']);
  });
});

describe('filter popover', () => {
  it('shows one field per filter by type, nothing for missing filters or other types', async () => {
    const { draw } = await openPopover([
      new RadioboxFilterModel({ title: '单选', dataArray: options(1) }),
      null,
      new CheckboxFilterModel({ title: '多选', dataArray: options(1) }),
      { type: 'other', title: '别的' } as unknown as FilterModel,
      new InputFilterModel({ title: '文本' }),
    ]);
    const element = await draw();
    expect([...element.querySelectorAll('.filter-row > *')].map((field) => field.tagName.toLowerCase())).toEqual([
      'filter-radio-box',
      'filter-check-box',
      'filter-input',
    ]);
  });

  // Both buttons stand at the foot, reset at index 0 and confirm at index 1.
  it('"重置" returns every filter to its default and stays open; "确认查询" closes without a value', async () => {
    const radio = new RadioboxFilterModel({ dataArray: options(3), defaultValue: '1' });
    const checkbox = new CheckboxFilterModel({ dataArray: options(3) });
    const input = new InputFilterModel({ defaultValue: '张' });
    const { draw, closed } = await openPopover([radio, checkbox, input]);
    // Moves every model off its default first, so the reset has something to undo in each: '3'
    // back to '1', '2' to nothing, '李' to '张'.
    radio.setValue('3');
    checkbox.setValue('2');
    input.value = '李';
    const foot = () => draw().then((element) => [...element.querySelectorAll('.filter-foot button')] as HTMLElement[]);

    (await foot())[0].click();
    expect([radio.getValue(), checkbox.getValue(), input.getValue()]).toEqual(['1', '', '张']);
    expect(app.shownName()).toBe('FilterPopoverComponent');
    expect(app.navigator.visible()?.info).toMatchObject({ segment: 'filter-popover', tag: 'filter-popover' });

    (await foot())[1].click();
    // The opener gets no result from the promise; it finds the choices on the models it passed in.
    await expect(closed).resolves.toBeUndefined();
    expect(app.shownName()).toBe('HostPage');
  });
});
