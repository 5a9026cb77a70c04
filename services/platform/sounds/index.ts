/** The app's own short sounds. */
export type SoundName = 'correctAnswer' | 'wrongAnswer';

/** Stops a sound and releases its player; does nothing once that has happened. */
export type ReleaseSound = () => void;

export type SoundsLayer = {
  /**
   * Plays a sound once at half volume as soon as its file has loaded. A file that fails to load plays
   * nothing and reports nothing. The player is released when the sound ends, fails, or the caller
   * releases it first.
   */
  play(name: SoundName): ReleaseSound;
};

export { sounds } from './sounds';
