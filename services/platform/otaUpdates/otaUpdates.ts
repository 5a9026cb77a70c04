export { otaUpdates } from './otaUpdates.native';
