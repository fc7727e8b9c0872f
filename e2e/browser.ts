// Helpers for the browser tests: Chromium, the app opened with seeded storage, the demo accounts.
import { expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, FIXTURE_PATH, demoLogin, visibleScreens as visibleScreensInPage } from './harness.mjs';

export interface SchoolRecord {
  schoolid: string;
  schoolname: string;
  ip: string;
  port: string;
}

export type UserRecord = { token: string; role: string } & Record<string, unknown>;

export type DemoRole = 'xs' | 'js' | 'gly';

export interface OpenAppOptions {
  /** Stored as "selectedSchoolInfo". */
  school?: SchoolRecord;
  /** Stored as "userInfo". */
  user?: Record<string, unknown>;
  /** More stored keys, e.g. { shortcutMenus: [1, 2] }. */
  storage?: Record<string, unknown>;
  /** Page to open, relative to the app's address; the app itself by default. */
  path?: string;
  /** Runs on the fresh context before the page opens (e.g. `context.route` to make a path fail). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** How far the page must have come before it is handed over; its load by default. */
  waitUntil?: 'load' | 'commit';
}

const env = () => inject('e2e');

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: env().chromiumPath, args: CHROMIUM_ARGS });
  return browser;
}

/** Closes the browser and every page opened in it; call it in afterAll. */
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Opens the app (or another page of the build) in a fresh context whose localStorage holds what the options
 * give, written before any script of the app runs. The storage is seeded once, so reloads see what the app left.
 */
