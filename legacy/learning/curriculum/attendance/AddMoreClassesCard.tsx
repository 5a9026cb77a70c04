/*
 * Draws a banner that invites the student to schedule more classes, or nothing at all. The stored
 * class record decides which: the component reads it through selectClassesDetail and returns null
 * when the balance is used up or the classes are suspended. Otherwise the button's press handler
 * opens the scheduling screen and records the click in analytics.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import { isClassSuspended } from '../../../../services/utils/legacy';
import { useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import Button from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { scale } from '../../../../ui/theme/scale';
import { ATTENDANCE_TEXTS as T } from '../texts';
import { selectClassesDetail } from './selectors';
import type { LegacyTabNavigation } from '../../../../services/navigation/routeParams';

/** The nudge to add classes: not when none are left or the classes are suspended. */
export default function AddMoreClassesCard() {
  const navigation = useNavigation<LegacyTabNavigation>();
  // While no record is stored, the selector hands back one shared empty object, so the reference
  // stays the same between reads and causes no extra renders.
  const detail = useAppSelector(selectClassesDetail);
  // Only an exact number 0 hides the card for lack of classes. A record without total_class gives
  // undefined here, so the banner shows unless the classes are suspended. Both hooks run above
  // this return, because hooks must run in the same order on each render.
  if (detail.total_class?.leftover_paid_classes === 0 || isClassSuspended(detail)) return null;

  const addClasses = () => {
    navigation.navigate(STACK_SCREENS.SCHEDULE_MORE_CLASSES_PAGE);
    trackEvent(EC.ATTENDANCE, EA.ADD_MORE_CLASS_CLICKED, {});
  };
  return (
    <ImageBackground
      source={images.addMoreClassNudgeBg}
      resizeMode="cover"
      style={styles.banner}
      testID="attendance-add-more-classes"
    >
      <GenericText size={scale(14)} allowFontScaling={false} style={styles.text}>
        {T.NUDGE_START}
        <GenericText size={scale(14)} font={fontType.semiBold} allowFontScaling={false}>
          {T.NUDGE_BOLD}
        </GenericText>
        {T.NUDGE_END}
      </GenericText>
      <Button buttonText={T.ADD_CLASSES} onPress={addClasses} buttonContainerStyle={styles.button} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: scale(176),
    marginTop: scale(16),
    paddingHorizontal: scale(16),
    justifyContent: 'center',
  },
  text: { width: scale(282, true) },
  button: { marginTop: scale(12), width: scale(200) },
});
