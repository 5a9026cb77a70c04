/*
 * Breaks the journey's two saves, the profile and the class booking, and checks that the family
 * can carry on from where it was. Each failure is set, met by a press, checked on screen and
 * cleared before the next, all on the same open page. A leftover loader or popup from one round
 * would therefore show up in the next. The offline test counts the requests the page starts, so it
 * also catches saves that never arrive.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readStore, rootRoutes } from './support/hooks';
import {
  OFFLINE,
  PICKS,
  PROFILE,
  WEEKLY,
  atStep,
  cta,
  openJourney,
  pickClasses,
  profilePut,
  setUpJourneyHarness,
  stepPage,
  taraAtLastStep,
  toast,
} from './support/journey';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES, NO_REPLY } from './support/legacy';
import { LEGACY_TARA } from './support/session';

const harness = setUpJourneyHarness();

/**
 * The shared failures answer in some way; the added one covers a service that gives no reply.
 */
const FAILURES = [...LEGACY_FAILURES, NO_REPLY] as const;

test('a profile save meeting a 500, a malformed body, a refused token or no reply shows the error, takes the loader down and opens no popup; a failed refresh after an accepted save does not', async () => {
  const { page } = await harness.newPage();
  const journey = await taraAtLastStep(page);
  for (const [label, rule] of FAILURES) {
    // Limited to PUT because the list is read from the same path with GET.
    await harness.fail({ path: PROFILE, method: 'PUT', ...rule });
    const sent = profilePut(page);
    await cta(journey, 'Submit').click();
    await sent;
    await toast(page, ERR_MSG);
    // The button's text must be back before the loader is counted, since `count()` does not wait.
    await cta(journey, 'Submit').waitFor();
    assert.equal(await journey.getByTestId('journey-cta').getByTestId('loader-animation').count(), 0, label);
    assert.equal(await page.getByTestId('journey-success-popup').count(), 0, label);
    // The older client ends no session on a refusal: the family stays signed in, on the journey.
    assert.deepEqual(await rootRoutes(page), ['UserJourneyPage'], label);
    assert.ok(await readStore(page, (state) => state.profile.token !== ''), label);
    await harness.clearFailures();
  }
  // Once the service has stored the profile, a failed refresh of the list after it is no failure.
  await harness.fail({ path: PROFILE, method: 'GET', malformed: true, times: 1 });
  await cta(journey, 'Submit').click();
  await page.getByText('Profile details updated!', { exact: true }).waitFor();
  await page.getByTestId('journey-success-popup').waitFor();
});

test('offline, "Submit" sends nothing and asks for a connection; online again it saves once, however often it is pressed', async () => {
  const { page, context } = await harness.newPage();
  const journey = await taraAtLastStep(page);
  const puts: string[] = [];
  // Listening starts before the connection is cut, and a request is noted when it starts, so an
  // attempt that fails offline would be counted too.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === PROFILE) puts.push(request.url());
  });
  await context.setOffline(true);
  await cta(journey, 'Submit').click();
  await toast(page, OFFLINE);
  assert.deepEqual(puts, []);
  assert.equal(await page.getByTestId('journey-success-popup').count(), 0);

  await context.setOffline(false);
  // The reply is held back for 1.5 seconds so that the second press of the double click falls
  // while the first save is still open.
  await harness.fail({ path: PROFILE, method: 'PUT', delayMs: 1500 });
  await cta(journey, 'Submit').dblclick();
  await page.getByTestId('journey-success-popup').waitFor();
  await page.getByText('Profile details updated!', { exact: true }).waitFor();
  assert.equal(puts.length, 1);
});

test('a failed booking shows the error, stays on the schedule step and takes the loader down', async () => {
  const { page } = await harness.newPage();
  const journey = await openJourney(page, LEGACY_TARA);
  await cta(journey, 'Go to Next Step').click();
  await atStep(journey, 2, 3);
  // The classes are picked only once. The successful press after the loop therefore also proves
  // that the failures did not clear them.
  await pickClasses(page, stepPage(journey, 2), PICKS);
  for (const [label, rule] of FAILURES) {
    await harness.fail({ path: WEEKLY, method: 'POST', ...rule });
    await cta(journey, 'Complete your final step').click();
    await toast(page, ERR_MSG);
    await cta(journey, 'Complete your final step').waitFor();
    assert.equal(await journey.getByTestId('journey-cta').getByTestId('loader-animation').count(), 0, label);
    await atStep(journey, 2, 3);
    await harness.clearFailures();
  }
  await cta(journey, 'Complete your final step').click();
  await atStep(journey, 3, 3);
});
