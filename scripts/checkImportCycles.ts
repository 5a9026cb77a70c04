import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Fails on a cycle of modules that load each other as they are evaluated: in such a ring one module
// runs before the other has finished, so it sees `undefined` exports (or a store not made yet).
// Type-only imports vanish from the build, and a dynamic `import()` or a `require()` inside a function
// runs later, so neither can close a ring. Each platform is checked apart, as the bundler resolves
// "x" to "x.web.ts" on the web and to "x.native.ts" on phones.

export type Platform = 'web' | 'native';

export const PLATFORMS: Readonly<Record<Platform, readonly string[]>> = {
  web: ['.web'],
  native: ['.native'],
};

/** A ring of modules, paths relative to the project root; the first module comes again at the end. */
export type ImportCycle = { platforms: Platform[]; modules: string[] };

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const RESOLVED_EXTENSIONS = [...SOURCE_EXTENSIONS, '.json'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'android', 'ios']);
const BUILD_OUTPUT = /^dist($|-)/;

const isSource = (file: string) =>
  SOURCE_EXTENSIONS.includes(path.extname(file)) && !/\.d\.[cm]?ts$/.test(file);

const scriptKind = (file: string): ts.ScriptKind =>
  file.endsWith('.tsx') ? ts.ScriptKind.TSX : file.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JSX;

const moduleText = (node: ts.Expression | undefined) =>
  node !== undefined && ts.isStringLiteralLike(node) ? node.text : undefined;

/** Only named bindings, every one marked `type`: `import { type A, type B } from '…'`. */
function namesOnlyTypes(elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean {
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return clause.name === undefined && bindings !== undefined && ts.isNamedImports(bindings)
    ? namesOnlyTypes(bindings.elements)
    : false;
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return clause !== undefined && ts.isNamedExports(clause) && namesOnlyTypes(clause.elements);
}

/**
 * The modules a file loads while it is evaluated: its import and re-export declarations and the
 * `require()` calls outside functions, as written.
 */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, scriptKind(fileName));
  const found: string[] = [];
  const add = (specifier: string | undefined) => {
    if (specifier !== undefined) found.push(specifier);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node)) add(moduleText(node.moduleSpecifier));
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (!isTypeOnlyExport(node)) add(moduleText(node.moduleSpecifier));
      return;
    }
    if (ts.isImportEqualsDeclaration(node)) {
      if (!node.isTypeOnly && ts.isExternalModuleReference(node.moduleReference))
        add(moduleText(node.moduleReference.expression));
      return;
    }
    // What a function body loads, it loads when called.
    if (ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node)) return;
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require')
      add(moduleText(node.arguments[0]));
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(source, visit);
  return found;
}

/** The file a relative (or "@/" root) specifier names on a platform, as the bundler picks it. */
export function resolveImport(
  root: string,
  importer: string,
  specifier: string,
  platform: Platform,
): string | undefined {
  let base: string;
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..')
    base = path.resolve(path.dirname(importer), specifier);
  else if (specifier.startsWith('@/')) base = path.resolve(root, specifier.slice(2));
  else return undefined;
  const isFile = (file: string) => {
    try {
      return fs.statSync(file).isFile();
    } catch {
      return false;
    }
  };
  const withExtensions = (stem: string) => {
    for (const extension of RESOLVED_EXTENSIONS)
      for (const suffix of [...PLATFORMS[platform], ''])
        if (isFile(`${stem}${suffix}${extension}`)) return `${stem}${suffix}${extension}`;
    return undefined;
  };
  // A name with its extension (a picture, a .json, a .js beside its .d.ts) is that file.
  if (isFile(base)) return base;
  return withExtensions(base) ?? withExtensions(path.join(base, 'index'));
}

/** Every source file under the root, leaving out installed packages, hidden folders and build output. */
export function sourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!entry.name.startsWith('.') && !BUILD_OUTPUT.test(entry.name) && !SKIPPED_FOLDERS.has(entry.name))
          walk(full);
      } else if (entry.isFile() && isSource(entry.name)) files.push(full);
    }
  };
  walk(root);
  return files.sort();
}

type Graph = Map<string, string[]>;

function importGraph(root: string, files: readonly string[], platform: Platform): Graph {
  const graph: Graph = new Map();
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (graph.has(file)) continue;
    const targets = isSource(file)
      ? runtimeImports(file, fs.readFileSync(file, 'utf8'))
          .map((specifier) => resolveImport(root, file, specifier, platform))
          .filter((target): target is string => target !== undefined)
      : [];
    graph.set(file, [...new Set(targets)]);
    pending.push(...targets);
  }
  return graph;
}

/** The strongly connected parts of the graph with a ring in them (Tarjan's algorithm). */
function ringedParts(graph: Graph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node) as number, low.get(next) as number));
      } else if (onStack.has(next))
        low.set(node, Math.min(low.get(node) as number, index.get(next) as number));
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || (graph.get(node) ?? []).includes(node)) parts.push(part.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node);
  return parts;
}

/** The shortest ring through the part's first module, found breadth first inside the part. */
function shortestRing(graph: Graph, part: readonly string[]): string[] {
  const members = new Set(part);
  const start = part[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift() as string;
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const ring = [node];
        while (ring[0] !== start) ring.unshift(cameFrom.get(ring[0]) as string);
        return [...ring, start];
      }
      if (members.has(next) && !cameFrom.has(next) && next !== start) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** The rings of runtime imports among the files (every source file under the root by default). */
export function findImportCycles(root: string, files: readonly string[] = sourceFiles(root)): ImportCycle[] {
  const found = new Map<string, ImportCycle>();
  for (const platform of Object.keys(PLATFORMS) as Platform[]) {
    const graph = importGraph(root, files, platform);
    for (const part of ringedParts(graph)) {
      const modules = shortestRing(graph, part).map((file) => path.relative(root, file));
      const key = modules.join('\n');
      const known = found.get(key);
      if (known) known.platforms.push(platform);
      else found.set(key, { platforms: [platform], modules });
    }
  }
  return [...found.values()];
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const files = sourceFiles(root);
  const cycles = findImportCycles(root, files);
  for (const cycle of cycles)
    console.error(`Import cycle (${cycle.platforms.join(', ')}):\n  ${cycle.modules.join('\n  -> ')}`);
  if (cycles.length > 0) {
    console.error(
      `\n${cycles.length} import cycle(s). Break each ring: move what both sides need to a module of its own, hand the value in, or import types with \`import type\`.`,
    );
    process.exitCode = 1;
  } else console.log(`No import cycles among ${files.length} source files (web and native).`);
}
