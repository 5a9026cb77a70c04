/*
 * Runs the referral thunks against a fake service and checks three things: the requests sent, what
 * the store holds afterwards, and what the callback hears. Most tests sign in first, dispatch a
 * thunk, then read `sent` and the referral slice. Failure tests load good data first, make the
 * service fail, and expect the earlier data to survive.
 */
import { FAILURES, overlayEvents, sent } from '@/jest/legacyFakeApi';
import { fakeApiForFile, LEGACY_SECOND, signedInLegacy } from '@/jest/legacySignIn';
import { profileActions } from '@/state/legacy/types/profile';
import {
  fetchReferralContestData,
  fetchReferralData,
  fetchReferralLeaderBoard,
  sendOnBoardingReferralData,
} from '../thunks';

// The referral data against the stand-in service: what is sent, what is stored, what a failure keeps.
const api = fakeApiForFile();

// The array is shared with the fake, so it is emptied in place; toasts of one test would otherwise
// show up in the next.
beforeEach(() => {
  overlayEvents.length = 0;
});

const DECEMBER = { startDate: '2026-12-01', endDate: '2026-12-31' };
const NOVEMBER = { startDate: '2026-11-01', endDate: '2026-11-30' };

describe('the page content', () => {
  it('is asked for with the id and the Bearer token; the callback hears it before the store holds it', async () => {
    const { t, token } = await signedInLegacy();
    // Each entry pairs the callback's result with whether the store already held the data at that
    // moment.
    const heard: Array<[boolean, boolean]> = [];
    await expect(
      t.dispatch(fetchReferralData((ok) => heard.push([ok, t.state().referral.referralData !== undefined]))),
    ).resolves.toMatchObject({ kind: 'ok' });
    expect(sent.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      ['GET', '/legacy/v1/referrals?userId=401', `Bearer ${token}`],
    ]);
    // One call only, with success, while the store was still empty. A caller that reads the slice
    // inside the callback would therefore find the old state.
    expect(heard).toEqual([[true, false]]);
    const data = t.state().referral.referralData;
    expect(data?.share_with_friends?.promo_link).toMatch(/\/outside\/booking\/referral\?code=KABIR401$/);
    expect(data?.tracking?.referral_achieved).toBe(2);
  });

  // A 204 is a success by its status but brings no content, so it has to count as a failure here
  // like the others.
  it.each([...FAILURES, ['a 204', { status: 204 }] as const])(
    'after %s calls back false and keeps what was held',
    async (_label, failure) => {
      const { t } = await signedInLegacy();
      await t.dispatch(fetchReferralData(() => undefined));
      const held = t.state().referral.referralData;
      await api.fail({ path: '/legacy/v1/referrals', ...failure });
      const heard: boolean[] = [];
      await expect(t.dispatch(fetchReferralData((ok) => heard.push(ok)))).resolves.toMatchObject({
        kind: 'failed',
      });
      expect(heard).toEqual([false]);
      // `toBe` compares identity: after a failure the slice must hold the very same object, not an
      // equal copy.
      expect(t.state().referral.referralData).toBe(held);
    },
  );

  // The reply is held back for 400 ms, so the switch from student 1 to student 0 falls between the
  // request and its answer. The contests are loaded beforehand to prove that the switch clears
  // data which was really there.
  it('that comes after a student switch is dropped, and the switch empties the slice', async () => {
    const { t } = await signedInLegacy(LEGACY_SECOND, 1);
    await t.dispatch(fetchReferralContestData(() => undefined));
    expect(t.state().referral.contestData).toHaveLength(3);
    await api.fail({ path: '/legacy/v1/referrals', method: 'GET', delayMs: 400, times: 1 });
    const heard: boolean[] = [];
    const late = t.dispatch(fetchReferralData((ok) => heard.push(ok)));
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    // Checked before the late reply arrives, so it is the switch itself that empties the slice.
    expect(t.state().referral).toEqual({ referralPromo: [], leaderBoardDetails: {}, contestData: [] });
    await expect(late).resolves.toEqual({ kind: 'stale' });
    // The callback knows only true and false, so a dropped reply is told as false although the
    // outcome is 'stale' and not 'failed'.
    expect(heard).toEqual([false]);
    expect(t.state().referral.referralData).toBeUndefined();
  });
});

