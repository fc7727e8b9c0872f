// `node scripts/compare-looks.mjs [ref] [words]`: draws a sample of screens, at least one of each business, with the app
// as it is in this tree and as it was at the git ref (main by default), both against one demo server, and
// compares the screenshots pixel by pixel (only the screens whose title holds one of the words, when given).
// Prints one line per screen; the exit code is 1 when one differs.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-server/server.mjs';
import { CHROMIUM_ARGS, FIXTURE_PATH, ROOT, buildApp, demoLogin, findChromium, serveBuild, visibleScreens } from '../e2e/harness.mjs';

/**
 * The first argument is read as the ref even when words follow, so words can be given only after
 * an explicit ref. It goes to `git archive`, which takes a branch, a tag or a commit.
 */
const REF = process.argv[2] ?? 'main';
/** Where the two screenshots of a screen that differs are written, when set. */
const SAVE_DIR = process.env.LOOKS_SAVE_DIR;
/**
 * Words are matched against titles as plain, case-sensitive substrings: `main card` draws
 * "supervisor card" and "railway card". An empty list selects every screen.
 */
const WORDS = process.argv.slice(3);
/** A channel may differ by this much (anti-aliasing) before the pixel counts as changed. */
const CHANNEL_TOLERANCE = 8;
/**
 * At a scale factor of 1 a CSS pixel is one screenshot pixel, so each shot is 390 × 844, or
 * 329,160 pixels to compare.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 };

/**
 * The screens: signed in as `role` (or with no user, or no school), the start screen shown, then `name` pushed
 * (or a tab tapped), then the first element matching each `tap` tapped in turn, each opening the next screen.
 */
