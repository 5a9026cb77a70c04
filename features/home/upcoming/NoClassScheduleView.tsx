/*
 * Draws a fixed picture, a message and one button that opens the weekly schedule screen; it takes
 * no props and keeps no state, so the caller alone decides when it appears.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { fontType, newColors, scale } from '../../../ui/theme';
import { UPCOMING_TEXTS } from './texts';

/** Shown instead of the carousel when the student has no upcoming class. */
export default function NoClassScheduleView() {
  // The button passes firstTime: true on every press, because this view does not look at the
  // student's earlier bookings.
  return (
    <View style={styles.wrap}>
      <Image source={newImages.confusedBoy} style={styles.picture} />
      <GenericText font={fontType.bold} align="center" style={styles.text}>
        {UPCOMING_TEXTS.NO_SCHEDULE}
      </GenericText>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigateToScreen(NEW_STACK_SCREENS.WEEKLY_SCHEDULE, { firstTime: true })}
      >
        <GenericText font={fontType.bold} color={newColors.darkPurple}>
          {UPCOMING_TEXTS.SCHEDULE_CLASSES}
        </GenericText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The section around this view pads only its left side by scale(16), so wrap adds the same on the
 * right to keep the content centred on the screen.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingRight: scale(16) },
  picture: { height: scale(180), width: scale(150), resizeMode: 'contain' },
  text: { marginVertical: scale(12) },
  button: {
    borderWidth: 1,
    borderColor: newColors.darkPurple,
    borderRadius: scale(24),
    paddingHorizontal: scale(24),
    paddingVertical: scale(10),
  },
});
