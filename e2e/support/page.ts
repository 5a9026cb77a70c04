import AxeBuilder from '@axe-core/playwright';
import type { Frame, Page } from 'playwright-core';

/** Waits until the splash cover has gone (hidden, or taken out of the page). */
export async function splashGone(page: Page, state: 'hidden' | 'detached' = 'hidden'): Promise<void> {
  await page.getByTestId('splash-screen').waitFor({ state, timeout: 10_000 });
}

/** The frame of a page the web view shows, once its address matches and it has loaded. */
export async function pageFrame(page: Page, address: RegExp): Promise<Frame> {
  for (let tries = 0; tries < 100; tries += 1) {
    const frame = page.frames().find((candidate) => address.test(candidate.url()));
    if (frame) {
      await frame.waitForLoadState('load');
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(
    `no frame at ${address}: ${page
      .frames()
      .map((frame) => frame.url())
      .join(', ')}`,
  );
}

/** Serious and critical accessibility faults axe finds on the page (or in the part `include` selects). */
export async function graveViolations(page: Page, include?: string) {
  const builder = new AxeBuilder({ page });
  if (include !== undefined) builder.include(include);
  const { violations } = await builder.analyze();
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
}

/** The grave faults as "rule: targets" lines, so a failing test names them. */
export async function graveFaults(page: Page, include?: string): Promise<string[]> {
  return (await graveViolations(page, include)).map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`,
  );
}

/**
 * Reads `read` until `done` holds of what it gave, at most `tries` times, and gives the last reading.
 * With `nudge`, the pointer moves over the page between readings: analytics go out in the browser's
 * idle time, and headless Chromium starts no idle period while nothing on the page changes.
 */
export async function poll<T>(
  page: Page,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { tries = 100, everyMs = 50, nudge = false }: { tries?: number; everyMs?: number; nudge?: boolean } = {},
): Promise<T> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    if (nudge) await page.mouse.move(5 + (attempt % 2), 600);
    await page.waitForTimeout(everyMs);
  }
  return read();
}

/**
 * Reads until `done` holds or 20 s have gone, and gives the last reading, for the caller to assert on:
 * for what the test itself records (navigations, shares) as well as the page.
 */
export async function until<T>(read: () => T | Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resume) => setTimeout(resume, 100));
  }
}
