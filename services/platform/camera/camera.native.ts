import type { CameraLayer } from './index';
import { expoCameraLayer } from './expoCamera';

export const cameraLayer: CameraLayer = expoCameraLayer satisfies CameraLayer;

/** Browser tests' stand-in; phones have a camera. */
export function installCameraTestHooks(): void {}
