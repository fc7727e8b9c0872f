import { nothing } from 'lit';
import { Directive, directive, PartType, type ElementPart, type PartInfo } from 'lit/directive.js';
import { platform } from '../../platform/platform';

/** Sets the text area's height to its content's, at most `maxHeight` px; beyond that it scrolls. */
export function adjustHeight(area: HTMLTextAreaElement, maxHeight: number): void {
  area.style.overflow = 'hidden';
  area.style.height = 'auto';
  const height = area.scrollHeight;
  const capped = !!maxHeight && height > maxHeight;
  area.style.height = (capped ? maxHeight : height) + 'px';
  if (capped) area.style.overflow = 'auto';
}

function firstTextarea(element: Element): HTMLTextAreaElement | null {
  return element instanceof HTMLTextAreaElement ? element : element.querySelector('textarea');
}

class AutosizeDirective extends Directive {
  private host?: Element;
  private maxHeight = 0;
  /** The text the height was last fitted to. */
  private fitted?: string;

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
      this.host.addEventListener('input', () => this.adjust());
      platform().clock.setTimeout(() => this.adjust(), 0);
    } else {
      // A text the screen has put in since (an opinion that has arrived, say) is fitted too, once the
      // drawing has reached the text area. A plain timer: only the element's height changes.
      setTimeout(() => this.adjustIfChanged(), 0);
    }
    return nothing;
  }

  private adjust(): void {
    const area = this.host && firstTextarea(this.host);
    if (!area) return;
    this.fitted = area.value;
    adjustHeight(area, this.maxHeight);
  }

  private adjustIfChanged(): void {
    const area = this.host && firstTextarea(this.host);
    if (area && area.value !== this.fitted) this.adjust();
  }
}

/** On a multi-line field (or an element holding one): grows the first text area with its content. */
export const autosize = directive(AutosizeDirective);
