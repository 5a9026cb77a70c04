import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES, scheduleRequests } from './support/legacy';
import { dispatch, inApp, readStore, waitForRoute, waitInApp } from './support/hooks';
import { poll } from './support/page';
import { LEGACY_KABIR, LEGACY_MEERA, signInLegacy } from './support/session';
import { OFFLINE } from './support/texts';

const TWO_HOURS = 'Class Reschedule is not allowed within 2 hours of class’ scheduled time.';
const WEEK = '/teach/v1/teacher-availability-week';
const BULK_RESCHEDULE = '/teach/v1/reschedule-bulk-paid-class';
const NEXT_RESCHEDULE = '/teach/v1/class-reschedule';
const BULK_ADD = '/teach/v1/add-bulk-paid-class';
const WEEKLY = '/teach/v1/class-schedule';
/** Every failure a booking may meet, a 200 that says it was not done included. */
const FAILURES = [
  ...LEGACY_FAILURES,
  ['a reply that says it was not done', { status: 200, body: { status: false, message: 'Slot taken' } }],
] as const;

type Slot = Record<string, string>;
type Day = { day: string; date: string; slot: Slot[] };

const harness = setUpHarness({ fresh: true });

const received = (path: string) => scheduleRequests(harness, path);

const open = (page: Page, name: string, params?: object) =>
  inApp(
    page,
    (hooks, [route, given]) => (hooks.navigate as (route: string, params?: object) => void)(route, given),
    [name, params] as const,
  );

const firstKey = (slot: Slot | undefined) => Object.keys(slot ?? {})[0] ?? '';
const firstLabel = (slot: Slot | undefined) => Object.values(slot ?? {})[0] ?? '';
const token = (page: Page) => readStore(page, (state) => state.profile.token as string);

/** A toast shown and gone again, so the host takes the next one. */
async function toast(page: Page, text: string): Promise<void> {
  const shown = page.getByText(text, { exact: true }).first();
  await shown.waitFor();
  await shown.waitFor({ state: 'hidden', timeout: 15_000 });
}

/** Picks in row `row` of `screen` a day, then (when given) one of its times. */
async function pickRow(page: Page, screen: Locator, row: number, day: Day, slot?: Slot): Promise<void> {
  await screen.getByTestId('select_day').nth(row).click();
  const cell = page.getByTestId(`select_day_${day.day}`);
  await cell.click();
  await cell.waitFor({ state: 'hidden' });
  await screen.getByTestId('select_day').nth(row).getByText(day.day, { exact: true }).waitFor();
  if (!slot) return;
  await screen.getByTestId('select_slot').nth(row).click();
  const time = page.getByTestId(`select_slot_${firstLabel(slot)}`).first();
  await time.click();
  await time.waitFor({ state: 'hidden' });
}

const slotList = (page: Page, list: 'nextClassSlots' | 'allClassSlots') =>
  poll(
    page,
    () => readStore(page, (state, name) => state.schedule[name] as unknown as Day[], list),
    (days) => days.length > 0,
  );

/** Submits and checks a failed booking: its text, no loader left, the picks still shown. */
async function failedSubmit(page: Page, screen: Locator, text: string, kept: string[], label: string) {
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, text);
  await screen.getByText('Submit', { exact: true }).waitFor();
  assert.equal(await screen.getByTestId('loader-animation').count(), 0, label);
  for (const shown of kept) await screen.getByText(shown, { exact: true }).first().waitFor();
}

const sortedByDate = (days: Day[]) => [...days].sort((a, b) => a.date.localeCompare(b.date));

/** The next class's start as an instant: the service writes the student's wall-clock time. */
const nextClassInstant = (page: Page) =>
  readStore(page, (state) => {
    const profile = state.profile as { data: Array<{ time_differance?: number }>; selectedUser: number };
    const offset = profile.data[profile.selectedUser]?.time_differance ?? 0;
    const start = state.classes.classesDetail.upcoming_classes?.[0]?.class_time_gmt as string;
    return Date.parse(start) - offset * 1000;
  });

