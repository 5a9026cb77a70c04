import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { newColors } from '../../../ui/theme/palettes';

export type SignInPageProps = {
  testID: string;
  /** drawn before the scrolling content (the status bar's colour) */
  above?: ReactNode;
  children: ReactNode;
};

/** The frame of the entry and credential screens: it rises with the keyboard and scrolls, taps included. */
export default function SignInPage({ testID, above, children }: SignInPageProps) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      {above}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  scroll: { flexGrow: 1 },
});
