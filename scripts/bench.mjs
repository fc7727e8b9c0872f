// `npm run bench`: the first screen against a bare page of its own, the time to push a screen, and long lists of
// server rows, as one JSON record. Every figure comes with its budget; the exit code is 1 when one is missed.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { demoAccounts, startDemoServer } from '../demo-server/server.mjs';
import { CHROMIUM_ARGS, FIXTURE_PATH, HOST, ROOT, buildApp, findChromium, freePort, serveBuild, visibleScreens } from '../e2e/harness.mjs';

const RUNS = 15;
const PUSHED_SCREEN = 'AboutPage';
const APP_DIR = 'dist-bench/app';
const FIXTURE_DIR = 'dist-bench/fixture';
const BARE_PAGE = 'bare-login.html';
const WAIT_MS = 15_000;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const BUDGET = {
  /** The login screen's time to show, against the bare login page's. */
  firstScreenRatio: 1.25,
  /** Everything the login screen fetches, gzipped. */
  firstScreenBytes: 30 * 1024,
  /** A list of 2,000 server rows: its first rows drawn, and no task longer than this while it draws or scrolls. */
  longListFirstDrawMs: 500,
  longListTaskMs: 100,
  /** Photos fetched for a strip of 2,000 students before it is scrolled. */
  longListPhotos: 100,
};
const LONG_LIST_ROWS = 2000;

const round = (ms) => Math.round(ms * 10) / 10;
/** The mean of the middle values: frame-quantised times need the mean, and the trim keeps one stall out. */
const trimmedMean = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length / 5);
  const kept = sorted.slice(cut, sorted.length - cut);
  return kept.reduce((sum, v) => sum + v, 0) / kept.length;
};

// ---------------------------------------------------------------- the first screen

// Runs before any script of the page: notes the first frame in which a screen is laid out and visible with its
// form (for the app, the frame that follows the screen's drawing).
const FIRST_SCREEN_PROBE = `(() => {
  const visibleScreens = ${visibleScreens};
  const check = () => {
    const shown = visibleScreens()[0];
    const screen = shown && Array.from(document.querySelectorAll('[data-screen="' + shown + '"]')).find((el) => el.checkVisibility());
    const button = screen && screen.querySelector('button');
    if (!button || !button.checkVisibility()) return requestAnimationFrame(check);
    window.__firstScreen = { ms: performance.now(), screen: shown };
  };
  requestAnimationFrame(check);
})();`;

/**
 * The bare page: the login screen as the app draws it, saved as static HTML with the same stylesheet and
 * pictures but no script. What the app takes beyond it is the cost of its code.
 */
async function snapshotBarePage(browser, app, storage) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript({ content: FIRST_SCREEN_PROBE });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForFunction(() => window.__firstScreen, undefined, { timeout: WAIT_MS });
    await page.waitForLoadState('load');
    await page.waitForTimeout(200);
    const html = await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true);
      copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((el) => el.remove());
      return '<!doctype html>\n' + copy.outerHTML;
    });
    await writeFile(join(ROOT, APP_DIR, BARE_PAGE), html);
  } finally {
    await context.close();
  }
}

async function coldLoad(browser, url, storage = {}) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript({ content: FIRST_SCREEN_PROBE });
    const page = await context.newPage();
    const fetched = [];
    page.on('requestfinished', (request) => fetched.push(request.url()));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstScreen, undefined, { timeout: WAIT_MS });
    const shown = await handle.jsonValue();
    // What the screen goes on to fetch (its pictures) counts as well.
    await page.waitForLoadState('load');
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, { timeout: WAIT_MS });
    await page.waitForTimeout(200);
    return { ...shown, fetched };
  } finally {
    await context.close();
  }
}

/** Gzipped bytes of what was fetched, by kind: files of the build are read from disk, others fetched again. */
async function gzipSizes(addresses, appUrl) {
  const sizes = { html: 0, js: 0, css: 0, pictures: 0, other: 0 };
  const files = [];
  for (const address of new Set(addresses)) {
    if (address.startsWith('data:')) continue;
    const url = new URL(address);
    let bytes;
    if (address.startsWith(appUrl)) {
      const path = decodeURIComponent(url.pathname);
      bytes = await readFile(join(ROOT, APP_DIR, path.endsWith('/') ? path + 'index.html' : path));
    } else bytes = Buffer.from(await (await fetch(address)).arrayBuffer());
    const gzipped = gzipSync(bytes).length;
    const path = url.pathname;
    const kind = /\.js$/.test(path)
      ? 'js'
      : /\.css$/.test(path)
        ? 'css'
        : /(\.html|\/)$/.test(path)
          ? 'html'
          : /\.(png|svg|jpe?g|gif|webp|ico)$/.test(path) || path.endsWith('/school/logo')
            ? 'pictures'
            : 'other';
    sizes[kind] += gzipped;
    files.push({ file: address.startsWith(appUrl) ? path.slice(1) || 'index.html' : path, gzipBytes: gzipped });
  }
  const total = Object.values(sizes).reduce((sum, v) => sum + v, 0);
  return { sizes: { ...sizes, total }, files };
}

