/*
 * Renders the small shared widgets of both flows and checks what they draw and which callbacks
 * they fire: user icons, the divider, the keyboard spacer and the page headers. Where two copies
 * of a widget exist, tables run them through the same steps or a test sets out how they differ.
 * Styles are flattened before they are compared, pictures are found among the host elements, and
 * keyboard events come from a fake that the tests fire by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostChildren, hostElements } from '@/jest/hostTree';
import type { ComponentProps, ReactElement } from 'react';
import { Platform, StyleSheet, Text, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import type { FakeKeyboard } from '@/services/platform/keyboard/fake';
import { images } from '@/ui/images/images';
import LegacyGenericHeader from '@/ui/legacy/GenericHeader';
import HeaderWithBGImage from '@/ui/legacy/HeaderWithBGImage';
import HomePageHeader from '@/ui/legacy/HomePageHeader';
import LegacyUserIcon from '@/ui/legacy/UserIcon';
import Divider from '@/ui/newer/Divider';
import NewerGenericHeader from '@/ui/newer/GenericHeader';
import NewGenericHeader from '@/ui/newer/NewGenericHeader';
import NewerUserIcon from '@/ui/newer/UserIcon';
import KeyboardSpacer from '@/ui/shared/KeyboardSpacer';
import { scale } from '@/ui/theme/scale';

// Hoisted above the imports, so `KeyboardSpacer` subscribes to the fake and `emit` below reaches
// its listeners.
jest.mock('@/services/platform/keyboard/keyboard', () => ({
  keyboard: jest.requireActual('@/services/platform/keyboard/fake').createFakeKeyboard(),
}));
const fakeKeyboard: FakeKeyboard = jest.requireMock('@/services/platform/keyboard/keyboard').keyboard;

/**
 * Merges nested style arrays into one object in which later entries win. The fallback to `{}` lets
 * a test read a key from an element without any style.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ImageStyle>) ?? {};

/**
 * Supplies just the two navigation functions needed for going back, hence the double cast.
 * `canGoBack` answers true, so a header that asks first is let through, and the returned
 * `navigation` lets the test count calls to `goBack`.
 */
function withNavigation(ui: ReactElement) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return { navigation, ui: <NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider> };
}

const allImages = () => hostElements((node) => node.type === 'Image');
/**
 * Expects no second picture, so a test cannot press or inspect the wrong one unnoticed.
 */
const onlyImage = () => {
  const [image, ...others] = allImages();
  expect(others).toHaveLength(0);
  return image;
};

