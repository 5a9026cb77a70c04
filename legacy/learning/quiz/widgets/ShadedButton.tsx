import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { showToast } from '../../../../services/navigation/overlays';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';

export type ShadedButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  /** the active look; presses go to `onPress` */
  showActive?: boolean;
  /** the pending look, drawn over either; presses go to `onPress` */
  showPendingState?: boolean;
  /** shown as a toast when pressed while neither active nor pending */
  toastMsg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pill button of the quiz screens: a face lifted over a darker rim. */
export function ShadedButton({
  onPress,
  children,
  showActive = false,
  showPendingState = false,
  toastMsg = '',
  containerStyle,
  contentStyle,
  testID,
}: ShadedButtonProps) {
  const pressable = showActive || showPendingState;
  const base = showPendingState ? colors.fadedYellow : showActive ? colors.blue4 : colors.darkGrey1;
  const face = showPendingState ? colors.dandelion : showActive ? colors.lightishBlue : colors.lightGrey1;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      onPress={() => (pressable ? onPress?.() : showToast(toastMsg))}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      <View style={[styles.base, { backgroundColor: base }]}>
        <View style={[styles.face, { backgroundColor: face }, contentStyle]}>{children}</View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: scale(20) },
  base: {
    ...cardShadowStyle,
    height: scale(51),
    borderRadius: scale(64),
    justifyContent: 'center',
    alignItems: 'center',
  },
  face: {
    width: '100%',
    height: scale(48),
    borderRadius: scale(64),
    marginTop: -scale(4),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
