import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { YoutubePlayer, type YoutubePlayerState } from '../../services/platform/youtube';
import { getResourceId } from '../../ui/images';
import GenericText from '../../ui/legacy/GenericText';
import { cardShadowStyle, colors, fontType, scale } from '../../ui/theme';
import { dimCoverStyle } from './coverStyle';
import { OVERLAY_IDS, OVERLAY_TEXTS } from './overlayTexts';
import type { ShowVideoOptions, YoutubePlayerHandle } from './videoPlayerHolder';

const ignoreState = (_state: YoutubePlayerState) => undefined;

type PlayerState = {
  showPlayer: boolean;
  videoId: string;
  play: boolean;
  title: string;
  callback: (state: YoutubePlayerState) => void;
  /** Counts `showVideo` calls, so every call starts its video afresh. */
  shows: number;
};

const INITIAL: Omit<PlayerState, 'shows'> = {
  showPlayer: false,
  videoId: '',
  play: false,
  title: '',
  callback: ignoreState,
};

// The tablet factor of the scale rule is left out: the player keeps its size on every device.
const PLAYER_WIDTH = scale(300, true);
const PLAYER_HEIGHT = scale(200, true);

/**
 * The video overlay: a card with a close control, a title and a YouTube player that starts at once.
 * It stays up when the video ends; only "X" or `stopPlayingVideo()` hides it. The back button is left
 * to the screen beneath.
 */
export default function YoutubePlayerView({ ref }: { ref?: Ref<YoutubePlayerHandle> }) {
  const [state, setState] = useState<PlayerState>({ ...INITIAL, shows: 0 });
  const stopPlayingVideo = useCallback(
    () => setState((current) => ({ ...INITIAL, shows: current.shows })),
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      showVideo: ({ title, videoId, onChangeStateCallback }: ShowVideoOptions) =>
        setState((current) => ({
          showPlayer: true,
          videoId: videoId ?? '',
          play: true,
          title: title ?? '',
          callback: onChangeStateCallback ?? ignoreState,
          shows: current.shows + 1,
        })),
      stopPlayingVideo,
    }),
    [stopPlayingVideo],
  );

  if (!state.showPlayer) return null;
  return (
    <View style={styles.cover} testID={OVERLAY_IDS.VIDEO_OVERLAY}>
      <View style={styles.card}>
        <TouchableOpacity
          activeOpacity={1}
          style={styles.close}
          onPress={stopPlayingVideo}
          accessibilityRole="button"
          {...getResourceId(OVERLAY_IDS.VIDEO_CLOSE)}
        >
          <GenericText size={scale(13)} color={colors.black} font={fontType.bold}>
            {OVERLAY_TEXTS.VIDEO_CLOSE}
          </GenericText>
        </TouchableOpacity>
        <GenericText size={scale(14)} font={fontType.medium} color={colors.black} style={styles.title}>
          {state.title}
        </GenericText>
        <YoutubePlayer
          key={state.shows}
          videoId={state.videoId}
          play={state.play}
          width={PLAYER_WIDTH}
          height={PLAYER_HEIGHT}
          onChangeState={state.callback}
          testID={OVERLAY_IDS.VIDEO_PLAYER}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: dimCoverStyle,
  card: {
    backgroundColor: colors.paleGrey,
    borderRadius: scale(20),
    ...cardShadowStyle,
    paddingVertical: scale(14),
    paddingHorizontal: scale(27),
  },
  close: { alignSelf: 'flex-end' },
  title: { marginBottom: scale(12) },
});
