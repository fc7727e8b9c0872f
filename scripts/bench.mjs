// `npm run bench`: the first screen against two bare pages of its own, a signed-in start, the time to push a
// screen, and long lists of server rows, as one JSON record. Every figure comes with its budget; the exit code is
// 1 when one is missed.
import { spawn } from 'node:child_process';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-server/server.mjs';
import { CHROMIUM_ARGS, FIXTURE_PATH, HOST, ROOT, buildApp, demoLogin, findChromium, freePort, serveBuild, visibleScreens } from '../e2e/harness.mjs';

/** Loads of each page of the first screen's comparison, and pushes of the pushed screen. */
const RUNS = 31;
/** Rounds of loads before those, not counted: the server's and the browser's first reads of the files. */
const WARM_UP = 2;
const PUSHED_SCREEN = 'AboutPage';
const APP_DIR = 'dist-bench/app';
const FIXTURE_DIR = 'dist-bench/fixture';
/** The bare login pages: with only the styles the screen draws (the floor), and with the whole stylesheet. */
const FLOOR_PAGE = { html: 'bare-login-floor.html', css: 'bare-login-floor.css' };
const WHOLE_PAGE = { html: 'bare-login.html', css: 'bare-login-whole.css' };
const WAIT_MS = 15_000;
/**
 * The first screen's loads run with the frame rate unlimited: a frame is drawn once its work is done, so that a
 * time is not rounded up to the display's next 16.7 ms, which made the ratios jump by a tenth between runs.
 */
const UNTHROTTLED_FRAMES = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const BUDGET = {
  /** The login screen's time to show, against the floor: its bare page with only the styles it draws. */
  firstScreenRatio: 1.1,
  /** Everything the login screen fetches, gzipped. */
  firstScreenBytes: 20 * 1024,
  /** A signed-in start to the student home's first lessons, against the login screen's time (why: `budgetReason`). */
  signedInRatio: 4,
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

// Runs before any script of the page: notes the first frame in which an element of `selector` is laid out and
// visible in a shown screen (for the app, the frame that follows the screen's drawing), and the screen it is in.
const firstScreenProbe = (selector) => `(() => {
  const visibleScreens = ${visibleScreens};
  const check = () => {
    const found = visibleScreens()
      .flatMap((name) => Array.from(document.querySelectorAll('[data-screen="' + name + '"] ' + ${JSON.stringify(selector)})))
      .find((el) => el.checkVisibility());
    if (!found) return requestAnimationFrame(check);
    window.__firstScreen = { ms: performance.now(), screen: found.closest('[data-screen]').getAttribute('data-screen') };
    if (window.__shown) window.__shown(window.__firstScreen);
  };
  requestAnimationFrame(check);
})();`;
/** The login screen is shown with its form's button; the student home with its first lesson. */
const LOGIN_SHOWN = 'button';
const LESSONS_SHOWN = '.lesson';

// Runs in the shown login screen: the rules of its stylesheets that draw something on it. A rule is kept when its
// selector (less pseudo-elements) matches an element, so a state the screen is not in (:hover, :focus, a class
// it does not have) is left out; at-rules that hold no selectors (fonts, keyframes, properties) are kept.
const drawnStyles = () => {
  const PSEUDO_ELEMENT = /::?(before|after|placeholder|marker|selection|first-line|first-letter|backdrop|file-selector-button|-webkit-[\w-]+|-moz-[\w-]+)(\([^)]*\))?/g;
  const draws = (selector) => {
    try {
      return document.querySelector(selector.replace(PSEUDO_ELEMENT, '') || '*') !== null;
    } catch {
      return true;
    }
  };
  const kept = (rules) =>
    Array.from(rules).flatMap((rule) => {
      if (rule instanceof CSSStyleRule) return draws(rule.selectorText) ? [rule.cssText] : [];
      if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
        const inner = kept(rule.cssRules);
        const at = rule instanceof CSSMediaRule ? '@media' : '@supports';
        return inner.length > 0 ? [`${at} ${rule.conditionText} {\n${inner.join('\n')}\n}`] : [];
      }
      return [rule.cssText];
    });
  return Array.from(document.styleSheets)
    .flatMap((sheet) => kept(sheet.cssRules))
    .join('\n');
};

