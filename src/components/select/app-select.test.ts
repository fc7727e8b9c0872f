/*
 * Checks the selector model, the text derived from it, and the row that shows it. The first group
 * calls the constructor and `selectorText` without a screen. The second draws `app-select` in a
 * host screen, changes the model or the `enabled` flag between drawings, and reads the result from
 * the redrawn row or from the names of the open screens.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { testApp, textOf, type TestApp } from '../../testing/app';
import { openHost } from '../../testing/host';
import './app-select';
import { selectorText, SelectorModel } from './selector-model';

let app: TestApp;

describe('SelectorModel', () => {
  it('takes the given fields and the defaults for the others', () => {
    expect(new SelectorModel()).toMatchObject({ dataArray: [], valueField: 'dm', textField: 'dmmc', value: undefined, isRequired: false, isZy: false });
    // `valueField` is passed as undefined on purpose: the constructor skips undefined entries, so
    // the default 'dm' survives instead of being overwritten.
    expect(new SelectorModel({ textField: 'mc', isRequired: true, valueField: undefined })).toMatchObject({ valueField: 'dm', textField: 'mc', isRequired: true });
  });

  it.each<{ name: string; selector: SelectorModel | undefined; text: string }>([
    { name: 'no selector', selector: undefined, text: '请选择' },
    { name: 'a matching code', selector: new SelectorModel({ dataArray: [{ dm: '1', dmmc: '学生证' }], value: '1' }), text: '学生证' },
    { name: 'the value 0', selector: new SelectorModel({ dataArray: [{ dm: 0, dmmc: '零' }], value: 0 }), text: '请选择' },
    { name: 'the empty text', selector: new SelectorModel({ dataArray: [{ dm: '', dmmc: '空' }], value: '' }), text: '请选择' },
    { name: 'a number against text codes', selector: new SelectorModel({ dataArray: [{ dm: '1', dmmc: '学生证' }], value: 1 }), text: '请选择' },
    {
      name: 'two entries with the code: the later one',
      selector: new SelectorModel({ dataArray: [{ dm: '1', dmmc: '甲' }, { dm: '1', dmmc: '乙' }], value: '1' }),
      text: '乙',
    },
    { name: 'other fields', selector: new SelectorModel({ dataArray: [{ ydlbm: 'A', ydlb: '休学' }], valueField: 'ydlbm', textField: 'ydlb', value: 'A' }), text: '休学' },
  ])('the row reads its text: $name', ({ selector, text }) => {
    // The values 0 and '' give the placeholder although an entry has that very code, because a
    // falsy value ends the lookup before the loop. The number 1 misses the code '1' because the
    // comparison is strict. With duplicate codes the loop runs to its end, so 乙 overwrites 甲.
    expect(selectorText(selector)).toBe(text);
  });
});

describe('app-select', () => {
  const row = (element: HTMLElement) => element.querySelector('app-select .row') as HTMLElement;

  it('shows title, the required mark, the text greyed while unchosen, and the arrow', async () => {
    app = await testApp();
    const selector = new SelectorModel({ isRequired: true, dataArray: [{ dm: '1', dmmc: '学生证' }] });
    const { draw } = await openHost(app, () => html`<app-select title="证件类型" .selector=${selector}></app-select>`);
    const element = await draw();
    expect(textOf(element)).toContain('证件类型 * 请选择');
    expect(element.querySelector('.row-value')?.classList.contains('placeholder')).toBe(true);
    expect(element.querySelector('img.arrow')?.getAttribute('src')).toBe('./assets/images/arrow/arrow-right.png');
    // The model is changed in place and stays the same object, so the next drawing has to show the
    // new text without a new `selector` being passed.
    selector.value = '1';
    const redrawn = await draw();
    expect(redrawn.querySelector('.row-value')?.textContent).toBe('学生证');
    expect(redrawn.querySelector('.row-value')?.classList.contains('placeholder')).toBe(false);
  });

  it('a tap pushes the picker with the same model; while not enabled a tap does nothing', async () => {
    app = await testApp();
    const selector = new SelectorModel();
    let enabled = false;
    const { draw } = await openHost(app, () => html`<app-select .selector=${selector} .enabled=${enabled}></app-select>`);
    row(await draw()).click();
    // Pending work is flushed first, so that a wrongly started push would already appear in the
    // names.
    await app.flush();
    expect(app.names()).toEqual(['HostPage']);

    // The host template reads this variable when it draws, so the change takes effect with the
    // `draw()` below.
    enabled = true;
    row(await draw()).click();
    await app.flush();
    expect(app.names()).toEqual(['HostPage', 'SelectValuePage']);
    // Identity matters here, not equality: a value set on a copy would never reach the row's own
    // model.
    expect(app.shownParams().selector).toBe(selector);
  });
});
