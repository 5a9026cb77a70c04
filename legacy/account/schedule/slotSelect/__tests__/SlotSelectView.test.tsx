/*
 * Tests the slot helpers on plain objects and the picker through a small stateful caller. The
 * picker keeps no choice itself, so the caller stores each pick and passes it back, which is what
 * makes the fields change. Whether a sheet is open is judged by the presence of its cells. Toasts
 * go to one shared list that is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { strings } from '@/services/constants/strings';
import { setToastRef } from '@/services/navigation/overlays';
import type { ClassSlotDay } from '@/state/legacy/models';
import SlotSelectView from '../SlotSelectView';
import { EMPTY_CHOICE, orderedDays, slotIdOf, slotLabelOf, type SlotChoice } from '../slotParts';

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

/**
 * The tests depend on three traits of this list: it is not in date order, Tue has two slots with
 * the same label, and Thu has none.
 */
const DAYS: ClassSlotDay[] = [
  { day: 'Wed', date: '2026-12-30', slot: [{ 31: '5:00 PM', ist_date: '2026-12-30' }] },
  {
    day: 'Tue',
    date: '2026-12-29',
    slot: [
      { 21: '4:00 PM', ist_date: '2026-12-29' },
      { 22: '4:00 PM', ist_date: '2026-12-29' },
    ],
  },
  { day: 'Thu', date: '2026-12-31', slot: [] },
];

/** A caller that keeps the choice as the contract says: a new day clears the time. */
function Caller({
  listData,
  notAvailable,
}: {
  listData: ClassSlotDay[];
  /**
   * Receives the current choice, so the blocked days can follow what was picked.
   */
  notAvailable?: (c: SlotChoice) => string[];
}) {
  const [value, setValue] = useState<SlotChoice>(EMPTY_CHOICE);
  return (
    <SlotSelectView
      title="Class 1"
      listData={listData}
      value={value}
      onDayChange={(day) => setValue({ day, slot: {} })}
      onSlotChange={(slot) => setValue((old) => ({ ...old, slot }))}
      notAvailableDays={notAvailable?.(value)}
    />
  );
}

/**
 * Matches free and blocked cells alike, in sheet order. The field itself, 'select_day', has no
 * trailing underscore and stays out.
 */
const dayCells = () =>
  screen.getAllByTestId(/^(select_day_|day_.*_selected$)/).map((cell) => cell.props.testID as string);

beforeEach(() => {
  toasts.length = 0;
});

describe('slot parts', () => {
  it('takes the whole-number key as the id even when ist_date comes first in the reply', () => {
    // JavaScript lists integer-like keys before other text keys whatever their place in the JSON,
    // so '1042' is read first although ist_date was written first.
    const slot = JSON.parse('{"ist_date":"2026-12-29","1042":"6:30 PM"}') as Record<string, unknown>;
    expect(slotIdOf(slot)).toBe('1042');
    expect(slotLabelOf(slot)).toBe('6:30 PM');
    expect(slotIdOf({})).toBe('');
  });

  it('sorts a copy by date, and keeps the server order when the first day has no date', () => {
    const list = [...DAYS];
    expect(orderedDays(list).map((d) => d.day)).toEqual(['Tue', 'Wed', 'Thu']);
    expect(list.map((d) => d.day)).toEqual(['Wed', 'Tue', 'Thu']);
    // B has no date and comes first, so the list is returned as it is. Sorting would have given C,
    // A, B, with the undated day last.
    const undated = [{ day: 'B' }, { day: 'A', date: '2026-01-01' }, { day: 'C', date: '2025-01-01' }];
    expect(orderedDays(undated).map((d) => d.day)).toEqual(['B', 'A', 'C']);
  });
});

describe('SlotSelectView', () => {
  it('lists the days in date order without reordering the caller’s list, and a pick fills the field', async () => {
    const list = [...DAYS];
    await render(<Caller listData={list} />);
    expect(screen.getByTestId('select_day')).toHaveTextContent('Select Day');
    await fireEvent.press(screen.getByTestId('select_day'));
    expect(dayCells()).toEqual(['select_day_Tue', 'select_day_Wed', 'select_day_Thu']);
    // The caller's array still starts with Wed, so the sort worked on a copy.
    expect(list.map((d) => d.day)).toEqual(['Wed', 'Tue', 'Thu']);
    await fireEvent.press(screen.getByTestId('select_day_Tue'));
    expect(screen.getByTestId('select_day')).toHaveTextContent('Tue');
    // No day cell is left, which shows that the pick closed the sheet.
    expect(screen.queryByTestId('select_day_Wed')).toBeNull();
  });

  it('lists two times with one label separately and a new day clears the time', async () => {
    await render(<Caller listData={DAYS} />);
    await fireEvent.press(screen.getByTestId('select_day'));
    await fireEvent.press(screen.getByTestId('select_day_Tue'));
    await fireEvent.press(screen.getByTestId('select_slot'));
    // Both slots stay in the list, as they are keyed by position and not by label.
    expect(screen.getAllByTestId('select_slot_4:00 PM')).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId('select_slot_4:00 PM')[1]!);
    expect(screen.getByTestId('select_slot')).toHaveTextContent('4:00 PM');
    await fireEvent.press(screen.getByTestId('select_day'));
    await fireEvent.press(screen.getByTestId('select_day_Wed'));
    // The caller stored an empty slot with the new day, so the label is '' and the placeholder
    // returns.
    expect(screen.getByTestId('select_slot')).toHaveTextContent('Select Time');
  });

  it('greys the days already chosen, its own included, and a press on one keeps the sheet open', async () => {
    // Before a pick the day is an empty object, so the second entry is '' and matches no day;
    // after the pick it is 'Wed'.
    await render(<Caller listData={DAYS} notAvailable={(c) => ['Thu', String(c.day.day ?? '')]} />);
    await fireEvent.press(screen.getByTestId('select_day'));
    await fireEvent.press(screen.getByTestId('select_day_Wed'));
    await fireEvent.press(screen.getByTestId('select_day'));
    expect(dayCells()).toEqual(['select_day_Tue', 'day_Wed_selected', 'day_Thu_selected']);
    await fireEvent.press(screen.getByTestId('day_Thu_selected'));
    // The cell is still there, so the sheet stayed open, and the field below still shows Wed.
    expect(screen.getByTestId('day_Thu_selected')).toBeTruthy();
    expect(screen.getByTestId('select_day')).toHaveTextContent('Wed');
  });

  // Each row gives the list, the field to press, a day to pick first or null, and the toast
  // expected.
  it.each([
    ['no days at all', [] as ClassSlotDay[], 'select_day', null, strings.ERR_MSG],
    ['time before a day', DAYS, 'select_slot', null, 'Select date first!'],
    ['time of a day without slots', DAYS, 'select_slot', 'select_day_Thu', strings.ERR_MSG],
  ])('answers %s with a toast, never an empty sheet', async (_name, list, field, dayFirst, text) => {
    await render(<Caller listData={list} />);
    if (dayFirst) {
      await fireEvent.press(screen.getByTestId('select_day'));
      await fireEvent.press(screen.getByTestId(dayFirst));
    }
    await fireEvent.press(screen.getByTestId(field));
    expect(toasts).toEqual([text]);
    // The pattern needs an underscore after day or slot, so it counts the cells of an open sheet
    // and not the two fields.
    expect(screen.queryAllByTestId(/^select_(day|slot)_/)).toHaveLength(0);
  });
});
