import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Download, Page } from 'playwright-core';
import type { FailureRule } from '../fake-api/failures';
import { newColors } from '../ui/theme/palettes';
import { setUpHarness } from './support/harness';
import { currentRoute, inApp, readStore, waitForRoute } from './support/hooks';
import { poll, splashGone } from './support/page';
import { signInThroughServices, TWO_STUDENTS } from './support/session';
import { ERR_MSG_START, OFFLINE } from './support/texts';
import { sharedSoFar } from './support/shareSheet';

const LIST_PATH = '/brendal/v1/students/certificates';
const PDF_PATH = '/files/certificates/robotics-explorers.pdf';
const DOWNLOADED = 'Certificate downloaded successfully';

/**
 * Read without an encoding, so the result is a Buffer that can be compared with the bytes of a
 * download.
 */
const fixture = (name: string) =>
  readFileSync(join(__dirname, '..', 'fake-api', 'fixtures', 'certificates', name));

/**
 * Failure rules without a `times` stay in force until cleared, so they are cleared after each test
 * to keep one test's rule from reaching the next.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * What the recording page keeps of one share call. The bytes are a plain number array because a
 * `File` object cannot be handed from the page to the test.
 */
type Shared = {
  title?: string;
  text?: string;
  files: Array<{ name: string; type: string; bytes: number[] }>;
};

/**
 * A browser whose Web Share API records what it is handed (headless Chromium has none): the files
 * layer of the web build shares through it.
 */
async function newRecordingPage() {
  // The script added below runs ahead of the app's own code on the loads that follow, so it has to
  // be in place before the sign-in opens the app. `canShare` answers true for whatever it is
  // given, and `__shared` starts empty again on a new load.
  const opened = await harness.newPage();
  // Written as page source: the test's compiled functions carry helpers that the page does not have.
  await opened.page.addInitScript({
    content: `(() => {
      const shared = [];
      window.__shared = shared;
      const record = async (data) => {
        const files = await Promise.all((data.files || []).map(async (file) => ({
          name: file.name,
          type: file.type,
          bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
        })));
        shared.push({ title: data.title, text: data.text, files });
      };
      Object.defineProperty(Navigator.prototype, 'share', { value: record, configurable: true, writable: true });
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true, writable: true });
    })();`,
  });
  return opened;
}

/** Signed in on the home tab, then the certificate list opened as the profile card opens it. */
async function openList(page: Page, account = undefined as typeof TWO_STUDENTS | undefined) {
  await signInThroughServices(page, account);
  await splashGone(page, 'detached');
  await inApp(page, (hooks) => hooks.navigate('CERTIFICATES' as never));
  await waitForRoute(page, 'CERTIFICATES');
  // The locator stays usable after other screens have opened over the list, because it is resolved
  // again at each use.
  return page.getByTestId('certificates-screen');
}

const toastGone = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).first().waitFor({ state: 'detached', timeout: 20_000 });

/**
 * `path()` resolves when the download has finished, so the read does not catch a half-written
 * file.
 */
const bytesOf = async (download: Download) => readFileSync((await download.path()) as string);

