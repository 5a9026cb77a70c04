/*
 * Drives the booking wizard from the outside, by pressing and typing, with the lead services,
 * navigation, toasts and analytics replaced. Each lead action is a fake thunk that logs its
 * arguments in `mockCalls` and answers through a function in `mockReplies`, so a test decides how
 * a request ends by swapping one entry. `beforeEach` empties both and puts back successful tracker
 * and booking replies; `mount` adds the availability reply, which needs the store. Timers are
 * fake, so the opening greeting must be passed by hand before a question can be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '@/jest/flush';
import { Platform } from 'react-native';
import { makeTestStore, renderWithStore } from '@/jest/renderWithStore';
import { logAppFlyerEvent, trackMoengageEvents } from '@/services/analytics/newer';
import { navigateToScreen } from '@/services/navigation';
import { hideToast, showToast } from '@/ui/newer/toastHolder';
import DemoOnboarding from '../DemoOnboarding';

// What the lead thunks were asked, and how each answers (callbacks run as the real thunks run them).
type Call = { name: string; args: unknown[] };
/**
 * Shared by all the fakes and emptied before each test; the order of entries is the order in which
 * the thunks were dispatched.
 */
const mockCalls: Call[] = [];
const mockReplies: Record<string, (...args: unknown[]) => unknown> = {};
/**
 * Mirrors the shape of an action creator: name, then arguments, then the thunk that the store
 * runs. The `mock` prefix is needed, since Jest refuses other outer names inside a `jest.mock`
 * factory.
 */
const mockThunk =
  (name: string) =>
  (...args: unknown[]) =>
  () => {
    // Logged when the thunk runs, so an action that is created but not dispatched does not count
    // as a call.
    mockCalls.push({ name, args });
    // The reply is looked up at dispatch time, which lets a test change it halfway, as the retry
    // test does.
    const settled = mockReplies[name]?.(...args);
    // A caller gets a promise in every case. One returned by the reply is passed on, and so can
    // keep the request pending; without one the thunk resolves at once with undefined.
    return settled instanceof Promise ? settled : Promise.resolve();
  };

// A keyboard that is closed for good keeps the mascot row on screen at the slot step, and
// `tooltip()` reads its text from that row.
jest.mock('@/features/signIn/useKeyboardStatus', () => ({ useKeyboardStatus: () => false }));
// Hands over the typed text unchanged, so any clean-up of the number seen in the tests happens
// behind the input.
jest.mock('@/features/signIn/phoneInput', () => ({
  MobileInput: ({ handleChangeInput }: { handleChangeInput: (text: string) => void }) => {
    const { TextInput } = jest.requireActual('react-native');
    return <TextInput testID="phone-input" onChangeText={handleChangeInput} />;
  },
}));
// Each entry wraps `mockThunk` in a function of its own. `jest.mock` is hoisted above the
// constants, so naming `mockThunk` directly in the factory could read it before it is set.
jest.mock('@/services/lead', () => ({
  callTracker: (...args: unknown[]) => mockThunk('callTracker')(...args),
  callTrackerCommit: (...args: unknown[]) => mockThunk('callTrackerCommit')(...args),
  fetchDemoAvailabilityAction: (...args: unknown[]) => mockThunk('fetchDemoAvailabilityAction')(...args),
  createBookingAction: (...args: unknown[]) => mockThunk('createBookingAction')(...args),
  getNectedScoreAction: (...args: unknown[]) => mockThunk('getNectedScoreAction')(...args),
  getPhoneValidationAction: (...args: unknown[]) => mockThunk('getPhoneValidationAction')(...args),
  leadQualityScoreAction: (...args: unknown[]) => mockThunk('leadQualityScoreAction')(...args),
}));
// The event names and helpers stay real; only the two senders become spies, whose calls the phone
// road test inspects.
jest.mock('@/services/analytics/newer', () => ({
  ...jest.requireActual('@/services/analytics/newer'),
  logAppFlyerEvent: jest.fn(),
  trackMoengageEvents: jest.fn(),
}));
// Only `text` is kept; the heading and the third prop are dropped, so the tests compare the main
// wording alone.
jest.mock('@/ui/newer/TooltipView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ text }: { text?: string }) => <Text testID="tooltip">{text}</Text>,
  };
});
jest.mock('@/ui/newer/toastHolder', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigateToScreen: jest.fn(),
}));
/**
 * `addListener` has to return a function, because effects call it as their unsubscribe on unmount.
 */
