/*
 * Renders the referral card over a real store and a fake navigator, then checks what it requests,
 * copies, shares, announces and opens. Focus, analytics, files, clipboard and the list thunk are
 * replaced by mocks, while the link thunk is a mock passed in as a prop. Since neither thunk
 * writes to the store, each test dispatches the state it wants to see. The mocks and recorders are
 * shared by the whole module, so beforeEach must empty them before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { files } from '@/services/platform/files';
import type { FakeFiles } from '@/services/platform/files/fake';
import { referralsInfoActions } from '@/state/newer/types/referralsInfo';
import { newColors } from '@/ui/theme/palettes';
import { getReferralListDetails } from '../../data/thunks';
import ReferralSection from '../ReferralSection';
import { REFER_EARN_EVENTS, REFER_EARN_TEXTS as T } from '../texts';
import { aarav, renderReferral, SHORT_LINK, withCourses, withLink, withReferrals } from './support';
import { events } from '@/jest/recordedAnalytics';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each render, not once in the factory. Assigning mockFocused triggers no render by
  // itself, so a test must rerender to make the card notice.
  useIsFocused: () => mockFocused,
}));
// Required inside the factory because the call is lifted above the imports, where the imported
// bindings cannot be used yet.
jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());
jest.mock('@/services/platform/files', () => {
  const { createFakeFiles } = jest.requireActual('@/services/platform/files/fake');
  return { files: createFakeFiles() };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The list thunk is the data layer's; here only whether and when the section asks for it.
jest.mock('../../data/thunks', () => ({
  ...jest.requireActual('../../data/thunks'),
  getReferralListDetails: jest.fn(() => () => Promise.resolve({ kind: 'ok' })),
}));

/**
 * The same object the card's code shares through; the cast opens up the fake's recorded calls and
 * its settable outcome.
 */
const fakeFiles = files as unknown as FakeFiles;
/**
 * Records the course id and returns a thunk that resolves without storing a link, so a link
 * appears only when a test dispatches withLink.
 */
const getReferralLink = jest.fn((courseId: unknown) => () => Promise.resolve(void courseId));
/**
 * Written out here instead of imported, so the test also pins the exact wording of the error
 * toast.
 */
const ERR_MSG = 'Something went wrong!\n Try again later!';

/**
 * By default everything is in place: a student, courses 7 and 3 in that order, and a stored link.
 * Tests pass a shorter list of actions to leave a piece out.
 */
const renderSection = (actions = [...aarav(), withCourses(7, 3), withLink()]) =>
  renderReferral(<ReferralSection getReferralLink={getReferralLink} />, { actions });

beforeEach(() => {
  mockFocused = true;
  // Emptied in place, because the analytics mock and this file hold the same array; a new array
  // would not be the one being written to.
  events.length = 0;
  fakeFiles.calls.length = 0;
  fakeFiles.share = 'shared';
  // Undoes the rejection that the clipboard test sets. clearAllMocks forgets recorded calls but
  // keeps implementations, so that rejection would otherwise leak into later tests.
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
  jest.clearAllMocks();
});

