/*
 * Tests the way from an opened notification to a screen on the home tab, for three roles with
 * different home screens. Most tests publish the type on the app's bus and then read the stacks;
 * the last one sends it in through the push service. `openTabs` starts the app at the tabs and
 * returns the home tab's stack, the place where the new screen is expected.
 */
import { describe, expect, it } from 'vitest';
import { RootComponent } from '../../app/root-component';
import { testApp, type TestAppOptions } from '../../testing/app';
import type { Routes } from '../../platform/fakes';
import type { TabsPage } from '../tabs/tabs';
import { NOTIFICATION_EVENT } from './push-notifications';

// What the three home screens read, answered empty.
const routes: Routes = {
  'GET /xskb/xh': [],
  'GET /pyjh/chart/xh': {},
  'GET /kkbj/js/home': [],
  'GET /jskb/bzkb': {},
  'GET /dbsy/jsbh': [],
  'GET /wdxs/dsbh': [],
};

/**
 * Later tests pick users by position, the student at 0 and the teacher at 1, so the order matters.
 */
const homes = [
  { home: 'StuHomePage', user: { token: 't', role: 'xs' } },
  { home: 'TeaHomePage', user: { token: 't', role: 'js', isDs: '1' } },
  { home: 'SysHomePage', user: { token: 't', role: 'gly' } },
];

async function openTabs(user: TestAppOptions['user'], options: TestAppOptions = {}) {
  // The options come last: `routes` given there would replace the whole default map, not add to
  // it.
  const app = await testApp({ user, routes, ...options });
  const tabs = await app.open<TabsPage>('TabsPage');
  const tabSet = tabs.tabs!;
  return { app, tabSet, homeStack: tabSet.stacks[0] };
}

describe.each(homes)('opened notifications on $home', ({ home, user }) => {
  // 'LWDB_SH' shows that the lookup heeds case, and 'constructor' that a name inherited by plain
  // objects is not taken for a table entry; both end at the fallback `TsxxPage`.
  it.each([
    ['ydb_sh', 'YdbsqPage'],
    ['tzgg', 'TzggPage'],
    ['lwdb_sh', 'DbjlPage'],
    ['LWDB_SH', 'TsxxPage'],
    ['knzz_sh', 'TsxxPage'],
    ['constructor', 'TsxxPage'],
  ])('type %s pushes %s onto the home tab, without parameters', async (type, screen) => {
    const { app, homeStack } = await openTabs(user);
    app.bus.publish(NOTIFICATION_EVENT, type);
    await app.flush();
    expect(app.names(homeStack)).toEqual([home, screen]);
    expect(homeStack.top?.screen.params).toEqual({});
    // The root stack still holds just the tabs, so the screen was not pushed above them.
    expect(app.names()).toEqual(['TabsPage']);
  });

  it.each([null, undefined, ''])('a notification without a type (%o) opens nothing', async (type) => {
    const { app, homeStack } = await openTabs(user);
    app.bus.publish(NOTIFICATION_EVENT, type);
    await app.flush();
    expect(app.names(homeStack)).toEqual([home]);
  });

  it('subscribes once, however often the home is shown, and ends when the tabs are replaced', async () => {
    const { app, tabSet } = await openTabs(user);
    // Leaving the home tab and returning shows the home again; a subscription made on each showing
    // would make the count 2 and open screens twice.
    await tabSet.select(1);
    await tabSet.select(0);
    await app.flush();
    expect(app.bus.listenerCount(NOTIFICATION_EVENT)).toBe(1);

    // Replacing the root destroys the tabs and with them the home screen, which ends its
    // subscription in `onDestroy`.
    await app.navigator.root.setRoot('LoginPage');
    await app.flush();
    expect(app.bus.listenerCount(NOTIFICATION_EVENT)).toBe(0);
    app.bus.publish(NOTIFICATION_EVENT, 'tzgg');
    await app.flush();
    expect(app.names()).toEqual(['LoginPage']);
  });
});

describe('opened notifications', () => {
  it('go onto the home tab’s stack while another tab is shown, and bring the home tab to the front', async () => {
    const { app, tabSet, homeStack } = await openTabs(homes[0].user);
    // Starts away from the home tab, so that `selected` has to go from 2 back to 0.
    await tabSet.select(2);
    app.bus.publish(NOTIFICATION_EVENT, 'tzgg');
    await app.flush();
    expect(app.names(homeStack)).toEqual(['StuHomePage', 'TzggPage']);
    // The tab that was in front keeps its own stack unchanged.
    expect(app.names(tabSet.stacks[2])).toEqual(['MessagePage']);
    expect(tabSet.selected).toBe(0);
    expect(app.shownName()).toBe('TzggPage');
    expect(tabSet.barHidden).toBe(true);
    // Back closes it, and the home tab stays in front.
    await app.back();
    expect(app.shownName()).toBe('StuHomePage');
    await tabSet.select(2);
    expect(app.shownName()).toBe('MessagePage');
  });

  it('reach the home screen from the push service of the installed app', async () => {
    const app = await testApp({ user: homes[1].user, routes: { ...routes, 'GET /school/version': { versioncode: '1.0.0' } }, installed: true });
    // The root component is started here because this test publishes nothing on the bus itself:
    // the type has to get from the push message's `extras` to the home screen by the app's own
    // wiring.
    await new RootComponent().start();
    await app.flush();
    app.push.open({ extras: { ywlb: 'xyjxj' } });
    await app.flush();
    expect(app.shownName()).toBe('JxjshXyPage');
  });
});
