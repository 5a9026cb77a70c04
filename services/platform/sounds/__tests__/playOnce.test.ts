/*
 * Tests `playOnce` against a hand-driven player that counts plays and removals. A test plays the
 * part of the audio module by calling `report`, then checks the counters and whether the listener
 * is still attached. Together the cases cover the ways a player gets released: the sound ends,
 * loading fails, the caller releases it, or `play` throws.
 */
import { playOnce, SOUND_VOLUME, type SoundPlayer, type SoundStatus } from '../playOnce';

type TestPlayer = SoundPlayer & {
  plays: number;
  removed: number;
  listening: boolean;
  report(status: Partial<SoundStatus>): void;
};

/**
 * `loaded` sets only the initial `isLoaded`; a later `report` goes to the listener and leaves that
 * property as it was.
 */
function testPlayer(loaded = false): TestPlayer {
  let listener: ((status: SoundStatus) => void) | undefined;
  const player: TestPlayer = {
    isLoaded: loaded,
    volume: 1,
    plays: 0,
    removed: 0,
    listening: false,
    play() {
      player.plays += 1;
    },
    remove() {
      player.removed += 1;
    },
    onStatus(next) {
      listener = next;
      player.listening = true;
      return () => {
        listener = undefined;
        player.listening = false;
      };
    },
    report(status) {
      // Missing fields default to false, so each test names just what matters. After unsubscribing
      // there is no listener and the report goes nowhere.
      listener?.({ isLoaded: false, didJustFinish: false, ...status });
    },
  };
  return player;
}

describe('playOnce', () => {
  it('plays once at half volume when the file has loaded, and releases the player at the end', () => {
    const player = testPlayer();
    playOnce(() => player);
    expect(player.plays).toBe(0);
    player.report({ isLoaded: true });
    // A repeated loaded report must not restart the sound: `plays` stays 1.
    player.report({ isLoaded: true });
    expect(player).toMatchObject({ plays: 1, volume: SOUND_VOLUME, removed: 0 });
    player.report({ isLoaded: true, didJustFinish: true });
    expect(player).toMatchObject({ plays: 1, removed: 1, listening: false });
  });

  it('plays at once a player that was loaded already', () => {
    const player = testPlayer(true);
    playOnce(() => player);
    expect(player).toMatchObject({ plays: 1, volume: SOUND_VOLUME });
  });

  it('plays nothing for a file that fails to load, and frees its player', () => {
    const player = testPlayer();
    playOnce(() => player);
    player.report({ error: 'Playback error (code 4)' });
    // Loading after an error changes nothing, because the release has already detached the
    // listener.
    player.report({ isLoaded: true });
    expect(player).toMatchObject({ plays: 0, removed: 1, listening: false });
  });

  it('frees the player once when released early, and never plays it afterwards', () => {
    const player = testPlayer();
    const release = playOnce(() => player);
    release();
    // The second release must do nothing, so `removed` stays at 1 and not 2.
    release();
    player.report({ isLoaded: true });
    expect(player).toMatchObject({ plays: 0, removed: 1, listening: false });
  });

  it('reports nothing when no player can be made or a play throws', () => {
    expect(() =>
      playOnce(() => {
        // With no player made, `playOnce` still returns a callable release, which is invoked right
        // away here.
        throw new Error('no audio');
      })(),
    ).not.toThrow();
    const player = testPlayer(true);
    // Replaced before `playOnce` runs, since an already loaded player is started during that call;
    // the throw then leads to its release.
    player.play = () => {
      throw new Error('not allowed');
    };
    expect(() => playOnce(() => player)).not.toThrow();
    expect(player.removed).toBe(1);
  });
});