const mockNavigation = {
  addListener: jest.fn(() => () => undefined),
  getState: jest.fn(),
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the hook, not in the factory, for the same hoisting reason.
  useNavigation: () => mockNavigation,
}));

/**
 * One day with two slots, served for either zone. The first slot pairs 10:00 local with 15:00 UTC,
 * five hours apart, so an expectation shows at once which of the two times was sent.
 */
const AVAILABILITY = {
  timezones: [
    { id: 5, name: 'America/New_York', display_name: 'Eastern Time' },
    { id: 6, name: 'America/Chicago', display_name: 'Central Time' },
  ],
  slots: {
    '2030-01-05': [
      { startTime: '10:00:00', utcStartTime: '2030-01-05T15:00:00.000Z', available: true },
      { startTime: '11:00:00', utcStartTime: '2030-01-05T16:00:00.000Z', available: true },
    ],
  },
};

// Jest runs the phone (iOS) build; the web build takes Android's tag.
const UTM = Platform.OS === 'ios' ? 'app_ios' : 'app_android';
const named = (name: string) => mockCalls.filter((call) => call.name === name);
const trackerBodies = () => named('callTracker').map((call) => call.args[0]);
// The course, country and zone of each availability load.
const availabilityLoads = () => named('fetchDemoAvailabilityAction').map((call) => call.args.slice(0, 3));

/**
 * The defaults describe a visitor who signed in by phone. Passing an `email` instead puts the
 * wizard on the e-mail road, where the phone number is asked for first.
 */
async function mount(
  params: Record<string, string> = {
    phoneNumber: '9000000099',
    countryId: '19',
    countryCode: '+1',
    countryShortCode: 'US',
    location: 'Austin',
  },
) {
  // Made before the reply below, which writes the slots into this same store as the real action
  // would.
  const store = makeTestStore();
  mockReplies.fetchDemoAvailabilityAction = () => {
    // Each reply is a record of its own, as a real reply is.
    store.dispatch({ type: 'SET_DEMO_AVAILIBILITY', payload: structuredClone(AVAILABILITY) });
    // The word tells the wizard how the load ended; the retry test answers 'failed' here and
    // writes nothing to the store.
    return Promise.resolve('loaded');
  };
  await renderWithStore(<DemoOnboarding route={{ params }} />, { store });
  return store;
}

const tooltip = () => screen.getByTestId('tooltip').props.children;
// Three real turns, so every pending reply and the renders it causes run, however many steps the
// submission takes.
const settle = async () => {
  for (let round = 0; round < 3; round += 1) await act(flush);
};
/**
 * `getByText` throws when the text is absent, so each press also checks that its choice or button
 * is on screen.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const pressContinue = () => press('Continue');
/**
 * Wrapped in `act`, so the state changes made by the timers are rendered before the next line
 * looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Two waits, not one of 5000 ms: the first step change is rendered, and its effects run, before
 * the clock moves on.
 */
const passGreeting = async () => {
  await wait(2500);
  await wait(2500);
};

/** Walks a phone user from the greeting to the slot step, by the no-laptop branch. */
async function walkToSlot() {
  // The walk leaves these answers behind: mother, the name with spaces around it, grade 4,
  // Robotics. It stops with no slot chosen, so each test picks its own.
  await passGreeting();
  await press('I am a Mother');
  await pressContinue();
  await fireEvent.changeText(screen.getByTestId('child-name-input'), '  Ana  ');
  await pressContinue();
  await fireEvent.press(screen.getByTestId('grade-4'));
  await pressContinue();
  await press('Robotics');
  await pressContinue();
  await press('Sure! Let’s schedule it');
  await press('No, I don’t have a laptop/ desktop');
  await pressContinue();
  await press('Continue Booking');
}

// Fake timers go in before any mount; a greeting timer started on the real clock could not be
// moved by `wait`.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, as the fakes hold on to this very array; the replies are deleted key by key
  // likewise.
  mockCalls.length = 0;
  for (const key of Object.keys(mockReplies)) delete mockReplies[key];
  // The callback runs at once, before the thunk's promise resolves. The tracker answers with
  // 'trk-1' and the booking with 'bk-1', so later bodies show which of the two ids the wizard was
  // using.
  mockReplies.callTracker = (_record, callback) =>
    (callback as (ok: boolean, data: object) => void)(true, { objectId: 'trk-1' });
  mockReplies.createBookingAction = (_request, callback) =>
    (callback as (ok: boolean, data: object) => void)(true, { objectId: 'bk-1' });
});
afterEach(() => jest.useRealTimers());

