import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { currentRoute, dispatch, readStore, waitForRoute, waitInApp } from './support/hooks';
import { signInLegacy, type LegacyAccount } from './support/session';

const KABIR = { phone: '9000000004', mpin: '4321' };
const ANIKA = { phone: '9000000005', mpin: '5432' };
const CLASS_DETAILS = '/legacy/v1/classes-detail';
const SCAN_AND_JOIN = 'Scan & Join via Dashboard';
const MINUTE = 60_000;

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * A cold start at "?flow=legacy" under the page's own clock (started at the real time: the class times
 * come from the server's clock), and a legacy account's sign-in onto the home tab.
 */
/**
 * The page clock is installed before the app starts, then the legacy sign-in. `minutesBehind` starts
 * the page's clock that much before the server's, for a class that is already on by the server's.
 */
async function signIn(page: Page, account: LegacyAccount, minutesBehind = 0): Promise<void> {
  await page.clock.install({ time: Date.now() - minutesBehind * MINUTE });
  await signInLegacy(page, account);
}

/** Kabir on the classic home, whose next-class card is the one with the join button of the QR switch. */
async function kabirOnClassicHome(page: Page): Promise<void> {
  await signIn(page, KABIR);
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
  await page.getByText('Class Number: 13', { exact: true }).waitFor();
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
}

/** The UTC instant of the student's next class (the service writes the student's wall-clock time). */
async function nextClassStart(page: Page, path: 'classes' | 'demoClass'): Promise<number> {
  const [time, offset] = await readStore(
    page,
    (state, which) => {
      const record =
        which === 'classes'
          ? state.classes.classesDetail.upcoming_classes?.[0]
          : state.demoClass.demoClassesDetail;
      const student = state.profile.data[state.profile.selectedUser];
      return [
        record?.class_time_gmt as string,
        (student?.time_differance as number | undefined) ?? 0,
      ] as const;
    },
    path,
  );
  return Date.parse(time) - offset * 1000;
}

/** Join checks of Kabir's class the page sends from now on. */
function joinChecks(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`${CLASS_DETAILS}?classId=5101`)) sent.push(request.url());
  });
  return sent;
}

/** Moves the page's clock to `at` and stops it there: from then on it only moves by `tick`. */
const stopClockAt = (page: Page, at: number) => page.clock.pauseAt(at);
const tick = (page: Page, seconds = 1) => page.clock.runFor(seconds * 1000);

test('the join button comes five minutes before the class, stays twenty minutes after it, and opens the scan screen', async () => {
  const { page } = await harness.newPage();
  const checks = joinChecks(page);
  await kabirOnClassicHome(page);
  const start = await nextClassStart(page, 'classes');
  const join = page.getByText(SCAN_AND_JOIN, { exact: true });

  await stopClockAt(page, start - 5 * MINUTE - 2000);
  await tick(page);
  // 5:01 and 5:00 before: only the beans line.
  await page.getByText(/in this class$/).waitFor();
  assert.equal(await join.count(), 0);
  await tick(page);
  assert.equal(await join.count(), 0);
  await tick(page);
  await join.waitFor();

  await stopClockAt(page, start + 20 * MINUTE - 1500);
  await tick(page);
  await join.waitFor();
  assert.equal(checks.length, 0);

  await join.click();
  await waitForRoute(page, 'Scan');
  // Joined in the window: the home below keeps counting, and after the window nothing is asked.
  await tick(page, 3);
  assert.equal(checks.length, 0);
});

test('on the paid home the join button stands greyed until five minutes before the class', async () => {
  const { page } = await harness.newPage();
  await signIn(page, KABIR);
  const paid = page.getByTestId('hp-paid-content');
  await paid.getByText('Next Class', { exact: true }).waitFor();
  const start = await nextClassStart(page, 'classes');
  const join = paid.getByRole('button', { name: 'Join Class' });

  await stopClockAt(page, start - 5 * MINUTE - 1500);
  await tick(page);
  await paid.getByText(/in this class!$/).waitFor();
  assert.equal(await join.getAttribute('aria-disabled'), 'true');
  await tick(page);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="hp-paid-content"] [aria-disabled="true"][role="button"]') ===
      null,
  );
  assert.equal(await paid.getByText(/in this class!$/).count(), 0);
  await join.click();
  await waitForRoute(page, 'Scan');
});

