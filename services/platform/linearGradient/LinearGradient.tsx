export { LinearGradient } from './LinearGradient.native';
