import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Button, { BUTTON_TYPE } from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { FREEMIUM_TEXTS as T } from '../texts';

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
  if (given !== showPopUpNotif) {
    setGiven(showPopUpNotif);
    setVisible(showPopUpNotif);
  }
  if (!visible) return null;
  return (
    <View style={styles.panel} testID="milestone-notice">
      <Pressable
        onPress={() => setVisible(false)}
        accessibilityRole="button"
        style={styles.close}
        testID="milestone-notice-close"
      >
        <GenericText size={scale(16)} font={fontType.bold} color={colors.black}>
          {T.close}
        </GenericText>
      </Pressable>
      <GenericText size={scale(14)} color={colors.black} align="center">
        {message}
      </GenericText>
      <Button
        buttonText={T.upgradePlan}
        buttonType={BUTTON_TYPE.SMALL}
        onPress={onNotifPressed}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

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
