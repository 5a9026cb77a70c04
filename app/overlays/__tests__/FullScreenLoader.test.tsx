/*
 * Drives the full-screen loader through `showLoader` and `hideLoader`, the calls the rest of the
 * app uses, with the animation library replaced by its fake. It pins down that showing is a plain
 * on/off state, that the cover claims touches, and that a style given to one showing lasts for
 * that showing alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hideLoader, setFullScreenLoaderRef, showLoader } from '@/services/navigation/overlays';
import { colors } from '@/ui/theme/palettes';
import FullScreenLoader from '../FullScreenLoader';

jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));

const cover = () => screen.queryByTestId('full_screen_loader');

describe('FullScreenLoader', () => {
  it('through its holder: nothing before mount, then shown and hidden, the last call winning', async () => {
    expect(() => {
      showLoader();
      hideLoader();
    }).not.toThrow();

    await render(<FullScreenLoader ref={setFullScreenLoaderRef} />);
    expect(cover()).toBeNull();

    await act(() => showLoader());
    expect(cover()).not.toBeNull();
    expect(screen.getByTestId('loader-animation')).toHaveAccessibilityValue({ text: 'autoPlay loop' });

    // Two shows are undone by one hide: calls are not counted, so pairs need not balance.
    await act(() => {
      showLoader();
      showLoader();
      hideLoader();
    });
    expect(cover()).toBeNull();

    await act(() => {
      hideLoader();
      hideLoader();
    });
    expect(cover()).toBeNull();
  });

  it('covers the whole app on the translucent black, takes every touch, and lays the given style over it', async () => {
    await render(<FullScreenLoader ref={setFullScreenLoaderRef} />);
    await act(() => showLoader({ style: { backgroundColor: 'red', paddingTop: 4 } }));
    const element = cover()!;
    expect(StyleSheet.flatten(element.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'red',
      paddingTop: 4,
    });
    // Answering true claims the touch for the cover, so it does not reach the views beneath.
    expect(element.props.onStartShouldSetResponder()).toBe(true);

    await act(() => hideLoader());
    await act(() => showLoader());
    // The red background and the padding of 4 must not carry over into a showing that gives no
    // style.
    expect(StyleSheet.flatten(cover()!.props.style)).toMatchObject({ backgroundColor: colors.black75 });
    expect(StyleSheet.flatten(cover()!.props.style).paddingTop).toBeUndefined();
  });
});
