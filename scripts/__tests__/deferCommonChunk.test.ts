/*
 * Runs the step that rewrites a finished web export so that shared code is no longer loaded with
 * the page but together with the lazy chunks that need it. Exports are built in memory, passed
 * through `deferCommonChunk`, which changes them in place, and judged by their file names,
 * metadata and sources. Without a module graph the shared chunk stays one file; with a graph it is
 * split by its users. The rewritten start bundle opens with a one-line loader hook, which
 * `pageLoader` executes, so the tests see the real fetches and not just the text of the hook.
 */
import { createHash } from 'node:crypto';
import {
  MIN_SHARED_BYTES,
  chunkReport,
  deferCommonChunk,
  loaderHook,
  type ExportArtifact,
  type GraphModule,
} from '../metro/deferCommonChunk';

const DIR = '_expo/static/js/web';
const COMMON = `${DIR}/__common-0123456789abcdef0123456789abcdef.js`;
const ENTRY = `${DIR}/index-fedcba9876543210fedcba9876543210.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-11111111111111111111111111111111.js`;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Returns new objects on every call because the step under test modifies its input. Tests pick
 * artifacts by position: runtime 0, shared chunk 1, start bundle 2, its map 3, lazy chunk 4.
 */
function exportOf(): { artifacts: ExportArtifact[] } {
  return {
    artifacts: [
      { filename: RUNTIME, type: 'js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
      { filename: COMMON, type: 'js', source: '__d(shared)', metadata: { isAsync: false, requires: [] } },
      {
        filename: ENTRY,
        type: 'js',
        source: `__d(start);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`,
        metadata: { isAsync: false, requires: [RUNTIME, COMMON] },
      },
      {
        filename: `${ENTRY}.map`,
        type: 'map',
        source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      },
      {
        filename: `${DIR}/Home-22222222222222222222222222222222.js`,
        type: 'js',
        source: '__d(home)',
        metadata: { isAsync: true },
      },
    ],
  };
}

/** The page's lazy loader with `hook` in place, over a loader that records what it fetched. */
function pageLoader(hook: string, fail: string[] = []) {
  const loads: string[] = [];
  const page: Record<string, unknown> = {};
  // The hook as the page runs it, with `page` as its global object.
  new Function('globalThis', hook)(page);
  // Expo's runtime sets the loader after the hook is in place.
  page.__loadBundleAsync = (path: string) => {
    // Recorded before the outcome is decided, so failed attempts appear in `loads` too.
    loads.push(path);
    const at = fail.indexOf(path);
    if (at === -1) return Promise.resolve();
    // Each entry in `fail` is used up by one rejection, so the next request for the same path
    // succeeds. A path listed twice would fail twice.
    fail.splice(at, 1);
    return Promise.reject(new Error('offline'));
  };
  // The loader is looked up on `page` at call time, so the call goes through whatever the hook
  // made of the assignment above.
  return { loads, load: (path: string) => (page.__loadBundleAsync as (p: string) => Promise<void>)(path) };
}

describe('deferCommonChunk without the module graph', () => {
  it('takes the shared chunk out of the page and has every lazy load fetch it, the start bundle renamed', async () => {
    const result = deferCommonChunk(exportOf());
    const [runtime, common, entry, map] = result.artifacts;
    expect(common.metadata?.isAsync).toBe(true);
    expect(runtime.metadata?.isAsync).toBe(false);
    // The start bundle must stop requiring the shared chunk, or the page would still load it at
    // start.
    expect(entry.metadata?.requires).toEqual([RUNTIME]);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.source.endsWith(`//# sourceMappingURL=/${entry.filename}.map`)).toBe(true);
    // The map follows the file and skips the added line.
    expect(map.filename).toBe(`${entry.filename}.map`);
    // In a source map every `;` ends one generated line. The hook adds one line at the top, so one
    // leading `;` moves `AAAA` from the first line to the second, where its code now is.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');

    // The hook is exactly the first line, newline included; the module code after it is not run
    // here.
    const hook = entry.source.slice(0, entry.source.indexOf('\n') + 1);
    const { loads, load } = pageLoader(hook);
    await load(`/${DIR}/Home-22222222222222222222222222222222.js`);
    // Both sides are sorted because the order of the two fetches is not part of the promise.
    expect(loads.sort()).toEqual([`/${COMMON}`, `/${DIR}/Home-22222222222222222222222222222222.js`].sort());
  });

  it('leaves an export without a shared chunk, and any other output, as it was', () => {
    const plain = exportOf();
    plain.artifacts.splice(1, 1);
    // With the shared chunk spliced out, index 1 is now the start bundle, whose `requires` must
    // not name the removed file.
    plain.artifacts[1].metadata = { isAsync: false, requires: [RUNTIME] };
    // The comparison needs a text snapshot taken beforehand: the step works in place, so comparing
    // the object with itself would prove nothing.
    const before = JSON.stringify(plain);
    expect(JSON.stringify(deferCommonChunk(plain))).toBe(before);
    expect(deferCommonChunk('bundle code')).toBe('bundle code');
  });

  it('gives a dynamic import of a shared module in the start bundle the shared chunk to fetch', () => {
    const files = exportOf();
    const [, common, entry] = files.artifacts;
    common.source = '__d(function(g,r){},7,[]);\n__d(function(g,r){},8,{"0":7,"paths":{}});';
    // Module 1 imports 7 (shared) and 9 (its own chunk) lazily; module 2 only requires 3 and 4.
    const lazy =
      '__d(function(g,r,i,a,m,e,d){r(d[0]);a(d[1],d.paths);a(d[2],d.paths)},1,{"0":2,"1":7,"2":9,"paths":{"9":"/home.js"}});';
    const plain = '__d(function(g,r,i,a,m,e,d){r(d[0])},2,[3,4]);';
    entry.source = `${lazy}\n${plain}\n__r(1);`;
    const after = deferCommonChunk(files).artifacts[2].source;
    // Module 7 had no entry in `paths` because its code was already on the page; once deferred, it
    // needs one. The entry for 9 stays. 7 stands first because JavaScript lists integer-like
    // object keys in ascending order.
    expect(after).toContain(`},1,{"0":2,"1":7,"2":9,"paths":{"7":"/${COMMON}","9":"/home.js"}});`);
    expect(after).toContain(plain);
  });
});

