import type { CameraLayer } from './index';
import { expoCameraLayer } from './expoCamera';

export const cameraLayer: CameraLayer = expoCameraLayer satisfies CameraLayer;
