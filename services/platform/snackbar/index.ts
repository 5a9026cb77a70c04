/** One snackbar on show at a time: a text that stays until dismissed, with one action button. */
export type SnackbarOptions = {
  text: string;
  actionText: string;
  onAction: () => void;
  backgroundColor?: string;
  textColor?: string;
  actionTextColor?: string;
};

export interface SnackbarLayer {
  /** Shows the snackbar, replacing one on show. */
  show(options: SnackbarOptions): void;
  dismiss(): void;
}

export { snackbar } from './snackbar';
export { SnackbarHost } from './SnackbarHost';
