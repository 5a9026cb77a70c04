// What the browser tests of the legacy schedule pages share: the services' paths, the picks, the openers.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Harness } from './harness';
import { LEGACY_FAILURES, scheduleRequests } from './legacy';
import { inApp, readStore, waitForRoute, waitInApp } from './hooks';
import { toast } from './journey';
import { poll } from './page';

/**
 * The apostrophe after "class" is the curly one, and `toast` matches its text exactly, so a
 * straight one would never be found.
 */
export const TWO_HOURS = 'Class Reschedule is not allowed within 2 hours of class’ scheduled time.';
/**
 * `openEditSchedule` counts requests by this path; `scheduleRequests` drops the query before
 * comparing, so the constant must carry none.
 */
export const WEEK = '/teach/v1/teacher-availability-week';
export const BULK_RESCHEDULE = '/teach/v1/reschedule-bulk-paid-class';
export const NEXT_RESCHEDULE = '/teach/v1/class-reschedule';
export const BULK_ADD = '/teach/v1/add-bulk-paid-class';
export const WEEKLY = '/teach/v1/class-schedule';
/** Every failure a booking may meet, a 200 that says it was not done included. */
export const FAILURES = [
  ...LEGACY_FAILURES,
  ['a reply that says it was not done', { status: 200, body: { status: false, message: 'Slot taken' } }],
] as const;

export type Slot = Record<string, string>;
export type Day = { day: string; date: string; slot: Slot[] };

/**
 * Resolves once `navigate` has been called, not when the screen is up, so callers wait for the
 * route themselves. `params` crosses into the page and must be serialisable.
 */
export const open = (page: Page, name: string, params?: object) =>
  inApp(
    page,
    (hooks, [route, given]) => (hooks.navigate as (route: string, params?: object) => void)(route, given),
    [name, params] as const,
  );

/**
 * Only the first entry counts, and JavaScript lists whole-number keys in ascending order: { 203:
 * '6:00 PM', 101: '5:00 PM' } gives '101'. A missing or empty slot gives ''.
 */
export const firstKey = (slot: Slot | undefined) => Object.keys(slot ?? {})[0] ?? '';
export const firstLabel = (slot: Slot | undefined) => Object.values(slot ?? {})[0] ?? '';
export const token = (page: Page) => readStore(page, (state) => state.profile.token as string);

export { toast };

/** Picks in row `row` of `screen` a day, then (when given) one of its times. */
export async function pickRow(
  page: Page,
  screen: Locator,
  row: number,
  day: Day,
  slot?: Slot,
): Promise<void> {
  await screen.getByTestId('select_day').nth(row).click();
  const cell = page.getByTestId(`select_day_${day.day}`);
  await cell.click();
  // The list must have closed before the next click, or it could still cover the row.
  await cell.waitFor({ state: 'hidden' });
  // The row has to show the new day before its times are opened.
  await screen.getByTestId('select_day').nth(row).getByText(day.day, { exact: true }).waitFor();
  if (!slot) return;
  await screen.getByTestId('select_slot').nth(row).click();
  // Several cells may carry the same label, and Playwright refuses to click a locator that matches
  // more than one.
  const time = page.getByTestId(`select_slot_${firstLabel(slot)}`).first();
  await time.click();
  await time.waitFor({ state: 'hidden' });
}

export const slotList = (page: Page, list: 'nextClassSlots' | 'allClassSlots') =>
  poll(
    page,
    () => readStore(page, (state, name) => state.schedule[name] as unknown as Day[], list),
    (days) => days.length > 0,
  );

/** Submits and checks a failed booking: its text, no loader left, the picks still shown. */
export async function failedSubmit(page: Page, screen: Locator, text: string, kept: string[], label: string) {
  await screen.getByText('Submit', { exact: true }).click();
  // `toast` also waits for the text to go, so a second failure with the same text cannot be met by
  // the first one's toast.
  await toast(page, text);
  await screen.getByText('Submit', { exact: true }).waitFor();
  // `count` reads at once without waiting, which is why Submit is awaited first; `label` names the
  // failing case.
  assert.equal(await screen.getByTestId('loader-animation').count(), 0, label);
  for (const shown of kept) await screen.getByText(shown, { exact: true }).first().waitFor();
}

/**
 * Sorts a copy, since `sort` works in place. Dates are compared as text, which is time order only
 * for year-first, zero-padded dates.
 */
export const sortedByDate = (days: Day[]) => [...days].sort((a, b) => a.date.localeCompare(b.date));

/** The next class's start as an instant: the service writes the student's wall-clock time. */
export const nextClassInstant = (page: Page) =>
  readStore(page, (state) => {
    const profile = state.profile as { data: Array<{ time_differance?: number }>; selectedUser: number };
    const offset = profile.data[profile.selectedUser]?.time_differance ?? 0;
    const start = state.classes.classesDetail.upcoming_classes?.[0]?.class_time_gmt as string;
    // The offset is in seconds: a start that parses as 17:30 UTC with an offset of 19800 gives
    // 12:00 UTC. A missing profile offset counts as 0, and no upcoming class gives NaN.
    return Date.parse(start) - offset * 1000;
  });

/** Opens Edit Schedule (from the home's next-class link, or directly) and waits for its fetches. */
export async function openEditSchedule(
  harness: Harness,
  page: Page,
  { fromHome = true } = {},
): Promise<Locator> {
  const received = (path: string) => scheduleRequests(harness, path);
  // Counted before the screen opens, so requests from an earlier visit do not satisfy the poll
  // below: after 2 it waits for a third.
  const before = (await received(WEEK)).length;
  if (fromHome) await page.getByTestId('hp-paid-content').getByText('Reschedule', { exact: true }).click();
  else await open(page, 'rescheduleClass');
  await waitForRoute(page, 'rescheduleClass');
  const screen = page.getByTestId('edit-schedule-page');
  await screen.getByText('Select your purpose', { exact: true }).waitFor();
  await poll(
    page,
    () => received(WEEK),
    (list) => list.length > before,
  );
  // A recorded request shows only that it arrived; the store tells when the class details have
  // loaded.
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
  return screen;
}

export const OPTIONS = [
  'Not available for next class',
  'Teacher on leave in upcoming classes',
  'Want to complete your course fast',
  'Want to update your entire schedule',
];

/**
 * Gives the options in the order of `OPTIONS`, not their order on screen. It does not wait, so the
 * screen must have settled first.
 */
export async function shownOptions(screen: Locator): Promise<string[]> {
  const shown: string[] = [];
  for (const text of OPTIONS)
    if ((await screen.getByText(text, { exact: true }).count()) > 0) shown.push(text);
  return shown;
}
