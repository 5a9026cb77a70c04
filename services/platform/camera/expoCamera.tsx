/*
 * Implements the camera layer with expo-camera: permission calls first make sure a camera exists,
 * then translate the library's answer into the app's status, and the preview passes on the text of
 * each code it reads.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';
import type { CameraLayer, CameraPermissionStatus, QRCodeCameraProps } from './index';

/**
 * Kept outside the component, so each render hands the preview the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The order matters: `canAskAgain` only tells "denied" from "blocked" once granted and
 * not-yet-asked are ruled out. Denied with `canAskAgain` false gives "blocked".
 */
function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Takes a function, not a promise, so the system prompt cannot open before the availability check
 * has passed.
 */
async function withCamera(ask: () => Promise<PermissionResponse>): Promise<CameraPermissionStatus> {
  if (!(await CameraView.isAvailableAsync())) return 'unavailable';
  return statusOf(await ask());
}

function QRCodeCamera({ onCodeScanned, style, testID }: QRCodeCameraProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCodeScanned(result.data)}
    />
  );
}

/** expo-camera's preview and permission, the same calls on phones and in the browser. */
export const expoCameraLayer = {
  checkCameraPermission: () => withCamera(() => Camera.getCameraPermissionsAsync()),
  requestCameraPermission: () => withCamera(() => Camera.requestCameraPermissionsAsync()),
  openCameraSettings: () => Linking.openSettings(),
  QRCodeCamera,
} satisfies CameraLayer;
