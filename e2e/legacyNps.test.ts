/*
 * Drives the feedback card on the classic home, and the survey page it opens, through a real
 * browser for a demo student and a paid one. A test takes its own page from the shared harness,
 * signs in and shapes what the card is judged by: the demo class reply, the length of the class
 * feed, the student's profile or the clock. It then reads the outcome from two places, the
 * feedback records in the store and a snapshot of the session. Server rules last until the hook
 * after each test clears them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { dispatch, inApp, readStore, waitForApp, waitForRoute, waitInApp } from './support/hooks';
import { pageFrame } from './support/page';
import { LEGACY_ANIKA, LEGACY_KABIR, signInLegacy } from './support/session';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

const SURVEY_PATH = '/outside/survey/zs/learner-nps';
/**
 * The question mark is part of the pattern, so a frame counts as the survey once its address
 * carries a query, as in learner-nps?id=402.
 */
const SURVEY_PAGE = /\/outside\/survey\/zs\/learner-nps\?/;
const COVER = 'survey-loading-cover';
const LOADER = 'full_screen_loader';
const surveyBack = (page: Page) =>
  page.getByTestId('zoho-survey-view').getByRole('button', { name: 'Back', exact: true });
// A cookie of the app's own origin, standing for the account's other sign-ins.
const APP_COOKIE = 'zl_keep_me';

/**
 * Keyed by student id as text, such as '402', with no entry until that student has submitted. The
 * date is a string that Date.parse can read.
 */
type Feedback = Record<string, { isNPSSubmitted: boolean; nextTriggerDateForPaidStudents: string }>;
const feedbackRecords = (page: Page) => readStore(page, (state) => state.feedback as Feedback);

/** The date-library month addition: same day and time two months on, or the last day of a short month. */
function twoMonthsOn(instant: number): number {
  const date = new Date(instant);
  const day = date.getUTCDate();
  // The day goes to 1 before the month moves, because a day past the end of the target month would
  // roll over. For 31 December 2024 the steps give 1 December, then 1 February 2025 (month 11 + 2
  // wraps into the next year), a last day of 28, and so 28 February. Without this step, 31
  // February would turn into 3 March.
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + 2);
  // Day 0 of the following month is the last day of this one.
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, lastDay));
  return date.getTime();
}

/** The demo class service answers with the demo class in the state the test names (from now on). */
const demoClass = (state: 'completed' | 'missed') =>
  harness.fail({
    method: 'GET',
    path: '/legacy/v1/demo-class-detail',
    body: {
      status: true,
      data: {
        slot: 'Demo today',
        is_class_available_on_mobile: true,
        is_demo_booked: true,
        is_demo_completed: state === 'completed',
        is_demo_missed: state === 'missed',
      },
    },
  });

/** A paid student's home in the classic layout, whose block list ends with the feedback card. */
async function paidHome(page: Page): Promise<void> {
  // The home's own first feed page, which would otherwise replace the feed a test shapes.
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classFeed.length > 0);
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
}

/** The loaded class feed as `count` classes (the first page). */
async function setFeed(page: Page, count: number): Promise<void> {
  const feed = Array.from({ length: count }, (_, index) => ({
    class_id: 9000 + index,
    slot: `Class ${index}`,
  }));
  await dispatch(page, { type: 'SET_CLASS_FEED', payload: { feed, pageNumber: 1 } });
}

/** Presses the card's button and waits for the survey page, shown in view. */
async function openSurvey(page: Page, button: string): Promise<Frame> {
  await page.getByText(button, { exact: true }).click();
  await waitForRoute(page, 'zohoSurveyView');
  // A cover that has not been drawn yet also counts as detached, which is why the route is awaited
  // first. The question's text, awaited last, shows that the page itself has rendered.
  await page.getByTestId(COVER).waitFor({ state: 'detached' });
  const survey = await pageFrame(page, SURVEY_PAGE);
  await survey.getByText('How likely are you to recommend us?').waitFor();
  return survey;
}

/** What stands for the signed-in session: the app's cookie, its persisted record and the legacy token. */
async function session(page: Page) {
  const cookie = (await page.context().cookies()).find((entry) => entry.name === APP_COOKIE)?.value;
  const stored = await page.evaluate(() => ({
    record: window.localStorage.getItem('persist:root') !== null,
    tokenKeys: Object.keys(window.sessionStorage).length,
  }));
  const token = await readStore(page, (state) => (state.profile as { token?: string }).token ?? '');
  return { cookie, ...stored, signedIn: token !== '' };
}

async function withAppCookie(page: Page): Promise<void> {
  await page.context().addCookies([{ name: APP_COOKIE, value: 'yes', url: harness.api.url }]);
}

