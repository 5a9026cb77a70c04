import type { LottieDocument } from '../services/platform/lottie';
import beansFigure from './beansFigure.json';
import beansGift from './beansGift.json';
import beansJar from './beansJar.json';
import celebration from './celebration.json';
import loader from './loader.json';
import msgLoading from './msgLoading.json';
import msgSending from './msgSending.json';
import noInternet from './noInternet.json';
import notification from './notification.json';
import splashClassic from './splashClassic.json';
import splashPhone from './splashPhone.json';
import splashTablet from './splashTablet.json';

/** Every Lottie animation of both flows, by key. */
export const animations = Object.freeze({
  loaderJson: loader,
  noInternetJson: noInternet,
  notification,
  msgLoading,
  msgSending,
  beansJson: beansJar,
  beansBoysJson: beansFigure,
  beansGiftAnimation: beansGift,
  celebrationAnimation: celebration,
  splashAnimation: splashClassic,
  /** Tablets. */
  splashAnimation1: splashTablet,
  /** Phones: a 360 × 780 portrait frame. */
  splashAnimation2: splashPhone,
} satisfies Record<string, LottieDocument>) as Readonly<Record<AnimationKey, LottieDocument>>;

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
