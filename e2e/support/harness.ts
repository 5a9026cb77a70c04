import assert from 'node:assert/strict';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { after, afterEach, before, beforeEach } from 'node:test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFakeApi, type FakeApi } from '../../fake-api/server';
import type { FailureRule } from '../../fake-api/failures';
import type { AnalyticsDebugRecord } from '../../services/platform/analyticsDebugSink';

export type Harness = {
  api: FakeApi;
  browser: Browser;
  /** A fresh browser context (empty storage) with outside requests refused. */
  newPage: (options?: { offline?: boolean }) => Promise<{ context: BrowserContext; page: Page }>;
  fail: (rule: FailureRule | FailureRule[]) => Promise<void>;
  clearFailures: () => Promise<void>;
  /** What the web build's analytics layers were asked to send, oldest first. */
  debugLog: <T extends AnalyticsDebugRecord = AnalyticsDebugRecord>() => Promise<T[]>;
  clearDebugLog: () => Promise<void>;
  /** fake-api back to the demo start: demo data, each route group's state, failure rules, debug log. */
  reset: () => Promise<void>;
  /** One of fake-api's test controls (`/__fake/...`): asserts it answered 200 and gives its JSON. */
  control: (path: string, body?: object, method?: string) => Promise<unknown>;
  close: () => Promise<void>;
};

/** Whether the page may reach `url`: this machine's own addresses and in-page data only. */
export const isLoopback = (url: string) => {
  try {
    const { hostname, protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

/**
 * Starts the fake services serving the test build and a headless Chromium that reaches nothing else;
 * `chromiumArgs` adds switches of a file's own (a made-up camera).
 */
export async function startHarness({
  chromiumArgs = [],
}: { chromiumArgs?: string[] } = {}): Promise<Harness> {
  const api = await startFakeApi({ webDir: process.env.E2E_WEB_DIR ?? 'dist-e2e' });
  const profile = mkdtempSync(join(tmpdir(), 'learner-e2e-'));
  const browser = await chromium
    .launch({
      executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
        ...chromiumArgs,
      ],
      env: { ...process.env, XDG_CONFIG_HOME: profile, XDG_CACHE_HOME: profile },
    })
    .catch(async (error: unknown) => {
      // The test file's process would otherwise wait on the open server for ever.
      await api.close();
      rmSync(profile, { recursive: true, force: true });
      throw error;
    });
  const contexts: BrowserContext[] = [];

  const send = async (path: string, method: string, body?: unknown) => {
    const response = await fetch(api.url + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response;
  };

  return {
    api,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({ baseURL: api.url, viewport: { width: 390, height: 844 } });
      contexts.push(context);
      await context.route('**/*', (route) =>
        isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
      );
      if (options.offline) await context.setOffline(true);
      const page = await context.newPage();
      return { context, page };
    },
    fail: async (rule) => void (await send('/__fake/failures', 'POST', rule)),
    clearFailures: async () => void (await send('/__fake/failures', 'DELETE')),
    debugLog: async <T extends AnalyticsDebugRecord>() =>
      (await (await send('/__fake/debug-log', 'GET')).json()) as T[],
    clearDebugLog: async () => void (await send('/__fake/debug-log', 'DELETE')),
    reset: async () => void (await send('/__fake/reset', 'POST')),
    async control(path, body = {}, method = 'POST') {
      const sends = method === 'POST' || method === 'PUT';
      const response = await fetch(api.url + path, {
        method,
        headers: sends ? { 'content-type': 'application/json' } : {},
        body: sends ? JSON.stringify(body) : undefined,
      });
      assert.equal(response.status, 200, await response.clone().text());
      return response.json();
    },
    async close() {
      // Every step runs even when one before it fails: a server or browser left open keeps the test
      // file's process (and so the whole run) from ending.
      for (const context of contexts) await context.close().catch(() => undefined);
      const failures: unknown[] = [];
      for (const step of [() => browser.close(), () => api.close()]) {
        await step().catch((error: unknown) => failures.push(error));
      }
      rmSync(profile, { recursive: true, force: true });
      if (failures.length > 0) throw failures[0];
    },
  };
}

type EachTest = (harness: Harness) => Promise<unknown>;

/**
 * The harness of one test file: started before its first test and closed after its last, with
 * `beforeEach` and `afterEach` run around every test. With `fresh`, fake-api is reset after each test
 * (before the file's own `afterEach`), so every test starts from the demo start and no failure rule.
 * Reach it from tests and hooks only.
 */
export function setUpHarness(
  around: { fresh?: boolean; chromiumArgs?: string[]; beforeEach?: EachTest; afterEach?: EachTest } = {},
): Harness {
  let started: Harness | undefined;
  const current = () => {
    if (!started) throw new Error('the harness has not started');
    return started;
  };
  before(async () => {
    started = await startHarness({ chromiumArgs: around.chromiumArgs });
  });
  after(() => started?.close());
  const { fresh, beforeEach: first, afterEach: last } = around;
  if (first) beforeEach(() => first(current()));
  if (fresh || last)
    afterEach(async () => {
      if (fresh) await current().reset();
      await last?.(current());
    });
  return {
    get api() {
      return current().api;
    },
    get browser() {
      return current().browser;
    },
    newPage: (options) => current().newPage(options),
    fail: (rule) => current().fail(rule),
    clearFailures: () => current().clearFailures(),
    debugLog: <T extends AnalyticsDebugRecord>() => current().debugLog<T>(),
    clearDebugLog: () => current().clearDebugLog(),
    reset: () => current().reset(),
    control: (path, body, method) => current().control(path, body, method),
    close: () => current().close(),
  };
}
