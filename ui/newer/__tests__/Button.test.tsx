/*
 * Runs the newer and the older button through one set of cases, then pins down where they differ
 * on purpose. Each flow brings its component, its style table, its mocked toast and its own
 * expected values, and the cases read colours, sizes and faces from the flattened styles of the
 * rendered label and the box around it. Both toast modules are mocked, so a press on a disabled
 * button can be checked without a mounted host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostParent } from '@/jest/hostTree';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { showToast as showOlderToast } from '@/services/navigation/overlays';
import LegacyButton, { BUTTON_STYLE as LEGACY_BUTTON_STYLE } from '@/ui/legacy/Button';
import { scale } from '@/ui/theme/scale';
import NewerButton, { BUTTON_STYLE as NEWER_BUTTON_STYLE, BUTTON_TYPE } from '../Button';
import { showToast as showNewerToast } from '../toastHolder';

// Jest lifts `jest.mock` calls above the imports, so the factory must `require` the fake itself
// instead of using an imported name.
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('../toastHolder', () => ({ showToast: jest.fn() }));
jest.mock('@/services/navigation/overlays', () => ({ showToast: jest.fn() }));

const flat = (element: { props: Record<string, unknown> } | null) =>
  StyleSheet.flatten(element?.props.style as StyleProp<ViewStyle & TextStyle>);
/** The box around the label. */
const box = (text = 'Go') => hostParent(screen.getByText(text));
const label = (text: string) => flat(screen.getByText(text));

/**
 * The last two columns are the toast argument when a disabled button has no `errorToast`
 * (undefined or an empty string) and the unscaled height of the loader.
 */
const flows = [
  ['newer', NewerButton, NEWER_BUTTON_STYLE, showNewerToast as jest.Mock, undefined, 40],
  ['older', LegacyButton, LEGACY_BUTTON_STYLE, showOlderToast as jest.Mock, '', 60],
] as const;

