// Type checks and Jest read the phone twin; Metro picks camera.web.tsx or camera.native.tsx.
export { cameraLayer } from './camera.native';
