import { makeTestStore, pathOf, sent, signIn, waitUntil } from '@/jest/newerFakeApi';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { SET_REMOTE_CONFIG_VALUES } from '@/state/legacy/types/remoteConfig';
import {
  INIT_LOGOUT,
  SAVE_COURSES_DATA,
  SET_NEW_PROFILE_DETAILS,
  SET_SELECTED_USER_DATA,
} from '@/state/newer/types';
import { setToastRef } from '@/ui/newer/toastHolder';
import { RatingSection } from '../..';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';

// The stub lets the copy succeed without a device clipboard, and the referral test reads from it
// which link was passed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The mock below closes over this very array, so it must be emptied in place and not replaced by a
 * new one.
 */
const opened: string[] = [];
jest.mock('@/ui/newer/openUrl', () => ({
  __esModule: true,
  // With `__esModule` set, a default import of the module gets this function. It records the
  // address and opens nothing.
  default: (url: string) => {
    opened.push(url);
    return Promise.resolve();
  },
}));

const events: Array<Record<string, unknown>> = [];
// The real module is spread in first, so just `trackNewEvent` is replaced and its other exports
// keep working.
jest.mock('@/services/analytics/newer/AnalyticsNewIntit', () => ({
  ...jest.requireActual('@/services/analytics/newer/AnalyticsNewIntit'),
  // An event without properties is still recorded, as `{}`; `eventNames` later drops it because it
  // has no `event_name`.
  trackNewEvent: (track: { properties?: Record<string, unknown> }) => events.push(track.properties ?? {}),
}));

const RATING = '/outside/sheets/app-rating';
const CARD_TEXT = 'Please can you take a few minutes to rate your experience with us?';
/**
 * The empty `fatherName` makes `buildAppRatingRecord` fall back to the mother, which is why the
 * sent `ParentName` is 'Asha Mehta'.
 */
const STUDENT = {
  studentId: 101,
  name: 'Aarav',
  fatherName: '',
  motherName: 'Asha Mehta',
  phone: '9000000001',
  email: 'mehta@example.com',
  referralCode: 'AARAV1',
};

const toasts: string[] = [];
// Stands in for the app-wide toast host, so `toasts` holds just what is shown outside the rating
// sheet.
setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => {} });

/** While the rating sheet is open a toast shows on the sheet's own host, above its dim layer. */
const onSheetToast = async (text: string) => {
  expect(await screen.findByText(text)).toBeTruthy();
  // A text in `toasts` would mean the message went to the app-wide host, not to the one inside the
  // sheet.
  expect(toasts).toEqual([]);
};

// Only the date is faked: the requests and the sheet's animation run on real timers.
const REAL = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;
/**
 * A faked date stands still until it is set again, so a stored time can be compared to the
 * millisecond. Calling this again in the middle of a test jumps to another moment.
 */
const setClock = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: [...REAL] });

/**
 * Counts attempts, not successes: a rating the API refuses is in the list too, so one refusal and
 * one retry give 2.
 */
const ratingsSent = () => sent.filter((request) => pathOf(request) === RATING);
const lastRecord = () => ratingsSent().at(-1)?.body as Record<string, unknown>;
const eventNames = () => events.map((event) => event.event_name).filter((name) => name !== undefined);

/**
 * `type` decides what five stars lead to: 'referral' gives the referral card, while another type
 * or none gives the question about the review site.
 */
function setUp(type?: string) {
  const t = makeTestStore();
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }] } });
  t.dispatch({ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: STUDENT, isOnBoardCompleted: true } });
  t.dispatch({ type: SAVE_COURSES_DATA, payload: [{ courseId: 7, active: 1 }] });
  // Without a type the whole setting is an empty string instead of an object, so the section has
  // to cope with both shapes.
  t.dispatch({ type: SET_REMOTE_CONFIG_VALUES, payload: { appRating: type === undefined ? '' : { type } } });
  return t;
}

/**
 * Needs the card to be on screen. It leaves one `rate_your_experience_clicked` event behind, which
 * is why the expected event lists start with that name.
 */
async function openSheet(t: ReturnType<typeof setUp>) {
  await renderWithStore(<RatingSection />, { store: t.store });
  await fireEvent.press(screen.getByText('Rate your experience'));
  expect(screen.getByTestId('app_rating_modal')).toBeTruthy();
}

const star = (count: number) => fireEvent.press(screen.getByTestId(`app_rating_star_${count}`));

/**
 * The handle is used in two ways: `fail` refuses a set number of requests, and `url` is the base
 * of the review page's address.
 */
const api = fakeApiForFile({ signIn });

