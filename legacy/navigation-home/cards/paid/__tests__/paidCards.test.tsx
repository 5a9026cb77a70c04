/*
 * Renders the paid home's cards against a preloaded store and checks what is drawn, where a press
 * navigates and which event it sends. Network thunks, navigation and analytics are mocked, so the
 * assertions read the mock calls; the student picker also checks the resulting store state. The
 * builders student, paid and nextAt make the state, and a case overrides just the fields it is
 * about. Cases with a countdown place the class relative to NOW and move the clock with tick.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { fetchCertificate } from '@/legacy/learning';
import { trackEvent } from '@/services/analytics/legacy';
import { submitFCMToken } from '@/services/legacyProfile';
import { navigateToScreen } from '@/services/navigation/legacy';
import { TimeSpan } from '@/services/utils/timeSpan';
import { handleHPOfferLandingUrl } from '../../../landing';
import type { classesDetail } from '../../../models';
import { checkEligibleToJoinClass } from '../../../thunks';
import { paidCountdownText } from '../countdownText';
import EventsCompetition from '../EventsCompetition';
import NextClassHpCard from '../NextClassHpCard';
import ProfileSelectView from '../ProfileSelectView';
import ReferralCard from '../ReferralCard';
import SummaryCard from '../SummaryCard';
import { PAID_CARD_TEXTS } from '../texts';
import { COUNTS, fakeClockPerTest, NOW, tick } from '../../__tests__/clockKit';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require:
// an imported name would not be ready yet.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@/services/navigation/legacy', () => require('@/jest/legacyScreenMocks').readyNavigationMock());
// The fake device counts as a phone here, which is why joining leads to the scan screen below.
jest.mock('@/services/platform/deviceInfo', () => ({
  deviceInfo: require('@/services/platform/deviceInfo/fake').createFakeDeviceInfo(),
}));
// The mocked thunk creators return a function, since the cards dispatch their result and the store
// has to be able to run it.
jest.mock('@/legacy/learning', () => ({ fetchCertificate: jest.fn(() => () => Promise.resolve(true)) }));
jest.mock('@/services/legacyProfile', () => ({ submitFCMToken: jest.fn(() => () => Promise.resolve()) }));
jest.mock('../../../landing', () => ({ handleHPOfferLandingUrl: jest.fn(() => () => undefined) }));
// The promise never settles, so the card stays in the state just after asking and no answer can
// alter the call count.
jest.mock('../../../thunks', () => ({
  checkEligibleToJoinClass: jest.fn(() => () => new Promise(() => undefined)),
}));

/**
 * Seconds are relative to the fixed NOW: at(600) is ten minutes ahead and at(-1300) is 21 minutes
 * 40 seconds ago.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * The default is a paid Pixora student (vertical_id 1). Overrides come last and win; the cases
 * below use 2 for Monetto and 3 for Gizmoly.
 */
const student = (fields: object = {}) => ({
  student_id: 401,
  student_name: 'Kabir Rao',
  user_name: 'kabir401',
  is_paid_student: true,
  vertical_id: 1,
  ...fields,
});
/**
 * The spread is shallow: a case that passes total_class replaces COUNTS as a whole, which is why
 * one below spreads COUNTS again to change a single counter. extra can add slices or replace these
 * two.
 */
const paid = (classes: classesDetail, fields: object = {}, extra: PreloadedState = {}): PreloadedState => ({
  profile: { data: [student(fields)], selectedUser: 0, token: 't' },
  classes: { classesDetail: { total_class: COUNTS, ...classes } },
  ...extra,
});
/**
 * date and slot stay fixed whatever the seconds, because the countdown follows class_time_gmt
 * alone. The flag must be false here, or hpNextClass would pass the class over.
 */
const nextAt = (seconds: number) => ({
  upcoming_classes: [
    {
      class_id: 5,
      class_time_gmt: at(seconds),
      date: '2026-12-28',
      slot: '12:30 PM',
      is_class_partially_cancelled: false,
    },
  ],
});
const joinButton = () => screen.getByRole('button', { name: PAID_CARD_TEXTS.JOIN_CLASS });

fakeClockPerTest();

