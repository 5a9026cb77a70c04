/*
 * Shared helpers for the schedule page tests: a toast host that records, a connection switch, a
 * four-day slot list and functions that press through the pickers. Importing the module registers
 * the toast host, so messages gather in one array that outlives a test and has to be emptied
 * between tests. The connection switch needs useNetInfo to be a jest mock already.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { setToastRef, type OlderToastOptions } from '@/services/navigation/overlays';
import type { ClassSlotDay } from '@/state/legacy/models';

/** Toasts the older host was asked to show, with their options. */
export const toasts: { text: string; options?: OlderToastOptions }[] = [];
setToastRef({
  showToast: (text, options) => void toasts.push({ text, options }),
  hideToast: () => undefined,
});
export const toastTexts = () => toasts.map((toast) => toast.text);

export function setConnected(isConnected: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);
}

/**
 * The numeric key is the slot id: picking Tue at 4:00 PM stands for slot '21' with date
 * '2026-12-29 16:00'.
 */
export const WEEK: ClassSlotDay[] = [
  { day: 'Tue', date: '2026-12-29', slot: [{ 21: '4:00 PM', ist_date: '2026-12-29 16:00' }] },
  { day: 'Wed', date: '2026-12-30', slot: [{ 31: '5:00 PM', ist_date: '2026-12-30 17:00' }] },
  { day: 'Thu', date: '2026-12-31', slot: [{ 41: '6:00 PM', ist_date: '2026-12-31 18:00' }] },
  { day: 'Fri', date: '2027-01-01', slot: [{ 51: '7:00 PM', ist_date: '2027-01-01 19:00' }] },
];

/** Picks a day, then that day's first time, in row `row` of the page. */
export async function pickRow(row: number, day: string, time?: string) {
  // Every row's field has the same testID, so the index chooses the row. The day cell needs no
  // index, since a closed sheet renders no cells.
  await fireEvent.press(screen.getAllByTestId('select_day')[row]!);
  await fireEvent.press(screen.getByTestId(`select_day_${day}`));
  if (time === undefined) return;
  await fireEvent.press(screen.getAllByTestId('select_slot')[row]!);
  await fireEvent.press(screen.getByTestId(`select_slot_${time}`));
}

/** The text of each row's day or time field, top to bottom. */
type Node = ReturnType<typeof screen.getByTestId>;

export const fieldTexts = (id: 'select_day' | 'select_slot') =>
  screen.queryAllByTestId(id).map((field) =>
    field
      .findAll((node: Node) => node.type === 'Text')
      .map((node: Node) => String(node.props.children))
      .join(''),
  );

export const submit = () => fireEvent.press(screen.getByText('Submit'));
