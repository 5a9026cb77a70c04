import type { LottieDocument, LottieDocumentLoader } from '../services/platform/lottie';

export type AnimationKey =
  | 'loaderJson'
  | 'noInternetJson'
  | 'notification'
  | 'msgLoading'
  | 'msgSending'
  | 'beansJson'
  | 'beansBoysJson'
  | 'beansGiftAnimation'
  | 'celebrationAnimation'
  | 'splashAnimation'
  | 'splashAnimation1'
  | 'splashAnimation2';

/** Every Lottie animation of both flows, by key, as the loader of its document. */
export type AnimationLoaders = Readonly<Record<AnimationKey, LottieDocumentLoader>>;

/** A document's loader from the module import that brings its JSON. */
export const documentLoader =
  <T extends LottieDocument>(importDocument: () => Promise<{ default: T }>): LottieDocumentLoader =>
  () =>
    importDocument().then((module) => module.default);

/** Each document's frame (`w` × `h`), for sizing its box before the document has arrived. */
export const animationFrames: Readonly<Record<AnimationKey, { w: number; h: number }>> = Object.freeze({
  loaderJson: { w: 140, h: 80 },
  noInternetJson: { w: 300, h: 300 },
  notification: { w: 100, h: 100 },
  msgLoading: { w: 140, h: 80 },
  msgSending: { w: 120, h: 120 },
  beansJson: { w: 40, h: 48 },
  beansBoysJson: { w: 40, h: 40 },
  beansGiftAnimation: { w: 32, h: 40 },
  celebrationAnimation: { w: 300, h: 300 },
  splashAnimation: { w: 360, h: 780 },
  splashAnimation1: { w: 834, h: 1112 },
  splashAnimation2: { w: 360, h: 780 },
});
