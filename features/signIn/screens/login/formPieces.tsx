import { useState } from 'react';
import {
  Image,
  Pressable,
  TextInput,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Button from '../../../../ui/newer/Button';
import GenericText from '../../../../ui/newer/GenericText';
import Loader from '../../../../ui/newer/Loader';
import { showToast } from '../../../../ui/newer/toastHolder';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { isEmailValid } from '../../credentialFields/emailValidity';
import { signInFormStyles } from './formStyles';

type FormButtonProps = { buttonText: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The filled button of a sign-in form, white on the form's button look unless given another. */
export function FormButton({ buttonText, onPress, style = signInFormStyles.button }: FormButtonProps) {
  return (
    <Button buttonText={buttonText} onPress={onPress} textColor={newColors.white} containerStyle={style} />
  );
}

/** The submit of a sign-in form, or the loader in its place while its request is out. */
export function SubmitOrLoader({ waiting, ...button }: { waiting: boolean } & FormButtonProps) {
  if (waiting) return <Loader style={signInFormStyles.loader} />;
  return <FormButton {...button} />;
}

/** The dial-code box in front of a phone number, which opens its country list. */
export function DialCodeButton({
  dialCode,
  arrow,
  onPress,
  testID,
}: {
  dialCode: string;
  arrow: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={signInFormStyles.codeBox} onPress={onPress} accessibilityRole="button" testID={testID}>
      <GenericText size={scale(14)} color={newColors.black}>
        {dialCode}
      </GenericText>
      <Image source={arrow} style={signInFormStyles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** An e-mail typed into a sign-in form, checked as it is typed; leaving it invalid shows `invalidText`. */
export function useEmailField(invalidText: string) {
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const onChangeEmail = (text: string) => {
    setEmail(text);
    setEmailValid(isEmailValid(text));
  };
  const onBlur = () => {
    if (!emailValid) showToast(invalidText);
  };
  return { email, emailValid, onChangeEmail, onBlur };
}

/** The e-mail box of a sign-in form, marked while what it holds is no address. */
export function EmailInput({
  field,
  style,
  placeholder,
  testID,
}: {
  field: ReturnType<typeof useEmailField>;
  style: StyleProp<TextStyle>;
  placeholder: string;
  testID: string;
}) {
  return (
    <TextInput
      style={[style, !field.emailValid && signInFormStyles.invalid]}
      value={field.email}
      onChangeText={field.onChangeEmail}
      onBlur={field.onBlur}
      placeholder={placeholder}
      placeholderTextColor={newColors.grey3}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
    />
  );
}
