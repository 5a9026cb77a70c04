export { segment } from './segment.native';
