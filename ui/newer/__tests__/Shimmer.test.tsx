/*
 * Covers the sweeping placeholder and both flows' loaders. The Shimmer tests replace
 * Animated.timing with a recorder, so no real time passes and a test decides when a sweep ends;
 * the mock must be in place before rendering, as the first sweep starts on mount. The loader tests
 * run one table against both components, whose expected heights differ.
 */
import { render, screen } from '@testing-library/react-native';
import { hostChildren, hostParent } from '@/jest/hostTree';
import { Animated, processColor, StyleSheet, Text } from 'react-native';
import LegacyLoader from '@/ui/legacy/Loader';
import Loader from '../Loader';
import Shimmer from '../Shimmer';

// Jest hoists this call above the imports, so both loaders load the fake; the factory uses require
// because imported bindings are not ready at that point.
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));

type Sweep = { config: Animated.TimingAnimationConfig; done?: (result: { finished: boolean }) => void };

/** Stands in for the timed animation so each sweep can be finished or interrupted by the test. */
function recordSweeps() {
  const sweeps: Sweep[] = [];
  const stops = jest.fn();
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const sweep: Sweep = { config };
    sweeps.push(sweep);
    return {
      // Keeps the completion callback instead of running it, so the test can later call done with
      // finished true or false.
      start: (done) => void (sweep.done = done),
      // Reports an interrupted sweep to its callback, as Animated does when an animation is
      // stopped.
      stop: () => {
        stops();
        sweep.done?.({ finished: false });
      },
      reset: () => undefined,
    } as Animated.CompositeAnimation;
  });
  return { sweeps, stops };
}

afterEach(() => jest.restoreAllMocks());

describe('Shimmer', () => {
  it('draws a 121 × 21 box in #ebebeb with a 15 × 100 band, turned 30 degrees', async () => {
    recordSweeps();
    await render(<Shimmer />);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer').props.style)).toEqual({
      overflow: 'hidden',
      width: 121,
      height: 21,
      backgroundColor: '#ebebeb',
    });
    const band = screen.getByTestId('shimmer-band');
    // The starting offset is one and a half default widths to the left: 121 × 1.5 = 181.5. The
    // order matters too, since rotating first would turn the direction of the shift.
    expect(StyleSheet.flatten(band.props.style).transform).toEqual([
      { translateX: -181.5 },
      { rotate: '30deg' },
    ]);
    const gradient = hostChildren(band)[0] as unknown as { props: { colors: string[]; style: unknown } };
    // The host gradient receives colours already converted for the platform, so the expected
    // strings go through processColor as well.
    expect(gradient.props.colors).toEqual(['#ebebeb', '#ffffff', '#ebebeb'].map((c) => processColor(c)));
    expect(StyleSheet.flatten(gradient.props.style as never)).toEqual({ width: 15, height: 100 });
  });

  it('fills with containerColor and lays style over the box', async () => {
    recordSweeps();
    await render(
      <Shimmer width={350} containerColor="#FFFFFF" style={{ borderRadius: 12, width: '100%' }} />,
    );
    // The style's '100%' replaces the width prop of 350, while the height, given in neither place,
    // remains 21.
    expect(StyleSheet.flatten(screen.getByTestId('shimmer').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#FFFFFF', borderRadius: 12, width: '100%', height: 21 }),
    );
  });

  it('sweeps for ever: the first sweep waits the delay, each finished sweep starts the next, unmount ends it', async () => {
    const { sweeps, stops } = recordSweeps();
    const view = await render(<Shimmer duration={1200} delay={300} />);
    expect(sweeps).toHaveLength(1);
    expect(sweeps[0].config).toEqual(expect.objectContaining({ toValue: 1, duration: 1200, delay: 300 }));
    expect(sweeps[0].config).not.toHaveProperty('easing');

    // Finishing sweep 0 must start sweep 1 synchronously, or the next line would have no callback
    // to call. Two finishes after the first start make three sweeps, and only the first carries
    // the 300 ms delay.
    sweeps[0].done?.({ finished: true });
    sweeps[1].done?.({ finished: true });
    expect(sweeps).toHaveLength(3);
    expect(sweeps.slice(1).map((sweep) => sweep.config.delay)).toEqual([0, 0]);

    // Unmounting stops the running sweep, whose callback then gets finished false; the count
    // staying at three shows that an interrupted sweep starts no successor.
    await view.unmount();
    expect(stops).toHaveBeenCalledTimes(1);
    expect(sweeps).toHaveLength(3);
  });

  it('sweeps over its children on a layer above them', async () => {
    recordSweeps();
    await render(
      <Shimmer hasChildren shimmerContainerStyle={{ opacity: 0.5 }}>
        <Text>Card</Text>
      </Shimmer>,
    );
    expect(screen.getByText('Card')).toBeTruthy();
    // The band's parent is the overlay: pinned to all four edges, it covers the children, and
    // shimmerContainerStyle lands on it.
    const layer = hostParent(screen.getByTestId('shimmer-band')) as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(layer.props.style as never)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 }),
    );
  });
});

describe.each([
  ['newer', Loader, 40],
  ['older', LegacyLoader, 60],
])('%s Loader', (_flow, FlowLoader, height) => {
  it.each([
    [false, 'Loader'],
    [true, 'Message Loading'],
  ])('with useLoadingAnimation %s loops the "%s" animation from mount', async (useLoadingAnimation, name) => {
    await render(
      <FlowLoader
        style={{ margin: 4 }}
        loaderStyle={{ width: 20 }}
        useLoadingAnimation={useLoadingAnimation}
      />,
    );
    const animation = screen.getByTestId('loader-animation');
    expect(animation.props.accessibilityLabel).toBe(name);
    expect(animation.props.accessibilityValue).toEqual({ text: 'autoPlay loop' });
    // An exact match: loaderStyle's width joins the flow's height, and the margin from style must
    // not reach the animation.
    expect(StyleSheet.flatten(animation.props.style)).toEqual({ width: 20, height });
  });
});
