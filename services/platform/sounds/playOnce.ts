import type { ReleaseSound } from './index';

/** What a player reports while it loads and plays. */
export type SoundStatus = { isLoaded: boolean; didJustFinish: boolean; error?: unknown };

/** The little of an audio player that one play needs. */
export type SoundPlayer = {
  readonly isLoaded: boolean;
  volume: number;
  play(): void;
  /** Frees the player; it is not used afterwards. */
  remove(): void;
  /** Listens to status reports; the returned function stops listening. */
  onStatus(listener: (status: SoundStatus) => void): () => void;
};

export const SOUND_VOLUME = 0.5;

/** Plays a new player once when it has loaded, and releases it when it ends, fails or is released. */
export function playOnce(create: () => SoundPlayer): ReleaseSound {
  let player: SoundPlayer;
  try {
    player = create();
  } catch {
    return () => undefined;
  }
  let started = false;
  let released = false;
  let stopListening: () => void = () => undefined;
  const release = () => {
    if (released) return;
    released = true;
    stopListening();
    try {
      player.remove();
    } catch {
      // A player that is already gone has nothing more to free.
    }
  };
  const start = () => {
    if (started || released) return;
    started = true;
    try {
      player.volume = SOUND_VOLUME;
      player.play();
    } catch {
      release();
    }
  };
  stopListening = player.onStatus((status) => {
    if (status.error !== undefined && status.error !== null) release();
    else if (status.didJustFinish) release();
    else if (status.isLoaded) start();
  });
  if (player.isLoaded) start();
  return release;
}
