import type { SnackbarLayer } from './index';
import { snackbarHost } from './snackbarHost';

// A browser has no system snackbar; the app's host draws it at the bottom of the page.
export const snackbar = {
  show: (options) => snackbarHost.current?.show(options),
  dismiss: () => snackbarHost.current?.dismiss(),
} satisfies SnackbarLayer;
