/*
 * Pins the event text tables so that a changed text or a lost row fails here. A first pass checks
 * the row count and the freezing of each table, a second compares eventName and eventCta with the
 * rule that derives a text from its key, and a last list pins single rows of further tables. The
 * tables are only read, so the tests need no setup and no order.
 */
import {
  appflyerEvents,
  eventAction,
  eventCta,
  eventModule,
  eventName,
  eventSection,
  moengageEvents,
  screenName,
  segmentTable,
} from '../eventTables';

/**
 * Widens the literal types of the frozen tables so that the shared test bodies can look up a row
 * by a plain string key.
 */
type Table = Record<string, string>;

describe.each([
  { table: 'segmentTable', values: segmentTable as Table, rows: 3 },
  { table: 'eventAction', values: eventAction as Table, rows: 2 },
  { table: 'eventName', values: eventName as Table, rows: 71 },
  { table: 'eventCta', values: eventCta as Table, rows: 62 },
  { table: 'screenName', values: screenName as Table, rows: 23 },
  { table: 'eventSection', values: eventSection as Table, rows: 17 },
  { table: 'eventModule', values: eventModule as Table, rows: 39 },
  { table: 'appflyerEvents', values: appflyerEvents as Table, rows: 28 },
  { table: 'moengageEvents', values: moengageEvents as Table, rows: 6 },
])('$table', ({ values, rows }) => {
  it('has its rows, frozen', () => {
    // A row added to or removed from a table needs its count above changed as well.
    expect(Object.keys(values)).toHaveLength(rows);
    expect(Object.isFrozen(values)).toBe(true);
  });
});

describe.each([
  {
    table: 'eventName',
    values: eventName as Table,
    rule: (key: string) => key.toLowerCase(),
    exceptions: [
      ['TIMEZONE_CLICK', 'timezone_clicked'],
      ['PERSONAL_INFORMATION_SAVE_CLICKED', 'perosnal_information_save_clicked'],
    ],
  },
  {
    table: 'eventCta',
    values: eventCta as Table,
    // The global flag replaces each underscore, not just the first: COUNTRY_CODE gives 'country
    // code'.
    rule: (key: string) => key.toLowerCase().replace(/_/g, ' '),
    exceptions: [['VERIFY', 'VERIFY']],
  },
])('$table', ({ values, rule, exceptions }) => {
  it.each(exceptions)('%s is %j', (key, text) => {
    expect(values[key]).toBe(text);
  });

  it('follows its naming rule in every other row', () => {
    const pinned = new Set(exceptions.map(([key]) => key));
    // Collecting the offending rows and comparing them with an empty list makes a failure show
    // each wrong key with its text. Pinned keys are skipped because the test above checks their
    // exact text.
    expect(Object.entries(values).filter(([key, text]) => !pinned.has(key) && text !== rule(key))).toEqual(
      [],
    );
  });
});

// Rows whose text is not the key in lower case, or that share a text with another row.
it.each([
  [screenName.CANCE_CLASS_SCREEN, 'cancel_class_screen'],
  [screenName.MY_TASK_SCREEN, 'my_tasks_screen'],
  [screenName.PERSONAL_INFORMATION_SCREEN, screenName.PROFILE_INFORMATION_SCREEN],
  [eventSection.COURSE_PROGESS, 'course_progress'],
  [eventModule.LOGIN_OPTION, 'login_options'],
  [eventModule.USER_PROFILE, 'user_profiles'],
  [eventModule.UPCOMING_CLASSES_CARD, 'upcoming_class_card'],
  [eventModule.UPCOMING_CLASS_CARD, eventModule.UPCOMING_CLASSES_CARD],
  [eventModule.COURSE_CARD, 'courses_card'],
  [eventModule.ASSESSMENT, 'assessments'],
  [eventModule.ASSIGNMENT, 'assignments'],
  [appflyerEvents.MPIN_SCREEN_VIEWED, 'mpin_login_screen_viewed'],
  [appflyerEvents.EMAIL_SCREEN_VIEWED, 'email_login_screen_viewed'],
  [
    appflyerEvents.DEMO_BOOKING_NEW_USER_DEMO_BOOKED_LQS_WITHIN_A_WEEK,
    'demo_booking_new_user_demo_booked_lqs_with_in_a_week',
  ],
  [
    appflyerEvents.DEMO_BOOKING_NEW_USER_DEMO_BOOKED_LQS_WITHIN_A_MONTH,
    'demo_booking_new_user_demo_booked_lqs_with_in_a_month',
  ],
])('%j is %j', (text, expected) => {
  expect(text).toBe(expected);
});
