import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { QrLogin } from '../fake-api/routes/legacyQr';
import type { CameraPermissionStatus } from '../services/platform/camera';
import { setUpHarness } from './support/harness';
import { currentRoute, inApp, readStore, waitForHooks, waitForRoute } from './support/hooks';
import { signInLegacy } from './support/session';

const QR_LOGIN = '/legacy/v1/qr-login';
const JOIN_CLASS = 'Join Class';
const MINUTE = 60_000;
/**
 * Most of these are matched as whole texts, so a change of wording or punctuation in the app
 * breaks the tests that wait for them.
 */
const TEXT = {
  join: 'Join Now',
  login: 'Login via QR code',
  confirmJoin: "The student dashboard on your laptop/desktop will open Kabir's class.",
  confirmLogin: 'The student dashboard on your laptop/desktop will be signed in as Kabir.',
  success: 'Successfully logged in!',
  failure: 'Oops! Something went wrong.',
  failureHint: 'Reloading browser and retry.',
  noAccess: 'Please provide access to camera to Scan QR now',
  notEligible: 'This feature is not available on this device',
} as const;

const harness = setUpHarness({ fresh: true });

/** A code as the dashboard's QR page shows it. */
const dashboardCode = async (page: Page) =>
  ((await (await page.request.post('/__fake/legacy-qr/code')).json()) as { qr_code: string }).qr_code;

/**
 * The service's own log. Unlike `qrRequests`, it also holds logins that a test posts directly,
 * without the app.
 */
const loginsReceived = async (page: Page) =>
  (await (await page.request.get('/__fake/legacy-qr/logins')).json()) as QrLogin[];

/** The camera the app sees from now on: its permission now and what asking the user answers. */
async function camera(page: Page, status: CameraPermissionStatus, answer?: CameraPermissionStatus) {
  await waitForHooks(page, 'camera');
  await inApp(page, (hooks, given) => hooks.camera.standIn(given), { status, answer });
}

/** The camera has a QR code holding `text` in view. */
async function scan(page: Page, text: string): Promise<void> {
  // A code can only be taken by a preview that is showing, so this also waits for the scanner to
  // come back after a Cancel or Retry.
  await page.getByTestId('qr-camera').waitFor();
  assert.ok(await inApp(page, (hooks, shown) => hooks.camera.scan(shown), text), 'a preview took the code');
}

/**
 * The cast lets a test pass free-form route params, or none at all, where the typed `navigate`
 * would ask for those of the route.
 */
const openScan = (page: Page, params?: object) =>
  inApp(
    page,
    (hooks, args) => (hooks.navigate as (route: string, params?: object) => void)('Scan', args),
    params,
  );

/** The QR sign-in requests the page sends from now on, with their Bearer header and body. */
function qrRequests(page: Page): Array<{ authorization?: string; body: unknown }> {
  const sent: Array<{ authorization?: string; body: unknown }> = [];
  // The listener sees what the page itself sends. Calls made through `page.request` do not raise
  // this event, so a test can post to the same path without adding to the list.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== QR_LOGIN) return;
    sent.push({ authorization: request.headers().authorization, body: request.postDataJSON() });
  });
  // The array is returned at once and keeps filling, so a test holds one reference and compares it
  // again after each step.
  return sent;
}

/** The page header's back button. */
const back = (page: Page) => page.getByTestId('page_back_button').last().click();

/**
 * Both texts are awaited first. The count after them does not wait, so it would prove nothing if
 * it ran before the failure had appeared.
 */
async function failureShown(page: Page): Promise<void> {
  await page.getByText(TEXT.failure, { exact: true }).waitFor();
  await page.getByText(TEXT.failureHint, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('qr-confirm').count(), 0, 'no confirmation or loader is left');
}

