export { LottieAnimation, preloadPlayer } from './LottieAnimation.native';
