/*
 * A camera layer driven by one shared, mutable object: tests set the answers on it, the layer's
 * calls read them and count themselves, and the mounted preview registers its callback there for
 * `scan` to use. As the state outlives a single test, it has to be reset between tests.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraLayer, CameraPermissionStatus, QRCodeCameraProps } from './index';

/**
 * A recording stand-in for tests: `jest.mock('<path>/services/platform/camera', () => require('<path>/fake'))`.
 * Set what the permission check and the request answer (a request may also fail); `scan` shows a code
 * to the preview on screen.
 */
export const fakeCamera = {
  status: 'granted' as CameraPermissionStatus,
  answer: 'granted' as CameraPermissionStatus | Error,
  checks: 0,
  requests: 0,
  settingsOpened: 0,
  showing: undefined as ((text: string) => void) | undefined,
  // Reads `this`, so call it as `fakeCamera.scan(...)`; pulled off the object it would lose the
  // preview.
  scan(text: string): void {
    if (!this.showing) throw new Error('no camera preview is showing');
    this.showing(text);
  },
  // Leaves `showing` alone, since the mounted preview sets and clears it itself.
  reset(): void {
    Object.assign(this, { status: 'granted', answer: 'granted', checks: 0, requests: 0, settingsOpened: 0 });
  },
};

function QRCodeCamera({ onCodeScanned, style, testID = 'fake-qr-camera' }: QRCodeCameraProps) {
  useEffect(() => {
    fakeCamera.showing = onCodeScanned;
    return () => {
      // Clears only its own callback: if another preview has registered since, unmounting this one
      // must not disconnect it.
      if (fakeCamera.showing === onCodeScanned) fakeCamera.showing = undefined;
    };
  }, [onCodeScanned]);
  return <View style={style} testID={testID} />;
}

export const cameraLayer = {
  checkCameraPermission: async () => {
    fakeCamera.checks += 1;
    return fakeCamera.status;
  },
  requestCameraPermission: async () => {
    fakeCamera.requests += 1;
    // Inside an async function the throw becomes a rejected promise, as a failing system request
    // would. The request has already been counted by then.
    if (fakeCamera.answer instanceof Error) throw fakeCamera.answer;
    return fakeCamera.answer;
  },
  openCameraSettings: async () => {
    fakeCamera.settingsOpened += 1;
  },
  QRCodeCamera,
} satisfies CameraLayer;

export function installCameraTestHooks(): void {}
