/*
 * Checks the toast, progress and confirmation helpers through the overlays that the test app
 * records, and the date formatter by plain calls. Overlay tests begin with a new test app, call a
 * helper through `services`, then read `app.ui`, which still lists overlays that have closed. The
 * tests of toasts shown during navigation use small screens of their own, opened by a navigator
 * that replaces the app's.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePlatform } from '../platform/platform';
import { Navigator } from '../platform/ui/navigator';
import { Screen } from '../platform/ui/screen';
import { TabSet } from '../platform/ui/tabs';
import { CommonUtils } from './common-utils';
import { services } from './services';
import { testApp } from '../testing/app';

/** Shows a toast of its name each time it becomes visible. */
class Greeting extends Screen {
  /**
   * The call comes while the opening of this screen is still under way, which is the moment the
   * tests below are about: that same opening must not close the toast.
   */
  onEnter() {
    services.toastUtils.showText('greeting');
  }
  render() {
    return html``;
  }
}
/**
 * Shows no toast, so it can cover `Greeting` or come before it without adding to the recorded
 * toasts.
 */
class Plain extends Screen {
  render() {
    return html``;
  }
}
class Tabs extends Screen {
  /**
   * Index 0 is the tab without a toast and index 1 the one with it, so `select(1)` is what makes
   * `Greeting` visible.
   */
  tabs = new TabSet(this.nav, [{ root: 'Plain', title: 'a' }, { root: 'Greeting', title: 'b' }]);
  activeStack() {
    return this.tabs.active;
  }
  render() {
    return html``;
  }
}
const screens: Record<string, new () => Screen> = { Greeting, Plain, Tabs };

/** A test app whose navigator opens the classes above by name. */
async function appWithScreens() {
  const app = await testApp();
  // Takes a screen reference as a string or as an object with a name. A name missing from
  // `screens` fails only when `create` runs, so a new test screen must be added to that map.
  const navigator = new Navigator(async (ref) => {
    const name = typeof ref === 'string' ? ref : ref.name;
    return { info: { name, segment: name, path: '', tag: null }, create: () => new screens[name]() };
  });
  // Toasts watch the navigator of the current platform, so the new one has to be installed there
  // or its changes would close nothing. The spread keeps the same `ui` object, so `app.ui` still
  // records the toasts.
  usePlatform({ ...app.platform, navigator });
  return { app, navigator };
}

