import type { SnackbarLayer } from './index';

/** The mounted snackbar host; calls made while none is mounted do nothing. */
export const snackbarHost: { current: SnackbarLayer | null } = { current: null };
