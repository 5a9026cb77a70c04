import type { ReactElement } from 'react';

/** The states a YouTube player reports, by their usual names. */
export type YoutubePlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export type YoutubePlayerProps = {
  /** The YouTube video id; an id of another shape draws an empty frame. */
  videoId: string;
  /** Whether the player is told to play; it starts playing when it appears with `play` set. */
  play: boolean;
  width: number;
  height: number;
  /** Every state change the player reports. */
  onChangeState?: (state: YoutubePlayerState) => void;
  testID?: string;
};

export type YoutubeLayer = {
  YoutubePlayer: (props: YoutubePlayerProps) => ReactElement | null;
};

export { YoutubePlayer } from './YoutubePlayer';
