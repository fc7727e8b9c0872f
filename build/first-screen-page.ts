// The app's page at a cold start: a script in its head picks the first screen as the start-up will, and has that
// screen's code fetched beside the app's. The login screen is drawn into the page itself, from the markup the app's
// own code draws, so that its first frame waits for no code; the app's code runs after that frame and takes the
// screen over. The first frame of any other first screen waits for the app's code.
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { createServer, type Plugin, type Rollup } from 'vite';
import { SCREENS } from '../src/app/registry-data.ts';
import { FIRST_SCREENS, HOME_SCREENS, SCHOOL_KEY, USER_KEY, firstScreenOf, homeScreenOf } from '../src/core/first-screen.ts';
import { screenSources } from './screen-sources.ts';

const ROOT = resolve(import.meta.dirname, '..');
// The tabs come with the loaders of their first screens.
const TABS_NEED = resolve(ROOT, 'src/app/tab-roots.ts');
// Stand-ins for the stored school's values in the login's markup, put in by the page's script.
const SCHOOL_ID = 'STORED-SCHOOL-ID';
const SCHOOL_NAME = 'STORED-SCHOOL-NAME';

const sourceOf = (name: string) => {
  const found = SCREENS.find(([screen]) => screen === name);
  if (!found) throw new Error('no registered screen ' + name);
  return resolve(ROOT, 'src', found[2] + '.ts');
};

/** The code and style files of a chunk and of the chunks it imports, less those the page loads anyway. */
function chunkFiles(bundle: Rollup.OutputBundle, chunk: Rollup.OutputChunk, loaded: Set<string>, files = new Set<string>()): Set<string> {
  if (loaded.has(chunk.fileName) || files.has(chunk.fileName)) return files;
  files.add(chunk.fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) if (!loaded.has(css)) files.add(css);
  for (const imported of chunk.imports) {
    const next = bundle[imported];
    if (next?.type === 'chunk') chunkFiles(bundle, next, loaded, files);
  }
  return files;
}

/** The files each first screen and each home needs beyond the app's own, by screen name. */
function preloadLists(bundle: Rollup.OutputBundle, app: Rollup.OutputChunk): Record<string, string[]> {
  const chunkOf = (source: string) => {
    const found = Object.values(bundle).find((out): out is Rollup.OutputChunk => out.type === 'chunk' && out.moduleIds.includes(source));
    if (!found) throw new Error(`no chunk holds ${source}`);
    return found;
  };
  const filesOf = (sources: string[], without: Set<string>) => {
    const wanted = new Set<string>();
    for (const source of sources) chunkFiles(bundle, chunkOf(source), without, wanted);
    return [...wanted];
  };
  const loaded = new Set([app.fileName, ...app.imports, ...(app.viteMetadata?.importedCss ?? [])]);
  const files: Record<string, string[]> = {};
  for (const name of FIRST_SCREENS) files[name] = filesOf([sourceOf(name), ...(name === 'TabsPage' ? [TABS_NEED] : [])], loaded);
  // A signed-in start fetches the home of the user's role with the tabs.
  const withTabs = new Set([...loaded, ...files.TabsPage]);
  for (const name of HOME_SCREENS) files[name] = filesOf([sourceOf(name)], withTabs);
  return files;
}

/** The login screen as the app's own code draws it, in a DOM of its own, with the stand-ins for the school. */
async function drawnLogin(mode: string): Promise<string> {
  const window = new Window({ url: 'http://localhost/' });
  const names = ['window', 'document', 'customElements', 'HTMLElement', 'Node', 'Element', 'Event', 'localStorage', 'history', 'location'];
  const before = names.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  for (const name of names) {
    Object.defineProperty(globalThis, name, { value: name === 'window' ? window : window[name as keyof Window], configurable: true, writable: true });
  }
  const server = await createServer({
    configFile: false,
    mode,
    root: ROOT,
    logLevel: 'error',
    plugins: [screenSources()],
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
  });
  try {
    const { loginMarkup } = (await server.ssrLoadModule('/src/app/login-markup.ts')) as typeof import('../src/app/login-markup.ts');
    const markup = await loginMarkup({ schoolid: SCHOOL_ID, schoolname: SCHOOL_NAME });
    for (const stand of [SCHOOL_ID, SCHOOL_NAME]) if (markup.split(stand).length !== 2) throw new Error(`the login's markup holds ${stand} other than once`);
    if (markup.includes('</template')) throw new Error("the login's markup cannot stand in a template");
    return markup;
  } finally {
    await server.close();
    await window.happyDOM.close();
    names.forEach((name, i) => (before[i] ? Object.defineProperty(globalThis, name, before[i]) : delete (globalThis as Record<string, unknown>)[name]));
  }
}

