/*
 * Drives the legacy Edit Schedule and teacher-on-leave pages in a browser and checks both what the
 * student sees and what the service received. A test signs a student in, opens a page by route,
 * picks a purpose or slots and presses Submit, then follows the result through the route, the
 * toast and the recorded requests. The expected days and slots are read from the app's own store,
 * so the request bodies are compared with what the page was offered. The two-hour rule is tested
 * by moving the page clock around the start of the next class.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, scheduleRequests } from './support/legacy';
import { readStore, waitForRoute, waitInApp } from './support/hooks';
import { poll } from './support/page';
import { LEGACY_KABIR, LEGACY_MEERA, signInLegacy } from './support/session';
import { OFFLINE } from './support/texts';
import {
  BULK_RESCHEDULE,
  failedSubmit,
  FAILURES,
  firstKey,
  firstLabel,
  NEXT_RESCHEDULE,
  nextClassInstant,
  open,
  openEditSchedule,
  OPTIONS,
  pickRow,
  shownOptions,
  slotList,
  sortedByDate,
  toast,
  token,
  TWO_HOURS,
  WEEK,
} from './support/legacySchedule';

const harness = setUpHarness({ fresh: true });

const received = (path: string) => scheduleRequests(harness, path);

test('Edit Schedule: refreshes on each focus, and the next-class and whole-schedule options keep the 2-hour rule', async () => {
  const { context, page } = await harness.newPage();
  // The page clock is installed before the sign-in, so the app's readings of the time come from it
  // from the start. The later setSystemTime calls move this same clock.
  await page.clock.install({ time: Date.now() });
  await signInLegacy(page, LEGACY_KABIR);
  await page.getByTestId('hp-paid-content').waitFor();
  const screen = await openEditSchedule(harness, page);
  // Kabir has no class whose teacher is on leave.
  assert.deepEqual(await shownOptions(screen), [OPTIONS[0], OPTIONS[2], OPTIONS[3]]);

  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, 'Please select one of the options');

  const start = await nextClassInstant(page);
  // The start is in milliseconds, so 120 * 60_000 takes off 7,200,000 ms, two hours. The clock
  // runs on after it is set, so by the time of the clicks slightly less than two hours remain and
  // the rule must refuse.
  await page.clock.setSystemTime(start - 120 * 60_000);
  // Both the next-class and the whole-schedule purpose fall under the rule. The route is checked
  // after each toast because a refusal must leave the student on Edit Schedule.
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
  // The class refresh has to finish before the start of the next class is worked out again;
  // otherwise the clock could be set from a list that is still being replaced.
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');

  const later = await nextClassInstant(page);
  // 122 minutes leave two minutes of slack above the limit. The clock keeps running while the
  // option is clicked and submitted, so setting it to exactly two hours would fall under the limit
  // before Submit.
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
  // This purpose is not bound to the two-hour rule, as shown above, so a refusal here can come
  // only from the lost connection. The page was opened while still online for the same reason.
  await screen.getByText(OPTIONS[2], { exact: true }).click();
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, OFFLINE);
  await waitForRoute(page, 'rescheduleClass');
});

test('teacher on leave: Edit Schedule offers the three classes; two are moved with their class ids and the Bearer token', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_MEERA);
  await page.getByTestId('hp-paid-content').waitFor();
  const edit = await openEditSchedule(harness, page, { fromHome: false });
  await edit.getByText(OPTIONS[1], { exact: true }).waitFor();
  assert.deepEqual(await shownOptions(edit), OPTIONS);
  await edit.getByText(OPTIONS[1], { exact: true }).click();
  await edit.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'teacherOnLeaveReschPage');

  const screen = page.getByTestId('teacher-on-leave-page');
  await screen.getByText('Choose a day & time to Reschedule next class', { exact: true }).waitFor();
  // Three classes are preselected, and the number of day rows follows the chosen count: three rows
  // now, two after the next click. The rows are polled because they go only once the page has
  // drawn itself again.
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
  // The toast alone would not prove that the empty rows were held back, so the service's record
  // must be empty as well. It also gives the count of sent requests at the end a known start of
  // zero.
  assert.deepEqual(await received(BULK_RESCHEDULE), []);

  const days = sortedByDate(await slotList(page, 'nextClassSlots'));
  // The teacher is away on the days of the classes cancelled for the leave: those days are not offered.
  const leaveDays = await readStore(page, (state) =>
    ((state.classes.classesDetail.upcoming_classes ?? []) as Array<Record<string, unknown>>)
      .filter((entry) => entry.is_class_partially_cancelled === true)
      .map((entry) => entry.date as string),
  );
  // Three leave days must really be found. With an empty list, the filter below and the loop over
  // the sheet's labels would both pass without having compared anything.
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
    // The date is read as midnight UTC and formatted in UTC, so the time zone of the machine
    // cannot move it to the day before. For example, 2024-03-06 gives the label "Wednesday, 6
    // Mar".
    const leave = new Date(`${date}T00:00:00Z`);
    const label = `${leave.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' })}, ${leave.getUTCDate()} ${leave.toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' })}`;
    assert.equal(await page.getByTestId(`select_day_${label}`).count(), 0, label);
  }
  await page.getByTestId(`select_day_${second.day}`).click();
  // The day sheet must be gone before the slot field of the same row is pressed, or the sheet
  // could still lie over it.
  await page.getByTestId(`select_day_${second.day}`).waitFor({ state: 'hidden' });
  await screen.getByTestId('select_slot').nth(1).click();
  // Row 1 took the first slot of its day and row 2 takes the third, so a request that mixed up the
  // rows or fell back to a default slot would not match the expected body.
  await page.getByTestId(`select_slot_${firstLabel(second.slot[2])}`).click();

  // Both picks must outlive each failure: the press after the loop submits without choosing again,
  // and the expected body still names these two slots.
  const kept = [first.day, second.day, firstLabel(first.slot[0]), firstLabel(second.slot[2])];
  for (const [label, failure] of FAILURES) {
    // The rule is spent after one request, so each failure meets exactly the press that follows it
    // and none is left over for the successful press after the loop.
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
  // The schedulerEmail is compared with itself because its value is not fixed by this test; its
  // type is checked separately below. The class ids are strings here, while the next-class request
  // further down sends a number.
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
  // The pattern matches the button of any count, so zero matches means that the whole chooser is
  // absent and not just one of its choices.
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
  // The teacherId is taken from the request itself, so only the other fields are pinned to values.
  // The date and the slot key both come from the second slot of the earliest day, the one picked
  // above.
  assert.deepEqual(last?.body, {
    classId: 5401,
    teacherId: last?.body.teacherId,
    studentUserId: 404,
    source: 'sd_mob_reschedule_teach_api',
    date: day.slot[1]?.ist_date,
    slotId: firstKey(day.slot[1]),
  });
});
