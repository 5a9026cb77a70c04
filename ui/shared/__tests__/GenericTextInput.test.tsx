/*
 * Checks how the shared text input turns its own properties into those of React Native's
 * TextInput. Most tests render it and read the properties that arrive at the inner field; others
 * fire events by test id or call the focus methods exposed through its reference. Spies and the
 * replaced platform name are undone after each test, so cases do not depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import GenericTextInput, { type GenericTextInputHandle } from '@/ui/shared/GenericTextInput';
import { colors } from '@/ui/theme/palettes';

/**
 * Looks up the TextInput component itself and not the host element under it, so props are exactly
 * what GenericTextInput passed down.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('GenericTextInput', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows its value and hint, in white unless told otherwise, and reports every change', async () => {
    const onChangeText = jest.fn();
    await render(
      <GenericTextInput id="input_city" value="Pune" placeHolder="City" onChangeText={onChangeText} />,
    );
    expect(field().props).toMatchObject({
      value: 'Pune',
      placeholder: 'City',
      placeholderTextColor: colors.white,
    });
    await fireEvent.changeText(screen.getByTestId('input_city'), 'Nagpur');
    expect(onChangeText).toHaveBeenCalledWith('Nagpur');
  });

  // The first half has no expectation of its own: it fails only if a missing handler makes an
  // event throw. The second render makes screen point at the new tree, where "told" is found.
  it('reports nothing without handlers, and focus and blur with them', async () => {
    await render(<GenericTextInput id="quiet" />);
    await fireEvent.changeText(screen.getByTestId('quiet'), 'typed');
    await fireEvent(screen.getByTestId('quiet'), 'focus');
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<GenericTextInput id="told" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(screen.getByTestId('told'), 'focus');
    await fireEvent(screen.getByTestId('told'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The comparison is exact, so the second row shows that style replaces inputStyle: the result is
  // only the red colour, with fontSize 14 gone. In the last row editable: true beats the false
  // that isDisabled would give.
  it.each([
    ['inputStyle alone', { inputStyle: { fontSize: 14 } }, { fontSize: 14 }, true],
    [
      'style over inputStyle',
      { inputStyle: { fontSize: 14 }, style: { color: 'red' } },
      { color: 'red' },
      true,
    ],
    ['isDisabled', { isDisabled: true }, undefined, false],
    ['editable over isDisabled', { isDisabled: true, editable: true }, undefined, true],
  ])('takes the caller properties last: %s', async (_label, props, style, editable) => {
    await render(<GenericTextInput {...props} />);
    expect(StyleSheet.flatten(field().props.style)).toEqual(style);
    expect(field().props.editable).toBe(editable);
  });

  it.each(['android', 'ios', 'web'] as const)(
    'marks the field for automation by its test id on %s, never by a label read aloud',
    async (os) => {
      // replaceProperty is reverted by restoreAllMocks in afterEach; otherwise "web" would remain
      // the platform for the tests that follow.
      jest.replaceProperty(Platform, 'OS', os);
      await render(<GenericTextInput id="input_name" placeHolder="Name" />);
      expect(field().props.testID).toBe('input_name');
      expect(field().props.accessibilityLabel).toBeUndefined();
    },
  );

  it('lets a parent focus and unfocus the field, and does nothing once it is gone', async () => {
    const ref = createRef<GenericTextInputHandle>();
    await render(<GenericTextInput ref={ref} id="input_name" />);
    // The spies must sit on the mounted instance, since that is the object the handle's methods
    // end up calling.
    const platformField = field().instance as TextInput;
    const focus = jest.spyOn(platformField, 'focus');
    const blur = jest.spyOn(platformField, 'blur');
    await act(() => ref.current?.onInputFocus());
    await act(() => ref.current?.onInputBlur());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
    // React empties ref.current on unmount, so the handle is kept beforehand. Without it the
    // optional call below would skip the method and the check would pass without testing anything.
    const handle = ref.current;
    await screen.unmount();
    expect(() => handle?.onInputFocus()).not.toThrow();
  });
});
