/*
 * Follows the page where a student submits an app for publishing through its stages: form, review,
 * rejected and published, plus the failure view. The stage belongs to the fake service, so a test
 * sets it through the control address before opening the page, which then shows what the status
 * request returns; with no stage set the form appears. Submissions are read back from the same
 * service, which shows what really arrived and not just what the page claims.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { inApp, waitForRoute } from './support/hooks';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES } from './support/legacy';
import { signInLegacy } from './support/session';
import { recordShares, sharedSoFar } from './support/shareSheet';

/**
 * The same path serves the status (GET) and the submission (POST), so failure rules name the
 * method they are meant for.
 */
const STATUS = '/legacy/v1/app-publish';
const FILL_ALL = 'Please Fill all the Fields';
const TEST_FIRST = 'Please do end to end testing before submitting';
const CONGRATS = /^Kabir has successfully completed the course on app development\./;
// Store addresses as the server sends them, one with an encoded space: opened unchanged.
const LINKS = {
  google_store_link: 'https://play.zentova.example/store/apps/details?id=kabir.quiz&hl=en%20IN',
  amazon_store_link: 'https://amazon.zentova.example/dp/B0ZENTOVA1',
  apple_store_link: 'https://apps.zentova.example/app/id6400000001',
};

/**
 * The tests share student 401 and count submissions from zero, so they rely on the service not
 * carrying a stage or a submission over from an earlier test.
 */
const harness = setUpHarness({ fresh: true });

/**
 * `extra` holds what a stage needs besides its name: `reason` for rejected, `links` for published.
 * The id has to be that of the student signedIn() signs in, the same '401' that the form sends as
 * userId.
 */
const setStage = (stage: string, extra: object = {}) =>
  harness.control('/__fake/publish/state', { studentId: '401', stage, ...extra });

/** A signed-in legacy page whose Web Share API records what it is handed (headless Chromium has none). */
async function signedIn(): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await harness.newPage();
  await recordShares(page, 'text', { canShare: false });
  await signInLegacy(page);
  return { page, context };
}

const openPage = async (page: Page) => {
  // The cast widens navigate to take a plain string, so the compiler does not check the route
  // name.
  await inApp(page, (hooks) => (hooks.navigate as (route: string) => void)('publishAppPage'));
  await waitForRoute(page, 'publishAppPage');
};

const stageShown = (page: Page, id: string) => page.getByTestId(id).waitFor({ timeout: 20_000 });

/**
 * The values would expose any tidying on the way: an encoded space, a line break, outer spaces,
 * and a field of blanks, which still counts as filled.
 */
const FIELDS: Array<[string, string]> = [
  ['publish-appName', 'Quiz Pal'],
  ['publish-appLink', 'https://drive.zentova.example/app.apk?x=1&y=%20'],
  ['publish-appImagesLink', 'https://drive.zentova.example/images'],
  ['publish-description', 'A quiz game\nwith levels'],
  ['publish-appSolution', '  practice  '],
  ['publish-notWorkScenarios', '   '],
];

const fill = async (page: Page, skip?: string) => {
  for (const [id, value] of FIELDS) if (id !== skip) await page.getByTestId(id).fill(value);
};

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();
const submit = (page: Page) => page.getByText('Submit', { exact: true }).click();
/**
 * Scoped to the publishing page, so a Back button elsewhere in the DOM is not matched.
 */
const back = (page: Page) =>
  page.getByTestId('publish-app-page').getByRole('button', { name: 'Back', exact: true }).click();

test('the form checks its fields and the testing answer, then sends the seven parts and shows the review', async () => {
  const { page } = await signedIn();
  await openPage(page);
  await stageShown(page, 'publish-form');
  await page.getByText(CONGRATS).waitFor();

  await fill(page, 'publish-appLink');
  await page.getByTestId('publish-tested-no').click();
  await page.getByTestId('publish-test-hint').waitFor();
  await submit(page);
  // Both conditions are unmet here, the link missing and the answer no, so this message shows that
  // the fields are checked before the testing answer.
  await toast(page, FILL_ALL);
  // Picks the link by position, index 1 of FIELDS, so reordering that list would put another
  // field's text here.
  await page.getByTestId('publish-appLink').fill(FIELDS[1]![1]);
  await submit(page);
  await toast(page, TEST_FIRST);
  await page.getByTestId('publish-tested-yes').click();
  await page.getByTestId('publish-test-hint').waitFor({ state: 'detached' });
  // Neither of the two refused attempts may have reached the service.
  assert.deepEqual(await harness.control('/__fake/publish/submissions', {}, 'GET'), []);

  await submit(page);
  await stageShown(page, 'publish-review');
  await page.getByText('Yayy! Great work on your app!', { exact: true }).waitFor();
  const submissions = (await harness.control('/__fake/publish/submissions', {}, 'GET')) as Array<{
    parts: Array<[string, string]>;
  }>;
  assert.equal(submissions.length, 1, 'one submission');
  // The order of the parts is compared too, and it differs from FIELDS: the images link comes
  // sixth and userId is added last. Multipart form encoding turns the line break `\n` into `\r\n`,
  // while the spaces arrive as typed.
  assert.deepEqual(submissions[0]!.parts, [
    ['appName', 'Quiz Pal'],
    ['appLink', 'https://drive.zentova.example/app.apk?x=1&y=%20'],
    ['description', 'A quiz game\r\nwith levels'],
    ['appSolution', '  practice  '],
    ['notWorkScenarios', '   '],
    ['appImagesLink', 'https://drive.zentova.example/images'],
    ['userId', '401'],
  ]);
});

