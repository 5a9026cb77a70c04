import type { YoutubePlayerState } from '../../services/platform/youtube';
import { createOverlayHolder } from './overlayHolder';

/** What `showVideo` takes; callers may pass further keys (`height`, `width`), which are ignored. */
export type ShowVideoOptions = {
  title?: string;
  videoId?: string;
  onChangeStateCallback?: (state: YoutubePlayerState) => void;
  [key: string]: unknown;
};

/** What the mounted video player overlay offers its callers. */
export type YoutubePlayerHandle = {
  showVideo(options: ShowVideoOptions): void;
  stopPlayingVideo(): void;
};

/** The player's holder; the overlays host loads the player the first time a video is shown. */
export const videoPlayerHolder = createOverlayHolder<YoutubePlayerHandle>();

/**
 * What callers get while the player has not loaded yet: a video shown waits for the player, and a stop
 * before it has loaded cancels the video that waits.
 */
const playerToCome: YoutubePlayerHandle = {
  showVideo: (options) => videoPlayerHolder.run((player) => player.showVideo(options)),
  stopPlayingVideo: () => {
    const player = videoPlayerHolder.current();
    if (player) player.stopPlayingVideo();
    else videoPlayerHolder.dropWaiting();
  },
};

/** The video player overlay's `ref` callback; an empty value is ignored, so the last overlay given stays. */
export function setYoutubePlayerRef(instance: YoutubePlayerHandle | null | undefined): void {
  videoPlayerHolder.attach(instance);
}

/**
 * The video player overlay; before it has loaded, a stand-in that loads it when a video is shown.
 * Nothing while neither the player nor the overlays host has mounted.
 */
export function getYoutubePlayerRef(): YoutubePlayerHandle | undefined {
  return videoPlayerHolder.current() ?? (videoPlayerHolder.canLoad() ? playerToCome : undefined);
}