describe('UserIcon', () => {
  // From the name "asha" the newer copy makes "A" and the older one keeps "a". The empty `image`
  // counts as no photo.
  it.each([
    ['newer', 'A', NewerUserIcon],
    ['older', 'a', LegacyUserIcon],
  ])(
    '%s copy shows the first letter as %s on the fill when there is no photo',
    async (_flow, letter, UserIcon) => {
      await render(
        <UserIcon backgroundColor="#123456" data={{ name: 'asha', image: '' }} style={{ width: 40 }} />,
      );
      expect(screen.getByText(letter)).toBeTruthy();
      // Text queries match the whole string by default, so this shows that the rest of the name is
      // not drawn.
      expect(screen.queryByText('asha')).toBeNull();
      expect(flat(hostElements((node) => node.type === 'View')[0])).toMatchObject({
        width: 40,
        backgroundColor: '#123456',
        alignItems: 'center',
      });
    },
  );

  it.each([
    ['newer', 'Nunito-Bold', NewerUserIcon],
    ['older', 'Nunito-SemiBold', LegacyUserIcon],
  ])('%s copy letter is white in %s, under the caller text style', async (_flow, font, UserIcon) => {
    // The caller's `size: 22` comes out as `fontSize: 22`, while colour and font keep their
    // defaults.
    await render(<UserIcon data={{ name: 'Ravi' }} textStyle={{ size: 22 }} />);
    const style = flat(screen.getByText('R'));
    expect(style).toMatchObject({ color: '#FFFFFF', fontFamily: font, fontSize: 22 });
  });

  it('shows the photo when there is one, even without a name', async () => {
    await render(
      <NewerUserIcon data={{ image: 'https://example.com/a.png' }} style={{ width: 40, height: 40 }} />,
    );
    expect(onlyImage().props.source).toEqual({
      uri: 'https://example.com/a.png',
    });
  });

  // With neither a picture nor a letter to show, the icon renders null rather than an empty
  // circle.
  it.each([[undefined], [{}], [{ name: '' }]])('draws nothing for %j', async (data) => {
    await render(<NewerUserIcon data={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('counts a blank picture link as none only in the newer copy', async () => {
    await render(<NewerUserIcon data={{ name: 'Mia', image: ' ' }} />);
    expect(screen.getByText('M')).toBeTruthy();
    // `screen` follows the latest render, so the queries from here on see the older icon alone. It
    // takes the single space for a link and draws an image instead of the letter.
    await render(<LegacyUserIcon data={{ name: 'Mia', image: ' ' }} />);
    expect(screen.queryByText('M')).toBeNull();
    expect(onlyImage().props.source).toEqual({ uri: ' ' });
  });
});

describe('Divider', () => {
  it('draws the given number of dashes in a one-point row that clips them', async () => {
    await render(<Divider n={40} style={{ marginTop: 4 }} />);
    const rule = hostElements((node) => node.type === 'View')[0];
    expect(hostChildren(rule)).toHaveLength(40);
    expect(flat(rule)).toMatchObject({
      height: scale(1),
      overflow: 'hidden',
      marginTop: 4,
    });
  });
});

describe('KeyboardSpacer', () => {
  // Puts `Platform.OS` back after the Android cases; otherwise the tests that follow would run as
  // Android too.
  afterEach(() => jest.restoreAllMocks());

  it('grows to the keyboard height on iOS and shrinks when it hides, telling onToggle', async () => {
    const onToggle = jest.fn();
    await render(<KeyboardSpacer onToggle={onToggle} />);
    await act(() => fakeKeyboard.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(flat(screen.getByTestId('keyboard_spacer')).height).toBe(300);
    // A show event without coordinates carries no height and is ignored: `onToggle` ends up with
    // two calls, not three.
    await act(() => fakeKeyboard.emit('keyboardDidShow', {}));
    await act(() => fakeKeyboard.emit('keyboardDidHide'));
    expect(flat(screen.getByTestId('keyboard_spacer')).height).toBe(0);
    expect(onToggle.mock.calls).toEqual([
      [true, 300],
      [false, 0],
    ]);
  });

  // Without `forceAndroid` no spacer is rendered at all, yet `onToggle` still gets `true, 280`, so
  // a caller can react to the keyboard by itself.
  it.each([
    [false, false],
    [true, true],
  ])('on Android with forceAndroid %s draws a block: %s, and always reports', async (forceAndroid, drawn) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onToggle = jest.fn();
    await render(<KeyboardSpacer forceAndroid={forceAndroid} onToggle={onToggle} />);
    await act(() => fakeKeyboard.emit('keyboardDidShow', { endCoordinates: { height: 280 } }));
    expect(screen.queryByTestId('keyboard_spacer') !== null).toBe(drawn);
    if (drawn) expect(flat(screen.getByTestId('keyboard_spacer')).height).toBe(280);
    expect(onToggle).toHaveBeenCalledWith(true, 280);
  });

  // The caller's height of 12 wins over the keyboard's 300 because the later style overrides the
  // earlier one.
  it('works without onToggle and draws the caller style last', async () => {
    await render(<KeyboardSpacer style={{ height: 12, backgroundColor: 'white' }} />);
    await act(() => fakeKeyboard.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(flat(screen.getByTestId('keyboard_spacer'))).toMatchObject({
      height: 12,
      backgroundColor: 'white',
    });
  });

  it('stops listening when it unmounts', async () => {
    await render(<KeyboardSpacer />);
    // Two listeners match the show and hide events; both must be gone after unmounting, or they
    // would act on a spacer that no longer exists.
    expect(fakeKeyboard.listenerCount()).toBe(2);
    await screen.unmount();
    expect(fakeKeyboard.listenerCount()).toBe(0);
  });
});

describe('GenericHeader and NewGenericHeader', () => {
  it.each([
    ['older GenericHeader', 2, LegacyGenericHeader],
    ['newer GenericHeader', 2, NewerGenericHeader],
    ['NewGenericHeader', 1, NewGenericHeader],
  ])('%s cuts the title at %i line(s) and goes back by default', async (_name, lines, Header) => {
    const { navigation, ui } = withNavigation(<Header title="Upcoming class details" />);
    await render(ui);
    expect(screen.getByText('Upcoming class details').props.numberOfLines).toBe(lines);
    // The press is fired on the picture and travels up to the nearest ancestor that handles it, so
    // the test needs no id on the button.
    await fireEvent.press(onlyImage());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['older GenericHeader', LegacyGenericHeader],
    ['newer GenericHeader', NewerGenericHeader],
    ['NewGenericHeader', NewGenericHeader],
  ])('%s names its back arrow as a Back button for screen readers', async (_name, Header) => {
    const { navigation, ui } = withNavigation(<Header title="Refer" />);
    await render(ui);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // No navigation context is supplied, so the press has only `onBack` to reach. `textstyle`
  // changes size and colour but leaves the default font, which shows that it is merged and not
  // swapped in.
  it('takes onBack, renders the right view and lays textstyle over the title', async () => {
    const onBack = jest.fn();
    await render(
      <NewGenericHeader
        onBack={onBack}
        renderRightView={() => <Text>Right</Text>}
        textstyle={{ size: 12, color: '#111111' }}
        title="Refer"
      />,
    );
    expect(flat(screen.getByText('Refer'))).toMatchObject({
      fontSize: 12,
      color: '#111111',
      fontFamily: 'Nunito-Bold',
    });
    expect(screen.getByText('Right')).toBeTruthy();
    await fireEvent.press(onlyImage());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('replaces the whole default back picture style with backButtonStyle', async () => {
    await render(<LegacyGenericHeader backButtonStyle={{ tintColor: '#FF0000' }} />);
    const picture = onlyImage();
    // `toEqual` is deliberate in its strictness: a default size left over beside the tint would
    // fail here, where `toMatchObject` would let it pass.
    expect(flat(picture)).toEqual({ tintColor: '#FF0000' });
    expect(picture.props.source).toBe(images.back);
  });

  it('older copy carries the page test ids; the newer has none', async () => {
    await render(<LegacyGenericHeader title="Old" />);
    expect(screen.getByTestId('page_back_button')).toBeTruthy();
    expect(screen.getByTestId('page_title')).toBeTruthy();
    // This render replaces the older header on `screen`, so its title id cannot be found by
    // mistake.
    await render(<NewerGenericHeader title="New" />);
    expect(screen.queryByTestId('page_title')).toBeNull();
  });
});

describe('HomePageHeader and HeaderWithBGImage', () => {
  it('shows "View all" only when a handler is given', async () => {
    const onViewAllPressed = jest.fn();
    await render(<HomePageHeader headerTitle="Upcoming Classes" onViewAllPressed={onViewAllPressed} />);
    await fireEvent.press(screen.getByText('View all'));
    expect(onViewAllPressed).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('View all')).textDecorationLine).toBe('underline');
    await render(<HomePageHeader headerTitle="Upcoming Classes" />);
    expect(screen.queryByText('View all')).toBeNull();
    // The title is still there, so "View all" is missing for want of a handler and not because
    // nothing was drawn.
    expect(screen.getByTestId('home_page_section_title')).toBeTruthy();
  });

  it('HeaderWithBGImage goes back by default and shows its heading', async () => {
    const { navigation, ui } = withNavigation(<HeaderWithBGImage headingText="Notifications" />);
    await render(ui);
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The first picture found is skipped; the second is the one that goes back when pressed.
    const [, backPicture] = allImages();
    await fireEvent.press(backPicture);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
