import type { ReleaseSound, SoundName, SoundsLayer } from './index';

export type FakeSound = { name: SoundName; released: boolean };

/** Every sound a fake layer was asked to play, in order, with whether its player was released. */
export const playedSounds: FakeSound[] = [];

/** A recording stand-in for tests: `jest.mock('@/services/platform/sounds', () => require('@/services/platform/sounds/fake'))`. */
export const sounds = {
  play(name: SoundName): ReleaseSound {
    const sound: FakeSound = { name, released: false };
    playedSounds.push(sound);
    return () => {
      sound.released = true;
    };
  },
} satisfies SoundsLayer;
