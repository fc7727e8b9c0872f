/*
 * Checks how the filter models default, hold and give back a choice. The two choice models keep it
 * as `isSelected` flags on the option records, the text model in its own `value`. Each test builds
 * a model from a descriptor, changes it through `setValue`, `reSetValue`, `selectedFirstOne` or a
 * plain assignment, and reads it back through the getters or the flags. The last block runs both
 * choice models through option lists that are not lists or that hold bad rows. Nothing is rendered
 * here.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckboxFilterModel, InputFilterModel, RadioboxFilterModel, type FilterDescriptorRecord, type FilterOption } from './filter-models';
import { badRowLists, notLists } from '../../testing/failing-replies';

/**
 * Uses the default field names, so descriptors need not name them: `options('2')` gives one record
 * with dm '2' and dmmc '选项2'. The value keeps its type, which matters because `setValue` compares
 * strictly.
 */
const options = (...values: unknown[]): FilterOption[] => values.map((dm) => ({ dm, dmmc: '选项' + String(dm) }));
/**
 * Reads the flags instead of `getValue`, which for a single choice stops at the first chosen
 * option and would hide a second one.
 */
const chosen = (list: FilterOption[] | null | undefined) =>
  (list ?? []).filter((option) => option.isSelected === true).map((option) => option.dm);

describe('RadioboxFilterModel', () => {
  // Falsy input is not treated alike: `hasSelectedAll` falls back only on null or undefined, so
  // false survives, while a `defaultValue` of 0 or false becomes null.
  it.each<{ name: string; descriptor: FilterDescriptorRecord; fields: Partial<RadioboxFilterModel> }>([
    {
      name: 'an empty descriptor takes every default',
      descriptor: { id: 'nj', title: '年级' },
      fields: { type: 'radiobox', valueField: 'dm', textField: 'dmmc', defaultValue: null, hasSelectedAll: true, selectedAllText: '请选择' },
    },
    {
      name: 'empty texts, 0 and a null select-all take the defaults',
      descriptor: { valueField: '', textField: '', defaultValue: 0, hasSelectedAll: null, selectedAllText: '' },
      fields: { valueField: 'dm', textField: 'dmmc', defaultValue: null, hasSelectedAll: true, selectedAllText: '请选择' },
    },
    {
      name: 'given fields are kept, false included',
      descriptor: { valueField: 'termcode', textField: 'termname', defaultValue: false, hasSelectedAll: false, selectedAllText: '全部' },
      fields: { valueField: 'termcode', textField: 'termname', defaultValue: null, hasSelectedAll: false, selectedAllText: '全部' },
    },
  ])('$name', ({ descriptor, fields }) => {
    // Compares only the fields a row lists; other fields of the model may hold anything.
    expect(new RadioboxFilterModel(descriptor)).toMatchObject(fields);
  });

  // The constructor itself calls `setValue` for a default that is not null, so no further call is
  // needed before reading.
  it('chooses a text default at once: value and text of that option', () => {
    const filter = new RadioboxFilterModel({ dataArray: options('1', '2', '3'), defaultValue: '2' });
    expect(chosen(filter.dataArray)).toEqual(['2']);
    expect(filter.getValue()).toBe('2');
    expect(filter.getText()).toBe('选项2');
  });

  // Matching is by `===`: the number 2 matches neither '1' nor '2', so every flag ends false and
  // no callback runs.
  it.each<{ name: string; list: unknown[]; value: unknown; chosen: unknown[]; calls: unknown[] }>([
    { name: 'an exact match is chosen and the callback runs with it', list: ['1', '2'], value: '2', chosen: ['2'], calls: ['2'] },
    { name: 'a number never equals a text', list: ['1', '2'], value: 2, chosen: [], calls: [] },
    { name: 'an unknown value clears the choice', list: ['1', '2'], value: '9', chosen: [], calls: [] },
    { name: 'duplicates are both chosen, the callback runs for each', list: ['1', '2', '2'], value: '2', chosen: ['2', '2'], calls: ['2', '2'] },
  ])('setValue: $name', ({ list, value, chosen: expected, calls }) => {
    // Option '1' starts out chosen, so an empty result proves that `setValue` cleared it, not that
    // nothing was ever chosen.
    const filter = new RadioboxFilterModel({ dataArray: options(...list), defaultValue: '1' });
    const callback = vi.fn();
    // Attached after construction, so choosing the default is not among the recorded calls.
    filter.selectedCallback = callback;
    filter.setValue(value);
    expect(chosen(filter.dataArray)).toEqual(expected);
    expect(callback.mock.calls.map(([option]) => option.dm)).toEqual(calls);
  });

  // `setValue` walks the list once and calls back in the middle of the walk. At the match '1' the
  // later option '2' still has its old flag, so the callback sees both; only after the loop is '1'
  // alone. A callback should therefore rely on the option it is given, not on the flags of the
  // whole list.
  it('runs the callback for a match before the options after it are cleared', () => {
    const list = options('1', '2');
    // Flagged before the model is built: without a default the constructor leaves existing flags
    // as they are.
    list[1].isSelected = true;
    const filter = new RadioboxFilterModel({ dataArray: list });
    const seen: unknown[] = [];
    filter.selectedCallback = () => seen.push(chosen(filter.dataArray));
    filter.setValue('1');
    expect(seen).toEqual([['1', '2']]);
    expect(chosen(filter.dataArray)).toEqual(['1']);
  });

  // Both cases end in null by the same optional chain, once for want of a list and once for want
  // of a chosen option.
  it('gives null without a list or a choice, and setValue on no list does nothing', () => {
    const none = new RadioboxFilterModel({});
    none.setValue('1');
    expect([none.getValue(), none.getText()]).toEqual([null, null]);
    const unchosen = new RadioboxFilterModel({ dataArray: options('1') });
    expect([unchosen.getValue(), unchosen.getText()]).toEqual([null, null]);
  });

  it('reSetValue goes back to the default (or to none) without the callback', () => {
    const withDefault = new RadioboxFilterModel({ dataArray: options('1', '2'), defaultValue: '1' });
    const noDefault = new RadioboxFilterModel({ dataArray: options('1', '2') });
    for (const filter of [withDefault, noDefault]) {
      filter.setValue('2');
      // Set only after `setValue('2')`, so a recorded call could come from `reSetValue` alone.
      filter.selectedCallback = vi.fn();
      filter.reSetValue();
      expect(filter.selectedCallback).not.toHaveBeenCalled();
    }
    expect(withDefault.getValue()).toBe('1');
    // With a null default every flag becomes false, rather than the last choice being kept.
    expect(noDefault.getValue()).toBeNull();
  });

  // `selectedFirstOne` overwrites `defaultValue` before choosing, so a later reset returns to 'a'
  // although the descriptor gave no default.
  it('selectedFirstOne makes the first option the default, chooses it with the callback, and reSetValue returns to it', () => {
    const filter = new RadioboxFilterModel({ dataArray: options('a', 'b') });
    filter.selectedCallback = vi.fn();
    filter.selectedFirstOne();
    expect(filter.defaultValue).toBe('a');
    expect(filter.selectedCallback).toHaveBeenCalledWith(filter.dataArray![0]);
    filter.setValue('b');
    filter.reSetValue();
    expect(filter.getValue()).toBe('a');

    // An empty list makes it return before the default is touched, so 'x' stays.
    const empty = new RadioboxFilterModel({ dataArray: [], defaultValue: 'x' });
    empty.selectedFirstOne();
    expect(empty.defaultValue).toBe('x');
  });

  // The setter passes the list through `objectRows`, so the model may hold another array; what
  // must stay the same are the record objects.
  it('changes the option records in place, so the screen sees the flags on its own list', () => {
    const list = options('1', '2');
    new RadioboxFilterModel({ dataArray: list }).setValue('2');
    expect(list[1].isSelected).toBe(true);
  });
});