const SCREENS = [
  { title: 'school selection', role: null, school: false, shows: 'SelectschoolPage' },
  { title: 'login', role: null, shows: 'LoginPage' },
  { title: 'student home', role: 'xs', shows: 'StuHomePage' },
  { title: 'teacher home', role: 'js', shows: 'TeaHomePage' },
  { title: 'staff home', role: 'gly', shows: 'SysHomePage' },
  { title: 'study menu', role: 'xs', tab: '学业', shows: 'XueyePage' },
  { title: 'teaching menu', role: 'js', tab: '教学', shows: 'JxPage' },
  { title: 'daily-work menu', role: 'js', tab: '导师日常', shows: 'DsrcPage' },
  { title: 'messages', role: 'xs', tab: '消息', shows: 'MessagePage' },
  { title: 'personal centre', role: 'xs', tab: '我的', shows: 'MinePage' },
  { title: 'shortcut menu editor', role: 'xs', push: 'EditShortcutMenuPage' },
  // personal affairs
  { title: 'supervisor card', role: 'xs', push: 'DsxxPage' },
  { title: 'railway card', role: 'xs', push: 'CcqjPage' },
  { title: 'online examinations', role: 'xs', push: 'WsksPage' },
  { title: 'status changes', role: 'xs', push: 'XjydPage' },
  { title: 'registration', role: 'xs', push: 'XqzcPage' },
  { title: 'academic warnings check', role: 'xs', push: 'XyjcPage' },
  // training
  { title: 'training plan', role: 'xs', push: 'PyjhPage' },
  { title: 'course exemption', role: 'xs', push: 'KcmxPage' },
  { title: 'retake examinations', role: 'xs', push: 'ChbkPage' },
  { title: 'teaching evaluation', role: 'xs', push: 'JxpjPage' },
  { title: 'training scheme', role: 'xs', push: 'PyfaPage' },
  { title: 'timetable', role: 'xs', push: 'XskbPage' },
  { title: 'mid-term registration', role: 'xs', push: 'ZqkhdjPage' },
  // research, scholarships, graduation
  { title: 'papers', role: 'xs', push: 'FblwPage' },
  { title: 'paper detail', role: 'xs', push: 'FblwPage', tap: ['.card.publication.opens'] },
  { title: 'academic scholarship notice', role: 'xs', push: 'XyjxjPage' },
  { title: 'national scholarship', role: 'xs', push: 'GjjxjPage' },
  { title: 'graduation', role: 'xs', push: 'ByqxPage' },
  { title: 'thesis proposal', role: 'xs', push: 'KtsqDetailPage' },
  { title: 'degree information', role: 'xs', push: 'XwxxPage' },
  // supervisor review
  { title: 'plan review list', role: 'js', push: 'PyjhshPage' },
  { title: 'plan review', role: 'js', push: 'PyjhshPage', tap: ['.review-row'] },
  { title: 'status-change review', role: 'js', push: 'XjydshPage', tap: ['.review-row'] },
  { title: 'pre-defence review', role: 'js', push: 'YdbshPage', tap: ['.review-row'] },
  { title: 'proposal review', role: 'js', push: 'KtbgshPage', tap: ['.review-row'] },
  { title: 'training-link review', role: 'js', push: 'PyhjshPage', tap: ['.review-row'] },
  { title: 'supervised students', role: 'js', push: 'WdxsPage' },
  { title: 'mid-term review', role: 'js', push: 'ZqkhshPage', tap: ['.review-row'] },
  // teaching
  { title: 'grade entry list', role: 'js', push: 'CjlrListPage' },
  { title: 'course roster', role: 'js', push: 'KcxxmdPage' },
  { title: 'teaching summaries', role: 'js', push: 'JxzjlrPage' },
  { title: 'class changes', role: 'js', push: 'TtksqPage' },
  { title: 'my classes', role: 'js', push: 'WdbjPage' },
  { title: 'evaluation results', role: 'js', push: 'JxpjcxPage' },
  // messages
  { title: 'notices', role: 'xs', push: 'TzggPage' },
  { title: 'warnings', role: 'xs', push: 'XyyjPage' },
  { title: 'conversations', role: 'xs', push: 'SshdPage' },
  { title: 'conversation', role: 'xs', push: 'SshdPage', tap: ['.item.conversation'] },
  // personal centre
  { title: 'student record', role: 'xs', push: 'XsjbxxPage' },
  { title: 'supervisor record', role: 'js', push: 'DsjbxxPage' },
  { title: 'my applications', role: 'xs', push: 'WdsqPage' },
  { title: 'profile sections', role: 'js', push: 'DsfclmPage' },
  { title: 'settings', role: 'xs', push: 'SettingPage' },
  { title: 'about', role: 'xs', push: 'AboutPage' },
  { title: 'password change', role: 'xs', push: 'ChangePwdPage' },
  // queries
  { title: 'grade query', role: 'gly', push: 'GrcjcxPage' },
  { title: 'student query', role: 'gly', push: 'XjcxPage' },
  { title: 'timetable query', role: 'gly', push: 'KbcxPage' },
  { title: 'scheme query', role: 'gly', push: 'PyfadyPage' },
  { title: 'search filter', role: 'gly', push: 'XjcxPage', tap: ['.search-filter-button'] },
];

/**
 * Resolves once `name` is among the visible screens. A function of this process cannot be called
 * inside the page, so visibleScreens travels as source text and is rebuilt there with `new
 * Function`. After 15 seconds the wait rejects, which main counts as a failed screen.
 */
async function waitForScreen(page, name) {
  await page.waitForFunction(
    ([visible, wanted]) => new Function('return ' + visible)()().includes(wanted),
    [visibleScreens.toString(), name],
    { timeout: 15_000 },
  );
}

/** The screen drawn and settled: its requests answered, its pictures decoded, no animation under way. */
async function settle(page) {
  // Requests come first: their answers may add the pictures and animations that the next step
  // waits for.
  await page.waitForLoadState('networkidle');
  // A picture that cannot be decoded resolves to null instead of rejecting, so one broken image
  // does not fail the whole shot. Finishing an animation jumps it to its end state.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => (img.complete ? null : img.decode().catch(() => null))));
    for (const animation of document.getAnimations()) animation.finish?.();
  });
  // A last pause for changes that come after the network and the pictures are done and that no
  // event announces.
  await page.waitForTimeout(300);
}

