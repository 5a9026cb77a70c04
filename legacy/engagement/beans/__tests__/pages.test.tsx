/*
 * Renders the beans pages against a preloaded store and checks what they show, request, open and
 * report. Lottie, analytics, the link opener, the add-classes sheet and the beans request are
 * replaced by fakes that record calls, while the pages and the store run for real. Those fakes
 * live for the whole file, so the setup before each test empties them and installs a fresh
 * navigation. Timers are faked as well, which lets the road animation tests step to an exact
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNavigationRef } from '@/services/navigation/legacy';
import { setToastRef } from '@/services/navigation/overlays';
import { STACK_SCREENS } from '@/services/navigation/screens';
import { lottieCalls } from '@/services/platform/lottie/fake';
import type { FakeLinkOpener } from '@/services/platform/linkOpener/fake';
import { showAddMoreClassesModal } from '@/app/overlays/addClassesHolder';
import { getConfig } from '@/services/platform/config';
import * as requests from '../requests';
import BeansPage from '../screens/BeansPage';
import BeansBankPage from '../screens/BeansBankPage';
import BeansEarningPage from '../screens/BeansEarningPage';
import BeansInfoPage from '../screens/BeansInfoPage';
import { ROAD_LOOP_MS, ROAD_START_MS } from '../BeansPageContent';

// Jest lifts these `jest.mock` calls above the imports, so the pages already receive the fakes
// when they load. That is why the factories use `require` instead of the imported names.
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
// The rest of the module stays real; the spread must come first so that the mocked function
// replaces the real one.
jest.mock('@/app/overlays/addClassesHolder', () => ({
  ...jest.requireActual('@/app/overlays/addClassesHolder'),
  showAddMoreClassesModal: jest.fn(),
}));
// The fake opener is created once, inside the factory, so the pages and the tests share one
// instance and its `calls` list.
jest.mock('@/services/platform/linkOpener/linkOpener', () => ({
  platformLinkOpener: jest.requireActual('@/services/platform/linkOpener/fake').createFakeLinkOpener(),
}));
/**
 * Fetches the instance that the factory above built. Creating another fake here would give a list
 * that the pages do not write to.
 */
const system: FakeLinkOpener = jest.requireMock(
  '@/services/platform/linkOpener/linkOpener',
).platformLinkOpener;
jest.mock('../requests', () => ({ getBeans: jest.fn() }));

const tracked = jest.mocked(trackEvent);
const addSheet = jest.mocked(showAddMoreClassesModal);
const getBeans = jest.mocked(requests.getBeans);
const toasts: string[] = [];
// Toast texts land in this array, so a test can compare them without a toast component on screen.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

const STUDENT = { student_id: 401, student_name: 'Kabir Rao', country_name: 'India', is_paid_student: true };
/**
 * `total` is a running sum: 20, 40, 60. The bank page shows the last one, so this type reads 60.
 * The second type is empty on purpose, to cover a row without a total.
 */
const EARNINGS = {
  'Class Attended': [
    { date: '2024-09-02', point: 20, total: 20 },
    { date: '2024-09-04', point: 20, total: 40 },
    { date: '2024-09-06', point: 20, total: 60 },
  ],
  'Project Submitted': [],
};

/**
 * `beansData` is left unknown because tests pass both shapes the store can hold: an empty list
 * before a reply and a record of types after it.
 */
type Beans = {
  beansData?: unknown;
  beansCount?: number;
  rankPercentage?: number;
  showAddMoreClasses?: boolean;
};

/**
 * The defaults describe a student with no beans and no rank, with the splash already hidden.
 * Overrides are spread last, so an explicit `beansCount: undefined` replaces the 0 and reaches the
 * store as a missing count. Keys in `extra` replace whole slices and are not merged into them.
 */
const render = (ui: React.ReactElement, beans: Beans = {}, extra: Record<string, unknown> = {}) =>
  renderWithStore(ui, {
    preloadedState: {
      profile: { data: [STUDENT], token: 'tk' },
      beans: { beansData: [], beansCount: 0, rankPercentage: -1, showAddMoreClasses: true, ...beans },
      splash: { isSplashVisible: false },
      ...extra,
    } as never,
  });

