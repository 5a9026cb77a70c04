import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AnalyticsDebugRecord } from '../services/platform/analyticsDebugSink';
import { setUpHarness } from './support/harness';
import { currentRoute, inApp, waitForRoute } from './support/hooks';
import { pageFrame, poll } from './support/page';
import { enterWizard } from './support/session';
import { AVAILABILITY_PATH, waitForChosen, withTrackerReply } from './support/demoBooking';

type WizardParams = {
  countryId?: string;
  countryShortCode?: string;
  location?: string;
  phoneNumber?: string;
};
type Row = Record<string, unknown>;
type LeadLog = {
  trackerPosts: Row[];
  commits: string[];
  bookings: Array<{ objectId: string; body: Row }>;
  scores: Row[];
  rulesCalls: Array<{ body: Row }>;
};
type DebugRecord = AnalyticsDebugRecord & { event?: string; values?: Record<string, unknown> };

const NUMBER = '9000000099';
const EMAIL = 'parent99@example.com';

const harness = setUpHarness();

async function leadLog(): Promise<LeadLog> {
  return (await (await fetch(`${harness.api.url}/__fake/lead`)).json()) as LeadLog;
}

/** Polls the lead log until `done` holds; the last sends of the wizard go out after it has left. */
const waitForLead = (page: Page, done: (log: LeadLog) => boolean) =>
  poll(page, leadLog, done, { everyMs: 100 });

/** The analytics event of that name, once the analytics layers were asked to send it. */
async function waitForEvent(page: Page, name: string): Promise<DebugRecord | undefined> {
  const named = (record: DebugRecord) => record.kind === 'logEvent' && record.event === name;
  const log = await poll(
    page,
    () => harness.debugLog<DebugRecord>(),
    (records) => records.some(named),
    {
      nudge: true,
    },
  );
  return log.find(named);
}

const keys = (row: Row | undefined) => Object.keys(row ?? {}).sort();
const sorted = (...names: Array<string | false | undefined>) =>
  names.filter((name): name is string => typeof name === 'string').sort();

// The events the wizard and its booking submissions send.
const WIZARD_EVENT =
  /^(demo_booking_new_user|partial_lead_app|demo_requested_app|lqs_score_app|mobile_submitted)/;

/** The wizard's events as the analytics layers were asked to send them, and as one text to search. */
async function eventLog(page: Page): Promise<{ records: DebugRecord[]; text: string }> {
  // Events go out in idle time; pointer moves bring it about.
  for (let tries = 0; tries < 10; tries += 1) {
    await page.mouse.move(5 + (tries % 2), 600);
    await page.waitForTimeout(50);
  }
  const log = await harness.debugLog<DebugRecord>();
  const records = log.filter((record) => WIZARD_EVENT.test(record.event ?? ''));
  return { records, text: JSON.stringify(records) };
}