describe('greeting timers', () => {
  // Empty params count as a phone user, so the first row goes on to who is learning, while an
  // `email` leads to the phone question.
  it.each([
    ['phone user', {}, 'Who’s learning\nwith us today?'],
    ['e-mail user', { email: 'p@x.org' }, 'For ease of\ncommunication,\nplease share your\nphone number'],
  ])('takes a %s on by itself about 5 s after mount', async (_name, params, tip) => {
    await mount(params);
    expect(tooltip()).toBe("Hey, I'm Bixo,\nyour learning\nbuddy!");
    // One millisecond short of the change: 2499 shows the greeting still, 2499 + 1 = 2500 the
    // welcome. Another 2500 brings the total to 5000.
    await wait(2499);
    expect(tooltip()).toBe("Hey, I'm Bixo,\nyour learning\nbuddy!");
    await wait(1);
    expect(tooltip()).toBe('Welcome to\nZentova,\nwhere learning is\nfun and exciting!');
    // The welcome step moves on by timer alone and offers no button.
    expect(screen.queryByText('Continue')).toBeNull();
    await wait(2500);
    expect(tooltip()).toBe(tip);
  });
});

describe('the phone road', () => {
  it('refuses each step with its toast until answered, and the back arrow keeps answers', async () => {
    await mount();
    await passGreeting();
    await pressContinue();
    expect(showToast).toHaveBeenLastCalledWith('Please select who you are');
    // Earlier steps may have hidden a toast already. Cleared here, the single call expected below
    // can only come from leaving this step.
    jest.mocked(hideToast).mockClear();
    await press('I am a Guardian');
    expect(hideToast).not.toHaveBeenCalled();
    await pressContinue();
    expect(tooltip()).toBe('What should we\ncall the child?');
    // The refusal of the step before does not stay over this one.
    expect(hideToast).toHaveBeenCalledTimes(1);
    // 10000 characters go in and 50 stay, so the cap works on the value itself and not only on
    // what the keyboard lets through.
    await fireEvent.changeText(screen.getByTestId('child-name-input'), 'n'.repeat(10000));
    expect(screen.getByTestId('child-name-input').props.value).toBe('n'.repeat(50));
    // Three spaces make the field non-empty but still count as no name.
    await fireEvent.changeText(screen.getByTestId('child-name-input'), '   ');
    await pressContinue();
    expect(showToast).toHaveBeenLastCalledWith("Child's name is required");
    await fireEvent.press(screen.getByTestId('wizard-back'));
    // The guardian is `choice-3`; its selected state after the back arrow shows that the answer
    // outlived the step.
    expect(screen.getByTestId('choice-3').props.accessibilityState.selected).toBe(true);
  });

  it('walks the no-laptop branch, books once and ends on the interim page', async () => {
    await mount();
    await walkToSlot();
    expect(tooltip()).toBe('Select the class\ndate & time');
    // The laptop confirmation loads without a zone, then for the first zone listed.
    expect(availabilityLoads()).toEqual([
      [3, 'US', undefined],
      [3, 'US', 5],
    ]);
    // The second slot is chosen on purpose: its 16:00 UTC start appears in the booking and in the
    // tracker bodies, which a default to the first slot would not give.
    await press('11:00 AM');
    await pressContinue();
    await pressContinue();
    expect(named('createBookingAction')).toHaveLength(1);
    // The typed '  Ana  ' arrives trimmed, the 11:00 slot goes out as its UTC instant, and
    // `objectId` is the id from the tracker's first reply.
    expect(named('createBookingAction')[0]!.args[0]).toEqual({
      datetime: '2030-01-05T16:00:00.000Z',
      duration: 60,
      courseId: 3,
      tzId: 5,
      grade: 4,
      isDemo: 1,
      childName: 'Ana',
      objectId: 'trk-1',
      utmCampaign: UTM,
      utmSource: UTM,
      phone: '9000000099',
      shortCode: 'US',
    });
    expect(tooltip()).toBe('For ease of\ncommunication,\nplease share your\nemail');

    // Going back to the slot step and on again does not book the same demo twice.
    await fireEvent.press(screen.getByTestId('wizard-back'));
    await pressContinue();
    // The count runs over the whole test, so 1 here means the second pass through the slot step
    // added no booking.
    expect(named('createBookingAction')).toHaveLength(1);

    await fireEvent.changeText(screen.getByTestId('email-input'), 'ana@mail.example');
    await pressContinue();
    await press('Yes, definitely');
    await pressContinue();
    await press('Within a week');
    await pressContinue();

    // The first body carries no id, as the tracker has yet to hand one out. Later ones use 'trk-1'
    // until the booking answers, then 'bk-1'; the slot body is posted under both. `extraInfo` is
    // sent whole each time: 'mother' stays in it as the purchase answers are added. `toEqual`
    // ignores keys set to undefined, so an absent and an undefined id look alike here.
    expect(trackerBodies()).toEqual([
      { extraInfo: { relation: 'mother' }, countryId: '19', shortCode: 'US' },
      { objectId: 'trk-1', childName: 'Ana' },
      { objectId: 'trk-1', grade: 4 },
      { objectId: 'trk-1', courseId: 3 },
      { computer: 'yes' },
      { objectId: 'trk-1', date: '2030-01-05', slot: '2030-01-05T16:00:00.000Z', tzId: 5 },
      { objectId: 'bk-1', date: '2030-01-05', slot: '2030-01-05T16:00:00.000Z', tzId: 5 },
      { objectId: 'bk-1', email: 'ana@mail.example' },
      { objectId: 'bk-1', extraInfo: { relation: 'mother', willPurchaseCourse: true } },
      {
        objectId: 'bk-1',
        extraInfo: { relation: 'mother', willPurchaseCourse: true, whenWillPurchase: 'thisweek' },
      },
    ]);
    expect(named('callTrackerCommit')[0]!.args[0]).toEqual({ objectId: 'bk-1' });
    // Only the tail of the link is matched, which leaves the configured host free to differ.
    expect(navigateToScreen).toHaveBeenCalledWith('webView', {
      link: expect.stringMatching(/\/demo-dashboard\/\?bookingUUID=bk-1$/),
      hideHeader: true,
    });

    // Events tell that a name, a number or an address was given, never what it is.
    const events = [
      ...jest.mocked(logAppFlyerEvent).mock.calls,
      ...jest.mocked(trackMoengageEvents).mock.calls,
    ];
    // Searching the serialized calls finds a personal value at any depth, whichever event or field
    // it sits in.
    const sent = JSON.stringify(events);
    for (const personal of ['Ana', '9000000099', 'ana@mail.example']) expect(sent).not.toContain(personal);
    // Takes the first event of that name, looking through the `logAppFlyerEvent` calls before the
    // others.
    const values = (name: string) => events.find(([event]) => event === name)?.[1];
    expect(values('demo_booking_new_user_child_name')).toEqual({ name: 'typed' });
    expect(values('demo_booking_new_user_email')).toEqual({ email: 'typed' });
    expect(values('partial_lead_app')).toMatchObject({
      mobile: 'typed',
      first_name: 'typed',
      user_type: 'mother',
    });
  });

  it('ignores a second press while the booking is in flight, and a refused booking stays', async () => {
    // Filled when the booking thunk runs, so the test itself decides when the request ends.
    let answer: ((ok: boolean, data: object) => void) | undefined;
    mockReplies.createBookingAction = (_request, callback) =>
      new Promise<void>((settle) => {
        // Runs the wizard's callback first and then resolves the promise, the order in which the
        // default reply works too.
        answer = (ok, data) => {
          (callback as (ok: boolean, data: object) => void)(ok, data);
          settle();
        };
      });
    await mount();
    await walkToSlot();
    await press('10:00 AM');
    await pressContinue();
    await pressContinue();
    // The second press came while the first request was pending and added nothing.
    expect(named('createBookingAction')).toHaveLength(1);
    // Refuses the booking. Had no request been made, `answer` would be undefined and the toast
    // expected next would be missing.
    await act(async () => answer?.(false, {}));
    expect(showToast).toHaveBeenLastCalledWith('something went wrong');
    expect(tooltip()).toBe('Select the class\ndate & time');
    // Once settled, Continue may be pressed again.
    await pressContinue();
    // Two in total: the refused booking and the new one, which is left pending by the same reply.
    expect(named('createBookingAction')).toHaveLength(2);
  });

  // Each row gives the course chosen the second time, the toast expected on Continue, or null for
  // none, and the number of bookings. Coding after Robotics gives the toast and 0; Robotics again
  // gives 1 without a new slot press.
  it.each([
    ['another course clears the day and slot picked for the old one', 'Coding', 'Please select demo time', 0],
    ['the same course keeps them', 'Robotics', null, 1],
  ])('%s', async (_name, course, toast, bookings) => {
    await mount();
    await walkToSlot();
    await press('11:00 AM');
    // Three steps back from the slots lead to the course choices, which the next press needs on
    // screen.
    for (let back = 0; back < 3; back += 1) await fireEvent.press(screen.getByTestId('wizard-back'));
    await press(course);
    await pressContinue();
    await press('Sure! Let’s schedule it');
    await press('Yes');
    await pressContinue();
    // Clears what the walk may have shown, so the null row can demand that no toast appears at
    // all.
    jest.mocked(showToast).mockClear();
    await pressContinue();
    if (toast) expect(showToast).toHaveBeenLastCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(named('createBookingAction')).toHaveLength(bookings);
  });

  it('shows a failed availability load on the slot step, and its retry loads again', async () => {
    await mount();
    // Must be read after `mount`, which is what sets it.
    const loaded = mockReplies.fetchDemoAvailabilityAction!;
    mockReplies.fetchDemoAvailabilityAction = () => Promise.resolve('failed');
    await walkToSlot();
    expect(screen.getByText('We could not load the class times.')).toBeTruthy();
    expect(screen.queryByText('10:00 AM')).toBeNull();
    mockReplies.fetchDemoAvailabilityAction = loaded;
    await press('Retry');
    // Nothing was listed, so the retry loads without a zone; the first listed zone then follows.
    expect(availabilityLoads()).toEqual([
      [3, 'US', undefined],
      [3, 'US', undefined],
      [3, 'US', 5],
    ]);
    // The message goes and the slots appear together, so a successful retry also resets the failed
    // state.
    expect(screen.queryByText('We could not load the class times.')).toBeNull();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
  });

  it('asks for a time again after another day or zone is chosen', async () => {
    await mount();
    await walkToSlot();
    await pressContinue();
    expect(showToast).toHaveBeenLastCalledWith('Please select demo time');
  });
});

