import assert from 'node:assert/strict';
import type { Locator, Page, Request } from 'playwright-core';
import { setUpHarness, type Harness } from './harness';
import { readStore, rootRoutes } from './hooks';
import { poll } from './page';
import { LEGACY_TARA, signInLegacy, type LegacyAccount } from './session';

export const PROFILE = '/legacy/v1/student-profile';
export const WEEKLY = '/teach/v1/class-schedule';
export const OFFLINE = 'Please check your Internet Connection and try again';

/**
 * The harness of a journey test file: each test starts from the demo start, so the families a finished
 * journey marked onboarded are not onboarded again, and the schedule and referral logs are empty.
 */
export const setUpJourneyHarness = (): Harness => setUpHarness({ fresh: true });

/** A cold start at "?flow=legacy" and the MPIN sign-in of a family that has not finished onboarding. */
export async function openJourney(page: Page, account: LegacyAccount): Promise<Locator> {
  await signInLegacy(page, account, 'UserJourneyPage');
  assert.deepEqual(await rootRoutes(page), ['UserJourneyPage']);
  const journey = page.getByTestId('user-journey');
  await journey.waitFor();
  return journey;
}

export const stepPage = (journey: Locator, id: number) => journey.getByTestId(`journey-page-${id}`);
export const cta = (journey: Locator, text: string) =>
  journey.getByTestId('journey-cta').getByText(text, { exact: true });

/** A toast shown and gone again, so the host takes the next one. */
export async function toast(page: Page, text: string): Promise<void> {
  const shown = page.getByText(text, { exact: true }).first();
  await shown.waitFor();
  await shown.waitFor({ state: 'hidden', timeout: 15_000 });
}

/** The markers' states as the user sees them, with the share of the progress bar that is filled. */
async function indicator(journey: Locator) {
  const markers = journey.getByTestId(/^journey-marker-\d$/);
  const states = await markers.evaluateAll((all) =>
    all.map((marker) => marker.getAttribute('aria-valuetext')),
  );
  const ticks = await journey.getByTestId(/^journey-marker-\d-tick$/).count();
  const track = await journey.getByTestId('journey-progress').boundingBox();
  const fill = await journey.getByTestId('journey-progress-fill').boundingBox();
  const share = Math.round(((fill?.width ?? 0) / (track?.width ?? 1)) * 100);
  return { states, ticks, share };
}

/** Waits until the markers show step `current` (1 to n) of `count` as the current one. */
export async function atStep(journey: Locator, current: number, count: number) {
  const expected = Array.from({ length: count }, (_, index) =>
    index + 1 < current ? 'complete' : index + 1 === current ? 'active' : 'incomplete',
  );
  await poll(
    journey.page(),
    () => indicator(journey),
    (shown) => shown.states.join() === expected.join(),
  );
  const shown = await indicator(journey);
  assert.deepEqual(shown.states, expected);
  assert.equal(shown.ticks, current - 1);
  return shown.share;
}

/** Chooses `choice` in the profile step's drop-down `key`. */
export async function choose(page: Page, profile: Locator, key: string, choice: string) {
  await profile.getByTestId(`input_${key}`).click();
  const cell = page.getByTestId(`select_${key}`).filter({ hasText: new RegExp(`^${choice}$`) });
  await cell.click();
  await cell.waitFor({ state: 'hidden' });
}

/** The weekly picks: Monday 5:00 PM (101), Wednesday 6:00 PM (203) and Friday 4:00 PM (305). */
export const PICKS = [
  ['Monday', '5:00 PM'],
  ['Wednesday', '6:00 PM'],
  ['Friday', '4:00 PM'],
] as const;

/** Picks a day and a time in each of the schedule step's rows. */
export async function pickClasses(
  page: Page,
  schedule: Locator,
  picks: ReadonlyArray<readonly [string, string]>,
) {
  await poll(
    page,
    () => readStore(page, (state) => (state.schedule.allClassSlots as unknown[] | undefined)?.length ?? 0),
    (days) => days > 0,
  );
  for (const [row, [day, time]] of picks.entries()) {
    await schedule.getByTestId('select_day').nth(row).click();
    const dayCell = page.getByTestId(`select_day_${day}`);
    await dayCell.click();
    await dayCell.waitFor({ state: 'hidden' });
    await schedule.getByTestId('select_slot').nth(row).click();
    const timeCell = page.getByTestId(`select_slot_${time}`).first();
    await timeCell.click();
    await timeCell.waitFor({ state: 'hidden' });
  }
}

/** Ticks the readiness rows in the order given. */
export async function tick(readiness: Locator, ...rows: number[]) {
  for (const row of rows) await readiness.getByTestId(`readiness-tick-${row}`).click();
}

/** The PUT of the profile the page sends next, with its body. */
export const profilePut = (page: Page): Promise<Request> =>
  page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === PROFILE);

/** Tara's three-step journey up to its last step, every row of the readiness step ticked. */
export async function taraAtLastStep(page: Page): Promise<Locator> {
  const journey = await openJourney(page, LEGACY_TARA);
  await journey.getByText('Hey Tara,', { exact: true }).waitFor();
  await cta(journey, 'Go to Next Step').click();
  await atStep(journey, 2, 3);
  await pickClasses(page, stepPage(journey, 2), PICKS);
  await cta(journey, 'Complete your final step').click();
  // Gone before the step's own toasts: the host drops a toast asked for while another shows.
  await toast(page, 'Your classes have been rescheduled!');
  await atStep(journey, 3, 3);
  await tick(stepPage(journey, 3), 1, 2, 3);
  return journey;
}
