import { cameraLayer } from '../../../../services/platform/camera';
import { QR_TEXTS } from './texts';

/** True when the user may scan now; asks the user where the system still allows it. */
export async function requestCameraPermission(): Promise<boolean> {
  let status;
  try {
    status = await cameraLayer.requestCameraPermission();
  } catch {
    throw new Error(QR_TEXTS.PERMISSION_FAILED);
  }
  if (status === 'limited' || status === 'blocked') {
    // Only the settings can grant it now; the user comes back and asks again.
    await cameraLayer.openCameraSettings().catch(() => undefined);
    return false;
  }
  return status === 'granted';
}
