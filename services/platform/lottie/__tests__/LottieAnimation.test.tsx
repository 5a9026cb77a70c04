/*
 * Runs one set of tests against the phone and the browser animation, so both must treat documents
 * and commands alike. Both players are replaced by fakes that show the document's name as a label
 * and log their commands in `playerCommands`. Where timing matters, a test holds the document back
 * with `deferred`, then settles it inside `act` and looks again. The document cache and the
 * browser's loaded player live in module variables and outlast a single test, so each test that
 * loads a document makes its own loader function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps, LottieDocument, LottieHandle } from '..';
import { LottieAnimation as NativeAnimation } from '../LottieAnimation.native';
import { LottieAnimation as WebAnimation } from '../LottieAnimation.web';
import { loadPlayerChunk } from '../playerChunk';
import { deferred, FakeWebPlayer, lottieDocument, playerCommands } from './players';

// The factory requires the fake itself because jest lifts this call above the imports.
jest.mock('lottie-react-native', () => require('./players').FakeLottieView);
jest.mock('../playerChunk', () => ({ loadPlayerChunk: jest.fn() }));

beforeEach(() => {
  // Emptied in place, since the fakes push to this same array.
  playerCommands.length = 0;
  jest
    .mocked(loadPlayerChunk)
    .mockResolvedValue({ default: FakeWebPlayer } as Awaited<ReturnType<typeof loadPlayerChunk>>);
});

const STYLE = { width: 70, height: 40 };
const box = () => screen.getByTestId('animation');
/**
 * The placeholder view gets no label, so undefined means that no player is drawn yet.
 */
const drawn = () => box().props.accessibilityLabel;

describe.each([
  ['on phones', NativeAnimation],
  ['in the browser', WebAnimation],
])('a Lottie animation %s', (_where, Animation: ComponentType<LottieAnimationProps>) => {
  it('is an empty box of its size until its document has arrived, then plays that document', async () => {
    const load = deferred<LottieDocument>();
    await render(<Animation source={() => load.promise} style={STYLE} autoPlay loop testID="animation" />);
    expect(box().props.style).toEqual(STYLE);
    expect(drawn()).toBeUndefined();

    await act(async () => load.resolve(lottieDocument('Loader')));
    expect(drawn()).toBe('Loader');
  });

  it('applies the last command given before loading once loaded, and later ones at once', async () => {
    const load = deferred<LottieDocument>();
    const ref = createRef<LottieHandle>();
    await render(<Animation ref={ref} source={() => load.promise} testID="animation" />);
    await act(async () => {
      ref.current?.play();
      ref.current?.pause();
    });
    // Only one command can wait: `pause` has replaced `play`, so a single entry appears once the
    // document is in.
    expect(playerCommands).toEqual([]);

    await act(async () => load.resolve(lottieDocument('Splash')));
    expect(playerCommands).toEqual(['Splash pause']);
    await act(async () => ref.current?.play());
    expect(playerCommands).toEqual(['Splash pause', 'Splash play']);
  });

  it('plays a document given as it is', async () => {
    const ref = createRef<LottieHandle>();
    await render(<Animation ref={ref} source={lottieDocument('Inline')} testID="animation" />);
    await act(async () => ref.current?.reset());
    expect(drawn()).toBe('Inline');
    expect(playerCommands).toEqual(['Inline reset']);
  });

  it('stays an empty box when its document cannot be fetched; a later mount fetches it again', async () => {
    const first = deferred<LottieDocument>();
    const second = deferred<LottieDocument>();
    // The cache is keyed by the loader function, so both mounts must pass the same `load`; the
    // failure drops its entry and lets the second mount call it again.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = await render(<Animation source={load} style={STYLE} testID="animation" />);
    await act(async () => first.reject(new Error('offline')));
    expect(box().props.style).toEqual(STYLE);
    expect(drawn()).toBeUndefined();

    await view.unmount();
    await render(<Animation source={load} style={STYLE} testID="animation" />);
    await act(async () => second.resolve(lottieDocument('Retried')));
    expect(drawn()).toBe('Retried');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a document fetched before at once, in the first frame of a later animation', async () => {
    const load = jest.fn(async () => lottieDocument('Shared'));
    await render(<Animation source={load} testID="animation" />);
    expect(drawn()).toBe('Shared');

    const later = render(
      <View>
        <Animation source={load} testID="animation" />
      </View>,
    );
    expect(drawn()).toBe('Shared');
    await later;
    // The second animation found the document under the same `load`, so the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
