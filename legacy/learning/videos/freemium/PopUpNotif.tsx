/*
 * Shows the milestone notice with an upgrade button and an "X". The parent's flag opens and closes
 * it, while the "X" closes it locally without telling the parent. To do both, it keeps its own
 * visibility next to the last flag it was given and compares that flag on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import GenericText from '../../../../ui/legacy/GenericText';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { CloseButton, UpgradeButton } from './offerParts';

/** The milestone notice over the list; its "X" hides it until the screen's flag is set anew. */
export default function PopUpNotif({
  message,
  showPopUpNotif,
  onNotifPressed,
}: {
  message: string;
  showPopUpNotif: boolean;
  onNotifPressed: () => void;
}) {
  const [visible, setVisible] = useState(showPopUpNotif);
  // Follows the screen's flag whenever that changes; the "X" clears only this copy.
  const [given, setGiven] = useState(showPopUpNotif);
  // Sets state while rendering, so React draws again before anything stale is seen; `given` must
  // be updated too, or this would loop. After an "X" the flag is still true and equal to `given`,
  // so the notice stays hidden until the flag goes to false and back to true.
  if (given !== showPopUpNotif) {
    setGiven(showPopUpNotif);
    setVisible(showPopUpNotif);
  }
  if (!visible) return null;
  return (
    <View style={styles.panel} testID="milestone-notice">
      <CloseButton
        onPress={() => setVisible(false)}
        style={styles.close}
        testID="milestone-notice-close"
        size={scale(16)}
      />
      <GenericText size={scale(14)} color={colors.black} align="center">
        {message}
      </GenericText>
      <UpgradeButton onPress={onNotifPressed} style={styles.button} />
    </View>
  );
}

/**
 * The panel lies over its parent and takes no room in the layout. Its larger top padding keeps the
 * message clear of the "X".
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: scale(80),
    left: scale(20),
    right: scale(20),
    padding: scale(20),
    paddingTop: scale(32),
    borderRadius: scale(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    ...cardShadowStyle,
  },
  close: { position: 'absolute', top: scale(8), right: scale(12), padding: scale(4) },
  button: { marginTop: scale(12) },
});
