import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium';
import { CHUNK_REPORT_ON, copyQrReader, exportWebCommand, LEGACY_FLOW_SWITCH_ON } from './exportWeb';

/** What the test build inlines and a build without the test hooks does not. */
const TEST_HOOKS_MARK = /TEST_HOOKS:"1"/;

/** Whether some script of the web build in `webDir` was built with the test hooks on. */
export function hasTestHooks(webDir: string): boolean {
  const scripts = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return scripts(path);
      return name.endsWith('.js') ? [path] : [];
    });
  return (
    existsSync(webDir) && scripts(webDir).some((path) => TEST_HOOKS_MARK.test(readFileSync(path, 'utf8')))
  );
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/**
 * Runs a command in a process group of its own and resolves to its exit status. A stop signal sent to
 * this script is passed on to the whole group (the test runner, each test file's process and what
 * those started), so stopping the run leaves nothing behind. So is the end of the shell that started
 * this script: a stopped `npm run` ends its shell, which does not pass the signal on.
 */
function runGroup(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
  const forward = (signal: NodeJS.Signals) => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, signal);
    } catch {
      // the group has already gone
    }
  };
  const parent = process.ppid;
  const orphaned = setInterval(() => process.ppid !== parent && forward('SIGTERM'), 500);
  for (const signal of STOP_SIGNALS) process.on(signal, forward);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      clearInterval(orphaned);
      for (const name of STOP_SIGNALS) process.off(name, forward);
      // Whatever the group's leader left running ends with it.
      forward('SIGTERM');
      resolve(code ?? (signal === 'SIGINT' ? 130 : 143));
    });
  });
}

/** Longest a single browser test may run before the runner cancels it (a hang must not stall the run). */
const TEST_TIMEOUT_MS = 180_000;

/**
 * `npm run test:e2e`: builds the web app with the test hooks on, makes sure Chromium is there, then runs
 * every browser test file. Each test file starts its own fake services serving that build.
 */
async function main(): Promise<number> {
  const chromium = ensureChromium();
  const webDir = process.env.E2E_WEB_DIR ?? 'dist-e2e';
  if (!process.env.E2E_SKIP_BUILD) {
    const build = exportWebCommand(webDir, {
      EXPO_PUBLIC_TEST_HOOKS: '1',
      ...LEGACY_FLOW_SWITCH_ON,
      ...CHUNK_REPORT_ON(webDir),
    });
    mkdirSync(build.cacheDir, { recursive: true });
    const status = await runGroup(build.command, build.args, build.env);
    if (status !== 0) {
      console.error(`expo export failed with status ${status}`);
      return status;
    }
    copyQrReader(webDir);
  }
  if (!hasTestHooks(webDir)) {
    console.error(`The build in ${webDir} has no test hooks: build it again without E2E_SKIP_BUILD.`);
    return 1;
  }
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
    .map((name) => join('e2e', name));
  return runGroup(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=4',
      `--test-timeout=${TEST_TIMEOUT_MS}`,
      '--test-reporter=spec',
      ...files,
    ],
    { ...process.env, CHROMIUM_PATH: chromium, E2E_WEB_DIR: webDir, TZ: 'UTC' },
  );
}

if (require.main === module) {
  main().then(
    (status) => process.exit(status),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
