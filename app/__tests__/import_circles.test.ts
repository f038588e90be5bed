// No module of the repository imports itself through others: a circle makes what a module sees at load time
// depend on which side loaded first. Static imports and re-exports count, type-only ones too (they tie the
// modules' declarations together); `import()` does not, since it runs after both have loaded.
import type * as TypeScript from 'typescript';

declare const __dirname: string;
// The app's type check knows no Node types: the little of fs and path used here.
interface Entry {
  name: string;
  isDirectory(): boolean;
  isFile(): boolean;
}
const fs = jest.requireActual<{
  readdirSync(folder: string, options: { withFileTypes: true }): Entry[];
  readFileSync(file: string, encoding: 'utf8'): string;
  existsSync(file: string): boolean;
  statSync(file: string): { isFile(): boolean };
}>('fs');
const path = jest.requireActual<{
  resolve(...parts: string[]): string;
  join(...parts: string[]): string;
  dirname(file: string): string;
  relative(from: string, to: string): string;
}>('path');
const ts = jest.requireActual<typeof TypeScript>('typescript');

const ROOT = path.resolve(__dirname, '../..');
const FOLDERS = ['app-palette', 'mobile-core', 'app-ui-kit', 'app', 'standin', 'browser-tests', 'bench', 'scripts'];
const SKIPPED = new Set(['node_modules', 'dist', 'build', '.jest-cache', 'test-output']);
const WORKSPACES = /^(mobile-core|app-ui-kit|app-palette)(\/.*)?$/;
const CANDIDATES = ['', '.ts', '.tsx', '.mts', '/index.ts', '/index.tsx'];

function sources(folder: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory() && !SKIPPED.has(entry.name)) {
      sources(full, found);
    } else if (entry.isFile() && /\.(ts|tsx|mts)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
  return found;
}

function resolved(from: string, specifier: string): string | undefined {
  const workspace = WORKSPACES.exec(specifier);
  const base = workspace
    ? path.join(ROOT, workspace[1], workspace[2] ?? '')
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier.replace(/\.js$/, ''))
      : undefined;
  if (base === undefined) {
    return undefined;
  }
  return CANDIDATES.map((ending) => base + ending).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    const specifier =
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement) ? statement.moduleSpecifier : undefined;
    const target = specifier && ts.isStringLiteral(specifier) ? resolved(file, specifier.text) : undefined;
    if (target) {
      found.push(target);
    }
  }
  return found;
}

/** The modules a file loads later with `import()`. */
function lazyImportsOf(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: TypeScript.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      const target = specifier && ts.isStringLiteral(specifier) ? resolved(file, specifier.text) : undefined;
      if (target) {
        found.push(target);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Each circle once, as the chain of files from its first file back to it. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string): void => {
    const at = onPath.indexOf(file);
    if (at >= 0) {
      found.push([...onPath.slice(at), file]);
      return;
    }
    if (done.has(file)) {
      return;
    }
    onPath.push(file);
    for (const next of graph.get(file) ?? []) {
      visit(next);
    }
    onPath.pop();
    done.add(file);
  };
  [...graph.keys()].forEach(visit);
  return found;
}

const files = FOLDERS.flatMap((folder) => sources(path.join(ROOT, folder)));

test('no import circles', () => {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    graph.set(file, importsOf(file));
  }
  expect(graph.size).toBeGreaterThan(500);
  const named = circles(graph).map((chain) => chain.map((file) => path.relative(ROOT, file)).join(' -> '));
  expect(named).toEqual([]);
});

// A lazily loaded module that imports its loader ties the two together again, and loading it can run the
// loader's module first.
test('no module loaded with import() imports the module that loads it', () => {
  const named = files.flatMap((file) =>
    lazyImportsOf(file)
      .filter((lazy) => importsOf(lazy).includes(file))
      .map((lazy) => `${path.relative(ROOT, file)} <-> ${path.relative(ROOT, lazy)}`),
  );
  expect(named).toEqual([]);
});
