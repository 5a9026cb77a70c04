/*
 * Renders one fixed line of small italic print; it takes no props and keeps no state, so its
 * wording is changed in `texts.ts` and its look in the styles below.
 */
import { StyleSheet } from 'react-native';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { RESCHEDULE_WIDGET_TEXTS as T } from './texts';

/** The line under every page's slot rows. */
export default function ScheduleDisclaimer() {
  return (
    <GenericText size={12} font={fontType.medium} color={colors.blueGrey} style={styles.line}>
      {T.disclaimer}
    </GenericText>
  );
}

const styles = StyleSheet.create({
  line: { fontStyle: 'italic', marginHorizontal: scale(16), marginTop: scale(16) },
});
