import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import type { SoundName, SoundsLayer } from './index';
import { playOnce, type SoundPlayer, type SoundStatus } from './playOnce';

const FILES: Record<SoundName, number> = {
  correctAnswer: require('../../../assets/sounds/correct_answer.mp3'),
  wrongAnswer: require('../../../assets/sounds/incorrect_answer.mp3'),
};

// expo-audio plays on phones and in the browser alike; this only narrows it to what one play needs.
function expoPlayer(file: number): SoundPlayer {
  const player: AudioPlayer = createAudioPlayer(file);
  return {
    get isLoaded() {
      return player.isLoaded;
    },
    get volume() {
      return player.volume;
    },
    set volume(value: number) {
      player.volume = value;
    },
    play: () => player.play(),
    remove: () => player.remove(),
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener(status as SoundStatus),
      );
      return () => subscription.remove();
    },
  };
}

export const sounds = {
  play: (name) => playOnce(() => expoPlayer(FILES[name])),
} satisfies SoundsLayer;
