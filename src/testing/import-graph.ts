// Tests only: the import graph of the source folder, and the layer rule it must keep.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import ts from 'typescript';

/** The layers from the bottom up: a file may import its own layer and those below it. */
export const LAYERS = ['platform', 'core', 'components', 'pages', 'app'] as const;

/** Folders of data, pictures and styles: any layer may use them; they import no code. */
const LEAVES = ['assets', 'theme'];

/** One import: the files relative to the source folder, and whether only types come through it. */
export interface ImportEdge {
  from: string;
  to: string;
  typeOnly: boolean;
}

export interface ImportGraph {
  files: string[];
  edges: ImportEdge[];
  /** Imports that name no file of the folder. */
  unresolved: string[];
}

function filesUnder(root: string, folder = root): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(root, path) : [relative(root, path).split(sep).join('/')];
  });
}

/** A glob pattern of `import.meta.glob` as a test of a path: "**" any folders, "*" within a name, "{a,b}" either. */
function globTest(pattern: string): RegExp {
  let source = '';
  for (let index = 0; index < pattern.length; index++) {
    const char = pattern[index];
    if (pattern.startsWith('**/', index)) {
      source += '(?:.*/)?';
      index += 2;
    } else if (char === '*') source += '[^/]*';
    else if (char === '?') source += '[^/]';
    else if (char === '{') source += '(?:';
    else if (char === '}') source += ')';
    else if (char === ',') source += '|';
    else source += char.replace(/[.+^$()|[\]\\]/g, '\\$&');
  }
  return new RegExp('^' + source + '$');
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((item) => item.isTypeOnly);
}

function literalText(node: ts.Node | undefined): string | undefined {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;
}

/** The specifiers a file imports: static, re-exports, dynamic `import()`, type queries and glob patterns. */
function importsOf(file: string, source: string): { specifier: string; typeOnly: boolean; glob: boolean }[] {
  const found: { specifier: string; typeOnly: boolean; glob: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      found.push({ specifier: literalText(node.moduleSpecifier)!, typeOnly: isTypeOnlyImport(node), glob: false });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      found.push({ specifier: literalText(node.moduleSpecifier)!, typeOnly: node.isTypeOnly, glob: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      found.push({ specifier: literalText(node.argument.literal)!, typeOnly: true, glob: false });
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        found.push({ specifier: literalText(first) ?? '(not a literal)', typeOnly: false, glob: false });
      } else if (node.expression.getText() === 'import.meta.glob') {
        const patterns = first && ts.isArrayLiteralExpression(first) ? [...first.elements] : [first];
        for (const pattern of patterns) found.push({ specifier: literalText(pattern) ?? '(not a literal)', typeOnly: false, glob: true });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true));
  return found;
}

/** Reads every TypeScript file under `root` and resolves its relative imports to files under `root`. */
export function readImportGraph(root: string): ImportGraph {
  const files = filesUnder(root);
  const known = new Set(files);
  const edges: ImportEdge[] = [];
  const unresolved: string[] = [];
  for (const from of files.filter((file) => file.endsWith('.ts'))) {
    const folder = posix.dirname(from);
    const imports = importsOf(from, readFileSync(join(root, from), 'utf8'));
    const globs = imports.filter((item) => item.glob);
    const matched = new Set<string>();
    for (const { specifier } of globs) {
      const negated = specifier.startsWith('!');
      const test = globTest(posix.normalize(posix.join(folder, negated ? specifier.slice(1) : specifier)));
      for (const file of files.filter((candidate) => test.test(candidate))) {
        if (negated) matched.delete(file);
        else matched.add(file);
      }
    }
    for (const to of matched) edges.push({ from, to, typeOnly: false });
    for (const { specifier, typeOnly } of imports.filter((item) => !item.glob)) {
      if (!specifier.startsWith('.')) {
        if (specifier.startsWith('/') || specifier.startsWith('(')) unresolved.push(`${from} imports ${specifier}`);
        continue;
      }
      const path = posix.normalize(posix.join(folder, specifier.replace(/\?.*$/, '')));
      const to = [path, path + '.ts', path + '/index.ts'].find((candidate) => known.has(candidate));
      if (to) edges.push({ from, to, typeOnly });
      else unresolved.push(`${from} imports ${specifier}`);
    }
  }
  return { files, edges, unresolved };
}

const isTest = (file: string) => file.startsWith('testing/') || file.endsWith('.test.ts');

/** A layer's height; the test kit stands above every layer, so that no production file reaches it. */
function height(file: string): number | undefined {
  const top = file.split('/')[0];
  if (top === 'testing') return LAYERS.length;
  const index = (LAYERS as readonly string[]).indexOf(top);
  return index === -1 ? undefined : index;
}

/** The imports that point up a layer, or into the test kit from production code, or out of a leaf folder. */
export function climbingImports(graph: ImportGraph): string[] {
  const faults: string[] = [];
  for (const { from, to } of graph.edges) {
    if (isTest(from) || LEAVES.includes(to.split('/')[0])) continue;
    const fromHeight = height(from);
    const toHeight = height(to);
    if (fromHeight === undefined) faults.push(`${from} lies in no layer and imports ${to}`);
    else if (toHeight === undefined || toHeight > fromHeight) faults.push(`${from} imports ${to}, which lies above it`);
  }
  return faults;
}

/** Each circle of run-time imports among production files, as the files in import order, the first repeated. */
export function importCircles(graph: ImportGraph): string[] {
  const next = new Map<string, string[]>();
  for (const { from, to, typeOnly } of graph.edges) {
    if (typeOnly || isTest(from) || isTest(to)) continue;
    next.set(from, [...(next.get(from) ?? []), to]);
  }
  const circles: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const walk = (file: string) => {
    const open = path.indexOf(file);
    if (open !== -1) {
      circles.push([...path.slice(open), file].join(' -> '));
      return;
    }
    if (done.has(file)) return;
    path.push(file);
    for (const to of next.get(file) ?? []) walk(to);
    path.pop();
    done.add(file);
  };
  for (const file of [...next.keys()].sort()) walk(file);
  return circles;
}

/** The source folder beside this kit. */
export const SOURCE_ROOT = dirname(import.meta.dirname);
