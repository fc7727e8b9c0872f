import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, demoSchool, expectScreen, loginAs, openApp, type OpenAppOptions } from './browser';

afterAll(closeBrowser);

// A screen's chunk is its file's name and an eight-character hash ("login-pictures-….js" is another chunk).
const CHUNK_OF: Record<string, RegExp> = { SelectschoolPage: /\/selectschool-[\w-]{8}\.js$/, LoginPage: /\/login-[\w-]{8}\.js$/, TabsPage: /\/tabs-[\w-]{8}\.js$/ };

describe('the first screen', () => {
  it.each<{ stored: string; seed: () => Promise<OpenAppOptions>; screen: string }>([
    { stored: 'nothing', seed: async () => ({}), screen: 'SelectschoolPage' },
    { stored: 'a school', seed: async () => ({ school: await demoSchool() }), screen: 'LoginPage' },
    { stored: 'a school and a student', seed: async () => ({ school: await demoSchool(), user: await loginAs('xs') }), screen: 'TabsPage' },
  ])('with $stored stored, the page has $screen fetched with the app, once', async ({ seed, screen }) => {
    const page = await openApp(await seed());
    await expectScreen(page, screen);
    const preloaded = await page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    for (const [name, chunk] of Object.entries(CHUNK_OF)) expect(preloaded.some((href) => chunk.test(href))).toBe(name === screen);
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect(fetched.filter((address) => CHUNK_OF[screen].test(address))).toHaveLength(1);
  });

  it('the login screen fetches no picture of its own and no sign-in code until the first tap', async () => {
    const page = await openApp({ school: await demoSchool() });
    await expectScreen(page, 'LoginPage');
    await page.waitForLoadState('load');
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    expect((await fetched()).filter((path) => path.includes('/assets/'))).toEqual([]);
    expect((await fetched()).some((path) => /login-api-/.test(path))).toBe(false);
    await page.getByPlaceholder('账号').fill('xs01');
    await page.getByPlaceholder('密码').fill('123456');
    await page.locator('.login-button').click();
    await expectScreen(page, 'TabsPage');
  });
});
