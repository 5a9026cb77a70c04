import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { ZXING_READER_FILE, ZXING_WASM_DIR } from '../services/platform/camera/zxingReader';

/** The files Expo reads build settings from in a production export, beside the environment. */
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

const isBuildSetting = (name: string) =>
  name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV';

/**
 * A key for the settings a build is made with. Expo inlines EXPO_PUBLIC_* values into the transformed
 * code, and Metro's cache key does not include them: without a cache of its own per key, a build with
 * other values (the test hooks on) would reuse code transformed with the old ones.
 */
export function buildSettingsKey(
  env: Record<string, string | undefined>,
  projectDir = process.cwd(),
): string {
  const hash = createHash('sha256');
  for (const name of Object.keys(env).filter(isBuildSetting).sort()) {
    hash.update(`${name}=${env[name] ?? ''}\0`);
  }
  for (const file of ENV_FILES) {
    const path = join(projectDir, file);
    if (existsSync(path)) hash.update(`${file}\0`).update(readFileSync(path)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The command that builds the web app into `outDir`, offline and without prompts. Metro keeps its cache
 * in the temporary folder, so each settings key gets a temporary folder of its own (`cacheDir`, which the
 * caller creates).
 */
export function exportWebCommand(
  outDir: string,
  extraEnv: Record<string, string> = {},
): { command: string; args: string[]; env: NodeJS.ProcessEnv; cacheDir: string } {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    ...extraEnv,
  };
  const cacheDir = join(tmpdir(), 'learner-metro', buildSettingsKey(env));
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    env: { ...env, TMPDIR: cacheDir },
    cacheDir,
  };
}

/**
 * Where a build made with `CHUNK_REPORT_ON(outDir)` says which modules each of its JS files holds
 * (beside the build, not in it, so it is never served).
 */
export const chunkReportFile = (outDir: string) => `${resolve(outDir)}.chunks.json`;
export const CHUNK_REPORT_ON = (outDir: string) => ({ LEARNER_CHUNK_REPORT: chunkReportFile(outDir) });

/** What lets a web build open the first-generation screens at "?flow=legacy"; phone builds never set it. */
export const LEGACY_FLOW_SWITCH_ON = { EXPO_PUBLIC_LEGACY_FLOW_SWITCH: '1' } as const;

/**
 * Copies the QR reader's WebAssembly into the build at the path the camera layer gives the reader, so
 * the browser loads it from the app's own origin. It is the file of the zxing-wasm that expo-camera's
 * barcode-detector depends on, and must be the build its code expects: a mismatch fails the build.
 */
export function copyQrReader(outDir: string, resolveFrom = require.resolve('barcode-detector')): string {
  const paths = [dirname(resolveFrom)];
  const source = require.resolve(`zxing-wasm/reader/${ZXING_READER_FILE}`, { paths });
  const { ZXING_WASM_SHA256 } = require(require.resolve('barcode-detector', { paths })) as {
    ZXING_WASM_SHA256: string;
  };
  const digest = createHash('sha256').update(readFileSync(source)).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(`${source} is not the reader barcode-detector expects (sha256 ${digest})`);
  }
  const target = join(outDir, ZXING_WASM_DIR, ZXING_READER_FILE);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
  return target;
}

/** A file-list heading of Expo's export output, such as "› Assets (366):". */
const LIST_HEADING = /^\S+ .+ \((\d+)\):$/;

/**
 * Expo's export output with its file lists (hundreds of assets and bundles) cut down to their headings,
 * so the lines that matter (errors, the address printed after the build) stay in view.
 */
export function withoutFileLists(output: string): string {
  const kept: string[] = [];
  let listing = false;
  for (const line of output.split('\n')) {
    if (LIST_HEADING.test(line)) {
      listing = true;
      kept.push(line);
    } else if (listing && line.trim() !== '' && !line.startsWith('Exported')) {
      continue;
    } else {
      listing = false;
      kept.push(line);
    }
  }
  return kept.join('\n');
}

export type ExportOptions = {
  /** Print Expo's list of every file written (the default), or only the list headings. */
  listFiles?: boolean;
};

/** Builds the web app into `outDir` with Expo, offline and without prompts. */
export function exportWeb(
  outDir: string,
  extraEnv: Record<string, string> = {},
  { listFiles = true }: ExportOptions = {},
): void {
  const { command, args, env, cacheDir } = exportWebCommand(outDir, extraEnv);
  mkdirSync(cacheDir, { recursive: true });
  const result = listFiles
    ? spawnSync(command, args, { stdio: 'inherit', env })
    : spawnSync(command, args, {
        stdio: ['inherit', 'pipe', 'inherit'],
        env,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
  if (!listFiles) process.stdout.write(withoutFileLists(String(result.stdout ?? '')));
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  copyQrReader(outDir);
}

// `npm run export:web [outDir]`
if (require.main === module) exportWeb(process.argv[2] ?? 'dist');
