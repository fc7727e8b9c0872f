// A failed load says so and offers a retry; rows that are not objects are dropped in a real browser.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectScreen, loginAs, openApp, screen, visibleScreens } from './browser';

// Registered at the top level of the file, so it runs once after the last test, not after each
// one.
afterAll(closeBrowser);

/** Answers the path's first `times` requests with an HTTP 500, later ones from the demo server. */
function failFirst(path: string, times = 1) {
  // The counter is created when the returned function runs, so each context it prepares starts
  // again with the full number of failures.
  return async (context: BrowserContext) => {
    let left = times;
    // The test reads the counter before lowering it. With `times` = 1 the first request sees 1 and
    // gets the 500, the second sees 0 and goes on to the server. The trailing star lets an address
    // with a query match too.
    await context.route(`**${path}*`, (route) => (left-- > 0 ? route.fulfill({ status: 500, body: '' }) : route.continue()));
  };
}

/**
 * Each tap waits for the exact list of visible screens, so the entry is looked for only once the
 * study tab has replaced the home.
 */
async function openStudy(page: Page, entry: string, name: string) {
  await expectScreen(page, 'TabsPage');
  await page.locator('.tab-button:visible', { hasText: '学业' }).click();
  await expect.poll(() => visibleScreens(page), { timeout: 10_000 }).toEqual(['TabsPage', 'XueyePage']);
  await screen(page, 'XueyePage').locator('.menu-cell', { hasText: entry }).click();
  await expect.poll(() => visibleScreens(page), { timeout: 10_000 }).toEqual(['TabsPage', name]);
}

describe('failed loads', () => {
  it('the school list shows "网络连接错误" after a failure, and a tap on it loads the schools', async () => {
    const page = await openApp({ prepare: failFirst('/school/all') });
    await expectScreen(page, 'SelectschoolPage');
    const failure = screen(page, 'SelectschoolPage').locator('.empty.load-failed');
    await expect.poll(() => failure.innerText(), { timeout: 10_000 }).toContain('网络连接错误');
    await failure.click();
    const schools = screen(page, 'SelectschoolPage').locator('.list .item');
    await expect.poll(() => schools.count(), { timeout: 10_000 }).toBe(2);
    // Read once without polling, since the two schools are already drawn by now.
    expect(await screen(page, 'SelectschoolPage').locator('.empty').count()).toBe(0);
  });

  it('the status-change list reads "请求失败，点击重试" after a failure, and a tap on it loads the list', async () => {
    // The user's default single failure applies here too: the first load of the list fails and the
    // one sent by the tap goes through.
    const page = await openApp({ school: await demoSchool(), user: await loginAs('xs'), prepare: failFirst('/xjyd/xh') });
    await openStudy(page, '学籍异动', 'XjydPage');
    const failure = screen(page, 'XjydPage').locator('.empty.load-failed');
    await expect.poll(() => failure.innerText(), { timeout: 10_000 }).toContain('请求失败，点击重试');
    await failure.click();
    await expect.poll(() => screen(page, 'XjydPage').locator('.empty.load-failed').count(), { timeout: 10_000 }).toBe(0);
  });

  it('a teacher home whose student list holds a null row shows the other students', async () => {
    const page = await openApp({
      school: await demoSchool(),
      user: await loginAs('js'),
      prepare: async (context) => {
        // The real reply is fetched and only its body is changed. Two students a and b would reach
        // the page as null, a, b, 7, so the bad rows stand both before and after the good ones.
        await context.route('**/wdxs/dsbh*', async (route) => {
          const reply = await route.fetch();
          const students = (await reply.json()) as unknown[];
          await route.fulfill({ response: reply, json: [null, ...students, 7] });
        });
      },
    });
    await expectScreen(page, 'TabsPage');
    const strip = screen(page, 'TeaHomePage').locator('.strip-student');
    // Waiting for a student first matters: the check for render errors below would pass at once on
    // a screen that has drawn nothing yet.
    await expect.poll(() => strip.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await screen(page, 'TeaHomePage').locator('.render-error').count()).toBe(0);
  });
});