describe('the contests and the leaderboard', () => {
  it('keep the server order; each contest board replaces the last one whole', async () => {
    const { t } = await signedInLegacy();
    await t.dispatch(fetchReferralContestData(() => undefined));
    expect(t.state().referral.contestData.map((contest) => contest.display_date)).toEqual([
      '1 Dec - 31 Dec 2026',
      '1 Nov - 30 Nov 2026',
      '1 Oct - 31 Oct 2026',
    ]);
    await t.dispatch(fetchReferralLeaderBoard(DECEMBER, () => undefined));
    expect(t.state().referral.leaderBoardDetails).toMatchObject({ rank: 3, referral_count: 5 });
    await t.dispatch(fetchReferralLeaderBoard(NOVEMBER, () => undefined));
    // December's rank 3 gives way to November's rank 12, together with its own list of two.
    expect(t.state().referral.leaderBoardDetails.leader_board).toHaveLength(2);
    expect(t.state().referral.leaderBoardDetails.rank).toBe(12);
    // The first request fetched the contest list; `slice(1)` leaves the two leaderboard requests.
    expect(sent.map((request) => request.path).slice(1)).toEqual([
      '/legacy/v1/leader-board?userId=401&type=referral&source=ZENTOVA_STUDENT_APP&start_date=2026-12-01&end_date=2026-12-31',
      '/legacy/v1/leader-board?userId=401&type=referral&source=ZENTOVA_STUDENT_APP&start_date=2026-11-01&end_date=2026-11-30',
    ]);
  });

  // An empty date is treated like a missing one, so no bare `start_date=` is sent. In the last row
  // the space becomes %20 and the plus %2B, because a raw plus in a query can be read as a space.
  it.each([
    [{}, ''],
    [{ endDate: '2026-12-31' }, '&end_date=2026-12-31'],
    [{ startDate: '', endDate: '' }, ''],
    [{ startDate: '2026 12+01', endDate: '' }, '&start_date=2026%2012%2B01'],
  ])('leave out the empty dates and encode the others (%j)', async (dates, tail) => {
    const { t } = await signedInLegacy();
    await t.dispatch(fetchReferralLeaderBoard(dates, () => undefined));
    expect(sent.map((request) => request.path)).toEqual([
      `/legacy/v1/leader-board?userId=401&type=referral&source=ZENTOVA_STUDENT_APP${tail}`,
    ]);
  });

  it.each(FAILURES)('after %s keep the board held', async (_label, failure) => {
    const { t } = await signedInLegacy();
    await t.dispatch(fetchReferralLeaderBoard(DECEMBER, () => undefined));
    // December's board is held; the failing request asks for November, so a slice that was cleared
    // or overwritten would show.
    const held = t.state().referral.leaderBoardDetails;
    await api.fail({ path: '/legacy/v1/leader-board', ...failure });
    const heard: boolean[] = [];
    await expect(
      t.dispatch(fetchReferralLeaderBoard(NOVEMBER, (ok) => heard.push(ok))),
    ).resolves.toMatchObject({ kind: 'failed' });
    expect(heard).toEqual([false]);
    expect(t.state().referral.leaderBoardDetails).toBe(held);
  });

  it('send nothing for a student id that is not an id', async () => {
    const { t } = await signedInLegacy();
    // Index 7 leaves no usable student id, so the thunk has to fail before a request goes out.
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 7 }));
    await expect(t.dispatch(fetchReferralLeaderBoard(DECEMBER, () => undefined))).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(sent).toEqual([]);
  });
});

describe('the friend details', () => {
  // `toEqual` on the body means that a key added or left out by the thunk fails the test.
  it('are posted with exactly the keys given; a failure shows its toast', async () => {
    const { t } = await signedInLegacy();
    const details = { userId: 401, referralName: 'Ira', parentEmail: 'ira.parent@example.com' };
    await expect(t.dispatch(sendOnBoardingReferralData(details))).resolves.toMatchObject({ kind: 'ok' });
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/legacy/v1/onboard-referral', details],
    ]);
    // A success stays silent, so the single toast expected further down can come only from the
    // failed request.
    expect(overlayEvents).toEqual([]);
    await api.fail({ path: '/legacy/v1/onboard-referral', status: 500 });
    await expect(t.dispatch(sendOnBoardingReferralData(details))).resolves.toMatchObject({ kind: 'failed' });
    expect(overlayEvents).toEqual(["older toast: We Could'nt capture your friend's details "]);
  });
});
