// What the browser tests and the bench share: finding Chromium, building and serving the app, spotting screens.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { demoAccounts } from '../demo-server/server.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const HOST = '127.0.0.1';
export const FIXTURE_PATH = 'e2e/fixture/index.html';

// Without the background-networking flags Chromium keeps dialling out, which this closed network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; throws saying how to get one. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which is not an executable file.`);
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error(
    'The browser tests need Chromium, and none was found (no CHROMIUM_PATH, no chromium or chromium-browser on PATH).\n' +
      'Install it with `apt-get install -y chromium` (Debian/Ubuntu, after `apt-get update`), or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/** A port that was free a moment ago. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * `vite build` in a child process (so each build has its own environment) of the tree at `root` (this one unless
 * given) into `outDir` (relative to that root), with the default directory server set to `serverPort` on this host;
 * `fixture` adds the test page.
 */
export function buildApp({ outDir, serverPort, fixture, root = ROOT }) {
  const env = {
    ...process.env,
    VITE_DEFAULT_SERVER_IP: HOST,
    VITE_DEFAULT_SERVER_PORT: String(serverPort),
    APP_E2E: fixture ? '1' : '',
  };
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.once('error', reject);
    child.once('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`vite build --outDir ${outDir} failed (exit ${code}):\n${output.slice(-4000)}`)),
    );
  });
}

/** Logs the demo account of the role in at the demo server and returns the user record it answers. */
export async function demoLogin(demoUrl, role) {
  const account = demoAccounts.find((a) => a.reply.role === role);
  if (!account) throw new Error(`no demo account with role ${role}`);
  const password = createHash('md5').update(account.password, 'utf8').digest('hex');
  const reply = await fetch(`${demoUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify({ userId: account.userId, password }),
  });
  const user = await reply.json();
  if (user.zt !== '1') throw new Error(`demo login of ${account.userId} refused: ${JSON.stringify(user)}`);
  return user;
}

/** Serves a built `outDir` with vite's preview server on a free port. */
export async function serveBuild(outDir) {
  const port = await freePort();
  // A static build needs none of vite.config.ts to be served.
  const server = await preview({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: HOST, port, strictPort: true, open: false },
  });
  return { url: `http://${HOST}:${port}/`, close: () => server.close() };
}

/**
 * Runs in the page: the names of the visible screens, outermost first, so the first one is the top of the
 * root stack. A screen counts once it is laid out with a size and neither it nor an ancestor is hidden.
 */
export function visibleScreens() {
  return Array.from(document.querySelectorAll('[data-screen]'))
    .filter((el) => {
      if (el.closest('[hidden]') || !el.checkVisibility()) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    })
    .map((el) => el.getAttribute('data-screen'));
}
