import { nothing } from 'lit';
import { AsyncDirective, directive, PartType, type ElementPart, type PartInfo } from 'lit/async-directive.js';
import { CANVAS_COLOURS } from '../../platform/ui/canvas-colours';

const DOT = CANVAS_COLOURS.timelineDot;
const LINE = CANVAS_COLOURS.timelineLine;

/** What drawing a section needs of its layout, read before anything is written. */
interface SectionLayout {
  height: number;
  titleHeight: number;
  placed: boolean;
}

function readLayout(container: HTMLElement): SectionLayout {
  const title = container.firstElementChild as HTMLElement | null;
  const position = getComputedStyle(container).position;
  return { height: container.offsetHeight, titleHeight: title?.offsetHeight ?? 0, placed: !!position && position !== 'static' };
}

/** Draws a section's stretch of the timeline from its layout read before: a grey line at its left and a dot level with its title row. */
function drawSection(container: HTMLElement, first: boolean, { height, titleHeight, placed }: SectionLayout): void {
  const n = (titleHeight - 10) / 2;
  const canvas = document.createElement('canvas');
  canvas.style.cssText = `position:absolute;left:-5px;top:0;width:10px;height:${height}px`;
  canvas.width = 10;
  canvas.height = height;
  // the strip stands at the section's own left edge, so the section must place it
  if (!placed) container.style.position = 'relative';
  container.append(canvas);
  const context = canvas.getContext('2d');
  if (!context) return;
  const ratio = window.devicePixelRatio || 1;
  canvas.width *= ratio;
  canvas.height *= ratio;
  context.scale(ratio, ratio);
  const dot = () => {
    context.fillStyle = DOT;
    context.beginPath();
    context.arc(5, n + 5, 5, 0, 2 * Math.PI);
    context.fill();
  };
  const line = (from: number) => {
    context.strokeStyle = LINE;
    context.lineWidth = 1;
    context.beginPath();
    context.moveTo(5, from);
    context.lineTo(5, height);
    context.stroke();
  };
  if (first) {
    dot();
    line(n + 10);
  } else {
    line(0);
    dot();
  }
}

/** Draws a section's stretch of the timeline; false while it has no height (not laid out yet). */
export function drawLineFlow(container: HTMLElement, first: boolean): boolean {
  return drawLineFlows([{ container, first }])[0];
}

/**
 * Draws the sections' stretches at once: every layout is read first, then every canvas written, so that a
 * timeline of many sections is laid out once, not once per section. Says for each whether it was drawn.
 */
export function drawLineFlows(sections: { container: HTMLElement; first: boolean }[]): boolean[] {
  const layouts = sections.map(({ container }) => readLayout(container));
  return sections.map(({ container, first }, index) => {
    const layout = layouts[index];
    if (layout.height === 0) return false;
    drawSection(container, first, layout);
    return true;
  });
}

/** The sections waiting for their drawing, drawn together once the screen's drawing is in the document. */
const waiting = new Set<LineFlowDirective>();

function drawWaiting(): void {
  const sections = [...waiting];
  waiting.clear();
  const ready = sections.filter((section) => section.container);
  const drawn = drawLineFlows(ready.map((section) => ({ container: section.container!, first: section.first })));
  ready.forEach((section, index) => (section.drawn = drawn[index]));
}

function whenDrawn(section: LineFlowDirective): void {
  if (waiting.size === 0) queueMicrotask(drawWaiting);
  waiting.add(section);
}

class LineFlowDirective extends AsyncDirective {
  container?: HTMLElement;
  first = false;
  drawn = false;
  private readonly onResize = () => this.tryDraw();

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('lineFlow belongs on an element');
  }

  render(_first?: boolean) {
    return nothing;
  }

  update(part: ElementPart, [first]: [boolean?]) {
    this.first = first ?? false;
    if (!this.container) {
      this.container = part.element as HTMLElement;
      window.addEventListener('resize', this.onResize);
    }
    // once the screen's drawing is in the document; a hidden section is tried again at the next drawing
    this.tryDraw();
    return nothing;
  }

  private tryDraw(): void {
    if (!this.drawn) whenDrawn(this);
  }

  protected disconnected(): void {
    waiting.delete(this);
    window.removeEventListener('resize', this.onResize);
  }

  protected reconnected(): void {
    window.addEventListener('resize', this.onResize);
  }
}

/** Marks a section of a vertical timeline (`first` on the first one); its line and dot are drawn once it has a height. */
export const lineFlow = directive(LineFlowDirective);