test('a demo student with a done demo gives feedback once: the survey opens fresh, the card goes for good, the session stays', async () => {
  const { page } = await harness.newPage();
  await demoClass('completed');
  await signInLegacy(page, LEGACY_ANIKA);
  await withAppCookie(page);
  const home = page.getByTestId('legacy-home-page');
  await home.getByText('Loved your class?', { exact: true }).waitFor();
  await home.getByText('Congratulations! You have completed your Demo Class successfully').waitFor();
  const before = await session(page);
  // The key count is compared with itself here because its value is not fixed; the later
  // comparisons with this snapshot are what hold it steady.
  assert.deepEqual(before, { cookie: 'yes', record: true, tokenKeys: before.tokenKeys, signedIn: true });

  const survey = await openSurvey(page, 'Share your feedback');
  await survey.getByText('New survey', { exact: true }).waitFor();
  assert.match(survey.url(), /\?id=402&utm_source=android$/);
  assert.deepEqual(await session(page), before, 'opening the survey signs nobody out');
  assert.deepEqual(await feedbackRecords(page), {});

  // Taken before the press, so the moment of recording lies between this instant and the check.
  // The stored date must then lie between the two instants, each moved on two months, with one
  // second of slack at the lower end: a press at 10:00:00.700 whose date is stored without its
  // milliseconds still passes.
  const sent = Date.now();
  await survey.getByRole('button', { name: 'Submit' }).click();
  await waitForRoute(page, 'home');
  const records = await feedbackRecords(page);
  assert.deepEqual(Object.keys(records), ['402']);
  assert.equal(records['402'].isNPSSubmitted, true);
  const next = Date.parse(records['402'].nextTriggerDateForPaidStudents);
  assert.ok(
    next >= twoMonthsOn(sent) - 1000 && next <= twoMonthsOn(Date.now()),
    records['402'].nextTriggerDateForPaidStudents,
  );
  await page.getByTestId('zoho-survey-view').waitFor({ state: 'detached' });
  // A count is read once without waiting, so the survey view has to be gone first; the route may
  // change before the old screen has left the document.
  assert.equal(await home.getByText('Loved your class?').count(), 0);
  // The thank-you page counted once: the record is not written again.
  await page.waitForTimeout(300);
  assert.deepEqual(await feedbackRecords(page), records);
  assert.deepEqual(await session(page), before);

  // The next legacy request still carries the session.
  const reply = page.waitForResponse((response) => response.url().includes('/legacy/v1/demo-class-detail'));
  // The wait for the reply was started above, before the reload, as a response arriving earlier
  // than its listener would be missed.
  await page.reload();
  await waitForRoute(page, 'home');
  assert.equal((await reply).status(), 200);
  await home.getByText('Hurray!! You unlocked the certificate', { exact: true }).waitFor();
  assert.equal(await home.getByText('Loved your class?').count(), 0);
  assert.deepEqual(await feedbackRecords(page), records);
});

test('a missed demo urges a reschedule, which opens the demo reschedule screen', async () => {
  const { page } = await harness.newPage();
  await demoClass('missed');
  await signInLegacy(page, LEGACY_ANIKA);
  const card = page.getByTestId('demo-missed-card');
  await card.getByText("Aah..!! We missed you in today's demo class", { exact: true }).waitFor();
  await card.getByText('Hurry Up.. Only few slots left!!', { exact: true }).waitFor();
  assert.equal(await page.getByText('Loved your class?').count(), 0);
  await card.getByText('Reschedule Now', { exact: true }).click();
  await waitForRoute(page, 'demoRescheduleClass');
});

test('leaving the survey by the header back records nothing, the card stays, and the next visit starts afresh', async () => {
  const { page } = await harness.newPage();
  await demoClass('completed');
  await signInLegacy(page, LEGACY_ANIKA);
  const first = await openSurvey(page, 'Share your feedback');
  await first.getByText('New survey', { exact: true }).waitFor();
  await surveyBack(page).click();
  await waitForRoute(page, 'home');
  await page.getByText('Loved your class?', { exact: true }).waitFor();
  assert.deepEqual(await feedbackRecords(page), {});
  // What the page stored on the first visit is gone; the app's own record is not.
  const again = await openSurvey(page, 'Share your feedback');
  await again.getByText('New survey', { exact: true }).waitFor();
  assert.ok(await page.evaluate(() => window.localStorage.getItem('persist:root') !== null));
});

