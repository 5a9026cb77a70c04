/** The kind of entry whose address opens in the browser outside the app. */
export const BROWSER_NOTIFICATION = 'browser_notification';

/** The source the landing router puts on what it reports of a landing from the centre. */
export const NOTIFICATION_CENTRE_SOURCE = 'notificationCentre';
