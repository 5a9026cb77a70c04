import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFakeApiProcess } from '@/fake-api/testing';

type TestEnvironment = {
  global: Record<string, unknown>;
  setup(): Promise<void>;
  teardown(): Promise<void>;
};
const LearnerTestEnvironment = require('../environment') as new (
  config: unknown,
  context: unknown,
) => TestEnvironment;

/** Whether a process is still there (signal 0 only checks). */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** The parent of a process, read from Linux's /proc (nothing elsewhere). */
function parentOf(pid: number): number[] {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return [Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])];
  } catch {
    return [];
  }
}

async function waitFor(check: () => boolean, what: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

const ONE_RUN_MS = 120_000;

/**
 * Runs jest/__fixtures__/fakeApiUse.fixture.ts in a Jest of its own, in a folder of its own. `end` kills
 * what is left of the run, so that a failing test leaves nothing either.
 */
function runFixture(mode: 'slow-setup' | 'hang', jestArgs: readonly string[]) {
  const dir = mkdtempSync(join(tmpdir(), 'fake-api-cleanup-'));
  const pidFile = join(dir, 'pid');
  const env: NodeJS.ProcessEnv = { ...process.env, FIXTURE_MODE: mode, FIXTURE_PID_FILE: pidFile };
  delete env.JEST_WORKER_ID;
  const jest = spawn(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--testMatch',
      '**/jest/__fixtures__/fakeApiUse.fixture.ts',
      ...jestArgs,
    ],
    { cwd: join(__dirname, '../..'), env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const pids: number[] = [];
  let output = '';
  jest.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  jest.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Its output is complete when its pipes close; a server left running would hold them open.
  const exited = new Promise<number | string>((done) =>
    jest.once('exit', (code, signal) => {
      const status = code ?? (signal as string);
      const timer = setTimeout(() => done(status), 2000);
      jest.once('close', () => {
        clearTimeout(timer);
        done(status);
      });
    }),
  );
  const serverPid = async () => {
    await waitFor(() => existsSync(pidFile), 'the fixture to start its server', ONE_RUN_MS);
    const pid = Number(readFileSync(pidFile, 'utf8'));
    // The server and, when it is a Jest worker, its parent.
    pids.push(pid, ...parentOf(pid).filter((parent) => parent !== jest.pid));
    return pid;
  };
  const end = () => {
    jest.kill('SIGKILL');
    jest.stdout.destroy();
    jest.stderr.destroy();
    for (const pid of pids) if (alive(pid)) process.kill(pid, 'SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  };
  return { jest, exited, serverPid, pidFile, output: () => output, end };
}

it('close ends the server process, and closing again is harmless', async () => {
  const api = await startFakeApiProcess();
  expect(alive(api.pid)).toBe(true);
  await api.close();
  expect(alive(api.pid)).toBe(false);
  await expect(api.close()).resolves.toBeUndefined();
});

describe('the test environment', () => {
  const standIns: ChildProcess[] = [];
  afterEach(() => {
    for (const child of standIns.splice(0)) child.kill('SIGKILL');
  });

  /** A stand-in server; one that ignores SIGTERM stands for a server held up by a delayed reply. */
  async function standIn(ignoresSigterm: boolean) {
    const child = spawn(
      process.execPath,
      [
        '-e',
        `${ignoresSigterm ? "process.on('SIGTERM', () => {});" : ''} console.log('up'); setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    standIns.push(child);
    await new Promise((done) => child.stdout.once('data', done));
    return child;
  }

  it.each([
    { ending: 'SIGTERM', ignoresSigterm: false },
    { ending: 'SIGKILL', ignoresSigterm: true },
  ])(
    'ends at teardown the servers a test file left running, with $ending',
    async ({ ending, ignoresSigterm }) => {
      const environment = new LearnerTestEnvironment(
        { globalConfig: {}, projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {} } },
        { console, docblockPragmas: {}, testPath: __filename },
      );
      await environment.setup();
      const left = await standIn(ignoresSigterm);
      const closed = await standIn(false);
      closed.kill('SIGTERM');
      await new Promise((done) => closed.once('exit', done));
      environment.global.__fakeApiProcesses = new Set([left, closed]);
      await environment.teardown();
      expect(left.signalCode).toBe(ending);
      expect(alive(left.pid as number)).toBe(false);
    },
  );
});

const MODES = [
  ['in one process', ['--runInBand']],
  // A memory limit makes Jest use workers even for one file.
  ['in workers', ['--workerIdleMemoryLimit=2GB']],
] as const;

// Each case runs a Jest of its own; they run side by side to keep the file short.
it.concurrent.each(MODES)(
  'a set-up that times out before its server is ready fails, Jest exits and no server is left (%s)',
  async (_mode, jestArgs) => {
    const run = runFixture('slow-setup', jestArgs);
    try {
      const status = await run.exited;
      const pid = await run.serverPid();
      expect(status).toBe(1);
      expect(run.output()).toMatch(/Exceeded timeout of 50 ms for a hook/);
      await waitFor(() => !alive(pid), `server ${pid} to end`, 10_000);
    } finally {
      run.end();
    }
  },
  ONE_RUN_MS,
);

it.concurrent.each([
  { signal: 'SIGINT', mode: MODES[0][0], jestArgs: MODES[0][1] },
  { signal: 'SIGTERM', mode: MODES[1][0], jestArgs: MODES[1][1] },
] as const)(
  'stopping Jest with $signal while a test runs leaves no server ($mode)',
  async ({ signal, jestArgs }) => {
    const run = runFixture('hang', jestArgs);
    try {
      const pid = await run.serverPid();
      await waitFor(() => existsSync(`${run.pidFile}.ready`), 'the fixture test to run', ONE_RUN_MS);
      expect(alive(pid)).toBe(true);
      run.jest.kill(signal);
      await run.exited;
      await waitFor(() => !alive(pid), `server ${pid} to end`, 10_000);
    } finally {
      run.end();
    }
  },
  ONE_RUN_MS * 2,
);
