import { nothing } from 'lit';
import { Directive, directive, PartType, type ElementPart, type PartInfo } from 'lit/directive.js';

/** A text area and the most it may grow, in px (0: no limit). */
type Fit = [area: HTMLTextAreaElement, maxHeight: number];

/**
 * Sets each text area's height to its content's, at most its `maxHeight` px; beyond that it scrolls. Every
 * height is read in one pass between two passes of writes, so that many text areas cost one layout.
 */
export function adjustHeights(fits: Fit[]): void {
  for (const [area] of fits) {
    area.style.overflow = 'hidden';
    area.style.height = 'auto';
  }
  const heights = fits.map(([area]) => area.scrollHeight);
  fits.forEach(([area, maxHeight], index) => {
    const height = heights[index];
    const capped = !!maxHeight && height > maxHeight;
    area.style.height = (capped ? maxHeight : height) + 'px';
    if (capped) area.style.overflow = 'auto';
  });
}

/** Sets the text area's height to its content's, at most `maxHeight` px; beyond that it scrolls. */
export function adjustHeight(area: HTMLTextAreaElement, maxHeight: number): void {
  adjustHeights([[area, maxHeight]]);
}

function firstTextarea(element: Element): HTMLTextAreaElement | null {
  return element instanceof HTMLTextAreaElement ? element : element.querySelector('textarea');
}

/** The fields to fit once the drawing has reached their text areas: all of them at one timer. */
const waiting = new Set<AutosizeDirective>();

function fitWaiting(): void {
  if (waiting.size === 0) return;
  const fields = [...waiting];
  waiting.clear();
  adjustHeights(fields.flatMap((field) => field.takeFit()));
}

class AutosizeDirective extends Directive {
  private host?: Element;
  private maxHeight = 0;
  /** The text the height was last fitted to; undefined until the first fitting. */
  private fitted?: string;
  /** Whether the next fitting runs whether or not the text changed. */
  private due = true;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('autosize belongs on an element');
  }

  render(_maxHeight?: number) {
    return nothing;
  }

  update(part: ElementPart, [maxHeight]: [number?]) {
    this.maxHeight = maxHeight ?? 0;
    if (!this.host) {
      this.host = part.element;
      this.host.addEventListener('input', () => {
        const area = this.host && firstTextarea(this.host);
        if (!area) return;
        this.fitted = area.value;
        adjustHeight(area, this.maxHeight);
      });
    }
    // A text the screen has put in since (an opinion that has arrived, say) is fitted too, once the drawing has
    // reached the text area. A plain timer: only the element's height changes. The first timer of a drawing fits
    // every field waiting; the others find none left.
    waiting.add(this);
    setTimeout(fitWaiting, 0);
    return nothing;
  }

  /** The fitting this field needs now: its text area, the first time or when its text has changed. */
  takeFit(): Fit[] {
    const area = this.host && firstTextarea(this.host);
    if (!area || (!this.due && area.value === this.fitted)) return [];
    this.due = false;
    this.fitted = area.value;
    return [[area, this.maxHeight]];
  }
}

/** On a multi-line field (or an element holding one): grows the first text area with its content. */
export const autosize = directive(AutosizeDirective);
