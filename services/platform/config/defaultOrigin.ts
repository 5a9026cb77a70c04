export { defaultOrigin } from './defaultOrigin.native';