for (const [name, failure] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['a refused token', { status: 401 }],
] as const) {
  test(`after the window the join check goes out once; ${name} leaves the button grey with the error`, async () => {
    const { page } = await harness.newPage();
    const checks = joinChecks(page);
    await kabirOnClassicHome(page);
    const start = await nextClassStart(page, 'classes');

    await harness.fail({ path: CLASS_DETAILS, ...failure, delayMs: 1500, times: 1 });
    await stopClockAt(page, start + 20 * MINUTE + 500);
    // Ticks while the check is on its way send no second one.
    await tick(page);
    await tick(page);
    await tick(page);
    await page.getByText(/^Something went wrong!/).waitFor();
    await tick(page, 3);
    assert.equal(checks.length, 1);
    const button = page.getByRole('button', { name: SCAN_AND_JOIN });
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await button.click({ force: true });
    assert.equal(await currentRoute(page), 'home');
    assert.equal(await page.getByTestId('full_screen_loader').count(), 0);
  });
}

test('the demo student sees her demo counting down each second, and the demo start', async () => {
  const { page } = await harness.newPage();
  // Her demo is on now: the page starts half an hour earlier, before its join window.
  await signIn(page, ANIKA, 30);
  await page.getByText('Class Number: 1', { exact: true }).waitFor();
  const start = await nextClassStart(page, 'demoClass');

  await stopClockAt(page, start - 10 * MINUTE - 500);
  await tick(page);
  await page.getByText('0:00:09:59', { exact: true }).waitFor();
  await tick(page);
  await page.getByText('0:00:09:58', { exact: true }).waitFor();
  await page.getByText('What’s in store for you in the class?', { exact: true }).waitFor();

  await stopClockAt(page, start - 5 * MINUTE + 500);
  await tick(page);
  await page.getByText('Your demo class has started.', { exact: true }).waitFor();
  await page.getByText('Join Now', { exact: true }).waitFor();
});

test('the student picker of the paid home switches to the other student', async () => {
  const { page } = await harness.newPage();
  await signIn(page, ANIKA);
  await dispatch(page, { type: 'SET_SELECTED_USER', payload: { selectedUser: 1 } });
  await page.getByTestId('hp-switcher-arrow').click();
  await page.getByText('Select Profile', { exact: true }).waitFor();
  await page.getByText('Anika', { exact: true }).last().click();
  await waitInApp(page, (hooks) => hooks.store.getState().profile.selectedUser === 0);
  await page.getByText('Welcome Anika', { exact: true }).waitFor();
});

/** "6:00 PM - 7:00 PM": a slot label that is a class time on the quarter hour. */
const SLOT_TIME = /^\d{1,2}:(00|15|30|45) [AP]M - \d{1,2}:(00|15|30|45) [AP]M$/;

test('by the real clock the demo is on now: its card shows its time and Join Now opens the class', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, ANIKA);
  await page.getByText('Class Number: 1', { exact: true }).waitFor();
  const slot = await readStore(page, (state) => state.demoClass.demoClassesDetail.slot as string);
  assert.match(slot, SLOT_TIME);
  await page.getByText(slot, { exact: true }).waitFor();
  const start = await nextClassStart(page, 'demoClass');
  assert.ok(start <= Date.now() && start > Date.now() - 15 * MINUTE, 'started within the last quarter hour');

  await page.getByText('Your demo class has started.', { exact: true }).waitFor();
  const opened = page.context().waitForEvent('page');
  await page.getByText('Join Now', { exact: true }).click();
  const room = await opened;
  await room.waitForLoadState();
  assert.equal(new URL(room.url()).pathname, '/outside/class/demo/402');
});

test('by the real clock the paid class is later today, on a quarter hour, its slot a time', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, KABIR);
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
  await page.getByText('Class Number: 13', { exact: true }).waitFor();
  const slot = await readStore(
    page,
    (state) => state.classes.classesDetail.upcoming_classes?.[0]?.slot as string,
  );
  assert.match(slot, SLOT_TIME);
  await page.getByText(slot, { exact: true }).waitFor();
  const start = await nextClassStart(page, 'classes');
  const ahead = (start - Date.now()) / MINUTE;
  assert.ok(ahead > 2 * 60 && ahead <= 3 * 60, `${ahead} minutes ahead`);
  // On the quarter hour, so every reload within it shows the same time.
  assert.equal(start % (15 * MINUTE), 0, 'on the quarter hour');
});
