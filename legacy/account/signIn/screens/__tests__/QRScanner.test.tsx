/*
 * Runs the QR screen from opening to result against a fake camera and a mocked login request, with
 * a preloaded store. Each test sets the camera's state, opens the screen through open, feeds a
 * code in with scan, and then checks the texts, the request and the stored qrCodeScanner flags.
 * beforeEach resets the camera and both mocks, since they are shared by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { loginThroughQRCode } from '@/services/session/legacyLogin';
import { trackEvent } from '@/services/analytics/legacy';
import { fakeCamera } from '@/services/platform/camera/fake';
import type { CameraPermissionStatus } from '@/services/platform/camera';
import QRScanner from '../QRScanner';
import { QR_TEXTS as T } from '../../qr/texts';

// The screen and the test get the same fake module, so setting fakeCamera.status here changes what
// the screen sees. The fake has to export installCameraTestHooks as well, because QRScanner calls
// it on import.
jest.mock('@/services/platform/camera', () => require('@/services/platform/camera/fake'));
// Replaces the whole module: anything else imported from it would be undefined in these tests.
jest.mock('@/services/session/legacyLogin', () => ({ loginThroughQRCode: jest.fn() }));
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));
const login = jest.mocked(loginThroughQRCode);
const track = jest.mocked(trackEvent);

const CODE = 'Abcdefghijklmnop_123-XYZ';
const KABIR = { student_id: 401, student_name: 'Kabir', is_paid_student: true };
/**
 * A signed-in store with one student selected. more is spread last, so a test can add the
 * scanner's slice or replace a whole default slice; slices are not merged field by field.
 */
const signedIn = (completed = 3, more: PreloadedState = {}): PreloadedState => ({
  profile: { data: [KABIR], token: 'tok', selectedUser: 0 },
  classes: { classesDetail: { total_class: { total_class_completed: completed } } },
  ...more,
});

/**
 * The empty act lets promises started on mount, such as a permission check, settle before the
 * first expectation.
 */
async function open(params?: { loginView?: boolean; fromNotification?: boolean }, state = signedIn()) {
  const view = await renderWithStore(<QRScanner route={{ params }} />, { preloadedState: state });
  await act(async () => undefined);
  return view;
}

const scan = (text: string) => act(async () => fakeCamera.scan(text));

beforeEach(() => {
  fakeCamera.reset();
  login.mockReset();
  track.mockClear();
});

// The stored isCameraOpen: false is what a failed scan leaves behind. Opening the screen must not
// bring back the failure view.
it('from the join button shows the scanner, even after an earlier failed scan', async () => {
  await open({ loginView: false }, signedIn(3, { qrCodeScanner: { isCameraOpen: false } }));
  expect(screen.getByText(T.JOIN_HEADER)).toBeTruthy();
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
  expect(screen.queryByText(T.FAILURE_TITLE)).toBeNull();
});

it('without parameters: "Join Now", the scanner, no instructions', async () => {
  await open();
  expect(screen.getByText(T.JOIN_HEADER)).toBeTruthy();
  expect(screen.queryByTestId('qr-instructions')).toBeNull();
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
});

// The first check on login proves that scanning alone sends nothing. After Confirm the request
// carries the code and the token of the preloaded profile, and both flags flip. Scan Again must
// turn both back, or the success view would stay in place of the camera.
it('sends a scanned code only after Confirm, naming whom it signs in; success shows and is tracked', async () => {
  login.mockResolvedValue({ kind: 'ok', data: { status: true } });
  const { state } = await open({ loginView: true });
  expect(screen.getByText(T.LOGIN_HEADER)).toBeTruthy();
  await scan(CODE);
  expect(screen.getByText(T.CONFIRM_LOGIN_TITLE)).toBeTruthy();
  expect(screen.getByText(T.confirmLogin('Kabir'))).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText(T.CONFIRM)));
  expect(login).toHaveBeenCalledTimes(1);
  expect(login).toHaveBeenCalledWith({ qr_code: CODE }, 'tok');
  expect(screen.getByText(T.SUCCESS_TITLE)).toBeTruthy();
  expect(state().qrCodeScanner).toEqual({ isCameraOpen: false, isQRScanSuccess: true });
  expect(track).toHaveBeenCalledWith('Scan_QR', 'Scan_QR_Successful');

  await act(async () => fireEvent.press(screen.getByText(T.SCAN_AGAIN)));
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
  expect(state().qrCodeScanner).toEqual({ isCameraOpen: true, isQRScanSuccess: false });
});

