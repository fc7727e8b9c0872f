import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

// APP_E2E=1 adds the browser-test fixture page beside the app.
const e2e = process.env.APP_E2E === '1';
const assetsDir = resolve(import.meta.dirname, 'src/assets');
const types: Record<string, string> = { '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg' };

/** Serves src/assets as ./assets/ while developing and copies it beside the built app. */
function appAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'app-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]);
        const match = /\/assets\/(.+)$/.exec(path);
        const file = match ? resolve(assetsDir, match[1]) : '';
        if (!match || !file.startsWith(assetsDir + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    closeBundle() {
      if (!existsSync(assetsDir)) return;
      cpSync(assetsDir, resolve(outDir, 'assets'), { recursive: true });
      // The test page lies two folders down; its "./assets/..." addresses resolve there.
      if (e2e) cpSync(assetsDir, resolve(outDir, 'e2e/fixture/assets'), { recursive: true });
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [appAssets()],
  build: {
    target: 'es2022',
    assetsDir: 'chunks',
    rollupOptions: {
      input: e2e
        ? {
            main: resolve(import.meta.dirname, 'index.html'),
            fixture: resolve(import.meta.dirname, 'e2e/fixture/index.html'),
            components: resolve(import.meta.dirname, 'e2e/fixture/components.html'),
          }
        : { main: resolve(import.meta.dirname, 'index.html') },
    },
  },
});