describe('fetch on show', () => {
  it('asks for the link of the first course and the referral list, and again on each change of focus', async () => {
    const view = await renderSection();
    expect(getReferralLink.mock.calls).toEqual([[7]]);
    expect(getReferralListDetails).toHaveBeenCalledTimes(1);
    mockFocused = false;
    await view.rerender(<ReferralSection getReferralLink={getReferralLink} />);
    mockFocused = true;
    await view.rerender(<ReferralSection getReferralLink={getReferralLink} />);
    // One call for the mount, one for losing focus and one for regaining it, each with the first
    // course, 7.
    expect(getReferralLink.mock.calls).toEqual([[7], [7], [7]]);
    expect(getReferralListDetails).toHaveBeenCalledTimes(3);
  });

  // Each case lacks one half of the effect's guard. The second keeps only the first of aarav's two
  // actions, the account record, so a course is there but the selected student's details are not.
  it.each([
    ['no course', [...aarav()]],
    ['no student details', [aarav()[0]!, withCourses(7)]],
  ])('with %s asks for nothing and keeps the shimmer', async (_case, actions) => {
    await renderSection(actions);
    expect(getReferralLink).not.toHaveBeenCalled();
    expect(getReferralListDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId('refer-earn-link-loading')).toBeTruthy();
  });

  it('asks once the course list arrives, and again only when its first course changes', async () => {
    // The first course goes from none to 4, stays 4 when 9 is appended, then becomes 9 when the
    // order flips. That makes two changes, hence two link requests and two list requests.
    const view = await renderSection([...aarav()]);
    await act(() => view.store.dispatch(withCourses(4)));
    expect(getReferralLink.mock.calls).toEqual([[4]]);
    // Every home refresh saves the course list again: the same first course asks for nothing.
    await act(() => view.store.dispatch(withCourses(4, 9)));
    expect(getReferralLink.mock.calls).toEqual([[4]]);
    await act(() => view.store.dispatch(withCourses(9, 4)));
    expect(getReferralLink.mock.calls).toEqual([[4], [9]]);
    expect(getReferralListDetails).toHaveBeenCalledTimes(2);
  });
});