async function firstScreen(browser, app, school) {
  const storage = { selectedSchoolInfo: JSON.stringify(school) };
  await snapshotBarePage(browser, app, storage);
  const bareUrl = new URL(BARE_PAGE, app.url).href;
  const appLoads = [];
  const bareLoads = [];
  // Turn about, so that a slow moment of the machine falls on both.
  for (let i = 0; i < RUNS; i++) {
    bareLoads.push(await coldLoad(browser, bareUrl));
    appLoads.push(await coldLoad(browser, app.url, storage));
  }
  const wrong = appLoads.find((load) => load.screen !== 'LoginPage');
  if (wrong) throw new Error(`the app started on ${wrong.screen}, not on LoginPage`);
  const appMs = trimmedMean(appLoads.map((l) => l.ms));
  const bareMs = trimmedMean(bareLoads.map((l) => l.ms));
  const ratio = Math.round((appMs / bareMs) * 100) / 100;
  const { sizes, files } = await gzipSizes(appLoads[0].fetched, app.url);
  const bare = await gzipSizes(bareLoads[0].fetched, app.url);
  return {
    screen: 'LoginPage',
    ms: round(appMs),
    bareLoginPageMs: round(bareMs),
    ratio,
    ratioBudget: BUDGET.firstScreenRatio,
    ratioOk: ratio <= BUDGET.firstScreenRatio,
    gzipBytes: sizes,
    bareLoginPageGzipBytes: bare.sizes.total,
    bytesBudget: BUDGET.firstScreenBytes,
    bytesOk: sizes.total <= BUDGET.firstScreenBytes,
    files,
  };
}

// ---------------------------------------------------------------- pushing a screen

// Runs in the test page: pushes the screen and resolves with the milliseconds until its host is visible.
const pushProbe = (name) => `(async () => {
  const visibleScreens = ${visibleScreens};
  const started = performance.now();
  window.fixture.rootNav.push(${JSON.stringify(name)});
  await new Promise((resolve, reject) => {
    const tick = () => {
      if (visibleScreens()[0] === ${JSON.stringify(name)}) resolve();
      else if (performance.now() - started > ${WAIT_MS}) reject(new Error(${JSON.stringify(name)} + ' never became visible'));
      else requestAnimationFrame(tick);
    };
    tick();
  });
  return performance.now() - started;
})()`;

