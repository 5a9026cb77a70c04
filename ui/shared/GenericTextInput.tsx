import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { colors } from '../theme/palettes';

export type GenericTextInputProps = Omit<TextInputProps, 'placeholder' | 'id'> & {
  placeHolder?: string;
  isDisabled?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /** for UI automation: the accessibility label on Android, the test identifier elsewhere */
  id?: string;
};

export type GenericTextInputHandle = {
  onInputFocus(): void;
  onInputBlur(): void;
};

/**
 * The forms' text input, shared by both flows. Properties it does not name go to the platform input
 * and win over its own, so a caller's `editable` or `style` applies.
 */
const GenericTextInput = forwardRef<GenericTextInputHandle, GenericTextInputProps>(function GenericTextInput(
  { placeHolder, placeholderTextColor = colors.white, isDisabled = false, inputStyle, id = '', ...rest },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    onInputFocus: () => input.current?.focus(),
    onInputBlur: () => input.current?.blur(),
  }));
  // Automation finds a field by its test id; the accessibility label is left to the caller, as a
  // screen reader reads it aloud.
  const automation = { testID: id };
  return (
    <TextInput
      ref={input}
      placeholder={placeHolder}
      placeholderTextColor={placeholderTextColor}
      editable={!isDisabled}
      style={inputStyle}
      {...automation}
      {...rest}
    />
  );
});

// Forms draw many rows; a row whose properties did not change is not drawn again.
export default memo(GenericTextInput);
