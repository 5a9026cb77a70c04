/*
 * Runs the referral thunks against a fake service and a real test store, then checks four things:
 * the outcome returned, the requests sent, the state stored, and the toasts and loader calls made.
 * List loads are followed into the store's referral state, while writes are judged by their
 * callback and by the gem balance the service reports afterwards. The recording arrays are shared
 * by the whole file and the fake service keeps state, so both are reset before each test. A test
 * arranges a one-time failure, delay or reply just before the call it is meant for.
 */
import { FAILURES, makeTestStore, pathOf, sent, signIn } from '@/jest/newerFakeApi';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { NewApiService } from '@/services/api';
import { setFullScreenLoaderRef } from '@/services/navigation';
import type { AccountStudent } from '@/state/newer/models';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER } from '@/state/newer/types';
import { setToastRef } from '@/ui/newer/toastHolder';
import {
  claimGemsReferral,
  getReferralListDetails,
  getReferralRedeemRewardsList,
  getReferralRewardsListDetails,
  redeemRewardsReferral,
} from '../thunks';

/**
 * Written out rather than read from the app's strings, so a change to the message the user sees
 * fails here.
 */
const ERR_MSG = 'Something went wrong!\n Try again later!';
const REFERRAL = '/api/orvani/v1/referral';

const toasts: string[] = [];
const loader: string[] = [];
// The thunks reach the toast and the loader through module-level holders, not arguments, so
// recorders are registered there once for the file.
setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => {} });
setFullScreenLoaderRef({
  showLoader: () => void loader.push('show'),
  hideLoader: () => void loader.push('hide'),
});

/**
 * The 120 gems are the starting balance that the sums below count from.
 */
const AARAV: AccountStudent = { id: 101, name: 'Aarav', referralCode: 'AARAV101', gems: 120 };

/**
 * The second student gives the switching test someone to switch to. Recorded actions are cleared
 * after seeding, so a test starts with none of its own setup among them.
 */
function storeWith(students: AccountStudent[] = [AARAV, { id: 102, referralCode: 'OTHER' }]) {
  const t = makeTestStore();
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: students } });
  t.clearActions();
  return t;
}

/**
 * Other traffic, such as the student request made by the balance helper, is filtered out, so
 * counts and bodies cover referral calls alone.
 */
const referralRequests = () => sent.filter((request) => request.url.includes(REFERRAL));
const lines = () => referralRequests().map((request) => `${request.method} ${pathOf(request)}`);

/**
 * Asks the service, not the store, because the write thunks do not change the balance held in the
 * store. It uses the fake declared further down, which works because it is called only once a test
 * runs.
 */
async function gemsOf(studentId: number): Promise<number | undefined> {
  const reply = await NewApiService.get(`${api.url}/api/orvani/v1/student/get-students`);
  const students = (reply.data as { data: AccountStudent[] }).data;
  return students.find((student) => student.id === studentId)?.gems;
}

const api = fakeApiForFile({ signIn, clearFailures: true });
beforeEach(async () => {
  await api.reset();
  // Emptied in place, because the recorders registered above keep pushing to these same arrays.
  sent.length = 0;
  toasts.length = 0;
  loader.length = 0;
});

