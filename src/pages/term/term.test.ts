import { describe, expect, it, vi } from 'vitest';
import { RadioboxFilterModel } from '../../components/filters/filter-models';
import { pickTerm, type TermRecord } from '../../components/term/term-filter';
import { drawer, openHost } from '../../testing/host';
import { demoStudent, testApp, type TestApp } from '../../testing/app';
import type { TermPage } from './term';
import { sampleTerms as terms } from '../../testing/terms';

let app: TestApp;

describe('TermPage', () => {
  async function openPicker(filter: RadioboxFilterModel) {
    app = await testApp({ user: demoStudent });
    const { page } = await openHost(app, () => null);
    const result = pickTerm(page.nav, filter);
    await app.flush();
    const picker = app.shown<TermPage>()!;
    const draw = drawer(app, picker);
    const radios = async () => [...(await draw()).querySelectorAll('input[type=radio]')] as HTMLInputElement[];
    return { result, picker, radios };
  }

  const termFilter = (list: unknown[], onTerm = vi.fn()) => {
    const filter = new RadioboxFilterModel({ dataArray: list as TermRecord[], valueField: 'termcode', textField: 'termname' });
    filter.selectedCallback = onTerm;
    return filter;
  };

  it('lists the terms with the current one selected; picking another sets the filter, reloads once and closes with the code', async () => {
    const onTerm = vi.fn();
    const filter = termFilter(terms.map((term) => ({ ...term })), onTerm);
    filter.setValue('2024-1');
    onTerm.mockClear();
    const { result, radios, picker } = await openPicker(filter);
    expect(app.navigator.visible()?.info.tag).toBe('page-term');
    const list = await radios();
    expect(list.map((radio) => [radio.value, radio.checked])).toEqual([['2023-1', false], ['2024-1', true], ['2024-2', false]]);
    expect(picker.oldValue).toBe('2024-1');

    list[2].checked = true;
    list[2].dispatchEvent(new Event('change'));
    await expect(result).resolves.toBe('2024-2');
    expect(onTerm.mock.calls.map(([term]) => term.termcode)).toEqual(['2024-2']);
    expect(filter.getValue()).toBe('2024-2');
  });

  it('choosing the term already selected changes nothing and stays open', async () => {
    const filter = termFilter(terms.map((term) => ({ ...term })));
    filter.setValue('2023-1');
    const { picker } = await openPicker(filter);
    picker.value = '2023-1';
    picker.changeTermcode();
    await app.flush();
    expect(app.shownName()).toBe('TermPage');
  });

  it('without a chosen term no radio is selected; closing outside gives nothing back and changes nothing', async () => {
    const onTerm = vi.fn();
    const filter = termFilter(terms.map((term) => ({ ...term })), onTerm);
    const { radios, result } = await openPicker(filter);
    expect((await radios()).some((radio) => radio.checked)).toBe(false);
    app.navigator.visible()!.nav.dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(onTerm).not.toHaveBeenCalled();
  });

  it('codes that are not texts match no radio value: the pick reloads nothing, though it closes with the value', async () => {
    const onTerm = vi.fn();
    const filter = termFilter([{ termcode: 1, termname: '院系课表' }, { termcode: 2, termname: '专业课表' }], onTerm);
    const { radios, result } = await openPicker(filter);
    const second = (await radios())[1];
    second.checked = true;
    second.dispatchEvent(new Event('change'));
    await expect(result).resolves.toBe('2');
    expect(onTerm).not.toHaveBeenCalled();
  });
});
