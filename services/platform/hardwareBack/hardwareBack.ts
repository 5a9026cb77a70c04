export { hardwareBack } from './hardwareBack.native';