/** Opens Edit Schedule (from the home's next-class link, or directly) and waits for its fetches. */
async function openEditSchedule(page: Page, { fromHome = true } = {}): Promise<Locator> {
  const before = (await received(WEEK)).length;
  if (fromHome) await page.getByTestId('hp-paid-content').getByText('Reschedule', { exact: true }).click();
  else await open(page, 'rescheduleClass');
  await waitForRoute(page, 'rescheduleClass');
  const screen = page.getByTestId('edit-schedule-page');
  await screen.getByText('Select your purpose', { exact: true }).waitFor();
  await poll(
    page,
    () => received(WEEK),
    (list) => list.length > before,
  );
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
  return screen;
}

const OPTIONS = [
  'Not available for next class',
  'Teacher on leave in upcoming classes',
  'Want to complete your course fast',
  'Want to update your entire schedule',
];

async function shownOptions(screen: Locator): Promise<string[]> {
  const shown: string[] = [];
  for (const text of OPTIONS)
    if ((await screen.getByText(text, { exact: true }).count()) > 0) shown.push(text);
  return shown;
}

test('Edit Schedule: refreshes on each focus, and the next-class and whole-schedule options keep the 2-hour rule', async () => {
  const { context, page } = await harness.newPage();
  await page.clock.install({ time: Date.now() });
  await signInLegacy(page, LEGACY_KABIR);
  await page.getByTestId('hp-paid-content').waitFor();
  const screen = await openEditSchedule(page);
  // Kabir has no class whose teacher is on leave.
  assert.deepEqual(await shownOptions(screen), [OPTIONS[0], OPTIONS[2], OPTIONS[3]]);

  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, 'Please select one of the options');

  const start = await nextClassInstant(page);
  await page.clock.setSystemTime(start - 120 * 60_000);
  for (const option of [OPTIONS[0], OPTIONS[3]] as string[]) {
    await screen.getByText(option, { exact: true }).click();
    await screen.getByText('Submit', { exact: true }).click();
    await toast(page, TWO_HOURS);
    await waitForRoute(page, 'rescheduleClass');
  }
  // The choice survives the refusal; adding more classes is not bound to the rule.
  assert.equal(await screen.getByTestId('reschedule-option-4').getAttribute('aria-checked'), 'true');
  await screen.getByText(OPTIONS[2], { exact: true }).click();
  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'scheduleMoreClassesPage');
  await page.getByTestId('add-more-classes-page').getByTestId('page_back_button').click();
  await waitForRoute(page, 'rescheduleClass');
  // Coming back refreshes the slots and the classes.
  await poll(
    page,
    () => received(WEEK),
    (list) => list.length === 2,
  );
  await poll(
    page,
    () => received('/teach/v1/teacher-availability'),
    (list) => list.length === 2,
  );
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');

  const later = await nextClassInstant(page);
  await page.clock.setSystemTime(later - 122 * 60_000);
  await screen.getByText(OPTIONS[0], { exact: true }).click();
  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'reschduleNextClass');
  await open(page, 'rescheduleClass');
  await waitForRoute(page, 'rescheduleClass');
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
  await page.clock.setSystemTime((await nextClassInstant(page)) - 122 * 60_000);
  await screen.getByText(OPTIONS[3], { exact: true }).click();
  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'rescheduleAllClassesPage');
  await page.getByTestId('update-schedule-page').getByText('Update your schedule', { exact: true }).waitFor();

  // Offline, the purpose is refused with the connection text.
  await open(page, 'rescheduleClass');
  await waitForRoute(page, 'rescheduleClass');
  await context.setOffline(true);
  await screen.getByText(OPTIONS[2], { exact: true }).click();
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, OFFLINE);
  await waitForRoute(page, 'rescheduleClass');
});

