/*
 * Checks rescheduling and cancelling a paid class, and rescheduling a demo class, from the form's
 * own checks to the request body the fake server receives. Expected texts and bodies are worked
 * out from the slot lists in the app's store, so the tests follow whatever days the server offers.
 * The paid tests enter through kabirOnNextClassPage and the demo tests open their route directly.
 * Messages are awaited through toast, which also waits for them to go, so steps that bring the
 * same text must run one after another.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES as FAILURES, scheduleRequests } from './support/legacy';
import { inApp, readStore, waitForRoute, waitInApp } from './support/hooks';
import { poll } from './support/page';
import { LEGACY_ANIKA, LEGACY_KABIR, signInLegacy } from './support/session';
import { OFFLINE } from './support/texts';

const RESCHEDULE = '/teach/v1/class-reschedule';
const CANCEL = '/teach/v1/cancel-paid-class';
const DEMO = '/legacy/v1/demo-reschedule';

/**
 * Each slot record has the slot's id as its first key and its label as that key's value, next to
 * further fields such as ist_date. firstKey and firstLabel read that first entry.
 */
type Day = { day: string; date: string; slot: Array<Record<string, string>> };

const harness = setUpHarness({ fresh: true });

const received = (path: string) => scheduleRequests(harness, path);

/**
 * The callback runs in the page, where variables of the test are out of reach, so the route name
 * is handed over as an argument.
 */
const open = (page: Page, name: string) =>
  inApp(page, (hooks, route) => (hooks.navigate as (route: string) => void)(route), name);

/**
 * The teens are the exception: 11, 12 and 13 end in 1, 2 and 3 but take "th", while 21, 22 and 23
 * take "st", "nd" and "rd".
 */
const ORDINAL = (day: number) =>
  day % 10 === 1 && day !== 11
    ? 'st'
    : day % 10 === 2 && day !== 12
      ? 'nd'
      : day % 10 === 3 && day !== 13
        ? 'rd'
        : 'th';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** "29th Dec" of a "YYYY-MM-DD" date. */
const dayMonth = (date: string) => {
  const [, month, day] = date.slice(0, 10).split('-').map(Number);
  return `${day}${ORDINAL(day ?? 0)} ${MONTHS[(month ?? 1) - 1]}`;
};
/**
 * Noon UTC read back with getUTCDay gives the weekday of the written date whatever time zone the
 * test machine is in: "2026-12-29" gives index 2, Tuesday.
 */
const weekday = (date: string) => WEEKDAYS[new Date(`${date.slice(0, 10)}T12:00:00Z`).getUTCDay()];

/**
 * This rests on key order: the id entry must come first. JavaScript lists integer-like keys before
 * other keys, whatever order they were written in. An absent slot gives an empty string.
 */
const firstKey = (slot: Record<string, string> | undefined) => Object.keys(slot ?? {})[0] ?? '';
const firstLabel = (slot: Record<string, string> | undefined) => Object.values(slot ?? {})[0] ?? '';

/**
 * Kabir on the reschedule-next-class page, reached as a student does: Edit Schedule (which stores the
 * coming week's slots as it gains focus), "Not available for next class", Submit.
 */
async function kabirOnNextClassPage(page: Page): Promise<{ token: string; days: Day[] }> {
  await signInLegacy(page, LEGACY_KABIR);
  // The class details must have loaded before going on, since the next class shown on the later
  // page, and read by the cancel test, comes from them.
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
  const token = await readStore(page, (state) => state.profile.token as string);
  await open(page, 'rescheduleClass');
  await page.getByTestId('edit-schedule-page').waitFor();
  // An empty list counts as not loaded yet. The days are returned so that callers can choose cells
  // and work out the expected message from the same data the page shows.
  const days = await poll(
    page,
    () => readStore(page, (state) => state.schedule.nextClassSlots as unknown as Day[]),
    (list) => list.length > 0,
  );
  await page.getByTestId('reschedule-option-1').click();
  await page.getByTestId('edit-schedule-page').getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'reschduleNextClass');
  return { token, days };
}

