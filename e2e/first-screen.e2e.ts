/*
 * Checks what the browser fetches and draws at start, depending on what is stored: nothing, a
 * school, or a school and a user. The first group reads the page's preload links and its resource
 * timing entries and matches them against chunk names, so both an unneeded and a repeated fetch
 * fail a test. The second group holds the app's main script back on a promise, looks at or types
 * into the page as it stands without that script, then releases it and compares. There the order
 * counts: whatever belongs to the page's own login screen has to be read before the release.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, demoSchool, expectScreen, loginAs, openApp, screen as shownScreen, type OpenAppOptions } from './browser';

afterAll(closeBrowser);

// A chunk is its file's name and an eight-character hash ("login-pictures-….js" is not "login-….js").
const chunk = (name: string) => new RegExp(`/${name}-[\\w-]{8}\\.js$`);
// The first screens whose code is a chunk of its own (the login's comes with the app's code).
const SCREEN_CHUNKS = { SelectschoolPage: chunk('selectschool'), TabsPage: chunk('tabs') };

describe('the first screen', () => {
  // The seeds are functions, so the school and the login are asked for when a test runs and not
  // when the table is built.
  it.each<{ stored: string; seed: () => Promise<OpenAppOptions>; screen: string }>([
    { stored: 'nothing', seed: async () => ({}), screen: 'SelectschoolPage' },
    { stored: 'a school', seed: async () => ({ school: await demoSchool() }), screen: 'LoginPage' },
    { stored: 'a school and a student', seed: async () => ({ school: await demoSchool(), user: await loginAs('xs') }), screen: 'TabsPage' },
  ])('with $stored stored, $screen has its code fetched with the app, once, and no other first screen its own, nor the registry', async ({ seed, screen }) => {
    const page = await openApp(await seed());
    await expectScreen(page, screen);
    // The `href` property gives the full address even where the attribute is relative, so the
    // chunk patterns find the slash they begin with.
    const links = await page.locator('link[rel="modulepreload"]').evaluateAll((found) => found.map((link) => (link as HTMLLinkElement).href));
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    for (const [name, code] of Object.entries(SCREEN_CHUNKS)) {
      // The expected count is exact, so a chunk fetched twice fails as well. For TabsPage the tabs
      // chunk must appear once and the school chunk not at all; for LoginPage neither name matches
      // and both counts must be 0.
      expect(links.filter((href) => code.test(href))).toHaveLength(name === screen ? 1 : 0);
      expect(fetched.filter((address) => code.test(address))).toHaveLength(name === screen ? 1 : 0);
    }
    // The tabs open their home without the registry.
    if (screen === 'TabsPage') await shownScreen(page, 'StuHomePage').waitFor();
    // Read again, because opening the home may have fetched more since the first reading.
    const fetchedByNow = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect([...links, ...fetchedByNow].filter((address) => chunk('registry').test(address))).toEqual([]);
  });

  it('the login screen fetches no picture and no sign-in code until the first tap, which signs in', async () => {
    const page = await openApp({ school: await demoSchool() });
    await expectScreen(page, 'LoginPage');
    // Nothing can be polled for when the claim is that no request was made, so the check waits for
    // the load event first.
    await page.waitForLoadState('load');
    // A function, so that each call reads the entries anew. Keeping only the path drops a query,
    // which would stop the chunk pattern from matching at the end of the address.
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    expect((await fetched()).filter((path) => path.includes('/assets/'))).toEqual([]);
    expect((await fetched()).some((path) => chunk('login-api').test(path))).toBe(false);
    await page.getByPlaceholder('账号').fill('xs01');
    await page.getByPlaceholder('密码').fill('123456');
    await page.locator('.login-button').click();
    await expectScreen(page, 'TabsPage');
    // The same test gave false before the tap, so the sign-in code must have come in between.
    expect((await fetched()).some((path) => chunk('login-api').test(path))).toBe(true);
  });
});

describe('the login screen drawn into the page', () => {
  /** Opens the app with its code held back until `release` is called. */
  async function openHeld(options: OpenAppOptions) {
    // The executor of a promise runs at once, so `release` is set before it is returned. The
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await openApp({
      ...options,
      waitUntil: 'commit',
      // Both the script and the route have to be in place before the page is opened. The
      // navigation is awaited only up to its commit, since the load event would wait for the
      // module script that is held back here.
      prepare: async (context) => {
        // Notes whether the app's script came into the page after its first frame.
        await context.addInitScript(() => {
          // The notes are kept on the window so that a later `evaluate` can read them.
          const state = window as { framed?: boolean; appScriptAfterFrame?: boolean };
          requestAnimationFrame(() => (state.framed = true));
          new MutationObserver((changes, observer) => {
            if (!document.querySelector('script[type="module"]')) return;
            // Comparing with true turns a missing mark into false, so undefined is left to mean
            // that no module script has been seen. The observer stops here, which keeps the first
            // answer.
            state.appScriptAfterFrame = state.framed === true;
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        });
        // Once released, the promise stays resolved, and any later request for the script passes
        // without a wait.
        await context.route(/\/main-[\w-]{8}\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    return { page, release };
  }
  // An image that failed to load also counts as complete, so this waits for loading to end and not
  // for success.
  const pictures = (page: Page) => page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  /** Waits for the app to have drawn its own login screen in place of the page's. */
  async function takenOver(page: Page, release: () => void) {
    // The page's own element has to be remembered before the release. Taken later, it could
    // already be the app's element, and the wait below would never end.
    await page.evaluate(() => ((window as { drawnLogin?: Element | null }).drawnLogin = document.querySelector('[data-screen="LoginPage"]')));
    release();
    await page.waitForFunction(() => {
      const shown = document.querySelector('[data-screen="LoginPage"]');
      // Both login screens carry the same attribute, so only the identity of the element tells
      // them apart. The null check covers a moment with neither in the page.
      return shown !== null && shown !== (window as { drawnLogin?: Element | null }).drawnLogin;
    });
  }

  it.each([
    { stored: 'nothing', seed: async () => ({}), drawn: false },
    { stored: 'a school', seed: async () => ({ school: await demoSchool() }), drawn: true },
    { stored: 'a school and a student', seed: async () => ({ school: await demoSchool(), user: await loginAs('xs') }), drawn: false },
  ])('with $stored stored, the page draws the login and runs the app\'s code after its first frame: $drawn; otherwise that frame waits for the code', async ({ seed, drawn }) => {
    const { page, release } = await openHeld(await seed());
    // The page has been read and has written the app's script (for the login, after its first frame). Polled by
    // time: no frame comes while a script that blocks rendering is held back.
    await page.waitForFunction(() => document.readyState !== 'loading' && document.querySelector('script[type="module"]') !== null, undefined, {
      polling: 20,
    });
    // All four values are read in one call, so they describe the same moment.
    const state = await page.evaluate(() => ({
      login: document.querySelector('app-root [data-screen="LoginPage"] .login-button') !== null,
      splash: document.getElementById('splash') !== null,
      blocking: document.querySelector('script[type="module"]')?.getAttribute('blocking') ?? null,
      appScriptAfterFrame: (window as { appScriptAfterFrame?: boolean }).appScriptAfterFrame,
    }));
    // With a school alone this expects the login, no splash, no `blocking` attribute and a script
    // that came after the frame. In the other two cases each value is reversed, and `blocking` is
    // "render".
    expect(state).toEqual({ login: drawn, splash: !drawn, blocking: drawn ? null : 'render', appScriptAfterFrame: drawn });
    // Lets the held request finish, so that no route handler is left waiting when the test ends.
    release();
  });

  it('shows the stored school, and keeps what the user typed before the app took over, which then signs in', async () => {
    const school = await demoSchool();
    const { page, release } = await openHeld({ school });
    await expect.poll(() => page.locator('.login-school').textContent()).toBe(school.schoolname);
    await page.getByPlaceholder('账号').fill('xs01');
    await page.getByPlaceholder('密码').fill('123456');
    // Characters 2 to 4 of "123456" are "34". Typing leaves the caret at the end, so this range
    // can only be found later if it was carried over.
    await page.getByPlaceholder('密码').evaluate((input: HTMLInputElement) => input.setSelectionRange(2, 4));
    await takenOver(page, release);
    expect(await page.getByPlaceholder('账号').inputValue()).toBe('xs01');
    expect(await page.getByPlaceholder('密码').inputValue()).toBe('123456');
    // The focused element and both ends of its selection are compared together, so the right range
    // in the wrong field fails.
    expect(await page.evaluate(() => [document.activeElement?.getAttribute('placeholder'), (document.activeElement as HTMLInputElement).selectionStart, (document.activeElement as HTMLInputElement).selectionEnd])).toEqual(['密码', 2, 4]);
    await page.locator('.login-button').click();
    await expectScreen(page, 'TabsPage');
  });

  it('looks the same as the login screen the app draws', async () => {
    const { page, release } = await openHeld({ school: await demoSchool() });
    await page.locator('.login-button').waitFor();
    // The pictures are awaited before each of the two screenshots; one still loading in either
    // would make them differ.
    await pictures(page);
    const before = await page.screenshot();
    await takenOver(page, release);
    await pictures(page);
    // Compares the image files byte for byte, with no tolerance, so a blinking caret or a shift of
    // one pixel would count as a difference.
    expect((await page.screenshot()).equals(before)).toBe(true);
  });
});
