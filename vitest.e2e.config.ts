import { defineConfig } from 'vitest/config';

// Browser tests: the global setup builds the app, starts the demo server and serves the build.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    fileParallelism: false,
    // Waits on conditions hold on a busy machine: a poll gives up after 10 s, not 1 s.
    expect: { poll: { timeout: 10_000 } },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
