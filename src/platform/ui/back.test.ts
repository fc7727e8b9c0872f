/*
 * Tests the back action and its link to the browser history, with small screens in a real
 * `Navigator` and `OverlayState`. `setUp` replaces the shared `ui`, which the guarded screen also
 * reads, so its alerts land in the state the test inspects. The history tests put a fake window
 * under `connectHistory` and call the returned sync function after each step, since the entries
 * are brought into line with the screens there.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { backAction, connectHistory } from './back';
import { Navigator } from './navigator';
import { OverlayState } from './overlays';
import { Screen } from './screen';
import { TabSet } from './tabs';

class Plain extends Screen {
  render() {
    return html``;
  }
}
class A extends Plain {}
class B extends Plain {}
/** Guards its back arrow with a confirmation, as the online examination does. */
class Guarded extends Plain {
  asked = 0;
  /**
   * Returns with the screen still open; it closes later, and only if the alert is answered with
   * '确定'.
   */
  onBack() {
    this.asked++;
    void ui.alert({ title: '提示', message: '离开？', buttons: ['取消', '确定'] }).then((button) => {
      if (button === '确定') void this.nav.close();
    });
  }
}
class Tabs extends Plain {
  tabs = new TabSet(this.nav, [{ root: 'A', title: 'a' }, { root: 'B', title: 'b' }]);
  activeStack() {
    return this.tabs.active;
  }
}

const classes: Record<string, new () => Screen> = { A, B, Guarded, Tabs };
let ui = new OverlayState();

function setUp(): Navigator {
  ui = new OverlayState();
  // Finds the class by its name. The lower-cased name becomes the segment, which is why screen B
  // shows up as '#/b' in the history tests.
  return new Navigator(async (ref) => {
    const name = typeof ref === 'string' ? ref : ref.name;
    return { info: { name, segment: name.toLowerCase(), path: '', tag: null }, create: () => new classes[name]() };
  });
}

/**
 * A timer runs after the promise callbacks already queued, so screens being opened or closed get
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Gives one list of names per shown stack, outermost first, such as [['Tabs'], ['A', 'B']].
 */
const names = (nav: Navigator) => nav.shownStacks().map((stack) => stack.entries.map((entry) => entry.info.name));

describe('the back action', () => {
  it('closes the alert, then the sheet, then the popover, then the modal, then the shown screen of the innermost stack', async () => {
    const nav = setUp();
    const tabs = (await nav.root.setRoot('Tabs')) as Tabs;
    await tabs.tabs.select(0);
    const a = nav.visible()!.screen;
    await a.nav.push('B');
    // Not awaited here, because the promise settles when the modal closes; awaiting it now would
    // hang the test.
    const modal = nav.visible()!.nav.modal('Guarded');
    await settle();
    const popover = nav.visible()!.nav.popover<string>('A');
    await settle();
    const sheet = ui.actionSheet({ buttons: [{ text: '拍照' }, { text: '取消', role: 'cancel' }] });
    const alert = ui.alert({ title: '提示', buttons: ['取消', '确定'] });

    // Each call takes away one layer: the alert answers '取消' as if pressed, while the sheet
    // beneath it stays open.
    backAction(nav, ui);
    await expect(alert).resolves.toBe('取消');
    expect(ui.openSheets()).toHaveLength(1);
    backAction(nav, ui);
    await expect(sheet).resolves.toBeUndefined();
    backAction(nav, ui);
    await expect(popover).resolves.toBeUndefined();
    expect(nav.overlays.map((entry) => entry.info.name)).toEqual(['Guarded']);

    // The modal guards its back arrow: Back asks, and Back again declines.
    backAction(nav, ui);
    expect((nav.visible()!.screen as Guarded).asked).toBe(1);
    expect(ui.openAlerts()).toHaveLength(1);
    // This Back answers the alert with '取消', so the modal remains; the next one asks again and is
    // confirmed.
    backAction(nav, ui);
    await settle();
    expect(nav.overlays).toHaveLength(1);
    backAction(nav, ui);
    ui.openAlerts()[0].press('确定');
    await modal;
    await settle();
    expect(nav.overlays).toEqual([]);

    expect(names(nav)).toEqual([['Tabs'], ['A', 'B']]);
    backAction(nav, ui);
    expect(names(nav)).toEqual([['Tabs'], ['A']]);
    // At the first screen of every shown stack it does nothing.
    backAction(nav, ui);
    expect(names(nav)).toEqual([['Tabs'], ['A']]);
  });

  it('goes back on the root stack when the tab shown is at its first screen, and waits while a loading overlay is open', async () => {
    const nav = setUp();
    const tabs = (await nav.root.setRoot('Tabs')) as Tabs;
    await tabs.tabs.select(1);
    // Pushed on the root stack, so it covers the tabs and the root depth becomes 2.
    await nav.root.push('A');
    const loading = ui.loading('加载中...');
    backAction(nav, ui);
    expect(nav.root.depth).toBe(2);
    loading.close();
    backAction(nav, ui);
    expect(names(nav)).toEqual([['Tabs'], ['B']]);
  });
});

