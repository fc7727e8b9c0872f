/*
 * Exercises the form rows through real drawings and DOM events. A template is mounted over a small
 * mutable field; the tests then set input values, dispatch the events a browser would send, and
 * compare what was emitted with what is shown. Calls to draw separate the steps because Lit
 * applies property changes in batches, not at the assignment. The autosize tests replace
 * scrollHeight with chosen numbers and, where a drawing is involved, move fake timers by hand. The
 * date formatting and the height calculation are also called directly, with no app.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { testApp, textOf, type TestApp } from '../../testing/app';
import '../components-module';
import { autosize } from '../directives-module';
import { openHost } from '../../testing/host';
import { adjustHeight } from './autosize';
import { shownDate } from './date-field';

/**
 * Replaced whenever a test opens an app, so that app.toasts() reads the messages of that test
 * alone.
 */
let app: TestApp;

/** A screen field bound two-way to a row, as the screens do. */
async function openBound(template: (field: { value: unknown }, write: (event: CustomEvent) => void) => unknown, value?: unknown) {
  app = await testApp();
  // One object shared by the template, write and the test: a value changed later by either is
  // picked up the next time the template runs.
  const field = { value };
  const emitted: unknown[] = [];
  const write = (event: CustomEvent) => {
    emitted.push(event.detail);
    field.value = event.detail;
  };
  const { draw } = await openHost(app, () => template(field, write));
  return { field, emitted, draw };
}

