/*
 * Checks the certificates in a real browser, from the grid of earned ones to the page that shows a
 * single one as PDF or picture, with its download and share actions. Most tests go through
 * openList, which signs in and opens the grid, then press a tile and compare the route's params
 * with what is drawn. Downloads are compared byte for byte with the fixture files. The error tests
 * check that the grid recovers, by Retry after a failed request and by itself once the connection
 * is back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Download, Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES as FAILURES } from './support/legacy';
import { inApp, waitForRoute } from './support/hooks';
import { signInLegacy } from './support/session';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * Read without an encoding, so the result is a Buffer and the comparison covers the raw bytes.
 */
const fixture = (name: string) =>
  readFileSync(join(__dirname, '..', 'fake-api', 'fixtures', 'certificates', name));
/**
 * path() resolves once the download has finished and rejects if it failed, so a half-written file
 * is never compared.
 */
const bytesOf = async (download: Download) => readFileSync((await download.path()) as string);

/** Signed in as Kabir, on "My Certificates" as the home's "View More" opens it. */
async function openList(page: Page) {
  // Signing in happens in here, so a failure meant for the first certificate request must be set
  // before this is called.
  await signInLegacy(page);
  await inApp(page, (hooks) => hooks.navigate('certificate' as never));
  await waitForRoute(page, 'certificate');
  return page.getByTestId('my-certificates-page');
}

const routeParams = (page: Page) =>
  inApp(page, (hooks) => {
    // The last route is the screen on top. Its params are undefined while there is no navigation
    // state, and the callers' ?. turns that into a failed comparison instead of a crash.
    const state = hooks.navigationState();
    return state?.routes.at(-1)?.params as { type?: string; link?: string; name?: string } | undefined;
  });

test('the grid shows the earned certificates and opens a PDF in the browser viewer; Download saves it', async () => {
  const { page } = await harness.newPage();
  const list = await openList(page);
  await list.getByText('Certificates Earned', { exact: true }).waitFor();
  await list.getByTestId('certificates-loading').waitFor({ state: 'detached' });
  // count() does not wait; once the loader is gone the tiles are there to be counted.
  assert.equal(await list.getByTestId('certificate-tile').count(), 4);

  await list.getByLabel('Robotics Explorers', { exact: true }).click();
  await waitForRoute(page, 'certificatePage');
  const params = await routeParams(page);
  assert.equal(params?.type, 'pdf');
  const viewer = page.getByTestId('certificate-page');
  await viewer.getByText('Robotics Explorers', { exact: true }).waitFor();
  const frame = viewer.locator('iframe[data-testid="certificate-pdf"]');
  // The frame must point at exactly the link the route was given, with nothing wrapped around it.
  assert.equal(await frame.getAttribute('src'), params?.link);
  await viewer.getByTestId('certificate-pdf-loading').waitFor({ state: 'detached', timeout: 30_000 });

  // The wait is set up before the click and awaited after it, since a download that starts quickly
  // would otherwise be missed.
  const saved = page.waitForEvent('download', { timeout: 30_000 });
  await viewer.getByText('Download', { exact: true }).click();
  const download = await saved;
  assert.equal(download.suggestedFilename(), 'Robotics Explorers.pdf');
  assert.deepEqual(await bytesOf(download), fixture('robotics-explorers.pdf'));
  await page.getByText('Certificate downloaded successfully', { exact: true }).waitFor();
});

