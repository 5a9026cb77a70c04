import type { YoutubePlayerState } from '../../services/platform/youtube';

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

let player: YoutubePlayerHandle | null = null;

/** The video player overlay's `ref` callback; an empty value is ignored, so the last overlay given stays. */
export function setYoutubePlayerRef(instance: YoutubePlayerHandle | null | undefined): void {
  if (instance) player = instance;
}

/** The mounted video player overlay, or nothing before it has mounted. */
export function getYoutubePlayerRef(): YoutubePlayerHandle | undefined {
  return player ?? undefined;
}
