/*
 * Renders the wizard's choice controls and checks what a visitor sees and what the callbacks
 * receive. The list row, the time-zone dropdown and the laptop notice are rendered alone, while
 * the slot step is rendered with a store, because it reads its days and zones from there. Since
 * the callbacks are mocks, nothing feeds an answer back into the props; the tests do the parent's
 * part by rerendering with new `userData`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { contrastRatio, TEXT_CONTRAST } from '@/ui/theme/contrast';
import { newColors } from '@/ui/theme/palettes';
import { SET_DEMO_AVAILIBILITY } from '@/state/newer/types/demo';
import { courseOptions, doYouHaveLaptopList, whoAreYouList } from '@/features/onboarding/bookingConstants';
import DemoSlotSelection from '../DemoSlotSelection';
import DropdownWithSearch, { filterTimeZones } from '../DropdownWithSearch';
import NoDesktopModal from '../NoDesktopModal';
import SelectFromList from '../SelectFromList';
import { INITIAL_USER_DATA, type DemoTimeZone, type UserData } from '../types';

/**
 * The third entry has no `display_name`, against its type, hence the cast. It lets the search
 * cases prove that such an entry is left out and does not throw.
 */
const zones: DemoTimeZone[] = [
  { id: 1, name: 'America/New_York', display_name: 'Eastern Time' },
  { id: 2, name: 'Asia/Kolkata', display_name: 'India Standard Time' },
  { id: 3, name: 'Etc/Unknown', display_name: undefined as unknown as string },
];

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('SelectFromList', () => {
  it.each<[string, unknown, number | null]>([
    ['who rows by value', 'guardian', 3],
    ['course rows by id', 2, 2],
    ['yes/no rows: false selects "No"', false, 2],
    ['nothing while unanswered', null, null],
  ])('%s', async (_name, value, expected) => {
    // The type of the answer decides which list is rendered: a number takes the courses, a string
    // the who list, and false or null the laptop list.
    const rows =
      typeof value === 'number'
        ? courseOptions
        : typeof value === 'string'
          ? whoAreYouList
          : doYouHaveLaptopList;
    await render(
      <>
        {rows.map((row) => (
          <SelectFromList key={row.id} item={row} value={value} onPress={() => undefined} />
        ))}
      </>,
    );
    // Collects the ids of all marked rows, so a second row marked by mistake fails the test as
    // well as a missing one.
    const picked = rows.filter((row) => selected(`choice-${row.id}`)).map((row) => row.id);
    expect(picked).toEqual(expected === null ? [] : [expected]);
  });

  it('reports the pressed row', async () => {
    const onPress = jest.fn();
    await render(<SelectFromList item={whoAreYouList[0]!} value="" onPress={onPress} />);
    await fireEvent.press(screen.getByText('I am a Mother'));
    expect(onPress).toHaveBeenCalledWith(whoAreYouList[0]);
  });
});

