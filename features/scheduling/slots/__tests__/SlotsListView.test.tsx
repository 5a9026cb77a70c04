/*
 * Runs the whole slot picker against a real store, with the fetch and the loader replaced by
 * mocks. The mocked fetch stores nothing, so the days come from the preloaded state and change
 * only when a test dispatches. That lets each test set the order of events itself: what the view
 * finds on arrival, what happens after it has asked, and what a tap or a new list then sends to
 * `callback`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchAvailableSlots, type TeacherAvailabilityDay } from '@/services/classes';
import { showLoader } from '@/services/navigation';
import { renderWithStore } from '@/jest/renderWithStore';
import { newClassesActions } from '@/state/newer/types/newClasses';
import SlotsListView from '../SlotsListView';

jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
}));
// The fake must return a function, because the view dispatches its result as a thunk. The rest of
// the module stays real, so days and times are still formatted by the actual helpers.
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  fetchAvailableSlots: jest.fn(() => () => Promise.resolve()),
}));

const DAYS: TeacherAvailabilityDay[] = [
  {
    id: 0,
    displayStartDate: '2024-03-05',
    slots: [
      { utcStartDateTime: '2024-03-05T10:00:00Z', displayStartTime: '15:30:00', duration: 60 },
      { utcStartDateTime: '2024-03-05T11:00:00Z', displayStartTime: '16:30:00', duration: 60 },
    ],
  },
  {
    id: 1,
    displayStartDate: '2024-03-06',
    slots: [{ utcStartDateTime: '2024-03-06T12:00:00Z', displayStartTime: '17:30:00', duration: 60 }],
  },
  { id: 2, displayStartDate: '2024-03-07', slots: [] },
];

// Clears the recorded calls but keeps the implementations passed to `jest.fn`, so call counts
// start at zero while the fake fetch still returns its thunk.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns `ui` along with the view so that a test can rerender with other props and the same
 * `callback`; a new callback would be a second change in the same step.
 */
const renderPicker = async (props: { courseId?: number; teacherId?: number; toHome?: boolean } = {}) => {
  const callback = jest.fn();
  const ui = (p: typeof props) => <SlotsListView courseId={p.courseId ?? 1} callback={callback} {...p} />;
  const view = await renderWithStore(ui(props), {
    preloadedState: { newClasses: { availableSlots: DAYS } },
  });
  return { ...view, callback, ui };
};

describe('SlotsListView', () => {
  it('shows a failed load of its own, not "no dates", and its Retry asks again', async () => {
    const { store } = await renderPicker();
    // Dispatched after mounting, so the load state differs from the one the view noted when it
    // asked; that difference makes the failure its own.
    await act(async () =>
      store.dispatch(
        newClassesActions.setNewClassListFailed({ list: 'availableSlots', problem: 'bad-data' }),
      ),
    );
    expect(screen.getByText('The free slots could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No available dates found. Please try later.')).toBeNull();
    await fireEvent.press(screen.getByTestId('slots-failed-retry'));
    // One request on mount and one from Retry, which raises `attempt` and so runs the effect
    // again.
    expect(fetchAvailableSlots).toHaveBeenCalledTimes(2);
    // The store still holds the failed state here. Retry noted it as the state found when asking,
    // so it no longer counts as a new failure.
    expect(screen.queryByTestId('slots-failed')).toBeNull();
  });

  // The failure is in the store before the first render, so the view notes it as its starting
  // point and shows the stored days instead.
  it('takes no failure it found on arrival for its own', async () => {
    await renderWithStore(<SlotsListView courseId={1} callback={jest.fn()} />, {
      preloadedState: {
        newClasses: {
          availableSlots: DAYS,
          loads: { availableSlots: { status: 'failed', problem: 'server-error' } },
        },
      } as never,
    });
    expect(screen.queryByTestId('slots-failed')).toBeNull();
  });

  it('asks for the course slots with the loader, chooses the first day and leaves the page without a slot', async () => {
    const { callback } = await renderPicker({ courseId: 3, teacherId: 42 });
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(fetchAvailableSlots).toHaveBeenCalledWith({ courseId: 3, teacherId: 42 }, true);
    // The one call comes from the first day being taken on mount: choosing a day sends an empty
    // record, as no time has been picked on it yet.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({});
    for (const text of [
      'Select Date',
      'Your class will be for 1 hour',
      'Select Start Time',
      'Class slots are limited. Please choose carefully.',
      '3:30 PM',
      '4:30 PM',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('time-slot-0').props.accessibilityState).toEqual({ selected: false });
  });

  it('reports a tapped time; another day clears the page slot and shows its times unchosen', async () => {
    const { callback } = await renderPicker();
    await fireEvent.press(screen.getByTestId('time-slot-1'));
    // The second chip of the first day, 16:30, is passed on as the stored slot itself.
    expect(callback).toHaveBeenLastCalledWith(DAYS[0]!.slots![1]);
    await fireEvent.press(screen.getByTestId('date-slot-1'));
    expect(callback).toHaveBeenLastCalledWith({});
    expect(screen.getByText('5:30 PM')).toBeTruthy();
    expect(screen.queryByText('3:30 PM')).toBeNull();
    expect(screen.getByTestId('time-slot-0').props.accessibilityState).toEqual({ selected: false });
  });

  it('without a teacher names none, passes the home flag, and asks again only for another course', async () => {
    const { ui, rerender } = await renderPicker({ toHome: false });
    expect(fetchAvailableSlots).toHaveBeenCalledWith({ courseId: 1, teacherId: undefined }, false);
    // Same course and attempt, so the effect does not run again and the count stays at one.
    await rerender(ui({ toHome: false }));
    expect(fetchAvailableSlots).toHaveBeenCalledTimes(1);
    await rerender(ui({ courseId: 2, toHome: false }));
    expect(fetchAvailableSlots).toHaveBeenCalledTimes(2);
    expect(showLoader).toHaveBeenCalledTimes(2);
  });

  // Without preloaded days the store has none, and the fake fetch adds none, so neither heading
  // nor chips are drawn.
  it('with no stored days shows only the line that none were found', async () => {
    const callback = jest.fn();
    await renderWithStore(<SlotsListView courseId={1} callback={callback} />);
    expect(screen.getByText('No available dates found. Please try later.')).toBeTruthy();
    expect(screen.queryByText('Select Date')).toBeNull();
  });

  it('a list that replaces the shown one starts again on its first day', async () => {
    const { callback, dispatch } = await renderPicker();
    await fireEvent.press(screen.getByTestId('date-slot-1'));
    // Drops the empty records already sent by the mount and the tap, so the check below can be met
    // only by the new list.
    callback.mockClear();
    // The day with id 1 was chosen, but this list has only id 0. Its chip can be selected only if
    // `DateSlot` starts afresh, which the raised version in its key brings about.
    const next = [{ ...DAYS[1]!, id: 0 }];
    await act(() => {
      dispatch({ type: 'SET_NEW_CLASSES_AVAILABLE_SLOTS', payload: next });
    });
    expect(callback).toHaveBeenCalledWith({});
    expect(screen.getByTestId('date-slot-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('5:30 PM')).toBeTruthy();
  });
});
