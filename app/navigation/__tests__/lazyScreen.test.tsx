/*
 * Checks how a screen whose code arrives in a separate chunk behaves while the load is pending,
 * after it succeeds and after it fails. Each test holds the load's promises itself through
 * manualLoad and settles them in a chosen order. Fake timers then step across the retry waits one
 * millisecond short of the edge and onto it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CHUNK_RETRY_MS, lazyScreen, screenChunk } from '../lazyScreen';

type Chunk = { Greeting: (props: { name: string }) => React.JSX.Element };
const chunkModule: Chunk = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

/** A chunk load the test settles by hand. */
function manualLoad() {
  // One entry is added for each load, in order, so calls[1] settles the second attempt. An entry
  // exists only once that load has started.
  const calls: Array<{ resolve: (m: Chunk) => void; reject: (e: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('shows the loading view until the chunk is there, then the screen with its props; later mounts draw at once', async () => {
    const { load, calls } = manualLoad();
    const chunk = screenChunk(load);
    const Greeting = lazyScreen(chunk, (m) => m.Greeting, 'Greeting');
    // Two screens are made from one chunk object, since sharing the load depends on sharing that
    // object and not on the load function alone.
    const Other = lazyScreen(chunk, (m) => m.Greeting, 'Other');

    const view = await render(<Greeting name="Maya" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await render(<Other name="Leo" />);
    // Both screens of the chunk wait on its one load.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve(chunkModule));
    // The screen object follows the latest render, so this reads the tree of Other.
    expect(screen.getByText('Hello Leo')).toBeTruthy();
    view.unmount();

    // This is a fresh mount after the chunk has arrived: it must draw from the module already
    // held, without a loading view or a second load.
    await render(<Greeting name="Ada" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a failed chunk again after a growing wait, and stops trying once unmounted', async () => {
    const { load, calls } = manualLoad();
    const Greeting = lazyScreen(screenChunk(load), (m) => m.Greeting, 'Greeting');

    const view = await render(<Greeting name="Maya" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // One millisecond before the first wait ends nothing may have been loaded yet; the next
    // millisecond must trigger the second attempt.
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS.first - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => calls[1].reject(new Error('still offline')));
    // The second wait is twice the first, counted from the second failure.
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS.first * 2 - 1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(3);

    await act(async () => calls[2].resolve(chunkModule));
    expect(screen.getByText('Hello Maya')).toBeTruthy();
    view.unmount();

    const { load: failing, calls: failed } = manualLoad();
    const Gone = lazyScreen(screenChunk(failing), (m) => m.Greeting, 'Gone');
    const gone = await render(<Gone name="Leo" />);
    // The failure comes before the unmount, so a retry is already due when the screen goes away.
    // The count staying at one shows that the unmount called it off.
    await act(async () => failed[0].reject(new Error('offline')));
    gone.unmount();
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS.cap));
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
