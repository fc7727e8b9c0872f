/*
 * Checks the label line and the progress ring in two ways. The ring's colour, angle and label
 * functions are called directly with tables of values, while the elements themselves are drawn in
 * a test host whose `draw` gives back the current root element. The canvas test swaps the 2D
 * context for a recorder, so the arcs can be read as a list of calls instead of pixels.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { testApp, textOf, type TestApp } from '../../testing/app';
import '../display-components-module';
import { openHost } from '../../testing/host';
import { ringColour, ringEnd, ringLabel } from './circle-percent-chart';

let app: TestApp;

describe('label-default-text', () => {
  // The number 0 is a value and shows as "0" unmuted; undefined, null and "" share the
  // placeholder.
  it.each<{ text: unknown; shows: string; muted: boolean }>([
    { text: undefined, shows: '未填写', muted: true },
    { text: null, shows: '未填写', muted: true },
    { text: '', shows: '未填写', muted: true },
    { text: 0, shows: '0', muted: false },
    { text: '汉族', shows: '汉族', muted: false },
  ])('a text of $text shows "$shows"', async ({ text, shows, muted }) => {
    app = await testApp();
    const { draw } = await openHost(app, () => html`<label-default-text title="民族" .text=${text}></label-default-text>`);
    const line = (await draw()).querySelector('label-default-text')!;
    expect(line.querySelector('.label-default-text')?.textContent).toBe('民族：' + shows);
    expect(!!line.querySelector('.no-value')).toBe(muted);
  });
});

describe('circle-percent-chart', () => {
  // A full turn from the top ends at 3π/2; a share of 1.5 is held to 1 and ends there too.
  const full = 2 * Math.PI - Math.PI / 2;
  // In floating point 0.285 * 100 falls just under 28.5, so plain rounding would give 28; fixing
  // six decimals first gives 29%. A total of 0 ends the arc where it starts instead of dividing by
  // zero.
  it.each<{ type: string; temp: number; sum: number; label: string; end: number | null }>([
    { type: '1', temp: 0.456, sum: -1, label: '46%', end: 0.456 * 2 * Math.PI - Math.PI / 2 },
    { type: '1', temp: 1.5, sum: -1, label: '100%', end: full },
    { type: '1', temp: 0.285, sum: -1, label: '29%', end: 0.285 * 2 * Math.PI - Math.PI / 2 },
    { type: '0', temp: 12, sum: 30, label: '12', end: (12 / 30) * 2 * Math.PI - Math.PI / 2 },
    { type: '0', temp: 12, sum: 0, label: '12', end: -Math.PI / 2 },
    { type: '0', temp: 0, sum: 30, label: '0', end: null },
    { type: '1', temp: 0, sum: -1, label: '0%', end: null },
  ])('type $type with $temp of $sum reads $label', ({ type, temp, sum, label, end }) => {
    expect(ringLabel(type, temp)).toBe(label);
    const arc = ringEnd(type, temp, sum);
    if (end === null) expect(arc).toBeNull();
    else expect(arc).toBeCloseTo(end);
  });

  it('names its colours, any other name red', () => {
    expect([ringColour('ring_blue'), ringColour('ring_yellow'), ringColour('ring_red'), ringColour(undefined)]).toEqual([
      '#00A7F7',
      '#FFA800',
      '#FF6173',
      '#FF6173',
    ]);
  });

  it('clears the canvas and draws the track before each new arc, so a smaller value shows a shorter arc', async () => {
    const calls: string[] = [];
    const context = {
      scale: () => {},
      clearRect: () => calls.push('clear'),
      beginPath: () => {},
      stroke: () => {},
      arc: (_x: number, _y: number, _r: number, _from: number, to: number) => calls.push('arc ' + to.toFixed(2)),
    };
    // Must be in place before the host draws, because the element fetches its context once, after
    // its first render.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    app = await testApp();
    const ring = { temp: 20, sum: 40 };
    const { draw } = await openHost(
      app,
      () => html`<circle-percent-chart type="0" .tempValue=${ring.temp} .sumValue=${ring.sum} color="ring_yellow" ringTitle="共40分"></circle-percent-chart>`,
    );
    const element = await draw();
    expect(textOf(element.querySelector('circle-percent-chart')!)).toBe('20 共40分');
    // Drops the calls of the first drawing, so the list holds the redraw alone.
    calls.length = 0;
    ring.temp = 10;
    await draw();
    // 4.71 is the track's end, 3π/2. The value's arc shrinks from π/2 at 20 of 40 to 0 at 10 of
    // 40.
    expect(calls).toEqual(['clear', 'arc 4.71', 'arc ' + ((10 / 40) * 2 * Math.PI - Math.PI / 2).toFixed(2)]);
  });
});
