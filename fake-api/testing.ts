import { spawn } from 'node:child_process';
import { join } from 'node:path';
import type { FailureRule } from './failures';

export type FakeApiProcess = {
  url: string;
  fail: (rule: FailureRule | FailureRule[]) => Promise<void>;
  clearFailures: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * Starts the fake services in a process of their own on a free loopback port. Unit tests use this,
 * one server per test file, so failure rules and demo data never leak between files.
 */
export function startFakeApiProcess(): Promise<FakeApiProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error('fake-api did not start within 20 s')), 20000);
    child.once('exit', (code) => reject(new Error(`fake-api exited with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /fake-api listening on (\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      const url = match[1] as string;
      const send = async (method: string, body?: unknown) => {
        const response = await fetch(`${url}/__fake/failures`, {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`failure rule refused: ${response.status}`);
      };
      resolve({
        url,
        fail: (rule) => send('POST', rule),
        clearFailures: () => send('DELETE'),
        close: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
