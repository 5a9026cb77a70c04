import { useEffect } from 'react';
import { View } from 'react-native';
import type { YoutubeLayer, YoutubePlayerProps, YoutubePlayerState } from './index';

const mounted: YoutubePlayerProps[] = [];

/**
 * A stand-in for tests: `jest.mock('<path>/services/platform/youtube', () => require('<path>/fake'))`.
 * It draws a plain view whose value text is "<videoId> playing|stopped" and lets a test play the player's
 * state changes through `youtubeFake`.
 */
function YoutubePlayer(props: YoutubePlayerProps) {
  const { videoId, play, width, height, testID } = props;
  useEffect(() => {
    mounted.push(props);
    return () => void mounted.splice(mounted.indexOf(props), 1);
  }, [props]);
  return (
    <View
      testID={testID ?? 'youtube-player'}
      style={{ width, height }}
      accessibilityValue={{ text: `${videoId} ${play ? 'playing' : 'stopped'}` }}
    />
  );
}

export const youtubeFake = {
  /** Props of the players on screen, latest render first. */
  mounted: () => [...mounted].reverse(),
  /** The player on screen reporting a state change; false when none is mounted. */
  emit(state: YoutubePlayerState): boolean {
    const player = mounted[mounted.length - 1];
    player?.onChangeState?.(state);
    return player !== undefined;
  },
};

const layer = { YoutubePlayer } satisfies YoutubeLayer;
export { layer as youtubeLayer };
export { YoutubePlayer };
