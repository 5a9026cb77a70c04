import { createHash } from 'node:crypto';
import { deferCommonChunk, loaderHook, type ExportArtifact } from '../metro/deferCommonChunk';

const COMMON = '_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
const ENTRY = '_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-11111111111111111111111111111111.js';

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
        filename: '_expo/static/js/web/Home-22222222222222222222222222222222.js',
        type: 'js',
        source: '__d(home)',
        metadata: { isAsync: true },
      },
    ],
  };
}

describe('deferCommonChunk', () => {
  it('takes the shared chunk out of the page and has the start bundle fetch it, under a name of its own content', () => {
    const result = deferCommonChunk(exportOf());
    const [runtime, common, entry, map] = result.artifacts;
    expect(common.metadata?.isAsync).toBe(true);
    expect(runtime.metadata?.isAsync).toBe(false);
    expect(entry.metadata?.requires).toEqual([RUNTIME]);

    const hook = loaderHook(`/${COMMON}`);
    expect(entry.source.startsWith(hook)).toBe(true);
    const hash = createHash('md5')
      .update(hook + `__d(start);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`)
      .digest('hex');
    expect(entry.filename).toBe(`_expo/static/js/web/index-${hash}.js`);
    expect(entry.source.endsWith(`//# sourceMappingURL=/${entry.filename}.map`)).toBe(true);
    // The map follows the file and skips the added line.
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
  });

  it('leaves an export without a shared chunk, and any other output, as it was', () => {
    const plain = exportOf();
    plain.artifacts.splice(1, 1);
    plain.artifacts[1].metadata = { isAsync: false, requires: [RUNTIME] };
    const before = JSON.stringify(plain);
    expect(JSON.stringify(deferCommonChunk(plain))).toBe(before);
    expect(deferCommonChunk('bundle code')).toBe('bundle code');
  });

  it('makes every lazy load fetch the shared chunk too, once, and again after it failed', async () => {
    const loads: string[] = [];
    let failNext = true;
    const load = (path: string) => {
      loads.push(path);
      if (path === '/shared.js' && failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    const page: Record<string, unknown> = {};
    // The hook as the page runs it, with `page` as its global object.
    new Function('globalThis', loaderHook('/shared.js'))(page);
    // Expo's runtime sets the loader after the hook is in place.
    page.__loadBundleAsync = load;
    const loadBundle = () => page.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(loadBundle()('/home.js')).rejects.toThrow('offline');
    await loadBundle()('/home.js');
    await loadBundle()('/profile.js');
    expect(loads).toEqual(['/shared.js', '/home.js', '/shared.js', '/home.js', '/profile.js']);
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
    expect(after).toContain(`},1,{"0":2,"1":7,"2":9,"paths":{"7":"/${COMMON}","9":"/home.js"}});`);
    expect(after).toContain(plain);
  });

  it('fetches the shared chunk once when an import names it as its chunk', async () => {
    const loads: string[] = [];
    const page: Record<string, unknown> = {};
    new Function('globalThis', loaderHook('/shared.js'))(page);
    page.__loadBundleAsync = (path: string) => (loads.push(path), Promise.resolve());
    const loadBundle = page.__loadBundleAsync as (path: string) => Promise<void>;
    await loadBundle('/shared.js');
    await loadBundle('/shared.js');
    expect(loads).toEqual(['/shared.js']);
  });
});
