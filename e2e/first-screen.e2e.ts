import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, demoSchool, expectScreen, loginAs, openApp, screen as shownScreen, type OpenAppOptions } from './browser';

afterAll(closeBrowser);

// A chunk is its file's name and an eight-character hash ("login-pictures-….js" is not "login-….js").
const chunk = (name: string) => new RegExp(`/${name}-[\\w-]{8}\\.js$`);
// The first screens whose code is a chunk of its own (the login's comes with the app's code).
const SCREEN_CHUNKS = { SelectschoolPage: chunk('selectschool'), TabsPage: chunk('tabs') };

describe('the first screen', () => {
  it.each<{ stored: string; seed: () => Promise<OpenAppOptions>; screen: string }>([
    { stored: 'nothing', seed: async () => ({}), screen: 'SelectschoolPage' },
    { stored: 'a school', seed: async () => ({ school: await demoSchool() }), screen: 'LoginPage' },
    { stored: 'a school and a student', seed: async () => ({ school: await demoSchool(), user: await loginAs('xs') }), screen: 'TabsPage' },
  ])('with $stored stored, $screen has its code fetched with the app, once, and no other first screen its own, nor the registry', async ({ seed, screen }) => {
    const page = await openApp(await seed());
    await expectScreen(page, screen);
    const links = await page.locator('link[rel="modulepreload"]').evaluateAll((found) => found.map((link) => (link as HTMLLinkElement).href));
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    for (const [name, code] of Object.entries(SCREEN_CHUNKS)) {
      expect(links.filter((href) => code.test(href))).toHaveLength(name === screen ? 1 : 0);
      expect(fetched.filter((address) => code.test(address))).toHaveLength(name === screen ? 1 : 0);
    }
    // The tabs open their home without the registry.
    if (screen === 'TabsPage') await shownScreen(page, 'StuHomePage').waitFor();
    const fetchedByNow = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect([...links, ...fetchedByNow].filter((address) => chunk('registry').test(address))).toEqual([]);
  });

  it('the login screen fetches no picture and no sign-in code until the first tap, which signs in', async () => {
    const page = await openApp({ school: await demoSchool() });
    await expectScreen(page, 'LoginPage');
    await page.waitForLoadState('load');
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    expect((await fetched()).filter((path) => path.includes('/assets/'))).toEqual([]);
    expect((await fetched()).some((path) => chunk('login-api').test(path))).toBe(false);
    await page.getByPlaceholder('账号').fill('xs01');
    await page.getByPlaceholder('密码').fill('123456');
    await page.locator('.login-button').click();
    await expectScreen(page, 'TabsPage');
    expect((await fetched()).some((path) => chunk('login-api').test(path))).toBe(true);
  });
});
