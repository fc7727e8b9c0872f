/*
 * Checks the render scheduler with a mock renderer: requests merge until the next frame, a flush
 * takes the frame's place, and settled promises and DOM events ask for a drawing. The scheduler's
 * state is shared by the module, so each test sets its own renderer and waits out the frames it
 * has started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushRender, rendering, renderAfterDomEvents, requestRender, setRenderer } from './render';

/**
 * 50 ms outlasts a frame of about 16 ms.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('render scheduling', () => {
  afterEach(() => setRenderer(null));

  it('draws once for every request made before the next frame, and again for a later one', async () => {
    const draw = vi.fn();
    setRenderer(draw);
    requestRender();
    requestRender();
    requestRender();
    expect(draw).not.toHaveBeenCalled();
    await frame();
    expect(draw).toHaveBeenCalledTimes(1);
    requestRender();
    await frame();
    expect(draw).toHaveBeenCalledTimes(2);
  });

  it('draws a requested drawing at once when flushed, and not again at the frame; with none asked, not at all', async () => {
    const draw = vi.fn();
    setRenderer(draw);
    flushRender();
    expect(draw).not.toHaveBeenCalled();
    requestRender();
    flushRender();
    expect(draw).toHaveBeenCalledTimes(1);
    await frame();
    expect(draw).toHaveBeenCalledTimes(1);
    // Shows that the flush has cleared the pending mark; were it still set, this request would be
    // ignored.
    requestRender();
    await frame();
    expect(draw).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<string>, string]>([
    ['a reply', () => Promise.resolve('ok'), 'ok'],
    ['a failure', () => Promise.reject(new Error('failed')), 'failed'],
  ])('asks for a drawing once a promise settles with %s, passing its outcome on', async (_case, make, outcome) => {
    const draw = vi.fn();
    setRenderer(draw);
    // Turning the failure into its message lets both cases compare a plain string.
    const settled = rendering(make()).catch((error: Error) => error.message);
    await frame();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(await settled).toBe(outcome);
  });

  it('draws after a DOM event anywhere below the target, also one that does not bubble', async () => {
    const draw = vi.fn();
    setRenderer(draw);
    const root = document.createElement('div');
    const image = document.createElement('img');
    root.append(image);
    renderAfterDomEvents(root);
    // An event made this way does not bubble, but a capturing listener on the root still sees it.
    image.dispatchEvent(new Event('error'));
    await frame();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
