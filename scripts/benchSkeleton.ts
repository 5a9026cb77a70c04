import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * The folder of the bare framework app that the start-up figures are held against (read-only, outside
 * the project): `BENCH_SKELETON` when set, else `shared/bench/skeleton` beside the project or beside
 * any folder above it (a second checkout may sit deeper than the first).
 */
export function findSkeleton(from = resolve(__dirname, '..'), env = process.env): string {
  if (env.BENCH_SKELETON) return resolve(env.BENCH_SKELETON);
  for (let dir = dirname(from); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench', 'skeleton');
    if (existsSync(candidate)) return candidate;
    if (dirname(dir) === dir) return join(dirname(from), 'shared', 'bench', 'skeleton');
  }
}

export const SKELETON_SOURCE = findSkeleton();
/** Where it is copied, installed and built; it survives between runs. */
export const SKELETON_CACHE = resolve(__dirname, '..', 'node_modules', '.cache', 'bench-skeleton');

const SKIPPED = new Set(['node_modules', 'dist', 'dist-android', '.expo']);
const LOCK_MARK = '.bench-lock-hash';
const BUILD_MARK = '.bench-build-hash';
const ANDROID_MARK = '.bench-android-hash';

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (entry.isFile()) yield path;
  }
}

const hashOf = (files: string[], root: string) => {
  const hash = createHash('sha256');
  for (const file of files.sort()) hash.update(relative(root, file)).update('\0').update(readFileSync(file));
  return hash.digest('hex');
};

const readMark = (name: string) => {
  const path = join(SKELETON_CACHE, name);
  return existsSync(path) ? readFileSync(path, 'utf8').trim() : '';
};

function run(command: string, args: string[], env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd: SKELETON_CACHE,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${SKELETON_CACHE}`);
}

/**
 * The skeleton's web export, built once: its sources are copied into the cache folder (written, not
 * copied, so the read-only modes of the source stay behind), `npm ci` runs when its lock file changed
 * and `npm run export:web` when any of its files did. Returns the folder of the export.
 */
export function skeletonBuild(): string {
  if (!existsSync(SKELETON_SOURCE)) throw new Error(`no skeleton at ${SKELETON_SOURCE}`);
  mkdirSync(SKELETON_CACHE, { recursive: true });
  const files = [...sourceFiles(SKELETON_SOURCE)];
  for (const file of files) {
    const target = join(SKELETON_CACHE, relative(SKELETON_SOURCE, file));
    mkdirSync(join(target, '..'), { recursive: true });
    const body = readFileSync(file);
    if (!existsSync(target) || !readFileSync(target).equals(body))
      writeFileSync(target, body, { mode: 0o644 });
  }

  const lockHash = hashOf([join(SKELETON_SOURCE, 'package-lock.json')], SKELETON_SOURCE);
  if (readMark(LOCK_MARK) !== lockHash || !existsSync(join(SKELETON_CACHE, 'node_modules'))) {
    console.log('Installing the skeleton (npm ci)...');
    run('npm', ['ci', '--no-audit', '--no-fund']);
    writeFileSync(join(SKELETON_CACHE, LOCK_MARK), lockHash);
    rmSync(join(SKELETON_CACHE, BUILD_MARK), { force: true });
  }

  const dist = join(SKELETON_CACHE, 'dist');
  const buildHash = hashOf(files, SKELETON_SOURCE);
  if (readMark(BUILD_MARK) !== buildHash || !existsSync(join(dist, 'index.html'))) {
    console.log('Building the skeleton (npm run export:web)...');
    const metroCache = join(SKELETON_CACHE, '.metro-tmp');
    mkdirSync(metroCache, { recursive: true });
    run('npm', ['run', 'export:web'], { TMPDIR: metroCache });
    writeFileSync(join(SKELETON_CACHE, BUILD_MARK), buildHash);
  }
  if (!statSync(join(dist, 'index.html')).isFile()) throw new Error('the skeleton build has no index.html');
  return dist;
}

/** The bytes of the Hermes bundles in an android export's folder. */
function hbcBytes(dir: string): number {
  const js = join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(js)) throw new Error(`no android bundle in ${dir}`);
  return readdirSync(js)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(js, name)).size, 0);
}

/**
 * Exports the android bundle of the project in `projectDir` into `outDir` (offline, without prompts,
 * Metro's cache in a folder of its own) and gives its size: the Hermes bytecode a phone loads.
 */
export function androidBundleBytes(
  projectDir: string,
  outDir: string,
  cacheDir = join(projectDir, 'node_modules', '.cache', 'bench-android-metro'),
  extraEnv: Record<string, string> = {},
): number {
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      TMPDIR: cacheDir,
      ...extraEnv,
    },
  });
  if (result.status !== 0) throw new Error(`expo export --platform android failed in ${projectDir}`);
  return hbcBytes(join(projectDir, outDir));
}

/** The skeleton's android bundle size, exported once per change of its files (after `skeletonBuild`). */
export function skeletonAndroidBundle(): number {
  const files = [...sourceFiles(SKELETON_SOURCE)];
  const buildHash = hashOf(files, SKELETON_SOURCE);
  const dir = join(SKELETON_CACHE, 'dist-android');
  if (readMark(ANDROID_MARK) === buildHash && existsSync(dir)) return hbcBytes(dir);
  console.log('Building the skeleton for android (expo export)...');
  const bytes = androidBundleBytes(
    SKELETON_CACHE,
    'dist-android',
    join(SKELETON_CACHE, '.metro-tmp-android'),
  );
  writeFileSync(join(SKELETON_CACHE, ANDROID_MARK), buildHash);
  return bytes;
}
