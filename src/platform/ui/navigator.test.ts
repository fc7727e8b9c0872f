/*
 * Drives a real Navigator with small logging screens and checks the order of lifecycle hooks, what
 * is visible, and what an overlay gives back. Each hook appends a line such as "A.enter" to one
 * shared log, which the tests compare with the expected sequence. A fake loader turns a name into
 * a screen class, so nothing is fetched. Every test must build its navigator through the helper,
 * because that also empties the log left by the test before.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { Screen } from './screen';
import { TabSet } from './tabs';

const log: string[] = [];

class Logged extends Screen {
  static id = 0;
  /**
   * Field initialisers run on the instance being built, so the subclass's name is taken: "A" for
   * A, "Tabs" for Tabs.
   */
  label = `${this.constructor.name}`;
  onLoad() {
    log.push(`${this.label}.load`);
  }
  onEnter() {
    log.push(`${this.label}.enter`);
  }
  onLeave() {
    log.push(`${this.label}.leave`);
  }
  onDestroy() {
    log.push(`${this.label}.destroy`);
  }
  render() {
    return html``;
  }
}
class A extends Logged {}
class B extends Logged {}
class C extends Logged {}
class Tabs extends Logged {
  /**
   * `this.nav` can be read here only because the loader's `create` runs inside `constructScreen`,
   * which sets it for the duration of the call.
   */
  tabs = new TabSet(this.nav, [{ root: 'A', title: 'a' }, { root: 'B', title: 'b' }]);
  activeStack() {
    return this.tabs.active;
  }
}

const classes: Record<string, new () => Screen> = { A, B, C, Tabs };

/**
 * Waits one timer turn, so that the promise steps of loading and opening an overlay have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function navigator(): Navigator {
  // Emptied in place, since the screens' hooks push to this same array.
  log.length = 0;
  return new Navigator(async (ref) => {
    const name = typeof ref === 'string' ? ref : ref.name;
    return { info: { name, segment: name.toLowerCase(), path: '', tag: null }, create: () => new classes[name]() };
  });
}

describe('navigation stacks', () => {
  it('calls load once, enter on every showing, leave when covered, destroy when closed', async () => {
    const nav = navigator();
    await nav.root.setRoot('A');
    await nav.root.push('B', { x: 1 });
    expect(nav.visible()?.screen.params).toEqual({ x: 1 });
    await nav.root.pop();
    await nav.root.push('C');
    await nav.root.setRoot('B');
    // A is not loaded again when B is popped, but the last B is a new entry and loads afresh.
    // `setRoot` destroys the old screens from the top down, C before A.
    expect(log).toEqual([
      'A.load', 'A.enter',
      'A.leave', 'B.load', 'B.enter',
      'B.leave', 'B.destroy', 'A.enter',
      'A.leave', 'C.load', 'C.enter',
      'C.leave', 'C.destroy', 'A.destroy', 'B.load', 'B.enter',
    ]);
  });

  it('never pops the root screen, and closes only the screen asked to close', async () => {
    const nav = navigator();
    const a = await nav.root.setRoot('A');
    await nav.root.pop();
    await a.nav.close();
    expect(nav.root.depth).toBe(1);
    const b = await nav.root.push('B');
    await nav.root.push('C');
    expect(b.nav.isShown()).toBe(false);
    // B is covered by C here, so it is removed without any leave or enter, and C stays on top.
    await b.nav.close();
    expect(nav.root.entries.map((e) => e.info.name)).toEqual(['A', 'C']);
  });

  it('gives a popover value back to its opener, and tells who is shown', async () => {
    const nav = navigator();
    const a = await nav.root.setRoot('A');
    // Not awaited yet: the promise settles only when the popover is dismissed, so awaiting it here
    // would hang.
    const result = a.nav.popover<string>('B');
    await new Promise((r) => setTimeout(r));
    const popover = nav.visible()!;
    expect(popover.info.name).toBe('B');
    expect(a.nav.isShown()).toBe(false);
    popover.nav.dismiss('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(a.nav.isShown()).toBe(true);
  });

  it('keeps one stack per tab, switches their lifecycles and destroys them with the tabs', async () => {
    const nav = navigator();
    const tabs = (await nav.root.setRoot('Tabs')) as Tabs;
    await tabs.tabs.select(0);
    expect(nav.visible()?.info.name).toBe('A');
    const a = nav.visible()!.screen;
    await a.nav.push('C');
    expect(tabs.tabs.barHidden).toBe(true);
    await tabs.tabs.select(1);
    expect(tabs.tabs.barHidden).toBe(false);
    await tabs.tabs.select(0);
    expect(nav.visible()?.info.name).toBe('C');
    log.length = 0;
    await nav.root.setRoot('B');
    // Leaving and destroying both go from the inside out: the first tab's stack from its top (C,
    // A), then the second tab's B, then Tabs itself.
    expect(log).toEqual(['C.leave', 'Tabs.leave', 'C.destroy', 'A.destroy', 'B.destroy', 'Tabs.destroy', 'B.load', 'B.enter']);
  });

  it.each<[string, (nav: Navigator) => Promise<Screen>, (nav: Navigator, opener: Screen) => Promise<unknown>]>([
    ['the root is set anew', (nav) => nav.root.setRoot('A'), (nav) => nav.root.setRoot('A')],
    ['it is closed', async (nav) => { await nav.root.setRoot('A'); return nav.root.push('A'); }, (_nav, opener) => opener.nav.close()],
    ['its tabs are replaced', async (nav) => {
      const tabs = (await nav.root.setRoot('Tabs')) as Tabs;
      await tabs.tabs.select(0);
      return nav.visible()!.screen;
    }, (nav) => nav.root.setRoot('A')],
  ])('closes the popover and the modal a screen opened when %s, topmost first, giving nothing back', async (_case, open, close) => {
    const nav = navigator();
    const opener = await open(nav);
    const popover = opener.nav.popover('B');
    await settle();
    // The modal's opener is the popover, not the first screen, so closing that screen reaches C
    // through B: dismissing B first dismisses what B opened.
    const modal = nav.visible()!.nav.modal('C');
    await settle();
    expect(nav.overlays.map((e) => e.info.name)).toEqual(['B', 'C']);
    log.length = 0;
    await close(nav, opener);
    expect(nav.overlays).toEqual([]);
    await expect(popover).resolves.toBeUndefined();
    await expect(modal).resolves.toBeUndefined();
    expect(log.filter((line) => /^[BC]\.(leave|destroy)$/.test(line)).slice(0, 4)).toEqual(['C.leave', 'C.destroy', 'B.leave', 'B.destroy']);
  });

  it('never shows a popover whose opener closed while its code was loading', async () => {
    const nav = navigator();
    await nav.root.setRoot('A');
    const b = await nav.root.push('B');
    // The opener closes before the loader's promise is handled, so C is constructed but never
    // entered.
    const popover = b.nav.popover('C');
    await b.nav.close();
    await expect(popover).resolves.toBeUndefined();
    expect(nav.overlays).toEqual([]);
    expect(log).not.toContain('C.load');
  });
});
