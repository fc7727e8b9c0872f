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
      const host = part.element;
      this.host = host;
      const adjust = () => {
        const area = firstTextarea(host);
        if (area) adjustHeight(area, this.maxHeight);
      };
      host.addEventListener('input', adjust);
      platform().clock.setTimeout(adjust, 0);
    }
    return nothing;
  }
}

/** On a multi-line field (or an element holding one): grows the first text area with its content. */
export const autosize = directive(AutosizeDirective);