/** A browser history of its own: Back and Forward arrive as popstate events after the call, as in a browser. */
class FakeHistory {
  /**
   * Starts like a freshly loaded page, with one entry whose state the app has not written.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '#/' }];
  index = 0;
  readonly window = new EventTarget() as EventTarget & { history: FakeHistory; location: { hash: string } };

  constructor() {
    // Inside the getter below, `this` would be the location object, so the history is kept under
    // another name.
    const self = this;
    this.window.history = this;
    this.window.location = {
      get hash() {
        return self.entries[self.index].url;
      },
    };
  }

  get length() {
    return this.entries.length;
  }
  pushState(state: unknown, _title: string, url: string) {
    // Pushing discards the forward entries, as a browser does: with three entries and index 0, two
    // remain afterwards.
    this.entries.splice(this.index + 1, Infinity, { state, url });
    this.index++;
  }
  replaceState(state: unknown, _title: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    setTimeout(() => {
      // The index is held within the entries, so going back at 0 stays at 0 and still sends a
      // popstate event.
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      this.window.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[this.index].state }));
    });
  }
  /** The browser's own Back and Forward buttons. */
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  get url() {
    return this.entries[this.index].url;
  }
}

describe('the browser history', () => {
  async function connected() {
    const nav = setUp();
    const fake = new FakeHistory();
    const sync = connectHistory(nav, ui, fake.window as unknown as Window);
    // The app syncs after each drawing; here after each step.
    const step = async () => {
      // Two rounds are needed because a sync that moves the history gets its popstate event in a
      // later task; the second round waits for that and syncs again.
      await settle();
      sync();
      await settle();
      sync();
    };
    await nav.root.setRoot('A');
    await step();
    return { nav, fake, step };
  }

  it('adds an entry per opened screen, and the browser’s Back closes the shown one', async () => {
    const { nav, fake, step } = await connected();
    // The first screen takes over the entry that was already there instead of adding one.
    expect(fake.length).toBe(1);
    await nav.root.push('B');
    await step();
    await nav.root.push('A');
    await step();
    expect(fake.length).toBe(3);
    expect(fake.url).toBe('#/a');

    fake.back();
    await step();
    expect(names(nav)).toEqual([['A', 'B']]);
    expect(fake.url).toBe('#/b');
    fake.back();
    await step();
    expect(names(nav)).toEqual([['A']]);
    expect(fake.index).toBe(0);
  });

  it('drops the entries of screens the app closed itself, and undoes Forward', async () => {
    const { nav, fake, step } = await connected();
    const b = await nav.root.push('B');
    await step();
    await nav.root.push('A');
    await step();
    // Both screens close before the next sync, which therefore has to step back two entries at
    // once, from index 2 to 0.
    await nav.root.top!.nav.close();
    await b.nav.close();
    await step();
    expect(names(nav)).toEqual([['A']]);
    expect(fake.index).toBe(0);

    // The entries of the closed screens still lie ahead, so Forward reaches one; the sync must
    // return to index 0 without reopening anything.
    fake.forward();
    await step();
    expect(names(nav)).toEqual([['A']]);
    expect(fake.index).toBe(0);
    // Back at the first screen leaves the app's entries, as the platform would; nothing is closed.
    fake.back();
    await step();
    expect(names(nav)).toEqual([['A']]);
  });

  it('keeps a guarded screen and its entry when Back only asks, and closes the alert on the next Back', async () => {
    const { nav, fake, step } = await connected();
    await nav.root.push('Guarded');
    await step();
    expect(fake.length).toBe(2);

    fake.back();
    await step();
    // Back has already moved the history to index 0 although the screen stayed, so its entry has
    // to be restored before the alert's is added.
    expect(names(nav)).toEqual([['A', 'Guarded']]);
    expect(ui.openAlerts()).toHaveLength(1);
    // One entry for the screen, one for the alert.
    expect(fake.index).toBe(2);

    fake.back();
    await step();
    expect(ui.openAlerts()).toHaveLength(0);
    expect(names(nav)).toEqual([['A', 'Guarded']]);
    // Only the alert's entry is gone; index 1 is still the guarded screen's.
    expect(fake.index).toBe(1);

    fake.back();
    await step();
    ui.openAlerts()[0].press('确定');
    await step();
    expect(names(nav)).toEqual([['A']]);
    expect(fake.index).toBe(0);
  });

  it('opens nothing for an entry it did not write (an address typed by the user)', async () => {
    const { nav, fake, step } = await connected();
    await nav.root.push('B');
    await step();
    // Imitates a typed address: a new entry with null state, then the popstate event. The screens
    // stay as they were and the address returns to '#/b'.
    fake.pushState(null, '', '#/somewhere');
    fake.window.dispatchEvent(Object.assign(new Event('popstate'), { state: null }));
    await step();
    expect(names(nav)).toEqual([['A', 'B']]);
    expect(fake.url).toBe('#/b');
    fake.back();
    await step();
    expect(names(nav)).toEqual([['A', 'B']]);
  });
});