describe.each(flows)('%s Button', (_flow, Button, BUTTON_STYLE, showToast, noText, loaderHeight) => {
  it.each([
    ['LARGE', BUTTON_TYPE.LARGE, 48, 10, '#4360FC', 14],
    ['SMALL', BUTTON_TYPE.SMALL, 30, 4, undefined, 12],
  ])(
    'draws a %s box with the card shadow and a semi-bold label',
    async (_n, type, height, radius, fill, size) => {
      await render(<Button buttonText="Go" buttonType={type} />);
      expect(flat(box())).toEqual(
        expect.objectContaining({
          height: scale(height),
          borderRadius: scale(radius),
          elevation: 5,
          shadowRadius: 8,
        }),
      );
      // Checked apart from the other styles because SMALL has no fill: its missing key simply
      // reads as undefined here.
      expect(flat(box()).backgroundColor).toBe(fill);
      expect(label('Go')).toEqual(
        expect.objectContaining({
          fontSize: scale(size),
          lineHeight: scale(16),
          fontFamily: 'Nunito-SemiBold',
        }),
      );
    },
  );

  it.each([
    ['an enabled button calls onPress', { onPress: jest.fn() }, 1, null],
    ['an enabled button without onPress does nothing', {}, 0, null],
    [
      'a disabled button shows its error toast',
      { isDisabled: true, errorToast: 'Pick a slot' },
      0,
      'Pick a slot',
    ],
    ['a disabled button without error toast shows no text', { isDisabled: true }, 0, noText],
  ])(
    '%s',
    async (_n, props: { onPress?: jest.Mock; isDisabled?: boolean; errorToast?: string }, presses, toast) => {
      const onPress = props.onPress ?? jest.fn();
      await render(<Button buttonText="Go" {...props} onPress={props.onPress ? onPress : undefined} />);
      // The event is fired on the label and travels up to the nearest ancestor that handles a
      // press.
      await fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      // `null` means the toast function must not be called at all, while undefined, the newer
      // flow's `noText`, means it is called with undefined. The rows expecting no call come before
      // those that cause one, so no earlier call can be counted against them.
      if (toast === null) expect(showToast).not.toHaveBeenCalled();
      else expect(showToast).toHaveBeenCalledWith(toast);
    },
  );

  it('turns grey when disabled, whatever its own style, keeping a colour given in textStyle', async () => {
    await render(
      <Button
        buttonText="Go"
        isDisabled
        containerStyle={{ backgroundColor: '#FF0000' }}
        textColor="#00FF00"
      />,
    );
    expect(flat(box()).backgroundColor).toBe('#C9D0D9');
    expect(label('Go').color).toBe('#9AA4B1');

    // After a second render `screen` refers to the new tree, so 'Go' is found once.
    await render(<Button buttonText="Go" isDisabled textStyle={{ color: '#123456' }} />);
    expect(flat(box()).backgroundColor).toBe('#C9D0D9');
    expect(label('Go').color).toBe('#123456');
  });

  // 'default' is a marker, not a colour: it stands for whatever label colour the flow uses on a
  // button without a fill.
  it.each([
    ['the accent fill of LARGE: white, which reads on it', {}, undefined, '#FFFFFF'],
    [
      "a caller's pale fill: the usual colour",
      { containerStyle: { backgroundColor: '#FFFFFF' } },
      undefined,
      'default',
    ],
    ['no fill (SMALL): the usual colour', { buttonType: BUTTON_TYPE.SMALL }, undefined, 'default'],
    ['the accent fill with a textColor: that colour', {}, '#123456', '#123456'],
  ] as const)('the label colour on %s', async (_case, props, textColor, expected) => {
    await render(
      <>
        <Button buttonText="Go" {...props} {...(textColor ? { textColor } : {})} />
        <Button buttonText="Plain" buttonType={BUTTON_TYPE.SMALL} />
      </>,
    );
    // The usual colour is measured on the SMALL button beside it, so the flows may have different
    // ones. With a white `containerStyle` fill, 'Go' must match 'Plain' instead of turning white.
    const usual = label('Plain').color;
    expect(label('Go').color).toBe(expected === 'default' ? usual : expected);
  });

  it('shows its loader in the box instead of the button, disabled or not, with nothing to press', async () => {
    await render(
      <Button buttonText="Go" showLoader isDisabled onPress={jest.fn()} containerStyle={{ marginTop: 7 }} />,
    );
    expect(screen.queryByText('Go')).toBeNull();
    const animation = screen.getByTestId('loader-animation');
    // Only the loader's view and its animation are drawn: no touchable area at all.
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      children: [{ props: { testID: 'loader-animation' } }],
    });
    // `toMatchObject` ignores extra props, so the absence of press handlers on the root needs its
    // own checks.
    expect(screen.toJSON()).not.toHaveProperty('props.onClick');
    expect(screen.toJSON()).not.toHaveProperty('props.onResponderRelease');
    expect(flat(animation)).toEqual({ width: 70, height: loaderHeight });
    expect(animation.props.accessibilityLabel).toBe('Loader');
    // The equality covers the whole style: the loader's box is the LARGE one, the default type,
    // plus the caller's margin. The disabled grey would make it fail, although `isDisabled` is
    // set.
    expect(flat(hostParent(animation))).toEqual({
      ...StyleSheet.flatten(BUTTON_STYLE.LARGE),
      marginTop: 7,
    });
  });
});

describe('the copies differ', () => {
  // `font` inside `textStyle` reaches the newer label because those props are laid over the
  // computed ones; the older label keeps semi-bold when given the same value.
  it('lets textStyle and fontStyleType change the newer label face only', async () => {
    await render(<NewerButton buttonText="A" textStyle={{ font: 'Nunito-Bold' }} />);
    expect(label('A').fontFamily).toBe('Nunito-Bold');
    await render(<NewerButton buttonText="B" fontStyleType="Nunito-ExtraBold" />);
    expect(label('B').fontFamily).toBe('Nunito-ExtraBold');
    await render(<LegacyButton buttonText="C" textStyle={{ font: 'Nunito-Bold' }} />);
    expect(label('C').fontFamily).toBe('Nunito-SemiBold');
  });

  it('marks only the older button with the automation id "button"', async () => {
    await render(<LegacyButton buttonText="Old" />);
    expect(screen.getByTestId('button')).toBeTruthy();
    await render(<NewerButton buttonText="New" />);
    expect(screen.queryByTestId('button')).toBeNull();
  });
});