/**
 * The bare login pages: the login screen as the app draws it, saved as static HTML with its pictures and no
 * script, and one stylesheet: only the rules that draw it (the floor), or the whole app's stylesheet, every CSS
 * file of the build. What the app takes beyond the floor is the cost of its code and of styles it does not draw.
 */
async function snapshotBarePages(browser, app, storage) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript({ content: firstScreenProbe(LOGIN_SHOWN) });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForFunction(() => window.__firstScreen, undefined, { timeout: WAIT_MS });
    await page.waitForLoadState('load');
    await page.waitForTimeout(200);
    const floorCss = await page.evaluate(drawnStyles);
    // Beside the app's own stylesheet, so that the addresses in the rules mean the same.
    const sheet = await page.evaluate(() => new URL(document.querySelector('link[rel="stylesheet"]').href).pathname);
    const folder = dirname(sheet).replace(/^\//, '');
    const bareHtml = (css) =>
      page.evaluate((href) => {
        const copy = document.documentElement.cloneNode(true);
        copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="stylesheet"], style').forEach((el) => el.remove());
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        copy.querySelector('head').append(link);
        return '<!doctype html>\n' + copy.outerHTML;
      }, './' + join(folder, css));
    const dir = join(ROOT, APP_DIR);
    const cssFiles = (await readdir(dir, { recursive: true })).filter((file) => file.endsWith('.css') && !basename(file).startsWith('bare-login')).sort();
    const wholeCss = (await Promise.all(cssFiles.map((file) => readFile(join(dir, file), 'utf8')))).join('\n');
    for (const [bare, css] of [
      [FLOOR_PAGE, floorCss],
      [WHOLE_PAGE, wholeCss],
    ]) {
      await writeFile(join(dir, folder, bare.css), css);
      await writeFile(join(dir, bare.html), await bareHtml(bare.css));
    }
  } finally {
    await context.close();
  }
}

/** A cold load in a fresh context until the probe sees `selector`; what it fetched meanwhile and after. */
async function coldLoad(browser, url, { storage = {}, selector = LOGIN_SHOWN } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript({ content: firstScreenProbe(selector) });
    // The probe reports through a binding: polling the page from here would take its main thread meanwhile.
    let reported;
    const report = new Promise((resolve) => (reported = resolve));
    await context.exposeBinding('__shown', (_source, shown) => reported(shown));
    const page = await context.newPage();
    const fetched = [];
    page.on('requestfinished', (request) => fetched.push(request.url()));
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const shown = await Promise.race([
      report,
      new Promise((_resolve, reject) => (timer = setTimeout(() => reject(new Error(`nothing was shown at ${url} within ${WAIT_MS} ms`)), WAIT_MS))),
    ]).finally(() => clearTimeout(timer));
    // When the code and styles had come, and the lessons' reply, before the screen was shown.
    const arrived = await page.evaluate((before) => {
      const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime < before);
      const code = entries.filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname));
      const lessons = entries.find((entry) => new URL(entry.name).pathname.endsWith('/xskb/xh'));
      return { codeMs: Math.max(0, ...code.map((entry) => entry.responseEnd)), lessonsReplyMs: lessons ? lessons.responseEnd : null };
    }, shown.ms);
    // What the screen goes on to fetch (its pictures) counts as well.
    await page.waitForLoadState('load');
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, { timeout: WAIT_MS });
    await page.waitForTimeout(200);
    return { ...shown, ...arrived, fetched };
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

/**
 * The first screen against its floor and against its bare page with the whole stylesheet, and a signed-in start
 * against the first screen: the four loaded turn about, each round in another order, so that a slow moment of
 * the machine falls on all of them.
 */