test('teacher on leave: Edit Schedule offers the three classes; two are moved with their class ids and the Bearer token', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_MEERA);
  await page.getByTestId('hp-paid-content').waitFor();
  const edit = await openEditSchedule(page, { fromHome: false });
  await edit.getByText(OPTIONS[1], { exact: true }).waitFor();
  assert.deepEqual(await shownOptions(edit), OPTIONS);
  await edit.getByText(OPTIONS[1], { exact: true }).click();
  await edit.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'teacherOnLeaveReschPage');

  const screen = page.getByTestId('teacher-on-leave-page');
  await screen.getByText('Choose a day & time to Reschedule next class', { exact: true }).waitFor();
  assert.equal(await screen.getByTestId('no_of_classes_3_selected').getAttribute('aria-selected'), 'true');
  assert.equal(await screen.getByTestId('select_day').count(), 3);
  await screen.getByTestId('no_of_classes_2').click();
  await poll(
    page,
    () => screen.getByTestId('select_day').count(),
    (count) => count === 2,
  );

  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, 'Please Select Slot');
  assert.deepEqual(await received(BULK_RESCHEDULE), []);

  const days = sortedByDate(await slotList(page, 'nextClassSlots'));
  // The teacher is away on the days of the classes cancelled for the leave: those days are not offered.
  const leaveDays = await readStore(page, (state) =>
    ((state.classes.classesDetail.upcoming_classes ?? []) as Array<Record<string, unknown>>)
      .filter((entry) => entry.is_class_partially_cancelled === true)
      .map((entry) => entry.date as string),
  );
  assert.equal(leaveDays.length, 3);
  assert.deepEqual(
    days.filter((day) => leaveDays.includes(day.date)),
    [],
  );
  const [first, second] = days;
  assert.ok(first && second);
  await pickRow(page, screen, 0, first, first.slot[0]);
  // The day taken in row 1 is greyed in row 2's sheet.
  await screen.getByTestId('select_day').nth(1).click();
  await page.getByTestId(`day_${first.day}_selected`).waitFor();
  // The sheet names no leave day.
  for (const date of leaveDays) {
    const leave = new Date(`${date}T00:00:00Z`);
    const label = `${leave.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' })}, ${leave.getUTCDate()} ${leave.toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' })}`;
    assert.equal(await page.getByTestId(`select_day_${label}`).count(), 0, label);
  }
  await page.getByTestId(`select_day_${second.day}`).click();
  await page.getByTestId(`select_day_${second.day}`).waitFor({ state: 'hidden' });
  await screen.getByTestId('select_slot').nth(1).click();
  await page.getByTestId(`select_slot_${firstLabel(second.slot[2])}`).click();

  const kept = [first.day, second.day, firstLabel(first.slot[0]), firstLabel(second.slot[2])];
  for (const [label, failure] of FAILURES) {
    await harness.fail({ path: BULK_RESCHEDULE, method: 'POST', times: 1, ...failure });
    await failedSubmit(page, screen, ERR_MSG, kept, label);
    await waitForRoute(page, 'teacherOnLeaveReschPage');
  }

  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'home');
  await page.getByText('Your classes have been rescheduled successfully', { exact: true }).waitFor();
  const sent = await received(BULK_RESCHEDULE);
  // The failures were answered before the route; the one press that got through was sent once.
  assert.equal(sent.length, 1);
  const last = sent[sent.length - 1];
  assert.equal(last?.authorization, `Bearer ${await token(page)}`);
  assert.deepEqual(last?.body, {
    studentUserId: 404,
    classInfo: [
      { date: first.slot[0]?.ist_date, slotId: firstKey(first.slot[0]), classId: '5401' },
      { date: second.slot[2]?.ist_date, slotId: firstKey(second.slot[2]), classId: '5402' },
    ],
    schedulerEmail: last?.body.schedulerEmail,
    source: 'sd_web_reschedule_teach_api',
    rescheduledBy: '-1',
  });
  assert.equal(typeof last?.body.schedulerEmail, 'string');
});

