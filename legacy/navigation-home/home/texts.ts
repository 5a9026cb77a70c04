/** What the legacy home page shows, word for word. */
export const HOME_TEXTS = Object.freeze({
  WELCOME: 'Welcome ',
  ERROR_TITLE: 'Something went wrong....',
  ERROR_TEXT: 'Sorry, we are having some technical issues(as you can see). please retry after sometime :) ',
  RETRY: 'Retry',
  HI: 'Hi,',
  BEANS: 'Beans',
  /** Screen-reader names of the header's buttons. */
  NOTIFICATIONS_LABEL: 'Notifications',
  beansChipLabel: (count: string) => `${count} Beans`,
  VIEW_MORE: 'View More',
  MANY_UNREAD: '99+',
  certificateTitle: (module: string) => `Congratulations! Here is your “${module}” certificate`,
});
