import { StyleSheet } from 'react-native';
import { BUTTON_STYLE } from '../../../../ui/legacy/Button';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';

/** The looks the legacy reschedule and schedule pages share. */
export const reschduleStyles = StyleSheet.create({
  reschduleOptionStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(48),
    borderRadius: scale(10),
    borderWidth: scale(1),
    borderColor: colors.brightYellow,
    backgroundColor: colors.white,
    paddingHorizontal: scale(14),
  },
  reschduleContainerStyle: {
    backgroundColor: colors.white,
    borderRadius: scale(16),
    marginHorizontal: scale(16),
    marginTop: scale(20),
    padding: scale(16),
    ...cardShadowStyle,
  },
  reschdulePageStyle: { flex: 1, backgroundColor: colors.white },
  slotStyle: {
    backgroundColor: colors.white,
    borderRadius: scale(10),
    borderWidth: scale(1),
    borderColor: colors.brightYellow,
  },
  // Takes exactly the large button's place while a request runs.
  loaderCtaStyle: {
    ...BUTTON_STYLE.LARGE,
    marginBottom: scale(40),
    marginHorizontal: scale(40),
  },
});
