/*
 * Covers the time-zone feature from its pure helpers up to the full section. The label, row-text
 * and search functions are checked with plain tables of input and result. The clock runs on fake
 * timers so its ticks are exact, while the section runs on real time against the fake API, from
 * the bar through the search to a picked row. Toasts and analytics events land in shared arrays
 * that are emptied before each section test.
 */
import { makeTestStore, signIn } from '@/jest/newerFakeApi';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { fetchStudentInfoAction } from '@/services/studentDetails';
import { SET_NEW_PROFILE_DETAILS } from '@/state/newer/types/newProfile';
import type { TimeZone } from '@/state/newer/models';
import { strings } from '@/ui/newer/strings';
import { setToastRef } from '@/ui/newer/toastHolder';
import CurrentTime from '../timeZone/CurrentTime';
import { timeLabel } from '../timeZone/timeLabel';
import { matchZones, zoneRowLabel } from '../timeZone/TimeZoneList';
import TimeZoneSection from '../timeZone/TimeZoneSection';
import { renderWithStore } from '@/jest/renderWithStore';
import { events } from '@/jest/recordedAnalytics';

jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => {} });

describe('time label', () => {
  it.each([
    ['a known zone', 'Asia/Kolkata', '05:30 PM'],
    ['an unknown zone stays in UTC', 'Mars/Olympus', '12:00 PM'],
    ['no zone stays in UTC', undefined, '12:00 PM'],
  ])('%s', (_label, zone, expected) => {
    // 12:00:30 UTC is 17:30:30 in Kolkata, five and a half hours ahead, and the label drops the
    // seconds to give 05:30 PM.
    expect(timeLabel(zone, Date.UTC(2026, 0, 5, 12, 0, 30))).toBe(expected);
  });
});

