import { StyleSheet } from 'react-native';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { ShadedButton } from '../widgets';

// What the quiz page's two overlays (an answer's result, the quiz's score) share: the dimmed backdrop,
// the white card and the wide button at its foot.

/** The wide button at the foot of an overlay's card. */
export function OverlayButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ShadedButton showActive onPress={onPress} containerStyle={overlayStyles.button}>
      <GenericText font={fontType.bold} size={scale(16)} color={colors.white}>
        {label}
      </GenericText>
    </ShadedButton>
  );
}

export const overlayStyles = StyleSheet.create({
  /** Each overlay adds its own `zIndex`. */
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: scale(327),
    borderRadius: scale(14),
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
  },
  button: { alignSelf: 'stretch', marginVertical: scale(20) },
});
