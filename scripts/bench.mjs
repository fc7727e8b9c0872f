// `npm run bench`: size and speed of the first screen, and the time to push a screen, as one JSON record.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-server/server.mjs';
import { CHROMIUM_ARGS, FIXTURE_PATH, ROOT, buildApp, findChromium, serveBuild, visibleScreens } from '../e2e/harness.mjs';

const RUNS = 10;
const BUDGET_BYTES = 60 * 1024;
const PUSHED_SCREEN = 'AboutPage';
const APP_DIR = 'dist-bench/app';
const FIXTURE_DIR = 'dist-bench/fixture';
const WAIT_MS = 15_000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (ms) => Math.round(ms * 10) / 10;

// Runs before the app's scripts: notes the moment a screen is first visible and what had been fetched by then.
const FIRST_SCREEN_PROBE = `(() => {
  const visibleScreens = ${visibleScreens};
  const check = () => {
    if (visibleScreens().length === 0) return requestAnimationFrame(check);
    window.__firstScreen = {
      ms: performance.now(),
      resources: performance.getEntriesByType('resource').map((e) => e.name),
    };
  };
  requestAnimationFrame(check);
})();`;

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

async function coldLoad(browser, url) {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: FIRST_SCREEN_PROBE });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstScreen, undefined, { timeout: WAIT_MS });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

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

/** Gzipped sizes of the app's own JS and CSS among the fetched addresses. */
async function gzipSizes(resources, appUrl) {
  const sizes = { js: 0, css: 0 };
  const files = [];
  for (const address of new Set(resources)) {
    if (!address.startsWith(appUrl)) continue;
    const path = new URL(address).pathname;
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : undefined;
    if (!kind) continue;
    const bytes = gzipSync(await readFile(join(ROOT, APP_DIR, decodeURIComponent(path)))).length;
    sizes[kind] += bytes;
    files.push({ file: path.slice(1), gzipBytes: bytes });
  }
  return { sizes: { ...sizes, total: sizes.js + sizes.css }, files };
}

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
    const app = await serveBuild(APP_DIR);
    const fixture = await serveBuild(FIXTURE_DIR);
    servers.push(app, fixture);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

    process.stderr.write(`${RUNS} cold loads, ${RUNS} pushes of ${PUSHED_SCREEN}…\n`);
    const loads = [];
    for (let i = 0; i < RUNS; i++) loads.push(await coldLoad(browser, app.url));
    const pushes = [];
    for (let i = 0; i < RUNS; i++) pushes.push(await push(browser, new URL(FIXTURE_PATH, fixture.url).href));

    const { sizes, files } = await gzipSizes(loads[0].resources, app.url);
    const result = {
      firstScreenGzipBytes: sizes,
      firstScreenMs: round(median(loads.map((l) => l.ms))),
      pushScreenMs: round(median(pushes)),
      pushedScreen: PUSHED_SCREEN,
      budgetBytes: BUDGET_BYTES,
      budgetOk: sizes.total <= BUDGET_BYTES,
      firstScreenFiles: files,
    };
    console.log(JSON.stringify(result, null, 2));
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
