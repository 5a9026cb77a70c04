/*
 * Lays out a schedule page around content that the caller supplies, with the header outside the
 * scroll view so that it stays put while the rest scrolls. It holds no state: the caller owns the
 * picks and the request, hears of a Submit press through `onSubmit`, and reports progress back
 * through `loading`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import Loader from '../../../../ui/legacy/Loader';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { reschduleStyles } from './reschduleStyles';
import ScheduleDisclaimer from './ScheduleDisclaimer';
import { SCHEDULE_PAGE_TEXTS as T } from './texts';

export interface SchedulePageFrameProps {
  header: string;
  /**
   * The second of the two lines above the card; the first is the same for every page and comes
   * from the texts.
   */
  intro: string;
  /** The count selector and the slot rows, drawn in the card. */
  children: ReactNode;
  /**
   * While true, the button is not mounted at all, so it cannot be pressed. A second press can
   * still arrive before that render, which is why `useSubmitOnce` keeps its own guard beside this
   * flag.
   */
  loading: boolean;
  onSubmit: () => void;
  testID?: string;
}

/** The page around a schedule card: header, the two lines, the card, the disclaimer and Submit. */
export default function SchedulePageFrame({
  header,
  intro,
  children,
  loading,
  onSubmit,
  testID,
}: SchedulePageFrameProps) {
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button or slot works while the
  // keyboard is open instead of only closing it.
  return (
    <SafeAreaView style={reschduleStyles.reschdulePageStyle} edges={['top', 'bottom']}>
      <View style={styles.fill} testID={testID}>
        <GenericHeader title={header} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <GenericText size={18} align="center" color={colors.midNight} style={styles.stepAway}>
            {T.stepAway}
          </GenericText>
          <GenericText size={12} align="center" color={colors.blueGrey} style={styles.intro}>
            {intro}
          </GenericText>
          <View style={reschduleStyles.reschduleContainerStyle}>{children}</View>
          <ScheduleDisclaimer />
          {loading ? (
            <Loader style={reschduleStyles.loaderCtaStyle} />
          ) : (
            <Button buttonText={T.submit} onPress={onSubmit} buttonContainerStyle={styles.submit} />
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: scale(20) },
  stepAway: { marginTop: scale(20), marginHorizontal: scale(16) },
  intro: { marginTop: scale(6), marginHorizontal: scale(16) },
  submit: { marginTop: scale(30), marginBottom: scale(40), marginHorizontal: scale(40) },
});
