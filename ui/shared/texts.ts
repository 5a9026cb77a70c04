/** Fixed labels of the shared widgets of both flows. */
export const KIT_TEXTS = {
  NOTIFICATION_VIEW: 'View',
  VIEW_ALL: 'View all',
  SNACKBAR_ACTION: 'Retry',
} as const;