// Setting `length` to 0 keeps the same arrays, which the mocks and the toast host still hold. The
// clock starts on 5 January 2024, the source of the '05/01/2024' and the stored time expected
// further down.
beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
  events.length = 0;
  opened.length = 0;
  setClock('2024-01-05T10:00:00.000Z');
});

// Gives the real date back, so a jump made in one test does not reach the next.
afterEach(() => jest.useRealTimers());

describe('the monthly card', () => {
  // Each row holds the moment of closing, a moment when the card is still away and one when it is
  // back. The month is a calendar month cut to the length of the next one: 31 January 10:00 leads
  // to 29 February 10:00 in 2024 and to 28 February in 2023. The exact moment already counts as
  // passed. The last row is back in January of the next year, which a comparison of month numbers
  // alone would miss.
  it.each([
    [
      '31 Jan 10:00 (leap year)',
      '2024-01-31T10:00:00.000Z',
      '2024-02-29T09:59:59.000Z',
      '2024-02-29T10:00:00.000Z',
    ],
    ['31 Jan 10:00', '2023-01-31T10:00:00.000Z', '2023-02-28T09:59:59.000Z', '2023-02-28T10:00:00.000Z'],
    ['15 Jan 10:00', '2024-01-15T10:00:00.000Z', '2024-02-15T09:59:00.000Z', '2024-02-15T10:00:00.000Z'],
    [
      '15 Dec, across the year',
      '2023-12-15T10:00:00.000Z',
      '2024-01-15T09:59:00.000Z',
      '2024-01-15T10:00:00.000Z',
    ],
    [
      '15 Jan of last year, same month',
      '2023-01-15T10:00:00.000Z',
      '2023-01-31T10:00:00.000Z',
      '2024-01-01T00:00:00.000Z',
    ],
  ])(
    'after a close on %s it stays away until the month has passed',
    async (_name, closedAt, stillAway, back) => {
      const t = setUp('referral');
      // The clock must be set before the press, because closing stores the current time.
      setClock(closedAt);
      await renderWithStore(<RatingSection />, { store: t.store });
      await fireEvent.press(screen.getByTestId('app_rating_close'));
      expect(t.state().newProfile.appRating).toEqual({ time: closedAt });
      expect(screen.queryByText(CARD_TEXT)).toBeNull();

      setClock(stillAway);
      // Moving the date fires no timer and changes nothing in the store, so the rerender is what
      // makes the section look at the date again.
      await screen.rerender(<RatingSection />);
      expect(screen.queryByText(CARD_TEXT)).toBeNull();
      setClock(back);
      await screen.rerender(<RatingSection />);
      expect(screen.getByText(CARD_TEXT)).toBeTruthy();
    },
  );

  it('shows again after a sign-out, which forgets the time', async () => {
    const t = setUp('referral');
    await renderWithStore(<RatingSection />, { store: t.store });
    await fireEvent.press(screen.getByTestId('app_rating_close'));
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
    // The clock has not moved and the section stays mounted, so the card can come back just
    // because the stored time is gone.
    await act(() => void t.dispatch({ type: INIT_LOGOUT }));
    expect(screen.getByText(CARD_TEXT)).toBeTruthy();
  });
});