test('a paid student is asked from the third loaded class on, not on the robotics line, and again two months after answering', async () => {
  const { page } = await harness.newPage();
  // Installed before sign-in so the app's own dates follow the controlled clock when it is moved
  // near the next feedback date below.
  await page.clock.install();
  await signInLegacy(page, LEGACY_KABIR);
  await paidHome(page);
  const home = page.getByTestId('legacy-home-page');
  // The fixture's feed holds two classes: no card yet.
  assert.equal(await readStore(page, (state) => state.classes.classFeed.length), 2);
  // Another block of the paid home is awaited first; counting cards on a home not yet drawn would
  // give zero for the wrong reason.
  await home.getByText('YOUR ASSESSMENT IS LIVE!', { exact: true }).waitFor();
  assert.equal(await home.getByText('Please share your feedback').count(), 0);

  await setFeed(page, 3);
  await home.getByText('Please share your feedback', { exact: true }).waitFor();
  await home.getByText('We’d love to hear your thoughts on how we can improve!', { exact: true }).waitFor();

  // The same student on the robotics line is not asked.
  const profile = await readStore(page, (state) => state.profile as { data: Array<Record<string, unknown>> });
  // Changes the record of student 401 alone and copies it rather than editing it, so the profile
  // read above can be dispatched again unchanged to bring the card back.
  const robotics = profile.data.map((student) =>
    student.student_id === 401 ? { ...student, vertical_id: 3, vertical_name: 'Gizmoly' } : student,
  );
  await dispatch(page, { type: 'SET_PROFILE_DETAILS', payload: { ...profile, data: robotics } });
  await home.getByText('Please share your feedback').waitFor({ state: 'detached' });
  await dispatch(page, { type: 'SET_PROFILE_DETAILS', payload: profile });
  await home.getByText('Please share your feedback', { exact: true }).waitFor();

  const survey = await openSurvey(page, 'Share your Views');
  assert.match(survey.url(), /\?id=401&utm_source=android$/);
  await survey.getByRole('button', { name: 'Submit' }).click();
  await waitForRoute(page, 'home');
  const records = await feedbackRecords(page);
  assert.deepEqual(Object.keys(records), ['401']);
  await page.getByTestId('zoho-survey-view').waitFor({ state: 'detached' });
  assert.equal(await home.getByText('Please share your feedback').count(), 0);

  // Just before the next date the card stays away; just after it, it is back, whatever the feed holds.
  const next = Date.parse(records['401'].nextTriggerDateForPaidStudents);
  // Moving the system time fires no timers, so the new feed dispatched after it is what gives the
  // home a reason to judge the date again.
  await page.clock.setSystemTime(next - 60_000);
  await setFeed(page, 4);
  await page.waitForTimeout(200);
  assert.equal(await home.getByText('Please share your feedback').count(), 0);
  await page.clock.setSystemTime(next + 60_000);
  // One class is below the three needed for the first request, so a card here comes from the
  // passed date and not from the feed.
  await setFeed(page, 1);
  await home.getByText('Please share your feedback', { exact: true }).waitFor();
});

for (const [label, rule] of [
  ['a server error', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a reply that never comes', { delayMs: 120_000 }],
] as const) {
  test(`a survey page that fails to load (${label}) leaves no cover, its back leads home and nothing is recorded`, async () => {
    const { page } = await harness.newPage();
    await demoClass('completed');
    await signInLegacy(page, LEGACY_ANIKA);
    await harness.fail({ method: 'GET', path: SURVEY_PATH, ...rule });
    await page.getByText('Share your feedback', { exact: true }).click();
    await waitForRoute(page, 'zohoSurveyView');
    // The reply is held for 120 seconds, so the cover is sure to be seen here; in the other two
    // cases it may be gone before a check could catch it.
    if (label === 'a reply that never comes') {
      // The header's back is within reach while the cover shows.
      await page.getByTestId(COVER).waitFor();
      await surveyBack(page).click();
      await waitForRoute(page, 'home');
      await page.getByText('Share your feedback', { exact: true }).click();
      await waitForRoute(page, 'zohoSurveyView');
    }
    // Twenty seconds is well short of the 120-second delay, so in that case the cover has to go
    // without any reply having come.
    await page.getByTestId(COVER).waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(await page.getByTestId(LOADER).count(), 0);
    await surveyBack(page).click();
    await waitForRoute(page, 'home');
    await page.getByText('Loved your class?', { exact: true }).waitFor();
    assert.deepEqual(await feedbackRecords(page), {});
  });
}

test('shipped root: a feedback link for a signed-in legacy account opens nothing, signs nobody out and leaves no loader', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_ANIKA);
  await withAppCookie(page);
  await page.goto('/');
  await waitForApp(page);
  const before = await session(page);
  const route = await inApp(page, (hooks) => hooks.currentRoute());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await inApp(
    page,
    (hooks, url) => (hooks.dynamicLink as (link: string) => void)(url),
    `${new URL(page.url()).origin}/demo-nps-feedback`,
  );
  // Nothing happening gives no event to wait for, so the link gets half a second to show an effect
  // before the route is compared.
  await page.waitForTimeout(500);
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), route);
  assert.equal(await page.locator('[data-testid="web-view-page-frame"]').count(), 0);
  await page.getByTestId(LOADER).waitFor({ state: 'hidden' });
  assert.deepEqual(await session(page), before);
  // Two signed-out snapshots would also be equal, so the sign-in itself is asserted as well.
  assert.equal(before.signedIn, true);
  assert.deepEqual(await feedbackRecords(page), {});
  assert.deepEqual(errors, []);
});