// Phone builds mark elements by testID (web ones by label).
const label = (id: string) => screen.getAllByTestId(id);

let navigation: ReturnType<typeof createFakeNavigation>;

// Runs before the render in each test, so timers started by a page are fake from the beginning.
// The shared arrays are emptied through `length = 0`, because the fakes hold the same array
// objects and a new array would cut that link.
beforeEach(() => {
  jest.useFakeTimers();
  tracked.mockClear();
  addSheet.mockClear();
  // `mockReset` also drops a reply set by an earlier test, such as a server error; the default is
  // then a successful, empty body.
  getBeans.mockReset().mockResolvedValue({ kind: 'ok', data: {} });
  lottieCalls.length = 0;
  toasts.length = 0;
  navigation = createFakeNavigation(Object.values(STACK_SCREENS));
  setNavigationRef(navigation.ref);
  system.calls.length = 0;
});

// Puts the real clock back so that fake timers do not carry over past a test.
afterEach(() => jest.useRealTimers());

describe('BeansPage', () => {
  // A missing count is treated like 0 here and draws the starting banner, unlike on the bank page,
  // where the two differ.
  it.each([
    ['a count of 0', { beansCount: 0 }, true],
    ['no count', { beansCount: undefined }, true],
    ['a count of 120', { beansCount: 120 }, false],
  ])('with %s draws the right banner', async (_label, beans, zero) => {
    await render(<BeansPage />, beans);
    expect(screen.queryByText('Start this exciting journey by earning some Beans!') !== null).toBe(zero);
    expect(screen.queryByText('Your Beans Bank!') !== null).toBe(!zero);
    if (!zero) {
      expect(screen.getByText('Wow! You currently have 120  Beans!')).toBeTruthy();
      expect(screen.getByTestId('beans_count')).toHaveTextContent('120');
    }
  });

  // The default `beansData` is an empty list, which counts as having no earnings, so one request
  // is expected. Without route params the event still carries a source, as the empty text.
  it.each([
    ['no params', undefined, ''],
    ['the profile source', { source: 'profile' }, 'profile'],
  ])('sends "opened" with %s and fetches only without earnings', async (_label, params, source) => {
    await render(<BeansPage route={{ params }} />);
    expect(tracked).toHaveBeenCalledWith('Beans_Page', 'opened', { source });
    expect(getBeans).toHaveBeenCalledTimes(1);
  });

  it('does not fetch over earnings held', async () => {
    await render(<BeansPage />, { beansData: EARNINGS, beansCount: 60 });
    expect(getBeans).not.toHaveBeenCalled();
  });

  // Both limits are checked from each side: nothing has played at 1999 ms and both figures play at
  // 2000 ms. The clock then moves 17999 ms to 19999 ms, where the loop is still on, and one more
  // millisecond turns it off. The calls are sorted because the order of the two figures does not
  // matter.
  it('plays the road figures at 2000 ms and stops their loop at 20000 ms', async () => {
    await render(<BeansPage />);
    await act(async () => void jest.advanceTimersByTime(ROAD_START_MS - 1));
    expect(lottieCalls).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(lottieCalls.map(({ testID, command }) => `${testID} ${command}`).sort()).toEqual([
      'beans-boys-animation play',
      'beans-gift-animation play',
    ]);
    expect(screen.getByTestId('beans-gift-animation').props.accessibilityValue.text).toBe('loop');
    await act(async () => void jest.advanceTimersByTime(ROAD_LOOP_MS - ROAD_START_MS - 1));
    expect(screen.getByTestId('beans-boys-animation').props.accessibilityValue.text).toBe('loop');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByTestId('beans-gift-animation').props.accessibilityValue.text).toBe('');
    expect(screen.getByTestId('beans-boys-animation').props.accessibilityValue.text).toBe('');
  });

  it('left before 2000 ms, releases both timers and never plays', async () => {
    // `Visit` hands its state setter out through this variable, so the test can unmount the page
    // from outside while the tree around it stays mounted.
    let leave = () => undefined as void;
    function Visit() {
      const [open, setOpen] = useState(true);
      leave = () => setOpen(false);
      return open ? <BeansPage /> : <View />;
    }
    await render(<Visit />);
    // Stops at 1500 ms, when the start timer and the loop timer are both still pending, so the
    // count taken next includes them.
    await act(async () => void jest.advanceTimersByTime(ROAD_START_MS - 500));
    const pending = jest.getTimerCount();
    await act(async () => leave());
    expect(screen.queryByTestId('beans-page')).toBeNull();
    // Leaving runs the renderer's own zero-delay work; after it only the two road timers are gone.
    await act(async () => void jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(pending - 2);
    // Moves well past both limits; a timer that outlived the page would show up as a play call.
    await act(async () => void jest.advanceTimersByTime(ROAD_LOOP_MS));
    expect(lottieCalls).toEqual([]);
  });

  it('shows the failure with a retry that asks again, keeping the count held', async () => {
    // The first request fails and the reply is swapped before the press, so `Retry` gets the good
    // one. The two expected calls are the one on opening and the one from the retry.
    getBeans.mockResolvedValue({ kind: 'server-error', status: 500, message: '', body: {} });
    const { state } = await render(<BeansPage />, { beansCount: 0 });
    // An empty `act` lets the pending reply settle and the page redraw before the checks.
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong!\n Try again later!')).toBeTruthy();
    expect(state().beans.beansCount).toBe(0);
    getBeans.mockResolvedValue({
      kind: 'ok',
      data: { data: { total_score: 60, rank_percentage: 5, actions: EARNINGS } },
    });
    await fireEvent.press(screen.getByText('Retry'));
    expect(getBeans).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('beans-load-failure')).toBeNull();
    expect(screen.getByText('Wow! You currently have 60  Beans!')).toBeTruthy();
  });

  // A failed load must leave the stored values alone: 340 beans and a rank of 12 stay on screen
  // beside the error, and the load state records the kind of problem.
  it('after a failure over beans held, shows both the error and the beans', async () => {
    getBeans.mockResolvedValue({ kind: 'cannot-connect', message: '' });
    const { state } = await render(<BeansPage />, { beansCount: 340, rankPercentage: 12 });
    expect(screen.getByText('Something went wrong!\n Try again later!')).toBeTruthy();
    expect(screen.getByText('Wow! You currently have 340  Beans!')).toBeTruthy();
    expect(screen.getByText('You are among the Top 12% Zentovans in India!')).toBeTruthy();
    expect(state().beans).toMatchObject({
      beansCount: 340,
      rankPercentage: 12,
      loads: { beans: { status: 'failed', problem: 'cannot-connect' } },
    });
  });

  it('opens the bank and the info page with their events; the expand button says coming soon', async () => {
    await render(<BeansPage />, { beansCount: 60, beansData: EARNINGS });
    await fireEvent.press(screen.getByTestId('beans_bank_cta'));
    await fireEvent.press(screen.getByTestId('beans_know_more'));
    await fireEvent.press(screen.getByTestId('beans_expand'));
    expect(navigation.routeNames().slice(-2)).toEqual(['beansBankPage', 'beansInfoPage']);
    // The first tracked call is the "opened" event, so it is skipped. The expand button adds no
    // event, just the toast.
    expect(tracked.mock.calls.slice(1).map(([, action]) => action)).toEqual([
      'Beans_Bank_Clicked',
      'Know_More_Clicked',
    ]);
    expect(toasts).toEqual(['Coming soon']);
  });
});

