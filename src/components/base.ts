import { LitElement, type PropertyDeclaration } from 'lit';
import { platform } from '../platform/platform';
import type { NavController } from '../platform/ui/screen';

/**
 * A component drawn into its own element (no shadow root), so the app's one stylesheet styles it.
 * It draws again each time its screen draws.
 */
export class AppElement extends LitElement {
  protected createRenderRoot(): HTMLElement {
    return this;
  }
}

/**
 * For a model passed in by reference: the screen draws it again after changing it in place, and the component
 * draws again with it.
 */
export const model: PropertyDeclaration = { attribute: false, hasChanged: () => true };

/** The navigation of the screen the user sees, which is the one a tap came from. */
export function shownNav(): NavController | undefined {
  return platform().navigator.visible()?.nav;
}

/**
 * A component's report of its new value (`valueChange`, `onChanged`), the value as `detail`; each component
 * names the type of its own.
 */
export type ValueEvent<T = unknown> = CustomEvent<T>;

declare global {
  interface HTMLElementEventMap {
    valueChange: ValueEvent;
    onChanged: ValueEvent;
  }
}
