/*
 * Drives the class countdown second by second and checks when the join button appears, when it is
 * greyed and what a press does. Each test places the class some seconds from NOW, renders the
 * timer and moves the faked clock with tick. For a paid class past its join window the timer asks
 * the mocked eligibility check, whose promise stays open until the test calls the matching entry
 * in answers. Demo classes show a running countdown and ask no check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { done, failed } from '@/services/api';
import { getNavigationRef, navigateToScreen } from '@/services/navigation/legacy';
import { deviceInfo } from '@/services/platform/deviceInfo';
import type { createFakeDeviceInfo } from '@/services/platform/deviceInfo/fake';
import { openUrl } from '@/ui/legacy/openUrl';
import type { JoinCheck } from '../../models';
import { checkEligibleToJoinClass } from '../../thunks';
import NextClassTimer from '../NextClassTimer';
import type { NextClassRecord } from '../nextClass';
import { CARD_TEXTS } from '../texts';
import { fakeClockPerTest, NOW, tick } from './clockKit';

jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@/services/navigation/legacy', () => require('@/jest/legacyScreenMocks').readyNavigationMock());
// The component and the tests share this one fake, so setting device.values.tablet before
// rendering decides which join route is taken.
jest.mock('@/services/platform/deviceInfo', () => ({
  deviceInfo: require('@/services/platform/deviceInfo/fake').createFakeDeviceInfo(),
}));
jest.mock('@/ui/legacy/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('../../thunks', () => ({ checkEligibleToJoinClass: jest.fn() }));

const device = deviceInfo as ReturnType<typeof createFakeDeviceInfo>;
const mockedOpenUrl = openUrl as jest.MockedFunction<typeof openUrl>;
const mockedCheck = checkEligibleToJoinClass as jest.MockedFunction<typeof checkEligibleToJoinClass>;
/**
 * One resolver per check that was started, in order. Calling answers[0] settles the first check.
 */
let answers: Array<(data: JoinCheck | undefined) => void> = [];

/** A class time `seconds` from now, as the service writes it for a student at UTC+5:30. */
const OFFSET = 19800;
/**
 * The result is the student's local time written with a Z. classIn(299) is 12:04:59 UTC plus 5:30,
 * so 2026-12-28T17:34:59Z. The replace drops the milliseconds, which are zero for whole seconds.
 */
const classIn = (seconds: number) =>
  new Date(NOW + (seconds + OFFSET) * 1000).toISOString().replace('.000Z', 'Z');

/**
 * time_differance must equal the OFFSET used in classIn: the timer has to take it off again to
 * arrive at the intended number of seconds.
 */
const state = (showQRLogin = true): PreloadedState => ({
  profile: {
    data: [{ student_id: 401, user_name: 'kabir401', is_paid_student: true, time_differance: OFFSET }],
    selectedUser: 0,
    token: 't',
  },
  remoteConfig: { showQRLogin } as PreloadedState['remoteConfig'],
});

/**
 * The two ids differ on purpose for the assertion that the check is called with 9001, the
 * class_id.
 */
const PAID_CLASS: NextClassRecord = { class_id: 9001, slotId: 77 };
const DEMO_CLASS: NextClassRecord = { demoClasslink: 'https://zoom.example/j/1' };

async function renderTimer(
  seconds: number,
  props: { isDemoStudent?: boolean; showDemoJoinCta?: boolean; showQRLogin?: boolean } = {},
) {
  // showQRLogin is a remote setting and goes into the store; the other options are props. Left
  // out, it falls back to true in state().
  const { showQRLogin, ...rest } = props;
  return renderWithStore(
    <NextClassTimer
      classTime={classIn(seconds)}
      nextClass={rest.isDemoStudent ? DEMO_CLASS : PAID_CLASS}
      {...rest}
    />,
    { preloadedState: state(showQRLogin) },
  );
}

const joinButton = () => screen.queryByRole('button');

