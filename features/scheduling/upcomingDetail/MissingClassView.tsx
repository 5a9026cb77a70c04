/*
 * Draws a full page with the caller's title in the header and a centred note with a button below
 * it. The header's back control and the button share one handler, so both leave the page the same
 * way. It takes no class data and keeps no state, so it can render when no record could be read.
 */
import { StyleSheet, View } from 'react-native';
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import NewGenericHeader from '../../../ui/newer/NewGenericHeader';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { goBack } from './goBack';
import { UPCOMING_DETAIL_TEXTS } from './texts';

/** What a class page shows when it was opened without a class to show: a note and a way back. */
export default function MissingClassView({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="missing-class">
      <NewGenericHeader title={title} onBack={goBack} />
      <View style={styles.body}>
        <GenericText size={scale(16)} align="center" color={newColors.darkGray}>
          {UPCOMING_DETAIL_TEXTS.MISSING_CLASS}
        </GenericText>
        <Button buttonText={UPCOMING_DETAIL_TEXTS.GO_BACK} onPress={goBack} containerStyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the header, which is what lets the note and button sit in
 * its middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(20) },
  button: { minWidth: scale(160), paddingHorizontal: scale(24) },
});