test('the list shows each certificate, opens its page, and a download saves the file under the certificate’s name', async () => {
  const { page } = await harness.newPage();
  const list = await openList(page);
  await list.getByText('My Certificates', { exact: true }).waitFor();
  await list.getByText('Certificates earned till now', { exact: true }).waitFor();
  await list.getByText('Robotics Explorers', { exact: true }).waitFor();
  await list.getByText('Coding Foundations', { exact: true }).waitFor();
  await list.getByText('2nd Apr 2024', { exact: true }).waitFor();
  // Computed colours come back in document order and in `rgb(r, g, b)` form, whatever form the
  // style was written in.
  const tiles = await list
    .locator('[data-testid$="-tile"]')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
  // Turns a six-digit hex colour into that form. The offsets 1, 3 and 5 skip the `#` and take two
  // digits at a time: `#ff8000` gives ff, 80 and 00, hence `rgb(255, 128, 0)`.
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  // Comparing whole arrays also checks the order, robotics before coding, and that there is no
  // third tile.
  assert.deepEqual(tiles, [rgb(newColors.robticsBackground), rgb(newColors.codingBackground)]);

  await list.getByTestId('certificate-card-0').click();
  await waitForRoute(page, 'CERTIFICATE_PAGE');
  const certificate = page.getByTestId('certificate-screen');
  await certificate.getByText('Congratulations, Aarav', { exact: true }).waitFor();
  await certificate.getByRole('heading').getByText('Robotics Explorers').waitFor();

  // The wait starts before the click; a download that began first would otherwise be missed and
  // the test would run into the timeout.
  const saved = page.waitForEvent('download', { timeout: 30_000 });
  await certificate.getByTestId('certificate-download').click();
  const download = await saved;
  // The name is the certificate's title and the extension is that of the served file, which is
  // itself called `robotics-explorers.pdf`.
  assert.equal(download.suggestedFilename(), 'Robotics Explorers.pdf');
  assert.deepEqual(await bytesOf(download), fixture('robotics-explorers.pdf'));
  await page.getByText(DOWNLOADED, { exact: true }).waitFor();

  // Back to the list, and the PNG certificate, whose link has a query after the file name.
  await toastGone(page, DOWNLOADED);
  await certificate.getByTestId('certificate-header-back').click();
  await waitForRoute(page, 'CERTIFICATES');
  await list.getByTestId('certificate-card-1').click();
  await waitForRoute(page, 'CERTIFICATE_PAGE');
  // The page opened first may still be in the document behind this one, so the most recent match
  // is taken.
  const second = page.getByTestId('certificate-screen').last();
  const savedPng = page.waitForEvent('download', { timeout: 30_000 });
  await second.getByTestId('certificate-download').click();
  const png = await savedPng;
  // The extension has to come from the file name in the link without the query that follows it, or
  // the suggested name would carry that query along.
  assert.equal(png.suggestedFilename(), 'Coding Foundations.png');
  assert.deepEqual(await bytesOf(png), fixture('coding-foundations.png'));
});

test('share hands the saved file to the browser’s share sheet', async () => {
  const { page } = await newRecordingPage();
  const list = await openList(page);
  await list.getByTestId('certificate-card-0').click();
  await waitForRoute(page, 'CERTIFICATE_PAGE');
  const saved = page.waitForEvent('download', { timeout: 30_000 });
  await page.getByTestId('certificate-share').click();
  // The recorder reads the file's bytes asynchronously before it adds an entry, so the share is
  // not there as soon as the click returns.
  const shared = await poll(
    page,
    () => sharedSoFar<Shared>(page),
    (list) => list.length > 0,
    { tries: 200 },
  );
  assert.equal(shared.length, 1);
  // The fallbacks turn a share without files into a failed assertion on the name instead of a
  // thrown type error.
  const [file] = shared[0]?.files ?? [];
  assert.equal(file?.name, 'Robotics Explorers.pdf');
  assert.equal(file?.type, 'application/pdf');
  assert.deepEqual(Buffer.from(file?.bytes ?? []), fixture('robotics-explorers.pdf'));
  // Sharing saves the file as well, so a download event is expected here just as for the download
  // button.
  assert.equal((await saved).suggestedFilename(), 'Robotics Explorers.pdf');
  // The sheet's outcome is not read: no notice follows it, and the loader has gone.
  assert.equal(await page.getByText(DOWNLOADED).count(), 0);
  assert.equal(await currentRoute(page), 'CERTIFICATE_PAGE');
});

test('where the browser has no share sheet, share saves the file, copies the share message and says "Copied"', async () => {
  const { context, page } = await harness.newPage();
  // Writing to the clipboard and the `readText` below both depend on these permissions. The page
  // comes straight from the harness, without the recorder, so the app finds no share function.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const list = await openList(page);
  await list.getByTestId('certificate-card-0').click();
  await waitForRoute(page, 'CERTIFICATE_PAGE');
  const saved = page.waitForEvent('download', { timeout: 30_000 });
  await page.getByTestId('certificate-share').click();
  await page.getByText('Copied', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal((await saved).suggestedFilename(), 'Robotics Explorers.pdf');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // `\S+` covers the host, port and folders of the link, which depend on the run. The pattern has
  // no end anchor because the message goes on after "So far".
  assert.match(
    copied,
    /^Yayy! I am so thrilled to complete the course and to earn certificate http\S+robotics-explorers\.pdf\. So far/,
  );
});

test('offline, download and share are refused with the connection text and nothing is fetched', async () => {
  const { context, page } = await newRecordingPage();
  const list = await openList(page);
  await list.getByTestId('certificate-card-0').click();
  await waitForRoute(page, 'CERTIFICATE_PAGE');
  // The listeners are added once the certificate page is open, so requests made on the way there
  // are not counted against the two presses.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/files/certificates/')) fetched.push(request.url());
  });
  let downloads = 0;
  page.on('download', () => void (downloads += 1));

  await context.setOffline(true);
  // The app can react to the lost connection once the page itself reports it, so the press waits
  // for `navigator.onLine` to turn false.
  await page.waitForFunction(() => !navigator.onLine);
  await page.getByTestId('certificate-download').click();
  await page.getByText(OFFLINE, { exact: true }).waitFor();
  // The first notice must be gone, or the wait after the share press would be met by it and prove
  // nothing about sharing.
  await toastGone(page, OFFLINE);
  await page.getByTestId('certificate-share').click();
  await page.getByText(OFFLINE, { exact: true }).waitFor();
  assert.deepEqual(fetched, []);
  assert.equal(downloads, 0);
  assert.deepEqual(await sharedSoFar<Shared>(page), []);
  await context.setOffline(false);
});