describe('DropdownWithSearch', () => {
  it.each([
    ['', [1, 2]],
    ['TIME', [1, 2]],
    ['india', [2]],
    ['Kolkata', []],
  ])('search %j lists %j', (search, ids) => {
    expect(filterTimeZones(zones, search).map((zone) => zone.id)).toEqual(ids);
  });

  it('labels the held zone, searches, picks and keeps the search text', async () => {
    const onSelect = jest.fn();
    const view = await render(
      <DropdownWithSearch data={zones} userData={{ tzId: null }} onSelect={onSelect} />,
    );
    expect(screen.getByText('Select your timezone')).toBeTruthy();
    // The held id goes from null to 2 with no pick made, so the label has to come from the lookup
    // in `data`.
    await view.rerender(<DropdownWithSearch data={zones} userData={{ tzId: 2 }} onSelect={onSelect} />);
    expect(screen.getByText('India Standard Time')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('timezone-button'));
    await fireEvent.changeText(screen.getByPlaceholderText('search timezone'), 'zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('search timezone'), 'EAST');
    await fireEvent.press(screen.getByText('America/New_York - Eastern Time'));
    expect(onSelect).toHaveBeenCalledWith(1);

    // The prop still says 2, as `onSelect` is a mock. Opening the sheet again shows that the
    // search text outlived the pick.
    await fireEvent.press(screen.getByTestId('timezone-button'));
    expect(screen.getByPlaceholderText('search timezone').props.value).toBe('EAST');
  });
});

describe('DemoSlotSelection', () => {
  // The first day has two free slots and a taken one, the second day has only a taken one. One
  // fixture thus covers both the hiding of taken slots and a day that has no box to offer.
  const slots = {
    '2024-01-05': [
      { startTime: '09:05:00', utcStartTime: '2024-01-05T09:05:00Z', available: true },
      { startTime: '16:30:00', utcStartTime: '2024-01-05T16:30:00Z', available: true },
      { startTime: '18:00:00', utcStartTime: '2024-01-05T18:00:00Z', available: false },
    ],
    '2024-01-06': [{ startTime: '10:00:00', utcStartTime: '2024-01-06T10:00:00Z', available: false }],
  };

  // `rerender` lays its data over `INITIAL_USER_DATA`, not over the data of the last render, so
  // each call must name every field that should stay held.
  async function mount(userData: Partial<UserData>, availability: object) {
    const handlers = { handleTzSelect: jest.fn(), handleDateSelect: jest.fn(), handleSlotSelect: jest.fn() };
    const ui = (data: Partial<UserData>) => (
      <DemoSlotSelection userData={{ ...INITIAL_USER_DATA, ...data }} {...handlers} />
    );
    const view = await renderWithStore(ui(userData), {
      actions: [{ type: SET_DEMO_AVAILIBILITY, payload: availability }],
    });
    return { store: view.store, handlers, rerender: (data: Partial<UserData>) => view.rerender(ui(data)) };
  }

  it('picks the first day while none is held and shows its free slots', async () => {
    const { handlers, rerender } = await mount({}, { timezones: zones, slots });
    expect(handlers.handleDateSelect).toHaveBeenCalledWith('2024-01-05');
    // The mock handler did not store the day, so it is passed in by hand; slots are shown only for
    // the day in `demoDate`.
    await rerender({ demoDate: '2024-01-05', demoTime: '16:30:00' });
    expect(screen.getByText('Fri')).toBeTruthy();
    expect(screen.getByText('05 Jan')).toBeTruthy();
    expect(screen.getByText('09:05 AM')).toBeTruthy();
    expect(selected('demo-slot-16:30:00')).toBe(true);
    expect(screen.queryByText('06:00 PM')).toBeNull();
    await fireEvent.press(screen.getByText('09:05 AM'));
    expect(handlers.handleSlotSelect).toHaveBeenCalledWith('09:05:00', '2024-01-05T09:05:00Z');
  });

  it('the chosen day reads on its purple: both its lines pass the text contrast', async () => {
    const { rerender } = await mount({}, { timezones: zones, slots });
    await rerender({ demoDate: '2024-01-05' });
    // The weekday and the date line get their colours separately (plain white and
    // `SELECTED_DATE_TEXT`), so one passing says nothing about the other.
    for (const text of ['Fri', '05 Jan']) {
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string };
      expect(contrastRatio(color, newColors.darkPurple2)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it('keeps a held day that the new days lack, with no slots shown', async () => {
    const { handlers, store } = await mount({ demoDate: '2024-01-09' }, { timezones: zones, slots });
    // Spreading `slots` keeps the days but makes a new object. The step's effect depends on that
    // identity, so the copy gives it a reason to run again.
    await act(() =>
      store.dispatch({ type: SET_DEMO_AVAILIBILITY, payload: { timezones: zones, slots: { ...slots } } }),
    );
    expect(handlers.handleDateSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('09:05 AM')).toBeNull();
  });

  it('gives way to the first new day when the new days lack the day it chose itself', async () => {
    const { handlers, store, rerender } = await mount({}, { timezones: zones, slots });
    await rerender({ demoDate: '2024-01-05' });
    const later = { '2024-01-07': slots['2024-01-05'], '2024-01-08': slots['2024-01-06'] };
    await act(() =>
      store.dispatch({ type: SET_DEMO_AVAILIBILITY, payload: { timezones: zones, slots: later } }),
    );
    expect(handlers.handleDateSelect.mock.calls).toEqual([['2024-01-05'], ['2024-01-07']]);
  });

  it('keeps a day the visitor tapped when the new days lack it', async () => {
    const { handlers, store, rerender } = await mount({}, { timezones: zones, slots });
    // The tap clears the step's memory of its own choice; that is what makes 6 January count as
    // the visitor's when the days change.
    await fireEvent.press(screen.getByTestId('demo-date-2024-01-06'));
    await rerender({ demoDate: '2024-01-06' });
    const later = { '2024-01-07': slots['2024-01-05'] };
    await act(() =>
      store.dispatch({ type: SET_DEMO_AVAILIBILITY, payload: { timezones: zones, slots: later } }),
    );
    // The first entry is the automatic choice made on mounting, the second the tap. A third, for
    // 2024-01-07, would mean the tapped day was dropped.
    expect(handlers.handleDateSelect.mock.calls).toEqual([['2024-01-05'], ['2024-01-06']]);
  });

  it('tells a failed load and retries on request', async () => {
    const onRetry = jest.fn();
    await renderWithStore(
      <DemoSlotSelection
        userData={INITIAL_USER_DATA}
        handleTzSelect={jest.fn()}
        handleDateSelect={jest.fn()}
        handleSlotSelect={jest.fn()}
        loadFailed
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('We could not load the class times.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no slots', { timezones: zones }, {}],
    ['a day with no free slot', { timezones: zones, slots }, { demoDate: '2024-01-06' }],
    ['no availability', {}, {}],
  ])('shows no slot boxes for %s', async (_name, availability, data) => {
    await mount(data, availability);
    // Every slot label ends in AM or PM, so one pattern finds a box of any hour; the weekday and
    // date lines shown here contain neither.
    expect(screen.queryByText(/AM|PM/)).toBeNull();
  });
});

describe('NoDesktopModal', () => {
  // The same sentence is expected with a different name in the middle, which ties the notice to
  // the `course` it is given.
  it.each([
    [1, 'Coding'],
    [2, 'Financial Literacy'],
    [3, 'Robotics'],
  ])('names course %i (%s) and continues', async (course, name) => {
    const onContinueClick = jest.fn();
    await render(<NoDesktopModal userData={{ course }} onContinueClick={onContinueClick} />);
    expect(screen.getByText('Uh-oh!')).toBeTruthy();
    expect(
      screen.getByText(
        `To ensure a great experience, currently, we offer ${name} Classes only on\u00a0Laptop / Desktop.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('If you have a laptop or desktop,')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue Booking'));
    expect(onContinueClick).toHaveBeenCalledTimes(1);
  });
});