describe('CheckboxFilterModel', () => {
  // The option '12' stands beside '1' and '2' on purpose: the default '12' is split at commas into
  // the single item '12', where a substring search would choose all three.
  it.each<{ name: string; defaultValue: unknown; chosen: unknown[]; value: string | null; text: string | null }>([
    { name: 'no default: nothing chosen, the empty text', defaultValue: undefined, chosen: [], value: '', text: '' },
    { name: 'a list default chooses its elements', defaultValue: ['1', '3'], chosen: ['1', '3'], value: '1,3', text: '选项1,选项3' },
    { name: 'a comma text chooses its items exactly', defaultValue: '1,3', chosen: ['1', '3'], value: '1,3', text: '选项1,选项3' },
    { name: 'a text is not searched for parts: "12" holds 12 only', defaultValue: '12', chosen: ['12'], value: '12', text: '选项12' },
    { name: 'a list compares exactly: the number 1 is not the text', defaultValue: [1], chosen: [], value: '', text: '' },
  ])('$name', ({ defaultValue, chosen: expected, value, text }) => {
    const filter = new CheckboxFilterModel({ dataArray: options('1', '2', '3', '12'), defaultValue });
    expect(chosen(filter.dataArray)).toEqual(expected);
    expect(filter.getValue()).toBe(value);
    expect(filter.getText()).toBe(text);
  });

  // Null means there is no list, while the empty text means a list with nothing chosen.
  it('gives null when there is no list', () => {
    const filter = new CheckboxFilterModel({ defaultValue: '1' });
    expect([filter.getValue(), filter.getText()]).toEqual([null, null]);
  });

  // Values are joined in list order, not in the order they were chosen.
  it('setValue adds to the choice and clears nothing; an empty value changes nothing', () => {
    const filter = new CheckboxFilterModel({ dataArray: options('1', '2', '3'), defaultValue: ['1'] });
    filter.setValue(['3']);
    expect(filter.getValue()).toBe('1,3');
    for (const empty of [null, undefined, '']) filter.setValue(empty);
    expect(filter.getValue()).toBe('1,3');
  });

  // All three options are chosen before the reset, which writes every flag and so drops '1' and
  // '3' as well as keeping '2'.
  it('reSetValue chooses exactly the default again', () => {
    const filter = new CheckboxFilterModel({ dataArray: options('1', '2', '3'), defaultValue: '2' });
    filter.setValue(['1', '3']);
    filter.reSetValue();
    expect(filter.getValue()).toBe('2');
    const noDefault = new CheckboxFilterModel({ dataArray: options('1', '2') });
    noDefault.setValue('1');
    noDefault.reSetValue();
    expect(noDefault.getValue()).toBe('');
  });
});

