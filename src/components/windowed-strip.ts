// A horizontal strip of server rows (students, class cards) that draws only the rows in and near view, with a
// spacer standing in for the others, so that thousands of rows stay as quick to draw and scroll as a few.
// It is the only content of its strip element, which scrolls along x; its rows are elements of one width.
import { html, nothing, type TemplateResult } from 'lit';
import { AsyncDirective, directive, PartType, type ChildPart, type PartInfo } from 'lit/async-directive.js';
import { repeat } from 'lit/directives/repeat.js';

/** Rows drawn before the strip has been measured (and where it has no layout). */
export const FIRST_ROWS = 16;

interface Geometry {
  /** Where row 0 starts, in the strip's scroll coordinates. */
  origin: number;
  /** From one row's start to the next one's. */
  stride: number;
  /** A row's width. */
  width: number;
  /** The strip's gap between rows. */
  gap: number;
  count: number;
}

const geometries = new WeakMap<Element, Geometry>();

type RenderRow<T> = (row: T, index: number) => unknown;

class WindowedStrip<T> extends AsyncDirective {
  private strip: HTMLElement | undefined;
  private rows: readonly T[] = [];
  private renderRow: RenderRow<T> = () => nothing;
  private start = 0;
  private end = 0;
  private frame = 0;
  private readonly onScroll = () => {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      if (this.isConnected && this.measure() && this.placeWindow()) this.setValue(this.view());
    });
  };

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) throw new Error('windowedStrip() belongs in the content of its strip element');
  }

  render(rows: readonly T[], renderRow: RenderRow<T>): unknown {
    this.rows = rows;
    this.renderRow = renderRow;
    this.placeWindow();
    return this.view();
  }

  update(part: ChildPart, [rows, renderRow]: [readonly T[], RenderRow<T>]): unknown {
    const strip = part.parentNode as HTMLElement;
    if (strip !== this.strip) {
      this.strip?.removeEventListener('scroll', this.onScroll);
      this.strip = strip;
      strip.addEventListener('scroll', this.onScroll, { passive: true });
    }
    // Measured once the first rows are laid out, then whenever the strip scrolls.
    if (!geometries.has(strip) && typeof requestAnimationFrame === 'function') this.onScroll();
    return this.render(rows, renderRow);
  }

  protected disconnected(): void {
    this.strip?.removeEventListener('scroll', this.onScroll);
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  protected reconnected(): void {
    this.strip?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** Reads the rows' width and spacing from two drawn rows; false while the strip has no layout. */
  private measure(): boolean {
    const strip = this.strip;
    const drawn = strip?.querySelectorAll<HTMLElement>(':scope > :not(.strip-spacer)');
    if (!strip || !drawn || drawn.length === 0) return geometries.has(strip as Element);
    const first = drawn[0].getBoundingClientRect();
    const second = drawn[1]?.getBoundingClientRect();
    const gap = parseFloat(getComputedStyle(strip).columnGap) || 0;
    const stride = second ? second.left - first.left : first.width + gap;
    if (!(stride > 0) || first.width === 0) return geometries.has(strip);
    const origin = first.left - strip.getBoundingClientRect().left + strip.scrollLeft - this.start * stride;
    geometries.set(strip, { origin, stride, width: first.width, gap, count: this.rows.length });
    return true;
  }

  /**
   * Sets the rows to draw from the strip's scroll position: the view and two views' width each side, so that a
   * fling, which stops at a drawn row where the strip snaps, still goes two views at a time.
   */
  private placeWindow(): boolean {
    const count = this.rows.length;
    const geometry = this.strip && geometries.get(this.strip);
    let start = 0;
    let end = Math.min(count, FIRST_ROWS);
    if (geometry && this.strip && this.strip.clientWidth > 0) {
      geometry.count = count;
      const { scrollLeft, clientWidth } = this.strip;
      const from = Math.floor((scrollLeft - 2 * clientWidth - geometry.origin) / geometry.stride);
      const to = Math.ceil((scrollLeft + 3 * clientWidth - geometry.origin) / geometry.stride);
      start = Math.max(0, Math.min(from, count));
      end = Math.max(start, Math.min(to, count));
    }
    const moved = start !== this.start || end !== this.end;
    this.start = start;
    this.end = end;
    return moved;
  }

  private view(): TemplateResult {
    const { start, end, rows } = this;
    const geometry = this.strip && geometries.get(this.strip);
    // With the strip's gap between a spacer and the next row, a spacer for n rows is n strides less one gap.
    const spacer = (hidden: number) =>
      hidden > 0 && geometry ? html`<div class="strip-spacer" aria-hidden="true" style="flex: none; width: ${hidden * geometry.stride - geometry.gap}px"></div>` : nothing;
    const shown = rows.slice(start, end);
    return html`${spacer(start)}${repeat(
      shown,
      (_row, i) => start + i,
      (row, i) => this.renderRow(row, start + i),
    )}${spacer(rows.length - end)}`;
  }
}

/** Draws the rows of a horizontal strip, only those in and near view; each row is one element. */
export const windowedStrip = directive(WindowedStrip) as <T>(rows: readonly T[], renderRow: RenderRow<T>) => unknown;

/** The index of the row nearest the middle of the strip's view; undefined before the strip is measured. */
export function rowAtCentre(strip: Element): number | undefined {
  const geometry = geometries.get(strip);
  if (!geometry || geometry.count === 0) return undefined;
  const centre = strip.scrollLeft + strip.clientWidth / 2;
  const index = Math.round((centre - geometry.origin - geometry.width / 2) / geometry.stride);
  return Math.max(0, Math.min(index, geometry.count - 1));
}

/**
 * Scrolls the strip so that the row is in the middle of its view; false when it does not scroll (the row is there
 * already, or the strip is not measured yet).
 */
export function scrollRowToCentre(strip: HTMLElement, index: number, behavior: ScrollBehavior = 'smooth'): boolean {
  const geometry = geometries.get(strip);
  if (!geometry) return false;
  const left = geometry.origin + index * geometry.stride - (strip.clientWidth - geometry.width) / 2;
  if (Math.abs(left - strip.scrollLeft) < 1) return false;
  // A snapping strip would stop at the last drawn row: snapping is off until the scroll is over.
  strip.style.scrollSnapType = 'none';
  let timer = 0;
  const restore = () => {
    clearTimeout(timer);
    strip.removeEventListener('scrollend', restore);
    strip.style.removeProperty('scroll-snap-type');
  };
  strip.addEventListener('scrollend', restore);
  timer = window.setTimeout(restore, 1500);
  strip.scrollTo({ left, behavior });
  return true;
}
