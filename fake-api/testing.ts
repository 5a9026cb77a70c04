import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import type { Socket } from 'node:net';
import { join } from 'node:path';
import type { FailureRule } from './failures';

export type FakeApiProcess = {
  url: string;
  pid: number;
  fail: (rule: FailureRule | FailureRule[]) => Promise<void>;
  clearFailures: () => Promise<void>;
  /** Back to the demo start: demo data, each route group's state, failure rules, debug log. */
  reset: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * How long a server may take to print its address. Under load a cold `tsx` start takes many seconds;
 * this stays below Jest's test timeout so a slow start fails with the server's output, not a bare
 * hook timeout.
 */
export const START_TIMEOUT_MS = 45_000;
/** How long a server may take to end after SIGTERM (an in-flight delayed reply holds it) before SIGKILL. */
const STOP_GRACE_MS = 5_000;

/**
 * Every server a test file started, on the file's global, so the Jest environment can end the ones a
 * failed or timed-out set-up never handed back (jest/environment.js).
 */
const RUNNING_KEY = '__fakeApiProcesses';
type WithRunning = { [RUNNING_KEY]?: Set<ChildProcess> };

function running(): Set<ChildProcess> {
  const holder = globalThis as WithRunning;
  return (holder[RUNNING_KEY] ??= new Set());
}

/** The process ids of the servers this test file started that have not ended. */
export function runningFakeApiPids(): number[] {
  return [...running()].flatMap((child) => (child.pid === undefined ? [] : [child.pid]));
}

const hasExited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** Ends a server: SIGTERM, then SIGKILL if it has not gone within the grace period. Safe to repeat. */
export function stopChild(child: ChildProcess, graceMs = STOP_GRACE_MS): Promise<void> {
  if (hasExited(child)) {
    running().delete(child);
    return Promise.resolve();
  }
  return new Promise<void>((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      running().delete(child);
      done();
    });
    child.kill('SIGTERM');
  });
}

/**
 * The child reads its stdin only to see it close: that happens when this process ends in any way,
 * SIGKILL included, so a server never outlives the test run that started it.
 */
const EXIT_WITH_PARENT =
  'data:text/javascript,' + encodeURIComponent("process.stdin.on('end', () => process.exit(0)).resume();");

/**
 * Starts the fake services in a process of their own on a free loopback port. Unit tests use this,
 * one server per test file, so failure rules and demo data never leak between files.
 */
export function startFakeApiProcess(): Promise<FakeApiProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--import', EXIT_WITH_PARENT, join(__dirname, 'main.ts')],
    {
      cwd: join(__dirname, '..'),
      env: { ...process.env, PORT: '0' },
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  running().add(child);
  // A forgotten close must not keep Jest from exiting; the closed stdin then ends the child.
  child.unref();
  (child.stdin as Socket | null)?.unref();
  (child.stdout as Socket | null)?.unref();

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stopChild(child);
      reject(new Error(`fake-api did not start within ${START_TIMEOUT_MS / 1000} s; it printed:\n${output}`));
    }, START_TIMEOUT_MS);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      running().delete(child);
      reject(new Error(`fake-api exited with ${code ?? signal} before listening; it printed:\n${output}`));
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /fake-api listening on (\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.removeAllListeners('data');
      child.stdout?.resume();
      const url = match[1] as string;
      // Node's own http client: in Jest the global fetch is a stub.
      const send = (method: string, path: string, body?: unknown) =>
        new Promise<void>((done, failed) => {
          const text = body === undefined ? '' : JSON.stringify(body);
          const call = request(
            `${url}${path}`,
            { method, headers: text ? { 'content-type': 'application/json' } : {} },
            (response) => {
              response.resume();
              response.on('end', () =>
                response.statusCode === 200
                  ? done()
                  : failed(new Error(`${method} ${path} answered ${response.statusCode}`)),
              );
            },
          );
          call.on('error', failed);
          call.end(text);
        });
      resolve({
        url,
        pid: child.pid as number,
        fail: (rule) => send('POST', '/__fake/failures', rule),
        clearFailures: () => send('DELETE', '/__fake/failures'),
        reset: () => send('POST', '/__fake/reset'),
        close: () => stopChild(child),
      });
    });
  });
}
