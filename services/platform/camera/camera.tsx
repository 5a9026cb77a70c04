// Type checks and Jest read the phone twin; Metro picks camera.web.tsx or camera.native.ts. (A camera.ts
// here would be found before camera.web.tsx, as Metro tries each extension before the next.)
export { cameraLayer, installCameraTestHooks } from './camera.native';
