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
});
