/*
 * Checks the import-cycle finder at two levels: which imports of one source text count as loading
 * at run time, and which rings come out of a whole project. The ring tests write their files to a
 * real temporary folder, since the finder is given a root path, and compare the cycles it returns.
 * Each folder is remembered in a shared list and removed after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findImportCycles, runtimeImports } from '../checkImportCycles';

/** A small project on disk: file path relative to its root, and the file's text. */
function writeProject(files: Record<string, string>): string {
  // The random suffix gives each project its own folder, so one test's files can't add rings to
  // another's.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  for (const [file, text] of Object.entries(files)) {
    // Parents come first, as writing into an absent folder fails; `recursive` also accepts a
    // folder made for an earlier file.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

function cyclesOf(files: Record<string, string>) {
  const root = writeProject(files);
  // Recorded before the search, so the folder is removed even when the search throws.
  roots.push(root);
  return findImportCycles(root);
}

describe('runtimeImports', () => {
  // The rows with a result load './a' or './setup' while the module itself is evaluated. The empty
  // ones are types only, or run later: a dynamic import, or a require inside a function body or
  // mock factory. Note that `import {}` counts, while braces holding nothing but types do not.
  it.each([
    ["import a from './a';", ['./a']],
    ["import './setup';", ['./setup']],
    ["import {} from './a';", ['./a']],
    ["import { a, type B } from './a';", ['./a']],
    ["import * as all from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["const a = require('./a');", ['./a']],
    ["import a = require('./a');", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["export { type A } from './a';", []],
    ["type A = typeof import('./a');", []],
    ["const load = () => import('./a');", []],
    ["function later() { return require('./a'); }", []],
    ["const later = () => require('./a');", []],
    ["jest.mock('./a', () => require('./b'));", []],
  ])('%s loads %j', (text, expected) => {
    expect(runtimeImports('file.ts', text)).toEqual(expected);
  });
});

describe('findImportCycles', () => {
  it('finds each ring of runtime imports once, on the platforms that have it', () => {
    const cycles = cyclesOf({
      // a ring of three through an index and a re-export
      'ring/a.ts': "import { b } from './b';\nexport const a = () => b;",
      'ring/b.ts': "export * from './c';\nexport const b = 1;",
      'ring/c/index.ts': "import { a } from '../a';\nexport const c = a;",
      // closed only by a type, a dynamic import or a call-time require: no ring
      'typed/a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;",
      'typed/b.ts': "import type { A } from './a';\nexport const b: A = 1;",
      'lazy/a.ts': "import { b } from './b';\nexport const a = b;",
      'lazy/b.ts': "export const b = () => import('./a');\nexport const c = () => require('./a');",
      // only the web twin imports back
      'twin/layer.ts': "import { impl } from './impl';\nexport const layer = impl;",
      'twin/impl.web.ts': "import { layer } from './layer';\nexport const impl = () => layer;",
      'twin/impl.ts': 'export const impl = 1;',
      // the root alias of tests
      'alias/a.ts': "import { b } from '@/alias/b';\nexport const a = b;",
      'alias/b.ts': "import { a } from './a';\nexport const b = () => a;",
      // a module that imports itself; a picture and a package are no modules of the project
      'self.ts':
        "import * as self from './self';\nimport icon from './icon.png';\nimport React from 'react';\nexport const s = [self, icon, React];",
      'icon.png': '',
    });
    // Order between rings is free here, but each path is exact and closes by repeating its first
    // module, so a self-import reads 'self.ts', 'self.ts'. The twin ring is web only because
    // './impl' resolves to impl.ts on native, which imports nothing.
    expect(cycles).toEqual(
      expect.arrayContaining([
        { platforms: ['web', 'native'], modules: ['ring/a.ts', 'ring/b.ts', 'ring/c/index.ts', 'ring/a.ts'] },
        { platforms: ['web'], modules: ['twin/impl.web.ts', 'twin/layer.ts', 'twin/impl.web.ts'] },
        { platforms: ['web', 'native'], modules: ['alias/a.ts', 'alias/b.ts', 'alias/a.ts'] },
        { platforms: ['web', 'native'], modules: ['self.ts', 'self.ts'] },
      ]),
    );
    // `arrayContaining` tolerates extra items; the count is what fails if the typed or lazy pair
    // is reported as a fifth ring.
    expect(cycles).toHaveLength(4);
  });

  it('reads the native twin on phones', () => {
    const cycles = cyclesOf({
      'layer/index.ts': "export { View } from './View';\nexport const claim = 1;",
      'layer/View.native.tsx': "import { claim } from './index';\nexport const View = () => claim;",
      'layer/View.web.tsx': 'export const View = () => null;',
    });
    // The path starts at View.native.tsx, though index.ts is written first: capital V sorts before
    // lowercase i by character code.
    expect(cycles).toEqual([
      {
        platforms: ['native'],
        modules: ['layer/View.native.tsx', 'layer/index.ts', 'layer/View.native.tsx'],
      },
    ]);
  });

  it('leaves out installed packages, hidden folders and build output', () => {
    const ring = { 'a.ts': "import './b';", 'b.ts': "import './a';" };
    // Both files move together, so './a' and './b' still resolve and each folder holds a genuine
    // ring; searching even one of them would make the result non-empty.
    const nested = (folder: string) =>
      Object.fromEntries(Object.entries(ring).map(([file, text]) => [`${folder}/${file}`, text]));
    expect(cyclesOf({ ...nested('node_modules/pkg'), ...nested('.expo'), ...nested('dist-e2e') })).toEqual(
      [],
    );
  });
});