describe('the link', () => {
  it('shows the shimmer until the short link is stored, then the link', async () => {
    const view = await renderSection([...aarav(), withCourses(7)]);
    expect(screen.getByTestId('refer-earn-link-loading')).toBeTruthy();
    expect(screen.queryByTestId('refer-earn-link')).toBeNull();
    await act(() => view.store.dispatch(withLink()));
    expect(screen.queryByTestId('refer-earn-link-loading')).toBeNull();
    expect(screen.getByText(SHORT_LINK)).toBeTruthy();
  });

  it.each(['refer-earn-copy', 'refer-earn-link'])(
    '%s copies the short link, then says so',
    async (testID) => {
      const view = await renderSection();
      await fireEvent.press(screen.getByTestId(testID));
      // The toast follows the awaited clipboard call, so it may not be there yet when the press
      // returns.
      await waitFor(() => expect(view.toasts.map((toast) => toast.text)).toEqual([T.LINK_COPIED]));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(SHORT_LINK);
      expect(events).toEqual([{ ...REFER_EARN_EVENTS.copyLink, referral_link: SHORT_LINK }]);
    },
  );

  it('does not say copied when the clipboard refused the text', async () => {
    // Makes the clipboard call throw, which copyReferralLink catches and treats like an answer of
    // false.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    const view = await renderSection();
    await fireEvent.press(screen.getByTestId('refer-earn-copy'));
    await waitFor(() => expect(view.toasts.map((toast) => toast.text)).toEqual([ERR_MSG]));
  });

  it('shares the short link alone, and a refused share sheet changes nothing', async () => {
    const view = await renderSection();
    await fireEvent.press(screen.getByTestId('refer-earn-share'));
    // The second press meets a failing share. Both presses still record the same call and the same
    // event, and the error ends in shareText's catch without a toast.
    fakeFiles.share = new Error('no share sheet');
    await fireEvent.press(screen.getByTestId('refer-earn-share'));
    expect(fakeFiles.calls).toEqual([
      { kind: 'shareMessage', message: SHORT_LINK, title: undefined, options: { asLink: true } },
      { kind: 'shareMessage', message: SHORT_LINK, title: undefined, options: { asLink: true } },
    ]);
    expect(events).toEqual([
      { ...REFER_EARN_EVENTS.shareLink, referral_link: SHORT_LINK },
      { ...REFER_EARN_EVENTS.shareLink, referral_link: SHORT_LINK },
    ]);
    expect(view.toasts).toEqual([]);
  });

  it('where the browser has no share sheet and copied the link, says "Copied"', async () => {
    // The outcome value by which shareText knows that the text went to the clipboard, the one case
    // in which it shows a toast.
    fakeFiles.share = 'copied';
    const view = await renderSection();
    await fireEvent.press(screen.getByTestId('refer-earn-share'));
    await waitFor(() => expect(view.toasts.map((toast) => toast.text)).toEqual(['Copied']));
  });

  // The buttons are drawn and pressable without a link, so this checks the early returns in onCopy
  // and onShare.
  it('copy and share hand over nothing while there is no link yet', async () => {
    const view = await renderSection([...aarav(), withCourses(7)]);
    await fireEvent.press(screen.getByTestId('refer-earn-copy'));
    await fireEvent.press(screen.getByTestId('refer-earn-share'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(fakeFiles.calls).toEqual([]);
    expect(view.toasts).toEqual([]);
  });
});

describe('the options sheet', () => {
  const openSheet = async () => {
    await fireEvent.press(screen.getByTestId('refer-earn-options'));
    // Takes the opening event off the list, so that later checks on events see just what the
    // chosen entry sent.
    expect(events.pop()).toEqual(REFER_EARN_EVENTS.moreOptions);
  };

  // Entry, route it pushes, events it sends. The rewards row expects an empty list, as that entry
  // sends none.
  it.each([
    ['refer-earn-how-it-works', 'referralWork', [REFER_EARN_EVENTS.howItWorks]],
    ['refer-earn-rewards', 'referralRedeemRewards', []],
    ['refer-earn-terms', 'referralTnc', [REFER_EARN_EVENTS.terms]],
  ])('%s pushes %s', async (testID, route, sentEvents) => {
    const view = await renderSection();
    await openSheet();
    await fireEvent.press(screen.getByTestId(testID));
    expect(view.navigation.routeNames()).toEqual(['homeNav', route]);
    expect(events).toEqual(sentEvents);
    // Pushed again even with a page of that route open.
    await openSheet();
    await fireEvent.press(screen.getByTestId(testID));
    // The route appears twice because the page is pushed; navigating to it could have gone back to
    // the open one.
    expect(view.navigation.routeNames()).toEqual(['homeNav', route, route]);
  });

  // Walks one store through the three states in order. The default actions store no referral list,
  // so the first press falls into the "not fetched" branch and neither a toast nor a page may
  // follow.
  it('"My Referrals" does nothing before the list came, tells an empty list, and opens a non-empty one', async () => {
    const view = await renderSection();
    await openSheet();
    await fireEvent.press(screen.getByTestId('refer-earn-my-referrals'));
    expect(view.navigation.routeNames()).toEqual(['homeNav']);
    expect(view.toasts).toEqual([]);

    // Storing an empty list also counts as fetched, which is what separates this press from the
    // one before.
    await act(() => view.store.dispatch(withReferrals([])));
    await openSheet();
    await fireEvent.press(screen.getByTestId('refer-earn-my-referrals'));
    expect(view.toasts).toEqual([
      { text: T.NO_REFERRALS, options: { containerStyle: { backgroundColor: newColors.black } } },
    ]);
    expect(view.navigation.routeNames()).toEqual(['homeNav']);

    await act(() => view.store.dispatch(withReferrals([{ id: 1, referralStatus: 'Demo Missed' }])));
    await openSheet();
    await fireEvent.press(screen.getByTestId('refer-earn-my-referrals'));
    expect(view.navigation.routeNames()).toEqual(['homeNav', 'myReferrals']);
    expect(events).toEqual([]);
  });

  it('offers a retry of a referral list that failed to load', async () => {
    const view = await renderSection();
    await openSheet();
    expect(screen.queryByTestId('refer-earn-referrals-failed')).toBeNull();
    await act(() =>
      view.store.dispatch(
        referralsInfoActions.setReferralListLoad({
          list: 'referrals',
          load: { status: 'failed', problem: 'server-error' },
        }),
      ),
    );
    expect(screen.getByText(T.REFERRALS_FAILED)).toBeTruthy();
    // Forgets the request made on mount, so the count of 1 below belongs to the retry alone.
    jest.mocked(getReferralListDetails).mockClear();
    await fireEvent.press(screen.getByTestId('refer-earn-referrals-failed-retry'));
    expect(getReferralListDetails).toHaveBeenCalledTimes(1);
  });
});
