/*
 * Checks the pure builders that turn wizard answers and route params into tracker posts, the
 * booking request and the lead-scoring texts. Each test makes a SendContext with ctx, passes it to
 * one builder and compares the result. Where key order is part of the expectation the JSON text or
 * key list is compared, since toEqual ignores order; elsewhere plain object matching is enough.
 */
import { INITIAL_USER_DATA, type UserData } from '@/features/onboarding/wizard/types';
import {
  bookingDuration,
  bookingRequest,
  childNameRecord,
  laptopRecord,
  phoneFoundRecord,
  scoreRecord,
  scoreRequestText,
  slotRecord,
  totalScore,
  whosLearningRecord,
  type ScoreOutput,
  type SendContext,
} from '../records';

/**
 * The name has stray spaces on both sides so that trimming shows in the results, and no phone
 * number is given here, so the booking falls back to the route's number unless a test supplies
 * one.
 */
const answers: UserData = {
  ...INITIAL_USER_DATA,
  user: 'mother',
  name: '  Ana Maria ',
  grade: 4,
  course: 1,
  doHaveLaptop: false,
  tzId: 7,
  demoDate: '2024-01-05',
  demoTime: '17:30:00',
  datetime: '2024-01-05T12:00:00.000Z',
  whouldPurchase: true,
  whenWouldPurchase: 'thisweek',
  countryId: '19',
  countryShortCode: 'US',
  dialCode: '+1',
};

/**
 * The two arguments merge differently: data is laid over the answers field by field, while change
 * replaces whole top-level fields. Passing params therefore drops the default route phone and
 * country instead of adding to them.
 */
const ctx = (change: Partial<SendContext> = {}, data: Partial<UserData> = {}): SendContext => ({
  userData: { ...answers, ...data },
  params: { phoneNumber: '9000000099', countryId: '19', countryShortCode: 'US', countryCode: '+1' },
  bookingId: '',
  platform: 'android',
  ...change,
});

describe('tracker records', () => {
  it('opens the lead with the relation and the route country for a phone user', () => {
    expect(JSON.stringify(whosLearningRecord(ctx(), { relation: 'mother' }, false))).toBe(
      '{"extraInfo":{"relation":"mother"},"countryId":"19","shortCode":"US"}',
    );
    // An e-mail user's record leaves the country out even though the route has one, and the
    // booking id appears only once it is non-empty.
    expect(whosLearningRecord(ctx({ bookingId: 'L1' }), { relation: 'mother' }, true)).toEqual({
      objectId: 'L1',
      extraInfo: { relation: 'mother' },
    });
  });

  it('carries the booking id first and the trimmed name', () => {
    expect(JSON.stringify(childNameRecord(ctx({ bookingId: 'L1' })))).toBe(
      '{"objectId":"L1","childName":"Ana Maria"}',
    );
  });

  it('sends the laptop and phone posts without any other field', () => {
    expect(laptopRecord()).toEqual({ computer: 'yes' });
    expect(phoneFoundRecord(ctx({ bookingId: 'L1' }, { phoneNumber: '5550001' }))).toEqual({
      phone: '5550001',
      shortCode: 'US',
    });
  });

  it('adds the route e-mail to the slot post of an e-mail user only', () => {
    const emailUser = ctx({ params: { email: 'p@x.org' }, bookingId: 'L1' });
    expect(JSON.stringify(slotRecord(emailUser, true))).toBe(
      '{"objectId":"L1","date":"2024-01-05","slot":"2024-01-05T12:00:00.000Z","tzId":7,"email":"p@x.org"}',
    );
    // The default route has no e-mail and the flag is false; the builder needs both a true flag
    // and a route e-mail before it adds the field.
    expect(slotRecord(ctx(), false)).not.toHaveProperty('email');
  });
});