describe('dateFormat', () => {
  // Months count from 0, so this is 5 March. The one-digit parts tell padded patterns from
  // unpadded ones: `MM` gives 03, `M` gives 3. In the later rows `hh` is a 12-hour value that
  // reads 00 at midnight but 12 at noon.
  const date = new Date(2024, 2, 5, 9, 7, 3, 45);
  it.each([
    [date, 'yyyy-MM-dd HH:mm:ss', '2024-03-05 09:07:03'],
    [date, undefined, '2024-03-05'],
    [date, 'yy/M/d H:m:s', '24/3/5 9:7:3'],
    [date, 'YYYY DD SS', '2024 05 03'],
    [date, 'fff', '45'],
    [new Date(2024, 0, 1, 0, 0), 'hh', '00'],
    [new Date(2024, 0, 1, 12, 0), 'hh', '12'],
    [new Date(2024, 0, 1, 13, 0), 'hh h', '01 1'],
  ])('%s as %s → %s', (value, format, text) => {
    expect(CommonUtils.dateFormat(value, format)).toBe(text);
  });
});

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  // The last group in these tests waits on a real `setTimeout`, which would not fire while fake
  // timers stay on.
  afterEach(() => vi.useRealTimers());

  it('closes after its duration (1500 ms unless given) and then runs the callback', async () => {
    const app = await testApp();
    const done = vi.fn();
    services.toastUtils.showText('a');
    services.toastUtils.showText_Callback('b', 600, done);
    // Toast a lasts 1500 ms and b 600 ms. At 599 both are open, one more millisecond closes b and
    // runs its callback, and another 900 reach 1500, when a closes.
    await vi.advanceTimersByTimeAsync(599);
    expect(app.ui.openToasts().map((t) => t.message)).toEqual(['a', 'b']);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(900);
    expect(app.ui.openToasts()).toEqual([]);
  });

  it('closes at once when the screen changes, running the callback once', async () => {
    const app = await testApp();
    // The first page is open before the toast is shown, so opening the second is a later change
    // and closes it.
    await app.open('FormTemplatePage');
    const done = vi.fn();
    services.toastUtils.showText_Callback('saved', 1500, done);
    await app.open('FormReactivePage');
    expect(done).toHaveBeenCalledTimes(1);
    expect(app.ui.openToasts()).toEqual([]);
    // Passes the toast's own 1500 ms, to show that its timer does not run the callback a second
    // time.
    await vi.advanceTimersByTimeAsync(2000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Every row ends with `Greeting` visible. Where it was visible earlier too, as before the pop,
  // the toast of that first showing must be closed by the change that hid the screen.
  it.each<[string, (navigator: Navigator) => Promise<unknown>]>([
    ['pushed', async (nav) => { await nav.root.setRoot('Plain'); await nav.root.push('Greeting'); }],
    ['uncovered by a pop', async (nav) => { await nav.root.setRoot('Greeting'); await nav.root.push('Plain'); await nav.root.pop(); }],
    ['a tab opened for the first time', async (nav) => {
      const tabs = (await nav.root.setRoot('Tabs')) as Tabs;
      await tabs.tabs.select(0);
      await tabs.tabs.select(1);
    }],
    ['a tab shown again', async (nav) => {
      const tabs = (await nav.root.setRoot('Tabs')) as Tabs;
      await tabs.tabs.select(1);
      await tabs.tabs.select(0);
      await tabs.tabs.select(1);
    }],
    ['a popover', async (nav) => {
      const plain = await nav.root.setRoot('Plain');
      // The promise of the popover is not awaited; `idle()` on the next line waits for the opening
      // instead.
      void plain.nav.popover('Greeting');
      await nav.idle();
    }],
  ])('keeps the toast that a screen shows while it opens: %s', async (_case, steps) => {
    const { app, navigator } = await appWithScreens();
    await steps(navigator);
    await app.flush();
    // Only the last showing's toast is open; one shown before a later change has closed.
    expect(app.ui.toasts.map((toast) => toast.open).at(-1)).toBe(true);
    expect(app.ui.openToasts()).toHaveLength(1);
  });
});

describe('download progress and confirmation', () => {
  // The limit is 100 or more: 99.9 leaves the overlay open, while 120 closes it just as 100 does.
  // The last text is set before the closing, so it is recorded as well.
  it.each([
    [[37, 100], ['已下载：37%', '已下载：100%'], false],
    [[99.9], ['已下载：99.9%'], true],
    [[50, 120], ['已下载：50%', '已下载：120%'], false],
  ])('presentProgress %o shows %o, open afterwards: %s', async (steps, texts, open) => {
    const app = await testApp();
    for (const step of steps) services.loadingService.presentProgress(step);
    // The first step opens the overlay and later steps only change its text, so 50 and then 120
    // give one overlay with two texts.
    expect(app.ui.loadings).toHaveLength(1);
    expect(app.ui.loadings[0]).toMatchObject({ texts, open });
  });

  it('opens a new overlay after a finished one, and closes on dismissProgress', async () => {
    const app = await testApp();
    services.loadingService.presentProgress(100);
    services.loadingService.presentProgress(5);
    // At 5 percent nothing closes by itself, so this call is what ends the second overlay.
    services.loadingService.dismissProgress();
    expect(app.ui.loadings.map((l) => [l.texts.at(-1), l.open])).toEqual([['已下载：100%', false], ['已下载：5%', false]]);
  });

  it.each([['确定', true], ['取消', false]])('confirm: %s answers %s', async (button, answer) => {
    const app = await testApp();
    // Held without `await`, because the answer comes only after a button is pressed below;
    // awaiting here would wait forever.
    const confirmed = services.alterUtils.confirm('删除？');
    expect(app.alert()).toMatchObject({ title: '提示', message: '删除？', buttons: ['取消', '确定'] });
    app.alert().press(button);
    expect(await confirmed).toBe(answer);
  });
});

describe('a test app', () => {
  it('cancels the timers of its toasts when it is destroyed, so a closing toast never fires into a later test', async () => {
    const app = await testApp({});
    const closed = vi.fn();
    services.toastUtils.showText_Callback('提交成功', 5, closed);
    app.destroy();
    // Waits 20 ms of real time, longer than the toast's 5 ms, so a timer still running would have
    // called `closed` before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(closed).not.toHaveBeenCalled();
  });
});