describe('app-input', () => {
  const textRow = (field: { value: unknown }, write: (event: CustomEvent) => void) =>
    html`<app-input title="备注" .value=${field.value} @valueChange=${write}></app-input>`;

  it('a text row: placeholder "请填写", typed text and a cleared field emitted, the screen value emitted too', async () => {
    const { field, emitted, draw } = await openBound(textRow, '初始');
    // Binding the first value is already a change from undefined, so willUpdate has emitted it
    // before any typing.
    expect(emitted).toEqual(['初始']);
    let input = (await draw()).querySelector('app-input input') as HTMLInputElement;
    expect(input.placeholder).toBe('请填写');
    expect(input.value).toBe('初始');

    input.value = '丢失';
    input.dispatchEvent(new Event('input'));
    // The draw before the click matters: willUpdate emits once per update, so typing and clearing
    // within one update would emit just the final "" and lose "丢失".
    (await draw()).querySelector<HTMLElement>('.clear-button')!.click();
    input = (await draw()).querySelector('app-input input') as HTMLInputElement;
    expect(emitted).toEqual(['初始', '丢失', '']);
    expect(field.value).toBe('');
    expect(input.value).toBe('');

    // Written straight to the field with no event, as a screen does when its data changes; the row
    // still emits it back.
    field.value = '屏幕';
    await draw();
    expect(emitted.at(-1)).toBe('屏幕');
  });

  // With no value, the placeholder shows and the picker is empty. In the dateTime row the picker
  // is given "2024-03-05T08:30:00" but reads back "2024-03-05T08:30", because a datetime-local
  // input drops seconds that are zero.
  it.each<{ type: string; value: unknown; shows: string; picker: string; max: string }>([
    { type: 'date', value: undefined, shows: '请选择', picker: '', max: '2030-12-31' },
    { type: 'date', value: '2024-03-05', shows: '2024-03-05', picker: '2024-03-05', max: '2030-12-31' },
    { type: 'dateTime', value: '2024-03-05 08:30:00', shows: '2024-03-05 08:30:00', picker: '2024-03-05T08:30', max: '2030-12-31T23:59:59' },
  ])('a $type row with $value shows "$shows"', async ({ type, value, shows, picker, max }) => {
    // HTML lower-cases attribute names, so isRequired="true" reaches the property declared with
    // the attribute isrequired and produces the "*" expected below.
    const { draw } = await openBound((field, write) => html`<app-input .type=${type} isRequired="true" title="日期" .value=${field.value} @valueChange=${write}></app-input>`, value);
    const element = await draw();
    expect(textOf(element.querySelector('app-input')!)).toBe(`日期 * ${shows}`);
    const input = element.querySelector('app-input input') as HTMLInputElement;
    expect([input.type, input.value, input.max]).toEqual([type === 'date' ? 'date' : 'datetime-local', picker, max]);
    expect(element.querySelector('app-input img.arrow')).not.toBeNull();
  });

  it('a picked date is emitted as "yyyy-MM-dd" and shown so', async () => {
    const { field, draw } = await openBound((f, write) => html`<app-input type="date" .value=${f.value} @valueChange=${write}></app-input>`);
    const input = (await draw()).querySelector('app-input input') as HTMLInputElement;
    // No keydown comes first, so the input is not in the typing set and the change event counts as
    // a finished choice at once.
    input.value = '2024-12-31';
    input.dispatchEvent(new Event('change'));
    const element = await draw();
    expect(field.value).toBe('2024-12-31');
    expect(textOf(element.querySelector('.date-text')!)).toBe('2024-12-31');
  });

  // An input's value is not part of its text content, so the text row expects an empty shows and
  // has its value checked on the input itself. A date row draws spans and no input at all when
  // read-only.
  it.each([
    { type: 'text', value: '原值', shows: '', input: true },
    { type: 'date', value: '2024-03-05', shows: '2024-03-05', input: false },
  ])('a read-only $type row shows its value and offers no typing, clearing or picking', async ({ type, value, shows, input }) => {
    const { field, emitted, draw } = await openBound(
      (f, write) => html`<app-input title="字段" .type=${type} readonly .value=${f.value} @valueChange=${write}></app-input>`,
      value,
    );
    const element = await draw();
    expect(textOf(element.querySelector('app-input')!)).toBe(`字段 ${shows}`.trim());
    expect(element.querySelector('app-input .row')!.classList.contains('read-only')).toBe(true);
    expect(element.querySelector('.clear-button, .date-picker, img.arrow')).toBeNull();
    const text = element.querySelector<HTMLInputElement>('app-input input');
    expect(text !== null).toBe(input);
    if (text) expect([text.readOnly, text.value]).toEqual([true, '原值']);
    expect([emitted, field.value]).toEqual([[value], value]);
  });

  /** Types digit by digit, as a keyboard does: the field passes on a value after each key. */
  function typeInto(input: HTMLInputElement, values: string[]) {
    for (const value of values) {
      // The keydown has to precede the change: it puts the input in the typing set, and that makes
      // the change handler hold back the partial value.
      input.dispatchEvent(new KeyboardEvent('keydown', { key: '1' }));
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
    }
  }

  const dateRow = (f: { value: unknown }, write: (event: CustomEvent) => void) =>
    html`<app-input type="date" .value=${f.value} @valueChange=${write}></app-input>`;

  it.each<{ done: string; finish: (input: HTMLInputElement) => void }>([
    { done: 'the field is left', finish: (input) => input.dispatchEvent(new Event('blur')) },
    { done: 'Enter is pressed', finish: (input) => input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' })) },
  ])('a typed date is reported once, whole, when $done', async ({ finish }) => {
    const { field, emitted, draw } = await openBound(dateRow, '2020-01-01');
    const input = (await draw()).querySelector('app-input input') as HTMLInputElement;
    typeInto(input, ['0002-03-05', '0020-03-05', '0202-03-05', '2024-03-05']);
    await draw();
    // Four change events have fired by now and none was reported. Had the first been taken as a
    // choice, year 0002 would have been refused as too early and the field put back to 2020-01-01
    // in the middle of typing.
    expect(emitted).toEqual(['2020-01-01']);
    finish(input);
    const element = await draw();
    expect(emitted).toEqual(['2020-01-01', '2024-03-05']);
    expect(field.value).toBe('2024-03-05');
    expect(textOf(element.querySelector('.date-text')!)).toBe('2024-03-05');
    // Finishing removed the input from the typing set, so another blur, such as the one that
    // follows Enter when the user moves on, has nothing left to report.
    input.dispatchEvent(new Event('blur'));
    await draw();
    expect(emitted).toHaveLength(2);
  });

  // Limits are compared as strings, which works because yyyy-MM-dd has fixed widths: "2031-01-01"
  // sorts after "2030-12-31". The partial years typed on the way raise no message, since the value
  // is read only at the blur, so one toast at most is expected. A half-typed date reads as "" and
  // is restored silently.
  it.each<{ how: string; values: string[]; typed: boolean; toast?: string }>([
    { how: 'typed past the limit', values: ['0002-01-01', '0020-01-01', '0203-01-01', '2031-01-01'], typed: true, toast: '日期不能晚于2030-12-31' },
    { how: 'picked past the limit', values: ['2031-01-01'], typed: false, toast: '日期不能晚于2030-12-31' },
    { how: 'typed before 1900', values: ['0002-01-01', '0020-01-01'], typed: true, toast: '日期不能早于1900-01-01' },
    { how: 'typed half and left', values: ['2024-03-05', ''], typed: true },
  ])('a date $how is refused and the old value stays', async ({ values, typed, toast }) => {
    const { field, emitted, draw } = await openBound(dateRow, '2020-01-01');
    const input = (await draw()).querySelector('app-input input') as HTMLInputElement;
    if (typed) {
      typeInto(input, values);
      input.dispatchEvent(new Event('blur'));
    } else {
      input.value = values[0];
      input.dispatchEvent(new Event('change'));
    }
    const element = await draw();
    expect(emitted).toEqual(['2020-01-01']);
    expect(field.value).toBe('2020-01-01');
    // The refusal writes the old date into the input itself. The component's value never changed,
    // so no update of the row would have done it.
    expect(input.value).toBe('2020-01-01');
    expect(textOf(element.querySelector('.date-text')!)).toBe('2020-01-01');
    expect(app.toasts()).toEqual(toast ? [toast] : []);
  });

  // The comparison with the limit is strict, so 2030-12-31 itself passes. An empty value with no
  // keydown before it means the picker's own clearing and is reported as "", whereas the same
  // empty value after typing restores the old date.
  it('the latest day is taken, and emptying the field in the picker is reported', async () => {
    const { emitted, draw } = await openBound(dateRow, '2020-01-01');
    const input = (await draw()).querySelector('app-input input') as HTMLInputElement;
    input.value = '2030-12-31';
    input.dispatchEvent(new Event('change'));
    // Lets the first choice be emitted before the second replaces it.
    await draw();
    input.value = '';
    input.dispatchEvent(new Event('change'));
    await draw();
    expect(emitted).toEqual(['2020-01-01', '2030-12-31', '']);
    expect(app.toasts()).toEqual([]);
  });

  // Strings in the local format are cut up by the pattern and never go through Date. That matters
  // for "2024-03-05", which Date would read as midnight UTC and show as 4 March in zones behind
  // it. The Date row uses month index 2 for March, and text that is no date, like "三月", is shown
  // unchanged.
  it.each<{ value: unknown; kind: 'date' | 'dateTime'; shown: string }>([
    { value: '2024-03-05', kind: 'date', shown: '2024-03-05' },
    { value: '2024-03-05 10:11:12', kind: 'date', shown: '2024-03-05' },
    { value: '2024-03-05T10:11', kind: 'dateTime', shown: '2024-03-05 10:11:00' },
    { value: '2024-03-05', kind: 'dateTime', shown: '2024-03-05 00:00:00' },
    { value: new Date(2024, 2, 5, 9, 7, 3), kind: 'dateTime', shown: '2024-03-05 09:07:03' },
    { value: null, kind: 'date', shown: '' },
    { value: '三月', kind: 'date', shown: '三月' },
  ])('shows $value as "$shown" ($kind)', ({ value, kind, shown }) => {
    expect(shownDate(value, kind)).toBe(shown);
  });
});

describe('app-label and app-textarea', () => {
  it('a label shows the value as plain text, nothing for an empty one', async () => {
    app = await testApp();
    const { draw } = await openHost(
      app,
      () => html`<app-label title="姓名" .value=${'张三'} isRequired="true"></app-label><app-label title="备注" .value=${null}></app-label>`,
    );
    const [filled, empty] = [...(await draw()).querySelectorAll('app-label')];
    expect(textOf(filled)).toBe('姓名 * 张三');
    expect(textOf(empty)).toBe('备注');
  });

  it.each([
    { editable: undefined, readOnly: false },
    { editable: false, readOnly: true },
  ])('a text area with editable $editable: read-only $readOnly, placeholder "请输入", edits emitted', async ({ editable, readOnly }) => {
    // The undefined case is turned into true here, because binding undefined would overwrite the
    // component's default and make the area read-only.
    const { emitted, draw } = await openBound(
      (field, write) => html`<app-textarea title="意见" .editable=${editable ?? true} .value=${field.value} @valueChange=${write}></app-textarea>`,
      '同意',
    );
    const area = (await draw()).querySelector('textarea')!;
    expect([area.readOnly, area.placeholder, area.value]).toEqual([readOnly, '请输入', '同意']);
    area.value = '不同意';
    // Works for the read-only case too: readonly stops the user's typing, but the input listener
    // stays attached and a dispatched event still reaches it.
    area.dispatchEvent(new Event('input'));
    await draw();
    expect(emitted).toEqual(['同意', '不同意']);
  });
});

describe('autosize', () => {
  const area = (scrollHeight: number) => {
    const element = document.createElement('textarea');
    // The element is never attached, so it has no layout to measure; an own property hides the
    // inherited scrollHeight and supplies the number.
    Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
    return element;
  };

  // With a limit of 120, 60 fits and keeps the hidden overflow set before measuring, while 200 is
  // cut to 120px and switched to scrolling.
  it.each([
    { content: 60, height: '60px', overflow: 'hidden' },
    { content: 200, height: '120px', overflow: 'auto' },
  ])('content of $content px gives $height, overflow $overflow', ({ content, height, overflow }) => {
    const element = area(content);
    adjustHeight(element, 120);
    expect([element.style.height, element.style.overflow]).toEqual([height, overflow]);
  });

  it('text areas drawn together are fitted at one timer, every height read between the writes', async () => {
    // Must come before the drawing, because the directive calls setTimeout while the template is
    // being drawn.
    vi.useFakeTimers();
    app = await testApp();
    const heights = [60, 200, 90];
    const { draw } = await openHost(app, () => html`${heights.map(() => html`<div ${autosize(120)}><textarea></textarea></div>`)}`);
    const areas = [...(await draw()).querySelectorAll('textarea')];
    // what every text area's height is whenever one is measured
    const seen: string[][] = [];
    areas.forEach((area, index) => {
      // Installed after the drawing but before the timer is advanced, so the first measurement
      // already goes through these getters.
      Object.defineProperty(area, 'scrollHeight', {
        get: () => {
          // Records all the heights at each read: if fitting were done one area at a time, the
          // second read would already find 60px on the first area.
          seen.push(areas.map((each) => each.style.height));
          return heights[index];
        },
      });
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(areas.map((area) => area.style.height)).toEqual(['60px', '120px', '90px']);
    // one layout: every height is read before any is fitted
    expect(seen).toEqual([0, 1, 2].map(() => ['auto', 'auto', 'auto']));
  });

  it('adjusts after the drawing (a 0 ms timer) and on every input', async () => {
    vi.useFakeTimers();
    app = await testApp();
    let content = 80;
    const { draw } = await openHost(app, () => html`<div ${autosize(120)}><textarea></textarea></div>`);
    const textarea = (await draw()).querySelector('textarea')!;
    Object.defineProperty(textarea, 'scrollHeight', { get: () => content });
    await vi.advanceTimersByTimeAsync(0);
    expect(textarea.style.height).toBe('80px');
    content = 300;
    // The listener sits on the surrounding div, so the event has to bubble to reach it. It fits
    // the height synchronously, which is why no timer is advanced before the next check.
    textarea.dispatchEvent(new Event('input', { bubbles: true }));
    expect(textarea.style.height).toBe('120px');
    content = 40;
    textarea.dispatchEvent(new Event('input', { bubbles: true }));
    expect(textarea.style.height).toBe('40px');
  });

  // In the second case the inner text area is drawn by app-textarea itself, so the outer directive
  // can find it only once the timer runs. Both it and the component's own autosize then fit the
  // same area, with the same limit of 120.
  it.each([
    { name: 'a text area', view: (text: string) => html`<div ${autosize(120)}><textarea .value=${text}></textarea></div>` },
    { name: 'a read-only app-textarea', view: (text: string) => html`<app-textarea ${autosize(120)} .editable=${false} .value=${text}></app-textarea>` },
  ])('$name fits a text that the screen puts in later, with no input', async ({ view }) => {
    vi.useFakeTimers();
    app = await testApp();
    const field = { text: '' };
    const { draw } = await openHost(app, () => view(field.text));
    const textarea = (await draw()).querySelector('textarea')!;
    // Height follows the text: empty gives 30, the six characters set below give 30 + 60 = 90, and
    // twenty give 230, which is capped at 120 and scrolls.
    Object.defineProperty(textarea, 'scrollHeight', { get: () => 30 + textarea.value.length * 10 });
    await vi.advanceTimersByTimeAsync(0);
    expect(textarea.style.height).toBe('30px');

    field.text = '导师意见已到';
    // Redrawing runs the directive's update again, which queues a new fitting; it goes ahead
    // because the area's text differs from the one last fitted.
    await draw();
    await vi.advanceTimersByTimeAsync(0);
    expect(textarea.style.height).toBe('90px');
    field.text = '意见'.repeat(10);
    await draw();
    await vi.advanceTimersByTimeAsync(0);
    expect([textarea.style.height, textarea.style.overflow]).toEqual(['120px', 'auto']);
  });
});
