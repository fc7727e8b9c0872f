import { nothing } from 'lit';
import { AsyncDirective, directive, PartType, type ElementPart, type PartInfo } from 'lit/async-directive.js';
import { CANVAS_COLOURS } from '../../platform/ui/canvas-colours';

const DOT = CANVAS_COLOURS.timelineDot;
const LINE = CANVAS_COLOURS.timelineLine;

/** Draws a section's stretch of the timeline: a grey line at its left and a dot level with its title row. */
export function drawLineFlow(container: HTMLElement, first: boolean): boolean {
  const height = container.offsetHeight;
  if (height === 0) return false;
  const title = container.firstElementChild as HTMLElement | null;
  const n = ((title?.offsetHeight ?? 0) - 10) / 2;
  const canvas = document.createElement('canvas');
  canvas.style.cssText = `position:absolute;left:-5px;top:0;width:10px;height:${height}px`;
  canvas.width = 10;
  canvas.height = height;
  // the strip stands at the section's own left edge, so the section must place it
  const position = getComputedStyle(container).position;
  if (!position || position === 'static') container.style.position = 'relative';
  container.append(canvas);
  const context = canvas.getContext('2d');
  if (!context) return true;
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
  return true;
}

class LineFlowDirective extends AsyncDirective {
  private container?: HTMLElement;
  private first = false;
  private drawn = false;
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
    if (!this.drawn) queueMicrotask(() => this.tryDraw());
    return nothing;
  }

  private tryDraw(): void {
    if (this.drawn || !this.container) return;
    this.drawn = drawLineFlow(this.container, this.first);
  }

  protected disconnected(): void {
    window.removeEventListener('resize', this.onResize);
  }

  protected reconnected(): void {
    window.addEventListener('resize', this.onResize);
  }
}

/** Marks a section of a vertical timeline (`first` on the first one); its line and dot are drawn once it has a height. */
export const lineFlow = directive(LineFlowDirective);
