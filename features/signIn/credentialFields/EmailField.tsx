/*
 * Wraps a `TextInput` that keeps no state: the text and the validity flag both live in the parent
 * and come back as props. `credentialFieldStyles` is exported so that the password input of
 * `NewEmail` looks the same.
 */
import { StyleSheet, TextInput } from 'react-native';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { isEmailValid as checkEmail } from './emailValidity';

export type EmailFieldProps = {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  isEmailValid: boolean;
  setIsEmailValid: (valid: boolean) => void;
  editable?: boolean;
  onBlur?: () => void;
};

/** An e-mail input that judges the address as it is typed; its border turns red while it is not valid. */
export default function EmailField({
  onChangeText,
  isEmailValid,
  setIsEmailValid,
  ...input
}: EmailFieldProps) {
  return (
    <TextInput
      {...input}
      keyboardType="email-address"
      autoComplete="off"
      autoCapitalize="none"
      onChangeText={(text) => {
        onChangeText(text);
        setIsEmailValid(checkEmail(text));
      }}
      style={[credentialFieldStyles.field, !isEmailValid && credentialFieldStyles.invalid]}
    />
  );
}

export const credentialFieldStyles = StyleSheet.create({
  field: {
    height: scale(50),
    borderWidth: 1,
    borderColor: newColors.lightGray,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    fontSize: scale(14),
    color: newColors.black,
  },
  invalid: { borderColor: newColors.red },
});
