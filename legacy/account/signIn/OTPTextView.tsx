/*
 * Shows a one-time code as a row of boxes while one native input, laid over them, takes the
 * typing. Two strings are kept in step: the input's own value, and the text the boxes draw one
 * character each. Typing passes the new text to the parent and updates both strings. A parent
 * holding the ref can instead push in a whole code, which fills the boxes, reports the code for
 * verification and closes the keyboard.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { OTP_VIEW_CONFIG } from './otpViewConfig';
import { OTP_LENGTH, OTP_TEXTS as T } from './texts';

export type OTPTextViewProps = {
  onChangeOtpText: (text: string) => void;
  onOtpVerify?: (code: string) => void;
  textInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export type OTPTextViewHandle = { trimOtpMsg: (text: string) => void };

/**
 * Six code boxes over one transparent input: the user types into the input and sees the boxes, with
 * the cursor mark after the last digit while fewer than six are typed.
 */
const OTPTextView = forwardRef<OTPTextViewHandle, OTPTextViewProps>(function OTPTextView(
  { onChangeOtpText, onOtpVerify, textInputStyle, containerStyle },
  ref,
) {
  // Starts as the cursor mark alone, so the first box shows it before anything is typed.
  const [otp, setOtp] = useState<string>(T.CURSOR);
  const [typed, setTyped] = useState('');
  const input = useRef<TextInput>(null);

  const onChangeText = (text: string) => {
    onChangeOtpText(text);
    setTyped(text);
    // After "12" the mark stands at index 2 and appears in the third box; after six digits it
    // stands at index 6, past the last box, and is not drawn.
    setOtp(text + T.CURSOR);
  };

  // There is no dependency list, so the handle is rebuilt on each render and its method calls the
  // parent's current callbacks.
  useImperativeHandle(ref, () => ({
    trimOtpMsg(text: string) {
      if (text === '') return;
      // Keeps the leading characters without searching for digits, so the caller must pass text
      // that begins with the code.
      const code = text.slice(0, OTP_LENGTH);
      setOtp(code);
      setTyped(code);
      onChangeOtpText(code);
      onOtpVerify?.(code);
      Keyboard.dismiss();
    },
  }));

  return (
    <View style={[styles.row, containerStyle]}>
      {OTP_VIEW_CONFIG.map((box, index) => (
        <View key={box.id} style={[styles.box, textInputStyle]} testID={`otp-box-${box.id}`}>
          <GenericText size={scale(20)} font={fontType.semiBold} color={colors.black} align="center">
            {otp.charAt(index)}
          </GenericText>
        </View>
      ))}
      <TextInput
        ref={input}
        value={typed}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        caretHidden
        autoFocus
        style={styles.input}
        selectionColor="transparent"
        accessibilityLabel={T.TITLE}
        testID="otp-input"
      />
    </View>
  );
});

export default OTPTextView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(24) },
  box: {
    width: scale(44),
    height: scale(48),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.blueGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
  },
});
