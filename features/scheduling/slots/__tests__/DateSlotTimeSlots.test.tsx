/*
 * Checks the two chip rows by themselves, with plain props and no store. The contrast between them
 * is the point: `DateSlot` picks and reports its first day unasked and keeps its choice when the
 * list changes, while `TimeSlots` waits for a tap and forgets the choice with the list. The tests
 * tell lists apart by passing copied arrays, and read the chosen chip from its accessibility
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AvailabilitySlot, TeacherAvailabilityDay } from '@/services/classes';
import DateSlot from '../DateSlot';
import TimeSlots from '../TimeSlots';

/**
 * The display time is given separately from the UTC start because the chip's text comes from the
 * first and its identity from the second.
 */
const slot = (utc: string, time: string): AvailabilitySlot => ({
  utcStartDateTime: utc,
  displayStartTime: time,
  duration: 60,
});
/**
 * The first id is 0, so these days also show that a falsy id can be the chosen one.
 */
const DAYS: TeacherAvailabilityDay[] = [
  { id: 0, displayStartDate: '2024-03-05', slots: [slot('2024-03-05T10:00:00Z', '15:30:00')] },
  { id: 1, displayStartDate: '2024-03-06', slots: [slot('2024-03-06T11:00:00Z', '16:30:00')] },
  { id: 2, displayStartDate: '2024-03-07', slots: [] },
];
const SLOTS = [slot('2024-03-05T10:00:00Z', '15:30:00'), slot('2024-03-05T11:00:00Z', '16:30:00')];

/**
 * Reads the state that assistive technology gets, so the checks do not depend on chip colours or
 * fonts.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('DateSlot', () => {
  it('chooses and reports the first day at once, and shows each day by weekday and "DD MMM"', async () => {
    const onDateChange = jest.fn();
    await render(<DateSlot data={DAYS} onDateChange={onDateChange} />);
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith(DAYS[0]);
    expect(selected('date-slot-0')).toBe(true);
    expect(selected('date-slot-1')).toBe(false);
    expect(screen.getByText('Tuesday')).toBeTruthy();
    expect(screen.getByText('05 Mar')).toBeTruthy();
  });

  it('reports a tapped day, also the one already chosen', async () => {
    const onDateChange = jest.fn();
    await render(<DateSlot data={DAYS} onDateChange={onDateChange} />);
    await fireEvent.press(screen.getByTestId('date-slot-1'));
    expect(onDateChange).toHaveBeenLastCalledWith(DAYS[1]);
    expect(selected('date-slot-1')).toBe(true);
    expect(selected('date-slot-0')).toBe(false);
    await fireEvent.press(screen.getByTestId('date-slot-1'));
    // Three reports: the first day on mount, the first tap, and the second tap on the same chip.
    // Taps report directly from the press handler, so an unchanged day is not filtered out.
    expect(onDateChange).toHaveBeenCalledTimes(3);
  });

  it('draws nothing for no days, chooses the first day of the list that comes later, and keeps a choice when the list changes', async () => {
    const onDateChange = jest.fn();
    const view = await render(<DateSlot data={[]} onDateChange={onDateChange} />);
    expect(screen.queryByTestId('date-slots')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
    // The component stayed mounted with no choice, so the first render that has days takes day 0
    // and its effect reports it.
    await view.rerender(<DateSlot data={DAYS} onDateChange={onDateChange} />);
    expect(onDateChange).toHaveBeenCalledWith(DAYS[0]);
    // The copy is a new array holding the same days. `DateSlot` keeps its choice in state and its
    // effect depends on that choice alone, so the count stays at one.
    await view.rerender(<DateSlot data={[...DAYS]} onDateChange={onDateChange} />);
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  // Covers both paths through the default callback: the report on mount and the one from the tap.
  it('calls nothing when no callback is given', async () => {
    await render(<DateSlot data={DAYS} />);
    await fireEvent.press(screen.getByTestId('date-slot-2'));
    expect(selected('date-slot-2')).toBe(true);
  });
});

describe('TimeSlots', () => {
  it('shows each start as "h:mm A", none chosen, and reports and highlights a tapped one', async () => {
    const onTimeChange = jest.fn();
    await render(<TimeSlots data={SLOTS} onTimeChange={onTimeChange} />);
    expect(screen.getByText('3:30 PM')).toBeTruthy();
    expect(screen.getByText('4:30 PM')).toBeTruthy();
    expect(selected('time-slot-0')).toBe(false);
    expect(onTimeChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('time-slot-1'));
    expect(onTimeChange).toHaveBeenCalledWith(SLOTS[1]);
    expect(selected('time-slot-1')).toBe(true);
    expect(selected('time-slot-0')).toBe(false);
  });

  it('clears the choice, reporting nothing, when given another list; draws nothing for an empty one', async () => {
    const onTimeChange = jest.fn();
    const view = await render(<TimeSlots data={SLOTS} onTimeChange={onTimeChange} />);
    await fireEvent.press(screen.getByTestId('time-slot-0'));
    // Equal slots in a new array are enough to drop the choice, since the list is compared by
    // reference.
    await view.rerender(<TimeSlots data={[...SLOTS]} onTimeChange={onTimeChange} />);
    expect(selected('time-slot-0')).toBe(false);
    // The single call is the tap; dropping the choice adds none.
    expect(onTimeChange).toHaveBeenCalledTimes(1);
    await view.rerender(<TimeSlots data={[]} onTimeChange={onTimeChange} />);
    expect(screen.queryByTestId('time-slots')).toBeNull();
  });
});
