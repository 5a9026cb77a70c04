/*
 * Drives the my referrals page against a fake service that keeps state between requests, so a
 * claim really changes the balance and list fetched afterwards. Most tests open the page with its
 * list loaded, press something on one card, then check the requests sent, the messages shared, the
 * toasts, the loader calls or the route stack. The request log and the share log are shared by the
 * whole file and are emptied before each test. Failures are injected by path to separate a failed
 * claim from a failed refresh.
 */
import { FAILURES, pathOf, sent, signIn, waitUntil } from '@/jest/newerFakeApi';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { files } from '@/services/platform/files';
import type { FakeFiles } from '@/services/platform/files/fake';
import type { ReferralItem } from '@/state/newer/models';
import { newProfileActions } from '@/state/newer/types/newProfile';
import { referralsInfoActions } from '@/state/newer/types/referralsInfo';
import { contrastRatio } from '@/ui/theme/contrast';
import { getReferralListDetails } from '../../data/thunks';
import {
  aarav,
  renderReferral,
  SHORT_LINK,
  withLink,
  withReferrals,
} from '../../referEarn/__tests__/support';
import MyReferrals from '../../screens/MyReferrals';
import { MY_REFERRALS_TEXTS } from '../texts';

// The factory runs before the file's own imports are ready, so it loads the fake with
// requireActual. The page and the tests then get the same instance, which is why shares made by a
// card show up in fakeFiles.calls.
jest.mock('@/services/platform/files', () => {
  const { createFakeFiles } = jest.requireActual('@/services/platform/files/fake');
  return { files: createFakeFiles() };
});

/**
 * The import is typed as the real module; the cast opens up the fake's extras, the call log and
 * the share result.
 */
const fakeFiles = files as unknown as FakeFiles;
const ERR_MSG = 'Something went wrong!\n Try again later!';
const REFERRAL = '/api/orvani/v1/referral';

const api = fakeApiForFile({ signIn, clearFailures: true });
beforeEach(async () => {
  // The service is reset before the logs are emptied, so a test starts with neither old state nor
  // old entries.
  await api.reset();
  sent.length = 0;
  fakeFiles.calls.length = 0;
});

/**
 * Queries are scoped to one card because labels such as 'Refer Again' occur on several.
 */
const card = (id: number) => within(screen.getByTestId(`referral-card-${id}`));
const tagStyle = (id: number) => StyleSheet.flatten(card(id).getByTestId('referral-status').props.style);

/** The page on top of the home tabs, with the paid family's own list loaded from the services. */
async function openPage(actions = [...aarav(), withLink()]) {
  const view = await renderReferral(<MyReferrals />, { actions, route: 'myReferrals' });
  await act(() => view.dispatch(getReferralListDetails()));
  // The log is emptied after the initial load, so lines() reports only what the test itself
  // causes.
  sent.length = 0;
  return view;
}

/**
 * Reduces each request to its method and path, for example 'POST /api/orvani/v1/referral/claim',
 * so whole sequences can be compared.
 */
const lines = () => sent.map((request) => `${request.method} ${pathOf(request)}`);

