/*
 * Checks the browser animation while its player code is still on the way. The document arrives
 * first and then the player fetch fails, which shows that a document alone draws nothing and that
 * a new mount tries the player again.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { LottieDocument } from '..';
import { LottieAnimation } from '../LottieAnimation.web';
import { loadPlayerChunk } from '../playerChunk';
import { deferred, FakeWebPlayer, lottieDocument } from './players';

jest.mock('../playerChunk', () => ({ loadPlayerChunk: jest.fn() }));

type Chunk = Awaited<ReturnType<typeof loadPlayerChunk>>;

// A file of its own: these need the player's chunk not yet loaded, as it is before the first animation.
describe('the first animation in the browser', () => {
  it('fetches the player and the document side by side, an empty box until both have arrived', async () => {
    const chunk = deferred<Chunk>();
    // The first fetch stays open until the test settles it; later ones get the fake player.
    jest
      .mocked(loadPlayerChunk)
      .mockReturnValueOnce(chunk.promise)
      .mockResolvedValue({ default: FakeWebPlayer } as Chunk);
    const load = deferred<LottieDocument>();
    const source = jest.fn(() => load.promise);
    await render(<LottieAnimation source={source} style={{ width: 10 }} testID="animation" />);
    expect(loadPlayerChunk).toHaveBeenCalledTimes(1);
    expect(source).toHaveBeenCalledTimes(1);

    await act(async () => load.resolve(lottieDocument('Loader')));
    expect(screen.getByTestId('animation').props.style).toEqual({ width: 10 });
    expect(screen.getByTestId('animation').props.accessibilityLabel).toBeUndefined();

    // A chunk that failed is fetched again by the next animation.
    await act(async () => chunk.reject(new Error('offline')));
    expect(screen.getByTestId('animation').props.accessibilityLabel).toBeUndefined();
    await render(<LottieAnimation source={source} testID="animation" />);
    // The document comes from the cache under the same `source`, so only the player had to be
    // fetched again.
    expect(screen.getByTestId('animation').props.accessibilityLabel).toBe('Loader');
    expect(loadPlayerChunk).toHaveBeenCalledTimes(2);
  });
});
