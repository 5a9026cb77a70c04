/*
 * Checks the countdown text, the switch to the join state and the join button, under fake timers
 * started at a fixed instant. Joining times are built relative to that instant with at, tick moves
 * clock and timers together, and countdown reads the text on screen. Device type, link request,
 * loader, link opening and toast are mocked, so the tests steer the phone or tablet branch and
 * watch the outcome of a press. The shared ticker is real, and its listener count shows whether
 * subscriptions are released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, type ApiResult } from '@/services/api';
import { SERVER_ERROR } from '@/jest/apiResults';
import { getClassJoiningLink } from '@/services/classes';
import { hideLoader, showLoader } from '@/services/navigation';
import { deviceInfo } from '@/services/platform/deviceInfo';
import openUrl from '@/ui/newer/openUrl';
import { showToast } from '@/ui/newer/toastHolder';
import { COUNTDOWN_TEXTS as T } from '@/features/home/upcoming/texts';
import NextClassTimer from '../NextClassTimer';
import { tickListenerCount } from '../ticker';
import { formatCountdown } from '../useJoinCountdown';
import { renderUpcoming } from './renderUpcoming';

// Jest hoists these calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/services/platform/deviceInfo', () => require('./fakeDevice').fakeDeviceInfoModule());
// The other requests stay real; just the link request is replaced, so each test can decide its
// reply.
jest.mock('@/services/classes/requests', () => ({
  ...jest.requireActual('@/services/classes/requests'),
  getClassJoiningLink: jest.fn(),
}));
jest.mock('@/services/navigation', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));
// __esModule makes the default import resolve to the mock function rather than to the whole
// object.
jest.mock('@/ui/newer/openUrl', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/ui/newer/toastHolder', () => ({ showToast: jest.fn() }));

/**
 * The cast reveals the fake's values object, whose tablet flag the tests change.
 */
const device = deviceInfo as typeof deviceInfo & { values: { tablet: boolean } };
const NOW = new Date('2026-01-10T12:00:00.000Z').getTime();
const CLASS = { classId: 555, classSchedule: {} };
/**
 * Counts from the fixed start, not from the current fake time, so a later call in a test does not
 * allow for the ticks already made.
 */
const at = (msFromNow: number) => new Date(NOW + msFromNow).toISOString();
const HOUR = 3600 * 1000;
const LINK = 'https://live.example.test/room/555';
// The judged reply: the link itself, or bad data when the envelope holds none.
const reply = (data: string | undefined): ApiResult<string> =>
  data === undefined
    ? { kind: 'bad-data', status: 200, message: '', body: { success: true, data } }
    : ok(data);

/**
 * Wrapped in act so that the state updates caused by the timers are rendered before the next
 * expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * The count element has two children, the time and the unit, which are joined for comparison. The
 * result is undefined when no countdown is shown, which is how the tests express its absence.
 */
const countdown = () => screen.queryByText(/ sec$/)?.props.children.join('');

// The tablet flag lives in a shared object that clearing mocks does not touch, so it is put back
// to phone here.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  device.values.tablet = false;
});
afterEach(() => jest.useRealTimers());

describe('formatCountdown', () => {
  // Part seconds are dropped, so 59,999 ms gives 59. 61,000 ms on top of 23 hours is one minute
  // and one second. A day part appears from 24 hours on, and a negative span shows as zero.
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [23 * HOUR + 61_000, '23:01:01'],
    [24 * HOUR, '1:00:00:00'],
    [-5000, '00:00:00'],
  ])('%d ms → %s', (ms, text) => expect(formatCountdown(ms)).toBe(text));
});

