/*
 * Provides fake players, sample documents and hand-settled promises for the animation tests. Both
 * fakes label a view with the document's `nm` and log commands as name and verb, such as 'Splash
 * pause', in one shared array, so the same assertions fit either.
 */
import { Component, useEffect } from 'react';
import { View } from 'react-native';
import type { LottieDocument, LottieHandle } from '..';

/** Every command a player (the phone view or the browser player) received, by the document's name. */
export const playerCommands: string[] = [];

/** Stands in for lottie-react-native's view. */
export class FakeLottieView extends Component<{ source: LottieDocument; testID?: string }> {
  /**
   * A ref to a class component yields its instance, so these fields are the handle the animation
   * receives.
   */
  play = () => void playerCommands.push(`${this.props.source.nm} play`);
  pause = () => void playerCommands.push(`${this.props.source.nm} pause`);
  reset = () => void playerCommands.push(`${this.props.source.nm} reset`);
  override render() {
    return <View testID={this.props.testID} accessibilityLabel={this.props.source.nm} />;
  }
}

export type WebPlayerProps = {
  source: LottieDocument;
  testID?: string;
  onReady(handle: LottieHandle | null): void;
};

/** Stands in for the browser player of the lazily loaded chunk. */
export function FakeWebPlayer({ source, testID, onReady }: WebPlayerProps) {
  useEffect(() => {
    onReady({
      play: () => void playerCommands.push(`${source.nm} play`),
      pause: () => void playerCommands.push(`${source.nm} pause`),
      reset: () => void playerCommands.push(`${source.nm} reset`),
    });
    // Withdraws the handle on unmount or a new source, so later commands wait again.
    return () => onReady(null);
  }, [source, onReady]);
  return <View testID={testID} accessibilityLabel={source.nm} />;
}

export const lottieDocument = (nm: string): LottieDocument => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 50,
  nm,
  assets: [],
  layers: [],
});

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are set before `deferred` returns.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
