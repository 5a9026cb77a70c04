import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/legacy/GenericText';
import KeyboardSpacer from '../../../ui/legacy/KeyboardSpacer';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { onBoardingStyles, useFieldOffsets } from '../../account';

type FieldOffsets = Pick<ReturnType<typeof useFieldOffsets>, 'onInputLayout' | 'scrollToYOffset'>;

export type JourneyFormPageProps = {
  title: string;
  /** Blank space under the form, so its last fields scroll above the journey's pinned button. */
  bottomSpace: number;
  testID: string;
  /** The form, given what it needs to scroll a focused field into view. */
  children: (fields: FieldOffsets) => ReactNode;
};

/** A journey step that is a form: its title and separator, the form, and room for the keyboard. */
export default function JourneyFormPage({ title, bottomSpace, testID, children }: JourneyFormPageProps) {
  const { scroll, content, onInputLayout, scrollToYOffset } = useFieldOffsets();
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <View ref={content}>
        <GenericText size={scale(18)} font={fontType.bold} color={colors.black} style={styles.title}>
          {title}
        </GenericText>
        <View style={onBoardingStyles.lineSeparator} />
        {children({ onInputLayout, scrollToYOffset })}
        <View style={{ height: bottomSpace }} />
        <KeyboardSpacer forceAndroid />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: scale(16), marginBottom: scale(12) },
});