async function push(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(`'fixture' in window && (${visibleScreens})().length > 0`, undefined, { timeout: WAIT_MS });
    return await page.evaluate(pushProbe(PUSHED_SCREEN));
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- long lists

/**
 * Runs in the test page: pushes the screen, waits for the first row of `selector` to be visible and for the page
 * to be quiet, and reports the long tasks (50 ms and over) meanwhile. The strip is kept for `scrollProbe`.
 */
const drawProbe = ({ screen, selector, scroller, params }) => `(async () => {
  const visibleScreens = ${visibleScreens};
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const started = performance.now();
  const shownRows = () => {
    if (visibleScreens()[0] !== ${JSON.stringify(screen)}) return [];
    const top = Array.from(document.querySelectorAll('[data-screen=${JSON.stringify(screen)}]')).find((el) => el.checkVisibility());
    return top ? Array.from(top.querySelectorAll(${JSON.stringify(selector)})) : [];
  };
  window.fixture.rootNav.push(${JSON.stringify(screen)}, ${params ?? 'undefined'});
  while (!shownRows().some((row) => row.checkVisibility() && row.getBoundingClientRect().width > 0)) {
    if (performance.now() - started > ${WAIT_MS}) throw new Error('no row was drawn');
    await frame();
  }
  const firstDrawMs = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 1000));
  tasks.push(...observer.takeRecords());
  window.__bench = { observer, tasks, strip: shownRows()[0].closest(${JSON.stringify(scroller)}) };
  return { firstDrawMs, drawTasks: tasks.splice(0).map((t) => t.duration), rowsDrawn: shownRows().length };
})()`;

/**
 * Runs in the test page after `drawProbe`: scrolls the strip (or the list) to its end in 40 jumps, a frame each,
 * snapping off (a jump past the drawn rows would snap back to the last of them, where a finger goes through them).
 */
const scrollProbe = `(async () => {
  const { observer, tasks, strip } = window.__bench;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  strip.style.scrollSnapType = 'none';
  for (let step = 1; step <= 40; step++) {
    if (strip.scrollWidth > strip.clientWidth) strip.scrollLeft = (strip.scrollWidth * step) / 40;
    else strip.scrollTop = strip.scrollHeight;
    await frame();
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  tasks.push(...observer.takeRecords());
  observer.disconnect();
  return { scrollTasks: tasks.map((t) => t.duration), scrollWidth: strip.scrollWidth };
})()`;

const LONG_LISTS = [
  { screen: 'TeaHomePage', selector: '.strip-student', scroller: '.student-strip', what: 'the teacher home: 2,000 class cards and 2,000 students' },
  { screen: 'DsrcPage', selector: '.student-card', scroller: '.student-strip', what: "the supervisor's daily work: 2,000 students" },
  {
    screen: 'WdxsPage',
    selector: '.student-tile',
    scroller: '.content',
    what: 'all of 2,000 supervised students, as "查看全部" opens them',
    params: `{ wdxsArray: Array.from({ length: ${LONG_LIST_ROWS} }, (_, i) => ({ xh: String(2023000000 + i), xm: '学生' + i, zymc: '软件工程' })) }`,
  },
];

/** Logs the demo account of the role in and returns the user record the server answers. */
async function loginAs(demoUrl, role) {
  const account = demoAccounts.find((a) => a.reply.role === role);
  const password = createHash('md5').update(account.password, 'utf8').digest('hex');
  const reply = await fetch(`${demoUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify({ userId: account.userId, password }),
  });
  const user = await reply.json();
  if (user.zt !== '1') throw new Error(`demo login of ${account.userId} refused`);
  return user;
}

/** 2,000 rows made from the demo server's own sample reply. */
function manyRows(sample, key) {
  return Array.from({ length: LONG_LIST_ROWS }, (_, i) => {
    const row = sample[i % sample.length];
    return { ...row, [key]: `${row[key]}-${i}`, xm: row.xm === undefined ? undefined : `${row.xm}${i}` };
  });
}

async function longList(browser, fixtureUrl, demo, seed, list) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('bench:seeded')) return;
      sessionStorage.setItem('bench:seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed.storage);
    const page = await context.newPage();
    // Only the pushed screen gets the long replies; the start-up's own home tab keeps the sample ones.
    let long = false;
    const answer = (rows) => async (route) => {
      if (!long) return route.continue();
      const response = await route.fetch();
      return route.fulfill({ response, body: JSON.stringify(rows) });
    };
    await page.route(`${demo.url}/wdxs/dsbh*`, answer(seed.students));
    await page.route(`${demo.url}/kkbj/js/home*`, answer(seed.classes));
    let photos = 0;
    page.on('request', (request) => {
      if (long && request.url().includes('/home/zp?') && request.url().includes('bh=')) photos++;
    });
    await page.goto(fixtureUrl);
    await page.waitForFunction(`'fixture' in window && (${visibleScreens})()[0] === 'TabsPage'`, undefined, { timeout: WAIT_MS });
    await page.waitForLoadState('networkidle');
    long = true;
    const drawn = await page.evaluate(drawProbe(list));
    const photosBeforeScrolling = photos;
    const scrolled = await page.evaluate(scrollProbe);
    return { ...drawn, ...scrolled, photosBeforeScrolling, photosAfterScrolling: photos };
  } finally {
    await context.close();
  }
}

async function longLists(browser, fixtureUrl, demo, school) {
  const user = await loginAs(demo.url, 'js');
  const sample = async (path) => (await fetch(demo.url + path, { headers: { Authorization: user.token } })).json();
  const seed = {
    storage: { selectedSchoolInfo: JSON.stringify(school), userInfo: JSON.stringify(user) },
    students: manyRows(await sample('/wdxs/dsbh'), 'xh'),
    classes: manyRows(await sample('/kkbj/js/home'), 'bjid'),
  };
  const results = [];
  for (const list of LONG_LISTS) {
    const runs = [];
    for (let i = 0; i < 3; i++) runs.push(await longList(browser, fixtureUrl, demo, seed, list));
    const firstDrawMs = round(trimmedMean(runs.map((r) => r.firstDrawMs)));
    const longestTask = (key) => Math.max(0, ...runs.flatMap((r) => r[key]));
    const drawTaskMs = round(longestTask('drawTasks'));
    const scrollTaskMs = round(longestTask('scrollTasks'));
    const photos = Math.max(...runs.map((r) => r.photosBeforeScrolling));
    results.push({
      screen: list.screen,
      what: list.what,
      rows: LONG_LIST_ROWS,
      rowsDrawn: runs[0].rowsDrawn,
      firstDrawMs,
      firstDrawBudgetMs: BUDGET.longListFirstDrawMs,
      // The browser reports tasks of 50 ms and over: 0 means none as long as that.
      longTasksFromMs: 50,
      longestTaskWhileDrawingMs: drawTaskMs,
      longestTaskWhileScrollingMs: scrollTaskMs,
      longestTaskBudgetMs: BUDGET.longListTaskMs,
      photosBeforeScrolling: photos,
      photosBudget: BUDGET.longListPhotos,
      photosAfterScrollingToTheEnd: Math.max(...runs.map((r) => r.photosAfterScrolling)),
      ok:
        firstDrawMs <= BUDGET.longListFirstDrawMs &&
        drawTaskMs <= BUDGET.longListTaskMs &&
        scrollTaskMs <= BUDGET.longListTaskMs &&
        photos <= BUDGET.longListPhotos,
    });
  }
  return results;
}

/**
 * Serves a build from a process of its own, so that the timed page loads do not wait on this one, busy with the
 * browser's messages.
 */
async function serveApart(outDir) {
  const port = await freePort();
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const child = spawn(process.execPath, [vite, 'preview', '--outDir', outDir, '--host', HOST, '--port', String(port), '--strictPort'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = `http://${HOST}:${port}/`;
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      if (tries > 200 || child.exitCode !== null) throw new Error('the preview server did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { url, close: async () => void child.kill() };
}

// ---------------------------------------------------------------- the run

// `node scripts/bench.mjs first lists` runs only those parts (first, push, lists); all by default.
const parts = process.argv.slice(2);
const wanted = (part) => parts.length === 0 || parts.includes(part);

async function main() {
  const executablePath = findChromium();
  const demo = await startDemoServer({ port: 0 });
  const servers = [];
  let browser;
  try {
    process.stderr.write('building the app and the test build…\n');
    // One after the other: vite refuses a second build of the same project while one runs.
    await buildApp({ outDir: APP_DIR, serverPort: demo.port, fixture: false });
    await buildApp({ outDir: FIXTURE_DIR, serverPort: demo.port, fixture: true });
    const app = await serveApart(APP_DIR);
    const fixture = await serveBuild(FIXTURE_DIR);
    servers.push(app, fixture);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const school = (await (await fetch(`${demo.url}/school/all`)).json())[0];
    const fixtureUrl = new URL(FIXTURE_PATH, fixture.url).href;

    const result = {};
    if (wanted('first')) {
      process.stderr.write(`${RUNS} cold loads of the login screen and of its bare page, turn about…\n`);
      result.firstScreen = await firstScreen(browser, app, school);
    }
    if (wanted('push')) {
      process.stderr.write(`${RUNS} pushes of ${PUSHED_SCREEN}…\n`);
      const pushes = [];
      for (let i = 0; i < RUNS; i++) pushes.push(await push(browser, fixtureUrl));
      result.pushScreenMs = round(trimmedMean(pushes));
      result.pushedScreen = PUSHED_SCREEN;
    }
    if (wanted('lists')) {
      process.stderr.write(`lists of ${LONG_LIST_ROWS} rows…\n`);
      result.longLists = await longLists(browser, fixtureUrl, demo, school);
    }
    const first = result.firstScreen;
    result.allWithinBudget = (!first || (first.ratioOk && first.bytesOk)) && (result.longLists ?? []).every((l) => l.ok);
    console.log(JSON.stringify(result, null, 2));
    if (!result.allWithinBudget) process.exitCode = 1;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    await demo.close();
  }
}

main().catch((err) => {
  console.error(err.message ?? err);
  process.exit(1);
});