describe('NextClassTimer', () => {
  // The expectations are read after one tick, so one second has gone: 23 hours show as 22:59:59,
  // and 24 hours plus 1000 ms have become exactly 24 hours, which still counts as within the day.
  it.each([
    ['30 hours ahead shows nothing', 30 * HOUR, undefined],
    ['23 hours ahead shows the countdown', 23 * HOUR, '22:59:59 sec'],
    ['exactly 24 hours ahead shows the countdown', 24 * HOUR + 1000, '1:00:00:00 sec'],
  ])('%s', async (_label, ahead, shown) => {
    await renderUpcoming(<NextClassTimer classTime={at(ahead)} nextClass={CLASS} tzName="Asia/Kolkata" />);
    await tick();
    expect(countdown()).toBe(shown);
  });

  it('ticks every second and, on a phone, says the class has started once the joining time passes', async () => {
    await renderUpcoming(<NextClassTimer classTime={at(3000)} nextClass={CLASS} />);
    await tick();
    expect(screen.getByText(T.STARTS_IN)).toBeTruthy();
    expect(countdown()).toBe('00:00:02 sec');
    await tick();
    expect(countdown()).toBe('00:00:01 sec');
    // Four seconds have now passed against a joining time three seconds ahead, so the countdown
    // has given way to the started line.
    await tick(2000);
    expect(screen.getByText(T.STARTED)).toBeTruthy();
    expect(screen.queryByText(T.STARTS_IN)).toBeNull();
    expect(screen.queryByText(T.JOIN_NOW)).toBeNull();
  });

  it('a joining time already past shows the join state from the first tick', async () => {
    device.values.tablet = true;
    await renderUpcoming(<NextClassTimer classTime={at(-60_000)} nextClass={CLASS} />);
    // Checked before any tick: the loading line must not be there even on the first render.
    expect(screen.queryByText(T.LOADING)).toBeNull();
    await tick();
    expect(screen.getByText(T.JOIN_NOW)).toBeTruthy();
  });

  it('catches up after the clock jumps (app in the background) instead of drifting', async () => {
    await renderUpcoming(<NextClassTimer classTime={at(2 * HOUR)} nextClass={CLASS} />);
    await tick();
    expect(countdown()).toBe('01:59:59 sec');
    // The interval did not fire while in the background, but the wall clock moved on 45 minutes.
    jest.setSystemTime(Date.now() + 45 * 60 * 1000);
    // 01:59:59 less 45 minutes less this one-second tick is 01:14:58. A counter lowered by one per
    // tick would show 01:59:58 instead.
    await tick();
    expect(countdown()).toBe('01:14:58 sec');
  });

  it('restarts for a new joining time and releases its timer on unmount', async () => {
    const view = await renderUpcoming(<NextClassTimer classTime={at(-1000)} nextClass={CLASS} />);
    await tick();
    expect(screen.getByText(T.STARTED)).toBeTruthy();
    // Already past its joining time, the component still holds one subscription. The same count
    // after the rerender shows that the new time did not add a second.
    expect(tickListenerCount()).toBe(1);
    await view.rerender(<NextClassTimer classTime={at(HOUR)} nextClass={CLASS} />);
    await tick();
    // at() counts from the start of the test, one second ago.
    expect(countdown()).toBe('00:59:58 sec');
    expect(screen.queryByText(T.STARTED)).toBeNull();
    expect(tickListenerCount()).toBe(1);
    // The spy is installed just before the unmount, so the single call counted is the one that
    // stops the interval when the last listener leaves.
    const cleared = jest.spyOn(global, 'clearInterval');
    await view.unmount();
    expect(tickListenerCount()).toBe(0);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  describe('"Join Class Now" on a tablet', () => {
    // The tablet flag is set before rendering because the component reads it while it renders.
    const renderJoin = async () => {
      device.values.tablet = true;
      await renderUpcoming(<NextClassTimer classTime={at(-1000)} nextClass={CLASS} />);
      await tick();
    };

    it('fetches the joining link for the student and class, opens it and hides the loader', async () => {
      jest.mocked(getClassJoiningLink).mockResolvedValue(reply(LINK));
      // The mock calls the success callback, its third argument, so that whatever follows a
      // successful opening runs too.
      jest.mocked(openUrl).mockImplementation(async (_url, _onError, onSuccess) => onSuccess?.());
      await renderJoin();
      await fireEvent.press(screen.getByText(T.JOIN_NOW));
      expect(showLoader).toHaveBeenCalledTimes(1);
      // The student's id is not among the props of the component, so this also proves that it is
      // looked up elsewhere on the way.
      expect(getClassJoiningLink).toHaveBeenCalledWith({
        studentId: 101,
        joiningMedium: 'mobile',
        classId: 555,
      });
      expect(openUrl).toHaveBeenCalledWith(
        'https://live.example.test/room/555',
        expect.any(Function),
        expect.any(Function),
      );
      expect(hideLoader).toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    });

    // A failed request and a successful reply with no link must end alike: loader gone, message
    // shown, nothing opened, and the button there for another try.
    it.each([
      ['a failed request', () => jest.mocked(getClassJoiningLink).mockResolvedValue(SERVER_ERROR)],
      ['a reply without data', () => jest.mocked(getClassJoiningLink).mockResolvedValue(reply(undefined))],
    ])('%s hides the loader, shows ERR_MSG and keeps the button', async (_label, arrange) => {
      arrange();
      await renderJoin();
      await fireEvent.press(screen.getByText(T.JOIN_NOW));
      expect(hideLoader).toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Something went wrong!\n Try again later!');
      expect(openUrl).not.toHaveBeenCalled();
      expect(screen.getByText(T.JOIN_NOW)).toBeTruthy();
    });

    it('ignores a second press while the link is loading', async () => {
      // Holds the promise's resolve function, so the request stays pending until the test answers
      // it.
      let answer: (value: ApiResult<string>) => void = () => undefined;
      jest.mocked(getClassJoiningLink).mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await renderJoin();
      await fireEvent.press(screen.getByText(T.JOIN_NOW));
      await fireEvent.press(screen.getByText(T.JOIN_NOW));
      expect(getClassJoiningLink).toHaveBeenCalledTimes(1);
      // Answering settles the dispatch and releases the in-flight flag. The third press therefore
      // goes through and brings the count to two, which proves the guard is temporary.
      await act(async () => answer(reply(LINK)));
      await fireEvent.press(screen.getByText(T.JOIN_NOW));
      expect(getClassJoiningLink).toHaveBeenCalledTimes(2);
    });
  });
});
