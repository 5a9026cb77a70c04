import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import type { FailureRule } from '../../fake-api/failures';
import { setUpHarness, type Harness } from './harness';
import { readStore, waitForRoute } from './hooks';
import { poll, splashGone } from './page';
import { signInThroughServices } from './session';
import { ERR_MSG } from './texts';

/** The class service routes the class flows' tests send to, fail and read back. */
export const ADD_CLASS_PATH = '/brendal/v1/class/paid/add-class';
export const AVAILABILITY_PATH = '/api/orvani/v1/teacher/availability';
export const BULK_PATH = '/brendal/v1/class/paid/reschedule-bulk';
export const CANCEL_PATH = '/brendal/v1/class/paid/cancel';
export const CLASS_LIST_PATH = '/brendal/v2/class/paid/student-class-list';
export const LTA_PATH = '/api/orvani/v1/teacher/lta';
export const PAUSE_PATH = '/brendal/v1/class/paid/pause';
// Home's own course refresh asks the same path, so a failure rule on it stays until cleared.
export const PROGRESS_PATH = '/api/orvani/v1/student-class-balance/progress';
export const REASONS_PATH = '/brendal/v1/class/paid/cancel-reasons';
export const RESCHEDULE_ALL_PATH = '/brendal/v1/class/paid/reschedule-all';

/** One request the fake class routes received (cancel, reschedules, add-class, feedback). */
export type ReceivedRequest = { method: string; path: string; body: unknown };

/** What the fake class routes received, oldest first; with a path, only the requests to it. */
export async function classRequests(origin: string, path?: string): Promise<ReceivedRequest[]> {
  const all = (await (await fetch(`${origin}/__fake/classes/requests`)).json()) as ReceivedRequest[];
  return path === undefined ? all : all.filter((entry) => entry.path === path);
}

/**
 * The harness of a file whose tests change classes: each test starts from the demo classes and leaves
 * no failure rule behind.
 */
export const setUpClassHarness = (): Harness => setUpHarness({ fresh: true });

/** Turns the new users' cancel offer (a remote-config value) on or off until the next reset. */
export async function setCancelOffer(harness: Harness, active: boolean): Promise<void> {
  const value = JSON.stringify({ date: '2023-12-01T00:00:00.000Z', active });
  await harness.control('/__fake/remote-config', { newUserCancelFlow: value }, 'PUT');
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

/** Chooses a course in the course drop-down of the add-classes or weekly page. */
export async function chooseCourse(page: Page, courseId: number): Promise<void> {
  await page.getByTestId('course-selection-face').click();
  await page.getByTestId(`course-option-${courseId}`).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
}

/** The texts of the open day or time sheet's options. */
export const sheetOptions = async (page: Page, mode: 'date' | 'time') =>
  (await page.getByTestId(`slot-sheet-${mode}`).getByRole('button').allInnerTexts()).map((text) =>
    text.trim(),
  );

/** Chooses the day of the `index`-th class (from 1). */
export async function chooseDay(page: Page, index: number, day: string): Promise<void> {
  await page.getByTestId(`class-day-${index}`).click();
  await page.getByTestId('slot-sheet-date').getByText(day, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
}

/** Every POST to `path` the page sends from now on. */
export function recordPosts(page: Page, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) sent.push(request);
  });
  return sent;
}

/** A class list in the store (`newClasses.<list>.classList`); empty until it has come. */
export const storedClassList = <Row>(page: Page, list: 'upcomingClasses' | 'completedClasses') =>
  readStore(
    page,
    (state, name) => ((state.newClasses[name] as { classList?: Row[] })?.classList ?? []) as Row[],
    list,
  );

/** The paid family on the home tab once both class lists are in the store. */
export async function openHomeWithClasses(harness: Harness, wait: Parameters<typeof poll>[3]): Promise<Page> {
  const page = await openPaidHome(harness);
  await waitForRoute(page, 'home');
  for (const list of ['upcomingClasses', 'completedClasses'] as const)
    await poll(
      page,
      () => storedClassList(page, list),
      (rows) => rows.length > 0,
      wait,
    );
  return page;
}

/** How many Coding classes (course 1) the held upcoming list has. */
export const codingClassCount = (page: Page) =>
  readStore(page, (state) => {
    const upcoming = state.newClasses.upcomingClasses as { classList?: Array<{ courseId?: number }> };
    return (upcoming.classList ?? []).filter((item) => item.courseId === 1).length;
  });

/**
 * A change's error toast shows with the generic text; the failure rules are cleared, then the toast
 * leaves (the toast host drops a toast asked for while one shows) and the loader has gone.
 */
export async function failureShownAndGone(harness: Harness, page: Page, failure: string): Promise<void> {
  const error = page.getByRole('alert').filter({ hasText: 'Something went wrong!' });
  await error.waitFor({ timeout: 20_000 }).catch(() => {
    throw new Error(`no error toast after a ${failure}`);
  });
  assert.equal((await error.innerText()).trim(), ERR_MSG);
  await harness.clearFailures();
  await error.waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('full_screen_loader').waitFor({ state: 'detached' });
}