describe('the add-more-classes check', () => {
  // Noon keeps the date inside the same month after `toISOString` converts it to UTC, whatever the
  // time zone of the machine.
  const thisMonth = (day: number) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), day, 12).toISOString();
  };
  const lastYear = (day: number) => {
    const now = new Date();
    return new Date(now.getFullYear() - 1, now.getMonth(), day, 12).toISOString();
  };
  // One class is booked for the 27th of this month in every variant, so it adds 1 to the completed
  // ones. `extra` is spread last and can add or replace fields of `classesDetail`.
  const classes = (completedDates: string[], leftover = 10, extra: Record<string, unknown> = {}) => ({
    classes: {
      classesDetail: {
        attendance_data: completedDates.map((date) => ({ date, remark: 'Completed' })),
        upcoming_classes: [{ date: thisMonth(27) }],
        total_class: { leftover_paid_classes: leftover },
        ...extra,
      },
    },
  });

  // The sheet is due below 8 classes in the month. One done plus one booked gives 2, which opens
  // it; seven done plus one booked gives 8, which does not. Seven from last year count as none,
  // leaving 1, so the sheet opens. The other rows each keep the month short and change one further
  // condition that holds the sheet back.
  it.each([
    ['a month short of 8 with classes left', classes([thisMonth(2)]), {}, {}, true],
    ['last year’s classes of this month do not count', classes(Array(7).fill(lastYear(2))), {}, {}, true],
    ['7 done this month and 1 booked', classes(Array(7).fill(thisMonth(2))), {}, {}, false],
    ['too few classes left', classes([thisMonth(2)], 3), {}, {}, false],
    ['suspended classes', classes([], 10, { is_class_suspended: true }), {}, {}, false],
    ['the sheet closed earlier', classes([]), { showAddMoreClasses: false }, {}, false],
    ['an OTM student', classes([]), {}, { student_type: 'otm' }, false],
  ])('%s', async (_label, extra, beans, student, opens) => {
    // Uses `renderWithStore` directly because the student record itself varies between cases.
    // Earnings are already held, so no beans request mixes into the check.
    await renderWithStore(<BeansPage />, {
      preloadedState: {
        profile: { data: [{ ...STUDENT, ...student }], token: 'tk' },
        beans: {
          beansData: EARNINGS,
          beansCount: 60,
          rankPercentage: -1,
          showAddMoreClasses: true,
          ...beans,
        },
        splash: { isSplashVisible: false },
        ...extra,
      } as never,
    });
    expect(addSheet).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('waits for the splash to hide', async () => {
    const { dispatch } = await renderWithStore(<BeansPage />, {
      preloadedState: {
        profile: { data: [STUDENT], token: 'tk' },
        splash: { isSplashVisible: true },
        ...classes([]),
      } as never,
    });
    expect(addSheet).not.toHaveBeenCalled();
    // The page is already mounted at this point, so the sheet has to react to the state change and
    // not just to the first render.
    await act(async () => void dispatch({ type: 'UPDATE_SPLASH_VISIBLE_STATE', payload: false }));
    expect(addSheet).toHaveBeenCalledTimes(1);
  });
});