test('teacher on leave, next class: one row and no count; the move is the next class with the pick', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_MEERA);
  await page.getByTestId('hp-paid-content').waitFor();
  await open(page, 'teacherOnLeaveReschPage', { isTeacherOnLeaveNextClass: true });
  const screen = page.getByTestId('teacher-on-leave-page');
  await screen.getByText('Next Class', { exact: true }).waitFor();
  assert.equal(await screen.getByTestId(/^no_of_classes_/).count(), 0);
  assert.equal(await screen.getByTestId('select_day').count(), 1);
  const [day] = sortedByDate(await slotList(page, 'nextClassSlots'));
  assert.ok(day);
  await pickRow(page, screen, 0, day, day.slot[1]);
  await harness.fail({ path: NEXT_RESCHEDULE, method: 'POST', times: 1, status: 500 });
  await failedSubmit(page, screen, ERR_MSG, [day.day, firstLabel(day.slot[1])], 'a 500');
  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'home');
  await page.getByText('Your next Class has been rescheduled successfully', { exact: true }).waitFor();
  const last = (await received(NEXT_RESCHEDULE)).at(-1);
  assert.equal(last?.authorization, `Bearer ${await token(page)}`);
  assert.deepEqual(last?.body, {
    classId: 5401,
    teacherId: last?.body.teacherId,
    studentUserId: 404,
    source: 'sd_mob_reschedule_teach_api',
    date: day.slot[1]?.ist_date,
    slotId: firstKey(day.slot[1]),
  });
});

test('add more classes: the count follows the classes left; the picks are booked with the Bearer token', async () => {
  const { context, page } = await harness.newPage();
  await signInLegacy(page, LEGACY_KABIR);
  await page.getByTestId('hp-paid-content').waitFor();
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
  await open(page, 'scheduleMoreClassesPage');
  const screen = page.getByTestId('add-more-classes-page');
  await screen.getByText('Add more classes', { exact: true }).waitFor();
  // 36 classes left: three rows, and every count is taken.
  await screen.getByTestId('no_of_classes_3_selected').waitFor();
  assert.equal(await screen.getByTestId('select_day').count(), 3);
  await screen.getByTestId('no_of_classes_2').click();
  await screen.getByTestId('no_of_classes_2_selected').waitFor();
  assert.equal(await screen.getByTestId('select_day').count(), 2);

  const days = sortedByDate(await slotList(page, 'nextClassSlots'));
  const [first, , third] = days;
  assert.ok(first && third);
  await pickRow(page, screen, 0, first, first.slot[1]);
  await pickRow(page, screen, 1, third);
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, 'Please Select Slot');
  assert.deepEqual(await received(BULK_ADD), []);
  await screen.getByTestId('select_slot').nth(1).click();
  await page.getByTestId(`select_slot_${firstLabel(third.slot[0])}`).click();

  await context.setOffline(true);
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, OFFLINE);
  await context.setOffline(false);

  const kept = [first.day, third.day, firstLabel(first.slot[1]), firstLabel(third.slot[0])];
  for (const [label, failure] of FAILURES) {
    await harness.fail({ path: BULK_ADD, method: 'POST', times: 1, ...failure });
    await failedSubmit(page, screen, ERR_MSG, kept, label);
  }
  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'home');
  await toast(page, 'Your classes has been scheduled successfully');
  const sent = await received(BULK_ADD);
  assert.equal(sent.length, 1);
  const last = sent.at(-1);
  assert.equal(last?.authorization, `Bearer ${await token(page)}`);
  assert.deepEqual(last?.body, {
    studentUserId: 401,
    classInfo: [
      { date: first.slot[1]?.ist_date, slotId: firstKey(first.slot[1]) },
      { date: third.slot[0]?.ist_date, slotId: firstKey(third.slot[0]) },
    ],
    schedulerEmail: last?.body.schedulerEmail,
    source: 'add_class_sd_mob',
    unrestrict: '1',
  });

  // Two classes left: the count drops to two and three is refused.
  const detail = await readStore(page, (state) => state.classes.classesDetail);
  await dispatch(page, {
    type: 'SET_CLASSES_DETAILS',
    payload: { ...detail, total_class: { ...detail.total_class, leftover_paid_classes: 2 } },
  });
  await open(page, 'scheduleMoreClassesPage');
  await screen.getByTestId('no_of_classes_2_selected').waitFor();
  await screen.getByTestId('no_of_classes_3').click();
  await toast(page, 'You can not add more classes');
  await screen.getByTestId('no_of_classes_2_selected').waitFor();
});

