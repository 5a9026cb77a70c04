import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission as the system reports it. `unavailable`: the device has no camera; `blocked`:
 * the system no longer asks the user, only its settings can grant it.
 */
export type CameraPermissionStatus =
  'unavailable' | 'undetermined' | 'denied' | 'limited' | 'blocked' | 'granted';

export type QRCodeCameraProps = {
  /** The text of each QR code the camera reads; a code in view is reported again and again. */
  onCodeScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraLayer = {
  /** The permission now, without asking the user. */
  checkCameraPermission(): Promise<CameraPermissionStatus>;
  /** Asks the user where the system still lets the app ask; otherwise answers the status as it is. */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /** Opens the app's page of the system settings. */
  openCameraSettings(): Promise<void>;
  /** A live camera preview that reads QR codes; draw it only while the permission is granted. */
  QRCodeCamera: ComponentType<QRCodeCameraProps>;
};

export { cameraLayer, installCameraTestHooks } from './camera';
