import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { firstScreenPage } from './build/first-screen-page.ts';
import { screenSources } from './build/screen-sources.ts';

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
        // Only the app's own "./assets/…" addresses, as the page at the root asks for them; a source file such
        // as "/src/assets/….png?import" is the dev server's own to transform.
        const [pathPart, query] = (req.url ?? '').split('?');
        const match = query === undefined ? /^\/assets\/(.+)$/.exec(decodeURIComponent(pathPart)) : null;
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

/** Where builds are written: the app's, the browser tests' and the bench's. */
export const BUILD_FOLDERS = ['dist', 'dist-e2e', 'dist-bench'];

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [appAssets(), screenSources(), firstScreenPage()],
  // The builds of the browser tests and the bench land beside the sources; the dev server must not reload for them.
  server: { watch: { ignored: BUILD_FOLDERS.map((folder) => `**/${folder}/**`) } },
  build: {
    target: 'es2022',
    assetsDir: 'chunks',
    // The browsers the app runs in preload modules themselves.
    modulePreload: { polyfill: false },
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
