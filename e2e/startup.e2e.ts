/*
 * Checks which screen the app opens on for what is already stored, and how the running app treats
 * a request that shows the loading overlay and one that is answered with 401. The first suite
 * seeds storage through openApp and looks only at the resulting screen. The second uses
 * openFixture, whose page exposes the app's HTTP service on window, so requests are sent from
 * inside the page with page.evaluate. A pending reply is parked on window so that a later evaluate
 * call can pick it up.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectScreen, loginAs, openApp, openFixture, stored, type OpenAppOptions } from './browser';

// What the test page exposes; only the parts used here.
interface FixtureWindow {
  fixture: { services: { httpUtils: { get(path: string, params?: object, showProgress?: boolean): Promise<unknown> } } };
  slowReply?: Promise<unknown>;
  slowSettled?: boolean;
}

afterAll(closeBrowser);

describe('first screen', () => {
  // The seeds are functions because the table is built while tests are collected, before anything
  // may be awaited; a case runs its own seed just before opening the app.
  it.each<{ stored: string; seed: () => Promise<OpenAppOptions>; screen: string }>([
    { stored: 'nothing', seed: async () => ({}), screen: 'SelectschoolPage' },
    { stored: 'a school', seed: async () => ({ school: await demoSchool() }), screen: 'LoginPage' },
    { stored: 'a school and a student', seed: async () => ({ school: await demoSchool(), user: await loginAs('xs') }), screen: 'TabsPage' },
    {
      stored: 'a school and a user without a role',
      // Destructuring drops just the role and keeps the rest of the login record, token included,
      // so the login page appears because of the missing role alone.
      seed: async () => {
        const { role: _role, ...user } = await loginAs('xs');
        return { school: await demoSchool(), user };
      },
      screen: 'LoginPage',
    },
  ])('with $stored stored is $screen', async ({ seed, screen }) => {
    const page = await openApp(await seed());
    await expectScreen(page, screen);
  });
});

describe('requests', () => {
  it('a request asking for the overlay shows "请稍等..." until its reply comes', async () => {
    const user = await loginAs('xs');
    const page = await openFixture({ school: await demoSchool(), user });
    const key = `overlay-${Date.now()}`;
    // The function body returns nothing, so evaluate resolves at once. Returning the promise would
    // block here, waiting for a reply that is released only further down. The key goes in as an
    // argument because the function runs in the browser and cannot see the test's variables.
    await page.evaluate((key) => {
      const w = window as unknown as FixtureWindow;
      w.slowReply = w.fixture.services.httpUtils.get('/demo/hold', { key }, true).finally(() => (w.slowSettled = true));
    }, key);
    const overlay = page.locator('.loading-overlay:visible');
    await expect.poll(() => overlay.count(), { timeout: 10_000 }).toBe(1);
    expect(await overlay.innerText()).toContain('请稍等...');
    // The flag is set in finally, so a request that had already failed would be caught here as
    // well as one already answered.
    expect(await page.evaluate(() => (window as unknown as FixtureWindow).slowSettled)).toBeFalsy();

    // The reply is held by the demo server until the test lets it go.
    const released = await fetch(`${inject('e2e').demoUrl}/demo/release?key=${key}`, { headers: { Authorization: user.token } });
    expect(await released.json()).toMatchObject({ released: true });
    // Here the promise is returned, so evaluate waits for it and hands back the reply.
    const reply = await page.evaluate(() => (window as unknown as FixtureWindow).slowReply);
    expect(reply).toMatchObject({ zt: '1', key });
    await expect.poll(() => overlay.count(), { timeout: 10_000 }).toBe(0);
  });

  // A rejection becomes null, so the 401 does not fail evaluate and the test can go on to look at
  // the screen.
  const sendQuietly = (page: Page, path: string, params: object) =>
    page.evaluate(
      (req) => (window as unknown as FixtureWindow).fixture.services.httpUtils.get(req.path, req.params, false).catch(() => null),
      { path, params },
    );

  it('a 401 to a stored user with a wrong token makes LoginPage the root and keeps the user', async () => {
    const user = { ...(await loginAs('xs')), token: 'not-a-token' };
    const page = await openFixture({ school: await demoSchool(), user });
    await sendQuietly(page, '/demo/slow', { ms: 0 });
    await expectScreen(page, 'LoginPage');
    expect(await stored(page, 'userInfo')).toEqual(user);
  });

  it('a 401 in the middle of a session makes LoginPage the root and keeps the user', async () => {
    const user = await loginAs('js');
    const page = await openFixture({ school: await demoSchool(), user });
    // Seeing the tabs first proves that the session was accepted, so the login page below can only
    // come from the expired request.
    await expectScreen(page, 'TabsPage');
    await sendQuietly(page, '/demo/expired', {});
    await expectScreen(page, 'LoginPage');
    expect(await stored(page, 'userInfo')).toEqual(user);
  });
});