/**
 * Takes one screenshot in a browser context of its own, so storage and sign-in from one shot
 * cannot reach the next. The steps run in a fixed order: seed storage, load, wait for the start
 * screen, open the tab or page, tap through, settle, shoot.
 */
async function shoot(browser, appUrl, demoUrl, school, shot) {
  const context = await browser.newContext(PHONE);
  const seed = {};
  // Only an explicit `false` leaves the school out; entries without the field get one.
  if (shot.school !== false) seed.selectedSchoolInfo = JSON.stringify(school);
  if (shot.role) seed.userInfo = JSON.stringify(await demoLogin(demoUrl, shot.role));
  // Init scripts run again on each navigation and in each frame. The mark in sessionStorage makes
  // the seeding happen once per tab, so a reload keeps what the app has stored since, and embedded
  // frames are skipped.
  await context.addInitScript((entries) => {
    if (window !== window.top || sessionStorage.getItem('looks:seeded')) return;
    sessionStorage.setItem('looks:seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  // Carets blink and spinners turn: neither is part of the look.
  await context.addInitScript(() => {
    // An init script runs before the document is parsed, when there is no head yet to append the
    // style to.
    addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = '*, *::before, *::after { caret-color: transparent !important; animation: none !important; transition: none !important; }';
      document.head.append(style);
    });
  });
  const page = await context.newPage();
  try {
    await page.goto(new URL(FIXTURE_PATH, appUrl).href);
    // The push below goes through `window.fixture`, so the page is not usable before it exists.
    await page.waitForFunction(() => 'fixture' in window, undefined, { timeout: 15_000 });
    // The seeded storage decides the start screen: a role leads to the tabs, no role to the login,
    // and no role with `school: false` to the school selection.
    const start = shot.role ? 'TabsPage' : shot.school === false ? 'SelectschoolPage' : 'LoginPage';
    await waitForScreen(page, start);
    if (shot.tab) await page.locator('.tab-button:visible', { hasText: shot.tab }).click();
    if (shot.push) {
      // The push runs by page name inside the app; the wait after it is what proves that the
      // screen has appeared.
      await page.evaluate((name) => window.fixture.rootNav.push(name), shot.push);
      await waitForScreen(page, shot.push);
    }
    if (shot.shows) await waitForScreen(page, shot.shows);
    for (const selector of shot.tap ?? []) {
      await settle(page);
      // The list is taken before the tap for two uses: its first entry limits the selector to that
      // screen, so matches in other screens are not tapped, and the whole list shows afterwards
      // whether the tap changed anything.
      const before = await page.evaluate(visibleScreens);
      await page.locator(`[data-screen="${before[0]}"] ${selector}:visible`).first().click();
      // Lists are compared as JSON text, because two arrays with equal entries are still different
      // objects. A popover also ends the wait, for taps that open one without changing the list of
      // screens.
      await page.waitForFunction(
        ([visible, was]) => JSON.stringify(new Function('return ' + visible)()()) !== was || document.querySelector('.popover'),
        [visibleScreens.toString(), JSON.stringify(before)],
        { timeout: 15_000 },
      );
    }
    await settle(page);
    return await page.screenshot({ fullPage: false });
  } finally {
    // Runs on a timeout too, so a failed screen leaves no context open while the rest are drawn.
    await context.close();
  }
}

/** Pixels that differ by more than the tolerance in some channel, and the largest channel difference. */
async function compare(page, a, b) {
  // Identical files need no decoding, which is the quick path for unchanged screens.
  if (a.equals(b)) return { changed: 0, largest: 0 };
  // The browser does the PNG decoding. Arguments of `evaluate` are serialised, hence base64 text
  // instead of buffers.
  return page.evaluate(
    async ([one, two, tolerance]) => {
      const pixels = async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = await Promise.all([pixels(one), pixels(two)]);
      // With different pixel counts the two arrays cannot be lined up, so the result is reported
      // as an infinite number of changed pixels.
      if (p.length !== q.length) return { changed: Infinity, largest: 255 };
      let changed = 0;
      let largest = 0;
      for (let i = 0; i < p.length; i += 4) {
        let worst = 0;
        // Example: (200, 100, 50, 255) against (206, 100, 61, 255) gives a worst difference of 11,
        // above 8, so the pixel counts. With 58 in place of 61 it is 8, which only raises
        // `largest`.
        for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs(p[i + c] - q[i + c]));
        largest = Math.max(largest, worst);
        if (worst > tolerance) changed++;
      }
      return { changed, largest };
    },
    [a.toString('base64'), b.toString('base64'), CHANNEL_TOLERANCE],
  );
}