/** Runs first in the page: notes the first screen and the home, and has the app's code and theirs fetched. */
const headScript = (appCode: string, preloads: string) => `(function (firstScreenOf, homeScreenOf, appCode, preloads) {
  var read = function (key) { return JSON.parse(localStorage.getItem(key) || 'null'); };
  var first, home = '';
  try {
    var school = read(${JSON.stringify(SCHOOL_KEY)});
    var user = school ? read(${JSON.stringify(USER_KEY)}) : null;
    first = firstScreenOf(school, user);
    if (first === 'TabsPage') home = homeScreenOf(user);
  } catch (error) {
    first = '';
  }
  document.documentElement.dataset.firstScreen = first;
  document.documentElement.dataset.home = home;
  if (first !== 'LoginPage') {
    document.write('<script src="' + preloads + '"></' + 'script><script type="module" crossorigin blocking="render" src="' + appCode + '"></' + 'script>');
    return;
  }
  var link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = appCode;
  document.head.appendChild(link);
})(${firstScreenOf.toString()}, ${homeScreenOf.toString()}, ${JSON.stringify(appCode)}, ${JSON.stringify(preloads)});`;

/** The file of the preload lists, fetched by a start on another screen than the login. */
const preloadScript = (files: Record<string, string[]>) => `(function (files) {
  var page = document.documentElement.dataset;
  // Fetched now, used when the app asks for them; a style sheet is not applied until then.
  (files[page.firstScreen] || []).concat(files[page.home] || []).forEach(function (href) {
    var link = document.createElement('link');
    var style = /\\.css$/.test(href);
    link.rel = style ? 'preload' : 'modulepreload';
    if (style) link.as = 'style';
    link.crossOrigin = '';
    link.fetchPriority = 'high';
    link.href = href;
    document.head.appendChild(link);
  });
})(${JSON.stringify(files)});
`;

/** Runs after the app's root in the page: draws the login there, and starts the app's code after the first frame. */
const loginScript = (appCode: string) => `(function (appCode) {
  if (document.documentElement.dataset.firstScreen !== 'LoginPage') return;
  var school = JSON.parse(localStorage.getItem(${JSON.stringify(SCHOOL_KEY)}));
  var text = function (value) { return String(value == null ? '' : value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'); };
  document.getElementById('splash').remove();
  document.querySelector('app-root').innerHTML = document.getElementById('login-screen').innerHTML
    .replace(${JSON.stringify(SCHOOL_ID)}, function () { return encodeURIComponent(String(school.schoolid)); })
    .replace(${JSON.stringify(SCHOOL_NAME)}, function () { return text(school.schoolname); });
  requestAnimationFrame(function () {
    setTimeout(function () {
      var app = document.createElement('script');
      app.type = 'module';
      app.crossOrigin = '';
      app.src = appCode;
      document.body.appendChild(app);
    });
  });
})(${JSON.stringify(appCode)});`;

export function firstScreenPage(): Plugin {
  let mode = 'production';
  let assetsDir = 'assets';
  const emitted: { fileName: string; source: string }[] = [];
  return {
    name: 'first-screen-page',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      assetsDir = config.build.assetsDir;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle, chunk, filename }) {
        if (!bundle || !chunk || resolve(filename) !== resolve(ROOT, 'index.html')) return;
        const appScript = /<script type="module" crossorigin src="\.\/([^"]+)"><\/script>\s*/.exec(html);
        if (!appScript) throw new Error("no script of the app's code in the page");
        const appCode = './' + appScript[1];
        const lists = Object.fromEntries(Object.entries(preloadLists(bundle, chunk)).map(([name, files]) => [name, files.map((file) => './' + file)]));
        const source = preloadScript(lists);
        const fileName = `${assetsDir}/first-screens-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
        emitted.push({ fileName, source });
        // Before the stylesheet, which would hold the script back until it has come.
        const head = `<script>${headScript(appCode, './' + fileName)}</script>`;
        const page = html.replace(appScript[0], '');
        const withHead = /<meta charset[^>]*>/i.test(page) ? page.replace(/<meta charset[^>]*>/i, (meta) => meta + head) : page.replace('<head>', '<head>' + head);
        if (!withHead.includes('<app-root></app-root>')) throw new Error("no app's root element in the page");
        const login = `<template id="login-screen">${await drawnLogin(mode)}</template><script>${loginScript(appCode)}</script>`;
        return withHead.replace('<app-root></app-root>', '<app-root></app-root>' + login);
      },
    },
    generateBundle: {
      order: 'post',
      handler() {
        for (const file of emitted.splice(0)) this.emitFile({ type: 'asset', ...file });
      },
    },
  };
}