describe('the paid countdown text', () => {
  // Parts that are zero are left out, and without days the text starts with a space. The first row
  // is 26 hours, 5 minutes and 3 seconds, so 24 hours become the day and 2 remain; 40 days stay
  // days and are not turned into months.
  it.each([
    [((24 + 2) * 3600 + 5 * 60 + 3) * 1000, '1 day 2 hr 5 min 3 sec'],
    [(2 * 3600 + 10) * 1000, ' 2 hr 10 sec'],
    [40 * 86400 * 1000, '40 day'],
    [59 * 1000, ' 59 sec'],
  ])('%d ms reads %j', (ms, text) => {
    expect(paidCountdownText(new TimeSpan(ms))).toBe(text);
  });
});

describe('the paid next-class card', () => {
  // The class itself is valid in each row, ten minutes ahead and flagged false, so the empty
  // result can come just from the condition named.
  it.each([
    ['no leftover classes', paid({ ...nextAt(600), total_class: { ...COUNTS, leftover_paid_classes: 0 } })],
    ['suspended classes', paid({ ...nextAt(600), is_paymentDue_passed: true })],
    ['a demo student', paid(nextAt(600), { is_paid_student: false })],
  ])('is not drawn for %s', async (_name, preloadedState) => {
    await renderWithStore(<NextClassHpCard />, { preloadedState });
    expect(screen.toJSON()).toBeNull();
  });

  it('a Pixora student sees the earn line and a grey button, usable from 4:59 before', async () => {
    // 301 seconds is 5:01 before the start. The first tick leaves 5:00, still disabled, and the
    // second leaves 4:59, where the button opens; this pins the edge to the second.
    await renderWithStore(<NextClassHpCard />, { preloadedState: paid(nextAt(301)) });
    expect(screen.getByText('Dec 28th')).toBeTruthy();
    expect(screen.getByText(PAID_CARD_TEXTS.EARN_END)).toBeTruthy();
    expect(joinButton()).toBeDisabled();
    // Rescheduling is pressed while the join button is still disabled: the two do not depend on
    // each other.
    await fireEvent.press(screen.getByText(PAID_CARD_TEXTS.RESCHEDULE));
    expect(navigateToScreen).toHaveBeenCalledWith('rescheduleClass');
    await tick();
    expect(joinButton()).toBeDisabled();
    await tick();
    expect(joinButton()).not.toBeDisabled();
    // In the window the earn line goes and a Pixora student gets no other line in its place.
    expect(screen.queryByText(PAID_CARD_TEXTS.EARN_END)).toBeNull();
    await fireEvent.press(joinButton());
    expect(navigateToScreen).toHaveBeenCalledWith('Scan', { loginView: false });
    expect(trackEvent).toHaveBeenCalledWith('Scan_QR', 'Scan_QR_Clicked', { source: 'Join_Now_Button' });
  });

  it('a Monetto student sees the countdown, a Gizmoly student the started line in the window', async () => {
    const view = await renderWithStore(<NextClassHpCard />, {
      preloadedState: paid(nextAt(7211), { vertical_id: 2 }),
    });
    // One tick takes 7211 to 7210 seconds, which is 2 hours and 10 seconds. The double space in
    // the expected text is the end of the lead text plus the leading space of a countdown without
    // days.
    await tick();
    expect(screen.getByText('Your next class starts in  2 hr 10 sec')).toBeTruthy();
    // The first card is removed so that one card alone is mounted when the clock moves again.
    view.unmount();
    await renderWithStore(<NextClassHpCard />, { preloadedState: paid(nextAt(60), { vertical_id: 3 }) });
    await tick();
    expect(screen.getByText(PAID_CARD_TEXTS.STARTED)).toBeTruthy();
  });

  it('after the window asks about joining once', async () => {
    await renderWithStore(<NextClassHpCard />, { preloadedState: paid(nextAt(-1300)) });
    // Several ticks are needed: a card that asked again on each tick would pass after one and fail
    // here.
    await tick(4);
    expect(checkEligibleToJoinClass).toHaveBeenCalledTimes(1);
    expect(joinButton()).toBeDisabled();
  });

  // The class flagged true is the sooner one, ten minutes against 25 hours ahead, so choosing by
  // time or by position would show "1 PM".
  it('skips a class the teacher cannot give', async () => {
    await renderWithStore(<NextClassHpCard />, {
      preloadedState: paid({
        upcoming_classes: [
          { class_time_gmt: at(600), slot: '1 PM', date: '2026-12-28', is_class_partially_cancelled: true },
          {
            class_time_gmt: at(90000),
            slot: '2 PM',
            date: '2026-12-29',
            is_class_partially_cancelled: false,
          },
        ],
      }),
    });
    expect(screen.getByText('2 PM')).toBeTruthy();
    expect(screen.getByText('Dec 29th')).toBeTruthy();
  });

  // Neither true nor a missing flag equals false, so both rows end in the empty record. The start
  // time given is then unused, and the card offers scheduling without a reschedule link.
  it.each([
    ['every class cancelled in part', [{ class_time_gmt: at(600), is_class_partially_cancelled: true }]],
    ['no class with the flag', [{ class_time_gmt: at(600) }]],
  ])('with %s offers scheduling', async (_name, upcoming_classes) => {
    await renderWithStore(<NextClassHpCard />, { preloadedState: paid({ upcoming_classes }) });
    expect(screen.getByText(PAID_CARD_TEXTS.NO_CLASSES)).toBeTruthy();
    expect(screen.queryByText(PAID_CARD_TEXTS.RESCHEDULE)).toBeNull();
    await fireEvent.press(screen.getByText(PAID_CARD_TEXTS.SCHEDULE_NOW));
    expect(navigateToScreen).toHaveBeenCalledWith('rescheduleAllClassesPage');
    expect(trackEvent).toHaveBeenCalledWith('Reschedule_Cta', 'Clicked');
  });

  // In the first row the class has a time, so just the student type can be hiding the reschedule
  // link. In the second it also removes the scheduling button.
  it.each([
    ['with a class: no reschedule link', nextAt(600), PAID_CARD_TEXTS.JOIN_CLASS],
    [
      'without one: the shortly text and no button',
      { upcoming_classes: [] },
      PAID_CARD_TEXTS.CLASSES_SHORTLY,
    ],
  ])('an OTM student %s', async (_name, classes, text) => {
    await renderWithStore(<NextClassHpCard />, { preloadedState: paid(classes, { student_type: 'otm' }) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(PAID_CARD_TEXTS.RESCHEDULE)).toBeNull();
    expect(screen.queryByText(PAID_CARD_TEXTS.SCHEDULE_NOW)).toBeNull();
  });
});

describe('My Records', () => {
  it('asks for the certificates once and reads 0/0 and "0" without counters', async () => {
    // The empty total_class replaces the default counters. Beans are set to 12 so that "0" appears
    // once, on the certificates tile; getByText fails on two matches and does not take "0/0" for
    // "0".
    await renderWithStore(<SummaryCard />, {
      preloadedState: { ...paid({ total_class: {} }), beans: { beansCount: 12 } },
    });
    expect(fetchCertificate).toHaveBeenCalledTimes(1);
    expect(fetchCertificate).toHaveBeenCalledWith();
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The press lands on the text and climbs to the tile around it, which holds the handler.
    await fireEvent.press(screen.getByText('0/0'));
    expect(navigateToScreen).toHaveBeenCalledWith('homeNav', { screen: 'curriculum' });
    expect(trackEvent).toHaveBeenCalledWith('My_Recoords', 'Class_Count_Click');
    await fireEvent.press(screen.getByText(PAID_CARD_TEXTS.BEANS));
    expect(navigateToScreen).toHaveBeenCalledWith('beansPage');
    expect(trackEvent).toHaveBeenCalledWith('My_Recoords', 'Beans_Clicked');
  });

  // Verticals 2 and 3 are the ones outside Pixora in these tests. The certificates can be empty
  // objects because the card counts entries and reads none of their fields.
  it.each([2, 3])('course line %d gets two tiles, with the certificates counted', async (vertical_id) => {
    await renderWithStore(<SummaryCard />, {
      preloadedState: paid(
        {},
        { vertical_id },
        { certificate: { data: { achived_certificates: [{}, {}] } } },
      ),
    });
    expect(screen.getByText('11/40')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText(PAID_CARD_TEXTS.BEANS)).toBeNull();
    await fireEvent.press(screen.getByText(PAID_CARD_TEXTS.CERTIFICATES));
    expect(navigateToScreen).toHaveBeenCalledWith('certificate');
    expect(trackEvent).toHaveBeenCalledWith('My_Recoords', 'Certificate_Summary_Clicked');
  });
});

describe('the paid referral card', () => {
  it('draws nothing without a promotion picture', async () => {
    // The promotion exists but has no app_image_link, so this covers a missing picture, not an
    // empty list.
    await renderWithStore(<ReferralCard />, {
      preloadedState: paid({}, {}, { referral: { referralPromo: [{}] } }),
    });
    expect(screen.toJSON()).toBeNull();
  });

  // Monetto has a title of its own; vertical 3 stands for the branch that the others share.
  it.each([
    [2, PAID_CARD_TEXTS.FINANCE_TRIBE],
    [3, PAID_CARD_TEXTS.TECH_TRIBE],
  ])('course line %d is titled %j and opens the referral page', async (vertical_id, title) => {
    await renderWithStore(<ReferralCard />, {
      preloadedState: paid(
        {},
        { vertical_id },
        { referral: { referralPromo: [{ app_image_link: 'https://img/r.png' }] } },
      ),
    });
    expect(screen.getByText(title)).toBeTruthy();
    // Found by its accessibility label, as the picture carries no text to press.
    await fireEvent.press(screen.getByLabelText('referral'));
    expect(trackEvent).toHaveBeenCalledWith('Referral', 'App_Give_My_Macbook_Clicked');
    expect(navigateToScreen).toHaveBeenCalledWith('referralPage');
  });
});

describe('events and competitions', () => {
  it('draws nothing for no events', async () => {
    await renderWithStore(<EventsCompetition />, { preloadedState: paid({}) });
    expect(screen.toJSON()).toBeNull();
  });

  it('a tile opens the event through the landing router', async () => {
    // Two events with different addresses, and the second is pressed, so a handler tied to the
    // first tile would be caught.
    const events = [
      { id: 1, text: 'Hackathon', logo: 'https://img/h.png', type: 'https://web.example/events/1' },
      { id: 2, text: 'Quiz Bowl', logo: 'https://img/q.png', type: 'https://other.example/q' },
    ];
    await renderWithStore(<EventsCompetition />, {
      preloadedState: paid({}, {}, { homePage: { eventCompetitionList: events } }),
    });
    expect(screen.getByText(PAID_CARD_TEXTS.EVENTS)).toBeTruthy();
    await fireEvent.press(screen.getByText('Quiz Bowl'));
    expect(handleHPOfferLandingUrl).toHaveBeenCalledWith('https://other.example/q', {
      name: 'Quiz Bowl',
      redirection_link: 'https://other.example/q',
    });
  });
});

describe('the student picker', () => {
  it('lists the other students and switches to the one chosen', async () => {
    const onProfileSelect = jest.fn();
    // The prop and the store both start at position 1, so the middle student is the one left out
    // of the list.
    const view = await renderWithStore(
      <ProfileSelectView onProfileSelect={onProfileSelect} selectedUser={1} />,
      {
        preloadedState: {
          profile: {
            data: [
              student(),
              student({ student_id: 402, student_name: 'Anika' }),
              student({ student_id: 403, student_name: 'Dev' }),
            ],
            selectedUser: 1,
            token: 't',
          },
        },
      },
    );
    expect(screen.getByText(PAID_CARD_TEXTS.SELECT_PROFILE)).toBeTruthy();
    expect(screen.getByText('Kabir Rao')).toBeTruthy();
    expect(screen.getByText('Dev')).toBeTruthy();
    expect(screen.queryByText('Anika')).toBeNull();
    await fireEvent.press(screen.getByText('Dev'));
    // "Dev" is the second row drawn but third in the data, so the stored position must be 2.
    expect(view.state().profile.selectedUser).toBe(2);
    // The token goes out under the chosen student's id, not that of the student who was selected
    // before.
    expect(submitFCMToken).toHaveBeenCalledWith(403);
    expect(trackEvent).toHaveBeenCalledWith('Profile', 'User_Switched');
    expect(onProfileSelect).toHaveBeenCalledWith();
  });
});