test('update schedule: all four weekly slots are asked for, then sent as the weekly schedule', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_KABIR);
  await page.getByTestId('hp-paid-content').waitFor();
  await open(page, 'rescheduleAllClassesPage', { pageTitle: 'Schedule your Classes' });
  const screen = page.getByTestId('update-schedule-page');
  await screen.getByText('Schedule your Classes', { exact: true }).waitFor();
  await screen
    .getByText('(Recommend 3 classes to complete your course in ideal time period)', { exact: true })
    .waitFor();
  await screen.getByTestId('no_of_classes_3_selected').waitFor();
  await screen.getByTestId('no_of_classes_4').click();
  await poll(
    page,
    () => screen.getByTestId('select_day').count(),
    (count) => count === 4,
  );

  const days = sortedByDate(await slotList(page, 'allClassSlots'));
  assert.ok(days.length >= 4);
  const picks = days.slice(0, 4).map((day) => ({ day, slot: day.slot[day.slot.length - 1] }));
  for (const [row, { day, slot }] of picks.slice(0, 3).entries()) await pickRow(page, screen, row, day, slot);
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, 'Select all class slots!');
  assert.deepEqual(await received(WEEKLY), []);
  const lastPick = picks[3];
  assert.ok(lastPick);
  await pickRow(page, screen, 3, lastPick.day, lastPick.slot);

  const kept = picks.map(({ day }) => day.day);
  for (const [label, failure] of FAILURES) {
    await harness.fail({ path: WEEKLY, method: 'POST', times: 1, ...failure });
    await failedSubmit(page, screen, ERR_MSG, kept, label);
  }
  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'home');
  await page.getByText('Your classes have been rescheduled!', { exact: true }).waitFor();
  const last = (await received(WEEKLY)).at(-1);
  assert.equal(last?.authorization, `Bearer ${await token(page)}`);
  assert.deepEqual(last?.body, {
    selectedSlot: picks.map(({ slot }) => firstKey(slot)),
    isRescheduled: true,
    studentUserId: 401,
    source: 'new_student_dashboard_teach_api',
    date: last?.body.date,
  });
  assert.match(String(last?.body.date), /^\d{4}-\d{2}-\d{2}$/);
});

const SLOTS_FAILED = "The teacher's free times could not be loaded.";

test('Edit Schedule: a failed week availability keeps the page with the failure; its Retry brings the next page', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_KABIR);
  await page.getByTestId('hp-paid-content').waitFor();
  await harness.fail({ method: 'GET', path: WEEK, status: 500 });
  await open(page, 'rescheduleClass');
  const screen = page.getByTestId('edit-schedule-page');
  await screen.getByText('Select your purpose', { exact: true }).waitFor();
  await waitInApp(page, (hooks) => hooks.store.getState().schedule.loads.next === 'failed');
  await screen.getByText(OPTIONS[0]!, { exact: true }).click();
  await screen.getByText('Submit', { exact: true }).click();
  const failure = screen.getByTestId('edit-schedule-slots-failed');
  await failure.getByText(SLOTS_FAILED, { exact: true }).waitFor();
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'rescheduleClass');

  await harness.clearFailures();
  await failure.getByText('Retry', { exact: true }).click();
  await failure.waitFor({ state: 'detached' });
  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'reschduleNextClass');
});

