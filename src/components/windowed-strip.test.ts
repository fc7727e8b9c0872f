/*
 * Tests the windowed strip against a layout worked out by hand, since the strip draws by measured
 * positions. drawStrip renders rows into a fresh host, and layOut then gives that strip a width, a
 * scroll offset and child rectangles. From there a test scrolls, waits for the redraw, and
 * compares the drawn row numbers and the total width with plain arithmetic. Before layOut is
 * called, the strip counts as not laid out.
 */
import { describe, expect, it, vi } from 'vitest';
import { html, render } from 'lit';
import { FIRST_ROWS, rowAtCentre, scrollRowToCentre, windowedStrip } from './windowed-strip';

/**
 * Rows repeat every 80 + 10 = 90 px, so row i starts at 12 + 90 × i before scrolling.
 */
const ROW_WIDTH = 80;
const GAP = 10;
const PADDING = 12;
const VIEW = 400;

/**
 * A strip laid out by hand, as a browser would: padding, then each child (a spacer at its own width, a row at
 * ROW_WIDTH) with GAP between; scrolling moves them all left.
 */
function layOut(strip: HTMLElement) {
  let scrollLeft = 0;
  // Defined on the element itself, these properties hide the inherited ones for this strip only.
  Object.defineProperty(strip, 'clientWidth', { get: () => VIEW });
  Object.defineProperty(strip, 'scrollLeft', { get: () => scrollLeft, set: (value: number) => (scrollLeft = value) });
  strip.scrollTo = ((options: ScrollToOptions) => (scrollLeft = options.left ?? scrollLeft)) as typeof strip.scrollTo;
  strip.getBoundingClientRect = () => new DOMRect(0, 0, VIEW, 100);
  const widthOf = (el: HTMLElement) => (el.classList.contains('strip-spacer') ? parseFloat(el.style.width) : ROW_WIDTH);
  // Patched on the prototype so that rows drawn later are measured too; the strip keeps its own
  // fixed rectangle from the line above. Positions come from walking the current children, so a
  // spacer of the wrong width shifts every row after it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    let x = PADDING - scrollLeft;
    for (const child of Array.from(strip.children) as HTMLElement[]) {
      if (child === this) return new DOMRect(x, 0, widthOf(child), 100);
      x += widthOf(child) + GAP;
    }
    return new DOMRect(0, 0, 0, 0);
  });
  /** Where the content ends: padding, children and gaps. */
  const contentWidth = () => {
    const children = Array.from(strip.children) as HTMLElement[];
    return PADDING + children.reduce((sum, child) => sum + widthOf(child), 0) + GAP * (children.length - 1);
  };
  // Setting the offset fires no event here, so the scroll event is sent by hand.
  return { contentWidth, scrollTo: (left: number) => ((scrollLeft = left), strip.dispatchEvent(new Event('scroll'))) };
}

const frames = () => new Promise((resolve) => setTimeout(resolve, 50));

function drawStrip(rows: number[]) {
  const host = document.createElement('div');
  document.body.append(host);
  const draw = () =>
    render(html`<div class="strip" style="column-gap: ${GAP}px">${windowedStrip(rows, (row) => html`<span class="row">${row}</span>`)}</div>`, host);
  draw();
  const strip = host.querySelector<HTMLElement>('.strip')!;
  const shown = () => Array.from(strip.querySelectorAll('.row'), (row) => Number(row.textContent));
  return { host, strip, draw, shown };
}

/**
 * Each row's value equals its index, so the drawn text tells which indexes are in the window.
 */
const ROWS = Array.from({ length: 2000 }, (_, i) => i);

describe('windowed strip', () => {
  it('draws only the first rows while the strip has no layout, and few rows at all', () => {
    const { shown } = drawStrip(ROWS);
    expect(shown()).toEqual(ROWS.slice(0, FIRST_ROWS));
    expect(drawStrip([1, 2, 3]).shown()).toEqual([1, 2, 3]);
  });

  it('once laid out, draws the rows in view and a view either side, spacers keeping the full width', async () => {
    const { strip, shown } = drawStrip(ROWS);
    const layout = layOut(strip);
    layout.scrollTo(0);
    await frames();
    // A view of 400 px with rows every 90 px from 12 px: rows 0–4 in view, rows 5–13 within the next two views.
    expect(shown()).toEqual(ROWS.slice(0, 14));
    // 12 + 2000 × 90 − 10 = 180002 px; the last row has no gap after it.
    const fullWidth = PADDING + ROWS.length * (ROW_WIDTH + GAP) - GAP;
    expect(layout.contentWidth()).toBe(fullWidth);

    layout.scrollTo(90 * 1000);
    await frames();
    // Row 1000 now starts 12 px into the view. The bounds ask for at least 8 rows before it and 13
    // after, yet fewer than 30 of the 2000.
    expect(shown()[0]).toBeLessThanOrEqual(1000 - 8);
    expect(shown()).toContain(1000);
    expect(shown().at(-1)).toBeGreaterThanOrEqual(1000 + 13);
    expect(shown().length).toBeLessThan(30);
    expect(layout.contentWidth()).toBe(fullWidth);
    // The rows stand where they would stand with every row drawn.
    const row1000 = Array.from(strip.querySelectorAll<HTMLElement>('.row')).find((row) => row.textContent === '1000')!;
    expect(row1000.getBoundingClientRect().left).toBe(PADDING + 1000 * 90 - 90 * 1000);

    // The furthest scroll that still fills the view: 180002 − 400 = 179602.
    layout.scrollTo(fullWidth - VIEW);
    await frames();
    expect(shown().at(-1)).toBe(1999);
    expect(layout.contentWidth()).toBe(fullWidth);
  });

  it('finds the row at the middle of the view and scrolls a row to the middle', async () => {
    const { strip, shown } = drawStrip(ROWS);
    expect(rowAtCentre(strip)).toBeUndefined();
    const layout = layOut(strip);
    layout.scrollTo(0);
    await frames();
    // The middle of the view (200 px) lies over row 2 (192–272 px).
    expect(rowAtCentre(strip)).toBe(2);
    // Only rows 0–13 are drawn at this point, so the target offset cannot be read from row 1500's
    // own element.
    scrollRowToCentre(strip, 1500, 'instant');
    strip.dispatchEvent(new Event('scroll'));
    await frames();
    expect(rowAtCentre(strip)).toBe(1500);
    expect(shown()).toContain(1500);
  });

  it('a shorter list after a reload draws from its own rows', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const draw = (rows: number[]) =>
      render(html`<div class="strip">${windowedStrip(rows, (row) => html`<span class="row">${row}</span>`)}</div>`, host);
    draw(ROWS);
    // Renders into the same host, so the strip is updated rather than built anew, and the window
    // of the 2000-row list must not carry over.
    draw([7, 8]);
    expect(Array.from(host.querySelectorAll('.row'), (row) => row.textContent)).toEqual(['7', '8']);
    draw([]);
    // Counts all child elements, so a leftover spacer would fail this too.
    expect(host.querySelector('.strip')!.children).toHaveLength(0);
  });
});