// The saved name comes from the certificate's title and not from its file: two of the titles share
// coding-foundations.png, yet each is saved under its own name.
for (const [name, file, saved] of [
  ['Coding Foundations', 'coding-foundations.png', 'Coding Foundations.png'],
  ['Money Smart Award', 'money-smart.png', 'Money Smart Award.png'],
  ['Coding Foundations Plus', 'coding-foundations.png', 'Coding Foundations Plus.png'],
] as const) {
  test(`"${name}" opens as a picture and downloads as ${saved}`, async () => {
    const { page } = await harness.newPage();
    const list = await openList(page);
    await list.getByLabel(name, { exact: true }).click();
    await waitForRoute(page, 'certificatePage');
    assert.equal((await routeParams(page))?.type, 'image');
    const viewer = page.getByTestId('certificate-page');
    await viewer.getByTestId('certificate-picture').waitFor();
    // A picture must not go through the frame used for PDFs.
    assert.equal(await viewer.locator('iframe').count(), 0);

    const download = page.waitForEvent('download', { timeout: 30_000 });
    await viewer.getByText('Download', { exact: true }).click();
    const done = await download;
    assert.equal(done.suggestedFilename(), saved);
    assert.deepEqual(await bytesOf(done), fixture(file));
  });
}

test('where the browser has no share sheet, Share copies the certificate message and says "Copied"', async () => {
  const { page, context } = await harness.newPage();
  // Reading the clipboard below needs this permission; without it the browser would refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const list = await openList(page);
  await list.getByLabel('Robotics Explorers', { exact: true }).click();
  await waitForRoute(page, 'certificatePage');
  const viewer = page.getByTestId('certificate-page');
  await viewer.getByText('Share', { exact: true }).click();
  await page.getByText('Copied', { exact: true }).waitFor({ timeout: 30_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Any address that ends in .pdf is accepted, so the check does not depend on where the files are
  // served.
  assert.match(
    copied,
    /^Yayy! I am so thrilled to complete the course and to earn certificate http\S+\.pdf\. So far/,
  );
});

test('a failing file download says so and the page stays', async () => {
  const { page } = await harness.newPage();
  const list = await openList(page);
  await list.getByLabel('Coding Foundations', { exact: true }).click();
  await waitForRoute(page, 'certificatePage');
  // Set once the certificate page is open. Set earlier, it could also hit the requests that draw
  // the picture.
  await harness.fail({ path: '/files/certificates/coding-foundations.png', status: 500 });
  await page.getByTestId('certificate-page').getByText('Download', { exact: true }).click();
  await page.getByText(ERR_MSG, { exact: true }).waitFor();
  await waitForRoute(page, 'certificatePage');
});

for (const [label, failure] of FAILURES) {
  test(`after ${label} of the certificate request the grid shows the error and its retry loads it`, async () => {
    const { page } = await harness.newPage();
    await harness.fail({ path: '/legacy/v1/certificate', ...failure });
    const list = await openList(page);
    await list.getByText(ERR_MSG, { exact: true }).waitFor();
    await list.getByTestId('certificates-loading').waitFor({ state: 'detached' });
    await harness.clearFailures();
    // A click that finds no button within 10 s is forgiven only if no Retry is left; if one is
    // still there, the assertion fails the test.
    const retry = list.getByText('Retry', { exact: true });
    // A certificates request already on its way (the home's) may bring the grid before the press.
    await retry.click({ timeout: 10_000 }).catch(async () => assert.equal(await retry.count(), 0));
    await list.getByText('Certificates Earned', { exact: true }).waitFor();
    assert.equal(await list.getByTestId('certificate-tile').count(), 4);
  });
}

test('offline, the grid says so; back online it loads by itself', async () => {
  const { page, context } = await harness.newPage();
  await signInLegacy(page);
  // Nothing held yet: the certificates of the home are dropped first.
  await context.setOffline(true);
  // Done while offline, so dropping the held data cannot start a fetch that fills the grid before
  // it is opened.
  await inApp(page, (hooks) =>
    hooks.store.dispatch({ type: 'SET_SELECTED_USER', payload: { selectedUser: 0 } }),
  );
  await inApp(page, (hooks) => hooks.navigate('certificate' as never));
  const list = page.getByTestId('my-certificates-page');
  await list.getByText('Please check your Internet Connection and try again', { exact: true }).waitFor();
  // No Retry is pressed after this: the grid has to appear within 30 s through the app's own
  // doing.
  await context.setOffline(false);
  await list.getByText('Certificates Earned', { exact: true }).waitFor({ timeout: 30_000 });
});