/**
 * Builds both versions, serves them, then shoots and compares screen by screen. Temporary folders,
 * servers and browser live until the `finally` block.
 */
async function main() {
  const before = mkdtempSync(join(tmpdir(), 'looks-before-'));
  const builds = mkdtempSync(join(tmpdir(), 'looks-builds-'));
  const [wasDir, nowDir] = [join(builds, 'before'), join(builds, 'after')];
  const servers = [];
  // Port 0 lets the system pick a free port; the port actually taken is then passed to both
  // builds.
  const demo = await startDemoServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // The archive unpacks the ref's tracked files into a temporary folder, so the working tree and
    // its uncommitted changes stay untouched.
    execFileSync('sh', ['-c', `git archive ${REF} | tar -x -C ${before}`], { cwd: ROOT });
    // The unpacked tree has no installed packages, so it borrows this tree's; both versions are
    // built with the same ones.
    symlinkSync(join(ROOT, 'node_modules'), join(before, 'node_modules'));
    // The builds can run side by side because each has its own source root and output folder.
    await Promise.all([
      buildApp({ root: before, outDir: wasDir, serverPort: demo.port, fixture: true }),
      buildApp({ outDir: nowDir, serverPort: demo.port, fixture: true }),
    ]);
    const [was, now] = [await serveBuild(wasDir), await serveBuild(nowDir)];
    servers.push(was, now);
    const school = (await (await fetch(`${demo.url}/school/all`)).json())[0];
    // This page never opens the app; it only lends its canvas to compare.
    const scratch = await browser.newPage();
    let failed = 0;
    const chosen = SCREENS.filter((shot) => !WORDS.length || WORDS.some((word) => shot.title.includes(word)));
    for (const shot of chosen) {
      // Errors are caught per screen: a timeout counts as a failure and the loop goes on with the
      // next one.
      try {
        const [a, b] = [await shoot(browser, was.url, demo.url, school, shot), await shoot(browser, now.url, demo.url, school, shot)];
        const { changed, largest } = await compare(scratch, a, b);
        const same = changed === 0;
        if (!same) failed++;
        if (!same && SAVE_DIR) {
          mkdirSync(SAVE_DIR, { recursive: true });
          writeFileSync(join(SAVE_DIR, `${shot.title}-before.png`), a);
          writeFileSync(join(SAVE_DIR, `${shot.title}-after.png`), b);
        }
        // Three outcomes besides an error: changed pixels, differences that all stay within the
        // tolerance (still "same"), and no difference at all.
        console.log(`${same ? 'same' : 'DIFFERS'}  ${shot.title}${changed ? ` (${changed} pixels, largest channel difference ${largest})` : largest ? ` (anti-aliasing only, largest channel difference ${largest})` : ''}`);
      } catch (error) {
        failed++;
        console.log(`FAILED  ${shot.title}: ${error.message.split('\n')[0]}`);
      }
    }
    console.log(`${chosen.length - failed} of ${chosen.length} screens look the same as at ${REF}`);
    // Setting the code instead of exiting at once lets the cleanup below run.
    process.exitCode = failed ? 1 : 0;
  } finally {
    await browser.close();
    // The list is filled only after both builds are being served, so a failed build leaves nothing
    // to close here.
    for (const server of servers) await server.close();
    await demo.close();
    // Removing the folder deletes the link to node_modules, not the packages behind it.
    rmSync(before, { recursive: true, force: true });
    rmSync(builds, { recursive: true, force: true });
  }
}

await main();
