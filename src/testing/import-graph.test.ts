/*
 * Checks the import graph reader twice: against small source trees written to a temporary folder,
 * where the expected findings are known, and against the app's real source root. Each sample goes
 * through `readImportGraph`, and the result is then asked for climbing imports, circles or
 * unresolved imports. The samples show that the rules do report violations, which gives meaning to
 * the empty lists expected of the app. Sample folders are collected in one shared list and removed
 * after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { climbingImports, importCircles, readImportGraph, SOURCE_ROOT } from './import-graph';

/**
 * Sample folders still on disk; `sourceFolder` adds to it and the `afterEach` hook empties it.
 */
const folders: string[] = [];

/** A small source folder on disk, one file per entry. */
function sourceFolder(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  // Recorded before any file is written, so the folder is removed even if a write fails.
  folders.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Paths such as `pages/a/a.ts` need their parent folders first; `recursive` also keeps a
    // second file in the same folder from failing.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// `splice(0)` hands over the folders and empties the list in one step, so no later test tries to
// remove them again.
afterEach(() => {
  for (const root of folders.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe('the import graph of a sample folder', () => {
  it.each<{ case: string; files: Record<string, string>; climbs: string[] }>([
    {
      case: 'a static import up a layer',
      files: { 'core/page.ts': "import { LoginPage } from '../pages/login/login';", 'pages/login/login.ts': '' },
      climbs: ['core/page.ts imports pages/login/login.ts, which lies above it'],
    },
    {
      case: 'a dynamic import and a re-export up a layer',
      files: {
        'platform/nav.ts': "const load = () => import('../components/list');",
        'core/all.ts': "export * from '../app/app';",
        'components/list.ts': '',
        'app/app.ts': '',
      },
      climbs: ['core/all.ts imports app/app.ts, which lies above it', 'platform/nav.ts imports components/list.ts, which lies above it'],
    },
    {
      case: 'a glob that reaches the pages from the core, less its negated files',
      files: {
        'core/registry.ts': "const sources = import.meta.glob(['../pages/**/*.ts', '!../pages/**/*.test.ts']);",
        'pages/a/a.ts': '',
        'pages/a/a.test.ts': '',
        'pages/b.ts': '',
      },
      climbs: ['core/registry.ts imports pages/a/a.ts, which lies above it', 'core/registry.ts imports pages/b.ts, which lies above it'],
    },
    {
      case: 'the test kit from production code, and a file outside the layers',
      files: { 'components/host.ts': "export * from '../testing/host';", 'testing/host.ts': '', 'main.ts': "import './core/x';", 'core/x.ts': '' },
      climbs: ['components/host.ts imports testing/host.ts, which lies above it', 'main.ts lies in no layer and imports core/x.ts'],
    },
    {
      case: 'a type-only import up a layer',
      files: { 'core/a.ts': "import type { Row } from '../pages/p/p-api';", 'pages/p/p-api.ts': '' },
      climbs: ['core/a.ts imports pages/p/p-api.ts, which lies above it'],
    },
  ])('names both files of $case', ({ files, climbs }) => {
    const graph = readImportGraph(sourceFolder(files));
    // Both sides are sorted, so a case may list its climbs in any order.
    expect(climbingImports(graph).sort()).toEqual(climbs.sort());
    // Every sample here imports in one direction only, so a climb must not be reported as a circle
    // as well.
    expect(importCircles(graph)).toEqual([]);
  });

  it('names the files of a run-time circle, also one that runs through a dynamic import', () => {
    const graph = readImportGraph(
      sourceFolder({
        'core/http.ts': "import { services } from './services';",
        'core/services.ts': "import { Http } from './http';",
        'pages/a/a.ts': "import { b } from '../b/b';",
        'pages/b/b.ts': "const back = () => import('../a/a');",
      }),
    );
    // Each circle is written as a path that ends at the file it began with. The list is not sorted
    // here, so the order of the circles and the starting file of each are part of what is checked.
    expect(importCircles(graph)).toEqual(['core/http.ts -> core/services.ts -> core/http.ts', 'pages/a/a.ts -> pages/b/b.ts -> pages/a/a.ts']);
    // Both circles stay inside one layer, core or pages, so neither counts as a climb.
    expect(climbingImports(graph)).toEqual([]);
  });

  // Several loops here must not count. `row.ts` and `login.ts` import each other, as do
  // `screen.ts` and `nav.ts`, but one direction is type-only. The registry's glob also matches
  // `login.test.ts`, which imports `app.ts`, which imports the registry, so a test file must not
  // close a circle either.
  it('lets imports point down or sideways, tests import anything, and every layer use the styles and pictures', () => {
    const graph = readImportGraph(
      sourceFolder({
        'app/registry.ts': "const sources = import.meta.glob('../pages/**/*.ts');",
        'app/app.ts': "import '../theme/app.css';\nimport { loadScreen } from './registry';",
        'pages/login/login.ts': "import logo from '../../assets/logo.png?inline';\nimport { Page } from '../../core/page';\nimport { Row } from './row';",
        'pages/login/row.ts': "import { type Page } from '../../core/page';\nimport type { LoginPage } from './login';",
        'pages/login/login.test.ts': "import { bootApp } from '../../app/app';\nimport { kit } from '../../testing/kit';",
        'core/page.ts': "import { html } from 'lit';\nimport { Screen } from '../platform/screen';",
        'platform/screen.ts': "import type { Nav } from './nav';",
        'platform/nav.ts': "import { Screen } from './screen';",
        'testing/kit.ts': "import { loadScreen } from '../app/registry';",
        'theme/app.css': '',
        'assets/logo.png': '',
      }),
    );
    // Covers the package import `lit`, which has no file in the folder, and the `?inline` suffix
    // on the picture: neither may be reported as unresolved.
    expect(graph.unresolved).toEqual([]);
    expect(climbingImports(graph)).toEqual([]);
    expect(importCircles(graph)).toEqual([]);
  });

  it('reports an import of a file that is not there', () => {
    const graph = readImportGraph(sourceFolder({ 'core/a.ts': "import { b } from './b';" }));
    // The import is reported as it is written in the source, `./b`, since there is no file to
    // name.
    expect(graph.unresolved).toEqual(['core/a.ts imports ./b']);
  });
});

describe('the import graph of the app', () => {
  // Read once while the tests are being collected and shared by the three tests below, which only
  // query it.
  const graph = readImportGraph(SOURCE_ROOT);

  it('reads the imports of every file', () => {
    expect(graph.unresolved).toEqual([]);
    // A reader that found nothing would pass the empty-list checks, so one edge known to exist is
    // required too. Moving or renaming either file means updating this line.
    expect(graph.edges.some((edge) => edge.from === 'app/screen-loader.ts' && edge.to === 'pages/tabs/tabs.ts')).toBe(true);
  });

  it('has every import point down the layers: platform, core, components, pages, app', () => {
    expect(climbingImports(graph)).toEqual([]);
  });

  it('has no circle of run-time imports', () => {
    expect(importCircles(graph)).toEqual([]);
  });
});
