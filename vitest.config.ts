import { defineConfig } from 'vitest/config';
import { screenSources } from './vite.config';

export default defineConfig({
  plugins: [screenSources()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
  },
});
