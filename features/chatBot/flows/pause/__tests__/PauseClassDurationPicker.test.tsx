/*
 * Drives the duration picker through its rows, sheets and hour cells, and checks the record last
 * handed to `onDurationAvailable`. The clock stands at one instant and the zone is Asia/Kolkata,
 * so today is 2024-03-05 and the earliest start is 2024-03-06. The platform wheel is swapped for a
 * text input whose hint carries its bounds, which `chooseDate` returns for comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import PauseClassDurationPicker from '../PauseClassDurationPicker';
import { PICKER_TEXTS as T } from '../texts';

// The fake is loaded with `require` inside the factory because Jest hoists this call above the
// imports, where an imported binding would not be ready.
jest.mock('../dateWheel/DateWheel', () => require('./fakeDateWheel'));

// 4 March 2024, 20:00 UTC: already 5 March in Kolkata.
const NOW = Date.parse('2024-03-04T20:00:00Z');

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that async work queued through them still runs
  // while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

async function renderPicker() {
  const reports = jest.fn();
  await renderWithStore(<PauseClassDurationPicker onDurationAvailable={reports} timeZone="Asia/Kolkata" />);
  // `last` is a function so that it reads the newest report when asked; before the first report it
  // gives undefined.
  return { last: () => reports.mock.lastCall?.[0], reports };
}

const wheelBounds = () => screen.getByTestId('pause-date-wheel').props.accessibilityHint as string;

/**
 * Opens a row's date sheet, turns the wheel to `day` (or leaves it) and presses "Select"; gives the
 * bounds the wheel offered.
 */
async function chooseDate(row: 'startDate' | 'endDate', day?: string): Promise<string> {
  await fireEvent.press(screen.getByTestId(`pause-${row}`));
  const bounds = wheelBounds();
  if (day !== undefined) await fireEvent.changeText(screen.getByTestId('pause-date-wheel'), day);
  await fireEvent.press(screen.getByText(T.SELECT));
  return bounds;
}

async function chooseHour(row: 'startTime' | 'endTime', hour: string) {
  await fireEvent.press(screen.getByTestId(`pause-${row}`));
  await fireEvent.press(screen.getByTestId(`pause-hour-${hour}`));
}

describe('PauseClassDurationPicker', () => {
  it('starts empty at midnight and reports every choice whole', async () => {
    const { last } = await renderPicker();
    expect(screen.getAllByText(T.DATE_PLACEHOLDER)).toHaveLength(2);
    expect(screen.getAllByText('12:00 AM')).toHaveLength(2);

    await chooseDate('startDate');
    // The student's tomorrow, not the device's.
    expect(last()).toEqual({ startDate: '06-03-2024', endDate: '', startTime: '00:00', endTime: '00:00' });
    await chooseHour('startTime', '10:00');
    // With no day given, the wheel's opening day is confirmed: one day after the start, 7 March.
    await chooseDate('endDate');
    await chooseHour('endTime', '09:00');
    expect(last()).toEqual({
      startDate: '06-03-2024',
      endDate: '07-03-2024',
      startTime: '10:00',
      endTime: '09:00',
    });
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(screen.getByText('9:00 AM')).toBeTruthy();
  });

  it('lets the end fall from the day after the start to one month after it, no later', async () => {
    const { last } = await renderPicker();
    await chooseDate('startDate', '2024-03-10');
    // 1 June lies past the upper bound, so the wheel settles on 10 April, one month after 10
    // March.
    expect(await chooseDate('endDate', '2024-06-01')).toBe('2024-03-11..2024-04-10');
    expect(last()).toMatchObject({ startDate: '10-03-2024', endDate: '10-04-2024' });
  });

  it('offers no end hour past the start hour on the last allowed day', async () => {
    await renderPicker();
    await chooseDate('startDate', '2024-03-10');
    await chooseHour('startTime', '10:00');
    await chooseDate('endDate', '2024-04-10');
    await fireEvent.press(screen.getByTestId('pause-endTime'));
    // 10:00 itself stays on offer because an end exactly one month after the start is allowed.
    expect(screen.getByTestId('pause-hour-10:00')).toBeTruthy();
    expect(screen.queryByTestId('pause-hour-11:00')).toBeNull();
  });

  it('keeps the start at tomorrow or later', async () => {
    const { last } = await renderPicker();
    // 5 March is today in Kolkata, so it is pulled up to the 6th; the bounds end in ".." because a
    // start has no latest day.
    expect(await chooseDate('startDate', '2024-03-05')).toBe('2024-03-06..');
    expect(last()).toMatchObject({ startDate: '06-03-2024' });
  });

  it('clears the end and both hours when the start is chosen again, and keeps hours on a new end', async () => {
    const { last } = await renderPicker();
    await chooseHour('endTime', '05:00');
    expect(last()).toEqual({ startDate: '', endDate: '', startTime: '00:00', endTime: '05:00' });
    await chooseDate('startDate', '2024-03-10');
    await chooseHour('startTime', '08:00');
    await chooseDate('endDate', '2024-03-12');
    await chooseHour('endTime', '07:00');
    await chooseDate('endDate', '2024-03-14');
    expect(last()).toEqual({
      startDate: '10-03-2024',
      endDate: '14-03-2024',
      startTime: '08:00',
      endTime: '07:00',
    });

    // The old end, 14 March, would still fit a start on 11 March, yet it is cleared: the reset
    // does not depend on whether the end remains valid.
    await chooseDate('startDate', '2024-03-11');
    expect(last()).toEqual({ startDate: '11-03-2024', endDate: '', startTime: '00:00', endTime: '00:00' });
    expect(screen.getAllByText('12:00 AM')).toHaveLength(2);
  });
});