describe('the list thunks', () => {
  it('store the referrals of the account student\u2019s code, in reply order, and mark them loaded', async () => {
    const t = storeWith();
    expect(await t.dispatch(getReferralListDetails())).toEqual({ kind: 'ok' });
    expect(lines()).toEqual([`GET ${REFERRAL}/referrals-list?referralCode=AARAV101`]);
    const info = t.state().referralsInfo;
    // The exact id order is checked, so sorting or dropping rows on the way to the store would
    // fail.
    expect(info.referralList.map((row) => row.id)).toEqual([5001, 5002, 5003, 5004, 5005, 5006]);
    expect(info.isReferralListFetched).toBe(true);
    expect(info.loads.referrals).toEqual({ status: 'loaded' });
    expect(toasts).toEqual([]);
  });

  it('store the catalogue, and the redeemed rows folded per reward', async () => {
    const t = storeWith();
    await t.dispatch(getReferralRewardsListDetails());
    await t.dispatch(getReferralRedeemRewardsList());
    expect(lines()).toEqual([`GET ${REFERRAL}/rewards`, `GET ${REFERRAL}/rewards/redeemed?studentId=101`]);
    const info = t.state().referralsInfo;
    expect(info.referralRewardsList.map((reward) => reward.gemsRequired)).toEqual([20, 100, 250, 40, 60]);
    // The redeemed rows pass through the fold before they are stored: two redemptions of one
    // reward become a single entry with count 2, under the id of its first row.
    expect(info.referralRedeemedRewardsList).toEqual([
      expect.objectContaining({ id: 7001, count: 2, updatedAt: '2024-03-12T06:45:00.000Z' }),
      expect.objectContaining({ id: 7002, count: 1 }),
    ]);
    expect(info.referralRedeemedRewardsList[0]?.ReferralReward?.name).toBe('2 Free Classes');
    expect([info.isRewardsFetched, info.isRedeemedRewardsListFetched]).toEqual([true, true]);
  });

  it('encode the referral code in the address, and send nothing without one', async () => {
    // The code holds characters that have a meaning in a query. Left as they are, "&" would end
    // the value after "A" and "+" could be read as a space.
    const t = storeWith([{ id: 101, referralCode: 'A&B 1+' }]);
    const outcome = await t.dispatch(getReferralListDetails());
    expect(lines()).toEqual([`GET ${REFERRAL}/referrals-list?referralCode=A%26B%201%2B`]);
    // Not one of the account's codes: the service refuses it.
    expect(outcome).toEqual({ kind: 'failed', problem: expect.objectContaining({ kind: 'refused' }) });

    // The first half of this test sent a request, so the record is emptied before checking that
    // nothing goes out.
    sent.length = 0;
    const none = storeWith([{ id: 101 }]);
    // The missing code throws inside the call being settled, so it comes back as a bad-data
    // failure and not as a rejected promise.
    expect(await none.dispatch(getReferralListDetails())).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind: 'bad-data' }),
    });
    expect(referralRequests()).toEqual([]);
    expect(none.state().referralsInfo.loads.referrals).toEqual({ status: 'failed', problem: 'bad-data' });
  });

  it.each(FAILURES)(
    'on %s keep what was shown, mark the list failed and show the error toast',
    async (_name, failure) => {
      const t = storeWith();
      // A good load comes first, so there is a list on show that the failure could wrongly clear.
      await t.dispatch(getReferralRewardsListDetails());
      const shown = t.state().referralsInfo.referralRewardsList;
      await api.fail({ path: `${REFERRAL}/rewards`, times: 1, ...failure });
      const outcome = await t.dispatch(getReferralRewardsListDetails());
      expect(outcome.kind).toBe('failed');
      const info = t.state().referralsInfo;
      // Compared by identity: the stored array must be the very same one, not an equal copy.
      expect(info.referralRewardsList).toBe(shown);
      expect(info.isRewardsFetched).toBe(true);
      expect(info.loads.rewards.status).toBe('failed');
      expect(toasts).toEqual([ERR_MSG]);
    },
  );

  it('a reply without data stores nothing and shows no toast, but does not leave the list loading', async () => {
    const t = storeWith();
    await api.fail({
      path: `${REFERRAL}/rewards`,
      times: 1,
      body: { success: true, message: '', data: null },
    });
    // The outcome and the load state differ on purpose: the caller learns the reply was empty,
    // while the screen sees a failed load and can offer a retry.
    expect(await t.dispatch(getReferralRewardsListDetails())).toEqual({ kind: 'empty' });
    const info = t.state().referralsInfo;
    expect([info.isRewardsFetched, info.referralRewardsList]).toEqual([false, []]);
    expect(info.loads.rewards).toEqual({ status: 'failed', problem: 'bad-data' });
    expect(toasts).toEqual([]);
  });

  it('a list whose rows are not records is a failure, not a list', async () => {
    const t = storeWith();
    // The reply claims success and its data is an array, so only the check on each row can turn it
    // down.
    await api.fail({
      path: `${REFERRAL}/rewards`,
      times: 1,
      body: { success: true, message: '', data: [1, 2] },
    });
    expect(await t.dispatch(getReferralRewardsListDetails())).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind: 'bad-data' }),
    });
    expect(t.state().referralsInfo.referralRewardsList).toEqual([]);
  });

  it('drop a reply that arrives after the student was switched', async () => {
    const t = storeWith();
    await api.fail({ path: `${REFERRAL}/referrals-list`, times: 1, delayMs: 400 });
    const pending = t.dispatch(getReferralListDetails());
    // The short wait lets the request leave for the first student; the reply is held for 400 ms,
    // so the switch lands while it is out.
    await new Promise((done) => setTimeout(done, 50));
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    // The selection is compared before the reply is looked at, so neither rows nor an error toast
    // reach the new student's screen.
    expect(await pending).toEqual({ kind: 'dropped' });
    const info = t.state().referralsInfo;
    expect([info.referralList, info.isReferralListFetched]).toEqual([[], false]);
    expect(toasts).toEqual([]);
  });
});

