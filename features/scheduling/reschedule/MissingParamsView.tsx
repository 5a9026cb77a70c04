import { StyleSheet, View } from 'react-native';
import { getNewNavigationRef, resetToNewHome } from '../../../services/navigation';
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import GenericScheduleHeader from '../header/GenericScheduleHeader';
import { RESCHEDULE_TEXTS } from './texts';

/** Back one screen, or to the home tabs when the page was the first one opened (by a link). */
function leave(): void {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
  else resetToNewHome();
}

/** A scheduling page opened without the class it is for: a note and a way back. */
export default function MissingParamsView({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="missing-class-params">
      <GenericScheduleHeader title={title} />
      <View style={styles.body}>
        <GenericText size={scale(16)} align="center" color={newColors.darkGray}>
          {RESCHEDULE_TEXTS.MISSING_CLASS}
        </GenericText>
        <Button buttonText={RESCHEDULE_TEXTS.GO_BACK} onPress={leave} containerStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(20) },
  button: { minWidth: scale(160), paddingHorizontal: scale(24) },
});
