import type { Locator, Page } from 'playwright-core';
import type { FailureRule } from '../../fake-api/failures';
import type { Harness } from './harness';

/** What a legacy screen shows when a request of its fails. */
export const LEGACY_ERR_MSG = 'Something went wrong!\n Try again later!';

type Failure = readonly [label: string, rule: Omit<FailureRule, 'path'>];

/** The failures a legacy request is tried against: a server error, a body that is not JSON, a refused token. */
export const LEGACY_FAILURES = [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a refused token', { status: 401 }],
] as const satisfies readonly Failure[];

/** A request the fake service never answers. */
export const NO_REPLY = ['no reply', { drop: true }] as const satisfies Failure;

/** One request the legacy schedule service received, as fake-api records it. */
export type ScheduleRequest = {
  method: string;
  path: string;
  authorization: string | null;
  body: Record<string, unknown>;
};

/** Forgets the schedule requests fake-api has recorded. */
export const clearScheduleRequests = (harness: Harness) =>
  fetch(`${harness.api.url}/__fake/legacy-schedule/requests`, { method: 'DELETE' });

/** The schedule requests fake-api received for `path` (query left out), oldest first. */
export async function scheduleRequests(harness: Harness, path: string): Promise<ScheduleRequest[]> {
  const reply = await fetch(`${harness.api.url}/__fake/legacy-schedule/requests`);
  const { data } = (await reply.json()) as { data: ScheduleRequest[] };
  return data.filter((entry) => entry.path.split('?')[0] === path);
}

/**
 * A legacy tab by its route name. Its automation id is the name, and the name with "_selected" while
 * it is the chosen tab.
 */
export const legacyTab = (page: Page, name: string): Locator =>
  page.locator(`[role="tab"][data-testid="${name}"], [role="tab"][data-testid="${name}_selected"]`);
