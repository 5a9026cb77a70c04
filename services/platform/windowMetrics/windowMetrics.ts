export { windowMetrics } from './windowMetrics.native';