test("the paid home's join button opens the scanner; a scanned code is confirmed, then sent with the Bearer token", async () => {
  const { page } = await harness.newPage();
  const sent = qrRequests(page);
  // Installed before signing in, so that the timers the app starts from then on follow the clock
  // this test moves.
  await page.clock.install({ time: Date.now() });
  await signInLegacy(page);
  await camera(page, 'granted');
  // The join button of the next-class card is live from five minutes before the class.
  const [time, offset] = await readStore(page, (state) => [
    state.classes.classesDetail.upcoming_classes?.[0]?.class_time_gmt as string,
    (state.profile.data[state.profile.selectedUser]?.time_differance as number | undefined) ?? 0,
  ]);
  // The demo class may already be within that minute (or have begun): then the button is live now.
  const oneMinuteBefore = Date.parse(time) - offset * 1000 - MINUTE;
  // The page clock can only go forward, hence the comparison with the page's own time. For a class
  // at 10:00:00 and a stored difference of 30 seconds, the target is 10:00:00 less 30 seconds less
  // one minute, 09:58:30.
  if (oneMinuteBefore > (await page.evaluate(() => Date.now()))) await page.clock.pauseAt(oneMinuteBefore);
  // After `pauseAt` the page's timers stand still. Running one second fires those that are due,
  // which lets the card notice the new time.
  await page.clock.runFor(1000);
  const join = page.getByTestId('hp-paid-content').getByRole('button', { name: JOIN_CLASS });
  // The condition is met once no disabled button is left in the paid content, and also when there
  // is no button yet. The click that follows waits for the button itself.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="hp-paid-content"] [aria-disabled="true"][role="button"]') ===
      null,
  );
  await join.click();
  await waitForRoute(page, 'Scan');
  await page.getByText(TEXT.join, { exact: true }).waitFor();
  assert.equal(await page.getByText(TEXT.failure, { exact: true }).count(), 0, 'the scanner, not a failure');

  const code = await dashboardCode(page);
  await scan(page, code);
  await page.getByText(TEXT.confirmJoin, { exact: true }).waitFor();
  // An empty list means something here because the confirmation is already on screen, so the scan
  // has been handled.
  assert.deepEqual(sent, [], 'nothing is sent before Confirm');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText(TEXT.success, { exact: true }).waitFor();

  const token = await readStore(page, (state) => state.profile.token);
  // Comparing the whole list proves three things together: one request went out, it carried the
  // token held in the store, and its body was the scanned code and nothing else.
  assert.deepEqual(sent, [{ authorization: `Bearer ${token}`, body: { qr_code: code } }]);
  assert.deepEqual(
    (await loginsReceived(page)).map(({ qr_code, status }) => ({ qr_code, status })),
    [{ qr_code: code, status: 200 }],
  );
  // The success is kept in the store and not in the screen, which is why it is still there when
  // the route is opened again below.
  assert.deepEqual(await readStore(page, (state) => state.qrCodeScanner), {
    isCameraOpen: false,
    isQRScanSuccess: true,
  });

  // The success stays for a later opening, until Scan again.
  await back(page);
  await waitForRoute(page, 'home');
  await openScan(page);
  await page.getByText(TEXT.success, { exact: true }).waitFor();
  await page.getByText('Scan again', { exact: true }).click();
  await page.getByTestId('qr-camera').waitFor();
});

