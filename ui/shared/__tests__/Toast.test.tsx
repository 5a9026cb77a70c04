/*
 * Pins down the timing, travel and look of the newer and older toast hosts, first the rules they
 * share, then their differences, then the module-level functions that forward to a registered
 * newer host. Most tests replace Animated.spring with one that arrives at once, so that advancing
 * the fake clock measures only the time a toast rests. mountHost gives the host instance plus show
 * and advance, both wrapped in act, so the tree is up to date when it is queried. The replacement
 * must be in place before a toast is shown, and afterEach removes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostElements } from '@/jest/hostTree';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { hostParent } from '@/jest/hostTree';
import { newImages } from '@/ui/images';
import { images } from '@/ui/images/images';
import LegacyToast from '@/ui/legacy/Toast';
import NewerToast, { dynamicToastConfig, hideToast, setToastRef, showToast } from '@/ui/newer/Toast';
import { deviceHeight } from '@/ui/theme/scale';
import type { ToastOptions } from '../toastTypes';

type Host = InstanceType<typeof NewerToast> | InstanceType<typeof LegacyToast>;
type HostClass = typeof NewerToast | typeof LegacyToast;

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

/** Springs that arrive at once, so the tests time the rest alone; the targets are recorded. */
function instantSprings() {
  // The same array is returned at once and filled later, one entry for each start, so a test can
  // read the whole journey at its end.
  const targets: number[] = [];
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const animation = {
      start: (done?: Animated.EndCallback) => {
        targets.push(config.toValue as number);
        // The value is moved by hand because no real spring runs; position checks after a show
        // depend on it.
        (value as Animated.Value).setValue(config.toValue as number);
        // Calling back inside start means the rest timer begins in the same tick as the show, so
        // 1499 ms and 1500 ms fall exactly on either side of the default duration.
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
  return targets;
}

/**
 * The instance is returned so that tests can read fields such as animatedY and timer, which the
 * rendered tree does not reveal.
 */
async function mountHost(Host: HostClass) {
  const ref = createRef<Host>();
  await render(<Host ref={ref as never} />);
  const host = ref.current as Host;
  const show = (text?: string, options?: ToastOptions) => act(() => host.showToast(text, options));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { host, show, advance };
}

const allImages = () => hostElements((node) => node.type === 'Image');
/**
 * Fails when more than one image is drawn, which also rules out an extra one such as a close icon.
 */
const onlyImage = () => {
  const [image, ...others] = allImages();
  expect(others).toHaveLength(0);
  return image;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The last entry is where a bottom toast rests, measured from the top: the newer host stops 240
 * above the screen's lower edge, the older one 100.
 */
const flows = [
  ['newer', NewerToast, deviceHeight - 240],
  ['older', LegacyToast, deviceHeight - 100],
] as const;

describe.each(flows)('%s Toast host', (_flow, Host, bottomRest) => {
  it('drops a second toast while the first shows, and the first keeps its full duration', async () => {
    instantSprings();
    const { show, advance } = await mountHost(Host);
    await show('First');
    await show('Second');
    // The second call came before this wait. Had it restarted the timer or replaced the text, the
    // checks at 1499 and 1500 ms would fail.
    await advance(1499);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await advance(1);
    expect(screen.queryByText('First')).toBeNull();
    // A long extra wait tells dropping from queueing: a queued "Second" would have appeared by
    // now.
    await advance(5000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('drops a toast asked for while one is leaving, and shows one asked for after it has left', async () => {
    const targets: number[] = [];
    let finishLeaving: Animated.EndCallback = () => undefined;
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => ({
      start: (done?: Animated.EndCallback) => {
        targets.push(config.toValue as number);
        (value as Animated.Value).setValue(config.toValue as number);
        // Arrival is the first start and finishes at once; leaving is the second, and its callback
        // is held back. That freezes the host in mid-departure until the test calls finishLeaving.
        // Later starts finish at once again.
        if (targets.length === 2) finishLeaving = done ?? finishLeaving;
        else done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
    const { host, show } = await mountHost(Host);
    await show('Leaving');
    await act(() => host.hideToast());
    // The departing text still marks the host as busy, so this call is ignored, not saved for
    // later.
    await show('Too early');
    await act(() => finishLeaving({ finished: true }));
    expect(screen.queryByText('Too early')).toBeNull();
    await show('After');
    expect(screen.getByText('After')).toBeTruthy();
  });

  // In the last row duration is present but undefined and must fall back to 1500. A plain spread
  // would overwrite the default with undefined, and the timer would fire almost immediately.
  it.each([
    [undefined, 1500],
    [{ type: 'banner', duration: 4000 }, 4000],
    [{ type: 'banner', duration: undefined }, 1500],
  ])('with options %j rests %i ms after it has arrived', async (options, rest) => {
    instantSprings();
    const { show, advance } = await mountHost(Host);
    await show('Saved', options as ToastOptions | undefined);
    await advance(rest - 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // "middle" is not a known position and travels like "top", from -150 to 20, because only
  // "bottom" is treated differently.
  it.each([
    ['top', -150, 20],
    ['bottom', deviceHeight + 50, bottomRest],
    ['middle', -150, 20],
  ])('position %s travels from %d to rest at %d and back', async (position, start, rest) => {
    const targets = instantSprings();
    const { host, show, advance } = await mountHost(Host);
    // Before any toast the value is parked below the screen, so a top toast has to be moved to its
    // start before it springs.
    expect(valueOf(host.animatedY)).toBe(deviceHeight + 50);
    expect(valueOf(host.animatedOpacity)).toBe(0);
    const setValue = jest.spyOn(host.animatedY, 'setValue');
    await show('Where', { position });
    // Only the first call is checked, as the replaced spring also uses setValue, first for the
    // resting place and then for the way back.
    expect(setValue).toHaveBeenNthCalledWith(1, start);
    expect(valueOf(host.animatedOpacity)).toBe(1);
    await advance(1500);
    // For a top toast this reads [20, -150]: in to rest, then out to where it came from.
    expect(targets).toEqual([rest, start]);
    expect(valueOf(host.animatedOpacity)).toBe(0);
  });

  it('an empty toast does not block the next, which keeps its own duration', async () => {
    instantSprings();
    const { show, advance } = await mountHost(Host);
    // Empty text leaves the host free, yet its 1500 ms timer is running.
    await show('');
    await advance(1000);
    // Shown at 1000 ms, when the empty toast's timer has 500 ms left. That timer must be cancelled
    // here, or it would hide "Next" long before its 2000 ms are over.
    await show('Next', { duration: 2000 });
    await advance(1999);
    expect(screen.getByText('Next')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('a "notification" has a "View" button that calls onClicked without hiding the toast', async () => {
    instantSprings();
    const onClicked = jest.fn();
    const { show, advance } = await mountHost(Host);
    await show('New message from teacher', { type: 'notification', onClicked });
    await fireEvent.press(screen.getByText('View'));
    expect(onClicked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New message from teacher')).toBeTruthy();
    // The press neither hid the toast nor extended it: the default 1500 ms still end it.
    await advance(1500);
    expect(screen.queryByText('New message from teacher')).toBeNull();
  });

  it('a "notification" without onClicked ignores "View"', async () => {
    instantSprings();
    const { show } = await mountHost(Host);
    await show('Heads up', { type: 'notification' });
    // With no handler given, the press must not throw, and the toast stays.
    await fireEvent.press(screen.getByText('View'));
    expect(screen.getByText('Heads up')).toBeTruthy();
  });

  // An unknown type falls through to the banner, so a mistyped type still shows its message.
  it.each(['banner', 'anything'])('type %s draws a banner with the icon', async (type) => {
    instantSprings();
    const { show } = await mountHost(Host);
    await show('Done', { type });
    expect(onlyImage().props.source).toBe(Host === NewerToast ? newImages.tick : images.tick);
    expect(screen.queryByText('View')).toBeNull();
  });

  it('cancels its timer when it unmounts', async () => {
    instantSprings();
    const { host, show } = await mountHost(Host);
    await show('Bye');
    // Read before the unmount, because clearing the timer also sets the field to null.
    const timer = host.timer;
    expect(timer).not.toBeNull();
    const clear = jest.spyOn(global, 'clearTimeout');
    await screen.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });

  // The real spring runs here, on the fake clock. The 10000 ms have to cover the arrival, the 1500
  // ms rest and the departure; 20 is the resting place of a top toast, the default position.
  it('arrives and leaves with the platform spring on the native driver', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { show, advance } = await mountHost(Host);
    await show('Real spring');
    expect(spring).toHaveBeenCalledWith(expect.anything(), { toValue: 20, useNativeDriver: true });
    await advance(10000);
    expect(screen.queryByText('Real spring')).toBeNull();
  });
});

describe('the hosts differ', () => {
  it('only the newer host counts blank text as empty', async () => {
    instantSprings();
    const newer = await mountHost(NewerToast);
    // Three spaces count as no text for the newer host, so the next toast is accepted at once; for
    // the older host below they are a toast like another and block it.
    await newer.show('   ');
    await newer.show('Shown');
    expect(screen.getByText('Shown')).toBeTruthy();

    const older = await mountHost(LegacyToast);
    await older.show('   ');
    await older.show('Blocked');
    expect(screen.queryByText('Blocked')).toBeNull();
  });

  it('only the older host marks its box with the test id "toast"', async () => {
    instantSprings();
    await (await mountHost(LegacyToast)).show('Older');
    expect(screen.getByTestId('toast')).toBeTruthy();
    // Rendering again moves screen to the newer host's tree, so the older box, still mounted,
    // cannot satisfy the query for "toast".
    await (await mountHost(NewerToast)).show('Newer');
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['newer', NewerToast],
    ['older', LegacyToast],
  ] as const)('the %s host draws nothing between toasts, and a toast as an alert', async (_flow, Host) => {
    instantSprings();
    const { host, show } = await mountHost(Host);
    expect(screen.toJSON()).toBeNull();
    await show('Passing by');
    // The box is an alert, so assistive technology reads the toast out as it arrives.
    expect(hostParent(screen.getByText('Passing by'))?.props.role).toBe('alert');
    // Hidden by a direct call, without waiting for the timer; the host must end up as empty as
    // before its first toast.
    await act(() => host.hideToast());
    expect(screen.toJSON()).toBeNull();
  });

  it('a dynamic toast rests 10000 ms near the bottom unless its close icon is pressed', async () => {
    const targets = instantSprings();
    const { show, advance } = await mountHost(NewerToast);
    await show('Maths class 3 has been Rescheduled', dynamicToastConfig);
    expect(targets).toEqual([deviceHeight - 240]);
    await advance(9999);
    expect(screen.getByText('Maths class 3 has been Rescheduled')).toBeTruthy();
    // The toast's own icon comes first and is skipped; the order of the two images matters to this
    // lookup.
    const [, closeIcon] = allImages();
    expect(closeIcon.props.source).toBe(newImages.closeIcon);
    // One millisecond of the 10000 is left at this point. If closing did not cancel the timer, it
    // would fire at the start of the next toast's rest and take that toast away.
    await fireEvent.press(closeIcon);
    expect(screen.queryByText('Maths class 3 has been Rescheduled')).toBeNull();
    // The next toast keeps its own full duration, untouched by the closed one's timer.
    await show('Next');
    await advance(1499);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('a dynamic toast can show a view of the caller in place of its text', async () => {
    instantSprings();
    const { show } = await mountHost(NewerToast);
    const { Text } = jest.requireActual('react-native');
    // The text is not drawn, but it is still what marks the host as busy, so it should not be
    // empty even when a view takes its place.
    await show('ignored', { ...dynamicToastConfig, toastView: () => <Text>Custom view</Text> });
    expect(screen.getByText('Custom view')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('the older host draws "dynamicToast" as a banner', async () => {
    instantSprings();
    const { show } = await mountHost(LegacyToast);
    await show('Old', dynamicToastConfig);
    // A single image, the tick, means the banner was drawn without the close icon of the newer
    // host's dynamic toast.
    expect(onlyImage().props.source).toBe(images.tick);
  });
});

describe('newer holder', () => {
  it('does nothing without a host, forwards to the registered one and forgets it on unmount', async () => {
    instantSprings();
    // With no host registered the call is lost, not kept: the text must not appear when a host
    // mounts two steps later.
    showToast('Too soon');
    hideToast();
    // As a callback reference, setToastRef receives the instance on mount and null on unmount,
    // which is how the holder learns of both.
    await render(<NewerToast ref={setToastRef as never} />);
    expect(screen.queryByText('Too soon')).toBeNull();
    await act(() => showToast('Through the holder'));
    expect(screen.getByText('Through the holder')).toBeTruthy();
    await act(() => hideToast());
    expect(screen.queryByText('Through the holder')).toBeNull();
    await screen.unmount();
    expect(() => showToast('After unmount')).not.toThrow();
  });

  it('dynamicToastConfig is the fixed bottom notice of ten seconds', () => {
    expect(dynamicToastConfig).toEqual({ type: 'dynamicToast', position: 'bottom', duration: 10000 });
    // One object is shared by its callers, so freezing it stops any of them from changing the
    // notice for the others; a caller that needs more fields spreads it into a new object.
    expect(Object.isFrozen(dynamicToastConfig)).toBe(true);
  });
});
