/*
 * Checks how expo-camera's permission answers become the app's own statuses, with the native calls
 * mocked. Checking and requesting are run against the same answers, since both must translate them
 * alike, and a missing camera must end the request before the user is prompted.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { expoCameraLayer } from '../expoCamera';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  CameraView: { isAvailableAsync: jest.fn() },
}));
const check = jest.mocked(Camera.getCameraPermissionsAsync);
const ask = jest.mocked(Camera.requestCameraPermissionsAsync);
const available = jest.mocked(CameraView.isAvailableAsync);

// The system's answer as expo-camera reports it (its status texts are those of expo's enum).
const answer = (status: 'granted' | 'undetermined' | 'denied', canAskAgain: boolean) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as PermissionResponse;

// The last two rows differ only in `canAskAgain`: a denial with true stays "denied", while one
// with false becomes "blocked", which only the system settings can undo.
it.each([
  ['granted', answer('granted', true), 'granted'],
  ['not asked yet', answer('undetermined', true), 'undetermined'],
  ['denied, may ask again', answer('denied', true), 'denied'],
  ['denied for good', answer('denied', false), 'blocked'],
])('a permission %s reads %s, when checked and when asked', async (_label, response, status) => {
  // The camera has to be reported as present, or both calls would answer "unavailable" before
  // reading the permission.
  available.mockResolvedValue(true);
  check.mockResolvedValue(response);
  ask.mockResolvedValue(response);
  await expect(expoCameraLayer.checkCameraPermission()).resolves.toBe(status);
  await expect(expoCameraLayer.requestCameraPermission()).resolves.toBe(status);
});

it('a device without a camera is unavailable, and the user is not asked', async () => {
  available.mockResolvedValue(false);
  // Requests recorded by the rows above must not count in the assertion below.
  ask.mockClear();
  await expect(expoCameraLayer.requestCameraPermission()).resolves.toBe('unavailable');
  expect(ask).not.toHaveBeenCalled();
});