describe('booking request', () => {
  it('holds the fields in order, the phone digits and short code from the route', () => {
    // The emptied short code in the answers makes the builder fall back to the route's "US", just
    // as the missing typed phone falls back to the route's number. There is no email key because
    // the route has none.
    expect(JSON.stringify(bookingRequest(ctx({ bookingId: 'L1' }, { countryShortCode: '' }), {}))).toBe(
      JSON.stringify({
        datetime: '2024-01-05T12:00:00.000Z',
        duration: 60,
        courseId: 1,
        tzId: 7,
        grade: 4,
        isDemo: 1,
        childName: 'Ana Maria',
        objectId: 'L1',
        utmCampaign: 'app_android',
        utmSource: 'app_android',
        phone: '9000000099',
        shortCode: 'US',
      }),
    );
  });

  it('books an e-mail user with the route e-mail and the typed phone', () => {
    const request = bookingRequest(ctx({ params: { email: 'p@x.org' } }, { phoneNumber: '5550001' }), {});
    expect(request).toMatchObject({ phone: '5550001', email: 'p@x.org', objectId: '' });
  });

  // Courses 1 to 3 last 60 minutes without a look at the mapping. For others the mapping only
  // counts as present or absent: 45 gives 60, not 45, while undefined, 0 and an empty string give
  // 30.
  it.each<[UserData['course'], unknown, number]>([
    [2, undefined, 60],
    [4, undefined, 30],
    [4, 0, 30],
    [4, '', 30],
    [4, 45, 60],
  ])('course %s with mapped duration %s lasts %i', (course, duration, minutes) => {
    const mapping = duration === undefined ? {} : { courseDurationMapping: { duration } };
    expect(bookingDuration(course, mapping)).toBe(minutes);
  });
});

describe('lead-quality scoring', () => {
  it('asks the rules service with the first-step params in order', () => {
    // The speed is multiplied by 1000 and sent as text, so 0.3 becomes "300". A mother is reported
    // as "Parent", and the city comes from the route because the answers hold none.
    const text = scoreRequestText(ctx({ params: { location: 'Austin' } }), false, 0.3);
    expect(text).toBe(
      JSON.stringify({
        environment: 'production',
        isTest: false,
        params: {
          booker_device: 'android',
          buy_intent: 'Yes',
          demo_booker: 'Parent',
          email_authenticity: 'Not Available',
          student_grade: '4',
          booker_city: 'Austin',
          internet_speed: '300',
        },
      }),
    );
  });

  it('asks with the buying date and without a city at the last step', () => {
    const params = JSON.parse(
      scoreRequestText(ctx({}, { user: 'guardian', email: 'a@b.co' }), true, null),
    ).params;
    // The key list proves both the order and the absence of booker_city, which a partial match
    // with toMatchObject would let through.
    expect(Object.keys(params)).toEqual([
      'booker_device',
      'buy_date',
      'buy_intent',
      'demo_booker',
      'email_authenticity',
      'student_grade',
      'internet_speed',
    ]);
    expect(params).toMatchObject({
      buy_date: 'thisweek',
      demo_booker: 'Guardian',
      email_authenticity: 'b.co',
      internet_speed: 'Not Available',
    });
  });

  // The divisor is the number of entries, including those that add nothing: 4 + 2 + 0 over three
  // entries is 2, and 0 + 5 over two is 2.5.
  it.each([
    [[{ a: 4 }, { b: 2 }, {}], 2],
    [[{ a: 3 }], 3],
    [[{ a: 0 }, { b: 5 }], 2.5],
  ])('averages %j to %d', (output, total) => {
    expect(totalScore(output as ScoreOutput)).toBe(total);
  });

  it('builds the score record, with city and speed only when known', () => {
    const record = scoreRecord(
      ctx({ bookingId: 'B1', params: { location: 'Austin' } }),
      [{ a: 4 }, { b: 2 }],
      0.3,
    );
    // allscores is itself a JSON string inside the record, so a reader has to parse it a second
    // time. The mean is (4 + 2) / 2 = 3, and the speed stays the raw number 0.3, unlike the scaled
    // text in the scoring request.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        bookingId: 'B1',
        grade: '4',
        device: 'android',
        bookingIntent: 'Yes',
        userType: 'mother',
        email: 'Not Available',
        buyingSchedule: 'thisweek',
        allscores: '[{"a":4},{"b":2}]',
        totalScore: 3,
        city: 'Austin',
        internetSpeed: 0.3,
      }),
    );
    // The default route has no location and the speed is null, so both keys must be left out
    // rather than sent empty.
    const bare = scoreRecord(ctx(), [{ a: 1 }], null);
    expect(bare).not.toHaveProperty('city');
    expect(bare).not.toHaveProperty('internetSpeed');
  });

  // Without this early null the mean would be 0 / 0, which is NaN, for an empty output.
  it('posts nothing for an absent or empty output', () => {
    expect(scoreRecord(ctx(), [], 1)).toBeNull();
    expect(scoreRecord(ctx(), undefined, 1)).toBeNull();
  });
});
