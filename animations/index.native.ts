import { documentLoader as load, type AnimationLoaders } from './animationTable';

export { animationFrames, type AnimationKey, type AnimationLoaders } from './animationTable';

/**
 * On phones the documents ship in the binary and there is nothing to fetch: each loader requires its
 * JSON when first drawn (Jest, which runs as a phone, reads these too). The same files as index.ts.
 */
export const animations: AnimationLoaders = Object.freeze({
  loaderJson: load(async () => ({ default: require('./loader.json') })),
  noInternetJson: load(async () => ({ default: require('./noInternet.json') })),
  notification: load(async () => ({ default: require('./notification.json') })),
  msgLoading: load(async () => ({ default: require('./msgLoading.json') })),
  msgSending: load(async () => ({ default: require('./msgSending.json') })),
  beansJson: load(async () => ({ default: require('./beansJar.json') })),
  beansBoysJson: load(async () => ({ default: require('./beansFigure.json') })),
  beansGiftAnimation: load(async () => ({ default: require('./beansGift.json') })),
  celebrationAnimation: load(async () => ({ default: require('./celebration.json') })),
  splashAnimation: load(async () => ({ default: require('./splashClassic.json') })),
  splashAnimation1: load(async () => ({ default: require('./splashTablet.json') })),
  splashAnimation2: load(async () => ({ default: require('./splashPhone.json') })),
});