/** Waits for the toast and for it to go: the host drops a toast asked for while another shows. */
async function toast(page: Page, text: string): Promise<void> {
  const shown = page.getByText(text, { exact: true }).first();
  await shown.waitFor();
  // Waiting for removal also matters in the failure loops, where each round shows the same text: a
  // toast left over from one round would otherwise satisfy the next.
  await shown.waitFor({ state: 'detached', timeout: 15_000 });
}

async function pick(page: Page, field: string, cell: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(cell).click();
  // Hidden covers both an invisible and a removed cell. Returning only then keeps the closing list
  // from covering the field that is clicked next.
  await page.getByTestId(cell).waitFor({ state: 'hidden' });
}

/** The day, time and reason fields still show these choices. */
async function choicesShown(page: Page, [day, time, reason]: string[]): Promise<void> {
  for (const [field, text] of [
    ['select_day', day],
    ['select_slot', time],
    ['select_reason', reason],
  ] as const) {
    await page
      .getByTestId(field)
      .getByText(text ?? '', { exact: true })
      .waitFor();
  }
}

test('reschedule next class: day, time and reason are checked, then the move is sent with the Bearer token', async () => {
  const { page } = await harness.newPage();
  const { token, days } = await kabirOnNextClassPage(page);
  const screen = page.getByTestId('reschedule-next-class');
  await screen.getByText('Not available for next class', { exact: true }).waitFor();
  // Kabir learns coding: the beans tip shows.
  await page.getByTestId('beans-tips').waitFor();

  // The form is submitted with nothing chosen, then with a slot but no reason. The two messages
  // show that the slot is checked before the reason.
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, 'Select class slot!');

  // The list is copied before sorting because sort changes its array in place. ISO dates sort by
  // time when compared as text, so this takes the earliest day.
  const [day] = [...days].sort((a, b) => a.date.localeCompare(b.date));
  const slot = day?.slot[1];
  assert.ok(day && slot);
  await pick(page, 'select_day', `select_day_${day.day}`);
  await pick(page, 'select_slot', `select_slot_${firstLabel(slot)}`);
  await screen.getByText('Submit', { exact: true }).click();
  await toast(page, 'Select one of the reason');
  await pick(page, 'select_reason', 'select_reason_Exams or school work');

  for (const [label, failure] of FAILURES) {
    // `times: 1` lets the rule fail a single POST. The Submit after the loop therefore gets
    // through without a clearFailures.
    await harness.fail({ path: RESCHEDULE, method: 'POST', times: 1, ...failure });
    await screen.getByText('Submit', { exact: true }).click();
    await toast(page, ERR_MSG);
    // No loader left behind, and every choice kept.
    await screen.getByText('Submit', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('loader-animation').count(), 0, label);
    await choicesShown(page, [day.day, firstLabel(slot), 'Exams or school work']);
  }

  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'home');
  await toast(page, `Your class has been rescheduled to ${dayMonth(day.date)}, ${firstLabel(slot)}`);
  const sent = await received(RESCHEDULE);
  const last = sent[sent.length - 1];
  assert.equal(last?.authorization, `Bearer ${token}`);
  // The slot goes out by its id, and the date is the slot's own ist_date, not the day's date as in
  // the demo booking. reasonId 3 belongs to the reason picked above.
  assert.deepEqual(last?.body, {
    slotId: firstKey(slot),
    date: slot.ist_date,
    reasonId: 3,
    classId: 5101,
    teacherId: 504,
    studentUserId: 401,
    source: 'sd_mob_reschedule_teach_api',
  });
});

