/*
 * Covers the helpers around the web export without running an export: the key that tells build
 * settings apart, the command and its cache folder, the copy of the QR reader, the detection of
 * test hooks in a build, and the trimming of the log. Everything written goes to a temporary
 * folder that is new for each test and deleted afterwards, so no test sees another's files.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSettingsKey, copyQrReader, exportWebCommand, withoutFileLists } from '../exportWeb';
import { hasTestHooks } from '../e2e';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'export-web-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('buildSettingsKey', () => {
  // Each row below differs from this in one setting. Unset and set to an empty string count as
  // different.
  const base = { PATH: '/usr/bin', EXPO_PUBLIC_ENV: 'development' };

  it.each([
    ['the test hooks turned on', { ...base, EXPO_PUBLIC_TEST_HOOKS: '1' }],
    ['another value of a setting', { ...base, EXPO_PUBLIC_ENV: 'production' }],
    ['a setting set empty', { ...base, EXPO_PUBLIC_SEGMENT_KEY: '' }],
    ['a setting taken away', { PATH: '/usr/bin' }],
    ['another NODE_ENV', { ...base, NODE_ENV: 'development' }],
  ])('changes with %s', (_case, env) => {
    expect(buildSettingsKey(env, dir)).not.toBe(buildSettingsKey(base, dir));
  });

  it('stays the same for the same settings in another order and for other variables', () => {
    // `PATH` has another value and `HOME` is new, yet neither may affect the key; otherwise the
    // same build would look different on every machine.
    const same = { EXPO_PUBLIC_ENV: 'development', PATH: '/bin', HOME: '/root' };
    expect(buildSettingsKey(same, dir)).toBe(buildSettingsKey(base, dir));
  });

  it('changes with the settings of an env file Expo reads', () => {
    const before = buildSettingsKey(base, dir);
    writeFileSync(join(dir, '.env.local'), 'EXPO_PUBLIC_TEST_HOOKS=1\n');
    const withFile = buildSettingsKey(base, dir);
    writeFileSync(join(dir, '.env.local'), 'EXPO_PUBLIC_TEST_HOOKS=\n');
    expect(withFile).not.toBe(before);
    // The emptied file is compared with the filled one, not with `before`: a setting that is
    // present but empty need not give the key of one that is absent.
    expect(buildSettingsKey(base, dir)).not.toBe(withFile);
  });
});

describe('exportWebCommand', () => {
  it("gives the test build a Metro cache folder other than the plain build's, and the same one each time", () => {
    const plain = exportWebCommand(join(dir, 'dist'));
    const testBuild = exportWebCommand(join(dir, 'dist-e2e'), { EXPO_PUBLIC_TEST_HOOKS: '1' });
    expect(testBuild.cacheDir).not.toBe(plain.cacheDir);
    // Metro keeps its default cache under the system's temporary folder, which Node reads from
    // `TMPDIR`. Pointing that at a separate folder keeps transformed code with one set of inlined
    // settings out of the other build.
    expect(testBuild.env.TMPDIR).toBe(testBuild.cacheDir);
    expect(plain.env.TMPDIR).toBe(plain.cacheDir);
    expect(testBuild.env.EXPO_PUBLIC_TEST_HOOKS).toBe('1');
    // The folder follows from the settings and not from the output path, so `other` reuses the
    // cache of `dist-e2e`.
    expect(exportWebCommand(join(dir, 'other'), { EXPO_PUBLIC_TEST_HOOKS: '1' }).cacheDir).toBe(
      testBuild.cacheDir,
    );
  });
});

describe('copyQrReader', () => {
  it('puts the installed reader at the path the camera layer gives it', () => {
    const target = copyQrReader(join(dir, 'dist'));
    expect(target).toBe(join(dir, 'dist/wasm/zxing_reader.wasm'));
    expect(readFileSync(target)).toEqual(
      readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')),
    );
  });

  it('fails the build on a reader other than the one barcode-detector expects', () => {
    // A small `node_modules` tree of its own. The path of the detector's entry file is passed in,
    // and the reader is looked up from there, so the installed packages play no part.
    const modules = join(dir, 'node_modules');
    const write = (path: string, text: string) => {
      // Joining with `..` gives the parent folder of the file, which has to exist before the
      // write.
      mkdirSync(join(modules, path, '..'), { recursive: true });
      writeFileSync(join(modules, path), text);
    };
    write('barcode-detector/index.js', `exports.ZXING_WASM_SHA256 = '${'0'.repeat(64)}';`);
    write('zxing-wasm/package.json', '{"name":"zxing-wasm"}');
    write('zxing-wasm/reader/zxing_reader.wasm', 'not the reader');
    expect(() => copyQrReader(join(dir, 'dist'), join(modules, 'barcode-detector/index.js'))).toThrow(
      /not the reader barcode-detector expects/,
    );
  });
});

describe('hasTestHooks', () => {
  // The setting is placed only in the second script, so looking at the start bundle alone would
  // miss it. The HTML page always contains the text for hooks turned on, which must not count: the
  // `off` row expects false despite it.
  const build = (script: string) => {
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, '_expo/static/js/web/index-1.js'), 'var a={ENV:void 0};');
    writeFileSync(join(dir, '_expo/static/js/web/chunk-2.js'), script);
    writeFileSync(join(dir, 'index.html'), '<script>TEST_HOOKS:"1"</script>');
  };

  it('tells that there is no build', () => {
    expect(hasTestHooks(join(dir, 'missing'))).toBe(false);
  });

  it.each([
    ['on', 'var c={WEB_HOST:void 0,TEST_HOOKS:"1",QUIZ_HOST:void 0};', true],
    ['off', 'var c={WEB_HOST:void 0,TEST_HOOKS:void 0,QUIZ_HOST:void 0};', false],
  ])('tells a build with the hooks %s', (_case, script, expected) => {
    build(script);
    expect(hasTestHooks(dir)).toBe(expected);
  });
});

describe('withoutFileLists', () => {
  it('keeps the headings of the file lists and every other line, and drops the files', () => {
    // The log below has 383 lines, of which 373 name files (370 + 2 + 1), so 10 remain. The blank
    // line that ends each list is kept, as is the empty last element, which stands for the final
    // newline.
    const assets = Array.from({ length: 370 }, (_, i) => `src/assets/image/a${i}.0123.webp (1KB)`);
    const output = [
      'Web Bundled 18128ms index.ts (2846 modules)',
      '',
      '› Assets (370):',
      ...assets,
      '',
      '› web bundles (2):',
      '_expo/static/js/web/index-0a0e.js (1.3MB)',
      '_expo/static/js/web/client-9f14.js (12KB)',
      '',
      '› Files (1):',
      'index.html (23KB)',
      '',
      'Exported: dist',
      '',
    ].join('\n');
    expect(withoutFileLists(output).split('\n')).toEqual([
      'Web Bundled 18128ms index.ts (2846 modules)',
      '',
      '› Assets (370):',
      '',
      '› web bundles (2):',
      '',
      '› Files (1):',
      '',
      'Exported: dist',
      '',
    ]);
  });

  it('leaves output without file lists as it was', () => {
    // Indented and path-like lines must survive when no list heading precedes them, or a failed
    // build would lose its error message.
    const output = 'Error: Unable to resolve module ./missing\n  at index.ts:3\n';
    expect(withoutFileLists(output)).toBe(output);
  });
});