/** The contrast ratio of two CSS colours "rgb(r, g, b)", as WCAG defines it. */
function contrast(first: string, second: string): number {
  const luminance = (color: string) => {
    const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const value = Number(part) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

test('a new visitor books a demo through every wizard step, the no-laptop notice included, and stays on the interim page', async () => {
  const { page } = await harness.newPage();
  const wizard = page.getByTestId('demo-onboarding-screen');
  const continueButton = wizard.getByText('Continue', { exact: true });

  await enterWizard(page, NUMBER);

  const params = await inApp(
    page,
    (hooks) =>
      (hooks.navigationState()?.routes.find((route) => route.name === 'demoOnBoarding')?.params ??
        {}) as WizardParams,
  );
  assert.equal(params.phoneNumber, NUMBER);

  // The two greetings move on by themselves; no progress bar shows until the first question.
  await wizard.getByText("Hey, I'm Bixo,").waitFor();
  assert.equal(await wizard.getByTestId('wizard-back').count(), 0);
  await wizard.getByText('I am a Mother').waitFor({ timeout: 8000 });
  await wizard.getByRole('progressbar', { name: 'Booking progress' }).waitFor();

  await withTrackerReply(page, async () => {
    await wizard.getByText('I am a Mother').click();
    await continueButton.click();
  });
  // The name field takes a name, not a page of text.
  await wizard.getByTestId('child-name-input').fill('x'.repeat(10_000));
  assert.equal((await wizard.getByTestId('child-name-input').inputValue()).length, 50);
  await wizard.getByTestId('child-name-input').fill('  Asha  ');
  await withTrackerReply(page, () => continueButton.click());
  await wizard.getByTestId('grade-5').click();
  await withTrackerReply(page, () => continueButton.click());
  await wizard.getByText('Coding', { exact: true }).click();
  await withTrackerReply(page, () => continueButton.click());
  await wizard.getByText('Congratulations!').waitFor();
  await wizard.getByText('Sure! Let’s schedule it').click();

  // Without a laptop the notice shows, and booking can still go on from it.
  await wizard.getByText('No, I don’t have a laptop/ desktop').click();
  await continueButton.click();
  const notice = wizard.getByTestId('no-desktop-notice');
  await notice.getByText('Uh-oh!').waitFor();
  await notice.getByText(/we offer Coding Classes only on/).waitFor();
  assert.equal(await continueButton.count(), 0, 'the notice has its own button only');

  // The first load (by country, no zone) may offer days that the zone's own load lacks; here it
  // shares none with it, so the day it chose first cannot stay.
  const byCountry = (await (
    await fetch(`${harness.api.url}${AVAILABILITY_PATH}?courseId=1&days=3&utcDifference=330&type=3`)
  ).json()) as { data: { slots: Record<string, unknown[]> } };
  byCountry.data.slots = { '2099-01-05': Object.values(byCountry.data.slots)[0]! };
  await harness.fail({ method: 'GET', path: AVAILABILITY_PATH, times: 1, body: byCountry });

  // The slot step holds the first listed zone and loads that zone's days again.
  const zoneDays = page.waitForResponse(
    (response) => response.url().includes('/demoAvailability?') && response.url().includes('tzId='),
  );
  await withTrackerReply(page, () => wizard.getByText('Continue Booking').click());
  const { data: zone } = (await (await zoneDays).json()) as { data: { slots: Record<string, unknown> } };

  // The first of the zone's days is chosen by itself, and its free slots show.
  const dayKey = Object.keys(zone.slots)[0]!;
  await waitForChosen(page, `demo-date-${dayKey}`, 'backgroundColor');
  const slot = wizard.locator('[data-testid^="demo-slot-"]').first();
  await slot.waitFor();
  const slotTime = (await slot.innerText()).trim();
  await slot.click();
  // The chosen slot reads clearly on its fill.
  await waitForChosen(page, String(await slot.getAttribute('data-testid')), 'borderTopColor');
  const [fill, ink] = await slot.evaluate((box) => [
    getComputedStyle(box).backgroundColor,
    getComputedStyle(box.querySelector('div') ?? box).color,
  ]);
  assert.ok(contrast(fill!, ink!) >= 4.5, `slot text ${ink} on ${fill}`);
  const booked = page.waitForResponse((response) => response.url().includes('/booking/create'));
  await continueButton.click();
  assert.equal((await booked).status(), 200);

  await wizard.getByTestId('email-input').fill(EMAIL);
  // Typed text is in the app's face.
  assert.match(
    await wizard.getByTestId('email-input').evaluate((field) => getComputedStyle(field).fontFamily),
    /Nunito/,
  );
  await withTrackerReply(page, () => continueButton.click());
  await wizard.getByText('Yes, definitely').click();
  await continueButton.click();
  await wizard.getByText('Within a week').click();
  await continueButton.click();

  await waitForRoute(page, 'webView');
  const log = await waitForLead(page, (current) => current.scores.length >= 2 && current.commits.length >= 1);
  assert.equal(log.bookings.length, 1);
  const [{ objectId: bookingId, body: booking }] = log.bookings as [LeadLog['bookings'][number]];
  // The lead the first tracker reply opened; the booking has an id of its own.
  const leadId = String(booking.objectId);
  assert.ok(leadId !== '' && leadId !== bookingId);

  // The booking: the lead's id, the trimmed name, the Android tags, the number and country of the sign-in.
  assert.deepEqual(
    keys(booking),
    sorted(
      'datetime',
      'duration',
      'courseId',
      'tzId',
      'grade',
      'isDemo',
      'childName',
      'objectId',
      'utmCampaign',
      'utmSource',
      'phone',
      !!params.countryShortCode && 'shortCode',
    ),
  );
  assert.equal(booking.objectId, leadId);
  assert.equal(booking.childName, 'Asha');
  assert.equal(booking.phone, NUMBER);
  assert.deepEqual([booking.courseId, booking.grade, booking.duration], [1, 5, 60]);
  assert.deepEqual([booking.utmCampaign, booking.utmSource], ['app_android', 'app_android']);

  // One tracker post per confirmed step: the first opens the lead, the later ones name it, then the booking.
  const country = (field: 'countryId' | 'countryShortCode', name: string) => !!params[field] && name;
  const expected: Array<[string[], Row]> = [
    [sorted('extraInfo', country('countryId', 'countryId'), country('countryShortCode', 'shortCode')), {}],
    [sorted('objectId', 'childName'), { objectId: leadId, childName: 'Asha' }],
    [sorted('objectId', 'grade'), { objectId: leadId, grade: 5 }],
    [sorted('objectId', 'courseId'), { objectId: leadId, courseId: 1 }],
    [['computer'], { computer: 'yes' }],
    [sorted('objectId', 'date', 'slot', 'tzId'), { objectId: leadId, date: dayKey, slot: booking.datetime }],
    [sorted('objectId', 'email'), { objectId: bookingId, email: EMAIL }],
    [
      sorted('objectId', 'extraInfo'),
      { objectId: bookingId, extraInfo: { relation: 'mother', willPurchaseCourse: true } },
    ],
    [
      sorted('objectId', 'extraInfo'),
      {
        objectId: bookingId,
        extraInfo: { relation: 'mother', willPurchaseCourse: true, whenWillPurchase: 'thisweek' },
      },
    ],
  ];
  assert.deepEqual(
    log.trackerPosts.map(keys),
    expected.map(([names]) => names),
  );
  expected.forEach(([, values], index) => {
    for (const [field, value] of Object.entries(values))
      assert.deepEqual(log.trackerPosts[index]?.[field], value, `tracker post ${index + 1}: ${field}`);
  });
  assert.deepEqual(log.trackerPosts[0]?.extraInfo, { relation: 'mother' });
  assert.equal(log.trackerPosts[5]?.tzId, booking.tzId);
  assert.deepEqual(log.commits, [bookingId]);

  // Two scores: after the reason (no purchase time yet) and after the purchase time; no link speed on the web.
  const scoreKeys = sorted(
    'bookingId',
    'grade',
    'device',
    'bookingIntent',
    'userType',
    'email',
    'buyingSchedule',
    'allscores',
    'totalScore',
    !!params.location && 'city',
  );
  assert.deepEqual(log.scores.map(keys), [scoreKeys, scoreKeys]);
  const schedules = log.scores.map((score) => score.buyingSchedule).sort();
  assert.deepEqual(schedules, ['', 'thisweek']);
  for (const score of log.scores) {
    assert.deepEqual(
      [score.bookingId, score.grade, score.device, score.bookingIntent, score.userType, score.email],
      [bookingId, '5', 'android', 'Yes', 'mother', 'example.com'],
    );
    const entries = JSON.parse(String(score.allscores)) as Array<Record<string, number>>;
    const mean = entries.reduce((sum, entry) => sum + (Object.values(entry)[0] ?? 0), 0) / entries.length;
    assert.equal(score.totalScore, mean);
  }
  assert.equal(log.rulesCalls.length, 2);

  const laptopEvent = await waitForEvent(page, 'demo_booking_new_user_laptop_option');
  assert.deepEqual(laptopEvent?.values, { haveLaptop: 'no' });

  // No event carries the number, the address or the child's name: only that they were given.
  await waitForEvent(page, 'demo_booking_new_user_email');
  const events = await eventLog(page);
  assert.ok(events.records.length >= 8, `${events.records.length} wizard events`);
  for (const personal of [NUMBER, EMAIL, 'Asha']) assert.ok(!events.text.includes(personal), personal);
  const nameEvent = events.records.find((record) => record.event === 'demo_booking_new_user_child_name');
  assert.deepEqual(nameEvent?.values, { name: 'typed' });

  // The interim page of this booking, which neither the browser's back nor the stack's back leaves.
  const interim = await pageFrame(page, new RegExp(`/pages/demo-dashboard/\\?bookingUUID=${bookingId}$`));
  await interim.getByText('Your trial class is booked').waitFor();
  // It shows the booked class: the day and time of the slot, in the zone it was booked in.
  const classDate = interim.getByTestId('class-date');
  await classDate.waitFor();
  assert.equal(await classDate.getAttribute('datetime'), booking.datetime);
  const longDay = new Intl.DateTimeFormat('en-US', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${dayKey}T12:00:00Z`));
  assert.equal(await classDate.innerText(), longDay);
  const startsAt = slotTime.replace(/^0/, '').replace(' ', '\\s');
  assert.match(await interim.getByTestId('class-time').innerText(), new RegExp(`^${startsAt}`));
  await page.evaluate(() => history.pushState({}, '', location.href));
  await page.goBack();
  await inApp(page, (hooks) => hooks.webView.goBack());
  await page.waitForTimeout(300);
  assert.equal(await currentRoute(page), 'webView');
  assert.equal(await page.locator('[data-testid="web-view-page-frame"]').count(), 1);
});
