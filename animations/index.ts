import { documentLoader as load, type AnimationLoaders } from './animationTable';

export { animationFrames, type AnimationKey, type AnimationLoaders } from './animationTable';

/**
 * The animations by key. Each document is a chunk of its own, fetched when an animation first draws
 * it, so none of them weighs on the start.
 */
export const animations: AnimationLoaders = Object.freeze({
  loaderJson: load(() => import('./loader.json')),
  noInternetJson: load(() => import('./noInternet.json')),
  notification: load(() => import('./notification.json')),
  msgLoading: load(() => import('./msgLoading.json')),
  msgSending: load(() => import('./msgSending.json')),
  beansJson: load(() => import('./beansJar.json')),
  beansBoysJson: load(() => import('./beansFigure.json')),
  beansGiftAnimation: load(() => import('./beansGift.json')),
  celebrationAnimation: load(() => import('./celebration.json')),
  splashAnimation: load(() => import('./splashClassic.json')),
  /** Tablets. */
  splashAnimation1: load(() => import('./splashTablet.json')),
  /** Phones: a 360 × 780 portrait frame. */
  splashAnimation2: load(() => import('./splashPhone.json')),
});
