// `npm start` and its pieces: the demo server's request log, the dev server's watcher, the app on the dev server.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { ROOT } from './harness.mjs';
import { closeBrowser, expectScreen, launchBrowser, screen } from './browser';

afterAll(closeBrowser);

describe('the demo server run on its own', () => {
  it.each([
    { args: [], logged: false },
    { args: ['--log'], logged: true },
  ])('with $args logs each request: $logged', async ({ args, logged }) => {
    const child = spawn(process.execPath, ['demo-server/server.mjs', '--port', '0', ...args], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    try {
      await expect.poll(() => /demo server: (\S+)/.exec(output)?.[1], { timeout: 15_000 }).toBeTruthy();
      const url = /demo server: (\S+)/.exec(output)![1];
      expect((await fetch(`${url}/school/all`)).status).toBe(200);
      // The log line is written once the reply has gone; the server's exit flushes whatever it wrote.
      const exited = new Promise((resolve) => child.once('close', resolve));
      child.kill('SIGINT');
      await exited;
      expect(output.includes('GET /Kelvora5_0/school/all 200')).toBe(logged);
    } finally {
      child.kill();
    }
  });
});

describe('the dev server', () => {
  let server: ViteDevServer | undefined;
  const made: string[] = [];
  afterAll(async () => {
    await server?.close();
    for (const path of made) rmSync(path, { recursive: true, force: true });
  });

  it('does not watch the builds of the browser tests and the bench, so open pages do not reload for them', async () => {
    server = await createServer({ root: ROOT, logLevel: 'silent', server: { port: 0, hmr: false } });
    const seen: string[] = [];
    server.watcher.on('all', (_event, path) => seen.push(relative(ROOT, path)));
    // Files made before the watcher has read the project's folder would count as there from the start.
    await expect.poll(() => server!.watcher.getWatched()[resolve(ROOT)]?.includes('src'), { timeout: 20_000 }).toBe(true);
    const tag = `watch-probe-${process.pid}`;
    for (const folder of ['dist-e2e', 'dist-bench']) {
      const dir = join(ROOT, folder, tag);
      mkdirSync(dir, { recursive: true });
      made.push(dir);
      writeFileSync(join(dir, 'index.html'), '<!doctype html><p>built</p>');
    }
    // A file the watcher does see, so that the test knows it is listening.
    const control = join(ROOT, `${tag}.txt`);
    made.push(control);
    writeFileSync(control, 'seen');
    await expect.poll(() => seen.includes(`${tag}.txt`), { timeout: 15_000 }).toBe(true);
    expect(seen.filter((path) => path.includes(tag) && path !== `${tag}.txt`)).toEqual([]);
  });
});

describe('`npm start`', () => {
  it('serves the app on the dev server: the demo school is chosen, the demo student signs in and sees the tabs, with no console error', async () => {
    // What `npm start` runs once its install is done, on free ports.
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: { ...process.env, DEMO_PORT: '0', APP_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const closed = new Promise((resolve) => child.once('close', resolve));
    const context = await (await launchBrowser()).newContext();
    try {
      await expect.poll(() => /App:\s+(\S+)/.exec(output)?.[1], { timeout: 30_000 }).toBeTruthy();
      const appUrl = /App:\s+(\S+)/.exec(output)![1];
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      page.on('pageerror', (err) => errors.push(err.message));
      await page.goto(appUrl);
      // The first visit has the dev server prepare the app's packages, which can take a while.
      await expectScreen(page, 'SelectschoolPage', 60_000).catch((err: Error) => {
        throw new Error(`${err.message}\nconsole errors:\n${errors.join('\n')}`);
      });
      await screen(page, 'SelectschoolPage').locator('.list .item', { hasText: '演示研究生院' }).click();
      await expectScreen(page, 'LoginPage');
      const login = screen(page, 'LoginPage');
      await login.getByPlaceholder('账号').fill('xs01');
      await login.getByPlaceholder('密码').fill('123456');
      await login.getByRole('button', { name: '登录' }).click();
      await expectScreen(page, 'TabsPage', 30_000);
      await expect.poll(() => page.locator('.tab-bar:visible .tab-button').allInnerTexts()).toEqual(['首页', '学业', '消息', '我的']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      child.kill('SIGINT');
      await closed;
    }
  }, 120_000);
});
