/*
 * Checks the canvas calls behind a bubble's tail without rasterising anything. A fake context logs
 * each call in order, and the tests compare that log with the expected sizes, path and colour.
 * Positions in the log matter: inserting a call in `drawTail` shifts the indexes used below.
 */
import { describe, expect, it } from 'vitest';
import { drawTail } from './chat';

/** A canvas whose 2D context records the drawing, and the drawn shape's corner points. */
function recordingCanvas() {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const context = {
    fillStyle: '',
    scale: record('scale'),
    clearRect: record('clearRect'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    arc: record('arc'),
    lineTo: record('lineTo'),
    closePath: record('closePath'),
    // Assigning `fillStyle` is not a call and leaves no entry, so the colour is logged as it
    // stands at the moment of filling.
    fill: () => calls.push(['fill', context.fillStyle]),
  };
  const canvas = { width: 20, height: 20, style: {} as Record<string, string>, getContext: () => context } as unknown as HTMLCanvasElement;
  return { canvas, calls };
}

/** The point at an angle on an arc. */
const at = (cx: number, cy: number, r: number, angle: number) => [cx + r * Math.cos(angle), cy + r * Math.sin(angle)].map((v) => Math.round(v * 10) / 10);

describe('chat tails', () => {
  it.each([1, 2, 3])('at ratio %i hold ratio × 20 pixels, laid out at 20 by 20, drawn in layout units', (ratio) => {
    const { canvas, calls } = recordingCanvas();
    expect(drawTail(canvas, true, ratio)).toBe(true);
    expect([canvas.width, canvas.height]).toEqual([20 * ratio, 20 * ratio]);
    expect(canvas.style).toMatchObject({ width: '20px', height: '20px' });
    // Scaling comes first, so the clearing and the path that follow are in layout units: 20 by 20
    // covers the whole canvas at ratio 3 too, where it holds 60 by 60 pixels.
    expect(calls[0]).toEqual(['scale', ratio, ratio]);
    expect(calls[1]).toEqual(['clearRect', 0, 0, 20, 20]);
  });

  it.each([
    // sent: from (0,0) anticlockwise round (20,0) through (5.9,14.1) to (20,20), then (0,20)
    [true, '#31B3EF', [0, 0], [20, 0, 20, Math.PI, Math.PI / 2, true], [5.9, 14.1], [0, 20]],
    // received: from (20,0) clockwise round (0,0) through (14.1,14.1) to (0,20), then (20,20)
    [false, '#ffffff', [20, 0], [0, 0, 20, 0, Math.PI / 2, false], [14.1, 14.1], [20, 20]],
  ] as const)('isSender %s fills %s: the square less the quarter disc at its corner', (isSender, colour, start, arc, middle, corner) => {
    const { canvas, calls } = recordingCanvas();
    drawTail(canvas, isSender, 2);
    const names = calls.map(([name]) => name);
    expect(names).toEqual(['scale', 'clearRect', 'beginPath', 'moveTo', 'arc', 'lineTo', 'closePath', 'fill']);
    expect(calls[3]).toEqual(['moveTo', ...start]);
    expect(calls[4]).toEqual(['arc', ...arc]);
    const [cx, cy, r, from, to, anticlockwise] = arc;
    // the arc starts where the move ended and passes the middle point half-way
    expect(at(cx, cy, r, from)).toEqual([...start]);
    // For the sent tail the half-way angle is 135 degrees: 20 - 14.14 rounds to 5.9 and 14.14 to
    // 14.1.
    expect(at(cx, cy, r, (from + to) / 2)).toEqual([...middle]);
    // The flag must agree with the order of the angles, or the arc would run the long way round
    // and miss that middle point.
    expect(anticlockwise ? from > to : to > from).toBe(true);
    expect(calls[5]).toEqual(['lineTo', ...corner]);
    expect(calls[7]).toEqual(['fill', colour]);
  });

  it.each([
    ['no 2D context', { getContext: () => null }],
    ['no canvas support', {}],
  ])('with %s draws nothing and does not fail', (_case, canvas) => {
    expect(drawTail(canvas as unknown as HTMLCanvasElement, false, 2)).toBe(false);
  });
});
