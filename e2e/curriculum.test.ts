/*
 * Drives the curriculum tab in a browser and checks its attendance cards, class lists, course
 * filter, navigation and behaviour when requests fail. Tests start on the home tab through
 * openHome, move to the tab, and compare the ids on the drawn cards with the lists in the app's
 * store, so most expectations follow the stored data. Navigation is judged from the app's own
 * route state, read by callbacks that run inside the page. Failure rules go on the shared harness
 * after the home tab has its data, so they hit the later requests and not the first load.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  CLASS_LIST_PATH,
  openHomeWithClasses,
  PROGRESS_PATH,
  setUpClassHarness,
  storedClassList,
} from './support/classes';
import { dispatch, emitLink, inApp, readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { poll } from './support/page';

const harness = setUpClassHarness();

type ClassRecord = { classId?: unknown; classSchedule?: { displayTime?: unknown } };

const classList = (page: Page, list: 'upcomingClasses' | 'completedClasses') =>
  storedClassList<ClassRecord>(page, list);

/** The paid family on the home tab with both class lists and the courses in the store. */
const openHome = () => openHomeWithClasses(harness, { tries: 200, everyMs: 100 });

/** From the home tab to the curriculum tab by its tab button. */
async function openCurriculum(page: Page): Promise<void> {
  await page.getByTestId('tab-curriculum').click();
  await waitForRoute(page, 'curriculum');
  // The route state can change before the screen is drawn. Later checks read the page at once with
  // count() or evaluateAll(), so they need the screen to be there already.
  await page.getByTestId('curriculum-screen').waitFor();
}

