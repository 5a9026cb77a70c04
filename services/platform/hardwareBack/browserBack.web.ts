export { consumesBrowserBack } from './hardwareBack.web';
