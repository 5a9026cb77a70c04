import type { AudioPlayer } from 'expo-audio';
import type { ReleaseSound, SoundName, SoundsLayer } from './index';
import { playOnce, type SoundPlayer, type SoundStatus } from './playOnce';

const FILES: Record<SoundName, number> = {
  correctAnswer: require('../../../assets/sounds/correct_answer.mp3'),
  wrongAnswer: require('../../../assets/sounds/incorrect_answer.mp3'),
};

type ExpoAudio = typeof import('expo-audio');

// The audio module comes in with the first sound, not with the screens that may play one.
let audioModule: Promise<ExpoAudio> | undefined;
const loadAudio = () => (audioModule ??= import('expo-audio'));

// expo-audio plays on phones and in the browser alike; this only narrows it to what one play needs.
function expoPlayer(audio: ExpoAudio, file: number): SoundPlayer {
  const player: AudioPlayer = audio.createAudioPlayer(file);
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

function play(name: SoundName): ReleaseSound {
  let released = false;
  let release: ReleaseSound = () => undefined;
  loadAudio().then(
    (audio) => {
      if (!released) release = playOnce(() => expoPlayer(audio, FILES[name]));
    },
    // Without the audio module there is nothing to play, and nothing to report.
    () => undefined,
  );
  return () => {
    released = true;
    release();
  };
}

export const sounds = { play } satisfies SoundsLayer;
