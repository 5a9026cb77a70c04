import { snackbar } from '../../services/platform/snackbar';
import { KIT_TEXTS } from '../shared/texts';
import { colors } from '../theme/palettes';

// The text of the snackbar this module put on show, until it goes.
let shownText: string | undefined;

/** Shows the snackbar with one action; it stays until `dismissSnackbar` (or its action) removes it. */
export function showSnackbar(
  text: string,
  action: () => void = () => undefined,
  actionText: string = KIT_TEXTS.SNACKBAR_ACTION,
): void {
  shownText = text;
  snackbar.show({
    text,
    actionText,
    onAction: () => {
      if (shownText === text) shownText = undefined;
      action();
    },
    backgroundColor: colors.shadedGrey,
    textColor: colors.black,
    actionTextColor: colors.lightishBlue,
  });
}

/** Removes the snackbar on show, if any. */
export function dismissSnackbar(): void {
  shownText = undefined;
  snackbar.dismiss();
}

/** Removes the snackbar only while it shows `text`, so a screen takes away its own and no other. */
export function dismissSnackbarOf(text: string): void {
  if (shownText === text) dismissSnackbar();
}
