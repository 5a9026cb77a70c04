/*
 * Checks the plan card and the plan screen against a real store, with the module's requests, the
 * analytics and the link opener mocked and the toasts collected in an array. Each test queues a
 * reply on a request mock, renders for a demo or a paid student, presses by visible text, and then
 * reads what was drawn, requested, reported or opened. The mocks and the toast list are shared by
 * all tests, so `beforeEach` must empty them. The two pure helpers, for the bucket and the
 * curriculum key, are checked directly by tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { ok, type ApiResult } from '@/services/api/result';
import { strings } from '@/services/constants';
import { setToastRef } from '@/services/navigation/overlays';
import openUrl from '@/ui/legacy/openUrl';
import { profileActions } from '@/state/legacy/types/profile';
import type { PackagePlan } from '../../plans';
import * as requests from '../requests';
import UpgradePackage from '../screens/UpgradePackage';
import UpgradePlanCard, { curriculumKey, getBucketName } from '../UpgradePlanCard';

// Jest lifts these calls above the imports, so the factory has to load its helper with `require`;
// an imported name would not be ready yet.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
// `__esModule` makes the default import resolve to the mock itself. The mock is async, so it
// returns a promise as an opener that is not awaited would.
jest.mock('@/ui/legacy/openUrl', () => ({ __esModule: true, default: jest.fn(async () => undefined) }));
// Every request of the module, each a bare mock.
jest.mock('../requests');
/**
 * The same mocks, typed so that replies can be queued on them.
 */
const mocked = jest.mocked(requests);

const toasts: string[] = [];
// Only the toast's display is replaced: `showToast` itself still runs, and its text lands in
// `toasts`.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

/**
 * The two prices differ so that a test can tell which one was drawn. Of the three bundle elements,
 * the one with an empty label must be dropped and the one with a count of 0 kept.
 */
const PLAN: PackagePlan = {
  planName: 'Radevuvo',
  packageId: 61,
  numberOfClasses: 48,
  classesOffered: [
    { label: 'Coding Classes', classCount: 40 },
    { label: '', classCount: 4 },
    { label: 'Bonus Classes', classCount: 0 },
  ],
  currency: 'INR',
  price: 43200,
  discountedPrice: 38400,
  pricePerClass: 800,
  internalName: 'upgrade-radevuvo-48',
};

/**
 * The grades come in both stored forms, the bare "7" and the full "Grade 12".
 */
const DEMO = { student_id: 402, is_paid_student: false, grade: '7' };
const PAID = { student_id: 401, is_paid_student: true, grade: 'Grade 12' };

/**
 * A store with one student, selected at index 0, and the token "t" that the request assertions
 * expect. `completed` left out means a class count that is not known.
 */
function state(student: object, demo: object = {}, completed?: unknown) {
  return {
    profile: { data: [student], token: 't', selectedUser: 0 },
    demoClass: { demoClassesDetail: demo },
    classes: { classesDetail: { total_class: { total_class_completed: completed } } },
  } as PreloadedState;
}

/**
 * A successful reply in the server's envelope. The cast to `never` lets one helper serve request
 * mocks with different result types.
 */
const body = (data: unknown) => ok({ status: true, data }) as ApiResult<never>;

beforeEach(() => {
  // Emptied in place, because the toast recorder keeps pushing to this same array.
  toasts.length = 0;
  // Cleared rather than reset: `mockClear` forgets the calls but keeps the implementation, which
  // `openUrl` needs in order to go on returning a promise.
  jest.mocked(trackEvent).mockClear();
  jest.mocked(openUrl).mockClear();
  // These are fully reset, so a one-time reply that a test queued but did not use cannot answer
  // the next test.
  for (const fn of [
    mocked.fetchFirstPaymentUrl,
    mocked.fetchUpgradePlanPaymentUrl,
    mocked.fetchPlanList,
    mocked.getDemoPackagePlanList,
  ])
    fn.mockReset();
});