describe('clock', () => {
  beforeEach(() => {
    // The fake timers must be on first, because the system time can only be set on them.
    jest.useFakeTimers();
    // 11:59:58 AM in Kolkata
    jest.setSystemTime(Date.UTC(2026, 0, 5, 6, 29, 58));
  });
  afterEach(() => {
    // The spies wrap the fake timer functions, so they are removed while the fakes are still in
    // place; afterwards the real timers return.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('ticks over the minute within a second, follows a new zone, and stops when removed', async () => {
    // Both spies are set before the render so that they catch the clock's first timer.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await render(<CurrentTime activeTz={{ name: 'Asia/Kolkata' }} />);
    expect(screen.getByText('11:59 AM')).toBeTruthy();
    // Two ticks take the time from 11:59:58 to 12:00:00, just enough to turn the minute.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('12:00 PM')).toBeTruthy();

    await view.rerender(<CurrentTime activeTz={{ name: 'Asia/Dubai' }} />);
    // The new zone needs one tick to show. It is then 06:30:01 UTC, which is 10:30 in Dubai, four
    // hours ahead.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('10:30 AM')).toBeTruthy();
    // One clock timer at a time: the old zone's was stopped when the zone changed.
    const clockTimers = () => started.mock.results.map((result) => result.value as unknown);
    // Exactly two timers, one for each zone, so the per-second redraws start no new ones.
    expect(clockTimers()).toHaveLength(2);
    expect(stopped).toHaveBeenCalledWith(clockTimers()[0]);

    await view.unmount();
    expect(stopped).toHaveBeenCalledWith(clockTimers()[1]);
  });

  it('draws nothing for a zone without a name', async () => {
    await render(<CurrentTime activeTz={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('zone rows', () => {
  // The cases settle where " Time" is added. "Maritime" still gets it because the match needs a
  // whole word, the trailing blank in "Eastern Time " is trimmed, and a missing label leaves just
  // the joint and the zone.
  it.each([
    [
      'a label naming a place',
      '(GMT+05:30) Kolkata',
      'Asia/Kolkata',
      '(GMT+05:30) Kolkata Time - Asia/Kolkata',
    ],
    [
      'a label that already ends in "Time"',
      '(GMT+08:00) Singapore Standard Time',
      'Asia/Singapore',
      '(GMT+08:00) Singapore Standard Time - Asia/Singapore',
    ],
    [
      'a label ending in "Time" and a blank',
      'Eastern Time ',
      'America/New_York',
      'Eastern Time - America/New_York',
    ],
    ['a word that only ends in "time"', 'Maritime', 'America/Halifax', 'Maritime Time - America/Halifax'],
    ['no label', undefined, 'Asia/Dubai', ' Time - Asia/Dubai'],
  ])('%s says "Time" once', (_label, display_name, name, text) => {
    expect(zoneRowLabel({ display_name, name })).toBe(text);
  });
});

describe('zone search', () => {
  // Row 3 has no label, so only a blank search shows it. Rows 1 and 4 share a zone name but both
  // stay, since rows are not merged by name.
  const rows: TimeZone[] = [
    { id: 1, name: 'Asia/Kolkata', display_name: 'India Standard Time' },
    { id: 2, name: 'America/New_York', display_name: 'Eastern Time' },
    { id: 3, name: 'Asia/Jakarta' },
    { id: 4, name: 'Asia/Kolkata', display_name: 'indian zone' },
  ];
  it.each([
    ['lower case', 'ind', [1, 4]],
    ['upper case', 'IND', [1, 4]],
    ['blanks only show every row', '  ', [1, 2, 3, 4]],
    ['a leading blank matches no label', ' i', []],
    ['nothing matches', 'zzz', []],
  ])('%s', (_label, search, ids) => {
    expect(matchZones(rows, search).map((row) => row.id)).toEqual(ids);
  });
});

describe('time-zone section', () => {
  const api = fakeApiForFile({ signIn, clearFailures: true });
  beforeEach(() => {
    toasts.length = 0;
    events.length = 0;
  });

  // The details are loaded before the render so the section has a zone to show, and the wait
  // afterwards makes sure the zone list is stored before a test opens it.
  async function renderSection() {
    const test = makeTestStore();
    test.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }] } });
    await test.dispatch(fetchStudentInfoAction());
    await renderWithStore(<TimeZoneSection />, { store: test.store });
    await waitFor(() => expect(test.state().newApp.timeZoneData.length).toBeGreaterThan(0));
    return test;
  }

  it('shows the zone, and a pick changes it with the success toast', async () => {
    await renderSection();
    expect(screen.getByText('Asia/Kolkata - India')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('time-zone-bar'));
    expect(events[0]).toMatchObject({ event_name: 'timezone_clicked', cta: 'timezone dropdown' });
    // This part runs on the real clock, so only the shape of the time is checked, together with
    // the zone name.
    expect(String(events[0]?.current_timezone)).toMatch(/^\d{2}:\d{2} [AP]M Asia\/Kolkata$/);
    // The lower-case text must match the start of a label, so searching by offset works and row 1
    // drops out.
    await fireEvent.changeText(await screen.findByTestId('time-zone-search'), '(gmt-05');
    expect(screen.queryByTestId('time-zone-row-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('time-zone-row-2'));

    await screen.findByText('America/New_York - United States of America');
    expect(toasts).toContain('Time Zone updated Successfully');
    expect(events[1]).toMatchObject({ event_name: 'timezone_selected', cta: 'timezone selected' });
  });

  it('keeps the old zone and shows ERR_MSG when the change fails', async () => {
    await renderSection();
    await api.fail({ method: 'PUT', path: '/api/orvani/v1/student/all-details', status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId('time-zone-bar'));
    // Row 3 is picked because its country is neither of the two accepted below, so a wrongly
    // applied change would show.
    await fireEvent.press(await screen.findByTestId('time-zone-row-3'));
    await waitFor(() => expect(toasts).toContain(strings.ERR_MSG));
    // Accepts the starting zone or the one picked in the test before.
    expect(screen.getByText(/ - (India|United States of America)$/)).toBeTruthy();
  });
});
