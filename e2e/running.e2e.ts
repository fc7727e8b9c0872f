// `npm start`'s pieces: the demo server's request log and the dev server's watcher.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { ROOT } from './harness.mjs';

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
      // The log line is written once the reply has gone; give it the time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 300));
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