describe('UpgradePlanCard', () => {
  // Each row gives the card's flags, the price expected and whether it can be bought. The second
  // row sets both flags and must look the same as the first.
  it.each([
    ['a demo plan: its price, the download and the buy buttons', { isDemoCard: true }, 'INR 43200', true],
    [
      'a demo plan that is also marked current: still a demo plan',
      { isDemoCard: true, isDisabled: true },
      'INR 43200',
      true,
    ],
    ['a current plan: its price and "Already enrolled" only', { isDisabled: true }, 'INR 43200', false],
    ['an upgrade: the discounted price and both buttons', {}, 'INR 38400', true],
  ])('draws %s', async (_label, role, price, buys) => {
    await renderWithStore(<UpgradePlanCard data={PLAN} {...role} />, { preloadedState: state(DEMO) });
    expect(screen.getByText('RADEVUVO (48 classes)')).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('INR 800 per class')).toBeTruthy();
    // The bundle keeps the elements with a label and a count (0 is a count), joined by "+".
    expect(screen.getByText('Coding Classes')).toBeTruthy();
    expect(screen.getByText('Bonus Classes')).toBeTruthy();
    // Two of the three elements survive the filter, so exactly one "+" stands between them.
    expect(screen.getAllByText('+')).toHaveLength(1);
    // `queryByText` returns null instead of throwing, so one line checks presence or absence
    // according to the row.
    expect(screen.queryByText('Download Curriculum') !== null).toBe(buys);
    expect(screen.queryByText('Buy This Plan') !== null).toBe(buys);
    expect(screen.queryByText('Already enrolled') !== null).toBe(!buys);
  });

  it('draws no bundle when no element has both a label and a count', async () => {
    // The label alone would be visible if the filter looked only at labels.
    const plan = { ...PLAN, classesOffered: [{ label: 'x', classCount: undefined }] };
    await renderWithStore(<UpgradePlanCard data={plan} />, { preloadedState: state(PAID) });
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
  });

  it('buys a demo plan once while the request is out, and opens the address with the source added', async () => {
    // The promise is kept open and its resolver stored, so the state between the tap and the reply
    // can be examined before the test answers.
    let answer: (value: ApiResult<never>) => void = () => undefined;
    mocked.fetchFirstPaymentUrl.mockReturnValueOnce(new Promise((done) => (answer = done)));
    await renderWithStore(<UpgradePlanCard data={PLAN} isDemoCard fromHomePage />, {
      preloadedState: state(DEMO, { is_demo_completed: true }),
    });
    await fireEvent.press(screen.getByText('Buy This Plan'));
    // The loader has replaced the button while the request is still out.
    expect(screen.queryByText('Buy This Plan')).toBeNull();
    expect(screen.getByTestId('buy-plan-busy')).toBeTruthy();
    expect(mocked.fetchFirstPaymentUrl).toHaveBeenCalledTimes(1);
    // Student id, package id and token, in that order.
    expect(mocked.fetchFirstPaymentUrl).toHaveBeenCalledWith(402, 61, 't');
    // Already sent at this point, before any answer. "Home Page" comes from the `fromHomePage`
    // flag.
    expect(trackEvent).toHaveBeenCalledWith('Demo_Plan_Bought_Attempt', 'Buy_Plan_Click', {
      packagePlan: 'Radevuvo',
      position: 'Home Page',
    });
    // Answering inside `act` lets the callback and the redraw it causes finish before the
    // assertions.
    await act(async () => answer(body('https://pay.example/plan?id=61')));
    expect(openUrl).toHaveBeenCalledWith('https://pay.example/plan?id=61&utm_source=student_dashboard_app');
    expect(screen.getByText('Buy This Plan')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  // An empty address in a successful reply counts as a failure. Which toast appears then depends
  // on the demo: the demo message if it is not completed, the general error if it is.
  it.each([
    ['demo not completed, an empty address', {}, body(''), strings.DEMO_COMPLETED_CLASS_ERROR_MSG],
    ['demo completed, an empty address', { is_demo_completed: true }, body(''), strings.ERR_MSG],
    [
      'demo completed, a failed request',
      { is_demo_completed: true },
      { kind: 'server-error', status: 500, message: '', body: {} },
      strings.ERR_MSG,
    ],
  ] as const)('after %s the toast says so and the button comes back', async (_label, demo, reply, toast) => {
    mocked.fetchFirstPaymentUrl.mockResolvedValueOnce(reply as ApiResult<never>);
    await renderWithStore(<UpgradePlanCard data={PLAN} isDemoCard />, { preloadedState: state(DEMO, demo) });
    await fireEvent.press(screen.getByText('Buy This Plan'));
    // An empty async `act` gives the resolved reply time to reach the card's callback.
    await act(async () => undefined);
    expect(toasts).toEqual([toast]);
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByText('Buy This Plan')).toBeTruthy();
  });

  it.each([
    ['a demo plan', true, () => mocked.fetchFirstPaymentUrl],
    ['an upgrade', false, () => mocked.fetchUpgradePlanPaymentUrl],
  ])(
    'asks once for %s when Buy This Plan is pressed twice in one frame',
    async (_name, isDemoCard, request) => {
      // This request never settles, so the guard is not released during the test and a second call
      // could only come from the second press.
      request().mockReturnValueOnce(new Promise(() => undefined));
      await renderWithStore(<UpgradePlanCard data={PLAN} isDemoCard={isDemoCard} />, {
        preloadedState: isDemoCard ? state(DEMO, { is_demo_completed: true }) : state(PAID),
      });
      // Both presses reach the button before the loader can replace it, so it is the in-flight
      // guard that is tested here, not the `busy` state.
      await pressTwice(screen.getByText('Buy This Plan'));
      expect(request()).toHaveBeenCalledTimes(1);
    },
  );

  it('buys an upgrade through its link and reports the bucket and the plan', async () => {
    mocked.fetchUpgradePlanPaymentUrl.mockResolvedValueOnce(body({ link: 'https://pay.example/up?p=61' }));
    // 16 completed classes is the lowest count of the second bucket, which the first event below
    // must name.
    await renderWithStore(<UpgradePlanCard data={PLAN} />, { preloadedState: state(PAID, {}, 16) });
    await fireEvent.press(screen.getByText('Buy This Plan'));
    await act(async () => undefined);
    expect(mocked.fetchUpgradePlanPaymentUrl).toHaveBeenCalledWith(401, 61, 't');
    expect(openUrl).toHaveBeenCalledWith('https://pay.example/up?p=61&utm_source=student_dashboard_app');
    // Comparing the whole call list also fixes the order, the attempt before the reply and the
    // plan name after it, and rules out further events.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['Payment', 'Upgrade_Payment_Initiated', { type: 'Upgrade_Second_Bucket_16_30_classes' }],
      ['Upgrade_Plan', 'upgrade-radevuvo-48'],
    ]);
  });

  it('shows the error for an upgrade reply without a link', async () => {
    // The request succeeds but its data has no link, so the failure is found by the card and not
    // by the request.
    mocked.fetchUpgradePlanPaymentUrl.mockResolvedValueOnce(body({}));
    await renderWithStore(<UpgradePlanCard data={PLAN} />, { preloadedState: state(PAID) });
    await fireEvent.press(screen.getByText('Buy This Plan'));
    await act(async () => undefined);
    expect(toasts).toEqual([strings.ERR_MSG]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Grade 7 has a document and grade 12 has none. The event is expected for both.
  it.each([
    ['7', true],
    ['Grade 12', false],
  ])('downloads the curriculum of grade %s when there is one', async (grade, opens) => {
    await renderWithStore(<UpgradePlanCard data={PLAN} isDemoCard />, {
      preloadedState: state({ ...DEMO, grade }),
    });
    await fireEvent.press(screen.getByText('Download Curriculum'));
    expect(trackEvent).toHaveBeenCalledWith('Curriculum', 'Curriculum_Downloaded');
    // Each opened link becomes true or false by its ending, so the comparison checks the number of
    // calls as well as the target: [true] for one right link, [] for none.
    expect(jest.mocked(openUrl).mock.calls.map(([link]) => String(link).endsWith('/grade-7'))).toEqual(
      opens ? [true] : [],
    );
  });

  // The numbers sit on both sides of each limit: 15 and 16, 30 and 31, 65 and 66. The other rows
  // cover null as zero, numeric text, and values that give no bucket.
  it.each([
    [0, 'Upgrade_First_Bucket_4_15_classes'],
    [15, 'Upgrade_First_Bucket_4_15_classes'],
    [16, 'Upgrade_Second_Bucket_16_30_classes'],
    [30, 'Upgrade_Second_Bucket_16_30_classes'],
    [31, 'Upgrade_third_Bucket_31_66_classes'],
    [65, 'Upgrade_third_Bucket_31_66_classes'],
    [66, 'Upgrade_Fourth_Bucket_66+_Classes'],
    [null, 'Upgrade_First_Bucket_4_15_classes'],
    ['40', 'Upgrade_third_Bucket_31_66_classes'],
    [undefined, ''],
    ['many', ''],
  ])('puts %p completed classes in %p', (count, bucket) => expect(getBucketName(count)).toBe(bucket));

  // A bare grade gains the prefix, and one that has it already must not gain it twice.
  it.each([
    ['7', 'Grade 7'],
    ['Grade 7', 'Grade 7'],
  ])('reads grade %p as %p', (grade, key) => expect(curriculumKey(grade)).toBe(key));
});

describe('UpgradePackage', () => {
  // A plan as the server sends it, with keys that `planOf` reads. The empty bundle is still an
  // array, which is enough for the plan to be usable. The prices 100 and 90 show which role a card
  // was given.
  const ENTRY = (name: string, id: number) => ({
    plan_name: name,
    package_id: id,
    number_of_classes: 24,
    classes_offered: [],
    currency: 'INR',
    price: 100,
    discounted_price: 90,
  });

  it('shows a demo student the demo plans under "Upgrade your plan", with one event', async () => {
    mocked.getDemoPackagePlanList.mockResolvedValueOnce(body([ENTRY('gold', 7)]));
    await renderWithStore(<UpgradePackage />, { preloadedState: state(DEMO) });
    // The heading is there at once, while the plan itself has to be awaited.
    expect(screen.getByText('Upgrade your plan')).toBeTruthy();
    // The name is sent as "gold"; the card draws it in upper case.
    expect(await screen.findByText('GOLD (24 classes)')).toBeTruthy();
    expect(screen.getByText('Buy This Plan')).toBeTruthy();
    // The full call list is compared, so a second view event would fail the test.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['Curriculum_Viewed', 'Demo_Curriculum_Viewed']]);
  });

  it('shows a paid student the current plans first, then the upgrades, with no event', async () => {
    mocked.fetchPlanList.mockResolvedValueOnce(
      body({ current_package: [ENTRY('silver', 5)], upgrade_package: [ENTRY('gold', 7)] }),
    );
    await renderWithStore(<UpgradePackage />, { preloadedState: state(PAID) });
    expect(screen.getByText('Upgrade Package')).toBeTruthy();
    await screen.findByText('SILVER (24 classes)');
    // The cards are read in drawing order, so the next line proves that the current plan comes
    // before the upgrade.
    const cards = screen.getAllByTestId(/^plan-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['plan-card-5', 'plan-card-7']);
    expect(within(screen.getByTestId('plan-card-5')).getByText('Already enrolled')).toBeTruthy();
    // The current plan shows its price of 100 and the upgrade its discounted 90, so the two lists
    // must reach their cards with different roles.
    expect(within(screen.getByTestId('plan-card-5')).getByText('INR 100')).toBeTruthy();
    expect(within(screen.getByTestId('plan-card-7')).getByText('INR 90')).toBeTruthy();
    expect(within(screen.getByTestId('plan-card-7')).getByText('Buy This Plan')).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('after a failure shows the error with a retry, no loader, and a retry shows the plans', async () => {
    // Two replies are queued in order: the first load takes the failure and the retry takes the
    // plans.
    mocked.getDemoPackagePlanList
      .mockResolvedValueOnce({ kind: 'cannot-connect', message: '' })
      .mockResolvedValueOnce(body([ENTRY('gold', 7)]));
    await renderWithStore(<UpgradePackage />, { preloadedState: state(DEMO) });
    expect(await screen.findByTestId('upgrade-package-failed')).toBeTruthy();
    // The failure view must replace the loader, not stand beside it.
    expect(screen.queryByTestId('upgrade-package-loading')).toBeNull();
    expect(toasts).toEqual([strings.ERR_MSG]);
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('GOLD (24 classes)')).toBeTruthy();
  });

  it("drops one student's plans when another is selected and asks for the new student's", async () => {
    // One reply is queued for each student's own request, so the second card can appear only if
    // the demo request is made after the switch.
    mocked.fetchPlanList.mockResolvedValueOnce(
      body({ current_package: [ENTRY('silver', 5)], upgrade_package: [] }),
    );
    mocked.getDemoPackagePlanList.mockResolvedValueOnce(body([ENTRY('gold', 7)]));
    const view = await renderWithStore(<UpgradePackage />, {
      preloadedState: {
        ...state(PAID),
        profile: { data: [PAID, DEMO], token: 't', selectedUser: 0 },
      } as PreloadedState,
    });
    // The first student's plan has to be on screen before the switch, or its absence later would
    // prove nothing.
    await screen.findByTestId('plan-card-5');
    // Selects index 1, the demo student, in the live store while the screen stays mounted.
    await act(async () => void view.dispatch(profileActions.setSelectedUser({ selectedUser: 1 })));
    expect(await screen.findByTestId('plan-card-7')).toBeTruthy();
    expect(screen.queryByTestId('plan-card-5')).toBeNull();
    // The request carries the new student's id, 402, and not that of the one selected at first.
    expect(mocked.getDemoPackagePlanList).toHaveBeenCalledWith(402, 't');
  });
});