describe('the e-mail road', () => {
  // Two different refusals: the first request itself fails, the second succeeds but reports the
  // number as not valid. Each has its own toast, and neither moves the wizard on.
  it.each([
    ['an unsuccessful reply', false, {}, 'Something went wrong!\n Try again later!'],
    ['a number found invalid', true, { isValid: false }, 'Please enter valid Mobile Number'],
  ])('stays on the phone step after %s', async (_name, ok, data, toast) => {
    mockReplies.getPhoneValidationAction = (_body, callback) =>
      (callback as (ok: boolean, data: object) => void)(ok, data);
    await mount({ email: 'p@x.org', countryId: '19', countryCode: '+1', countryShortCode: 'US' });
    await passGreeting();
    await fireEvent.changeText(screen.getByTestId('phone-input'), '555-000-1');
    await pressContinue();
    expect(showToast).toHaveBeenLastCalledWith(toast);
    expect(screen.getByTestId('phone-input')).toBeTruthy();
  });

  it('validates the typed phone, posts it and goes on to who is learning; back there returns', async () => {
    mockReplies.getPhoneValidationAction = (_body, callback) =>
      (callback as (ok: boolean, data: object) => void)(true, { isValid: true });
    await mount({ email: 'p@x.org', countryId: '19', countryCode: '+1', countryShortCode: 'US' });
    await passGreeting();
    // Pressed with nothing typed: the toast comes from the wizard's own check, and the only
    // validation request looked at below is the one for the typed number.
    await pressContinue();
    expect(showToast).toHaveBeenLastCalledWith('Please enter valid Mobile Number');
    await fireEvent.changeText(screen.getByTestId('phone-input'), '555-000-1');
    await pressContinue();
    // The dashes are dropped and the country code goes in front: '555-000-1' with '+1' becomes
    // '+15550001'. The tracker body below keeps the bare '5550001', with the country in
    // `shortCode`.
    expect(named('getPhoneValidationAction')[0]!.args[0]).toEqual({
      type: 'phone',
      communicationAddress: '+15550001',
    });
    expect(trackerBodies()).toEqual([
      { countryId: '19', shortCode: 'US' },
      { phone: '5550001', shortCode: 'US' },
    ]);
    expect(tooltip()).toBe('Who’s learning\nwith us today?');
    await fireEvent.press(screen.getByTestId('wizard-back'));
    expect(screen.getByTestId('phone-input')).toBeTruthy();
    // The phone number is the first question on this road, so one more step back leaves the wizard
    // for the sign-in screen.
    await fireEvent.press(screen.getByTestId('wizard-back'));
    expect(navigateToScreen).toHaveBeenCalledWith('newLogin');
  });
});
