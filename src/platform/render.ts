// One render of what is shown per animation frame, asked for by anything that may change screen state.

type Renderer = () => void;

let renderer: Renderer | null = null;
let pending = false;

const nextFrame: (fn: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (fn) => requestAnimationFrame(() => fn()) : (fn) => setTimeout(fn, 16);

export function setRenderer(fn: Renderer | null): void {
  renderer = fn;
}

export function requestRender(): void {
  if (pending || !renderer) return;
  pending = true;
  nextFrame(() => {
    if (!pending) return;
    pending = false;
    renderer?.();
  });
}

/** Draws now what was asked for, instead of at the next frame (the first screen, drawn before the first paint). */
export function flushRender(): void {
  if (!pending || !renderer) return;
  pending = false;
  renderer();
}

/** Resolves or rejects like the given promise, asking for a render once it has settled. */
export function rendering<T>(promise: Promise<T>): Promise<T> {
  return promise.then(
    (value) => {
      requestRender();
      return value;
    },
    (error: unknown) => {
      requestRender();
      throw error;
    },
  );
}

/** DOM events anywhere in the document ask for a render after their handlers have run. */
export function renderAfterDomEvents(target: EventTarget): void {
  for (const type of ['click', 'input', 'change', 'keyup', 'focusout', 'submit', 'scroll', 'load', 'error', 'touchend']) {
    target.addEventListener(type, requestRender, { capture: true, passive: true });
  }
}
