import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startDemoServer } from '../demo-server/server.mjs';
import { buildApp, findChromium, serveBuild } from './harness.mjs';

export interface E2eEnv {
  chromiumPath: string;
  /** The demo server's base address, "http://127.0.0.1:PORT/Kelvora5_0". */
  demoUrl: string;
  /** The served test build, "http://127.0.0.1:PORT/". */
  appUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    e2e: E2eEnv;
  }
}

// One folder per run, so that runs side by side do not overwrite each other's build.
const OUT_DIR = `dist-e2e/${process.pid}`;

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  const demo = await startDemoServer({ port: 0 });
  let app: Awaited<ReturnType<typeof serveBuild>> | undefined;
  try {
    await buildApp({ outDir: OUT_DIR, serverPort: demo.port, fixture: true });
    app = await serveBuild(OUT_DIR);
  } catch (err) {
    await demo.close();
    throw err;
  }
  project.provide('e2e', { chromiumPath, demoUrl: demo.url, appUrl: app.url });
  return async () => {
    await app?.close();
    await demo.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
  };
}