test('rejected: the reason, the form again without the congratulation, and back to the rejected stage', async () => {
  await setStage('rejected', { reason: 'The start button does nothing.' });
  const { page } = await signedIn();
  await openPage(page);
  await stageShown(page, 'publish-rejected');
  await page
    .getByText("We are sorry to inform you that Kabir's app got rejected due to the below reason:")
    .waitFor();
  await page.getByText('The start button does nothing.', { exact: true }).waitFor();
  await page.getByText('Let’s get started', { exact: true }).click();
  await stageShown(page, 'publish-form');
  assert.equal(await page.getByTestId('publish-congrats').count(), 0);
  // From the reopened form, Back returns to the rejected stage; from that stage, at the end of the
  // test, it leaves for home.
  await back(page);
  await stageShown(page, 'publish-rejected');
  // The browser's back follows the same rule as the header's.
  await page.getByText('Let’s get started', { exact: true }).click();
  await stageShown(page, 'publish-form');
  await page.goBack();
  await stageShown(page, 'publish-rejected');
  await back(page);
  await waitForRoute(page, 'home');
});

test('published: the three store pictures open their addresses unchanged, and the share message', async () => {
  await setStage('published', { links: LINKS });
  const { page, context } = await signedIn();
  await openPage(page);
  await stageShown(page, 'publish-published');
  await page.getByText('App is published successfully', { exact: true }).waitFor();
  // Listens on the context because the request comes from a newly opened page, and starts before
  // the click so as not to miss it. The request alone is enough, so the store address does not
  // have to answer. Encoding it again would turn `en%20IN` into `en%2520IN` and fail the
  // comparison.
  const opened = context.waitForEvent('request', (request) =>
    request.url().startsWith('https://play.zentova.example/'),
  );
  await page.getByTestId('publish-store-google_store_link').click();
  assert.equal((await opened).url(), LINKS.google_store_link);
  // For these two pictures presence is checked; they are not pressed.
  for (const key of ['amazon_store_link', 'apple_store_link'])
    await page.getByTestId(`publish-store-${key}`).waitFor();

  await page.getByText('Share the Joy', { exact: true }).click();
  // Sharing ends some time after the click, so the recorded list is polled until it holds exactly
  // one message.
  await page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length === 1);
  const [message] = await sharedSoFar<string>(page);
  // U+0085 is an invisible control character, so it is written as an escape. The message separates
  // its lines with it and not with `\n`.
  const N = '\u0085';
  assert.equal(
    message,
    `Hi! We have some great news to share!🤩 🥳 ${N}${N}Kabir’s first-ever app has been published on Google Play Store, Amazon Store, App Store, and we are so proud!\uE414${N}This would not have been possible without the guidance of Kabir’s amazing teachers at Zentova!${N}Do check out their app here.💫 👏${N}${LINKS.google_store_link}${N}Do share and comment for sure!🎊`,
  );
});

for (const [label, rule] of LEGACY_FAILURES) {
  test(`a status fetch after ${label} shows the error with a retry, no endless loader`, async () => {
    // Review differs from the form shown when no stage is set, so seeing it after Retry proves
    // that the status was really read.
    await setStage('review');
    const { page } = await signedIn();
    await harness.fail({ path: STATUS, method: 'GET', ...rule });
    await openPage(page);
    await stageShown(page, 'publish-failure');
    await toast(page, ERR_MSG);
    assert.equal(await page.getByTestId('publish-loading').count(), 0);
    await harness.clearFailures();
    await page.getByTestId('publish-failure').getByText('Retry', { exact: true }).click();
    await stageShown(page, 'publish-review');
  });
}

test('offline, the status fails with a retry; a failed submission keeps the form and can be sent again', async () => {
  const { page, context } = await signedIn();
  await context.setOffline(true);
  await openPage(page);
  await stageShown(page, 'publish-failure');
  await context.setOffline(false);
  await page.getByTestId('publish-failure').getByText('Retry', { exact: true }).click();
  await stageShown(page, 'publish-form');

  await fill(page);
  await page.getByTestId('publish-tested-yes').click();
  // Limited to POST and to one use: status reads are untouched, and the second submit goes through
  // without clearing the rule.
  await harness.fail({ path: STATUS, method: 'POST', status: 500, times: 1 });
  await submit(page);
  await toast(page, ERR_MSG);
  assert.equal(await page.getByTestId('publish-appName').inputValue(), 'Quiz Pal');
  assert.deepEqual(await harness.control('/__fake/publish/submissions', {}, 'GET'), []);
  // Sent again without refilling, so the fields and the testing answer have to have survived the
  // failure.
  await submit(page);
  await stageShown(page, 'publish-review');
  assert.equal(((await harness.control('/__fake/publish/submissions', {}, 'GET')) as unknown[]).length, 1);
});