describe('the cards', () => {
  it('shows every referral in list order with its tag, name line and sub-line, and the balance', async () => {
    const view = await openPage();
    const ids = view.state().referralsInfo.referralList.map((item) => item.id);
    expect(ids).toEqual([5001, 5002, 5003, 5004, 5005, 5006]);
    expect(screen.getByText('My Referrals')).toBeTruthy();
    expect(within(screen.getByTestId('my-referrals-gems')).getByText('120')).toBeTruthy();
    expect(card(5002).getByText('Demo Completed')).toBeTruthy();
    expect(card(5002).getByText('Kabir ')).toBeTruthy();
    expect(card(5002).getByText(/\| Grade 6/)).toBeTruthy();
    expect(card(5002).getByText('You can earn ')).toBeTruthy();
    expect(card(5002).getByText('9 more gems, when Kabir enrols into the course')).toBeTruthy();
    // The demo date is the student's zone's day.
    expect(card(5001).getByText("1 after Riya's demo class on 15th Jan 2030")).toBeTruthy();
  });

  it.each([
    [5001, 'Demo Scheduled', undefined],
    [5002, 'Demo Completed', 'Collect 1 Gem'],
    [5003, 'Successful Referral', 'Collect 9 Gems'],
    [5004, 'Demo Missed', 'Refer Again'],
    [5005, 'Successful Referral', 'Redeem Now'],
    [5006, 'Demo Completed', 'Refer Again'],
  ])('card %d (%s) offers %p, and its tag label reads on its fill', async (id, _status, label) => {
    await openPage();
    // An undefined label stands for a card without the top-right button, as with the scheduled
    // demo.
    if (label === undefined) expect(card(id).queryByTestId('referral-secondary')).toBeNull();
    else expect(within(card(id).getByTestId('referral-secondary')).getByText(label)).toBeTruthy();
    const tagText = StyleSheet.flatten(
      within(card(id).getByTestId('referral-status')).getByText(_status).props.style,
    ).color;
    // Measures the colours actually drawn, so it covers both the status table and the darkening
    // done by tagFill.
    expect(contrastRatio(tagText, tagStyle(id).backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['a missed demo, whatever its action', 5004, 'share'],
    ['a completed demo with "refer"', 5006, 'share'],
    ['an enrolment without a claim', 5005, 'rewards'],
  ])('the action of %s', async (_case, id, expected) => {
    const view = await openPage();
    await fireEvent.press(card(id).getByTestId('referral-secondary'));
    if (expected === 'share') {
      expect(fakeFiles.calls).toEqual([{ kind: 'shareMessage', message: SHORT_LINK, title: undefined }]);
      expect(view.navigation.routeNames()).toEqual(['homeNav', 'myReferrals']);
    } else {
      expect(fakeFiles.calls).toEqual([]);
      expect(view.navigation.routeNames()).toEqual(['homeNav', 'myReferrals', 'referralRedeemRewards']);
    }
    // Sharing and opening the rewards page are local; a request here would mean that a claim had
    // been sent by mistake.
    expect(lines()).toEqual([]);
  });

  it('follows secondaryCtaAction, not the label: an enrolment with "refer" opens the rewards page', async () => {
    // Label and action disagree on purpose: the item reads 'Collect 9 Gems', yet without the claim
    // action secondaryActionOf gives 'rewards'.
    const item: ReferralItem = {
      id: 1,
      referredStudentName: 'Ira',
      grade: 2,
      referralStatus: 'Successful Referral',
      gemsEarned: 9,
      secondaryCtaAction: 'refer',
    };
    const view = await renderReferral(<MyReferrals />, {
      actions: [...aarav(), withLink(), withReferrals([item])],
      route: 'myReferrals',
    });
    await fireEvent.press(card(1).getByText('Collect 9 Gems'));
    expect(view.navigation.routeNames()).toEqual(['homeNav', 'myReferrals', 'referralRedeemRewards']);
    expect(lines()).toEqual([]);
  });

  it('goes back to a rewards page already on the stack instead of adding a second', async () => {
    const view = await renderReferral(<MyReferrals />, {
      actions: [...aarav(), withLink()],
      route: 'referralRedeemRewards',
    });
    // Puts this page above the rewards page, so the stack can only end at two routes if the press
    // returns to the existing one.
    view.navigation.ref.dispatch({ type: 'NAVIGATE', payload: { name: 'myReferrals' } });
    await act(() => view.dispatch(getReferralListDetails()));
    await fireEvent.press(card(5005).getByTestId('referral-secondary'));
    expect(view.navigation.routeNames()).toEqual(['homeNav', 'referralRedeemRewards']);
  });

  it('the scheduled demo band shares the reminder, dated in the student’s zone', async () => {
    await openPage();
    await fireEvent.press(card(5001).getByText('Remind Riya to Join'));
    expect(fakeFiles.calls).toEqual([
      {
        kind: 'shareMessage',
        message:
          'Hey Riya\nYou have your Coding demo on 15th Jan 2030. Join with proper set up, let me know if any specific question or query.',
        title: undefined,
      },
    ]);
  });

  it('"Remind Riya to Join" where the browser copied the reminder says "Copied"', async () => {
    fakeFiles.share = 'copied';
    const view = await openPage();
    await fireEvent.press(card(5001).getByText('Remind Riya to Join'));
    await waitFor(() => expect(view.toasts.map((toast) => toast.text)).toEqual(['Copied']));
  });

  it('a status other than the four shows its text without a fill and offers nothing', async () => {
    // The grade, the action and the link are left out as well, so this also shows that the card
    // renders from a sparse item.
    await renderReferral(<MyReferrals />, {
      actions: [...aarav(), withReferrals([{ id: 2, referredStudentName: 'Om', referralStatus: 'On Hold' }])],
      route: 'myReferrals',
    });
    expect(card(2).getByText('On Hold')).toBeTruthy();
    expect(tagStyle(2).backgroundColor).toBeUndefined();
    expect(card(2).queryByTestId('referral-secondary')).toBeNull();
    expect(card(2).queryByTestId('referral-sub-line')).toBeNull();
  });
});

describe('collecting gems', () => {
  it('claims under the loader, then the balance and the list come again from the services', async () => {
    const view = await openPage();
    await fireEvent.press(card(5002).getByText('Collect 1 Gem'));
    // The balance starts at 120 and the demo's gem makes it 121. The list is awaited separately
    // below, because the two refreshes run side by side and may finish in either order.
    await waitFor(() =>
      expect(within(screen.getByTestId('my-referrals-gems')).getByText('121')).toBeTruthy(),
    );
    await waitFor(() => expect(card(5002).getByText('Refer Again')).toBeTruthy());
    // The claim has to be first in the log, since both refreshes start only after the service
    // accepts it.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: { referralId: 5002, referralStatus: 'Demo Completed', studentId: 101 },
    });
    // arrayContaining leaves the order of the two refreshes open.
    expect(lines()).toEqual(
      expect.arrayContaining([
        'GET /api/orvani/v1/student/get-students',
        `GET ${REFERRAL}/referrals-list?referralCode=AARAV101`,
      ]),
    );
    expect(view.loader).toEqual(['show', 'hide']);
    expect(view.toasts).toEqual([]);
  });

  it('a second press while the claim is out sends nothing more', async () => {
    // The delay keeps the claim in flight long enough for the second press to meet it; the claim
    // still succeeds.
    await api.fail({ path: `${REFERRAL}/claim`, delayMs: 300, times: 1 });
    await openPage();
    const collect = card(5003).getByText('Collect 9 Gems');
    await fireEvent.press(collect);
    await fireEvent.press(collect);
    // Waiting for 120 + 9 = 129 makes sure that the claim has finished before the requests are
    // counted.
    await waitFor(() =>
      expect(within(screen.getByTestId('my-referrals-gems')).getByText('129')).toBeTruthy(),
    );
    expect(sent.filter((request) => request.url.endsWith('/claim'))).toHaveLength(1);
  });

  it.each([...FAILURES, ['a refusal', { status: 400, body: { success: false, message: 'nope' } }] as const])(
    'a claim that fails with %s keeps the list and the balance and may be tried again',
    async (_name, failure) => {
      const view = await openPage();
      await api.fail({ path: `${REFERRAL}/claim`, ...failure });
      await fireEvent.press(card(5002).getByText('Collect 1 Gem'));
      await waitFor(() => expect(view.toasts.map((toast) => toast.text)).toEqual([ERR_MSG]));
      expect(view.loader).toEqual(['show', 'hide']);
      // The claim is the sole request: the refreshes hang on the success callback, which a failed
      // claim does not call.
      expect(lines()).toEqual([`POST ${REFERRAL}/claim`]);
      expect(within(screen.getByTestId('my-referrals-gems')).getByText('120')).toBeTruthy();
      expect(card(5002).getByText('Collect 1 Gem')).toBeTruthy();

      // Lifting the failure and pressing again shows that the in-flight guard was released after
      // the error.
      await api.clearFailures();
      await fireEvent.press(card(5002).getByText('Collect 1 Gem'));
      await waitFor(() =>
        expect(within(screen.getByTestId('my-referrals-gems')).getByText('121')).toBeTruthy(),
      );
    },
  );

  it('a claim answered without data leaves the page as it was', async () => {
    const view = await openPage();
    await api.fail({ path: `${REFERRAL}/claim`, body: { success: true, data: null } });
    await fireEvent.press(card(5002).getByText('Collect 1 Gem'));
    // Nothing visible changes in this case, so the loader's second call, its hide, marks the end
    // of the claim.
    await waitUntil(() => view.loader.length === 2);
    expect(lines()).toEqual([`POST ${REFERRAL}/claim`]);
    expect(view.toasts).toEqual([]);
  });

  it('a list that fails to come again keeps its cards and offers a retry that loads it', async () => {
    const view = await openPage();
    // Only the list's next request fails. The claim itself was accepted, so the card keeps its old
    // label until the retry brings the new list.
    await api.fail({ path: `${REFERRAL}/referrals-list`, status: 500, times: 1 });
    await fireEvent.press(card(5002).getByText('Collect 1 Gem'));
    await waitFor(() => expect(screen.getByTestId('my-referrals-failed')).toBeTruthy());
    expect(card(5002).getByText('Collect 1 Gem')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('my-referrals-failed-retry'));
    await waitFor(() => expect(card(5002).getByText('Refer Again')).toBeTruthy());
    expect(screen.queryByTestId('my-referrals-failed')).toBeNull();
    expect(view.state().referralsInfo.loads.referrals).toEqual({ status: 'loaded' });
  });

  it('a balance that fails to come after the claim says so, and the next visit asks for it again', async () => {
    const view = await openPage();
    // The account request fails once, after the claim was accepted: the old 120 stays on screen,
    // the toast explains it and the store marks the balance as outdated.
    await api.fail({ path: '/api/orvani/v1/student/get-students', status: 500, times: 1 });
    await fireEvent.press(card(5002).getByText('Collect 1 Gem'));
    await waitFor(() =>
      expect(view.toasts.map((toast) => toast.text)).toEqual([MY_REFERRALS_TEXTS.GEMS_NOT_REFRESHED]),
    );
    expect(within(screen.getByTestId('my-referrals-gems')).getByText('120')).toBeTruthy();
    expect(view.state().newProfile.gemsOutdated).toBe(true);
    view.unmount();

    // The next visit (after a restart too: the mark is kept with the students) asks for the balance.
    sent.length = 0;
    // This render gets the outdated mark through its actions, as a restored store would have it.
    // The service still holds the claimed gem, so the new request brings 121.
    const again = await renderReferral(<MyReferrals />, {
      actions: [...aarav(), withLink(), newProfileActions.setGemsOutdated()],
      route: 'myReferrals',
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('my-referrals-gems')).getByText('121')).toBeTruthy(),
    );
    expect(lines()).toContain('GET /api/orvani/v1/student/get-students');
    // The mark must go once the balance arrives, or each later visit would ask again.
    expect(again.state().newProfile.gemsOutdated).toBe(false);
  });

  it('shows only the header when the list empties', async () => {
    const view = await openPage();
    // Empties the list directly in the store, so no request or failure notice is involved.
    await act(() => view.store.dispatch(referralsInfoActions.setReferralListData([])));
    expect(screen.queryByTestId(/^referral-card-/)).toBeNull();
    expect(screen.getByText('My Referrals')).toBeTruthy();
  });
});