/** The class ids of the cards a list shows, top first. */
const shownIds = (page: Page, prefix: 'upcoming-class' | 'completed-class') =>
  page
    .getByTestId('curriculum-screen')
    .locator(`[data-testid^="${prefix}-"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(`^${start}-\\d+$`).test(id))
          .map((id) => Number(id.slice(start.length + 1))),
      prefix,
    );

/** The ids of a stored list, in its order. */
const storedIds = async (page: Page, list: 'upcomingClasses' | 'completedClasses') =>
  (await classList(page, list)).map((row) => Number(row.classId));

/**
 * getAttribute waits for a match and throws if the locator finds two, so this also demands that a
 * single pill is selected.
 */
const selectedPill = (page: Page) =>
  page.locator('[data-testid^="curriculum-pill-"][aria-selected="true"]').getAttribute('data-testid');

/** The top route of the root stack with its parameters. */
const topRoute = (page: Page) =>
  inApp(page, (hooks) => {
    const state = hooks.navigationState();
    // The index points at the focused route of the root stack. The tabs sit inside one root route,
    // so with the curriculum tab showing this gives "homeNav", not "curriculum".
    const route = state?.routes[state.index];
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  });

/** "h:mm A" of an "HH:mm:ss" time, as the cards write it. */
function clockOf(time: string, addMinutes = 0): string {
  // The seconds are dropped, and a missing part counts as 0.
  const [h = 0, m = 0] = time.split(':').map(Number);
  // The remainder wraps past midnight: "23:30:00" plus 60 minutes is 1470, which becomes 30 and so
  // 12:30 AM.
  const total = (h * 60 + m + addMinutes) % (24 * 60);
  const hours = Math.floor(total / 60);
  const minutes = String(total % 60).padStart(2, '0');
  // Hours 0 and 12 both print as 12: "00:05:00" gives 12:05 AM, and "13:00:00" gives 1:00 PM.
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

test('attendance cards show each course’s numbers, and "Plan Your Next Class" opens add classes', async () => {
  const page = await openHome();
  await openCurriculum(page);
  // No pill has been clicked yet, so this fixes Attendance as the one the tab opens on.
  assert.equal(await selectedPill(page), 'curriculum-pill-0');
  assert.equal(await page.getByTestId('select-course').count(), 0, 'no selector on Attendance');

  const coding = page.getByTestId('attendance-card-1');
  await coding.waitFor();
  // The figures hang together: 18 completed and 2 lost classes make the 20 used, counted against
  // the 24 booked and not the 48 paid.
  assert.equal(await coding.getByTestId('attendance-card-1-used').textContent(), '20 / 24 Used');
  // textContent joins the number and its label without a space, hence "24Booked Classes".
  for (const [box, text] of [
    ['booked', '24Booked Classes'],
    ['paid', '48Paid Classes'],
    ['completed', '18Completed Classes'],
    ['lost', '2Lost Classes*'],
  ])
    assert.equal(await page.getByTestId(`attendance-card-1-${box}`).textContent(), text);
  await coding.getByText('* Due to 4 uniformed cancellations', { exact: true }).waitFor();
  await coding.getByText('Priya Raman', { exact: true }).waitFor();
  // count() does not wait, so this absence means something only because the card's other texts
  // have been found first.
  assert.equal(await page.getByTestId('attendance-card-1-plan').count(), 0, 'classes are scheduled');

  const robotics = page.getByTestId('attendance-card-3');
  assert.equal(await robotics.getByTestId('attendance-card-3-used').textContent(), '12 / 14 Used');
  await robotics.getByText('Plan Your Next Class', { exact: true }).click();
  await waitForRoute(page, 'addClass');
  // The strict comparison also fails on an extra parameter or on a course id passed as the string
  // "3".
  assert.deepEqual((await topRoute(page)).params, { courseId: 3, source: 'curriculum_screen' });
});

test('each pill, the course filter, and a card opening its page', async () => {
  const page = await openHome();
  await openCurriculum(page);

  await page.getByTestId('curriculum-pill-2').click();
  await page.getByTestId('upcoming-classes').waitFor();
  // Compares order as well as membership: the cards must stand in the order of the stored list.
  assert.deepEqual(await shownIds(page, 'upcoming-class'), await storedIds(page, 'upcomingClasses'));
  await page.getByTestId('select-course-label').click();
  await page.getByTestId('select-course-3').click();
  // The filter redraws the list some time after the click, and shownIds reads whatever is there,
  // so the test polls until two cards are left before comparing ids.
  await poll(
    page,
    () => shownIds(page, 'upcoming-class'),
    (ids) => ids.length === 2,
  );
  // In the test data the upcoming classes of course 3 have ids from 3500 up, so this cut of the
  // stored list gives the expected cards in their order.
  assert.deepEqual(
    await shownIds(page, 'upcoming-class'),
    (await storedIds(page, 'upcomingClasses')).filter((id) => id >= 3500),
  );

  // The filter is still on course 3 when the pill changes. That course has no completed classes,
  // so the empty text proves that the choice carries over between the two lists.
  await page.getByTestId('curriculum-pill-1').click();
  await page.getByText('No Class history please come back later', { exact: true }).waitFor();
  await page.getByTestId('select-course-label').click();
  await page.getByTestId('select-course-all').click();
  await page.getByTestId('completed-class-3301').waitFor();
  assert.deepEqual(await shownIds(page, 'completed-class'), await storedIds(page, 'completedClasses'));

  await page.getByTestId('completed-class-3301-card').click();
  await waitForRoute(page, 'historyClassesPage');
  // The page receives the whole class record as its data parameter, so the id in it tells which
  // card was opened.
  assert.equal(((await topRoute(page)).params?.data as ClassRecord).classId, 3301);
  await inApp(page, (hooks) => hooks.webView.goBack());
  await waitForRoute(page, 'curriculum');

  await page.getByTestId('curriculum-pill-2').click();
  await page.getByTestId('upcoming-class-3402-card').click();
  await waitForRoute(page, 'upcomingClassesDetailPage');
  assert.equal(((await topRoute(page)).params?.data as ClassRecord).classId, 3402);
});

test('a locked class shows the lock and opens the call sheet, not its page', async () => {
  const page = await openHome();
  await openCurriculum(page);
  await page.getByTestId('curriculum-pill-2').click();
  const locked = page.getByTestId('upcoming-class-3403');
  await locked.getByTestId('lock-overlay').click();
  await page.getByText('You are running out of Paid Classes', { exact: true }).waitFor();
  // The sheet's text has appeared, so the tap has been handled. With the tabs still the top root
  // route, no class page was pushed.
  assert.equal((await topRoute(page)).name, 'homeNav');
});

test('a reschedule made on the home card shows its new time in the curriculum list', async () => {
  const page = await openHome();
  // The number on a home card is not a class id: the class moved through this card is 3402, which
  // is looked up under that id in the curriculum list below.
  const card = page.getByTestId('upcoming-class-card-1');
  await card.getByText('Reschedule', { exact: true }).click();
  await waitForRoute(page, 'classReschedulePage');
  await page.getByText('Student is unwell', { exact: true }).click();
  await page.getByText('Confirm & Proceed', { exact: true }).click();
  await page.getByTestId('time-slot-0').waitFor();
  // Takes the slot's time from the store while the slots are on offer, before the booking is
  // confirmed. The first slot of the first day is the one drawn as time-slot-0.
  const slot = await readStore(page, (state) => {
    const day = state.newClasses.availableSlots[0] as { slots?: Array<Record<string, unknown>> };
    return day.slots?.[0] as { displayStartTime: string; duration?: number };
  });
  await page.getByTestId('time-slot-0').click();
  await page.getByText('Confirm Reschedule', { exact: true }).click();
  await waitForRoute(page, 'home');

  await openCurriculum(page);
  await page.getByTestId('curriculum-pill-2').click();
  const moved = page.getByTestId('upcoming-class-3402');
  // A slot at "17:30:00" without a duration counts as 60 minutes and must read "5:30 PM - 6:30
  // PM".
  const span = `${clockOf(slot.displayStartTime)} - ${clockOf(slot.displayStartTime, slot.duration ?? 60)}`;
  await moved.getByText(span, { exact: true }).waitFor({ timeout: 20000 });
});

test('the curriculum tab follows activeIndex from a link and from the class-history rating', async () => {
  const page = await openHome();
  await openCurriculum(page);
  // The tab is already open when the link arrives, so the new parameter has to move the pill of a
  // screen that is already showing.
  await emitLink(page, 'learner://homeNav/curriculum?activeIndex=1');
  await poll(
    page,
    () => selectedPill(page),
    (pill) => pill === 'curriculum-pill-1',
  );
  assert.equal(await selectedPill(page), 'curriculum-pill-1');
  // Puts the pill back to Attendance. Otherwise the class history pill would still be selected
  // from the link, and the last check would pass without the rating doing anything.
  await page.getByTestId('curriculum-pill-0').click();

  // the rating sheet of the class history page leads to the tab's class history
  const [completed] = await classList(page, 'completedClasses');
  // The callback runs in the page and cannot see the test's variables, so the record is passed as
  // an argument. Its rating is overwritten with null so that the page offers "Rate this class".
  await inApp(page, (hooks, data) => hooks.navigate('historyClassesPage' as never, { data }), {
    ...completed,
    classRating: null,
  });
  await waitForRoute(page, 'historyClassesPage');
  await page.getByText('Rate this class', { exact: true }).click();
  await page.getByTestId('rating-star-4').click();
  await page.getByTestId('rating-submit').click();
  await waitForRoute(page, 'curriculum');
  await poll(
    page,
    () => selectedPill(page),
    (pill) => pill === 'curriculum-pill-1',
  );
  assert.equal(await selectedPill(page), 'curriculum-pill-1');
});

// Each rule stays until cleared: Chromium resends a dropped request by itself.
for (const [label, rule] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['no reply', { drop: true }],
] as const) {
  test(`the tab's course request failing with ${label} keeps the courses shown`, async () => {
    const page = await openHome();
    // Both courses must be in the store before the rule is set; a first load still under way could
    // otherwise meet the failure and leave nothing to keep.
    await poll(
      page,
      () => readStore(page, (state) => state.course.courseData.length),
      (n) => n === 2,
      {
        tries: 100,
        everyMs: 100,
      },
    );
    await harness.fail({ method: 'GET', path: PROGRESS_PATH, ...rule });
    // Starts listening before the tab opens, because waitForRequest does not report requests
    // already sent.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === PROGRESS_PATH);
    await openCurriculum(page);
    await asked;
    // A failure that is handled well leaves no sign to wait for, so a fixed pause gives the app
    // time to react to it before the courses are checked.
    await page.waitForTimeout(1500);
    await page.getByTestId('attendance-card-1').waitFor();
    await page.getByTestId('attendance-card-3').waitFor();
    assert.equal(await readStore(page, (state) => state.course.courseData.length), 2);
    // The course selector must still offer course 3 too, not just the attendance cards.
    await page.getByTestId('curriculum-pill-1').click();
    await page.getByTestId('select-course-label').click();
    await page.getByTestId('select-course-3').waitFor();
  });

  test(`a class list that fails with ${label} keeps its rows, says so, and a retry loads it`, async () => {
    const page = await openHome();
    // Set once the home tab has its lists, so there are rows to keep when the next load fails.
    await harness.fail({ method: 'GET', path: CLASS_LIST_PATH, ...rule });
    // leaving the home tab asks for the upcoming classes again
    await openCurriculum(page);
    await page.getByTestId('curriculum-pill-2').click();
    await page.getByTestId('upcoming-classes-failed').waitFor({ timeout: 30000 });
    assert.deepEqual(await shownIds(page, 'upcoming-class'), await storedIds(page, 'upcomingClasses'));
    // A failed load must not pass for an empty list: the failure notice stands beside the rows.
    assert.equal(await page.getByTestId('upcoming-classes-empty').count(), 0);
    // Has to come before the retry, which would otherwise meet the same rule and fail again.
    await harness.clearFailures();
    await page.getByTestId('upcoming-classes-retry').click();
    await page.getByTestId('upcoming-classes-failed').waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(await page.getByTestId('upcoming-class-3401').count(), 1);
  });
}

test('a 401 on the tab’s course request signs the parent out', async () => {
  const page = await openHome();
  await harness.fail({ method: 'GET', path: PROGRESS_PATH, status: 401 });
  // the sign-out may come before the tab has drawn
  await page.getByTestId('tab-curriculum').click();
  await waitForSignedOut(page);
});

test('the upcoming list follows a refetched list while it shows', async () => {
  const page = await openHome();
  await openCurriculum(page);
  await page.getByTestId('curriculum-pill-2').click();
  await page.getByTestId('upcoming-class-3401').waitFor();
  // a fresh list arrives while the tab shows: the cards follow it
  const [first] = await classList(page, 'upcomingClasses');
  // Replaces the stored list with its first class alone, straight through the store, so the cards
  // must change without a click or a new visit to the tab.
  await dispatch(page, { type: 'SET_NEW_UPCOMING_CLASSES_DATA', payload: { classList: [first] } });
  await poll(
    page,
    () => shownIds(page, 'upcoming-class'),
    (ids) => ids.length === 1,
  );
  assert.deepEqual(await shownIds(page, 'upcoming-class'), [3401]);
});