describe('the rating flow', () => {
  it('sends nothing on "Submit" with no star, only the hint to choose one', async () => {
    const t = setUp('referral');
    await openSheet(t);
    expect(eventNames()).toEqual(['rate_your_experience_clicked']);
    await fireEvent.press(screen.getByText('Submit'));
    // Waits 200 ms of real time, so that a request sent late would be caught; a check right after
    // the press could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(ratingsSent()).toHaveLength(0);
    await onSheetToast('Select Rating first');
    expect(eventNames()).toEqual(['rate_your_experience_clicked']);
    expect(screen.getByTestId('app_rating_modal')).toBeTruthy();
    // `{ lastShown: '' }` is the untouched starting state: without a `time` the month has not
    // begun.
    expect(t.state().newProfile.appRating).toEqual({ lastShown: '' });
  });

  it('sends once on "Submit" with reasons ticked, and the card goes for a month', async () => {
    const t = setUp('referral');
    await openSheet(t);
    await star(4);
    await fireEvent.press(screen.getByText('More engagement'));
    // Both presses in one frame, before the loader replaces the button.
    await pressTwice(screen.getByText('Submit'));
    await waitUntil(() => ratingsSent().length === 1);
    // The stored time is written after the reply, so waiting for it also leaves room for a second
    // request to show up before the count is checked.
    await act(() => waitUntil(() => t.state().newProfile.appRating.time !== undefined));
    expect(ratingsSent()).toHaveLength(1);
    // `Message` is JSON text inside the record, so one ticked reason arrives as a string with
    // brackets and quotes, not as a list. The date is day first: 5 January gives '05/01/2024'.
    expect(lastRecord()).toEqual({
      Id: 101,
      Stars: 4,
      Message: '["More engagement"]',
      Domain: 'learner_app_production',
      DateOfReview: '05/01/2024',
      StudentName: 'Aarav',
      ParentName: 'Asha Mehta',
      Phone: '9000000001',
      Email: 'mehta@example.com',
    });
    expect(eventNames()).toEqual(['rate_your_experience_clicked', 'submit_clicked']);
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
    expect(t.state().newProfile.appRating).toEqual({ time: '2024-01-05T10:00:00.000Z' });

    // 26 days after the rating, so still inside the month that ends on 5 February at 10:00.
    setClock('2024-01-31T23:59:00.000Z');
    await screen.rerender(<RatingSection />);
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
  });

  it('keeps the sheet, the star and the typed text when the rating is refused, says so, and sends it on the next press', async () => {
    const t = setUp('referral');
    await openSheet(t);
    await star(1);
    await fireEvent.changeText(screen.getByTestId('app_rating_text'), 'The class started late.');
    // `times: 1` refuses the first attempt alone; the second press then meets the API's normal
    // answer.
    await api.fail({ method: 'POST', path: RATING, status: 500, times: 1 });
    await fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('app_rating_failed');
    expect(screen.getByTestId('app_rating_text').props.value).toBe('The class started late.');
    expect(screen.getByText(CARD_TEXT)).toBeTruthy();
    // A refused rating must not start the month, or the card would vanish although nothing was
    // taken.
    expect(t.state().newProfile.appRating).toEqual({ lastShown: '' });

    await fireEvent.press(screen.getByText('Submit'));
    await act(() => waitUntil(() => t.state().newProfile.appRating.time !== undefined));
    expect(ratingsSent()).toHaveLength(2);
    expect(lastRecord()).toMatchObject({ Stars: 1, Message: JSON.stringify('The class started late.') });
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
  });

  it('shows the referral thanks only once the five stars went through', async () => {
    const t = setUp('referral');
    await openSheet(t);
    // Has to be set before the star is pressed: in the referral flow the fifth star sends at once,
    // without "Submit".
    await api.fail({ method: 'POST', path: RATING, status: 500, times: 1 });
    await star(5);
    await screen.findByTestId('app_rating_failed');
    expect(screen.queryByTestId('app_rating_referral')).toBeNull();
    await fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('app_rating_referral');
    expect(ratingsSent()).toHaveLength(2);
    // No reason was ticked and no text typed, so the record carries the fallback text, in JSON
    // quotes.
    expect(lastRecord()).toMatchObject({ Stars: 5, Message: '"Referral flow shown"' });
  });

  it("keeps one star's text, refuses 500 characters and shows what it keeps", async () => {
    const t = setUp('referral');
    await openSheet(t);
    await star(1);
    const box = screen.getByTestId('app_rating_text');
    const kept = 'x'.repeat(499);
    await fireEvent.changeText(box, kept);
    // 499 characters are below the limit of 500 and are kept. One more makes 500, which is refused
    // as a whole, so the box goes back to the 499 and the `y` is lost.
    await fireEvent.changeText(box, `${kept}y`);
    await onSheetToast('You can only add upto 500 characters');
    expect(screen.getByTestId('app_rating_text').props.value).toBe(kept);
    await fireEvent.press(screen.getByText('Submit'));
    await waitUntil(() => ratingsSent().length === 1);
    expect(lastRecord()).toMatchObject({ Stars: 1, Message: JSON.stringify(kept) });
    // What was typed stays out of analytics: the event only marks that there was text.
    expect(events.at(-1)).toMatchObject({ event_name: 'submit_clicked', rating: 1, reason: '"typed"' });
    // Searches all recorded events, not just the last, for a piece of the typed text.
    expect(JSON.stringify(events)).not.toContain('xxxxx');
  });

  it('sends the ticked reasons in ticking order, and a new star count clears them', async () => {
    const t = setUp('referral');
    await openSheet(t);
    await star(2);
    await fireEvent.press(screen.getByText("Didn't enjoy my classes"));
    await star(3);
    await star(2);
    // The reason is listed again but no longer ticked, as the message below shows by leaving it
    // out. That message also has 'Others' before 'Need a teacher change', the reverse of their
    // order in the list.
    expect(screen.getByText("Didn't enjoy my classes")).toBeTruthy();
    await fireEvent.press(screen.getByText('Others'));
    await fireEvent.press(screen.getByText('Need a teacher change'));
    await fireEvent.press(screen.getByText('Submit'));
    await waitUntil(() => ratingsSent().length === 1);
    expect(lastRecord()).toMatchObject({ Stars: 2, Message: '["Others","Need a teacher change"]' });
  });

  it('shows the referral card after five stars, sending once with the reasons ticked before', async () => {
    const t = setUp('referral');
    await openSheet(t);
    await star(3);
    await fireEvent.press(screen.getByText('Revamp curriculum'));
    await star(5);
    // The thanks come once the sheet took the rating.
    await screen.findByText('Thank you for rating us');
    expect(screen.queryByText('No Please')).toBeNull();
    await waitUntil(() => ratingsSent().length === 1);
    // Moving on to five stars keeps the reason ticked at three, and a ticked reason goes before
    // the fallback text.
    expect(lastRecord()).toMatchObject({ Stars: 5, Message: '["Revamp curriculum"]' });
    expect(events.at(-1)).toMatchObject({ event_name: 'submit_clicked', rating: 5, reason: '""' });

    // The link arrives in the store on its own, apart from the rating, so it has to be awaited
    // before it can be compared with what is shown and copied.
    await act(() => waitUntil(() => (t.state().newApp.referralLink.short_url ?? '') !== ''));
    const link = t.state().newApp.referralLink.short_url as string;
    expect(screen.getByText(link)).toBeTruthy();
    // Nothing is stored until the link is copied or shared.
    expect(t.state().newProfile.appRating).toEqual({ lastShown: '' });
    await fireEvent.press(screen.getByText('Copy Link'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    // This toast reaches the app-wide host, unlike the hints shown while the sheet is open.
    expect(toasts).toEqual(['link copied successfully']);
    expect(events.at(-1)).toMatchObject({
      event_name: 'copy_link_clicked',
      cta: 'copy link',
      referral_link: link,
    });
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
    expect(ratingsSent()).toHaveLength(1);
  });

  it('shares the link from the referral card', async () => {
    // Replaces the system share dialog, which a test cannot answer, with a completed share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const t = setUp('referral');
    await openSheet(t);
    await star(5);
    await screen.findByTestId('app_rating_referral');
    await act(() => waitUntil(() => (t.state().newApp.referralLink.short_url ?? '') !== ''));
    await fireEvent.press(screen.getByText('Share Link'));
    const link = t.state().newApp.referralLink.short_url;
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: link }));
    expect(events.at(-1)).toMatchObject({ event_name: 'copy_link_clicked', cta: 'share' });
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
  });

  it.each([
    ['another type', 'trustpilot'],
    ['no rating type', undefined],
  ])('asks about the review site with %s; "No Please" sends once and ends', async (_name, type) => {
    const t = setUp(type);
    await openSheet(t);
    await star(5);
    expect(screen.queryByTestId('app_rating_referral')).toBeNull();
    // Here the fifth star sends nothing by itself; the rating waits for the answer to the
    // question.
    expect(ratingsSent()).toHaveLength(0);
    // Two quick presses must still give one `no_clicked` event and one rating.
    await pressTwice(screen.getByText('No Please'));
    await waitUntil(() => ratingsSent().length === 1);
    expect(eventNames()).toEqual(['rate_your_experience_clicked', 'no_clicked', 'submit_clicked']);
    expect(lastRecord()).toMatchObject({ Stars: 5, Message: '"No Redirect, Popup closed."' });
    // The prompt ends once the sheet took the rating.
    await act(() => waitUntil(() => t.state().newProfile.appRating.time !== undefined));
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
    expect(ratingsSent()).toHaveLength(1);
  });
});

it('"Yes, ofcourse" sends the rating, ends the prompt and opens the company\'s review page', async () => {
  const t = setUp('trustpilot');
  await openSheet(t);
  await star(5);
  await fireEvent.press(screen.getByText('Yes, ofcourse'));
  await waitUntil(() => ratingsSent().length === 1);
  expect(eventNames()).toEqual(['rate_your_experience_clicked', 'yes_clicked', 'submit_clicked']);
  expect(lastRecord()).toMatchObject({ Stars: 5, Message: '"Redirected to TrustPilot"' });
  // The expected address follows `reviewPageUrl`: the review site's base, `/evaluate/`, then the
  // web host without its scheme. Comparing the whole array also proves the page was opened once.
  expect(opened).toEqual([`${api.url}/outside/review/evaluate/${new URL(api.url).host}`]);
  await act(() => waitUntil(() => t.state().newProfile.appRating.time !== undefined));
  expect(screen.queryByText(CARD_TEXT)).toBeNull();
});
