import { defineConfig, type Plugin, type Rollup } from 'vite';
import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { FIRST_SCREENS, SCHOOL_KEY, USER_KEY, firstScreenOf } from './src/core/first-screen.ts';
import { SCREENS } from './src/app/registry-data.ts';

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

/** The registry's loader table, `virtual:screen-sources`: one `import()` of each registered screen's file, by name. */
export function screenSources(): Plugin {
  const id = 'virtual:screen-sources';
  return {
    name: 'screen-sources',
    resolveId: (source) => (source === id ? '\0' + id : undefined),
    load(loaded) {
      if (loaded !== '\0' + id) return;
      const loaders = SCREENS.map(([name, , path]) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify('/src/' + path + '.ts')}),`);
      return `export default {\n${loaders.join('\n')}\n};\n`;
    },
  };
}

/** Where builds are written: the app's, the browser tests' and the bench's. */
export const BUILD_FOLDERS = ['dist', 'dist-e2e', 'dist-bench'];

/** The code files of a chunk and of the chunks it imports, less those the page loads anyway. */
function chunkFiles(bundle: Rollup.OutputBundle, chunk: Rollup.OutputChunk, loaded: Set<string>, files = new Set<string>()): Set<string> {
  if (loaded.has(chunk.fileName) || files.has(chunk.fileName)) return files;
  files.add(chunk.fileName);
  for (const imported of chunk.imports) {
    const next = bundle[imported];
    if (next?.type === 'chunk') chunkFiles(bundle, next, loaded, files);
  }
  return files;
}

/**
 * Writes into the app's page a script that picks the first screen as the start-up will and has its code fetched
 * at once, beside the app's own, instead of after it.
 */
export function firstScreenPreload(): Plugin {
  const root = import.meta.dirname;
  // The tabs come with the loaders of their first screens.
  const TABS_NEED = resolve(root, 'src/app/tab-roots.ts');
  const sourceOf = (name: string) => {
    const found = SCREENS.find(([screen]) => screen === name);
    if (!found) throw new Error('no registered screen ' + name);
    return resolve(root, 'src', found[2] + '.ts');
  };
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk, filename }) {
        if (!bundle || !chunk || resolve(filename) !== resolve(root, 'index.html')) return;
        const loaded = new Set([chunk.fileName, ...chunk.imports]);
        const files: Record<string, string[]> = {};
        const chunkOf = (source: string) => {
          const found = Object.values(bundle).find((out): out is Rollup.OutputChunk => out.type === 'chunk' && out.moduleIds.includes(source));
          if (!found) throw new Error(`no chunk holds ${source}`);
          return found;
        };
        for (const name of FIRST_SCREENS) {
          const sources = [sourceOf(name), ...(name === 'TabsPage' ? [TABS_NEED] : [])];
          const wanted = new Set<string>();
          for (const source of sources) chunkFiles(bundle, chunkOf(source), loaded, wanted);
          files[name] = [...wanted].map((file) => './' + file);
        }
        const script = `(function (files, firstScreenOf) {
  var read = function (key) { return JSON.parse(localStorage.getItem(key) || 'null'); };
  var first;
  try {
    var school = read(${JSON.stringify(SCHOOL_KEY)});
    first = firstScreenOf(school, school ? read(${JSON.stringify(USER_KEY)}) : null);
  } catch (error) {
    return;
  }
  (files[first] || []).forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.fetchPriority = 'high';
    link.href = href;
    document.head.appendChild(link);
  });
})(${JSON.stringify(files)}, ${firstScreenOf.toString()});`;
        // Before the stylesheet, which would hold the script back until it has come.
        const tag = `<script>${script}</script>`;
        const withScript = /<meta charset[^>]*>/i.test(html) ? html.replace(/<meta charset[^>]*>/i, (meta) => meta + tag) : html.replace('<head>', '<head>' + tag);
        // The first frame waits for the app's code, which draws the login in it instead of in a frame after the splash.
        return withScript.replace(/<script type="module"/, '<script type="module" blocking="render"');
      },
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [appAssets(), screenSources(), firstScreenPreload()],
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