export async function openApp({ school, user, storage = {}, path = '', prepare, waitUntil = 'load' }: OpenAppOptions = {}): Promise<Page> {
  const context = await (await launchBrowser()).newContext();
  await prepare?.(context);
  const seed: Record<string, string> = {};
  const entries = { ...storage, ...(school && { selectedSchoolInfo: school }), ...(user && { userInfo: user }) };
  for (const [key, value] of Object.entries(entries)) seed[key] = JSON.stringify(value);
  await context.addInitScript((entries: Record<string, string>) => {
    if (window !== window.top || sessionStorage.getItem('e2e:seeded')) return;
    sessionStorage.setItem('e2e:seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error(`[page error] ${err.message}`));
  await page.goto(new URL(path, env().appUrl).href, { waitUntil });
  return page;
}

/** Opens the test page, which boots the app and exposes `window.fixture`, and waits for it. */
export async function openFixture(options: Omit<OpenAppOptions, 'path'> = {}): Promise<Page> {
  const page = await openApp({ ...options, path: FIXTURE_PATH });
  await page.waitForFunction(() => 'fixture' in window, undefined, { timeout: 15_000 });
  return page;
}

/** The school record that the demo server lists first (its own address). */
export async function demoSchool(): Promise<SchoolRecord> {
  const reply = await fetch(`${env().demoUrl}/school/all`);
  const schools = (await reply.json()) as SchoolRecord[];
  return schools[0];
}

/** Logs the demo account of the role in at the demo server and returns the user record it answers. */
export function loginAs(role: DemoRole): Promise<UserRecord> {
  return demoLogin(env().demoUrl, role);
}

/** Asks the demo server as the demo student ("/demo/zqkh?stage=none", "/dm/term/all"); the reply's JSON. */
async function asDemoStudent(path: string): Promise<unknown> {
  const user = await loginAs('xs');
  const reply = await fetch(`${env().demoUrl}${path}`, { headers: { Authorization: user.token } });
  if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

/** Puts the demo student's mid-term registration into a stage. */
export const setMidTermStage = async (stage: 'none' | 'saved' | 'submitted' | 'passed' | 'returned') => {
  await asDemoStudent(`/demo/zqkh?stage=${stage}`);
};

/** Registers the demo student for the current term, or takes the registration back. */
export const setTermRegistered = async (registered: boolean) => {
  await asDemoStudent(`/demo/xqzc?registered=${registered ? 1 : 0}`);
};

export interface DemoTerm {
  termcode: string;
  termname: string;
}

/** The demo server's terms (dated from its clock): the current one and the one before it. */
export async function demoTerms(): Promise<{ current: DemoTerm; last: DemoTerm; all: DemoTerm[] }> {
  const all = (await asDemoStudent('/dm/term/all')) as (DemoTerm & { currentxq: string })[];
  const at = all.findIndex((term) => term.currentxq === '1');
  return { current: all[at], last: all[at - 1], all };
}

/** The visible screens' names, outermost first (root stack's top, then the screen shown inside it). */
export function visibleScreens(page: Page): Promise<string[]> {
  return page.evaluate(visibleScreensInPage);
}

/** The data-screen of the visible top screen of the root stack, or undefined while none is shown. */
export async function visibleScreen(page: Page): Promise<string | undefined> {
  return (await visibleScreens(page))[0];
}

/** Waits until `name` is the visible top screen. */
export async function expectScreen(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect.poll(() => visibleScreen(page), { timeout }).toBe(name);
}

/** The JSON value stored under `key` in the page's localStorage (undefined when absent). */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? undefined : JSON.parse(text);
}

/** The shown screen of that name (its host element while visible). */
export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);

/** The toasts' texts now on the page. */
export const toasts = (page: Page) => page.locator('.toast').allInnerTexts();

/** Waits until `name` is shown inside the tabs, or until the visible screens are exactly `names`. */
export async function expectShown(page: Page, name: string | string[], timeout = 10_000): Promise<void> {
  await expect.poll(() => visibleScreens(page), { timeout }).toEqual(Array.isArray(name) ? name : ['TabsPage', name]);
}

/** Waits for the toast, and then for the screen it leads back to. */
export async function expectToastThen(page: Page, text: string, name: string): Promise<void> {
  await expect.poll(() => toasts(page)).toContain(text);
  await expectShown(page, name);
}

/** Taps the form's picker row titled `title`, then the picker's entries with these texts, and waits for the form. */
export async function pick(page: Page, form: string, title: string, ...texts: string[]): Promise<void> {
  await screen(page, form).locator('app-select .row', { hasText: title }).click();
  await expectShown(page, 'SelectValuePage');
  for (const text of texts) await screen(page, 'SelectValuePage').locator('.item', { hasText: text }).click();
  await expectShown(page, form);
}

/** The text field of the form row titled `title`. */
export const textField = (page: Page, form: string, title: string) => screen(page, form).locator('app-input', { hasText: title }).locator('input').first();

/** Presses a button of the open alert, once it shows the title "提示" (or, when given, that message). */
export async function answerAlert(page: Page, button: string, message?: string, timeout?: number): Promise<void> {
  const dialog = page.locator('.alert');
  if (message === undefined) await expect.poll(() => dialog.locator('.alert-title').innerText(), { timeout }).toBe('提示');
  else await expect.poll(() => dialog.locator('.alert-message').innerText(), { timeout }).toBe(message);
  await dialog.locator('.alert-button', { hasText: button }).click();
}

/** Signed in as the role's demo account, on the tab of that title. */
export async function openTab(role: DemoRole, title: string, name: string): Promise<Page> {
  const page = await openApp({ school: await demoSchool(), user: await loginAs(role) });
  await expectScreen(page, 'TabsPage');
  await page.locator('.tab-button:visible', { hasText: title }).click();
  await expectShown(page, name);
  return page;
}

/** Taps the menu entry of `from` that opens `name`, waits for it, and gives it. */
export async function tapMenuEntry(page: Page, from: string, entry: string, name: string) {
  await screen(page, from).locator('.menu-cell', { hasText: entry }).click();
  await expectShown(page, name);
  return screen(page, name);
}

/** Signed in as the role, on the tab of that title (its screen `tabScreen`), having tapped the menu entry that opens `name`. */
export async function openMenuEntry(role: DemoRole, title: string, tabScreen: string, entry: string, name: string): Promise<Page> {
  const page = await openTab(role, title, tabScreen);
  await tapMenuEntry(page, tabScreen, entry, name);
  return page;
}

/** Taps the back button of `from` and waits for `to` (inside the tabs, or exactly these screens). */
export async function tapBack(page: Page, from: string, to: string | string[]): Promise<void> {
  await screen(page, from).locator('.back-button').click();
  await expectShown(page, to);
}

/** The text without any white space. */
export const flat = (text: string) => text.replace(/\s+/g, '');

/** A small picture of that type drawn by the page itself, as base64. */
export function drawnPicture(page: Page, type: 'image/png' | 'image/jpeg'): Promise<string> {
  return page.evaluate((mime) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3b8beb';
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL(mime, 0.9).split(',')[1];
  }, type);
}

/**
 * Fails at once unless Chromium draws Chinese text with a real font: without one, each character is a missing-glyph
 * box far narrower than a full-width character, and tests that measure text measure nothing.
 */
export async function expectCjkFont(): Promise<void> {
  const context = await (await launchBrowser()).newContext();
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><meta charset="utf-8"><body></body>');
    const width = await page.evaluate(() => {
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.font = '100px sans-serif';
      return canvas.measureText('研究生院').width / 4;
    });
    if (width < 90) {
      throw new Error(
        `Chromium draws Chinese text without a CJK font (a character is ${width.toFixed(1)} px wide at 100 px): ` +
          'install one, on Debian: apt-get install -y fonts-noto-cjk',
      );
    }
  } finally {
    await context.close();
  }
}