async function firstScreen(browser, app, school, student) {
  const storage = { selectedSchoolInfo: JSON.stringify(school) };
  await snapshotBarePages(browser, app, storage);
  const kinds = [
    { key: 'floor', url: new URL(FLOOR_PAGE.html, app.url).href, options: {}, screen: 'LoginPage' },
    { key: 'whole', url: new URL(WHOLE_PAGE.html, app.url).href, options: {}, screen: 'LoginPage' },
    { key: 'app', url: app.url, options: { storage }, screen: 'LoginPage' },
    {
      key: 'signedIn',
      url: app.url,
      options: { storage: { ...storage, userInfo: JSON.stringify(student) }, selector: LESSONS_SHOWN },
      screen: 'StuHomePage',
    },
  ];
  const loads = Object.fromEntries(kinds.map((kind) => [kind.key, []]));
  for (let round = 0; round < WARM_UP + RUNS; round++) {
    for (let turn = 0; turn < kinds.length; turn++) {
      const kind = kinds[(round + turn) % kinds.length];
      const load = await coldLoad(browser, kind.url, kind.options);
      if (load.screen !== kind.screen) throw new Error(`the ${kind.key} load showed ${load.screen}, not ${kind.screen}`);
      if (round >= WARM_UP) loads[kind.key].push(load);
    }
  }
  const ms = Object.fromEntries(kinds.map((kind) => [kind.key, trimmedMean(loads[kind.key].map((load) => load.ms))]));
  const ratio = (a, b) => Math.round((a / b) * 100) / 100;
  const { sizes, files } = await gzipSizes(loads.app[0].fetched, app.url);
  const floorBytes = (await gzipSizes(loads.floor[0].fetched, app.url)).sizes.total;
  const wholeBytes = (await gzipSizes(loads.whole[0].fetched, app.url)).sizes.total;
  const firstRatio = ratio(ms.app, ms.floor);
  const signedInRatio = ratio(ms.signedIn, ms.app);
  return {
    firstScreen: {
      screen: 'LoginPage',
      loads: RUNS,
      ms: round(ms.app),
      floorMs: round(ms.floor),
      wholeStylesheetPageMs: round(ms.whole),
      ratio: firstRatio,
      ratioBudget: BUDGET.firstScreenRatio,
      ratioOk: firstRatio <= BUDGET.firstScreenRatio,
      ratioToWholeStylesheetPage: ratio(ms.app, ms.whole),
      gzipBytes: sizes,
      bytesBudget: BUDGET.firstScreenBytes,
      bytesOk: sizes.total <= BUDGET.firstScreenBytes,
      floorGzipBytes: floorBytes,
      wholeStylesheetPageGzipBytes: wholeBytes,
      files,
    },
    signedInStart: {
      screen: 'StuHomePage',
      what: "a cold start with the school and a student stored, to the student home's first lessons drawn (the demo server answering)",
      loads: RUNS,
      ms: round(ms.signedIn),
      codeArrivedMs: round(trimmedMean(loads.signedIn.map((load) => load.codeMs))),
      lessonsReplyMs: round(trimmedMean(loads.signedIn.map((load) => load.lessonsReplyMs ?? NaN))),
      loginScreenMs: round(ms.app),
      ratio: signedInRatio,
      ratioBudget: BUDGET.signedInRatio,
      budgetReason:
        "four times the login screen's time: the login is drawn by the page itself, so its first frame waits for the page and its " +
        "stylesheet only, as a static page's does; a signed-in start waits for that too, then for the app's code and its two screens' " +
        "(codeArrivedMs), for the server's reply (lessonsReplyMs), and for the whole home to be drawn (the tabs, the week, the credit " +
        'rings and the shortcuts) before its lessons; each of those three steps may cost about what the page itself did',
      ratioOk: signedInRatio <= BUDGET.signedInRatio,
    },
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

const teacherLists = {
  role: 'js',
  replies: {
    '/wdxs/dsbh': (sample) => manyRows(sample, 'xh'),
    '/kkbj/js/home': (sample) => manyRows(sample, 'bjid'),
  },
};
/** A paged query's first page holds the 2,000 rows; the pages after it are empty. */
const longPage = (sample, url) => (Number(url.searchParams.get('page') ?? 1) > 1 ? { list: [], sum: LONG_LIST_ROWS } : { list: manyRows(sample.list, 'xh'), sum: LONG_LIST_ROWS });

/** Each list: the screen pushed, a row and the element that scrolls, the account, and the paths given 2,000 rows. */
const LONG_LISTS = [
  { screen: 'TeaHomePage', selector: '.strip-student', scroller: '.student-strip', what: 'the teacher home: 2,000 class cards and 2,000 students', ...teacherLists },
  { screen: 'DsrcPage', selector: '.student-card', scroller: '.student-strip', what: "the supervisor's daily work: 2,000 students", ...teacherLists },
  {
    screen: 'WdxsPage',
    selector: '.student-tile',
    scroller: '.content',
    what: 'all of 2,000 supervised students, as "查看全部" opens them',
    params: `{ wdxsArray: Array.from({ length: ${LONG_LIST_ROWS} }, (_, i) => ({ xh: String(2023000000 + i), xm: '学生' + i, zymc: '软件工程' })) }`,
    ...teacherLists,
  },
  {
    screen: 'JxjshXyPage',
    selector: '.review-row',
    scroller: '.content',
    what: 'a review list: 2,000 academic scholarship applications ("/jxjsh/xy/list")',
    role: 'js',
    replies: { '/jxjsh/xy/list': (sample) => manyRows(sample, 'xh') },
  },
  {
    screen: 'XjcxPage',
    selector: '.query-card',
    scroller: '.content',
    what: "a paged query: the staff's student query with 2,000 students in one page (\"/xjcx/list\")",
    role: 'gly',
    replies: { '/xjcx/list': longPage },
  },
  {
    screen: 'FblwPage',
    selector: '.publication',
    scroller: '.content',
    what: 'a student\'s record list: 2,000 published papers ("/lwcg/xh")',
    role: 'xs',
    replies: { '/lwcg/xh': (sample) => manyRows(sample, 'id') },
  },
  {
    screen: 'XyjxjPage',
    selector: '.carousel-card',
    scroller: '.carousel-track',
    what: 'a notice with levels: the academic scholarship notice with 2,000 levels ("/xyjxj/info")',
    role: 'xs',
    replies: { '/xyjxj/info': (sample) => ({ ...sample, dj: manyRows(sample.dj, 'djdm') }) },
  },
];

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
    for (const [path, reply] of Object.entries(seed.replies)) {
      await page.route(`${demo.url}${path}*`, async (route) => {
        if (!long) return route.continue();
        const response = await route.fetch();
        return route.fulfill({ response, body: JSON.stringify(reply(new URL(route.request().url()))) });
      });
    }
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
  const users = {};
  const results = [];
  for (const list of LONG_LISTS) {
    users[list.role] ??= await demoLogin(demo.url, list.role);
    const user = users[list.role];
    const replies = {};
    for (const [path, long] of Object.entries(list.replies)) {
      const sample = await (await fetch(demo.url + path, { headers: { Authorization: user.token } })).json();
      replies[path] = (url) => long(sample, url);
    }
    const seed = { storage: { selectedSchoolInfo: JSON.stringify(school), userInfo: JSON.stringify(user) }, replies };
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
      process.stderr.write(`${RUNS} cold loads each of the login screen, its two bare pages and a signed-in start, turn about…\n`);
      const unthrottled = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...UNTHROTTLED_FRAMES] });
      try {
        Object.assign(result, await firstScreen(unthrottled, app, school, await demoLogin(demo.url, 'xs')));
      } finally {
        await unthrottled.close();
      }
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
    const { firstScreen: first, signedInStart } = result;
    result.allWithinBudget =
      (!first || (first.ratioOk && first.bytesOk)) && (!signedInStart || signedInStart.ratioOk) && (result.longLists ?? []).every((l) => l.ok);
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