it('the join confirmation names the class it opens; while the code is sent a second press sends nothing', async () => {
  // Filled with the promise's resolve below. The request stays open until the test calls it, which
  // gives time to look at the screen while the code is being sent.
  let answer: (value: Awaited<ReturnType<typeof loginThroughQRCode>>) => void = () => undefined;
  login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  await scan(CODE);
  expect(screen.getByText(T.confirmJoin('Kabir'))).toBeTruthy();
  // Both presses in one frame: the second reaches the button as it was drawn before the first took effect.
  await pressTwice(screen.getByText(T.CONFIRM));
  expect(login).toHaveBeenCalledTimes(1);
  // Cancel is gone while the request runs, as the code is already on its way.
  expect(screen.queryByText(T.CANCEL)).toBeNull();
  await act(async () =>
    answer({ kind: 'server-error', status: 500, body: undefined, message: '', rejection: undefined }),
  );
  expect(screen.getByText(T.FAILURE_TITLE)).toBeTruthy();
  expect(screen.getByText(T.FAILURE_HINT)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(T.RETRY)));
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
});

it('Cancel sends nothing and goes back to the scanner', async () => {
  await open();
  await scan(CODE);
  await act(async () => fireEvent.press(screen.getByText(T.CANCEL)));
  expect(login).not.toHaveBeenCalled();
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
});

// The text is turned down before the confirmation step, so the user is never asked to confirm it
// and the login request is not reached.
it('a scanned address is neither confirmed nor sent: the failure view', async () => {
  await open();
  await scan('https://elsewhere.example/qr');
  expect(login).not.toHaveBeenCalled();
  expect(screen.queryByTestId('qr-confirm')).toBeNull();
  expect(screen.getByText(T.FAILURE_TITLE)).toBeTruthy();
});

// Unlike a stored failure, a stored success survives to the next opening, and it is tracked again
// there.
it('a stored success shows on a later opening', async () => {
  await open({}, signedIn(3, { qrCodeScanner: { isQRScanSuccess: true, isCameraOpen: false } }));
  expect(screen.getByText(T.SUCCESS_TITLE)).toBeTruthy();
  expect(track).toHaveBeenCalledWith('Scan_QR', 'Scan_QR_Successful');
});

// The line names the class after the completed ones, so 0 completed gives the 1st and 20 give the
// 21st. The row with 10 guards the exception: 11 takes "th" although it ends in 1. The denied
// camera keeps the instructions on screen, since with permission the scanner takes their place.
it.each([
  [0, 'Your 1st class has started'],
  [1, 'Your 2nd class has started'],
  [10, 'Your 11th class has started'],
  [20, 'Your 21st class has started'],
])('after %s completed classes the join instructions read "%s"', async (completed, line) => {
  fakeCamera.status = 'denied';
  await open({ fromNotification: true }, signedIn(completed));
  expect(screen.getByText(line)).toBeTruthy();
  for (const text of [T.TO_JOIN, T.LOGIN_BY_SCANNING, T.CLICK_JOIN_NOW])
    expect(screen.getByText(text)).toBeTruthy();
});

// With loginView the instructions are the computer sign-in ones, and a missing camera gets its own
// text rather than the request for access.
it('from a class landing without a camera: the instructions and "not available"', async () => {
  fakeCamera.status = 'unavailable';
  await open({ fromNotification: true, loginView: true });
  expect(screen.getByText(T.LOGIN_GO_TO)).toBeTruthy();
  expect(screen.getByText(T.LOGIN_ON_COMPUTER)).toBeTruthy();
  expect(screen.getByText(T.NOT_ELIGIBLE)).toBeTruthy();
});

it('from a class landing with the permission granted the scanner follows the instructions', async () => {
  await open({ fromNotification: true });
  expect(screen.queryByTestId('qr-instructions')).toBeNull();
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
});

// status is what the camera reports on opening, answer is what the permission request then
// returns, and an Error stands for a request that rejects. Only granted brings up the camera.
// Blocked and limited open the settings once, while a plain denial or a failed request leaves the
// access view as it was.
it.each<[string, CameraPermissionStatus | Error, { camera: boolean; settings: number }]>([
  ['granted', 'granted', { camera: true, settings: 0 }],
  ['denied', 'denied', { camera: false, settings: 0 }],
  ['blocked (the settings open)', 'blocked', { camera: false, settings: 1 }],
  ['limited (the settings open)', 'limited', { camera: false, settings: 1 }],
  ['a failed request', new Error('no'), { camera: false, settings: 0 }],
])('Give Permission answered %s', async (_label, answer, expected) => {
  fakeCamera.status = 'denied';
  fakeCamera.answer = answer;
  await open({ fromNotification: true });
  expect(screen.getByText(T.NO_CAMERA_ACCESS)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(T.GIVE_PERMISSION)));
  expect(fakeCamera.requests).toBe(1);
  expect(fakeCamera.settingsOpened).toBe(expected.settings);
  // Compares presence with the expected flag, so the rows without a camera also fail if the
  // scanner appears.
  expect(screen.queryByTestId('qr-camera') !== null).toBe(expected.camera);
  if (!expected.camera) expect(screen.getByText(T.NO_CAMERA_ACCESS)).toBeTruthy();
});

// Without camera access the header's Back button must still be there as a way out.
it('a denied camera on the scanner shows the access view; the header leaves the screen', async () => {
  fakeCamera.status = 'denied';
  await open();
  expect(screen.getByText(T.NO_CAMERA_ACCESS)).toBeTruthy();
  expect(screen.getByLabelText('Back')).toBeTruthy();
});