test('a file the server fails to send is reported with the error text, never as downloaded', async () => {
  const { page } = await harness.newPage();
  const list = await openList(page);
  await list.getByTestId('certificate-card-0').click();
  await waitForRoute(page, 'CERTIFICATE_PAGE');
  let downloads = 0;
  page.on('download', () => void (downloads += 1));
  // The rule names the PDF's path, so the list, already loaded, is not affected. It is set before
  // the press because the file is fetched on demand.
  await harness.fail({ path: PDF_PATH, status: 500 });
  await page.getByTestId('certificate-download').click();
  // The error text marks the end of the attempt. The two checks after it do not wait, so reading
  // them earlier could pass before anything had happened.
  await page.getByText(ERR_MSG_START, { exact: false }).first().waitFor();
  assert.equal(await page.getByText(DOWNLOADED).count(), 0);
  assert.equal(downloads, 0);
});

test('one of the two-student family sees her finance certificate in the finance colours', async () => {
  const { page } = await harness.newPage();
  const list = await openList(page, TWO_STUDENTS);
  await list.getByText('Money Smart', { exact: true }).waitFor();
  const colour = await list
    .getByTestId('certificate-card-0-tile')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  const hex = newColors.financialBackground;
  assert.equal(colour, `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`);
});

/**
 * Each rule leaves out its path because the test below supplies `LIST_PATH`. The `Omit` makes a
 * path written here a type error.
 */
const LIST_FAILURES: Array<[string, Omit<FailureRule, 'path'>]> = [
  ['a server error', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['no reply', { drop: true }],
  ['a refusal (401)', { status: 401 }],
];

for (const [label, rule] of LIST_FAILURES) {
  test(`a certificate list that fails with ${label} shows the error and a retry that loads it`, async () => {
    const { page } = await harness.newPage();
    await signInThroughServices(page);
    await splashGone(page, 'detached');
    // Only this screen asks for the list: the rule is set before it opens.
    await harness.fail({ path: LIST_PATH, ...rule });
    await inApp(page, (hooks) => hooks.navigate('CERTIFICATES' as never));
    await waitForRoute(page, 'CERTIFICATES');
    const list = page.getByTestId('certificates-screen');
    await page.getByText(ERR_MSG_START, { exact: false }).first().waitFor({ timeout: 30_000 });
    await list.getByText("We couldn't load the certificates.", { exact: true }).waitFor();
    // A failed load must not read as an empty result, so the text for a parent without
    // certificates has to be absent.
    assert.equal(await list.getByText('You have not earned any certificate yet.').count(), 0);
    const stored = await readStore(page, (state) => ({
      certificates: state.newClasses.certificates.length,
      students: state.newProfile.data.length,
    }));
    // Nothing stored as if the server had said so; a refusal here does not sign the parent out.
    assert.deepEqual(stored, { certificates: 0, students: 1 });
    assert.equal(await currentRoute(page), 'CERTIFICATES');

    // The rules have no `times`, so without this the retry would meet the same failure.
    await harness.clearFailures();
    await list.getByTestId('certificates-retry').click();
    await list.getByText('Robotics Explorers', { exact: true }).waitFor({ timeout: 30_000 });
    // The failure block has to leave once the list is in; the certificate showing beside it would
    // not be enough.
    await list.getByTestId('certificates-failed').waitFor({ state: 'detached' });
  });
}
