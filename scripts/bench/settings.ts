// Where the bench finds the builds it measures and what it waits for on their pages.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { startHarness } from '../../e2e/support/harness';

export type Hooks = {
  currentRoute(): string | undefined;
  emitLink(url: string): void;
};

export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The shipped build (no test hooks), served as `npm start` serves it. */
export const APP_DIR = process.env.BENCH_WEB_DIR ?? 'dist-e2e-bench';
/** A build with the test hooks, for the signed-in figures. */
export const HOOKS_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e-bench-hooks';
/** The android export, for its bundle's size. */
export const ANDROID_DIR = 'dist-bench-android';
export const APP_FIRST_SCREEN = '[data-testid="new-login-screen"]';
/** What covers the app's first screen until it is usable: the page's splash and the app's cover. */
export const APP_COVERS = ['#splash', '[data-testid="splash-screen"]'];
export const SKELETON_FIRST_SCREEN = '[data-testid="home-screen"]';
export const JS_DIR = join('_expo', 'static', 'js', 'web');
/** The splash's fixed timer, as the app's cover sets it (read from its source: it runs in a browser). */
export const SPLASH_DURATION_MS = Number(
  /SPLASH_DURATION_MS = (\d+)/.exec(readFileSync(join('app', 'overlays', 'SplashScreen.tsx'), 'utf8'))?.[1] ??
    NaN,
);

export type Harness = Awaited<ReturnType<typeof startHarness>>;

export const waitForRoute = (page: Page, name: string, timeout = 20_000) =>
  page.waitForFunction(
    (wanted) => (window.__learner as unknown as Hooks | undefined)?.currentRoute?.() === wanted,
    name,
    { timeout },
  );