describe('InputFilterModel', () => {
  // An empty or undefined given text becomes null first, and only then does the default step in.
  it.each<{ name: string; descriptor: FilterDescriptorRecord; value: unknown }>([
    { name: 'built from id and title it holds nothing', descriptor: { id: 'xhxm', title: '学号/姓名' }, value: null },
    { name: 'an empty given text counts as none', descriptor: { value: '' }, value: null },
    { name: 'the default fills an empty text', descriptor: { defaultValue: '张' }, value: '张' },
    { name: 'a given text wins over the default', descriptor: { value: '李', defaultValue: '张' }, value: '李' },
  ])('$name', ({ descriptor, value }) => {
    const filter = new InputFilterModel(descriptor);
    expect(filter.type).toBe('input');
    expect(filter.getValue()).toBe(value);
  });

  // Only the constructor turns the empty text into null. A later assignment keeps it, so "never
  // typed" (null) and "cleared" ('') stay distinct until a reset.
  it('gives the empty text once typed and cleared, and reSetValue puts the default back', () => {
    const filter = new InputFilterModel({ id: 'xhxm', title: '学号/姓名' });
    filter.value = '2023';
    filter.value = '';
    expect(filter.getValue()).toBe('');
    expect(filter.getText()).toBe('');
    filter.setValue('x');
    filter.reSetValue();
    expect(filter.getValue()).toBeNull();
  });
});

describe('options that come broken', () => {
  // One call shape for both models lets the same tables run on each; `as const` keeps every pair a
  // tuple, so `make` stays callable after destructuring.
  const models = [
    ['single', (descriptor: FilterDescriptorRecord) => new RadioboxFilterModel(descriptor)],
    ['multiple', (descriptor: FilterDescriptorRecord) => new CheckboxFilterModel(descriptor)],
  ] as const;

  // Crosses both kinds with each entry of `notLists`.
  it.each(models.flatMap(([kind, make]) => notLists.map(([name, value]) => ({ kind, make, name, value }))))(
    'a $kind choice whose options are $name has none: nothing chosen, every action runs',
    ({ make, value }) => {
      // The default makes the constructor call `setValue` too, so building on a missing list is
      // covered as well.
      const filter = make({ dataArray: value as FilterOption[], defaultValue: '1' });
      expect(filter.dataArray).toBeUndefined();
      filter.setValue('1');
      filter.reSetValue();
      if (filter instanceof RadioboxFilterModel) filter.selectedFirstOne();
      expect([filter.getValue(), filter.getText()]).toEqual([null, null]);
      // A later assignment goes through the same setter as the constructor and is held to the same
      // rule.
      filter.dataArray = value;
      expect(filter.dataArray).toBeUndefined();
    },
  );

  it.each(models.flatMap(([kind, make]) => badRowLists.map(([name, rows]) => ({ kind, make, name, rows }))))(
    'a $kind choice with $name keeps the good options in order and chooses among them',
    ({ make, rows }) => {
      const filter = make({ dataArray: rows(options('1', '2')) as FilterOption[], defaultValue: '2' });
      expect(filter.dataArray!.map((option) => option.dm)).toEqual(['1', '2']);
      expect(filter.getValue()).toBe('2');
      // Replacing the list does not apply the default again: '2' stays the default but matches
      // neither '3' nor '4', so nothing is chosen until `selectedFirstOne` picks the first good
      // option.
      filter.dataArray = rows(options('3', '4'));
      expect(filter.dataArray!.map((option) => option.dm)).toEqual(['3', '4']);
      if (filter instanceof RadioboxFilterModel) {
        filter.selectedFirstOne();
        expect(filter.getText()).toBe('选项3');
      }
    },
  );
});
