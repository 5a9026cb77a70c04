import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { getConfig } from '../config';
import { expoCameraLayer } from './expoCamera';
import type { CameraLayer, CameraPermissionStatus, QRCodeCameraProps } from './index';

/**
 * What browser tests use in place of a camera (headless Chromium has none): once `standIn` is called,
 * the permission is the one given and the preview is a plain view that `scan` hands codes to.
 */
export type CameraTestHooks = {
  camera: {
    /** `status` is what a check answers; `answer` what asking the user answers (`status` by default). */
    standIn(permission: { status: CameraPermissionStatus; answer?: CameraPermissionStatus }): void;
    /** A QR code with `text` comes into view; false when no preview is showing. */
    scan(text: string): boolean;
    /** How often the app asked the user, and opened the settings. */
    asked(): { requests: number; settings: number };
  };
};

type StandIn = { status: CameraPermissionStatus; answer: CameraPermissionStatus };

let standIn: StandIn | undefined;
let showing: ((text: string) => void) | undefined;
const asked = { requests: 0, settings: 0 };

function StandInCamera({ onCodeScanned, style, testID }: QRCodeCameraProps) {
  useEffect(() => {
    showing = onCodeScanned;
    return () => {
      if (showing === onCodeScanned) showing = undefined;
    };
  }, [onCodeScanned]);
  return <View style={style} testID={testID} />;
}

function QRCodeCamera(props: QRCodeCameraProps) {
  return standIn ? <StandInCamera {...props} /> : <expoCameraLayer.QRCodeCamera {...props} />;
}

const layer = {
  checkCameraPermission: async () => standIn?.status ?? expoCameraLayer.checkCameraPermission(),
  requestCameraPermission: async () => {
    asked.requests += 1;
    return standIn?.answer ?? expoCameraLayer.requestCameraPermission();
  },
  // A browser has no settings page for the app; the user changes the site's permission in the browser.
  openCameraSettings: async () => {
    asked.settings += 1;
  },
  QRCodeCamera,
} satisfies CameraLayer;

const cameraTestHooks: CameraTestHooks = {
  camera: {
    standIn: ({ status, answer = status }) => {
      standIn = { status, answer };
    },
    scan: (text) => {
      showing?.(text);
      return showing !== undefined;
    },
    asked: () => ({ ...asked }),
  },
};

/** Exposes the stand-in to browser tests; only in a web build made with the test hooks switched on. */
export function installCameraTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || getConfig('TEST_HOOKS') !== '1') return;
  window.__learner = { ...window.__learner, ...cameraTestHooks };
}

export const cameraLayer: CameraLayer = layer;