test('add more classes: a failed week availability shows the failure in place of the days; its Retry loads them', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_KABIR);
  await page.getByTestId('hp-paid-content').waitFor();
  await harness.fail({ method: 'GET', path: WEEK, status: 500 });
  await open(page, 'scheduleMoreClassesPage');
  const screen = page.getByTestId('add-more-classes-page');
  const failure = screen.getByTestId('add-more-slots-failed');
  await failure.getByText(SLOTS_FAILED, { exact: true }).waitFor();
  await harness.clearFailures();
  await failure.getByText('Retry', { exact: true }).click();
  await failure.waitFor({ state: 'detached' });
  await waitInApp(page, (hooks) => hooks.store.getState().schedule.nextClassSlots.length > 0);
});

const ALL_WEEKLY = '/teach/v1/teacher-availability';

/** Each page that shows a slot list, how it is opened and which list route it reads. */
const SLOT_PAGES = [
  {
    name: 'next-class reschedule',
    student: LEGACY_KABIR,
    path: WEEK,
    failedID: 'reschedule-next-class-slots-failed',
    // The list is asked for by Edit Schedule; a slow failure lands after the next page is open.
    delayMs: 3000,
    openPage: async (page: Page) => {
      await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
      await open(page, 'rescheduleClass');
      const edit = page.getByTestId('edit-schedule-page');
      await edit.getByText(OPTIONS[0]!, { exact: true }).click();
      await edit.getByText('Submit', { exact: true }).click();
      await waitForRoute(page, 'reschduleNextClass');
      return page.getByTestId('reschedule-next-class');
    },
  },
  {
    name: 'update schedule',
    student: LEGACY_KABIR,
    path: ALL_WEEKLY,
    failedID: 'update-schedule-slots-failed',
    delayMs: 0,
    openPage: async (page: Page) => {
      await open(page, 'rescheduleAllClassesPage');
      return page.getByTestId('update-schedule-page');
    },
  },
  {
    name: 'teacher on leave',
    student: LEGACY_MEERA,
    path: WEEK,
    failedID: 'teacher-on-leave-slots-failed',
    delayMs: 0,
    openPage: async (page: Page) => {
      await open(page, 'teacherOnLeaveReschPage', { isTeacherOnLeaveNextClass: true });
      return page.getByTestId('teacher-on-leave-page');
    },
  },
] as const;

for (const slotPage of SLOT_PAGES) {
  test(`${slotPage.name}: a slot list that fails on the open page shows the failure, not empty days; its Retry brings the days`, async () => {
    const { page } = await harness.newPage();
    await signInLegacy(page, slotPage.student);
    await page.getByTestId('hp-paid-content').waitFor();
    await harness.fail({ method: 'GET', path: slotPage.path, status: 500, delayMs: slotPage.delayMs });
    const screen = await slotPage.openPage(page);
    const failure = screen.getByTestId(slotPage.failedID);
    await failure.getByText(SLOTS_FAILED, { exact: true }).waitFor();
    assert.equal(await screen.getByTestId('select_day').count(), 0);
    assert.equal(await screen.getByTestId('loader-animation').count(), 0);

    await harness.clearFailures();
    await failure.getByText('Retry', { exact: true }).click();
    await failure.waitFor({ state: 'detached' });
    const list = slotPage.path === WEEK ? 'nextClassSlots' : 'allClassSlots';
    const [day] = sortedByDate(await slotList(page, list));
    assert.ok(day);
    await screen.getByTestId('select_day').first().click();
    await page.getByTestId(`select_day_${day.day}`).waitFor();
  });
}