describe('the loader hook', () => {
  // The first load of `/home.js` requests `/a.js`, `/b.js` and `/home.js` without waiting in
  // between, and rejects because `/a.js` fails. The second try requests only `/a.js`, since the
  // other two succeeded and are remembered. `/profile.js` then finds `/b.js` already there, and
  // the last call fetches nothing, which leaves five requests.
  it('fetches what a chunk needs with it, each file once, and again after it failed', async () => {
    const { loads, load } = pageLoader(
      loaderHook({ '/home.js': ['/a.js', '/b.js'], '/profile.js': ['/b.js'] }),
      ['/a.js'],
    );
    await expect(load('/home.js')).rejects.toThrow('offline');
    await load('/home.js');
    await load('/profile.js');
    await load('/b.js');
    expect(loads).toEqual(['/a.js', '/b.js', '/home.js', '/a.js', '/profile.js']);
  });
});

// A module definition line of `bytes` length (or a little more) with the given dependency map.
const definition = (id: number, deps: string, bytes = 40) =>
  `__d(function(g,r,i,a,m,e,d){${'x'.repeat(Math.max(0, bytes - 40))}},${id},${deps});`;

const ROOT = '/project';
const at = (file: string) => `${ROOT}/${file}`;

/** A module graph: each file with its module id, the files it requires and those it imports lazily. */
function moduleGraph(table: Record<string, [id: number, sync: string[], lazy?: string[]]>) {
  // File names are made absolute here, for the keys as well as for both dependency lists, so the
  // tables can use short paths. The lists are fresh arrays, which a test may extend.
  return new Map<string, GraphModule>(
    Object.entries(table).map(([file, [id, sync, lazy = []]]) => [
      at(file),
      { id, sync: sync.map(at), async: lazy.map(at) },
    ]),
  );
}

