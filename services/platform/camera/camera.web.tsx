import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { getConfig } from '../config';
import { expoCameraLayer } from './expoCamera';
import type { CameraLayer, CameraPermissionStatus, QRCodeCameraProps } from './index';
import { loadReaderChunk } from './readerChunk';
import { zxingReaderOverrides } from './zxingReader';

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

let readerLocated: Promise<void> | undefined;

/**
 * Where the browser has no BarcodeDetector, expo-camera reads codes with barcode-detector's ponyfill,
 * imported on its first scan; the same module, loaded here first, is told to take its reader from the
 * app's own origin. Loaded only with a preview, so it stays out of the start bundle.
 */
function locateQrReader(): Promise<void> {
  if ('BarcodeDetector' in globalThis) return Promise.resolve();
  readerLocated ??= loadReaderChunk().then(
    ({ setZXingModuleOverrides }) => setZXingModuleOverrides(zxingReaderOverrides),
    (error: unknown) => {
      // The next preview tries again.
      readerLocated = undefined;
      throw error;
    },
  );
  return readerLocated;
}

function BrowserCamera(props: QRCodeCameraProps) {
  const [located, setLocated] = useState(false);
  useEffect(() => {
    let mounted = true;
    locateQrReader().then(
      () => mounted && setLocated(true),
      // Without the override the reader would go to the CDN: no preview rather than that.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return located ? (
    <expoCameraLayer.QRCodeCamera {...props} />
  ) : (
    <View style={props.style} testID={props.testID} />
  );
}

function QRCodeCamera(props: QRCodeCameraProps) {
  return standIn ? <StandInCamera {...props} /> : <BrowserCamera {...props} />;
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
