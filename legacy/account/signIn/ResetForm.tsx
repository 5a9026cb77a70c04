import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { showToast } from '../../../services/navigation';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { recoveryStyles as styles } from './fieldStyles';
import { RECOVERY_TEXTS as T } from './texts';

export type ResetFormProps = {
  label: string;
  /** drawn left of the field (the dial code) */
  before?: ReactNode;
  field: Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'testID'
  >;
  valid: boolean;
  /** shown when the field is left holding a value that is not valid */
  blurText: string;
  sending: boolean;
  onReset: () => void;
};

/** The body of an MPIN reset screen: what to type, the one field, and the reset button. */
export default function ResetForm({
  label,
  before,
  field,
  valid,
  blurText,
  sending,
  onReset,
}: ResetFormProps) {
  return (
    <View style={styles.body}>
      <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black}>
        {label}
      </GenericText>
      <View style={styles.row}>
        {before}
        <TextInput
          {...field}
          style={[styles.field, !valid && styles.invalid]}
          onBlur={() => {
            if (!valid) showToast(blurText);
          }}
          placeholderTextColor={colors.blueGrey}
        />
      </View>
      <Button
        buttonText={T.RESET}
        onPress={onReset}
        showLoader={sending}
        buttonContainerStyle={styles.button}
        resourceId="reset_mpin"
      />
    </View>
  );
}