describe('BeansRankView', () => {
  // Both values mean there is no standing. The `undefined` overrides the default of -1, so the
  // second case covers a missing value.
  it.each([
    ['-1', -1],
    ['no rank', undefined],
  ])('shows nothing with %s', async (_label, rankPercentage) => {
    await render(<BeansBankPage />, { rankPercentage, beansCount: 10 });
    expect(screen.queryByTestId('beans-rank')).toBeNull();
  });

  // 0 is a real standing and must not be mistaken for a missing one.
  it('shows a rank of 0', async () => {
    await render(<BeansInfoPage />, { rankPercentage: 0 });
    expect(screen.getByText('You are among the Top 0% Zentovans in India!')).toBeTruthy();
  });

  it('shares on WhatsApp with only the message encoded, then sends the event', async () => {
    await render(<BeansPage />, { rankPercentage: 5, beansCount: 60, beansData: EARNINGS });
    expect(screen.getByText('You are among the Top 5% Zentovans in India!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('beans-rank'));
    const message = `We’re thrilled and proud to share with you that Kabir Rao is among the Top 5% Vovovo at Zentova! Check it out: ${getConfig('PLAY_STORE_URL')}`;
    expect(system.calls.filter((call) => call.method === 'openURL').map((call) => call.url)).toEqual([
      `whatsapp://send?text=${encodeURIComponent(message)}`,
    ]);
    expect(tracked).toHaveBeenLastCalledWith('Beans_Page', 'Share_Clicked');
  });
});

describe('BeansBankPage', () => {
  // Rows follow the key order of the earnings record, so `rows[1]` is the empty type. Pressing it
  // must still open the page, with an empty list and the type's name.
  it('lists each type with its last total and opens its earnings', async () => {
    await render(<BeansBankPage />, { beansCount: 75, beansData: EARNINGS });
    const rows = label('beans_bank_earning_detail');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Class Attended')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    await fireEvent.press(rows[1]!);
    expect(navigation.state().routes.at(-1)).toMatchObject({
      name: 'beansEarningPage',
      params: { data: { earningData: [], name: 'Project Submitted' } },
    });
    expect(tracked).toHaveBeenCalledWith('Beans_Bank_Page', 'Beans_Earning_Clicked', {
      type: 'Project Submitted',
    });
  });

  // A count of 0 wins over earnings that are held: no rows, and the empty text shows. A missing
  // count says nothing about the earnings, so both types are listed. With 10 beans and no types,
  // neither rows nor the empty text appear.
  it.each([
    ['0 beans, even with types', { beansCount: 0, beansData: EARNINGS }, true, 0],
    ['beans but no earnings yet', { beansCount: 10, beansData: [] }, false, 0],
    ['no count', { beansCount: undefined, beansData: EARNINGS }, false, 2],
  ])('with %s', async (_label, beans, emptyText, rowCount) => {
    await render(<BeansBankPage />, beans);
    expect(
      screen.queryByText('You have 0 beans currently. Earn some beans and come back here :)') !== null,
    ).toBe(emptyText);
    expect(screen.queryAllByTestId('beans_bank_earning_detail')).toHaveLength(rowCount);
  });
});

describe('BeansEarningPage', () => {
  // Of five entries, the one without a point and the one with an empty text are dropped, leaving
  // 20, 0 and 5. The unreadable date does not remove its entry; that row just has a blank date.
  it('lists the entries with a point, 0 included, with their dates', async () => {
    const earningData = [
      { date: '2024-09-02', point: 20, total: 20 },
      { date: '2024-09-03', total: 20 },
      { date: '2024-09-04', point: '', total: 20 },
      { date: '2024-09-05', point: 0, total: 20 },
      { date: 'not a date', point: 5, total: 25 },
    ];
    await render(<BeansEarningPage route={{ params: { data: { earningData, name: 'Class Attended' } } }} />, {
      beansCount: 25,
    });
    expect(screen.getByTestId('page_title')).toHaveTextContent('Class Attended');
    expect(screen.getByTestId('beans_count')).toHaveTextContent('Wow! You currently have 25  Beans!');
    expect(label('beans_earning')).toHaveLength(3);
    expect(screen.getByText('Sep 2, 2024')).toBeTruthy();
    expect(screen.getByText('Sep 5, 2024')).toBeTruthy();
    expect(screen.getByText('You earned 0')).toBeTruthy();
    expect(screen.getByText('You earned 5')).toBeTruthy();
  });

  it('opened without data: no title and no entries', async () => {
    await render(<BeansEarningPage />);
    expect(screen.queryAllByTestId('beans_earning')).toHaveLength(0);
    expect(screen.getByTestId('page_title')).toHaveTextContent('');
  });
});

describe('BeansInfoPage', () => {
  // Ten rows but nine counts, because the heading row shows a label in place of a number and does
  // not carry the count's id.
  it('lists the earning rules in order with their counts', async () => {
    await render(<BeansInfoPage />);
    expect(label('beans_infos')).toHaveLength(10);
    expect(label('beans_count_info').map((cell) => cell.props.children)).toEqual([
      15, 20, 20, 20, 250, 350, 250, 250, 250,
    ]);
    expect(screen.getByText('Hackathon Participation')).toBeTruthy();
  });
});
