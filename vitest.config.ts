/*
 * Runs the tests under src in happy-dom, with setup.ts loaded before each test file.
 */
import { defineConfig } from 'vitest/config';
import { screenSources } from './build/screen-sources';

export default defineConfig({
  plugins: [screenSources()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
  },
});
