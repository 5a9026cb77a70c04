import type { SnackbarLayer } from './index';
import { snackbarHost } from './snackbarHost';

// Phones draw the snackbar in the app's own host too: no system snackbar module is linked into the build.
export const snackbar = {
  show: (options) => snackbarHost.current?.show(options),
  dismiss: () => snackbarHost.current?.dismiss(),
} satisfies SnackbarLayer;