test('Cancel on the confirmation sends nothing and goes back to the scanner', async () => {
  const { page } = await harness.newPage();
  const sent = qrRequests(page);
  await signInLegacy(page);
  await camera(page, 'granted');
  // With `loginView` the same scanner speaks of signing in: the button text and the confirmation
  // differ from those of the class join.
  await openScan(page, { loginView: true });
  await page.getByText(TEXT.login, { exact: true }).waitFor();
  await scan(page, await dashboardCode(page));
  await page.getByText(TEXT.confirmLogin, { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('qr-camera').waitFor();
  assert.equal(await page.getByTestId('qr-confirm').count(), 0);
  assert.deepEqual(sent, []);
  assert.deepEqual(await loginsReceived(page), []);
});

test('a scanned address or text is refused unsent and never opened; a used code fails at the service', async () => {
  const { page, context } = await harness.newPage();
  const sent = qrRequests(page);
  await signInLegacy(page);
  await camera(page, 'granted');
  await openScan(page);
  const address = page.url();
  // One web address, one script address and one plain text. The failure is awaited before the
  // checks, so they run after the app has dealt with the text.
  for (const text of ['https://elsewhere.example/qr?code=abcdefghijklmnop', 'javascript:alert(1)', 'hello']) {
    await scan(page, text);
    await failureShown(page);
    assert.deepEqual(sent, [], text);
    assert.equal(page.url(), address, text);
    // A single page in the context shows that the text was not opened in a new tab either, which
    // the address check alone would miss.
    assert.equal(context.pages().length, 1, text);
    // Brings the scanner back for the next text, or after the last one for the dashboard's code.
    await page.getByText('Retry', { exact: true }).click();
  }

  // The dashboard's code was used already (by another phone).
  const code = await dashboardCode(page);
  const token = await readStore(page, (state) => state.profile.token);
  // Uses up the code with the same token but outside the page, so the app still takes it for a new
  // one and asks for confirmation.
  await page.request.post(QR_LOGIN, {
    data: { qr_code: code },
    headers: { Authorization: `Bearer ${token}` },
  });
  await scan(page, code);
  await page.getByText('Confirm', { exact: true }).click();
  await failureShown(page);
  // The log now holds the direct login first and the app's attempt last. The last one is the
  // refused one.
  assert.equal((await loginsReceived(page)).at(-1)?.status, 400);
});

// The second item is passed on to the harness as the failure to arm. Where it is undefined, the
// browser context is taken offline instead.
for (const [name, failure] of [
  ['a server error', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a refused token', { status: 401 }],
  ['offline', undefined],
] as const) {
  test(`${name} on the QR sign-in shows the failure, and Retry scans again`, async () => {
    const { page, context } = await harness.newPage();
    await signInLegacy(page);
    await camera(page, 'granted');
    await openScan(page);
    await scan(page, await dashboardCode(page));
    await page.getByText(TEXT.confirmJoin, { exact: true }).waitFor();
    // Armed after the code was fetched, scanned and shown for confirmation, so the sign-in request
    // is the step that meets the failure.
    if (failure) await harness.fail({ path: QR_LOGIN, method: 'POST', ...failure });
    else await context.setOffline(true);
    await page.getByText('Confirm', { exact: true }).click();
    await failureShown(page);
    assert.equal(await readStore(page, (state) => state.qrCodeScanner.isQRScanSuccess), false);
    // The connection has to be back before Retry in the offline case. For the others this changes
    // nothing.
    await context.setOffline(false);
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('qr-camera').waitFor();
    assert.equal(await currentRoute(page), 'Scan');
  });
}

test('a denied camera asks again on Give Permission; a grant shows the scanner; the back button leaves', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await camera(page, 'denied', 'denied');
  await openScan(page);
  await page.getByText(TEXT.noAccess, { exact: true }).waitFor();
  await page.getByText('Give Permission', { exact: true }).click();
  // Asking happened once and the device settings were not opened. The repeated refusal leaves the
  // same message on screen.
  assert.deepEqual(await inApp(page, (hooks) => hooks.camera.asked()), { requests: 1, settings: 0 });
  await page.getByText(TEXT.noAccess, { exact: true }).waitFor();

  // The permission is still denied at this point and only the answer changes, so the scanner can
  // appear only through asking again.
  await camera(page, 'denied', 'granted');
  await page.getByText('Give Permission', { exact: true }).click();
  await page.getByTestId('qr-camera').waitFor();
  await back(page);
  await waitForRoute(page, 'home');
});

test('from a class landing: the join instructions, then the device has no camera', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  // No stand-in: the browser's own camera layer, which finds no camera here.
  await openScan(page, { fromNotification: true });
  // Kabir has 12 classes completed.
  await page.getByText('Your 13th class has started', { exact: true }).waitFor();
  await page.getByText('To Join', { exact: true }).waitFor();
  await page.getByText('Click on "JOIN NOW" on dashboard', { exact: true }).waitFor();
  // The host is left open in the pattern, as it depends on where the app is served.
  await page.getByText(/^Visit : .*\/qr on your laptop\/desktop$/).waitFor();
  await page.getByText(TEXT.notEligible, { exact: true }).waitFor();
});
