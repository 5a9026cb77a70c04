import { snackbar } from '../../services/platform/snackbar';
import { KIT_TEXTS } from '../shared/texts';
import { colors } from '../theme/palettes';

/** Shows the snackbar with one action; it stays until `dismissSnackbar` (or its action) removes it. */
export function showSnackbar(
  text: string,
  action: () => void = () => undefined,
  actionText: string = KIT_TEXTS.SNACKBAR_ACTION,
): void {
  snackbar.show({
    text,
    actionText,
    onAction: action,
    backgroundColor: colors.shadedGrey,
    textColor: colors.black,
    actionTextColor: colors.lightishBlue,
  });
}

/** Removes the snackbar on show, if any. */
export function dismissSnackbar(): void {
  snackbar.dismiss();
}