test('cancel with a reason: a failure keeps the chip and brings Yes back, then the class is cancelled', async () => {
  const { page } = await harness.newPage();
  const { token } = await kabirOnNextClassPage(page);
  // Date and time are read before anything is cancelled, because both the question in the panel
  // and the final message are built from them. Missing values become empty strings.
  const [nextDate, nextSlot] = await readStore(page, (state) => {
    const next = state.classes.classesDetail.upcoming_classes?.[0];
    return [(next?.date as string | undefined) ?? '', (next?.slot as string | undefined) ?? ''] as const;
  });
  const panel = page.getByTestId('cancel-class-panel');
  await panel.getByText(`${weekday(nextDate)}, ${dayMonth(nextDate)} ?`, { exact: true }).waitFor();
  const chip = page.getByTestId('cancel_reason_2');
  await chip.click();
  assert.equal(await chip.getAttribute('aria-selected'), 'true');

  for (const [label, failure] of FAILURES) {
    await harness.fail({ path: CANCEL, method: 'POST', times: 1, ...failure });
    await panel.getByText('Yes', { exact: true }).click();
    await toast(page, ERR_MSG);
    // Yes has to be on screen again after each failure, since the next round and the final cancel
    // press it. The chip must still be selected, as no reason is picked again.
    await panel.getByText('Yes', { exact: true }).waitFor();
    assert.equal(await chip.getAttribute('aria-selected'), 'true', label);
  }

  await panel.getByText('Yes', { exact: true }).click();
  await waitForRoute(page, 'home');
  await toast(
    page,
    `Your class on ${weekday(nextDate)}, ${dayMonth(nextDate)}, ${nextSlot} has been cancelled!`,
  );
  const sent = await received(CANCEL);
  assert.equal(sent[sent.length - 1]?.authorization, `Bearer ${token}`);
  assert.deepEqual(sent[sent.length - 1]?.body, {
    classId: 5101,
    reason: 2,
    cancelledBy: -1,
    source: 'sd_mob_cancel_class_teach_api',
  });
});

test('cancel reasons that come in a reply of another shape show the error with a Retry that brings them', async () => {
  const { page } = await harness.newPage();
  // The reply is a 200 with status true but without a usable list, so the status alone must not
  // count as success. The rule is set before the page opens and lasts until clearFailures.
  await harness.fail({ path: '/legacy/v1/reason', status: 200, body: { status: true, reasons: 'none' } });
  await kabirOnNextClassPage(page);
  const panel = page.getByTestId('cancel-class-panel');
  const failure = panel.getByTestId('cancel-reasons-failed');
  await failure.getByText(ERR_MSG, { exact: true }).waitFor();
  await harness.clearFailures();
  await failure.getByText('Retry', { exact: true }).click();
  await page.getByTestId('cancel_reason_2').waitFor();
  await failure.waitFor({ state: 'detached' });
});

test('"No" goes back, and offline neither action is sent', async () => {
  const { context, page } = await harness.newPage();
  await kabirOnNextClassPage(page);
  const panel = page.getByTestId('cancel-class-panel');
  await panel.getByText('Cancel Class', { exact: true }).waitFor();
  await context.setOffline(true);
  await panel.getByText('Yes', { exact: true }).click();
  await toast(page, OFFLINE);
  // Nothing has been picked on this form, yet the offline message is expected and not "Select
  // class slot!": the connection is checked before the fields.
  await page.getByTestId('reschedule-next-class').getByText('Submit', { exact: true }).click();
  await toast(page, OFFLINE);
  // Empty lists show that neither press reached the server, not merely that an error was
  // displayed.
  assert.deepEqual(await received(CANCEL), []);
  assert.deepEqual(await received(RESCHEDULE), []);
  await context.setOffline(false);
  await panel.getByText('No', { exact: true }).click();
  await waitForRoute(page, 'rescheduleClass');
});

