// What the student reads in the notification centre, exactly as written.

export const NOTIFICATION_TEXTS = {
  title: 'Notifications',
  empty: 'You have not received any notification.',
} as const;
