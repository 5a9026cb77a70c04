/*
 * Drives the entry screen's policy links and the booked-class page in a browser. The link tests
 * are built from a table and follow the new tab that a click opens. The booking tests reach the
 * interim page two ways: as a frame in the app after the lead's code is entered, and directly by
 * address, where no sign-in is needed. The expected day is worked out at run time, since the
 * booking lies two days ahead of today.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpHarness } from './support/harness';
import { waitForRoute } from './support/hooks';
import { graveFaults, pageFrame } from './support/page';
import { enterCode, openEntryScreen, toCodeScreen } from './support/session';

// The demo lead's number (in India) and the booking the lead services hold for it.
const LEAD = { digits: '9000000003', booking: 'bk-lead-0003' };

const harness = setUpHarness();

for (const [link, path, heading] of [
  ['Privacy Policy', '/privacy-policy/user', 'Privacy Policy'],
  ['T&C', '/terms-and-conditions/user', 'Terms and Conditions'],
] as const) {
  test(`the entry screen's ${link} link opens that page, not the app again`, async () => {
    const { context, page } = await harness.newPage();
    await openEntryScreen(page);
    // Listening starts before the click, because a tab that opened sooner than the wait would be
    // missed.
    const opened = context.waitForEvent('page');
    await page.getByText(link, { exact: true }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    assert.equal(new URL(policy.url()).pathname, path);
    await policy.getByRole('heading', { level: 1, name: heading }).waitFor();
    assert.equal(await policy.title(), heading);
    // The new tab must not carry the `__learner` global, so a tab that loaded the app under the
    // policy address would fail here.
    assert.equal(await policy.evaluate(() => '__learner' in window), false);
    assert.deepEqual(await graveFaults(policy), []);
  });
}

/** Today's date in a zone, `days` later, written as the interim page writes it. */
function longDayIn(zone: string, days: number): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date()); // YYYY-MM-DD
  // Noon UTC stands for the calendar day alone. Adding days rolls over month ends: 31 January plus
  // 2 becomes 2 February.
  const day = new Date(`${parts}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  // Formatted in UTC to match the noon above; in a zone 13 hours ahead, noon would already be the
  // next day.
  return new Intl.DateTimeFormat('en-US', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(day);
}

test('a visitor with a booked trial class sees its day, time and zone on the interim page', async () => {
  const { page } = await harness.newPage();
  await toCodeScreen(page, LEAD.digits, { india: true });
  await enterCode(page);
  await waitForRoute(page, 'webView');

  // The demo booking: Financial Literacy, two days ahead at 16:30 in Kolkata, for an hour.
  const interim = await pageFrame(page, new RegExp(`/demo-dashboard/\\?bookingUUID=${LEAD.booking}$`));
  await interim.getByText('Your trial class is booked').waitFor();
  await interim.getByTestId('class-date').waitFor();
  assert.equal(await interim.getByTestId('class-date').innerText(), longDayIn('Asia/Kolkata', 2));
  // `\s` also matches the narrow no-break space that some Intl versions put before PM.
  assert.match(await interim.getByTestId('class-time').innerText(), /^4:30\sPM – 5:30\sPM$/);
  await interim.getByText('Financial Literacy', { exact: true }).waitFor();
  await interim.getByText('(GMT+05:30) India Standard Time - Kolkata', { exact: true }).waitFor();
});

test('the interim page says when the services do not know a booking; axe finds no grave fault on it', async () => {
  const { page } = await harness.newPage();
  await page.goto('/pages/demo-dashboard/?bookingUUID=bk-unknown');
  await page.getByText('Your trial class is booked').waitFor();
  await page.getByText('We could not find the time of this booking.').waitFor();
  // `isVisible` answers at once without waiting, so it comes after the message that ends the
  // lookup.
  assert.equal(await page.getByTestId('class-date').isVisible(), false);
  assert.deepEqual(await graveFaults(page), []);

  await page.goto(`/pages/demo-dashboard/?bookingUUID=${LEAD.booking}`);
  await page.getByTestId('class-date').waitFor();
  assert.deepEqual(await graveFaults(page), []);
});