fakeClockPerTest();
// Runs after the hook of fakeClockPerTest, which was registered first. clearAllMocks drops
// recorded calls but keeps implementations, so the defaults are set again here in case a test
// replaced them.
beforeEach(() => {
  answers = [];
  device.values.tablet = false;
  // Each check waits for the test's answer; no answer stands for a failed check.
  mockedCheck.mockImplementation(
    () => () =>
      new Promise((resolve) =>
        answers.push((data) =>
          resolve(
            data === undefined
              ? failed({ kind: 'server-error', status: 500, body: {}, message: '' })
              : done(data),
          ),
        ),
      ),
  );
  // By default a link opens, which is signalled by calling onOpened. A replacement that never
  // calls it stands for a link that did not open.
  mockedOpenUrl.mockImplementation(async (_url, _onError, onOpened) => onOpened?.());
});

describe('the paid join window', () => {
  // The tick before the assertions uses up one second. So 300 + 1 is judged at exactly 5:00
  // before, which is still too early, and -1200 + 1 at exactly 20:00 after, which is still in the
  // window.
  it.each([
    ['4:59 before, on a phone', 299, false, CARD_TEXTS.SCAN_AND_JOIN],
    ['4:59 before, on a tablet', 299, true, CARD_TEXTS.JOIN_NOW],
    ['5:00 before', 300 + 1, false, undefined],
    ['20:00 after', -1200 + 1, false, CARD_TEXTS.SCAN_AND_JOIN],
  ])('%s', async (_name, seconds, tablet, label) => {
    device.values.tablet = tablet;
    await renderTimer(seconds);
    await tick();
    expect(screen.getByText(CARD_TEXTS.EARN_END)).toBeTruthy();
    if (label === undefined) expect(joinButton()).toBeNull();
    else {
      expect(screen.getByText(label)).toBeTruthy();
      expect(joinButton()).not.toBeDisabled();
    }
    expect(mockedCheck).not.toHaveBeenCalled();
  });

  it.each([true, false])('offers no button when the QR switch is off (tablet %s)', async (tablet) => {
    device.values.tablet = tablet;
    await renderTimer(60, { showQRLogin: false });
    await tick();
    expect(screen.getByText(CARD_TEXTS.EARN_END)).toBeTruthy();
    expect(joinButton()).toBeNull();
  });

  // Starts at -1199 seconds: the first tick reaches -1200, still inside the window, and the second
  // reaches -1201, where the check goes out. Neither the wait for the answer nor the answer itself
  // may lead to a second request.
  it('after the window asks once, greys the button meanwhile and follows the answer', async () => {
    await renderTimer(-1200 + 1);
    await tick();
    expect(mockedCheck).not.toHaveBeenCalled();
    await tick();
    expect(mockedCheck).toHaveBeenCalledTimes(1);
    expect(mockedCheck).toHaveBeenCalledWith(9001);
    expect(joinButton()).toBeDisabled();
    await tick(5);
    expect(mockedCheck).toHaveBeenCalledTimes(1);
    // The answer sets off a state update, so it is given inside an async act that lets the promise
    // settle before the button is read.
    await act(async () => answers[0]({ student_joined: true }));
    expect(joinButton()).not.toBeDisabled();
    await tick(5);
    expect(mockedCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not joined', { student_joined: false }],
    ['a failed check', undefined],
  ])('after the window, %s leaves the button grey and stops', async (_name, answer) => {
    await renderTimer(-1300);
    await tick();
    await act(async () => answers[0](answer));
    expect(joinButton()).toBeDisabled();
    await fireEvent.press(screen.getByText(CARD_TEXTS.SCAN_AND_JOIN));
    expect(navigateToScreen).not.toHaveBeenCalled();
    // No timer is left, so the countdown has ended and cannot ask again.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The press happens at -1199 seconds, the last second but one of the window. Three ticks later
  // the time is -1202, where a student who had not pressed would be checked.
  it('a student who opened the scan screen in the window keeps the button and is not checked', async () => {
    const view = await renderTimer(-1200 + 2);
    await tick();
    await fireEvent.press(screen.getByText(CARD_TEXTS.SCAN_AND_JOIN));
    expect(trackEvent).toHaveBeenCalledWith('Scan_QR', 'Scan_QR_Clicked', { source: 'Join_Now_Button' });
    expect(navigateToScreen).toHaveBeenCalledWith('Scan', { loginView: false });
    await tick(3);
    expect(mockedCheck).not.toHaveBeenCalled();
    expect(joinButton()).not.toBeDisabled();
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();
  });

  // Both rows press the button without result: on the tablet onOpened is never called, on the
  // phone there is no navigation to use. The student then counts as not joined, so the check still
  // goes out once the window has passed.
  it.each([
    ['the tablet link did not open', true],
    ['no legacy navigation is there', false],
  ])('a press counts as joined only when it got somewhere: %s', async (_name, tablet) => {
    device.values.tablet = tablet;
    mockedOpenUrl.mockImplementation(async () => undefined);
    // The override lasts for a single call, so it works only while the press is the first to ask
    // for the reference.
    if (!tablet) (getNavigationRef as jest.Mock).mockReturnValueOnce(undefined);
    await renderTimer(-1200 + 2);
    await tick();
    await fireEvent.press(joinButton()!);
    if (tablet) {
      expect(mockedOpenUrl).toHaveBeenCalledWith(
        expect.stringContaining('uid=kabir401'),
        undefined,
        expect.any(Function),
      );
      expect(trackEvent).toHaveBeenCalledWith('Class_Joining', 'Class_Join_Button_Clicked', {
        source: 'Tablet_Device',
      });
    } else expect(navigateToScreen).not.toHaveBeenCalled();
    await tick(3);
    expect(mockedCheck).toHaveBeenCalledTimes(1);
  });

  it('releases its timer on unmount', async () => {
    const view = await renderTimer(600);
    await tick();
    // Exactly one timer is pending while counting; a higher number would mean that ticks pile up.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the demo countdown', () => {
  it('counts down each second from "0:00:00:00"', async () => {
    await renderTimer(600, { isDemoStudent: true });
    // Before the first tick only the fixed starting text is shown. The first tick then leaves 599
    // seconds, shown as 9 minutes 59.
    expect(screen.getByText(CARD_TEXTS.INITIAL_COUNTDOWN)).toBeTruthy();
    await tick();
    expect(screen.getByText('0:00:09:59')).toBeTruthy();
    await tick();
    expect(screen.getByText('0:00:09:58')).toBeTruthy();
    expect(screen.queryByText(CARD_TEXTS.DEMO_STARTED)).toBeNull();
  });

  // The started text depends on the time alone; showDemoJoinCta only decides whether a join button
  // comes with it.
  it.each([
    ['with the mobile join', true],
    ['without it', false],
  ])('has started from five minutes before, %s', async (_name, showDemoJoinCta) => {
    await renderTimer(299, { isDemoStudent: true, showDemoJoinCta });
    await tick();
    expect(screen.getByText(CARD_TEXTS.DEMO_STARTED)).toBeTruthy();
    if (!showDemoJoinCta) {
      expect(joinButton()).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText(CARD_TEXTS.JOIN_NOW));
    expect(trackEvent).toHaveBeenCalledWith('Demo_To_Join_Class', 'Demo_Join_Clicked');
    expect(mockedOpenUrl).toHaveBeenCalledWith('https://zoom.example/j/1', undefined, expect.any(Function));
  });

  it('more than twenty minutes after stays counting and asks nothing', async () => {
    await renderTimer(-1300, { isDemoStudent: true });
    await tick(2);
    // Two ticks from -1300 give -1302 seconds: 21 minutes are 1260, which leaves 42, with the sign
    // in front.
    expect(screen.getByText('-0:00:21:42')).toBeTruthy();
    expect(mockedCheck).not.toHaveBeenCalled();
  });
});
