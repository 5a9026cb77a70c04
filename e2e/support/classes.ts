import type { Page } from 'playwright-core';
import type { FailureRule } from '../../fake-api/failures';
import { setUpHarness, type Harness } from './harness';
import { splashGone } from './page';
import { signInThroughServices } from './session';

/** One request the fake class routes received (cancel, reschedules, add-class, feedback). */
export type ReceivedRequest = { method: string; path: string; body: unknown };

/** Returns fake-api's class data (cancelled, moved, added, taken slots, requests) to the demo start. */
export const resetClasses = (origin: string) =>
  fetch(`${origin}/__fake/classes/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });

/** What the fake class routes received, oldest first; with a path, only the requests to it. */
export async function classRequests(origin: string, path?: string): Promise<ReceivedRequest[]> {
  const all = (await (await fetch(`${origin}/__fake/classes/requests`)).json()) as ReceivedRequest[];
  return path === undefined ? all : all.filter((entry) => entry.path === path);
}

/**
 * The harness of a file whose tests change classes: each test starts from the demo classes and leaves
 * no failure rule behind. `afterEach` adds a clean-up of the file's own.
 */
export function setUpClassHarness(afterEach?: (started: Harness) => Promise<unknown>): Harness {
  return setUpHarness({
    beforeEach: async (started) => void (await resetClasses(started.api.url)),
    afterEach: async (started) => {
      await started.clearFailures();
      await resetClasses(started.api.url);
      await afterEach?.(started);
    },
  });
}

/** The paid family signed in over the services, then a cold start onto the home tab, the splash gone. */
export async function openPaidHome(harness: Harness): Promise<Page> {
  const { page } = await harness.newPage();
  await signInThroughServices(page);
  await splashGone(page, 'detached');
  return page;
}

/**
 * The ways a change request fails; `accepted` is a body the app would take with a 200. Each rule stays
 * until cleared: Chromium sends a request again by itself when its kept-alive connection closes without
 * a reply, so a one-time drop would let the second attempt through.
 */
export const changeFailures = (
  accepted: unknown,
  refusal: string,
): Array<{ name: string; rule: Omit<FailureRule, 'path'> }> => [
  { name: 'server error', rule: { status: 500 } },
  { name: 'malformed body', rule: { malformed: true } },
  { name: 'no reply', rule: { drop: true } },
  { name: 'refusal', rule: { status: 400, body: { success: false, message: refusal } } },
  { name: 'success status other than 200', rule: { status: 202, body: accepted } },
];
