/*
 * Walks a parent through the three onboarding steps in one long test: personal details, shipping,
 * then the weekly schedule. Each step needs the one before it, so the order of the blocks cannot
 * change. Shipping and schedule are each sent twice, first against a planted failure that must
 * leave the parent on the same step, then for real. What was saved is read back from the service
 * before the schedule is filled in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { currentRoute, emitLink, waitForRoute } from './support/hooks';
import { splashGone } from './support/page';
import { signInThroughServices } from './support/session';

const DETAILS = '/api/orvani/v1/student/details';
const RESCHEDULE_ALL = '/brendal/v1/class/paid/reschedule-all';
const ERR_MSG = 'Something went wrong!';

const harness = setUpHarness();

/** The paid demo family (one student, a running course with a teacher) on the onboarding page. */
async function signInAndOpenOnboarding(page: Page): Promise<void> {
  await signInThroughServices(page);
  await splashGone(page);
  // Opens the page through an app link, so the test does not depend on any menu that leads there.
  await emitLink(page, 'learner://newOnboardPage');
  await page.getByTestId('onboarding-screen').waitFor();
}

/** Picks a choice in the open bottom sheet by its exact text. */
async function choose(page: Page, field: string, choice: string): Promise<void> {
  await page.getByTestId(`field-${field}`).click();
  // The exact match matters: a loose one ignores case and accepts parts of words, so "Male" would
  // also find "Female", and "5" would find the birth date 2015-06-01. The last match is taken
  // because the form itself may show the same text.
  await page.getByText(choice, { exact: true }).last().click();
}

async function setDate(page: Page, field: string, date: string): Promise<void> {
  await page.getByTestId(`field-${field}`).click();
  await page.getByTestId(`picker-${field}`).fill(date);
  await page.getByText('Set', { exact: true }).click();
  // Waits until the date is shown as text, so the next step does not start before the picker's
  // value is taken.
  await page.getByText(date, { exact: true }).waitFor();
}

/**
 * The date is cut from UTC time: at 20:00 UTC on 15 January it gives the 16th, whatever the local
 * date is.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10);

test('a paid parent fills the three onboarding steps; a failed save or a refused schedule keeps the form', async () => {
  const { context, page } = await harness.newPage();
  try {
    await signInAndOpenOnboarding(page);
    await page.getByText(/^Hello Aarav/).waitFor();

    // Personal details.
    await page.getByTestId('field-name').fill('Aarav Mehta');
    await choose(page, 'gender', 'Male');
    await setDate(page, 'dob', '2015-06-01');
    await choose(page, 'grade', '5');
    await page.getByTestId('field-schoolName').fill('Hill School');
    await page.getByTestId('field-motherName').fill('Asha Mehta');
    await page.getByTestId('field-fatherName').fill('Dev Mehta');
    await page.getByTestId('field-email').fill('asha.parent@example.com');
    await page.getByTestId('field-phone').fill('9000000001');
    await choose(page, 'countryName', 'India');
    await page.getByTestId('field-city').fill('Pune');
    await page.getByText('Proceed', { exact: true }).click();
    await page.getByText('Shipping Details', { exact: true }).waitFor();

    // Shipping, first against a failing service.
    const address: Array<[string, string]> = [
      ['addressLineOne', '12 Lake Road'],
      ['addressLineTwo', 'Flat 4'],
      ['stateShip', 'Maharashtra'],
      ['cityShip', 'Pune'],
      ['countryShip', 'India'],
      ['zipCode', '411 001'],
    ];
    for (const [field, value] of address) await page.getByTestId(`field-${field}`).fill(value);
    // Limited to one PUT, so the retry gets through, and the later GET on the same path is not
    // touched.
    await harness.fail({ method: 'PUT', path: DETAILS, status: 500, times: 1 });
    await page.getByText('Proceed', { exact: true }).click();
    await page.getByText(ERR_MSG, { exact: false }).waitFor();
    assert.ok(await page.getByText('Shipping Details', { exact: true }).isVisible());
    for (const [field, value] of address)
      assert.equal(await page.getByTestId(`field-${field}`).inputValue(), value);

    // The retry is taken, and the schedule step follows.
    await page.getByText(ERR_MSG, { exact: false }).waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByText('Proceed', { exact: true }).click();
    await page.getByText('Schedule Your Classes', { exact: true }).waitFor();
    // Sent with the page's own cookies, so it reads as the signed-in parent. One read covers two
    // steps: the school name from the first and the zip code, stored as `pin`, from the second.
    const saved = (await (await page.request.get(`${DETAILS}?studentId=101`)).json()) as {
      data: { studentProfile?: { address?: Record<string, string>; schoolName?: string } };
    };
    assert.equal(saved.data.studentProfile?.schoolName, 'Hill School');
    assert.equal(saved.data.studentProfile?.address?.pin, '411 001');

    // Weekly schedule: a start date and one class a week.
    await setDate(page, 'startDate', tomorrow());
    await page.getByTestId('classes-per-week-1').click();
    await page.getByTestId('day-box-0').click();
    // Takes the first entry offered, whatever it is, so the test does not depend on the teacher's
    // free days or times.
    await page.locator('[data-testid^="sheet-entry-"]').first().click();
    await page.getByTestId('time-box-0').click();
    await page.locator('[data-testid^="sheet-entry-"]').first().click();
    // A reply that says the schedule was not taken is a failure, though it came with a 200.
    await harness.fail({
      method: 'POST',
      path: RESCHEDULE_ALL,
      status: 200,
      body: { success: false, message: 'Teacher slot no longer free', data: null },
      times: 1,
    });
    // Starts listening before the click, since a quick reply could otherwise pass unseen. The
    // status check below shows that the error came from the body, not from the status.
    const refused = page.waitForResponse((response) => response.url().endsWith(RESCHEDULE_ALL));
    await page.getByText('Proceed', { exact: true }).click();
    assert.equal((await refused).status(), 200);
    await page.getByText(ERR_MSG, { exact: false }).waitFor();
    assert.equal(await currentRoute(page), 'newOnboardPage');
    assert.ok(await page.getByText('Schedule Your Classes', { exact: true }).isVisible());
    await page.getByText(ERR_MSG, { exact: false }).waitFor({ state: 'hidden', timeout: 10000 });

    // The planted reply was used up by the first try, so this 200 comes from the service itself,
    // and only then may the app move on to home.
    const scheduled = page.waitForResponse(
      (response) => response.url().endsWith(RESCHEDULE_ALL) && response.status() === 200,
    );
    await page.getByText('Proceed', { exact: true }).click();
    await scheduled;
    await waitForRoute(page, 'home');
  } finally {
    // Runs even when a check above fails, so the page does not stay open behind a failed test.
    await context.close();
  }
});
