import { StyleSheet } from 'react-native';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** The bordered text field of the legacy sign-in screens; each screen places it. */
export const fieldLook = {
  height: scale(48),
  borderWidth: 1,
  borderColor: colors.blueGrey,
  borderRadius: scale(8),
  paddingHorizontal: scale(12),
  fontSize: scale(14),
  fontFamily: fontType.regular,
  color: colors.black,
} as const;

/** The look the recovery screens share: a page, a bordered field (red while invalid), the button. */
export const recoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  row: { flexDirection: 'row', marginTop: scale(16) },
  field: { flex: 1, ...fieldLook },
  invalid: { borderColor: colors.red },
  button: { marginTop: scale(32) },
  sheet: { padding: scale(20) },
});
