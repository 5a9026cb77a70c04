/*
 * Renders a full-page fallback whose header and centred button both call leavePage, which pops the
 * root stack when it can and otherwise resets to the home tabs, so a page opened first still has a
 * way out.
 */
import { StyleSheet, View } from 'react-native';
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import NewGenericHeader from '../../../ui/newer/NewGenericHeader';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { leavePage } from './navigation';
import { MISSING_CLASS_TEXTS } from './texts';

/** What a class page shows when it was opened without its class (a link without keys): a note and a way back. */
export default function MissingClassView({ title }: { title: string }) {
  // No route data is read here, so the caller must pass a title that makes sense without the
  // class.
  return (
    <View style={styles.page} testID="missing-class">
      <NewGenericHeader title={title} onBack={leavePage} />
      <View style={styles.body}>
        <GenericText size={scale(16)} align="center" color={newColors.darkGray}>
          {MISSING_CLASS_TEXTS.MISSING_CLASS}
        </GenericText>
        <Button buttonText={MISSING_CLASS_TEXTS.GO_BACK} onPress={leavePage} containerStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(20) },
  button: { minWidth: scale(160), paddingHorizontal: scale(24) },
});
