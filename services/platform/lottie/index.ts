import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON animation document, as the players read it. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

/**
 * Fetches a document when it is first drawn (a dynamic import of its JSON), so documents stay out of
 * the start bundle.
 */
export type LottieDocumentLoader = () => Promise<LottieDocument>;

/** What an animation plays: a document, or the loader that fetches it. */
export type LottieSource = LottieDocument | LottieDocumentLoader;

/** What a caller can do with a mounted animation; commands given before it has loaded apply once it has. */
export type LottieHandle = {
  /** Plays on from the current frame (the first, before any play). */
  play(): void;
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
};

export type LottieAnimationProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'center';
  testID?: string;
  ref?: Ref<LottieHandle>;
};

export type LottieLayer = {
  LottieAnimation: (props: LottieAnimationProps) => ReactElement | null;
  /** Gets the player ready ahead of the first animation when the device is idle; gives a cancel. */
  preloadPlayer: () => () => void;
};

export { LottieAnimation, preloadPlayer } from './LottieAnimation';
