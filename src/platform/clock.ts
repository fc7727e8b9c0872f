import { requestRender } from './render';

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): () => void;
  setInterval(fn: () => void, ms: number): () => void;
}

/** Timers on the global clock (fake in tests), each tick asking for a render. Returns a cancel function. */
export const clock: Clock = {
  now: () => Date.now(),
  setTimeout(fn, ms) {
    const id = setTimeout(() => {
      fn();
      requestRender();
    }, ms);
    return () => clearTimeout(id);
  },
  setInterval(fn, ms) {
    const id = setInterval(() => {
      fn();
      requestRender();
    }, ms);
    return () => clearInterval(id);
  },
};
