export { LottieAnimation } from './LottieAnimation.native';
