import { spawn } from 'node:child_process';
import { request } from 'node:http';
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
      // Node's own http client: in Jest the global fetch is a stub.
      const send = (method: string, body?: unknown) =>
        new Promise<void>((done, failed) => {
          const text = body === undefined ? '' : JSON.stringify(body);
          const call = request(
            `${url}/__fake/failures`,
            { method, headers: text ? { 'content-type': 'application/json' } : {} },
            (response) => {
              response.resume();
              response.on('end', () =>
                response.statusCode === 200
                  ? done()
                  : failed(new Error(`failure rule refused: ${response.statusCode}`)),
              );
            },
          );
          call.on('error', failed);
          call.end(text);
        });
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
