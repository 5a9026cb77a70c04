/*
 * Walks new families through the legacy onboarding journey in a browser, from the profile step to
 * the home tab. One account has four steps and another three, and both end with a profile save
 * that marks the family as onboarded. Along the way the tests read what the fake service received
 * and compare it with what was entered. The steps build on each other, so a step's button has to
 * be accepted before the next step is looked for. The last test goes backwards and checks that
 * entered values survive.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readStore, rootRoutes, waitForRoute } from './support/hooks';
import {
  PICKS,
  WEEKLY,
  atStep,
  choose,
  cta,
  openJourney,
  pickClasses,
  profilePut,
  setUpJourneyHarness,
  stepPage,
  taraAtLastStep,
  tick,
  toast,
} from './support/journey';
import { scheduleRequests } from './support/legacy';
import { poll } from './support/page';
import { LEGACY_ROHAN } from './support/session';

const harness = setUpJourneyHarness();

test('four steps: the profile filled in, three classes booked, a friend named, the readiness ticked, then home', async () => {
  const { page } = await harness.newPage();
  const journey = await openJourney(page, LEGACY_ROHAN);
  await journey.getByText('Hey Rohan,', { exact: true }).waitFor();
  await journey.getByText('Welcome to Zentova!', { exact: true }).waitFor();
  // The progress is the share of steps already done, rounded: with four steps it reads 0, 33, 67
  // and 100. Step 2 is 1 of 3 moves, or 33.3, and step 3 is 2 of 3, or 66.7.
  assert.equal(await atStep(journey, 1, 4), 0);

  // Rohan's record has no language or gender: the button explains itself and moves nothing.
  const profile = stepPage(journey, 1);
  await profile.getByText('Update your profile', { exact: true }).waitFor();
  await profile.getByText('Please select Preferred Language.', { exact: true }).waitFor();
  // Pressed while the two choices are still empty, so the step number after the message must be
  // unchanged.
  await cta(journey, 'Go to Next Step').click();
  await toast(page, 'Please fill correct details');
  await atStep(journey, 1, 4);
  await choose(page, profile, 'preferred_language', 'English');
  await choose(page, profile, 'gender', 'Male');
  await profile.getByTestId('input_city').fill('Mumbai');
  await cta(journey, 'Go to Next Step').click();
  assert.equal(await atStep(journey, 2, 4), 33);

  const schedule = stepPage(journey, 2);
  await schedule.getByText('Schedule your classes', { exact: true }).waitFor();
  await pickClasses(page, schedule, PICKS);
  await cta(journey, 'Go to Next Step').click();
  await toast(page, 'Your classes have been rescheduled!');
  assert.equal(await atStep(journey, 3, 4), 67);
  const [booked] = await scheduleRequests(harness, WEEKLY);
  // The ids stand in the order of the picks and travel as strings, while the student's id below is
  // a number.
  assert.deepEqual(booked?.body.selectedSlot, ['101', '203', '305']);
  assert.equal(booked?.body.studentUserId, 405);

  const referral = stepPage(journey, 3);
  for (const [key, value] of [
    ['referralName', 'Ishaan Rao'],
    ['parentName', 'Neha Rao'],
    ['parentEmail', 'neha.rao@example.com'],
    ['city', 'Pune'],
    ['parentNumber', '9876543210'],
  ] as const)
    await referral.getByTestId(`input_${key}`).fill(value);
  await cta(journey, 'Share your friends Details').click();
  assert.equal(await atStep(journey, 4, 4), 100);
  // The step can change before the fake has the friend's details, so its list is asked for
  // repeatedly until it has an entry.
  const friends = await poll(
    page,
    async () =>
      (
        (await (await fetch(`${harness.api.url}/__fake/legacy-referral/requests`)).json()) as {
          friends: Array<Record<string, unknown>>;
        }
      ).friends,
    (sent) => sent.length > 0,
  );
  // Comparing the whole list also proves that the friend was sent once.
  assert.deepEqual(
    friends.map(({ referralName, parentEmail, parentNumber }) => [referralName, parentEmail, parentNumber]),
    [['Ishaan Rao', 'neha.rao@example.com', '9876543210']],
  );

  const readiness = stepPage(journey, 4);
  await readiness.getByText('Confirm your system readiness', { exact: true }).waitFor();
  // Box 2 is left out on purpose, so the first Submit must be refused; ticking it afterwards
  // completes the set.
  await tick(readiness, 3, 1);
  await cta(journey, 'Submit').click();
  await toast(page, 'please click on remaining input boxes');
  await tick(readiness, 2);
  // Starts listening before the press and is awaited after it. Awaiting it here would hang, since
  // nothing has been sent yet.
  const sent = profilePut(page);
  await cta(journey, 'Submit').click();
  const put = await sent;
  assert.equal(new URL(put.url()).searchParams.get('studentId'), '405');
  assert.match(put.headers().authorization ?? '', /^Bearer \S+/);
  const body = put.postDataJSON() as Record<string, unknown>;
  // The school and the phone number are not typed anywhere in this test, so the save must carry
  // them over from what the journey already held.
  const expected = {
    is_onboarded: true,
    student_name: 'Rohan Mehta',
    preferred_language: 'English',
    gender: 'Male',
    city: 'Mumbai',
    school_name: 'Hill View School',
    primary_phone_number: '9000000007',
  };
  // Only the expected keys are picked out of the body. Further fields are ignored, while a missing
  // one becomes undefined and fails the comparison.
  assert.deepEqual(Object.fromEntries(Object.keys(expected).map((key) => [key, body[key]])), expected);
  await page.getByText('Profile details updated!', { exact: true }).waitFor();
  const popup = page.getByTestId('journey-success-popup');
  await popup.getByText('Great! You are good to go now', { exact: true }).waitFor();
  await popup.getByText('Continue', { exact: true }).click();
  await waitForRoute(page, 'home');
  // The journey must be gone from the stack, not merely covered, so that going back cannot reopen
  // it.
  assert.deepEqual(await rootRoutes(page), ['homeNav']);
  const home = page.getByTestId('legacy-home-page');
  await home.getByText('Next Class', { exact: true }).waitFor();
  await home.getByText('0/48', { exact: true }).waitFor();
  assert.equal(await page.getByText('Something went wrong....').count(), 0);

  // The service now says the family is onboarded: the next start stays home.
  await page.reload();
  await waitForRoute(page, 'home');
  // The flag is waited for before the routes are read again: until it arrives, being on home would
  // not show that the app had decided to stay there.
  await poll(
    page,
    () => readStore(page, (state) => state.profile.isOnboarded),
    (onboarded) => onboarded === true,
  );
  assert.deepEqual(await rootRoutes(page), ['homeNav']);
});

test('three steps: "Complete your final step" books the classes and the readiness step is the last', async () => {
  const { page } = await harness.newPage();
  const journey = await taraAtLastStep(page);
  // With three steps the last one is 2 of 2 moves, so it reads 100 just as step 4 of 4 does.
  assert.equal(await atStep(journey, 3, 3), 100);
  await stepPage(journey, 3).getByText('Confirm your system readiness', { exact: true }).waitFor();
  const sent = profilePut(page);
  await cta(journey, 'Submit').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  assert.equal(body.is_onboarded, true);
  // Several hobbies are sent as one string joined by commas without spaces, not as a list.
  assert.equal(body.hobbies, 'Reading,Chess');
  await page.getByTestId('journey-success-popup').getByText('Continue', { exact: true }).click();
  await waitForRoute(page, 'home');
});

test("the browser's back and the markers move back with every step's values kept; a later marker does nothing", async () => {
  const { page } = await harness.newPage();
  const journey = await openJourney(page, LEGACY_ROHAN);
  const profile = stepPage(journey, 1);
  await choose(page, profile, 'preferred_language', 'Arabic');
  await choose(page, profile, 'gender', 'Male');
  await profile.getByTestId('input_city').fill('Nagpur');
  await cta(journey, 'Go to Next Step').click();
  await atStep(journey, 2, 4);
  const schedule = stepPage(journey, 2);
  // A single pick leaves the schedule unfinished, which gives the later return to this step
  // something partial to restore.
  await pickClasses(page, schedule, PICKS.slice(0, 1));

  // Both markers lie ahead of step 2. Pressing them must not skip the checks and saves that the
  // step's own button performs.
  await journey.getByTestId('journey-marker-3').click();
  await journey.getByTestId('journey-marker-4').click();
  await atStep(journey, 2, 4);

  await page.goBack();
  assert.equal(await atStep(journey, 1, 4), 0);
  assert.equal(await profile.getByTestId('input_city').inputValue(), 'Nagpur');
  await profile.getByTestId('input_preferred_language').getByText('Arabic').waitFor();
  // Going back must not drop the query parameter that selects the legacy flow, or a reload would
  // start another one.
  assert.equal(await page.evaluate(() => new URL(location.href).searchParams.get('flow')), 'legacy');

  // Nothing is filled in again before this press: it is accepted only if the language, gender and
  // city were kept.
  await cta(journey, 'Go to Next Step').click();
  await atStep(journey, 2, 4);
  await schedule.getByTestId('select_day').first().getByText('Monday').waitFor();
  await journey.getByTestId('journey-marker-1').click();
  await atStep(journey, 1, 4);
  await waitForRoute(page, 'UserJourneyPage');
});