describe('claimGemsReferral', () => {
  it('sends the referral with the account student\u2019s id over the caller\u2019s, adds the gems, hides the loader and calls back', async () => {
    const t = storeWith();
    const onDone = jest.fn();
    // The 999 must not reach the service: the thunk strips any student id from the caller's fields
    // and puts in the current student's.
    const fields = { referralId: 5003, referralStatus: 'Successful Referral', studentId: 999 };
    const outcome = await t.dispatch(claimGemsReferral(fields, onDone));
    expect(outcome).toEqual({ kind: 'ok', data: { message: 'Gems collected successfully' } });
    expect(referralRequests().map((request) => request.body)).toEqual([
      { referralId: 5003, referralStatus: 'Successful Referral', studentId: 101 },
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Only a hide is recorded, because showing the loader is the caller's job.
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
    // The service adds this referral's 9 gems to the starting 120.
    expect(await gemsOf(101)).toBe(129);
  });

  // The refusal comes with status 400, so it counts as an error to show. A reply that says it
  // failed under a success status is handled differently, in the next group.
  it.each([
    [
      'a refusal (nothing left to collect)',
      { status: 400, body: { success: false, message: 'No', data: null } },
    ],
    ...FAILURES,
  ])('on %s hides the loader, shows the error and does not call back', async (_name, failure) => {
    const t = storeWith();
    const onDone = jest.fn();
    await api.fail({ path: `${REFERRAL}/claim`, times: 1, ...failure });
    const outcome = await t.dispatch(
      claimGemsReferral({ referralId: 5002, referralStatus: 'Demo Completed' }, onDone),
    );
    expect(outcome.kind).toBe('failed');
    expect(onDone).not.toHaveBeenCalled();
    expect([loader, toasts]).toEqual([['hide'], [ERR_MSG]]);
  });

  // Two routes lead to the same quiet ending: null data means the claim was not made, and a failed
  // envelope under a success status is treated as declined, even though it carries data.
  it.each([
    ['a reply without data', { success: true, message: 'ok', data: null }],
    ['a reply with data that says it failed', { success: false, message: 'Not yet', data: { gems: 10 } }],
  ])('%s only hides the loader', async (_name, body) => {
    const t = storeWith();
    const onDone = jest.fn();
    await api.fail({ path: `${REFERRAL}/claim`, times: 1, body });
    expect(
      await t.dispatch(claimGemsReferral({ referralId: 5002, referralStatus: 'Demo Completed' }, onDone)),
    ).toEqual({
      kind: 'empty',
    });
    expect([onDone.mock.calls.length, loader, toasts]).toEqual([0, ['hide'], []]);
  });
});

describe('redeemRewardsReferral', () => {
  it('redeems a free-classes reward: the body, the service\u2019s message, the call back and the gems', async () => {
    const t = storeWith();
    const onDone = jest.fn();
    const outcome = await t.dispatch(redeemRewardsReferral({ referralRewardId: 9101, courseId: 9 }, onDone));
    expect(outcome.kind).toBe('ok');
    const [request] = referralRequests();
    expect(request?.body).toEqual({ referralRewardId: 9101, courseId: 9, studentId: 101 });
    // Object comparison ignores key order, so the order is checked separately; the student id
    // comes last because it is added after the caller's fields.
    expect(request?.bodyKeys).toEqual(['referralRewardId', 'courseId', 'studentId']);
    expect([toasts, loader, onDone.mock.calls.length]).toEqual([
      ['Reward redeemed successfully'],
      ['hide'],
      1,
    ]);
    // The reward costs 20 gems, so 120 becomes 100.
    expect(await gemsOf(101)).toBe(100);
  });

  // Unlike a claim, a redeem calls back on any answer, so that the balance and the redeemed list
  // are asked for again even when nothing was granted.
  it.each([
    ['a reply without data', { success: true, message: 'x', data: null }],
    ['a reply with data that says it failed', { success: false, message: 'x', data: { gems: 10 } }],
  ])('%s shows no toast but still calls back', async (_name, body) => {
    const t = storeWith();
    const onDone = jest.fn();
    await api.fail({ path: `${REFERRAL}/rewards/redeem`, times: 1, body });
    expect(await t.dispatch(redeemRewardsReferral({ referralRewardId: 9101, courseId: 1 }, onDone))).toEqual({
      kind: 'empty',
    });
    expect([toasts, onDone.mock.calls.length]).toEqual([[], 1]);
  });

  it('refused for too few gems: the error toast, no call back, the balance kept', async () => {
    const t = storeWith();
    const onDone = jest.fn();
    const outcome = await t.dispatch(redeemRewardsReferral({ referralRewardId: 9103, courseId: 1 }, onDone));
    // A refusal is a failure here, so the callback that refreshes the lists must not run.
    expect(outcome).toEqual({ kind: 'failed', problem: expect.objectContaining({ kind: 'refused' }) });
    expect([toasts, loader, onDone.mock.calls.length]).toEqual([[ERR_MSG], ['hide'], 0]);
    expect(await gemsOf(101)).toBe(120);
  });

  it('a second redeem while one is out sends nothing', async () => {
    const t = storeWith();
    // The delay keeps the first redeem out while the second is tried. The first is deliberately
    // not awaited yet.
    await api.fail({ path: `${REFERRAL}/rewards/redeem`, times: 1, delayMs: 300 });
    const first = t.dispatch(redeemRewardsReferral({ referralRewardId: 9101, courseId: 1 }));
    const second = await t.dispatch(redeemRewardsReferral({ referralRewardId: 9101, courseId: 1 }));
    // The key is taken before the first request is awaited, so the second call already finds it.
    // All redeems share one key, so a different reward would be turned away too, whereas claims
    // are keyed by referral.
    expect(second).toEqual({ kind: 'busy' });
    expect((await first).kind).toBe('ok');
    expect(referralRequests()).toHaveLength(1);
    // One deduction of 20 from 120; a second one would have left 80.
    expect(await gemsOf(101)).toBe(100);
  });
});
