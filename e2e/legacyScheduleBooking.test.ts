/*
 * Checks the two forms that book several classes at once: adding extra classes and replacing the
 * weekly schedule. Both tests follow the same path: set the number of rows, leave one row
 * incomplete to see the submit refused, complete it, go through the failures, then succeed and
 * compare the request body. Rows are filled from the slot lists in the app's store, and the body
 * must list the picks in row order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, scheduleRequests } from './support/legacy';
import { dispatch, readStore, waitForRoute, waitInApp } from './support/hooks';
import { poll } from './support/page';
import { LEGACY_KABIR, signInLegacy } from './support/session';
import { OFFLINE } from './support/texts';
import {
  BULK_ADD,
  failedSubmit,
  FAILURES,
  firstKey,
  firstLabel,
  open,
  pickRow,
  slotList,
  sortedByDate,
  toast,
  token,
  WEEKLY,
} from './support/legacySchedule';

const harness = setUpHarness({ fresh: true });

const received = (path: string) => scheduleRequests(harness, path);

test('add more classes: the count follows the classes left; the picks are booked with the Bearer token', async () => {
  const { context, page } = await harness.newPage();
  await signInLegacy(page, LEGACY_KABIR);
  await page.getByTestId('hp-paid-content').waitFor();
  // The number of rows offered follows the classes left, so the class details must be loaded
  // before the form is opened.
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
  // No slot is passed, so the second row has a day but no time. Submit must then refuse and send
  // nothing, even though the first row is complete.
  await pickRow(page, screen, 1, third);
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, 'Please Select Slot');
  assert.deepEqual(await received(BULK_ADD), []);
  // nth counts from zero, so this is the second row, the one left without a time.
  await screen.getByTestId('select_slot').nth(1).click();
  await page.getByTestId(`select_slot_${firstLabel(third.slot[0])}`).click();

  await context.setOffline(true);
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, OFFLINE);
  await context.setOffline(false);

  // These are the texts that must still be on the form after each failed submit: both days and
  // both times.
  const kept = [first.day, third.day, firstLabel(first.slot[1]), firstLabel(third.slot[0])];
  for (const [label, failure] of FAILURES) {
    await harness.fail({ path: BULK_ADD, method: 'POST', times: 1, ...failure });
    await failedSubmit(page, screen, ERR_MSG, kept, label);
  }
  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'home');
  await toast(page, 'Your classes has been scheduled successfully');
  const sent = await received(BULK_ADD);
  // One entry is expected although several submits failed and one was made offline, so attempts
  // answered by a failure rule do not show up in this list.
  assert.equal(sent.length, 1);
  const last = sent.at(-1);
  assert.equal(last?.authorization, `Bearer ${await token(page)}`);
  // schedulerEmail is compared with itself, which leaves its value open, but strict deepEqual
  // still needs the key to be present. The other fields are fixed.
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
  // The details are copied and just the number of classes left is changed, so the rest of the page
  // keeps its real data. `screen` can be used again after reopening because a locator looks up its
  // element on each use.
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
  // The title travels as a route parameter and is expected as the page's heading.
  await open(page, 'rescheduleAllClassesPage', { pageTitle: 'Schedule your Classes' });
  const screen = page.getByTestId('update-schedule-page');
  await screen.getByText('Schedule your Classes', { exact: true }).waitFor();
  await screen
    .getByText('(Recommend 3 classes to complete your course in ideal time period)', { exact: true })
    .waitFor();
  await screen.getByTestId('no_of_classes_3_selected').waitFor();
  await screen.getByTestId('no_of_classes_4').click();
  // count() answers at once, so it is polled until the fourth row has been drawn.
  await poll(
    page,
    () => screen.getByTestId('select_day').count(),
    (count) => count === 4,
  );

  const days = sortedByDate(await slotList(page, 'allClassSlots'));
  assert.ok(days.length >= 4);
  const picks = days.slice(0, 4).map((day) => ({ day, slot: day.slot[day.slot.length - 1] }));
  // Three of the four rows are filled, and entries() supplies the row index. The fourth pick is
  // held back so that the submit is refused first.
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
  // The weekly body carries slot ids alone, in row order. The date is compared with itself here,
  // and its YYYY-MM-DD form is checked separately below.
  assert.deepEqual(last?.body, {
    selectedSlot: picks.map(({ slot }) => firstKey(slot)),
    isRescheduled: true,
    studentUserId: 401,
    source: 'new_student_dashboard_teach_api',
    date: last?.body.date,
  });
  assert.match(String(last?.body.date), /^\d{4}-\d{2}-\d{2}$/);
});