test('demo reschedule: the booking sends slot, the day’s date and the reason, and goes back', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_ANIKA);
  const token = await readStore(page, (state) => state.profile.token as string);
  await open(page, 'demoRescheduleClass');
  await waitForRoute(page, 'demoRescheduleClass');
  const screen = page.getByTestId('demo-reschedule-screen');
  await screen.getByText('Reschedule your Class', { exact: true }).waitFor();
  const days = await poll(
    page,
    () => readStore(page, (state) => state.schedule.demoClassSlots as unknown as Day[]),
    (list) => list.length > 0,
  );

  await screen.getByText('Book Your Slot', { exact: true }).click();
  await toast(page, 'Select class slot!');
  // The time field depends on a day, so pressing it first must answer with a message instead of a
  // list.
  await screen.getByTestId('select_slot').click();
  await toast(page, 'Select date first!');

  // The first day is taken in the store's order without sorting. The assert below stops the test
  // if that day has fewer than three slots.
  const [day] = days;
  const slot = day?.slot[2];
  assert.ok(day && slot);
  await pick(page, 'select_day', `select_day_${day.day}`);
  await pick(page, 'select_slot', `select_slot_${firstLabel(slot)}`);
  await screen.getByText('Book Your Slot', { exact: true }).click();
  await toast(page, 'Select reschedule reason');
  await pick(page, 'select_reason', 'select_reason_Student is unwell');

  for (const [label, failure] of FAILURES) {
    await harness.fail({ path: DEMO, method: 'POST', times: 1, ...failure });
    await screen.getByText('Book Your Slot', { exact: true }).click();
    await toast(page, ERR_MSG);
    await screen.getByText('Book Your Slot', { exact: true }).waitFor();
    await choicesShown(page, [day.day, firstLabel(slot), 'Student is unwell']);
    assert.equal(await page.getByTestId('loader-animation').count(), 0, label);
    // A failed booking must leave the user on the form. The way home is expected only after the
    // attempt that succeeds.
    await waitForRoute(page, 'demoRescheduleClass');
  }

  await screen.getByText('Book Your Slot', { exact: true }).click();
  await waitForRoute(page, 'home');
  await toast(page, `Your class has been rescheduled to ${dayMonth(day.date)}, ${firstLabel(slot)}`);
  const sent = await received(DEMO);
  assert.equal(sent[sent.length - 1]?.authorization, `Bearer ${token}`);
  // This body takes the day's date and names its fields differently from the paid reschedule.
  // Reason 1 is the "Student is unwell" entry chosen above.
  assert.deepEqual(sent[sent.length - 1]?.body, {
    slot: firstKey(slot),
    date: day.date,
    reason: 1,
    studentId: 402,
  });
});

test('demo reschedule: failed lists answer with the error, offline stops the booking, back online reloads', async () => {
  const { context, page } = await harness.newPage();
  await signInLegacy(page, LEGACY_ANIKA);
  // Two kinds of failure are used at once, an error status for the slots and an unreadable reply
  // for the reasons, and both fields must answer a press with the same message.
  await harness.fail([
    { path: '/legacy/v1/demo-slots', status: 500 },
    { path: '/legacy/v1/reason', malformed: true },
  ]);
  await open(page, 'demoRescheduleClass');
  const screen = page.getByTestId('demo-reschedule-screen');
  await screen.getByText('Pick a date', { exact: true }).waitFor();
  await screen.getByTestId('select_day').click();
  await toast(page, ERR_MSG);
  await screen.getByTestId('select_reason').click();
  await toast(page, ERR_MSG);
  await harness.clearFailures();

  // The number of slot requests so far is the baseline. Going back online must raise it with no
  // press from the user, which tells a reload from a list that was there before.
  const asked = () => received('/legacy/v1/demo-slots').then((list) => list.length);
  const before = await asked();
  await context.setOffline(true);
  await screen.getByText('Book Your Slot', { exact: true }).click();
  await toast(page, OFFLINE);
  await context.setOffline(false);
  await poll(page, asked, (count) => count > before);
  // A request counted by the server is not yet a reply in the app, so a second poll waits until
  // the slots are in the store before a day is picked.
  await poll(
    page,
    () => readStore(page, (state) => state.schedule.demoClassSlots.length),
    (count) => count > 0,
  );
  await pick(
    page,
    'select_day',
    `select_day_${await readStore(page, (state) => state.schedule.demoClassSlots[0]?.day as string)}`,
  );
  // The reason list had failed too, so being able to pick from it shows that it was reloaded along
  // with the slots.
  await pick(page, 'select_reason', 'select_reason_others');
  await screen.getByText('others', { exact: true }).waitFor();
});
