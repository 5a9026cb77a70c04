import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

/** The look the sign-in forms share: their input boxes, dial-code box, loader and submit button. */
export const signInFormStyles = {
  field: {
    height: scale(48),
    borderWidth: 1,
    borderColor: newColors.grey3,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    fontSize: scale(14),
    fontFamily: fontType.regular,
    color: newColors.black,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: scale(72),
    height: scale(48),
    borderWidth: 1,
    borderColor: newColors.grey3,
    borderRadius: scale(8),
    marginRight: scale(8),
    paddingHorizontal: scale(8),
  },
  arrow: { width: scale(10), height: scale(10), marginLeft: scale(6) },
  invalid: { borderColor: newColors.red4 },
  loader: { marginTop: scale(24), alignItems: 'center' },
  button: { marginTop: scale(24), backgroundColor: newColors.darkPurple },
  link: { alignSelf: 'center', marginTop: scale(12), paddingVertical: scale(4) },
} as const;
