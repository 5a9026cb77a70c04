/*
 * Tells the visitor that the chosen course needs a laptop or desktop and offers a button to go on
 * booking all the same. It holds no state: the course text is worked out from `userData` on each
 * render, and a press is only passed to `onContinueClick`, so the caller decides which step
 * follows.
 */
import { StyleSheet, View } from 'react-native';
import Button, { BUTTON_TYPE } from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../ui/theme/shadows';
import { WIZARD_TEXTS as T } from '../texts.wizard';
import { courseText } from './steps';
import type { UserData } from './types';

/**
 * Only `course` is asked for, so a bare `{ course: 2 }` is enough to render the notice.
 */
export type NoDesktopModalProps = { userData: Pick<UserData, 'course'>; onContinueClick: () => void };

/** The notice for a visitor without a laptop or desktop, with a way to book anyway. */
export default function NoDesktopModal({ userData, onContinueClick }: NoDesktopModalProps) {
  return (
    <View style={styles.page} testID="no-desktop-notice">
      <View style={[styles.card, newCardShadowStyle]}>
        <GenericText size={scale(22)} font={fontType.extraBold} color={newColors.lightBlack3} align="center">
          {T.NO_DESKTOP_HEADING}
        </GenericText>
        <GenericText size={scale(15)} color={newColors.lightBlack3} align="center" style={styles.text}>
          {T.NO_DESKTOP_TEXT_START + courseText(userData.course) + T.NO_DESKTOP_TEXT_END}
        </GenericText>
        <GenericText size={scale(15)} color={newColors.lightBlack3} align="center" style={styles.text}>
          {T.NO_DESKTOP_IF_YOU_HAVE}
        </GenericText>
        <Button
          buttonText={T.CONTINUE_BOOKING}
          buttonType={BUTTON_TYPE.LARGE}
          containerStyle={styles.button}
          textColor={newColors.white}
          onPress={onContinueClick}
        />
      </View>
    </View>
  );
}

/**
 * The negative top margin on `card` lifts it 40 scaled units above the top of the page, so it
 * overlaps whatever is laid out above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.lightPink, paddingHorizontal: scale(16) },
  card: {
    backgroundColor: newColors.white,
    borderRadius: scale(16),
    padding: scale(20),
    marginTop: -scale(40),
  },
  text: { marginTop: scale(12) },
  button: { backgroundColor: newColors.darkBlue, marginTop: scale(16) },
});
