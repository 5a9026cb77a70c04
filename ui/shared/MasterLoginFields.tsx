import { useState } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { cleanTypedText, TEXT_LIMITS } from '../../services/forms/textLimits';

/** What the master login sends: a number and a password, each as typed. */
export type MasterLoginForm = { phoneNumber: string; password: string };

/** The master login's form, held as typed; the password keeps no control characters and 128 at most. */
export function useMasterLoginForm() {
  const [form, setForm] = useState<MasterLoginForm>({ phoneNumber: '', password: '' });
  const setPhoneNumber = (phoneNumber: string) => setForm((held) => ({ ...held, phoneNumber }));
  const setPassword = (typed: string) =>
    setForm((held) => ({ ...held, password: cleanTypedText(typed, TEXT_LIMITS.PASSWORD) }));
  return { form, setPhoneNumber, setPassword };
}

type Props = ReturnType<typeof useMasterLoginForm> & {
  fieldStyle: StyleProp<TextStyle>;
  placeholderColor: string;
  phonePlaceholder: string;
  passwordPlaceholder: string;
  /** each flow names its fields ("master-login" or "legacy-master-login", then "-phone", "-password") */
  testIDPrefix: string;
};

/** The number and password fields of both flows' master login screens, in each flow's look. */
export function MasterLoginFields({
  form,
  setPhoneNumber,
  setPassword,
  fieldStyle,
  placeholderColor,
  phonePlaceholder,
  passwordPlaceholder,
  testIDPrefix,
}: Props) {
  return (
    <>
      <TextInput
        style={fieldStyle}
        value={form.phoneNumber}
        onChangeText={setPhoneNumber}
        placeholder={phonePlaceholder}
        placeholderTextColor={placeholderColor}
        keyboardType="number-pad"
        testID={`${testIDPrefix}-phone`}
      />
      <TextInput
        style={fieldStyle}
        value={form.password}
        onChangeText={setPassword}
        maxLength={TEXT_LIMITS.PASSWORD}
        placeholder={passwordPlaceholder}
        placeholderTextColor={placeholderColor}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        testID={`${testIDPrefix}-password`}
      />
    </>
  );
}