/** A lazily loaded chunk of the export holding `file`'s module. */
const chunk = (filename: string, file: string, source: string): ExportArtifact => ({
  filename,
  originFilename: file,
  type: 'js',
  source,
  metadata: { isAsync: true, requires: [RUNTIME], modulePaths: [at(file)] },
});

/**
 * An export of a sign-in chunk, a home chunk and a legacy chunk over one shared chunk: `widget` (big)
 * is used by sign-in and home, `legacyKit` (big) by the legacy chunk only, `landing` is imported
 * lazily by the start bundle and requires `legacyKit`'s neighbour `legacyBits`; `tinyA`/`tinyB` are
 * small and used by home and legacy alone.
 */
function graphExport() {
  // Enough to pass the size limit with the wrapper counted: `definition` adds MIN_SHARED_BYTES -
  // 30 filler characters, and the 37 others in the line of module 10 bring it to MIN_SHARED_BYTES
  // + 7.
  const big = MIN_SHARED_BYTES + 10;
  // The ids must match those in the `definition` calls below, and the graph's `sync` lists must
  // match their dependency arrays: the graph and the sources describe the same modules twice.
  const modules = moduleGraph({
    'index.ts': [0, [], ['features/signIn/screens/index.ts', 'legacy/landing.ts']],
    'features/signIn/screens/index.ts': [1, ['ui/widget.ts']],
    'features/home/screens/index.ts': [2, ['ui/widget.ts', 'ui/tinyA.ts']],
    'legacy/navigation/index.ts': [3, ['legacy/kit.ts', 'legacy/landing.ts', 'ui/tinyB.ts']],
    'ui/widget.ts': [10, []],
    'legacy/kit.ts': [11, []],
    'legacy/landing.ts': [12, ['legacy/bits.ts']],
    'legacy/bits.ts': [13, []],
    'ui/tinyA.ts': [14, []],
    'ui/tinyB.ts': [15, []],
  });

  const signIn = `${DIR}/index-${'1'.repeat(32)}.js`;
  const home = `${DIR}/index-${'2'.repeat(32)}.js`;
  const legacy = `${DIR}/index-${'3'.repeat(32)}.js`;
  const artifacts: ExportArtifact[] = [
    { filename: RUNTIME, type: 'js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
    {
      filename: COMMON,
      type: 'js',
      source: [
        definition(10, '[]', big),
        definition(11, '[]', big),
        definition(12, '[13]'),
        definition(13, '[]'),
        definition(14, '[]'),
        definition(15, '[]'),
      ].join('\n'),
      metadata: { isAsync: false, requires: [RUNTIME] },
    },
    {
      filename: ENTRY,
      type: 'js',
      originFilename: 'index.ts',
      source: `${definition(0, `{"0":1,"1":12,"paths":{"1":"/${signIn}"}}`)}\n__r(0);`,
      metadata: { isAsync: false, requires: [RUNTIME, COMMON] },
    },
    chunk(signIn, 'features/signIn/screens/index.ts', definition(1, '[10]')),
    chunk(home, 'features/home/screens/index.ts', definition(2, '[10,14]')),
    chunk(legacy, 'legacy/navigation/index.ts', definition(3, '[11,12,15]')),
  ];
  return { result: { artifacts }, modules, signIn, home, legacy };
}

/** What the hook table of the start bundle says each file needs. */
function tableOf(entry: ExportArtifact): Record<string, string[]> {
  // Reads the hook's own variables: `b` is the common folder prefix, `s` the list of shared file
  // names and `n` maps each chunk to indexes into `s`. The pattern depends on their names and
  // order, so a change to the hook's text has to be followed here.
  const [, dir, names, table] = /var b=("[^"]*"),s=(\[.*?\]),n=(\{.*?\}),l=/.exec(entry.source)!;
  const folder = JSON.parse(dir!) as string;
  const files = JSON.parse(names!) as string[];
  // Expands the short form to full paths. With `s` = ["x.js","y.js"], an entry "home.js":[1]
  // becomes folder + "home.js" needing folder + "y.js".
  return Object.fromEntries(
    Object.entries(JSON.parse(table!) as Record<string, number[]>).map(([chunk, wanted]) => [
      folder + chunk,
      wanted.map((index) => folder + files[index]),
    ]),
  );
}

describe('deferCommonChunk with the module graph', () => {
  it('splits the shared chunk by its users, so a chunk fetches only the shared code it requires', async () => {
    const { result, modules, signIn, home, legacy } = graphExport();
    deferCommonChunk(result, modules, ROOT);
    const js = result.artifacts.filter((a) => a.type === 'js');
    const entry = js.find((a) => a.originFilename === 'index.ts')!;
    // No artifact may keep the old shared name, as its code now lives in several new files.
    expect(js.some((a) => a.filename === COMMON)).toBe(false);
    expect(entry.metadata?.requires).toEqual([RUNTIME]);
    const report = chunkReport(result, modules, ROOT).files;
    // Finds the file that contains a module. The report is keyed by bare file names and lists
    // modules relative to ROOT, so `shared` puts the folder back for comparison with the hook's
    // paths.
    const holding = (file: string) =>
      Object.keys(report).find((name) => report[name]!.some((module) => module.path === file))!;
    const shared = (file: string) => `/${DIR}/${holding(file)}`;
    expect(holding('ui/widget.ts')).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    // Each group is its own file; the small ones of the legacy flow sit together.
    expect(new Set(['ui/widget.ts', 'legacy/kit.ts', 'legacy/landing.ts'].map(holding)).size).toBe(3);
    expect(holding('legacy/landing.ts')).toBe(holding('legacy/bits.ts'));
    for (const file of js.filter((a) => /__common-/.test(a.filename))) {
      expect(file.metadata?.isAsync).toBe(true);
      // The name carries the hash of the final source, so changed contents always come with a
      // changed name.
      expect(file.filename).toBe(`${DIR}/__common-${md5(file.source)}.js`);
    }

    const table = tableOf(entry);
    expect(table[`/${signIn}`]).toEqual([shared('ui/widget.ts')]);
    // Exact equality matters: home must get its two shared files and nothing of the legacy flow.
    expect(table[`/${home}`]?.sort()).toEqual([shared('ui/widget.ts'), shared('ui/tinyA.ts')].sort());
    // Looser than the checks above, since small groups may share a file: `tinyB` and `landing` can
    // resolve to the same path, and the assertion holds either way.
    expect(table[`/${legacy}`]).toEqual(
      expect.arrayContaining([shared('legacy/kit.ts'), shared('legacy/landing.ts'), shared('ui/tinyB.ts')]),
    );
    expect(table[`/${signIn}`]).not.toContain(shared('legacy/kit.ts'));
    // The lazily imported landing module's own shared chunk, from the start bundle.
    expect(entry.source).toContain(`"paths":{"1":"/${signIn}","12":"${shared('legacy/landing.ts')}"}`);

    const { loads, load } = pageLoader(entry.source.slice(0, entry.source.indexOf('\n') + 1));
    await load(`/${signIn}`);
    // The table is right only if the running hook follows it, so this checks the actual requests:
    // the chunk plus the one shared file holding `widget`.
    expect(loads.sort()).toEqual([`/${signIn}`, shared('ui/widget.ts')].sort());
  });

  it('renames the start bundle with the split, so a new split is never served under an old name', () => {
    const first = graphExport();
    deferCommonChunk(first.result, first.modules, ROOT);
    const second = graphExport();
    // Index 1 is the shared chunk. Module 16 has to be added in three places to be consistent: its
    // code here, its node in the graph, and a user, without which it would belong to no chunk.
    second.result.artifacts[1]!.source += `\n${definition(16, '[]')}`;
    second.modules.set(at('ui/extra.ts'), { id: 16, sync: [], async: [] });
    second.modules.get(at('features/home/screens/index.ts'))!.sync.push(at('ui/extra.ts'));
    deferCommonChunk(second.result, second.modules, ROOT);
    const entryName = (result: { artifacts: ExportArtifact[] }) =>
      result.artifacts.find((a) => a.originFilename === 'index.ts')!.filename;
    // The start bundle's own module is identical in both exports; only the split differs. The
    // names can therefore differ only if the hash covers the table in the hook.
    expect(entryName(first.result)).not.toBe(entryName(second.result));
    expect(entryName(first.result)).not.toBe(ENTRY);
  });

  it('keeps a small group that requires other shared code apart, so its neighbours do not fetch that code', async () => {
    // `tiny` (small) is sign-in's alone; `barrel` (small) is home's and requires `cards` (big), which
    // home and another chunk share. Sign-in fetches neither `barrel` nor `cards`.
    const big = MIN_SHARED_BYTES + 10;
    // Small groups are normally joined into one file. Here that would hurt: if `tiny` sat with
    // `barrel`, fetching it for sign-in would bring in `barrel`, which in turn requires `cards`.
    const modules = moduleGraph({
      'index.ts': [0, []],
      'features/signIn/screens/index.ts': [1, ['ui/tiny.ts']],
      'features/home/screens/index.ts': [2, ['features/home/index.ts']],
      'features/other/screens/index.ts': [3, ['features/home/cards.ts']],
      'ui/tiny.ts': [10, []],
      'features/home/index.ts': [11, ['features/home/cards.ts']],
      'features/home/cards.ts': [12, []],
    });
    const chunkFile = (digit: string) => `${DIR}/index-${digit.repeat(32)}.js`;
    const signIn = chunkFile('1');
    const result = {
      artifacts: [
        { filename: RUNTIME, type: 'js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
        {
          filename: COMMON,
          type: 'js',
          source: [definition(10, '[]'), definition(11, '[12]'), definition(12, '[]', big)].join('\n'),
          metadata: { isAsync: false, requires: [RUNTIME, COMMON] },
        },
        {
          filename: ENTRY,
          type: 'js',
          originFilename: 'index.ts',
          source: `${definition(0, '[]')}\n__r(0);`,
          metadata: { isAsync: false, requires: [RUNTIME, COMMON] },
        },
        chunk(signIn, 'features/signIn/screens/index.ts', definition(1, '[10]')),
        chunk(chunkFile('2'), 'features/home/screens/index.ts', definition(2, '[11]')),
        chunk(chunkFile('3'), 'features/other/screens/index.ts', definition(3, '[12]')),
      ] as ExportArtifact[],
    };
    deferCommonChunk(result, modules, ROOT);
    const report = chunkReport(result, modules, ROOT).files;
    const holding = (file: string) =>
      Object.keys(report).find((name) => report[name]!.some((module) => module.path === file))!;
    expect(holding('features/home/index.ts')).not.toBe(holding('ui/tiny.ts'));
    const entry = result.artifacts.find((a) => a.originFilename === 'index.ts')!;
    const { loads, load } = pageLoader(entry.source.slice(0, entry.source.indexOf('\n') + 1));
    await load(`/${signIn}`);
    // Two requests in total: had the groups been joined, the file with `cards` would be fetched as
    // a third.
    expect(loads.sort()).toEqual([`/${signIn}`, `/${DIR}/${holding('ui/tiny.ts')}`].sort());
  });

  it('reports the modules of every file with their sizes', () => {
    const { result, modules, signIn } = graphExport();
    deferCommonChunk(result, modules, ROOT);
    const report = chunkReport(result, modules, ROOT).files;
    expect(report[signIn.split('/').pop()!]).toEqual([
      { path: 'features/signIn/screens/index.ts', bytes: definition(1, '[10]').length + 1 },
    ]);
  });
});
